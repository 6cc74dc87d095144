/*
 * Runs `NewDataBloc` against a mocked server and compares three things: the states it emits, the
 * requests it sends and the flags left in the preferences. The cases cover the server check, its
 * failures, taps on the navigation and the plain re-read of stored flags.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordRequests, recordStates, settle, untilState } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { NewDataModel } from '@/core/main/data/models/new_data_model';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { NewDataBloc } from './new_data_bloc';
import { ClickTab, InitialNewData, UpdateNewData } from './new_data_event';
import { NewDataSuccess } from './new_data_state';

setupDemoServer();

/**
 * Reads the flags as product, subscription, event, feed, while the `NewDataModel` constructor
 * takes feed before event. A model of (true, false, false, true) is therefore stored as [true,
 * false, true, false] here.
 */
const stored = async () => {
  const p = new AuthenticationPreferences();
  return [
    await p.getStatusNewProduct(),
    await p.getStatusNewSubscription(),
    await p.getStatusNewEvent(),
    await p.getStatusNewFeed(),
  ];
};
const checkAnswers = (body: object | null, status = 200) =>
  server.use(http.get(apiUrl('member/checkNewData/:id'), () => HttpResponse.json(body, { status })));

describe('NewDataBloc', () => {
  it('stores the four flags of the check and shows them', async () => {
    checkAnswers({ newProduct: true, newSubscription: false, newEvent: true, newFeed: false, error: false });
    const bloc = new NewDataBloc();
    bloc.add(new InitialNewData(7));
    const { newData } = await untilState(bloc, NewDataSuccess);
    expect(newData).toEqual(new NewDataModel(true, false, false, true));
    expect(await stored()).toEqual([true, false, true, false]);
  });

  // Each row makes the check unusable in another way; the first lacks just `newFeed`, which must
  // be enough to discard the other three.
  it.each([
    ['a flag missing', () => checkAnswers({ newProduct: true, newSubscription: true, newEvent: true })],
    ['no body', () => checkAnswers(null)],
    ['an error status', () => checkAnswers({ error: true }, 500)],
    ['no answer', () => server.use(http.get(apiUrl('member/checkNewData/:id'), () => HttpResponse.error()))],
  ])('with %s stores nothing and emits nothing', async (_label, answer) => {
    answer();
    const seen = recordRequests();
    const bloc = new NewDataBloc();
    const states = recordStates(bloc);
    bloc.add(new InitialNewData(7));
    // Waiting for the request first shows that the check was really sent; otherwise the empty
    // state list could just mean that nothing had run yet.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await settle();
    expect(states).toEqual([]);
    // A flag that was never stored reads as undefined, which differs from a stored false.
    expect(await stored()).toEqual([undefined, undefined, undefined, undefined]);
  });

  // Each row holds the tapped index, the code expected in the report and the flags afterwards in
  // the order of `stored`: index 0 sends code 3 and turns the third one, the event flag, false.
  it.each([
    [0, 3, [true, true, false, true]],
    [2, 4, [true, true, true, false]],
    [3, 2, [true, false, true, true]],
  ])('a tap on item %i reports code %i and clears its flag', async (index, code, flags) => {
    // All four start true, so a wrongly cleared flag shows up as well as the right one.
    await new AuthenticationPreferences().setNewData(new NewDataModel(true, true, true, true));
    const seen = recordRequests();
    const bloc = new NewDataBloc();
    bloc.add(new ClickTab(7, index));
    await untilState(bloc, NewDataSuccess);
    expect(seen.map((r) => r.body)).toEqual([{ index: code, idMember: 7 }]);
    expect(await stored()).toEqual(flags);
  });

  it('a tap on Ingredients reports nothing; a refused report leaves the flags', async () => {
    await new AuthenticationPreferences().setNewData(new NewDataModel(true, true, true, true));
    const seen = recordRequests();
    const bloc = new NewDataBloc();
    bloc.add(new ClickTab(0, 1));
    await untilState(bloc, NewDataSuccess);
    expect(seen).toEqual([]);

    server.use(
      http.post(apiUrl('member/actionClick'), () => HttpResponse.json({ error: true }, { status: 500 })),
    );
    // Both recorders start after the first tap has finished, so they hold just what the refused
    // one causes.
    const reports = recordRequests();
    const states = recordStates(bloc);
    bloc.add(new ClickTab(7, 2));
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    await settle();
    expect(states).toEqual([]);
    expect(await stored()).toEqual([true, true, true, true]);
  });

  it('UpdateNewData shows the stored flags', async () => {
    // Feed is the one true flag, so reading the stored flags back in a wrong order would fail the
    // test.
    await new AuthenticationPreferences().setNewData(new NewDataModel(false, false, true, false));
    const bloc = new NewDataBloc();
    bloc.add(new UpdateNewData());
    expect((await untilState(bloc, NewDataSuccess)).newData.newFeed).toBe(true);
  });
});
