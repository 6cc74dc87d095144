import { captureLog, holdTimeouts, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import type { DocumentFields } from '@/platform/document_store/document_store';
import type { DocumentStoreStandIn } from '@/platform/document_store/document_store_stand_in';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import type { PushStandIn } from '@/platform/push/push_stand_in';
import { getDocumentStore, getPushService } from '@/platform/services';
import { ClaimVoucherPage, codeLine } from './claim_voucher_page';
import { FullScreenBarcode, showClaimNotification } from './full_screen_barcode';
import { PrizeController } from './voucher_controller';

const store = () => getDocumentStore() as DocumentStoreStandIn;
/**
 * The last part is the member id as a string, the same 7 that is set before each test.
 */
const PATH = ['prize', '7'];
/**
 * In seconds, as the document stores it: 190800 seconds from now.
 */
const inTwoDays = () => Math.floor(Date.now() / 1000) + 2 * 24 * 3600 + 5 * 3600;

/**
 * The given fields are spread last and so override the open, unexpired offline voucher that is the
 * default.
 */
function seedPrize(fields: Partial<Record<string, string | number>> = {}) {
  const prize: DocumentFields = {
    name: 'Diskon 20% Offline Store',
    description: 'Tunjukkan kode di kasir',
    giftType: 'VOUCHER OFFLINE',
    uniqCode: 'ZLV0007001',
    voucherCode: '',
    isClaimed: 'N',
    uniqCodeExpiredAt: inTwoDays(),
    ...fields,
  };
  store().seed(PATH, prize);
}

beforeEach(async () => {
  await signInMember(7);
  // Has to be set before the page renders, because the page reads the id once, on its first
  // render.
  putController(new AuthController()).idMember.value = 7;
});

afterEach(() => {
  // Puts the real clock back, so that a mocked time cannot reach the next test.
  vi.restoreAllMocks();
});

/** Opens the claim page; its answer once it closes. */
function open(): { answer: Promise<boolean | undefined> } {
  render(<AppHost home={<p>home</p>} />);
  // Assigned inside the callback, which runs synchronously; the exclamation mark tells the type
  // checker so.
  let answer!: Promise<boolean | undefined>;
  act(() => {
    answer = Navigator.push<boolean>(<ClaimVoucherPage />);
  });
  return { answer };
}

describe('the code line', () => {
  it.each([
    ['VOUCHER E-COMMERCE', 'ABC', 'Voucher Code: ABC'],
    ['VOUCHER E-COMMERCE', '', 'Unique Code: U1'],
    ['VOUCHER E-COMMERCE', undefined, 'Unique Code: U1'],
    ['VOUCHER OFFLINE', 'ABC', 'Unique Code: U1'],
  ])('%s with voucher code %s reads %s', (giftType, voucherCode, line) => {
    expect(codeLine({ giftType, voucherCode, uniqCode: 'U1' })).toBe(line);
  });
});

describe('PrizeController.updateIsClaimed', () => {
  it.each([
    ['N', 'E'],
    ['Y', 'Y'],
    ['E', 'E'],
  ])('writes the expiry only over an open claim: %s becomes %s', async (before, after) => {
    seedPrize({ isClaimed: before });
    await new PrizeController().updateIsClaimed('7');
    expect(store().document(PATH)).toMatchObject({ isClaimed: after, uniqCode: 'ZLV0007001' });
  });

  it('creates no document, and a failed write is only logged', async () => {
    const lines = captureLog();
    // No prize is seeded yet, so an update that wrote blindly would create a document here.
    await new PrizeController().updateIsClaimed('7');
    expect(store().document(PATH)).toBeUndefined();
    seedPrize();
    store().failOn('transaction');
    // The call has to resolve even though the write fails; a rejection would end the test at this
    // line.
    await new PrizeController().updateIsClaimed('7');
    expect(store().document(PATH)?.isClaimed).toBe('N');
    expect(lines.some((l) => String(l.message).startsWith('Failed to update isClaimed: '))).toBe(true);
  });
});

describe('the claim page', () => {
  it('shows the prize with its badge and countdown; back answers false', async () => {
    // The clock stands still: the remainder is read at the tick, exactly 2 days and 5 hours.
    const now = 1_800_000_000_000;
    vi.spyOn(Date, 'now').mockReturnValue(now);
    // The deadline is in seconds and the clock in milliseconds, hence the division; the 190800
    // seconds left read as 2 days and 05:00:00.
    seedPrize({ uniqCodeExpiredAt: now / 1000 + 2 * 24 * 3600 + 5 * 3600 });
    // Timers are held before the page opens, so that the countdown's first one is already caught.
    const timers = holdTimeouts();
    const { answer } = open();
    await screen.findByText('Diskon 20% Offline Store');
    expect(screen.getByText('Unclaimed')).toBeTruthy();
    expect(screen.getByText('Unique Code: ZLV0007001')).toBeTruthy();
    // The countdown's timer is set once its effect has run: tick until the text shows.
    await waitFor(() => {
      act(() => timers.runPending());
      expect(screen.getByText('2 hari 05:00:00')).toBeTruthy();
    });
    act(() => void Navigator.maybePop());
    expect(await answer).toBe(false);
  });

  it('a claim that runs out while the page is open turns red, writes "E" and reads "Expired"', async () => {
    seedPrize();
    const timers = holdTimeouts();
    open();
    await screen.findByText('Unclaimed');
    // The argument is worked out while the spy still passes through to the real clock. The mocked
    // time is therefore about 10 seconds past the seeded deadline.
    vi.spyOn(Date, 'now').mockReturnValue((inTwoDays() + 10) * 1000);
    await waitFor(() => {
      act(() => timers.runPending());
      expect(screen.getByText('Waktu klaim hadiah sudah kadaluarsa!')).toBeTruthy();
    });
    // The new badge comes from the document: the expiry is written to the store and returns
    // through the page's stream.
    await screen.findByText('Expired');
    expect(store().document(PATH)?.isClaimed).toBe('E');
    // An expired card answers the tap with a toast instead of opening the QR page.
    fireEvent.click(screen.getByRole('button', { name: /Diskon 20%/ }));
    expect(currentToast()?.msg).toBe('Waktu klaim hadiah sudah kadaluarsa!');
  });

  it("the shop's scan: the card reads Claimed, the countdown goes, and back answers true", async () => {
    seedPrize();
    const { answer } = open();
    await screen.findByText('Unclaimed');
    // Spreading the present document keeps the other fields, so that only the claim status
    // changes.
    act(() => store().seed(PATH, { ...store().document(PATH), isClaimed: 'Y' } as DocumentFields));
    await screen.findByText('Claimed');
    expect(screen.queryByText('Waktu tersisa buat klaim hadiah:')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Diskon 20%/ }));
    expect(currentToast()?.msg).toBe('Hadiah sudah di klaim!');
    act(() => void Navigator.maybePop());
    expect(await answer).toBe(true);
  });

  it('says so when there is no prize, or the stream breaks', async () => {
    open();
    await screen.findByText('No data available');
    act(() => Navigator.reset());
    // Set before the page opens, because it subscribes as soon as it is mounted.
    store().failOn('watch', new Error('permission-denied'));
    open();
    // The word appears twice: once from the page's own prefix and once from the error turned into
    // a string.
    await screen.findByText('Error: Error: permission-denied');
  });

  it('opens the QR code of an open claim; closing it with the cross changes nothing', async () => {
    seedPrize();
    open();
    fireEvent.click(await screen.findByRole('button', { name: /Diskon 20%/ }));
    // The selector picks the paragraph on the QR page; the card shows its code in a span.
    await screen.findByText('ZLV0007001', { selector: 'p' });
    // Closing by the cross does not answer true, so the claim page must not treat the prize as
    // claimed.
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByText('ZLV0007001', { selector: 'p' })).toBeNull());
    expect(screen.getByText('Unclaimed')).toBeTruthy();
  });
});

describe('the QR page', () => {
  it('on the scan says so, notifies once per installation and closes with true', async () => {
    seedPrize();
    const timers = holdTimeouts();
    render(<AppHost home={<p>home</p>} />);
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = Navigator.push<boolean>(<FullScreenBarcode uniqCode="ZLV0007001" memberId="7" />);
    });
    await screen.findByText('ZLV0007001', { selector: 'p' });
    act(() => store().seed(PATH, { ...store().document(PATH), isClaimed: 'Y' } as DocumentFields));
    await screen.findByText('Prize already claimed. Returning...');
    // The notification is awaited before the held timers run, since running them lets the page
    // close.
    await waitFor(() => expect((getPushService() as PushStandIn).shown).toHaveLength(1));
    act(() => timers.runPending());
    expect(await answer).toBe(true);
    // A second call after the first success must add nothing, so the list below still has one
    // entry.
    await showClaimNotification();
    const push = getPushService() as PushStandIn;
    expect(push.shown).toEqual([
      {
        id: 7001,
        title: 'Prize Claimed',
        body: 'Your prize has been claimed successfully.',
        channelId: 'Notification Live 1',
      },
    ]);
  });

  it('a notification that cannot be shown leaves the flag unset, so the next claim tries again', async () => {
    const push = getPushService() as PushStandIn;
    push.showError = new Error('no permission');
    await showClaimNotification();
    push.showError = undefined;
    await showClaimNotification();
    expect(push.shown).toHaveLength(1);
  });
});
