// The browser's save store over stand-ins for its two copies: the durable one (IndexedDB) as a Map that takes
// each commit whole, and localStorage as a Web Storage fake.
import { CopyCleared, CopyLost, CopyMoved, CopyTaken, type SaveBackend, type SaveChange } from '../src/engine/browser/durable-store.ts';
import { openSaveStore, type OpenSaveStoreOptions, type RestartReason } from '../src/engine/browser/open-save-store.ts';
import type { DurableAnswer, DurableSnapshot } from '../src/engine/browser/indexed-db.ts';
import type { WebStorageLike } from '../src/engine/browser/storage.ts';
import { FakeWebStorage } from './fake-web-storage.ts';

/**
 * The durable copy as a Map that takes each commit whole: `hold` keeps commits under way until `release`,
 * `refuse` rejects them, `lose` answers the next one as a connection lost, `erase` as one lost on a copy
 * deleted meanwhile, and `deleteUnder` deletes it as the browser does, closing the connection under the game;
 * `commits` records what came. A start's open answers at once, or refuses while
 * `unavailable`, or waits for `answerWhen` (IndexedDB late). Each start that reads to play claims the copy
 * (`player`), and a commit lands only on the copy as its session last left it, as IndexedDB's does.
 */
export class FakeDisk {
  entries = new Map<string, unknown>();
  generation: number | undefined;
  player: string | undefined;
  aheadTaken: string | undefined;
  commits: SaveChange[] = [];
  hold = false;
  refuse = false;
  lose = false;
  erase = false;
  unavailable = false;
  answerWhen: Promise<void> | undefined;
  private held: { land: () => void; abort: () => void }[] = [];
  /** The connection closed by a deletion: the next commits open it afresh, the first `reopenRefused` in vain. */
  private closed = false;
  private reopenRefused = 0;
  private watchers: (() => void)[] = [];

  commitAs(session: string, change: SaveChange, base: number | undefined): Promise<void> {
    this.commits.push(change);
    if (this.closed) {
      if (this.reopenRefused > 0) {
        this.reopenRefused--;
        return Promise.reject(new CopyLost('closed while it opened'));
      }
      this.closed = false;
      if (this.player !== undefined && this.player !== session) return Promise.reject(new CopyTaken('another tab plays'));
      return Promise.reject(this.generation === undefined ? new CopyCleared('reopened on nothing') : new CopyLost('reopened', this.generation));
    }
    if (this.erase) {
      this.erase = false;
      this.clearAll();
      return Promise.reject(new CopyCleared('reopened on nothing'));
    }
    if (this.lose) {
      this.lose = false;
      return Promise.reject(new CopyLost('reopened', this.generation));
    }
    if (this.refuse) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
    // (checked as the transaction runs, which a held commit does late)
    const land = (): Error | undefined => {
      if (this.player !== undefined && this.player !== session) return new CopyTaken('another tab plays');
      if (this.generation !== base) return new CopyMoved('moved');
      if (change.clear) this.entries.clear();
      for (const id of change.remove) this.entries.delete(id);
      for (const [id, raw] of change.put) this.entries.set(id, raw);
      this.generation = change.generation;
      this.player = session;
      if (change.aheadTaken !== undefined) this.aheadTaken = change.aheadTaken;
      return undefined;
    };
    const answer = (refused: Error | undefined) => (refused ? Promise.reject(refused) : Promise.resolve());
    if (!this.hold) return answer(land());
    return new Promise((done, fail) =>
      this.held.push({
        land: () => {
          const refused = land();
          if (refused) fail(refused);
          else done();
        },
        abort: () => fail(new CopyLost('aborted as the connection closed')),
      }),
    );
  }
  /** Commits under way never land: the page that made them went away. */
  drop(): void {
    this.held = [];
    this.hold = false;
  }
  release(): void {
    const h = this.held;
    this.held = [];
    for (const f of h) f.land();
  }
  /** The browser deletes the copy (the site's data cleared, or the database alone). */
  clearAll(): void {
    this.entries.clear();
    this.generation = undefined;
    this.player = undefined;
    this.aheadTaken = undefined;
  }
  /**
   * The copy deleted under the game, as the browser does it: a commit under way is aborted, the connection is
   * closed and its watchers told, and the first `reopenRefused` opens after it fail while the deletion ends.
   */
  deleteUnder(reopenRefused = 0): void {
    this.clearAll();
    this.closed = true;
    this.reopenRefused = reopenRefused;
    for (const h of this.held.splice(0)) h.abort();
    for (const w of this.watchers) w();
  }
  /** What a relaunch reads. */
  open = async (_namespace: string, mayRead: Promise<boolean>, session?: string): Promise<DurableAnswer> => {
    const late = this.answerWhen;
    if (late) await late;
    if (!(await mayRead)) return { refused: new Error('another tab'), final: true };
    if (this.unavailable) return { refused: new DOMException('The operation is insecure.', 'SecurityError'), final: false };
    const snapshot: DurableSnapshot = { entries: new Map(this.entries), generation: this.generation };
    if (this.player !== undefined) snapshot.player = this.player;
    if (this.aheadTaken !== undefined) snapshot.aheadTaken = this.aheadTaken;
    if (session !== undefined) this.player = session;
    const disk = this;
    const backend: SaveBackend = {
      commit: (change, base) => disk.commitAs(session ?? '', change, base),
      watchLoss: (lost) => void disk.watchers.push(lost),
      player: async () => disk.player,
      erase: async () => disk.clearAll(),
    };
    return { copy: { backend, snapshot } };
  };
}

export const settle = async () => {
  for (let n = 0; n < 8; n++) await Promise.resolve();
};

export function device() {
  const web = new FakeWebStorage();
  const session = new FakeWebStorage();
  const disk = new FakeDisk();
  const logs: string[] = [];
  const restarts: RestartReason[] = [];
  const launch = async (options: OpenSaveStoreOptions = {}) => {
    const saves = openSaveStore('fishgame', { openDurable: disk.open, web, session, log: (m) => logs.push(m), restart: (r) => restarts.push(r), ...options });
    await saves.opened;
    return saves;
  };
  return { web, session, disk, logs, restarts, launch };
}

/**
 * One tab's view of a localStorage shared with other tabs, whose writes reach the others late while
 * `lagging` (the browser hands them on between its processes): this tab sees its own writes at once, the
 * shared storage gets them at `deliver`, and each other tab hears of each entry then, as a storage event.
 */
export class LaggingWebStorage implements WebStorageLike {
  lagging = false;
  private readonly own = new Map<string, string | null>();
  private queue: [string, string | null][] = [];
  constructor(private readonly shared: FakeWebStorage) {}
  private ids(): string[] {
    const ids = new Set(this.shared.map.keys());
    for (const [id, v] of this.own) {
      if (v === null) ids.delete(id);
      else ids.add(id);
    }
    return [...ids];
  }
  get length() {
    return this.ids().length;
  }
  key(i: number) {
    return this.ids()[i] ?? null;
  }
  getItem(k: string) {
    return this.own.has(k) ? this.own.get(k)! : this.shared.getItem(k);
  }
  setItem(k: string, v: string) {
    if (!this.lagging) return this.shared.setItem(k, v);
    this.own.set(k, v);
    this.queue.push([k, v]);
  }
  removeItem(k: string) {
    if (!this.lagging) return this.shared.removeItem(k);
    this.own.set(k, null);
    this.queue.push([k, null]);
  }
  deliver(hear: (entry: string) => void): void {
    const queue = this.queue;
    this.queue = [];
    this.own.clear();
    this.lagging = false;
    for (const [k, v] of queue) {
      if (v === null) this.shared.map.delete(k);
      else this.shared.map.set(k, v);
      hear(k);
    }
  }
}
