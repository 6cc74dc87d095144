import { config } from '@/core/utils/config';
import { allowAppScheme } from '@/platform/url_opener';

let allowed = false;

/** Lets the URL opener hand links of the e-wallet's own scheme to its app. */
export function allowEwalletScheme(): void {
  if (allowed) return;
  allowAppScheme(config.ewalletScheme);
  allowed = true;
}
