import { log } from '@/platform/log';
import { getUrlLauncher } from './services';

const webSchemes = new Set(['https', 'http']);
const appSchemes = new Set<string>();
// Schemes that run code, read local files or reach into other apps' data are never opened.
const neverAllowed = new Set([
  'javascript',
  'data',
  'file',
  'blob',
  'content',
  'intent',
  'about',
  'vbscript',
]);

/**
 * Lets `openExternalUrl` open links of an outside app (`allowAppScheme('gojek')`). Returns a function that
 * takes the scheme off the list again.
 */
export function allowAppScheme(scheme: string): () => void {
  const name = scheme.toLowerCase().replace(/:$/, '');
  if (!/^[a-z][a-z0-9+.-]*$/.test(name) || neverAllowed.has(name) || webSchemes.has(name)) {
    throw new Error(`not an app scheme: ${scheme}`);
  }
  appSchemes.add(name);
  return () => appSchemes.delete(name);
}

/**
 * Opens a URL outside the app after checking it: only https:, http: and the registered app schemes pass.
 * Anything else is refused, reported on the console and answered with false.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    log.warn('url opener: refused a text that is not an absolute URL');
    return false;
  }
  const scheme = parsed.protocol.slice(0, -1);
  if (!webSchemes.has(scheme) && !appSchemes.has(scheme)) {
    // only the scheme: the rest of a URL may carry personal data
    log.warn(`url opener: refused the scheme "${scheme}:"`);
    return false;
  }
  if (webSchemes.has(scheme) && !parsed.hostname) {
    log.warn('url opener: refused a web URL without a host');
    return false;
  }
  try {
    return await getUrlLauncher().open(parsed.href);
  } catch {
    log.warn(`url opener: could not open a "${scheme}:" URL`);
    return false;
  }
}
