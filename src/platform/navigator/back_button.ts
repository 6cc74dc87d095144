import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { log } from '@/platform/log';
import { BackButtonStandIn } from './back_button_stand_in';
import { Navigator } from './route_stack';

/** The device's back button and leaving the app. */
export interface BackButtonService {
  /** Calls `onBack` on every press; answers the removal. */
  listen(onBack: () => Promise<void>): () => void;
  exitApp(): Promise<void>;
}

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

let service: BackButtonService = Capacitor.isNativePlatform()
  ? new CapacitorBackButton()
  : new BackButtonStandIn();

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

/** Sends the device's back presses to `handleBackPress`; answers the removal. */
export function installBackButton(): () => void {
  return service.listen(handleBackPress);
}

/** Back to the default root handling (tests). */
export function resetBackButton(): void {
  rootBackHandler = leaveApp;
}
