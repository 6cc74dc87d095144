/** What the invoice browser reports while it is open. */
export interface InvoiceBrowserEvents {
  /** A page finished loading; its address when the browser knows it. */
  onPageLoad(url: string | undefined): void;
  /** The browser closed: the member left it, or the app closed it. */
  onClosed(): void;
}

/**
 * The payment gateway's invoice page, shown in a browser of its own above the app (outside the app's web
 * view and its bridge). One page at a time: opening another replaces the first.
 */
export interface InvoiceBrowser {
  /** Shows `url`; rejects when no browser can be shown. */
  open(url: string, events: InvoiceBrowserEvents): Promise<void>;
  /** Closes the browser if it is open. */
  close(): Promise<void>;
}
