/*
 * Checks three blocs through the registry against a demo server: which instance a lookup gives,
 * which states an event leads to, and which requests go out. The tests share one pattern: start
 * recording, add events, wait, then compare the recorded lists. An empty list is a result in its
 * own right here, since two of the blocs must call nothing.
 */
import { setupDemoServer } from '@demo/test_server';
import { recordRequests, recordStates, settle, untilState } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { AddressBloc } from '@/feature/member/controller/address/address_bloc';
import { SearchRegionAddress } from '@/feature/member/controller/address/address_event';
import { AddressInitial, RegionLoading } from '@/feature/member/controller/address/address_state';
import { appBlocs, memberBlocs } from '@/platform/bloc/bloc_registry';
import { LeaderBoardBloc } from './leader_board/leader_board_bloc';
import { LoadLeaderBoard } from './leader_board/leader_board_event';
import { LeaderBoardInitial, LeaderBoardSuccess } from './leader_board/leader_board_state';
import { RewardBloc } from './reward/reward_bloc';
import { ClaimReward, ConvertCoin, LoadHistoryReward } from './reward/reward_event';
import { RewardInitial } from './reward/reward_state';

setupDemoServer();

describe('the reward, leaderboard and region-search components', () => {
  it.each([
    ['RewardBloc', () => memberBlocs().get(RewardBloc), RewardInitial],
    ['LeaderBoardBloc', () => appBlocs.get(LeaderBoardBloc), LeaderBoardInitial],
    ['AddressBloc', () => memberBlocs().get(AddressBloc), AddressInitial],
  ] as const)('%s is app-wide and starts in its initial state', (_name, get, initial) => {
    // Two lookups must give the very same object; toBe compares identity, not content.
    expect(get()).toBe(get());
    expect(get().state).toBeInstanceOf(initial);
  });

  it('RewardBloc changes nothing on any of its events and calls nothing', async () => {
    // Recording starts before the bloc is looked up, so a request made while creating it would be
    // caught as well.
    const seen = recordRequests();
    const bloc = memberBlocs().get(RewardBloc);
    const states = recordStates(bloc);
    bloc.add(new LoadHistoryReward());
    bloc.add(new ConvertCoin());
    bloc.add(new ClaimReward());
    // Handlers may run after add returns, so the empty lists below prove something only after this
    // wait.
    await settle();
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(RewardInitial);
    expect(seen).toEqual([]);
  });

  it('LeaderBoardBloc asks for the leaderboard once, then emits success', async () => {
    const seen = recordRequests();
    const bloc = appBlocs.get(LeaderBoardBloc);
    const states = recordStates(bloc);
    bloc.add(new LoadLeaderBoard());
    await untilState(bloc, LeaderBoardSuccess);
    // The list holds just the emitted state: the initial state the bloc started from is not
    // recorded.
    expect(states.map((s) => s.constructor)).toEqual([LeaderBoardSuccess]);
    expect(seen.map((r) => r.url)).toEqual([expect.stringMatching(/reward\/leaderBoard$/)]);
  });

  it('AddressBloc says it is loading on a search, and calls nothing', async () => {
    const seen = recordRequests();
    const bloc = memberBlocs().get(AddressBloc);
    const states = recordStates(bloc);
    bloc.add(new SearchRegionAddress());
    await settle();
    // Loading is the only state emitted; no result follows it.
    expect(states.map((s) => s.constructor)).toEqual([RegionLoading]);
    expect(seen).toEqual([]);
  });
});
