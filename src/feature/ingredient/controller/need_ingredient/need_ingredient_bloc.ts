/*
 * Fits the shared list logic of the base class to the needed side of a member's ingredients. The
 * constructor hands over the start state, the event class for each action, a function that builds
 * the API calls and one that builds each state. No handler is registered and no state is emitted
 * here, so the order of reading and changing is decided by the base class.
 */
import { IngredientDataApi } from '@/core/product/data/data_source/ingredient_data_api';
import { IngredientListBloc } from '../ingredient_list/ingredient_list_bloc';
import {
  DeleteNeedIngredient,
  GetNeedIngredient,
  InsertNeedIngredient,
  type NeedIngredientEvent,
} from './need_ingredient_event';
import {
  ChangeNeedIngredientSuccess,
  FailedInsertNeedIngredient,
  NeedIngredientError,
  NeedIngredientInitial,
  NeedIngredientNoData,
  type NeedIngredientState,
  NeedIngredientSuccess,
} from './need_ingredient_state';

/** The member's saved needed ingredients, with their add and removal. */
export class NeedIngredientBloc extends IngredientListBloc<NeedIngredientEvent, NeedIngredientState> {
  static readonly scope = 'member';
  constructor() {
    super(
      new NeedIngredientInitial(),
      { get: GetNeedIngredient, insert: InsertNeedIngredient, remove: DeleteNeedIngredient },
      () => {
        // One API object serves the three calls returned together, and it exists only once this
        // function is called.
        const api = new IngredientDataApi();
        return {
          read: (idMember) => api.getNeedIngredient(idMember),
          insert: (request) => api.insertNeedIngredient(request),
          remove: (idMember, id) => api.deleteNeedIngredient(idMember, id),
        };
      },
      {
        success: (list) => new NeedIngredientSuccess(list),
        noData: () => new NeedIngredientNoData(),
        error: () => new NeedIngredientError(),
        changed: () => new ChangeNeedIngredientSuccess(),
        failedInsert: (message) => new FailedInsertNeedIngredient(message),
      },
    );
  }
}
