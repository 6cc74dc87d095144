import { Rx } from '@/platform/controller/rx';
import type { InvoiceBrowser, InvoiceBrowserEvents } from './invoice_browser';

/**
 * The invoice browser in memory (demo mode and tests): it remembers the page shown, and whoever plays the
 * gateway (the demo's invoice page, a test) reports loads and the closing through it.
 */
export class InvoiceBrowserStandIn implements InvoiceBrowser {
  /** The address shown now; null while closed. */
  readonly shown = new Rx<string | null>(null);
  readonly opened: string[] = [];
  #events: InvoiceBrowserEvents | undefined;
  /** When set, the next `open` rejects with it (no browser on this device). */
  failNextOpen: Error | undefined;

  open(url: string, events: InvoiceBrowserEvents): Promise<void> {
    if (this.failNextOpen) {
      const error = this.failNextOpen;
      this.failNextOpen = undefined;
      return Promise.reject(error);
    }
    this.#events = events;
    this.opened.push(url);
    this.shown.value = url;
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.#finish();
    return Promise.resolve();
  }

  /** The browser finished loading `url`. */
  load(url: string | undefined): void {
    if (this.shown.value === null) return;
    if (url !== undefined) this.shown.value = url;
    this.#events?.onPageLoad(url);
  }

  /** The member closed the browser (its close button or the back button). */
  closeByMember(): void {
    this.#finish();
  }

  #finish(): void {
    if (this.shown.value === null) return;
    const events = this.#events;
    this.#events = undefined;
    this.shown.value = null;
    events?.onClosed();
  }
}
