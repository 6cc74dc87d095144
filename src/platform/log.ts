// The one logger for debug lines of requests, answers and errors. Everything handed to it passes through
// `redact` first, so a secret never reaches the console or a captured sink, whatever shape it came in.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogRecord {
  level: LogLevel;
  message: string;
  /** Already redacted. */
  data?: unknown;
}

export type LogSink = (record: LogRecord) => void;

export const REDACTED = '[REDACTED]';

// "code" alone is the one-time code; longer names with it ("countryCode", "codeShowcase") are not secret.
// A payment page's address carries the gateway's transaction token: whoever holds it can open the invoice.
// The expo's event code lets anyone into its surveys, and a survey's answers are the visitor's own words.
const secretKeys = new Set([
  'authorization',
  'accesstoken',
  'refreshtoken',
  'password',
  'code',
  'url_invoice',
  'url_payment',
  'code_event',
  'code_showcase',
  'answer',
]);
const secretParts = ['password', 'token', 'otp'];
const maxDepth = 12;

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return secretKeys.has(lower) || secretParts.some((part) => lower.includes(part));
}

// Secrets can also sit inside plain text: JSON embedded in a longer line, query or form parameters
// (`?token=...`), bearer credentials.
const jsonPair = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false|null)/g;
const queryParam = /(^|[?&\s])([^=&#\s?]+)=([^&#\s]*)/g;
const bearer = /\b(Bearer)\s+[^\s"',;]+/gi;

function redactText(text: string): unknown {
  const trimmed = text.trim();
  if (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  ) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: treat it as plain text
    }
  }
  return text
    .replace(jsonPair, (whole, key: string, sep: string) =>
      isSecretKey(key) ? `"${key}"${sep}"${REDACTED}"` : whole,
    )
    .replace(queryParam, (whole, sep: string, name: string) =>
      isSecretKey(safeDecode(name)) ? `${sep}${name}=${REDACTED}` : whole,
    )
    .replace(bearer, `$1 ${REDACTED}`);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function redactEntries(entries: Iterable<[string, unknown]>, seen: WeakSet<object>, depth: number) {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    out[key] = isSecretKey(key) ? REDACTED : redactValue(value, seen, depth + 1);
  }
  return out;
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth > maxDepth) return '[Nested too deep]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, depth + 1));
    if (value instanceof Error) {
      return redactEntries(
        [['name', value.name], ['message', value.message], ...Object.entries(value)],
        seen,
        depth,
      );
    }
    if (typeof Headers !== 'undefined' && value instanceof Headers) return redactEntries(value, seen, depth);
    if (typeof FormData !== 'undefined' && value instanceof FormData) {
      return redactEntries(
        [...value.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `[File ${v.name}]`]),
        seen,
        depth,
      );
    }
    if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) {
      return redactEntries(value, seen, depth);
    }
    if (value instanceof Map)
      return redactEntries(
        [...value].map(([k, v]) => [String(k), v]),
        seen,
        depth,
      );
    // axios' header objects and errors describe themselves through toJSON.
    const toJson = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJson === 'function') {
      const plain: unknown = toJson.call(value);
      if (plain !== value) return redactValue(plain, seen, depth + 1);
    }
    return redactEntries(Object.entries(value), seen, depth);
  } finally {
    seen.delete(value);
  }
}

/** A copy of `value` with every secret value replaced, at any depth. */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet(), 0);
}

// Release builds keep only warnings and errors on the console.
const consoleKeeps = (level: LogLevel): boolean =>
  import.meta.env.DEV || level === 'warn' || level === 'error';

function consoleSink(record: LogRecord): void {
  if (!consoleKeeps(record.level)) return;
  const write = console[record.level];
  if (record.data === undefined) write(record.message);
  else write(record.message, record.data);
}

let sink: LogSink = consoleSink;

/** Routes log records to `fn` (tests capture them); `null` restores the console. */
export function setLogSink(fn: LogSink | null): void {
  sink = fn ?? consoleSink;
}

// A sink set by `setLogSink` takes every level.
function enabled(level: LogLevel): boolean {
  return sink !== consoleSink || consoleKeeps(level);
}

function write(level: LogLevel, message: string, data?: unknown): void {
  // A record no sink keeps is not redacted: in a release build that is every debug line of every request.
  if (!enabled(level)) return;
  const record: LogRecord = { level, message: String(redactText(message)) };
  if (data !== undefined) record.data = redact(data);
  try {
    sink(record);
  } catch {
    // a broken sink must never break the caller
  }
}

export const log = {
  /** Whether a record of `level` is kept; callers ask before building a costly one. */
  enabled,
  debug: (message: string, data?: unknown) => write('debug', message, data),
  info: (message: string, data?: unknown) => write('info', message, data),
  warn: (message: string, data?: unknown) => write('warn', message, data),
  error: (message: string, data?: unknown) => write('error', message, data),
};
