// The demo backend's one in-memory database. Handlers read and change `db`; `resetDb()` puts the seeded
// fixtures back (tests call it after each case). Each area adds its tables to `DemoDb` and `seed()`.
import { type DemoMember, seedMembers } from './fixtures/members';

export interface DemoSession {
  memberId: number;
  accessToken: string;
  refreshToken: string;
}

export interface DemoDb {
  members: DemoMember[];
  /** Issued demo tokens (opaque random texts, see tokens.ts). */
  sessions: DemoSession[];
}

function seed(): DemoDb {
  return {
    members: seedMembers(),
    sessions: [],
  };
}

/** Stable object: a reset replaces its tables, so imports of `db` stay valid. */
export const db: DemoDb = seed();

export function resetDb(): void {
  Object.assign(db, seed());
}
