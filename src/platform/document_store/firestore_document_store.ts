/*
 * Carries the store's reads, writes, transactions and streams over to Firestore. Each operation
 * first waits for one shared load of the SDK and the database, then turns a checked path into an
 * SDK reference; data read back passes through `readData`, and fields to write are copied into a
 * plain object. The two streams go through `live`, which lets them return a stop function before
 * the SDK has arrived. The SDK is imported here as types alone, which keeps it out of the initial
 * load.
 */
import type { Firestore, DocumentData as FirestoreData } from 'firebase/firestore';
import { firebaseWebApp } from '../firebase_app';
import {
  type CollectionPath,
  checkedPath,
  type DocumentData,
  type DocumentFields,
  type DocumentOrder,
  type DocumentPath,
  type DocumentStore,
  type DocumentTransaction,
  type StoredDocument,
} from './document_store';

type FirestoreModule = typeof import('firebase/firestore');

interface Loaded {
  sdk: FirestoreModule;
  db: Firestore;
}

/**
 * The SDK's path functions take one required segment and then any number more, which a plain array
 * type does not satisfy when spread.
 */
function segments(path: readonly string[]): [string, ...string[]] {
  const [first, ...rest] = path;
  return [first, ...rest];
}

/**
 * The document store on Cloud Firestore through the Firebase JS SDK, which is loaded with the first call
 * (only the pages that use the store pay for it). Timestamps are read back as `Date`.
 */
export class FirestoreDocumentStore implements DocumentStore {
  /**
   * Holds the promise rather than its result, so calls made while the SDK is still loading share
   * one load.
   */
  #loaded?: Promise<Loaded>;

  private load(): Promise<Loaded> {
    if (!this.#loaded) {
      const loading = Promise.all([import('firebase/firestore'), firebaseWebApp()]).then(([sdk, app]) => ({
        sdk,
        db: sdk.getFirestore(app),
      }));
      // A failed load is tried again on the next call.
      loading.catch(() => {
        // Clears the field only if it still holds this load, so a newer attempt is not thrown
        // away. The callers of the failed load still get its rejection, as they wait on `loading`
        // itself.
        if (this.#loaded === loading) this.#loaded = undefined;
      });
      this.#loaded = loading;
    }
    return this.#loaded;
  }

  /**
   * Converts the top-level fields only: a timestamp inside a map or an array is passed on as the
   * SDK gave it.
   */
  private readData(sdk: FirestoreModule, data: FirestoreData): DocumentData {
    const read: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(data)) {
      read[name] = value instanceof sdk.Timestamp ? value.toDate() : value;
    }
    return read;
  }

  async get(path: DocumentPath): Promise<DocumentData | undefined> {
    const { sdk, db } = await this.load();
    const snapshot = await sdk.getDoc(sdk.doc(db, ...segments(checkedPath(path, 'document'))));
    return snapshot.exists() ? this.readData(sdk, snapshot.data()) : undefined;
  }

  /**
   * Firestore rejects an update of a document that does not exist, so this never creates one.
   */
  async update(path: DocumentPath, fields: DocumentFields): Promise<void> {
    const { sdk, db } = await this.load();
    await sdk.updateDoc(sdk.doc(db, ...segments(checkedPath(path, 'document'))), { ...fields });
  }

  async runTransaction<T>(work: (transaction: DocumentTransaction) => T | Promise<T>): Promise<T> {
    const { sdk, db } = await this.load();
    // Firestore may run `work` again when a document it read changes meanwhile, so `work` should
    // have no effects outside the transaction, and its reads must come before its writes.
    return sdk.runTransaction(db, async (tx) =>
      work({
        get: async (path) => {
          const snapshot = await tx.get(sdk.doc(db, ...segments(checkedPath(path, 'document'))));
          return snapshot.exists() ? this.readData(sdk, snapshot.data()) : undefined;
        },
        set: (path, fields, options) => {
          tx.set(sdk.doc(db, ...segments(checkedPath(path, 'document'))), { ...fields }, options);
        },
        setNew: (collection, fields, options) => {
          // Given a collection alone, `doc` makes the identifier locally, so it can be returned at
          // once, before the transaction commits. A rerun of the work makes another one.
          const ref = sdk.doc(sdk.collection(db, ...segments(checkedPath(collection, 'collection'))));
          tx.set(ref, { ...fields }, options);
          return ref.id;
        },
        update: (path, fields) => {
          tx.update(sdk.doc(db, ...segments(checkedPath(path, 'document'))), { ...fields });
        },
      }),
    );
  }

  async list(collection: CollectionPath): Promise<StoredDocument[]> {
    const { sdk, db } = await this.load();
    const snapshot = await sdk.getDocs(
      sdk.collection(db, ...segments(checkedPath(collection, 'collection'))),
    );
    return snapshot.docs.map((d) => ({ id: d.id, data: this.readData(sdk, d.data()) }));
  }

  // A live stream once the SDK is in: `open` starts it; a stop before then starts none.
  private live(open: (loaded: Loaded) => () => void, onError: (error: unknown) => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    this.load().then(
      (loaded) => {
        // Once stopped, the stream is never opened, so there is nothing left to close.
        if (!stopped) stop = open(loaded);
      },
      (error: unknown) => {
        if (!stopped) onError(error);
      },
    );
    // Works in both phases: before the load it only sets the flag, afterwards it also ends the
    // SDK's listener.
    return () => {
      stopped = true;
      stop?.();
    };
  }

  watch(
    collection: CollectionPath,
    order: DocumentOrder,
    onNext: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    // Checked outside `live`, so a bad path throws from `watch` itself instead of reaching
    // `onError` later.
    const path = segments(checkedPath(collection, 'collection'));
    return this.live(({ sdk, db }) => {
      // Firestore leaves documents without the ordering field out of the result.
      const ordered = sdk.query(
        sdk.collection(db, ...path),
        sdk.orderBy(order.field, order.descending ? 'desc' : 'asc'),
      );
      // Each snapshot carries the whole ordered list, not just what changed.
      return sdk.onSnapshot(
        ordered,
        (snapshot) => onNext(snapshot.docs.map((d) => ({ id: d.id, data: this.readData(sdk, d.data()) }))),
        onError,
      );
    }, onError);
  }

  watchDocument(
    path: DocumentPath,
    onNext: (data: DocumentData | undefined) => void,
    onError: (error: unknown) => void,
  ): () => void {
    // As in `watch`, a bad path throws here at once. A missing document is no error: `onNext` gets
    // undefined, and hears again if the document is created.
    const at = segments(checkedPath(path, 'document'));
    return this.live(
      ({ sdk, db }) =>
        sdk.onSnapshot(
          sdk.doc(db, ...at),
          (snapshot) => onNext(snapshot.exists() ? this.readData(sdk, snapshot.data()) : undefined),
          onError,
        ),
      onError,
    );
  }
}
