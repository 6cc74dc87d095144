import type { DataProduct } from '@/core/product/data/models/product_info';

export abstract class DetailProductEvent {}

/**
 * Loads one product as the member sees it (member 0 or none for a guest); `answer` is that request already
 * under way, sent by the tap that opened the page.
 */
export class GetDetailProduct extends DetailProductEvent {
  readonly idProduct: number | undefined;
  readonly idMember: number | undefined;
  readonly answer: Promise<DataProduct> | undefined;

  constructor(idProduct: number | undefined, idMember?: number, answer?: Promise<DataProduct>) {
    super();
    this.idProduct = idProduct;
    this.idMember = idMember;
    this.answer = answer;
  }
}
