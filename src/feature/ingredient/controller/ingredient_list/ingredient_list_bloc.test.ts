/*
 * Runs the needed and banned list blocs, the pick blocs and the name search against a demo server,
 * with single endpoints overridden where a test needs a special answer. Both saved lists share one
 * base class, so a rule is mostly tested on one side and counts for the other. Tests add an event,
 * wait for a state, toast or callback, then check what was emitted. Several also check that
 * nothing was emitted, because refused removals and successful searches report outside the state.
 */
import { db } from '@demo/db';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { type Answer, json, noBodyFailures, recordStates, run, signInMember, untilState } from '@test/kit';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';
import { currentToast } from '@/platform/overlays/toast';
import { BanIngredientBloc } from '../ban_ingredient/ban_ingredient_bloc';
import {
  DeleteBanIngredient,
  GetBanIngredient,
  InsertBanIngredient,
} from '../ban_ingredient/ban_ingredient_event';
import {
  BanIngredientError,
  BanIngredientNoData,
  ChangeBanIngredientSuccess,
  FailedInsertBanIngredient,
} from '../ban_ingredient/ban_ingredient_state';
import { BanSelectedIngredientBloc } from '../ban_selected/ban_selected_ingredient_bloc';
import {
  DeleteBanIngredientSelected,
  InitialBanIngredient,
  SelectBanIngredient,
} from '../ban_selected/ban_selected_ingredient_event';
import { BanProcessSuccess } from '../ban_selected/ban_selected_ingredient_state';
import { NeedIngredientBloc } from '../need_ingredient/need_ingredient_bloc';
import {
  DeleteNeedIngredient,
  GetNeedIngredient,
  InsertNeedIngredient,
} from '../need_ingredient/need_ingredient_event';
import {
  ChangeNeedIngredientSuccess,
  FailedInsertNeedIngredient,
  NeedIngredientError,
  NeedIngredientSuccess,
} from '../need_ingredient/need_ingredient_state';
import { NeedSelectedIngredientBloc } from '../need_selected/need_selected_ingredient_bloc';
import { SelectNeedIngredient } from '../need_selected/need_selected_ingredient_event';
import { NeedProcessSuccess } from '../need_selected/need_selected_ingredient_state';
import { SearchIngredientBloc } from '../search_ingredient/search_ingredient_bloc';
import { SearchIngredient } from '../search_ingredient/search_ingredient_event';
import { SearchIngredientError, SearchIngredientNoData } from '../search_ingredient/search_ingredient_state';

setupDemoServer();

beforeEach(async () => {
  await signInMember(7);
});

/**
 * A toast changes no bloc state, so it has to be polled for instead of awaited as a state.
 */
const waitForToast = () => vi.waitFor(() => expect(currentToast()).not.toBeNull());
/**
 * The cast is unchecked: pass a success state only, since the other states carry no ingredients.
 */
const names = (s: unknown) => (s as NeedIngredientSuccess).ingredients.map((i) => i.ingredient);
/**
 * Overrides one endpoint; the other endpoints keep their demo answers.
 */
const answer = (method: 'get' | 'post' | 'delete', path: string, a: () => Response | Promise<Response>) =>
  server.use(http[method](apiUrl(path), a));

describe('the saved lists', () => {
  it('reads the needed list (demo)', async () => {
    const bloc = new NeedIngredientBloc();
    bloc.add(new GetNeedIngredient(7));
    expect(names(await untilState(bloc, NeedIngredientSuccess))).toEqual(['Niacinamide', 'Ceramide NP']);
  });

  it.each([
    ['"error" true', { error: true, message: 'x' }, BanIngredientError],
    ['an empty list', { error: false, data: [] }, BanIngredientNoData],
  ])('answers a read with %s', async (_label, body, type) => {
    answer('get', 'ingredient/prohibition', json(body));
    const bloc = new BanIngredientBloc();
    bloc.add(new GetBanIngredient(7));
    await untilState(bloc, type);
  });

  // The case without "error" still has an empty "data" list: it must end as an error, not as "no
  // data", or a broken answer would look like a member with nothing saved.
  it.each([
    ...noBodyFailures(),
    ['no "error"', json({ data: [] })],
    ['"error" false without "data"', json({ error: false })],
  ] as [string, Answer][])('takes a read that cannot be used (%s) as the error state', async (label, a) => {
    answer('get', 'ingredient/need', a);
    const bloc = new NeedIngredientBloc();
    const states = recordStates(bloc);
    await run(label, async () => {
      bloc.add(new GetNeedIngredient(7));
      await untilState(bloc, NeedIngredientError);
    });
    // The exact list also shows that a read emits no loading state and reports the failure once.
    expect(states.map((s) => s.constructor.name)).toEqual(['NeedIngredientError']);
  });

  it('accepts an add, and takes an answer naming ids as a refusal with its message', async () => {
    const bloc = new NeedIngredientBloc();
    bloc.add(new InsertNeedIngredient(7, [2]));
    await untilState(bloc, ChangeNeedIngredientSuccess);
    // The member starts with 1 and 3, and the new id goes to the end, giving 1, 3, 2.
    expect(db.ingredientLists.find((l) => l.idMember === 7 && l.kind === 'need')?.ids).toEqual([1, 3, 2]);

    // The same id again is now a repeat. This second add gets through because the bloc clears its
    // saving flag before it emits the result of the first one.
    bloc.add(new InsertNeedIngredient(7, [2]));
    expect((await untilState(bloc, FailedInsertNeedIngredient)).message).toBe('Bahan sudah ada di daftar');
  });

  // The bloc does not check for an empty id list itself: the request goes out, and the text shown
  // is the one in the answer.
  it('refuses a save with nothing picked with the backend message (demo)', async () => {
    const bloc = new BanIngredientBloc();
    bloc.add(new InsertBanIngredient(7, []));
    expect((await untilState(bloc, FailedInsertBanIngredient)).message).toBe('Pilih bahan terlebih dahulu');
  });

  it('removes the last ingredient, and the reload finds the list empty', async () => {
    const bloc = new BanIngredientBloc();
    // 31 is the only banned id of this member, so removing it leaves an empty list. The change
    // state carries no list, which is why a separate read follows.
    bloc.add(new DeleteBanIngredient(7, 31));
    await untilState(bloc, ChangeBanIngredientSuccess);
    bloc.add(new GetBanIngredient(7));
    await untilState(bloc, BanIngredientNoData);
  });

  it('shows a refused removal as a toast and leaves the state alone', async () => {
    const bloc = new NeedIngredientBloc();
    const states = recordStates(bloc);
    // 40 is not on the needed list, so the backend refuses. Emitting a state here would replace
    // the list on screen, hence the check that none was recorded.
    bloc.add(new DeleteNeedIngredient(7, 40));
    await waitForToast();
    expect(currentToast()?.msg).toBe('Bahan tidak ada di daftar');
    expect(states).toEqual([]);
  });
});

describe('the picks', () => {
  it('appends to the one list in place, repeats included, and removes that very record', () => {
    const bloc = new BanSelectedIngredientBloc();
    const niacinamide = new DataIngredient({ id: 1, ingredient: 'Niacinamide' });
    const selected: DataIngredient[] = [];
    bloc.add(new SelectBanIngredient(selected, niacinamide));
    bloc.add(new SelectBanIngredient(selected, niacinamide));
    // Checked without waiting, as pick events are handled synchronously. Identity matters here: a
    // copy would leave other holders of the list with old picks.
    expect((bloc.state as BanProcessSuccess).selected).toBe(selected);
    expect(selected).toEqual([niacinamide, niacinamide]);
    // Equal in content but another object. The lookup uses indexOf, which compares by reference,
    // so nothing is removed and both picks stay.
    bloc.add(
      new DeleteBanIngredientSelected(selected, new DataIngredient({ id: 1, ingredient: 'Niacinamide' })),
    );
    expect(selected).toHaveLength(2);
    bloc.add(new DeleteBanIngredientSelected(selected, niacinamide));
    expect(selected).toEqual([niacinamide]);
    // Starting over emits a new array and leaves the old one as it was, so the caller's list still
    // holds its one remaining pick.
    bloc.add(new InitialBanIngredient());
    expect((bloc.state as BanProcessSuccess).selected).toEqual([]);
    expect(selected).toHaveLength(1);
  });

  // Guards against shared state between the two sides: a pick on the needed side must leave the
  // banned bloc in its initial state.
  it('keeps each side apart', () => {
    const need = new NeedSelectedIngredientBloc();
    const ban = new BanSelectedIngredientBloc();
    need.add(new SelectNeedIngredient([], new DataIngredient({ id: 2 })));
    expect(need.state).toBeInstanceOf(NeedProcessSuccess);
    expect(ban.state).not.toBeInstanceOf(BanProcessSuccess);
  });
});

describe('the name search', () => {
  // Matches arrive through the callback, not through a state; each call appends one whole list to
  // `found`.
  const search = (bloc: SearchIngredientBloc, keyword: string, found: unknown[][]) =>
    bloc.add(new SearchIngredient([1], [], keyword, 0, (list) => found.push(list)));

  it('hands the matches of an answer with entries to the search and emits nothing', async () => {
    const bloc = new SearchIngredientBloc();
    const states = recordStates(bloc);
    const found: unknown[][] = [];
    search(bloc, 'ceramide', found);
    // A successful search emits no state to wait for, so the callback's result is polled.
    await vi.waitFor(() => expect(found).toHaveLength(1));
    expect(found[0]).toEqual([new DataIngredient({ id: 3, ingredient: 'Ceramide NP' })]);
    expect(states).toEqual([]);
  });

  it.each([
    ['"error" true', { error: true, message: 'x' }, SearchIngredientError],
    ['no matches', { error: false, data: [] }, SearchIngredientNoData],
  ])('shows nothing for %s', async (_label, body, type) => {
    server.use(http.get(apiUrl('ingredient/search/:text'), json(body)));
    const bloc = new SearchIngredientBloc();
    const found: unknown[][] = [];
    search(bloc, 'zzz', found);
    await untilState(bloc, type);
    expect(found).toEqual([]);
  });

  it('hands each answer with matches to its own search, in the order the answers arrive', async () => {
    // Holds each request open under its keyword until the test calls the stored resolve function,
    // which puts the order of the answers under the test's control.
    const gates = new Map<string, () => void>();
    server.use(
      http.get(apiUrl('ingredient/search/:text'), async ({ params }) => {
        const text = String(params.text);
        await new Promise<void>((resolve) => gates.set(text, resolve));
        return Response.json({ error: false, data: [{ id: text.length, ingredient: text }] });
      }),
    );
    const bloc = new SearchIngredientBloc();
    const found: unknown[][] = [];
    for (const keyword of ['a', 'ac', 'aci']) search(bloc, keyword, found);
    // All three requests must be waiting before the first is released; otherwise a gate might not
    // exist yet and the optional call below would silently do nothing.
    await vi.waitFor(() => expect(gates.size).toBe(3));
    // Released in another order than sent. The id is the keyword's length, so the last entry must
    // have id 3, then 1, then 2.
    for (const keyword of ['aci', 'a', 'ac']) {
      gates.get(keyword)?.();
      await vi.waitFor(() =>
        expect(found.at(-1)).toEqual([new DataIngredient({ id: keyword.length, ingredient: keyword })]),
      );
    }
    // Three entries mean that a newer search does not cancel an older one and that no answer is
    // delivered twice.
    expect(found).toHaveLength(3);
  });
});
