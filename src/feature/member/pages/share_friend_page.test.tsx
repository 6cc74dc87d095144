import { SITI } from '@demo/fixtures/members';
import { apiUrl, setupDemoServer } from '@demo/test_server';
import { answerWith, holdGets, json, noConnection, recordRequests, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { installStandIns, setPlatformServices } from '@/platform/services';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { invitationText } from '../controller/share_friend/share_friend_bloc';
import { ShareFriendPage } from './share_friend_page';

setupDemoServer();

/**
 * The path on which tests hold or replace the answer, and, through `apiUrl`, the address expected
 * among the recorded requests.
 */
const PATH = `point/detailInviter/${SITI.id}`;

/**
 * The code shown comes from this argument, not from the server's answer, so a test can pass one of
 * its own. The push runs inside `act` so that the new route is rendered before the queries start.
 */
function open(referralCode = SITI.referral) {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<ShareFriendPage referralCode={referralCode} idMember={SITI.id} />);
  });
}

/**
 * A function rather than a stored element, so every use looks the band up in the current page; it
 * throws while the band is not on screen.
 */
const summary = () => screen.getByTestId('invite-summary');

describe('ShareFriendPage', () => {
  it('spins while the summary loads, then shows the code and the summary unformatted', async () => {
    await signInMember(SITI.id);
    const held = holdGets(PATH);
    open();
    // Waiting for the request to arrive makes sure the spinner is looked for while the load is
    // still pending.
    await held.arrived(1);
    expect(screen.getByRole('progressbar', { name: tr('a11y.loading') })).toBeTruthy();
    expect(screen.queryByTestId('referral-code')).toBeNull();
    held.answer(0, { countInviter: 3, totalCoin: 3000 });
    expect((await screen.findByTestId('referral-code')).textContent).toBe(SITI.referral);
    expect(within(summary()).getByText('3 orang')).toBeTruthy();
    // A plain "3000": a thousands separator in the figure would fail this.
    expect(within(summary()).getByText('3000')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('copies the whole invitation text, then says so', async () => {
    await signInMember(SITI.id);
    const { clipboard } = installStandIns();
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'copy' }));
    expect(await screen.findByText('Telah disalin')).toBeTruthy();
    // Comparing the whole list also proves that one tap wrote once.
    expect(clipboard.written).toEqual([invitationText(SITI.referral)]);
  });

  it('says the generic text, not that it copied, when the clipboard refuses', async () => {
    await signInMember(SITI.id);
    setPlatformServices({ clipboard: { write: () => Promise.reject(new Error('denied')) } });
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'copy' }));
    expect(await screen.findByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
    // Checked after the error text has appeared, when the outcome of the copy is already settled.
    expect(screen.queryByText('Telah disalin')).toBeNull();
  });

  it('shares the invitation through WhatsApp and through the share sheet', async () => {
    await signInMember(SITI.id);
    const { urlLauncher, shareSheet } = installStandIns();
    open();
    fireEvent.click(await screen.findByRole('button', { name: /WhatsApp/ }));
    // Both share buttons carry this label, so the pattern finds two; the second in document order
    // opens the share sheet.
    const buttons = screen.getAllByRole('button', { name: /Bagikan/ });
    fireEvent.click(buttons[1]);
    await settle();
    const text = invitationText(SITI.referral);
    expect(urlLauncher.opened).toEqual([`https://wa.me/?text=${encodeURIComponent(text)}`]);
    expect(shareSheet.shared.map((s) => s.text)).toEqual([text]);
  });

  it('still offers the code and the copy when the summary cannot be read, with dashes and the generic text', async () => {
    await signInMember(SITI.id);
    answerWith('get', PATH, noConnection);
    const { clipboard } = installStandIns();
    open();
    expect(
      await within(await screen.findByTestId('invite-summary')).findByText(SYSTEM_ERROR_TEXT),
    ).toBeTruthy();
    // One dash for each of the two figures.
    expect(within(summary()).getAllByText('-')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'copy' }));
    await screen.findByText('Telah disalin');
    expect(clipboard.text).toBe(invitationText(SITI.referral));
  });

  it('shows a member without invitations as 0, and a code with markup as plain text', async () => {
    await signInMember(SITI.id);
    answerWith('get', PATH, json({ countInviter: 0, totalCoin: 0 }));
    // If the code were inserted as HTML, the text content would be "KODE" without the tags and the
    // comparison would fail.
    const code = '<b>KODE</b>';
    open(code);
    expect((await screen.findByTestId('referral-code')).textContent).toBe(code);
    expect(within(summary()).getByText('0 orang')).toBeTruthy();
    expect(within(summary()).queryByText(SYSTEM_ERROR_TEXT)).toBeNull();
  });

  it('loads afresh on each opening', async () => {
    await signInMember(SITI.id);
    const seen = recordRequests();
    open();
    await screen.findByText('1 orang');
    act(() => Navigator.pop());
    act(() => {
      void Navigator.push(<ShareFriendPage referralCode={SITI.referral} idMember={SITI.id} />);
    });
    await screen.findByText('1 orang');
    // Two identical addresses show that the second opening sent its own request instead of reusing
    // the first result.
    expect(seen.map((r) => r.url)).toEqual([apiUrl(PATH), apiUrl(PATH)]);
  });
});
