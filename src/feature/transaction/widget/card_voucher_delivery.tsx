/*
 * Draws a delivery voucher by filling in the shared voucher frame. The expiry test on the end date
 * drives the muting, strike-through, background, date colour and badge together, while the choice
 * is a comparison of ids. The card keeps no state of its own: both the card tap and the checkbox
 * go to the caller's handler.
 */
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { VoucherDeliveryData } from '@/core/product/data/models/voucher_delivery_response';
import { argb } from '@/platform/color';
import { MUTED, VoucherCardFrame } from './voucher_card_frame';

/** One delivery voucher; an expired one shows its badge in place of the checkbox. */
export function CardVoucherDelivery({
  voucher,
  selectedIdDiscount,
  onTap,
}: {
  voucher: VoucherDeliveryData;
  /**
   * Compared with the voucher's id by strict equality, so a voucher without an id is not shown as
   * chosen.
   */
  selectedIdDiscount: number;
  onTap: () => void;
}) {
  const expired = StringFormatter.checkExpireDate(voucher.end_date);
  return (
    <VoucherCardFrame
      code={voucher.code}
      percent={voucher.discount}
      maxAmount={voucher.max_amount}
      endDate={voucher.end_date}
      chosen={voucher.id_discount === selectedIdDiscount}
      muted={expired}
      struck={expired}
      background={expired ? argb(0xfff8f9fa) : argb(palette.primaryWash)}
      dateColor={expired ? argb(palette.red) : argb(MUTED)}
      badge={
        expired ? (
          <span
            style={{
              color: argb(palette.red),
              background: argb(0xffffe5e5),
              borderRadius: 4,
              padding: '2px 6px',
              fontSize: 11,
            }}
          >
            Expired
          </span>
        ) : undefined
      }
      onTap={onTap}
      onCheck={onTap}
    />
  );
}
