/*
 * Checks how ProductDataApi turns HTTP answers from the two ingredient endpoints into results or
 * failures. The tests run against the demo server with a member signed in beforehand; some use its
 * seeded answers, the others put a canned handler in front of it. The two calls treat trouble
 * differently: the list call rejects with the client's AxiosError, whereas the details call
 * resolves to an empty record. Both reject with FormatError when a successful answer has content
 * of the wrong shape.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, noBody, noBodyFailures, recordRequests, run, signInMember, text } from '@test/kit';
import { AxiosError } from 'axios';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/json';
import { ProductDataApi } from './product_data_api';

setupDemoServer();

beforeEach(async () => {
  await signInMember(7);
});

const LIST = 'api/v2/mobile/ai/ingredient-recommendation';
const DETAILS = 'api/v2/mobile/ai/ingredient-product-videos';
/**
 * The handler names the path without a query, because msw ignores query parameters when it
 * matches; whatever limit the call sends, this answer is used.
 */
const answerList = (answer: () => Response | Promise<Response>) => server.use(http.get(apiUrl(LIST), answer));
const answerDetails = (answer: () => Response | Promise<Response>) =>
  server.use(http.get(apiUrl(DETAILS), answer));

describe('ProductDataApi.userIngredientsRecommendation', () => {
  it('asks the shared client for the first N items with the bearer header (demo)', async () => {
    const seen = recordRequests();
    const items = await new ProductDataApi().userIngredientsRecommendation(40);
    // Comparing the whole list of URLs also shows that a single request was sent.
    expect(seen.map((r) => r.url)).toEqual([apiUrl(`${LIST}?limit=40`)]);
    expect(seen[0].authorization).toMatch(/^Bearer /);
    expect(items).toHaveLength(40);
    expect(items[0]).toMatchObject({ id: 101, ingredientName: 'Niacinamide' });
  });

  // The first two rows carry an item on purpose: the result is empty because "error" is not false,
  // not because there was nothing to decode.
  it.each([
    ['"error" true', json({ error: true, message: 'x', data: [{ id: 1 }] })],
    ['no "error"', json({ message: 'x', data: [{ id: 1 }] })],
    ['no "data"', json({ error: false, message: 'x' })],
    ['no body', noBody],
  ])('answers an empty list for an answer with %s', async (_label, answer) => {
    answerList(answer);
    expect(await new ProductDataApi().userIngredientsRecommendation(20)).toEqual([]);
  });

  it.each([
    ...noBodyFailures(),
    ['HTTP 500 with a JSON body', json({ error: true, message: 'down' }, 500)] as const,
  ])('lets the client failure through for %s', async (label, answer) => {
    answerList(answer);
    await expect(
      run(label, () => new ProductDataApi().userIngredientsRecommendation(20)),
    ).rejects.toBeInstanceOf(AxiosError);
  });

  // These answers arrive with a success status and break only in decoding, hence FormatError and
  // not AxiosError.
  it.each([
    ['a text body', text('OK', 200)],
    ['a list body', json([])],
    ['a name of the wrong type', json({ error: false, data: [{ id: 1, ingredient_name: 5 }] })],
  ])('fails with FormatError for %s', async (_label, answer) => {
    answerList(answer);
    await expect(new ProductDataApi().userIngredientsRecommendation(20)).rejects.toBeInstanceOf(FormatError);
  });

  it('decodes missing skin tags as empty lists', async () => {
    answerList(json({ error: false, data: [{ id: 3, ingredient_name: 'Retinol' }] }));
    const [item] = await new ProductDataApi().userIngredientsRecommendation(20);
    expect([item.skinType, item.skinProblem, item.skinTone]).toEqual([[], [], []]);
  });
});

describe('ProductDataApi.userIngredientsDetails', () => {
  it('sends the id as query and answers the products and videos (demo)', async () => {
    const seen = recordRequests();
    const details = await new ProductDataApi().userIngredientsDetails(101);
    expect(seen.map((r) => r.url)).toEqual([apiUrl(`${DETAILS}?id=101`)]);
    expect(details.id).toBe(101);
    expect(details.products?.length).toBeGreaterThan(0);
    expect(details.videos?.some((v) => v.isYoutube)).toBe(true);
  });

  it('answers the details of "error" false with empty lists', async () => {
    answerDetails(json({ error: false, message: 'ok', data: { id: 5, products: [], videos: [] } }));
    expect(await new ProductDataApi().userIngredientsDetails(5)).toMatchObject({
      id: 5,
      products: [],
      videos: [],
    });
  });

  // The "error" true row carries id 5, so the null id in the result shows that the data of a
  // refused answer is dropped.
  it.each([
    ...noBodyFailures(),
    ['HTTP 500 with a JSON body', json({ error: true, message: 'down' }, 500)] as const,
    ['"error" true', json({ error: true, message: 'x', data: { id: 5, products: [] } })] as const,
    ['no "data"', json({ error: false, message: 'x' })] as const,
    ['no body', noBody] as const,
  ])('answers the empty record for %s', async (label, answer) => {
    answerDetails(answer);
    const details = await run(label, () => new ProductDataApi().userIngredientsDetails(5));
    // toEqual ignores undefined members, so this still rules out empty lists: products and videos
    // are unset here, while a good answer with empty lists keeps them as [].
    expect(details.toJson()).toEqual({ id: null });
  });

  it.each([
    ['a product without "images"', { id: 5, products: [{ id: 1, name: 'Toner' }] }],
    ['a video of the wrong shape', { id: 5, videos: [{ id: 'one' }] }],
  ])('fails with FormatError for %s', async (_label, data) => {
    answerDetails(json({ error: false, data }));
    await expect(new ProductDataApi().userIngredientsDetails(5)).rejects.toBeInstanceOf(FormatError);
  });
});
