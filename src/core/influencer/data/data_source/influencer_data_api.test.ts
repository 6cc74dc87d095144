/*
 * Checks which URLs the influencer calls ask for, what they make of good, empty and failing
 * answers, and how a video record is read and written. The path tests record requests and
 * disregard the outcome. The answer tests replace the server's reply for one path, then look at
 * the result or the kind of error. The record tests need no request.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { type Answer, json, noConnection, recordRequests, text } from '@test/kit';
import { AxiosError } from 'axios';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataVideo } from '@/core/influencer/data/models/data_video';
import { DetailInfluencer } from '@/core/influencer/data/models/detail_influencer';
import { RecommendVideoRequest } from '@/core/influencer/data/models/recommend_video_request';
import { config } from '@/core/utils/config';
import { FormatError } from '@/core/utils/json';
import { InfluencerDataApi } from './influencer_data_api';

setupDemoServer();

const api = () => new InfluencerDataApi();
/**
 * Arguments are member, page size, page number and source: (12, 30, 2, 'instagram') must end up as
 * length=30 and start=2.
 */
const request = (idMember: number, limit: number, page: number, filter: string) =>
  new RecommendVideoRequest({ idMember, limit, page, filter });

describe('InfluencerDataApi paths', () => {
  // Each row holds a label, a call and the expected path after the base URL. The call is wrapped
  // in a function so that it starts inside its test, after recording has begun, and not while the
  // table is built.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a member page of short videos',
      () => api().getRecommendVideo(request(12, 30, 2, 'instagram')),
      'video-recommendation/12?&length=30&start=2&sourceVideo=instagram',
    ],
    [
      "a guest's page",
      () => api().getRecommendVideo(request(0, 10, 1, 'youtube')),
      'video-recommendation/0?&length=10&start=1&sourceVideo=youtube',
    ],
    [
      'the influencers, without the filter',
      () => api().getInfluencerList(request(0, 20, 1, 'youtube')),
      'video-recommendation/listInfluencer/?userId=0&length=20&start=1',
    ],
    [
      'the short influencer list',
      () => api().getInfluencerListRand(),
      'video-recommendation/listInfluencer/?userId=0&length=10&start=1',
    ],
    [
      'a channel whose name holds a blank',
      () => api().getDetailInfluencer('putri beauty'),
      'video-recommendation/detailInfluencer/?name=putri%20beauty',
    ],
    [
      'a channel whose name would add a parameter',
      () => api().getDetailInfluencer('a&userId=1#x'),
      'video-recommendation/detailInfluencer/?name=a%26userId%3D1%23x',
    ],
    [
      "the guests' short videos",
      () => api().getShortListRand(),
      'video-recommendation/0?length=20&start=1&sourceVideo=instagram',
    ],
    [
      "the guests' videos",
      () => api().getYoutubeRand(),
      'video-recommendation/0?sourceVideo=youtube&length=20&start=1',
    ],
    ['the supporters', () => api().getZelovaVideo(), 'video-recommendation/zelova-video/'],
    ['the recommended products', () => api().getRecommendedProduct(), 'video-recommendation/product/'],
    ["the brand's products", () => api().getZelovaProduct(), 'video-recommendation/product-zelova/'],
    ['the products of the videos', () => api().getProductVideo(), 'product/product-video'],
  ])('asks for %s', async (_label, call, path) => {
    // Must come before the call, or its request would be missed.
    const seen = recordRequests();
    // The outcome is swallowed because only the request matters here; a rejected call must not end
    // the test before the URL is compared.
    await call().catch(() => undefined);
    // Comparing the whole list also proves that exactly one request went out. URLs are compared as
    // text, so the order of the parameters and the "?&" count too.
    expect(seen.map((r) => [r.method, r.url])).toEqual([['GET', `${config.apiBaseUrl}${path}`]]);
  });
});

describe('InfluencerDataApi answers', () => {
  // A handler added with server.use takes precedence over the earlier ones. msw leaves the query
  // out of its matching, so the paths given here carry none.
  const answer = (path: string, a: Answer) => server.use(http.get(apiUrl(path), a));
  const zelova = 'video-recommendation/zelova-video/';

  it('reads the videos of the envelope', async () => {
    answer(
      zelova,
      json({ error: false, data: [{ id: 1, title: 'Klip', videoLink: 'https://x.demo/a.mp4' }] }),
    );
    const videos = await api().getZelovaVideo();
    expect(videos.map((v) => [v.id, v.title, v.videoLink])).toEqual([[1, 'Klip', 'https://x.demo/a.mp4']]);
  });

  // Three routes to the same result: the decoded "data" is undefined, there is no body to decode,
  // or the error body has a "data" that is present though empty. The last one shows that [] counts
  // as data.
  it.each<[string, Answer]>([
    ['an envelope without "data"', json({ error: false, message: 'Success' })],
    ['no body', () => new Response(null, { status: 200 })],
    ['an HTTP 500 whose body carries an empty list', json({ error: true, data: [] }, 500)],
  ])('gives an empty list for %s', async (_label, a) => {
    answer(zelova, a);
    expect(await api().getZelovaVideo()).toEqual([]);
  });

  it('gives an empty channel for an envelope without "data"', async () => {
    answer('video-recommendation/detailInfluencer/', json({ error: false, message: 'Success' }));
    expect(await api().getDetailInfluencer('x')).toEqual(new DetailInfluencer());
  });

  // Neither the 404 status nor "error" true hides the channel: a body with a "data" object is
  // enough for it to be read.
  it('reads an error answer that carries its channel', async () => {
    answer(
      'video-recommendation/detailInfluencer/',
      json({ error: true, data: { influencerName: 'x', videoRecommendation: [] } }, 404),
    );
    expect((await api().getDetailInfluencer('x')).influencerName).toBe('x');
  });

  // None of these has usable "data", so the HTTP client's own error must reach the caller
  // unchanged. A null "data" counts as missing, unlike the empty list above.
  it.each<[string, Answer]>([
    ['no connection', noConnection],
    ['an HTTP 500 without "data"', json({ error: true, message: 'Gagal' }, 500)],
    ['an HTTP 500 whose "data" is null', json({ error: true, data: null }, 500)],
    ['an HTML error page', text('<html>down</html>', 502)],
  ])('fails with the HTTP error for %s', async (_label, a) => {
    answer(zelova, a);
    await expect(api().getZelovaVideo()).rejects.toBeInstanceOf(AxiosError);
  });

  // Here an answer arrives but has the wrong shape, which must show as a format error and not as
  // an empty list. The "stock" row covers a key that is checked and then dropped: one wrong type
  // there fails the whole list.
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    ['a body that is a list', zelova, [], () => api().getZelovaVideo()],
    ['a text body', zelova, 'OK', () => api().getZelovaVideo()],
    ['an element that is no object', zelova, { data: [1] }, () => api().getZelovaVideo()],
    ['a title that is a number', zelova, { data: [{ title: 3 }] }, () => api().getZelovaVideo()],
    [
      'a product whose unkept "stock" is a text',
      'video-recommendation/product/',
      { error: false, data: [{ id: 1, nameProduct: 'Serum', stock: 'banyak' }] },
      () => api().getRecommendedProduct(),
    ],
    [
      'an owner that is a text',
      'video-recommendation/12',
      { data: [{ id: 1, dataOwner: 'nadia' }] },
      () => api().getRecommendVideo(request(12, 10, 1, 'youtube')),
    ],
  ])('fails with FormatError for %s', async (_label, path, body, call) => {
    answer(path, json(body));
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });

  // This call is stricter about "error" and softer about failures than the others. The first three
  // rows carry a product on purpose, so an empty result proves that it was discarded and not
  // merely absent.
  it.each<[string, Answer]>([
    ['"error" true', json({ error: true, message: 'x', dataProduct: [{ id: 1 }] })],
    ['no "error"', json({ dataProduct: [{ id: 1 }] })],
    ['an HTTP error', json({ error: false, dataProduct: [{ id: 1 }] }, 500)],
    ['no connection', noConnection],
  ])('gives no products of the videos for %s', async (_label, a) => {
    answer('product/product-video', a);
    expect(await api().getProductVideo()).toEqual([]);
  });
});

describe('DataVideo', () => {
  // Null and absent read alike but are written differently: a plain field comes back as null,
  // while a nested record or list loses its key.
  it('leaves out an absent owner and writes an absent title as null', () => {
    const video = DataVideo.fromJson({ id: 4, title: null, dataOwner: null, link: 'https://x.demo/a.mp4' });
    expect(video.dataOwner).toBeUndefined();
    const written = video.toJson();
    expect(written).toMatchObject({ id: 4, title: null, link: 'https://x.demo/a.mp4' });
    // toMatchObject tolerates extra keys, so the missing ones need their own check. hasOwn would
    // also notice a key that is present with the value undefined.
    expect(Object.hasOwn(written, 'dataOwner')).toBe(false);
    expect(Object.hasOwn(written, 'dataProduct')).toBe(false);
  });

  // The product keys arrive in snake case and are read into camel case fields, as with brand_name
  // and brandName.
  it('reads the products used in the video', () => {
    const video = DataVideo.fromJson({
      dataProduct: [{ id: 2, brand_name: 'Cosrx', product_id_zelova: 5, bpom_deprecated: true, mui: '-' }],
    });
    expect(video.dataProduct?.map((p) => [p.id, p.brandName, p.productIdZelova, p.bpomDeprecated])).toEqual([
      [2, 'Cosrx', 5, true],
    ]);
  });
});
