/*
 * Renders the voucher pages in the app host, above a small check-info page that reads the choice
 * from the same flow's bloc. Each test sets the server's answer first, since a page loads as soon
 * as it opens, then pushes the page and waits for its cards or texts. What happens is read from
 * three places: the look on each card, the current toast and the navigator's routes.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, noConnection, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { AppHost } from '@/platform/app_host';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { VoucherZelovaBloc } from '../controller/voucher_zelova/voucher_zelova_bloc';
import { VoucherZelovaSuccess } from '../controller/voucher_zelova/voucher_zelova_state';
import { VoucherDiscountPage } from './voucher_discount_page';
import { VoucherSubscriptionPage } from './voucher_subscription_page';

setupDemoServer();

beforeEach(async () => {
  await signInMember(7);
});

function dayOffset(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The minimum of 150000 lets the 480000 used by most tests pass, so only the tests that lower the
 * total meet a refusal.
 */
const voucher = (idVoucher: number, codeVoucher: string, fields: Record<string, unknown> = {}) => ({
  idVoucher,
  codeVoucher,
  disc: 10,
  platform: 'Lumora',
  minPurchase: 150000,
  startDate: dayOffset(-3),
  endDate: dayOffset(3),
  enable: true,
  ...fields,
});
/**
 * The dates of all three run today; only the switch on the third sets it apart, so the discount
 * page counts two enabled vouchers.
 */
const THREE = [voucher(1, 'HEMAT10'), voucher(2, 'BOX25'), voucher(3, 'LAMA', { enable: false })];

const serveDiscount = (answer: Parameters<typeof http.get>[1]) =>
  server.use(http.get(apiUrl('voucher/zelova'), answer));
const serveWelcome = (answer: Parameters<typeof http.get>[1]) =>
  server.use(http.get(apiUrl('voucher/getAll'), answer));

/** The check-info step beneath, as it reads the choice: the chosen voucher of the flow's state. */
function CheckInfo() {
  // `push` starts a flow with this page, so it shares one bloc with the voucher page above it and
  // sees the choice made there.
  const state = useBlocState(useBloc(VoucherZelovaBloc));
  // "none" stands both for a list not yet loaded and for the empty voucher, which has no id.
  const id = state instanceof VoucherZelovaSuccess ? state.selectedVoucher.idVoucher : undefined;
  return <p data-testid="chosen">{String(id ?? 'none')}</p>;
}

function push(page: React.ReactElement) {
  render(<AppHost home={<p>home</p>} />);
  // This page must go first and start the flow, as the discount bloc is scoped to one. `void`
  // drops what `push` returns, because `act` turns asynchronous when its callback returns a
  // promise.
  act(() => void Navigator.push(<CheckInfo />, { name: 'check-info', startsFlow: true }));
  act(() => void Navigator.push(page, { name: 'voucher' }));
}

/**
 * Document order, which is the order of the server's list; the tests pick cards by their position
 * in it.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-look]')];
const looks = () => cards().map((c) => c.dataset.look);
/**
 * The label is matched as part of the text because the count follows it in the same element; the
 * full text is returned so that tests can check both.
 */
const header = () => screen.getByText(tr('voucher.available_coupon').trim(), { exact: false }).textContent;

describe('VoucherDiscountPage', () => {
  it('counts only the enabled vouchers and refuses a disabled one', async () => {
    serveDiscount(json({ data: THREE, error: false }));
    push(<VoucherDiscountPage voucher={new DataVoucher({ disc: 0 })} totalPrice={480000} />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(header()).toBe(`${tr('voucher.available_coupon')}2 Item`);
    expect(looks()).toEqual(['enabled', 'enabled', 'disabled']);
    // The third card is the disabled one. Its tap stops in the page before an event is sent, so
    // the warning shows and the voucher page stays on top.
    fireEvent.click(cards()[2] as HTMLElement);
    expect(currentToast()?.msg).toBe('Maaf, Voucher ini tidak aktif');
    expect(Navigator.top()?.name).toBe('voucher');
  });

  it('draws the voucher handed over as chosen, even a disabled one', async () => {
    serveDiscount(json({ data: THREE, error: false }));
    // Id 3 is the voucher switched off by the server: matching the id wins over `enable` when the
    // look is picked.
    push(<VoucherDiscountPage voucher={new DataVoucher({ idVoucher: 3, disc: 10 })} totalPrice={480000} />);
    await waitFor(() => expect(looks()).toEqual(['enabled', 'enabled', 'chosen']));
  });

  it('filters by code and keeps the typed code when nothing matches', async () => {
    serveDiscount(json({ data: THREE, error: false }));
    push(<VoucherDiscountPage voucher={new DataVoucher({ disc: 0 })} totalPrice={480000} />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const field = screen.getByLabelText(tr('voucher.insert_code_voucher'));
    // Lower case on purpose: "box" finds BOX25 and leaves one card.
    fireEvent.change(field, { target: { value: 'box' } });
    expect(cards().map((c) => c.textContent)).toHaveLength(1);
    fireEvent.change(field, { target: { value: 'zzz' } });
    expect(cards()).toHaveLength(0);
    // No match is still a loaded list, so the header stays and counts 0, and the field remains on
    // screen with its text.
    expect(header()).toBe(`${tr('voucher.available_coupon')}0 Item`);
    expect((field as HTMLInputElement).value).toBe('zzz');
  });

  it.each([
    ['equal to', 150000, true],
    ['one rupiah below', 149999, false],
  ])(
    'with a total %s the minimum purchase, closes with the voucher chosen: %s',
    async (_l, total, accepted) => {
      serveDiscount(json({ data: THREE, error: false }));
      push(<VoucherDiscountPage voucher={new DataVoucher({ disc: 0 })} totalPrice={total} />);
      await waitFor(() => expect(cards()).toHaveLength(3));
      fireEvent.click(cards()[0] as HTMLElement);
      // The check-info page stays mounted beneath, so its text can be read whether or not the
      // voucher page has closed.
      const chosen = screen.getByTestId('chosen');
      if (accepted) {
        // Closing is waited for, while the refusal below is checked at once, since the bloc
        // answers a tap within `add`.
        await waitFor(() => expect(Navigator.top()?.name).toBe('check-info'));
        expect(chosen.textContent).toBe('1');
      } else {
        expect(currentToast()?.msg).toBe('Maaf, transaksimu diluar ketentuan');
        expect(Navigator.top()?.name).toBe('voucher');
        // At 149999 the bloc replaces the tapped voucher with the empty one, so the flow ends with
        // no choice.
        expect(chosen.textContent).toBe('none');
      }
    },
  );

  it.each([
    ['an empty list', json({ data: [], error: false }), 'No Voucher'],
    ['"error" true', json({ error: true, message: 'Gagal' }), 'Try Again'],
    ['no connection', noConnection, 'Try Again'],
  ])('shows %s as its own view', async (_l, answer, text) => {
    serveDiscount(answer);
    push(<VoucherDiscountPage voucher={new DataVoucher({ disc: 0 })} totalPrice={480000} />);
    expect(await screen.findByText(text)).toBeTruthy();
    // Neither the empty view nor the error view may leave cards behind.
    expect(cards()).toHaveLength(0);
  });

  it('loads again from "Try Again"', async () => {
    server.use(http.get(apiUrl('voucher/zelova'), noConnection, { once: true }));
    serveDiscount(json({ data: THREE, error: false }));
    // Added after the lasting answer because msw asks the newest handler first. This failure
    // serves the opening load and is then used up, so the retry reaches the list of three.
    server.use(http.get(apiUrl('voucher/zelova'), noConnection, { once: true }));
    push(<VoucherDiscountPage voucher={new DataVoucher({ disc: 0 })} totalPrice={480000} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });
});

describe('VoucherSubscriptionPage', () => {
  it('invites a member without a subscription to subscribe, never showing the list', async () => {
    // The server does send three vouchers, so it is `subscribed` of 0 alone that keeps them off
    // the page.
    serveWelcome(json({ data: THREE, error: false }));
    push(<VoucherSubscriptionPage subscribed={0} />);
    expect(await screen.findByRole('button', { name: tr('voucher.subscribe_now') })).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  // The two records set dates against the switch: the first runs today but is switched off, the
  // second is switched on but ended yesterday. Only the first counts, which gives "1 Item".
  it('counts the vouchers within their dates, whatever the server switch says', async () => {
    serveWelcome(
      json({
        data: [
          voucher(1, 'A', { startDate: dayOffset(0), endDate: dayOffset(0), enable: false }),
          voucher(2, 'B', { startDate: dayOffset(-9), endDate: dayOffset(-1) }),
        ],
        error: false,
      }),
    );
    push(<VoucherSubscriptionPage subscribed={1} />);
    await waitFor(() => expect(looks()).toEqual(['enabled', 'disabled']));
    expect(header()).toBe(`${tr('voucher.available_coupon')}1 Item`);
    // Unlike on the discount page, tapping a disabled card here does nothing: no toast and no new
    // route.
    fireEvent.click(cards()[1] as HTMLElement);
    expect(Navigator.top()?.name).toBe('voucher');
    expect(currentToast()).toBeNull();
    fireEvent.click(cards()[0] as HTMLElement);
    // Home, check-info and the voucher page make three routes; the tap on the enabled card adds
    // the fourth.
    await waitFor(() => expect(Navigator.routes()).toHaveLength(4));
  });

  it.each([
    ['an empty list', json({ data: [], error: false }), 'No Voucher'],
    ['"error" true', json({ error: true }), 'Try Again'],
    ['no connection', noConnection, 'Try Again'],
  ])('shows %s as its own view', async (_l, answer, text) => {
    // The same three outcomes as on the discount page, here for a subscriber, since with 0 an
    // empty list would give the invitation instead.
    serveWelcome(answer);
    push(<VoucherSubscriptionPage subscribed={1} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
