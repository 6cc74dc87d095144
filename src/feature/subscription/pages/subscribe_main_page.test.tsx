/*
 * Mounts the subscription home in the real app host against the demo server and checks its tabs,
 * its subscribe-now button and the height of its first picture. The helper `open` signs a member
 * in, renders the page and, unless told otherwise, adds the status check that the button depends
 * on. Outcomes are read from the DOM, from the blocs in the registry and from the Navigator's
 * route stack.
 */
import { DEWI, SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { CheckStatusAnalysisBloc } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_bloc';
import { CheckStatusAnalysis } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_event';
import { CheckStatusAnalysisInitial } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_state';
import { SubscriptionNavigationBloc } from '@/feature/subscription/controller/subscription_navigation/subscription_navigation_bloc';
import { ChangeTab } from '@/feature/subscription/controller/subscription_navigation/subscription_navigation_event';
import { AppHost } from '@/platform/app_host';
import { appBlocs, memberBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { AnalystResultSubPageLazy } from './lazy_pages';
import { posterHeight, SUBSCRIPTION_TABS, SubscribeMainPage } from './subscribe_main_page';

setupDemoServer();

/**
 * Looked up on each call, not once at load, because the tests sign their member in later.
 */
const status = () => memberBlocs().get(CheckStatusAnalysisBloc);
/**
 * The translated text becomes a pattern, so a button whose name holds more than this text still
 * matches. `findByRole` also waits for the button to appear.
 */
const subscribeNow = () =>
  screen.findByRole('button', { name: new RegExp(tr('subscription.subscribe_now')) });

/** The home drawn for `idMember`, with the status the home shell would have checked. */
async function open(idMember: number, checked = true) {
  // An id of 0 stands for a guest: nobody is signed in, and the page gets 0 as its member.
  if (idMember !== 0) await signInMember(idMember);
  render(<AppHost home={<SubscribeMainPage idMember={idMember} />} />);
  if (checked) act(() => status().add(new CheckStatusAnalysis(idMember)));
}

describe('SubscribeMainPage', () => {
  it('opens on the Subscription tab though Review was left chosen, and the tabs switch the content', async () => {
    // Added before the page renders, so the app-wide bloc already holds Review when the page
    // mounts.
    appBlocs.get(SubscriptionNavigationBloc).add(new ChangeTab(1, SUBSCRIPTION_TABS));
    await open(SITI.id);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Subscription', 'true'],
      ['Review', 'false'],
    ]);
    expect(await subscribeNow()).toBeTruthy();

    fireEvent.click(tabs[1]);
    expect(screen.getAllByRole('tab')[1].getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByRole('button', { name: new RegExp(tr('subscription.subscribe_now')) })).toBeNull();
    expect(screen.queryByRole('button', { name: tr('subscription.to_top') })).toBeNull();
  });

  it('asks for the skin-analysis status when none was asked, and shows subscribe-now only once it is in', async () => {
    const held = heldAnswer();
    server.use(http.get(apiUrl('skinAnalysis/checkAnalysis/:id'), held.answer));
    await open(SITI.id, false);
    // The request is in flight but unanswered, so the bloc is checking while its state is still
    // the initial one.
    await waitFor(() => expect(status().isChecking).toBe(true));
    expect(status().state).toBeInstanceOf(CheckStatusAnalysisInitial);
    expect(screen.queryByRole('button', { name: new RegExp(tr('subscription.subscribe_now')) })).toBeNull();
    held.release();
    expect(await subscribeNow()).toBeTruthy();
  });

  it.each([
    ['a guest', 0, 'Login Diperlukan'],
    ['a member without a skin analysis', DEWI.id, 'Analisis Kulit'],
  ])('subscribe-now sends %s to the dialog and opens no page', async (_who, idMember, title) => {
    await open(idMember);
    fireEvent.click(await subscribeNow());
    expect(await screen.findByRole('dialog', { name: title })).toBeTruthy();
    // The one page left is the home itself; the filter keeps other kinds of route out of the
    // count.
    expect(Navigator.routes().filter((r) => r.kind === 'page')).toHaveLength(1);
  });

  it('subscribe-now opens step 1 for a member with a skin analysis, starting the flow there', async () => {
    await open(SITI.id);
    // The tap must come after the successful check, as the button's action depends on that status.
    await waitFor(() => expect(status().state.constructor.name).toBe('CheckStatusSuccess'));
    fireEvent.click(await subscribeNow());
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(AnalystResultSubPageLazy));
    expect(Navigator.top()?.element.props).toEqual({ idMember: SITI.id });
  });

  // 800 is the last height used as it is; 1040 is divided by 1.3, which gives 800 again.
  it.each([
    [800, 800],
    [1040, 800],
    [700, 700],
  ])('a screen %i px tall draws the first picture %i px tall', (screenHeight, picture) => {
    expect(posterHeight(screenHeight)).toBe(picture);
  });
});
