/*
 * Drives the status check through its event against the demo server and looks at the state it ends
 * in. An answer with "error" false must become a success carrying the copied fields, while
 * refusals, failed calls and unreadable answers must become a failure. The checking flag is
 * followed alongside, and overlapping checks are answered out of order to pin down which one wins.
 */
import { SITI } from '@demo/fixtures/members';
import { setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  answerWith,
  holdGets,
  json,
  noBodyFailures,
  run,
  settle,
  signIn,
  text,
  untilState,
} from '@test/kit';
import { describe, expect, it } from 'vitest';
import { CheckStatusAnalysisBloc } from './check_status_analysis_bloc';
import { CheckStatusAnalysis } from './check_status_analysis_event';
import { CheckStatusFailure, CheckStatusSuccess } from './check_status_analysis_state';
import { StatusAnalystEntity } from './status_analyst_entity';

setupDemoServer();

const PATH = 'skinAnalysis/checkAnalysis/7';

describe('CheckStatusAnalysisBloc', () => {
  it("copies the server's status, without the message", async () => {
    await signIn(SITI.id);
    const bloc = new CheckStatusAnalysisBloc();
    bloc.add(new CheckStatusAnalysis(SITI.id));
    const state = await untilState(bloc, CheckStatusSuccess);
    expect(state.status).toEqual(
      new StatusAnalystEntity({
        idAnalyst: 52,
        name: 'Siti Rahma',
        statusSubcription: true,
        statusImageToday: false,
        statusAnalysisToday: false,
        statusAnalysis: true,
      }),
    );
  });

  // The same refusal is sent with a success status and with status 500; both must keep the
  // server's message.
  it.each([
    ['an answer', json({ idAnalyst: 52, error: true, message: 'Gagal' })],
    ['a refusal', json({ idAnalyst: 52, error: true, message: 'Gagal' }, 500)],
  ])('ends "error" true in CheckStatusFailure with the server\'s words, for %s', async (_label, answer) => {
    answerWith('get', PATH, answer);
    const bloc = new CheckStatusAnalysisBloc();
    bloc.add(new CheckStatusAnalysis(7));
    expect((await untilState(bloc, CheckStatusFailure)).message).toBe('Gagal');
  });

  it.each([
    ...noBodyFailures(),
    ['a text body', text('OK', 200)],
    ['an answer without "error"', json({ idAnalyst: 52 })],
    ['an answer without a body', () => new Response(null, { status: 200 })],
  ] as [string, Answer][])(
    'ends in CheckStatusFailure on %s, and says whether a check is on its way',
    async (label, answer) => {
      const bloc = new CheckStatusAnalysisBloc();
      answerWith('get', PATH, answer);
      await run(label, async () => {
        bloc.add(new CheckStatusAnalysis(7));
        // Read right after the event is added: the counter goes up before the request is awaited.
        expect(bloc.isChecking).toBe(true);
        await untilState(bloc, CheckStatusFailure);
      });
      // When the call throws, the failure is emitted just before the counter drops; awaiting the
      // state lets that finish first.
      expect(bloc.isChecking).toBe(false);
    },
  );

  it('lets the answer that arrives last decide', async () => {
    const held = holdGets(PATH);
    const bloc = new CheckStatusAnalysisBloc();
    bloc.add(new CheckStatusAnalysis(7));
    bloc.add(new CheckStatusAnalysis(7));
    await held.arrived(2);
    // Answers the second check first, then the first one. Since each check emits on its own
    // answer, the id goes from 2 to 1 and the older request decides.
    held.answer(1, { idAnalyst: 2, error: false });
    await untilState(bloc, CheckStatusSuccess);
    held.answer(0, { idAnalyst: 1, error: false });
    await settle();
    expect((bloc.state as CheckStatusSuccess).status.idAnalyst).toBe(1);
  });
});
