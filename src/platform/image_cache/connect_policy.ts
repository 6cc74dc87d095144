// Which pictures the image cache may fetch: those the page's content security policy lets a script connect to.
// Pictures load from any https host, connections only from the configured ones; a fetch the policy refuses
// would only fail (and be reported), so such a picture is drawn by a plain <img> from the network.

/** The sources of the policy's connect-src (default-src where it names none); undefined: no limit. */
export function connectSources(policy: string | undefined): readonly string[] | undefined {
  if (!policy) return undefined;
  const directives = new Map<string, string[]>();
  for (const directive of policy.split(';')) {
    const [name, ...values] = directive.trim().split(/\s+/);
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), values);
  }
  return directives.get('connect-src') ?? directives.get('default-src');
}

// A host source as the policy writes it: scheme, host (perhaps "*." first) and port; one with a path is not
// matched (never written by our build; a plain picture is always safe).
const HOST_SOURCE = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([a-z0-9.-]+|\*)(?::(\d+|\*))?\/?$/i;

function sourceAllows(source: string, target: URL, self: URL): boolean {
  const lower = source.toLowerCase();
  if (lower === "'self'") return target.origin === self.origin;
  if (lower.startsWith("'")) return false;
  if (/^[a-z][a-z0-9+.-]*:$/.test(lower)) return target.protocol === lower;
  const host = HOST_SOURCE.exec(lower);
  if (!host) return false;
  const [, scheme, wildcard, name, port] = host;
  const protocol = scheme ? `${scheme}:` : self.protocol;
  if (target.protocol !== protocol && !(protocol === 'http:' && target.protocol === 'https:')) return false;
  if (name !== '*') {
    const hostname = target.hostname.toLowerCase();
    if (wildcard ? !hostname.endsWith(`.${name}`) : hostname !== name) return false;
  }
  if (port === '*') return true;
  const defaultPort = target.protocol === 'https:' ? '443' : '80';
  return (target.port || defaultPort) === (port ?? defaultPort);
}

/** Whether `sources` (as `connectSources` gives them) let the page at `self` fetch `url`. */
export function connectAllows(sources: readonly string[] | undefined, url: string, self: string): boolean {
  if (!sources) return true;
  let target: URL;
  let base: URL;
  try {
    base = new URL(self);
    target = new URL(url, base);
  } catch {
    return false;
  }
  return sources.some((source) => sourceAllows(source, target, base));
}

/** The policy of the page's meta tag; none on the dev server and in tests. */
export function pagePolicy(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const meta = document.querySelector('meta[http-equiv="Content-Security-Policy" i]');
  return meta?.getAttribute('content') ?? undefined;
}

// The scheme and host of an absolute URL (a relative one is the page's own): the policy allows or refuses
// whole origins, so one answer serves every picture of an origin.
const ORIGIN_PART = /^[a-z][a-z0-9+.-]*:(?:\/\/[^/?#]*)?/i;

/** Answers `connectAllows` for the page's own policy, once per origin. */
export function pageConnectRule(
  policy: string | undefined = pagePolicy(),
  self = typeof location === 'undefined' ? 'http://localhost/' : location.href,
): (url: string) => boolean {
  const sources = connectSources(policy);
  if (!sources) return () => true;
  const known = new Map<string, boolean>();
  return (url) => {
    const key = ORIGIN_PART.exec(url)?.[0] ?? '';
    let allowed = known.get(key);
    if (allowed === undefined) {
      allowed = connectAllows(sources, key ? `${key}/` : url, self);
      known.set(key, allowed);
    }
    return allowed;
  };
}
