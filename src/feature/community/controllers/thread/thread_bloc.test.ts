/*
 * Feeds one stubbed `all-thread` answer per row to a fresh ThreadBloc and checks which state the
 * load ends in. Each row gives the answer body, the expected last state and the ids that should be
 * shown. The states are recorded before the event is added, so the loading state is seen too.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordStates, untilState } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ThreadBloc } from './thread_bloc';
import { GetAllThread } from './thread_event';
import { ThreadError, ThreadLoading, ThreadNoData, type ThreadState, ThreadSuccess } from './thread_state';

setupDemoServer();

const visible = { id: 1, status: true };
const hidden = { id: 2, status: false };

describe('ThreadBloc GetAllThread', () => {
  // The first row's data holds ids 2, 1 and 3, yet only 1 is listed: 2 has `status` false and 3
  // has none, and the filter wants exactly true.
  it.each<[string, object, abstract new (...args: never[]) => ThreadState, number[]]>([
    [
      '"error" false: the visible threads in order',
      { error: false, data: [hidden, visible, { id: 3 }] },
      ThreadSuccess,
      [1],
    ],
    ['"error" false, an empty list', { error: false, data: [] }, ThreadSuccess, []],
    ['"error" true without a visible thread', { error: true, data: [hidden] }, ThreadNoData, []],
    ['"error" true with a visible thread', { error: true, data: [visible] }, ThreadError, []],
    ['no "error" at all', { data: [visible] }, ThreadError, []],
  ])('%s', async (_label, body, last, ids) => {
    server.use(http.get(apiUrl('all-thread'), () => HttpResponse.json(body)));
    const bloc = new ThreadBloc();
    const states = recordStates(bloc);
    bloc.add(new GetAllThread(7));
    await untilState(bloc, last);
    expect(states.map((s) => s.constructor)).toEqual([ThreadLoading, last]);
    const shown = states[1];
    if (shown instanceof ThreadSuccess) expect(shown.threads.map((t) => t.id)).toEqual(ids);
  });
});
