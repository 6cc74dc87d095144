/*
 * Exercises the skin-analysis result page's bloc against the demo server: opening the results,
 * switching between dates, and liking or unliking a product. The helpers set the server's answer
 * and the seeded like, open the bloc and hand back its recorded states. Later events take the
 * result object and a date index from a state already shown, so tests of switching and liking
 * first open the page and then build on its first state. Expected values can be worked out from
 * the id given to each generated result.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  holdGets,
  json,
  noConnection,
  recordRequests,
  recordStates,
  settle,
  signInMember,
  text,
  untilState,
} from '@test/kit';
import { waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import { ResultSkinAnalysis } from '@/core/skin_analyst/data/models/result_skin_analysis';
import { ResultAnalysisBloc } from './result_analysis_bloc';
import { ActionLike, CancelLike, ReloadByDate, ResultAnalysis } from './result_analysis_event';
import {
  ResultAnalysisFailure,
  ResultAnalysisNoSubcription,
  ResultAnalysisSubcription,
  ResultNoData,
} from './result_analysis_state';

setupDemoServer();

/**
 * Builds one dated result whose numbers follow from its id, so a mix-up between results or scores
 * shows at once: id 3 gives scores 3 to 8 and analysis id 30. The extra fields are spread last and
 * therefore replace the defaults, such as the photo.
 */
const result = (id: number, createDate: string | undefined, extra: object = {}) => ({
  id,
  idMember: SITI.id,
  idAnalysis: id * 10,
  moisture: id,
  oil: id + 1,
  pores: id + 2,
  keratin: id + 3,
  wrinkle: id + 4,
  blemishes: id + 5,
  scoreSkin: 70.5,
  skinType: `Tipe ${id}`,
  skinProblem: `Masalah ${id}`,
  titleProblem: `Judul ${id}`,
  descProblem: `Penjelasan ${id}`,
  createDate,
  photo: { idPhoto: id, urlPhoto1: `https://img.test/${id}a.jpg`, urlPhoto2: '-' },
  ...extra,
});

// Two seeded products: 1 is liked by Siti in the demo database, 2 is not.
const answer = (fields: object) => ({
  name: 'Siti',
  listProduct: [
    { id: 1, name: 'Serum' },
    { id: 2, name: 'Toner' },
  ],
  error: false,
  ...fields,
});

/**
 * A function is used as the request handler itself, which allows failures and odd statuses; a
 * plain object is sent as a successful JSON answer.
 */
function answerResults(body: Answer | object): void {
  server.use(
    http.get(
      apiUrl('resultAnalysis/get/:id'),
      typeof body === 'function' ? (body as Answer) : () => HttpResponse.json(body),
    ),
  );
}

async function opened(body: object) {
  answerResults(body);
  // Replaces all seeded likes, so exactly product 1 starts out liked and later checks of the table
  // have a known base.
  db.productLikes = [{ idMember: SITI.id, idProduct: 1 }];
  const bloc = new ResultAnalysisBloc();
  const states = recordStates(bloc);
  bloc.add(new ResultAnalysis(SITI.id));
  // Waits for the first emitted state, which excludes the one the bloc was built with; states[0]
  // is therefore the outcome of opening.
  await waitFor(() => expect(states).toHaveLength(1));
  return { bloc, states, state: states[0] };
}

/**
 * Newest first. The tests address these by position, so index 2 is the January result with id 3.
 */
const THREE = [result(1, '2024-03-05 14:30'), result(2, '2024-02-01 09:05'), result(3, '2024-01-10 20:00')];

describe('ResultAnalysis', () => {
  it('shows a subscriber the first dated result with its chart, labels and like flags', async () => {
    const { state } = await opened(answer({ statusSub: true, dataResult: THREE }));
    const shown = state as ResultAnalysisSubcription;
    expect(shown).toBeInstanceOf(ResultAnalysisSubcription);
    expect(shown.dateLabel).toBe('05 Mar 24, 14:30');
    expect(shown.index).toBe(0);
    // Each label joins a score's name and its value, so a moisture of 1 gives 'Kelembapan \n1'.
    // The order of the labels must match that of listValue, and listDate holds every date, not
    // just the shown one.
    expect(shown.entity).toMatchObject({
      idMember: SITI.id,
      idAnalysis: 10,
      name: 'Siti',
      listLabel: [
        'Kelembapan \n1',
        'Minyak \n2',
        'Pori-pori \n3',
        'Sel kulit mati \n4',
        'Penuaan \n5',
        'Bekas jerawat \n6',
      ],
      listValue: [1, 2, 3, 4, 5, 6],
      scoreSkin: 70.5,
      skinType: 'Tipe 1',
      photoTaken: true,
      urlPhoto1: 'https://img.test/1a.jpg',
      urlPhoto2: '-',
      listDate: ['05 Mar 24, 14:30', '01 Feb 24, 09:05', '10 Jan 24, 20:00'],
    });
    expect(shown.entity.listProduct.map((p) => [p.product.id, p.isLiked])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  // The rows fix which field outweighs which: "error" true means no data even though results came
  // along, and a missing "statusSub" counts as no subscription, also with results present.
  it.each([
    ['a subscriber without results', { statusSub: true, dataResult: [] }, ResultNoData],
    ['an answer with "error" true', { error: true, statusSub: true, dataResult: THREE }, ResultNoData],
    ['a non-subscriber without results', { statusSub: false, dataResult: [] }, ResultAnalysisNoSubcription],
    ['an answer without "statusSub"', { dataResult: THREE }, ResultAnalysisNoSubcription],
  ])('%s gets %O', async (_label, fields, type) => {
    const { state } = await opened(answer(fields));
    expect(state).toBeInstanceOf(type);
  });

  // With no result to show, the entity is filled with placeholder content: ids of 0, a masked
  // problem title and no dates. Only the name still comes from the answer.
  it('gives a non-subscriber without results the teaser', async () => {
    const { state } = await opened(answer({ statusSub: false }));
    expect((state as ResultAnalysisNoSubcription).entity).toMatchObject({
      idMember: 0,
      idAnalysis: 0,
      name: 'Siti',
      titleProblem: 'Permasalahan kulit Anda adalah xxxx',
      photoTaken: true,
      urlPhoto1: '-',
      urlPhoto2: '-',
      listDate: [],
    });
  });

  // Only a first photo URL of exactly "-" means that no photo was taken; a missing URL counts as
  // taken.
  it.each([
    ['"-"', { urlPhoto1: '-', urlPhoto2: '-' }, false],
    ['a URL', { urlPhoto1: 'https://img.test/a.jpg' }, true],
    ['absent', {}, true],
  ])('a first photo URL %s gives photoTaken %s', async (_label, photo, taken) => {
    const { state } = await opened(
      answer({ statusSub: false, dataResult: [result(1, '2024-03-05 14:30', { photo })] }),
    );
    expect((state as ResultAnalysisNoSubcription).entity.photoTaken).toBe(taken);
  });

  it('labels every dated result at its own index, an unreadable or absent date as "-"', async () => {
    // An empty text, an impossible month and day, a missing date and a plain word, followed by one
    // valid date. Dropping the bad ones would move the valid date from index 4 to 0, and a date
    // choice would then open the wrong result.
    const dates = ['', '2024-13-45 10:00', undefined, 'kemarin', '2024-03-05 14:30'];
    const { state } = await opened(
      answer({ statusSub: true, dataResult: dates.map((d, i) => result(i + 1, d)) }),
    );
    expect((state as ResultAnalysisSubcription).entity.listDate).toEqual([
      '-',
      '-',
      '-',
      '-',
      '05 Mar 24, 14:30',
    ]);
    // The first result is shown even though its date is unreadable; the page does not skip ahead
    // to the valid one.
    expect((state as ResultAnalysisSubcription).dateLabel).toBe('-');
  });

  it.each([
    ['no connection', noConnection],
    ['HTTP 500 without a JSON body', text('Server Error', 500)],
    ['a body of the wrong shape', json({ dataResult: 'none' })],
  ])('ends in the failure view on %s', async (_label, failure) => {
    // Passed as a handler function, so the failing connection and the status 500 reach the bloc as
    // they are.
    answerResults(failure);
    const bloc = new ResultAnalysisBloc();
    bloc.add(new ResultAnalysis(SITI.id));
    await untilState(bloc, ResultAnalysisFailure);
  });

  it('counts every product as not liked when the liked list cannot be read', async () => {
    // Only the liked list fails here. The result itself must still be shown, with the hearts
    // empty, instead of the failure view.
    server.use(http.get(apiUrl('product/getAllProductLike/:id'), () => HttpResponse.error()));
    const { state } = await opened(answer({ statusSub: true, dataResult: THREE }));
    expect((state as ResultAnalysisSubcription).entity.listProduct.map((p) => p.isLiked)).toEqual([
      false,
      false,
    ]);
  });
});

describe('ReloadByDate and the likes', () => {
  it('switches to the third date with its scores, texts, photos and label', async () => {
    const { bloc, states } = await opened(answer({ statusSub: true, dataResult: THREE }));
    const shown = states[0] as ResultAnalysisSubcription;
    // The event carries the result object from the shown state together with the position of the
    // wanted date.
    bloc.add(new ReloadByDate(2, shown.result));
    await waitFor(() => expect(states).toHaveLength(2));
    const third = states[1] as ResultAnalysisSubcription;
    expect([third.index, third.dateLabel]).toEqual([2, '10 Jan 24, 20:00']);
    // Scores of the result with id 3: moisture 3 up to blemishes 8.
    expect(third.entity).toMatchObject({
      listValue: [3, 4, 5, 6, 7, 8],
      titleProblem: 'Judul 3',
      descProblem: 'Penjelasan 3',
      urlPhoto1: 'https://img.test/3a.jpg',
    });
  });

  it('only the newest of two date choices is shown, whichever answers last', async () => {
    const { bloc, states } = await opened(answer({ statusSub: true, dataResult: THREE }));
    // Installed only after opening, because opening reads the liked list too and would otherwise
    // hang on the held answer.
    const liked = holdGets(`product/getAllProductLike/${SITI.id}`);
    const shown = states[0] as ResultAnalysisSubcription;
    bloc.add(new ReloadByDate(1, shown.result));
    bloc.add(new ReloadByDate(2, shown.result));
    // Both date choices have to be waiting for their liked list before either is answered, or they
    // would not overlap.
    await liked.arrived(2);
    liked.answer(1, { dataProduct: [], error: false });
    await waitFor(() => expect(states).toHaveLength(2));
    // The older choice, index 1, is answered last and must be dropped. This is the opposite of the
    // status check bloc, where the last answer decides.
    liked.answer(0, { dataProduct: [], error: false });
    await settle();
    expect(states.map((s) => (s as ResultAnalysisSubcription).index)).toEqual([0, 2]);
  });

  it('a like on the second date is kept, shown on that date, and its heart then takes it back', async () => {
    await signInMember(SITI.id);
    const { bloc, states } = await opened(answer({ statusSub: true, dataResult: THREE }));
    const shown = states[0] as ResultAnalysisSubcription;
    const like = new ProductLikeRequest({ idProduct: 2, idMember: SITI.id });
    // Index 1 is sent while index 0 is on screen, which shows that the state after a like takes
    // its date from the event.
    bloc.add(new ActionLike(1, shown.result, like));
    await waitFor(() => expect(states).toHaveLength(2));
    const liked = states[1] as ResultAnalysisSubcription;
    expect(liked.index).toBe(1);
    expect(liked.entity.listProduct.map((p) => p.isLiked)).toEqual([true, true]);
    // Uses the result from the state after the like, as a tap on the updated page would.
    bloc.add(new CancelLike(1, liked.result, like));
    await waitFor(() => expect(states).toHaveLength(3));
    expect((states[2] as ResultAnalysisSubcription).entity.listProduct.map((p) => p.isLiked)).toEqual([
      true,
      false,
    ]);
    // The row for product 2 is gone again and the seeded like of product 1 is untouched, so the
    // cancel removed just the one pair.
    expect(db.productLikes).toEqual([{ idMember: SITI.id, idProduct: 1 }]);
  });

  // One row is a refusal inside a successful answer, the other a failed connection; neither may
  // change what is shown.
  it.each([
    ['refuses it', () => HttpResponse.json({ error: true, message: 'Gagal' })],
    ['cannot be reached', () => HttpResponse.error()],
  ])('leaves the state as it was when the like call %s', async (_label, refusal) => {
    const { bloc, states } = await opened(answer({ statusSub: true, dataResult: THREE }));
    server.use(http.post(apiUrl('product/likeProduct'), refusal));
    const seen = recordRequests();
    bloc.add(
      new ActionLike(
        0,
        (states[0] as ResultAnalysisSubcription).result,
        new ProductLikeRequest({ idProduct: 2, idMember: SITI.id }),
      ),
    );
    // Makes sure the like call has really gone out. Otherwise the check for an unchanged state
    // could pass before anything had happened.
    await waitFor(() => expect(seen.some((r) => r.url.endsWith('product/likeProduct'))).toBe(true));
    await settle();
    expect(states).toHaveLength(1);
  });

  it('ignores a date that the answer does not hold', async () => {
    const bloc = new ResultAnalysisBloc();
    const states = recordStates(bloc);
    // Position 3 in an empty list has no result behind it, so no state may be emitted at all, not
    // even a failure.
    bloc.add(new ReloadByDate(3, new ResultSkinAnalysis({ dataResult: [] })));
    await settle();
    expect(states).toEqual([]);
  });
});
