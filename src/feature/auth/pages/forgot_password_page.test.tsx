/*
 * Runs the forgot-password page inside the real app host against the demo server, from the typed
 * e-mail or phone to the code page. A successful run makes two requests in order: `checkMember`
 * finds the member, then `generateOTP` sends a code to the phone that the lookup returned. The
 * tests read the recorded request bodies, the current toast and the route stack, which together
 * show how far a run got.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { type Answer, holdPosts, json, noBody, noConnection, recordRequests, text } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { ForgotPasswordPage } from './forgot_password_page';

setupDemoServer();

const emailEntry = () => screen.getByLabelText('Email') as HTMLInputElement;
const phoneEntry = () => screen.getByLabelText(tr('auth.mobile_phone')) as HTMLInputElement;
/**
 * Replaces the whole value in one event. React reports no change when the input already holds that
 * value, which some tests below have to work around.
 */
const change = (input: HTMLInputElement, value: string) => fireEvent.change(input, { target: { value } });
const phoneMode = () => fireEvent.click(screen.getByRole('radio', { name: tr('auth.mobile_phone') }));
const emailMode = () => fireEvent.click(screen.getByRole('radio', { name: 'Email' }));
const processTap = () => fireEvent.click(screen.getByRole('button', { name: tr('address.process') }));
/**
 * Returns the bodies in the order sent, so comparing the whole list also proves that no extra
 * request was made.
 */
const bodiesTo = (seen: ReturnType<typeof recordRequests>, path: string) =>
  seen.filter((r) => r.url.endsWith(path)).map((r) => r.body);
const codePage = () => screen.findByRole('heading', { name: tr('signup.verification_otp') });

/**
 * Leaves two routes on the stack, home and the forgot page; the route counts below build on that.
 */
async function openForgot() {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<ForgotPasswordPage />);
  });
  await screen.findByLabelText('Email');
}

/**
 * Finding a member and sending a code must not sign anyone in, so no access token may be left
 * behind.
 */
async function nothingStored() {
  expect(await new AuthenticationPreferences().getAccessToken()).toBeFalsy();
}

describe('ForgotPasswordPage: the lookup and the code', () => {
  // `condition` tells the server how to read `dataRequest`: 0 for an e-mail, 1 for a phone number.
  it.each([
    ['by e-mail', () => change(emailEntry(), SITI.email), { dataRequest: SITI.email, condition: 0 }],
    [
      'by Indonesian phone',
      () => {
        phoneMode();
        change(phoneEntry(), '081234567890');
      },
      { dataRequest: '081234567890', condition: 1 },
    ],
  ])('%s: the code goes to the member phone and the code page opens', async (_label, enter, lookup) => {
    const seen = recordRequests();
    await openForgot();
    enter();
    processTap();
    await codePage();
    expect(bodiesTo(seen, '/auth/checkMember')).toEqual([lookup]);
    // The code request uses the phone and user name of the member found, even when only an e-mail
    // was typed.
    expect(bodiesTo(seen, '/generateOTP')).toEqual([{ phone: SITI.phone, username: SITI.username }]);
    expect(screen.getByText('+62812-3456-7890')).toBeTruthy();
    await nothingStored();
  });

  it.each([
    ['empty', ''],
    ['blank only', '   '],
    ['with spaces around it', ` ${SITI.email} `],
    ['of emoji', '😀😀@example.id'],
    ['of 1 000 characters', `${'a'.repeat(989)}@example.id`],
  ])('an e-mail %s is sent as typed; no member shows the server message', async (_label, email) => {
    const seen = recordRequests();
    await openForgot();
    change(emailEntry(), email);
    processTap();
    await waitFor(() =>
      expect(bodiesTo(seen, '/auth/checkMember')).toEqual([{ dataRequest: email, condition: 0 }]),
    );
    // Only the row with spaces around a known address leads to a member; the others must stop
    // after the lookup, with the entry unchanged.
    if (email.trim() === SITI.email) await codePage();
    else {
      await waitFor(() => expect(currentToast()?.msg).toBe('Akun tidak ditemukan'));
      expect(emailEntry().value).toBe(email);
      expect(bodiesTo(seen, '/generateOTP')).toEqual([]);
    }
  });

  // The format mark is a hint and does not block the request. Only `condition` is compared, so the
  // test leaves open in which form the short number is sent.
  it('phone mode with a number too short for its country: the format mark, and the server has the say', async () => {
    const seen = recordRequests();
    await openForgot();
    phoneMode();
    change(phoneEntry(), '0812345');
    expect(screen.getByText(tr('auth.phone_format_invalid'))).toBeTruthy();
    processTap();
    await waitFor(() => expect(currentToast()?.msg).toBe('Akun tidak ditemukan'));
    expect(bodiesTo(seen, '/auth/checkMember')).toMatchObject([{ condition: 1 }]);
    expect(phoneEntry().value.replace(/\D/g, '')).toBe('0812345');
  });

  it('phone mode without a number asks nothing', async () => {
    const seen = recordRequests();
    await openForgot();
    phoneMode();
    // The entry starts empty, so setting it to empty would fire nothing; typing "0" first makes
    // the clearing a real change.
    change(phoneEntry(), '0');
    change(phoneEntry(), '');
    processTap();
    // A lookup that follows is the only one the server hears.
    emailMode();
    change(emailEntry(), SITI.email);
    processTap();
    await codePage();
    // A lookup sent by the phone tap would appear here as an additional entry, even if it had gone
    // out late.
    expect(bodiesTo(seen, '/auth/checkMember')).toEqual([{ dataRequest: SITI.email, condition: 0 }]);
  });

  it('switching the mode forgets the number: only a number typed since counts', async () => {
    const seen = recordRequests();
    await openForgot();
    phoneMode();
    change(phoneEntry(), '081234567890');
    emailMode();
    phoneMode();
    processTap();
    expect(bodiesTo(seen, '/auth/checkMember')).toEqual([]);
    // A different number goes first so that the full one counts as a change even if the entry
    // still shows it from before the switch.
    change(phoneEntry(), '08123456789');
    change(phoneEntry(), '081234567890');
    processTap();
    await codePage();
    expect(bodiesTo(seen, '/auth/checkMember')).toEqual([{ dataRequest: '081234567890', condition: 1 }]);
  });

  // Covers both requests with lost connections, error statuses, missing fields and wrong types,
  // such as an `idMember` sent as text or a `code` sent as a number. The server's own message
  // appears for a lookup refused without an error status and for a code request refused with 429;
  // a lookup answered with 403 gives the generic text despite its message.
  it.each<[string, string, Answer, string]>([
    ['the lookup', 'auth/checkMember', noConnection, SYSTEM_ERROR_TEXT],
    ['the lookup', 'auth/checkMember', text('Internal Server Error', 500), SYSTEM_ERROR_TEXT],
    ['the lookup', 'auth/checkMember', json({ error: true, message: 'Diblokir' }, 403), SYSTEM_ERROR_TEXT],
    ['the lookup', 'auth/checkMember', json({ error: true, message: 'Akun terkunci' }), 'Akun terkunci'],
    ['the lookup', 'auth/checkMember', json({ error: false, idMember: '7' }), SYSTEM_ERROR_TEXT],
    ['the lookup', 'auth/checkMember', json({ error: false, message: 'Success' }), SYSTEM_ERROR_TEXT],
    ['the lookup', 'auth/checkMember', noBody, SYSTEM_ERROR_TEXT],
    ['the code request', 'generateOTP', noConnection, SYSTEM_ERROR_TEXT],
    ['the code request', 'generateOTP', text('Bad Gateway', 502), SYSTEM_ERROR_TEXT],
    [
      'the code request',
      'generateOTP',
      json({ error: true, message: 'Terlalu sering' }, 429),
      'Terlalu sering',
    ],
    ['the code request', 'generateOTP', json({ error: true }), SYSTEM_ERROR_TEXT],
    ['the code request', 'generateOTP', json({ error: false, code: 123456 }), SYSTEM_ERROR_TEXT],
    ['the code request', 'generateOTP', json({ error: false }), SYSTEM_ERROR_TEXT],
    ['the code request', 'generateOTP', json(null), SYSTEM_ERROR_TEXT],
    ['the code request', 'generateOTP', json({ code: '123456' }), SYSTEM_ERROR_TEXT],
  ])('%s failing (%#): the orange toast, the page stays as typed', async (_l, path, answer, message) => {
    const seen = recordRequests();
    await openForgot();
    // Replaces the answer of one path only, so in the code request rows the demo server still
    // answers the lookup and the run reaches the second step.
    server.use(http.post(apiUrl(path), answer));
    change(emailEntry(), SITI.email);
    processTap();
    await waitFor(() => expect(currentToast()?.msg).toBe(message));
    expect(currentToast()?.gravity).toBe('center');
    // Home and the forgot page; a third route would mean that the code page had opened despite the
    // failure.
    expect(Navigator.routes()).toHaveLength(2);
    expect(emailEntry().value).toBe(SITI.email);
    if (path === 'auth/checkMember') expect(bodiesTo(seen, '/generateOTP')).toEqual([]);
    await nothingStored();
  });

  // Two taps come back to back and a third once the request has reached the server, so both the
  // moment before it arrives and the wait for its answer are covered.
  it('taps while the lookup runs start nothing: one lookup, one code page', async () => {
    await openForgot();
    const held = holdPosts('auth/checkMember');
    change(emailEntry(), SITI.email);
    processTap();
    processTap();
    await held.arrived(1);
    processTap();
    // The answer is held until all three taps are done; releasing it lets the single run continue
    // to the code page.
    held.answer(0, { error: false, idMember: SITI.id, username: SITI.username, mobilePhone: '081234567890' });
    await codePage();
    expect(held.count).toBe(1);
    // Home, the forgot page and one code page.
    expect(Navigator.routes()).toHaveLength(3);
  });
});
