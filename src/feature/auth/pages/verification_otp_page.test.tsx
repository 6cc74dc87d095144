/*
 * Tests the code page in both of its uses, confirming a sign-up and recovering a password.
 * `openCodePage` builds a stack of three routes and advances the countdown by its first tick,
 * since the code entry appears only then. The countdown moves only when a test calls `tick`, while
 * requests and waits run in real time. Recorded or held requests show what is sent, how often and
 * with which code, including after a resend.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { type Answer, captureLog, holdPosts, json, noConnection, recordRequests, text } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRequest } from '@/core/auth/data/models/auth_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { answered } from '@/feature/auth/pages/auth_pages_test_kit';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { VerificationOtpPage } from './verification_otp_page';

setupDemoServer();

// Only the countdown's clock is faked: answers, waits and toasts keep real time.
beforeEach(() => {
  // Without this the tests would have to sit through the whole countdown before the resend button
  // appears.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // The registration reports to analytics, as the app's start sets it up.
  locator.reset();
  // Follows the reset, so each test starts with fresh registrations and none left by the test
  // before it.
  setupLocator();
});
// Restores the real interval functions, so the faked ones do not leak past the test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The code handed to the page as the expected one; "654321" serves as the wrong code and later as
 * the resent one.
 */
const CODE = '123456';
/**
 * A function, so each call gives a new object and a change made by the page cannot reach the
 * expected value.
 */
const request = () =>
  new AuthRequest({
    username: 'putri',
    email: 'putri.baru@example.id',
    password: 'Putri#2025',
    phone: '6281299887766',
    photo: '',
    smsNotif: true,
    emailNotif: false,
    pushNotif: false,
    typeDevice: 'android',
    token: 'demo-push-token',
  });

const codeEntry = () => screen.getByLabelText(tr('auth.otp_code')) as HTMLInputElement;
const verifyButton = () => screen.getByRole('button', { name: tr('signup.verify') });
const typeCode = (value: string) => fireEvent.change(codeEntry(), { target: { value } });
/**
 * Advances the countdown inside `act`, so the screen has been updated when the call returns.
 */
const tick = (seconds = 1) => act(() => vi.advanceTimersByTime(seconds * 1000));
const bodiesTo = (seen: ReturnType<typeof recordRequests>, path: string) =>
  seen.filter((r) => r.url.endsWith(path)).map((r) => r.body);

/**
 * Opens the page above a home and a sign-up entry, giving three routes. An `idMember` of 0 means a
 * new registration, any other id the recovery flow.
 */
async function openCodePage(props: { idMember?: number; isInfluencer?: boolean } = {}) {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<p>sign-up</p>);
    void Navigator.push(
      <VerificationOtpPage
        request={request()}
        code={CODE}
        idMember={props.idMember ?? 0}
        origin={1}
        isInfluencer={props.isInfluencer ?? false}
      />,
    );
  });
  await screen.findByRole('heading', { name: tr('signup.verification_otp') });
  // The first tick brings up the code entry; without it the lookup on the next line would not
  // succeed.
  tick();
  await screen.findByLabelText(tr('auth.otp_code'));
}

describe('VerificationOtpPage', () => {
  // Follows the countdown from the start: no entry before the first tick, 49 seconds shown after
  // it, and the resend button after 49 more.
  it('shows the phone, and the cells and the countdown from the first tick', async () => {
    render(<AppHost home={<p>home</p>} />);
    act(() => {
      void Navigator.push(
        <VerificationOtpPage request={request()} code={CODE} idMember={0} origin={1} isInfluencer={false} />,
      );
    });
    await screen.findByText('+62812-9988-7766');
    expect(screen.queryByLabelText(tr('auth.otp_code'))).toBeNull();
    tick();
    await screen.findByLabelText(tr('auth.otp_code'));
    expect(screen.getByText(`(49 ${tr('auth.seconds')})`)).toBeTruthy();
    tick(49);
    expect(screen.getByRole('button', { name: tr('signup.resend') })).toBeTruthy();
  });

  // `typed` is what goes in and `kept` what remains in the entry: non-digits are dropped, so
  // letters and emoji leave it empty. Only the partly filled row also shows the hint to fill all
  // cells.
  it.each([
    ['nothing', '', ''],
    ['five digits', '12345', '12345'],
    ['letters', 'abcdef', ''],
    ['emoji', '😀😀😀😀😀😀', ''],
  ])('%s typed: the button stays grey and a tap does nothing', async (_label, typed, kept) => {
    const seen = recordRequests();
    await openCodePage();
    typeCode(typed);
    expect(codeEntry().value).toBe(kept);
    expect(verifyButton().getAttribute('aria-disabled')).toBe('true');
    if (kept) expect(screen.getByText(tr('auth.otp_fill_all'))).toBeTruthy();
    // The button is marked `aria-disabled`, which does not stop clicks by itself, so the test has
    // to prove that a tap has no effect.
    fireEvent.click(verifyButton());
    expect(currentToast()).toBeNull();
    expect(seen).toEqual([]);
  });

  // A paste far longer than the code must not overflow the cells.
  it('takes six digits at most', async () => {
    await openCodePage();
    typeCode('1'.repeat(1000));
    expect(codeEntry().value.length).toBeLessThanOrEqual(6);
  });

  // The toast is checked right after the click with no waiting, so the comparison has to finish
  // without a request.
  it('a wrong code: the red toast, the entry keeps it, nothing is sent', async () => {
    const seen = recordRequests();
    await openCodePage();
    typeCode('654321');
    fireEvent.click(verifyButton());
    expect(currentToast()).toMatchObject({ msg: tr('auth.otp_wrong'), background: argb(0xffeb2626) });
    expect(codeEntry().value).toBe('654321');
    expect(seen).toEqual([]);
  });

  // The influencer flag changes only the address of the registration; the body is expected to be
  // the same.
  it.each([
    [false, '/auth/register'],
    [true, '/auth/registerInfluencer'],
  ])('the right code registers (influencer %s) with the national phone', async (isInfluencer, path) => {
    const seen = recordRequests();
    await openCodePage({ isInfluencer });
    typeCode(CODE);
    fireEvent.click(verifyButton());
    await waitFor(() => expect(bodiesTo(seen, path)).toHaveLength(1));
    // Only the phone differs from the request passed in: "6281299887766" is registered as
    // "081299887766".
    expect(bodiesTo(seen, path)[0]).toEqual({ ...request().toJson(), phone: '081299887766' });
    // Polled, because the login state is stored some time after the request has been recorded.
    await waitFor(async () => expect(await new AuthenticationPreferences().getIsLogin()).toBe(true));
  });

  it('in the recovery flow the right code opens the new-password page and registers nothing', async () => {
    const seen = recordRequests();
    // A real member id switches the page to recovery, where the right code leads to a new password
    // instead of a new account.
    await openCodePage({ idMember: SITI.id });
    typeCode(CODE);
    fireEvent.click(verifyButton());
    await screen.findByLabelText(tr('auth.new_password'));
    expect(seen.filter((r) => r.url.includes('/auth/'))).toEqual([]);
  });

  // Covers failures of transport, of status and of content. The last two rows are successes by
  // status whose body cannot be used, so a 2xx alone must not count as registered.
  it.each<[string, Answer]>([
    ['no connection', noConnection],
    ['HTTP 500 without a JSON body', text('Internal Server Error', 500)],
    ['a refusal', json({ error: true, message: 'Email sudah terdaftar' }, 400)],
    ['a 2xx of the wrong shape', json({ error: false, message: 'Success', dataMember: 'x' })],
    ['a 2xx without tokens', json({ error: false, message: 'Success', dataMember: [{ id: 99 }] })],
  ])('a registration answered by %s stores nothing and leaves the page as it was', async (_l, answer) => {
    server.use(http.post(apiUrl('auth/register'), answer));
    await openCodePage();
    typeCode(CODE);
    fireEvent.click(verifyButton());
    // Seen directly after the tap, which proves the overlay was up; the next line would otherwise
    // pass before anything had started.
    expect(currentLoading()).not.toBeNull();
    await waitFor(() => expect(currentLoading()).toBeNull());
    // Home, sign-up and the code page: nothing was opened or closed by the failure.
    expect(Navigator.routes()).toHaveLength(3);
    expect(codeEntry().value).toBe(CODE);
    expect(await new AuthenticationPreferences().getAccessToken()).toBeFalsy();
  });

  it('taps while the registration runs send one registration', async () => {
    await openCodePage();
    // Holds the registration open, so the two further taps fall while it is running.
    const held = holdPosts('auth/register');
    typeCode(CODE);
    fireEvent.click(verifyButton());
    await held.arrived(1);
    fireEvent.click(verifyButton());
    fireEvent.click(verifyButton());
    held.answer(0, { error: true, message: 'Email sudah terdaftar' });
    await waitFor(() => expect(currentLoading()).toBeNull());
    // Counted after the overlay has gone, so a registration started by the extra taps would be
    // included.
    expect(held.count).toBe(1);
  });

  // Goes through the whole change of codes: the resend, its first tick, the refusal of the old
  // code and the registration with the new one.
  it('a resend asks again for the same phone and name; from its first tick only the new code counts', async () => {
    server.use(http.post(apiUrl('generateOTP'), json({ error: false, message: 'Success', code: '654321' })));
    const seen = recordRequests();
    await openCodePage();
    tick(49);
    fireEvent.click(screen.getByRole('button', { name: tr('signup.resend') }));
    // A second tap before the answer; the single expected request below shows that it was ignored.
    fireEvent.click(screen.getByRole('button', { name: tr('signup.resend') }));
    await waitFor(() => expect(screen.queryByRole('button', { name: tr('signup.resend') })).toBeNull());
    expect(bodiesTo(seen, '/generateOTP')).toEqual([{ phone: '6281299887766', username: 'putri' }]);
    // Starts the new countdown. From this tick on the resent code replaces the old one.
    tick();
    await screen.findByText(`(49 ${tr('auth.seconds')})`);
    // "123456" was right until now and must be refused after the resend.
    typeCode(CODE);
    fireEvent.click(verifyButton());
    expect(currentToast()?.msg).toBe(tr('auth.otp_wrong'));
    // Set up only after the wrong attempt, so the arrival below belongs to the new code.
    const registered = holdPosts('auth/register');
    typeCode('654321');
    fireEvent.click(verifyButton());
    await registered.arrived(1);
  });

  // A failed resend must not cost the user the code already received. The last row is a success
  // without a code and counts as a failure too.
  it.each<[string, Answer]>([
    ['no connection', noConnection],
    ['a refusal', json({ error: true, message: 'Terlalu sering' }, 429)],
    ['an answer without a code', json({ error: false })],
  ])('a resend answered by %s keeps the link and the old code', async (_label, answer) => {
    await openCodePage();
    tick(49);
    server.use(http.post(apiUrl('generateOTP'), answer));
    const log = captureLog();
    fireEvent.click(screen.getByRole('button', { name: tr('signup.resend') }));
    // Waits for the resend's answer, so the old code is tried after the failure and not before it.
    await answered(log, '/generateOTP', 1);
    // A successful resend would switch codes at this tick; here the old one must survive it.
    tick();
    const registered = holdPosts('auth/register');
    typeCode(CODE);
    fireEvent.click(verifyButton());
    await registered.arrived(1);
    // The button is still there, so the user can ask for a code again.
    expect(screen.getByRole('button', { name: tr('signup.resend') })).toBeTruthy();
  });
});
