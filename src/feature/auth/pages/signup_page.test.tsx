/*
 * Drives the sign-up page through the real app host against the demo server, from typing to the
 * opened code page. Typing triggers live checks of e-mail and phone, and a submit repeats those
 * checks before it asks for a code, so request counts and bodies here include both rounds. Tests
 * replace or hold single endpoints to force failures and late answers. The route count tells where
 * a test ended: two for home and sign-up, three once the code page is open.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  captureLog,
  holdPosts,
  json,
  noBody,
  noConnection,
  recordRequests,
  settle,
  text,
} from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { answered } from '@/feature/auth/pages/auth_pages_test_kit';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { SignupPage } from './signup_page';

setupDemoServer();

/**
 * Passes every check of the demo server as it stands; tests override single values to break one
 * rule at a time.
 */
const NEW = {
  email: 'putri.baru@example.id',
  username: 'putri',
  password: 'Putri#2025',
  phone: '081299887766',
};

const emailEntry = () => screen.getByLabelText(/^Email/) as HTMLInputElement;
const usernameEntry = () => screen.getByLabelText(/^Username/) as HTMLInputElement;
const passwordEntry = () => screen.getByLabelText(/^Password/) as HTMLInputElement;
const phoneEntry = () => screen.getByLabelText(tr('signup.phone_number')) as HTMLInputElement;
const change = (input: HTMLInputElement, value: string) => fireEvent.change(input, { target: { value } });
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const submit = () => fireEvent.click(screen.getByRole('button', { name: tr('signup.agree_signup') }));
const shown = (message: string) => screen.queryByText(message) !== null;
const bodiesTo = (seen: ReturnType<typeof recordRequests>, path: string) =>
  seen.filter((r) => r.url.endsWith(path)).map((r) => r.body);
/**
 * Live check messages also have the status role, so the Material UI paper class tells the snackbar
 * apart from them. Answers undefined while no snackbar is shown.
 */
const snackbarText = () =>
  screen.queryAllByRole('status').find((s) => s.classList.contains('MuiPaper-root'))?.textContent;
/** The form's own marks under its entries. */
const helperTexts = () =>
  Array.from(document.querySelectorAll('.MuiFormHelperText-root')).map((h) => h.textContent);
const typedValues = () => [emailEntry(), usernameEntry(), passwordEntry()].map((e) => e.value);

/**
 * Puts the page above a home route, so a sign-up that goes no further leaves two routes. The push
 * runs inside act, and the wait for the e-mail entry makes the page usable before a test touches
 * it.
 */
async function openSignup() {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<SignupPage />);
  });
  await screen.findByLabelText(/^Email/);
}

/**
 * Fires the changes synchronously, so the live checks are still unanswered when it returns. An
 * empty value leaves its entry untouched, because React reports no change when the text stays the
 * same.
 */
function fill(values: Partial<typeof NEW> = {}) {
  const v = { ...NEW, ...values };
  change(emailEntry(), v.email);
  change(usernameEntry(), v.username);
  change(passwordEntry(), v.password);
  change(phoneEntry(), v.phone);
}

/**
 * The smallest consent that lets a submit through: both required statements and one channel. The
 * optional statement stays unticked.
 */
function consent() {
  tick(tr('signup.statement_important_1'));
  tick(tr('signup.statement_important_2'));
  tick('Whatsapp');
}

/**
 * Asking for a code must not log anybody in: no access token and no login flag may be left behind.
 */
async function nothingStored() {
  expect(await new AuthenticationPreferences().getAccessToken()).toBeFalsy();
  expect(await new AuthenticationPreferences().getIsLogin()).toBe(false);
}

describe('SignupPage: the submit', () => {
  // The three forms after the typed phone are those of the live check, the submit's check and the
  // code request. For Vietnam, 0912345678 is checked live as typed, then as +84912345678, and goes
  // into the code request as 84912345678.
  it.each([
    ['Indonesia', 'Indonesia +62', NEW.phone, NEW.phone, NEW.phone, '6281299887766'],
    ['Vietnam', 'Vietnam +84', '0912345678', '0912345678', '+84912345678', '84912345678'],
  ])('with %s asks for a code and opens the code page', async (_c, row, phone, live, check, otp) => {
    const seen = recordRequests();
    await openSignup();
    // Indonesia is preselected, so the other row has to switch the country first. This comes
    // before the typing, so that the live check already runs for the chosen country.
    if (row !== 'Indonesia +62') {
      fireEvent.click(screen.getByRole('button', { name: 'Indonesia +62' }));
      fireEvent.click(await screen.findByRole('button', { name: new RegExp(row.split(' ')[0]) }));
      await screen.findByRole('button', { name: row });
    }
    fill({ phone });
    consent();
    // Waiting for the live answer fixes the order of the recorded requests: the live check first,
    // the submit's check second.
    await waitFor(() => expect(shown(tr('auth.phone_available'))).toBe(true));
    submit();
    await screen.findByRole('heading', { name: tr('signup.verification_otp') });
    expect(bodiesTo(seen, '/auth/checkMobilePhone').map((b) => (b as { phone: string }).phone)).toEqual([
      live,
      check,
    ]);
    expect(bodiesTo(seen, '/generateOTP')).toEqual([{ phone: otp, username: NEW.username }]);
    expect(currentLoading()).toBeNull();
    await nothingStored();
  });

  // Each row lacks at least one of the three things needed: the first statement, the second
  // statement or a channel. Ticking the optional statement makes up for none of them.
  it.each<[string, string[]]>([
    ['nothing ticked', []],
    ['the two statements without a channel', ['statement_important_1', 'statement_important_2']],
    ['the first statement alone and a channel', ['statement_important_1', 'Whatsapp']],
    ['the second statement alone and a channel', ['statement_important_2', 'Whatsapp']],
    [
      'the first statement with the optional one and a channel',
      ['statement_important_1', 'statement_optional', 'Email'],
    ],
    [
      'the second statement with the optional one and a channel',
      ['statement_important_2', 'statement_optional', 'Email'],
    ],
    ['the optional statement and a channel', ['statement_optional', 'Whatsapp']],
  ])('%s: the consent warning, nothing is sent', async (_label, ticks) => {
    const seen = recordRequests();
    await openSignup();
    fill();
    // Statements are ticked by their translated label, channels by their literal name. The cast
    // merely satisfies the key type of tr.
    for (const name of ticks)
      tick(name.startsWith('statement') ? tr(`signup.${name}` as 'signup.agree') : name);
    submit();
    // The warning has to appear before the absence of a code request proves anything.
    await screen.findByText(tr('auth.accept_terms'));
    expect(bodiesTo(seen, '/generateOTP')).toEqual([]);
    expect(typedValues()).toEqual([NEW.email, NEW.username, NEW.password]);
  });

  // The messages are functions, so tr runs inside the test and not while the table is built. The
  // e-mail with spaces shows that the entry is not trimmed before it is judged.
  it.each<[string, Partial<typeof NEW>, () => string]>([
    ['a registered e-mail', { email: SITI.email }, () => tr('auth.email_registered')],
    ['an e-mail with spaces around it', { email: ` ${NEW.email} ` }, () => tr('auth.email_invalid')],
    ['an empty e-mail', { email: '' }, () => tr('auth.field_required')],
    ['a registered phone', { phone: '081234567890' }, () => tr('auth.phone_registered')],
    ['no phone', { phone: '' }, () => tr('auth.field_required')],
  ])('%s: its message in the snackbar, no code is asked for', async (_label, values, message) => {
    const seen = recordRequests();
    await openSignup();
    fill(values);
    consent();
    submit();
    await waitFor(() => expect(snackbarText()).toBe(message()));
    expect(bodiesTo(seen, '/generateOTP')).toEqual([]);
    expect(Navigator.routes()).toHaveLength(2);
  });

  it.each([
    ['user name', { username: '' }],
    ['password', { password: '' }],
  ])('an empty %s is marked under it, no code is asked for', async (_label, values) => {
    const seen = recordRequests();
    await openSignup();
    fill(values);
    consent();
    // Capturing starts before the first await after typing, so the answer to the live phone check
    // is counted as well.
    const log = captureLog();
    submit();
    // Two answers are the live check and the submit's own. An empty user name or password
    // therefore does not keep the submit from checking the phone.
    await answered(log, '/auth/checkMobilePhone', 2);
    // Comparing the whole list also proves that no other entry is marked.
    await waitFor(() => expect(helperTexts()).toEqual([tr('auth.field_required')]));
    expect(bodiesTo(seen, '/generateOTP')).toEqual([]);
    expect(currentLoading()).toBeNull();
  });

  // A refusal with a message shows that message; a refusal without one, a lost connection, an
  // unreadable body or an answer lacking a proper verdict shows the generic text. For the code
  // request, error false is not enough: a missing code, or one sent as a number, counts as a
  // failure too.
  it.each<[string, string, Answer, string]>([
    ['the e-mail check', 'auth/checkEmail', noConnection, SYSTEM_ERROR_TEXT],
    ['the e-mail check', 'auth/checkEmail', text('Bad Gateway', 502), SYSTEM_ERROR_TEXT],
    ['the e-mail check', 'auth/checkEmail', json({ error: 'ya' }), SYSTEM_ERROR_TEXT],
    ['the e-mail check', 'auth/checkEmail', json(null), SYSTEM_ERROR_TEXT],
    ['the e-mail check', 'auth/checkEmail', json({ message: 'Success' }), SYSTEM_ERROR_TEXT],
    ['the phone check', 'auth/checkMobilePhone', noConnection, SYSTEM_ERROR_TEXT],
    ['the phone check', 'auth/checkMobilePhone', noBody, SYSTEM_ERROR_TEXT],
    [
      'the phone check',
      'auth/checkMobilePhone',
      () => new Response(null, { status: 500 }),
      SYSTEM_ERROR_TEXT,
    ],
    ['the code request', 'generateOTP', noConnection, SYSTEM_ERROR_TEXT],
    ['the code request', 'generateOTP', text('Internal Server Error', 500), SYSTEM_ERROR_TEXT],
    [
      'the code request',
      'generateOTP',
      json({ error: true, message: 'Terlalu sering' }, 429),
      'Terlalu sering',
    ],
    ['the code request', 'generateOTP', json({ error: true }, 400), SYSTEM_ERROR_TEXT],
    ['the code request', 'generateOTP', json({ error: false, message: 'Success' }), SYSTEM_ERROR_TEXT],
    ['the code request', 'generateOTP', noBody, SYSTEM_ERROR_TEXT],
    ['the code request', 'generateOTP', json({ error: false, code: 123456 }), SYSTEM_ERROR_TEXT],
    ['the code request', 'generateOTP', json(null), SYSTEM_ERROR_TEXT],
    ['the code request', 'generateOTP', json({ code: '123456' }), SYSTEM_ERROR_TEXT],
  ])(
    '%s failing (%#): the orange toast, the page keeps what was typed',
    async (_l, path, answer, message) => {
      await openSignup();
      fill();
      consent();
      // The live phone check must be answered by the demo server first; otherwise the failing
      // handler installed next could answer it in place of the submit's request.
      await waitFor(() => expect(shown(tr('auth.phone_available'))).toBe(true));
      server.use(http.post(apiUrl(path), answer));
      submit();
      await waitFor(() => expect(currentToast()?.msg).toBe(message));
      // The centre position identifies the toast for server messages.
      expect(currentToast()?.gravity).toBe('center');
      expect(currentLoading()).toBeNull();
      expect(Navigator.routes()).toHaveLength(2);
      // The phone entry shows its digits in groups, so the separators are stripped before
      // comparing.
      expect([...typedValues(), phoneEntry().value.replace(/\D/g, '')]).toEqual([
        NEW.email,
        NEW.username,
        NEW.password,
        NEW.phone,
      ]);
      await nothingStored();
    },
  );

  it('the server refuses a phone too long for its country with its own message', async () => {
    await openSignup();
    fill({ phone: '0812345678901234' });
    consent();
    submit();
    await waitFor(() => expect(currentToast()?.msg).toBe('Nomor telepon tidak valid'));
    // Still home and sign-up: the refusal opened no code page.
    expect(Navigator.routes()).toHaveLength(2);
  });

  // The first two taps come back to back, before any answer can arrive; the third comes while the
  // code request is held open. All three must end in a single chain.
  it('taps while the chain runs start nothing: one code request, one code page', async () => {
    const seen = recordRequests();
    await openSignup();
    fill();
    consent();
    const held = holdPosts('generateOTP');
    submit();
    submit();
    await held.arrived(1);
    submit();
    held.answer(0, { error: false, message: 'Success', code: '123456' });
    await screen.findByRole('heading', { name: tr('signup.verification_otp') });
    // Gives a wrongly started second chain time to show itself before the counts are read.
    await settle();
    expect(held.count).toBe(1);
    // One e-mail check comes from typing and one from the submit; a second chain would add a
    // third.
    expect(bodiesTo(seen, '/auth/checkEmail')).toHaveLength(2);
    expect(Navigator.routes()).toHaveLength(3);
  });
});

describe('SignupPage: the live checks', () => {
  // Rows sit on both sides of each limit: a user name may have 10 characters but not 11, a
  // password needs 6, and a phone needs 9 digits after its 0. Ten emoji pass as a user name
  // although they take 20 UTF-16 units, so characters are counted rather than string length.
  // Inputs are passed as functions because they do not exist until the page is rendered.
  it.each<[string, () => HTMLInputElement, string, () => string]>([
    ['e-mail empty', emailEntry, '', () => tr('auth.field_required')],
    ['e-mail blank', emailEntry, '   ', () => tr('auth.email_invalid')],
    ['e-mail with spaces around it', emailEntry, ` ${NEW.email} `, () => tr('auth.email_invalid')],
    ['e-mail registered', emailEntry, SITI.email, () => tr('auth.email_registered')],
    ['e-mail of emoji', emailEntry, '😀😀@example.id', () => tr('auth.email_available')],
    [
      'e-mail of 1 000 characters',
      emailEntry,
      `${'a'.repeat(989)}@example.id`,
      () => tr('auth.email_available'),
    ],
    ['user name empty', usernameEntry, '', () => tr('auth.field_required')],
    ['user name blank', usernameEntry, '   ', () => tr('auth.username_available')],
    ['user name of 10', usernameEntry, 'abcdefghij', () => tr('auth.username_available')],
    ['user name of 11', usernameEntry, 'abcdefghijk', () => tr('auth.username_max_chars')],
    ['user name of 10 emoji', usernameEntry, '😀'.repeat(10), () => tr('auth.username_available')],
    ['user name of 1 000', usernameEntry, 'x'.repeat(1000), () => tr('auth.username_max_chars')],
    ['password empty', passwordEntry, '', () => tr('auth.field_required')],
    ['password of 5', passwordEntry, '12345', () => tr('auth.password_min_chars')],
    ['password of 6', passwordEntry, '123456', () => tr('auth.password_valid')],
    ['password of 6 emoji', passwordEntry, '🔑'.repeat(6), () => tr('auth.password_valid')],
    ['password blank', passwordEntry, '      ', () => tr('auth.password_valid')],
    ['password of 1 000', passwordEntry, 'x'.repeat(1000), () => tr('auth.password_valid')],
    ['phone: 0 and 8 digits', phoneEntry, '081234567', () => tr('auth.phone_invalid')],
    ['phone: a lone 0', phoneEntry, '0', () => tr('auth.phone_invalid')],
    ['phone: 0 and 9 digits', phoneEntry, '0812345678', () => tr('auth.phone_available')],
    ['phone registered', phoneEntry, '081234567890', () => tr('auth.phone_registered')],
  ])('%s', async (_label, input, value, message) => {
    await openSignup();
    // Types a longer text first so that the second change is a real one. For an empty value, React
    // would otherwise see no difference from the untouched entry and no check would run.
    change(input(), `${value}9`);
    change(input(), value);
    await waitFor(() => expect(shown(message())).toBe(true));
    // The phone entry shows its digits grouped; the others keep the text as typed.
    expect(input === phoneEntry ? input().value.replace(/\D/g, '') : input().value).toBe(value);
  });

  it('the phone entry keeps digits only, at most 15; clearing it clears the message', async () => {
    const seen = recordRequests();
    await openSignup();
    // Without the emoji this is 081234567, a 0 and 8 digits, which is one digit too short.
    change(phoneEntry(), '0812😀34567');
    await waitFor(() => expect(shown(tr('auth.phone_invalid'))).toBe(true));
    change(phoneEntry(), '9'.repeat(1000));
    // The list must match in length too, so the short number before it sent no request. The
    // thousand nines are cut to 15, and the check sends them with a 0 in front.
    await waitFor(() =>
      expect(bodiesTo(seen, '/auth/checkMobilePhone')).toMatchObject([{ phone: `0${'9'.repeat(15)}` }]),
    );
    change(phoneEntry(), '');
    await waitFor(() => expect(screen.queryAllByRole('status')).toHaveLength(0));
  });

  // Undefined stands for no message at all: a live check that fails stays silent, unlike the same
  // failure during a submit. An answer with error true counts as registered even with status 409,
  // and the page's own text is shown, not the server's.
  it.each<[string, string, Answer, string | undefined]>([
    ['e-mail', 'auth/checkEmail', noConnection, undefined],
    ['e-mail', 'auth/checkEmail', text('Bad Gateway', 502), undefined],
    ['e-mail', 'auth/checkEmail', json({ error: 'ya' }), undefined],
    ['e-mail', 'auth/checkEmail', json(null), undefined],
    ['e-mail', 'auth/checkEmail', json({}), undefined],
    ['e-mail', 'auth/checkEmail', json({ error: true, message: 'x' }, 409), 'auth.email_registered'],
    ['phone', 'auth/checkMobilePhone', noConnection, undefined],
    ['phone', 'auth/checkMobilePhone', text('Bad Gateway', 502), undefined],
    ['phone', 'auth/checkMobilePhone', noBody, undefined],
    ['phone', 'auth/checkMobilePhone', json({ error: true }, 409), 'auth.phone_registered'],
  ])(
    'the %s check answered by a failure (%#) shows its message or nothing',
    async (kind, path, answer, key) => {
      await openSignup();
      server.use(http.post(apiUrl(path), answer));
      const log = captureLog();
      change(kind === 'phone' ? phoneEntry() : emailEntry(), kind === 'phone' ? NEW.phone : NEW.email);
      // Waits for the answer to come in, since the empty list expected below would also match
      // before anything had happened.
      await answered(log, `/${path}`, 1);
      expect(screen.queryAllByRole('status').map((s) => s.textContent)).toEqual(
        key ? [tr(key as 'auth.email_registered')] : [],
      );
    },
  );

  // Two checks are in flight and their answers arrive in reverse order. The late refusal belongs
  // to the older text and must not replace the message for the newer one.
  it.each([
    ['e-mail', 'auth/checkEmail', emailEntry, SITI.email, NEW.email, 'auth.email_available'],
    ['phone', 'auth/checkMobilePhone', phoneEntry, '081234567890', NEW.phone, 'auth.phone_available'],
  ] as const)(
    '%s: only the answer for the current text counts',
    async (_k, path, input, older, newer, key) => {
      await openSignup();
      const log = captureLog();
      const held = holdPosts(path);
      change(input(), older);
      change(input(), newer);
      await held.arrived(2);
      // Index 1 is the request for the newer text, as requests are held in order of arrival.
      held.answer(1, { error: false, message: 'Success' });
      await waitFor(() => expect(shown(tr(key))).toBe(true));
      held.answer(0, { error: true, message: 'sudah terdaftar' });
      // Both answers must be in before the final look, or the outdated one would not have had its
      // chance to overwrite the message.
      await answered(log, `/${path}`, 2);
      expect(screen.queryAllByRole('status').map((s) => s.textContent)).toEqual([tr(key)]);
    },
  );
});
