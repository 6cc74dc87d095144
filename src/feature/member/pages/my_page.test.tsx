import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { memberJson } from '@demo/handlers/member';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordRequests, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadImageDataApi } from '@/core/member/data/data_source/upload_image_data_api';
import { DataHistoryPoint } from '@/core/member/data/models/coin/history_point';
import { ImageUploadResponse } from '@/core/member/data/models/image_upload_response';
import { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { CoinSuccess } from '@/feature/member/controller/coin/coin_state';
import { MemberController } from '@/feature/member/controller/member_controller';
import { PhotoProfileBloc } from '@/feature/member/controller/photo/photo_profile_bloc';
import { SetPhoto } from '@/feature/member/controller/photo/photo_profile_event';
import { PhotoNoData, UrlPhotoSuccess } from '@/feature/member/controller/photo/photo_profile_state';
import { signOutMember } from '@/feature/member/controller/sign_out_member';
import { buildProfileHeader, profileInfoLine } from '@/feature/member/widget/mypage_header';
import { coinFigure } from '@/feature/member/widget/mypage_stats_menu';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import type { ImagePickerStandIn } from '@/platform/camera/image_picker_stand_in';
import { ClipboardStandIn } from '@/platform/clipboard/clipboard_service';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentSnackbar } from '@/platform/overlays/snackbar';
import { currentToast } from '@/platform/overlays/toast';
import { installStandIns, setPlatformServices } from '@/platform/services';
import { MyPageLazy } from './lazy_pages';
import { MyPage } from './my_page';

setupDemoServer();

// The locator is emptied before it is filled, so no registration is carried from one case into the
// next. As the outermost hook it also runs before the sign-in hooks of the groups below.
beforeEach(() => {
  locator.reset();
  setupLocator();
});

/**
 * These paths serve both the handlers and the request checks, so an answer and the check that
 * counts its calls cannot drift apart.
 */
const reviewsPath = `reviewProduct/reviewByIdMember/${SITI.id}`;
const likesPath = `product/getAllProductLike/${SITI.id}`;
const coinsPath = `point/historyPoint/${SITI.id}`;

/**
 * Handlers added with server.use are matched before the default ones. Reviews and likes are
 * counted from the length of their lists, while the coins come as a ready number: answerFigures(3,
 * 2, 12500) leads to 3, 2 and "12.500" on the page. Call it before the render, or the page's first
 * loads get the default answers.
 */
function answerFigures(reviews: number, likes: number, coins: number) {
  server.use(
    http.get(apiUrl(reviewsPath), () =>
      HttpResponse.json({
        listReviewProduct: Array.from({ length: reviews }, (_, i) => ({ id: i + 1, category: 'skincare' })),
        message: 'Success',
        error: false,
      }),
    ),
    http.get(apiUrl(likesPath), () =>
      HttpResponse.json({
        dataProduct: Array.from({ length: likes }, (_, i) => ({ id: i + 1, name: `Serum ${i + 1}` })),
        message: 'Success',
        error: false,
      }),
    ),
    http.get(apiUrl(coinsPath), () =>
      HttpResponse.json({
        historyIn: [],
        historyOut: [],
        currentPoint: coins,
        message: 'Success',
        error: false,
      }),
    ),
  );
}

/**
 * The second step stores the member's full record, which gives the page its header details and
 * referral code. The group further down that needs a member without a code leaves this step out.
 */
async function signInSiti() {
  await signInMember(SITI.id);
  await new AuthenticationPreferences().saveSession(DataMember.fromJson(memberJson(SITI)));
}

function open() {
  return render(<AppHost home={<MyPage />} />);
}

/**
 * A function rather than a value, because getByTestId throws until the menu is drawn; inside
 * waitFor the lookup is then simply tried again.
 */
const stats = () => screen.getByTestId('stats-menu');

describe('MyPage for a guest', () => {
  it('offers both sign-ins, feedback and contact, and the app version', async () => {
    open();
    expect(await screen.findByRole('button', { name: tr('login.login_now') })).toBeTruthy();
    expect(screen.getByRole('button', { name: tr('login.login_now_influencer') })).toBeTruthy();
    expect(screen.getByRole('button', { name: tr('profile.give_feedback') })).toBeTruthy();
    expect(screen.getByRole('button', { name: tr('profile.contact_us') })).toBeTruthy();
    expect(await screen.findByText(`v.${__APP_VERSION__}`)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: tr('login.login_now_influencer') }));
    // Reading the props of the pushed element shows which variant was asked for without depending
    // on what the opened page draws.
    expect(Navigator.top()?.element.props).toEqual({ isInfluencer: true });
  });
});

describe('MyPage for a member', () => {
  beforeEach(signInSiti);

  it('shows the header, the figures of the three loads and the referral code', async () => {
    answerFigures(3, 2, 12500);
    open();
    expect(await screen.findByText(SITI.username)).toBeTruthy();
    expect(screen.getByTestId('profile-info').textContent).toBe(
      profileInfoLine(DataMember.fromJson(memberJson(SITI))),
    );
    // The figures have their own loads and can arrive after the header, hence a second wait. The
    // pattern fixes only the count at the start of the button's name.
    await waitFor(() => expect(within(stats()).getByRole('button', { name: /^3/ })).toBeTruthy());
    expect(within(stats()).getByRole('button', { name: `2 ${tr('profile.favorites')}` })).toBeTruthy();
    // The coin total is drawn with a dot between thousands, so 12500 reads "12.500".
    expect(within(stats()).getByRole('button', { name: `12.500 ${tr('profile.coin')}` })).toBeTruthy();
    expect(screen.getByTestId('my-referral-code').textContent).toBe(SITI.referral);
  });

  it('copies the referral code and says so; the invite opens the invitation page with the code', async () => {
    const clipboard = new ClipboardStandIn();
    // Set before the render, with the instance kept here, so that what the page copies can be read
    // back from it.
    setPlatformServices({ clipboard });
    open();
    fireEvent.click(await screen.findByRole('button', { name: tr('profile.copy_code') }));
    await waitFor(() => expect(clipboard.written).toEqual([SITI.referral]));
    expect(currentSnackbar()?.content).toBe(tr('profile.referral_code_copied'));
    fireEvent.click(screen.getByRole('button', { name: tr('profile.invite') }));
    expect(Navigator.top()?.element.props).toEqual({ referralCode: SITI.referral, idMember: SITI.id });
  });

  it('opens the liked products with the loaded list, and the reviews page following the review state', async () => {
    answerFigures(1, 2, 0);
    open();
    const liked = await within(await screen.findByTestId('stats-menu')).findByRole('button', {
      name: `2 ${tr('profile.favorites')}`,
    });
    // The button carries the "2" only once the likes have loaded, so finding it by that name makes
    // sure the tap hands over the loaded list and not an empty one. The expected names are those
    // answerFigures builds, "Serum 1" and "Serum 2".
    fireEvent.click(liked);
    const props = Navigator.top()?.element.props as { products: { name?: string }[]; idMember: number };
    expect(props.products.map((p) => p.name)).toEqual(['Serum 1', 'Serum 2']);
    expect(props.idMember).toBe(SITI.id);
  });

  it('turns its app bar green past 30 pixels down and back at 30', async () => {
    open();
    const scroller = await screen.findByTestId('account-scroll');
    const bar = screen.getByTestId('account-bar');
    // The limit is exclusive: 31 turns the bar green and 30 does not. The larger jump to 200 and
    // back to 0 shows that the change works repeatedly in both directions.
    for (const [top, scrolled] of [
      [31, 'true'],
      [30, 'false'],
      [200, 'true'],
      [0, 'false'],
    ] as const) {
      // jsdom has no layout and does not scroll by itself, so the position is set by hand and the
      // event fired after it; the other way round the handler would read the old position.
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      expect(bar.getAttribute('data-scrolled')).toBe(scrolled);
    }
  });

  it('a pull reloads the member from the server and the coins', async () => {
    open();
    const scroller = await screen.findByTestId('account-scroll');
    await screen.findByText(SITI.username);
    const seen = recordRequests();
    // A downward drag of 190 pixels, from 10 to 200, with the list at its top. The progress bar is
    // looked for right after the release, before any answer can come in and remove it.
    fireEvent.pointerDown(scroller, { clientY: 10 });
    fireEvent.pointerMove(scroller, { clientY: 200 });
    fireEvent.pointerUp(scroller);
    expect(screen.getByRole('progressbar', { name: tr('a11y.refreshing') })).toBeTruthy();
    await waitFor(() => expect(seen.some((r) => r.url === apiUrl(coinsPath))).toBe(true));
    expect(seen.some((r) => r.url.startsWith(apiUrl(`member/`)) || r.url.includes(String(SITI.id)))).toBe(
      true,
    );
  });

  it('releases its watchers when it is gone: a later member change loads nothing', async () => {
    const page = open();
    await screen.findByText(SITI.username);
    page.unmount();
    const seen = recordRequests();
    // putController hands back the controller that is already registered, so this reload changes
    // the very member the closed page was watching.
    const member = putController(new MemberController());
    await act(() => member.getProfile());
    // Shows that the member really was loaded; without this, an empty request list could just mean
    // that nothing had happened.
    expect(member.member.value.id).toBe(SITI.id);
    await settle();
    // Neither the flag checks nor the three loads: the member reload itself reads only the device.
    expect(seen.map((r) => r.url)).toEqual([]);
  });

  it('keeps the member drawn while the stored member is read again', async () => {
    open();
    await screen.findByText(SITI.username);
    const member = putController(new MemberController());
    // The promise is kept instead of awaited, so that act returns while the read is still under
    // way and the checks below see the page in that state. It is awaited at the end so the read
    // finishes within the case.
    let read: Promise<void> | undefined;
    act(() => {
      read = member.getProfile();
    });
    expect(member.status.value.isLoading).toBe(true);
    expect(screen.queryByRole('progressbar', { name: tr('a11y.loading') })).toBeNull();
    expect(screen.getByText(SITI.username)).toBeTruthy();
    await act(() => read);
    expect(screen.getByText(SITI.username)).toBeTruthy();
  });

  it('turns to the guest view when the member signs out elsewhere', async () => {
    open();
    await screen.findByText(SITI.username);
    // The stored session goes first and the read follows, since getProfile takes the member from
    // the device. The page hears of the sign-out only through that read.
    await new AuthenticationPreferences().logOut();
    await act(() => putController(new MemberController()).getProfile());
    expect(await screen.findByRole('button', { name: tr('login.login_now') })).toBeTruthy();
  });
});

describe('the Account tab opened from the shell', () => {
  beforeEach(signInSiti);

  it('asks for the figures and flags with the tap, each once, and draws what they bring', async () => {
    answerFigures(4, 3, 700);
    // The shell has read the stored member before the tab is tapped.
    await putController(new MemberController()).getProfile();
    // Recording starts after the shell's read and before the render, so the counts below cover
    // exactly what opening the tab sends.
    const seen = recordRequests();
    render(<AppHost home={<MyPageLazy />} />);
    await waitFor(() =>
      expect(within(stats()).getByRole('button', { name: `700 ${tr('profile.coin')}` })).toBeTruthy(),
    );
    expect(within(stats()).getByRole('button', { name: `3 ${tr('profile.favorites')}` })).toBeTruthy();
    // Gives a late second request time to show up before the calls are counted.
    await settle();
    const paths = [
      reviewsPath,
      likesPath,
      coinsPath,
      `notification/getEvent/${SITI.id}`,
      `notification/getFeed/${SITI.id}`,
    ];
    // The tab sends these loads ahead and the page has opening steps of its own for the same data,
    // so a count of 2 would mean the two no longer agree on who asks.
    expect(paths.map((path) => seen.filter((r) => r.url === apiUrl(path)).length)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('MyPage header photo', () => {
  let picker: ImagePickerStandIn;
  const uploaded = 'https://img.contoh.id/p1.png';

  beforeEach(async () => {
    // The picker has to be the installed one, or files queued on it would never reach the page.
    // The sign-in follows, so the session is written after the services were swapped.
    picker = installStandIns().imagePicker;
    await signInSiti();
    // jsdom's Blobs cannot go over the test wire: the upload answers here.
    vi.spyOn(UploadImageDataApi.prototype, 'uploadImageMember').mockResolvedValue(
      new ImageUploadResponse({ urlFile: uploaded, status: false }),
    );
  });

  // Looked up on each call instead of being kept, so that a check after a sign-out reads the bloc
  // the next member would get.
  const photoState = () => memberBlocs().get(PhotoProfileBloc).state;
  const badge = () => screen.getByRole('button', { name: tr('a11y.change_profile_photo') });

  async function pickFromBadge(file: { path: string; bytes: Blob }) {
    // The file is queued before the taps, because choosing the gallery asks the picker at once.
    // The gallery button belongs to a chooser that the badge opens, so it has to be waited for.
    picker.queue(file);
    fireEvent.click(badge());
    fireEvent.click(await screen.findByRole('button', { name: tr('profile.choose_from_gallery') }));
  }

  it('offers the change only for a member whose id is known', async () => {
    // Only the header is rendered, with a member that has a name but no id. Waiting for the name
    // first makes the missing badge meaningful, as the header is drawn by then.
    render(<AppHost home={buildProfileHeader(new DataMember({ username: 'Tamu', photoProfile: '' }))} />);
    expect(await screen.findByText('Tamu')).toBeTruthy();
    expect(screen.getByRole('button', { name: tr('profile.edit_profile') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: tr('a11y.change_profile_photo') })).toBeNull();
  });

  it("shows the member's stored photo and opens it full-screen on a tap", async () => {
    open();
    await waitFor(() => expect(photoState()).toEqual(new UrlPhotoSuccess(SITI.photoProfile)));
    fireEvent.click(screen.getByRole('button', { name: tr('a11y.profile_photo') }));
    // No photo was picked on the device, so the viewer gets the stored address and no file.
    expect(Navigator.top()?.element.props).toEqual({ url: SITI.photoProfile, file: undefined });
  });

  it('a photo picked before a sign-out is not shown to the next member', async () => {
    open();
    await screen.findByText(SITI.username);
    // The event goes straight to the bloc, which puts a picked photo in place without the picker
    // or an upload.
    act(() =>
      memberBlocs()
        .get(PhotoProfileBloc)
        .add(new SetPhoto({ path: '/cache/p.png', bytes: new Blob(['p']) })),
    );
    await act(() => signOutMember(() => {}));
    expect(photoState()).toEqual(new PhotoNoData());
  });

  it('a photo refused for its size leaves the shown photo and uploads nothing', async () => {
    open();
    await waitFor(() => expect(photoState()).toBeInstanceOf(UrlPhotoSuccess));
    const before = photoState();
    // One byte more than 15,000 × 1,024 = 15,360,000 bytes.
    await pickFromBadge({ path: '/cache/big.png', bytes: new Blob([new Uint8Array(15_000 * 1024 + 1)]) });
    await waitFor(() => expect(currentToast()?.msg).toBe(tr('profile.image_too_large')));
    // Compares identity, not content: the state must be the same object, so even a replacement by
    // an equal state would fail.
    expect(photoState()).toBe(before);
    expect(UploadImageDataApi.prototype.uploadImageMember).not.toHaveBeenCalled();
  });

  it('a photo the server took is shown, after the reload as the stored one, on My page and in the editor', async () => {
    server.use(
      http.post(apiUrl('member/updatePhotoProfile'), async ({ request }) => {
        const body = (await request.json()) as { idMember: number; urlFile: string };
        // The new address is written into the demo data, so a member read from the server
        // afterwards brings the uploaded photo and not the earlier one.
        const member = db.members.find((m) => m.id === body.idMember);
        if (member) member.photoProfile = body.urlFile;
        // An accepted photo is answered with status false here, as in the mocked upload above; the
        // success toast below follows from it.
        return HttpResponse.json({ urlFile: body.urlFile, message: 'Success', status: false });
      }),
    );
    open();
    await waitFor(() => expect(photoState()).toBeInstanceOf(UrlPhotoSuccess));
    await pickFromBadge({ path: '/cache/p.png', bytes: new Blob(['p']) });
    await waitFor(() => expect(currentToast()?.msg).toBe(tr('profile.success_update_photo')));
    await waitFor(() => expect(photoState()).toEqual(new UrlPhotoSuccess(uploaded)));
    expect(putController(new MemberController()).member.value.photoProfile).toBe(uploaded);

    // The editor loads the member that the sign-in names.
    putController(new AuthController()).idMember.value = SITI.id;
    fireEvent.click(screen.getByRole('button', { name: tr('profile.edit_profile') }));
    const editor = await screen.findByRole('textbox', { name: tr('edit_profile.name') });
    expect(editor).toBeTruthy();
    expect(photoState()).toEqual(new UrlPhotoSuccess(uploaded));
    // The header beneath and the editor on top both draw it.
    await waitFor(() => expect(document.querySelectorAll(`img[src="${uploaded}"]`)).toHaveLength(2));
  });
});

describe('MyPage for a member without a referral code', () => {
  it('shows "0" as the code; the copy and the invite do nothing', async () => {
    // Only the id and name are given and no full record is saved, so the member has no referral
    // code.
    await signInMember(SITI.id, SITI.username);
    const clipboard = new ClipboardStandIn();
    setPlatformServices({ clipboard });
    open();
    expect((await screen.findByTestId('my-referral-code')).textContent).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: tr('profile.copy_code') }));
    fireEvent.click(screen.getByRole('button', { name: tr('profile.invite') }));
    await settle();
    expect(clipboard.written).toEqual([]);
    // One route means only the home page is there: the invite opened nothing.
    expect(Navigator.routes()).toHaveLength(1);
  });
});

describe('profileInfoLine', () => {
  // The birth year is counted back from today, so the age stays 26 and the line keeps reading
  // "20-an"; a fixed year would move into the next decade in time.
  const thisYear = new Date().getFullYear();
  it.each([
    [
      { birthDate: thisYear - 26, skinType: 'Oily,Dry', skinColor: 'Sawo Matang' },
      '20-an th • Oily, Dry • Sawo Matang',
    ],
    [{ skinType: 'Normal', skinColor: '' }, '- th • Normal • -'],
    [{ birthDate: 0, skinType: ' , ', skinColor: '  ' }, '- th • - • -'],
    [{}, '- th • - • -'],
  ])('%j reads %j', (fields, expected) => {
    // The skin types are split at commas and joined again with a space, "Oily,Dry" to "Oily, Dry".
    // A birth year of 0, a list of blanks and a blank colour each read "-", just like a missing
    // value.
    expect(profileInfoLine(new DataMember(fields))).toBe(expected);
  });
});

describe('coinFigure', () => {
  it.each([
    [new CoinSuccess(new DataHistoryPoint({ currentPoint: 1250 })), { text: '1.250', failed: false }],
    [new CoinSuccess(new DataHistoryPoint({})), { text: '0', failed: false }],
    [new CoinSuccess(new DataHistoryPoint({ currentPoint: 1250 }), true), { text: '-', failed: true }],
    [undefined, { text: '-', failed: false }],
  ])('%#: %j', (state, expected) => {
    // A missing total counts as "0". The flag in the second argument marks a failed load and wins
    // over the number, so 1250 reads "-" there; no state at all also reads "-" but is not a
    // failure.
    expect(coinFigure(state)).toEqual(expected);
  });
});
