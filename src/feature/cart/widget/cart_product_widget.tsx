/*
 * Draws one cart line and turns its buttons into events for the cart bloc. It keeps no state:
 * quantity, selection and stock come in through props, and a tap shows its effect once the bloc
 * has answered and the page passes new ones. The stock decides twice, once for the notice under
 * the line and once for whether the plus button sends anything. Events that change the cart carry
 * the current selection, so that it can outlive the reload.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { Cart } from '@/core/cart/data/models/cart';
import { DetailRequest } from '@/core/product/data/models/request/detail_request';
import { CartProductBloc } from '@/feature/cart/controller/cart_product_bloc';
import {
  DeleteProduct,
  GetDetailProductCart,
  UnselectedCart,
  UpdateQtyProduct,
} from '@/feature/cart/controller/cart_product_event';
import { gotoBrandProduct } from '@/feature/product/pages/goto_brand_product';
import { assetUrl } from '@/platform/asset_url';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { visuallyHidden } from '@/platform/navigator/page_focus';
import { showToast } from '@/platform/overlays/toast';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';

const green = argb(palette.primary);
const dark = argb(palette.textDark);
const red = argb(palette.red);

/**
 * `cart` is the line drawn here and `listCart` the whole cart, which the selection event needs.
 * `listSelected` holds id_cart values, not product ids.
 */
export interface CartProductWidgetProps {
  idMember: number;
  cart: Cart;
  listCart: readonly Cart[];
  listSelected: number[];
  selectAll: boolean;
}

/** The stock notice of a line, when one applies. */
export function stockNotice(line: Cart): string | undefined {
  // Checked first because an empty stock also falls below any quantity: with stock 0 and quantity
  // 1 the next test would match too and give the less exact message.
  if (line.stock === 0) return 'Produk tidak tersedia. Stock habis.';
  // Needs both numbers; when either is missing, no notice is given. Stock 2 with quantity 4 gets
  // the notice, stock 4 with quantity 4 doesn't.
  if (line.stock !== undefined && line.qty !== undefined && line.stock < line.qty) {
    return 'Qty produk Anda melebihi stok saat ini.';
  }
  return undefined;
}

/** One cart line: its selection, brand, product, price, quantity controls and stock notice. */
export function CartProductWidget({
  idMember,
  cart: line,
  listCart,
  listSelected,
  selectAll,
}: CartProductWidgetProps) {
  const bloc = useBloc(CartProductBloc);
  // The picture scales with the screen, at 18% of its width and 9% of its height: 72 by 72 on a
  // screen of 400 by 800.
  const { width, height } = useScreenSize();
  // From here on a missing number counts as 0. For the stock this means that plus is refused,
  // while stockNotice reads the line itself and stays silent about a stock it doesn't know.
  const idCart = line.id_cart ?? 0;
  const qty = line.qty ?? 0;
  const stock = line.stock ?? 0;
  const name = line.name_product ?? '';
  const notice = stockNotice(line);
  // The original price has to be present: without that check the struck-through price would fall
  // back to 0.
  const discounted = line.priceType !== 'normal' && line.originalPrice !== undefined;
  // Shared by the bin button and by minus at the last unit. The selection is passed as it stands,
  // with this line's id still in it if it was ticked.
  const remove = () => bloc.add(new DeleteProduct(idCart, idMember, listSelected, selectAll));
  const less = () => {
    // One unit less than 1 would leave an empty line, so the line is deleted instead; a missing
    // quantity, read as 0, ends up here as well. From 2 upwards one unit is taken away.
    if (qty <= 1) remove();
    else bloc.add(new UpdateQtyProduct(idCart, idMember, false, listSelected, selectAll));
  };
  const more = () => {
    // Strictly below the stock, since the event adds a unit: with stock 3, quantity 2 may go to 3,
    // but quantity 3 is refused.
    if (stock !== 0 && qty < stock) {
      bloc.add(new UpdateQtyProduct(idCart, idMember, true, listSelected, selectAll));
    } else {
      // The refusal stays on the device: a toast appears, no event is sent and the quantity keeps
      // its value.
      showToast({
        msg: 'Stock tidak tersedia',
        gravity: 'bottom',
        background: argb(palette.orange),
        textColor: argb(palette.white),
      });
    }
  };
  // The checkbox reads its tick from listSelected and sends the same event in both directions. The
  // brand button is 28 pixels high, and its ::after layer reaches 8 pixels above and below, which
  // gives a touch area of 44. The picture and price form one button that asks for the product's
  // details; the hidden name inside gives it a label for screen readers, as the visible name lies
  // outside it. A missing price is drawn as "-" and not as zero.
  return (
    <article
      data-testid="cart-line"
      aria-label={name}
      style={{
        display: 'flex',
        gap: 4,
        padding: '12px 12px 12px 4px',
        borderRadius: 12,
        background: argb(palette.white),
      }}
    >
      <Checkbox
        checked={listSelected.includes(idCart)}
        onChange={() => bloc.add(new UnselectedCart(listSelected, idCart, stock, qty, listCart))}
        slotProps={{ input: { 'aria-label': tr('cart.select_line', { name }) } }}
        sx={{ alignSelf: 'flex-start', color: green, '&.Mui-checked': { color: green } }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <ButtonBase
          onClick={() => void gotoBrandProduct(line.brand ?? '')}
          sx={{
            minHeight: 28,
            padding: '0 10px',
            borderRadius: '14px',
            border: `1px solid ${argb(palette.greyLine)}`,
            fontSize: 12,
            color: dark,
            gap: '2px',
            '&::after': { content: '""', position: 'absolute', inset: '-8px 0' },
          }}
        >
          {line.brand}
          <KeyboardArrowDown style={{ fontSize: 16 }} />
        </ButtonBase>
        <p
          style={{
            margin: '6px 0',
            fontSize: 14,
            fontWeight: 600,
            color: dark,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </p>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
          <ButtonBase
            onClick={() =>
              bloc.add(new GetDetailProductCart(new DetailRequest({ idMember, idProduct: line.id_product })))
            }
            sx={{
              flex: 1,
              justifyContent: 'space-between',
              alignItems: 'flex-start',
              gap: '8px',
              textAlign: 'right',
            }}
          >
            <span
              style={{
                border: `1px solid ${argb(palette.greyBorder)}`,
                borderRadius: 8,
                overflow: 'hidden',
                display: 'flex',
              }}
            >
              <ImageNetworkProduct url={line.image_product} height={height * 0.09} width={width * 0.18} />
            </span>
            <span style={visuallyHidden}>{name}</span>
            <span style={{ display: 'grid' }}>
              {discounted && (
                <s style={{ fontSize: 12, color: argb(palette.greyText) }}>
                  {StringFormatter.formatterCurrency(line.originalPrice ?? 0)}
                </s>
              )}
              <strong style={{ fontSize: 14, color: argb(palette.deliveryGreen) }}>
                {line.price_cart === undefined ? '-' : StringFormatter.formatterCurrency(line.price_cart)}
              </strong>
            </span>
          </ButtonBase>
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 4, marginTop: 6 }}
        >
          <IconButton aria-label={tr('cart.delete_line', { name })} onClick={remove}>
            <DeleteOutline style={{ color: argb(palette.greyText) }} />
          </IconButton>
          <IconButton aria-label={tr('cart.less', { name })} onClick={less}>
            <img src={assetUrl('minus_cart.svg')} alt="" width={22} height={22} />
          </IconButton>
          <output
            aria-label={tr('cart.quantity')}
            style={{
              minWidth: 32,
              textAlign: 'center',
              border: `1px solid ${argb(palette.greyLine)}`,
              borderRadius: 6,
              padding: '2px 6px',
              fontSize: 14,
              color: dark,
            }}
          >
            {line.qty}
          </output>
          <IconButton aria-label={tr('cart.more', { name })} onClick={more}>
            <img src={assetUrl('plus_cart.svg')} alt="" width={22} height={22} />
          </IconButton>
        </div>
        {notice && <p style={{ margin: '4px 0 0', fontSize: 12, color: red }}>{notice}</p>}
      </div>
    </article>
  );
}
