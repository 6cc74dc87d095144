/**
 * The two fields of a discount voucher the checkout reads ("idVoucher", "disc"); the voucher records of the
 * voucher area fit it. No voucher chosen is a voucher without id whose "disc" is 0.
 */
export interface CheckoutVoucher {
  idVoucher?: number;
  disc?: number;
}

/** The checkout record of one subscription order, filled by the check-info step; it lives only in memory. */
export class DataTransaction {
  /** "3 bulan". */
  readonly itemName: string;
  /** "Subcription 3 bulan". */
  readonly packageName: string;
  /** Paid months; bonus months are not counted. */
  readonly months: number;
  /** One month's price in whole rupiah. */
  readonly monthlyPrice: number;
  readonly coinUsed: number;
  readonly voucher: CheckoutVoucher;
  readonly discountAmount: number;
  /** "<member id>_<recipient name>_<recipient address>". */
  readonly customerName: string;
  readonly memberEmail: string;
  readonly recipientPhone: string;

  constructor(fields: Omit<DataTransaction, never>) {
    this.itemName = fields.itemName;
    this.packageName = fields.packageName;
    this.months = fields.months;
    this.monthlyPrice = fields.monthlyPrice;
    this.coinUsed = fields.coinUsed;
    this.voucher = fields.voucher;
    this.discountAmount = fields.discountAmount;
    this.customerName = fields.customerName;
    this.memberEmail = fields.memberEmail;
    this.recipientPhone = fields.recipientPhone;
  }
}
