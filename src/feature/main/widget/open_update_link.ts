import { log } from '@/core/utils/log';
import { allowAppScheme, openExternalUrl } from '@/platform/url_opener';

// The store apps' own links; anything else but https is refused for an update.
const STORE_SCHEMES = ['market'];
let storeSchemesAllowed = false;

function schemeOf(link: string): string | undefined {
  try {
    return new URL(link.trim()).protocol.slice(0, -1).toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Opens the update link the version check sent, outside the app: only an https link or a store link.
 * Answers whether it was opened.
 */
export async function openUpdateLink(link: string): Promise<boolean> {
  const scheme = schemeOf(link);
  if (scheme === undefined) {
    log.warn('update link refused: not an absolute URL');
    return false;
  }
  if (scheme !== 'https' && !STORE_SCHEMES.includes(scheme)) {
    log.warn(`update link refused: the scheme "${scheme}:"`);
    return false;
  }
  if (!storeSchemesAllowed) {
    for (const store of STORE_SCHEMES) allowAppScheme(store);
    storeSchemesAllowed = true;
  }
  return await openExternalUrl(link);
}
