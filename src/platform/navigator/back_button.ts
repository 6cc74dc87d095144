import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { log } from '@/platform/log';
import type { BackButtonService } from './back_button_service';
import { BackButtonStandIn } from './back_button_stand_in';
import { BrowserHistoryBack, WebBackButton } from './browser_history_back';
import { Navigator } from './route_stack';

/** Android: Capacitor's `backButton` event; registering it turns off the WebView's own back handling. */
export class CapacitorBackButton implements BackButtonService {
  listen(onBack: () => Promise<void>): () => void {
    const handle = App.addListener('backButton', () => {
      onBack().catch((error) => log.error('back button: handling failed', error));
    });
    return () => {
      handle.then((h) => h.remove()).catch((error) => log.error('back button: removal failed', error));
    };
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}

// Outside the native shell the browser's Back plays the phone's back button; inside it, the hardware button
// does, and the WebView's history stays out of it.
const browserHistory = Capacitor.isNativePlatform() ? undefined : new BrowserHistoryBack();

let service: BackButtonService = browserHistory
  ? new WebBackButton(browserHistory)
  : new CapacitorBackButton();

export function getBackButton(): BackButtonService {
  return service;
}

export function setBackButton(next: BackButtonService): void {
  service = next;
}

/** Puts a fresh stand-in in place and answers it, so a test can press back and see exits. */
export function installBackButtonStandIn(): BackButtonStandIn {
  const standIn = new BackButtonStandIn();
  service = standIn;
  return standIn;
}

export type RootBackHandler = () => void | Promise<void>;

const leaveApp: RootBackHandler = () => exitApp();
let rootBackHandler: RootBackHandler = leaveApp;

/** Decides a back press on the bottom route (default: leave the app); answers the restore. */
export function setRootBackHandler(handler: RootBackHandler | null): () => void {
  const previous = rootBackHandler;
  rootBackHandler = handler ?? leaveApp;
  return () => {
    rootBackHandler = previous;
  };
}

export function exitApp(): Promise<void> {
  return service.exitApp();
}

/** One back press: the top route may refuse or pop; at the bottom route the root handler decides. */
export async function handleBackPress(): Promise<void> {
  if (await Navigator.maybePop()) return;
  await rootBackHandler();
}

/**
 * Sends the device's back presses to `handleBackPress`, and on the web the browser's Back too (also under a
 * stand-in service, so the demo build answers it); answers the removal.
 */
export function installBackButton(): () => void {
  const stops = [service.listen(handleBackPress)];
  if (browserHistory) stops.push(browserHistory.listen(handleBackPress));
  return () => {
    for (const stop of stops) stop();
  };
}

/** Back to the default root handling (tests). */
export function resetBackButton(): void {
  rootBackHandler = leaveApp;
}
