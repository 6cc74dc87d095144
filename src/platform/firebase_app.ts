import { Capacitor } from '@capacitor/core';
import type { FirebaseApp } from 'firebase/app';

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
}

// In a browser the plugins' web parts and the JS SDK under them wait this long at most for the first usable
// screen to be up.
const WEB_START_LATEST_MS = 10_000;

let configured: FirebaseSettings | undefined;
let webStart: Promise<void> | undefined;
let releaseWebStart: () => void = () => {};

/**
 * Starts the Firebase app behind push, analytics and sign-in. On a device the native SDK starts itself from
 * the platform project's settings. In a browser the JS SDK (loaded only then) starts once the first usable
 * screen is up (`firstScreenUp`): push and analytics draw nothing, so they stay off the way to it.
 */
export function initFirebaseApp(settings: FirebaseSettings): Promise<void> {
  configured = { ...settings };
  if (Capacitor.isNativePlatform() || webStart) return Promise.resolve();
  const released = new Promise<void>((resolve) => {
    releaseWebStart = resolve;
    setTimeout(resolve, WEB_START_LATEST_MS);
  });
  webStart = released.then(async () => {
    await firebaseWebApp();
  });
  // Each caller meets a failed start itself.
  webStart.catch(() => undefined);
  return Promise.resolve();
}

/** Called once the first usable screen is up and its first moments are over; later calls change nothing. */
export function firstScreenUp(): void {
  releaseWebStart();
}

/**
 * Settles once the push and analytics plugins may be called: at once on the device (or where start-up set no
 * JS SDK up), in a browser once the JS SDK has started after the first usable screen. Rejects when it failed.
 */
export async function firebasePluginsReady(): Promise<void> {
  await webStart;
}

/**
 * The JS SDK's app, started on first use: the document store runs in the page on the device too, where the
 * native SDK serves everything else. Fails when start-up gave no settings.
 */
export async function firebaseWebApp(): Promise<FirebaseApp> {
  const { getApps, initializeApp } = await import('firebase/app');
  const running = getApps()[0];
  if (running) return running;
  if (!configured) throw new Error('Firebase is not configured');
  return initializeApp({ ...configured });
}
