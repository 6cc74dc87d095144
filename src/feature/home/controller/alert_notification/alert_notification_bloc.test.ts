/*
 * Checks how AlertNotificationBloc turns the alert requests into states, with the demo server
 * answering. Events are added to a real bloc and the tests wait for a state or a recorded request.
 * The mark-read tests first load the list, because the event carries the alerts and the count on
 * screen, and they check that a mark changes the state only after the server has accepted it.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordRequests, settle, untilState } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DataAlert } from '@/core/member/data/models/alert/data_alert';
import { AlertNotificationBloc } from './alert_notification_bloc';
import { GetListAlert, MarkReadAlert, MarkReadAllAlert } from './alert_notification_event';
import {
  AlertNotificationError,
  AlertNotificationNodata,
  AlertNotificationSuccess,
} from './alert_notification_state';

setupDemoServer();

/**
 * Replaces the list answer for the current test; the body and status are free, so malformed and
 * refused answers can be given too.
 */
const listAnswers = (body: object | null, status = 200) =>
  server.use(http.get(apiUrl('alert/member/:id'), () => HttpResponse.json(body, { status })));

/**
 * Returns the bloc with its first success state, which later serves as the "before" picture to
 * compare with.
 */
async function loaded(bloc = new AlertNotificationBloc()) {
  bloc.add(new GetListAlert(7));
  return { bloc, state: await untilState(bloc, AlertNotificationSuccess) };
}
/**
 * Rebuilds from a state the data object that a mark-read event expects, with a copy of the list.
 */
const shown = (s: AlertNotificationSuccess) =>
  new DataAlert({ list_data: [...s.listAlert], total_unread: s.totalUnread });

describe('AlertNotificationBloc', () => {
  it('lists the alerts newest first with the unread count', async () => {
    const { state } = await loaded();
    expect(state.listAlert.map((a) => a.id)).toEqual([104, 103, 102, 101]);
    expect(state.totalUnread).toBe(2);
  });

  it.each([
    [
      'no "list_data"',
      () => listAnswers({ data: { total_unread: 0 }, error: false }),
      AlertNotificationNodata,
    ],
    ['"error" true', () => listAnswers({ error: true, message: 'x' }, 500), AlertNotificationError],
    ['no "error"', () => listAnswers({ data: { list_data: [] } }), AlertNotificationError],
    [
      'no answer',
      () => server.use(http.get(apiUrl('alert/member/:id'), () => HttpResponse.error())),
      AlertNotificationError,
    ],
    [
      'an alert without id',
      () => listAnswers({ data: { list_data: [{ title: 'a' }], total_unread: 1 }, error: false }),
      AlertNotificationError,
    ],
  ])('with %s ends in %o', async (_label, answer, type) => {
    // The handler must be in place before the event is added, since the event starts the request.
    answer();
    const bloc = new AlertNotificationBloc();
    bloc.add(new GetListAlert(7));
    await untilState(bloc, type);
  });

  it('marks an alert read only once the server took it, and sends one mark for two quick taps', async () => {
    const { bloc, state } = await loaded();
    const held = heldAnswer();
    server.use(http.post(apiUrl('alert/mark-read-alert/:id'), held.answer));
    const seen = recordRequests();
    bloc.add(new MarkReadAlert(103, shown(state)));
    bloc.add(new MarkReadAlert(103, shown(state)));
    // Waits until a mark has reached the server; as its answer is held, the alert must still be
    // unread at this point.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(state.listAlert.find((a) => a.id === 103)?.status).toBe(false);
    // Subscribed before the answer is released, so the state that follows can't be missed.
    const next = new Promise((resolve) => bloc.subscribe(resolve));
    held.release();
    await next;
    const after = bloc.state as AlertNotificationSuccess;
    expect(after.totalUnread).toBe(1);
    expect(after.listAlert.find((a) => a.id === 103)?.status).toBe(true);
    // Counted again after the answer, in case the second tap was merely delayed and not dropped.
    expect(seen).toHaveLength(1);
  });

  it('a refused mark leaves the alert unread and the count as it was', async () => {
    const { bloc, state } = await loaded();
    server.use(
      http.post(apiUrl('alert/mark-read-alert/:id'), () =>
        HttpResponse.json({ error: true }, { status: 500 }),
      ),
    );
    const seen = recordRequests();
    bloc.add(new MarkReadAlert(103, shown(state)));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Lets the refusal be processed first; without this the check could pass simply because the
    // bloc had not reacted yet.
    await settle();
    // Compares identity: a refusal must leave the very same state object in place.
    expect(bloc.state).toBe(state);
    expect(state.listAlert.find((a) => a.id === 103)?.status).toBe(false);
  });

  it('marks all read and sets the count to 0', async () => {
    const { bloc, state } = await loaded();
    bloc.add(new MarkReadAllAlert(7, state.listAlert));
    await vi.waitFor(() => expect((bloc.state as AlertNotificationSuccess).totalUnread).toBe(0));
    expect((bloc.state as AlertNotificationSuccess).listAlert.every((a) => a.status)).toBe(true);
    // The server holds them read too.
    const again = await loaded();
    // A second bloc fetches the list anew, so a count of 0 here comes from the server and not from
    // the first bloc's state.
    expect(again.state.totalUnread).toBe(0);
  });
});
