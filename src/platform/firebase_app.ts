import { Capacitor } from '@capacitor/core';
import type { FirebaseApp } from 'firebase/app';

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
}

let configured: FirebaseSettings | undefined;

/**
 * Starts the Firebase app behind push, analytics and sign-in. On a device the native SDK starts itself from
 * the platform project's settings; in a browser the JS SDK is started here (loaded only then).
 */
export async function initFirebaseApp(settings: FirebaseSettings): Promise<void> {
  configured = { ...settings };
  if (Capacitor.isNativePlatform()) return;
  await firebaseWebApp();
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
