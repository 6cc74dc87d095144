/*
 * Drives the profile editor as a member would, against the demo server and its db, and checks what
 * is shown, sent and stored. Page tests go through open(), whose closed promise tells how the page
 * ended: 1 after a save, undefined when it was left. Handlers given to server.use stand in front
 * of the demo ones, so a failure has to be arranged before the request it should hit. Image
 * picking and uploading are replaced before each test, and photo tests change the upload's answer
 * through a shared variable.
 */
import { db } from '@demo/db';
import { BAYU, SITI } from '@demo/fixtures/members';
import { handlers } from '@demo/handlers';
import { scenarios } from '@demo/scenarios';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { type Answer, heldAnswer, json, noConnection, recordRequests, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthDataApi } from '@/core/auth/data/data_source/auth_data_api';
import { UploadImageDataApi } from '@/core/member/data/data_source/upload_image_data_api';
import { ImageUploadResponse } from '@/core/member/data/models/image_upload_response';
import { MemberRequest } from '@/core/member/data/models/member_request';
import { NO_CONNECTION } from '@/core/utils/dio_client';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { PhotoProfileBloc } from '@/feature/member/controller/photo/photo_profile_bloc';
import { FilePhotoSuccess, UrlPhotoSuccess } from '@/feature/member/controller/photo/photo_profile_state';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import type { ImagePickerStandIn } from '@/platform/camera/image_picker_stand_in';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { installStandIns } from '@/platform/services';
import { MyProfileEditPage } from './my_profile_edit_page';

setupDemoServer();

let picker: ImagePickerStandIn;
/**
 * Read by the mock at the moment of the upload, so a test can still replace it after beforeEach
 * has run.
 */
let uploadAnswer: () => ImageUploadResponse;

beforeEach(() => {
  picker = installStandIns().imagePicker;
  // jsdom's Blobs cannot go over the test wire: the upload answers here (its wire is tested with the form).
  uploadAnswer = () => new ImageUploadResponse({ urlFile: 'https://img.contoh.id/p1.png', status: false });
  // Replaced on the prototype, so it covers whichever instance the page's code uses. The arrow
  // function calls uploadAnswer late; passing a ready result would fix the answer for the whole
  // test.
  vi.spyOn(UploadImageDataApi.prototype, 'uploadImageMember').mockImplementation(() =>
    Promise.resolve(uploadAnswer()),
  );
});

/**
 * Opens the editor over a plain home page, as a route that can be closed. The sign-in and the
 * controller's id come before the push, because the page loads that member as soon as it opens.
 */
async function open(id = BAYU.id) {
  await signInMember(id);
  putController(new AuthController()).idMember.value = id;
  render(<AppHost home={<p>home</p>} />);
  let closed!: Promise<unknown>;
  act(() => {
    closed = Navigator.push(<MyProfileEditPage />);
  });
  // Wrapped: an async function would wait for the returned promise, that is for the page to close.
  return { closed };
}

const nameField = () => screen.getByRole('textbox', { name: tr('edit_profile.name') });
const saveButton = () => screen.getByRole('button', { name: tr('edit_profile.save') });
/**
 * getByRole throws while the field is missing, so this keeps trying until loading is over and the
 * form is there.
 */
const formShown = () => waitFor(() => expect(nameField()).toBeTruthy());
/**
 * With stacked sheets, the last dialog in the document is the one on top.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1) as HTMLElement;
/**
 * Saves go out as PUT, so this filter keeps the page's loading requests out of the counts.
 */
const puts = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.method === 'PUT');
const toastText = () => currentToast()?.msg;

describe('MyProfileEditPage loading', () => {
  it('fetches the member and the three lists one after the other, then fills the form', async () => {
    // Holding the member's answer keeps the page at its first request, so a list fetched alongside
    // it would add an entry to seen.
    const member = heldAnswer();
    server.use(http.get(apiUrl(`api/v2/mobile/member/memberById/${BAYU.id}`), member.answer));
    // Recorded before the held answer waits.
    const seen = recordRequests();
    await open();
    await waitFor(() => expect(seen).toHaveLength(1));
    member.release();
    await formShown();
    // Compared in order, so the lists must follow the member in this sequence: colour, type,
    // concern.
    expect(seen.map((r) => r.url)).toEqual(
      [`api/v2/mobile/member/memberById/${BAYU.id}`, 'skin-color', 'skin-type', 'skin-concern'].map(apiUrl),
    );
    expect(nameField()).toHaveProperty('value', 'Bayu Saputra');
    expect(screen.getByRole('textbox', { name: tr('edit_profile.year_birth') })).toHaveProperty(
      'value',
      '03/07/1996',
    );
    expect(screen.getByRole('button', { name: `${tr('edit_profile.skin_type')}: Normal` })).toBeTruthy();
    expect(screen.getByTestId('concern-field').textContent).toContain('Pori-pori Besar');
    // An influencer's level is "Silver" here: no Instagram field.
    expect(screen.queryByRole('textbox', { name: 'Instagram' })).toBeNull();
  });

  it.each<[string, string, Answer]>([
    ['the member without an answer', `api/v2/mobile/member/memberById/${BAYU.id}`, noConnection],
    [
      'the member refused',
      `api/v2/mobile/member/memberById/${BAYU.id}`,
      json({ error: true, dataMember: [] }),
    ],
    ['a failed colour list', 'skin-color', json({ error: true })],
    ['a concern list without an answer', 'skin-concern', noConnection],
  ])(
    'after %s offers a retry and nothing to save, and the retry fills the form',
    async (_label, path, answer) => {
      const seen = recordRequests();
      let failures = 1;
      // Fails one time: failures drops from 1 to 0 on the first request. From then on the handler
      // returns undefined, which makes msw pass the request on to the demo handler, so the retry
      // gets its normal answer.
      server.use(http.get(apiUrl(path), () => (failures-- > 0 ? answer() : undefined)));
      await open();
      const retry = await screen.findByRole('button', { name: 'Try Again' });
      // Neither saving nor changing the photo may be offered while part of the data is missing.
      expect(screen.queryByRole('button', { name: tr('edit_profile.save') })).toBeNull();
      expect(screen.queryByRole('button', { name: tr('a11y.change_profile_photo') })).toBeNull();
      fireEvent.click(retry);
      await formShown();
      expect(puts(seen)).toEqual([]);
    },
  );

  it('shows the loaded photo, and a gender or colour it cannot read as not chosen', async () => {
    const bayu = db.members.find((m) => m.id === BAYU.id);
    if (!bayu) throw new Error('no Bayu');
    // Written straight into the db before the page opens, so that the form loads a gender and a
    // colour it has no option for.
    Object.assign(bayu, {
      gender: 'Laki-laki',
      skinColor: 'Hijau',
      photoProfile: 'https://img.contoh.id/b.png',
    });
    const seen = recordRequests();
    const { closed } = await open();
    await formShown();
    expect(memberBlocs().get(PhotoProfileBloc).state).toEqual(
      new UrlPhotoSuccess('https://img.contoh.id/b.png'),
    );
    // The gender falls back to a dash, while the colour keeps its stored name and only loses its
    // swatch.
    expect(screen.getByRole('combobox').textContent).toBe('-');
    const color = screen.getByRole('button', { name: `${tr('edit_profile.skin_color')}: Hijau` });
    expect(within(color).getByTestId('skin-swatch').dataset.swatch).toBe('none');
    fireEvent.click(saveButton());
    await waitFor(() => expect(puts(seen)).toHaveLength(1));
    // What it could not read goes back as it came.
    expect(puts(seen)[0].body).toMatchObject({ gender: 'Laki-laki', skinColor: 'Hijau' });
    expect(await closed).toBe(1);
  });
});

describe('MyProfileEditPage saving', () => {
  it('sends the form once however often save is tapped, then closes with 1', async () => {
    // The held answer keeps the first save under way while the second tap arrives.
    const save = heldAnswer();
    server.use(http.put(apiUrl('member/editProfile'), save.answer));
    const seen = recordRequests();
    const { closed } = await open();
    await formShown();
    fireEvent.change(nameField(), { target: { value: 'Bayu S. 🌿' } });
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    await waitFor(() => expect(puts(seen)).toHaveLength(1));
    save.release();
    expect(await closed).toBe(1);
    // Counted again after closing, when a late second request would have been recorded too.
    expect(puts(seen)).toHaveLength(1);
    // The whole body is compared, so an added or changed field fails here. birthDate is the year
    // alone, as a number, beside the full dateOfBirth, and the address goes out as null.
    expect(puts(seen)[0].body).toEqual({
      id: BAYU.id,
      username: 'Bayu S. 🌿',
      email: BAYU.email,
      birthDate: 1996,
      phone: BAYU.phone,
      gender: 'Man',
      address: null,
      skinType: 'Normal',
      skinConcern: 'Pori-pori Besar',
      skinColor: 'Sawo Matang',
      dateOfBirth: '1996-07-03',
    });
    expect(db.members.find((m) => m.id === BAYU.id)?.username).toBe('Bayu S. 🌿');
  });

  // Both names exceed 50 characters, the second by one if each emoji counts once. Its JavaScript
  // string length is 102, as this emoji takes two units.
  it.each([
    ['1 000 characters', 'B'.repeat(1000), 'Nama maksimal 50 karakter'],
    ['51 emoji', '🌿'.repeat(51), 'Nama maksimal 50 karakter'],
  ])(
    'a name of %s is refused with the server message; the form keeps it and save works again',
    async (_l, name, message) => {
      const seen = recordRequests();
      const { closed } = await open();
      await formShown();
      fireEvent.change(nameField(), { target: { value: name } });
      fireEvent.click(saveButton());
      await waitFor(() => expect(toastText()).toBe(message));
      expect(nameField()).toHaveProperty('value', name);
      expect(db.members.find((m) => m.id === BAYU.id)?.username).toBe('Bayu Saputra');
      fireEvent.change(nameField(), { target: { value: 'Bayu' } });
      fireEvent.click(saveButton());
      // Two requests, because the refused name was sent as well: the length limit comes from the
      // server's answer and not from the form.
      await waitFor(() => expect(puts(seen)).toHaveLength(2));
      // The success sheet closes the page: waited for, so its timers end with this test.
      expect(await closed).toBe(1);
      expect(db.members.find((m) => m.id === BAYU.id)?.username).toBe('Bayu');
    },
  );

  it('a name of spaces only is refused before anything is sent', async () => {
    const seen = recordRequests();
    await open();
    await formShown();
    fireEvent.change(nameField(), { target: { value: '   ' } });
    fireEvent.click(saveButton());
    // Read without waiting: the refusal has to happen during the tap itself.
    expect(toastText()).toBe(tr('edit_profile.error_name_empty'));
    expect(puts(seen)).toEqual([]);
  });

  it('a save without an answer says so and can be tried again', async () => {
    let fail = true;
    // HttpResponse.error() acts as a broken connection, not as an error answer. Once fail is
    // false, the handler returns undefined and the demo handler takes over.
    server.use(http.put(apiUrl('member/editProfile'), () => (fail ? HttpResponse.error() : undefined)));
    const { closed } = await open();
    await formShown();
    fireEvent.click(saveButton());
    await waitFor(() => expect(toastText()).toBe(NO_CONNECTION));
    fail = false;
    fireEvent.click(saveButton());
    expect(await closed).toBe(1);
  });

  it.each([
    ['in the future', '2999-01-01'],
    ['before 1900', '1899-12-31'],
  ])('the demo server refuses a birth date %s', async (_label, dateOfBirth) => {
    await signInMember(BAYU.id);
    // Calls the API without the page, so the server's own check is tested whatever the form would
    // allow. 1899-12-31 is the last day before the lower limit.
    const answer = await new AuthDataApi().updateProfile(
      new MemberRequest({ id: BAYU.id, username: 'Bayu', dateOfBirth }),
    );
    expect(answer).toMatchObject({ error: true, message: 'Tanggal lahir tidak valid' });
    expect(db.members.find((m) => m.id === BAYU.id)?.dateOfBirth).toBe(BAYU.dateOfBirth);
  });
});

describe('MyProfileEditPage pickers', () => {
  it('refuses Sensitive alone in an error sheet over the skin-type sheet, which keeps its choice', async () => {
    await open();
    await formShown();
    fireEvent.click(screen.getByRole('button', { name: `${tr('edit_profile.skin_type')}: Normal` }));
    // Kept as an element, to show further down that this same sheet is still open.
    const types = sheet();
    // Normal is already chosen, so this tap takes it away and the next one leaves Sensitive as the
    // only choice.
    fireEvent.click(within(types).getByRole('button', { name: 'Normal' }));
    fireEvent.click(within(types).getByRole('button', { name: 'Sensitive' }));
    fireEvent.click(within(types).getByRole('button', { name: tr('edit_profile.save') }));
    const error = await screen.findByRole('alert');
    expect(error.textContent).toBe(tr('edit_profile.error_select_basic_skin'));
    fireEvent.click(within(sheet()).getByRole('button', { name: tr('common.ok') }));
    // Identity, not equality: the sheet was covered and not rebuilt, so its choice is still there.
    await waitFor(() => expect(sheet()).toBe(types));
    expect(within(types).getByRole('button', { name: 'Sensitive' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(within(types).getByRole('button', { name: 'Dry' }));
    fireEvent.click(within(types).getByRole('button', { name: tr('edit_profile.save') }));
    // Sensitive was tapped before Dry yet comes second in the label, so the order of tapping does
    // not decide it.
    await screen.findByRole('button', { name: `${tr('edit_profile.skin_type')}: Dry, Sensitive` });
  });

  it('searches concerns in any case, never lists a chosen one, and keeps an unused search text', async () => {
    await open();
    await formShown();
    const add = () => fireEvent.click(screen.getByRole('button', { name: tr('edit_profile.add') }));
    add();
    const search = within(sheet()).getByRole('searchbox');
    // Pori-pori Besar would match, but this member has already chosen it, so the list stays empty.
    fireEvent.change(search, { target: { value: 'PORI' } });
    expect(within(sheet()).queryAllByRole('listitem')).toHaveLength(0);
    fireEvent.change(search, { target: { value: 'JERAWAT' } });
    // The upper-case text finds a match at the start of one name and in the middle of the other.
    expect(
      within(sheet())
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Jerawat', 'Bekas jerawat']);
    // Closes the sheet without choosing, which must keep the text. The void drops the return
    // value, so act gets no promise and stays synchronous.
    act(() => void Navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('searchbox')).toBeNull());
    add();
    expect(within(sheet()).getByRole('searchbox')).toHaveProperty('value', 'JERAWAT');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Bekas jerawat' }));
    await waitFor(() => expect(screen.getByTestId('concern-field').textContent).toContain('Bekas jerawat'));
    add();
    // Choosing a concern uses the search up, so the next opening starts blank.
    expect(within(sheet()).getByRole('searchbox')).toHaveProperty('value', '');
  });
});

describe('MyProfileEditPage leaving', () => {
  it('closes a complete, unchanged profile at once', async () => {
    const { closed } = await open();
    await formShown();
    act(() => void Navigator.maybePop());
    // undefined instead of 1 tells whoever opened the page that nothing was saved.
    expect(await closed).toBeUndefined();
  });

  it('asks to save or leave after an edit; "leave" closes the page', async () => {
    const { closed } = await open();
    await formShown();
    fireEvent.change(nameField(), { target: { value: 'Bayu S.' } });
    act(() => void Navigator.maybePop());
    const choice = await screen.findByRole('dialog', { name: tr('edit_profile.data_complete') });
    fireEvent.click(within(choice).getByRole('button', { name: tr('edit_profile.leave') }));
    expect(await closed).toBeUndefined();
    expect(db.members.find((m) => m.id === BAYU.id)?.username).toBe('Bayu Saputra');
  });

  it('keeps an incomplete profile open on "cancel"', async () => {
    const bayu = db.members.find((m) => m.id === BAYU.id);
    // An empty concern makes the profile incomplete, which brings up a question even without an
    // edit. It is set before open() so that the page loads it that way.
    if (bayu) bayu.skinConcern = '';
    await open();
    await formShown();
    act(() => void Navigator.maybePop());
    const dialog = await screen.findByRole('dialog', { name: tr('edit_profile.confirm_title') });
    fireEvent.click(within(dialog).getByRole('button', { name: tr('edit_profile.cancel') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(nameField()).toBeTruthy();
  });
});

describe('MyProfileEditPage photo', () => {
  // One byte over the limit of 15,000 * 1024 = 15,360,000 bytes. The next file is exactly at it,
  // so the two test the comparison from both sides.
  const big = { path: '/cache/big.png', bytes: new Blob([new Uint8Array(15_000 * 1024 + 1)]) };
  const exact = { path: '/cache/exact.png', bytes: new Blob([new Uint8Array(15_000 * 1024)]) };

  async function pick(file: { path: string; bytes: Blob }) {
    // Queued before the taps, so the file is waiting when the gallery is asked for one.
    picker.queue(file);
    fireEvent.click(screen.getByRole('button', { name: tr('a11y.change_profile_photo') }));
    fireEvent.click(await screen.findByRole('button', { name: tr('profile.choose_from_gallery') }));
  }

  it('uploads a file of exactly 15,000 KB, makes it the photo and shows it', async () => {
    const updates: unknown[] = [];
    server.use(
      http.post(apiUrl('member/updatePhotoProfile'), async ({ request }) => {
        updates.push(await request.json());
        // In these answers a status of false means success; the failing cases below use true.
        return HttpResponse.json({ status: false, message: 'Success' });
      }),
    );
    await open(SITI.id);
    await formShown();
    await pick(exact);
    await waitFor(() => expect(toastText()).toBe(tr('profile.success_update_photo')));
    // A single update, carrying the URL that the upload returned: the file goes up first, and then
    // its address is set as the photo.
    expect(updates).toEqual([{ idMember: SITI.id, urlFile: 'https://img.contoh.id/p1.png' }]);
    // After the change the state holds the picked file itself and not the uploaded URL.
    expect(memberBlocs().get(PhotoProfileBloc).state).toEqual(new FilePhotoSuccess(exact));
    expect(screen.getByTestId('profile-photo-file').dataset.path).toBe('/cache/exact.png');
  });

  const small = { path: '/cache/p.png', bytes: new Blob(['p']) };

  // The rows are built while tests are collected, before beforeEach runs, so each failure is
  // wrapped in a function that is called later. A refused upload shows its own message when it has
  // one, as in the second row; the third has none and gets the general text.
  it.each<[string, typeof small, () => void, string]>([
    ['a file one byte over 15,000 KB', big, () => {}, tr('profile.image_too_large')],
    [
      'an upload refused as not an image',
      small,
      () => {
        uploadAnswer = () =>
          new ImageUploadResponse({ message: 'Format file harus berupa gambar', status: true });
      },
      'Format file harus berupa gambar',
    ],
    [
      'an upload that failed mid-way',
      small,
      () => {
        uploadAnswer = () => new ImageUploadResponse({ status: true });
      },
      tr('profile.failed_upload_image'),
    ],
    [
      'a refused update',
      small,
      () => server.use(http.post(apiUrl('member/updatePhotoProfile'), json({ status: true }, 400))),
      tr('profile.failed_update_photo'),
    ],
  ])('%s leaves the current photo and says so', async (_label, file, arrange, message) => {
    await open(SITI.id);
    await formShown();
    const before = memberBlocs().get(PhotoProfileBloc).state;
    // Makes sure there is a current photo to keep before the failure is tried.
    expect(before).toBeInstanceOf(UrlPhotoSuccess);
    arrange();
    await pick(file);
    await waitFor(() => expect(toastText()).toBe(message));
    // toBe compares identity: the state must be the very object from before, not an equal new one.
    expect(memberBlocs().get(PhotoProfileBloc).state).toBe(before);
  });
});

it('the "skin-lists-down" demo scenario leaves the editor with a retry', async () => {
  // Has to come before open(), as loading starts when the page is pushed.
  server.use(...scenarios['skin-lists-down'].handlers(handlers));
  await open();
  expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
});
