// Named scenarios of the demo backend, chosen at start with `?scenario=<name>` (kept for the browser tab's
// session, so reloads keep it; `?scenario=` with no name goes back to the plain demo). A scenario puts its
// handlers before the demo's own: they answer in its place, or let a request go on to it.
//
// To add one: an entry with a short summary (the README lists them) and its handlers, in the area's own
// `scenarios_<area>.ts` (a `Record<string, Scenario>` spread into `scenarios` below).
import { delay, getResponse, HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { eventPromotionAnswer } from './handlers/app_checks';
import type { Scenario } from './scenario';
import { checkoutScenarios } from './scenarios_checkout';
import { checkout4Scenarios } from './scenarios_checkout4';
import { communityScenarios } from './scenarios_community';
import { eventScenarios } from './scenarios_event';
import { paymentScenarios } from './scenarios_payment';
import { showcaseScenarios } from './scenarios_showcase';
import { subscriptionScenarios } from './scenarios_subscription';
import { videoScenarios } from './scenarios_video';

export type { Scenario };

/** How long every answer waits in the slow scenario. */
export const SLOW_ANSWER_MS = 4000;
export const UPDATE_LINK = 'https://play.google.com/store/apps/details?id=id.zelova.app';

const everyApiCall = `${config.apiBaseUrl}*`;

/** A copy of a JSON value with every list in it emptied. */
export function withEmptyLists(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, withEmptyLists(v)]));
}

async function emptied(response: Response | undefined): Promise<Response | undefined> {
  if (!response?.headers.get('Content-Type')?.includes('json')) return response;
  const body: unknown = await response.json();
  return HttpResponse.json(withEmptyLists(body) as object, { status: response.status });
}

export const scenarios: Record<string, Scenario> = {
  ...videoScenarios,
  ...eventScenarios,
  ...checkoutScenarios,
  ...checkout4Scenarios,
  update: {
    summary: 'the version check offers an update: the update image lies over the home shell',
    handlers: () => [
      http.post(`${config.apiBaseUrl}checkVersion`, () =>
        HttpResponse.json({ url: UPDATE_LINK, error: false }),
      ),
    ],
  },
  'event-popup': {
    summary: 'the active promotion is an event: its card pop-up shows on the home shell',
    handlers: () => [
      http.get(`${config.apiBaseUrl}api/v1/mobile/popup/active`, () => eventPromotionAnswer('Zelova')),
    ],
  },
  'game-popup': {
    summary: 'the active promotion is a game event: its poster pop-up shows on the home shell',
    handlers: () => [
      http.get(`${config.apiBaseUrl}api/v1/mobile/popup/active`, () => eventPromotionAnswer('Event Game')),
    ],
  },
  empty: {
    summary: 'every list answers empty: the empty views show (the Products tab says "No Product")',
    handlers: (demo) => [
      http.all(everyApiCall, async ({ request }) => emptied(await getResponse([...demo], request))),
    ],
  },
  down: {
    summary: 'the server is down: every call fails with HTTP 503 and the lists show "Try Again"',
    handlers: () => [http.all(everyApiCall, () => new HttpResponse('Service Unavailable', { status: 503 }))],
  },
  'skin-lists-down': {
    summary: 'the skin reference lists fail: the profile editor offers "Try Again" and nothing to save',
    handlers: () =>
      ['skin-type', 'skin-color', 'skin-concern'].map((path) =>
        http.get(`${config.apiBaseUrl}${path}`, () => HttpResponse.json({ error: true, message: 'Gagal' })),
      ),
  },
  slow: {
    summary: `every answer comes ${SLOW_ANSWER_MS / 1000} s late: the loading views show meanwhile`,
    handlers: () => [
      http.all(everyApiCall, async () => {
        await delay(SLOW_ANSWER_MS);
        // Nothing answered here: the request goes on to the demo's own handlers.
        return undefined;
      }),
    ],
  },
  'figures-down': {
    summary:
      'only the member\'s figures fail (reviews, liked products, coins): My page shows them as "-" with "Try Again"',
    handlers: () =>
      ['reviewProduct/reviewByIdMember/:id', 'product/getAllProductLike/:id', 'point/historyPoint/:id'].map(
        (path) => http.get(`${config.apiBaseUrl}${path}`, () => new HttpResponse(null, { status: 500 })),
      ),
  },
  'skin-status-hangs': {
    summary:
      'the skin-analysis status never answers: a hub tap shows the loading overlay, then the message once the wait runs out',
    handlers: () => [
      http.get(`${config.apiBaseUrl}skinAnalysis/checkAnalysis/:id`, () => new Promise<never>(() => {})),
    ],
  },
  'skin-done-today': {
    summary:
      'the skin-analysis status says the questionnaire and the photo check were made today: the hub shows their "come back tomorrow" dialogs',
    handlers: (demo) => [
      http.get(`${config.apiBaseUrl}skinAnalysis/checkAnalysis/:id`, async ({ request }) => {
        const response = await getResponse([...demo], request);
        if (!response?.ok) return response;
        const status = (await response.json()) as Record<string, unknown>;
        return HttpResponse.json({ ...status, statusAnalysisToday: true, statusImageToday: true });
      }),
    ],
  },
  'skin-refused': {
    summary:
      'the server refuses the skin questionnaire: its message shows in a red toast over the face areas',
    handlers: () => [
      http.post(`${config.apiBaseUrl}skinAnalysis/insert`, () =>
        HttpResponse.json({ error: true, message: 'Skin analysis sedang tidak dapat diproses' }),
      ),
    ],
  },
  ...subscriptionScenarios,
  ...paymentScenarios,
  ...communityScenarios,
  ...showcaseScenarios,
};

const STORAGE_KEY = 'zelova.demo.scenario';

/**
 * The scenario for this start: the one named in `search` (a query string), else the one kept for the session.
 * An unknown name is ignored with a warning.
 */
export function chooseScenario(search: string, session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>) {
  const named = new URLSearchParams(search).get('scenario');
  if (named === '') session.removeItem(STORAGE_KEY);
  else if (named !== null && Object.hasOwn(scenarios, named)) session.setItem(STORAGE_KEY, named);
  else if (named !== null)
    console.warn(`demo: no scenario "${named}"; known: ${Object.keys(scenarios).join(', ')}`);
  const kept = session.getItem(STORAGE_KEY);
  return kept !== null && Object.hasOwn(scenarios, kept)
    ? { name: kept, scenario: scenarios[kept] }
    : undefined;
}
