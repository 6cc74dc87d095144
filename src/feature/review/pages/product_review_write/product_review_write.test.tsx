/*
 * Runs the review writing page inside the real AppHost and Navigator against the demo server, with
 * an image picker the tests can steer and a mocked photo upload. Before each test a member is
 * signed in and the profile loaded; openWrite then puts the page on top of two others, and small
 * helpers find the controls and act on them. Results are read from the DOM, the toast, the route
 * stack, the analytics events and the recorded requests. The groups cover the form, the photos,
 * saving, and two writing pages open at once.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordRequests, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { UploadImageDataApi } from '@/core/member/data/data_source/upload_image_data_api';
import { ImageUploadResponse } from '@/core/member/data/models/image_upload_response';
import { DataProduct } from '@/core/product/data/models/product_info';
import { MemberController } from '@/feature/member/controller/member_controller';
import type { MyReviewWidget } from '@/feature/member/pages/my_review_widget';
import { CosmeticInfoPage } from '@/feature/product/pages/goto_detail_product';
import { setupCardTests } from '@/feature/product/widget/product_card/card_test_support';
import { AppHost } from '@/platform/app_host';
import type { PickedImage } from '@/platform/camera/image_picker';
import { fixtureImage, type ImagePickerStandIn } from '@/platform/camera/image_picker_stand_in';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { installStandIns } from '@/platform/services';
import { installPagedGridStandIns } from '@/widgets/paged/paged_grid_test_kit';
import { photoSizeAccepted } from './capture_image_dialog';
import { ProductReviewWrite } from './product_review_write';

setupDemoServer();
installPagedGridStandIns();
const { analytics } = setupCardTests();

/**
 * Both are assigned again before each test; uploads holds the paths of the uploaded files in the
 * order they were sent.
 */
let picker: ImagePickerStandIn;
let uploads: string[];

beforeEach(async () => {
  picker = installStandIns().imagePicker;
  // Signing in comes before getProfile, since the profile to load is that of the signed-in member.
  await signInMember(SITI.id);
  await putController(new MemberController()).getProfile();
  // jsdom's Blobs cannot go over the test wire: the upload answers here (its wire is tested with the form).
  uploads = [];
  // The path is pushed before the address is built, so the first upload answers with u1.png and
  // the second with u2.png. A status of false goes with a successful upload here: the draft test
  // finds u1.png in the saved review.
  vi.spyOn(UploadImageDataApi.prototype, 'uploadReviewProduct').mockImplementation((file) => {
    uploads.push(file.path);
    return Promise.resolve(
      new ImageUploadResponse({ urlFile: `https://img.contoh.id/u${uploads.length}.png`, status: false }),
    );
  });
});

afterEach(() => {
  // The upload spy sits on the prototype and would otherwise outlive the test that set it.
  vi.restoreAllMocks();
});

const PRODUCT = new DataProduct({
  id: 5,
  name: 'Ceramide Barrier Cream',
  brand: 'Kulit Sehat',
  images: ['https://img.contoh.id/p5.png'],
});
/**
 * 51 characters, well past the twenty a review needs, so tests that use it are not stopped by the
 * length check.
 */
const TEXT = 'Teksturnya ringan, cepat meresap dan tidak lengket.';

/** The writing page over a stand-in of the page it was opened from. */
async function openWrite(
  review: DataReviewProduct = new DataReviewProduct({ idProduct: 5, idMember: SITI.id }),
  mode = 0,
) {
  // The stack is three routes deep after this: home, the page it was opened from, and the writing
  // page. The route counts in the saving tests start from these three.
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<p>opened from</p>);
    void Navigator.push(<ProductReviewWrite product={PRODUCT} review={review} mode={mode} />);
  });
  // The form may appear later than the route, so the heading is awaited before a test touches any
  // field.
  await screen.findByText(tr('product.give_rating'));
}

/**
 * The helpers are functions so that each call looks at the current DOM. Those built on getBy throw
 * when nothing is found, while the queryBy ones give null or an empty list and can therefore prove
 * absence.
 */
const textField = () => screen.getByLabelText(tr('product.hint_min_chars')) as HTMLTextAreaElement;
const draftButton = () => screen.getByRole('button', { name: tr('product.save_draft') });
const submitButton = () => screen.getByRole('button', { name: tr('product.submit_review') });
const star = (n: number) => screen.getByRole('radio', { name: tr('a11y.stars', { count: n }) });
/**
 * The coordinates matter: MUI's Rating takes a click at 0, 0 for a keyboard event and does not
 * clear the stars on it, so a tap needs a position other than that.
 */
const tapStar = (n: number) => fireEvent.click(star(n), { clientX: 1, clientY: 1 });
const type = (text: string) => fireEvent.change(textField(), { target: { value: text } });
const tick = () => fireEvent.click(screen.getByRole('checkbox'));
const emptySlots = () => screen.queryAllByTestId('photo-slot-empty');
const filledSlots = () => screen.queryAllByTestId('photo-slot');
const dialog = () => screen.queryByRole('dialog');

/** Closes the thank-you dialog and waits for the page it leads to. */
async function leaveAfterThanks() {
  // The wait makes sure the navigation started by the button has finished before the test ends.
  fireEvent.click(screen.getByRole('button', { name: tr('product.ok') }));
  await waitFor(() => expect(Navigator.top()?.element.type).toBe(CosmeticInfoPage));
}

/**
 * Needs at least one empty slot. The source is both the picker's source and the end of the
 * button's translation key. Waiting for the dialog to go is enough to know the photo was accepted,
 * as a refused or cancelled pick leaves it open.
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
    // "Lembut" has six characters. The unescaped dot in the pattern matches any thousands
    // separator.
    expect(screen.getByTestId('review-counter').textContent).toMatch(/^\/\/6 \/ 10.000$/);
    type(TEXT);
    expect(screen.getByTestId('review-counter').textContent).toMatch(new RegExp(`^//${TEXT.length} / `));
    expect(textField().maxLength).toBe(10_000);
  });

  it('warns under the field while the text is short', async () => {
    await openWrite();
    type('Bagus');
    // "Bagus" has five characters, so the warning has to show.
    expect(screen.getByText('Reviewmu belum 20 karakter :( Silahkan ditambahkan')).toBeTruthy();
    type(TEXT);
    expect(screen.queryByText(/Reviewmu belum/)).toBeNull();
  });

  it('the draft button turns from grey to green with the first character', async () => {
    await openWrite();
    expect(getComputedStyle(draftButton()).color).toBe('rgb(134, 142, 150)');
    // One character is enough for a draft's colour to change; the minimum of twenty plays no part
    // in it.
    type('B');
    expect(getComputedStyle(draftButton()).color).toBe('rgb(74, 191, 161)');
  });

  it('submit needs text and the tick; one character then asks for twenty', async () => {
    await openWrite();
    tapStar(4);
    // Stars alone leave the button off, and so do stars with text. Only the tick turns it on.
    expect(submitButton()).toHaveProperty('disabled', true);
    type('B');
    expect(submitButton()).toHaveProperty('disabled', true);
    tick();
    expect(submitButton()).toHaveProperty('disabled', false);
    fireEvent.click(submitButton());
    // The length is checked on the click, not by disabling the button, so the member gets told
    // what is wanted.
    expect(currentToast()?.msg).toBe(tr('product.review_min_chars'));
  });

  it('a tap on the first star while one is set clears the stars; a tap on a set star keeps it', async () => {
    await openWrite();
    type(TEXT);
    tick();
    tapStar(3);
    // MUI's Rating by itself reports a second tap on the set star as clearing it; the page has to
    // keep 3 in that case and clear only on the first star.
    tapStar(3);
    expect((star(3) as HTMLInputElement).checked).toBe(true);
    tapStar(1);
    expect((star(1) as HTMLInputElement).checked).toBe(true);
    tapStar(1);
    // MUI adds a hidden radio with an empty value for "no rating", so that one is left out when
    // looking for a checked star.
    expect(
      screen
        .getAllByRole('radio')
        .some((r) => (r as HTMLInputElement).checked && r.getAttribute('value') !== ''),
    ).toBe(false);
    fireEvent.click(submitButton());
    // Text and tick are in place, so the cleared stars are the one thing left to complain about.
    expect(currentToast()?.msg).toBe(tr('product.fill_rating_first'));
  });

  it('a pressed pointer dragged across the stars sets the star under it; the click ending a drag is no tap', async () => {
    await openWrite();
    const row = star(1).closest('.MuiRating-root') as HTMLElement;
    // Five stars of 20 px each.
    vi.spyOn(row, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 100, height: 20 }));
    // Gives the star's number as a string, or undefined when no radio is checked.
    const set = () => (screen.getAllByRole('radio') as HTMLInputElement[]).find((r) => r.checked)?.value;
    const move = (clientX: number, buttons = 1) =>
      fireEvent.pointerMove(row, { pointerId: 1, clientX, buttons });

    // No button is pressed here, so this is only hovering and must set nothing.
    move(70, 0);
    expect(set()).toBeUndefined();
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 10, buttons: 1 });
    // Five pixels from where the pointer went down is too little to count as a drag, even though
    // the pointer is over the first star.
    move(15);
    expect(set()).toBeUndefined();
    // 50 / 20 is 2.5, which lies in the third star.
    move(50);
    expect(set()).toBe('3');
    // Past the right edge at 100 the value stays at the last star.
    move(140);
    expect(set()).toBe('5');
    move(5);
    expect(set()).toBe('1');
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 5 });
    // The browser sends a click after the pointer is released. Taken as a tap on the first star it
    // would clear the rating, so the star must still be set afterwards.
    tapStar(1);
    expect(set()).toBe('1');
    move(90, 0);
    expect(set()).toBe('1');
    // A tap is a tap again: on the first star while one is set it clears.
    fireEvent.pointerDown(row, { pointerId: 2, clientX: 5, buttons: 1 });
    // No move came between down and up, so the click that follows counts as a tap.
    fireEvent.pointerUp(row, { pointerId: 2, clientX: 5 });
    tapStar(1);
    expect(set()).toBeUndefined();
  });
});

describe('ProductReviewWrite: photos', () => {
  // 10,240,000 / 1024 is exactly 10,000 KiB, which is still accepted; one byte more is over the
  // limit.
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
    // One photo is there already, so the captions of the empty slots begin at 2.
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
    // Only picked photos carry data-path, so the earlier photo, drawn from its address, is not in
    // this list.
    const paths = () =>
      [...document.querySelectorAll('img[data-path]')].map((i) => i.getAttribute('data-path'));
    expect(paths()).toEqual([
      '/data/user/0/id.zelova.app/cache/IMG_demo_1.png',
      '/data/user/0/id.zelova.app/cache/gallery_demo_2.png',
      '/data/user/0/id.zelova.app/cache/IMG_demo_3.png',
      '/data/user/0/id.zelova.app/cache/IMG_demo_4.png',
    ]);
    // The first slot holds the earlier photo. Removing it moves the four picks up, and the free
    // slot appears at the end as number 5.
    fireEvent.click(within(filledSlots()[0]).getByRole('button', { name: tr('a11y.remove_photo') }));
    expect(filledSlots()).toHaveLength(4);
    expect(emptySlots().map((s) => s.textContent)).toEqual(['5 / 5']);
    expect(document.querySelectorAll('img[data-path]')).toHaveLength(4);
  });

  it('a too large photo is refused with a toast and the dialog stays; a cancelled pick changes nothing', async () => {
    await openWrite();
    const big = fixtureImage('/sdcard/DCIM/besar.jpg');
    // Overrides the size that the blob reports, which spares the test from building ten megabytes
    // of data.
    Object.defineProperty(big.bytes, 'size', { value: 10_240_001 });
    // Answers for the next two picks, in order: the large photo, then undefined for a cancelled
    // pick.
    picker.queue(big, undefined);
    fireEvent.click(emptySlots()[0]);
    const opened = await screen.findByRole('dialog');
    expect(within(opened).getByText(tr('signup.capture_image'))).toBeTruthy();
    fireEvent.click(within(opened).getByRole('button', { name: tr('product.camera') }));
    await waitFor(() => expect(currentToast()?.msg).toBe(tr('product.image_too_large')));
    expect(currentToast()?.background).toBe('rgba(74, 191, 161, 1)');
    fireEvent.click(within(opened).getByRole('button', { name: tr('product.gallery') }));
    // The cancelled pick leaves no trace on screen, so the test waits until the picker has been
    // asked a second time before checking the dialog.
    await waitFor(() => expect(picker.picks).toHaveLength(2));
    expect(dialog()).not.toBeNull();
    expect(filledSlots()).toHaveLength(0);
  });
  it('a second tap while a pick is on its way asks the picker nothing more', async () => {
    await openWrite();
    // Receives the promise's resolve function, which lets the test decide when the pick ends.
    // Until then the dialog's picking flag stays set.
    let answer: (image: PickedImage) => void = () => {};
    const pickImage = vi.spyOn(picker, 'pickImage').mockImplementation(
      () =>
        new Promise<PickedImage>((resolve) => {
          answer = resolve;
        }),
    );
    fireEvent.click(emptySlots()[0]);
    const opened = await screen.findByRole('dialog');
    fireEvent.click(within(opened).getByRole('button', { name: tr('product.camera') }));
    // The flag is set before the dialog awaits the picker, so these two taps return at once,
    // whichever source they name.
    fireEvent.click(within(opened).getByRole('button', { name: tr('product.gallery') }));
    fireEvent.click(within(opened).getByRole('button', { name: tr('product.camera') }));
    expect(pickImage).toHaveBeenCalledTimes(1);
    act(() => answer(fixtureImage('/data/user/0/id.zelova.app/cache/satu.png')));
    await waitFor(() => expect(dialog()).toBeNull());
    // Counted again after the answer: the ignored taps were dropped, not kept for later.
    expect(pickImage).toHaveBeenCalledTimes(1);
    expect(filledSlots()).toHaveLength(1);
  });
});

describe('ProductReviewWrite: saving', () => {
  it('a review from the product page: thanks that a tap beside cannot close, then a fresh product page', async () => {
    // Recording starts before the page opens, so requests made on opening are caught too.
    const seen = recordRequests();
    await openWrite();
    tapStar(5);
    type(TEXT);
    tick();
    await addPhoto();
    fireEvent.click(submitButton());
    await screen.findByText(tr('product.thank_you_review'));
    // A newly added photo makes the review worth 10; the test further down gets 5 without one.
    expect(analytics().events.at(-1)).toMatchObject({ name: 'earn_virtual_currency', params: { value: 10 } });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText(tr('product.thank_you_review'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: tr('product.ok') }));
    // Both the writing page and the page it was opened from are gone, and one new product page
    // stands in their place: three routes become two.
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
    // There was no earlier review, so nothing has to be deleted.
    expect(seen.some((r) => r.method === 'DELETE')).toBe(false);
  });

  it('a page taken off the stack under the thanks leads nowhere', async () => {
    await openWrite();
    tapStar(5);
    type(TEXT);
    tick();
    fireEvent.click(submitButton());
    await screen.findByText(tr('product.thank_you_review'));
    const home = Navigator.routes()[0];
    // Takes away the thank-you dialog and the writing page together, without a tap on its button.
    act(() => Navigator.popUntil((r) => r.id === home.id));
    await waitFor(() => expect(screen.queryByText(tr('product.thank_you_review'))).toBeNull());
    // Gives a late navigation time to happen, so the check below would notice a page pushed after
    // the dialog closed.
    await settle();
    expect(Navigator.routes()).toEqual([home]);
  });

  it('editing from the review card keeps the earlier photos; a draft leads to the fresh review list', async () => {
    const earlier = db.productReviews.find((r) => r.idMember === SITI.id && r.listImage.length === 0);
    if (!earlier) throw new Error('Siti has a seeded review');
    // The seeded row is changed as well, so that the server and the form agree about the earlier
    // photo.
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
    // With mode 1 the way leads to a page with a reviews prop instead of the product page.
    await waitFor(() => expect(Navigator.top()?.element.props).toHaveProperty('reviews'));
    expect(Navigator.routes()).toHaveLength(2);
    const top = Navigator.top()?.element.props as Parameters<typeof MyReviewWidget>[0] | undefined;
    const shown = top?.reviews ?? [];
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.some((r) => r.id === earlier.id)).toBe(false);
    const draft = seen.find((r) => r.url.endsWith('reviewProduct/insertTemporaryReview'));
    // The draft is sent as a new record with id null, and a DELETE goes out as well, which is why
    // the earlier id is not in the list above. The kept photo comes first and the uploaded one
    // after it.
    expect(draft?.body).toMatchObject({
      id: null,
      listImage: ['https://img.contoh.id/lama.png', 'https://img.contoh.id/u1.png'],
    });
    expect(seen.map((r) => r.method)).toContain('DELETE');
    expect(screen.queryByText(tr('product.thank_you_review'))).toBeNull();
  });

  it('a review saved again with only its earlier photos earns the coins of one without photos', async () => {
    const earlier = db.productReviews.find((r) => r.idMember === SITI.id);
    if (!earlier) throw new Error('Siti has a seeded review');
    const seen = recordRequests();
    await openWrite(
      new DataReviewProduct({
        id: earlier.id,
        idProduct: 5,
        idMember: SITI.id,
        descReviewer: TEXT,
        valueReview: 4,
        listImage: ['https://img.contoh.id/lama.png'],
      }),
    );
    // Text and stars come from the review passed in, so the tick is the only step left before
    // submitting.
    tick();
    fireEvent.click(submitButton());
    await screen.findByText(tr('product.thank_you_review'));
    // The photo sent along was there before; with none newly picked the value is 5, not 10.
    expect(analytics().events.at(-1)).toMatchObject({ name: 'earn_virtual_currency', params: { value: 5 } });
    const insert = seen.find((r) => r.url.endsWith('reviewProduct/insertReview'));
    expect(insert?.body).toMatchObject({ listImage: ['https://img.contoh.id/lama.png'] });
    await leaveAfterThanks();
  });

  it('both buttons are off while a save runs; a refused save keeps the form and lets the member try again', async () => {
    // The answer is held back until release, which keeps the save running long enough to look at
    // the buttons.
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
    // Still the three routes of openWrite, so the refused save led nowhere.
    expect(Navigator.routes()).toHaveLength(3);
  });
});

describe('ProductReviewWrite: a writing page opened above another one', () => {
  // Differs from PRODUCT in each field the tests look at. Its empty image list matters too: should
  // its data reach the covered form, that form would show "No Image".
  const OTHER = new DataProduct({ id: 11, name: 'Hydra Gel Moisturizer', brand: 'Embun', images: [] });
  const OTHER_TEXT = 'Gelnya dingin dan cepat menyerap di kulit.';
  // Test ids are found on a covered page as well, so this returns both forms, the lower one first.
  const forms = () => screen.getAllByTestId('review-write');
  const field = (form: HTMLElement) =>
    within(form).getByLabelText(tr('product.hint_min_chars')) as HTMLTextAreaElement;
  // Reads the checked star straight from the given form, which works for the covered one too.
  const starsOf = (form: HTMLElement) =>
    form.querySelector<HTMLInputElement>('input[type="radio"]:checked')?.value;
  // Collects the matching events instead of reading the last one, since a second log from the
  // covered page is what has to be noticed.
  const coins = () => analytics().events.filter((e) => e.name === 'earn_virtual_currency');

  /** This product's form half written, then another product's writing page above its product page. */
  async function writeUnderAnother() {
    // Stars and text are filled in but the tick is left out, so the form is not ready to submit
    // when it gets covered.
    await openWrite();
    tapStar(4);
    type(TEXT);
    act(() => {
      void Navigator.push(<p>other product</p>);
      void Navigator.push(
        <ProductReviewWrite
          product={OTHER}
          review={new DataReviewProduct({ idProduct: 11, idMember: SITI.id })}
          mode={0}
        />,
      );
    });
    await waitFor(() => expect(forms()).toHaveLength(2));
    const [own, other] = forms();
    // Both forms may be mounted before the upper one has its values, so its product name is
    // awaited.
    await within(other).findByText('Hydra Gel Moisturizer');
    return { own, other };
  }

  it('the covered page keeps its own form and, back on top, goes on with it for its own product', async () => {
    const seen = recordRequests();
    const { own, other } = await writeUnderAnother();
    expect(field(other).value).toBe('');
    fireEvent.change(field(other), { target: { value: OTHER_TEXT } });
    // Typing in the upper form must leave the text and stars of the lower one as they were.
    expect(field(own).value).toBe(TEXT);
    expect(starsOf(own)).toBe('4');
    expect(within(own).queryByText('No Image')).toBeNull();

    // Two pops: the other writing page and the product page beneath it.
    act(() => {
      Navigator.pop();
      Navigator.pop();
    });
    await waitFor(() => expect(forms()).toHaveLength(1));
    // The same element is used as before, which shows that the page stayed mounted while it was
    // covered.
    expect(field(own).value).toBe(TEXT);
    expect(starsOf(own)).toBe('4');
    tick();
    fireEvent.click(submitButton());
    await screen.findByText(tr('product.thank_you_review'));
    const insert = seen.find((r) => r.url.endsWith('reviewProduct/insertReview'));
    expect(insert?.body).toMatchObject({ idProduct: 5, valueReview: 4, descReviewer: TEXT });
    await leaveAfterThanks();
  });

  it('a save on the page above is answered there alone: one thank-you, one coin log, the page beneath stays', async () => {
    const seen = recordRequests();
    const { other } = await writeUnderAnother();
    // Queries by role skip what is hidden from the accessibility tree, so the stars, the tick and
    // the button found here are those of the page on top. The text field is looked up inside its
    // own form instead.
    tapStar(5);
    fireEvent.change(field(other), { target: { value: OTHER_TEXT } });
    tick();
    fireEvent.click(submitButton());
    await screen.findByText(tr('product.thank_you_review'));
    // Two matches here would mean that the covered page had answered the save as well.
    expect(screen.getAllByText(tr('product.thank_you_review'))).toHaveLength(1);
    expect(coins()).toHaveLength(1);
    const insert = seen.find((r) => r.url.endsWith('reviewProduct/insertReview'));
    expect(insert?.body).toMatchObject({ idProduct: 11, descReviewer: OTHER_TEXT });

    fireEvent.click(screen.getByRole('button', { name: tr('product.ok') }));
    await waitFor(() => expect(Navigator.top()?.element.props).toEqual({ product: OTHER }));
    // Five routes become four: the upper writing page and its product page give way to one new
    // product page, and the half-written form beneath keeps its place.
    expect(Navigator.routes().map((r) => r.element.type)).toEqual([
      expect.anything(),
      'p',
      ProductReviewWrite,
      CosmeticInfoPage,
    ]);
    expect(screen.queryByText(tr('product.thank_you_review'))).toBeNull();
    // Counted again after the navigation, to catch a second log that came late.
    expect(coins()).toHaveLength(1);
  });
});
