/*
 * Maps product and special vouchers onto the shared card frame. Both cards take the same props and
 * mark themselves chosen by comparing the voucher's id with the selected one. They differ in
 * availability: a product voucher may be disabled, which changes its colours, adds a line below
 * and turns its checkbox into a notice, while a special voucher has one fixed look.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { palette } from '@/assets/common/style/palette';
import type { DataVoucherSpecial } from '@/core/voucher/data/models/data_voucher_offer';
import type { DataVoucherProduct } from '@/core/voucher/data/models/data_voucher_product';
import { argb } from '@/platform/color';
import { SnackbarNotification } from '@/widgets/notifications/snackbar_notification';
import { MUTED, VoucherCardFrame } from './voucher_card_frame';

/**
 * Generic over the voucher model, so both cards share one set of props while each reads its own
 * voucher type.
 */
interface CardProps<V> {
  voucher: V;
  selectedIdVoucher: number;
  onTap: () => void;
}

/** A product voucher; one the server does not enable is greyed and its checkbox refuses. */
export function CardVoucherProduct({ voucher, selectedIdVoucher, onTap }: CardProps<DataVoucherProduct>) {
  // Only a literal true counts, so a voucher whose flag is missing is treated as unavailable. This
  // one value steers the muting, the background, the footer and the checkbox's answer, which keeps
  // them in step.
  const available = voucher.enable === true;
  return (
    <VoucherCardFrame
      code={voucher.codeVoucher}
      percent={voucher.disc}
      maxAmount={voucher.maxDiscount}
      endDate={voucher.endDate}
      chosen={voucher.idVoucher === selectedIdVoucher}
      muted={!available}
      background={available ? argb(palette.primaryWash) : argb(MUTED)}
      footer={
        available ? undefined : (
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              gap: 4,
              paddingBottom: 8,
              color: argb(palette.textDark),
              fontSize: 12,
            }}
          >
            <InfoOutlined style={{ fontSize: 16 }} />
            Voucher not available
          </div>
        )
      }
      onTap={onTap}
      onCheck={() => (available ? onTap() : SnackbarNotification.show('Voucher not available'))}
    />
  );
}

/** A special voucher, always available here. */
export function CardNewVoucherSpecial({ voucher, selectedIdVoucher, onTap }: CardProps<DataVoucherSpecial>) {
  return (
    <VoucherCardFrame
      code={voucher.codeVoucher}
      percent={voucher.disc}
      maxAmount={voucher.maxDiscount}
      endDate={voucher.endDate}
      chosen={voucher.idVoucher === selectedIdVoucher}
      muted={false}
      background={argb(palette.primaryWash)}
      onTap={onTap}
      onCheck={onTap}
    />
  );
}
