/*
 * Draws the checkout row that opens the voucher choice and sums up the vouchers already picked.
 * Four vouchers, one of each kind, come in as props; a plain function turns the chosen ones into
 * short texts, and the component joins these with a plus sign. When none is chosen, the list is
 * empty and the row shows its title alone.
 */
import { palette } from '@/assets/common/style/palette';
import type { VoucherDeliveryData } from '@/core/product/data/models/voucher_delivery_response';
import type { DataVoucherClaimed } from '@/core/voucher/data/models/data_voucher_claimed';
import type { DataVoucherSpecial } from '@/core/voucher/data/models/data_voucher_offer';
import type { DataVoucherProduct } from '@/core/voucher/data/models/data_voucher_product';
import { isChosen } from '@/feature/transaction/controller/voucher_promo/voucher_promo_state';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { ChoiceIcon, ChoiceRow } from './container_detail_transaction';

/** The parts of the summary line, one per voucher present. */
export function voucherSummary(
  delivery: VoucherDeliveryData,
  product: DataVoucherProduct,
  special: DataVoucherSpecial,
  code: DataVoucherClaimed,
): string[] {
  // The order of the checks is the order on screen: delivery, product, special, code. With a
  // delivery voucher of max_amount 10000 and a product voucher of disc 5 chosen, and the others
  // not, the list holds the save text with 10000 and "Disc 5%", joined as "… 10000 + Disc 5%". The
  // amount is printed as it comes, without currency formatting.
  const parts: string[] = [];
  if (isChosen(delivery)) parts.push(`${tr('checkout.save')} ${delivery.max_amount ?? 0}`);
  if (isChosen(product)) parts.push(`Disc ${product.disc ?? 0}%`);
  if (isChosen(special)) parts.push(`Disc ${special.disc ?? 0}%`);
  if (isChosen(code)) parts.push(code.voucherName ?? '');
  return parts;
}

/** The checkout's voucher row: what the chosen vouchers save, at a glance. */
export function ContainerVoucherPromo({
  delivery,
  product,
  special,
  code,
  onTap,
}: {
  delivery: VoucherDeliveryData;
  product: DataVoucherProduct;
  special: DataVoucherSpecial;
  code: DataVoucherClaimed;
  onTap: () => void;
}) {
  const parts = voucherSummary(delivery, product, special, code);
  return (
    <ChoiceRow onTap={onTap}>
      <ChoiceIcon icon="lib/assets/voucher-ic.svg" />
      <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ color: argb(palette.textDark), fontSize: 14 }}>
          {tr('checkout.save_voucher_promo')}
        </span>
        {parts.length > 0 && (
          <span
            style={{
              color: argb(palette.primary),
              fontSize: 13,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {parts.join(' + ')}
          </span>
        )}
      </span>
    </ChoiceRow>
  );
}
