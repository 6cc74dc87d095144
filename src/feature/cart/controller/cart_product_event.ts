/*
 * Carries what the user does in the cart to the bloc that holds it: loading, adding, changing a
 * quantity, deleting, selecting and opening a product's details. The objects do no work of their
 * own; they keep their constructor arguments in readonly fields. The events that change the cart's
 * contents take the sender's selection along, and ProcessSuccess has matching fields to hand a
 * selection to whoever reloads the cart afterwards.
 */
import type { Cart } from '@/core/cart/data/models/cart';
import type { DataProduct } from '@/core/product/data/models/product_info';
import type { DetailRequest } from '@/core/product/data/models/request/detail_request';

/**
 * Has no members, so the structural type check accepts any object here; the subclasses can be told
 * apart at run time with instanceof.
 */
export abstract class CartProductEvent {}

/** Loads the member's cart, keeping the selection mode of the sender. */
export class InitialDataCart extends CartProductEvent {
  readonly idMember: number;
  readonly selectAll: boolean;
  /** May be left out when `selectAll` is true. */
  readonly listSelected?: readonly number[];

  constructor(idMember: number, selectAll: boolean, listSelected?: readonly number[]) {
    super();
    this.idMember = idMember;
    this.selectAll = selectAll;
    this.listSelected = listSelected;
  }
}

/** Puts one unit of the product into the member's cart (never sent for a guest). */
export class AddProduct extends CartProductEvent {
  readonly idMember: number;
  readonly product: DataProduct;
  readonly listSelected: readonly number[];
  readonly selectAll: boolean;

  constructor(idMember: number, product: DataProduct, listSelected: readonly number[], selectAll: boolean) {
    super();
    this.idMember = idMember;
    this.product = product;
    this.listSelected = listSelected;
    this.selectAll = selectAll;
  }
}

/**
 * Names a direction and not a target quantity, so sending it twice asks for two units. A cart line
 * sends DeleteProduct in place of a decrease when its quantity is 1 or less.
 */
export class UpdateQtyProduct extends CartProductEvent {
  readonly idCart: number;
  readonly idMember: number;
  /** true adds one unit, false takes one away. */
  readonly addQty: boolean;
  readonly listSelected: readonly number[];
  readonly selectAll: boolean;

  constructor(
    idCart: number,
    idMember: number,
    addQty: boolean,
    listSelected: readonly number[],
    selectAll: boolean,
  ) {
    super();
    this.idCart = idCart;
    this.idMember = idMember;
    this.addQty = addQty;
    this.listSelected = listSelected;
    this.selectAll = selectAll;
  }
}

export class DeleteProduct extends CartProductEvent {
  readonly idCart: number;
  readonly idMember: number;
  readonly listSelected: readonly number[];
  readonly selectAll: boolean;

  constructor(idCart: number, idMember: number, listSelected: readonly number[], selectAll: boolean) {
    super();
    this.idCart = idCart;
    this.idMember = idMember;
    this.listSelected = listSelected;
    this.selectAll = selectAll;
  }
}

/**
 * A line's checkbox sends this for ticking as well as unticking. listSelected is the selection
 * before the tap, so whether idCart is in it tells the two apart.
 */
export class UnselectedCart extends CartProductEvent {
  /**
   * Held by reference: the cart line passes the array of the shown state, so writing to it would
   * change that state too.
   */
  readonly listSelected: number[];
  readonly idCart: number;
  readonly stock: number;
  readonly qty: number;
  readonly listCart: readonly Cart[];

  constructor(listSelected: number[], idCart: number, stock: number, qty: number, listCart: readonly Cart[]) {
    super();
    this.listSelected = listSelected;
    this.idCart = idCart;
    this.stock = stock;
    this.qty = qty;
    this.listCart = listCart;
  }
}

/**
 * selectAll is the value shown before the tap: the page sends true when the box was ticked and the
 * user is clearing it.
 */
export class SelectAllCart extends CartProductEvent {
  readonly listCart: readonly Cart[];
  readonly selectAll: boolean;

  constructor(listCart: readonly Cart[], selectAll: boolean) {
    super();
    this.listCart = listCart;
    this.selectAll = selectAll;
  }
}

export class GetDetailProductCart extends CartProductEvent {
  readonly detailRequest: DetailRequest;

  constructor(detailRequest: DetailRequest) {
    super();
    this.detailRequest = detailRequest;
  }
}
