/*
 * Checks the questionnaire's bloc in two groups. The first adds events and reads the state
 * straight after, which works because those handlers emit without awaiting anything. The second
 * covers the post: the body built from a selection, one request at a time, the final page after a
 * receipt, and the toast with an unchanged state after a refusal. The requests go to the demo
 * server, where a test can hold or replace an answer.
 */
import { RINA } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  answerWith,
  holdPosts,
  json,
  noBodyFailures,
  recordStates,
  run,
  settle,
  signIn,
  text,
  untilState,
} from '@test/kit';
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { areaColorsOf, TRANSPARENT } from './face_areas';
import { SkinAnalysisBloc, skinAnalysisRequestOf } from './skin_analysis_bloc';
import {
  BackSkinAnalysisEvent,
  FinalSkinEvent,
  MovePageEvent,
  ProfileAnalysisEvent,
  ProfileSelectedEvent,
  SelectedSkinEvent,
} from './skin_analysis_event';
import { SkinAnalysisModel } from './skin_analysis_model';
import { FinalSkinAnalysisState, SkinAnalysisProfileState, SkinSelectState } from './skin_analysis_state';

setupDemoServer();

/**
 * Each question has a different answer, so a dropped or misplaced one shows up by its value.
 */
const full = SkinAnalysisModel.of(1, 1, [5, 4, 3, 2, 1]);
/**
 * The colours are computed from the selection, just as the bloc does it for a SelectedSkinEvent.
 */
const final = (selected: number[], model = full, idMember = RINA.id) =>
  new FinalSkinEvent(model, areaColorsOf(selected), selected, idMember);
const answersOf = (state: unknown) => (state as SkinAnalysisProfileState).model.answers;

describe('SkinAnalysisBloc: the answers', () => {
  it('starts on the profile step with no gender, the first bracket and no answers', () => {
    const state = new SkinAnalysisBloc().state;
    expect(state).toEqual(new SkinAnalysisProfileState(SkinAnalysisModel.of(0, 0)));
  });

  it('drops every answer when the profile changes', () => {
    const bloc = new SkinAnalysisBloc();
    // Three answers go in and none come out, because the handler builds the new model from the age
    // bracket and gender alone.
    bloc.add(new ProfileSelectedEvent(SkinAnalysisModel.of(4, 2, [5, 5, 5])));
    expect(bloc.state).toEqual(new SkinAnalysisProfileState(SkinAnalysisModel.of(4, 2)));
  });

  it.each<[number, (number | undefined)[]]>([
    [1, [5, undefined, undefined, undefined, undefined]],
    [3, [5, 4, 3, undefined, undefined]],
    [5, [5, 4, 3, 2, 1]],
  ])('moving to page %d keeps the answers up to it', (page, answers) => {
    // The page number is also how many answers survive: page 3 keeps 5, 4 and 3 and clears the
    // last two.
    const bloc = new SkinAnalysisBloc();
    bloc.add(new MovePageEvent(full, page));
    expect(bloc.state).toMatchObject({ page, model: { ageIndex: 1, gender: 1 } });
    expect(answersOf(bloc.state)).toEqual(answers);
  });

  it('moving to page 6 opens the face areas with nothing chosen; other pages move nowhere', () => {
    const bloc = new SkinAnalysisBloc();
    // Areas are chosen first, so the empty selection after the move proves that opening page 6
    // resets it.
    bloc.add(new SelectedSkinEvent(full, [3, 4]));
    bloc.add(new MovePageEvent(full, 6));
    expect(bloc.state).toEqual(new SkinSelectState(full, Array(7).fill(TRANSPARENT), []));
    // Recording starts after the move to page 6, so the empty list speaks for pages 0 and 7 alone.
    const states = recordStates(bloc);
    bloc.add(new MovePageEvent(full, 0));
    bloc.add(new MovePageEvent(full, 7));
    expect(states).toEqual([]);
  });

  it('a choice on a page shows that page with the model as sent', () => {
    const bloc = new SkinAnalysisBloc();
    const model = SkinAnalysisModel.of(2, 2, [1, 2]);
    // The handler passes the model through keeping(5), which copies all five answers into a new
    // object; hence a comparison by value.
    bloc.add(new ProfileAnalysisEvent(model, 2));
    expect(bloc.state).toEqual(new SkinAnalysisProfileState(model, 2));
  });

  it('colours the chosen areas, and brings a selection back from the final page as it was sent', () => {
    const bloc = new SkinAnalysisBloc();
    bloc.add(new SelectedSkinEvent(full, [1, 2, 5]));
    expect(bloc.state).toEqual(new SkinSelectState(full, areaColorsOf([1, 2, 5]), [1, 2, 5]));
    // Set by hand and not taken from areaColorsOf: the handler has to pass the event's colours on
    // without computing them from [0].
    const colours = [0xff000001, 0, 0, 0, 0, 0, 0];
    bloc.add(new BackSkinAnalysisEvent(full, colours, [0]));
    expect(bloc.state).toEqual(new SkinSelectState(full, colours, [0]));
  });
});

describe('SkinAnalysisBloc: the post', () => {
  // Only the fields listed in a row are compared, along with the member's id. The age is (ageIndex
  // + 1) * 10, so bracket 0 gives "10-an" and bracket 5 gives "60-an".
  it.each<[string, SkinAnalysisModel, number[], Record<string, unknown>]>([
    [
      'the first bracket, "Wanita"',
      SkinAnalysisModel.of(0, 1, [3, 3, 3, 3, 3]),
      [4, 0],
      {
        gender: 'Female',
        age: '10-an',
        skinProblem1: 'Acne',
        skinProblem2: 'Aging',
      },
    ],
    [
      'the last bracket, "Pria"',
      SkinAnalysisModel.of(5, 2, [1, 2, 3, 4, 5]),
      [1, 2, 3],
      {
        gender: 'Male',
        age: '60-an',
        tight: 1,
        acne: 5,
        skinProblem1: 'Dark Spot',
        skinProblem2: 'Dry Skin',
      },
    ],
    ['the side pair alone', full, [1, 2], { skinProblem1: 'Dark Spot', skinProblem2: 'Dark Spot' }],
    ['a cheek then the side pair', full, [3, 1, 2], { skinProblem1: 'Dry Skin', skinProblem2: 'Dark Spot' }],
  ])('builds the body of %s', (_label, model, selected, body) => {
    expect(skinAnalysisRequestOf(final(selected, model, 21)).toJson()).toMatchObject({
      idMember: 21,
      ...body,
    });
  });

  it('posts once, then opens the final page and shows the answers as sent; a second tap meanwhile is ignored', async () => {
    await signIn(RINA.id);
    render(<AppHost home={<p>hub</p>} />);
    // The flow must be on the stack before the bloc can be fetched from the top route below.
    act(() => void Navigator.push(<p>questionnaire</p>, { startsFlow: true }));
    const held = holdPosts('skinAnalysis/insert');
    // The flow's own, which the final page pushed above draws from.
    const bloc = Navigator.top()?.flow?.get(SkinAnalysisBloc) as SkinAnalysisBloc;
    // Two taps in a row check that the posting flag is set before the first await; the third tap
    // below comes while the request is already waiting at the server.
    bloc.add(final([4, 0]));
    bloc.add(final([4, 0]));
    await held.arrived(1);
    bloc.add(final([4, 0]));
    // Gives a wrongly sent second post time to arrive before the requests are counted.
    await settle();
    expect(held.count).toBe(1);
    expect(held.bodies[0]).toMatchObject({ idMember: RINA.id, tight: 5, flaky: 2, skinProblem1: 'Acne' });
    held.answer(0, { error: false, message: 'ok' });
    const state = await untilState(bloc, FinalSkinAnalysisState);
    expect(state).toEqual(new FinalSkinAnalysisState(full, areaColorsOf([4, 0]), [4, 0]));
    expect(await screen.findByText('3. Hasil Analisa')).toBeTruthy();
    // The home page, the questionnaire and the final page pushed on success.
    expect(Navigator.routes()).toHaveLength(3);
    // Once the answer is in, the next tap posts again (back from the final page and next once more).
    bloc.add(final([4, 0]));
    // This request arrives only because the flag was cleared once the first post had finished.
    await held.arrived(2);
  });

  // The server's words are shown only when "error" is true and a message came with it. The row
  // with the message "ok" but no "error" therefore expects the system text.
  it.each<[string, () => Response | Promise<Response>, string]>([
    [
      "a refusal with the server's message",
      json({ error: true, message: 'Data tidak lengkap' }),
      'Data tidak lengkap',
    ],
    ['a refusal without a message', json({ error: true }, 400), SYSTEM_ERROR_TEXT],
    ['an answer without "error"', json({ message: 'ok' }), SYSTEM_ERROR_TEXT],
    ['an answer without a body', () => new Response(null, { status: 200 }), SYSTEM_ERROR_TEXT],
    ['a text body', text('OK', 200), SYSTEM_ERROR_TEXT],
    ...noBodyFailures().map(
      ([label, answer]) => [label, answer, SYSTEM_ERROR_TEXT] as [string, typeof answer, string],
    ),
  ])(
    'on %s shows the red toast, stays on the selection and may post again',
    async (label, answer, message) => {
      // Built directly, without a host or flow: a refusal pushes no page, and the route count of 0
      // below confirms it.
      const bloc = new SkinAnalysisBloc();
      bloc.add(new SelectedSkinEvent(full, [4, 0]));
      answerWith('post', 'skinAnalysis/insert', answer);
      // Starts after the selection is shown, so an empty list means the refusal emitted no state
      // at all.
      const states = recordStates(bloc);
      await run(label, async () => {
        bloc.add(final([4, 0]));
        // The refusal emits nothing, so the toast is the sign to wait for.
        await vi.waitFor(() => expect(currentToast()?.msg).toBe(message));
      });
      expect(currentToast()).toMatchObject({
        long: true,
        gravity: 'center',
        background: 'rgba(235, 38, 38, 1)',
      });
      expect(states).toEqual([]);
      expect(bloc.state).toBeInstanceOf(SkinSelectState);
      expect(Navigator.routes()).toHaveLength(0);
      // Counts from here on, so the 1 is the retry alone; it is reached only if the failed post
      // released the posting flag.
      let posts = 0;
      server.use(http.post(apiUrl('skinAnalysis/insert'), () => void posts++));
      bloc.add(final([4, 0]));
      await vi.waitFor(() => expect(posts).toBe(1));
    },
  );
});
