import { Capacitor } from '@capacitor/core';

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
}

/**
 * Starts the Firebase app behind push, analytics and sign-in. On a device the native SDK starts itself from
 * the platform project's settings; in a browser the JS SDK is started here (loaded only then).
 */
export async function initFirebaseApp(settings: FirebaseSettings): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length === 0) initializeApp({ ...settings });
}
