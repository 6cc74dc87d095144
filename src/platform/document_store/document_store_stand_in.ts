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

export type DocumentOperation = 'get' | 'update' | 'transaction' | 'list' | 'watch';

/** A write the stand-in applied: a document's path, its fields after the write, and whether it made it. */
export interface DocumentWrite {
  path: DocumentPath;
  fields: DocumentData;
  created: boolean;
}

interface Watcher {
  collection: string;
  order: DocumentOrder;
  onNext: (documents: StoredDocument[]) => void;
}

interface DocumentWatcher {
  path: string;
  onNext: (data: DocumentData | undefined) => void;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** An identifier of 20 letters and digits, as the store makes them. */
function autoId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (b) => ID_ALPHABET[b % ID_ALPHABET.length]).join('');
}

const key = (path: readonly string[]) => path.join('/');

function copyOf(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    copy[name] = value instanceof Date ? new Date(value.getTime()) : value;
  }
  return copy;
}

// Dates and numbers by their value, texts by their letters; documents of equal value by identifier.
function compared(a: unknown, b: unknown): number {
  const value = (v: unknown) => (v instanceof Date ? v.getTime() : v);
  const x = value(a);
  const y = value(b);
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  return String(x) < String(y) ? -1 : String(x) > String(y) ? 1 : 0;
}

/**
 * The document store in memory, for demo mode and tests: the same paths, merges, transactions and streams
 * as the cloud store. A transaction's writes land together when its work ends; every stream of a collection
 * hears the new list after each write to it (and its first list on the next turn, as the cloud's comes).
 * Tests make an operation fail with `failOn`, and read what was written with `document` and `documents`.
 */
export class DocumentStoreStandIn implements DocumentStore {
  readonly #documents = new Map<string, Record<string, unknown>>();
  readonly #watchers = new Set<Watcher>();
  readonly #documentWatchers = new Set<DocumentWatcher>();
  readonly #writeListeners = new Set<(write: DocumentWrite) => void>();
  readonly #failing = new Map<DocumentOperation, Error>();

  /** Every later call of `operation` fails with `error`, until `heal`. */
  failOn(operation: DocumentOperation, error: Error = new Error(`${operation} failed`)): void {
    this.#failing.set(operation, error);
  }

  heal(): void {
    this.#failing.clear();
  }

  /** Hears every write after it is applied, except seeds (the demo's support team answers through it). */
  onWrite(listener: (write: DocumentWrite) => void): () => void {
    this.#writeListeners.add(listener);
    return () => {
      this.#writeListeners.delete(listener);
    };
  }

  /** Writes a document at once, outside any transaction (fixtures). */
  seed(path: DocumentPath, fields: DocumentFields): void {
    this.apply([[key(checkedPath(path, 'document')), copyOf(fields)]], { seed: true });
  }

  /** A copy of the document's fields, or undefined. */
  document(path: DocumentPath): DocumentData | undefined {
    const found = this.#documents.get(key(checkedPath(path, 'document')));
    return found && copyOf(found);
  }

  /** The documents of a collection in the order they were first written. */
  documents(collection: CollectionPath): StoredDocument[] {
    const prefix = `${key(checkedPath(collection, 'collection'))}/`;
    const found: StoredDocument[] = [];
    for (const [path, fields] of this.#documents) {
      if (!path.startsWith(prefix)) continue;
      const id = path.slice(prefix.length);
      if (!id.includes('/')) found.push({ id, data: copyOf(fields) });
    }
    return found;
  }

  // Answers on a later turn, as the cloud store does, or fails there when the operation is made to fail.
  private answer<T>(operation: DocumentOperation, work: () => T | Promise<T>): Promise<T> {
    return Promise.resolve().then(() => {
      const error = this.#failing.get(operation);
      if (error) throw error;
      return work();
    });
  }

  get(path: DocumentPath): Promise<DocumentData | undefined> {
    return this.answer('get', () => this.document(path));
  }

  update(path: DocumentPath, fields: DocumentFields): Promise<void> {
    return this.answer('update', () => {
      const at = key(checkedPath(path, 'document'));
      const current = this.#documents.get(at);
      if (!current) throw new Error(`not-found: no document ${at} to update`);
      this.apply([[at, { ...current, ...copyOf(fields) }]]);
    });
  }

  runTransaction<T>(work: (transaction: DocumentTransaction) => T | Promise<T>): Promise<T> {
    return this.answer('transaction', () => this.transact(work));
  }

  private async transact<T>(work: (transaction: DocumentTransaction) => T | Promise<T>): Promise<T> {
    const writes = new Map<string, Record<string, unknown>>();
    const merged = (at: string, fields: DocumentFields, merge: boolean) => {
      const before = writes.get(at) ?? this.#documents.get(at);
      writes.set(at, merge && before ? { ...before, ...copyOf(fields) } : copyOf(fields));
    };
    const transaction: DocumentTransaction = {
      get: (path) => Promise.resolve(this.document(path)),
      set: (path, fields, { merge }) => merged(key(checkedPath(path, 'document')), fields, merge),
      setNew: (collection, fields, { merge }) => {
        const id = autoId();
        merged(key([...checkedPath(collection, 'collection'), id]), fields, merge);
        return id;
      },
      update: (path, fields) => {
        const at = key(checkedPath(path, 'document'));
        if (!writes.has(at) && !this.#documents.has(at))
          throw new Error(`not-found: no document ${at} to update`);
        merged(at, fields, true);
      },
    };
    const result = await work(transaction);
    this.apply([...writes]);
    return result;
  }

  list(collection: CollectionPath): Promise<StoredDocument[]> {
    return this.answer('list', () => this.documents(collection));
  }

  watch(
    collection: CollectionPath,
    order: DocumentOrder,
    onNext: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const watcher: Watcher = { collection: key(checkedPath(collection, 'collection')), order, onNext };
    const broken = this.#failing.get('watch');
    let stopped = false;
    queueMicrotask(() => {
      if (stopped) return;
      if (broken) onError(broken);
      else this.deliver(watcher);
    });
    if (!broken) this.#watchers.add(watcher);
    return () => {
      stopped = true;
      this.#watchers.delete(watcher);
    };
  }

  watchDocument(
    path: DocumentPath,
    onNext: (data: DocumentData | undefined) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const watcher: DocumentWatcher = { path: key(checkedPath(path, 'document')), onNext };
    const broken = this.#failing.get('watch');
    let stopped = false;
    queueMicrotask(() => {
      if (stopped) return;
      if (broken) onError(broken);
      else onNext(this.document(path));
    });
    if (!broken) this.#documentWatchers.add(watcher);
    return () => {
      stopped = true;
      this.#documentWatchers.delete(watcher);
    };
  }

  private ordered(watcher: Watcher): StoredDocument[] {
    const { field, descending } = watcher.order;
    const sign = descending ? -1 : 1;
    return this.documents(watcher.collection.split('/'))
      .filter((d) => d.data[field] !== undefined)
      .sort((a, b) => sign * (compared(a.data[field], b.data[field]) || compared(a.id, b.id)));
  }

  private deliver(watcher: Watcher): void {
    watcher.onNext(this.ordered(watcher));
  }

  private apply(writes: [string, Record<string, unknown>][], { seed = false } = {}): void {
    if (writes.length === 0) return;
    const touched = new Set<string>();
    const created = new Set(writes.filter(([at]) => !this.#documents.has(at)).map(([at]) => at));
    for (const [at, fields] of writes) {
      this.#documents.set(at, fields);
      touched.add(at.slice(0, at.lastIndexOf('/')));
    }
    for (const watcher of [...this.#watchers]) {
      if (touched.has(watcher.collection) && this.#watchers.has(watcher)) this.deliver(watcher);
    }
    const written = new Set(writes.map(([at]) => at));
    for (const watcher of [...this.#documentWatchers]) {
      if (written.has(watcher.path) && this.#documentWatchers.has(watcher)) {
        const fields = this.#documents.get(watcher.path);
        watcher.onNext(fields && copyOf(fields));
      }
    }
    if (seed) return;
    for (const [at, fields] of writes) {
      for (const listener of [...this.#writeListeners])
        listener({ path: at.split('/'), fields: copyOf(fields), created: created.has(at) });
    }
  }
}
