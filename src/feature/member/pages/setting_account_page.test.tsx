/*
 * Tests signing out, deleting the account and opening the password change from the account
 * settings page, with the demo server answering. `open` signs a member in, stores the session and
 * pushes the page over a home page; the tests then tap through the sheet and dialogs and compare
 * the route kinds, the stored login and the requests sent. Signing out is recognised by the shown
 * member's id becoming 0. The deletion tests separate what happens while the request is out from
 * what follows its answer, and a granted deletion from a refused one.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, json, recordRequests, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ConstantString } from '@/assets/common/utils/constant_string';
import { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { MemberController } from '@/feature/member/controller/member_controller';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { SettingAccountPage } from './setting_account_page';

setupDemoServer();

/**
 * Shared by the handlers that replace the server's answer and by the check of the address that was
 * called.
 */
const DELETE_PATH = `member/deleteAccount/${SITI.id}`;

/**
 * The order matters: the session and profile must be in place before the page is shown. The token
 * is returned so that a test can compare it with the one a request carried.
 */
async function open() {
  const token = await signInMember(SITI.id);
  const { id, username, email, phone, referral } = SITI;
  // Stores the email, phone and referral on the device, so that the deletion tests can tell
  // whether they were wiped or kept.
  await new AuthenticationPreferences().saveSession(new DataMember({ id, username, email, phone, referral }));
  await putController(new MemberController()).getProfile();
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<SettingAccountPage idMember={SITI.id} />));
  await screen.findByRole('heading', { name: 'Pengaturan Akun' });
  return { token };
}

/** The member shown now: the sign-out ends the previous member's controller. */
const shownMemberId = () => putController(new MemberController()).member.value.id;

const isLogin = () => new AuthenticationPreferences().getIsLogin();
/**
 * Reads what the device itself remembers, apart from the member held in memory.
 */
async function storedProfile() {
  const prefs = new AuthenticationPreferences();
  return {
    email: await prefs.getEmail(),
    phone: await prefs.getPhoneNumber(),
    referral: await prefs.getReferral(),
  };
}
/**
 * `getByRole` throws when more than one element matches, so this helper works only while a single
 * dialog is open; with the confirmation above the sheet, the tests take the last of all dialogs
 * instead.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Filters at the time of the call, so the same recording can be examined before and after the
 * answer.
 */
const deletions = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.method === 'DELETE');

/** Opens the sheet and taps the reason twice, as a hurried finger would: one confirmation opens. */
function chooseReason(reason: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Hapus Akun' }));
  const reasonButton = within(dialog()).getByRole('button', { name: reason });
  fireEvent.click(reasonButton);
  fireEvent.click(reasonButton);
  // The two pages, the reason sheet and a single confirmation; a second confirmation from the
  // double tap would add another 'dialog' at the end.
  expect(Navigator.routes().map((r) => r.kind)).toEqual(['page', 'page', 'sheet', 'dialog']);
}

describe('SettingAccountPage', () => {
  it('"Batal" in either dialog leaves the member signed in, with the page and the reason sheet open', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    expect(within(dialog()).getByText('Anda yakin akan keluar aplikasi?')).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    chooseReason('Tidak terlalu bermanfaat');
    // Both the sheet and the confirmation have the dialog role; the last one is the confirmation
    // on top.
    const confirm = screen.getAllByRole('dialog').at(-1) as HTMLElement;
    expect(within(confirm).getByText('Anda yakin ingin menghapus akun?')).toBeTruthy();
    fireEvent.click(within(confirm).getByRole('button', { name: 'Batal' }));
    // One dialog is left and the heading below shows that it is the reason sheet, so cancelling
    // went back a single step.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(within(dialog()).getByRole('heading', { name: 'Pilih alasan penghapusan akun' })).toBeTruthy();
    expect(await isLogin()).toBe(true);
    expect(Navigator.routes().map((r) => r.kind)).toEqual(['page', 'page', 'sheet']);
  });

  it('logs out: back on the page beneath, the member is the guest, and no deletion is sent', async () => {
    const seen = recordRequests();
    await open();
    const logOut = screen.getByRole('button', { name: 'Log Out' });
    fireEvent.click(logOut);
    // The second tap comes before anything is awaited; the route list below still holds just one
    // dialog.
    fireEvent.click(logOut);
    expect(Navigator.routes().map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(shownMemberId()).toBe(0));
    // Only the home page is left: the dialog and the settings page are both gone.
    expect(Navigator.routes()).toHaveLength(1);
    expect(await isLogin()).toBe(false);
    expect(deletions(seen)).toEqual([]);
  });

  it('sends the deletion with the token of the member, waits for it, and only then signs the device out', async () => {
    // The answer is held back until `release`, which gives the test time to look at the state
    // while the deletion is still out.
    const held = heldAnswer();
    server.use(http.delete(apiUrl(DELETE_PATH), held.answer));
    const seen = recordRequests();
    const { token } = await open();
    chooseReason('Lainnnya');
    const confirm = screen.getAllByRole('dialog').at(-1) as HTMLElement;
    fireEvent.click(within(confirm).getByRole('button', { name: 'Ya' }));
    // A second tap while the request is out sends nothing more.
    fireEvent.click(within(confirm).getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(deletions(seen)).toHaveLength(1));
    expect(deletions(seen)[0]).toMatchObject({
      url: apiUrl(DELETE_PATH),
      body: { reason: 'Lainnnya' },
      authorization: `Bearer ${token}`,
    });
    // Checked before the release: the member is still signed in and all four routes are open, so
    // nothing is signed out ahead of the server's answer.
    expect(await isLogin()).toBe(true);
    expect(Navigator.routes()).toHaveLength(4);

    held.release();
    await waitFor(() => expect(shownMemberId()).toBe(0));
    expect(currentToast()?.msg).toBe('Goodbye Nuvelo :(');
    expect(Navigator.routes()).toHaveLength(1);
    expect(await isLogin()).toBe(false);
    // Counted again at the end, so a repeated request sent after the answer would show up too.
    expect(deletions(seen)).toHaveLength(1);
    // A granted deletion also clears the stored contact details, unlike the refused one in the
    // next test.
    expect(await storedProfile()).toEqual({ email: undefined, phone: undefined, referral: undefined });
  });

  it('signs the device out also when the server refuses the deletion', async () => {
    // The refusal comes as a status 500 with an error body; the device is still signed out, but
    // with the failure message.
    server.use(http.delete(apiUrl(DELETE_PATH), json({ error: true, message: 'Ditolak' }, 500)));
    await open();
    chooseReason('Aplikasinya berjalan lambat');
    fireEvent.click(
      within(screen.getAllByRole('dialog').at(-1) as HTMLElement).getByRole('button', { name: 'Ya' }),
    );
    await waitFor(() => expect(shownMemberId()).toBe(0));
    expect(currentToast()?.msg).toBe('Delete Account Failed');
    expect(Navigator.routes()).toHaveLength(1);
    // The account is still there: the device keeps what a sign-out keeps.
    expect(await storedProfile()).toEqual({ email: SITI.email, phone: SITI.phone, referral: SITI.referral });
  });

  it('offers the eight reasons in order, and its close icon closes only the sheet', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus Akun' }));
    const sheet = dialog();
    // The close icon is a button without text, so dropping empty texts leaves the reasons alone,
    // in the order they are drawn.
    const reasons = within(sheet)
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t !== '');
    expect(reasons).toEqual(new ConstantString().deletionReasons);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    // With the sheet gone no dialog is left, while the page's heading is still found.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Pengaturan Akun' })).toBeTruthy();
  });

  it('opens the password change for the member', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Ubah Kata Sandi' }));
    // The opened page is recognised by its props: it gets the id of the member and nothing else.
    expect(Navigator.top()?.element.props).toEqual({ idMember: SITI.id });
  });
});
