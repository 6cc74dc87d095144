/*
 * Sends the ranking call to the demo server, or to a single stubbed answer put in front of it, and
 * checks what reaches the caller. Answers that carry no ranking resolve to an empty list, while a
 * body of the wrong shape rejects with `FormatError`. The second suite needs no server: it checks
 * how the decoded envelope is written back.
 */
import { LEADER_BOARD } from '@demo/fixtures/rewards';
import { apiUrl, setupDemoServer } from '@demo/test_server';
import { answerWith, json, noBody, noBodyFailures, recordRequests, run, text } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { LeaderBoard } from '@/core/reward/data/models/leader_board';
import { FormatError } from '@/core/utils/json';
import { RewardDataApi } from './reward_datasource';

setupDemoServer();

const getLeaderBoard = () => new RewardDataApi().getLeaderBoard();

describe('RewardDataApi.getLeaderBoard', () => {
  it("answers the demo's ranking in order with one plain GET", async () => {
    const seen = recordRequests();
    const list = await getLeaderBoard();
    // Comparing the whole list also proves that exactly one request went out and that it had no
    // body.
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', apiUrl('reward/leaderBoard'), undefined],
    ]);
    expect(list.map((d) => d.toJson())).toEqual(LEADER_BOARD);
  });

  // The 500 row has a readable JSON body and still gives an empty list, so a caller cannot tell a
  // refusal from an empty ranking.
  it.each([
    ['"error" false without "dataReward"', json({ error: false })],
    ['"dataReward" null', json({ error: false, dataReward: null })],
    ['a 2xx without a body', noBody],
    ['a refusal with a JSON body', json({ error: true, message: 'Ditolak' }, 500)],
    ...noBodyFailures(),
  ])('answers an empty list for %s', async (label, answer) => {
    answerWith('get', 'reward/leaderBoard', answer);
    expect(await run(label, getLeaderBoard)).toEqual([]);
  });

  it.each([
    ['a text body', text('OK', 200)],
    ['a ranked member of the wrong shape', json({ error: false, dataReward: [{ count: 'many' }] })],
  ])('fails with FormatError for %s', async (_label, answer) => {
    answerWith('get', 'reward/leaderBoard', answer);
    await expect(getLeaderBoard()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('LeaderBoard', () => {
  it('writes the list only when present, then the total, message and error', () => {
    // Entries are compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.entries(LeaderBoard.fromJson({ totalReward: 3, error: false }).toJson())).toEqual([
      ['totalReward', 3],
      ['message', null],
      ['error', false],
    ]);
    const full = {
      dataReward: [{ username: 'a', photo: 'p', count: 1, status: 0 }],
      totalReward: 1,
      message: 'Success',
      error: false,
    };
    expect(Object.keys(LeaderBoard.fromJson(full).toJson())).toEqual(Object.keys(full));
    expect(LeaderBoard.fromJson(full).toJson()).toEqual(full);
  });
});
