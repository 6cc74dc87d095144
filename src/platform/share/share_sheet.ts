import { log } from '@/platform/log';

/** What the share sheet offers to other apps. */
export interface ShareContent {
  text: string;
  title?: string;
}

/** The device's share sheet. */
export interface ShareSheet {
  /** Opens the sheet; false when the device has none, or the member closed it without sharing. */
  share(content: ShareContent): Promise<boolean>;
}

type ShareModule = typeof import('@capacitor/share');

/** The share sheet over `@capacitor/share`, loaded on first use. */
export class CapacitorShareSheet implements ShareSheet {
  #plugin?: Promise<ShareModule>;

  async share(content: ShareContent): Promise<boolean> {
    try {
      this.#plugin ??= import('@capacitor/share');
      const { Share } = await this.#plugin;
      if (!(await Share.canShare()).value) return false;
      await Share.share({ text: content.text, title: content.title });
      return true;
    } catch (error) {
      // Closing the sheet without choosing an app rejects too.
      log.info('nothing shared', { reason: error instanceof Error ? error.message : String(error) });
      return false;
    }
  }
}

/** Demo mode's and the tests' share sheet: keeps what was offered and answers as if it was shared. */
export class ShareSheetStandIn implements ShareSheet {
  readonly shared: ShareContent[] = [];

  share(content: ShareContent): Promise<boolean> {
    this.shared.push(content);
    return Promise.resolve(true);
  }
}
