/*
 * Checks how FaqDataApi.listFaq turns server answers into a list of questions. One test runs
 * against the demo's own data; the others replace the answer on the same path first. Together they
 * fix the line between answers that give an empty list and malformed ones that reject with
 * FormatError.
 */
import { apiUrl, setupDemoServer } from '@demo/test_server';
import { answerWith, json, noBody, noBodyFailures, recordRequests, run, text } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/json';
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
    // Guards the next check, since `every` is true for an empty list.
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((faq) => faq.idCategory === 2)).toBe(true);
    expect(list[0].question).toBe('Bagaimana cara mengubah profil saya?');
  });

  it('reads every key of an entry', async () => {
    answerWith('get', PATH, json({ error: false, message: 'Success', dataFaq: [entry] }));
    // Decoding and encoding again must give back the same five keys, so a key lost either way
    // fails here.
    expect((await listFaq()).map((faq) => faq.toJson())).toEqual([entry]);
  });

  // Only an explicit "error" false lets the list through: an absent flag gives no questions even
  // though an entry was sent.
  it.each([
    ['an empty list', json({ error: false, dataFaq: [] })],
    ['"error" true with a list', json({ error: true, message: 'Gagal', dataFaq: [entry] })],
    ['"error" absent', json({ dataFaq: [entry] })],
    ['no "dataFaq"', json({ error: false, message: 'Success' })],
    ['"dataFaq" null', json({ error: false, dataFaq: null })],
    ['a 2xx without a body', noBody],
    ['a refusal with a JSON body', json({ error: true, message: 'Ditolak' }, 500)],
    ...noBodyFailures(),
  ])('answers no questions for %s', async (label, answer) => {
    answerWith('get', PATH, answer);
    expect(await run(label, listFaq)).toEqual([]);
  });

  // Here a body did arrive but cannot be decoded, as with the id "9" sent as a string instead of a
  // number.
  it.each([
    ['a text body', text('OK', 200)],
    ['a list body', json([entry])],
    ['an entry of the wrong shape', json({ error: false, dataFaq: [{ ...entry, id: '9' }] })],
  ])('fails with FormatError for %s', async (_label, answer) => {
    answerWith('get', PATH, answer);
    await expect(listFaq()).rejects.toBeInstanceOf(FormatError);
  });
});
