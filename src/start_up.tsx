import { createRoot, type Root } from 'react-dom/client';
import { config } from '@/core/utils/config';
import { DioClient, onSessionRefused } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { setupLocator } from '@/feature/service/locator';
import { MyApp } from '@/my_app';
import { initFirebaseApp } from '@/platform/firebase_app';
import { initI18n } from '@/platform/i18n/i18n';
import { getImageCache } from '@/platform/image_cache/image_cache';

/** One platform service started before the root view. */
export interface PlatformStep {
  name: string;
  run: () => Promise<void>;
}

/** The push, analytics and identity platform. */
export const firebasePlatform: PlatformStep = {
  name: 'Firebase (push, analytics, identity)',
  run: () => initFirebaseApp(config.firebase),
};

/**
 * Start-up in order, each step awaited: translations, the platform services, the REST client, the service
 * locator, then the root view. A platform service that fails to start is logged and left out; the app goes
 * on without it.
 */
export async function startUp(container: HTMLElement, platform: readonly PlatformStep[]): Promise<Root> {
  await initI18n();
  for (const step of platform) {
    try {
      await step.run();
    } catch (error) {
      log.error(`start-up: ${step.name} not started`, error instanceof Error ? error.message : error);
    }
  }
  // Push messages that arrive in the background are shown by the system and need nothing from here.
  await DioClient.initialize();
  // The sign-out and the login prompt are fetched only when a session is refused.
  onSessionRefused(() => {
    import('@/feature/member/controller/end_refused_session')
      .then(({ endRefusedSession }) => endRefusedSession())
      .catch((error: unknown) => log.error('ending the refused session failed', error));
  });
  setupLocator();
  const root = createRoot(container);
  root.render(<MyApp />);
  // The image cache's database opens while the splash waits (its start takes the main thread for a few
  // hundred milliseconds): open before the first grid draws, and never on the shell's first tap.
  getImageCache().openSoon();
  return root;
}
