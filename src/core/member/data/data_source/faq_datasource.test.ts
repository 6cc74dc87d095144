/*
 * Checks that the questions of category 2 are fetched with one GET and decoded entry by entry,
 * first on the demo backend and then on canned answers. A missing, null or empty list counts as no
 * questions, and the shared failure forms run on the same path.
 */
import { apiUrl, setupDemoServer } from '@demo/test_server';
import { answerWith, json, memberListForms, recordRequests } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { FaqDataApi } from './faq_datasource';

setupDemoServer();

const PATH = 'faq/listFaqByCategory/2';
const listFaq = () => new FaqDataApi().listFaq(2);
const entry = {
  id: 9,
  idCategory: 2,
  question: 'Apa itu Coin?',
  answer: 'Poin hadiah.',
  category: 'Service',
};

describe('FaqDataApi.listFaq', () => {
  it("asks for the category by its number and answers the demo's questions in order", async () => {
    const seen = recordRequests();
    const list = await listFaq();
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([['GET', apiUrl(PATH), undefined]]);
    // Needed for the next check to mean something, since `every` is true for an empty list.
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((faq) => faq.idCategory === 2)).toBe(true);
    expect(list[0].question).toBe('Bagaimana cara mengubah profil saya?');
  });

  it('reads every key of an entry', async () => {
    answerWith('get', PATH, json({ error: false, message: 'Success', dataFaq: [entry] }));
    // Written back to plain objects, so a key that the decoding lost shows up as a difference from
    // `entry`.
    expect((await listFaq()).map((faq) => faq.toJson())).toEqual([entry]);
  });

  it.each([
    ['an empty list', json({ error: false, dataFaq: [] })],
    ['no "dataFaq"', json({ error: false, message: 'Success' })],
    ['"dataFaq" null', json({ error: false, dataFaq: null })],
  ])('answers no questions for %s', async (_label, answer) => {
    answerWith('get', PATH, answer);
    expect(await listFaq()).toEqual([]);
  });

  // The bad shape differs from `entry` in one point: `id` is the text '9', not the number 9.
  memberListForms('get', PATH, listFaq, {
    ok: { error: false, dataFaq: [entry] },
    badShape: { error: false, dataFaq: [{ ...entry, id: '9' }] },
  });
});
