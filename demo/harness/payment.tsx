import { DataTransaction } from '@/core/payment/data/models/data_transaction';
import { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { PaymentMethodPageLazy } from '@/feature/payment/pages/lazy_pages';
import { PAYMENT_FLOW_MARK } from '@/feature/payment/pages/payment_flow';
import { VoucherDiscountPageLazy, VoucherSubscriptionPageLazy } from '@/feature/voucher/pages/lazy_pages';
import { Navigator } from '@/platform/navigator/navigator';
import { SITI } from '../fixtures/members';

/** Siti's 3-month box at Rp160.000 a month, as the check-info step hands it over; `fields` change it. */
export function sampleOrder(fields: Partial<DataTransaction> = {}): DataTransaction {
  return new DataTransaction({
    itemName: '3 bulan',
    packageName: 'Subcription 3 bulan',
    months: 3,
    monthlyPrice: 160_000,
    coinUsed: 0,
    voucher: new DataVoucher({ disc: 0 }),
    discountAmount: 0,
    customerName: `${SITI.id}_Siti Rahma_Jl. Kemang Raya No. 12, RT 04/RW 02`,
    memberEmail: SITI.email,
    recipientPhone: '081234567890',
    ...fields,
  });
}

/** The payment-method step of an order, as the first page of the purchase flow over the home shell. */
export function openPaymentMethod(order: DataTransaction = sampleOrder()): Promise<void> {
  void Navigator.push(<PaymentMethodPageLazy dataTransaction={order} />, {
    startsFlow: true,
    mark: PAYMENT_FLOW_MARK,
  });
  return Promise.resolve();
}

/** An order the member's coins pay in full: the special payment. */
export const openFullCoinPayment = () => openPaymentMethod(sampleOrder({ coinUsed: 480_000 }));

/** The voucher discount page over a 3-month order, no voucher chosen yet. */
export function openVoucherDiscount(): Promise<void> {
  void Navigator.push(
    <VoucherDiscountPageLazy voucher={new DataVoucher({ disc: 0 })} totalPrice={480_000} />,
    {
      startsFlow: true,
    },
  );
  return Promise.resolve();
}

export function openWelcomeVoucher(subscribed: number): Promise<void> {
  void Navigator.push(<VoucherSubscriptionPageLazy subscribed={subscribed} />);
  return Promise.resolve();
}
