/*
 * Tests the recommendation bloc's growing list and its details lookup against a demo server. The
 * list tests turn on two things the bloc remembers, the items held and the last limit fetched,
 * which together decide whether an event is served from memory or sends a request. Most therefore
 * fetch once, change the server's answer, fetch again and check the items as well as the limits
 * requested. The details tests cover a good answer, no answer and an answer that cannot be
 * decoded.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  holdGets,
  json,
  noBodyFailures,
  recordRequests,
  recordStates,
  run,
  settle,
  signInMember,
  untilState,
} from '@test/kit';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { IngredientsBloc, LIST_FAILED } from './ingredients_bloc';
import { FetchDetailsIngredients, FetchIngredients } from './ingredients_event';
import {
  DetailsIngredientsLoaded,
  IngredientsError,
  IngredientsLoaded,
  IngredientsLoading,
  type IngredientsState,
} from './ingredients_state';

setupDemoServer();

const LIST = 'api/v2/mobile/ai/ingredient-recommendation';
/**
 * `to` is exclusive: items(1, 21) gives the 20 ids from 1 to 20.
 */
const items = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => ({ id: from + i, ingredient_name: `Bahan ${from + i}` }));
const answerList = (answer: () => Response | Promise<Response>) => server.use(http.get(apiUrl(LIST), answer));
/**
 * Recording starts at this call, so call it after the setup fetches that should not count. The
 * returned function reads the limits seen so far, as strings from the query.
 */
const listRequests = () => {
  const seen = recordRequests();
  return () => seen.filter((r) => r.url.includes(LIST)).map((r) => new URL(r.url).searchParams.get('limit'));
};
const names = (s: IngredientsState) => (s as IngredientsLoaded).ingredients.map((i) => i.id);

/** The next state of class `type` emitted from now on. */
function next<T extends IngredientsState>(
  bloc: IngredientsBloc,
  type: new (...args: never[]) => T,
): Promise<T> {
  // The listener removes itself at the first match. `stop` is assigned only when subscribe
  // returns, so this relies on subscribe not calling the listener at once.
  return new Promise<T>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!(state instanceof type)) return;
      stop();
      resolve(state);
    });
  });
}

/** Sends the event and answers the list it ends in. */
function fetched(bloc: IngredientsBloc, event: FetchIngredients): Promise<IngredientsLoaded> {
  // Subscribes before adding the event, because a limit served from memory is emitted while the
  // event is being handled and would otherwise be missed.
  const loaded = next(bloc, IngredientsLoaded);
  bloc.add(event);
  return loaded;
}

beforeEach(async () => {
  await signInMember(7);
});

describe('IngredientsBloc list', () => {
  it('loads the first page, then serves the same limit from memory', async () => {
    const bloc = new IngredientsBloc();
    const limits = listRequests();
    const states = recordStates(bloc);
    bloc.add(new FetchIngredients(20, false));
    await untilState(bloc, IngredientsLoaded);
    expect(states.map((s) => s.constructor.name)).toEqual(['IngredientsLoading', 'IngredientsLoaded']);
    const first = (states[1] as IngredientsLoaded).ingredients;
    expect(first).toHaveLength(20);

    const again = recordStates(bloc);
    bloc.add(new FetchIngredients(20, false));
    // Gives a wrongly sent request time to show up before the counts are checked.
    await settle();
    expect(again).toHaveLength(1);
    // The same array, not an equal one: the bloc emits its own list, and a hit in memory skips the
    // loading state.
    expect((again[0] as IngredientsLoaded).ingredients).toBe(first);
    expect(limits()).toEqual(['20']);
  });

  it('appends only the items of a larger answer it does not hold, keeping repeats inside one answer', async () => {
    const bloc = new IngredientsBloc();
    answerList(json({ error: false, data: items(1, 21) }));
    await fetched(bloc, new FetchIngredients(20, false));
    // The answer has 40 entries: 20 already held, two extra with id 30, and ids 21 to 38, which
    // contain 30 once more. The bloc collects the held ids before it appends, so all three entries
    // with id 30 pass the filter and the list ends at 40.
    answerList(json({ error: false, data: [...items(1, 21), { id: 30 }, { id: 30 }, ...items(21, 39)] }));
    const state = await fetched(bloc, new FetchIngredients(40, false));
    expect(names(state)).toEqual([
      ...items(1, 21).map((i) => i.id),
      30,
      30,
      ...items(21, 39).map((i) => i.id),
    ]);
  });

  it('starts again from nothing on refresh', async () => {
    const bloc = new IngredientsBloc();
    await fetched(bloc, new FetchIngredients(100, false));
    // Asking for 100 yields 90, all the demo has. The recorded limit is still 100, so without the
    // refresh flag a request for 20 would be served from memory with all 90 items.
    expect(names(bloc.state)).toHaveLength(90);
    const limits = listRequests();
    const states = recordStates(bloc);
    bloc.add(new FetchIngredients(20, true));
    await untilState(bloc, IngredientsLoaded);
    expect(states[0]).toBeInstanceOf(IngredientsLoading);
    expect(names(bloc.state)).toHaveLength(20);
    expect(limits()).toEqual(['20']);
  });

  it.each([
    ['"error" true', { error: true, message: 'x' }],
    ['no "error"', { message: 'x', data: items(1, 5) }],
  ])('keeps the list and records the limit for an answer with %s', async (_label, body) => {
    const bloc = new IngredientsBloc();
    answerList(json({ error: false, data: items(1, 21) }));
    await fetched(bloc, new FetchIngredients(20, false));
    answerList(json(body));
    // Neither body adds an item, but neither makes the call throw, so the bloc records 40 as
    // fetched. The next request for 40 is then served from memory with the same 20 items.
    expect(names(await fetched(bloc, new FetchIngredients(40, false)))).toHaveLength(20);
    const limits = listRequests();
    await fetched(bloc, new FetchIngredients(40, false));
    expect(limits()).toEqual([]);
  });

  // Differs from a client failure: the backend did answer, so the result is a loaded state with no
  // items instead of the error state.
  it('shows an empty list for an error answer when nothing is held', async () => {
    answerList(json({ error: true, message: 'x' }));
    const bloc = new IngredientsBloc();
    expect(names(await fetched(bloc, new FetchIngredients(20, false)))).toEqual([]);
  });

  // An HTTP 500 belongs here even with a readable body, while the same "error" true in a normal
  // answer counts as a fetched limit.
  describe.each([...noBodyFailures(), ['HTTP 500 with a JSON body', json({ error: true }, 500)] as const])(
    'a client failure (%s)',
    (label, failure) => {
      it('with nothing held shows the failure and asks again next time', async () => {
        const bloc = new IngredientsBloc();
        answerList(failure);
        const error = await run(label, () => {
          const failed = next(bloc, IngredientsError);
          bloc.add(new FetchIngredients(20, false));
          return failed;
        });
        expect(error.message).toBe(LIST_FAILED);
        // Drops the failing override, so the demo answers again from here on.
        server.resetHandlers();
        const limits = listRequests();
        expect(names(await fetched(bloc, new FetchIngredients(20, false)))).toHaveLength(20);
        // Nothing was held or recorded after the failure, so the same limit has to go out again.
        expect(limits()).toEqual(['20']);
      });

      it('with items held keeps them and does not record the limit', async () => {
        const bloc = new IngredientsBloc();
        await fetched(bloc, new FetchIngredients(20, false));
        answerList(failure);
        const kept = await run(label, () => fetched(bloc, new FetchIngredients(40, false)));
        expect(names(kept)).toHaveLength(20);
        server.resetHandlers();
        // The recorded limit stayed at 20 after the failure, so 40 is requested again and the
        // missing 20 items are appended.
        expect(names(await fetched(bloc, new FetchIngredients(40, false)))).toHaveLength(40);
      });
    },
  );

  it('shows the failure for an answer it cannot decode and keeps the held list', async () => {
    const bloc = new IngredientsBloc();
    await fetched(bloc, new FetchIngredients(20, false));
    // A text id cannot be decoded. This is no client failure, so the error state is shown even
    // though 20 items are held.
    answerList(json({ error: false, data: [{ id: 'x' }] }));
    const failed = next(bloc, IngredientsError);
    bloc.add(new FetchIngredients(40, false));
    expect((await failed).message).toBe(LIST_FAILED);
    server.resetHandlers();
    // The limit of 20 is still recorded and the items were not touched, so this is served from
    // memory and brings the list back after the error.
    await fetched(bloc, new FetchIngredients(20, false));
    expect(names(bloc.state)).toHaveLength(20);
  });

  it('merges each answer when it arrives; the last one handled sets the limit, even the smaller', async () => {
    const bloc = new IngredientsBloc();
    const held = holdGets(LIST);
    bloc.add(new FetchIngredients(40, false));
    // The first request has no answer yet and the recorded limit is still 0, so this one goes out
    // too.
    bloc.add(new FetchIngredients(20, false));
    await held.arrived(2);
    const first = next(bloc, IngredientsLoaded);
    held.answer(0, { error: false, data: items(1, 41) });
    expect(names(await first)).toHaveLength(40);
    const second = next(bloc, IngredientsLoaded);
    // Ids 1 to 20 are all held by now, so nothing is appended and the list stays at 40, yet the
    // recorded limit drops from 40 to 20.
    held.answer(1, { error: false, data: items(1, 21) });
    expect(names(await second)).toHaveLength(40);
    server.resetHandlers();
    // The limit is now 20: a request for 40 goes out again.
    const limits = listRequests();
    await fetched(bloc, new FetchIngredients(40, false));
    expect(limits()).toEqual(['40']);
  });
});

describe('IngredientsBloc details', () => {
  it('answers the details by id without a loading state', async () => {
    const bloc = new IngredientsBloc();
    const states = recordStates(bloc);
    bloc.add(new FetchDetailsIngredients(101));
    const loaded = await untilState(bloc, DetailsIngredientsLoaded);
    // One recorded state in total: unlike a list fetch, a details fetch does not announce that it
    // is loading.
    expect(states).toEqual([loaded]);
    expect(loaded.id).toBe(101);
    expect(loaded.details.products?.length).toBeGreaterThan(0);
  });

  it('answers the empty record when the request gets no answer', async () => {
    server.use(http.get(apiUrl('api/v2/mobile/ai/ingredient-product-videos'), () => Response.error()));
    const bloc = new IngredientsBloc();
    bloc.add(new FetchDetailsIngredients(101));
    // A request without an answer ends in a loaded state with an empty record, not in the error
    // state; the state still carries the requested id beside it.
    expect((await untilState(bloc, DetailsIngredientsLoaded)).details.toJson()).toEqual({ id: null });
  });

  it('shows the failure with its text for details it cannot decode', async () => {
    server.use(
      http.get(
        apiUrl('api/v2/mobile/ai/ingredient-product-videos'),
        json({ error: false, data: { products: [{ id: 1 }] } }),
      ),
    );
    const bloc = new IngredientsBloc();
    bloc.add(new FetchDetailsIngredients(101));
    // The product has no images, and the decoding error names that field. Unlike the fixed text of
    // a failed list, this message includes the error's own text.
    expect((await untilState(bloc, IngredientsError)).message).toMatch(
      /^Failed to load ingredients : .*images/,
    );
  });
});
