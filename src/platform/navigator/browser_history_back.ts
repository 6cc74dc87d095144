import { log } from '@/platform/log';
import type { BackButtonService } from './back_button_service';

const GUARD = 'zelovaBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * The browser's Back as the phone's back button. A guard entry sits above the app's own history entry; Back
 * takes it off, it is put back at once and the press handed on, so the page stays where it is.
 */
export class BrowserHistoryBack {
  #leaving = false;

  listen(onBack: () => Promise<void>): () => void {
    this.#leaving = false;
    // After a reload the guard is still the current entry: one is enough.
    if (!isGuard(window.history.state)) window.history.pushState({ [GUARD]: true }, '');
    const onPop = (event: PopStateEvent) => {
      if (this.#leaving || isGuard(event.state)) return;
      window.history.pushState({ [GUARD]: true }, '');
      onBack().catch((error: unknown) => log.error('browser back: handling failed', error));
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  /** Leaves the app as Back would without the guard: past the guard and the app's own entry. */
  leave(): void {
    this.#leaving = true;
    window.history.go(-2);
  }
}

/**
 * The back-button service of the web build: presses come from the browser's history (wired beside any
 * service, see `installBackButton`); leaving the app leaves its history entries.
 */
export class WebBackButton implements BackButtonService {
  constructor(private readonly history: BrowserHistoryBack) {}

  listen(): () => void {
    return () => {};
  }

  exitApp(): Promise<void> {
    this.history.leave();
    return Promise.resolve();
  }
}
