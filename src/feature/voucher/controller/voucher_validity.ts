import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { safeParseDate } from '@/core/utils/helper';
import { DataVoucher } from '@/core/voucher/data/models/data_voucher';

/**
 * Whether today (the device's local calendar day) lies within the voucher's dates, both days included. A
 * voucher whose dates are missing or unreadable is never valid: its validity cannot be judged.
 */
export function isWithinDates(voucher: DataVoucher, today: Date = new Date()): boolean {
  const start = safeParseDate(voucher.startDate);
  const end = safeParseDate(voucher.endDate);
  if (!start || !end) return false;
  return StringFormatter.daysBetween(start, today) >= 0 && StringFormatter.daysBetween(end, today) <= 0;
}

/** The empty voucher: no voucher chosen. */
export function emptyVoucher(): DataVoucher {
  return new DataVoucher({ disc: 0 });
}

/** A copy of the server's record for a list, with "enable" set by the list's own verdict. */
export function listedVoucher(voucher: DataVoucher, enable: boolean): DataVoucher {
  return new DataVoucher({
    idVoucher: voucher.idVoucher,
    codeVoucher: voucher.codeVoucher,
    disc: voucher.disc,
    platform: voucher.platform,
    minPurchase: voucher.minPurchase,
    url: voucher.url,
    startDate: voucher.startDate,
    endDate: voucher.endDate,
    enable,
  });
}

/**
 * A discount voucher may be chosen within its dates unless the server switched it off; one without an id or
 * a discount could only come from a corrupt record and is never offered.
 */
export function discountVoucherEnabled(voucher: DataVoucher, today?: Date): boolean {
  if (voucher.idVoucher === undefined || voucher.disc === undefined) return false;
  return isWithinDates(voucher, today) && voucher.enable !== false;
}

/** A welcome voucher is judged by its dates alone. */
export function welcomeVoucherEnabled(voucher: DataVoucher, today?: Date): boolean {
  return isWithinDates(voucher, today);
}

/** The vouchers whose code holds the keyword, ignoring case; an empty keyword keeps them all. */
export function filterByCode(vouchers: readonly DataVoucher[], keyword: string): DataVoucher[] {
  const wanted = keyword.toLowerCase();
  if (wanted === '') return [...vouchers];
  return vouchers.filter((v) => (v.codeVoucher ?? '').toLowerCase().includes(wanted));
}
