/*
 * Binds the banned side's pick events and states to IngredientSelectedBloc, which holds the add
 * and remove logic. Events carry the list to change, and the emitted state wraps that same array,
 * so a holder of the list sees a change without copying it back.
 */
import { IngredientSelectedBloc } from '../ingredient_list/ingredient_selected_bloc';
import {
  type BanSelectedIngredientEvent,
  DeleteBanIngredientSelected,
  InitialBanIngredient,
  SelectBanIngredient,
} from './ban_selected_ingredient_event';
import {
  BanProcessSuccess,
  BanSelectedIngredientInitial,
  type BanSelectedIngredientState,
} from './ban_selected_ingredient_state';

/** The banned ingredients picked and not saved yet; they outlive the page. */
export class BanSelectedIngredientBloc extends IngredientSelectedBloc<
  BanSelectedIngredientEvent,
  BanSelectedIngredientState
> {
  static readonly scope = 'member';
  constructor() {
    super(
      new BanSelectedIngredientInitial(),
      { initial: InitialBanIngredient, select: SelectBanIngredient, remove: DeleteBanIngredientSelected },
      (selected) => new BanProcessSuccess(selected),
    );
  }
}
