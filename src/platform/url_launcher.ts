/** Hands an already checked URL to the system. `openExternalUrl` is the only caller. */
export interface UrlLauncher {
  open(url: string): Promise<boolean>;
}

/** Opens the URL outside the app: a new browser tab on the web, the browser or the matching app on a device. */
export class WindowUrlLauncher implements UrlLauncher {
  open(url: string): Promise<boolean> {
    // With noopener the browser answers null even on success, so only a thrown error counts as failure.
    try {
      window.open(url, '_blank', 'noopener');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

/** Records opened URLs instead of opening them (demo mode and tests). */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
