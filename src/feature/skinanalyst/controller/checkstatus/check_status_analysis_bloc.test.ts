/*
 * Specifies how the status bloc should react to the server's answers. Each test adds check events
 * and then looks at the state reached or at the states emitted. The first test reads the demo
 * server's own member, while the others replace or hold back the answer of a single GET path.
 */
import { SITI } from '@demo/fixtures/members';
import { setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  answerWith,
  captureLog,
  holdGets,
  json,
  noBodyFailures,
  recordStates,
  run,
  settle,
  signIn,
  text,
  untilState,
} from '@test/kit';
import { describe, expect, it, vi } from 'vitest';
import { CheckStatusAnalysisBloc } from './check_status_analysis_bloc';
import { CheckStatusAnalysis } from './check_status_analysis_event';
import { CheckStatusAnalysisInitial, CheckStatusSuccess } from './check_status_analysis_state';
import { StatusAnalystEntity } from './status_analyst_entity';

setupDemoServer();

/**
 * The 7 has to match the id in the events below, or the replaced answers would not be the ones
 * requested.
 */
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

  it('emits the empty status for an answer with "error" true, also a refusal', async () => {
    // The body carries an id as well, so the empty entity expected below shows that nothing is
    // copied from it.
    answerWith('get', PATH, json({ idAnalyst: 52, error: true, message: 'Gagal' }, 500));
    const bloc = new CheckStatusAnalysisBloc();
    bloc.add(new CheckStatusAnalysis(7));
    expect((await untilState(bloc, CheckStatusSuccess)).status).toEqual(new StatusAnalystEntity());
  });

  // The last column of the table tells whether the case is expected to leave a log line; the two
  // cases marked false are expected to pass silently.
  const throwing: [string, Answer][] = [...noBodyFailures(), ['a text body', text('OK', 200)]];
  it.each([
    ...throwing.map(([label, answer]) => [label, answer, true] as const),
    ['an answer without "error"', json({ idAnalyst: 52 }), false] as const,
    ['an answer without a body', () => new Response(null, { status: 200 }), false] as const,
  ])('keeps the state it had on %s', async (label, answer, fails) => {
    const bloc = new CheckStatusAnalysisBloc();
    // A good answer comes first so that there is a state to keep; recording starts only after it,
    // which is why the list must stay empty.
    answerWith('get', PATH, json({ idAnalyst: 3, error: false }));
    bloc.add(new CheckStatusAnalysis(7));
    await untilState(bloc, CheckStatusSuccess);
    answerWith('get', PATH, answer);
    const states = recordStates(bloc);
    const logged = captureLog();
    await run(label, async () => {
      // The log line is the signal to wait for in a failing case; a silent one offers none, so the
      // test just lets pending work finish.
      bloc.add(new CheckStatusAnalysis(7));
      if (fails)
        await vi.waitFor(() =>
          expect(logged.map((r) => r.message)).toContain('skin analysis status not checked'),
        );
      else await settle();
    });
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(new CheckStatusSuccess(new StatusAnalystEntity({ idAnalyst: 3 })));
  });

  it('stays in its first state when the first check fails', async () => {
    answerWith('get', PATH, () => Response.error());
    const bloc = new CheckStatusAnalysisBloc();
    bloc.add(new CheckStatusAnalysis(7));
    await settle();
    expect(bloc.state).toBeInstanceOf(CheckStatusAnalysisInitial);
  });

  it('lets the answer that arrives last decide', async () => {
    const held = holdGets(PATH);
    const bloc = new CheckStatusAnalysisBloc();
    bloc.add(new CheckStatusAnalysis(7));
    bloc.add(new CheckStatusAnalysis(7));
    await held.arrived(2);
    // Answers the second request first and waits for its state before releasing the first, so id 1
    // arrives last although it was asked for first.
    held.answer(1, { idAnalyst: 2, error: false });
    await untilState(bloc, CheckStatusSuccess);
    held.answer(0, { idAnalyst: 1, error: false });
    await settle();
    expect((bloc.state as CheckStatusSuccess).status.idAnalyst).toBe(1);
  });
});
