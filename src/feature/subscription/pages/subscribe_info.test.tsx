/*
 * Runs the third subscribing step against a mocked server, from its first requests to the record
 * it passes to the payment step. Most cases push the page as the start of a navigation flow,
 * because the voucher bloc is looked up in that flow; a few draw it alone. Typing and tapping go
 * through the drawn page, vouchers are chosen by sending the bloc an event, and the outcome is
 * read from the page, the toast or the navigator's top route.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, noConnection, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import type { DataTransaction } from '@/core/payment/data/models/data_transaction';
import { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { CoinBloc } from '@/feature/member/controller/coin/coin_bloc';
import { LoadCoin } from '@/feature/member/controller/coin/coin_event';
import { PaymentMethodPageLazy } from '@/feature/payment/pages/lazy_pages';
import { setupLocator } from '@/feature/service/locator';
import {
  COIN_SHORT,
  COIN_SHORT_AT_NEXT,
  NO_RECIPIENT,
  VOUCHER_OUT_OF_TERMS,
} from '@/feature/subscription/controller/subscribe_checkout';
import { DurationInfo } from '@/feature/subscription/widget/duration_info';
import { VoucherZelovaBloc } from '@/feature/voucher/controller/voucher_zelova/voucher_zelova_bloc';
import { SelectedVoucherZelova } from '@/feature/voucher/controller/voucher_zelova/voucher_zelova_event';
import { VoucherZelovaSuccess } from '@/feature/voucher/controller/voucher_zelova/voucher_zelova_state';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { COIN_ONLY_LONGER_PLANS, SubscribeInfoPage } from './subscribe_info';

setupDemoServer();
setupLocator();

const COINS = 'point/historyPoint/:id';
/**
 * Answers with a balance and empty histories. Registering another one later changes what the next
 * load of the coins returns.
 */
const coins = (currentPoint: number) =>
  http.get(
    apiUrl(COINS),
    json({ historyIn: [], historyOut: [], currentPoint, message: 'Success', error: false }),
  );
/**
 * Valid by default at any date from 2000 to 2100, with no minimum purchase, so the clock does not
 * affect a case. Fields given by the case override this.
 */
const lasting = (fields: Record<string, unknown>) =>
  new DataVoucher({
    idVoucher: 9,
    codeVoucher: 'HEMAT15',
    disc: 15,
    minPurchase: 0,
    startDate: '2000-01-01',
    endDate: '2100-12-31',
    enable: true,
    ...fields,
  });

/**
 * The default plan is 3 months at 200, a total of 600, with coins allowed. The server answer is
 * set before the page mounts, since mounting already asks for the balance.
 */
async function open(plan = DurationInfo.of(3, 200, 1, true), balance = 900) {
  server.use(coins(balance));
  await signInMember(SITI.id);
  render(<AppHost home={<p>home</p>} />);
  act(
    () =>
      void Navigator.push(<SubscribeInfoPage durationInfo={plan} idMember={SITI.id} email={SITI.email} />, {
        startsFlow: true,
      }),
  );
  // Both waits are needed before a tap on Next: without a recipient or a balance it would be
  // refused. The balance is compared as plain digits, so pass one that formatting leaves
  // unchanged, such as 900.
  await screen.findByText(new RegExp(`^${tr('subscription.send_to')} `));
  await waitFor(() => expect(screen.getByTestId('coin-balance').textContent).toBe(String(balance)));
}

/** Step 3 drawn on its own, for views that need no hand-off. */
async function drawAlone() {
  // Starts no flow and waits for nothing, so the case sets its server answers beforehand and does
  // its own waiting.
  await signInMember(SITI.id);
  render(
    <AppHost
      home={
        <SubscribeInfoPage
          durationInfo={DurationInfo.of(3, 200, 0, true)}
          idMember={SITI.id}
          email={SITI.email}
        />
      }
    />,
  );
}

const field = () => screen.getByRole('textbox', { name: tr('subscription.coin_field') }) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const next = () => fireEvent.click(screen.getByRole('button', { name: tr('subscription.next') }));
/**
 * Gives undefined unless the payment step is on top, which lets a case also show that nothing was
 * handed on. It reads the props of the pushed element and does not need that page drawn.
 */
const handedOff = () => {
  const top = Navigator.top()?.element;
  return top?.type === PaymentMethodPageLazy
    ? (top.props as { dataTransaction: DataTransaction }).dataTransaction
    : undefined;
};
/** The voucher state of the flow step 3 is in. */
const vouchers = () => {
  const route = Navigator.routes().find((r) => r.element.type === SubscribeInfoPage);
  // Fails with a clear message when a case that uses vouchers has drawn the page without a flow.
  if (!route?.flow) throw new Error('step 3 is not in a flow');
  return route.flow.get(VoucherZelovaBloc);
};
/**
 * Stands in for a visit to the voucher page by sending the selection straight to the bloc. Because
 * of act, the page has taken the voucher over before the next line runs.
 */
function chooseVoucher(voucher: DataVoucher, total: number) {
  act(() => vouchers().add(new SelectedVoucherZelova(voucher, [voucher], total)));
}

describe('SubscribeInfoPage', () => {
  it('asks for the period with the bonus months and shows it, the balance and the active address', async () => {
    await open();
    // Checks the shape of the two dates and not their values.
    expect(screen.getByTestId('period').textContent).toMatch(/^\d{2} \w{3} \d{4} ~ \d{2} \w{3} \d{4}$/);
    expect(screen.getByText(`${tr('subscription.send_to')} Rumah Siti Rahma`)).toBeTruthy();
    expect(field().value).toBe('0');
  });

  it('hands one checkout record to the payment step: 15 % off 600 and all 900 coins give 90 and 510', async () => {
    await open();
    // The page sends an opening event with an empty voucher. Choosing before that has settled
    // could let the empty voucher replace the chosen one.
    await waitFor(() => expect(vouchers().state).toBeInstanceOf(VoucherZelovaSuccess));
    chooseVoucher(lasting({}), 600);
    // 15 % of 600 is 90, which leaves 510.
    expect(screen.getByTestId('voucher-effect').textContent).toBe('Rp90\nmenjadi Rp510');
    fireEvent.click(screen.getByRole('button', { name: tr('subscription.use_all') }));
    expect(field().value).toBe('900');
    const button = screen.getByRole('button', { name: tr('subscription.next') });
    fireEvent.click(button);
    // The second click comes before the payment step has opened; the route count at the end of
    // this case shows that it pushed nothing more.
    fireEvent.click(button);
    await waitFor(() => expect(handedOff()).toBeDefined());
    // The field holds 900 coins but coinUsed is 510, since no more is used than the price left
    // after the voucher. The third part of customerName is not known in advance, so it is taken
    // from the result and just the first two parts are really checked.
    expect(handedOff()).toMatchObject({
      itemName: '3 bulan',
      packageName: 'Subcription 3 bulan',
      months: 3,
      monthlyPrice: 200,
      coinUsed: 510,
      discountAmount: 90,
      voucher: expect.objectContaining({ idVoucher: 9 }),
      customerName: `${SITI.id}_Siti Rahma_${handedOff()?.customerName.split('_')[2]}`,
      memberEmail: SITI.email,
    });
    expect(Navigator.routes().filter((r) => r.element.type === PaymentMethodPageLazy)).toHaveLength(1);
  });

  it('marks coins above the balance, and Next refuses them; clearing the field sends none', async () => {
    await open();
    // The letter is dropped, leaving 901, one more than the balance of 900.
    type('9a01');
    expect(field().value).toBe('901');
    expect(screen.getByRole('alert').textContent).toBe(COIN_SHORT);
    next();
    expect(currentToast()?.msg).toBe(COIN_SHORT_AT_NEXT);
    expect(handedOff()).toBeUndefined();
    // An empty field is not an error, and the record then carries 0 coins.
    type('');
    expect(screen.queryByRole('alert')).toBeNull();
    next();
    await waitFor(() => expect(handedOff()?.coinUsed).toBe(0));
  });

  it('checks the coins again when the balance changes', async () => {
    await open();
    type('800');
    expect(screen.queryByText(COIN_SHORT)).toBeNull();
    // 800 fits the first balance of 900 but not the new one of 500. Nothing is typed in between,
    // so the warning can come only from the balance.
    server.use(coins(500));
    act(() => memberBlocs().get(CoinBloc).add(new LoadCoin(SITI.id)));
    expect(await screen.findByText(COIN_SHORT)).toBeTruthy();
  });

  it('a plan without coins keeps the field at 0, says why, and "Pakai Semua" only explains', async () => {
    await open(DurationInfo.of(1, 185000, 0, false));
    expect(field().disabled).toBe(true);
    expect(screen.getByText(COIN_ONLY_LONGER_PLANS)).toBeTruthy();
    // The field is disabled but the button is not. Its message differs from the notice under the
    // field by one word, so the two texts can be told apart.
    fireEvent.click(screen.getByRole('button', { name: tr('subscription.use_all') }));
    expect(await screen.findByText('Fitur ini hanya untuk pengguna min. 3 bulan berlangganan')).toBeTruthy();
    expect(field().value).toBe('0');
  });

  it('a voucher that no longer holds at Next is dropped with the message, and nothing is handed on', async () => {
    await open();
    await waitFor(() => expect(vouchers().state).toBeInstanceOf(VoucherZelovaSuccess));
    // The voucher ended in 2001 yet is shown at first, because the selection goes to the bloc
    // directly and the page checks the terms at Next.
    chooseVoucher(lasting({ endDate: '2001-01-01' }), 600);
    expect(screen.getByText('HEMAT15')).toBeTruthy();
    next();
    expect(currentToast()?.msg).toBe(VOUCHER_OUT_OF_TERMS);
    expect(handedOff()).toBeUndefined();
    expect(screen.queryByText('HEMAT15')).toBeNull();
    expect(screen.getByText(tr('subscription.use_voucher_disc'))).toBeTruthy();
  });

  it('without an active address offers to add one, and Next asks for the recipient', async () => {
    server.use(
      http.get(
        apiUrl('api/v2/mobile/address/addressMember/:id'),
        json({ data: [{ id: 1, name: 'Siti', active: false }], error: false }),
      ),
    );
    server.use(coins(900));
    // The sole address is inactive, so the wait for a recipient in open would not end here.
    await drawAlone();
    expect(await screen.findByText(tr('cart.choose_address'))).toBeTruthy();
    next();
    expect(currentToast()?.msg).toBe(NO_RECIPIENT);
  });

  // Covers no connection, a refusal, and an answer that arrives without dates. All of them read
  // "-", and the checkout goes on without the period.
  it.each([
    ['a failed period', http.post(apiUrl('api/v2/mobile/subcription/getPeriod'), noConnection)],
    [
      'a refused period',
      http.post(apiUrl('api/v2/mobile/subcription/getPeriod'), json({ error: true, message: 'x' }, 400)),
    ],
    [
      'a period without its dates',
      http.post(apiUrl('api/v2/mobile/subcription/getPeriod'), json({ error: false })),
    ],
  ])('%s reads "-" and does not hold Next back', async (_case, handler) => {
    server.use(handler);
    await open();
    await waitFor(() => expect(screen.getByTestId('period').textContent).toBe('-'));
    next();
    await waitFor(() => expect(handedOff()).toBeDefined());
  });

  it('a balance that failed to load reads "-" with a reload; any coins are then short', async () => {
    server.use(http.get(apiUrl(COINS), noConnection));
    await drawAlone();
    const balance = await screen.findByTestId('coin-balance');
    await waitFor(() => expect(balance.textContent).toBe('-'));
    // With an unknown balance even one coin counts as too many.
    type('1');
    expect(screen.getByText(COIN_SHORT)).toBeTruthy();
    server.use(coins(50));
    // The search is limited to the balance row, where the reload button sits beside the "-".
    fireEvent.click(
      within(balance.parentElement as HTMLElement).getByRole('button', {
        name: tr('subscription.reload_coin'),
      }),
    );
    // The balance is looked up again because the row is redrawn while loading, so the element
    // found earlier may be gone. The 1 typed before fits the new balance of 50, and the warning
    // goes without more typing.
    await waitFor(() => expect(screen.getByTestId('coin-balance').textContent).toBe('50'));
    expect(screen.queryByText(COIN_SHORT)).toBeNull();
  });
});
