export abstract class BestProductEvent {}

/** Loads the best sellers unless they are loaded already. */
export class GetBestProduct extends BestProductEvent {}

/** Loads them again, without a loading state in between. */
export class RefreshBestProduct extends BestProductEvent {}
