/*
 * Checks the skin-analysis calls in two ways. The first suite stubs single answers and looks at
 * the request sent, the decoding, and the handling of refusals, empty bodies and wrong shapes. The
 * second runs the same calls against the demo backend's own rules, where a sign-in has to come
 * first and a write is confirmed by a later read. Both share one valid questionnaire, which tests
 * copy and change instead of editing it.
 */
import { BAYU, RINA, SITI } from '@demo/fixtures/members';
import { apiUrl, setupDemoServer } from '@demo/test_server';
import { answerWith, errorBodyForms, json, noBodyFailures, recordRequests, run, signIn } from '@test/kit';
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { CheckSkinAnalysis } from '@/core/skin_analyst/data/models/check_skin_analysis';
import { SkinAnalysisRequest } from '@/core/skin_analyst/data/models/skin_analysis_request';
import { TypeSkincareMemberRequest } from '@/core/subscription/data/models/type_skincare_member_request';
import { FormatError } from '@/core/utils/json';
import { SkinAnalysisDataApi } from './skin_analysis_data_api';

setupDemoServer();

const api = () => new SkinAnalysisDataApi();
/**
 * A complete questionnaire that the demo backend accepts once the member id is replaced by the
 * signed-in member's. Tests spread it into a new request, so the shared object stays unchanged.
 */
const request = new SkinAnalysisRequest({
  idMember: 21,
  gender: 'Female',
  age: '20-an',
  tight: 3,
  greasy: 5,
  tingling: 1,
  flaky: 2,
  acne: 4,
  skinProblem1: 'Acne',
  skinProblem2: 'Aging',
});

describe('SkinAnalysisDataApi', () => {
  // Each row holds the name, the HTTP method, the path, the call and the body expected on the
  // wire. The GET rows expect undefined, meaning no body at all.
  it.each([
    [
      'checkSkinAnalysis',
      'GET',
      'skinAnalysis/checkAnalysis/21',
      () => api().checkSkinAnalysis(21),
      undefined,
    ],
    [
      'insertSkinAnalysis',
      'POST',
      'skinAnalysis/insert',
      () => api().insertSkinAnalysis(request),
      request.toJson(),
    ],
    ['getResultAnalysis', 'GET', 'resultAnalysis/get/21', () => api().getResultAnalysis(21), undefined],
    ['getFavoriteSkincare', 'GET', 'skincare/get/21', () => api().getFavoriteSkincare(21), undefined],
    [
      'updateTypeSkincareMember',
      'POST',
      'typeSkincare/updateType',
      () => api().updateTypeSkincareMember(new TypeSkincareMemberRequest(21, [3, 7])),
      { idMember: 21, listType: [3, 7] },
    ],
  ] as const)('%s sends %s %s with the bearer header', async (_name, method, path, call, body) => {
    const token = await signIn(21);
    // One stub body serves all five decoders: the empty "listSkincare" is there because
    // `FavoriteSkincareResponse` refuses an answer without it.
    answerWith(
      method === 'GET' ? 'get' : 'post',
      path,
      json({ listSkincare: [], message: 'ok', error: false }),
    );
    // Recording starts after the sign-in, so only requests made by the call under test can be in
    // the list.
    const seen = recordRequests();
    const answer = await call();
    expect(answer).toMatchObject({ message: 'ok', error: false });
    expect(seen.map((r) => [r.method, r.url, r.authorization, r.body])).toEqual([
      [method, apiUrl(path), `Bearer ${token}`, body],
    ]);
  });

  // No sign-in happens here, so there is no token to send. The id 0 must still reach the path as a
  // digit and not be treated as missing.
  it("sends a guest's id 0 unchanged, without a bearer header", async () => {
    answerWith('get', 'skinAnalysis/checkAnalysis/0', json({ idAnalyst: 0, error: false }));
    const seen = recordRequests();
    expect(await api().checkSkinAnalysis(0)).toEqual(new CheckSkinAnalysis({ idAnalyst: 0, error: false }));
    expect(seen.map((r) => [r.url, r.authorization])).toEqual([
      [apiUrl('skinAnalysis/checkAnalysis/0'), null],
    ]);
  });

  it('refuses an id that is no whole number before anything is sent', async () => {
    const seen = recordRequests();
    // The path is built before the request starts, so `idSegment` throws first. Because the method
    // is async, the throw arrives as a rejected promise and not as a synchronous error.
    await expect(api().getResultAnalysis(Number.NaN)).rejects.toBeInstanceOf(RangeError);
    expect(seen).toEqual([]);
  });

  it('reads the status check with all its flags', async () => {
    const status = {
      idAnalyst: 41,
      name: 'Siti Rahma',
      statusSubcription: true,
      statusImageToday: false,
      statusAnalysisToday: true,
      statusAnalysis: true,
      message: 'Success',
      error: false,
    };
    answerWith('get', 'skinAnalysis/checkAnalysis/7', json(status));
    const answer = await api().checkSkinAnalysis(7);
    expect(answer).toEqual(new CheckSkinAnalysis(status));
    // Every key is present in the sample, so the written JSON equals the body with no null filled
    // in.
    expect(answer.toJson()).toEqual(status);
  });

  it('hands the chosen skincare types on as the texts the server sent', async () => {
    answerWith(
      'get',
      'skincare/get/7',
      json({ listSkincare: ['3', '7'], statusDelivery: true, error: false }),
    );
    const answer = await api().getFavoriteSkincare(7);
    expect(answer.listSkincare).toEqual(['3', '7']);
    // The record keeps '3' and '7' as texts; turning them into 3 and 7 is left to the caller, as
    // done here.
    expect(answer.listSkincare?.map(Number)).toEqual([3, 7]);
  });

  // The first two rows hit the explicit check for a missing or null list. The third passes that
  // check and fails on its first element, because 3 is a number and not a text.
  it.each([
    ['without "listSkincare"', { message: 'ok', error: false }],
    ['with "listSkincare" null', { listSkincare: null, error: false }],
    ['with ids as numbers', { listSkincare: [3, 7], error: false }],
  ])('fails to decode the chosen skincare types %s', async (_label, body) => {
    answerWith('get', 'skincare/get/7', json(body));
    await expect(api().getFavoriteSkincare(7)).rejects.toBeInstanceOf(FormatError);
  });

  // Tests for the empty record by its values, so one helper fits every record type. It holds both
  // for an object whose fields are all undefined and for one with no own keys.
  const allAbsent = (value: object) => expect(Object.values(value).every((v) => v === undefined)).toBe(true);
  // Runs the same failure checks once per call. `signIn` is not used here, since the stub answers
  // whatever the headers are.
  describe.each([
    [
      'checkSkinAnalysis',
      'get',
      'skinAnalysis/checkAnalysis/7',
      () => api().checkSkinAnalysis(7),
      { idAnalyst: '41' },
    ],
    [
      'insertSkinAnalysis',
      'post',
      'skinAnalysis/insert',
      () => api().insertSkinAnalysis(request),
      { error: 'no' },
    ],
    [
      'getResultAnalysis',
      'get',
      'resultAnalysis/get/7',
      () => api().getResultAnalysis(7),
      { dataResult: {} },
    ],
    [
      'getFavoriteSkincare',
      'get',
      'skincare/get/7',
      () => api().getFavoriteSkincare(7),
      { listSkincare: [], error: 1 },
    ],
    [
      'updateTypeSkincareMember',
      'post',
      'typeSkincare/updateType',
      () => api().updateTypeSkincareMember(new TypeSkincareMemberRequest(7, [1])),
      { message: 5 },
    ],
  ] as const)('%s', (name, method, path, call, badShape) => {
    // A refusal without "listSkincare" cannot be this record either.
    const refusal = name === 'getFavoriteSkincare' ? undefined : { error: true, message: 'Ditolak server' };
    // Four calls can decode a bare error and message into their record, so they share the common
    // checks. The favourites call needs its list even in a refusal and gets its own tests below.
    if (refusal) {
      // `badShape` gives one member a wrong type, for example `idAnalyst` as the text '41' where
      // an integer is read.
      errorBodyForms(method, path, call, {
        refusal: (answer) => expect(answer).toMatchObject(refusal),
        empty: allAbsent,
        badShape,
      });
    } else {
      // With no JSON body to decode there is no record to return, so the original axios error must
      // reach the caller.
      it.each(noBodyFailures())('fails with the HTTP error for %s', async (label, answer) => {
        answerWith(method, path, answer);
        await expect(run(label, call)).rejects.toBeInstanceOf(AxiosError);
      });
      it('reads a refusal that carries the list, and an empty 2xx as the empty record', async () => {
        // Despite status 500 this resolves: the body has the required list, so it decodes to a
        // record whose `error` is true. Callers therefore have to look at `error` and cannot rely
        // on a rejection.
        answerWith(method, path, json({ listSkincare: [], error: true, message: 'Ditolak server' }, 500));
        expect(await call()).toMatchObject({ listSkincare: [], error: true, message: 'Ditolak server' });
        // An empty 2xx never reaches `fromJson`, so the rule that the list is required does not
        // apply and the blank record is returned.
        answerWith(method, path, () => new Response(null, { status: 200 }));
        allAbsent(await call());
      });
    }
  });
});

describe('SkinAnalysisDataApi on the demo backend', () => {
  // Each member signs in as themselves, because the demo backend refuses a status check for anyone
  // else. `idAnalyst` 0 goes together with `statusAnalysis` false, a positive id with true.
  it.each([
    ['Rina, without an analysis', RINA.id, { idAnalyst: 0, statusSubcription: false, statusAnalysis: false }],
    [
      'Siti, a subscriber with results',
      SITI.id,
      { idAnalyst: 52, statusSubcription: true, statusAnalysis: true },
    ],
    ['Bayu, with one result', BAYU.id, { idAnalyst: 44, statusSubcription: false, statusAnalysis: true }],
  ])('checks the status of %s', async (_label, id, status) => {
    await signIn(id);
    expect(await api().checkSkinAnalysis(id)).toMatchObject({
      ...status,
      statusImageToday: false,
      statusAnalysisToday: false,
      error: false,
    });
  });

  it('gives a member an analysis for a posted questionnaire, done for today', async () => {
    await signIn(RINA.id);
    // The later `idMember` overrides the 21 that comes from the spread; left at 21, the request
    // would not be for the signed-in member.
    const answer = await api().insertSkinAnalysis(new SkinAnalysisRequest({ ...request, idMember: RINA.id }));
    expect(answer.error).toBe(false);
    const status = await api().checkSkinAnalysis(RINA.id);
    expect(status).toMatchObject({ statusAnalysis: true, statusAnalysisToday: true });
    // Rina starts at 0, so any positive id shows that an analysis was created; the exact number is
    // up to the backend.
    expect(status.idAnalyst).toBeGreaterThan(0);
  });

  // Each change spoils one answer of a valid questionnaire. The accepted one has `greasy` 5, so 6
  // for `tight` is just past the scale, and '20-an' passes where '25-an' does not.
  it.each([
    ['an answer out of the scale', { tight: 6 }],
    ['an unknown skin problem', { skinProblem2: 'Freckles' }],
    ['no gender', { gender: undefined }],
    ['an age that is no bracket', { age: '25-an' }],
  ])('refuses a questionnaire with %s with a message', async (_label, change) => {
    await signIn(RINA.id);
    // `change` is spread last so that it wins. This also works for the gender row: spreading an
    // explicit undefined replaces 'Female' instead of leaving it.
    const answer = await api().insertSkinAnalysis(
      new SkinAnalysisRequest({ ...request, idMember: RINA.id, ...change }),
    );
    expect(answer).toMatchObject({ error: true, message: 'Data skin analysis tidak lengkap' });
    // Reading the status again shows that nothing was stored. An earlier test gave Rina an
    // analysis, so the 0 also depends on each test starting with fresh demo data.
    expect((await api().checkSkinAnalysis(RINA.id)).idAnalyst).toBe(0);
  });

  it("refuses to act for another member than the token's", async () => {
    await signIn(BAYU.id);
    // The refusal resolves as a record with `error` true, and its analysis id stays undefined,
    // which differs from the 0 of a member without an analysis.
    expect(await api().checkSkinAnalysis(SITI.id)).toMatchObject({ error: true, idAnalyst: undefined });
    // The shared request keeps its own id 21 here, unlike the tests that replace it with the
    // signed-in member's.
    expect(await api().insertSkinAnalysis(request)).toMatchObject({ error: true });
    expect(await api().updateTypeSkincareMember(new TypeSkincareMemberRequest(SITI.id, [2]))).toMatchObject({
      error: true,
    });
  });

  it('stores the chosen skincare types and reads them back; unknown types are refused', async () => {
    await signIn(SITI.id);
    // Types are read as texts but posted as numbers, so the two sides of this test look different
    // for the same ids.
    expect((await api().getFavoriteSkincare(SITI.id)).listSkincare).toEqual(['1', '3', '7']);
    expect(
      await api().updateTypeSkincareMember(new TypeSkincareMemberRequest(SITI.id, [2, 4])),
    ).toMatchObject({
      error: false,
    });
    // The posted list replaces the old one and is not merged into it: 1, 3, 7 becomes 2, 4.
    expect((await api().getFavoriteSkincare(SITI.id)).listSkincare).toEqual(['2', '4']);
    // One unknown id, 99, is enough for a refusal, which again resolves with `error` true and a
    // message.
    expect(await api().updateTypeSkincareMember(new TypeSkincareMemberRequest(SITI.id, [99]))).toMatchObject({
      error: true,
      message: 'Jenis skincare tidak valid',
    });
  });
});
