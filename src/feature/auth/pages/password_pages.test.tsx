/*
 * Tests the reset and change password pages against the demo server. The first group runs the same
 * saving cases on both pages through a small table whose ready step fills in a valid form; the
 * later groups cover the reset page's back button and the change page's check of the current
 * password. The helpers read the page by its translated labels, and outcomes are checked on four
 * sides: requests sent, toast, open routes and the password stored in the demo database. Held and
 * overridden answers fix the order of events where timing matters.
 */
import { db } from '@demo/db';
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
  signInMember,
  text,
} from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { answered } from '@/feature/auth/pages/auth_pages_test_kit';
import { AppHost } from '@/platform/app_host';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { ChangePasswordPage } from './change_password_page';
import { ResetPasswordPage } from './reset_password_page';

setupDemoServer();

/**
 * Has to satisfy the pages' length rule and differ from the demo member's password, or the
 * stored-password checks could not tell a change from none.
 */
const NEW_PASSWORD = 'Baru#2025';
const green = argb(0xff4abfa1);

const entry = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const typeInto = (label: string, value: string) => fireEvent.change(entry(label), { target: { value } });
/**
 * The labels are functions so that the translation is looked up when a case runs, not when the
 * module loads.
 */
const current = () => tr('auth.current_password');
const fresh = () => tr('auth.new_password');
const confirm = () => tr('auth.confirm_password');
const saveButton = () => screen.getByRole('button', { name: tr('auth.save') });
/**
 * Reads the aria attribute and demands the literal false; a button without the attribute counts as
 * not ready to save.
 */
const canSave = () => saveButton().getAttribute('aria-disabled') === 'false';
const mismatchShown = () => screen.queryByText(tr('auth.password_mismatch')) !== null;
/**
 * Returns the bodies in the order recorded, so a case can compare the number, order and content of
 * the calls in one step.
 */
const passwordCalls = (seen: ReturnType<typeof recordRequests>, path: string) =>
  seen.filter((r) => r.url.endsWith(path)).map((r) => r.body);
/**
 * Looks into the demo database anew on each call, which shows whether a change really reached the
 * store.
 */
const storedPassword = () => db.members.find((m) => m.id === SITI.id)?.password;

/** Opens `page` over two pages (the settings or forgot page, and the one between). */
async function open(page: ReactElement) {
  render(<AppHost home={<p>home</p>} />);
  // With home this makes three routes. Saving closes two of them and leaves one, while a failure
  // leaves all three.
  act(() => {
    void Navigator.push(<p>below</p>);
    void Navigator.push(page);
  });
  // The new-password entry exists on both pages, so finding it means either one is ready to be
  // typed into.
  await screen.findByLabelText(fresh());
}

/**
 * The confirmation repeats the password unless given, so a call with one argument yields a
 * matching pair.
 */
function typePair(password = NEW_PASSWORD, confirmation = password) {
  typeInto(fresh(), password);
  typeInto(confirm(), confirmation);
}

async function currentAccepted(password = SITI.password) {
  typeInto(current(), password);
  // The page moves the focus to the new password once the current one is accepted, and that move
  // is the signal waited for. The current password must therefore be typed before the pair.
  await waitFor(() => expect(document.activeElement).toBe(entry(fresh())));
}

interface PageCase {
  name: string;
  /** Opens the page with every entry valid, so saving is on offer. */
  ready(): Promise<void>;
}

const pages: PageCase[] = [
  {
    name: 'reset page',
    // This page asks for no current password, so a matching pair is enough.
    async ready() {
      await open(<ResetPasswordPage idMember={SITI.id} />);
      typePair();
    },
  },
  {
    name: 'change page',
    // The member is signed in before the page opens, and the current password is accepted before
    // the pair is typed.
    async ready() {
      await signInMember(SITI.id);
      await open(<ChangePasswordPage idMember={SITI.id} />);
      await currentAccepted();
      typePair();
    },
  },
];

describe.each(pages)('saving on the $name', (page) => {
  it('sends the new password, shows the green toast and closes two pages', async () => {
    const seen = recordRequests();
    await page.ready();
    await waitFor(() => expect(canSave()).toBe(true));
    fireEvent.click(saveButton());
    await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
    // Exactly one call, with the id and the new password; the confirmation stays on the page.
    expect(passwordCalls(seen, '/member/changePassword')).toEqual([{ id: SITI.id, password: NEW_PASSWORD }]);
    expect(currentToast()).toMatchObject({ msg: tr('auth.change_password_success'), background: green });
    expect(storedPassword()).toBe(NEW_PASSWORD);
  });

  // Only a refusal that carries its own text shows it; every other row falls back to the generic
  // text, including 200 answers whose body is null, malformed or lacks the error flag.
  it.each<[string, Answer, string]>([
    ['no connection', noConnection, SYSTEM_ERROR_TEXT],
    ['HTTP 502 without a JSON body', text('Bad Gateway', 502), SYSTEM_ERROR_TEXT],
    ['HTTP 500 without a body', () => new Response(null, { status: 500 }), SYSTEM_ERROR_TEXT],
    [
      'a refusal with its message',
      json({ error: true, message: 'Password ditolak' }, 400),
      'Password ditolak',
    ],
    ['a refusal without a message', json({ error: true }, 500), SYSTEM_ERROR_TEXT],
    ['a 2xx of the wrong shape', json({ error: 'no', message: 7 }), SYSTEM_ERROR_TEXT],
    ['a 200 with the body null', json(null), SYSTEM_ERROR_TEXT],
    ['a 200 without "error"', json({ message: 'Success' }), SYSTEM_ERROR_TEXT],
  ])('after %s shows its text and keeps the page as typed', async (_label, answer, message) => {
    await page.ready();
    // Installed after the form is ready, and only for the change call, so the checks of the
    // current password still get the demo server's answers.
    server.use(http.post(apiUrl('member/changePassword'), answer));
    await waitFor(() => expect(canSave()).toBe(true));
    fireEvent.click(saveButton());
    await waitFor(() => expect(currentToast()?.msg).toBe(message));
    expect(Navigator.routes()).toHaveLength(3);
    // Both entries keep their text, so the member can try again without typing.
    expect([entry(fresh()).value, entry(confirm()).value]).toEqual([NEW_PASSWORD, NEW_PASSWORD]);
    expect(storedPassword()).toBe(SITI.password);
  });

  it('a second tap while saving sends nothing more', async () => {
    const seen = recordRequests();
    await page.ready();
    // Holding starts after ready and covers only the change call. On the change page the check
    // just before saving is thus still answered, and the change itself waits.
    const held = holdPosts('member/changePassword');
    await waitFor(() => expect(canSave()).toBe(true));
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    // The first two taps come in the same moment; the third is made once the request is known to
    // be under way, so both stages of saving are covered.
    await held.arrived(1);
    fireEvent.click(saveButton());
    held.answer(0, { error: false, message: 'Password berhasil diubah' });
    await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
    expect(held.count).toBe(1);
    // The change page checks the current password once before its one change.
    const rechecks = passwordCalls(seen, '/member/checkPassword').length;
    // On the change page one check comes from typing in ready and one from the save, which makes
    // two; a third would mean that another tap got through. The reset page makes none.
    expect(rechecks).toBe(page.name === 'change page' ? 2 : 0);
  });

  // The emoji rows show that characters are counted, not UTF-16 units: five emoji have a length of
  // 10 in JavaScript and are still too short, while six pass.
  it.each<[string, string, string | undefined]>([
    ['empty', '', tr('auth.field_required')],
    ['blank only', '   ', tr('auth.password_min_chars')],
    ['five emoji', '😀'.repeat(5), tr('auth.password_min_chars')],
    ['six emoji', '😀'.repeat(6), undefined],
    ['1 000 characters', 'x'.repeat(1000), undefined],
  ])('a new password %s: its message, and saving only when it passes', async (_label, value, message) => {
    await page.ready();
    // A different text goes in first, so the tested value arrives as an edit of the entry.
    typeInto(fresh(), `${value}!`);
    // Both entries get the same value, so a mismatch between them cannot be what blocks saving.
    typePair(value);
    // Takes one or more matches, because the same message may stand under both entries.
    if (message) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    await waitFor(() => expect(canSave()).toBe(message === undefined));
    expect(entry(fresh()).value).toBe(value);
  });
});

describe('the reset page', () => {
  it('its back button closes the code page too', async () => {
    await open(<ResetPasswordPage idMember={SITI.id} />);
    fireEvent.click(screen.getByRole('button', { name: tr('common.back') }));
    // One tap on back goes from three routes to one, past the page in between.
    await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
  });
});

describe('the change page: the current password', () => {
  it('is checked as typed; only the whole password clears the mismatch and moves on', async () => {
    const seen = recordRequests();
    await signInMember(SITI.id);
    await open(<ChangePasswordPage idMember={SITI.id} />);
    // One character short of the right password, so a check that accepted a mere beginning would
    // fail here.
    typeInto(current(), SITI.password.slice(0, -1));
    // Waiting for the first answer before typing on puts the two checks in a fixed order, which
    // the exact list below relies on.
    await waitFor(() => expect(mismatchShown()).toBe(true));
    await currentAccepted();
    expect(mismatchShown()).toBe(false);
    expect(passwordCalls(seen, '/member/checkPassword')).toEqual([
      { id: SITI.id, password: SITI.password.slice(0, -1) },
      { id: SITI.id, password: SITI.password },
    ]);
  });

  it.each([
    ['empty', ''],
    ['blank only', '   '],
    ['emoji', '🔑🔑🔑🔑🔑🔑'],
    ['1 000 characters', 'x'.repeat(1000)],
  ])('%s is sent as typed and refused with the mismatch', async (_label, value) => {
    const seen = recordRequests();
    await signInMember(SITI.id);
    await open(<ChangePasswordPage idMember={SITI.id} />);
    // The entry starts out empty, and setting the same value again raises no change event. Typing
    // another text first makes the empty case a real edit, at the price of two checks per case.
    typeInto(current(), `${value}?`);
    typeInto(current(), value);
    await waitFor(() => expect(passwordCalls(seen, '/member/checkPassword')).toHaveLength(2));
    await waitFor(() => expect(mismatchShown()).toBe(true));
    // With a valid pair in place, the refused current password is the only thing left that can
    // keep saving off.
    typePair();
    expect(canSave()).toBe(false);
    // Both checks are on their way at once: the server may take them in either order.
    expect(passwordCalls(seen, '/member/checkPassword')).toEqual(
      expect.arrayContaining([
        { id: SITI.id, password: `${value}?` },
        { id: SITI.id, password: value },
      ]),
    );
  });

  // The counts are listed in the order they are answered: first for the newest text, then for the
  // older one. In the first row the newest gets 0 and the late 1 must not enable saving; in the
  // second the newest gets 1 and the late 0 must not take it away.
  it.each([
    ['the older answer matched', [SITI.password, 'SitiRahma#202'], [0, 1], false],
    ['the older answer refused', ['Siti', SITI.password], [1, 0], true],
  ])('an answer for text since changed is dropped: %s', async (_label, texts, counts, accepted) => {
    await signInMember(SITI.id);
    await open(<ChangePasswordPage idMember={SITI.id} />);
    const log = captureLog();
    const held = holdPosts('member/checkPassword');
    // The pair is typed first, so whether saving is offered depends on the current password alone.
    typePair();
    for (const value of texts) typeInto(current(), value);
    await held.arrived(2);
    // The newest answer comes first, the older one after it.
    held.answer(1, { error: false, countMember: counts[0] });
    await waitFor(() => expect(canSave()).toBe(accepted));
    held.answer(0, { error: false, countMember: counts[1] });
    // Waits until both answers have been logged; checking earlier would pass simply because the
    // late answer had not arrived yet.
    await answered(log, '/member/checkPassword', 2);
    expect(canSave()).toBe(accepted);
    expect(mismatchShown()).toBe(!accepted);
  });

  it('a valid form goes grey again when the current password is edited into a wrong one', async () => {
    await signInMember(SITI.id);
    await open(<ChangePasswordPage idMember={SITI.id} />);
    await currentAccepted();
    typePair();
    await waitFor(() => expect(canSave()).toBe(true));
    // One extra character turns the accepted password into a wrong one, so the earlier acceptance
    // must not outlive the edit.
    typeInto(current(), `${SITI.password}x`);
    await waitFor(() => expect(canSave()).toBe(false));
    expect(mismatchShown()).toBe(true);
  });

  // Of the counts only 1 means a match, so 2 is refused just like 0. A refusal in JSON and an
  // empty success also end as a mismatch, while a lost connection or an unreadable answer gives
  // the generic toast.
  it.each<[string, Answer, 'mismatch' | 'generic']>([
    ['countMember 0', json({ error: false, countMember: 0 }), 'mismatch'],
    ['countMember 2', json({ error: false, countMember: 2 }), 'mismatch'],
    ['no countMember', json({ error: false, message: 'Success' }), 'mismatch'],
    ['a refusal with a JSON body', json({ error: true, message: 'Sesi habis' }, 500), 'mismatch'],
    ['an empty 2xx', noBody, 'mismatch'],
    ['no connection', noConnection, 'generic'],
    ['HTTP 500 without a JSON body', text('Internal Server Error', 500), 'generic'],
    ['a 2xx of the wrong shape', json({ countMember: '1' }), 'generic'],
  ])('the check just before saving answers %s: no change is sent', async (_label, answer, outcome) => {
    const seen = recordRequests();
    await signInMember(SITI.id);
    await open(<ChangePasswordPage idMember={SITI.id} />);
    await currentAccepted();
    typePair();
    // Placed after the current password was accepted, so the check made while typing succeeds and
    // the one made by the save gets this answer.
    server.use(http.post(apiUrl('member/checkPassword'), answer));
    await waitFor(() => expect(canSave()).toBe(true));
    fireEvent.click(saveButton());
    if (outcome === 'mismatch') await waitFor(() => expect(mismatchShown()).toBe(true));
    else await waitFor(() => expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT));
    // A mismatch withdraws the offer to save until the password is edited; after a generic failure
    // it stays, so the same form can be sent again.
    expect(canSave()).toBe(outcome === 'generic');
    expect(passwordCalls(seen, '/member/changePassword')).toEqual([]);
    expect(Navigator.routes()).toHaveLength(3);
    expect(entry(current()).value).toBe(SITI.password);
    expect(storedPassword()).toBe(SITI.password);
  });

  it('a check without an answer while typing changes nothing on the page', async () => {
    await signInMember(SITI.id);
    await open(<ChangePasswordPage idMember={SITI.id} />);
    typeInto(current(), 'salah');
    // A visible mismatch is set up first, so there is something on the page that the unanswered
    // check could wrongly clear.
    await waitFor(() => expect(mismatchShown()).toBe(true));
    server.use(http.post(apiUrl('member/checkPassword'), noConnection));
    // Logging starts after the first check was answered, so the single entry waited for belongs to
    // the second one.
    const log = captureLog();
    typeInto(current(), SITI.password);
    await answered(log, '/member/checkPassword', 1);
    // The text is right by now, but without an answer the page keeps its last known result, and a
    // failed check while typing raises no toast.
    expect(mismatchShown()).toBe(true);
    expect(currentToast()).toBeNull();
  });
});
