import { CartDataApi } from '@/core/cart/data/data_source/cart_data_api';
import type { Cart } from '@/core/cart/data/models/cart';
import { CartRequest } from '@/core/cart/data/models/cart_request';
import type { CartResponse } from '@/core/cart/data/models/cart_response';
import type { DataCartResponse } from '@/core/cart/data/models/data_cart_response';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { openProductById } from '@/feature/product/pages/goto_detail_product';
import { Bloc } from '@/platform/bloc/bloc';
import { tr } from '@/platform/i18n/i18n';
import { LatestRequest } from '@/platform/latest_request';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { AppToast } from '@/widgets/notifications/app_toast';
import {
  AddProduct,
  type CartProductEvent,
  DeleteProduct,
  GetDetailProductCart,
  InitialDataCart,
  SelectAllCart,
  UnselectedCart,
  UpdateQtyProduct,
} from './cart_product_event';
import {
  CartProductError,
  CartProductInitial,
  CartProductNoData,
  type CartProductState,
  CartProductSuccess,
  ProcessSuccess,
} from './cart_product_state';

/** A line may be paid for when it holds units and the shop has stock for all of them. */
export function isSelectable(line: Cart): boolean {
  return (
    line.stock !== undefined &&
    line.stock !== 0 &&
    line.qty !== undefined &&
    line.qty > 0 &&
    line.stock >= line.qty
  );
}

/** The selectable lines' ids, in cart order, with their total. */
function selectAllOf(lines: readonly Cart[]): number[] {
  return lines.filter(isSelectable).flatMap((line) => (line.id_cart === undefined ? [] : [line.id_cart]));
}

/** "price_cart" x "qty" of every line, once per time its id is selected; undefined when a line lacks them. */
function totalOf(lines: readonly Cart[], selected: readonly number[]): number | undefined {
  let total = 0;
  for (const line of lines) {
    const times = selected.filter((id) => id === line.id_cart).length;
    if (times === 0) continue;
    if (line.price_cart === undefined || line.qty === undefined) return undefined;
    total += line.price_cart * line.qty * times;
  }
  return total;
}

/** The app-wide product cart: the member's lines, the selection for payment and its total. */
export class CartProductBloc extends Bloc<CartProductEvent, CartProductState> {
  static readonly scope = 'member';
  /** Products whose insert is on its way; a second insert of one of them is not sent. */
  readonly #adding = new Set<number | undefined>();
  // Reloads overlap (a change's and the page's own): only the latest one's lines are shown.
  readonly #loads = new LatestRequest();

  constructor() {
    super(new CartProductInitial());

    this.on(InitialDataCart, async (event, emit) => {
      const isLatest = this.#loads.start();
      let answer: DataCartResponse;
      try {
        answer = await new CartDataApi().getCart(event.idMember);
      } catch (error) {
        log.warn('cart: the list could not be read', errorSummary(error));
        if (isLatest()) emit(new CartProductError(event));
        return;
      }
      if (!isLatest()) return;
      if (answer.error !== false) {
        emit(new CartProductError(event));
        return;
      }
      const lines = answer.cart;
      if (!lines) {
        emit(new CartProductNoData());
        return;
      }
      // Ids of lines no longer in the cart (a deleted line's) leave the selection.
      const selected = event.selectAll
        ? selectAllOf(lines)
        : (event.listSelected ?? []).filter((id) => lines.some((line) => line.id_cart === id));
      const total = totalOf(lines, selected);
      if (total === undefined) {
        log.warn('cart: a selected line has no price or quantity');
        emit(new CartProductError(event));
        return;
      }
      emit(new CartProductSuccess(lines, selected, total, event.selectAll));
    });

    this.on(AddProduct, async (event, emit) => {
      const idProduct = event.product.id;
      if (this.#adding.has(idProduct)) return;
      this.#adding.add(idProduct);
      let answer: CartResponse;
      try {
        answer = await new CartDataApi().insertCart(
          new CartRequest({
            id_member: event.idMember,
            id_product: idProduct,
            price: event.product.price,
            qty: 1,
          }),
        );
      } catch (error) {
        log.warn('cart: the insert got no answer', errorSummary(error));
        AppToast.systemError();
        return;
      } finally {
        this.#adding.delete(idProduct);
        dismissLoading();
      }
      if (answer.error === false) {
        AppToast.success(tr('cart.insert_success'));
        emit(new ProcessSuccess(event.idMember, event.listSelected, event.selectAll));
      } else if (answer.error === true && answer.message) {
        AppToast.warning(answer.message);
      } else {
        AppToast.systemError();
      }
    });

    this.on(UpdateQtyProduct, (event, emit) =>
      this.#change(
        () => new CartDataApi().updateQty(new CartRequest({ id_cart: event.idCart, add_qty: event.addQty })),
        () => emit(new ProcessSuccess(event.idMember, event.listSelected, event.selectAll)),
      ),
    );

    this.on(DeleteProduct, (event, emit) =>
      this.#change(
        () => new CartDataApi().deleteCart(event.idCart),
        () =>
          emit(
            new ProcessSuccess(
              event.idMember,
              event.listSelected.filter((id) => id !== event.idCart),
              event.selectAll,
            ),
          ),
      ),
    );

    this.on(UnselectedCart, (event, emit) => {
      const selected = [...event.listSelected];
      const at = selected.indexOf(event.idCart);
      if (at !== -1) selected.splice(at, 1);
      else if (event.stock !== 0 && event.qty > 0 && event.stock >= event.qty) selected.push(event.idCart);
      const total = totalOf(event.listCart, selected) ?? 0;
      emit(
        new CartProductSuccess(event.listCart, selected, total, selected.length === event.listCart.length),
      );
    });

    this.on(SelectAllCart, (event, emit) => {
      if (event.selectAll) {
        emit(new CartProductSuccess(event.listCart, [], 0, false));
        return;
      }
      const selected = selectAllOf(event.listCart);
      emit(new CartProductSuccess(event.listCart, selected, totalOf(event.listCart, selected) ?? 0, true));
    });

    this.on(GetDetailProductCart, (event) =>
      openProductById(event.detailRequest.idProduct, 'harap tunggu...'),
    );
  }

  /**
   * One change of a line under the loading overlay; its refusal or failure is shown, and either way the cart
   * is reloaded (`reload`) to show the lines as the server has them.
   */
  async #change(send: () => Promise<CartResponse>, reload: () => void): Promise<void> {
    showLoading('harap tunggu...');
    try {
      AppToast.refusalShown(await send());
    } catch (error) {
      log.warn('cart: a change got no answer', errorSummary(error));
      AppToast.systemError();
    } finally {
      dismissLoading();
    }
    reload();
  }

  /** Whether an insert of this product is on its way. */
  isAdding(idProduct: number | undefined): boolean {
    return this.#adding.has(idProduct);
  }
}
