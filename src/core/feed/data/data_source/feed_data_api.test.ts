/*
 * Tests FeedDataApi against a mocked server: the two ways of listing articles, and the member's
 * bookmarks. listFeed turns failures into an empty list, while listFeedOrFail rejects with an
 * error whose class tells the kind of failure. The bookmark tests also watch
 * MyProfile.instance.favoriteFeeds, a list shared by the whole process, which has to be emptied
 * before each test.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { answerWith, json, noBodyFailures, recordRequests, run, signInMember } from '@test/kit';
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyProfile } from '@/core/feed/data/models/favorite_feed';
import { DataFeed } from '@/core/feed/data/models/feed_info';
import { RefusedAnswerError } from '@/core/utils/answer_outcome';
import { FormatError } from '@/core/utils/json';
import { FeedDataApi } from './feed_data_api';

setupDemoServer();

/**
 * The title never reaches the server: the bodies expected below hold only idFeed and idMember.
 */
const article = new DataFeed({ idFeed: 32, title: 'Niacinamide' });

beforeEach(() => {
  // Empties the array in place, so code already holding a reference to it sees the reset too.
  MyProfile.instance.favoriteFeeds.splice(0);
});

describe('FeedDataApi.listFeed', () => {
  it("gives the articles in the server's order", async () => {
    const feeds = await new FeedDataApi().listFeed();
    expect(feeds.map((f) => f.idFeed)).toEqual([31, 32, 34]);
  });

  // The third case shows that "error" true outweighs the data sent with it; the fourth, that a
  // missing list reads as an empty one.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an HTTP error', () => HttpResponse.json({ error: true, message: 'Gagal' }, { status: 503 })],
    ['"error" true with data', () => HttpResponse.json({ error: true, data: [{ idFeed: 1 }] })],
    ['"error" false without data', () => HttpResponse.json({ error: false })],
  ])('gives an empty list on %s', async (_label, answer) => {
    server.use(http.get(apiUrl('feed/listFeedVisible'), answer));
    expect(await new FeedDataApi().listFeed()).toEqual([]);
  });
});

describe("FeedDataApi.listFeedOrFail, the feed page's list", () => {
  it('keeps articles whose "visible" is false', async () => {
    answerWith('get', 'feed/listFeedVisible', json({ error: false, data: [{ idFeed: 1, visible: false }] }));
    expect((await new FeedDataApi().listFeedOrFail()).map((f) => f.idFeed)).toEqual([1]);
  });

  // Each case names the error class it must reject with: AxiosError for the failures from
  // noBodyFailures, RefusedAnswerError for a readable body saying "error" true, FormatError for a
  // 200 with nothing to decode.
  it.each<[string, () => Response | Promise<Response>, new (...args: never[]) => Error]>([
    ...noBodyFailures().map(
      ([label, answer]) => [label, answer, AxiosError] as [string, typeof answer, typeof AxiosError],
    ),
    ['"error" true', json({ error: true, message: 'Gagal' }), RefusedAnswerError],
    ['a 200 without a body', () => new Response(null, { status: 200 }), FormatError],
  ])('fails, never reads as no articles, on %s', async (label, answer, kind) => {
    answerWith('get', 'feed/listFeedVisible', answer);
    await expect(run(label, () => new FeedDataApi().listFeedOrFail())).rejects.toBeInstanceOf(kind);
  });
});

describe('FeedDataApi bookmarks', () => {
  it("asks for the member's bookmarks by id, a guest's 0 unchanged", async () => {
    const seen = recordRequests();
    expect(await new FeedDataApi().favoriteFeedList(0)).toEqual([]);
    expect(seen[0]?.url).toBe(apiUrl('feed/listFavorite/0'));
  });

  it('records a successful bookmark once per success, and one cancel takes out every entry', async () => {
    await signInMember(SITI.id);
    const seen = recordRequests();
    expect((await new FeedDataApi().addFavoriteFeed(article, SITI.id)).error).toBe(false);
    expect((await new FeedDataApi().favoriteFeedList(SITI.id)).map((f) => f.idFeed)).toEqual([32]);
    // Adds a second entry for article 32 by hand, so the cancel below has a duplicate to remove;
    // taking out only the first match would leave one behind.
    MyProfile.instance.favoriteFeeds.push(article);
    expect((await new FeedDataApi().cancelFavoriteFeed(article, SITI.id)).error).toBe(false);
    expect(MyProfile.instance.favoriteFeeds).toEqual([]);
    // The bookmark list was fetched in between, so only the POSTs are compared: one for the add,
    // one for the cancel, with the same body.
    expect(seen.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { idFeed: 32, idMember: 7 },
      { idFeed: 32, idMember: 7 },
    ]);
  });

  // In the last case the status wins over the body: a 500 saying "error" false must still come out
  // as error true, with its message kept.
  it.each([
    ['a refusal with a body', json({ error: true, message: 'Ditolak' }, 409), 'Ditolak'],
    ['a 200 saying "error" true', json({ error: true, message: 'Ditolak' }), 'Ditolak'],
    ['a refusal whose body says "error" false', json({ error: false, message: 'Aneh' }, 500), 'Aneh'],
  ])('keeps the record unchanged and hands on the message on %s', async (_label, answer, message) => {
    answerWith('post', 'feed/favorite', answer);
    answerWith('post', 'feed/cancelFavorite', answer);
    // Starting from one entry exposes a wrong change in either direction: an add would make it
    // two, a cancel none.
    MyProfile.instance.favoriteFeeds.push(article);
    expect(await new FeedDataApi().addFavoriteFeed(article, 7)).toMatchObject({ error: true, message });
    expect(await new FeedDataApi().cancelFavoriteFeed(article, 7)).toMatchObject({ error: true, message });
    expect(MyProfile.instance.favoriteFeeds).toEqual([article]);
  });

  // Only an explicit "error" false counts as success for the record; a missing flag is handed on
  // as undefined and nothing is added, whatever the message says.
  it('leaves the record unchanged for an answer without "error"', async () => {
    answerWith('post', 'feed/favorite', json({ message: 'Success' }));
    expect((await new FeedDataApi().addFavoriteFeed(article, 7)).error).toBeUndefined();
    expect(MyProfile.instance.favoriteFeeds).toEqual([]);
  });
});
