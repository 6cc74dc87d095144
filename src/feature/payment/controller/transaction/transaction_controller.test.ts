/*
 * Drives checkouts from the confirm to the page they open, against a mock server, and reads the
 * outcome from the recorded requests, the pushed routes, the toast and the analytics events. The
 * first group covers subscription invoices and direct product purchases; the second covers the
 * whole product checkout, with its check beforehand and its voucher claim. A test that needs
 * another reply overrides the demo server's handler before it confirms.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, json, noConnection, recordRequests, signIn } from '@test/kit';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkoutOrder } from '@/core/payment/data/models/checkout_test_kit';
import { invoiceParts } from '@/core/payment/data/models/invoice_from_checkout';
import { Payment } from '@/core/payment/data/models/payment';
import { CreditCard, Installment, PaymentCredit } from '@/core/payment/data/models/payment_credit';
import { ClaimVoucherRequest } from '@/core/payment/data/models/purchase/claim_voucher_request';
import { PurchaseProductNoinstallmentRequest } from '@/core/payment/data/models/purchase/purchase_product_noinstallment_request';
import { TransactionInstallmentRequest } from '@/core/payment/data/models/transaction_installment_request';
import { TransactionNoInstallmentRequest } from '@/core/payment/data/models/transaction_no_installment_request';
import { DioClient } from '@/core/utils/dio_client';
import { setupLocator } from '@/feature/service/locator';
import type { MemoryAnalyticsSink } from '@/platform/analytics/analytics_sink';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { getAnalyticsSink } from '@/platform/services';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { TransactionController } from './transaction_controller';

setupDemoServer();

beforeAll(async () => {
  await DioClient.initialize();
});

beforeEach(async () => {
  // Emptied before it is filled, so no registration of an earlier test remains.
  locator.reset();
  setupLocator();
  await signIn(SITI.id);
});

const INVOICES = apiUrl('api/v2/mobile/payment/invoices');
const CHECK = apiUrl('api/v2/mobile/subcription/checkPayment');
const PURCHASE = apiUrl('api/v2/mobile/transaction-product');
/**
 * An https page on a gateway host, which `isGatewayPage` accepts, so a failing row that uses it
 * fails for another reason.
 */
const GATEWAY_URL = 'https://app.sandbox.midtrans.com/snap/v4/redirection/abc';

/**
 * Its list price is 480000, the value the purchase events below are checked for.
 */
const order = checkoutOrder();
/**
 * A payment in one go. The method code and the order can be swapped, as the coin test does.
 */
const single = (code = 'bca_va', o = order) =>
  new TransactionNoInstallmentRequest(new Payment(code), invoiceParts(o, 'tok'));
/**
 * A card payment; `term` ends up in the request body under `credit_card.installment`.
 */
const card = (term: number) =>
  new TransactionInstallmentRequest(
    new PaymentCredit(new CreditCard(new Installment(term))),
    invoiceParts(order, 'tok'),
  );

/**
 * Looks the sink up on each call, so it reads the one in use at that moment.
 */
const events = () => (getAnalyticsSink() as MemoryAnalyticsSink).events;
/**
 * Lists the stack bottom first with the props each page was given. No home page is pushed in these
 * tests, so the first entry is the page the checkout opened.
 */
const pushed = () =>
  Navigator.routes().map((r) => ({ name: r.name, props: r.element.props as Record<string, unknown> }));

describe('TransactionController', () => {
  it('opens the invoice page of a new invoice and logs the list price', async () => {
    const controller = new TransactionController();
    await controller.processSubmitNoInstallment(single(), 0);
    const [page] = pushed();
    expect(page?.name).toBe('payment');
    expect(page?.props).toMatchObject({ orderId: expect.stringMatching(/^ZLV-SUB-/), idTransaction: 0 });
    // The invoice address shows up in `urlInvoice`, in `value` and in the page's props, and the
    // three must agree.
    expect(controller.urlInvoice.value).toBe(page?.props.url);
    expect(controller.status.value.isSuccess).toBe(true);
    expect(controller.value).toBe(page?.props.url);
    // The exact list also proves that a second argument of 0 logs no spending of coins.
    expect(events()).toEqual([
      {
        name: 'purchase',
        params: { currency: 'idr', value: 480000, transaction_id: page?.props.orderId },
      },
    ]);
  });

  it('confirms an order settled by coins with the subscription check and opens the receipt', async () => {
    // Coins equal to the price of 480000 leave nothing to pay, so the flow goes from the invoice
    // straight to the check, with no gateway page.
    const covered = checkoutOrder({ coinUsed: 480000 });
    const seen = recordRequests();
    const controller = new TransactionController();
    await controller.processSubmitNoInstallment(single('coin', covered), 480000);
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/v2/mobile/payment/invoices',
      '/api/v2/mobile/subcription/checkPayment',
    ]);
    const [page] = pushed();
    expect(page?.name).toBe('success-payment');
    expect(page?.props.subscriptionInfo).toBeDefined();
    // The purchase is logged at its full price even though coins covered it; the coins follow as
    // an event of their own.
    expect(events().map((e) => [e.name, e.params.value])).toEqual([
      ['purchase', 480000],
      ['spend_virtual_currency', 480000],
    ]);
    expect(events()[1]?.params.item_name).toBe('subscription');
  });

  it('sends a card invoice with its term and opens the gateway', async () => {
    const seen = recordRequests();
    const controller = new TransactionController();
    await controller.processSubmitInstallment(card(12), 0);
    expect(seen[0]?.body).toMatchObject({
      payment: {
        payment_type: 'credit_card',
        credit_card: { bank: 'bca', installment: { type: 'offline', term: 12 } },
      },
    });
    expect(pushed()[0]?.name).toBe('payment');
  });

  // Only a `status_error` of true with a reason shows the server's words. Missing or mistyped
  // fields, and addresses that are not gateway pages, end in the generic text.
  it.each([
    [
      '"status_error" true',
      { status_error: true, error_message: 'Metode tidak tersedia' },
      'Metode tidak tersedia',
    ],
    ['"status_error" true without a reason', { status_error: true }, SYSTEM_ERROR_TEXT],
    ['no "url_invoice"', { status_error: false, order_id: 'A1' }, SYSTEM_ERROR_TEXT],
    ['no "order_id"', { status_error: false, url_invoice: GATEWAY_URL }, SYSTEM_ERROR_TEXT],
    ['no "status_error"', { order_id: 'A1', url_invoice: GATEWAY_URL }, SYSTEM_ERROR_TEXT],
    ['fields of the wrong type', { status_error: 'no', order_id: 1 }, SYSTEM_ERROR_TEXT],
    [
      'an invoice on another host',
      { status_error: false, order_id: 'A1', url_invoice: 'https://evil.example/pay' },
      SYSTEM_ERROR_TEXT,
    ],
    [
      'an invoice in plain http',
      { status_error: false, order_id: 'A1', url_invoice: 'http://app.midtrans.com/x' },
      SYSTEM_ERROR_TEXT,
    ],
    [
      'a script for an invoice',
      { status_error: false, order_id: 'A1', url_invoice: 'javascript:alert(1)' },
      SYSTEM_ERROR_TEXT,
    ],
    ['a refusal with a body', { status_error: true, error_message: 'Ditolak' }, 'Ditolak', 400],
  ])(
    'ends an invoice answer with %s in the red toast, opening nothing',
    async (_l, body, message, status = 200) => {
      // Rows without a fourth entry answer 200. The last row answers 400, and its reason must
      // still reach the member.
      server.use(http.post(INVOICES, json(body, status)));
      const controller = new TransactionController();
      await controller.processSubmitNoInstallment(single(), 500);
      expect(controller.status.value.isError).toBe(true);
      expect(controller.value).toBe(message);
      expect(currentToast()).toMatchObject({
        msg: message,
        gravity: 'center',
        background: 'rgba(235, 38, 38, 1)',
      });
      expect(pushed()).toEqual([]);
      // Events wait for an accepted invoice: neither the purchase nor the 500 passed above may be
      // logged.
      expect(events()).toEqual([]);
      // The flag has to drop after a failure too, so that the member can confirm again.
      expect(controller.isRunning).toBe(false);
    },
  );

  // The 201 row has a complete body and is refused for its status alone. Product purchases further
  // down are the reverse: they take 201 and refuse 200.
  it.each([
    ['no connection', noConnection],
    ['a 500 without a body', () => new Response(null, { status: 500 })],
    ['a 201', json({ status_error: false, order_id: 'A1', url_invoice: GATEWAY_URL }, 201)],
  ])('ends %s in the generic toast', async (_l, answer) => {
    server.use(http.post(INVOICES, answer));
    const controller = new TransactionController();
    await controller.processSubmitNoInstallment(single(), 0);
    expect(controller.value).toBe(SYSTEM_ERROR_TEXT);
    expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT);
    expect(pushed()).toEqual([]);
  });

  it.each([
    [
      '"error" true',
      json({ data: null, error: true, message: 'Pembayaran belum diterima' }),
      'Pembayaran belum diterima',
    ],
    ['no record', json({ error: false, message: 'ok' }), SYSTEM_ERROR_TEXT],
    ['no connection', noConnection, SYSTEM_ERROR_TEXT],
  ])('after a settled invoice, a check with %s opens no receipt', async (_l, answer, message) => {
    // 'Success' in place of an address marks the order as settled, which sends the flow to the
    // subscription check instead of the gateway.
    server.use(
      http.post(INVOICES, json({ status_error: false, order_id: 'A1', url_invoice: 'Success' })),
      http.post(CHECK, answer),
    );
    const controller = new TransactionController();
    await controller.processSubmitNoInstallment(single('voucher'), 0);
    expect(controller.value).toBe(message);
    expect(pushed()).toEqual([]);
    // The purchase is logged once the invoice is accepted, before the check gives its verdict, so
    // the event stays although no receipt opens.
    expect(events().map((e) => e.name)).toEqual(['purchase']);
  });

  it('never takes a settled card invoice for a paid one', async () => {
    // The same 'Success' that sends a voucher order on to the check is an error for a card order.
    server.use(http.post(INVOICES, json({ status_error: false, order_id: 'A1', url_invoice: 'Success' })));
    const controller = new TransactionController();
    await controller.processSubmitInstallment(card(3), 0);
    expect(controller.value).toBe(SYSTEM_ERROR_TEXT);
    expect(pushed()).toEqual([]);
  });

  it('ignores a second confirm while one is on its way', async () => {
    const held = heldAnswer();
    server.use(http.post(INVOICES, held.answer));
    const seen = recordRequests();
    const controller = new TransactionController();
    // Not awaited, so it stays open on the held answer. The two confirms after it, one of them by
    // card, must return at once; if they waited for an answer of their own, the test would hang
    // before the release.
    const first = controller.processSubmitNoInstallment(single(), 0);
    await controller.processSubmitNoInstallment(single(), 0);
    await controller.processSubmitInstallment(card(3), 0);
    expect(controller.status.value.isLoading).toBe(true);
    held.release();
    await first;
    expect(seen.filter((r) => r.url === INVOICES)).toHaveLength(1);
    expect(pushed()).toHaveLength(1);
  });

  it('is not held up by analytics that never answers', async () => {
    const sink = getAnalyticsSink() as MemoryAnalyticsSink;
    // This promise never settles. If the controller awaited its logging, the call below would not
    // return and the invoice page would stay closed.
    sink.logEvent = () => new Promise<void>(() => {});
    const controller = new TransactionController();
    await controller.processSubmitNoInstallment(single(), 500);
    expect(pushed()[0]?.name).toBe('payment');
    expect(controller.status.value.isSuccess).toBe(true);
  });

  it('places a product purchase and opens its invoice with the purchase id', async () => {
    server.use(
      http.post(
        PURCHASE,
        json({ data: { id_transaction: 42, url_invoice: GATEWAY_URL }, error: false, message: 'ok' }, 201),
      ),
    );
    const controller = new TransactionController();
    await controller.purchaseProductNoInstallment(purchase(125000));
    // A product order is known by its purchase id, so `orderId` is just '0'. `checkPayment` takes
    // any id other than 0 as a product purchase, here 42.
    expect(pushed()[0]?.props).toEqual({ url: GATEWAY_URL, orderId: '0', idTransaction: 42 });
    // The event carries the purchase id as text, where a subscription's event carries its order
    // id.
    expect(events()).toEqual([
      { name: 'purchase', params: { currency: 'idr', value: 125000, transaction_id: '42' } },
    ]);
  });

  it.each([
    ['"error" true', json({ error: true, message: 'Stok habis' }, 201), 'Stok habis'],
    ['no purchase id', json({ data: { url_invoice: GATEWAY_URL }, error: false }, 201), SYSTEM_ERROR_TEXT],
    [
      'a 200 in place of 201',
      json({ data: { id_transaction: 4, url_invoice: GATEWAY_URL }, error: false }),
      SYSTEM_ERROR_TEXT,
    ],
  ])('ends a product purchase answered with %s in the red toast', async (_l, answer, message) => {
    // The 200 row holds both an id and a gateway address, yet still ends in the generic text, as a
    // placed purchase is answered with 201.
    server.use(http.post(PURCHASE, answer));
    const controller = new TransactionController();
    await controller.purchaseProductNoInstallment(purchase(125000));
    expect(controller.value).toBe(message);
    expect(pushed()).toEqual([]);
  });
});

describe('TransactionController.checkoutProduct', () => {
  const CHECK_PRODUCT = apiUrl('api/v2/mobile/payment/check-purchase-product');
  const CLAIM = apiUrl('voucher-special/claimVoucher');
  // Drops the leading slash, so the paths read like the arguments given to `apiUrl`.
  const paths = (seen: { url: string }[]) => seen.map((r) => new URL(r.url).pathname.replace(/^\//, ''));
  const claim = new ClaimVoucherRequest(SITI.id, 31);

  it('claims the special voucher only once the purchase exists', async () => {
    const seen = recordRequests();
    await new TransactionController().checkoutProduct(purchase(125000), claim);
    // The order matters, not just the set: a voucher claimed before a purchase that then failed
    // would be spent for nothing.
    expect(paths(seen)).toEqual([
      'api/v2/mobile/payment/check-purchase-product',
      'api/v2/mobile/transaction-product',
      'voucher-special/claimVoucher',
    ]);
    expect(seen[2]?.body).toEqual({ idMember: SITI.id, idVoucher: 31 });
    expect(pushed().at(-1)?.name).toBe('payment');
  });

  // The last column counts the requests sent: 1 when the check beforehand stops the flow, 2 when
  // the purchase does. A third would be the claim.
  it.each([
    [
      'a refused pre-check',
      CHECK_PRODUCT,
      json({ error: true, message: 'Stok habis' }, 409),
      'Stok habis',
      1,
    ],
    ['a refused purchase', PURCHASE, json({ error: true, message: 'Gagal' }, 409), 'Gagal', 2],
    ['a purchase without an answer', PURCHASE, noConnection, SYSTEM_ERROR_TEXT, 2],
  ])(
    '%s claims nothing and leaves the voucher for the retry',
    async (_case, path, answer, message, calls) => {
      server.use(http.post(path, answer));
      const seen = recordRequests();
      const controller = new TransactionController();
      await controller.checkoutProduct(purchase(125000), claim);
      expect(paths(seen)).toHaveLength(calls);
      expect(paths(seen)).not.toContain('voucher-special/claimVoucher');
      expect(controller.value).toBe(message);
      expect(pushed()).toEqual([]);
    },
  );

  it('a claim the server refuses after the purchase still leads to its payment', async () => {
    // The purchase already exists when the claim is refused, so the refusal costs a toast and the
    // member still gets to pay.
    server.use(http.post(CLAIM, json({ error: true, message: 'Voucher sudah digunakan' })));
    await new TransactionController().checkoutProduct(purchase(125000), claim);
    expect(currentToast()?.msg).toBe('Voucher sudah digunakan');
    expect(pushed().at(-1)?.name).toBe('payment');
  });

  it('sends one purchase while one is on its way', async () => {
    const held = heldAnswer();
    server.use(http.post(PURCHASE, held.answer));
    const seen = recordRequests();
    const first = new TransactionController();
    const running = first.checkoutProduct(purchase(125000), undefined);
    // Waits until the purchase request itself is out, past the check beforehand, so the second
    // call arrives while the first hangs on its held answer.
    await vi.waitFor(() => expect(paths(seen)).toContain('api/v2/mobile/transaction-product'));
    await first.checkoutProduct(purchase(125000), undefined);
    held.release();
    await running;
    expect(paths(seen).filter((p) => p === 'api/v2/mobile/transaction-product')).toHaveLength(1);
  });
});

/**
 * An order of one cart entry with no voucher, discount or delivery fee, so `paid` is both the
 * total and the amount paid: 125000 in gives 125000 for each. Being a function declaration, it is
 * hoisted and can be used by the tests above it.
 */
function purchase(paid: number): PurchaseProductNoinstallmentRequest {
  return new PurchaseProductNoinstallmentRequest({
    payment: new Payment('gopay'),
    id_member: SITI.id,
    id_address: 1,
    id_voucher_disc: 0,
    total_amount: paid,
    amount_disc: 0,
    fee_delivery: 0,
    disc_delivery: 0,
    paid_amount: paid,
    courier_delivery: 1,
    id_voucher_delivery: 0,
    id_cart: [1],
    id_voucher_special: 0,
    disc_special: 0,
  });
}
