import { getKeyValueStore } from '@/platform/services';

/** The accepted showcase event code, kept on the device. Make one per use. */
export class ShowcasePreference {
  private readonly store = getKeyValueStore();

  async getCodeShowcase(): Promise<string | undefined> {
    return (await this.store.get('codeShowcase')) ?? undefined;
  }

  setCodeShowcase(code: string): Promise<void> {
    return this.store.set('codeShowcase', code);
  }
}
