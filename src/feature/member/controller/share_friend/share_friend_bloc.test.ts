/*
 * Runs the invitation bloc against the demo server, from the load event through the request to the
 * final state. One test follows a good answer and checks the request, summary and text; the table
 * replaces the answer with unusable ones. In both, the states must be loading, then success, since
 * the bloc turns a failed read into an empty summary.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, setupDemoServer } from '@demo/test_server';
import {
  answerWith,
  json,
  noBody,
  noBodyFailures,
  recordRequests,
  recordStates,
  run,
  signInMember,
  text,
  untilState,
} from '@test/kit';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/utils/config';
import { ShareFriendBloc } from './share_friend_bloc';
import { LoadShareFriend } from './share_friend_event';
import { ShareFriendLoading, ShareFriendSuccess } from './share_friend_state';

setupDemoServer();

const PATH = `point/detailInviter/${SITI.id}`;

/**
 * Recording starts before the event is added, so that the loading state is caught as well.
 */
async function load(code = SITI.referral) {
  const bloc = new ShareFriendBloc();
  const states = recordStates(bloc);
  bloc.add(new LoadShareFriend(code, SITI.id));
  const success = await untilState(bloc, ShareFriendSuccess);
  return { states, success };
}

describe('ShareFriendBloc', () => {
  it("loads the member's summary with the bearer header and builds the invitation text", async () => {
    const token = await signInMember(SITI.id);
    const seen = recordRequests();
    const { states, success } = await load();
    expect(states.map((s) => s.constructor)).toEqual([ShareFriendLoading, ShareFriendSuccess]);
    // Comparing the whole list also proves that loading sends exactly one request.
    expect(seen.map((r) => [r.method, r.url, r.authorization])).toEqual([
      ['GET', apiUrl(PATH), `Bearer ${token}`],
    ]);
    expect(success.invitePoint.toJson()).toEqual({ countInviter: 1, totalCoin: 1000 });
    expect(success.referralCode).toBe(SITI.referral);
    // The blank before each line break is part of the expected text, because the lines are joined
    // with " \n".
    expect(success.textInvite).toBe(
      `My Code Referral : ${SITI.referral} \n` +
        'Analisa jenis kulit & berlangganan produk sesuai jenis kulitmu di Zelova sekarang! \n' +
        'Masukkan kode referral saat mendaftar dan dapatkan 1000 Coin. \n' +
        config.dynamicLink,
    );
  });

  // Even a 201 with well-formed fields counts as unreadable here and must give the empty summary.
  it.each([
    ['a 201 answer', json({ countInviter: 3, totalCoin: 3000 }, 201)],
    ['a refusal with a JSON body', json({ error: true, message: 'Forbidden' }, 403)],
    ['a 2xx without a body', noBody],
    ['a text body', text('OK', 200)],
    ['a list body', json([])],
    ['a field of the wrong type', json({ countInviter: 'tiga', totalCoin: 3000 })],
    ...noBodyFailures(),
  ])('still ends in its content, with an empty summary, for %s', async (label, answer) => {
    await signInMember(SITI.id);
    answerWith('get', PATH, answer);
    const { states, success } = await run(label, () => load());
    expect(states.map((s) => s.constructor)).toEqual([ShareFriendLoading, ShareFriendSuccess]);
    // Both fields are null rather than 0, which keeps an unread summary distinct from a member who
    // has invited nobody.
    expect(success.invitePoint.toJson()).toEqual({ countInviter: null, totalCoin: null });
    // The text is built from the event's code before the request is sent, so a failed answer
    // cannot affect it.
    expect(success.textInvite.startsWith(`My Code Referral : ${SITI.referral} \n`)).toBe(true);
  });
});
