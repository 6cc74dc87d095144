// Events: the list, likes, registrations and the member's registered and won events.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import type { DemoEvent, DemoEventOrder } from '../fixtures/events';
import { memberIdOf } from '../tokens';
import { intOf, type JsonBody, jsonBody } from './json_body';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

/** The longest text a registration field takes; the server refuses a longer one. */
export const ORDER_FIELD_MAX = 255;

const ORDER_TEXTS = [
  'nameRecipient',
  'handphone',
  'instagram',
  'youtube',
  'tiktok',
  'note',
  'email',
  'address',
] as const;

/**
 * The shared answer for the full list and for a member's own events, so the three routes keep one
 * shape.
 */
const events = (list: readonly DemoEvent[]) =>
  HttpResponse.json({ dataEvent: list, message: 'Success', error: false });

/**
 * The default status is 200, so refusals such as an unknown event are told apart by the error
 * flag. Only the identity checks pass 401.
 */
const refused = (message: string, status = 200) => HttpResponse.json({ message, error: true }, { status });

/**
 * Reads the like state without changing it. An undefined idMember equals no stored like, so it
 * gets statusLike 0 together with the event's real total.
 */
function likeAnswer(idEvent: number | undefined, idMember: number | undefined) {
  const event = db.events.find((e) => e.id === idEvent);
  if (!event) return HttpResponse.json({ message: 'Event tidak ditemukan', error: true });
  const liked = db.eventLikes.some((l) => l.idEvent === event.id && l.idMember === idMember);
  return HttpResponse.json({
    statusLike: liked ? 1 : 0,
    totalLike: event.likesNum,
    message: 'Success',
    error: false,
  });
}

/** The member a body names, when the request acts for that member; a guest or another member is refused. */
function actingMember(request: Request, body: JsonBody): number | undefined {
  // The id must be a JSON number: "7" becomes undefined and is refused. Callers treat undefined as
  // 401 and otherwise use the returned id, which is then known to match the token.
  const idMember = intOf(body.idMember);
  return idMember !== undefined && idMember !== 0 && memberIdOf(request) === idMember ? idMember : undefined;
}

/** Likes or withdraws a like for the member the request acts for. */
async function likeChange(request: Request, like: boolean) {
  const body = await jsonBody(request);
  const idMember = actingMember(request, body);
  if (idMember === undefined) return refused('Unauthorized', 401);
  const event = db.events.find((e) => e.id === intOf(body.idEvent));
  if (!event) return refused('Event tidak ditemukan');
  // The index decides both directions: a like is added only when none exists, and withdrawn only
  // when one does. A repeated call changes nothing and still answers Success, so likesNum moves
  // only together with a row in eventLikes.
  const index = db.eventLikes.findIndex((l) => l.idEvent === event.id && l.idMember === idMember);
  if (like && index < 0) {
    db.eventLikes.push({ idMember, idEvent: event.id });
    event.likesNum += 1;
  } else if (!like && index >= 0) {
    db.eventLikes.splice(index, 1);
    // The floor keeps the total from going below zero when the event's starting number is lower
    // than its stored likes.
    event.likesNum = Math.max(0, event.likesNum - 1);
  }
  return HttpResponse.json({ message: 'Success', error: false });
}

/**
 * Returns either the finished order or the refusal message as plain text, and insertOrder tells
 * them apart with typeof. The first bad field in ORDER_TEXTS order decides the message.
 */
function orderOf(body: JsonBody, idEvent: number, idMember: number): DemoEventOrder | string {
  const texts: Partial<Record<(typeof ORDER_TEXTS)[number], string>> = {};
  for (const key of ORDER_TEXTS) {
    const value = body[key];
    if (typeof value !== 'string') return 'Data pendaftaran tidak lengkap';
    // Array.from counts code points, so an emoji stored as two UTF-16 units counts once. 255
    // characters pass and 256 are refused; an empty string passes, as only the type and the upper
    // length are checked.
    if (Array.from(value).length > ORDER_FIELD_MAX) return 'Data pendaftaran terlalu panjang';
    texts[key] = value;
  }
  // The cast holds because the loop returns early unless each key of ORDER_TEXTS has been filled.
  return { idEvent, idMember, ...(texts as Record<(typeof ORDER_TEXTS)[number], string>) };
}

/**
 * Shared by the registered and won lists. The events come back in the order of db.events, not of
 * registration, and an id repeated in pick still yields one event.
 */
function ownEvents(request: Request, id: string | readonly string[] | undefined, pick: number[]) {
  const idMember = Number(id);
  // An id that is not a number becomes NaN, which equals nothing, so it is refused here as well.
  if (memberIdOf(request) !== idMember) return refused('Unauthorized', 401);
  return events(db.events.filter((e) => pick.includes(e.id)));
}

export const eventHandlers = [
  // The server lists hidden events too: the app keeps only the visible ones.
  http.get(api('events/listEvent'), () => events(db.events)),

  http.post(api('events/getLikeEvent'), async ({ request }) => {
    const body = await jsonBody(request);
    return likeAnswer(intOf(body.idEvent), intOf(body.idMember));
  }),
  http.post(api('events/likeEvent'), ({ request }) => likeChange(request, true)),
  http.post(api('events/cancelLike'), ({ request }) => likeChange(request, false)),

  http.post(api('events/order/insertOrder'), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = actingMember(request, body);
    if (idMember === undefined) return refused('Unauthorized', 401);
    const event = db.events.find((e) => e.id === intOf(body.idEvent));
    if (!event) return refused('Event tidak ditemukan');
    // This runs before the fields are read, so a second registration is reported as such even when
    // its texts are incomplete.
    if (db.eventOrders.some((o) => o.idEvent === event.id && o.idMember === idMember)) {
      return refused('Anda sudah terdaftar di event ini');
    }
    const order = orderOf(body, event.id, idMember);
    if (typeof order === 'string') return refused(order);
    db.eventOrders.push(order);
    return HttpResponse.json({ message: 'Pendaftaran event berhasil', error: false });
  }),

  http.get(api('events/order/listEventRegister/:id'), ({ request, params }) =>
    ownEvents(
      request,
      params.id,
      db.eventOrders.filter((o) => o.idMember === Number(params.id)).map((o) => o.idEvent),
    ),
  ),
  http.get(api('events/order/listEventWinner/:id'), ({ request, params }) =>
    ownEvents(
      request,
      params.id,
      db.eventWinners.filter((w) => w.idMember === Number(params.id)).map((w) => w.idEvent),
    ),
  ),
];
