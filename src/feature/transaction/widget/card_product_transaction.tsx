/*
 * Lays out one cart entry as a row, with a 72 by 72 picture and the text filling the rest. It
 * keeps no state, and a missing quantity or price is shown as 0.
 */
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { Cart } from '@/core/cart/data/models/cart';
import { argb } from '@/platform/color';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';

/** One cart line being bought: its picture, brand, name, quantity and unit price. */
export function CardProductTransaction({ cart }: { cart: Cart }) {
  const grey = argb(palette.greyText);
  // The zero minimum width lets the text column shrink, so a long name wraps and is cut after two
  // lines. The price is not multiplied by the quantity: 3 pcs at 10,000 still shows 10,000.
  return (
    <div
      style={{ display: 'flex', gap: 12, padding: 12, background: argb(palette.white), borderRadius: 8 }}
      data-testid="checkout-line"
    >
      <ImageNetworkProduct url={cart.image_product} width={72} height={72} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: grey, fontSize: 12 }}>{cart.brand}</div>
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <span
            style={{
              flex: 1,
              fontSize: 14,
              color: argb(palette.textDark),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {cart.name_product}
          </span>
          <span style={{ color: grey, fontSize: 12 }}>{`${cart.qty ?? 0} pcs`}</span>
        </div>
        <div style={{ color: argb(palette.primary), fontWeight: 700, fontSize: 14 }}>
          {StringFormatter.formatterCurrency(cart.price_ori ?? 0)}
        </div>
      </div>
    </div>
  );
}
