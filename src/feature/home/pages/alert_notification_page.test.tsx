/*
 * Renders the alerts page inside the app host and checks what it shows for each outcome of the
 * list request, and what its taps and pulls send. The list is loaded through the shared bloc
 * before the page opens, as the page itself sends no request on mounting. A test therefore sets
 * the server's answer first, then opens the page with the state it expects. Recorded requests tell
 * a local change from one that reached the server.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordRequests, settle, untilState } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AlertNotificationBloc } from '@/feature/home/controller/alert_notification/alert_notification_bloc';
import { GetListAlert } from '@/feature/home/controller/alert_notification/alert_notification_event';
import {
  AlertNotificationError,
  AlertNotificationNodata,
  AlertNotificationSuccess,
} from '@/feature/home/controller/alert_notification/alert_notification_state';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { Navigator } from '@/platform/navigator/navigator';
import { AlertNotificationPage, NO_ALERTS } from './alert_notification_page';

setupDemoServer();

/**
 * An image value of "-" stands for no image: the row then draws no `img`.
 */
const alert = (id: number, read: boolean, url_image = '-') => ({
  id,
  title: `Alert ${id}`,
  description: `About alert ${id}`,
  url_image,
  status: read,
});
const listAnswers = (body: object | null, status = 200) =>
  server.use(http.get(apiUrl('alert/member/:id'), () => HttpResponse.json(body, { status })));
/**
 * The unread total is given apart from the rows, so a test can make the two disagree.
 */
const listed = (list_data: object[], total_unread: number) =>
  listAnswers({ data: { list_data, total_unread }, error: false });

/** The page as the bell opens it: over the state the shell's last load left. */
async function open<S>(until: new (...args: never[]) => S) {
  // The member's registered bloc is used rather than a new one, so that the page finds the state
  // loaded here.
  const alerts = memberBlocs().get(AlertNotificationBloc);
  alerts.add(new GetListAlert(7));
  // The page is rendered only once the expected state is reached; the first thing it draws is then
  // that state and not the spinner.
  await untilState(alerts, until as never);
  render(<AppHost home={<p>home</p>} />);
  // `void` drops the result of `push`, so the callback returns nothing and `act` stays
  // synchronous.
  act(() => void Navigator.push(<AlertNotificationPage idMember={7} />));
  await screen.findByRole('heading', { name: 'Notifikasi' });
}
const row = (id: number) => document.querySelector(`[data-alert-id="${id}"]`) as HTMLElement;
/**
 * Matches the start of the label, so the bar is found at any count; null means it is not shown.
 */
const bar = () => screen.queryByRole('button', { name: /^Tandai semua dibaca/ });

describe('AlertNotificationPage', () => {
  it.each([
    [
      'no "list_data"',
      () => listAnswers({ data: { total_unread: 0 }, error: false }),
      AlertNotificationNodata,
    ],
    ['an error answer', () => listAnswers({ error: true, message: 'down' }, 500), AlertNotificationError],
    [
      'no answer',
      () => server.use(http.get(apiUrl('alert/member/:id'), () => HttpResponse.error())),
      AlertNotificationError,
    ],
  ])('with %s says "Tidak ada notifikasi" instead of spinning', async (_case, answer, until) => {
    answer();
    await open(until);
    expect(screen.getByText(NO_ALERTS)).toBeTruthy();
    // The spinner has the role "progressbar", so its absence shows that the page did not fall into
    // its loading branch.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('an empty list shows neither rows nor the empty text, but the bar while the server counts unread', async () => {
    listed([], 1);
    await open(AlertNotificationSuccess);
    expect(screen.queryByText(NO_ALERTS)).toBeNull();
    // The bar follows the server's total of 1 although there are no rows to mark.
    expect(bar()?.textContent).toBe('Tandai semua dibaca (1)');
  });

  it('rows come newest first; the bar counts down as an unread alert opens, a read one only expands', async () => {
    // Ids arrive as 3, 9, 5 and must be shown as 9, 5, 3. Alert 5 is already read and has an
    // image, so the same list serves the read, unread and image cases.
    listed([alert(3, false), alert(9, false), alert(5, true, 'https://cdn.example/a.png')], 2);
    await open(AlertNotificationSuccess);
    const ids = [...document.querySelectorAll('[data-alert-id]')].map((r) => r.getAttribute('data-alert-id'));
    expect(ids).toEqual(['9', '5', '3']);
    expect(row(5).querySelector('img')).not.toBeNull();
    expect(row(9).querySelector('img')).toBeNull();
    expect(bar()?.textContent).toBe('Tandai semua dibaca (2)');

    const accepted = () => HttpResponse.json({ error: false, message: 'Success' });
    server.use(
      http.post(apiUrl('alert/mark-read-alert/:id'), accepted),
      http.post(apiUrl('alert/mark-read-all/:id'), accepted),
    );
    // Recording starts after the page is open, which keeps the list request out of the record.
    const seen = recordRequests();
    act(() => fireEvent.click(row(5)));
    expect(row(5).getAttribute('aria-expanded')).toBe('true');
    // Gives a wrongly sent request time to appear before the record is checked to be empty.
    await settle();
    expect(seen).toEqual([]);

    act(() => fireEvent.click(row(9)));
    await waitFor(() => expect(bar()?.textContent).toBe('Tandai semua dibaca (1)'));
    expect(row(9).hasAttribute('data-unread')).toBe(false);
    // Opening the unread alert sends one request, with the alert's id; the earlier tap on alert 5
    // added none.
    expect(seen.map((r) => r.url)).toEqual([apiUrl('alert/mark-read-alert/9')]);

    act(() => fireEvent.click(bar() as HTMLElement));
    // The total falls to 0, which removes the bar. The request carries the member's id 7, not an
    // alert's id.
    await waitFor(() => expect(bar()).toBeNull());
    expect(document.querySelectorAll('[data-unread]')).toHaveLength(0);
    expect(seen.map((r) => r.url).at(-1)).toBe(apiUrl('alert/mark-read-all/7'));
  });

  it('pulling the list down asks for it again', async () => {
    listed([alert(1, true)], 0);
    await open(AlertNotificationSuccess);
    expect(bar()).toBeNull();
    const seen = recordRequests();
    const list = screen.getByTestId('alert-list');
    // The finger moves from 100 to 240, a pull of 140 pixels, well over the page's threshold of
    // 64.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 240 }] });
    await waitFor(() => expect(seen.map((r) => r.url)).toEqual([apiUrl('alert/member/7')]));
  });
});
