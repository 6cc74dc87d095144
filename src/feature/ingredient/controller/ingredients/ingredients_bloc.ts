import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataIngredientRecommended } from '@/core/product/data/models/ingredient/data_ingredient_recommended';
import { clientFailureOf } from '@/core/utils/answer_outcome';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { FetchDetailsIngredients, FetchIngredients, type IngredientsEvent } from './ingredients_event';
import {
  DetailsIngredientsLoaded,
  IngredientsError,
  IngredientsInitial,
  IngredientsLoaded,
  IngredientsLoading,
  type IngredientsState,
} from './ingredients_state';

export const LIST_FAILED = 'Failed to load ingredients.';

/**
 * The member's AI ingredient recommendations, kept for the app's life. The backend answers the first N items
 * for a growing N; each answer's items not held yet are appended, so a limit already fetched is served from
 * memory.
 */
export class IngredientsBloc extends Bloc<IngredientsEvent, IngredientsState> {
  static readonly scope = 'member';
  private readonly ingredients: DataIngredientRecommended[] = [];
  private lastLimit = 0;

  constructor() {
    super(new IngredientsInitial());
    this.on(FetchIngredients, async (event, emit) => {
      if (event.refresh) {
        this.ingredients.length = 0;
        this.lastLimit = 0;
      }
      if (this.lastLimit >= event.limit && this.ingredients.length > 0) {
        emit(new IngredientsLoaded(this.ingredients));
        return;
      }
      emit(new IngredientsLoading());
      let answer: DataIngredientRecommended[];
      try {
        answer = await new ProductDataApi().userIngredientsRecommendation(event.limit);
      } catch (error) {
        log.warn('ingredient recommendations not loaded', errorSummary(error));
        // A request that got no usable answer is not a fetched limit: the next scroll asks again, and the
        // items held so far stay on screen.
        const clientFailure = clientFailureOf(error) !== undefined;
        if (clientFailure && this.ingredients.length > 0) emit(new IngredientsLoaded(this.ingredients));
        else emit(new IngredientsError(LIST_FAILED));
        return;
      }
      const held = new Set(this.ingredients.map((i) => i.id));
      this.ingredients.push(...answer.filter((item) => !held.has(item.id)));
      this.lastLimit = event.limit;
      emit(new IngredientsLoaded(this.ingredients));
    });
    this.on(FetchDetailsIngredients, async (event, emit) => {
      try {
        emit(
          new DetailsIngredientsLoaded(event.id, await new ProductDataApi().userIngredientsDetails(event.id)),
        );
      } catch (error) {
        log.warn('ingredient details not loaded', errorSummary(error));
        emit(
          new IngredientsError(
            `Failed to load ingredients : ${error instanceof Error ? error.message : String(error)}`,
          ),
        );
      }
    });
  }
}
