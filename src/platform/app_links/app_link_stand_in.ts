import type { AppLinkService } from './app_link_service';

/** App links for demo mode and tests: set the launch link, `openLink(url)` plays a link arriving. */
export class AppLinkStandIn implements AppLinkService {
  launchUrl: string | undefined;
  #listeners = new Set<(url: string) => void>();

  getLaunchUrl(): Promise<string | undefined> {
    return Promise.resolve(this.launchUrl);
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    const entry = (url: string) => listener(url);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** A link arrives while the app runs; answers how many listeners got it. */
  openLink(url: string): number {
    for (const listener of this.#listeners) listener(url);
    return this.#listeners.size;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
