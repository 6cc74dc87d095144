/*
 * Supplies the picks logic of the base class with its start state, the event class for each action
 * and the function that wraps a picks list in a state. That function passes the array on without
 * copying it, so the state holds the very list it was given.
 */
import { IngredientSelectedBloc } from '../ingredient_list/ingredient_selected_bloc';
import {
  DeleteNeedIngredientSelected,
  InitialNeedIngredient,
  type NeedSelectedIngredientEvent,
  SelectNeedIngredient,
} from './need_selected_ingredient_event';
import {
  NeedProcessSuccess,
  NeedSelectedIngredientInitial,
  type NeedSelectedIngredientState,
} from './need_selected_ingredient_state';

/** The needed ingredients picked and not saved yet; they outlive the page. */
export class NeedSelectedIngredientBloc extends IngredientSelectedBloc<
  NeedSelectedIngredientEvent,
  NeedSelectedIngredientState
> {
  static readonly scope = 'member';
  constructor() {
    super(
      new NeedSelectedIngredientInitial(),
      { initial: InitialNeedIngredient, select: SelectNeedIngredient, remove: DeleteNeedIngredientSelected },
      (selected) => new NeedProcessSuccess(selected),
    );
  }
}
