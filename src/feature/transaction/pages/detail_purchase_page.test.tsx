/*
 * Exercises the purchase detail page, its bloc and its text helpers against a demo server, with a
 * member signed in before each test. Most page tests replace the answer of one endpoint, push the
 * page through the navigator and read the result by test id or role. Retry tests first fail a
 * call, then reset the handlers so that the same button reaches the standard answers. Tests about
 * ordering hold requests back and answer them by index, and tests about traffic record requests
 * from a chosen moment on, so the place where recording starts is part of what they prove.
 */
import { SITI } from '@demo/fixtures/members';
import { GATEWAY, PURCHASE, WAYBILL_DELIVERED } from '@demo/fixtures/payment';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  holdGets,
  json,
  noConnection,
  recordRequests,
  run,
  screenFailureForms,
  settle,
  signInMember,
} from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { History } from '@/core/delivery/data/models/history';
import { DateFormatter } from '@/core/utils/date_formatter';
import { DetailPurchaseProductBloc } from '@/feature/transaction/controller/detail_purchase_product/detail_purchase_product_bloc';
import { GetDataDetail } from '@/feature/transaction/controller/detail_purchase_product/detail_purchase_product_event';
import { DetailTransactionSuccess } from '@/feature/transaction/controller/detail_purchase_product/detail_purchase_product_state';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { DetailPurchasePage, discountText, latestEventText } from './detail_purchase_page';
import { DetailDeliveryPageLazy } from './lazy_pages';

setupDemoServer();

/**
 * The `:id` part matches any purchase, so an override on this path answers whichever id a test
 * opens.
 */
const DETAIL = 'api/v2/mobile/transaction/:id';
/**
 * Serves both as the handler path and as the substring that picks courier calls out of the
 * recorded requests.
 */
const TRACKING = 'idexpress/get-tracking';

beforeEach(async () => {
  await signInMember(SITI.id);
});

/**
 * Mounts the host with a plain home first, then pushes the page on top, as the app would. The void
 * makes the callback return nothing, so act stays synchronous whatever push returns.
 */
function open(idTransaction: number) {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<DetailPurchasePage idTransaction={idTransaction} />));
}

const detail = () => screen.findByTestId('purchase-detail');
const courierRow = () => screen.findByTestId('courier-row');
/**
 * A query returns null instead of throwing, so tests can assert that the button is absent. It does
 * not wait, so await the detail view before calling it.
 */
const payButton = () => screen.queryByRole('button', { name: tr('transaction.pay') });

/** A purchase answer as the server writes it, with some of its payment fields changed. */
function purchaseJson(payment: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) {
  // Both arguments are spread after the defaults and win over them. The first changes single
  // payment fields; a `detail_payment` given in the second would replace the whole block. The
  // default amounts add up: 129000 + 12000 = 141000.
  return {
    id_transaction: 900,
    waybill_number: '',
    items: [{ name_product: 'Toner', image_url: '', brand: 'Dermaluna', qty: 1 }],
    shipping_info: { name_recipient: 'Siti Rahma', phone: '0812', address: 'Jl. Kemang' },
    detail_payment: {
      payment_method: 'gopay',
      total_paid: 141000,
      total_amount: 129000,
      fee_delivery: 12000,
      disc_product: 0,
      disc_delivery: 0,
      disc_special: 0,
      transaction_date: '2026-12-20 14:03:11',
      status: 'Success',
      url_payment: `${GATEWAY}tok-900`,
      ...payment,
    },
    message: 'Success',
    error: false,
    ...fields,
  };
}

describe('DetailPurchasePage', () => {
  it('shows a shipped purchase: items, recipient, amounts, method, and the latest courier event', async () => {
    open(PURCHASE.shipped);
    const page = await detail();
    expect(within(page).getAllByTestId('purchase-item')).toHaveLength(2);
    expect(within(page).getByText('Mugwort Clay Mask 100g')).toBeTruthy();
    expect(within(page).getByText(DateFormatter.toDDMMMYYYY('2026-12-15'))).toBeTruthy();
    // Both items were bought once, so the text for a count of 1 has to appear twice.
    expect(within(page).getAllByText(tr('transaction.items', { count: '1' }))).toHaveLength(2);
    expect(within(page).getByText('Siti Rahma')).toBeTruthy();
    expect(within(page).getByText('- Rp6.000')).toBeTruthy();
    expect(within(page).getByTestId('purchase-total').textContent).toBe('Rp280.000');
    const icon = within(page).getByTestId('payment-icon') as HTMLImageElement;
    expect(icon.getAttribute('src')).toMatch(/\/bca_va\.svg$/);
    // The row is awaited separately because tracking is requested only after the purchase itself
    // has loaded.
    expect((await courierRow()).textContent).toContain('Paket dikirim ke cabang tujuan');
    expect(payButton()).toBeNull();
  });

  it('opens the whole timeline from the courier row with the tracking it holds', async () => {
    open(PURCHASE.delivered);
    await waitFor(async () => expect((await courierRow()).textContent).toContain('Siti Rahma'));
    // Recording starts once the tracking is on screen, so the calls that opened the page do not
    // count. An empty list at the end then proves that the timeline was drawn from the data handed
    // over.
    const seen = recordRequests();
    fireEvent.click(await courierRow());
    const top = Navigator.top()?.element;
    // The pushed element is the lazy wrapper, so its type is compared with that and not with the
    // page it loads.
    expect(top?.type).toBe(DetailDeliveryPageLazy);
    expect((top?.props as { waybillNo?: string } | undefined)?.waybillNo).toBe(WAYBILL_DELIVERED);
    expect(await screen.findAllByTestId('timeline-row')).toHaveLength(4);
    expect(seen).toHaveLength(0);
  });

  it('a purchase without a waybill shows the being-prepared row and asks no courier', async () => {
    // Recording starts before the page opens, so that a courier call made at any point is caught.
    const seen = recordRequests();
    open(PURCHASE.packed);
    const row = await courierRow();
    expect(row.textContent).toContain(tr('purchase.packages'));
    // The row gets no tap handler here, and CourierLine disables its button in that case.
    expect((row as HTMLButtonElement).disabled).toBe(true);
    // The page adds its tracking event even for a purchase without a waybill. Settling gives a
    // request that might follow the time to show up; counting at once could pass too early.
    await act(() => settle());
    expect(seen.filter((r) => r.url.includes(TRACKING))).toHaveLength(0);
  });

  it('asks the courier for the waybill as one query value', async () => {
    // Holds a space and a whole extra parameter. Pasted unescaped into the address, it would cut
    // the waybill off at "IDE 70" and add a second courier_id.
    const waybill = 'IDE 70&courier_id=2';
    server.use(http.get(apiUrl(DETAIL), json(purchaseJson({}, { waybill_number: waybill }))));
    const seen = recordRequests();
    open(900);
    await detail();
    await waitFor(() => expect(seen.some((r) => r.url.includes(TRACKING))).toBe(true));
    const query = new URL(seen.find((r) => r.url.includes(TRACKING))?.url ?? '').searchParams;
    expect(query.get('waybill-no')).toBe(waybill);
    // getAll shows duplicates that get would hide: the single "1" proves that the text in the
    // waybill did not become a parameter.
    expect(query.getAll('courier_id')).toEqual(['1']);
  });

  // Two different comparisons are pinned down. The pay button needs the exact words, so "waiting
  // payment" in lower case gets none, while the chip looks for "success" anywhere and in any case,
  // so "PAYMENT SUCCESS" counts.
  it.each<[string, string, boolean, 'success' | 'other']>([
    ['waiting for payment', 'Waiting Payment', true, 'other'],
    ['the same words in another case', 'waiting payment', false, 'other'],
    ['paid', 'Success', false, 'success'],
    ['"success" inside a longer status', 'PAYMENT SUCCESS', false, 'success'],
    ['expired', 'Expired', false, 'other'],
  ])('a purchase %s ("%s"): pay button %s, chip %s', async (_case, status, pays, tone) => {
    server.use(http.get(apiUrl(DETAIL), json(purchaseJson({ status }))));
    open(900);
    const page = await detail();
    expect(within(page).getByTestId('purchase-status').dataset.tone).toBe(tone);
    expect(payButton() !== null).toBe(pays);
  });

  it('the pay button reopens the gateway invoice of this purchase, once for a double tap', async () => {
    open(PURCHASE.unpaid);
    await detail();
    // The element is kept in a constant so that both clicks hit the same button, with no new
    // lookup after the first one has pushed the payment route.
    const pay = payButton() as HTMLElement;
    fireEvent.click(pay);
    fireEvent.click(pay);
    expect(Navigator.routes().filter((r) => r.name === 'payment')).toHaveLength(1);
    const top = Navigator.top();
    expect(top?.name).toBe('payment');
    // toEqual compares the whole set of props, so an extra prop with a defined value fails the
    // test as well.
    expect(top?.element.props).toEqual({
      url: `${GATEWAY}c0ffee00-0000-4000-8000-000000000${PURCHASE.unpaid}`,
      orderId: '0',
      idTransaction: PURCHASE.unpaid,
    });
  });

  // The look-alike row begins with the gateway's host name but continues into another domain, so a
  // check that only compared the start of the address would accept it.
  it.each([
    ['plain http on the gateway host', 'http://app.sandbox.midtrans.com/snap/v4/redirection/tok'],
    ['a look-alike host', 'https://app.sandbox.midtrans.com.evil.example/snap/tok'],
    ['another host', 'https://example.com/pay'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('an unpaid purchase whose payment link is %s offers no pay button', async (_case, url) => {
    // The waiting status is needed for these cases, because the page mounts the pay area, and with
    // it the refusal text, for that status alone.
    server.use(http.get(apiUrl(DETAIL), json(purchaseJson({ status: 'Waiting Payment', url_payment: url }))));
    open(900);
    const page = await detail();
    expect(payButton()).toBeNull();
    expect(within(page).getByRole('alert').textContent).toBe(tr('purchase.pay_refused'));
  });

  it.each<[string, string, RegExp | string]>([
    ['a bank virtual account', 'BNI VIRTUAL ACCOUNT', /\/bni_va\.svg$/],
    ['a shipped method code', 'gopay', /\/gopay\.svg$/],
    ['an unknown method', 'Dompet Ajaib', 'payment'],
    ['a name that would reach another file', '../../evil', 'payment'],
  ])('the icon of %s comes from the shipped icons', async (_case, method, icon) => {
    server.use(http.get(apiUrl(DETAIL), json(purchaseJson({ payment_method: method }))));
    open(900);
    const found = within(await detail()).getByTestId('payment-icon');
    // Plain strings are compared with the icon's data attribute, patterns with the address of its
    // image. The two "payment" rows show that a method without an icon of its own falls back to a
    // general one, and that its name does not become part of a path.
    if (typeof icon === 'string') expect(found.dataset.icon).toBe(icon);
    else expect(found.getAttribute('src')).toMatch(icon);
  });

  // The argument is an answer that claims success but has the wrong shapes: a string where the
  // items list belongs and an array in place of the payment object.
  it.each(screenFailureForms({ error: false, items: 'none', detail_payment: [] }))(
    'a purchase call failing with %s ends in its message or the generic text, and "Try Again" loads it',
    async (label, answer) => {
      server.use(http.get(apiUrl(DETAIL), answer));
      await run(label, async () => {
        open(PURCHASE.shipped);
        await screen.findByRole('button', { name: 'Try Again' });
      });
      const alert = screen.getByRole('alert');
      // Only the forms labelled with a JSON body carry a message from the server; the others must
      // end in the generic text.
      expect(alert.textContent).toContain(label.includes('JSON body') ? 'Ditolak server' : SYSTEM_ERROR_TEXT);
      expect(screen.queryByTestId('purchase-detail')).toBeNull();
      // Handlers go back to the standard ones before the click, otherwise the retry would meet the
      // same failure. The test opens a purchase the demo data knows, so this second call can
      // succeed.
      server.resetHandlers();
      fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
      expect(await detail()).toBeTruthy();
    },
  );

  it('a 200 answer with "error" true shows the server message, not a purchase', async () => {
    // The body is a complete purchase apart from the flag and the message, so only "error" can be
    // the reason it is not drawn.
    server.use(
      http.get(apiUrl(DETAIL), json(purchaseJson({}, { error: true, message: 'Transaksi dibatalkan' }))),
    );
    open(900);
    expect((await screen.findByRole('alert')).textContent).toContain('Transaksi dibatalkan');
    expect(screen.queryByTestId('purchase-detail')).toBeNull();
  });

  // The last case has a well-formed history but no "error" field, and that absence alone must
  // count as a failure.
  it.each<[string, Parameters<typeof http.get>[1], string]>([
    [
      'refused',
      json({ error: true, message: 'Nomor resi tidak ditemukan' }, 404),
      'Nomor resi tidak ditemukan',
    ],
    ['without a connection', noConnection, SYSTEM_ERROR_TEXT],
    ['answering without "error"', json({ data: { historys: [] } }), SYSTEM_ERROR_TEXT],
  ])(
    'a tracking call %s shows its failure in the courier row only, and "Try Again" asks again',
    async (_c, answer, text) => {
      server.use(http.get(apiUrl(TRACKING), answer));
      open(PURCHASE.shipped);
      const page = await detail();
      const alert = await within(page).findByRole('alert');
      expect(alert.textContent).toContain(text);
      // The total still stands beside the alert, which shows that a failed tracking call leaves
      // the purchase on screen.
      expect(within(page).getByTestId('purchase-total').textContent).toBe('Rp280.000');
      server.resetHandlers();
      fireEvent.click(within(alert).getByRole('button', { name: 'Try Again' }));
      await waitFor(async () =>
        expect((await courierRow()).textContent).toContain('Paket dikirim ke cabang tujuan'),
      );
    },
  );

  it('a page opened over another purchase draws only its own, from its loading view on', async () => {
    open(PURCHASE.shipped);
    await detail();
    // Holding starts after the first page has loaded, so index 0 below is the request of the
    // second page.
    const held = holdGets(DETAIL);
    act(() => void Navigator.push(<DetailPurchasePage idTransaction={PURCHASE.unpaid} />));
    await held.arrived(1);
    // Role queries skip elements hidden from assistive technology, so `hidden: true` includes a
    // covered page too. The last main element is then the page on top.
    const pages = screen.getAllByRole('main', { hidden: true });
    const top = pages[pages.length - 1];
    expect(within(top).getByTestId('purchase-loading')).toBeTruthy();
    expect(within(top).queryByTestId('purchase-detail')).toBeNull();
    // The waiting status makes the pay button appear, which marks the moment the second purchase
    // is drawn.
    held.answer(0, purchaseJson({ status: 'Waiting Payment' }, { id_transaction: PURCHASE.unpaid }));
    expect(await within(top).findByRole('button', { name: tr('transaction.pay') })).toBeTruthy();
    // This item belongs to the purchase underneath; finding it here would mean that the two pages
    // share one state.
    expect(within(top).queryByText('Mugwort Clay Mask 100g')).toBeNull();
  });
});

describe('DetailPurchaseProductBloc', () => {
  // The answers come back in reverse: the second request is answered first and the first one late.
  // A bloc that published every answer would end on the older purchase.
  it('publishes only the newest load when purchases change quickly', async () => {
    const held = holdGets(DETAIL);
    const bloc = new DetailPurchaseProductBloc();
    bloc.add(new GetDataDetail(PURCHASE.shipped));
    bloc.add(new GetDataDetail(PURCHASE.delivered));
    await held.arrived(2);
    held.answer(1, purchaseJson({}, { id_transaction: PURCHASE.delivered }));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(DetailTransactionSuccess));
    held.answer(0, purchaseJson({}, { id_transaction: PURCHASE.shipped }));
    // Gives the late answer time to be processed; without it the check could run before a wrong
    // state was published.
    await settle();
    expect((bloc.state as DetailTransactionSuccess).purchase.id_transaction).toBe(PURCHASE.delivered);
  });
});

describe('the texts of the payment and the courier', () => {
  it.each<[number | undefined, string]>([
    [0, '-'],
    [undefined, '-'],
    [15000, '- Rp15.000'],
  ])('a discount of %s reads "%s"', (amount, text) => {
    expect(discountText(amount)).toBe(text);
  });

  // The description "x" in the proof of delivery rows would reveal a wrong branch. Without a
  // signer the sentence stays and its name is empty, unlike in the timeline page, which shows the
  // description then.
  it.each<[string, Partial<History>, string]>([
    ['a proof of delivery', { operationType: 'POD scan', signer: 'Siti', description: 'x' }, 'Siti'],
    ['a proof of delivery without signer', { operationType: 'POD scan', signer: '', description: 'x' }, ''],
    ['another event', { operationType: 'Send scan', signer: 'Siti', description: 'Dikirim' }, 'Dikirim'],
  ])('the latest event as %s', (_case, fields, shown) => {
    const text = latestEventText(new History(fields));
    // The expected sentence is built with tr, so the test does not depend on the wording of one
    // language.
    if (fields.operationType === 'POD scan')
      expect(text).toBe(tr('transaction.package_received', { signer: shown }));
    else expect(text).toBe(shown);
  });
});
