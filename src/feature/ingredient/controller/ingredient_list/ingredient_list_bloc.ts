import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';
import type { DeleteIngredientResponse } from '@/core/product/data/models/ingredient/delete_ingredient_response';
import type { IngredientMemberResponse } from '@/core/product/data/models/ingredient/ingredient_member_response';
import { IngredientRequest } from '@/core/product/data/models/ingredient/ingredient_request';
import type { IngredientResponse } from '@/core/product/data/models/ingredient/ingredient_response';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

// The needed and the banned list are twins: one state component over one side's calls and state classes.

/** One side's three calls. */
export interface IngredientListCalls {
  read(idMember: number): Promise<IngredientMemberResponse>;
  insert(request: IngredientRequest): Promise<IngredientResponse>;
  remove(idMember: number, id: number): Promise<DeleteIngredientResponse>;
}

/** One side's states, each made by the side's own class. */
export interface IngredientListStates<S> {
  success(list: DataIngredient[]): S;
  noData(): S;
  error(): S;
  changed(): S;
  failedInsert(message: string): S;
}

/** One side's events, as the side's own classes. */
export interface IngredientListEvents<E> {
  get: abstract new (...args: never[]) => E & { idMember: number };
  insert: abstract new (...args: never[]) => E & { idMember: number; ids: readonly number[] };
  remove: abstract new (...args: never[]) => E & { idMember: number; id: number };
}

/**
 * A member's saved list of one side: read, add and remove. A read that cannot be used (refused, no answer, an
 * answer without "error" or without "data") is the error state, never an empty list. A save or a removal
 * whose answer cannot be read says so with the generic text. A save, and a removal of one ingredient, are
 * single-flight: a further tap while one is on its way sends nothing.
 */
export abstract class IngredientListBloc<E extends object, S> extends Bloc<E, S> {
  private saving = false;
  private readonly removing = new Set<number>();

  constructor(
    initial: S,
    events: IngredientListEvents<E>,
    calls: () => IngredientListCalls,
    states: IngredientListStates<S>,
  ) {
    super(initial);
    const failed = (what: string, error: unknown) =>
      log.warn(`ingredient list: ${what} failed`, errorSummary(error));

    this.on(events.get, async (event, emit) => {
      let answer: IngredientMemberResponse;
      try {
        answer = await calls().read(event.idMember);
      } catch (error) {
        failed('read', error);
        emit(states.error());
        return;
      }
      if (answer.error === false && answer.data)
        emit(answer.data.length > 0 ? states.success(answer.data) : states.noData());
      else emit(states.error());
    });
    this.on(events.insert, async (event, emit) => {
      if (this.saving) return;
      this.saving = true;
      let answer: IngredientResponse;
      try {
        answer = await calls().insert(new IngredientRequest(event.idMember, event.ids));
      } catch (error) {
        failed('add', error);
        AppToast.systemError();
        return;
      } finally {
        this.saving = false;
      }
      if (answer.error === undefined) AppToast.systemError();
      // A "data" list in an accepted answer names ids the backend did not take: a refusal too.
      else if (answer.error || answer.data) emit(states.failedInsert(answer.message || SYSTEM_ERROR_TEXT));
      else emit(states.changed());
    });
    this.on(events.remove, async (event, emit) => {
      if (this.removing.has(event.id)) return;
      this.removing.add(event.id);
      let answer: DeleteIngredientResponse;
      try {
        answer = await calls().remove(event.idMember, event.id);
      } catch (error) {
        failed('removal', error);
        AppToast.systemError();
        return;
      } finally {
        this.removing.delete(event.id);
      }
      if (answer.error === true) AppToast.warning(answer.message || SYSTEM_ERROR_TEXT);
      else if (answer.error === false) emit(states.changed());
      else AppToast.systemError();
    });
  }
}
