/*
 * Tests the Google sign-up page against the demo server, from the consents through the phone check
 * to the code page. Each test mounts a navigator, pushes the page on top of a plain home entry and
 * works it through its labels. Requests are recorded to show what was sent and how often, and
 * single tests replace the `generateOTP` answer to play refusals, lost connections and odd bodies.
 * What the user would see is read from the current snackbar, the current toast and the list of
 * routes.
 */
import { ADI, NEW_GOOGLE_ACCOUNT } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, json, noConnection, recordRequests } from '@test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DioClient } from '@/core/utils/dio_client';
import { Navigator, NavigatorHost } from '@/platform/navigator/navigator';
import { currentSnackbar } from '@/platform/overlays/snackbar';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { VerificationOtpPageLazy } from './lazy_pages';
import { SignupSocmedPage } from './signup_socmed_page';

setupDemoServer();

// Runs before each test, so the client is ready before the page sends its first check.
beforeEach(async () => {
  await DioClient.initialize();
});

/**
 * Leaves two routes, the home entry and the page, which is the count the failure cases compare
 * with. `act` lets React finish the update before the test looks for fields.
 */
function openPage() {
  render(<NavigatorHost home={<div>account</div>} />);
  act(
    () =>
      void Navigator.push(
        <SignupSocmedPage email={NEW_GOOGLE_ACCOUNT.email} username={NEW_GOOGLE_ACCOUNT.displayName} />,
      ),
  );
}

const phoneField = () => screen.getByLabelText('Nomor Telepon');
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Setuju & Daftar' }));
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
/**
 * Narrows the record to code requests, because typing and submitting also send phone checks.
 */
const codeRequests = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.url.endsWith('/generateOTP'));

/**
 * Ticks both required statements and then the named channels. Called without a channel, it would
 * leave the consents incomplete.
 */
function consent(...channels: string[]) {
  tick('(Wajib) Syarat & Ketentuan');
  tick('(Wajib) Kebijakan Privasi');
  for (const channel of channels) tick(channel);
}

describe('SignupSocmedPage', () => {
  // One row for each way to fall short: nothing, no channel, and one statement missing although a
  // channel is ticked.
  it.each([
    ['nothing ticked', []],
    ['both statements and no channel', ['(Wajib) Syarat & Ketentuan', '(Wajib) Kebijakan Privasi']],
    ['a channel without the privacy policy', ['(Wajib) Syarat & Ketentuan', 'Email']],
  ])('%s: the snackbar asks for the consents, nothing is sent', (_, ticks) => {
    const seen = recordRequests();
    openPage();
    fireEvent.change(phoneField(), { target: { value: '081277665544' } });
    for (const name of ticks) tick(name);
    submit();
    expect(JSON.stringify(currentSnackbar())).toContain('Setujui syarat, kebijakan privasi');
    // The phone check is exempt, as typing the number already starts it. Any other POST would mean
    // the submit got past the consents.
    expect(seen.filter((r) => r.method === 'POST' && !r.url.endsWith('/checkMobilePhone'))).toEqual([]);
  });

  // Covers the three outcomes of the live check. "081299887" has 8 digits after the zero, below
  // the limit of 9, so that message comes without a request. The registered number is rebuilt in
  // local form by swapping its first two characters for a zero.
  it.each([
    ['a zero and 8 digits', '081299887', 'Nomor telepon tidak valid'],
    ['a free number', '081277665544', 'Nomor telepon dapat digunakan'],
    ['a registered number', `0${ADI.phone.slice(2)}`, 'Nomor telepon sudah terdaftar'],
  ])('the live check of %s', async (_, typed, message) => {
    openPage();
    fireEvent.change(phoneField(), { target: { value: typed } });
    expect(await screen.findByText(message)).toBeDefined();
  });

  it('sends the derived name, the setting password and the chosen channels, and opens the code page once', async () => {
    // Holds the answer back, so the second tap surely falls while the first submit is still
    // running.
    const held = heldAnswer({ error: false, code: '123456', message: 'ok' });
    server.use(http.post(apiUrl('generateOTP'), held.answer));
    const seen = recordRequests();
    // The spy still calls the real `push`, so the page opens as usual while its element can be
    // inspected.
    const push = vi.spyOn(Navigator, 'push');
    openPage();
    fireEvent.change(phoneField(), { target: { value: '081277665544' } });
    consent('Whatsapp', 'Notification');
    submit();
    // Waits until the request is out; only then does the second `submit()` test the guard and not
    // the phone check before it.
    await vi.waitFor(() => expect(codeRequests(seen)).toHaveLength(1));
    submit();
    held.release();

    await vi.waitFor(() =>
      expect(push.mock.calls.some(([el]) => el.type === VerificationOtpPageLazy)).toBe(true),
    );
    // Counted after the code page has opened, when an extra request from the second tap would have
    // had time to show.
    expect(codeRequests(seen)).toHaveLength(1);
    // The typed "081277665544" goes out as "6281277665544": zero dropped, dial code in front
    // without its plus sign.
    expect(codeRequests(seen)[0].body).toEqual({ phone: '6281277665544', username: 'putri_an' });
    const codePage = push.mock.calls.find(([el]) => el.type === VerificationOtpPageLazy)?.[0].props as {
      request: { toJson(): unknown };
    };
    // `origin` is 2 for this page; the ordinary sign-up form passes 1.
    expect(codePage).toMatchObject({ code: '123456', idMember: 0, origin: 2, isInfluencer: false });
    // Fields the page does not set, `photo` and `referral`, appear as `null`. The ticked channels
    // are true and the unticked Email is false.
    expect(codePage.request.toJson()).toEqual({
      username: 'putri_an',
      email: NEW_GOOGLE_ACCOUNT.email,
      password: 'vexo',
      phone: '6281277665544',
      photo: null,
      referral: null,
      smsNotif: true,
      emailNotif: false,
      pushNotif: true,
      typeDevice: 'android',
      token: expect.any(String),
    });
    push.mockRestore();
  });

  // The third column is the expected toast; `undefined` means the row checks none. A code of "0"
  // arrives as a success but must be treated like a missing code.
  it.each([
    ['the code "0"', json({ error: false, code: '0' }), undefined],
    ['a refusal', json({ error: true, message: 'Terlalu sering' }, 429), 'Terlalu sering'],
    ['a refusal without a message', json({ error: true }), SYSTEM_ERROR_TEXT],
    ['no connection', noConnection, SYSTEM_ERROR_TEXT],
    ['a 200 with the body null', json(null), SYSTEM_ERROR_TEXT],
    ['a 200 without "error"', json({ code: '123456' }), SYSTEM_ERROR_TEXT],
  ])('%s opens no code page and keeps the input', async (_, answer, toast) => {
    server.use(http.post(apiUrl('generateOTP'), answer));
    const seen = recordRequests();
    openPage();
    fireEvent.change(phoneField(), { target: { value: '081277665544' } });
    consent('Email');
    submit();
    await vi.waitFor(() => expect(codeRequests(seen)).toHaveLength(1));
    if (toast) await vi.waitFor(() => expect(currentToast()?.msg).toBe(toast));
    // Still home and this page, so no code page was pushed.
    expect(Navigator.routes()).toHaveLength(2);
    // Matches only a part of the number, so the test does not depend on how the field formats the
    // digits.
    expect(phoneField()).toHaveProperty('value', expect.stringContaining('7766'));
  });
});
