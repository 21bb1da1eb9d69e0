import { sanitizeStored, type KeyValueStorage, type Stored } from '../services.ts';

/** The part of the Web Storage API we use; a fake stands in for it in Node tests. */
export interface WebStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** What we remember about one key. `absent` marks a key we know holds nothing (removed or never written). */
interface Slot {
  value: Stored | undefined;
  /** false while the value is only in memory because the browser refused to keep it */
  persisted: boolean;
  /** the entry holds something undecodable, or reading it threw */
  unreadable?: boolean;
}

/** What the host's save stores offer beside the game's operations: other tabs' writes, and handing over. */
export interface BrowserSaveStore extends KeyValueStorage {
  /** Another tab wrote this entry (null: it cleared the whole storage): this tab's copy of it is stale. */
  forget(entry: string | null): void;
  /** From now on nothing is written; settles once what was written before has been kept (or refused). */
  freeze(): void | Promise<void>;
  /** The page goes out of view or away: whatever is not kept for sure yet must be found by the next start. */
  leaving?(): void;
}

/**
 * The generation of a copy of the saves: a count that grows by one with every commit of the durable copy and
 * every task of writes of a session on localStorage alone, and by `CLAIM_STEP` when a tab claims the durable
 * copy to play on it, carried from one copy to the other (never the clock, which a phone may set back), so
 * that of two copies the one written last can be told.
 */
export function nextGeneration(last: number): number {
  return last + 1;
}

/**
 * How far a tab's claim of the durable copy moves its generation on: past every mark the tab before it may
 * still write into localStorage before it learns that it plays no more (its commit under way, one more that
 * is refused, a few hidings of its page), so that none of those marks passes for newer than this tab's copy.
 */
export const CLAIM_STEP = 1000;

/**
 * What localStorage's mark says of its copy: it holds every write up to `generation`; `ahead` when a session
 * on localStorage alone wrote it, so that it holds play the durable copy never took, whatever its generation.
 * Such a session's marks name it (`by`; absent in those of earlier versions), so that once the durable copy
 * has taken its play over, a mark of it that outlived a kill is known for what it is (`aheadKey`).
 */
export interface CopyMark {
  generation: number;
  ahead: boolean;
  by?: string;
}

/** What names a session on localStorage alone: its own name, or for a mark of an earlier version, its generation. */
export function aheadKey(mark: CopyMark): string {
  return mark.by ?? `g${mark.generation}`;
}

/** The mark as localStorage keeps it: a bare number (in step with the durable copy), or `{"g":n,"ahead":1,"by":"…"}`. */
function encodeMark(mark: CopyMark): string {
  if (!mark.ahead) return String(mark.generation);
  return JSON.stringify(mark.by === undefined ? { g: mark.generation, ahead: 1 } : { g: mark.generation, ahead: 1, by: mark.by });
}

function decodeMark(raw: string | null): CopyMark | undefined {
  if (raw === null) return undefined;
  const bare = Number(raw);
  if (raw.trim() !== '' && Number.isFinite(bare)) return bare > 0 ? { generation: bare, ahead: false } : undefined;
  try {
    const o = JSON.parse(raw) as { g?: unknown; ahead?: unknown; by?: unknown } | null;
    if (o && typeof o.g === 'number' && Number.isFinite(o.g) && o.g >= 0) {
      const mark: CopyMark = { generation: o.g, ahead: o.ahead === 1 };
      if (typeof o.by === 'string') mark.by = o.by;
      return mark;
    }
  } catch {
    // a mark that cannot be read marks nothing
  }
  return undefined;
}

/**
 * Save stores on localStorage: one entry per key under "<namespace>:<store>:<key>", holding `{"n":number}`
 * or `{"s":string}` so that a number stays a number and a string a string across reloads. The entry
 * "<namespace>#generation" is the copy's mark (`CopyMark`), while the copy is complete: the start reads it to
 * tell whether this copy is newer than the durable one (see `open-save-store.ts`).
 *
 * Reads go through an in-memory copy, so the game keeps running on what it holds when the browser refuses
 * to store anything (quota, private mode, storage switched off). A refused write is logged once, kept in
 * memory and tried again with the next write. An entry that is unreadable or of an unknown shape reads as
 * absent, and says so through `unreadable` (a read that throws too), so that the game can tell a damaged entry
 * from one never written. Another tab's write drops the copy of that key (`forget`), and a tab that gave the
 * game over to another stops writing for good (`freeze`). Nothing here throws.
 */
export class LocalStorageStore implements BrowserSaveStore {
  private readonly slots = new Map<string, Slot>();
  private readonly unsaved = new Set<string>();
  private warned = false;
  private frozen = false;
  private readonly web: WebStorageLike | undefined;
  private markQueued = false;
  private lastGeneration = 0;
  /** The mark this copy carried when a session on it alone began (what that session read). */
  readonly startMark: CopyMark | undefined;

  constructor(
    private readonly namespace = 'fishgame',
    web?: WebStorageLike | null,
    private readonly log: (message: string, error?: unknown) => void = warn,
    /**
     * Whether every task's writes also mark this copy ahead (when it is the only copy the game can keep: the
     * durable one cannot be opened), so that the durable store takes it over when it can open again.
     */
    private readonly marksEveryWrite = false,
    /** The session whose marks of a session on localStorage alone these are (`CopyMark.by`). */
    private readonly writer?: string,
  ) {
    this.web = web === undefined ? defaultWebStorage() : (web ?? undefined);
    this.startMark = marksEveryWrite ? this.mark() : undefined;
    this.lastGeneration = this.startMark?.generation ?? 0;
  }

  /** The entry of the generation mark. */
  get generationEntry(): string {
    return this.namespace + '#generation';
  }

  /** What this copy was last marked with while complete; undefined when it carries no mark. */
  mark(): CopyMark | undefined {
    try {
      return decodeMark(this.web?.getItem(this.generationEntry) ?? null);
    } catch {
      return undefined;
    }
  }

  /**
   * Marks this copy as holding everything up to `generation`, when it does: with writes held in memory only
   * the mark is taken away instead, so that an incomplete copy never passes for the newest.
   */
  markGeneration(generation: number, ahead = false): void {
    if (this.frozen) return;
    this.lastGeneration = Math.max(this.lastGeneration, generation);
    try {
      if (!this.web) return;
      if (this.unsaved.size === 0) this.web.setItem(this.generationEntry, encodeMark({ generation, ahead, by: ahead ? this.writer : undefined }));
      else this.web.removeItem(this.generationEntry);
    } catch {
      try {
        this.web?.removeItem(this.generationEntry);
      } catch {
        // nothing can be written: the mark stays as it was, and so does what it marks
      }
    }
  }

  /** Takes the mark away: the next start reads the durable copy, and this copy is brought in line with it. */
  clearMark(): void {
    try {
      this.web?.removeItem(this.generationEntry);
    } catch {
      // nothing can be written: the mark stays as it was
    }
  }

  /** One mark per task of writes (a frame's), after them. */
  private markAfterWrites(): void {
    if (!this.marksEveryWrite || this.markQueued) return;
    this.markQueued = true;
    queueMicrotask(() => {
      this.markQueued = false;
      this.markGeneration(nextGeneration(this.lastGeneration), true);
    });
  }

  /** Everything this store holds for the game, raw, by entry: what the browser keeps, with what memory holds over it. */
  snapshot(): Map<string, string> {
    const out = this.rawEntries();
    for (const [id, slot] of this.slots) {
      if (slot.unreadable) continue;
      if (slot.value === undefined) out.delete(id);
      else out.set(id, encode(slot.value));
    }
    return out;
  }

  /**
   * Takes every entry of this namespace out of the browser, the mark with them, and writes nothing more: the
   * site's data was cleared and what was written since must not bring the old progress back.
   */
  wipe(): void {
    this.frozen = true;
    this.unsaved.clear();
    this.slots.clear();
    try {
      for (const id of this.rawEntries().keys()) this.web?.removeItem(id);
      this.web?.removeItem(this.generationEntry);
    } catch {
      // what cannot be taken away stays; the next start reads it as it is
    }
  }

  /** Every entry of this namespace as the browser holds it (the generation mark apart), raw. */
  rawEntries(): Map<string, string> {
    const out = new Map<string, string>();
    const prefix = this.namespace + ':';
    try {
      const web = this.web;
      if (!web) return out;
      for (let n = 0; n < web.length; n++) {
        const id = web.key(n);
        if (id === null || !id.startsWith(prefix)) continue;
        const raw = web.getItem(id);
        if (raw !== null) out.set(id, raw);
      }
    } catch {
      // storage unreachable: what was read so far
    }
    return out;
  }

  /** One entry as the browser holds it now, raw (null when absent or unreachable). */
  rawEntry(id: string): string | null {
    try {
      return this.web?.getItem(id) ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Makes this copy hold exactly `entries` (raw, by entry), writing only what differs: the durable copy won
   * at a start and this one lagged behind it. What the browser refuses is retried with the next write.
   */
  mirror(entries: ReadonlyMap<string, string>): void {
    if (this.frozen) return;
    const held = this.rawEntries();
    this.slots.clear();
    for (const id of held.keys()) {
      if (entries.has(id)) continue;
      this.slots.set(id, { value: undefined, persisted: false });
      this.unsaved.add(id);
    }
    for (const [id, raw] of entries) {
      if (held.get(id) === raw) continue;
      try {
        this.web?.setItem(id, raw);
        this.slots.delete(id);
      } catch {
        // kept for the next write's retry, as decoded (an undecodable entry is left as the browser holds it)
        const value = decode(raw);
        if (value === undefined) continue;
        this.slots.set(id, { value, persisted: false });
        this.unsaved.add(id);
      }
    }
    this.flush();
  }

  private entry(store: string, key: string): string {
    return this.namespace + ':' + store + ':' + key;
  }

  read(store: string, key: string): Stored | undefined {
    const id = this.entry(store, key);
    const slot = this.slots.get(id);
    if (slot) return slot.value;
    let value: Stored | undefined;
    let unreadable = false;
    try {
      const raw = this.web?.getItem(id) ?? null;
      value = decode(raw);
      unreadable = raw !== null && value === undefined;
    } catch {
      value = undefined;
      unreadable = true;
    }
    this.slots.set(id, { value, persisted: true, unreadable });
    return value;
  }

  unreadable(store: string, key: string): boolean {
    this.read(store, key);
    return this.slots.get(this.entry(store, key))?.unreadable === true;
  }

  /** Whether writes are held in memory only since the browser last refused one. */
  savesRefused(): boolean {
    return this.unsaved.size > 0;
  }

  /**
   * Another tab wrote this entry (a `storage` event; null when it cleared the whole storage): the copy here
   * is stale, so the next read asks the browser again.
   */
  forget(entry: string | null): void {
    if (entry === null) {
      this.slots.clear();
      this.unsaved.clear();
      return;
    }
    this.slots.delete(entry);
    this.unsaved.delete(entry);
  }

  /** From now on nothing is written: another tab plays the game and its writes must stand. */
  freeze(): void {
    this.frozen = true;
    this.unsaved.clear();
  }

  write(store: string, key: string, value: Stored): void {
    if (this.frozen) return;
    const clean = sanitizeStored(value);
    if (clean === undefined) return;
    const id = this.entry(store, key);
    const current = this.read(store, key);
    if (current === clean && this.slots.get(id)!.persisted) {
      // Unchanged: nothing to write, but a write is also the moment to retry what was refused before.
      if (this.unsaved.size > 0) this.flush();
      return;
    }
    this.slots.set(id, { value: clean, persisted: false });
    this.unsaved.add(id);
    this.flush();
    this.markAfterWrites();
  }

  remove(store: string, key: string): void {
    if (this.frozen) return;
    const id = this.entry(store, key);
    this.slots.set(id, { value: undefined, persisted: false });
    this.unsaved.add(id);
    this.flush();
    this.markAfterWrites();
  }

  keys(store: string): string[] {
    const prefix = this.namespace + ':' + store + ':';
    const found = new Set<string>();
    try {
      const web = this.web;
      if (web) {
        for (let n = 0; n < web.length; n++) {
          const k = web.key(n);
          if (k !== null && k.startsWith(prefix)) found.add(k);
        }
      }
    } catch {
      // storage unreachable: memory alone answers
    }
    for (const id of this.slots.keys()) if (id.startsWith(prefix)) found.add(id);
    const out: string[] = [];
    for (const id of found) {
      const key = id.slice(prefix.length);
      if (this.read(store, key) !== undefined) out.push(key);
    }
    return out;
  }

  /** Writes whatever memory holds that the browser has not kept yet; returns whether all of it is kept now. */
  flush(): boolean {
    const web = this.web;
    for (const id of this.unsaved) {
      const slot = this.slots.get(id);
      if (!slot) {
        this.unsaved.delete(id);
        continue;
      }
      try {
        if (!web) throw new Error('localStorage is not available');
        if (slot.value === undefined) web.removeItem(id);
        else web.setItem(id, encode(slot.value));
        slot.persisted = true;
        this.unsaved.delete(id);
      } catch (error) {
        if (!this.warned) {
          this.warned = true;
          this.log('Saving is not possible right now; progress is kept in memory and saved as soon as the browser allows it.', error);
        }
        return false;
      }
    }
    return true;
  }

  /** Keys whose latest value is in memory only. */
  get pending(): number {
    return this.unsaved.size;
  }
}

export function encode(value: Stored): string {
  return typeof value === 'number' ? JSON.stringify({ n: value }) : JSON.stringify({ s: value });
}

export function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const o = parsed as Record<string, unknown>;
  if ('n' in o) return typeof o.n === 'number' && Number.isFinite(o.n) ? o.n : undefined;
  if ('s' in o) return typeof o.s === 'string' ? o.s : undefined;
  return undefined;
}

/** The console's warning, with the error only where there is one. */
export function warn(message: string, error?: unknown): void {
  if (error === undefined) console.warn(message);
  else console.warn(message, error);
}

function defaultWebStorage(): WebStorageLike | undefined {
  try {
    // Reading the property itself throws in some sandboxed frames.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}
