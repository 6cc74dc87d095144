// The Home tab's member calls: new-content flags and click reports, alerts, the new-article and new-event
// checks, feedback, recommended videos with their thumbnails, and the section pictures.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import {
  BROKEN_THUMBNAILS,
  type DemoAlert,
  type DemoNewFlags,
  SEEDED_FLAGS,
  seedAlerts,
  seedVideos,
  stillId,
} from '../fixtures/home_alerts';
import { DEMO_SECTIONS_URL, sectionPicture } from '../fixtures/home_section_pictures';
import { jsonBody } from './json_body';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

/**
 * What the alert, flag and feedback routes change between requests. Alerts and flags are keyed by
 * member id, while feedback is one list for all.
 */
interface HomeState {
  alerts: Record<number, DemoAlert[]>;
  flags: Map<number, DemoNewFlags>;
  feedback: { email: string; message: string }[];
}

// Kept beside the database: a reset of the database (a new members table) starts it again.
const states = new WeakMap<object, HomeState>();
/**
 * Seeds the state on first use and then returns the same object. The key is the identity of the
 * db.members array: replacing the array gives fresh state, while editing it in place keeps the old
 * one. Call this for each request, since a held result would go stale after a reset.
 */
function state(): HomeState {
  let s = states.get(db.members);
  if (!s) {
    s = { alerts: seedAlerts(), flags: new Map(), feedback: [] };
    states.set(db.members, s);
  }
  return s;
}

/** The feedback the demo backend received, newest last. */
export const receivedFeedback = () => state().feedback;

/**
 * Each member gets a copy of SEEDED_FLAGS on first use, so clearing a flag for one member leaves
 * the others alone. The returned object is the stored one, and actionClick relies on that to make
 * its change last.
 */
function flagsOf(idMember: number): DemoNewFlags {
  const flags = state().flags;
  if (!flags.has(idMember)) flags.set(idMember, { ...SEEDED_FLAGS });
  return flags.get(idMember) as DemoNewFlags;
}

/**
 * Maps the index of a click report to the flag it clears. An index outside this table gives
 * undefined, which actionClick answers with 400.
 */
const CLICKED: Record<number, keyof DemoNewFlags | undefined> = {
  2: 'newSubscription',
  3: 'newEvent',
  4: 'newFeed',
};

/**
 * A member without an alert list gets only total_unread 0 and no list_data. An empty list is still
 * truthy, so it is sent as list_data [] with 0 unread.
 */
const alertAnswer = (alerts: DemoAlert[] | undefined) =>
  HttpResponse.json({
    data: alerts
      ? { list_data: alerts, total_unread: alerts.filter((a) => !a.status).length }
      : { total_unread: 0 },
    error: false,
    message: 'Success',
  });

const notFound = () => HttpResponse.json({ error: true, message: 'Not found' }, { status: 404 });

/**
 * Reading a flag, through checkNewData or the two notification routes, does not clear it; only
 * actionClick does. The notification routes name their error field statusError, unlike the others
 * here.
 */
export const homeAlertHandlers = [
  http.get(api('member/checkNewData/:id'), ({ params }) =>
    HttpResponse.json({ ...flagsOf(Number(params.id)), message: 'Success', error: false }),
  ),

  http.post(api('member/actionClick'), async ({ request }) => {
    const body = await jsonBody(request);
    // Number accepts both 3 and "3", and either one picks newEvent. An absent index becomes NaN
    // and finds nothing.
    const kind = CLICKED[Number(body?.index)];
    if (!kind || typeof body?.idMember !== 'number') {
      return HttpResponse.json({ error: true, message: 'Bad request' }, { status: 400 });
    }
    const flags = flagsOf(body.idMember);
    // Writes to the stored flags, so a later getEvent or getFeed answers false for the cleared
    // kind.
    flags[kind] = false;
    return HttpResponse.json({ ...flags, message: 'Success', error: false });
  }),

  http.get(api('alert/member/:id'), ({ params }) => alertAnswer(state().alerts[Number(params.id)])),

  http.post(api('alert/mark-read-alert/:id'), ({ params }) => {
    // Here the path carries an alert id, not a member id, so the lists of all members are
    // searched. The alert found is the stored object, and setting its status lowers total_unread
    // in the next list.
    const id = Number(params.id);
    const alert = Object.values(state().alerts)
      .flat()
      .find((a) => a.id === id);
    if (!alert) return notFound();
    alert.status = true;
    return HttpResponse.json({ error: false, message: 'Success' });
  }),

  http.post(api('alert/mark-read-all/:id'), ({ params }) => {
    // A member without alerts falls back to an empty list, so the call still answers Success.
    for (const alert of state().alerts[Number(params.id)] ?? []) alert.status = true;
    return HttpResponse.json({ error: false, message: 'Success' });
  }),

  http.get(api('notification/getFeed/:id'), ({ params }) =>
    HttpResponse.json({
      statusNotif: flagsOf(Number(params.id)).newFeed,
      message: 'Success',
      statusError: false,
    }),
  ),

  http.get(api('notification/getEvent/:id'), ({ params }) =>
    HttpResponse.json({
      statusNotif: flagsOf(Number(params.id)).newEvent,
      message: 'Success',
      statusError: false,
    }),
  ),

  http.post(api('feedback'), async ({ request }) => {
    const body = await jsonBody(request);
    // The message needs visible text, while the email only has to be a string. Both are stored as
    // sent, without trimming.
    if (typeof body?.email !== 'string' || typeof body?.message !== 'string' || !body.message.trim()) {
      return HttpResponse.json({ error: true, message: 'Email and message are required' }, { status: 400 });
    }
    state().feedback.push({ email: body.email, message: body.message });
    return HttpResponse.json({ error: false, message: 'Success' });
  }),

  http.get(api('video-recommendation/0'), () =>
    HttpResponse.json({ data: seedVideos(), error: false, message: 'Success' }),
  ),

  http.get(`${config.thumbnailHost}/vi/:id/hqdefault.jpg`, ({ params }) => {
    const id = String(params.id);
    // The picture is matched through stillId, and its position in the seeded list also numbers it:
    // position 0 is drawn as "Video 1".
    const known = seedVideos().findIndex((v) => stillId(v.videoCode) === id);
    // The test for a missing video must come first, as position -1 has no entry to read videoCode
    // from.
    if (known < 0 || BROKEN_THUMBNAILS.has(seedVideos()[known].videoCode)) {
      return new HttpResponse(null, { status: 404 });
    }
    return new HttpResponse(sectionPicture(`Video ${known + 1}`, known, 480, 360), {
      headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' },
    });
  }),

  http.get(`${DEMO_SECTIONS_URL}:file`, ({ params }) => {
    // For "event_12.svg" the groups are "event" and "12", so event 12 is looked up. A name that
    // does not fit leaves id as NaN; the lookup then falls to the feeds, where NaN equals no id,
    // and ends in the 404.
    const match = /^(event|article)_(\d+)\.svg$/.exec(String(params.file));
    const id = Number(match?.[2]);
    const item =
      match?.[1] === 'event' ? db.events.find((e) => e.id === id) : db.feeds.find((f) => f.idFeed === id);
    if (!item) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(sectionPicture(item.title, id), {
      headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' },
    });
  }),
];
