// Community threads and replies: the list, one thread, posting, likes, deletes and reports. Everything a
// member changes needs that member's bearer token; a delete, only the author's.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import type { DemoReply, DemoThread } from '../fixtures/threads';
import { memberIdOf } from '../tokens';
import { intOf, type JsonBody, jsonBody } from './json_body';
import { findMember } from './member';

/**
 * Keeps threads in `db.threads`, with replies nested inside their thread and likes stored as lists
 * of member ids. Posts, likes and reports pass through `actingMember`, which ties the id in the
 * body to the token; deletes compare the token with the stored author instead. Reads take a viewer
 * id, which serves to tell whether that viewer liked an item. `ok` and `refuse` give the answers a
 * common shape, and the likes and reports are built by two factories, since threads and replies
 * differ only in key and lookup.
 */
const api = (path: string) => `${config.apiBaseUrl}${path}`;

/** The longest thread or reply the server stores. */
export const THREAD_MAX_LENGTH = 5000;

/**
 * `data` is spread after `message` and may replace it, but `error: false` comes last and can't be
 * overridden.
 */
const ok = (data: JsonBody = {}, message = 'Success') =>
  HttpResponse.json({ message, ...data, error: false });
const refuse = (status: number, message: string) => HttpResponse.json({ message, error: true }, { status });

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Local time to the minute. The zero padding matters: the list sorts these values as text.
 */
const nowText = (now = new Date()) =>
  `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())} ${pad2(now.getHours())}:${pad2(now.getMinutes())}`;

/**
 * Accepts digits only. A bare `Number('')` would give 0, while here '', '-1' and '1.5' all give
 * undefined.
 */
const wholeParam = (value: string | null): number | undefined =>
  value !== null && /^\d+$/.test(value) ? Number(value) : undefined;

/** The member a request acts for: the one it names, carrying that member's token. */
function actingMember(request: Request, idMember: unknown): number | undefined {
  const id = intOf(idMember);
  // Id 0 can never act, although the read handlers accept it as a viewer.
  return id !== undefined && id !== 0 && id === memberIdOf(request) ? id : undefined;
}

/**
 * When the member can't be found, the item is still shown, under 'Member' and without a photo.
 */
const author = (idMember: number) => {
  const member = findMember(idMember);
  return { user: member?.username ?? 'Member', photo: member?.photoProfile ?? '' };
};

/**
 * `idMember` is the viewer, not the author; it affects only `status_like`.
 */
function listed(thread: DemoThread, idMember: number) {
  const { user, photo } = author(thread.idMember);
  return {
    id: thread.id,
    idMember: thread.idMember,
    user,
    photo_profile: photo,
    thread: thread.thread,
    createdDate: thread.createdDate,
    status_like: thread.likedBy.includes(idMember),
    status: thread.status,
    like: thread.likedBy.length,
    reply: thread.replies.length,
  };
}

function replyOf(reply: DemoReply, idMember: number) {
  const { user, photo } = author(reply.idMember);
  // An id whose product no longer exists is dropped, so a reply can show fewer products than it
  // stores.
  const products = reply.productIds.flatMap((id) => {
    const p = db.products.find((product) => product.id === id);
    return p ? [{ id: p.id, brandName: p.brand, productName: p.name, imageUrl: p.images[0] ?? '' }] : [];
  });
  // Here too the like flag depends on the viewer. Spreading `false` adds nothing, so
  // `product_suggests` is absent rather than empty.
  return {
    idReply: reply.idReply,
    idMember: reply.idMember,
    user,
    photo_profile: photo,
    thread: reply.thread,
    status: reply.status,
    status_like: reply.likedBy.includes(idMember),
    like: reply.likedBy.length,
    createdDate: reply.createdDate,
    isAdmin: findMember(reply.idMember)?.userLevel === 'Admin',
    ...(products.length > 0 && { product_suggests: products }),
  };
}

/** Why a text cannot be stored; undefined when it can. */
function refusedText(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return 'Teks tidak boleh kosong';
  // Counts the untrimmed text, which is also what gets stored: 5000 passes, 5001 is refused.
  if (text.length > THREAD_MAX_LENGTH) return `Teks terlalu panjang (maks. ${THREAD_MAX_LENGTH} karakter)`;
  return undefined;
}

const findThread = (id: number | undefined) => db.threads.find((t) => t.id === id);

/**
 * Returns the thread along with the reply, because a delete has to remove the reply from its
 * parent's list.
 */
function findReply(id: number | undefined): { thread: DemoThread; reply: DemoReply } | undefined {
  for (const thread of db.threads) {
    const reply = thread.replies.find((r) => r.idReply === id);
    if (reply) return { thread, reply };
  }
  return undefined;
}

/**
 * Fixture ids must stay below these starting values, or a new item would share an id with an old
 * one. The counters only go up, so a deleted id isn't handed out again while the module stays
 * loaded.
 */
let nextThreadId = 100;
let nextReplyId = 1000;

/** A like or its withdrawal; refused when it changes nothing, so the member's heart follows the server. */
function likeHandler(path: string, key: 'idThread' | 'idReplyThread', like: boolean) {
  return http.post(api(path), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = actingMember(request, body.idMember);
    if (idMember === undefined) return refuse(401, 'Unauthorized');
    // This is the stored array itself, not a copy, so the push or splice below is the whole save.
    const likedBy =
      key === 'idThread'
        ? findThread(intOf(body.idThread))?.likedBy
        : findReply(intOf(body.idReplyThread))?.reply.likedBy;
    if (!likedBy) return refuse(404, 'Thread tidak ditemukan');
    const index = likedBy.indexOf(idMember);
    // Reads as `like === (index >= 0)`. Liking with index 2 compares true with true and is
    // refused; withdrawing with index -1 compares false with false and is refused too.
    if (like === index >= 0) return refuse(409, like ? 'Sudah disukai' : 'Belum disukai');
    // The refusal above keeps each member in the list at most once, so removing one entry is a
    // full withdrawal.
    if (like) likedBy.push(idMember);
    else likedBy.splice(index, 1);
    return ok();
  });
}

function reportHandler(path: string, kind: 'thread' | 'reply') {
  // The same key reads the id from the body and names it again in the answer.
  const key = kind === 'thread' ? 'idThread' : 'idReplyThread';
  return http.post(api(path), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = actingMember(request, body.idMember);
    if (idMember === undefined) return refuse(401, 'Unauthorized');
    const id = intOf(body[key]);
    const exists = kind === 'thread' ? findThread(id) !== undefined : findReply(id) !== undefined;
    // The undefined test also narrows `id` to a number for the report stored below.
    if (id === undefined || !exists) return refuse(404, 'Thread tidak ditemukan');
    const reason = typeof body.reason_report === 'string' ? body.reason_report : '';
    if (reason.trim() === '') return refuse(400, 'Alasan laporan kosong');
    const report = { kind, id, idMember, reason };
    // `push` returns the new length, so the first report gets id 1. This holds as long as reports
    // are only appended.
    const reportId = db.threadReports.push(report);
    return ok({
      data: { id: reportId, [key]: id, idMember, reason_report: reason, createdDate: nowText() },
    });
  });
}

export const communityHandlers = [
  http.get(api('all-thread'), ({ request }) => {
    const memberId = wholeParam(new URL(request.url).searchParams.get('memberId'));
    if (memberId === undefined) return refuse(400, 'memberId tidak valid');
    // Sorts a copy, as `sort` would reorder the stored threads. Newest come first, and threads of
    // the same minute keep their stored order.
    const threads = [...db.threads].sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    return ok({ data: threads.map((t) => listed(t, memberId)) });
  }),

  http.get(api('thread-by-id'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    const threadId = wholeParam(params.get('threadId'));
    const memberId = wholeParam(params.get('memberId'));
    if (threadId === undefined || memberId === undefined) return refuse(400, 'Parameter tidak valid');
    const thread = findThread(threadId);
    // A thread with a false `status` is answered like one that doesn't exist.
    if (!thread?.status) return refuse(404, 'Thread tidak ditemukan');
    // The single thread spells this key `photoprofile`, unlike the list, so it is taken out and
    // added again under the other name.
    const { photo_profile, ...head } = listed(thread, memberId);
    return ok({
      data: {
        ...head,
        photoprofile: photo_profile,
        updatedDate: thread.createdDate,
        reply_thread: thread.replies.map((r) => replyOf(r, memberId)),
      },
    });
  }),

  http.post(api('thread'), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = actingMember(request, body.idMember);
    if (idMember === undefined) return refuse(401, 'Unauthorized');
    const refused = refusedText(body.thread);
    if (refused) return refuse(400, refused);
    // The counter advances only after the checks, so a refused post uses up no id.
    const thread: DemoThread = {
      id: nextThreadId++,
      idMember,
      thread: String(body.thread),
      createdDate: nowText(),
      status: true,
      likedBy: [],
      replies: [],
    };
    db.threads.push(thread);
    return ok({
      data: {
        id: thread.id,
        idMember,
        thread: thread.thread,
        status: true,
        createdDate: thread.createdDate,
        updatedDate: thread.createdDate,
      },
    });
  }),

  http.post(api('reply-thread'), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = actingMember(request, body.idMember);
    if (idMember === undefined) return refuse(401, 'Unauthorized');
    const thread = findThread(intOf(body.idThread));
    if (!thread?.status) return refuse(404, 'Thread tidak ditemukan');
    const refused = refusedText(body.reply);
    if (refused) return refuse(400, refused);
    // Unreadable ids stay in the list as undefined so that the check below refuses the whole reply
    // instead of quietly dropping them. A value that isn't an array counts as no products.
    const ids = Array.isArray(body.id_products) ? body.id_products.map(intOf) : [];
    // Only replies with products need the admin level; a plain reply skips this.
    if (ids.length > 0 && findMember(idMember)?.userLevel !== 'Admin')
      return refuse(403, 'Hanya admin yang dapat melampirkan produk');
    // At most three, each an existing product. The `number[]` cast below relies on this check
    // having ruled out undefined.
    if (ids.length > 3 || ids.some((id) => id === undefined || !db.products.some((p) => p.id === id)))
      return refuse(400, 'Produk tidak valid');
    const reply: DemoReply = {
      idReply: nextReplyId++,
      idMember,
      thread: String(body.reply),
      createdDate: nowText(),
      status: true,
      likedBy: [],
      productIds: ids as number[],
    };
    thread.replies.push(reply);
    return ok({
      data: {
        id: reply.idReply,
        idThread: thread.id,
        idMember,
        reply: reply.thread,
        status: true,
        createdDate: reply.createdDate,
        updatedDate: reply.createdDate,
      },
    });
  }),

  likeHandler('like-thread', 'idThread', true),
  likeHandler('dislike-thread', 'idThread', false),
  likeHandler('like-reply-thread', 'idReplyThread', true),
  likeHandler('dislike-reply-thread', 'idReplyThread', false),

  http.delete(api('thread-delete/:id'), ({ request, params }) => {
    const idMember = memberIdOf(request);
    const thread = findThread(wholeParam(String(params.id)));
    if (!thread) return refuse(404, 'Thread tidak ditemukan');
    // A request without a token gets 403 here, not 401, and an unknown thread has already been
    // answered 404.
    if (idMember === undefined || thread.idMember !== idMember) return refuse(403, 'Bukan thread Anda');
    // The replies live inside the thread, so they go with it.
    db.threads.splice(db.threads.indexOf(thread), 1);
    return ok();
  }),

  http.delete(api('thread-reply-delete/:id'), ({ request, params }) => {
    const idMember = memberIdOf(request);
    const found = findReply(wholeParam(String(params.id)));
    if (!found) return refuse(404, 'Balasan tidak ditemukan');
    if (idMember === undefined || found.reply.idMember !== idMember) return refuse(403, 'Bukan balasan Anda');
    // Edits the parent's own list, so the reply count in the thread list drops by itself.
    found.thread.replies.splice(found.thread.replies.indexOf(found.reply), 1);
    return ok();
  }),

  reportHandler('thread-report', 'thread'),
  reportHandler('thread-reply-report', 'reply'),
];
