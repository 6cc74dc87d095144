/*
 * Plugs the banned side into the shared list logic of IngredientListBloc, which does the reading,
 * saving and error handling. The constructor hands over three parts: the event classes to listen
 * for, a factory for the backend calls, and builders for this side's states. An event then goes
 * from the base class to the matching call, and the answer comes back through one of the builders.
 */
import { IngredientDataApi } from '@/core/product/data/data_source/ingredient_data_api';
import { IngredientListBloc } from '../ingredient_list/ingredient_list_bloc';
import {
  type BanIngredientEvent,
  DeleteBanIngredient,
  GetBanIngredient,
  InsertBanIngredient,
} from './ban_ingredient_event';
import {
  BanIngredientError,
  BanIngredientInitial,
  BanIngredientNoData,
  type BanIngredientState,
  BanIngredientSuccess,
  ChangeBanIngredientSuccess,
  FailedInsertBanIngredient,
} from './ban_ingredient_state';

/** The member's saved banned ingredients, with their add and removal. */
export class BanIngredientBloc extends IngredientListBloc<BanIngredientEvent, BanIngredientState> {
  static readonly scope = 'member';
  constructor() {
    super(
      new BanIngredientInitial(),
      { get: GetBanIngredient, insert: InsertBanIngredient, remove: DeleteBanIngredient },
      () => {
        // The base class runs this factory once for each call it sends, so no api object is shared
        // between events.
        const api = new IngredientDataApi();
        return {
          read: (idMember) => api.getBannedIngredient(idMember),
          insert: (request) => api.insertBanIngredient(request),
          remove: (idMember, id) => api.deleteBanIngredient(idMember, id),
        };
      },
      {
        success: (list) => new BanIngredientSuccess(list),
        noData: () => new BanIngredientNoData(),
        error: () => new BanIngredientError(),
        changed: () => new ChangeBanIngredientSuccess(),
        failedInsert: (message) => new FailedInsertBanIngredient(message),
      },
    );
  }
}
