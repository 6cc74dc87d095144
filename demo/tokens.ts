// Opaque demo tokens: random texts that the demo backend issues and checks against its database.
import { db } from './db';

function opaque(kind: string): string {
  return `demo-${kind}-${crypto.randomUUID()}`;
}

/** Signs a member in: a new access and refresh token pair. */
export function issueTokens(memberId: number): { accessToken: string; refreshToken: string } {
  const session = { memberId, accessToken: opaque('access'), refreshToken: opaque('refresh') };
  db.sessions.push(session);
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
  return session.accessToken;
}

/** Lets every access token lapse (the next member request is answered 401 and refreshed). */
export function expireAccessTokens(): void {
  for (const session of db.sessions) session.accessToken = opaque('expired');
}
