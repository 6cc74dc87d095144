export abstract class ProductRowEvent {}

/** Loads the recommended products of the hub. */
export class GetRecommendedProduct extends ProductRowEvent {}

/** Loads the brand's own products of the hub. */
export class GetZelovaProduct extends ProductRowEvent {}
