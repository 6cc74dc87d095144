// Scenarios of the events: failures and refusals the seeded data cannot show.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from './db';
import type { Scenario } from './scenario';

/**
 * Joins a backend path to the configured base address, so the handlers below match the same URLs
 * the app calls.
 */
const api = (path: string) => `${config.apiBaseUrl}${path}`;
/**
 * Given to msw as the resolver itself, so each matched request gets a newly built 500 response
 * with no body to parse.
 */
const down = () => new HttpResponse(null, { status: 500 });

/** How many events the long list holds. */
export const MANY_EVENTS = 60;

export const eventScenarios: Record<string, Scenario> = {
  'events-many': {
    summary: `the event list holds ${MANY_EVENTS} events: a long list to scroll (the bench's)`,
    // A function rather than a ready list: the msw handlers are built only when a scenario is put
    // to use.
    handlers: () => [
      http.get(api('events/listEvent'), () => {
        // Read inside the resolver, so each request sees the database as it stands then; at least
        // one visible event is needed, because the title is read from the picked one.
        const seeded = db.events.filter((e) => e.visible);
        // Repeats the visible events in turn. With 4 of them, i = 5 copies number 1, gives it id
        // 105 and ends its title in " 6"; the ids run from 100 to 159, so every row has its own.
        const dataEvent = Array.from({ length: MANY_EVENTS }, (_, i) => ({
          ...seeded[i % seeded.length],
          id: 100 + i,
          title: `${seeded[i % seeded.length].title} ${i + 1}`,
        }));
        return HttpResponse.json({ dataEvent, message: 'Success', error: false });
      }),
    ],
  },
  'events-down': {
    summary: 'the event list fails: the event page shows the generic text and "Try Again"',
    handlers: () => [http.get(api('events/listEvent'), down)],
  },
  'event-history-down': {
    summary:
      'the member\'s registered and won events fail: the history tabs and the claim page show "Try Again"',
    handlers: () => [
      http.get(api('events/order/listEventRegister/:id'), down),
      http.get(api('events/order/listEventWinner/:id'), down),
    ],
  },
  'event-like-down': {
    summary:
      'the like state of an event fails: its page shows the count as "-", and a tap on the heart says so',
    handlers: () => [http.post(api('events/getLikeEvent'), down)],
  },
  'event-register-refused': {
    summary:
      'the server refuses an event registration: its message stands above "KIRIM" and the form keeps its input',
    // The refusal travels in the body: the HTTP status stays 200, so a caller learns of it only
    // from `error: true`.
    handlers: () => [
      http.post(api('events/order/insertOrder'), () =>
        HttpResponse.json({ error: true, message: 'Kuota event sudah penuh' }),
      ),
    ],
  },
};
