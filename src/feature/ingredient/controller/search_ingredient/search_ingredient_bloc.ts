import { IngredientDataApi } from '@/core/product/data/data_source/ingredient_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { SearchIngredient, type SearchIngredientEvent } from './search_ingredient_event';
import {
  SearchIngredientError,
  SearchIngredientInitial,
  SearchIngredientNoData,
  type SearchIngredientState,
} from './search_ingredient_state';

/**
 * The ingredient name search. Every keystroke's search runs to its end, none waits for another: each answer
 * with matches goes to the search's own `context`, in the order the answers arrive (the field draws only its
 * latest search's).
 */
export class SearchIngredientBloc extends Bloc<SearchIngredientEvent, SearchIngredientState> {
  static readonly scope = 'route';
  constructor() {
    super(new SearchIngredientInitial());
    this.on(SearchIngredient, async (event, emit) => {
      try {
        const answer = await new IngredientDataApi().searchIngredient(event.keyword);
        if (answer.error === true) emit(new SearchIngredientError());
        else if (answer.data && answer.data.length > 0)
          event.context(answer.data, event.savedIds, event.selected);
        else emit(new SearchIngredientNoData());
      } catch (error) {
        log.warn('ingredient search failed', errorSummary(error));
      }
    });
  }
}
