/*
 * Runs the Firestore store against a fake SDK held in memory, so that what it asks of Firestore
 * can be compared call by call. Reads come from `docs`, keyed by joined path, while updates,
 * transaction sets and stream starts and stops are only recorded in `calls`, so a write never
 * shows up in a later read. The fake is built in `vi.hoisted` because the `vi.mock` factories are
 * moved above the ordinary code and need it by then.
 */
import { settle } from '@test/kit';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A recording stand-in of the SDK's functions: references are their paths, joined as the SDK joins them.
const sdk = vi.hoisted(() => {
  // The store recognises timestamps with `instanceof sdk.Timestamp`, so the values put in `docs`
  // must be made by the same class the mocked module exports.
  class Timestamp {
    constructor(readonly ms: number) {}
    toDate() {
      return new Date(this.ms);
    }
  }
  const calls: unknown[][] = [];
  const docs = new Map<string, Record<string, unknown>>();
  // The error callback of the latest stream opened; `failSnapshots` breaks that one alone.
  let snapshotError: ((error: unknown) => void) | undefined;
  const ref = (path: string) => ({ path, id: path.split('/').at(-1) });
  const snap = (path: string) => ({
    exists: () => docs.has(path),
    data: () => docs.get(path),
    id: ref(path).id,
  });
  return {
    Timestamp,
    calls,
    docs,
    failSnapshots: (error: unknown) => snapshotError?.(error),
    module: {
      Timestamp,
      getFirestore: (app: unknown) => ({ app }),
      // With a collection alone, a new document under an identifier of the SDK's own.
      doc: (base: unknown, ...path: string[]) =>
        path.length === 0 ? ref(`${(base as { path: string }).path}/autoId1`) : ref(path.join('/')),
      collection: (_db: unknown, ...path: string[]) => ({ path: path.join('/') }),
      getDoc: async (r: { path: string }) => snap(r.path),
      updateDoc: (r: { path: string }, fields: unknown) => {
        calls.push(['update', r.path, fields]);
        return Promise.resolve();
      },
      getDocs: async (c: { path: string }) => ({
        docs: [...docs.keys()].filter((p) => p.startsWith(`${c.path}/`)).map(snap),
      }),
      // Runs the work once, with no retry and no commit step: each `set` is recorded the moment it
      // is called.
      runTransaction: async (_db: unknown, work: (tx: unknown) => Promise<unknown>) =>
        work({
          get: async (r: { path: string }) => snap(r.path),
          set: (r: { path: string }, fields: unknown, options: unknown) =>
            calls.push(['set', r.path, fields, options]),
        }),
      query: (c: { path: string }, order: unknown) => ({ path: c.path, order }),
      orderBy: (field: string, direction: string) => ({ field, direction }),
      onSnapshot: (
        q: { path: string; order: unknown },
        next: (s: unknown) => void,
        error: (e: unknown) => void,
      ) => {
        calls.push(['watch', q.path, q.order]);
        snapshotError = error;
        // The first list arrives before `onSnapshot` has returned its stop function, and a later
        // change to `docs` sends no other.
        next({ docs: [...docs.keys()].filter((p) => p.startsWith(`${q.path}/`)).map(snap) });
        return () => calls.push(['stop', q.path]);
      },
    },
  };
});

vi.mock('firebase/firestore', () => sdk.module);
vi.mock('../firebase_app', () => ({ firebaseWebApp: async () => ({ name: 'app' }) }));

// The setup file loaded the real modules already; a fresh module graph sees the mocks.
vi.resetModules();
const { FirestoreDocumentStore } = await import('./firestore_document_store');

beforeEach(() => {
  // Emptied in place, since the fake's functions hold on to this very array.
  sdk.calls.length = 0;
  sdk.docs.clear();
});

describe('FirestoreDocumentStore', () => {
  it('reads a document, its timestamps as dates, and nothing for one that does not exist', async () => {
    sdk.docs.set('chat/7', { roomID: '7', date: new sdk.Timestamp(1_700_000_000_000) });
    const store = new FirestoreDocumentStore();
    expect(await store.get(['chat', '7'])).toEqual({ roomID: '7', date: new Date(1_700_000_000_000) });
    expect(await store.get(['chat', '8'])).toBeUndefined();
  });

  it('sets documents in a transaction with the merge asked for, a new one under the identifier the SDK made', async () => {
    const store = new FirestoreDocumentStore();
    const id = await store.runTransaction((tx) => {
      tx.set(['chat', '7'], { roomID: '7' }, { merge: true });
      // The collection joins to `chat/7/room`, `doc` without further segments adds `/autoId1`, and
      // the part after the last slash is the identifier handed back.
      return tx.setNew(['chat', '7', 'room'], { message: 'Halo' }, { merge: true });
    });
    expect(id).toBe('autoId1');
    expect(sdk.calls).toEqual([
      ['set', 'chat/7', { roomID: '7' }, { merge: true }],
      ['set', 'chat/7/room/autoId1', { message: 'Halo' }, { merge: true }],
    ]);
  });

  it('streams a collection ordered by the field asked for, and stops it', async () => {
    sdk.docs.set('chat/7/room/a', { message: 'Halo', date: new sdk.Timestamp(5) });
    const store = new FirestoreDocumentStore();
    const lists: unknown[] = [];
    const stop = store.watch(
      ['chat', '7', 'room'],
      { field: 'date', descending: true },
      (d) => lists.push(d),
      () => {},
    );
    // `watch` returns before the SDK is loaded; the stream opens and delivers its list during this
    // wait.
    await settle();
    expect(lists).toEqual([[{ id: 'a', data: { message: 'Halo', date: new Date(5) } }]]);
    stop();
    expect(sdk.calls).toEqual([
      ['watch', 'chat/7/room', { field: 'date', direction: 'desc' }],
      ['stop', 'chat/7/room'],
    ]);
  });

  it('never starts a stream stopped before the SDK was in, and passes a broken stream on', async () => {
    const store = new FirestoreDocumentStore();
    const stop = store.watch(
      ['chat', '7', 'room'],
      { field: 'date', descending: true },
      () => {},
      () => {},
    );
    // Stopping in the same turn comes before the load can finish, so the stream is never opened
    // and `calls` stays empty.
    stop();
    await settle();
    expect(sdk.calls).toEqual([]);

    const errors: unknown[] = [];
    store.watch(
      ['chat', '8', 'room'],
      { field: 'date', descending: true },
      () => {},
      (e) => errors.push(e),
    );
    await settle();
    // The store hands `onError` straight to `onSnapshot`, so the error has arrived by the next
    // line without another wait.
    sdk.failSnapshots(new Error('permission-denied'));
    expect(errors).toEqual([new Error('permission-denied')]);
  });

  it('refuses a name that would reach another document before calling the SDK', async () => {
    const store = new FirestoreDocumentStore();
    // Joined, these segments would read `chat/7/room/x`, a document in a collection below
    // `chat/7`. The path check throws inside an async method, so it surfaces as a rejection,
    // before `updateDoc` can record anything.
    await expect(store.update(['chat', '7/room/x'], { isCustomerRead: true })).rejects.toThrow(RangeError);
    expect(sdk.calls).toEqual([]);
  });
});
