// @vitest-environment node
// Node's own Blob and FormData: the photo uploads go over the wire to the demo backend.

import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordRequests, type SeenRequest, signIn } from '@test/kit';
import { getConfig } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataReview } from '@/core/main/data/models/product_review_info';
import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';
import { DioClient } from '@/core/utils/dio_client';
import { tr } from '@/platform/i18n/i18n';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import {
  FormReviewProductBloc,
  NO_STARS_TEXT,
  NO_TEXT_TEXT,
  PLEASE_WAIT_TEXT,
  TOO_LONG_TEXT,
  TOO_SHORT_TEXT,
} from './form_review_product_bloc';
import {
  InitialValue,
  InsertReview,
  type ReviewFormValues,
  ReviewKind,
  SetValue,
} from './form_review_product_event';
import {
  type FormReviewProductState,
  FormReviewProductSuccess,
  InitialDataSuccess,
  InsertFormReviewSuccess,
  TemporarySuccess,
} from './form_review_product_state';

setupDemoServer();

// The client is set up once, before the first test makes a call through the data APIs.
beforeAll(async () => {
  await DioClient.initialize();
});

// The member signed in is the one whose id the forms and records below carry.
beforeEach(async () => {
  await signIn(SITI.id);
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Photos share the same bytes and differ only in their path, so the tests tell uploads apart by
 * file name or by count.
 */
const photo = (name: string): LocalFile => ({
  path: `/data/user/0/id.zelova.app/cache/${name}`,
  bytes: new Blob([PNG], { type: 'image/png' }),
});

/**
 * A form that can be saved as it is: the text has 45 characters, inside the 20 to 10,000 range, so
 * it brings no length message. A test changes just the fields it is about.
 */
const values = (change: Partial<ReviewFormValues> = {}): ReviewFormValues => ({
  productImage: '',
  idProduct: 5,
  idMember: SITI.id,
  rating: 4,
  description: 'Teksturnya ringan dan cepat meresap di kulit.',
  earlierPhotos: [],
  photos: [],
  agreed: true,
  ...change,
});

/**
 * Without an id the record counts as new and the save deletes nothing. A test that wants a
 * replacement passes the id of the stored record.
 */
const review = (change: Partial<DataReview> = {}) =>
  new DataReview({
    idProduct: 5,
    idMember: SITI.id,
    descReviewer: 'Teksturnya ringan dan cepat meresap di kulit.',
    valueReview: 4,
    ...change,
  });

/** A bloc showing a form, and every state it emits from then on. */
function formBloc(change: Partial<ReviewFormValues> = {}) {
  const bloc = new FormReviewProductBloc();
  // Goes in before the subscription, so this first form is not among the recorded states. It has
  // to be there all the same: the bloc repeats the form with its saving mark only when a form is
  // the current state.
  bloc.add(new SetValue(values(change)));
  const states: FormReviewProductState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Tells whether a save is over. Success has its own states, but a failed save just shows the form
 * again, so a form that is not saving counts only if a saving one was recorded too. The order is
 * not checked: a test must not record an idle form before its save.
 */
const ended = (states: FormReviewProductState[]) =>
  states.some(
    (s) =>
      s instanceof InsertFormReviewSuccess ||
      s instanceof TemporarySuccess ||
      (s instanceof FormReviewProductSuccess &&
        !s.saving &&
        states.some((b) => b instanceof FormReviewProductSuccess && b.saving)),
  );

/**
 * Adding the event returns while the requests still run, so tests wait here before they look at
 * calls, toasts or stored records.
 */
async function saved(states: FormReviewProductState[]): Promise<void> {
  await expect.poll(() => ended(states)).toBe(true);
}

/** What went to the review calls, in order, as "METHOD path". */
const calls = (seen: SeenRequest[]) =>
  seen.map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^.*?(reviewProduct|api\/v2)/, '$1')}`);

/**
 * Written as calls shortens them: the path is cut before its first "reviewProduct" or "api/v2".
 * The match is case-sensitive, so "uploadReviewProduct" is not taken for the former.
 */
const UPLOAD = 'POST api/v2/mobile/product/uploadReviewProduct/';
const INSERT = 'POST reviewProduct/insertReview';
const DRAFT = 'POST reviewProduct/insertTemporaryReview';

describe('FormReviewProductBloc: the form', () => {
  it('opens with the text first, then the form with the earlier photos and no tick', () => {
    const bloc = new FormReviewProductBloc();
    const states: FormReviewProductState[] = [];
    bloc.subscribe((s) => states.push(s));
    const opening = new InitialValue({
      idProduct: 5,
      idMember: SITI.id,
      rating: 3,
      description: 'Lembut',
      productImage: 'https://img.contoh.id/p5.png',
      listImage: ['https://img.contoh.id/a.png', 'https://img.contoh.id/b.png'],
    });
    bloc.add(opening);
    // One event emits both states synchronously, so nothing needs to be awaited.
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(InitialDataSuccess);
    expect(states[0]).toMatchObject({ description: 'Lembut' });
    const form = states[1] as FormReviewProductSuccess;
    expect(form.values()).toEqual({
      productImage: 'https://img.contoh.id/p5.png',
      idProduct: 5,
      idMember: SITI.id,
      rating: 3,
      description: 'Lembut',
      earlierPhotos: ['https://img.contoh.id/a.png', 'https://img.contoh.id/b.png'],
      photos: [],
      agreed: false,
    });
    // 'Lembut' has 6 characters, which would bring the too-short warning if set through SetValue.
    // Opening the form passes an empty message instead.
    expect(form.message).toBe('');
  });

  // The lengths sit on both sides of each limit: 2 and 3 where warnings start, 19 and 20 at the
  // minimum, 10,000 and 10,001 at the maximum.
  it.each([
    [0, ''],
    [2, ''],
    [3, TOO_SHORT_TEXT],
    [19, TOO_SHORT_TEXT],
    [20, ''],
    [10_000, ''],
    [10_001, TOO_LONG_TEXT],
  ])('a text of %i characters gives the message %j', (n, message) => {
    const bloc = new FormReviewProductBloc();
    bloc.add(new SetValue(values({ description: 'a'.repeat(n) })));
    expect((bloc.state as FormReviewProductSuccess).message).toBe(message);
  });

  it('counts UTF-16 code units: two emoji are four characters', () => {
    const bloc = new FormReviewProductBloc();
    // Each emoji has length 2, so the text counts 4 and is warned about. Counted as 2 visible
    // characters it would stay silent.
    bloc.add(new SetValue(values({ description: '😀😀' })));
    expect((bloc.state as FormReviewProductSuccess).message).toBe(TOO_SHORT_TEXT);
  });
});

describe('FormReviewProductBloc: saving', () => {
  it('a new review uploads its photos in order and is inserted without any delete', async () => {
    const seen = recordRequests();
    const { bloc, states } = formBloc();
    const photos = [photo('satu.png'), photo('dua(1).png')];
    bloc.add(new InsertReview(review(), photos, ReviewKind.final));
    // The loading text is set before the handler first awaits, so it can be read right after the
    // event is added.
    expect(currentLoading()?.status).toBe(PLEASE_WAIT_TEXT);
    await saved(states);

    expect(calls(seen)).toEqual([UPLOAD, UPLOAD, INSERT]);
    // Takes the last two uploads only, as the table may hold others from before this save.
    const uploaded = db.reviewUploads.slice(-2).map((u) => u.urlFile);
    const done = states.at(-1) as InsertFormReviewSuccess;
    expect(done).toBeInstanceOf(InsertFormReviewSuccess);
    expect(done.photoUrls).toEqual(uploaded);
    // The path goes as picked: its brackets stay in the file name.
    expect(db.reviewUploads.at(-1)?.nameFile).toMatch(/dua_1_\.png$/);
    // Index 2 is the insert, after the two uploads.
    const body = seen[2].body as Record<string, unknown>;
    // The record goes out whole, unset fields included: the id is undefined in the bloc but still
    // present in the body, as null.
    expect(Object.keys(body)).toHaveLength(17);
    expect(body).toMatchObject({
      id: null,
      idProduct: 5,
      idMember: SITI.id,
      valueReview: 4,
      listImage: uploaded,
    });
    expect(currentLoading()).toBeNull();
  });

  it('a replaced review: the new one goes in first, the earlier one is deleted after, its kept photos first', async () => {
    // The id of a stored review makes this save a replacement. The check below fails early, with a
    // clear reason, if the fixtures no longer hold one.
    const earlier = db.productReviews.find((r) => r.idMember === SITI.id);
    if (!earlier) throw new Error('Siti has a seeded review');
    const seen = recordRequests();
    const { bloc, states } = formBloc();
    const kept = ['https://img.contoh.id/lama.png'];
    bloc.add(
      new InsertReview(review({ id: earlier.id, listImage: kept }), [photo('baru.png')], ReviewKind.final),
    );
    await saved(states);

    // The delete must come last. Before the insert, a refused insert would leave the member with
    // no review at all.
    expect(calls(seen)).toEqual([UPLOAD, INSERT, `DELETE reviewProduct/deleteReview/${earlier.id}`]);
    const url = db.reviewUploads.at(-1)?.urlFile;
    // Only the photo uploaded now counts as this save's: the kept one was rewarded before.
    expect((states.at(-1) as InsertFormReviewSuccess).photoUrls).toEqual([url]);
    expect(db.productReviews.some((r) => r.id === earlier.id)).toBe(false);
    // The kept photo leads because the save puts the record's own listImage ahead of the new URLs.
    expect(db.productReviews.at(-1)).toMatchObject({ idMember: SITI.id, listImage: [...kept, url] });
  });

  it('a draft with no stars, no text and no photos: the draft insert, then the delete of the one it replaces', async () => {
    const draft = db.productReviewDrafts.find((d) => d.idMember === SITI.id);
    if (!draft) throw new Error('Siti has a seeded draft');
    const seen = recordRequests();
    const { bloc, states } = formBloc({ rating: 0, description: '' });
    // Zero stars and an empty text would be refused for a final review; that check is skipped for
    // a draft.
    bloc.add(
      new InsertReview(
        review({ id: draft.id, idProduct: draft.idProduct, valueReview: 0, descReviewer: '' }),
        [],
        ReviewKind.draft,
      ),
    );
    await saved(states);
    // A replaced draft is removed through the same delete path as a published review.
    expect(calls(seen)).toEqual([DRAFT, `DELETE reviewProduct/deleteReview/${draft.id}`]);
    expect(states.at(-1)).toBeInstanceOf(TemporarySuccess);
    expect(db.productReviewDrafts.filter((d) => d.idMember === SITI.id).map((d) => d.id)).not.toContain(
      draft.id,
    );
  });

  it('a refused insert shows its message, deletes nothing and keeps the form', async () => {
    const earlier = db.productReviews.find((r) => r.idMember === SITI.id);
    if (!earlier) throw new Error('Siti has a seeded review');
    // Only the insert is answered here. The upload still reaches the demo backend, so the failure
    // comes after a photo has gone up.
    server.use(
      http.post(apiUrl('reviewProduct/insertReview'), () =>
        HttpResponse.json({ error: true, message: 'Ulasan belum lengkap' }, { status: 400 }),
      ),
    );
    const seen = recordRequests();
    // The photo is given twice on purpose: the form's copy is what must still be shown after the
    // failure, the event's copy is what gets uploaded.
    const { bloc, states } = formBloc({ photos: [photo('a.png')] });
    bloc.add(new InsertReview(review({ id: earlier.id }), [photo('a.png')], ReviewKind.final));
    await saved(states);

    expect(calls(seen)).toEqual([UPLOAD, INSERT]);
    expect(currentToast()?.msg).toBe('Ulasan belum lengkap');
    expect(db.productReviews.some((r) => r.id === earlier.id)).toBe(true);
    const form = states.at(-1) as FormReviewProductSuccess;
    expect(form.saving).toBe(false);
    expect(form.photos).toHaveLength(1);
    expect(states.some((s) => s instanceof InsertFormReviewSuccess)).toBe(false);
    expect(currentLoading()).toBeNull();
  });

  // In the upload answer a status of true marks a refusal, and only then is the answer's message
  // shown. 'Success' without a file URL would tell the member nothing, so null here stands for the
  // translated fallback text.
  it.each([
    [
      'refused with a message',
      () => HttpResponse.json({ message: 'Ukuran file maksimal 5 MB', status: true }, { status: 413 }),
      'Ukuran file maksimal 5 MB',
    ],
    ['accepted without a file URL', () => HttpResponse.json({ status: false, message: 'Success' }), null],
    ['without a connection', () => HttpResponse.error(), null],
  ])('an upload %s stops the save before anything is stored', async (_label, answer, message) => {
    server.use(http.post(apiUrl('api/v2/mobile/product/uploadReviewProduct/'), answer));
    const seen = recordRequests();
    const { bloc, states } = formBloc();
    bloc.add(new InsertReview(review({ id: 1 }), [photo('a.png'), photo('b.png')], ReviewKind.final));
    await saved(states);
    // Two photos were given but one upload is seen: the first failure ends the loop, so neither
    // the second photo, the insert nor the delete of review 1 is sent.
    expect(calls(seen)).toEqual([UPLOAD]);
    expect(currentToast()?.msg).toBe(message ?? tr('product.photo_upload_failed'));
    expect((states.at(-1) as FormReviewProductSuccess).saving).toBe(false);
  });

  it('a delete that fails after the insert keeps the new review stored and the save counts', async () => {
    const earlier = db.productReviews.find((r) => r.idMember === SITI.id);
    if (!earlier) throw new Error('Siti has a seeded review');
    // The failed delete has to come back as an answer marked as an error. If it were thrown, the
    // bloc's catch would report a stored review as not saved.
    server.use(http.delete(apiUrl('reviewProduct/deleteReview/:id'), () => HttpResponse.error()));
    const before = db.productReviews.length;
    const { bloc, states } = formBloc();
    bloc.add(new InsertReview(review({ id: earlier.id }), [], ReviewKind.final));
    await saved(states);
    expect(states.at(-1)).toBeInstanceOf(InsertFormReviewSuccess);
    // The earlier review and the new one are now both stored, hence one more than before.
    expect(db.productReviews).toHaveLength(before + 1);
  });

  it('an answer of the wrong shape shows the generic text and keeps the form', async () => {
    // The request itself succeeds, but error holds a text where the bloc compares with true.
    server.use(http.post(apiUrl('reviewProduct/insertReview'), () => HttpResponse.json({ error: 'no' })));
    const { bloc, states } = formBloc();
    bloc.add(new InsertReview(review(), [], ReviewKind.final));
    await saved(states);
    expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT);
    expect(states.at(-1)).toBeInstanceOf(FormReviewProductSuccess);
  });

  it('a second save while one is under way is ignored; a photo taken off meanwhile still goes', async () => {
    // Uploads wait here, then go on to the demo backend.
    const uploads = heldAnswer();
    server.use(http.post(apiUrl('api/v2/mobile/product/uploadReviewProduct/'), uploads.answer));
    const seen = recordRequests();
    const { bloc, states } = formBloc();
    const photos = [photo('a.png'), photo('b.png')];
    bloc.add(new InsertReview(review(), photos, ReviewKind.final));
    // Changes the caller's array after the event was added. The bloc copied the list when the save
    // began, so two uploads are still expected.
    photos.pop();
    // Dropped because a save is running. Had it been queued or run, a draft insert would show up
    // among the calls below.
    bloc.add(new InsertReview(review(), [], ReviewKind.draft));
    // The form shown meanwhile says a save runs, also after a change of its values.
    bloc.add(new SetValue(values({ rating: 5 })));
    // The mark comes from the bloc's own field, not from the values sent, so typing during a save
    // cannot make the form look idle.
    expect((bloc.state as FormReviewProductSuccess).saving).toBe(true);
    uploads.release();
    await saved(states);
    expect(calls(seen)).toEqual([UPLOAD, UPLOAD, INSERT]);
    expect((states.at(-1) as InsertFormReviewSuccess).photoUrls).toHaveLength(2);
  });

  // Absent stars count as 0, so the first two rows take the same path. Stars are checked before
  // the text.
  it.each([
    ['no stars', review({ valueReview: 0 }), NO_STARS_TEXT],
    ['stars absent', review({ valueReview: undefined }), NO_STARS_TEXT],
    ['no text', review({ descReviewer: '' }), NO_TEXT_TEXT],
  ])('a final review with %s is refused centred before anything is sent', async (_label, record, message) => {
    const seen = recordRequests();
    const { bloc, states } = formBloc();
    // A photo is attached to show that the refusal comes before the uploads, not just before the
    // insert.
    bloc.add(new InsertReview(record, [photo('a.png')], ReviewKind.final));
    // A refusal emits no state, so saved would never finish here. The toast is what can be waited
    // for.
    await vi.waitFor(() => expect(currentToast()).toMatchObject({ msg: message }), {
      timeout: getConfig().asyncUtilTimeout,
    });
    expect(seen).toEqual([]);
    expect(currentToast()).toMatchObject({ msg: message, gravity: 'center', long: true });
    expect(currentLoading()).toBeNull();
    // The refusal returns before the saving mark is set, so the form is not emitted again.
    expect(states).toEqual([]);
  });
});
