export abstract class DetailProductEvent {}

/** Loads one product as the member sees it (member 0 or none for a guest). */
export class GetDetailProduct extends DetailProductEvent {
  readonly idProduct: number | undefined;
  readonly idMember: number | undefined;

  constructor(idProduct: number | undefined, idMember?: number) {
    super();
    this.idProduct = idProduct;
    this.idMember = idMember;
  }
}
