import { config } from '@/core/utils/config';

/** What the invoice browser does with a page it is about to show or has loaded. */
export type InvoiceLoad =
  /** One of the gateway's https pages: it stays. */
  | 'gateway'
  /** The e-wallet's own scheme, or an https universal link of its host: handed to the e-wallet. */
  | 'ewallet'
  /** Anything else: never followed. */
  | 'refused';

function parse(url: string | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

/**
 * Judges an address by its parsed scheme and host alone, never by a text search: a gateway page that
 * names the e-wallet in its path or query stays a gateway page, and a look-alike host is refused.
 */
export function classifyInvoiceLoad(url: string | undefined): InvoiceLoad {
  const parsed = parse(url);
  if (!parsed) return 'refused';
  const scheme = parsed.protocol.slice(0, -1).toLowerCase();
  const host = parsed.hostname.toLowerCase();
  if (scheme === config.ewalletScheme) return 'ewallet';
  if (scheme !== 'https' || parsed.username !== '' || parsed.password !== '') return 'refused';
  if (host === config.ewalletLinkHost) return 'ewallet';
  return config.paymentGatewayHosts.includes(host) ? 'gateway' : 'refused';
}

/** An invoice address the app may open: an https page of the gateway. */
export function isGatewayPage(url: string | undefined): boolean {
  return classifyInvoiceLoad(url) === 'gateway';
}
