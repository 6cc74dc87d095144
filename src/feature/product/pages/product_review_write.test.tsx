import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { UploadImageDataApi } from '@/core/member/data/datasource/upload_image_data_api';
import { ImageUploadResponse } from '@/core/member/data/models/image_upload_response';
import { DataProduct } from '@/core/product/data/models/product_info';
import { signInMember } from '@/feature/cart/cart_test_kit';
import { MemberController } from '@/feature/member/controller/member_controller';
import type { MyReviewWidget } from '@/feature/member/pages/my_review_widget';
import { setupCardTests } from '@/feature/product/widget/product_card/card_test_support';
import { AppHost } from '@/platform/app_host';
import { fixtureImage, type ImagePickerStandIn } from '@/platform/camera/image_picker_stand_in';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { installStandIns } from '@/platform/services';
import { installPagedGridStandIns } from '@/widgets/paged/paged_grid_test_kit';
import { db } from '../../../../demo/db';
import { SITI } from '../../../../demo/fixtures/members';
import { heldAnswer, recordRequests } from '../../../../demo/test_answers';
import { apiUrl, server, setupDemoServer } from '../../../../demo/test_server';
import { CosmeticInfoPage } from './goto_detail_product';
import { ProductReviewWrite, photoSizeAccepted } from './product_review_write';

setupDemoServer();
installPagedGridStandIns();
const { analytics } = setupCardTests();

/**
 * Both are replaced before each test, so picks and uploads are counted from zero.
 */
let picker: ImagePickerStandIn;
let uploads: string[];

beforeEach(async () => {
  picker = installStandIns().imagePicker;
  // Sign-in comes first and the profile is awaited after it, because the form takes the member's
  // id from the controller at the moment it opens.
  await signInMember(SITI.id);
  await putController(new MemberController()).getProfile();
  // jsdom's Blobs cannot go over the test wire: the upload answers here (its wire is tested with the form).
  uploads = [];
  // The method is replaced on the prototype, so it holds for whichever instance the form's code
  // creates. The path is noted before the address is built, so the first upload gets `u1.png` and
  // the second `u2.png`.
  vi.spyOn(UploadImageDataApi.prototype, 'uploadReviewProduct').mockImplementation((file) => {
    uploads.push(file.path);
    return Promise.resolve(
      new ImageUploadResponse({ urlFile: `https://img.contoh.id/u${uploads.length}.png`, status: false }),
    );
  });
});

// Puts the real upload method back on the prototype, which would otherwise stay replaced for later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Its id matches the `idProduct` of the default review in `openWrite`, and the same object is
 * expected again on the product page that opens after a save.
 */
const PRODUCT = new DataProduct({
  id: 5,
  name: 'Ceramide Barrier Cream',
  brand: 'Kulit Sehat',
  images: ['https://img.contoh.id/p5.png'],
});
/**
 * 51 characters, so it is well past the minimum of twenty.
 */
const TEXT = 'Teksturnya ringan, cepat meresap dan tidak lengket.';

/** The writing page over a stand-in of the page it was opened from. */
async function openWrite(
  review: DataReviewProduct = new DataReviewProduct({ idProduct: 5, idMember: SITI.id }),
  mode = 0,
) {
  // The stack becomes home, the page opened from, and the writing page: three routes. A finished
  // save closes the upper two and opens one, which is why the saving tests expect two routes,
  // while a refused save leaves three.
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<p>opened from</p>);
    void Navigator.push(<ProductReviewWrite product={PRODUCT} review={review} mode={mode} />);
  });
  // This heading belongs to the form and not to its skeleton, so finding it means the opening
  // values have arrived.
  await screen.findByText(tr('product.give_rating'));
}

const textField = () => screen.getByLabelText(tr('product.hint_min_chars')) as HTMLTextAreaElement;
const draftButton = () => screen.getByRole('button', { name: tr('product.save_draft') });
const submitButton = () => screen.getByRole('button', { name: tr('product.submit_review') });
/**
 * The accessible name is singular for the first star only.
 */
const star = (n: number) => screen.getByRole('radio', { name: n === 1 ? '1 Star' : `${n} Stars` });
/**
 * The position must not be 0,0: the rating takes such a click for a keyboard click and would not
 * report a tap on the star that is already set.
 */
const tapStar = (n: number) => fireEvent.click(star(n), { clientX: 1, clientY: 1 });
const type = (text: string) => fireEvent.change(textField(), { target: { value: text } });
const tick = () => fireEvent.click(screen.getByRole('checkbox'));
/**
 * The `queryAll` lookups return an empty array instead of throwing, so tests can also assert that
 * no slot is left.
 */
const emptySlots = () => screen.queryAllByTestId('photo-slot-empty');
const filledSlots = () => screen.queryAllByTestId('photo-slot');
const dialog = () => screen.queryByRole('dialog');

/**
 * Taps the first empty slot and waits until the dialog is gone. The dialog closes only for an
 * accepted photo, so this helper does not suit a refused or cancelled pick.
 */
async function addPhoto(source: 'camera' | 'gallery' = 'camera') {
  fireEvent.click(emptySlots()[0]);
  const opened = await screen.findByRole('dialog');
  fireEvent.click(within(opened).getByRole('button', { name: tr(`product.${source}`) }));
  await waitFor(() => expect(dialog()).toBeNull());
}

describe('ProductReviewWrite: the form', () => {
  it('opens with the product, the earlier text and stars; the counter follows the text', async () => {
    await openWrite(
      new DataReviewProduct({
        id: 9,
        idProduct: 5,
        idMember: SITI.id,
        descReviewer: 'Lembut',
        valueReview: 3,
      }),
    );
    expect(screen.getByText('Ceramide Barrier Cream')).toBeTruthy();
    expect(screen.getByText('Kulit Sehat')).toBeTruthy();
    expect(textField().value).toBe('Lembut');
    expect((star(3) as HTMLInputElement).checked).toBe(true);
    // "Lembut" has six characters. The dot in the pattern matches any character, so the thousands
    // separator itself is not pinned down.
    expect(screen.getByTestId('review-counter').textContent).toMatch(/^\/\/6 \/ 10.000$/);
    type(TEXT);
    expect(screen.getByTestId('review-counter').textContent).toMatch(new RegExp(`^//${TEXT.length} / `));
    expect(textField().maxLength).toBe(10_000);
  });

  it('warns under the field while the text is short', async () => {
    await openWrite();
    // Five characters, below the minimum; the warning must vanish again once the long text
    // replaces them.
    type('Bagus');
    expect(screen.getByText('Reviewmu belum 20 karakter :( Silahkan ditambahkan')).toBeTruthy();
    type(TEXT);
    expect(screen.queryByText(/Reviewmu belum/)).toBeNull();
  });

  it('the draft button turns from grey to green with the first character', async () => {
    await openWrite();
    // The two colours are the page's grey 0xff868e96 and green 0xff4abfa1 written as decimal
    // channels.
    expect(getComputedStyle(draftButton()).color).toBe('rgb(134, 142, 150)');
    type('B');
    expect(getComputedStyle(draftButton()).color).toBe('rgb(74, 191, 161)');
  });

  it('submit needs text and the tick; one character then asks for twenty', async () => {
    await openWrite();
    // Stars are set first so that the last step fails on the length alone; an unset rating would
    // be reported before a short text.
    tapStar(4);
    expect(submitButton()).toHaveProperty('disabled', true);
    type('B');
    expect(submitButton()).toHaveProperty('disabled', true);
    tick();
    expect(submitButton()).toHaveProperty('disabled', false);
    // The button is already active with one character: the minimum length is checked on the tap,
    // not by disabling the button.
    fireEvent.click(submitButton());
    expect(currentToast()?.msg).toBe(tr('product.review_min_chars'));
  });

  it('a tap on the first star while one is set clears the stars; a tap on a set star keeps it', async () => {
    await openWrite();
    type(TEXT);
    tick();
    // The second tap on the same star makes the rating report null, which the page turns back into
    // the value it had.
    tapStar(3);
    tapStar(3);
    expect((star(3) as HTMLInputElement).checked).toBe(true);
    // Coming from three stars, this tap sets one star. Only the next tap, on the star that is then
    // set, clears them.
    tapStar(1);
    expect((star(1) as HTMLInputElement).checked).toBe(true);
    tapStar(1);
    // The rating has an extra radio with an empty value that stands for "no stars", so that one is
    // left out of the check.
    expect(
      screen
        .getAllByRole('radio')
        .some((r) => (r as HTMLInputElement).checked && r.getAttribute('value') !== ''),
    ).toBe(false);
    // Text and tick are in order here, so the button works and the missing stars are the only
    // thing left to complain about.
    fireEvent.click(submitButton());
    expect(currentToast()?.msg).toBe(tr('product.fill_rating_first'));
  });
});

describe('ProductReviewWrite: photos', () => {
  // 10,240,000 bytes are exactly 10,000 KiB and still pass; a single byte more is refused.
  it.each([
    [10_240_000, true],
    [10_240_001, false],
  ])('a photo of %i bytes is accepted: %s', (bytes, accepted) => {
    expect(photoSizeAccepted(bytes)).toBe(accepted);
  });

  it('earlier photos fill the first slots; picks go to the end; five leave no empty slot; removing frees the last', async () => {
    await openWrite(
      new DataReviewProduct({
        id: 9,
        idProduct: 5,
        idMember: SITI.id,
        listImage: ['https://img.contoh.id/lama.png'],
      }),
    );
    expect(filledSlots()).toHaveLength(1);
    // One slot is taken by the stored photo, so the labels of the empty ones start at 2.
    expect(emptySlots().map((s) => s.textContent)).toEqual(['2 / 5', '3 / 5', '4 / 5', '5 / 5']);
    await addPhoto('camera');
    await addPhoto('gallery');
    expect(picker.picks).toEqual(['camera', 'gallery']);
    // The tapped slot does not decide the place: the last empty one adds at the end as well.
    fireEvent.click(emptySlots()[1]);
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: tr('product.camera') }),
    );
    await waitFor(() => expect(dialog()).toBeNull());
    await addPhoto();
    expect(filledSlots()).toHaveLength(5);
    expect(emptySlots()).toHaveLength(0);
    // Only photos picked on this page carry `data-path`. The stored photo does not, so five filled
    // slots give four paths.
    const paths = () =>
      [...document.querySelectorAll('img[data-path]')].map((i) => i.getAttribute('data-path'));
    expect(paths()).toEqual([
      '/data/user/0/id.zelova.app/cache/IMG_demo_1.png',
      '/data/user/0/id.zelova.app/cache/gallery_demo_2.png',
      '/data/user/0/id.zelova.app/cache/IMG_demo_3.png',
      '/data/user/0/id.zelova.app/cache/IMG_demo_4.png',
    ]);
    // The first filled slot is the stored photo. After its removal the four picks remain, and the
    // free slot appears at the end, not in the gap.
    fireEvent.click(within(filledSlots()[0]).getByRole('button', { name: 'remove photo' }));
    expect(filledSlots()).toHaveLength(4);
    expect(emptySlots().map((s) => s.textContent)).toEqual(['5 / 5']);
    expect(document.querySelectorAll('img[data-path]')).toHaveLength(4);
  });

  it('a too large photo is refused with a toast and the dialog stays; a cancelled pick changes nothing', async () => {
    await openWrite();
    const big = fixtureImage('/sdcard/DCIM/besar.jpg');
    // The size is overridden on the object, so no ten megabytes of data are needed to go one byte
    // over the limit.
    Object.defineProperty(big.bytes, 'size', { value: 10_240_001 });
    // Queued in order: the first pick returns the large photo, the second returns nothing, as when
    // the member cancels.
    picker.queue(big, undefined);
    fireEvent.click(emptySlots()[0]);
    const opened = await screen.findByRole('dialog');
    expect(within(opened).getByText(tr('signup.capture_image'))).toBeTruthy();
    fireEvent.click(within(opened).getByRole('button', { name: tr('product.camera') }));
    await waitFor(() => expect(currentToast()?.msg).toBe(tr('product.image_too_large')));
    // The refusal uses the green success toast, not the warning one.
    expect(currentToast()?.background).toBe('rgba(74, 191, 161, 1)');
    fireEvent.click(within(opened).getByRole('button', { name: tr('product.gallery') }));
    // A cancelled pick leaves no trace on screen, so the picker's own record is what shows that it
    // has finished.
    await waitFor(() => expect(picker.picks).toHaveLength(2));
    expect(dialog()).not.toBeNull();
    expect(filledSlots()).toHaveLength(0);
  });
});

describe('ProductReviewWrite: saving', () => {
  it('a review from the product page: thanks that a tap beside cannot close, then a fresh product page', async () => {
    // Recording starts before the page opens so that the requests of the whole visit are in the
    // list.
    const seen = recordRequests();
    await openWrite();
    tapStar(5);
    type(TEXT);
    tick();
    await addPhoto();
    fireEvent.click(submitButton());
    await screen.findByText(tr('product.thank_you_review'));
    // The review has one photo, so it earns 10 and not 5. The event is already there while the
    // dialog is still open.
    expect(analytics().events.at(-1)).toMatchObject({ name: 'earn_virtual_currency', params: { value: 10 } });
    // A tap on the barrier would close an ordinary dialog; the thanks must survive it.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText(tr('product.thank_you_review'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: tr('product.ok') }));
    // Home stays and one product page is new: the writing page and the page it was opened from are
    // both gone.
    await waitFor(() => expect(Navigator.routes()).toHaveLength(2));
    expect(Navigator.top()?.element.type).toBe(CosmeticInfoPage);
    expect(Navigator.top()?.element.props).toEqual({ product: PRODUCT });
    const insert = seen.find((r) => r.url.endsWith('reviewProduct/insertReview'));
    expect(insert?.body).toMatchObject({
      idProduct: 5,
      idMember: SITI.id,
      valueReview: 5,
      descReviewer: TEXT,
    });
    expect(uploads).toEqual(['/data/user/0/id.zelova.app/cache/IMG_demo_1.png']);
    // A first review has no stored record to replace, so nothing is deleted.
    expect(seen.some((r) => r.method === 'DELETE')).toBe(false);
  });

  it('editing from the review card keeps the earlier photos; a draft leads to the fresh review list', async () => {
    // A seeded review without photos is chosen and then given one in the demo database, so the
    // stored record and the page's argument agree.
    const earlier = db.productReviews.find((r) => r.idMember === SITI.id && r.listImage.length === 0);
    if (!earlier) throw new Error('Siti has a seeded review');
    earlier.listImage = ['https://img.contoh.id/lama.png'];
    const seen = recordRequests();
    await openWrite(
      new DataReviewProduct({
        id: earlier.id,
        idProduct: earlier.idProduct,
        idMember: SITI.id,
        descReviewer: earlier.descReviewer,
        valueReview: earlier.valueReview,
        listImage: earlier.listImage,
      }),
      1,
    );
    await addPhoto('gallery');
    fireEvent.click(draftButton());
    // The list opens only after the reviews have been fetched again, so the test waits for a top
    // route that has a `reviews` prop.
    await waitFor(() => expect(Navigator.top()?.element.props).toHaveProperty('reviews'));
    expect(Navigator.routes()).toHaveLength(2);
    const top = Navigator.top()?.element.props as Parameters<typeof MyReviewWidget>[0] | undefined;
    const shown = top?.reviews ?? [];
    expect(shown.length).toBeGreaterThan(0);
    // The edited review has turned into a draft, so its old id must be missing from the list that
    // was just fetched.
    expect(shown.some((r) => r.id === earlier.id)).toBe(false);
    const draft = seen.find((r) => r.url.endsWith('reviewProduct/insertTemporaryReview'));
    // The draft goes out without the old id. Its photos are the kept address first, then the
    // address returned by the upload.
    expect(draft?.body).toMatchObject({
      id: null,
      listImage: ['https://img.contoh.id/lama.png', 'https://img.contoh.id/u1.png'],
    });
    expect(seen.map((r) => r.method)).toContain('DELETE');
    // A draft leads on at once, without the thanks that follow a submitted review.
    expect(screen.queryByText(tr('product.thank_you_review'))).toBeNull();
  });

  it('both buttons are off while a save runs; a refused save keeps the form and lets the member try again', async () => {
    // The answer is held back so that the save is still running when the buttons are checked, then
    // released as a refusal.
    const save = heldAnswer({ error: true, message: 'Server sibuk' }, 503);
    server.use(http.post(apiUrl('reviewProduct/insertReview'), save.answer));
    await openWrite();
    tapStar(4);
    type(TEXT);
    tick();
    fireEvent.click(submitButton());
    await waitFor(() => expect(submitButton()).toHaveProperty('disabled', true));
    expect(draftButton()).toHaveProperty('disabled', true);
    save.release();
    await waitFor(() => expect(currentToast()?.msg).toBe('Server sibuk'));
    await waitFor(() => expect(submitButton()).toHaveProperty('disabled', false));
    expect(textField().value).toBe(TEXT);
    // Home, the page opened from and the writing page are all still there, so a refusal has not
    // navigated anywhere.
    expect(Navigator.routes()).toHaveLength(3);
  });
});
