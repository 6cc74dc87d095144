/*
 * Checks that the two blocs start in their initial state and switch to success as soon as an event
 * is added. The handlers have no `await`, so states are read straight after `add`.
 */
import { recordStates } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { ProductRecommendBloc } from './product_recommend_bloc';
import { CategoryProductSelected, InitialProduct } from './product_recommend_event';
import { ProductRecommendInitial, ProductRecommendSuccess } from './product_recommend_state';
import { RecommendBloc } from './recommend_bloc';
import { InitialRecommend } from './recommend_event';
import { RecommendInitial, RecommendSuccess } from './recommend_state';

describe('the ready switches of the product pages', () => {
  it('ProductRecommendBloc is ready after the first InitialProduct, and every later event redraws', () => {
    const bloc = new ProductRecommendBloc();
    expect(bloc.state).toBeInstanceOf(ProductRecommendInitial);
    const states = recordStates(bloc);
    bloc.add(new InitialProduct(''));
    bloc.add(new CategoryProductSelected([], '', ''));
    bloc.add(new InitialProduct(''));
    // The recorder was attached after construction, so the initial state is not in the list; the
    // three entries match the three events.
    expect(states.map((s) => s.constructor)).toEqual([
      ProductRecommendSuccess,
      ProductRecommendSuccess,
      ProductRecommendSuccess,
    ]);
    // Comparing by identity proves that each event emits a new object, even when its fields equal
    // those of the state before. A reused instance would leave the set smaller.
    expect(new Set(states).size).toBe(3);
  });

  it('RecommendBloc turns to success on InitialRecommend', () => {
    const bloc = new RecommendBloc();
    expect(bloc.state).toBeInstanceOf(RecommendInitial);
    bloc.add(new InitialRecommend(''));
    expect(bloc.state).toBeInstanceOf(RecommendSuccess);
  });
});
