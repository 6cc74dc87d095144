import type {
  EventPromotion,
  PopUpResponse,
  ProductPromotion,
} from '@/core/main/data/models/popup/popup_info';

export abstract class PopUpState {}

export class PopUpInitial extends PopUpState {}

/** A product promotion to show. */
export class PopUpProductLoaded extends PopUpState {
  readonly response: PopUpResponse;
  /** The answer's "data", with everything the overlay draws. */
  readonly promotion: ProductPromotion;

  constructor(response: PopUpResponse, promotion: ProductPromotion) {
    super();
    this.response = response;
    this.promotion = promotion;
  }
}

/** An event promotion to show (the game overlay for an "Event Game" event). */
export class PopUpEventLoaded extends PopUpState {
  readonly response: PopUpResponse;
  /** The answer's "data", with everything the overlay draws. */
  readonly promotion: EventPromotion;

  constructor(response: PopUpResponse, promotion: EventPromotion) {
    super();
    this.response = response;
    this.promotion = promotion;
  }
}

/** Nothing to show: no promotion, a refused answer, or the overlay was closed. */
export class DismisPromotionAlertPopUp extends PopUpState {}
