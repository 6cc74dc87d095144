import { App } from '@capacitor/app';
import { log } from '@/platform/log';
import type { AppLinkService } from './app_link_service';

// A repeat of the launch link comes right after the start; the same link followed later is a new one.
const LAUNCH_REPEAT_WINDOW_MS = 5000;

/**
 * App links over Capacitor's `App`: `getLaunchUrl` for the link that started the app, `appUrlOpen` for later
 * ones. Some platforms also send the launch link on the stream; that one early repeat is dropped, so the
 * opening link is handled once. Stream links wait for the launch link to be known before they are passed on.
 */
export class CapacitorAppLinks implements AppLinkService {
  readonly #startedAt = Date.now();
  #launch: Promise<string | undefined> | undefined;
  #launchRepeatDropped = false;

  getLaunchUrl(): Promise<string | undefined> {
    this.#launch ??= App.getLaunchUrl().then(
      (answer) => answer?.url || undefined,
      (error: unknown) => {
        log.warn('app links: launch link not read', error instanceof Error ? error.message : error);
        return undefined;
      },
    );
    return this.#launch;
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => {
      void this.getLaunchUrl().then((launchUrl) => {
        const early = Date.now() - this.#startedAt < LAUNCH_REPEAT_WINDOW_MS;
        if (early && !this.#launchRepeatDropped && event.url === launchUrl) {
          this.#launchRepeatDropped = true;
          return;
        }
        listener(event.url);
      });
    });
    return () => {
      handle.then((h) => h.remove()).catch((error) => log.warn('app links: removal failed', error));
    };
  }
}
