/*
 * Drives the check-in page through its real bloc and controllers, with the two point endpoints
 * answered by the test. The serve helper scripts the status answers in order and collects the
 * check-in bodies, so a test can tell the opening read from the one that follows a check-in. The
 * first group covers how a status becomes stamps, a button or a text; the second covers the
 * check-in itself, its pop-up and its failures. Pages open either by a plain push or through
 * openCheckIn, which matters for the way back.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { CheckInPage } from './check_in_page';
import { openCheckIn } from './goto_check_in';

setupDemoServer();

beforeEach(async () => {
  // Emptying the locator before filling it gives each test fresh registrations instead of what the
  // previous test left.
  locator.reset();
  setupLocator();
  await signInMember(7);
  // The page reloads the member by the id held in this controller, not by its own prop, so the id
  // has to be set here as well.
  putController(new AuthController()).idMember.value = 7;
});

/** Status answers in order, the last one repeated; every check-in body seen. */
function serve(statuses: object[], checkIn: () => Response | Promise<Response | undefined>) {
  // This array is returned at once and filled as posts arrive, so a test can read it after the
  // taps.
  const bodies: unknown[] = [];
  let asked = 0;
  server.use(
    http.get(apiUrl('point/checkCheckIn/7'), () => {
      // The index stops at the last entry: with two statuses, the first read gets entry 0, the
      // second entry 1, and a third gets entry 1 again.
      const status = statuses[Math.min(asked, statuses.length - 1)];
      asked++;
      return HttpResponse.json({ ...status, error: false });
    }),
    http.post(apiUrl('point/checkIn'), async ({ request }) => {
      bodies.push(await request.json());
      return checkIn();
    }),
  );
  return bodies;
}

function open(viaButton = false) {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    if (viaButton) void openCheckIn(7);
    else void Navigator.push(<CheckInPage idMember={7} />);
  });
}

/**
 * Hidden images are matched too, so the board can still be read while the pop-up lies over it.
 */
const stamps = () =>
  screen.getAllByRole('img', { name: /^Hari \d$/, hidden: true }).map((s) => s.dataset.stamped === 'true');
/**
 * The query returns null when there is no button, which lets a test assert its absence.
 */
const button = () => screen.queryByRole('button', { name: tr('check_in_attedance.check_in_today') });
const DONE = 'Kamu sudah check-in hari ini. Kembali lagi besok ya!';
/**
 * Returns a function that builds a new response per call, since a response body can be read only
 * once.
 */
const ok =
  (countDay: number, message = 'Success Attendance') =>
  () =>
    HttpResponse.json({ countDay, message, error: false });

describe('CheckInPage board', () => {
  // With the check-in open, the day counted is still to be stamped: day 7 shows six stamps. Once
  // it is done the count is taken whole, so 3 shows three stamps and the server's text in place of
  // the button.
  it.each([
    [{ countDay: 1, message: 'Success' }, [false, false, false, false, false, false, false], true],
    [{ countDay: 7, message: 'Success' }, [true, true, true, true, true, true, false], true],
    [{ countDay: 3, message: DONE }, [true, true, true, false, false, false, false], false],
  ])('status %j stamps the board and offers the button: %s, %s', async (status, board, withButton) => {
    serve([status], ok(1));
    open();
    await waitFor(() => expect(stamps()).toEqual(board));
    expect(Boolean(button())).toBe(withButton);
    if (!withButton) expect(screen.getByText(DONE)).toBeTruthy();
  });

  // The taller share starts above 1000, not at it: 1000 × 0.17 is 170, while 1001 × 0.21 is
  // 210.21.
  it.each([
    [1000, '170px'],
    [1001, '210.21px'],
  ])('a screen %d high gives the board a height of %s', async (height, boardHeight) => {
    const saved = window.innerHeight;
    // The height is changed before the page renders and put back in the finally block, since the
    // window is shared with the tests that follow.
    window.innerHeight = height;
    try {
      serve([{ countDay: 1, message: 'Success' }], ok(1));
      open();
      await waitFor(() => expect(screen.getByTestId('stamp-board').style.height).toBe(boardHeight));
    } finally {
      window.innerHeight = saved;
    }
  });

  it('draws no board it cannot read from a failed status call: "Try Again" asks again', async () => {
    server.use(http.get(apiUrl('point/checkCheckIn/7'), () => HttpResponse.error()));
    open();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.queryAllByRole('img', { name: /^Hari/ })).toEqual([]);
    // Dropping the failing handler brings the demo server's own status answer back, so the retry
    // can succeed.
    server.resetHandlers();
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByRole('img', { name: /^Hari/ })).toHaveLength(7));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('CheckInPage check-in', () => {
  it('sends the day on screen once, however often it is tapped, then shows the new status and the pop-up', async () => {
    const held = heldAnswer({ countDay: 7, message: 'Success Attendance', error: false });
    const bodies = serve(
      [
        { countDay: 7, message: 'Success' },
        { countDay: 7, message: DONE },
      ],
      held.answer as () => Promise<Response>,
    );
    open();
    fireEvent.click(await screen.findByRole('button', { name: tr('check_in_attedance.check_in_today') }));
    // The first tap's post is still held, so this second tap must be swallowed by the page's
    // pending flag.
    fireEvent.click(screen.getByRole('button', { name: tr('check_in_attedance.check_in_today') }));
    expect(currentLoading()).toEqual({ status: 'harap tunggu...' });
    held.release();
    expect(await screen.findByRole('button', { name: 'Cek Koin' })).toBeTruthy();
    // The day sent is the count the status showed, 7, although only six days were stamped at that
    // moment.
    expect(bodies).toEqual([{ id: 7, day: 7 }]);
    expect(currentLoading()).toBeNull();
    await waitFor(() => expect(stamps()).toEqual([true, true, true, true, true, true, true]));
    expect(screen.getByText(DONE)).toBeTruthy();
  });

  it('the pop-up\'s back closes only the pop-up; "Cek Koin" goes back to the page that opened the check-in', async () => {
    serve(
      [
        { countDay: 2, message: 'Success' },
        { countDay: 2, message: DONE },
      ],
      ok(2),
    );
    open(true);
    fireEvent.click(await screen.findByRole('button', { name: tr('check_in_attedance.check_in_today') }));
    fireEvent.click(await screen.findByRole('button', { name: tr('skin_analyst.back') }));
    // Two routes are left, home and the check-in, so the back button closed the pop-up alone.
    await waitFor(() => expect(Navigator.routes()).toHaveLength(2));
    expect(await screen.findByText(DONE)).toBeTruthy();

    // The first script has already moved on to its second status. New handlers start counting from
    // zero, so the reopened page finds the check-in open again.
    serve(
      [
        { countDay: 2, message: 'Success' },
        { countDay: 2, message: DONE },
      ],
      ok(2),
    );
    // The first check-in page is popped so that only home lies below the one opened next.
    act(() => Navigator.pop());
    act(() => void openCheckIn(7));
    fireEvent.click(await screen.findByRole('button', { name: tr('check_in_attedance.check_in_today') }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cek Koin' }));
    // Only home remains: the pop-up and the check-in page were both closed by one tap.
    await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
  });

  it('a check-in answered "Success" opens no pop-up', async () => {
    serve(
      [
        { countDay: 4, message: 'Success' },
        { countDay: 4, message: DONE },
      ],
      ok(4, 'Success'),
    );
    open();
    fireEvent.click(await screen.findByRole('button', { name: tr('check_in_attedance.check_in_today') }));
    // This text comes from the status read that follows the check-in. By then the pop-up has been
    // decided on, so its absence below is conclusive.
    expect(await screen.findByText(DONE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cek Koin' })).toBeNull();
  });

  // The refusal's own message reaches the toast; a 200 flagged as an error and a lost connection
  // both give the generic text.
  it.each<[string, () => Response, string]>([
    ['a refusal', () => HttpResponse.json({ error: true, message: DONE }, { status: 409 }), DONE],
    ['a 200 saying "error" true', () => HttpResponse.json({ error: true, message: 'x' }), SYSTEM_ERROR_TEXT],
    ['no connection', () => HttpResponse.error(), SYSTEM_ERROR_TEXT],
  ])(
    '%s shows its message in the orange toast and reads the status again',
    async (_label, reply, message) => {
      const bodies = serve(
        [
          { countDay: 3, message: 'Success' },
          { countDay: 2, message: DONE },
        ],
        reply,
      );
      open();
      fireEvent.click(await screen.findByRole('button', { name: tr('check_in_attedance.check_in_today') }));
      await waitFor(() =>
        expect(currentToast()).toMatchObject({ msg: message, gravity: 'center', long: true }),
      );
      expect(currentLoading()).toBeNull();
      expect(await screen.findByText(DONE)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Cek Koin' })).toBeNull();
      // A failed check-in is not sent again by itself; only the status is read anew.
      expect(bodies).toHaveLength(1);
    },
  );
});
