// The money side: plans and skincare types, payment methods and invoices, subscription checks, periods and
// cancellation, product purchases with their pre-check, detail and history, special-voucher claims and courier
// tracking. Everything but the plan and type lists acts for the signed-in member only.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import { type DemoInvoice, type DemoPurchase, GATEWAY, PAYMENT_METHODS } from '../fixtures/payment';
import { memberIdOf } from '../tokens';
import { intOf, type JsonBody, jsonBody } from './json_body';

/**
 * Subscription invoices and product purchases are kept in separate lists under db.money and meet
 * only in settleDemoInvoice, which searches both for an address. A new invoice waits as pending
 * until settle marks it paid and writes the member's subscription; checkPayment merely reports the
 * outcome. Product orders pass purchaseProblem at the pre-check and again at creation, where the
 * bought lines leave the cart. An amount of zero skips the waiting state in both flows.
 */
const api = (path: string) => `${config.apiBaseUrl}${path}`;

const unauthorized = () => HttpResponse.json({ error: true, message: 'Unauthorized' }, { status: 401 });
const refused = (message: string, status = 400) => HttpResponse.json({ error: true, message }, { status });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time is used throughout, and getMonth counts from 0, hence the + 1: 5 March 2025 becomes
 * 2025-03-05.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const stamp = (d: Date) => `${day(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Arrays and null also have typeof 'object', so both are ruled out before the cast. Callers can
 * then chain with ?. on whatever a body holds.
 */
const obj = (value: unknown): JsonBody | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonBody) : undefined;
const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Infinity and NaN are turned away because they would spread through the totals worked out from
 * the result.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The last day of the month `months` after `start`'s month, less one day: a period of whole months. */
function periodEnd(start: Date, months: number): Date {
  // Date carries overflowing months and days over. A start of 15 January 2025 with 1 month ends on
  // 14 February; a start of 1 March with 1 month asks for day 0 of April, which is 31 March.
  return new Date(start.getFullYear(), start.getMonth() + months, start.getDate() - 1);
}

/**
 * An undefined result means the code is unknown, and the invoice call relies on that to refuse it.
 */
function methodName(code: string): string | undefined {
  const all = [
    ...PAYMENT_METHODS.bank_transfers,
    ...PAYMENT_METHODS.ewallets,
    ...PAYMENT_METHODS.cstores,
    ...PAYMENT_METHODS.cardless_credits,
  ];
  // These three codes get their names here, before the method lists are searched.
  if (code === 'credit_card') return 'Kartu Kredit';
  if (code === 'coin') return 'Koin Zelova';
  if (code === 'voucher') return 'Voucher';
  return all.find((m) => m.payment_type === code)?.display_name;
}

function subscriptionJson(idMember: number) {
  const sub = db.money.subscriptions.find((s) => s.idMember === idMember);
  if (!sub) return null;
  // The owner's id is dropped from a copy, so the stored subscription keeps it. Lookups by member
  // depend on that field.
  const { idMember: _owner, ...fields } = sub;
  return fields;
}

/** A paid invoice starts (or extends) the member's subscription. */
function settle(invoice: DemoInvoice, now: Date): void {
  // The status is not tested here. Callers must pass an invoice that is still unpaid, since
  // settling the same one twice would extend the subscription twice.
  invoice.status = 'success';
  // Sixteen characters cut off the seconds: "2025-03-10 14:05:09" is kept as "2025-03-10 14:05".
  invoice.paidDate = stamp(now).slice(0, 16);
  // This also finds a cancelled subscription, whose record is then reused below.
  const current = db.money.subscriptions.find((s) => s.idMember === invoice.idMember);
  // A subscription that was not cancelled is continued from its end date; without one, or after a
  // cancellation, the period starts now.
  const start = current && current.statusSub !== 'Unsubscribe' ? new Date(current.endDate.slice(0, 10)) : now;
  // The condition is repeated because start may be the caller's own now object, which must not be
  // moved. When extending, the new period begins on the day after the old end, so the two do not
  // share a day.
  if (current && current.statusSub !== 'Unsubscribe') start.setDate(start.getDate() + 1);
  const end = periodEnd(start, invoice.months);
  // These two dates stay empty until payment, and the transaction history sends them as they
  // stand.
  invoice.startDate = day(start);
  invoice.endDate = day(end);
  const fields = {
    duration: invoice.months,
    namePayment: invoice.methodCode,
    payment: invoice.nameMethod,
    totalAmount: invoice.total,
    discPercent: 0,
    discAmount: 0,
    coin: 0,
    paidAmount: invoice.total,
    statusSub: 'Active',
    startDate: `${day(start)} 00:00:00`,
    endDate: `${day(end)} 23:59:59`,
  };
  // Writing over the record keeps its idSubcription and leaves the member with one subscription.
  // It also turns a cancelled one Active again and replaces the old period's dates with the new
  // ones.
  if (current) Object.assign(current, fields);
  else {
    // The 0 covers an empty list, where the first id becomes 1; with ids 3 and 7 the next is 8.
    const idSubcription = Math.max(0, ...db.money.subscriptions.map((s) => s.idSubcription)) + 1;
    db.money.subscriptions.push({ idSubcription, idMember: invoice.idMember, ...fields });
  }
}

/**
 * The defaults serve the plain detail call. The payment check passes its own error and message, so
 * an unpaid order still comes with its full detail.
 */
function purchaseDetail(p: DemoPurchase, error = false, message = 'Success') {
  return {
    id_transaction: p.idTransaction,
    waybill_number: p.waybill,
    items: p.items,
    shipping_info: p.shipping,
    detail_payment: {
      payment_method: p.paymentMethod,
      total_paid: p.totalPaid,
      total_amount: p.totalAmount,
      coin: 0,
      fee_delivery: p.feeDelivery,
      disc_delivery: p.discDelivery,
      disc_special: p.discSpecial,
      disc_product: p.discProduct,
      transaction_date: p.transactionDate,
      status: p.status,
      url_payment: p.urlPayment,
    },
    message,
    error,
  };
}

/** What is wrong with a purchase body, or undefined when it may go ahead. */
function purchaseProblem(body: JsonBody, idMember: number): string | undefined {
  // The checks run in a fixed order and the first problem found is the one reported, so a body
  // with neither cart lines nor an address gets the cart message.
  const ids = Array.isArray(body.id_cart) ? body.id_cart : [];
  if (ids.length === 0) return 'Pilih produk yang akan dibeli';
  // The owner is part of the match, which makes another member's cart line count as not found.
  const lines = ids.map((id) => db.cartLines.find((l) => l.idCart === id && l.idMember === idMember));
  // One missing line refuses the whole purchase; there is no partial order.
  if (lines.some((l) => !l)) return 'Produk di keranjang tidak ditemukan';
  if (intOf(body.id_address) === undefined) return 'Alamat pengiriman belum dipilih';
  if (intOf(body.courier_delivery) === undefined) return 'Kurir belum dipilih';
  if (!str(obj(body.payment)?.payment_type)) return 'Metode pembayaran belum dipilih';
  for (const line of lines) {
    // A product that has left the catalogue gives the stock message too. Stock equal to the
    // quantity is enough: 3 in stock allows a line of 3 but not of 4.
    const product = db.products.find((p) => p.id === line?.idProduct);
    if (!product || product.stock < (line?.qty ?? 0)) return 'Stok produk tidak mencukupi';
  }
  return undefined;
}

function ownPurchase(request: Request, id: unknown) {
  const idMember = memberIdOf(request);
  const purchase = db.money.purchases.find((p) => p.idTransaction === Number(id));
  // Both values go back so that callers can tell a missing sign-in (401) from a purchase that is
  // unknown or belongs to someone else (404 for either).
  return { idMember, purchase: purchase && purchase.idMember === idMember ? purchase : undefined };
}

/**
 * What the demo's invoice page does with the order behind an invoice address: pays it, or lets it run out.
 * False when no order has that address.
 */
export function settleDemoInvoice(url: string, outcome: 'pay' | 'expire'): boolean {
  const invoice = db.money.invoices.find((i) => i.urlInvoice === url);
  if (invoice) {
    // True says that the address is known, not that something changed. An invoice already paid or
    // expired is left alone, so opening its page again cannot extend the subscription a second
    // time.
    if (invoice.status !== 'pending') return true;
    if (outcome === 'pay') settle(invoice, new Date());
    else invoice.status = 'expired';
    return true;
  }
  const purchase = db.money.purchases.find((p) => p.urlPayment === url);
  if (!purchase) return false;
  // As with invoices, the first outcome is final: a paid order cannot expire later, and an expired
  // one cannot be paid.
  if (purchase.status !== 'Waiting Payment') return true;
  // Payment and delivery status move together. The payment check looks for exactly 'Success', and
  // the member's purchase list shows the delivery text.
  purchase.status = outcome === 'pay' ? 'Success' : 'Expired';
  purchase.statusDelivery = outcome === 'pay' ? 'Dikemas' : 'Dibatalkan';
  return true;
}

export const paymentHandlers = [
  http.get(api('api/v2/mobile/packageSub/listPackage'), () =>
    HttpResponse.json({ dataPackageSubcription: db.money.packages, message: 'Success', error: false }),
  ),

  http.get(api('api/v2/mobile/skincare/allType'), () =>
    HttpResponse.json({ data: db.money.skincareTypes, message: 'Success', error: false }),
  ),

  http.get(api('api/v2/mobile/payment/methods'), ({ request }) => {
    if (memberIdOf(request) === undefined) return unauthorized();
    return HttpResponse.json(PAYMENT_METHODS);
  }),

  http.post(api('api/v2/mobile/payment/invoices'), async ({ request }) => {
    const idMember = memberIdOf(request);
    if (idMember === undefined) return unauthorized();
    const body = await jsonBody(request);
    // Just the first item is read: its qty becomes the number of months and its price the price of
    // one month.
    const item = Array.isArray(body.items) ? obj(body.items[0]) : undefined;
    const optional = obj(body.optional);
    const code = str(obj(body.payment)?.payment_type);
    const name = code ? methodName(code) : undefined;
    const qty = intOf(item?.qty);
    const price = intOf(item?.price);
    // A quantity of 0 is refused while a price of 0 passes. The missing name covers both an absent
    // payment code and an unknown one.
    if (!name || !item || !optional || qty === undefined || price === undefined || qty < 1 || price < 0) {
      return HttpResponse.json(
        { error_code: 400, status_error: true, error_message: 'Data pembayaran tidak lengkap' },
        { status: 400 },
      );
    }
    // Negative coins or discounts are raised to 0, as subtracting them would otherwise increase
    // the total.
    const coin = Math.max(intOf(optional.coin) ?? 0, 0);
    const disc = Math.max(num(optional.amountDisc) ?? 0, 0);
    // For 3 months at 50000 with a discount of 15000 and 5000 coins, the total is 150000 - 15000 -
    // 5000 = 130000. Reductions larger than the price stop at 0.
    const total = Math.max(qty * price - disc - coin, 0);
    const now = new Date();
    // On 10 March 2025, member 7 with 4 invoices stored gets ZLV-SUB-250310-7-5. The last number
    // comes from the length of the list, so ids stay distinct only while invoices are never
    // removed.
    const orderId = `ZLV-SUB-${day(now).replaceAll('-', '').slice(2)}-${idMember}-${db.money.invoices.length + 1}`;
    const invoice: DemoInvoice = {
      orderId,
      idMember,
      months: qty,
      total,
      nameMethod: name,
      methodCode: code ?? '',
      status: 'pending',
      transactionDate: stamp(now),
      paidDate: '',
      startDate: '',
      endDate: '',
      urlInvoice: `${GATEWAY}${crypto.randomUUID()}`,
    };
    db.money.invoices.push(invoice);
    // Coins and a voucher that cover everything leave nothing for the gateway.
    if (total === 0) settle(invoice, now);
    // With nothing left to pay, url_invoice carries the word Success instead of an address, and
    // the caller has to tell the two apart.
    return HttpResponse.json({
      error_code: 0,
      status_error: false,
      order_id: orderId,
      url_invoice: total === 0 ? 'Success' : invoice.urlInvoice,
    });
  }),

  http.post(api('api/v2/mobile/subcription/checkPayment'), async ({ request }) => {
    const idMember = memberIdOf(request);
    if (idMember === undefined) return unauthorized();
    const orderId = str((await jsonBody(request)).orderId);
    // Matching on the member as well hides other members' orders behind the same 404 as unknown
    // ones.
    const invoice = db.money.invoices.find((i) => i.orderId === orderId && i.idMember === idMember);
    if (!invoice) return refused('Tagihan tidak ditemukan', 404);
    // A pending or expired invoice is answered with HTTP 200 and error true, so callers must read
    // the body and not just the status.
    if (invoice.status !== 'success') {
      const message =
        invoice.status === 'expired' ? 'Tagihan sudah kedaluwarsa' : 'Pembayaran belum diterima';
      return HttpResponse.json({ data: null, message, error: true });
    }
    // The subscription is sent as it stands now, so it may already include later invoices.
    return HttpResponse.json({
      data: subscriptionJson(idMember),
      message: 'Pembayaran berhasil',
      error: false,
    });
  }),

  http.post(api('api/v2/mobile/subcription/getPeriod'), async ({ request }) => {
    const idMember = memberIdOf(request);
    const body = await jsonBody(request);
    // The id in the body must be the signed-in member's; a mismatch is treated like a missing
    // sign-in.
    if (idMember === undefined || intOf(body.idMember) !== idMember) return unauthorized();
    const duration = intOf(body.duration);
    if (duration === undefined || duration < 1) return refused('Durasi tidak valid');
    // The same rule as in settle: a cancelled subscription does not count and the period starts
    // today. Change both together, or the period previewed here will differ from the one granted
    // on payment.
    const current = db.money.subscriptions.find(
      (s) => s.idMember === idMember && s.statusSub !== 'Unsubscribe',
    );
    const start = current ? new Date(current.endDate.slice(0, 10)) : new Date();
    if (current) start.setDate(start.getDate() + 1);
    return HttpResponse.json({
      message: 'Success',
      error: false,
      startPeriod: day(start),
      endPeriod: day(periodEnd(start, duration)),
    });
  }),

  http.get(api('api/v2/mobile/subcription/detailSub/:idMember'), ({ request, params }) => {
    const idMember = Number(params.idMember);
    // Text that is no number becomes NaN, which equals nothing, so a malformed id ends here as
    // well.
    if (memberIdOf(request) !== idMember) return unauthorized();
    // A member without a subscription gets data null and still a success answer.
    return HttpResponse.json({ data: subscriptionJson(idMember), message: 'Success', error: false });
  }),

  http.post(api('subcription/unSubcription'), async ({ request }) => {
    const idMember = memberIdOf(request);
    if (idMember === undefined) return unauthorized();
    const body = await jsonBody(request);
    const sub = db.money.subscriptions.find(
      (s) => s.idSubcription === intOf(body.idSubcription) && s.idMember === idMember,
    );
    if (!sub) return refused('Langganan tidak ditemukan', 404);
    // This comes before the reason check, so a repeated cancellation is told that it already
    // stopped, whether or not a reason was sent.
    if (sub.statusSub === 'Unsubscribe')
      return HttpResponse.json({ message: 'Langganan sudah berhenti', error: true });
    if (!str(body.reason))
      return HttpResponse.json({ message: 'Pilih alasan berhenti berlangganan', error: true });
    // Only the status changes and the dates stay. From here on settle and getPeriod ignore the old
    // end date and start a new period from the current day.
    sub.statusSub = 'Unsubscribe';
    return HttpResponse.json({ message: 'Langganan berhasil dihentikan', error: false });
  }),

  http.get(api('payment/historyTransaction/:idMember'), ({ request, params }) => {
    const idMember = Number(params.idMember);
    if (memberIdOf(request) !== idMember) return unauthorized();
    // Invoices of every status are listed, in stored order, with the inner status words mapped to
    // the capitalised ones.
    const dataTransaction = db.money.invoices
      .filter((i) => i.idMember === idMember)
      .map((i) => ({
        idInvoice: i.orderId,
        periodSub: String(i.months),
        start_date: i.startDate,
        end_date: i.endDate,
        transactionDate: i.transactionDate,
        paidDate: i.paidDate,
        nameMethod: i.nameMethod,
        total: i.total,
        status: { pending: 'Pending', success: 'Success', expired: 'Expired' }[i.status],
      }));
    return HttpResponse.json({ dataTransaction, message: 'Success', error: false });
  }),

  http.post(api('api/v2/mobile/payment/check-purchase-product'), async ({ request }) => {
    const idMember = memberIdOf(request);
    const body = await jsonBody(request);
    if (idMember === undefined || intOf(body.id_member) !== idMember) return unauthorized();
    // This changes nothing and reserves nothing, which is why the purchase call runs the same
    // check again.
    const problem = purchaseProblem(body, idMember);
    if (problem) return refused(problem, 409);
    return HttpResponse.json({ message: 'Pesanan dapat diproses', error: false });
  }),

  http.post(api('voucher-special/claimVoucher'), async ({ request }) => {
    const idMember = memberIdOf(request);
    const body = await jsonBody(request);
    if (idMember === undefined || intOf(body.idMember) !== idMember) return unauthorized();
    const idVoucher = intOf(body.idVoucher);
    if (idVoucher === undefined || idVoucher < 1) return refused('Voucher tidak ditemukan', 404);
    // A claim is identified by member and voucher together, so different members can claim the
    // same voucher once each.
    if (db.money.claimedSpecials.some((c) => c.idMember === idMember && c.idVoucher === idVoucher)) {
      return refused('Voucher sudah digunakan');
    }
    db.money.claimedSpecials.push({ idMember, idVoucher });
    return HttpResponse.json({ message: 'Voucher berhasil diklaim', error: false });
  }),

  http.post(api('api/v2/mobile/transaction-product'), async ({ request }) => {
    const idMember = memberIdOf(request);
    const body = await jsonBody(request);
    if (idMember === undefined || intOf(body.id_member) !== idMember) return unauthorized();
    const problem = purchaseProblem(body, idMember);
    if (problem) return refused(problem, 409);
    const now = new Date();
    const idTransaction = Math.max(0, ...db.money.purchases.map((p) => p.idTransaction)) + 1;
    // The cast rests on purchaseProblem, which has matched each entry strictly against the id of
    // one of this member's cart lines.
    const ids = body.id_cart as number[];
    // Items follow the order of the cart, not of the request, and an id sent twice yields a single
    // item.
    const lines = db.cartLines.filter((l) => ids.includes(l.idCart));
    // A paid amount of 0 makes the order complete at once: status Success, delivery Dikemas,
    // id_status 2 and no payment address. Anything above 0 starts as Waiting Payment with
    // id_status 1.
    const paid = Math.max(Math.round(num(body.paid_amount) ?? 0), 0);
    const code = str(obj(body.payment)?.payment_type) ?? '';
    // Name, brand and first image are copied into the items, so the order keeps them if the
    // catalogue changes later.
    const purchase: DemoPurchase = {
      idTransaction,
      idMember,
      items: lines.map((l) => {
        const p = db.products.find((x) => x.id === l.idProduct);
        return {
          name_product: p?.name ?? '',
          brand: p?.brand ?? '',
          qty: l.qty,
          image_url: p?.images[0] ?? '',
        };
      }),
      shipping: {
        name_recipient: '',
        phone: '',
        address: '',
        district: '',
        city: '',
        province: '',
      },
      paymentMethod: code,
      totalAmount: intOf(body.total_amount) ?? 0,
      feeDelivery: intOf(body.fee_delivery) ?? 0,
      discDelivery: Math.round(num(body.disc_delivery) ?? 0),
      discSpecial: Math.round(num(body.disc_special) ?? 0),
      discProduct: Math.round(num(body.amount_disc) ?? 0),
      totalPaid: paid,
      transactionDate: stamp(now),
      status: paid === 0 ? 'Success' : 'Waiting Payment',
      statusDelivery: paid === 0 ? 'Dikemas' : 'Menunggu Pembayaran',
      waybill: '',
      urlPayment: `${GATEWAY}${crypto.randomUUID()}`,
    };
    db.money.purchases.push(purchase);
    // This has to come after the items were taken from the lines. A new array replaces the old
    // one, so other code should read db.cartLines afresh instead of holding on to it.
    db.cartLines = db.cartLines.filter((l) => !ids.includes(l.idCart));
    return HttpResponse.json(
      {
        data: {
          id_transaction: idTransaction,
          id_member: idMember,
          id_voucher_disc: intOf(body.id_voucher_disc) ?? 0,
          id_status: paid === 0 ? 2 : 1,
          total_amount: purchase.totalAmount,
          paid_amount: paid,
          fee: 0,
          receive_amount: paid,
          amount_disc: purchase.discProduct,
          coin: 0,
          name_gateway: 'midtrans',
          name_payment_method: code,
          transaction_date: purchase.transactionDate,
          expired_date: stamp(new Date(now.getTime() + 24 * 3600 * 1000)),
          id_invoice: `ZLV-PRD-${idTransaction}`,
          token_midtrans: purchase.urlPayment.slice(GATEWAY.length),
          url_invoice: paid === 0 ? 'Success' : purchase.urlPayment,
          fee_delivery: purchase.feeDelivery,
          courier_delivery: intOf(body.courier_delivery) ?? 0,
          id_voucher_delivery: intOf(body.id_voucher_delivery) ?? 0,
          id_address: intOf(body.id_address) ?? 0,
          disc_delivery: purchase.discDelivery,
        },
        error: false,
        message: 'Pesanan berhasil dibuat',
      },
      { status: 201 },
    );
  }),

  http.get(api('api/v2/mobile/transaction/check-payment/:id'), ({ request, params }) => {
    const { idMember, purchase } = ownPurchase(request, params.id);
    if (idMember === undefined) return unauthorized();
    if (!purchase) return refused('Transaksi tidak ditemukan', 404);
    // Waiting and expired orders both count as unpaid and get the same message; the status in the
    // detail tells them apart.
    const paid = purchase.status === 'Success';
    return HttpResponse.json(
      purchaseDetail(purchase, !paid, paid ? 'Pembayaran berhasil' : 'Pembayaran belum diterima'),
    );
  }),

  http.get(api('api/v2/mobile/transaction/:id'), ({ request, params }) => {
    const { idMember, purchase } = ownPurchase(request, params.id);
    if (idMember === undefined) return unauthorized();
    if (!purchase) return refused('Transaksi tidak ditemukan', 404);
    return HttpResponse.json(purchaseDetail(purchase));
  }),

  http.get(api('transaction/member/:idMember'), ({ request, params }) => {
    const idMember = Number(params.idMember);
    if (memberIdOf(request) !== idMember) return unauthorized();
    // Quantities are added over the items, so 2 of one product and 1 of another show as 3, while
    // only the first item is sent as Product. The null keeps that key in the JSON, where undefined
    // would drop it.
    const data = db.money.purchases
      .filter((p) => p.idMember === idMember)
      .map((p) => ({
        id_transaction: p.idTransaction,
        total_qty: p.items.reduce((sum, i) => sum + i.qty, 0),
        total_payment: p.totalPaid,
        status_delivery: p.statusDelivery,
        transaction_date: p.transactionDate,
        Product: p.items[0] ?? null,
      }));
    return HttpResponse.json({ data, message: 'Success', error: false });
  }),

  http.get(api('idexpress/get-tracking'), ({ request }) => {
    if (memberIdOf(request) === undefined) return unauthorized();
    const query = new URL(request.url).searchParams;
    const waybill = query.get('waybill-no') ?? '';
    // Tracking exists for courier "1" alone; another courier or an unknown waybill leads to the
    // 404 below.
    const historys = query.get('courier_id') === '1' ? db.money.tracking[waybill] : undefined;
    if (!historys) return refused('Nomor resi tidak ditemukan', 404);
    return HttpResponse.json({
      data: { historys, basicInfo: { waybillNo: waybill } },
      message: 'Success',
      error: false,
    });
  }),
];
