import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FeedDataApi } from './feed_data_api';

setupDemoServer();

describe('FeedDataApi.listFeed', () => {
  it('gives the visible articles of the answer', async () => {
    const feeds = await new FeedDataApi().listFeed();
    expect(feeds.map((f) => f.idFeed)).toEqual([31, 32]);
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an HTTP error', () => HttpResponse.json({ error: true, message: 'Gagal' }, { status: 503 })],
  ])('gives an empty list on %s', async (_label, answer) => {
    server.use(http.get(apiUrl('feed/listFeedVisible'), answer));
    expect(await new FeedDataApi().listFeed()).toEqual([]);
  });
});
