/*
 * Shows a page in the device's in-app web view and passes its page loads and its closing to the
 * caller's `events`. The plugin module loads on first use and is shared through one promise. Each
 * opening swaps the previous listeners for new ones before the page appears, and the closing event
 * removes them again.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { log } from '@/platform/log';
import type { InvoiceBrowser, InvoiceBrowserEvents } from './invoice_browser';

// The plugin proxy answers `then`, so it is held in an object rather than resolved by a promise.
let loaded: Promise<{ module: typeof import('@capacitor/inappbrowser') }> | undefined;
const plugin = () => {
  loaded ??= import('@capacitor/inappbrowser').then((module) => ({ module }));
  return loaded;
};

/** The device's in-app browser (`@capacitor/inappbrowser`): page loads and its closing come back as events. */
export class CapacitorInvoiceBrowser implements InvoiceBrowser {
  #handles: PluginListenerHandle[] = [];

  async open(url: string, events: InvoiceBrowserEvents): Promise<void> {
    const { module } = await plugin();
    const browser: InAppBrowserPlugin = module.InAppBrowser;
    await this.#detach();
    // Both are registered before `openInWebView`, so the first page load cannot come before its
    // listener.
    this.#handles = await Promise.all([
      browser.addListener('browserPageNavigationCompleted', (data) => events.onPageLoad(data.url)),
      browser.addListener('browserClosed', () => {
        void this.#detach();
        events.onClosed();
      }),
    ]);
    await browser.openInWebView({
      url,
      options: {
        ...module.DefaultWebViewOptions,
        showURL: true,
        showToolbar: true,
        showNavigationButtons: false,
        closeButtonText: 'Tutup',
        android: { ...module.DefaultAndroidWebViewOptions, allowZoom: false, hardwareBack: true },
      },
    });
  }

  async close(): Promise<void> {
    const { module } = await plugin();
    try {
      await module.InAppBrowser.close();
    } catch {
      log.info('invoice browser: nothing to close');
    }
  }

  async #detach(): Promise<void> {
    const handles = this.#handles;
    // Emptied before the wait, so a second call in the meantime, such as `browserClosed` during
    // `open`, finds no handle to remove twice.
    this.#handles = [];
    await Promise.all(handles.map((h) => h.remove()));
  }
}
