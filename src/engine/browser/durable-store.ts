import { sanitizeStored, type Stored } from '../services.ts';
import { CLAIM_STEP, decode, encode, nextGeneration, warn, type BrowserSaveStore, type LocalStorageStore } from './storage.ts';

/**
 * One commit to the durable copy: what changed since the last one that landed, or the whole copy written
 * afresh (`clear`), with the generation it brings the copy to. It lands whole or not at all.
 */
export interface SaveChange {
  clear: boolean;
  put: (readonly [entry: string, raw: string])[];
  remove: string[];
  generation: number;
  /** The session on localStorage alone whose play this commit takes over (`aheadKey`), for later starts to know. */
  aheadTaken?: string;
}

/** Where the durable copy lives (IndexedDB in a browser, `indexed-db.ts`). */
export interface SaveBackend {
  /**
   * Settles once the change has landed, or rejects when it did not land at all. It lands only on the copy as
   * this tab last read or wrote it: at generation `base` (undefined: a copy that holds nothing), and not
   * claimed by another tab since. A rejection whose error is
   * a `CopyLost` says the copy may lack commits (its connection was closed, under the commit or before it, and
   * is opened afresh): write it whole;
   * a `CopyCleared`, that the copy opened afresh holds nothing at all (it was deleted); a `CopyTaken`, that
   * another tab has claimed the copy to play on it; a `CopyMoved`, that another writer changed it.
   */
  commit(change: SaveChange, base: number | undefined): Promise<void>;
  /** Lets the copy go (a tab that will not use it). */
  close?(): void;
  /** `lost` is called when the copy's connection goes (the database deleted or cleared under the game). */
  watchLoss?(lost: () => void): void;
  /** The session that plays on the copy now, as the copy says. */
  player?(): Promise<string | undefined>;
  /** Empties the copy, as a clear of the site's data leaves it. */
  erase?(): Promise<void>;
}

/** The durable copy's connection was lost (and is opened again): the copy may not hold every commit now. */
export class CopyLost extends Error {
  constructor(
    message: string,
    /** The generation the copy opened afresh stands at, where it was read. */
    readonly held?: number,
  ) {
    super(message);
  }
}

/** The durable copy's connection was lost and opened again on a copy that holds nothing: it was deleted. */
export class CopyCleared extends Error {}

/** Another tab has claimed the durable copy: this tab plays no more. */
export class CopyTaken extends Error {}

/** The durable copy is not where this tab left it: another writer changed it, and this tab's memory is stale. */
export class CopyMoved extends Error {}

/** What is known of one entry. `raw` is the form both copies keep; an entry that cannot be decoded keeps it as found. */
interface Entry {
  value: Stored | undefined;
  raw: string | undefined;
  unreadable: boolean;
}

/** How long a refused commit waits before it is tried again (a write in between does not hurry it). */
export const RETRY_MS = 1000;
/**
 * How many times in a row a commit that found its connection lost is tried again at once, on a connection
 * opened afresh: a database deleted under the game aborts the commit under way, refuses the open asked while
 * the deletion finishes, and then opens empty, before the whole copy can land. Past this it waits like a
 * refusal.
 */
export const LOST_AT_ONCE = 5;

export interface DurableStoreOptions {
  namespace: string;
  backend: SaveBackend;
  /** The localStorage copy, written through at every write: what other tabs see, and the fallback's source. */
  local: LocalStorageStore;
  /** The entries the game starts from (raw, by entry), read whole at start-up from the newer copy. */
  entries: ReadonlyMap<string, unknown>;
  /** The generation those entries are at. */
  generation: number;
  /** The generation the durable copy stands at as read (undefined: it never took a commit). */
  copyAt: number | undefined;
  /** Whether the durable copy is to be written whole first (it is empty, or older than the local copy). */
  whole: boolean;
  /** The session on localStorage alone whose play the entries are (`aheadKey`), when they are one's. */
  aheadTaken?: string;
  log?: (message: string, error?: unknown) => void;
  /**
   * The durable copy was found deleted under the game (its connection lost, and opened again on nothing). It
   * is written whole again at once; the host hears of it, for a clear of localStorage that may follow.
   */
  onCopyCleared?: () => void;
  /** Another tab claimed the durable copy: nothing more is written; the host yields the game. */
  onTaken?: () => void;
  /** Another writer changed the durable copy, or another tab wrote the saves in localStorage: nothing more is written. */
  onMoved?: () => void;
}

/**
 * The save store on a durable copy (IndexedDB), with localStorage beside it. The browser commits localStorage
 * to disk late, so a browser killed at once (by the phone's system, a crash, a swipe) loses what it had not
 * committed, up to a whole session; an IndexedDB transaction is on disk when it completes.
 *
 * Every read goes through the in-memory copy, read whole at start-up. Every write goes to memory and to
 * localStorage at once, and to the durable copy at the end of the task that wrote it (a frame's rules): one
 * transaction of everything changed since the last one landed, so that what one frame writes lands together
 * or not at all (a purchase never without its price), and one transaction at a time, so that they land in
 * order. Each commit also marks localStorage with the generation it brings the durable copy to, so that
 * localStorage always says which of the durable copy's commits it holds: a start that finds its mark ahead
 * of the durable copy (a commit refused, or cut off by a kill) takes localStorage over. A refused transaction
 * is kept and tried again a second later, whole with what came since; one that found the connection lost (the
 * database deleted under the game) is no refusal, and the copy is written whole at once on a connection opened
 * afresh. Nothing here throws.
 *
 * The session's first commit comes at once and moves the generation on by `CLAIM_STEP`. Each commit lands
 * only on the copy as this tab last read or wrote it, and not claimed by another tab since: a tab that plays
 * no more but has not heard so yet cannot mix its last moments into the copy of the tab that plays now
 * (`onTaken`), and a copy another writer changed is never written over from stale memory (`onMoved`).
 */
export class DurableStore implements BrowserSaveStore {
  private readonly namespace: string;
  private readonly backend: SaveBackend;
  private readonly local: LocalStorageStore;
  private readonly log: (message: string, error?: unknown) => void;
  private readonly entries = new Map<string, Entry>();
  /** Entries changed since the last commit that landed, and not in the one under way. */
  private dirty = new Set<string>();
  private whole: boolean;
  private generation: number;
  /** Where the durable copy stands, as this tab last read or wrote it. */
  private copyAt: number | undefined;
  /** The first commit of the session is still to land: it moves the generation on by `CLAIM_STEP`. */
  private claiming = true;
  private aheadTaken: string | undefined;
  private busy = false;
  private scheduled = false;
  private retrying = false;
  private refused = false;
  /** The commits in a row, up to the last, that found their connection lost. */
  private lostInRow = 0;
  private warned = false;
  private frozen = false;
  private readonly onCopyCleared: (() => void) | undefined;
  private readonly onTaken: (() => void) | undefined;
  private readonly onMoved: (() => void) | undefined;
  private waiters: (() => void)[] = [];

  constructor(options: DurableStoreOptions) {
    this.namespace = options.namespace;
    this.backend = options.backend;
    this.local = options.local;
    this.log = options.log ?? warn;
    this.onCopyCleared = options.onCopyCleared;
    this.onTaken = options.onTaken;
    this.onMoved = options.onMoved;
    this.generation = options.generation;
    this.copyAt = options.copyAt;
    this.whole = options.whole;
    this.aheadTaken = options.aheadTaken;
    for (const [id, raw] of options.entries) this.entries.set(id, entryOf(raw));
    this.backend.watchLoss?.(() => this.connectionLost());
    this.schedule();
  }

  private id(store: string, key: string): string {
    return this.namespace + ':' + store + ':' + key;
  }

  read(store: string, key: string): Stored | undefined {
    return this.entries.get(this.id(store, key))?.value;
  }

  unreadable(store: string, key: string): boolean {
    return this.entries.get(this.id(store, key))?.unreadable === true;
  }

  keys(store: string): string[] {
    const prefix = this.namespace + ':' + store + ':';
    const out: string[] = [];
    for (const [id, e] of this.entries) if (e.value !== undefined && id.startsWith(prefix)) out.push(id.slice(prefix.length));
    return out;
  }

  write(store: string, key: string, value: Stored): void {
    if (this.frozen) return;
    const clean = sanitizeStored(value);
    if (clean === undefined) return;
    const id = this.id(store, key);
    const held = this.entries.get(id);
    if (held && held.value === clean) return;
    this.entries.set(id, { value: clean, raw: encode(clean), unreadable: false });
    this.local.write(store, key, clean);
    this.changed(id);
  }

  remove(store: string, key: string): void {
    if (this.frozen) return;
    const id = this.id(store, key);
    if (!this.entries.delete(id)) return;
    this.local.remove(store, key);
    this.changed(id);
  }

  /** Whether the latest writes are held in memory only: neither copy would keep them. */
  savesRefused(): boolean {
    return this.refused && this.local.savesRefused();
  }

  /**
   * Another tab wrote this entry in localStorage: this tab takes its value as it stands there. It does not
   * write it on to the durable copy: the tab that wrote it does. The whole of localStorage cleared (null) is
   * the site's data cleared, which the host sees to: memory keeps what it holds meanwhile.
   *
   * While this tab plays, no other tab writes the saves: one that does (its mark among them) plays on too,
   * not yet knowing, and its writes have reached this tab's copies after this tab read them. What memory
   * holds now mixes both tabs' play, so nothing more is written (`onMoved`), not even what waits to be
   * committed: the durable copy keeps this tab's play as its last commit left it.
   */
  forget(entry: string | null): void {
    this.local.forget(entry);
    if (entry === null) return;
    const ours = entry.startsWith(this.namespace + ':');
    if (!ours && entry !== this.local.generationEntry) return;
    if (ours) {
      const raw = this.local.rawEntry(entry);
      if (raw === null) this.entries.delete(entry);
      else this.entries.set(entry, entryOf(raw));
    }
    if (this.frozen) return;
    this.halt();
    this.onMoved?.();
  }

  /** The copy's connection went: it is opened afresh and written whole at once (it may have been deleted). */
  private connectionLost(): void {
    if (this.frozen) return;
    this.whole = true;
    this.schedule();
  }

  /** The session that plays on the durable copy now, as the copy says (undefined where it cannot tell). */
  async player(): Promise<string | undefined> {
    try {
      return await this.backend.player?.();
    } catch {
      return undefined;
    }
  }

  /**
   * Empties the durable copy once the commit under way has landed (the site's data was cleared just after a
   * commit wrote the copy again); settles when it is empty, or could not be emptied.
   */
  async erase(): Promise<void> {
    while (this.busy) await new Promise<void>((done) => this.waiters.push(done));
    try {
      await this.backend.erase?.();
    } catch {
      // the start that follows finds what is left
    }
  }

  /**
   * From now on nothing is written: another tab takes the game over. What this tab wrote before is still
   * committed; the promise settles once it has landed or been refused, and then the other tab may read.
   */
  freeze(): Promise<void> {
    if (!this.frozen) {
      this.frozen = true;
      this.local.freeze();
      if (!this.busy) this.commit();
    }
    return this.settled();
  }

  /**
   * From now on nothing is written and nothing more is committed, not even what was written before: the
   * site's data was cleared, and what the game holds is the progress that went with it.
   */
  halt(): void {
    this.frozen = true;
    this.local.freeze();
    this.dirty.clear();
    this.whole = false;
    this.wake();
  }

  /**
   * The page goes out of view or away (a reload, a closed tab, the phone's home screen): a commit under way or
   * still to come may never land, while localStorage already holds everything and keeps it (a browser that
   * ends normally writes it out). It is marked as the newer copy then, so the next start reads it; the durable
   * copy's next commit, if the page comes back, is newer again.
   */
  leaving(): void {
    if (this.frozen || this.pending === 0) return;
    this.generation = nextGeneration(this.generation);
    this.local.markGeneration(this.generation);
  }

  /**
   * Settles once everything written so far has landed, or at the end of the next commit if it is refused (for
   * the hand-over to another tab, and for tests).
   */
  settled(): Promise<void> {
    if (!this.busy && !this.scheduled && !this.due()) return Promise.resolve();
    return new Promise((done) => this.waiters.push(done));
  }

  /** Entries changed in memory that the durable copy does not hold yet (those of a commit under way among them). */
  get pending(): number {
    return this.dirty.size + (this.busy ? 1 : 0);
  }

  private pendingChange(): boolean {
    return this.whole || this.dirty.size > 0;
  }

  /** Whether a commit is due: a change, or the session's first commit. */
  private due(): boolean {
    return this.pendingChange() || (this.claiming && !this.frozen);
  }

  private changed(id: string): void {
    this.dirty.add(id);
    this.schedule();
  }

  /** A commit at the end of this task, unless one is under way (its end starts the next) or a retry waits. */
  private schedule(): void {
    if (this.scheduled || this.busy || this.retrying || this.frozen) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.commit();
    });
  }

  private commit(): void {
    if (this.busy) return;
    if (!this.due()) {
      this.wake();
      return;
    }
    const whole = this.whole;
    const ids = this.dirty;
    this.whole = false;
    this.dirty = new Set();
    const generation = this.claiming ? this.generation + CLAIM_STEP : nextGeneration(this.generation);
    this.generation = generation;
    // localStorage holds all of it already: its mark says so, after the entries (a kill keeps a prefix of
    // localStorage's writes, so a mark that survived it has its entries beside it)
    this.local.markGeneration(generation);
    const change: SaveChange = { clear: whole, put: [], remove: [], generation };
    if (this.aheadTaken !== undefined) change.aheadTaken = this.aheadTaken;
    if (whole) {
      for (const [id, e] of this.entries) if (e.raw !== undefined) change.put.push([id, e.raw]);
    } else {
      for (const id of ids) {
        const raw = this.entries.get(id)?.raw;
        if (raw !== undefined) change.put.push([id, raw]);
        else change.remove.push(id);
      }
    }
    this.busy = true;
    let sent: Promise<void>;
    try {
      sent = this.backend.commit(change, this.copyAt);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      () => this.landed(change),
      (error: unknown) => this.notLanded(error, ids, whole, generation),
    );
  }

  private landed(change: SaveChange): void {
    this.busy = false;
    this.lostInRow = 0;
    this.copyAt = change.generation;
    this.claiming = false;
    if (change.aheadTaken !== undefined) this.aheadTaken = undefined;
    // localStorage tries again what it refused, with the durable copy (otherwise it waits for the next write)
    if (this.local.pending > 0) this.local.flush();
    if (this.refused) {
      this.refused = false;
      this.log('Saving works again; what was held in memory is saved.');
    }
    this.next();
  }

  private notLanded(error: unknown, ids: Set<string>, whole: boolean, generation: number): void {
    this.busy = false;
    if (error instanceof CopyTaken || error instanceof CopyMoved) {
      // the copy is another tab's now, or not this tab's to write over: nothing of this tab lands any more
      const wasFrozen = this.frozen;
      this.halt();
      if (!wasFrozen) (error instanceof CopyTaken ? this.onTaken : this.onMoved)?.();
      return;
    }
    // nothing of it landed: it goes again with what changed since, in one transaction
    for (const id of ids) this.dirty.add(id);
    if (whole || error instanceof CopyLost || error instanceof CopyCleared) this.whole = true;
    if (error instanceof CopyLost) this.copyAt = error.held ?? this.copyAt;
    if (error instanceof CopyCleared) {
      // deleted under the game (by the browser, another page, the player's tools): written whole again at
      // once; the host hears of it, for the clear of localStorage that follows when the site's data was cleared
      this.copyAt = undefined;
      if (!this.frozen) this.onCopyCleared?.();
    }
    // a connection lost is no refusal: it is opened afresh and the copy written whole at once, unless it is
    // lost again and again (then it waits like a refusal)
    const lost = error instanceof CopyLost || error instanceof CopyCleared;
    this.lostInRow = lost ? this.lostInRow + 1 : 0;
    if (lost && this.lostInRow <= LOST_AT_ONCE && !this.frozen) {
      this.next();
      return;
    }
    this.refused = true;
    if (!this.warned) {
      this.warned = true;
      this.log('Saving is not possible right now; progress is kept in memory and saved as soon as the browser allows it.', error);
    }
    // localStorage holds everything written (unless it refuses too): it is the newer copy for the next start
    this.local.markGeneration(generation);
    if (this.frozen) {
      // a tab handing the game over does not hold the other one up
      this.dirty.clear();
      this.whole = false;
      this.wake();
      return;
    }
    this.retrying = true;
    setTimeout(() => {
      this.retrying = false;
      this.schedule();
    }, RETRY_MS);
    this.wake();
  }

  private next(): void {
    if (this.due()) {
      if (this.frozen) this.commit();
      else this.schedule();
      return;
    }
    this.wake();
  }

  /** Settles the waiters: the commits came to an end (nothing more to write, or the last one was refused). */
  private wake(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
  }
}

/** An entry as a copy holds it: the encoded form both copies keep, or anything else, which reads as unreadable. */
function entryOf(raw: unknown): Entry {
  if (typeof raw !== 'string') return { value: undefined, raw: undefined, unreadable: true };
  const value = decode(raw);
  return { value, raw, unreadable: value === undefined };
}
