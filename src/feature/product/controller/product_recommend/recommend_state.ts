/**
 * States without data, told apart by their class through `instanceof`.
 */
export abstract class RecommendState {}

export class RecommendInitial extends RecommendState {}

export class RecommendSuccess extends RecommendState {}
