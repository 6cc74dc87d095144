import type { BackButtonService } from './back_button_service';

/** Stand-in for the browser and tests: `press()` plays a back press, exits are counted. */
export class BackButtonStandIn implements BackButtonService {
  exitCalls = 0;
  #listeners = new Set<() => Promise<void>>();

  listen(onBack: () => Promise<void>): () => void {
    this.#listeners.add(onBack);
    return () => {
      this.#listeners.delete(onBack);
    };
  }

  exitApp(): Promise<void> {
    this.exitCalls++;
    return Promise.resolve();
  }

  /** Presses back; settles when every listener has handled it. */
  async press(): Promise<void> {
    await Promise.all([...this.#listeners].map((onBack) => onBack()));
  }
}
