/*
 * Runs the version check against a faked backend answer and follows it to the update layer and the
 * link launcher. The answer's url field decides the outcome: 'Success' leaves the layer hidden,
 * while other text shows it and becomes the link behind the lower part of the screen. The cases
 * cover links that open, links that are refused with a warning, and the layer's precedence over a
 * promotion.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { PopUpBloc } from '@/feature/main/controller/popup/popup_bloc';
import { InitialPopUp } from '@/feature/main/controller/popup/popup_event';
import { PopUpProductLoaded } from '@/feature/main/controller/popup/popup_state';
import { VersionBloc } from '@/feature/main/controller/version/version_bloc';
import { InitialVersion } from '@/feature/main/controller/version/version_event';
import { DismissAlertUpdate, VersionInitial } from '@/feature/main/controller/version/version_state';
import { captureLogPerCase, renderHomeLayers } from '@/feature/main/widget/home_layers_test_kit';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';

setupDemoServer();

const log = captureLogPerCase();

/** The home layers after a version check that answered `url`; waits for the check to end. */
async function checkedWith(url: string) {
  server.use(http.post(apiUrl('checkVersion'), () => HttpResponse.json({ url, error: false })));
  const { urlLauncher } = renderHomeLayers();
  const bloc = appBlocs.get(VersionBloc);
  act(() => bloc.add(new InitialVersion({ idMember: 7, version: '1.0.0', typeDevice: 'android' })));
  // Leaving the initial state marks the end of the check whichever way it went, so the helper
  // serves both the hidden and the shown cases.
  await waitFor(() => expect(bloc.state).not.toBeInstanceOf(VersionInitial));
  return { bloc, urlLauncher };
}

/**
 * A query, not a get, so that the cases can also assert that the layer is absent.
 */
const layer = () => screen.queryByTestId('version-layer');
// Lets every pending promise of the tap run out.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the update layer', () => {
  it('is not shown when the installed version is current', async () => {
    const { bloc } = await checkedWith('Success');
    expect(bloc.state).toBeInstanceOf(DismissAlertUpdate);
    expect(layer()).toBeNull();
  });

  it.each([
    'https://play.google.com/store/apps/details?id=id.zelova.app',
    'market://details?id=id.zelova.app',
  ])('opens %s from the lower part of the screen and stays', async (link) => {
    const { urlLauncher } = await checkedWith(link);
    expect(await screen.findByTestId('version-layer')).toBeTruthy();
    expect(layer()?.querySelector('img')?.getAttribute('src')).toMatch(/lib\/assets\/update_popup\.svg$/);
    tap(tr('a11y.update_now'));
    // Opening the link does not dismiss the layer; the update stays on screen when the user
    // returns.
    await waitFor(() => expect(urlLauncher.opened).toEqual([link]));
    expect(layer()).not.toBeNull();
  });

  // The schemes make the difference here, not the target: the first link names the same store page
  // as an accepted one but uses http. The last has no scheme at all.
  it.each([
    'http://play.google.com/store/apps/details?id=id.zelova.app',
    'javascript:alert(document.cookie)',
    'intent://details?id=id.zelova.app#Intent;scheme=market;end',
    'file:///sdcard/Download/zelova.apk',
    'zelova-1.2.0.apk',
  ])('refuses %s, logs it, and can still be closed', async (link) => {
    const { bloc, urlLauncher } = await checkedWith(link);
    await screen.findByTestId('version-layer');
    tap(tr('a11y.update_now'));
    // A refusal opens nothing that could be waited for, so one timer turn lets the tap's promises
    // finish; without it the empty list could pass before the link was even judged.
    await settle();
    expect(urlLauncher.opened).toEqual([]);
    expect(log.records()).toContainEqual(
      expect.objectContaining({ level: 'warn', message: expect.stringContaining('update link refused') }),
    );
    tap(tr('a11y.close'));
    expect(layer()).toBeNull();
    // The 7 is the member id given to the check; it travels through the update state and the
    // dismiss event into this final state.
    expect(bloc.state).toEqual(new DismissAlertUpdate(7));
  });

  it('covers the promotion, which may show once the update image is closed', async () => {
    await checkedWith('https://play.google.com/store/apps/details?id=id.zelova.app');
    const popUp = appBlocs.get(PopUpBloc);
    act(() => popUp.add(new InitialPopUp()));
    // The promotion loads while the update image is up, so its state is ready and only its drawing
    // is held back.
    await waitFor(() => expect(popUp.state).toBeInstanceOf(PopUpProductLoaded));
    await screen.findByTestId('version-layer');
    expect(screen.queryByTestId('promotion-product')).toBeNull();
    tap(tr('a11y.close'));
    // No second promotion check runs: closing changes the version state, and PromotionLayer then
    // draws the promotion already loaded.
    expect(screen.getByTestId('promotion-product')).toBeTruthy();
  });
});
