import { CopyCleared, CopyLost, type SaveBackend, type SaveChange } from './durable-store.ts';

// The durable copy of the saves in IndexedDB: one database per game, its entries in one object store (the
// entry's name as the key, its encoded value as the value, as localStorage holds them), and the copy's
// generation in another. A transaction is on disk when it completes, which a killed browser keeps.

const ENTRIES = 'entries';
const META = 'meta';
const GENERATION = 'generation';
const VERSION = 1;

/** The durable copy as read at start-up. `generation` is undefined while no commit ever landed. */
export interface DurableSnapshot {
  entries: Map<string, unknown>;
  generation: number | undefined;
}

/** The durable copy opened and read, or why not: `final` when opening again in this session cannot help. */
export type DurableAnswer = { copy: { backend: SaveBackend; snapshot: DurableSnapshot } } | { refused: unknown; final: boolean };

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function openVersion(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const r = factory.open(name, VERSION);
    r.onupgradeneeded = () => {
      const db = r.result;
      if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
      if (!db.objectStoreNames.contains(META)) db.createObjectStore(META);
    };
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB could not be opened'));
    // (while another tab holds the database open at an older version: the request answers once it lets go)
  });
}

/**
 * Opens the game's database at its version. One that lacks a store the game needs (damaged, or left so by
 * some tool) is deleted and made afresh: it then holds no generation, so the start writes it whole from the
 * copy it reads. One of a newer version than this game knows is left as it is (the open refuses).
 */
async function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const db = await openVersion(factory, name);
  if (db.objectStoreNames.contains(ENTRIES) && db.objectStoreNames.contains(META)) return db;
  db.close();
  await request(factory.deleteDatabase(name));
  return openVersion(factory, name);
}

async function readAll(db: IDBDatabase): Promise<DurableSnapshot> {
  const tx = db.transaction([ENTRIES, META], 'readonly');
  const entries = tx.objectStore(ENTRIES);
  const [keys, values, generation] = await Promise.all([request(entries.getAllKeys()), request(entries.getAll()), request(tx.objectStore(META).get(GENERATION))]);
  const out = new Map<string, unknown>();
  for (let n = 0; n < keys.length; n++) if (typeof keys[n] === 'string') out.set(keys[n] as string, values[n]);
  return { entries: out, generation: readGeneration(generation) };
}

function readGeneration(raw: unknown): number | undefined {
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;
}

class IndexedDbBackend implements SaveBackend {
  private db: IDBDatabase | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name: string,
    db: IDBDatabase,
  ) {
    this.adopt(db);
  }

  private adopt(db: IDBDatabase): void {
    this.db = db;
    // the browser closed it (site data cleared) or a newer version wants it: open it afresh at the next commit
    db.onclose = () => {
      if (this.db === db) this.db = undefined;
    };
    db.onversionchange = () => {
      db.close();
      if (this.db === db) this.db = undefined;
    };
  }

  close(): void {
    this.db?.close();
    this.db = undefined;
  }

  async commit(change: SaveChange): Promise<void> {
    if (!this.db) {
      const db = await openDatabase(this.factory, this.name);
      this.adopt(db);
      // what the copy holds now is not known: nothing at all (deleted), or not every commit
      const held = readGeneration(await request(db.transaction(META, 'readonly').objectStore(META).get(GENERATION)));
      if (held === undefined) throw new CopyCleared('IndexedDB was opened afresh on an empty copy');
      throw new CopyLost('IndexedDB was opened afresh');
    }
    let tx: IDBTransaction;
    try {
      tx = this.db.transaction([ENTRIES, META], 'readwrite');
    } catch (error) {
      if (error instanceof DOMException && error.name === 'InvalidStateError') {
        this.db = undefined;
        throw new CopyLost('IndexedDB connection closed');
      }
      throw error;
    }
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
    try {
      const entries = tx.objectStore(ENTRIES);
      if (change.clear) entries.clear();
      for (const id of change.remove) entries.delete(id);
      for (const [id, raw] of change.put) entries.put(raw, id);
      tx.objectStore(META).put(change.generation, GENERATION);
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // already ended
      }
      void done.catch(() => undefined);
      throw error;
    }
    return done;
  }
}

/** The browser's IndexedDB, or undefined where there is none to reach. */
export function browserIndexedDb(): IDBFactory | undefined {
  try {
    // reading the property itself throws in some sandboxed frames
    return typeof indexedDB === 'undefined' ? undefined : indexedDB;
  } catch {
    return undefined;
  }
}

/**
 * Opens the durable copy at once and reads it whole once `mayRead` settles true (the tab before has let the
 * saves go). It answers when IndexedDB does, however late; it answers a refusal when IndexedDB is missing or
 * refuses (some private modes, storage switched off, a database of a newer version), or when the tab may not
 * read after all.
 */
export async function openIndexedDbSaves(name: string, factory: IDBFactory | undefined, mayRead: Promise<boolean> = Promise.resolve(true)): Promise<DurableAnswer> {
  if (!factory) return { refused: new Error('this browser has no IndexedDB'), final: true };
  // (an open that throws at once rejects this promise; a refusal before the tab may read is answered when it may)
  const opening = openDatabase(factory, name);
  void opening.catch(() => undefined);
  if (!(await mayRead)) {
    void opening.then((db) => db.close(), () => undefined);
    return { refused: new Error('another tab plays the game'), final: true };
  }
  let db: IDBDatabase;
  try {
    db = await opening;
  } catch (error) {
    const newer = error instanceof DOMException && error.name === 'VersionError';
    return { refused: error, final: newer };
  }
  try {
    return { copy: { backend: new IndexedDbBackend(factory, name, db), snapshot: await readAll(db) } };
  } catch (error) {
    db.close();
    return { refused: error, final: false };
  }
}
