/*
 * Checks the money data layer against a mocked server, mostly from one table: an entry names a
 * call, its request, its answer rule, a good body and what the demo returns. A shared suite runs
 * over the entries and derives from the rule which statuses and refusals must resolve or reject.
 * Tests after it cover rules that belong to single methods, then flows on the demo server where
 * one call's result feeds the next. The shared client is initialised once, before any of them.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { PURCHASE } from '@demo/fixtures/payment';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { expireAccessTokens } from '@demo/tokens';
import { type Answer, captureLog, json, noBodyFailures, recordRequests, run, signIn, text } from '@test/kit';
import { AxiosError } from 'axios';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { checkoutOrder } from '@/core/payment/data/models/checkout_test_kit';
import { invoiceParts } from '@/core/payment/data/models/invoice_from_checkout';
import { Payment } from '@/core/payment/data/models/payment';
import { CreditCard, Installment, PaymentCredit } from '@/core/payment/data/models/payment_credit';
import { ClaimVoucherRequest } from '@/core/payment/data/models/purchase/claim_voucher_request';
import { PurchaseProductNoinstallmentRequest } from '@/core/payment/data/models/purchase/purchase_product_noinstallment_request';
import { TransactionInstallmentRequest } from '@/core/payment/data/models/transaction_installment_request';
import { TransactionNoInstallmentRequest } from '@/core/payment/data/models/transaction_no_installment_request';
import { PeriodRequest } from '@/core/subscription/data/models/period_request';
import { UnsubscriptionRequest } from '@/core/subscription/data/models/unsubscription_request';
import { UnexpectedStatusError } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import { TransactionDataApi } from './transaction_data_api';

setupDemoServer();

beforeAll(async () => {
  await DioClient.initialize();
});

const api = () => new TransactionDataApi();

/**
 * A function, so that the two invoice requests below are each built from their own parts. The push
 * token is a recognisable text that the log test at the end searches for.
 */
const parts = () => invoiceParts(checkoutOrder(), 'push-token-of-this-phone');
const invoice = new TransactionNoInstallmentRequest(new Payment('gopay'), parts());
const installment = new TransactionInstallmentRequest(
  new PaymentCredit(new CreditCard(new Installment(3))),
  parts(),
);
/**
 * The amounts agree with each other: 100000 for the goods, no discount, plus 12000 delivery less
 * 6000 delivery discount gives the 106000 paid. The demo's created purchase is expected to show
 * the same 106000.
 */
const purchase = new PurchaseProductNoinstallmentRequest({
  payment: new Payment('gopay'),
  id_member: SITI.id,
  id_address: 3,
  id_voucher_disc: 0,
  total_amount: 100000,
  amount_disc: 0,
  fee_delivery: 12000,
  disc_delivery: 6000,
  paid_amount: 106000,
  courier_delivery: 1,
  id_voucher_delivery: 2,
  id_cart: [1, 2],
  id_voucher_special: 0,
  disc_special: 0,
});

/**
 * Each name selects the expected statuses and the expected refusal handling in the lookups further
 * down, so a new rule needs an entry in both of them.
 */
type Rule = 'only 200' | 'only 201' | 'any 2xx' | 'only 200, refusal not read' | 'history';

/**
 * One row of the table. `body` stays unset for a GET, and the recorded request is then expected to
 * have no body either.
 */
interface Operation {
  name: string;
  method: 'get' | 'post';
  path: string;
  body?: unknown;
  /**
   * A function rather than a promise, so that nothing is sent until a test has signed in or
   * replaced the handler.
   */
  call: () => Promise<unknown>;
  rule: Rule;
  /** A good answer of the operation's shape. */
  good: object;
  /** What the demo's answer to the call holds. */
  demo: (result: unknown) => void;
}

/**
 * Covers every operation of the data source interface. A method added there needs a row here to
 * get the shared status, refusal and token tests.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'transactionPaymentNoInstallment',
    method: 'post',
    path: 'api/v2/mobile/payment/invoices',
    body: invoice.toJson(),
    call: () => api().transactionPaymentNoInstallment(invoice),
    rule: 'only 200',
    good: { status_error: false, order_id: 'ZLV-1', url_invoice: 'https://pay.example/1' },
    demo: (r) =>
      expect(r).toMatchObject({ status_error: false, url_invoice: expect.stringMatching(/^https:/) }),
  },
  {
    name: 'transactionPaymentInstallment',
    method: 'post',
    path: 'api/v2/mobile/payment/invoices',
    body: installment.toJson(),
    call: () => api().transactionPaymentInstallment(installment),
    rule: 'only 200',
    good: { status_error: false, order_id: 'ZLV-2' },
    demo: (r) => expect(r).toMatchObject({ status_error: false, order_id: expect.any(String) }),
  },
  {
    name: 'checkTransaction',
    method: 'post',
    path: 'api/v2/mobile/subcription/checkPayment',
    body: { orderId: 'ZLV-SUB-241201-0007' },
    // The order id goes in as a plain argument, and the body above shows the object it has to be
    // wrapped in on the wire.
    call: () => api().checkTransaction('ZLV-SUB-241201-0007'),
    rule: 'only 200',
    good: { error: false, data: { idSubcription: 1 } },
    demo: (r) => expect(r).toMatchObject({ error: false, data: { idSubcription: 31, statusSub: 'Active' } }),
  },
  {
    name: 'checkPurchase',
    method: 'get',
    path: `api/v2/mobile/transaction/check-payment/${PURCHASE.packed}`,
    call: () => api().checkPurchase(PURCHASE.packed),
    rule: 'only 200',
    good: { error: false, id_transaction: 1 },
    demo: (r) => expect(r).toMatchObject({ error: false, id_transaction: PURCHASE.packed }),
  },
  {
    name: 'checkPurchaseProduct',
    method: 'post',
    path: 'api/v2/mobile/payment/check-purchase-product',
    body: purchase.toJson(),
    call: () => api().checkPurchaseProduct(purchase),
    rule: 'any 2xx',
    good: { error: false, message: 'OK' },
    demo: (r) => expect(r).toMatchObject({ error: false }),
  },
  {
    name: 'claimVoucher',
    method: 'post',
    path: 'voucher-special/claimVoucher',
    body: { idMember: SITI.id, idVoucher: 5 },
    call: () => api().claimVoucher(new ClaimVoucherRequest(SITI.id, 5)),
    rule: 'any 2xx',
    good: { error: false, message: 'OK' },
    demo: (r) => expect(r).toMatchObject({ error: false, message: 'Voucher berhasil diklaim' }),
  },
  {
    name: 'purchaseProductNoInstallment',
    method: 'post',
    path: 'api/v2/mobile/transaction-product',
    body: purchase.toJson(),
    call: () => api().purchaseProductNoInstallment(purchase),
    rule: 'only 201',
    good: { error: false, data: { id_transaction: 9 } },
    // The 106000 is the paid_amount of the request built above, carried through to the created
    // purchase.
    demo: (r) =>
      expect(r).toMatchObject({ error: false, data: { id_transaction: 602, paid_amount: 106000 } }),
  },
  {
    name: 'detailPurchaseProduct',
    method: 'get',
    path: `api/v2/mobile/transaction/${PURCHASE.shipped}`,
    call: () => api().detailPurchaseProduct(PURCHASE.shipped),
    rule: 'only 200',
    good: { error: false, id_transaction: 1 },
    demo: (r) =>
      expect(r).toMatchObject({
        error: false,
        waybill_number: 'IDE700987654321',
        shipping_info: { city: 'Kota Jakarta Selatan' },
        detail_payment: { total_paid: 280000, status: 'Success' },
      }),
  },
  {
    name: 'getPeriodSubscription',
    method: 'post',
    path: 'api/v2/mobile/subcription/getPeriod',
    body: { idMember: SITI.id, duration: 4 },
    // A duration of 4 covers whole months with both ends included: 2027-04-01 to 2027-07-31 is
    // April, May, June and July.
    call: () => api().getPeriodSubscription(new PeriodRequest(SITI.id, 4)),
    rule: 'any 2xx',
    good: { error: false, startPeriod: '2027-01-01' },
    // The new period follows the current subscription's end.
    demo: (r) =>
      expect(r).toMatchObject({ error: false, startPeriod: '2027-04-01', endPeriod: '2027-07-31' }),
  },
  {
    name: 'subscriptionDetailInfo',
    method: 'get',
    path: `api/v2/mobile/subcription/detailSub/${SITI.id}`,
    // The good body below has a null `data`: an answer without a subscription record still counts
    // as taken.
    call: () => api().subscriptionDetailInfo(SITI.id),
    rule: 'only 200',
    good: { error: false, data: null },
    demo: (r) => expect(r).toMatchObject({ error: false, data: { duration: 4, paidAmount: 432000 } }),
  },
  {
    name: 'unsubscription',
    method: 'post',
    path: 'subcription/unSubcription',
    body: { idSubcription: 31, reason: 'Terlalu mahal' },
    call: () => api().unsubscription(new UnsubscriptionRequest(31, 'Terlalu mahal')),
    rule: 'only 200, refusal not read',
    good: { error: false, message: 'OK' },
    // Looks into the demo database as well as the answer, because an answer without an error alone
    // would not show that the subscription changed.
    demo: (r) => {
      expect(r).toMatchObject({ error: false });
      expect(db.money.subscriptions[0].statusSub).toBe('Unsubscribe');
    },
  },
  {
    name: 'historyPayment',
    method: 'get',
    path: `payment/historyTransaction/${SITI.id}`,
    call: () => api().historyPayment(SITI.id),
    rule: 'history',
    good: { error: false, dataTransaction: [{ idInvoice: 'A' }] },
    // The array comparison fixes both the number of entries and their order, while each entry is
    // matched only on the fields named.
    demo: (r) =>
      expect(r).toEqual([
        expect.objectContaining({ idInvoice: 'ZLV-SUB-240901-0007', total: 480000, status: 'Success' }),
        expect.objectContaining({ periodSub: '3', start_date: '2026-12-01' }),
        expect.objectContaining({ paidDate: '', status: 'Expired' }),
      ]),
  },
  {
    name: 'historyPurchase',
    method: 'get',
    path: `transaction/member/${SITI.id}`,
    call: () => api().historyPurchase(SITI.id),
    rule: 'history',
    good: { error: false, data: [{ id_transaction: 1 }] },
    // The table hands results over as unknown, so the list is cast to the two fields read here.
    // Index 2 below is the shipped purchase, third in the status order.
    demo: (r) => {
      const list = r as { status_delivery: string; Product: { name_product: string } }[];
      expect(list.map((p) => p.status_delivery)).toEqual([
        'Menunggu Pembayaran',
        'Dikemas',
        'Dikirim',
        'Diterima',
        'Dibatalkan',
      ]);
      expect(list[2].Product.name_product).toBe('Mugwort Clay Mask 100g');
    },
  },
];

/**
 * Replaces the demo's handler for this operation's method and path, so the next call gets the
 * given reply.
 */
const answers = (op: Operation, reply: Answer) => server.use(http[op.method](apiUrl(op.path), reply));
/**
 * A status the rule takes: 201 for the one rule that refuses 200, and 200 for the rest. Body tests
 * use it so that a failure comes from the body and not from the status check.
 */
const okStatus = (op: Operation) => (op.rule === 'only 201' ? 201 : 200);
/**
 * Holds the failure under both naming schemes, since invoices use status_error and other records
 * use error. One body can then serve as the refusal for each operation.
 */
const REFUSAL = {
  error: true,
  message: 'Permintaan ditolak',
  status_error: true,
  error_message: 'Permintaan ditolak',
};

describe.each(OPERATIONS)('TransactionDataApi.$name', (op) => {
  it(`${op.method.toUpperCase()}s ${op.path} with the bearer header; the demo answers`, async () => {
    const token = await signIn(SITI.id);
    // Recording starts after the sign-in, which keeps the sign-in's own requests out of the count
    // of one below.
    const seen = recordRequests();
    op.demo(await op.call());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: op.method.toUpperCase(),
      url: apiUrl(op.path),
      authorization: `Bearer ${token}`,
    });
    expect(seen[0].body).toEqual(op.body);
  });

  it('goes through the shared client: an expired token is refreshed once and the call repeated', async () => {
    await signIn(SITI.id);
    expireAccessTokens();
    const seen = recordRequests();
    op.demo(await op.call());
    // Filtering by the operation's URL leaves out the refresh request, so the two left are the
    // first attempt and its repeat.
    const calls = seen.filter((r) => r.url === apiUrl(op.path));
    expect(calls).toHaveLength(2);
    // A different header on the second attempt shows that the repeat carried the renewed token
    // instead of sending the expired one again.
    expect(calls[1].authorization).not.toBe(calls[0].authorization);
  });

  it.each(noBodyFailures())('fails for %s', async (label, reply) => {
    answers(op, reply);
    await expect(run(label, op.call)).rejects.toBeInstanceOf(AxiosError);
  });

  // The wrong-type body starts from the good one and spoils the fields of several record shapes at
  // once, so whichever of them an operation decodes, it meets a value of the wrong type.
  it.each([
    ['a text body', text('OK', okStatus(op)), FormatError],
    ['a JSON list', json([op.good], okStatus(op)), FormatError],
    [
      'a field of the wrong type',
      json({ ...op.good, error: 'false', status_error: 0, dataTransaction: {}, data: 'x' }, okStatus(op)),
      FormatError,
    ],
  ])('fails for a 2xx answer with %s', async (_label, reply, error) => {
    answers(op, reply);
    await expect(op.call()).rejects.toBeInstanceOf(error);
  });

  // Looked up while the tests are being collected, to give the next test a title that states what
  // this operation's rule promises.
  const refusal = {
    'only 200': 'answers its JSON body',
    'only 201': 'answers its JSON body',
    'any 2xx': 'answers its JSON body',
    'only 200, refusal not read': 'fails without reading it',
    history: 'answers the list in its body, and fails when it has none',
  }[op.rule];

  it(`${refusal} for an HTTP refusal with a JSON body`, async () => {
    answers(op, json(REFUSAL, 409));
    if (op.rule === 'only 200, refusal not read') {
      await expect(op.call()).rejects.toBeInstanceOf(AxiosError);
    } else if (op.rule === 'history') {
      // REFUSAL has neither list key, so the history calls have nothing to return and must fail;
      // an empty result would hide the refusal.
      await expect(op.call()).rejects.toBeInstanceOf(FormatError);
      // Both list keys are set because the two history calls read different ones. An empty array
      // counts as present, so the 404 now resolves to an empty list.
      answers(op, json({ ...REFUSAL, dataTransaction: [], data: [] }, 404));
      expect(await op.call()).toEqual([]);
    } else {
      // The text sits in `message` or `error_message` depending on the record, so the check
      // searches the decoded values instead of naming a field.
      expect(Object.values((await op.call()) as object)).toContain('Permintaan ditolak');
    }
  });

  // Expected outcome for each status under this operation's rule. For example, 201 is taken by
  // 'any 2xx', fails under 'only 200' and gives an empty list for a history. The cast restores the
  // tuple type that the object literal loses.
  const statuses: [number, 'taken' | 'fails' | 'empty list'][] = {
    'only 200': [
      [200, 'taken'],
      [201, 'fails'],
      [202, 'fails'],
    ],
    'only 200, refusal not read': [
      [200, 'taken'],
      [201, 'fails'],
    ],
    'only 201': [
      [201, 'taken'],
      [200, 'fails'],
      [202, 'fails'],
    ],
    'any 2xx': [
      [200, 'taken'],
      [201, 'taken'],
      [202, 'taken'],
    ],
    history: [
      [200, 'taken'],
      [201, 'empty list'],
      [202, 'empty list'],
    ],
  }[op.rule] as [number, 'taken' | 'fails' | 'empty list'][];

  it.each(statuses)('status %i with a good body: %s', async (status, outcome) => {
    answers(op, json(op.good, status));
    // The call is started once here, and one of the three branches below then awaits that same
    // promise.
    const call = op.call();
    // The body is good, so the error type shows that the status alone caused the failure.
    if (outcome === 'fails') await expect(call).rejects.toBeInstanceOf(UnexpectedStatusError);
    else if (outcome === 'empty list') expect(await call).toEqual([]);
    else expect(await call).toBeTruthy();
  });

  it('fails for a taken status without a body (history: an empty list for any other 2xx)', async () => {
    // History gets a 204, which is not 200 and so gives an empty list without its body being
    // decoded. The others get their accepted status with a null body, which passes the status
    // check and then fails as no JSON object.
    answers(op, () => new Response(null, { status: op.rule === 'history' ? 204 : okStatus(op) }));
    if (op.rule === 'history') expect(await op.call()).toEqual([]);
    else await expect(op.call()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('TransactionDataApi answer rules', () => {
  // The id 7 must match the end of `detailPath`, or the handlers set below would not see the
  // request.
  const detail = () => api().detailPurchaseProduct(7);
  const detailPath = 'api/v2/mobile/transaction/7';

  it.each<[string, Answer, boolean]>([
    ['status 200 with "error" false', json({ error: false }), false],
    // A refusal the server states is passed on as it is, never turned into a success.
    ['status 200 with "error" true', json({ error: true, message: 'Transaksi dibatalkan' }), true],
    ['status 404 with "error" true', json({ error: true, message: 'Tidak ditemukan' }, 404), true],
  ])('detailPurchaseProduct answers %s with "error" %s', async (_label, reply, error) => {
    // The call resolves in all three cases, the 404 included; a caller learns of a failure from
    // `error`, not from a rejection.
    server.use(http.get(apiUrl(detailPath), reply));
    expect((await detail()).error).toBe(error);
  });

  it('detailPurchaseProduct fails for a 200 answer without "error"', async () => {
    // The body is a valid object with a good status, so the rejection comes from the method's own
    // check for a missing `error`.
    server.use(http.get(apiUrl(detailPath), json({ id_transaction: 7 })));
    await expect(detail()).rejects.toBeInstanceOf(FormatError);
  });

  it('checkPurchaseProduct fails for status 204 without a body', async () => {
    server.use(
      http.post(
        apiUrl('api/v2/mobile/payment/check-purchase-product'),
        () => new Response(null, { status: 204 }),
      ),
    );
    // Any 2xx passes this operation's status rule, 204 included; what fails is the absent body.
    await expect(api().checkPurchaseProduct(purchase)).rejects.toBeInstanceOf(FormatError);
  });

  it('unsubscription answers a 200 "error" true as it is', async () => {
    server.use(
      http.post(apiUrl('subcription/unSubcription'), json({ error: true, message: 'Sudah berhenti' })),
    );
    // Not reading refusals concerns HTTP failures only. A 200 is still decoded, so its `error`
    // true reaches the caller as a value.
    expect(await api().unsubscription(new UnsubscriptionRequest(1, 'x'))).toMatchObject({ error: true });
  });

  it.each([
    ['historyPayment', 'payment/historyTransaction/0', () => api().historyPayment(0)],
    ['historyPurchase', 'transaction/member/0', () => api().historyPurchase(0)],
  ] as const)(
    '%s answers an empty list for a 200 envelope without its list, asked at ".../0"',
    async (_n, path, call) => {
      // The status is 200 but the list key is absent, which for a success means no entries. The
      // same gap in a refusal is an error.
      server.use(http.get(apiUrl(path), json({ error: false, message: 'Success' })));
      expect(await call()).toEqual([]);
    },
  );

  it.each([Number.NaN, 1.5])('refuses the id %d before anything is sent', async (id) => {
    await signIn(SITI.id);
    const seen = recordRequests();
    // The bad id has to surface as a rejected promise. A synchronous throw from a method that is
    // not async would escape before `rejects` could look at it.
    await expect(api().detailPurchaseProduct(id)).rejects.toBeInstanceOf(RangeError);
    await expect(api().historyPurchase(id)).rejects.toBeInstanceOf(RangeError);
    // The empty record shows that the id was refused while the path was being built, before a
    // request went out.
    expect(seen).toEqual([]);
  });

  it('ends paths with the id in decimal', async () => {
    await signIn(SITI.id);
    server.use(http.get(apiUrl('api/v2/mobile/transaction/9007199254740991'), json({ error: false })));
    const seen = recordRequests();
    // The largest safe integer, 2^53 - 1, has sixteen digits, and all of them must appear in the
    // path without rounding or an exponent.
    await api().detailPurchaseProduct(Number.MAX_SAFE_INTEGER);
    expect(seen[0].url).toBe(apiUrl('api/v2/mobile/transaction/9007199254740991'));
  });
});

describe('TransactionDataApi (demo)', () => {
  it('settles an invoice that coins and the voucher cover, and the payment check then confirms it', async () => {
    await signIn(SITI.id);
    const free = new TransactionNoInstallmentRequest(
      new Payment('coin'),
      invoiceParts(checkoutOrder({ coinUsed: 480000 }), 'push'),
    );
    const answer = await api().transactionPaymentNoInstallment(free);
    // With nothing left to pay, the demo puts the word "Success" where a payable invoice has its
    // https link.
    expect(answer.url_invoice).toBe('Success');
    // The check asks for the order id of the invoice just created, so the two calls must run in
    // this order on the same demo state.
    expect(await api().checkTransaction(answer.order_id ?? '')).toMatchObject({
      error: false,
      data: { statusSub: 'Active' },
    });
  });

  it('reports an unpaid invoice and an unpaid purchase as not paid', async () => {
    await signIn(SITI.id);
    const answer = await api().transactionPaymentNoInstallment(invoice);
    // Not paid is a resolved record whose `error` is true, not a rejection, so code that only
    // catches failures would take it for a payment.
    expect(await api().checkTransaction(answer.order_id ?? '')).toMatchObject({
      error: true,
      message: 'Pembayaran belum diterima',
    });
    expect(await api().checkPurchase(PURCHASE.unpaid)).toMatchObject({
      error: true,
      id_transaction: PURCHASE.unpaid,
    });
  });

  it("refuses another member's purchase, a second claim of one voucher and a purchase of lines not in the cart", async () => {
    await signIn(SITI.id);
    expect(await api().detailPurchaseProduct(601)).toMatchObject({
      error: true,
      message: 'Transaksi tidak ditemukan',
    });
    // The first claim is made only to use the voucher up; the same request sent again is the one
    // under test.
    await api().claimVoucher(new ClaimVoucherRequest(SITI.id, 5));
    expect(await api().claimVoucher(new ClaimVoucherRequest(SITI.id, 5))).toMatchObject({
      error: true,
      message: 'Voucher sudah digunakan',
    });
    const foreign = new PurchaseProductNoinstallmentRequest({ ...purchase, id_cart: [99] });
    expect(await api().checkPurchaseProduct(foreign)).toMatchObject({
      error: true,
      message: 'Produk di keranjang tidak ditemukan',
    });
  });

  it('keeps the gateway token and the push token out of the log', async () => {
    await signIn(SITI.id);
    const records = captureLog();
    const created = await api().purchaseProductNoInstallment(purchase);
    // This request carries the push token inside its invoice parts, which gives the last check
    // something that could have leaked.
    await api().transactionPaymentNoInstallment(invoice);
    const token = created.data?.token_midtrans ?? '';
    // Without a token in the answer the search below would have nothing to look for, so its
    // presence is asserted first.
    expect(token).not.toBe('');
    const logged = JSON.stringify(records);
    // An empty log would pass both of the following checks without proving anything.
    expect(records.length).toBeGreaterThan(0);
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('push-token-of-this-phone');
  });
});
