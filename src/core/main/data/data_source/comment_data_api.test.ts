/*
 * Runs one suite of list, insert, update, delete and report tests over both kinds of comment, with
 * `KINDS` supplying the calls, paths and seeded owner of each. Some tests use the demo backend and
 * compare the result with its `db`; others put a canned reply in front of it with `on` and
 * `server.use`. Together they fix how a reply becomes a result: a decoded envelope, a failure with
 * the server's message, a fallback when no body came, or a `FormatError`. Handlers, sign-in and
 * request recording have to be in place before the call under test.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { expireAccessTokens } from '@demo/tokens';
import { type Answer, json, noBody, noBodyFailures, recordRequests, run, signIn, text } from '@test/kit';
import { type HttpHandler, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { EventDataApi } from '@/core/event/data/data_source/event_data_api';
import { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { FeedDataApi } from '@/core/feed/data/data_source/feed_data_api';
import { ReviewEventRequest } from '@/core/main/data/models/review/request/review_event_request';
import { ReviewEventUpdateRequest } from '@/core/main/data/models/review/request/review_event_update_request';
import { ReviewFeedRequest } from '@/core/main/data/models/review/request/review_feed_request';
import { ReviewFeedUpdateRequest } from '@/core/main/data/models/review/request/review_feed_update_request';
import * as review_info from '@/core/main/data/models/review/review_info';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';

setupDemoServer();

beforeAll(async () => {
  // Inserts go through the shared `DioClient.client`, so it is set up before the first test.
  await DioClient.initialize();
});

type Info = review_info.ReviewInfo;

/** One kind of comment: its calls, its paths and the seeded owner whose comments the demo holds. */
interface Kind {
  /**
   * Fills the suite's title through `$name`.
   */
  name: string;
  /**
   * The first segment of this kind's paths; the report test also derives the stored report's kind
   * from it.
   */
  area: string;
  owner: number;
  /**
   * The demo table that holds these comments, read directly to check what a call really stored.
   */
  table: 'eventComments' | 'feedComments';
  /**
   * Written out in full with the owner's id, so the list test compares the requested address with
   * a fixed text.
   */
  listPath: string;
  list: (idOwner: number) => Promise<review_info.DataReview[]>;
  /**
   * An undefined `idMember` stands for a guest.
   */
  insert: (idMember: number | undefined, text: string) => Promise<Info>;
  update: (id: number, idMember: number | undefined, text: string) => Promise<Info>;
  delete: (id: number) => Promise<Info>;
  report: (id: number, reason: number) => Promise<Info>;
  /** Whether a list answered with an empty "message" counts as no comments. */
  emptyMessageHidesList: boolean;
}

/**
 * Each entry gets the whole suite below, so a rule that differs between the kinds needs a field
 * here, as `emptyMessageHidesList` does.
 */
const KINDS: Kind[] = [
  {
    name: 'event comments (EventDataApi)',
    area: 'reviewEvent',
    owner: 21,
    table: 'eventComments',
    listPath: 'reviewEvent/reviewByEvent/21',
    list: (id) => new EventDataApi().listReviewEvent(id),
    // The owner's id is fixed inside the request and has to equal `owner` above, because the tests
    // compare the sent body with `kind.owner`.
    insert: (idMember, descReviewer) =>
      new EventDataApi().insertReviewEvent(new ReviewEventRequest({ idEvent: 21, idMember, descReviewer })),
    update: (id, idMember, descReviewer) =>
      new EventDataApi().updateReviewEvent(
        new ReviewEventUpdateRequest({ id, idEvent: 21, idMember, descReviewer }),
      ),
    delete: (id) => new EventDataApi().deleteReviewEvent(id),
    report: (idReview, reason) =>
      new EventDataApi().reportReview(new ReportReviewRequest({ idReview, reason })),
    emptyMessageHidesList: false,
  },
  {
    name: 'article comments (FeedDataApi)',
    area: 'reviewFeed',
    owner: 31,
    table: 'feedComments',
    listPath: 'reviewFeed/reviewByFeed/31',
    list: (id) => new FeedDataApi().listReviewFeed(id),
    // As with events, 31 has to stay equal to this entry's `owner`.
    insert: (idMember, descReviewer) =>
      new FeedDataApi().insertReviewFeed(new ReviewFeedRequest({ idFeed: 31, idMember, descReviewer })),
    update: (id, idMember, descReviewer) =>
      new FeedDataApi().updateReviewFeed(
        new ReviewFeedUpdateRequest({ id, idFeed: 31, idMember, descReviewer }),
      ),
    delete: (id) => new FeedDataApi().deleteReviewFeed(id),
    report: (idReview, reason) =>
      new FeedDataApi().reportReview(new ReportReviewRequest({ idReview, reason })),
    emptyMessageHidesList: true,
  },
];

/**
 * Pairs of a label and a reply, shared by the suites of all the calls. What they should lead to
 * differs: no comments for a list, "No Connection" for insert, update and delete, a bare "error"
 * true for a report.
 */
const NO_BODY = noBodyFailures();

/**
 * The list cases send this comment twice and expect two back, so entries with the same id are not
 * merged.
 */
const COMMENT = { id: 1, idMember: 101, nameReviewer: 'Putri Ayu', descReviewer: 'Seru!' };

describe.each(KINDS)('$name', (kind) => {
  // A function, so that the row is looked up when a test runs and not while the suite is being
  // declared. The cast removes undefined and gives rows of both tables the event row's type; it
  // relies on the owner having a seeded comment.
  const first = () =>
    db[kind.table].find((c) => c.idOwner === kind.owner) as (typeof db.eventComments)[number];
  // A comment under the same owner by another member, for the tests in which the demo refuses a
  // change. It relies on the seed holding one.
  const someonesElse = (idMember: number) =>
    db[kind.table].find((c) => c.idOwner === kind.owner && c.idMember !== idMember) as { id: number };
  // Serves update, delete and report. The insert path has a prefix before the area and is built
  // separately.
  const path = (p: string) => `${kind.area}/${p}`;
  const on = (method: 'get' | 'post' | 'put' | 'delete', p: string, reply: Answer): HttpHandler =>
    http[method](apiUrl(p), reply);

  describe('list', () => {
    it("GETs the owner's comments in the server's order (demo)", async () => {
      // Recording starts before the call, so that `seen[0]` is the list request.
      const seen = recordRequests();
      const list = await kind.list(kind.owner);
      const seeded = db[kind.table].filter((c) => c.idOwner === kind.owner);
      // `filter` keeps the table's order, so comparing the two id arrays checks the order as well
      // as the content.
      expect(list.map((c) => c.id)).toEqual(seeded.map((c) => c.id));
      expect(list[0]).toBeInstanceOf(review_info.DataReview);
      expect(list[0]).toMatchObject({
        nameReviewer: seeded[0].nameReviewer,
        createDate: seeded[0].createDate,
      });
      expect(seen[0]).toMatchObject({ method: 'GET', url: apiUrl(kind.listPath) });
    });

    // The last column is the expected number of comments. The entry 'kind' marks the one case
    // where events and articles differ. Only an "error" of exactly false lets comments through:
    // true, null and a missing flag all give none, and so does an HTTP refusal whose body looks
    // like a success.
    it.each<[string, Answer, number | 'kind']>([
      [
        '"error" false, "Success" and two comments',
        json({ error: false, message: 'Success', dataReview: [COMMENT, COMMENT] }),
        2,
      ],
      [
        '"error" false, an empty message and two comments',
        json({ error: false, message: '', dataReview: [COMMENT, COMMENT] }),
        'kind',
      ],
      ['"error" false without a message', json({ error: false, dataReview: [COMMENT] }), 1],
      ['"error" false without the list', json({ error: false, message: 'Success' }), 0],
      ['"error" true with a comment', json({ error: true, message: 'Gagal', dataReview: [COMMENT] }), 0],
      ['no "error"', json({ message: 'Success', dataReview: [COMMENT] }), 0],
      ['null fields', json({ error: null, message: null, dataReview: null }), 0],
      ['an answer without a body', noBody, 0],
      [
        'an HTTP refusal with comments',
        json({ error: false, message: 'Success', dataReview: [COMMENT] }, 500),
        0,
      ],
      ...NO_BODY.map(([label, reply]): [string, Answer, number] => [label, reply, 0]),
    ])('answers for %s %s comments', async (label, reply, count) => {
      server.use(on('get', kind.listPath, reply));
      // For the empty message with two comments this gives 2 for events, where
      // `emptyMessageHidesList` is false, and 0 for articles, where it is true.
      const expected = count === 'kind' ? (kind.emptyMessageHidesList ? 0 : 2) : count;
      expect(await run(label, () => kind.list(kind.owner))).toHaveLength(expected);
    });

    // Unlike a refusal or a lost connection, a successful answer of the wrong shape is not turned
    // into an empty list. The id in the second case is the text '1', which is not converted to a
    // number.
    it.each([
      ['a list that is an object', json({ error: false, message: 'Success', dataReview: COMMENT })],
      ['a numeric id', json({ error: false, message: 'Success', dataReview: [{ id: '1' }] })],
      ['a text body', text('OK', 200)],
    ])('fails with FormatError for %s', async (_label, reply) => {
      server.use(on('get', kind.listPath, reply));
      await expect(kind.list(kind.owner)).rejects.toBeInstanceOf(FormatError);
    });
  });

  describe('insert', () => {
    const insertPath = `api/v2/mobile/${kind.area}/insertReview`;

    it('POSTs through the shared client with the bearer header; the comment is listed (demo)', async () => {
      // Signing in comes first, because the bearer header compared below is made from this token.
      const token = await signIn(SITI.id);
      const seen = recordRequests();
      const result = await kind.insert(SITI.id, 'Ikut dong!');
      expect(result).toMatchObject({ error: false, message: 'Success' });
      // The member's name is not among the three values sent, so the one in the answer was filled
      // in by the backend.
      expect(result.dataReview?.[0]).toMatchObject({ idMember: SITI.id, nameReviewer: SITI.username });
      expect(seen[0]).toMatchObject({
        method: 'POST',
        url: apiUrl(insertPath),
        authorization: `Bearer ${token}`,
      });
      // Compares values without their keys, so one assertion serves both kinds although their
      // requests name the owner differently (`idEvent` and `idFeed`). It therefore depends on the
      // order in which the request writes its fields: owner, member, text.
      expect(Object.values(seen[0].body as object)).toEqual([kind.owner, SITI.id, 'Ikut dong!']);
      // A new comment is expected at the end of the owner's list.
      expect((await kind.list(kind.owner)).at(-1)?.descReviewer).toBe('Ikut dong!');
    });

    it('refreshes a lapsed token once and sends the comment again', async () => {
      await signIn(SITI.id);
      // Has to follow the sign-in: the client then holds a token that the server no longer
      // accepts, which is what sets off the refresh.
      expireAccessTokens();
      expect((await kind.insert(SITI.id, 'Setelah refresh')).error).toBe(false);
      // Exactly one row shows that sending the comment again did not store it twice.
      expect(db[kind.table].filter((c) => c.descReviewer === 'Setelah refresh')).toHaveLength(1);
    });

    it.each([
      ['a comment of spaces', SITI.id, '   ', 'Komentar tidak boleh kosong'],
      ['a guest', undefined, 'Halo', 'Unauthorized'],
    ])('shows the demo refusal of %s', async (_label, member, textSent, message) => {
      // The guest row has no member, so that case runs without a session.
      if (member) await signIn(member);
      // A refusal resolves with an envelope and does not reject, so the screen can show its
      // message.
      expect(await kind.insert(member, textSent)).toMatchObject({ error: true, message });
    });

    it('answers "error" false and an empty message for an answer without a body', async () => {
      server.use(on('post', insertPath, noBody));
      // An empty body counts as saved: "error" is false, not unset. Update follows the same rule,
      // while delete and report leave the envelope blank.
      expect(await kind.insert(SITI.id, 'x')).toEqual(
        new review_info.ReviewInfo({ error: false, message: '' }),
      );
    });

    it.each(NO_BODY)('answers "No Connection" for %s', async (label, reply) => {
      server.use(on('post', insertPath, reply));
      expect(await run(label, () => kind.insert(SITI.id, 'x'))).toMatchObject({
        error: true,
        message: 'No Connection',
      });
    });
  });

  describe('update', () => {
    it("PUTs the changed comment with the author's bearer header (demo)", async () => {
      // The comment's own author signs in below, since the demo refuses changes to another
      // member's comment.
      const mine = first();
      const token = await signIn(mine.idMember);
      const seen = recordRequests();
      const result = await kind.update(mine.id, mine.idMember, 'Sudah diubah');
      expect(result).toMatchObject({ error: false, message: 'Success' });
      expect(seen[0]).toMatchObject({
        method: 'PUT',
        url: apiUrl(path('updateReview')),
        authorization: `Bearer ${token}`,
      });
      // Again values in writing order; an update puts the comment's id before the owner, member
      // and text.
      expect(Object.values(seen[0].body as object)).toEqual([
        mine.id,
        kind.owner,
        mine.idMember,
        'Sudah diubah',
      ]);
      expect(db[kind.table].find((c) => c.id === mine.id)?.descReviewer).toBe('Sudah diubah');
    });

    // The server's reason reaches the screen, not "No Connection".
    it.each([
      [
        'HTTP 400 with a message',
        json({ error: true, message: 'Komentar terlalu panjang' }, 400),
        'Komentar terlalu panjang',
      ],
      [
        'HTTP 200 with "error" true',
        json({ error: true, message: 'Komentar terlalu panjang' }),
        'Komentar terlalu panjang',
      ],
      ['HTTP 500 without "error"', json({ message: 'Internal Server Error' }, 500), 'Internal Server Error'],
    ])('answers %s as a failure with the server message', async (_label, reply, message) => {
      server.use(on('put', path('updateReview'), reply));
      // The last reply has no "error" at all, yet the result says true: an HTTP refusal is marked
      // as failed on the client's side and keeps the server's message. The 200 reply shows that a
      // failure told only in the body gives the same result.
      expect(await kind.update(1, SITI.id, 'x')).toMatchObject({ error: true, message });
    });

    it("shows the demo refusal of someone else's comment and keeps it", async () => {
      await signIn(SITI.id);
      const other = someonesElse(SITI.id);
      // A copy, because `find` returns the live row. Without it, a change made in place would show
      // up on both sides of the comparison below and go unnoticed.
      const before = structuredClone(other);
      expect(await kind.update(other.id, SITI.id, 'Diubah orang lain')).toMatchObject({
        error: true,
        message: 'Komentar ini bukan milik Anda',
      });
      expect(db[kind.table].find((c) => c.id === other.id)).toEqual(before);
    });

    it('answers "error" false and an empty message for an answer without a body', async () => {
      server.use(on('put', path('updateReview'), noBody));
      expect(await kind.update(1, SITI.id, 'x')).toEqual(
        new review_info.ReviewInfo({ error: false, message: '' }),
      );
    });

    it.each(NO_BODY)('answers "No Connection" for %s', async (label, reply) => {
      server.use(on('put', path('updateReview'), reply));
      expect(await run(label, () => kind.update(1, SITI.id, 'x'))).toMatchObject({
        error: true,
        message: 'No Connection',
      });
    });
  });

  describe('delete', () => {
    it('sends DELETE with the id in the path, no body and the bearer header; the comment is gone (demo)', async () => {
      const mine = first();
      const token = await signIn(mine.idMember);
      const seen = recordRequests();
      expect((await kind.delete(mine.id)).error).toBe(false);
      // The id travels in the path alone; the undefined `body` makes the test fail if one is sent.
      expect(seen[0]).toMatchObject({
        method: 'DELETE',
        url: apiUrl(path(`deleteReview/${mine.id}`)),
        authorization: `Bearer ${token}`,
        body: undefined,
      });
      expect(db[kind.table].some((c) => c.id === mine.id)).toBe(false);
    });

    it("shows the demo refusal of someone else's comment with the server message", async () => {
      await signIn(SITI.id);
      const other = someonesElse(SITI.id);
      expect(await kind.delete(other.id)).toMatchObject({
        error: true,
        message: 'Komentar ini bukan milik Anda',
      });
      // The refusal message alone would not prove that the row survived, so the table is checked
      // too.
      expect(db[kind.table].some((c) => c.id === other.id)).toBe(true);
    });

    it('answers an envelope with nothing set for an answer without a body', async () => {
      server.use(on('delete', path('deleteReview/1'), noBody));
      // Here "error" stays unset, unlike insert and update, which answer false. Code that tests
      // for `error === false` would not count this as a success.
      expect(await kind.delete(1)).toEqual(new review_info.ReviewInfo());
    });

    it.each(NO_BODY)('answers "No Connection" for %s', async (label, reply) => {
      server.use(on('delete', path('deleteReview/1'), reply));
      expect(await run(label, () => kind.delete(1))).toMatchObject({ error: true, message: 'No Connection' });
    });
  });

  describe('report', () => {
    it('POSTs only the comment id and reason with the bearer header; the demo keeps it', async () => {
      // The report call is given no member; the `idMember` stored below comes from this session.
      const token = await signIn(SITI.id);
      const seen = recordRequests();
      expect(await kind.report(2, 1)).toMatchObject({ error: false, message: 'Success' });
      expect(seen[0]).toMatchObject({
        url: apiUrl(path('reportReview')),
        authorization: `Bearer ${token}`,
        body: { idReview: 2, reason: 1 },
      });
      // Compares the whole table, so the test needs it to hold no reports beforehand.
      expect(db.reviewReports).toEqual([
        { kind: kind.area === 'reviewEvent' ? 'event' : 'feed', idReview: 2, reason: 1, idMember: SITI.id },
      ]);
    });

    it('lets a guest report, without a bearer header', async () => {
      const seen = recordRequests();
      expect((await kind.report(2, 3)).error).toBe(false);
      expect(seen[0].authorization).toBeNull();
    });

    it('answers an HTTP refusal as a failure with the server message', async () => {
      // No demo comment has the id 999, so the backend itself produces the refusal.
      expect(await kind.report(999, 1)).toMatchObject({ error: true, message: 'Ulasan tidak ditemukan' });
    });

    it('answers an envelope with nothing set for an answer without a body', async () => {
      server.use(on('post', path('reportReview'), noBody));
      expect(await kind.report(2, 1)).toEqual(new review_info.ReviewInfo());
    });

    it.each(NO_BODY)('answers only "error" true for %s', async (label, reply) => {
      server.use(on('post', path('reportReview'), reply));
      // `toEqual` also requires the message to be unset, so this fails if a report starts to
      // answer "No Connection" like the other writes.
      expect(await run(label, () => kind.report(2, 1))).toEqual(new review_info.ReviewInfo({ error: true }));
    });
  });

  // List has its own cases for this above. These four calls turn refusals and lost connections
  // into envelopes, and the table checks that a malformed answer is not hidden in the same way.
  it.each([
    ['insert', 'post', `api/v2/mobile/${kind.area}/insertReview`, () => kind.insert(SITI.id, 'x')],
    ['update', 'put', path('updateReview'), () => kind.update(1, SITI.id, 'x')],
    ['delete', 'delete', path('deleteReview/1'), () => kind.delete(1)],
    ['report', 'post', path('reportReview'), () => kind.report(1, 1)],
  ] as const)(
    '%s fails with FormatError for an answer of the wrong shape',
    async (_name, method, p, call) => {
      // The replies go wrong at three depths: a body that is not JSON, a flag of the wrong type in
      // the envelope, and a text year inside a comment.
      for (const reply of [
        text('OK', 200),
        json({ error: 'false' }),
        json({ error: false, dataReview: [{ birthYear: '1998' }] }),
      ]) {
        // A handler added later is tried first, so each turn's reply takes over from the one
        // before.
        server.use(on(method, p, reply));
        await expect(call()).rejects.toBeInstanceOf(FormatError);
      }
    },
  );
});
