export abstract class ResultProductEvent {}

/** The products of the result page for a term. */
export class ResultProduct extends ResultProductEvent {
  readonly term: string;

  constructor(term: string) {
    super();
    this.term = term;
  }
}
