export abstract class TopProductEvent {}

/** Loads the new products unless they are loaded already. */
export class GetTopProduct extends TopProductEvent {}
