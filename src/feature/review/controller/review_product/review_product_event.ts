export abstract class ReviewProductEvent {}

/** Loads the member's own product reviews. */
export class GetAllReview extends ReviewProductEvent {
  readonly idMember: number;

  constructor(idMember: number) {
    super();
    this.idMember = idMember;
  }
}
