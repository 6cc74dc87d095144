/** The device clipboard. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; rejects when the device refuses. */
  write(text: string): Promise<void>;
}

type ClipboardModule = typeof import('@capacitor/clipboard');

/** The clipboard over `@capacitor/clipboard`, loaded on first use. */
export class CapacitorClipboard implements ClipboardService {
  #plugin?: Promise<ClipboardModule>;

  async write(text: string): Promise<void> {
    this.#plugin ??= import('@capacitor/clipboard');
    const { Clipboard } = await this.#plugin;
    await Clipboard.write({ string: text });
  }
}

/** Demo mode's and the tests' clipboard: keeps what was written. */
export class ClipboardStandIn implements ClipboardService {
  /** Every text written, in order. */
  readonly written: string[] = [];

  /** The clipboard's text now; undefined before the first write. */
  get text(): string | undefined {
    return this.written.at(-1);
  }

  write(text: string): Promise<void> {
    this.written.push(text);
    return Promise.resolve();
  }
}
