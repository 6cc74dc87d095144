import { CartDataApi } from '@/core/cart/data/data_source/cart_data_api';
import type { Cart } from '@/core/cart/data/models/cart';
import { CartRequest } from '@/core/cart/data/models/cart_request';
import type { CartResponse } from '@/core/cart/data/models/cart_response';
import type { DataCartResponse } from '@/core/cart/data/models/data_cart_response';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { tr } from '@/platform/i18n/i18n';
import { dismissLoading } from '@/platform/overlays/loading';
import { AppToast } from '@/widgets/notifications/app_toast';
import { AddProduct, type CartProductEvent, InitialDataCart } from './cart_product_event';
import {
  CartProductError,
  CartProductInitial,
  CartProductNoData,
  type CartProductState,
  CartProductSuccess,
  ProcessSuccess,
} from './cart_product_state';

/** A line may be paid for when the shop has stock for all of its units. */
function isSelectable(line: Cart): boolean {
  return line.stock !== undefined && line.stock !== 0 && line.qty !== undefined && line.stock >= line.qty;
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

  constructor() {
    super(new CartProductInitial());

    this.on(InitialDataCart, async (event, emit) => {
      let answer: DataCartResponse;
      try {
        answer = await new CartDataApi().getCart(event.idMember);
      } catch (error) {
        log.warn('cart: the list could not be read', errorSummary(error));
        return;
      }
      if (answer.error === undefined) return;
      if (answer.error) {
        emit(new CartProductError());
        return;
      }
      const lines = answer.cart;
      if (!lines) {
        emit(new CartProductNoData());
        return;
      }
      const selected = event.selectAll
        ? lines.filter(isSelectable).flatMap((line) => (line.id_cart === undefined ? [] : [line.id_cart]))
        : [...(event.listSelected ?? [])];
      const total = totalOf(lines, selected);
      if (total === undefined) {
        log.warn('cart: a selected line has no price or quantity');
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
  }

  /** Whether an insert of this product is on its way. */
  isAdding(idProduct: number | undefined): boolean {
    return this.#adding.has(idProduct);
  }
}
