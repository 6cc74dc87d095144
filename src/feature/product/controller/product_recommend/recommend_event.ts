/**
 * Events `RecommendBloc` accepts; its handler ignores the `text` one carries.
 */
export abstract class RecommendEvent {}

export class InitialRecommend extends RecommendEvent {
  readonly text: string;

  constructor(text = '') {
    super();
    this.text = text;
  }
}
