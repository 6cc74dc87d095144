// Tests only: Siti's 3-month order at Rp160.000 a month, without voucher or coins unless the test says so.
import { DataTransaction } from './data_transaction';

export function checkoutOrder(fields: Partial<DataTransaction> = {}): DataTransaction {
  return new DataTransaction({
    itemName: '3 bulan',
    packageName: 'Subcription 3 bulan',
    months: 3,
    monthlyPrice: 160000,
    coinUsed: 0,
    voucher: { disc: 0 },
    discountAmount: 0,
    customerName: '7_Siti Rahma_Jl. Kemang Raya No. 12',
    memberEmail: 'siti.rahma@example.id',
    recipientPhone: '081234567890',
    ...fields,
  });
}
