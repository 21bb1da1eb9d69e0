// The browser's save store over stand-ins for its two copies: the durable one (IndexedDB) as a Map that takes
// each commit whole, and localStorage as a Web Storage fake.
import { CopyCleared, CopyLost, type SaveBackend, type SaveChange } from '../src/engine/browser/durable-store.ts';
import { openSaveStore, type OpenSaveStoreOptions, type RestartReason } from '../src/engine/browser/open-save-store.ts';
import type { DurableAnswer } from '../src/engine/browser/indexed-db.ts';
import { FakeWebStorage } from './fake-web-storage.ts';

/**
 * The durable copy as a Map that takes each commit whole: `hold` keeps commits under way until `release`,
 * `refuse` rejects them, `lose` answers the next one as a connection lost, `erase` as one lost on a copy
 * deleted meanwhile; `commits` records what came. A start's open answers at once, or refuses while
 * `unavailable`, or waits for `answerWhen` (IndexedDB late).
 */
export class FakeDisk implements SaveBackend {
  entries = new Map<string, unknown>();
  generation: number | undefined;
  commits: SaveChange[] = [];
  hold = false;
  refuse = false;
  lose = false;
  erase = false;
  unavailable = false;
  answerWhen: Promise<void> | undefined;
  opens = 0;
  private held: (() => void)[] = [];

  commit(change: SaveChange): Promise<void> {
    this.commits.push(change);
    if (this.erase) {
      this.erase = false;
      this.entries.clear();
      this.generation = undefined;
      return Promise.reject(new CopyCleared('reopened on nothing'));
    }
    if (this.lose) {
      this.lose = false;
      return Promise.reject(new CopyLost('reopened'));
    }
    if (this.refuse) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
    const apply = () => {
      if (change.clear) this.entries.clear();
      for (const id of change.remove) this.entries.delete(id);
      for (const [id, raw] of change.put) this.entries.set(id, raw);
      this.generation = change.generation;
    };
    if (!this.hold) {
      apply();
      return Promise.resolve();
    }
    return new Promise((done) => this.held.push(() => (apply(), done())));
  }
  /** Commits under way never land: the page that made them went away. */
  drop(): void {
    this.held = [];
    this.hold = false;
  }
  release(): void {
    const h = this.held;
    this.held = [];
    for (const f of h) f();
  }
  /** The browser deletes the copy (the site's data cleared). */
  clearAll(): void {
    this.entries.clear();
    this.generation = undefined;
  }
  /** What a relaunch reads. */
  open = async (_namespace: string, mayRead: Promise<boolean>): Promise<DurableAnswer> => {
    this.opens++;
    const late = this.answerWhen;
    if (late) await late;
    if (!(await mayRead)) return { refused: new Error('another tab'), final: true };
    if (this.unavailable) return { refused: new DOMException('The operation is insecure.', 'SecurityError'), final: false };
    return { copy: { backend: this as SaveBackend, snapshot: { entries: new Map(this.entries), generation: this.generation } } };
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

