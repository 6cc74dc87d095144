/*
 * Opens the receipt page on a prepared stack of routes and checks its text and the ways out of it.
 * The receipts are built by sending raw JSON through the models' fromJson, so the parsing of
 * server fields is exercised along with the drawing. After open has waited for the detail heading,
 * rows gives the cards as plain text from top to bottom. The functions that choose an icon code
 * are called directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DetailPurchaseResponse } from '@/core/payment/data/models/purchase/detail_purchase_response';
import { DataSubsciprionInfo } from '@/core/subscription/data/models/data_subsciprion_info';
import { DateFormatter } from '@/core/utils/date_formatter';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { makePaymentIcon, productMethodIcon } from '../widget/icon_payment';
import { openSuccessPage, PAYMENT_FLOW_MARK, type Receipt } from './payment_flow';

/**
 * The default amounts agree with each other: 480000 less 10% (48000) less 5000 coins gives 427000.
 * Overrides are spread last, so they replace the defaults, and an override of undefined acts as a
 * missing field.
 */
const subscription = (fields: Record<string, unknown> = {}) => ({
  subscriptionInfo: DataSubsciprionInfo.fromJson({
    startDate: '2024-05-01 10:00:00',
    endDate: '2024-07-31 23:59:59',
    totalAmount: 480000,
    discPercent: 10,
    discAmount: 48000,
    coin: 5000,
    paidAmount: 427000,
    namePayment: 'permata_va',
    payment: 'Permata Virtual Account',
    ...fields,
  }),
});
/**
 * Here 250000 plus 15000 delivery less 5000 voucher gives 260000. Overrides land inside
 * detail_payment, not beside it.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  purchaseDetail: DetailPurchaseResponse.fromJson({
    detail_payment: {
      total_amount: 250000,
      fee_delivery: 15000,
      disc_product: 5000,
      disc_delivery: 0,
      total_paid: 260000,
      payment_method: 'BCA VIRTUAL ACCOUNT',
      ...fields,
    },
    error: false,
  }),
});

/**
 * The mark sits on step 1, below the payment page, so leaving the receipt should take away
 * everything from step 1 upwards and uncover "subscription".
 */
async function open(receipt: Receipt) {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<p>langganan</p>, { name: 'subscription' });
    void Navigator.push(<p>step 1</p>, { mark: PAYMENT_FLOW_MARK });
    void Navigator.push(<p>bayar</p>, { name: 'payment' });
    openSuccessPage(receipt);
  });
  await screen.findByRole('heading', { level: 2, name: tr('payment.detail_payment') });
}

/**
 * Each card is one section element. Runs of whitespace are folded into one space, so line breaks
 * in the markup do not matter, though a single space before the method name is kept.
 */
const rows = () =>
  [...document.querySelectorAll('section')].map((s) => s.textContent?.replace(/\s+/g, ' ').trim());

describe('SuccessPaymentPage', () => {
  it('draws the subscription receipt: its period, the discount label and coins without "Rp"', async () => {
    await open(subscription());
    expect(rows()).toEqual([
      `${tr('payment.subscribe_month')}${tr('payment.period_subscribe')}｜${DateFormatter.formatddMMMMyy('2024-05-01')} ~ ${DateFormatter.formatddMMMMyy('2024-07-31')}`,
      `${tr('payment.detail_payment')}${tr('payment.price_package')}Rp480.000Discount (10%)- Rp48.000${tr('payment.coin_use')}- 5.000${tr('payment.total_payment')}Rp427.000`,
      `${tr('payment.method_payment')} Permata Virtual Account`,
    ]);
    expect(screen.queryByText('Biaya Kirim')).toBeNull();
  });

  it('draws the product receipt without the period, and zero vouchers as "0"', async () => {
    await open(product());
    expect(screen.queryByText(tr('payment.subscribe_month'))).toBeNull();
    // The product receipt has no period card, so the amounts stand at index 0 here and at index 1
    // for a subscription.
    expect(rows()[0]).toBe(
      `${tr('payment.detail_payment')}${tr('payment.price_product')}Rp250.000Biaya KirimRp15.000Voucher Produk- Rp5.000Voucher Biaya Kirim0${tr('payment.total_payment')}Rp260.000`,
    );
    expect(rows()[1]).toContain('BCA VIRTUAL ACCOUNT');
  });

  it('reads a missing amount as "-", never as a zero paid', async () => {
    // The explicit undefined values overwrite the defaults of 427000 and 5000. Both rows must then
    // show a bare dash, since "Rp0" would tell the member that nothing was paid.
    await open(subscription({ paidAmount: undefined, coin: undefined }));
    expect(rows()[1]).toContain(`${tr('payment.coin_use')}-${tr('payment.total_payment')}-`);
  });

  it.each([
    ['Voucher', 'voucher'],
    ['permata_va', 'permata_va'],
    ['voucher', 'voucher'],
  ])('names the icon of %s %s', (name, code) => {
    expect(makePaymentIcon(name)).toBe(code);
  });

  // The match depends on case: the capitalised "BCA VIRTUAL ACCOUNT" becomes "bca_va", while the
  // mixed-case spelling is merely lower-cased.
  it.each([
    ['BCA VIRTUAL ACCOUNT', 'bca_va'],
    ['GOPAY', 'gopay'],
    ['Bca Virtual Account', 'bca virtual account'],
  ])('names the icon of the product method %s %s', (name, code) => {
    expect(productMethodIcon(name)).toBe(code);
  });

  // The two buttons call the leaving function directly, whereas the device back arrives through
  // the page's pop interceptor. All must end on the same stack.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: tr('payment.close') }))],
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: tr('common.back') }))],
    ['the device back', () => void Navigator.maybePop()],
  ])('leaves for the page where the purchase began with %s', async (_l, leave) => {
    await open(subscription());
    act(leave);
    // Step 1 was pushed without a name, so if it were left behind it would show up as a second
    // "home" and fail the comparison.
    await waitFor(() =>
      expect(Navigator.routes().map((r) => r.name ?? 'home')).toEqual(['home', 'subscription']),
    );
    expect(within(document.body).queryByText(tr('payment.success_payment'))).toBeNull();
  });
});
