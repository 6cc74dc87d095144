/*
 * Drives the login page through its visible fields and buttons against the demo server, and checks
 * what is sent, what is shown and which routes are open. Each case starts from a fresh locator and
 * opens the page over a home route. Cases that need a particular answer override the login
 * endpoint before the tap, and recordRequests is started before the tap so that its list holds
 * what followed.
 */
import { RINA, SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, json, noConnection, recordRequests, text } from '@test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DioClient } from '@/core/utils/dio_client';
import { ProductController } from '@/feature/product/controller/product_controller';
import { setupLocator } from '@/feature/service/locator';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator, NavigatorHost } from '@/platform/navigator/navigator';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { LoginPage } from './login_page';

setupDemoServer();

beforeEach(async () => {
  // The reset comes before the set-up so that nothing registered by an earlier case survives, and
  // the HTTP client is awaited before a page can send.
  locator.reset();
  setupLocator();
  await DioClient.initialize();
  // The recommendations that follow a sign-in are not what these cases look at.
  vi.spyOn(ProductController.prototype, 'getProductRecommend').mockResolvedValue();
});

/**
 * Home is the first route and the login page the second, which is the base for the route count in
 * the sign-up case.
 */
function openLogin(isInfluencer = false) {
  render(<NavigatorHost home={<div>account</div>} />);
  act(() => void Navigator.push(<LoginPage isInfluencer={isInfluencer} />));
}

const emailField = () => screen.getByLabelText('Email *');
const passwordField = () => screen.getByLabelText('Password *');
const loginButton = () => screen.getByRole('button', { name: 'Masuk' });
/**
 * Filters by path, so other requests made around a sign-in do not disturb the counts.
 */
const logins = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.url.endsWith('/auth/login'));

function typeIn(email: string, password: string) {
  fireEvent.change(emailField(), { target: { value: email } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

describe('LoginPage', () => {
  // The last column is the number of required messages: two when both fields are empty, one
  // otherwise. Two messages at once show that validation does not stop at the first bad field.
  it.each([
    ['both fields empty', '', '', 2],
    ['an empty password', SITI.email, '', 1],
    ['an empty e-mail', '', SITI.password, 1],
  ])('%s: the field says it is required and nothing is sent', (_, email, password, messages) => {
    const seen = recordRequests();
    openLogin();
    typeIn(email, password);
    fireEvent.click(loginButton());
    expect(screen.getAllByText('Kolom ini wajib diisi')).toHaveLength(messages);
    expect(logins(seen)).toEqual([]);
  });

  // Pins that nothing is trimmed or lower-cased on the way out, and that an e-mail of blanks only
  // passes the required check and is sent.
  it.each([
    ['blanks and capitals', `  ${SITI.email.toUpperCase()} `],
    ['emoji', 'siti😀@example.id'],
    ['1 000 characters', 'a'.repeat(1000)],
    ['blanks only', '   '],
  ])('sends the e-mail exactly as typed (%s), with the password', async (_, email) => {
    const seen = recordRequests();
    openLogin();
    typeIn(email, 'x');
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(logins(seen)).toHaveLength(1));
    expect(logins(seen)[0].body).toMatchObject({ email, password: 'x' });
  });

  it('a refusal shows the server message in red, keeps the fields, and is gone when the page opens again', async () => {
    server.use(http.post(apiUrl('auth/login'), json({ error: true, message: 'Password salah' }, 400)));
    openLogin();
    typeIn(SITI.email, 'wrong');
    fireEvent.click(loginButton());
    expect((await screen.findByRole('alert')).textContent).toBe('Password salah');
    expect(emailField()).toHaveProperty('value', SITI.email);
    expect(passwordField()).toHaveProperty('value', 'wrong');

    // The second page is a new mount with its own controller, so the refusal held by the first one
    // must not show.
    act(() => void Navigator.pop());
    act(() => void Navigator.push(<LoginPage />));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Four failures that carry no usable server message; all of them must end in the same generic
  // text.
  it.each([
    ['no connection', noConnection],
    ['a 500 with an HTML page', text('<html>oops</html>', 500)],
    ['a 200 of the wrong shape', json({ error: 'yes' })],
    ['a refusal without a message', json({ error: true }, 400)],
  ])('%s: the generic text, nothing stored', async (_, answer) => {
    server.use(http.post(apiUrl('auth/login'), answer));
    openLogin();
    typeIn(SITI.email, SITI.password);
    fireEvent.click(loginButton());
    expect((await screen.findByRole('alert')).textContent).toBe(SYSTEM_ERROR_TEXT);
    expect(emailField()).toHaveProperty('value', SITI.email);
    // No isLogin entry in local storage means the failed attempt left no session behind.
    expect(window.localStorage.getItem('isLogin')).toBeNull();
  });

  it('shows the spinner while the sign-in runs, and a second tap sends nothing more', async () => {
    // The answer is held back until release, which keeps the sign-in running while the second tap
    // and the spinner are checked.
    const held = heldAnswer();
    server.use(http.post(apiUrl('auth/login'), held.answer));
    const seen = recordRequests();
    openLogin();
    typeIn(SITI.email, SITI.password);
    fireEvent.click(loginButton());
    fireEvent.click(loginButton());
    expect(await screen.findByLabelText(tr('a11y.loading'))).toBeDefined();
    held.release();
    // Waiting for the heading that follows a finished sign-in makes the count below cover the
    // whole run.
    await screen.findByRole('heading', { name: /Siti Rahma Nuvelo!/ });
    expect(logins(seen)).toHaveLength(1);
  });

  it('the submit key of the password field does not sign in', () => {
    const seen = recordRequests();
    openLogin();
    typeIn(SITI.email, SITI.password);
    // Enter in this field only takes the focus away; signing in is left to the button.
    fireEvent.keyDown(passwordField(), { key: 'Enter' });
    expect(logins(seen)).toEqual([]);
  });

  it('a member with an incomplete skin profile gets the complete-profile prompt', async () => {
    openLogin();
    typeIn(RINA.email, RINA.password);
    fireEvent.click(loginButton());
    expect(await screen.findByRole('heading', { name: 'Lengkapi profil kulitmu' })).toBeDefined();
  });

  it('an address without an account opens the sign-up page over the login page, in the same variant', async () => {
    // The answer is no error, yet it carries a message instead of a member, and the page must
    // treat it as an unknown address.
    server.use(http.post(apiUrl('auth/login'), json({ error: false, message: 'Email belum terdaftar' })));
    openLogin(true);
    expect(screen.getByText('Selamat datang, Influencer!')).toBeDefined();
    typeIn('baru@example.id', 'rahasia');
    fireEvent.click(loginButton());
    // Three routes are home, login and sign-up: the login page stays underneath instead of being
    // replaced.
    await vi.waitFor(() => expect(Navigator.routes()).toHaveLength(3));
    // The exact comparison proves that the influencer variant is passed on and that no other prop
    // is.
    expect(Navigator.top()?.element.props).toEqual({ isInfluencer: true });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
