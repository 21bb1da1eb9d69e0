import { CopyLost, type SaveBackend, type SaveChange } from './durable-store.ts';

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

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const r = factory.open(name, VERSION);
    r.onupgradeneeded = () => {
      const db = r.result;
      if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
      if (!db.objectStoreNames.contains(META)) db.createObjectStore(META);
    };
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB could not be opened'));
    // another tab holds an older version open (never, while there is one version): read from localStorage
    r.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
}

async function readAll(db: IDBDatabase): Promise<DurableSnapshot> {
  const tx = db.transaction([ENTRIES, META], 'readonly');
  const entries = tx.objectStore(ENTRIES);
  const [keys, values, generation] = await Promise.all([request(entries.getAllKeys()), request(entries.getAll()), request(tx.objectStore(META).get(GENERATION))]);
  const out = new Map<string, unknown>();
  for (let n = 0; n < keys.length; n++) if (typeof keys[n] === 'string') out.set(keys[n] as string, values[n]);
  return { entries: out, generation: typeof generation === 'number' && Number.isFinite(generation) ? generation : undefined };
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

  async commit(change: SaveChange): Promise<void> {
    if (!this.db) {
      this.adopt(await openDatabase(this.factory, this.name));
      // what the copy holds now is not known: the store writes it whole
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
 * saves go), or undefined when IndexedDB is missing, refuses (some private modes, storage switched off), takes
 * longer than `timeoutMs` from then, or the tab may not read after all.
 */
export async function openIndexedDbSaves(
  name: string,
  timeoutMs: number,
  factory: IDBFactory | undefined,
  mayRead: Promise<boolean> = Promise.resolve(true),
): Promise<{ backend: SaveBackend; snapshot: DurableSnapshot } | undefined> {
  if (!factory) return undefined;
  let timedOut = false;
  let opening: Promise<IDBDatabase>;
  try {
    opening = openDatabase(factory, name);
  } catch {
    return undefined;
  }
  // (a refusal before the tab may read is answered when it may)
  void opening.catch(() => undefined);
  const read = async () => {
    const db = await opening;
    if (timedOut) {
      db.close();
      return undefined;
    }
    try {
      const snapshot = await readAll(db);
      if (timedOut) {
        db.close();
        return undefined;
      }
      return { backend: new IndexedDbBackend(factory, name, db) as SaveBackend, snapshot };
    } catch (error) {
      db.close();
      throw error;
    }
  };
  if (!(await mayRead)) {
    void opening.then((db) => db.close(), () => undefined);
    return undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      timedOut = true;
      resolve(undefined);
    }, timeoutMs);
  });
  try {
    return await Promise.race([read().catch(() => undefined), late]);
  } finally {
    clearTimeout(timer);
  }
}
