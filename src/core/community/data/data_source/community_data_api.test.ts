/*
 * Exercises the community calls in two ways. A table of operations runs each call through the same
 * set of error answers, and separate cases talk to the demo backend to check queries, bodies,
 * decoded threads and the backend's refusals. A refusal comes back as an ordinary answer with
 * "error" true, so these tests look at that field and expect no exception. Cases that change data
 * sign a member in first, because the backend's verdict depends on who is asking.
 */
import { ADMIN, DEWI, SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { errorBodyForms, type Method, recordRequests, signInMember } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  LikeThreadReplyRequest,
  LikeThreadRequest,
  ReportThreadReplyRequest,
  ReportThreadRequest,
  ThreadReplyRequest,
  ThreadRequest,
} from '@/core/community/data/models/thread_requests';
import { CommunityDataApi } from './community_data_api';

setupDemoServer();

/**
 * Gives each call a fresh object, so no test depends on state kept in an earlier one.
 */
const api = () => new CommunityDataApi();

interface Operation {
  method: Method;
  /**
   * Without the query: the requests to "all-thread" and "thread-by-id" add their ids as query
   * parameters.
   */
  path: string;
  /**
   * A function and not a started promise, so the request goes out only when the test runs it.
   */
  call: () => Promise<{ error?: boolean; message?: string }>;
}

/**
 * A new call of the API belongs in this table; otherwise its error answers go untested. Method and
 * path must match what the call really sends.
 */
const operations: [string, Operation][] = [
  ['allThread', { method: 'get', path: 'all-thread', call: () => api().allThread(7) }],
  ['detailThread', { method: 'get', path: 'thread-by-id', call: () => api().detailThread(55, 7) }],
  [
    'insertThread',
    { method: 'post', path: 'thread', call: () => api().insertThread(new ThreadRequest(7, 'Hai')) },
  ],
  [
    'insertThreadReply',
    {
      method: 'post',
      path: 'reply-thread',
      call: () => api().insertThreadReply(new ThreadReplyRequest(55, 7, 'Hai')),
    },
  ],
  [
    'likeThread',
    { method: 'post', path: 'like-thread', call: () => api().likeThread(new LikeThreadRequest(7, 55)) },
  ],
  [
    'disLikeThread',
    { method: 'post', path: 'dislike-thread', call: () => api().disLikeThread(new LikeThreadRequest(7, 55)) },
  ],
  [
    'likeThreadReply',
    {
      method: 'post',
      path: 'like-reply-thread',
      call: () => api().likeThreadReply(new LikeThreadReplyRequest(7, 301)),
    },
  ],
  [
    'disLikeThreadReply',
    {
      method: 'post',
      path: 'dislike-reply-thread',
      call: () => api().disLikeThreadReply(new LikeThreadReplyRequest(7, 301)),
    },
  ],
  ['deleteThread', { method: 'delete', path: 'thread-delete/57', call: () => api().deleteThread(57) }],
  [
    'deleteReplyThread',
    { method: 'delete', path: 'thread-reply-delete/301', call: () => api().deleteReplyThread(301) },
  ],
  [
    'reportThread',
    {
      method: 'post',
      path: 'thread-report',
      call: () => api().reportThread(new ReportThreadRequest(55, 7, 'Lainnya')),
    },
  ],
  [
    'reportThreadReply',
    {
      method: 'post',
      path: 'thread-reply-report',
      call: () => api().reportThreadReply(new ReportThreadReplyRequest(301, 7, 'Lainnya')),
    },
  ],
];

describe.each(operations)('CommunityDataApi.%s', (_name, { method, path, call }) => {
  errorBodyForms(method, path, call, {
    refusal: (answer) => {
      expect(answer.error).toBe(true);
      expect(answer.message).toBe('Ditolak server');
    },
    // An answer without a body leaves "error" undefined, which is neither a success nor a refusal.
    empty: (answer) => expect(answer.error).toBeUndefined(),
    badShape: { error: 'no', message: 3 },
  });
});

describe('CommunityDataApi against the demo backend', () => {
  it('lists every thread as the member sees it, hidden ones included for the caller to leave out', async () => {
    const seen = recordRequests();
    const answer = await api().allThread(SITI.id);
    expect(seen[0]?.url).toBe(apiUrl('all-thread?memberId=7'));
    // Thread 56 has status false and is still in the list: the call doesn't filter, so leaving it
    // out is up to the caller. Only 55 is already liked by this member.
    expect(answer.data?.map((t) => [t.id, t.status, t.status_like])).toEqual([
      [58, true, false],
      [57, true, false],
      [56, false, false],
      [55, true, true],
    ]);
    expect(answer.data?.[3]).toMatchObject({ user: 'Dewi Lestari', like: 2, reply: 2 });
  });

  it('reads one thread with its replies, the attached products and the administrator mark', async () => {
    const seen = recordRequests();
    const answer = await api().detailThread(55, SITI.id);
    expect(seen[0]?.url).toBe(apiUrl('thread-by-id?threadId=55&memberId=7'));
    const replies = answer.data?.reply_thread ?? [];
    // Reply 302 carries the administrator mark, and it is also the one with a product attached
    // below.
    expect(replies.map((r) => [r.idReply, r.isAdmin, r.status_like])).toEqual([
      [301, false, false],
      [302, true, false],
    ]);
    // A reply without products has no list at all, not an empty one.
    expect(replies[0]?.product_suggests).toBeUndefined();
    expect(replies[1]?.product_suggests?.map((p) => p.id)).toEqual([2]);
    // The detail answer names the picture "photoprofile" and the list's thread "photo_profile";
    // toThread has to carry the value across.
    expect(answer.data?.toThread()).toMatchObject({ id: 55, photo_profile: answer.data?.photoprofile });
  });

  it('tells an answer without "data" from an empty list, and "reply_thread" absent from empty', async () => {
    server.use(
      http.get(apiUrl('all-thread'), () => HttpResponse.json({ error: false })),
      http.get(apiUrl('thread-by-id'), () => HttpResponse.json({ error: false, data: { id: 1, reply: 0 } })),
    );
    expect((await api().allThread(0)).data).toBeUndefined();
    expect((await api().detailThread(1, 0)).data?.reply_thread).toBeUndefined();
    // Added later, this handler takes precedence over the one above for the same path, so the same
    // call now gets an empty list.
    server.use(http.get(apiUrl('all-thread'), () => HttpResponse.json({ error: false, data: [] })));
    expect((await api().allThread(0)).data).toEqual([]);
  });

  // The spaces around " hai " must arrive unchanged, as the client doesn't trim. Without products
  // the key "id_products" is absent, not null.
  it.each<[string, ThreadReplyRequest, object]>([
    [
      'without products: exactly three keys',
      new ThreadReplyRequest(55, 7, ' hai '),
      { idThread: 55, idMember: 7, reply: ' hai ' },
    ],
    [
      'with products: their ids as a list',
      new ThreadReplyRequest(55, 40, 'Coba ini', [2, 5]),
      { idThread: 55, idMember: 40, reply: 'Coba ini', id_products: [2, 5] },
    ],
  ])('sends a reply %s', async (_label, request, body) => {
    await signInMember(request.idMember ?? 0);
    // Recording starts after the sign-in, so the first entry is the reply itself.
    const seen = recordRequests();
    await api().insertThreadReply(request);
    expect(seen[0]?.body).toStrictEqual(body);
  });

  it('deletes by the id in the path, without a body, and only the author may', async () => {
    await signInMember(SITI.id);
    const seen = recordRequests();
    // Thread 55 is Dewi's, so the backend refuses Siti. The request was still sent: the check of
    // the author is the backend's, and both deletions show up in the recording.
    expect((await api().deleteThread(55)).error).toBe(true);
    expect(await api().deleteThread(57)).toMatchObject({ error: false });
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['DELETE', apiUrl('thread-delete/55'), undefined],
      ['DELETE', apiUrl('thread-delete/57'), undefined],
    ]);
  });

  // The three calls build on each other: the first like is stored, the second is refused because
  // of it, and the dislike is accepted because there is a like to take back.
  it('refuses a like the member already gave, so a heart cannot count twice', async () => {
    await signInMember(DEWI.id);
    expect((await api().likeThread(new LikeThreadRequest(DEWI.id, 57))).error).toBe(false);
    expect((await api().likeThread(new LikeThreadRequest(DEWI.id, 57))).error).toBe(true);
    expect((await api().disLikeThread(new LikeThreadRequest(DEWI.id, 57))).error).toBe(false);
  });

  // Three spaces count as empty, and 10 000 characters exceed the limit of 5000. The backend's
  // message reaches the caller word for word.
  it.each([
    ['spaces only', '   ', 'Teks tidak boleh kosong'],
    ['10 000 characters', 'a'.repeat(10_000), 'Teks terlalu panjang (maks. 5000 karakter)'],
  ])('refuses a thread of %s with a message', async (_label, text, message) => {
    await signInMember(SITI.id);
    expect(await api().insertThread(new ThreadRequest(SITI.id, text))).toMatchObject({
      error: true,
      message,
    });
  });

  it('takes products on a reply only from an administrator', async () => {
    await signInMember(SITI.id);
    expect((await api().insertThreadReply(new ThreadReplyRequest(55, SITI.id, 'Ini', [2]))).error).toBe(true);
    // The second sign-in changes who is asking while the products stay the same, so the different
    // verdict can only come from the member's role.
    await signInMember(ADMIN.id);
    const answer = await api().insertThreadReply(new ThreadReplyRequest(55, ADMIN.id, 'Ini', [2]));
    expect(answer).toMatchObject({ error: false, data: { idThread: 55, reply: 'Ini' } });
  });
});
