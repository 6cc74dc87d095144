import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';
import type { DeleteIngredientResponse } from '@/core/product/data/models/ingredient/delete_ingredient_response';
import type { IngredientMemberResponse } from '@/core/product/data/models/ingredient/ingredient_member_response';
import { IngredientRequest } from '@/core/product/data/models/ingredient/ingredient_request';
import type { IngredientResponse } from '@/core/product/data/models/ingredient/ingredient_response';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { AppToast } from '@/widgets/notifications/app_toast';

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
 * A member's saved list of one side: read, add and remove. A call that fails without an answer, and an
 * answer without "error", end the handling with no new state.
 */
export abstract class IngredientListBloc<E extends object, S> extends Bloc<E, S> {
  constructor(
    initial: S,
    events: IngredientListEvents<E>,
    calls: () => IngredientListCalls,
    states: IngredientListStates<S>,
  ) {
    super(initial);
    const guarded = (what: string, work: () => Promise<void>) =>
      work().catch((error: unknown) => log.warn(`ingredient list: ${what} failed`, errorSummary(error)));

    this.on(events.get, (event, emit) =>
      guarded('read', async () => {
        const answer = await calls().read(event.idMember);
        if (answer.error === true) emit(states.error());
        else if (answer.error === false && answer.data)
          emit(answer.data.length > 0 ? states.success(answer.data) : states.noData());
      }),
    );
    this.on(events.insert, (event, emit) =>
      guarded('add', async () => {
        const answer = await calls().insert(new IngredientRequest(event.idMember, event.ids));
        if (answer.error === undefined) return;
        // A "data" list in an accepted answer names ids the backend did not take: a refusal too.
        if (answer.error || answer.data) emit(states.failedInsert(answer.message ?? ''));
        else emit(states.changed());
      }),
    );
    this.on(events.remove, (event, emit) =>
      guarded('removal', async () => {
        const answer = await calls().remove(event.idMember, event.id);
        if (answer.error === true) AppToast.warning(answer.message ?? '');
        else if (answer.error === false) emit(states.changed());
      }),
    );
  }
}
