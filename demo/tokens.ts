// Opaque demo tokens: random texts that the demo backend issues and checks against its database.
import { db } from './db';

let saved: Storage | undefined;

/**
 * Keeps the issued sessions in the browser's storage, so a signed-in member stays signed in across a reload
 * of the demo (the device's stored tokens outlive the page as they do on a phone). The demo start calls it;
 * tests, whose database starts afresh, do not.
 */
export function keepSessions(storage: Storage): void {
  saved = storage;
  try {
    const kept: unknown = JSON.parse(storage.getItem(SESSIONS_KEY) ?? '[]');
    if (Array.isArray(kept)) db.sessions.push(...(kept as typeof db.sessions));
  } catch {
    storage.removeItem(SESSIONS_KEY);
  }
}

/** Stores the sessions again after a change (a sign-in, a refresh, a deletion). */
export function sessionsChanged(): void {
  saved?.setItem(SESSIONS_KEY, JSON.stringify(db.sessions));
}

const SESSIONS_KEY = 'zelova.demo.sessions';

function opaque(kind: string): string {
  return `demo-${kind}-${crypto.randomUUID()}`;
}

/** Signs a member in: a new access and refresh token pair. */
export function issueTokens(memberId: number): { accessToken: string; refreshToken: string } {
  const session = { memberId, accessToken: opaque('access'), refreshToken: opaque('refresh') };
  db.sessions.push(session);
  sessionsChanged();
  return { accessToken: session.accessToken, refreshToken: session.refreshToken };
}

/** The member a request acts for, from its bearer header; undefined when the token is missing or unknown. */
export function memberIdOf(request: Request): number | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) return undefined;
  return db.sessions.find((s) => s.accessToken === match[1])?.memberId;
}

/** A new access token for a known refresh token (the refresh token itself stays). */
export function refreshAccess(refreshToken: string): string | undefined {
  const session = db.sessions.find((s) => s.refreshToken === refreshToken);
  if (!session) return undefined;
  session.accessToken = opaque('access');
  sessionsChanged();
  return session.accessToken;
}

/** Lets every access token lapse (the next member request is answered 401 and refreshed). */
export function expireAccessTokens(): void {
  for (const session of db.sessions) session.accessToken = opaque('expired');
  sessionsChanged();
}
