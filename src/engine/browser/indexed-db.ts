import { CopyCleared, CopyLost, CopyMoved, CopyTaken, type SaveBackend, type SaveChange } from './durable-store.ts';

// The durable copy of the saves in IndexedDB: one database per game, its entries in one object store (the
// entry's name as the key, its encoded value as the value, as localStorage holds them), and beside them in
// another the copy's generation, the session that plays on it and the last session on localStorage alone it
// took over. A transaction is on disk when it completes, which a killed browser keeps.

const ENTRIES = 'entries';
const META = 'meta';
const GENERATION = 'generation';
const PLAYER = 'player';
const AHEAD_TAKEN = 'aheadTaken';
const VERSION = 1;

/** The durable copy as read at start-up. `generation` is undefined while no commit ever landed. */
export interface DurableSnapshot {
  entries: Map<string, unknown>;
  generation: number | undefined;
  /** The session that played on it last, before this one claimed it (absent in copies of earlier versions). */
  player?: string;
  /** The session on localStorage alone whose play it took over last (`aheadKey`). */
  aheadTaken?: string;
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

/**
 * Reads the copy whole; given a session, claims it for that session in the same transaction, so that from
 * then on no other tab's commit lands on it (`IndexedDbBackend.commit`): a tab that plays no more but has not
 * heard so yet, writing late, cannot mix its play into the copy this one has read.
 */
async function readAll(db: IDBDatabase, session?: string): Promise<DurableSnapshot> {
  const tx = db.transaction([ENTRIES, META], session === undefined ? 'readonly' : 'readwrite');
  const entries = tx.objectStore(ENTRIES);
  const meta = tx.objectStore(META);
  const reads = Promise.all([request(entries.getAllKeys()), request(entries.getAll()), request(meta.get(GENERATION)), request(meta.get(PLAYER)), request(meta.get(AHEAD_TAKEN))]);
  // (requests run in order: the reads above see the copy as it was before the claim)
  if (session !== undefined) meta.put(session, PLAYER);
  const claimed = session !== undefined ? ended(tx) : Promise.resolve();
  void claimed.catch(() => undefined);
  const [keys, values, generation, player, aheadTaken] = await reads;
  await claimed;
  const out = new Map<string, unknown>();
  for (let n = 0; n < keys.length; n++) if (typeof keys[n] === 'string') out.set(keys[n] as string, values[n]);
  const snapshot: DurableSnapshot = { entries: out, generation: readGeneration(generation) };
  if (typeof player === 'string') snapshot.player = player;
  if (typeof aheadTaken === 'string') snapshot.aheadTaken = aheadTaken;
  return snapshot;
}

function ended(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function readGeneration(raw: unknown): number | undefined {
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;
}

class IndexedDbBackend implements SaveBackend {
  private db: IDBDatabase | undefined;
  private onLost: (() => void) | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name: string,
    db: IDBDatabase,
    /** The session this tab claimed the copy for. */
    private readonly session: string,
    /**
     * Where the claim at the start could not be written (a full disk): the session that played on the copy
     * then, which this tab's commits may still find there (the first one that lands claims the copy).
     */
    private unclaimedFrom?: string,
  ) {
    this.adopt(db);
  }

  /** Whether `player` (as the copy holds it) leaves the copy to this tab. */
  private mine(player: unknown): boolean {
    return typeof player !== 'string' || player === this.session || (this.unclaimedFrom !== undefined && player === this.unclaimedFrom);
  }

  private adopt(db: IDBDatabase): void {
    this.db = db;
    // the browser closed it (site data cleared, the database deleted) or another page wants it deleted or
    // upgraded: it is opened afresh at once, so that the copy is written again from the moment it went
    const lost = () => {
      if (this.db !== db) return;
      this.db = undefined;
      this.onLost?.();
    };
    db.onclose = lost;
    db.onversionchange = () => {
      db.close();
      lost();
    };
  }

  watchLoss(lost: () => void): void {
    this.onLost = lost;
  }

  close(): void {
    this.db?.close();
    this.db = undefined;
  }

  /** The open connection, or one opened afresh (after the copy's connection went). */
  private async connection(): Promise<IDBDatabase> {
    if (this.db) return this.db;
    const db = await openDatabase(this.factory, this.name);
    this.adopt(db);
    return db;
  }

  async player(): Promise<string | undefined> {
    const db = await this.connection();
    const held = await request(db.transaction(META, 'readonly').objectStore(META).get(PLAYER));
    if (this.mine(held)) return this.session;
    return typeof held === 'string' ? held : undefined;
  }

  async erase(): Promise<void> {
    const db = await this.connection();
    const tx = db.transaction([ENTRIES, META], 'readwrite');
    const done = ended(tx);
    tx.objectStore(ENTRIES).clear();
    tx.objectStore(META).clear();
    return done;
  }

  async commit(change: SaveChange, base: number | undefined): Promise<void> {
    if (!this.db) {
      let db: IDBDatabase;
      try {
        db = await this.connection();
      } catch (error) {
        throw closedOr(error);
      }
      // what the copy holds now is not known: nothing at all (deleted), not every commit, or another tab's play
      let generation: unknown;
      let player: unknown;
      try {
        const meta = db.transaction(META, 'readonly').objectStore(META);
        [generation, player] = await Promise.all([request(meta.get(GENERATION)), request(meta.get(PLAYER))]);
      } catch (error) {
        throw this.letGo(db, error);
      }
      if (!this.mine(player)) throw new CopyTaken('another tab plays on the copy');
      const held = readGeneration(generation);
      if (held === undefined) throw new CopyCleared('IndexedDB was opened afresh on an empty copy');
      throw new CopyLost('IndexedDB was opened afresh', held);
    }
    const db = this.db;
    let tx: IDBTransaction;
    try {
      tx = db.transaction([ENTRIES, META], 'readwrite');
    } catch (error) {
      if (error instanceof DOMException && error.name === 'InvalidStateError') throw this.letGo(db, new CopyLost('IndexedDB connection closed'));
      throw error;
    }
    let refusal: Error | undefined;
    const done = ended(tx).catch((error: unknown) => Promise.reject(refusal ?? this.letGo(db, error)));
    const abort = () => {
      try {
        tx.abort();
      } catch {
        // already ended
      }
    };
    // The check that the copy is still this tab's, where it left it, reads in the same transaction as the
    // change and before it (requests run in order), and the change is issued at once behind it: waiting for
    // the read's answer before writing would add a trip through the page's busy event loop to every commit.
    // Where the check fails, the abort undoes the writes, and nothing of the change lands.
    const meta = tx.objectStore(META);
    const generation = meta.get(GENERATION);
    meta.get(PLAYER).onsuccess = (e) => {
      const player = (e.target as IDBRequest).result;
      if (!this.mine(player)) refusal = new CopyTaken('another tab plays on the copy');
      else if (readGeneration(generation.result) !== base) refusal = new CopyMoved('the copy was written by another tab');
      if (refusal) abort();
    };
    try {
      const entries = tx.objectStore(ENTRIES);
      if (change.clear) entries.clear();
      for (const id of change.remove) entries.delete(id);
      for (const [id, raw] of change.put) entries.put(raw, id);
      meta.put(change.generation, GENERATION);
      meta.put(this.session, PLAYER);
      if (change.aheadTaken !== undefined) meta.put(change.aheadTaken, AHEAD_TAKEN);
    } catch (error) {
      refusal = error instanceof Error ? error : new Error(String(error));
      abort();
    }
    void done.then(
      () => (this.unclaimedFrom = undefined),
      () => undefined,
    );
    return done;
  }

  /**
   * What a commit that failed on `db` says: a refusal proper (the disk full) as it is; anything else that
   * ended the transaction or the open is taken for the connection closing under it (the browser deleting the
   * database aborts what is under way a moment before it says the connection is closed), so the connection
   * is let go and the store opens a new one at once and writes the copy whole.
   */
  private letGo(db: IDBDatabase, error: unknown): unknown {
    if (refusalProper(error)) return error;
    if (this.db === db) {
      this.db = undefined;
      db.close();
    }
    return error instanceof CopyLost ? error : new CopyLost(`IndexedDB's connection closed under the commit (${reason(error)})`);
  }
}

/** A refusal of the browser's that opening again at once cannot change: the disk or the quota is full. */
function refusalProper(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/**
 * An open that failed because the connection was closed while it opened (the database being deleted) is the
 * copy lost, not refused: the store opens again at once. Any other failure is a refusal.
 */
function closedOr(error: unknown): unknown {
  if (error instanceof DOMException && error.name === 'AbortError') return new CopyLost(`IndexedDB closed while it opened (${reason(error)})`);
  return error;
}

/** An error as a short reason for the console. */
export function reason(error: unknown): string {
  if (error instanceof Error) return error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : error.message;
  return String(error);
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
 * saves go), claiming it for `session` when given (a tab that will play on it). It answers when IndexedDB
 * does, however late; it answers a refusal when IndexedDB is missing or refuses (some private modes, storage
 * switched off, a database of a newer version), or when the tab may not read after all.
 */
export async function openIndexedDbSaves(name: string, factory: IDBFactory | undefined, mayRead: Promise<boolean> = Promise.resolve(true), session?: string): Promise<DurableAnswer> {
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
    let snapshot: DurableSnapshot;
    let unclaimed = false;
    try {
      snapshot = await readAll(db, session);
    } catch (error) {
      // a claim that cannot be written (the disk full) must not keep the copy from being read: this tab's
      // first commit that lands claims it instead
      if (session === undefined) throw error;
      snapshot = await readAll(db);
      unclaimed = true;
    }
    const backend = new IndexedDbBackend(factory, name, db, session ?? '', unclaimed ? (snapshot.player ?? '') : undefined);
    return { copy: { backend, snapshot } };
  } catch (error) {
    db.close();
    return { refused: error, final: false };
  }
}
