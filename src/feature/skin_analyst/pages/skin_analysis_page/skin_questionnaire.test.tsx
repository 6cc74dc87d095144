/*
 * Walks through the questionnaire in the app host against the demo server, checking what is shown,
 * what the bloc holds and what is posted. Small helpers do the taps and the two kinds of back, and
 * the tests chain them, waiting for a page's counter before acting on it. The number of routes
 * tells where a step happened: two with the profile step on top, three with the host, four with
 * the final page. Where the moment of the server's answer matters, the post is held until the test
 * releases it.
 */
import { RINA } from '@demo/fixtures/members';
import { setupDemoServer } from '@demo/test_server';
import { holdPosts, recordRequests, settle, signIn } from '@test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SkinAnalysisBloc } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_bloc';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { NONE_CHOSEN_TEXT, TOO_MANY_TEXT } from './select_skin_page';
import { SkinProfilePage } from './skin_profile_page';

setupDemoServer();

/**
 * Signs in before anything is drawn, because submitting reads the member's id from the preferences
 * and the post is later compared with it.
 */
async function openProfile() {
  await signIn(RINA.id);
  render(<AppHost home={<p>hub</p>} />);
  // Starting a flow gives the pages pushed from here one common bloc, the one that flowBloc reads.
  act(() => void Navigator.push(<SkinProfilePage />, { startsFlow: true }));
  await screen.findByText('1. Data Diri');
}
/**
 * Looks a control up by role and accessible name, so a lost label or a wrong role fails here as
 * well.
 */
const click = (role: 'button' | 'radio' | 'checkbox', name: string) =>
  act(() => fireEvent.click(screen.getByRole(role, { name })));
const next = () => click('button', 'Lanjut');
// The bottom bar's back, after the app bar's arrow of the same name.
const backButton = () =>
  act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Kembali' }).at(-1) as Element));
/**
 * Takes the path of the device's back, through the pop interceptors. It is awaited inside act so
 * that the resulting renders are done before the next check.
 */
const systemBack = () => act(async () => void (await Navigator.maybePop()));
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
/**
 * Returns a list and not a single label, so a scale with no tick or with two would fail the
 * comparison.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => (r as HTMLInputElement).checked)
    .map((r) => r.getAttribute('aria-label'));
// The questionnaire's answers, shared by the pages of its flow.
const flowBloc = () => Navigator.top()?.flow?.get(SkinAnalysisBloc) as SkinAnalysisBloc;
/**
 * Waiting for the counter keeps the next tap from landing on the page before.
 */
const onQuestion = (n: number) => screen.findByText(`(${n}/6)`);

async function toFaceAreas() {
  await openProfile();
  next();
  // Next is tapped without choosing, so each of the five answers keeps its preset 3. The posted
  // body further down relies on this.
  for (let n = 1; n <= 5; n++) {
    await onQuestion(n);
    next();
  }
  await onQuestion(6);
}

describe('the skin questionnaire', () => {
  it('starts each run from "Wanita" and the first bracket, with no answers', async () => {
    await openProfile();
    expect([pressed('Wanita'), pressed('Pria'), pressed('10-an')]).toEqual(['true', 'false', 'true']);
    click('button', 'Pria');
    click('button', '50-an');
    expect([pressed('Pria'), pressed('50-an'), pressed('10-an')]).toEqual(['true', 'true', 'false']);
    next();
    await onQuestion(1);
    // Given but not confirmed with next; the second run must not show it.
    click('radio', 'Kencang (5)');
    // Left half-way: back to the profile step, which is left too, then opened again.
    await systemBack();
    await screen.findByText('1. Data Diri');
    // Back from question 1 closes only the host, so the profile step beneath still has its choice.
    expect(pressed('Pria')).toBe('true');
    await systemBack();
    act(() => void Navigator.push(<SkinProfilePage />, { startsFlow: true }));
    // The reset is sent by an effect after the page is mounted, hence the wait.
    await vi.waitFor(() => expect(pressed('Wanita')).toBe('true'));
    expect(pressed('10-an')).toBe('true');
    next();
    await onQuestion(1);
    // Would read "Kencang (5)" if the first run's answer had survived.
    expect(checked()).toEqual(['Normal (3)']);
  });

  it('presets each next question to 3 and keeps the answers before the page returned to', async () => {
    await openProfile();
    next();
    await onQuestion(1);
    expect(checked()).toEqual(['Normal (3)']);
    click('radio', 'Kencang (5)');
    expect(checked()).toEqual(['Kencang (5)']);
    next();
    await onQuestion(2);
    expect(checked()).toEqual(['Normal (3)']);
    click('radio', 'Nilai 4');
    next();
    await onQuestion(3);
    click('radio', 'Tidak Pernah (1)');
    backButton();
    await onQuestion(2);
    expect(checked()).toEqual(['Nilai 4']);
    next();
    await onQuestion(3);
    // Going back dropped the 1 given to question 3, so it is preset again, while the 4 on question
    // 2 was kept.
    expect(checked()).toEqual(['Normal (3)']);
    // The device's back steps back inside the questionnaire as the arrow does.
    await systemBack();
    await onQuestion(2);
    // Hub, profile step and host: the step back happened inside the host, without closing a route.
    expect(Navigator.routes()).toHaveLength(3);
    await systemBack();
    await onQuestion(1);
    expect(checked()).toEqual(['Kencang (5)']);
    await systemBack();
    await screen.findByText('1. Data Diri');
    expect(Navigator.routes()).toHaveLength(2);
  });

  it('opens the face areas with nothing chosen, and goes back to question 5 with its answer', async () => {
    await toFaceAreas();
    // Six entries, although the selection can hold more numbers than ticks, because the side pair
    // shares one.
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(
      Array(6).fill('false'),
    );
    await systemBack();
    await onQuestion(5);
    expect(checked()).toEqual(['Normal (3)']);
  });

  it('takes at most two problems, the side pair as one, and refuses a third with the orange toast', async () => {
    await toFaceAreas();
    click('checkbox', 'Sel Kulit Mati');
    click('checkbox', 'Kulit Kering');
    click('checkbox', 'Pori-pori');
    expect(currentToast()).toMatchObject({
      msg: TOO_MANY_TEXT,
      gravity: 'bottom',
      background: 'rgba(242, 151, 116, 1)',
    });
    // "Sel Kulit Mati" puts in areas 1 and 2 and "Kulit Kering" area 3, so three numbers are two
    // problems. The refused third tap has left the list untouched.
    expect(flowBloc().state).toMatchObject({ selectedAreas: [1, 2, 3] });
    expect(screen.getByRole('checkbox', { name: 'Pori-pori' }).getAttribute('aria-checked')).toBe('false');
    // Unticking the pair takes out both of its numbers at once.
    click('checkbox', 'Sel Kulit Mati');
    expect(flowBloc().state).toMatchObject({ selectedAreas: [3] });
  });

  it('answers a tap on the drawing by the area under it, and nothing between the areas', async () => {
    await toFaceAreas();
    const map = screen.getByRole('img', { name: 'Area wajah' });
    // Drawn in its 225 x 284 box: the 221 x 292 drawing is scaled to the height and centred.
    map.getBoundingClientRect = () => ({ left: 0, top: 0, width: 225, height: 284 }) as DOMRect;
    // About 0.973, which makes the drawing some 215 wide and leaves a margin of about 5 on each
    // side.
    const scale = 284 / 292;
    // Turns a point of the drawing into a point of the box: (110, 200) becomes roughly (112,
    // 194.5).
    const tapAt = (x: number, y: number) =>
      act(() => fireEvent.click(map, { clientX: (225 - 221 * scale) / 2 + x * scale, clientY: y * scale }));
    tapAt(110, 200);
    tapAt(74, 172);
    tapAt(188, 175);
    // One tap on a side adds both sides, and the tap that falls between the areas adds nothing.
    expect(flowBloc().state).toMatchObject({ selectedAreas: [5, 1, 2] });
    expect(screen.getByRole('checkbox', { name: 'Sel Kulit Mati' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('sends nothing with fewer than two problems', async () => {
    await toFaceAreas();
    const seen = recordRequests();
    next();
    // One problem is still too few, so the second next must be refused like the first.
    click('checkbox', 'Penuaan');
    // The handler awaits the member's id before it checks the selection; the async act lets that
    // finish.
    await act(async () => void next());
    await vi.waitFor(() => expect(currentToast()?.msg).toBe(NONE_CHOSEN_TEXT));
    expect(currentToast()).toMatchObject({ gravity: 'center', background: 'rgba(235, 38, 38, 1)' });
    // A request could still be on its way when the toast shows, so the empty list proves something
    // only after pending work has run.
    await settle();
    expect(seen).toEqual([]);
  });

  it('posts once for two taps, opens the final page, and back gives the selection back', async () => {
    await toFaceAreas();
    // Set up before the taps, so the first post is held and the second tap meets a submit still
    // under way.
    const held = holdPosts('skinAnalysis/insert');
    click('checkbox', 'Bekas Jerawat');
    click('checkbox', 'Penuaan');
    next();
    next();
    await held.arrived(1);
    await settle();
    // Checked after settling, which gives a second post the time to arrive if there were one.
    expect(held.count).toBe(1);
    // Gender and age are the defaults of the profile step, the five 3s are the presets, and the
    // two chosen areas go out as problem names.
    expect(held.bodies[0]).toEqual({
      idMember: RINA.id,
      gender: 'Female',
      age: '10-an',
      tight: 3,
      greasy: 3,
      tingling: 3,
      flaky: 3,
      acne: 3,
      skinProblem1: 'Acne',
      skinProblem2: 'Aging',
    });
    held.answer(0, { error: false, message: 'ok' });
    await screen.findByText('3. Hasil Analisa');
    // The final page is a route of its own above the host, so going back from it closes one.
    expect(Navigator.routes()).toHaveLength(4);
    await systemBack();
    await onQuestion(6);
    expect(Navigator.routes()).toHaveLength(3);
    // The ticks come from the selection that the final page handed back to the bloc, as the host
    // draws whatever the state holds.
    expect(screen.getByRole('checkbox', { name: 'Bekas Jerawat' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('checkbox', { name: 'Penuaan' }).getAttribute('aria-checked')).toBe('true');
    // Next once more posts again and opens a new final page; its back button acts as back too.
    next();
    // Arrivals are counted from the start of the hold, so the second post is number 2 here and
    // index 1 in the answer below.
    await held.arrived(2);
    held.answer(1, { error: false, message: 'ok' });
    await screen.findByText('3. Hasil Analisa');
    backButton();
    await onQuestion(6);
    expect(Navigator.routes()).toHaveLength(3);
  });

  it('stays on the selection with the generic text when the post gets no answer', async () => {
    await toFaceAreas();
    const held = holdPosts('skinAnalysis/insert');
    click('checkbox', 'Bekas Jerawat');
    click('checkbox', 'Penuaan');
    next();
    await held.arrived(1);
    // Null ends the post without a reply, unlike the objects given in the test above.
    held.answer(0, null);
    await vi.waitFor(() => expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT));
    // No final page was opened, and the ticks are still there, so the user can tap next again.
    expect(Navigator.routes()).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: 'Penuaan' }).getAttribute('aria-checked')).toBe('true');
  });
});
