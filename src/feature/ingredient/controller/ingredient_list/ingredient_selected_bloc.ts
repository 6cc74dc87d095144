import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';
import { Bloc } from '@/platform/bloc/bloc';

/** One side's selection events, as the side's own classes. */
export interface IngredientSelectedEvents<E> {
  initial: abstract new (...args: never[]) => E;
  select: abstract new (...args: never[]) => E & { selected: DataIngredient[]; ingredient: DataIngredient };
  remove: abstract new (...args: never[]) => E & { selected: DataIngredient[]; ingredient: DataIngredient };
}

/**
 * The picks of one side waiting to be saved: one mutable list, changed in place here only, so the search
 * field, the open sheets and the events all see the same object.
 */
export abstract class IngredientSelectedBloc<E extends object, S> extends Bloc<E, S> {
  constructor(initial: S, events: IngredientSelectedEvents<E>, processed: (selected: DataIngredient[]) => S) {
    super(initial);
    this.on(events.initial, (_event, emit) => emit(processed([])));
    this.on(events.select, (event, emit) => {
      event.selected.push(event.ingredient);
      emit(processed(event.selected));
    });
    this.on(events.remove, (event, emit) => {
      const at = event.selected.indexOf(event.ingredient);
      if (at >= 0) event.selected.splice(at, 1);
      emit(processed(event.selected));
    });
  }
}
