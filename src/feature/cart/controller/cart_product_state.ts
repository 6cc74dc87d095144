import type { Cart } from '@/core/cart/data/models/cart';
import type { InitialDataCart } from './cart_product_event';

export abstract class CartProductState {}

export class CartProductInitial extends CartProductState {}

/** The cart as shown: its lines in the server's order, the selected line ids and their total. */
export class CartProductSuccess extends CartProductState {
  readonly listCart: readonly Cart[];
  readonly listSelected: number[];
  /** Whole rupiah. */
  readonly total: number;
  readonly selectAll: boolean;

  constructor(listCart: readonly Cart[], listSelected: number[], total: number, selectAll: boolean) {
    super();
    this.listCart = listCart;
    this.listSelected = listSelected;
    this.total = total;
    this.selectAll = selectAll;
  }
}

/** The answer carried no cart list. */
export class CartProductNoData extends CartProductState {}

/** The cart could not be read (a refusal, no answer, or lines that cannot be totalled); `retry` loads it again. */
export class CartProductError extends CartProductState {
  constructor(readonly retry: InitialDataCart) {
    super();
  }
}

/** A change of the cart went out; whoever shows the cart reloads it with these values. */
export class ProcessSuccess extends CartProductState {
  readonly idMember: number;
  readonly listSelected: readonly number[];
  readonly selectAll: boolean;

  constructor(idMember: number, listSelected: readonly number[], selectAll: boolean) {
    super();
    this.idMember = idMember;
    this.listSelected = listSelected;
    this.selectAll = selectAll;
  }
}
