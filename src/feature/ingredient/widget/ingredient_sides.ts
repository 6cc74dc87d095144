/*
 * Puts the two ingredient sections behind one interface, so that shared widgets need only a side
 * number and no knowledge of the bloc classes. Each side works with two blocs: one for the saved
 * list, one for the picks not yet saved. The commands send events to these blocs and return
 * nothing; results come back as bloc states, which the reading functions turn into plain values.
 */
import { palette } from '@/assets/common/style/palette';
import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import type { TrKey } from '@/platform/i18n/i18n';
import { BanIngredientBloc } from '../controller/ban_ingredient/ban_ingredient_bloc';
import {
  DeleteBanIngredient,
  GetBanIngredient,
  InsertBanIngredient,
} from '../controller/ban_ingredient/ban_ingredient_event';
import {
  BanIngredientError,
  BanIngredientNoData,
  BanIngredientSuccess,
  ChangeBanIngredientSuccess,
  FailedInsertBanIngredient,
} from '../controller/ban_ingredient/ban_ingredient_state';
import { BanSelectedIngredientBloc } from '../controller/ban_selected/ban_selected_ingredient_bloc';
import {
  DeleteBanIngredientSelected,
  InitialBanIngredient,
  SelectBanIngredient,
} from '../controller/ban_selected/ban_selected_ingredient_event';
import { BanProcessSuccess } from '../controller/ban_selected/ban_selected_ingredient_state';
import { NeedIngredientBloc } from '../controller/need_ingredient/need_ingredient_bloc';
import {
  DeleteNeedIngredient,
  GetNeedIngredient,
  InsertNeedIngredient,
} from '../controller/need_ingredient/need_ingredient_event';
import {
  ChangeNeedIngredientSuccess,
  FailedInsertNeedIngredient,
  NeedIngredientError,
  NeedIngredientNoData,
  NeedIngredientSuccess,
} from '../controller/need_ingredient/need_ingredient_state';
import { NeedSelectedIngredientBloc } from '../controller/need_selected/need_selected_ingredient_bloc';
import {
  DeleteNeedIngredientSelected,
  InitialNeedIngredient,
  SelectNeedIngredient,
} from '../controller/need_selected/need_selected_ingredient_event';
import { NeedProcessSuccess } from '../controller/need_selected/need_selected_ingredient_state';
import type { IngredientSide } from '../controller/search_ingredient/search_ingredient_event';

// What tells the needed section (0) from the banned one (1); everything else of the two is the same.

type AnyState = object;

/** What a list state gives the saved list: the rows, none, a failure, or nothing yet (an answer is awaited). */
export type SavedLoad =
  | { kind: 'rows'; rows: readonly DataIngredient[] }
  | { kind: 'none' }
  | { kind: 'failed' }
  | { kind: 'waiting' };

/**
 * The reading functions take any object and recognise it by class, so a state of the other side
 * compiles but is not matched.
 */
export interface Side {
  title: TrKey;
  colour: number;
  /**
   * The class itself, not an instance: it is the key under which the registry finds the bloc.
   */
  listBloc: typeof NeedIngredientBloc | typeof BanIngredientBloc;
  selectedBloc: typeof NeedSelectedIngredientBloc | typeof BanSelectedIngredientBloc;
  /** The saved list of a list state; empty in every state but success. */
  savedOf(state: AnyState): readonly DataIngredient[];
  /**
   * Keeps apart what savedOf merges: a list with no rows, a failure and an answer still awaited
   * all look empty there.
   */
  loadOf(state: AnyState): SavedLoad;
  /** The picks of a selection state; undefined before the first selection event. */
  selectedOf(state: AnyState): DataIngredient[] | undefined;
  isChanged(state: AnyState): boolean;
  /**
   * Undefined for a state that is not a failed insert, so one call both tests for the failure and
   * fetches its text.
   */
  failedMessageOf(state: AnyState): string | undefined;
  /**
   * Only queues the request; the rows arrive later as a state of listBloc, to be read with loadOf
   * or savedOf.
   */
  get(idMember: number): void;
  /**
   * Sends all the ids in one event, whereas remove takes a single id.
   */
  insert(idMember: number, ids: number[]): void;
  remove(idMember: number, id: number): void;
  /**
   * Goes to the selection bloc only; no event is sent to the saved list.
   */
  resetPicks(): void;
  /**
   * The event carries the list along with the ingredient, so the caller must hand over the current
   * picks of this same side.
   */
  pick(selected: DataIngredient[], ingredient: DataIngredient): void;
  unpick(selected: DataIngredient[], ingredient: DataIngredient): void;
}

const need: Side = {
  title: 'ingredient.need_ingredient',
  colour: palette.primary,
  listBloc: NeedIngredientBloc,
  selectedBloc: NeedSelectedIngredientBloc,
  // The fallback is a new array on every call, so do not compare results by reference or use them
  // as an effect dependency.
  savedOf: (s) => (s instanceof NeedIngredientSuccess ? s.ingredients : []),
  // A state that is an instance of none of the three classes falls through to waiting, so an
  // unexpected state is not mistaken for an empty list or a failure.
  loadOf: (s) =>
    s instanceof NeedIngredientSuccess
      ? { kind: 'rows', rows: s.ingredients }
      : s instanceof NeedIngredientNoData
        ? { kind: 'none' }
        : s instanceof NeedIngredientError
          ? { kind: 'failed' }
          : { kind: 'waiting' },
  selectedOf: (s) => (s instanceof NeedProcessSuccess ? s.selected : undefined),
  isChanged: (s) => s instanceof ChangeNeedIngredientSuccess,
  failedMessageOf: (s) => (s instanceof FailedInsertNeedIngredient ? s.message : undefined),
  // The bloc is looked up on each call, not once when the module loads, so the event goes to the
  // one the registry gives at that moment.
  get: (idMember) => memberBlocs().get(NeedIngredientBloc).add(new GetNeedIngredient(idMember)),
  insert: (idMember, ids) =>
    memberBlocs().get(NeedIngredientBloc).add(new InsertNeedIngredient(idMember, ids)),
  remove: (idMember, id) => memberBlocs().get(NeedIngredientBloc).add(new DeleteNeedIngredient(idMember, id)),
  resetPicks: () => memberBlocs().get(NeedSelectedIngredientBloc).add(new InitialNeedIngredient()),
  pick: (selected, i) =>
    memberBlocs().get(NeedSelectedIngredientBloc).add(new SelectNeedIngredient(selected, i)),
  unpick: (selected, i) =>
    memberBlocs().get(NeedSelectedIngredientBloc).add(new DeleteNeedIngredientSelected(selected, i)),
};

/**
 * Mirrors the needed side member by member, so a change to one usually belongs in the other. The
 * compiler reports a missing member but not a state class taken from the wrong side, since states
 * are typed as plain objects; such a slip would show only at run time, as a list that stays
 * waiting.
 */
const banned: Side = {
  title: 'ingredient.banned_ingredient',
  colour: palette.red,
  listBloc: BanIngredientBloc,
  selectedBloc: BanSelectedIngredientBloc,
  savedOf: (s) => (s instanceof BanIngredientSuccess ? s.ingredients : []),
  loadOf: (s) =>
    s instanceof BanIngredientSuccess
      ? { kind: 'rows', rows: s.ingredients }
      : s instanceof BanIngredientNoData
        ? { kind: 'none' }
        : s instanceof BanIngredientError
          ? { kind: 'failed' }
          : { kind: 'waiting' },
  // Undefined means that no picks state has been reached, which differs from an empty list of
  // picks.
  selectedOf: (s) => (s instanceof BanProcessSuccess ? s.selected : undefined),
  isChanged: (s) => s instanceof ChangeBanIngredientSuccess,
  failedMessageOf: (s) => (s instanceof FailedInsertBanIngredient ? s.message : undefined),
  get: (idMember) => memberBlocs().get(BanIngredientBloc).add(new GetBanIngredient(idMember)),
  insert: (idMember, ids) => memberBlocs().get(BanIngredientBloc).add(new InsertBanIngredient(idMember, ids)),
  remove: (idMember, id) => memberBlocs().get(BanIngredientBloc).add(new DeleteBanIngredient(idMember, id)),
  resetPicks: () => memberBlocs().get(BanSelectedIngredientBloc).add(new InitialBanIngredient()),
  pick: (selected, i) =>
    memberBlocs().get(BanSelectedIngredientBloc).add(new SelectBanIngredient(selected, i)),
  unpick: (selected, i) =>
    memberBlocs().get(BanSelectedIngredientBloc).add(new DeleteBanIngredientSelected(selected, i)),
};

/**
 * Typed over IngredientSide, so the compiler asks for an entry for each side.
 */
export const sides: Readonly<Record<IngredientSide, Side>> = { 0: need, 1: banned };

/** Adds an ingredient to the picks of its side. */
export function processSelected(
  ingredient: DataIngredient,
  selected: DataIngredient[],
  type: IngredientSide,
): void {
  // For type 1 this sends SelectBanIngredient to the banned side's selection bloc; the new picks
  // come back as a state of that bloc, not as a return value.
  sides[type].pick(selected, ingredient);
}
