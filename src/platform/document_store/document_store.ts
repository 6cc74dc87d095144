// The cloud document store: collections of documents, each a map of fields, with sub-collections under a
// document. A path alternates collection and document names: ["chat", "7"] is a document, ["chat", "7",
// "room"] its sub-collection.

/** A field value as written: dates are stored as the store's timestamps. */
export type FieldValue = string | number | boolean | Date | null;

/** The fields written to a document, in the order given. */
export type DocumentFields = Readonly<Record<string, FieldValue>>;

/**
 * The fields of a document as read: timestamps come back as `Date`; anything else another writer stored
 * comes as the store's SDK gives it, so readers check every value they use.
 */
export type DocumentData = Readonly<Record<string, unknown>>;

export type DocumentPath = readonly string[];
export type CollectionPath = readonly string[];

/** One document of a collection read or streamed. */
export interface StoredDocument {
  id: string;
  data: DocumentData;
}

export interface DocumentOrder {
  field: string;
  descending: boolean;
}

/** The writes of one transaction; they are applied together when the work has finished, or not at all. */
export interface DocumentTransaction {
  get(path: DocumentPath): Promise<DocumentData | undefined>;
  /** Sets the document's fields; with `merge` the fields not named stay as they are. */
  set(path: DocumentPath, fields: DocumentFields, options: { merge: boolean }): void;
  /** Sets a new document of the collection under an identifier the store makes; answers that identifier. */
  setNew(collection: CollectionPath, fields: DocumentFields, options: { merge: boolean }): string;
  /** Changes the named fields of a document read in this transaction; the others stay as they are. */
  update(path: DocumentPath, fields: DocumentFields): void;
}

export interface DocumentStore {
  /** The document's fields; undefined when it does not exist. */
  get(path: DocumentPath): Promise<DocumentData | undefined>;
  /** Changes the named fields of a document; fails when the document does not exist. */
  update(path: DocumentPath, fields: DocumentFields): Promise<void>;
  runTransaction<T>(work: (transaction: DocumentTransaction) => T | Promise<T>): Promise<T>;
  /** Every document of the collection, read once. */
  list(collection: CollectionPath): Promise<StoredDocument[]>;
  /**
   * Streams the collection ordered by a field (documents without it are left out): `onNext` hears the whole
   * list now and after every change, `onError` once when the stream breaks. Answers the stop.
   */
  watch(
    collection: CollectionPath,
    order: DocumentOrder,
    onNext: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
  /**
   * Streams one document: `onNext` hears its fields now and after every change (undefined while it does not
   * exist), `onError` once when the stream breaks. Answers the stop.
   */
  watchDocument(
    path: DocumentPath,
    onNext: (data: DocumentData | undefined) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

/**
 * Refuses a path of the wrong length or with a name the store would read as more than one level (a "/"),
 * or not at all ("", "." and ".."), so no outside text can reach another document than the one meant.
 */
export function checkedPath(path: readonly string[], kind: 'document' | 'collection'): readonly string[] {
  if (path.length === 0 || path.length % 2 !== (kind === 'document' ? 0 : 1)) {
    throw new RangeError(`not a ${kind} path: ${path.join('/')}`);
  }
  for (const name of path) {
    if (name === '' || name === '.' || name === '..' || name.includes('/') || /^__.*__$/.test(name)) {
      throw new RangeError(`not a document store name: "${name}"`);
    }
  }
  return path;
}
