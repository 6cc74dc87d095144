/*
 * Runs the sign-in prompts and the skin-analysis dialog inside the real app frame, through the
 * same show functions the app calls. Each case opens a prompt, closes it by a button or by a tap
 * outside, then looks at three traces: whether a dialog is still on screen, which tab states the
 * navigation bloc emitted, and what the navigator's stack holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { FiveTabNavigation, type HomeNavigationState } from '@/feature/main/controller/home_navigation_state';
import { MainSkinAnalysisPageLazy as MainSkinAnalysisPage } from '@/feature/skin_analyst/pages/lazy_pages';
import { AppHost } from '@/platform/app_host';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import {
  showAlertAnalysis,
  showAlertLogin,
  showAlertLoginVideo,
  showLoginBottomSheet,
} from './login_bottom_sheet';

/** Renders the app frame and records every tab state, with the stack height at the moment it came. */
function start() {
  // The frame has to be rendered before a prompt is opened, since the prompts appear within it.
  render(<AppHost home={<p>home shell</p>} />);
  const tabs: { state: HomeNavigationState; routes: number }[] = [];
  // The stack height is taken inside the listener, because reading it after the tap could not tell
  // whether the sheet closed before or after the tab changed.
  appBlocs
    .get(HomeNavigationBloc)
    .subscribe((state) => tabs.push({ state, routes: Navigator.routes().length }));
  // The array is live: states emitted after this return still land in it, so a case can hold on to
  // it and check it at the end.
  return tabs;
}

const open = (show: () => void) => act(show);
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const tapOutside = () => act(() => fireEvent.click(screen.getByTestId('route-barrier')));
/**
 * Serves the sheet and the dialogs alike, as both carry the dialog role.
 */
const promptShown = () => screen.queryByRole('dialog') !== null;

describe('login bottom sheet', () => {
  it('shows its texts', () => {
    start();
    open(showLoginBottomSheet);
    for (const text of ['Login Dulu Yuk!', 'Login Sekarang', 'Nanti Saja'])
      expect(screen.getByText(text)).toBeTruthy();
    // The text breaks its line with a newline, so the pattern accepts any whitespace at that
    // point.
    expect(
      screen.getByText(/Untuk melihat rekomendasi produk spesial\s+buat kamu, kamu perlu login dulu\./),
    ).toBeTruthy();
  });

  it('"Login Sekarang" closes the sheet, then switches to the Account tab', () => {
    const tabs = start();
    open(showLoginBottomSheet);
    tap('Login Sekarang');
    expect(promptShown()).toBe(false);
    expect(tabs).toHaveLength(1);
    expect(tabs[0].state).toBeInstanceOf(FiveTabNavigation);
    // A height of 1 means only the home page was left when the tab state came, so the sheet had
    // already closed.
    expect(tabs[0].routes).toBe(1);
    expect(screen.getByText('home shell')).toBeTruthy();
  });

  it.each([
    ['"Nanti Saja"', () => tap('Nanti Saja')],
    ['a tap outside', tapOutside],
  ])('%s closes it without anything else', (_case, close) => {
    const tabs = start();
    open(showLoginBottomSheet);
    close();
    expect(promptShown()).toBe(false);
    expect(tabs).toEqual([]);
  });
});

describe('login-required dialog', () => {
  it('informs only: "Mengerti" or a tap outside closes it', () => {
    const tabs = start();
    open(showAlertLogin);
    expect(screen.getByText('Login Diperlukan')).toBeTruthy();
    expect(screen.getByText(/Silakan login terlebih dahulu\s+untuk mengakses menu ini\./)).toBeTruthy();
    // Checks that the button is among those on screen, without claiming it is the only one.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toContain('Mengerti');
    tap('Mengerti');
    expect(promptShown()).toBe(false);

    open(showAlertLogin);
    tapOutside();
    expect(promptShown()).toBe(false);
    // Just the home page remains after two openings, so neither closing left a route behind.
    expect(Navigator.routes()).toHaveLength(1);
    expect(tabs).toEqual([]);
  });
});

describe('video login dialog', () => {
  it('"Login Sekarang" closes it and shows the Account tab; "Nanti Saja" or a tap outside only close it', () => {
    const tabs = start();
    open(showAlertLoginVideo);
    expect(screen.getByRole('dialog', { name: 'Login Diperlukan' })).toBeTruthy();
    expect(
      screen.getByText(/Silakan login terlebih dahulu\s+untuk mengakses fitur video ini\./),
    ).toBeTruthy();
    tap('Nanti Saja');
    open(showAlertLoginVideo);
    tapOutside();
    // Checked before the third opening, so the single state found at the end can only come from
    // "Login Sekarang".
    expect(tabs).toEqual([]);
    open(showAlertLoginVideo);
    tap('Login Sekarang');
    expect(promptShown()).toBe(false);
    expect(tabs.map((t) => [t.state instanceof FiveTabNavigation, t.routes])).toEqual([[true, 1]]);
  });
});

describe('skin-analysis dialog', () => {
  it('shows its translated texts; the main button swaps it for the analysis hub of the member', () => {
    start();
    open(() => showAlertAnalysis(41));
    expect(screen.getByText('Analisis Kulit')).toBeTruthy();
    expect(screen.getByText(tr('subscription.alert_subscribe'))).toBeTruthy();
    tap(tr('subscription.skin_analyst_now'));
    const top = Navigator.top();
    // Two pages and nothing between them: the dialog left the stack and the hub lies directly on
    // the home page.
    expect(Navigator.routes().map((r) => r.kind)).toEqual(['page', 'page']);
    // Compares the route's element with the lazy component itself, so the case does not depend on
    // the hub's content having loaded.
    expect(top?.element.type).toBe(MainSkinAnalysisPage);
    expect(top?.element.props).toEqual({ idMember: 41 });
  });

  it('"Nanti Saja" only closes it', () => {
    start();
    open(() => showAlertAnalysis(41));
    tap('Nanti Saja');
    expect(Navigator.routes()).toHaveLength(1);
  });
});
