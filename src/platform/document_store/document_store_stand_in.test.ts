import { settle } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { checkedPath, type StoredDocument } from './document_store';
import { DocumentStoreStandIn } from './document_store_stand_in';

/**
 * Three names, an odd number, make a collection path; adding an identifier makes it a document
 * path.
 */
const ROOM = ['chat', '7', 'room'];

/**
 * Watches the room by descending date and keeps each list heard as its message texts, so a test
 * can compare the whole history of the stream.
 */
function collect(store: DocumentStoreStandIn) {
  const lists: string[][] = [];
  const errors: unknown[] = [];
  const stop = store.watch(
    ROOM,
    { field: 'date', descending: true },
    (documents: StoredDocument[]) => lists.push(documents.map((d) => String(d.data.message))),
    (error) => errors.push(error),
  );
  return { lists, errors, stop };
}

describe('DocumentStoreStandIn', () => {
  it('merges a set into what is there, or replaces it without merging', async () => {
    const store = new DocumentStoreStandIn();
    store.seed(['chat', '7'], { roomID: '7', message: 'lama' });
    await store.runTransaction((tx) => tx.set(['chat', '7'], { message: 'baru' }, { merge: true }));
    expect(await store.get(['chat', '7'])).toEqual({ roomID: '7', message: 'baru' });
    // Without merging, the fields not named are dropped: `roomID` is gone afterwards.
    await store.runTransaction((tx) => tx.set(['chat', '7'], { message: 'saja' }, { merge: false }));
    expect(await store.get(['chat', '7'])).toEqual({ message: 'saja' });
    expect(await store.get(['chat', '8'])).toBeUndefined();
  });

  it('applies a transaction whole when its work ends, and nothing of it when the work fails', async () => {
    const store = new DocumentStoreStandIn();
    await expect(
      store.runTransaction((tx) => {
        // The write comes before the throw, so the missing document shows that a write already
        // made is thrown away.
        tx.set(['chat', '7'], { roomID: '7' }, { merge: true });
        throw new Error('gagal');
      }),
    ).rejects.toThrow('gagal');
    expect(store.document(['chat', '7'])).toBeUndefined();

    const id = await store.runTransaction((tx) => tx.setNew(ROOM, { message: 'a' }, { merge: true }));
    // `setNew` answers the identifier at once and the transaction resolves to what its work
    // returned, so the caller learns it here.
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(store.documents(ROOM)).toEqual([{ id, data: { message: 'a' } }]);
  });

  it('updates only a document that exists', async () => {
    const store = new DocumentStoreStandIn();
    await expect(store.update(['chat', '7'], { message: 'x' })).rejects.toThrow(/not-found/);
    store.seed(['chat', '7'], { roomID: '7' });
    await store.update(['chat', '7'], { message: 'x' });
    expect(store.document(['chat', '7'])).toEqual({ roomID: '7', message: 'x' });
  });

  it('lists only the direct documents of a collection', async () => {
    const store = new DocumentStoreStandIn();
    store.seed(['chat', '7'], { roomID: '7' });
    store.seed([...ROOM, 'a'], { message: 'a' });
    // Same collection name under another parent: only a comparison of the whole path keeps `b` out
    // of the first list. Document 8 itself was never written, so `chat` lists just 7.
    store.seed(['chat', '8', 'room', 'b'], { message: 'b' });
    expect((await store.list(ROOM)).map((d) => d.id)).toEqual(['a']);
    expect((await store.list(['chat'])).map((d) => d.id)).toEqual(['7']);
  });

  it('streams the collection newest first, after every write, without documents lacking the field, until stopped', async () => {
    const store = new DocumentStoreStandIn();
    store.seed([...ROOM, 'a'], { message: 'pertama', date: new Date(2026, 0, 1) });
    store.seed([...ROOM, 'b'], { message: 'tanpa tanggal' });
    const { lists, stop } = collect(store);
    // Nothing is heard during the `watch` call itself, so the caller holds the stop before the
    // first list arrives.
    expect(lists).toEqual([]);
    await settle();
    expect(lists).toEqual([['pertama']]);

    await store.runTransaction((tx) =>
      tx.setNew(ROOM, { message: 'kedua', date: new Date(2026, 0, 2) }, { merge: true }),
    );
    // Dated later than the others, this message would come first in a further list if another
    // room's write reached the stream.
    store.seed(['chat', '8', 'room', 'x'], { message: 'lain', date: new Date(2026, 0, 3) });
    expect(lists).toEqual([['pertama'], ['kedua', 'pertama']]);

    stop();
    store.seed([...ROOM, 'c'], { message: 'ketiga', date: new Date(2026, 0, 3) });
    expect(lists).toHaveLength(2);
  });

  it('streams one document: absent, then each write to it, none of its neighbours, until stopped', async () => {
    const store = new DocumentStoreStandIn();
    const seen: unknown[] = [];
    const stop = store.watchDocument(
      ['prize', '7'],
      (data) => seen.push(data?.isClaimed),
      () => {},
    );
    // Lets the stream report the absent document first; the seeds below could otherwise come
    // before that answer.
    await settle();
    store.seed(['prize', '7'], { isClaimed: 'N' });
    // A neighbour with the same value: if it leaked, `seen` would hold a second 'N'.
    store.seed(['prize', '8'], { isClaimed: 'N' });
    await store.runTransaction(async (tx) => {
      // Reads before it updates, so the claim goes from 'N' to 'E' only if the document still says
      // 'N' within the transaction.
      if ((await tx.get(['prize', '7']))?.isClaimed === 'N') tx.update(['prize', '7'], { isClaimed: 'E' });
    });
    stop();
    store.seed(['prize', '7'], { isClaimed: 'Y' });
    expect(seen).toEqual([undefined, 'N', 'E']);
    await expect(store.runTransaction((tx) => tx.update(['prize', '9'], { isClaimed: 'E' }))).rejects.toThrow(
      /not-found/,
    );
  });

  it('fails the operations it is told to fail, until healed', async () => {
    const store = new DocumentStoreStandIn();
    store.failOn('transaction');
    // The error given here is the one the watcher's `onError` gets; the transaction above is
    // failed without naming one.
    store.failOn('watch', new Error('offline'));
    await expect(store.runTransaction((tx) => tx.set(['chat', '7'], {}, { merge: true }))).rejects.toThrow();
    const { lists, errors } = collect(store);
    await settle();
    expect(lists).toEqual([]);
    expect(errors).toEqual([new Error('offline')]);
    store.heal();
    // The same write that was rejected above now succeeds, so the failure came from `failOn` and
    // not from the write.
    await store.runTransaction((tx) => tx.set(['chat', '7'], { roomID: '7' }, { merge: true }));
    expect(store.document(['chat', '7'])).toEqual({ roomID: '7' });
  });

  it('keeps what was written apart from what the writer holds afterwards', async () => {
    const store = new DocumentStoreStandIn();
    const date = new Date(2026, 0, 1);
    store.seed(['chat', '7'], { date });
    // A `Date` can be changed in place, so the store must hold its own copy for the read below to
    // still give 2026.
    date.setFullYear(2000);
    const read = await store.get(['chat', '7']);
    expect(read?.date).toEqual(new Date(2026, 0, 1));
  });
});

describe('checkedPath', () => {
  it.each([
    [['chat', '7'], 'document'],
    [['chat', '7', 'room'], 'collection'],
  ] as const)('takes %j as a %s path', (path, kind) => {
    expect(checkedPath(path, kind)).toEqual(path);
  });

  // The first three fail on length: one name for a document, two for a collection, none at all.
  // The others have the right length and fail on a name; '7/room/x' would otherwise reach a
  // document two levels deeper.
  it.each([
    [['chat'], 'document'],
    [['chat', '7'], 'collection'],
    [[], 'collection'],
    [['chat', '7/room/x'], 'document'],
    [['chat', ''], 'document'],
    [['chat', '..'], 'document'],
    [['chat', '__name__'], 'document'],
  ] as const)('refuses %j as a %s path', (path, kind) => {
    expect(() => checkedPath(path, kind)).toThrow(RangeError);
  });
});
