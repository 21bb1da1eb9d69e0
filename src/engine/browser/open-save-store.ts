import { MemoryStorage, type Stored } from '../services.ts';
import { DurableStore, type SaveBackend } from './durable-store.ts';
import { browserIndexedDb, openIndexedDbSaves, reason, type DurableAnswer, type DurableSnapshot } from './indexed-db.ts';
import { LocalStorageStore, aheadKey, warn, type BrowserSaveStore, type CopyMark, type WebStorageLike } from './storage.ts';

/** How long the start waits for IndexedDB, while the splash shows, before it begins on localStorage. */
export const OPEN_TIMEOUT_MS = 3000;
/**
 * How long the start again after a late answer waits for IndexedDB, which has just answered with saves that
 * localStorage lacked. localStorage was brought in line with them before the page started again, so past this
 * the game plays from it; IndexedDB's answer, whenever it comes, then finds nothing that session lacks.
 */
export const NOTED_OPEN_TIMEOUT_MS = 15_000;
/** How long a clear of one copy waits for the clear of the other before it counts as that copy's alone. */
export const CLEAR_WAIT_MS = 3000;
/** An IndexedDB that refused at the start is asked again after this, then each time twice as late, up to a minute. */
export const REOPEN_MS = 2000;
const REOPEN_MAX_MS = 60_000;

/**
 * Opens the durable copy and reads it whole once `mayRead` settles true, claiming it for `session` when given
 * (the tab will play on it); answers whenever IndexedDB does.
 */
export type DurableOpener = (namespace: string, mayRead: Promise<boolean>, session?: string) => Promise<DurableAnswer>;

/**
 * Why the page must start again: the durable copy answered late with saves this session never read, the
 * site's data was cleared, or another tab's writes reached this tab's copies after it had read them.
 */
export type RestartReason = 'durable' | 'cleared' | 'moved';

export interface OpenSaveStoreOptions {
  /** The durable copy: the browser's IndexedDB by default. */
  openDurable?: DurableOpener;
  /** localStorage, or null for none (tests); the browser's own by default. */
  web?: WebStorageLike | null;
  /** sessionStorage, where a start again leaves its note; the browser's own by default. */
  session?: WebStorageLike | null;
  timeoutMs?: number;
  /**
   * Settles when the saves may be read (another tab has let them go): true to read them, false when this
   * tab will not play after all (it reads and writes nothing then). The durable copy is opened meanwhile.
   */
  mayRead?: Promise<boolean>;
  /** The game must start again from the saves as they stand (the page is loaded afresh). */
  restart?: (reason: RestartReason) => void;
  /** Another tab has claimed the saves to play on them: this tab writes nothing more and must yield the game. */
  taken?: () => void;
  log?: (message: string, error?: unknown) => void;
}

/**
 * The note a start again leaves for the next start: read the durable copy, however long it takes. Left by a
 * session on localStorage alone, it names that session (its value is `{"taken":"<aheadKey>"}`; a bare "1"
 * names none): the start it leads to takes that session's place, so its first commit records the session as
 * taken over, and a mark of it that a kill leaves on disk no longer passes for newer than the durable copy.
 */
const READ_DURABLE_NOTE = '#read-durable';

/** What a start found noted by the page before it. */
interface StartNote {
  /** The session on localStorage alone that this start takes the place of (`aheadKey`). */
  taken?: string;
}

/**
 * The save store of the browser, handed to the game at once and read in the background while the splash
 * shows (`ready`): the durable copy (IndexedDB) with localStorage written through beside it, or localStorage
 * alone while IndexedDB cannot be used.
 *
 * Which copy the game starts from, by localStorage's mark (`CopyMark`) against the durable copy's generation:
 * - a durable copy that never took a commit (the first start with it, or one repaired): localStorage's, as the
 *   game kept its saves before, carried over whole by the first commit;
 * - localStorage marked ahead by a session on localStorage alone that the durable copy has not taken over
 *   yet, or at a generation the durable copy never reached (a commit refused or cut off): localStorage's,
 *   carried over whole likewise (the durable copy then remembers the session it took over);
 * - otherwise the durable copy's, and localStorage is brought in line with it (a killed browser had not put
 *   localStorage's last writes on disk), so that no older localStorage value is ever read over it.
 *
 * IndexedDB is waited for `timeoutMs`; a later answer is not a refusal. The game then begins on localStorage,
 * and when IndexedDB answers: if the durable copy holds commits that the localStorage it began on never
 * held, the page starts again from it (`restart`), and that start waits for IndexedDB longer
 * (`NOTED_OPEN_TIMEOUT_MS`); otherwise the durable copy becomes this session's, written whole from memory. An
 * IndexedDB that refused is asked again now and then in the session, the same way.
 *
 * Reading the durable copy claims it for this session: a tab before this one that has not yet heard that it
 * plays no more lands nothing on it, and yields when it learns so (`taken`). Should its last writes reach
 * this tab's copies all the same (through localStorage, after this tab read it), this tab starts again from
 * the durable copy, which holds its own play whole.
 *
 * The site's data cleared while the game plays (localStorage cleared whole, which the browser tells every page
 * of the site) stops every write at once: what the game holds is the progress that was cleared. Once the
 * durable copy is gone too (or has stood for `CLEAR_WAIT_MS`, when localStorage alone was cleared), the page
 * starts again, and the start finds what is left. A durable copy deleted alone under the game is written
 * whole again at once, from memory; a clear of localStorage that follows within `CLEAR_WAIT_MS` makes it the
 * site's data cleared, and the copy written again is emptied.
 */
export class BrowserSaves implements BrowserSaveStore {
  /** Settles once the saves are read: true, or false when this tab reads none (another tab plays). */
  readonly opened: Promise<boolean>;
  private current: BrowserSaveStore | undefined;
  /** Writes before the saves were read, in order (the splash writes none; kept so that none could be lost). */
  private queued: (() => void)[] = [];
  /** The session on localStorage alone, while IndexedDB has not answered. */
  private fallback: LocalStorageStore | undefined;
  private durable: DurableStore | undefined;
  private frozen = false;
  /** The page is about to start again: nothing is written any more. */
  private ending = false;
  /** localStorage was cleared before the saves were read. */
  private clearedEarly = false;
  /** The durable copy was found deleted under the game a moment ago, and written whole again. */
  private copyJustCleared = false;
  /** The session on localStorage alone that the page before, starting again, left for this one (`StartNote`). */
  private notedTaken: string | undefined;
  /** This session's name: in the durable copy it claims, and in localStorage's marks while on it alone. */
  private readonly sessionId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  private readonly namespace: string;
  private readonly open: DurableOpener;
  private readonly log: (message: string, error?: unknown) => void;

  constructor(
    namespace: string,
    private readonly options: OpenSaveStoreOptions = {},
  ) {
    this.namespace = namespace;
    this.log = options.log ?? warn;
    this.open = options.openDurable ?? ((name, may, session) => openIndexedDbSaves(name, browserIndexedDb(), may, session));
    this.opened = this.start().catch((error: unknown) => {
      // nothing above should throw; if it did, localStorage alone still keeps the game's saves
      this.log('The saves could not be opened as usual: the game saves in localStorage alone.', error);
      this.begin(this.aloneLocal());
      return true;
    });
  }

  /** Whether the saves have been read: before that, reads find nothing and the splash waits. */
  ready(): boolean {
    return this.current !== undefined;
  }

  /** The store the game plays on now (undefined while the saves are read). */
  get store(): BrowserSaveStore | undefined {
    return this.current;
  }

  read(store: string, key: string): Stored | undefined {
    return this.current?.read(store, key);
  }

  write(store: string, key: string, value: Stored): void {
    if (this.frozen || this.ending) return;
    if (this.current) this.current.write(store, key, value);
    else this.queued.push(() => this.current!.write(store, key, value));
  }

  remove(store: string, key: string): void {
    if (this.frozen || this.ending) return;
    if (this.current) this.current.remove(store, key);
    else this.queued.push(() => this.current!.remove(store, key));
  }

  keys(store: string): string[] {
    return this.current?.keys(store) ?? [];
  }

  unreadable(store: string, key: string): boolean {
    return this.current?.unreadable?.(store, key) === true;
  }

  savesRefused(): boolean {
    return this.current?.savesRefused?.() === true;
  }

  forget(entry: string | null): void {
    if (entry === null) this.localCleared();
    else this.current?.forget(entry);
  }

  /** Another tab takes the game over: settles once what this tab wrote has landed (or was refused). */
  freeze(): Promise<void> {
    this.frozen = true;
    // (a store being read is frozen as soon as it is there)
    if (!this.current) return this.opened.then(() => this.current?.freeze());
    return Promise.resolve(this.current.freeze());
  }

  leaving(): void {
    this.current?.leaving?.();
  }

  /** Settles once everything written so far has landed in the durable copy (tests). */
  settled(): Promise<void> {
    return this.durable?.settled() ?? Promise.resolve();
  }

  // ---- the start ------------------------------------------------------------------------------------------

  private async start(): Promise<boolean> {
    const mayRead = this.options.mayRead ?? Promise.resolve(true);
    const noted = this.takeNote();
    this.notedTaken = noted?.taken;
    const answer = this.open(this.namespace, mayRead, this.sessionId);
    if (!(await mayRead)) {
      void answer.then((a) => ('copy' in a ? a.copy.backend.close?.() : undefined));
      this.current = new UnreadSaves();
      return false;
    }
    const timeoutMs = noted !== undefined ? NOTED_OPEN_TIMEOUT_MS : (this.options.timeoutMs ?? OPEN_TIMEOUT_MS);
    const first = await withTimeout(answer, timeoutMs);
    if (first && 'copy' in first) {
      this.begin(this.fromDurable(first.copy.backend, first.copy.snapshot));
      return true;
    }
    const fallback = this.aloneLocal();
    this.fallback = fallback;
    this.begin(fallback);
    if (first === undefined) {
      this.log(`IndexedDB has not answered within ${timeoutMs / 1000} s: the game starts from localStorage and moves its saves to IndexedDB once it answers.`);
      void answer.then((late) => this.answered(late));
    } else {
      this.log(`IndexedDB cannot be used here (${reason(first.refused)}): the game saves in localStorage alone.`);
      if (!first.final) this.askAgain(REOPEN_MS);
    }
    return true;
  }

  /** The game plays on `store` from now on: the writes made while the saves were read go to it first. */
  private begin(store: BrowserSaveStore): void {
    this.current = store;
    const queued = this.queued;
    this.queued = [];
    if (!this.frozen) for (const w of queued) w();
    if (this.frozen) void store.freeze();
    if (this.clearedEarly) this.localCleared();
  }

  /** The store on the durable copy as read, with localStorage beside it (see the class's comment for which copy wins). */
  private fromDurable(backend: SaveBackend, snapshot: DurableSnapshot): DurableStore {
    const local = this.quietLocal();
    const mark = local.mark();
    const ahead = aheadUntaken(mark, snapshot);
    const takeLocal = snapshot.generation === undefined || ahead || (mark !== undefined && mark.generation > snapshot.generation);
    if (takeLocal) {
      const generation = Math.max(snapshot.generation ?? 0, mark?.generation ?? 0);
      return this.durableStore(backend, local, local.rawEntries(), generation, snapshot.generation, true, ahead ? aheadKey(mark!) : this.notedTaken);
    }
    inLineWith(local, snapshot);
    return this.durableStore(backend, local, snapshot.entries, snapshot.generation!, snapshot.generation, false, this.notedTaken);
  }

  /** The durable store this session plays on from now on, starting from `entries` at `generation`. */
  private durableStore(
    backend: SaveBackend,
    local: LocalStorageStore,
    entries: ReadonlyMap<string, unknown>,
    generation: number,
    copyAt: number | undefined,
    whole: boolean,
    aheadTaken?: string,
  ): DurableStore {
    this.durable = new DurableStore({
      namespace: this.namespace,
      backend,
      local,
      entries,
      generation,
      copyAt,
      whole,
      aheadTaken,
      log: this.log,
      onCopyCleared: () => this.copyCleared(),
      onTaken: () => this.taken(),
      onMoved: () => void this.moved(),
    });
    return this.durable;
  }

  /** localStorage beside the durable store, which speaks for saving: localStorage's own refusals are not the player's concern. */
  private quietLocal(): LocalStorageStore {
    return new LocalStorageStore(this.namespace, this.options.web, () => undefined);
  }

  /** localStorage as the only copy the game can keep: every task's writes mark it ahead, in this session's name. */
  private aloneLocal(): LocalStorageStore {
    return new LocalStorageStore(this.namespace, this.options.web, this.log, true, this.sessionId);
  }

  /** IndexedDB answered after the game began on localStorage. */
  private answered(answer: DurableAnswer): void {
    const fallback = this.fallback;
    if ('refused' in answer) {
      this.log(`IndexedDB answered late with a refusal (${reason(answer.refused)}): the game saves in localStorage alone.`);
      if (!answer.final) this.askAgain(REOPEN_MS);
      return;
    }
    const { backend, snapshot } = answer.copy;
    if (!fallback || this.current !== fallback || this.frozen || this.ending) {
      backend.close?.();
      return;
    }
    const began = fallback.startMark;
    const unread = snapshot.generation !== undefined && !aheadUntaken(began, snapshot) && snapshot.generation > (began?.generation ?? 0);
    if (unread) {
      // the durable copy holds saves this session never read: the game starts again from them
      this.ending = true;
      fallback.freeze();
      // (this session's marks may stay on disk, ahead of the line brought in now: the next start takes them over)
      const mark = fallback.mark();
      inLineWith(this.quietLocal(), snapshot);
      backend.close?.();
      this.leaveNote(mark?.ahead ? aheadKey(mark) : undefined);
      this.log('IndexedDB answered late and holds newer saves than localStorage: the game starts again from them.');
      this.options.restart?.('durable');
      return;
    }
    // it holds nothing this session lacks: it becomes the session's own, written whole from memory
    const entries = fallback.snapshot();
    const mark = fallback.mark();
    const generation = Math.max(snapshot.generation ?? 0, mark?.generation ?? 0);
    fallback.freeze();
    this.current = this.durableStore(backend, this.quietLocal(), entries, generation, snapshot.generation, true, mark?.ahead ? aheadKey(mark) : this.notedTaken);
    this.fallback = undefined;
    this.log('IndexedDB answered: the game saves there again.');
  }

  /** Asks a refusing IndexedDB again in `ms`, while the game still plays on localStorage alone. */
  private askAgain(ms: number): void {
    setTimeout(() => {
      if (!this.fallback || this.current !== this.fallback || this.frozen || this.ending) return;
      void this.open(this.namespace, Promise.resolve(true), this.sessionId).then((a) => {
        if ('copy' in a) this.answered(a);
        else if (!a.final) this.askAgain(Math.min(ms * 2, REOPEN_MAX_MS));
      });
    }, ms);
  }

  /** The note the page before left for this start, taken away; undefined when there is none. */
  private takeNote(): StartNote | undefined {
    const session = this.session();
    try {
      const raw = session?.getItem(this.namespace + READ_DURABLE_NOTE) ?? null;
      if (raw === null) return undefined;
      session!.removeItem(this.namespace + READ_DURABLE_NOTE);
      return readNote(raw);
    } catch {
      return undefined;
    }
  }

  private leaveNote(taken?: string): void {
    try {
      this.session()?.setItem(this.namespace + READ_DURABLE_NOTE, taken === undefined ? '1' : JSON.stringify({ taken }));
    } catch {
      // without the note the next start waits as usual, and finds localStorage in line with the durable copy
    }
  }

  private session(): WebStorageLike | undefined {
    if (this.options.session !== undefined) return this.options.session ?? undefined;
    try {
      return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
    } catch {
      return undefined;
    }
  }

  // ---- the site's data cleared ----------------------------------------------------------------------------

  /** localStorage was cleared whole under the game: the site's data, or localStorage alone. */
  private localCleared(): void {
    if (this.frozen || this.ending) return;
    if (!this.current) {
      this.clearedEarly = true;
      return;
    }
    this.ending = true;
    // what the game holds is the progress that was cleared: none of it is written again, anywhere
    if (this.durable) this.durable.halt();
    else void this.current.freeze();
    this.log('The saves were cleared: the game starts again from what is left.');
    // what this page wrote after the clear, before it heard of it, goes too: in localStorage, and in the
    // durable copy where a commit wrote it again after finding it deleted a moment before
    this.quietLocal().wipe();
    const erased = this.copyJustCleared && this.durable ? this.durable.erase() : Promise.resolve();
    void erased.then(() => this.durableGone()).then(() => this.options.restart?.('cleared'));
  }

  /**
   * Settles once the durable copy holds nothing (a clear of the site's data takes it too, a moment before or
   * after localStorage), or after `CLEAR_WAIT_MS` with it still there (localStorage alone was cleared): the
   * start that follows must not read a copy that is about to go.
   */
  private async durableGone(): Promise<void> {
    const until = Date.now() + CLEAR_WAIT_MS;
    while (Date.now() < until) {
      const answer = await withTimeout(this.open(this.namespace, Promise.resolve(true)), Math.max(0, until - Date.now()));
      if (answer && 'copy' in answer) {
        answer.copy.backend.close?.();
        if (answer.copy.snapshot.generation === undefined && answer.copy.snapshot.entries.size === 0) return;
      } else if (answer && answer.final) return;
      await new Promise((done) => setTimeout(done, 100));
    }
  }

  /**
   * The durable copy was found deleted under the game, and is written whole again at once, so that a kill
   * from now on finds it. A clear of localStorage within `CLEAR_WAIT_MS` makes it the site's data cleared.
   */
  private copyCleared(): void {
    this.copyJustCleared = true;
    setTimeout(() => (this.copyJustCleared = false), CLEAR_WAIT_MS);
  }

  // ---- another tab ----------------------------------------------------------------------------------------

  /** Another tab claimed the durable copy (its commits refused this tab's): this tab yields the game to it. */
  private taken(): void {
    if (this.ending) return;
    this.ending = true;
    this.yieldToOtherTab();
  }

  private yieldToOtherTab(): void {
    this.log('Another tab plays the game now: this one saves nothing more.');
    this.options.taken?.();
  }

  /**
   * Another tab's writes reached this tab's copies after it read them (a tab without Web Locks that played on
   * a moment, not yet knowing), or another writer changed the durable copy. The tab that plays now starts
   * again from the durable copy, with localStorage brought in line with it; a tab that plays no more yields.
   */
  private async moved(): Promise<void> {
    if (this.ending || this.frozen) return;
    this.ending = true;
    const durable = this.durable;
    const player = await durable?.player();
    if (player !== undefined && player !== this.sessionId) return this.yieldToOtherTab();
    await durable?.settled();
    const answer = await withTimeout(this.open(this.namespace, Promise.resolve(true)), OPEN_TIMEOUT_MS);
    if (answer && 'copy' in answer) {
      answer.copy.backend.close?.();
      if (answer.copy.snapshot.generation !== undefined) inLineWith(this.quietLocal(), answer.copy.snapshot);
    } else {
      // the next start cannot be told to read localStorage over the durable copy
      this.quietLocal().clearMark();
    }
    this.leaveNote();
    this.log("Another tab's saves reached this tab after it had read them: the game starts again from the saves as they stand.");
    this.options.restart?.('moved');
  }
}

/**
 * Whether localStorage's mark is that of a session on localStorage alone whose play the durable copy has not
 * taken over yet (a mark of one it took over may outlive the commits that took it, when a kill comes before
 * localStorage puts the mark after them on disk).
 */
function aheadUntaken(mark: CopyMark | undefined, snapshot: DurableSnapshot): boolean {
  return mark?.ahead === true && aheadKey(mark) !== snapshot.aheadTaken;
}

/** A note as sessionStorage holds it; one that cannot be read is a note that names no session. */
function readNote(raw: string): StartNote {
  try {
    const o = JSON.parse(raw) as { taken?: unknown } | null;
    if (o && typeof o === 'object' && typeof o.taken === 'string') return { taken: o.taken };
  } catch {
    // the note of an earlier version ("1"), or damaged
  }
  return {};
}

/** The store of a tab that yielded before it could read the saves: it plays in memory, and keeps nothing. */
class UnreadSaves extends MemoryStorage implements BrowserSaveStore {
  forget(): void {}
  freeze(): void {}
}

/** Opens the browser's save store (see `BrowserSaves`). */
export function openSaveStore(namespace: string, options: OpenSaveStoreOptions = {}): BrowserSaves {
  return new BrowserSaves(namespace, options);
}

/** Brings localStorage in line with the durable copy as read, and marks it in step with it. */
function inLineWith(local: LocalStorageStore, snapshot: DurableSnapshot): void {
  const raws = new Map<string, string>();
  for (const [id, raw] of snapshot.entries) if (typeof raw === 'string') raws.set(id, raw);
  local.mirror(raws);
  local.markGeneration(snapshot.generation!);
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
