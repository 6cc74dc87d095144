/*
 * Draws the bar of actions under a product and turns its taps into events for the like and cart
 * blocs. The states of those blocs come back as the heart, the count and the cart selection that
 * the next add carries. Both purchase buttons first pass the same check of stock and sign-in.
 * "Cart" then waits behind a loading overlay before it sends its event, while "Buy Now" sends at
 * once and opens the cart page.
 */
import { useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import { CartProductBloc } from '@/feature/cart/controller/cart_product_bloc';
import { AddProduct } from '@/feature/cart/controller/cart_product_event';
import { type CartProductState, CartProductSuccess } from '@/feature/cart/controller/cart_product_state';
import { CartProductLazy } from '@/feature/cart/pages/lazy_pages';
import { AlertCustom } from '@/feature/main/widget/alert_custom';
import { LikeProductBloc } from '@/feature/product/controller/like_product/like_product_bloc';
import { ActionLike } from '@/feature/product/controller/like_product/like_product_event';
import { LikeProductSuccess } from '@/feature/product/controller/like_product/like_product_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { LikeButton } from '@/widgets/buttons/like_button';
import { AppToast } from '@/widgets/notifications/app_toast';
import { CART_OUTLINED_PATH, frameButton } from './frame_buttons';
import { showAlertNoStock } from './show_alert_no_stock';

const green = argb(palette.primary);
const orange = argb(palette.orange);
const ADD_DELAY_MS = 500;
const GUEST_BUY = 'Anda harus login untuk membeli :)';

/** The selection the cart keeps when it reloads after the insert. */
function selectionOf(state: CartProductState): { listSelected: number[]; selectAll: boolean } {
  // Other states carry no selection, so the add then goes out with nothing picked by hand and
  // selectAll on.
  if (state instanceof CartProductSuccess)
    return { listSelected: state.listSelected, selectAll: state.selectAll };
  return { listSelected: [], selectAll: true };
}

/**
 * Likes the product for a member, or tells a guest to sign in. Answers the liked state the control shows
 * next.
 */
export function actionLike(
  likeBloc: LikeProductBloc,
  idProduct: number | undefined,
  idMember: number,
  liked: boolean,
  count: number,
): boolean {
  // A member id of 0 means a guest. The liked state goes back unchanged, so the heart does not
  // flip for a like that was never sent.
  if (idMember === 0) {
    new AlertCustom().showAlertNoLogin();
    return liked;
  }
  // The event carries the state and count from before the tap. With liked false and count 5 it
  // sends false and 5, and the control is told true.
  likeBloc.add(new ActionLike(new ProductLikeRequest({ idProduct, idMember }), liked, count));
  return !liked;
}

function LikeBox({ idMember, product }: { idMember: number; product: DataProduct }) {
  const likeBloc = useBloc(LikeProductBloc);
  const likeState = useBlocState(likeBloc);
  const like = likeState instanceof LikeProductSuccess ? likeState : undefined;
  // Until the likes have loaded, an empty box of fixed width holds the place, so there is nothing
  // to tap and no count to misread.
  if (!like) return <div style={{ width: 50, flexShrink: 0 }} />;
  // Shared by the heart and the button that covers the box, so both send the same event; the heart
  // also uses the returned liked state.
  const tap = () => actionLike(likeBloc, product.id, idMember, like.liked, like.count);
  // The covering button comes first and the heart is positioned after it, so the heart lies on top
  // and takes its own taps. The count ignores the pointer, which lets a tap on it fall through to
  // the cover. The cover is hidden from assistive technology and the tab order, which leaves the
  // heart as the one announced control.
  return (
    <div
      data-testid="like-box"
      style={{
        position: 'relative',
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: 8,
        border: `1px solid ${like.liked ? orange : argb(palette.greyBorder)}`,
        padding: '8px 12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {/* The rest of the box takes a tap like the heart, without the burst. */}
      <button
        type="button"
        tabIndex={-1}
        aria-hidden
        onClick={tap}
        style={{
          position: 'absolute',
          inset: 0,
          border: 0,
          padding: 0,
          background: 'none',
          cursor: 'pointer',
        }}
      />
      <span style={{ position: 'relative', display: 'flex' }}>
        <LikeButton
          size={22}
          isLiked={like.liked}
          heartColor={orange}
          bubblesColor={orange}
          circleColor={argb(palette.red)}
          burstOnMount
          ariaLabel={tr('a11y.like_count', { count: like.count })}
          onTap={tap}
        />
      </span>
      <div style={{ height: 2 }} />
      <span
        data-testid="like-count"
        aria-hidden
        style={{
          position: 'relative',
          pointerEvents: 'none',
          fontSize: 10,
          color: like.liked ? orange : argb(palette.greyText),
        }}
      >
        {like.count}
      </span>
    </div>
  );
}

/** The product page's bottom bar: the like control, "Cart" and "Buy Now". */
export function PurchaseProductWidget({ idMember, product }: { idMember: number; product: DataProduct }) {
  const cart = useBloc(CartProductBloc);
  // Drawn again with every cart state, so a tap carries the current selection.
  const cartState = useBlocState(cart);
  // Holds the timer of a waiting add, or undefined when none waits. A ref fits because it outlives
  // redraws and changing it causes none.
  const pendingAdd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the page while the add waits drops it.
  useEffect(
    () => () => {
      // Once the timer has fired the add is already with the cart bloc, so the overlay is left
      // alone here; it is dismissed only together with a cancelled timer.
      if (pendingAdd.current === undefined) return;
      clearTimeout(pendingAdd.current);
      pendingAdd.current = undefined;
      dismissLoading();
    },
    [],
  );

  // Sold out and guests are told why; true when the product may be bought.
  const mayBuy = () => {
    // Stock is tested before sign-in, so a guest looking at a sold-out product hears about the
    // stock. An unknown stock is not 0 and passes.
    if (product.stock === 0) {
      showAlertNoStock();
      return false;
    }
    if (idMember === 0) {
      AppToast.success(GUEST_BUY);
      return false;
    }
    return true;
  };

  const addToCart = () => {
    if (!mayBuy()) return;
    // One add at a time: while one waits or is on its way, a further tap sends nothing.
    if (pendingAdd.current !== undefined || cart.isAdding(product.id)) return;
    // Taken at the tap and kept by the timer's closure, so the event carries the selection as it
    // stood when the button was pressed.
    const { listSelected, selectAll } = selectionOf(cartState);
    showLoading('harap tunggu...');
    pendingAdd.current = setTimeout(() => {
      // Cleared as the event goes out: from here isAdding guards against a second add, and leaving
      // the page no longer cancels anything.
      pendingAdd.current = undefined;
      cart.add(new AddProduct(idMember, product, listSelected, selectAll));
    }, ADD_DELAY_MS);
  };

  const buyNow = () => {
    if (!mayBuy()) return;
    const { listSelected, selectAll } = selectionOf(cartState);
    // The event goes out before the cart page is pushed, so the add is already under way when that
    // page opens.
    cart.add(new AddProduct(idMember, product, listSelected, selectAll));
    void Navigator.push(<CartProductLazy idMember={idMember} />);
  };

  return (
    <footer
      data-testid="purchase-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: argb(palette.white),
        borderTop: `1px solid ${argb(palette.greyBorder)}`,
        boxShadow: `0 -1px 2px ${argb(palette.black, 0.05)}`,
        padding: '10px 12px',
        paddingBottom: 'max(10px, env(safe-area-inset-bottom, 0px))',
      }}
    >
      <LikeBox idMember={idMember} product={product} />
      <div style={{ width: 12, flexShrink: 0 }} />
      <button type="button" className={frameButton.outlined} onClick={addToCart}>
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" width={18} height={18} fill={green}>
          <path d={CART_OUTLINED_PATH} />
        </svg>
        <span style={{ width: 6 }} />
        Cart
      </button>
      <div style={{ width: 10, flexShrink: 0 }} />
      <button type="button" className={frameButton.contained} onClick={buyNow}>
        Buy Now
      </button>
    </footer>
  );
}
