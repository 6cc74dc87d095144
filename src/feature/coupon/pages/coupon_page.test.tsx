/*
 * Drives the coupon page through the real app host, navigator and bloc against a mocked server.
 * Each test starts with a signed-in member and a plain home route, then opens the page and acts on
 * it as a user would. Handlers passed to server.use replace a single answer, and they must be in
 * place before the request they are meant for. Results are read from the screen, the toast, the
 * route stack, the recorded requests and the analytics sink.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordRequests, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupLocator } from '@/feature/service/locator';
import type { MemoryAnalyticsSink } from '@/platform/analytics/analytics_sink';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { getAnalyticsSink } from '@/platform/services';
import { CouponPage } from './coupon_page';

setupDemoServer();
// The order matters: the locator is emptied and filled again before sign-in and rendering, so both
// work with this test's services and not with those of the test before.
beforeEach(async () => {
  locator.reset();
  setupLocator();
  await signInMember(SITI.id);
  render(<AppHost home={<p>home</p>} />);
});

const listPath = `couponMember/getAllByMember/${SITI.id}`;
/**
 * The void drops the promise of the push, so act gets a synchronous callback and does not wait for
 * the page to be closed.
 */
const open = () => act(() => void Navigator.push(<CouponPage idMember={SITI.id} />));
const earned = () =>
  (getAnalyticsSink() as MemoryAnalyticsSink).events.filter((e) => e.name === 'earn_virtual_currency');
/**
 * Matches the button's aria-label, which joins the claim text and the coupon's title. It throws
 * when no such button is on screen, so it also proves that the coupon is still unclaimed.
 */
const claimButton = () => screen.getByRole('button', { name: /^Klaim Kupon Glowing/ });
/**
 * An unclaimed coupon with every field the card reads; a test overrides just what it is about.
 */
const coupon = (over: object) => ({
  idHistory: 9,
  idMember: SITI.id,
  idCoupon: 4,
  title: 'Kupon Besar',
  description: 'Koin banyak',
  coin: 1500,
  statusClaim: false,
  ...over,
});

describe('CouponPage', () => {
  it("shows Siti's coupons: the claimed one marked, the other with its claim button", async () => {
    open();
    const cards = await screen.findAllByTestId('coupon-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText(tr('coupon.claimed'))).toBeTruthy();
    expect(claimButton()).toBeTruthy();
  });

  it('writes coins with Indonesian digit grouping and no symbol', async () => {
    server.use(http.get(apiUrl(listPath), () => HttpResponse.json({ data: [coupon({})], error: false })));
    open();
    // The match is on the whole text, so 1500 has to read exactly 1.500; a currency symbol or a
    // decimal part would fail it.
    expect(await screen.findByText('1.500')).toBeTruthy();
  });

  it.each([
    [
      'an empty list',
      () => HttpResponse.json({ data: [], error: false, message: 'Success' }),
      tr('coupon.no_voucher'),
    ],
    [
      'a refused load',
      () => HttpResponse.json({ error: true, message: 'Gagal' }, { status: 404 }),
      'Try Again',
    ],
    ['no answer', () => HttpResponse.error(), 'Try Again'],
  ])('shows %s as its own view', async (_name, answer, text) => {
    server.use(http.get(apiUrl(listPath), answer));
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    // Both sides are booleans: the empty-list text must be present in the first case and absent in
    // the two failures, so a failed load cannot pass for an empty list.
    expect(screen.queryByText(tr('coupon.no_voucher')) !== null).toBe(text === tr('coupon.no_voucher'));
  });

  it('claims once for a double tap, the button disabled meanwhile; logs the coins and reloads list and coins', async () => {
    open();
    await screen.findAllByTestId('coupon-card');
    // Holding the answer keeps the claim under way long enough to see the disabled button and to
    // tap it a second time.
    const held = heldAnswer();
    server.use(http.post(apiUrl('couponMember/claim'), held.answer));
    // Recording starts after the first list has arrived, so the paths below hold only what the
    // claim and the reloads after it sent.
    const seen = recordRequests();
    fireEvent.click(claimButton());
    await waitFor(() => expect((claimButton() as HTMLButtonElement).disabled).toBe(true));
    fireEvent.click(claimButton());
    held.release();
    // One card was claimed at the start, so a count of two means that the reloaded list has been
    // shown.
    await waitFor(() => expect(screen.getAllByText(tr('coupon.claimed'))).toHaveLength(2));
    const paths = seen.map((r) => new URL(r.url).pathname);
    expect(paths.filter((p) => p === '/couponMember/claim')).toHaveLength(1);
    expect(seen.find((r) => r.url.endsWith('couponMember/claim'))?.body).toEqual({
      idHistory: 2,
      idMember: SITI.id,
      coin: 100,
    });
    expect(paths).toContain(`/point/historyPoint/${SITI.id}`);
    // One event with the value 100, the coins of the claimed coupon: the second tap logged
    // nothing.
    expect(earned().map((e) => e.params)).toEqual([expect.objectContaining({ value: 100 })]);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: true, message: 'Kupon sudah diklaim' }, { status: 400 }),
      'No Connection',
    ],
    ['no connection', () => HttpResponse.error(), 'No Connection'],
  ])(
    'shows "No Connection" for %s, logs nothing and enables the button again',
    async (_name, answer, msg) => {
      open();
      await screen.findAllByTestId('coupon-card');
      // Replaced only after the list is shown, so the claim is the request that fails.
      server.use(http.post(apiUrl('couponMember/claim'), answer));
      fireEvent.click(claimButton());
      await waitFor(() => expect(currentToast()?.msg).toBe(msg));
      expect((claimButton() as HTMLButtonElement).disabled).toBe(false);
      expect(earned()).toEqual([]);
    },
  );

  describe('the code sheet', () => {
    // Opens the page, waits for its list, opens the sheet and resolves to the code field, ready
    // for typing.
    async function openSheet() {
      open();
      await screen.findAllByTestId('coupon-card');
      fireEvent.click(screen.getByRole('button', { name: tr('coupon.search_voucher') }));
      return screen.findByRole('textbox', { name: tr('subscription.insert_code_voucher') });
    }
    const apply = () => fireEvent.click(screen.getByRole('button', { name: tr('coupon.apply') }));

    it('refuses an empty code and sends nothing', async () => {
      await openSheet();
      const seen = recordRequests();
      apply();
      expect(currentToast()).toMatchObject({ msg: tr('coupon.voucher_code_empty'), gravity: 'center' });
      // Gives a request sent by mistake the time to show up before the recording is compared with
      // an empty list.
      await settle();
      expect(seen).toEqual([]);
    });

    it.each([
      ['an unknown code', 'TIDAKADA', 'Kupon tidak ditemukan'],
      ['a code whose answer holds no coupon', 'KOSONG', tr('coupon.voucher_not_found')],
      ['a coupon already in the list', 'GLOWDES26', 'Kupon sudah ada di daftar kamu'],
    ])('shows the message for %s and keeps the sheet', async (_name, code, msg) => {
      // Set for each case, though only the code KOSONG reaches it; the other two codes get the
      // demo server's own answers.
      server.use(
        http.get(apiUrl('coupon/searchCoupon/KOSONG'), () => HttpResponse.json({ data: [], error: false })),
      );
      fireEvent.change(await openSheet(), { target: { value: code } });
      apply();
      await waitFor(() => expect(currentToast()?.msg).toBe(msg));
      // Three routes are home, the coupon page and the sheet. The coupon already in the list is
      // found by the search, so the sheet closes before the addition is refused, which leaves two.
      expect(Navigator.routes()).toHaveLength(msg === 'Kupon sudah ada di daftar kamu' ? 2 : 3);
    });

    it('adds a found coupon: the sheet closes and the list shows it', async () => {
      fireEvent.change(await openSheet(), { target: { value: 'HARBOLNAS' } });
      apply();
      // The two cards of the demo list plus the added one, which appears only after the addition
      // was accepted and the list loaded again.
      await waitFor(() => expect(screen.getAllByTestId('coupon-card')).toHaveLength(3));
      expect(Navigator.routes()).toHaveLength(2);
    });
  });
});
