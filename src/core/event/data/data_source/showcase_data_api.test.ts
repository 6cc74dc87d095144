/*
 * Checks that the reads of `ShowcaseDataApi` resolve to an envelope with "error" true when they
 * fail, so their callers need no catch, and that a send resolves to a plain boolean. The `gets`
 * table drives the reads: one test calls its rows in turn and compares the recorded URLs, and a
 * block of failure cases then runs for each row. The remaining tests cover missing lists, ids that
 * are no whole numbers, the status that counts as sent, and what may reach the log.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  answerWith,
  captureLog,
  json,
  noBodyFailures,
  recordRequests,
  run,
  signInMember,
  text,
} from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { QuestionInput } from '@/core/event/data/models/showcase/question_input';
import { ShowcaseDataApi } from './showcase_data_api';

setupDemoServer();

const api = () => new ShowcaseDataApi();

/**
 * Loose enough for the differently typed answers of the reads to share one table.
 */
type Envelope = { error?: boolean; message?: string; data?: unknown };
/**
 * Each row holds the method name, its path without the query, the call, and a body with one field
 * of the wrong type, such as a number for `name_brand`. A new row also needs its URL at the same
 * position in the list of the first test.
 */
const gets: [string, string, () => Promise<Envelope>, unknown][] = [
  [
    'listShowcaseActive',
    'showcase/list-event-active',
    () => api().listShowcaseActive(),
    { data: [{ id_showcase: 'x' }] },
  ],
  ['fetchDetailShowcase', 'showcase/event', () => api().fetchDetailShowcase(), { data: { id: '1' } }],
  [
    'listQuestionShowcase',
    'showcase/question/product',
    () => api().listQuestionShowcase(1),
    { data: [{ option: {} }] },
  ],
  [
    'listQuestionEventShowcase',
    'showcase/question/event',
    () => api().listQuestionEventShowcase(1),
    { data: [{ id_question: '1' }] },
  ],
  [
    'listBrandShowcase',
    'showcase/list-brand',
    () => api().listBrandShowcase(1),
    { data: [{ name_brand: 3 }] },
  ],
  [
    'listProductShowcase',
    'showcase/list-product-brand',
    () => api().listProductShowcase(1, 11),
    { data: [{ ID: '1' }] },
  ],
  [
    'fetchFormSubmitted',
    'showcase/count-review-product',
    () => api().fetchFormSubmitted(1),
    { data: { count_review: '0' } },
  ],
];

describe('ShowcaseDataApi on the demo backend', () => {
  it('asks each path with its query, the bearer header and the visitor as user 1', async () => {
    const token = await signInMember(7);
    const seen = recordRequests();
    // Awaited one by one, so the requests are recorded in table order. The signed-in member is 7,
    // yet `id_user` stays 1 in the queries: the member shows in the token alone.
    for (const [, , call] of gets) expect((await call()).error).toBe(false);
    expect(seen.map((r) => r.url.replace(apiUrl(''), ''))).toEqual([
      'showcase/list-event-active',
      'showcase/event?id_event=1',
      'showcase/question/product?id_event=1',
      'showcase/question/event?id_event=1',
      'showcase/list-brand?id_event=1&id_user=1',
      'showcase/list-product-brand?id_event=1&id_brand=11',
      'showcase/count-review-product?id_event=1&id_user=1',
    ]);
    // As a set, one entry means that the requests all carried this same header; one sent without
    // it would add a second entry.
    expect(new Set(seen.map((r) => r.authorization))).toEqual(new Set([`Bearer ${token}`]));
  });

  // Undefined means the answer had no list, `[]` that it had an empty one; a question's options do
  // not make this difference and fall back to `[]`.
  it('keeps a missing list apart from an empty one, and a question without options has none', async () => {
    answerWith('get', 'showcase/list-brand', json({ error: false }));
    expect((await api().listBrandShowcase(1)).data).toBeUndefined();
    answerWith('get', 'showcase/list-brand', json({ error: false, data: [] }));
    expect((await api().listBrandShowcase(1)).data).toEqual([]);
    const questions = await api().listQuestionShowcase(1);
    expect(questions.data?.find((q) => q.typeQuestion === 'input')?.option).toEqual([]);
  });

  describe.each(gets)('%s', (_name, path, call, badShape) => {
    it.each([
      ...noBodyFailures(),
      ['a 204', () => new HttpResponse(null, { status: 204 })],
      ['a 200 with text', text('OK', 200)],
      ['a field of the wrong type', json({ error: false, ...(badShape as object) })],
    ])('answers "error" true without data for %s', async (label, answer) => {
      answerWith('get', path, answer);
      const envelope = await run(label, call);
      expect([envelope.error, envelope.data, envelope.message]).toEqual([true, undefined, undefined]);
    });

    it.each([400, 500])("answers a refusal's body, marked failed (HTTP %d)", async (status) => {
      answerWith('get', path, json({ error: false, message: 'Ditolak server' }, status));
      const envelope = await call();
      expect([envelope.error, envelope.message]).toEqual([true, 'Ditolak server']);
    });
  });

  // One bad id is a fraction, the other `NaN` beside a valid event id. Both calls still resolve,
  // since `Promise.all` would reject otherwise.
  it('asks nothing for an id that is not a whole number, and answers "error" true', async () => {
    const seen = recordRequests();
    const answers = await Promise.all([
      api().listQuestionShowcase(1.5),
      api().listProductShowcase(1, Number.NaN),
    ]);
    expect(answers.map((a) => a.error)).toEqual([true, true]);
    expect(seen).toEqual([]);
  });

  // The body is the same in each row, so the status alone decides: 201 is sent, while even a 200
  // saying "Success" is not.
  it.each([
    [201, true],
    [200, false],
    [400, false],
  ])('a send answered %i counts as sent: %s', async (status, sent) => {
    answerWith('post', 'showcase/review', json({ error: false, message: 'Success' }, status));
    expect(await api().submitFormShowcase('[]')).toBe(sent);
  });

  it('a send without an answer is not sent', async () => {
    answerWith('post', 'showcase/review', () => HttpResponse.error());
    expect(await api().submitFormShowcase('[]')).toBe(false);
  });

  it('sends the text as given, and neither it nor the event code reaches the log', async () => {
    const lines = captureLog();
    const bodies: string[] = [];
    server.use(
      http.post(apiUrl('showcase/review'), async ({ request }) => {
        // Reads a copy, because a request body can be read once and the demo's own handler still
        // has to read it.
        bodies.push(await request.clone().text());
        // Without a response from here, msw goes on to the next matching handler, so the demo
        // backend answers the send.
        return undefined;
      }),
    );
    const answer = new QuestionInput({
      idBrand: 12,
      idQuestion: 1,
      answer: ['Moonlit Seoul rahasia'],
      idEvent: 1,
    });
    const body = JSON.stringify([answer.toJson()]);
    // Compared as text, so the order of the keys counts too; `id_user` 1 is not passed above but
    // filled in by `QuestionInput`.
    expect(body).toBe(
      '[{"id_user":1,"id_brand":12,"id_question":1,"answer":["Moonlit Seoul rahasia"],"id_event":1}]',
    );
    expect(await api().submitFormShowcase(body)).toBe(true);
    expect(bodies).toEqual([body]);
    // Shows that the code really came in with an answer; without this, its absence from the log
    // would prove nothing.
    expect((await api().fetchDetailShowcase()).data?.codeEvent).toBe('EXPO2026');
    const logged = JSON.stringify(lines);
    expect(logged).not.toContain('rahasia');
    expect(logged).not.toContain('EXPO2026');
  });
});
