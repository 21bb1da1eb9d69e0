import type { WebStorageLike } from '../src/engine/browser/storage.ts';

/** A Web Storage stand-in that can be told to refuse writes (as a full or switched-off storage does), counting what reaches it. */
export class FakeWebStorage implements WebStorageLike {
  readonly map = new Map<string, string>();
  refuse = false;
  sets = 0;
  get length() {
    return this.map.size;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.refuse) throw new DOMException('full', 'QuotaExceededError');
    this.sets++;
    this.map.set(k, v);
  }
  /** What a kill leaves: the storage holds exactly `entries`, what the browser had put on disk by then. */
  keepOnly(entries: ReadonlyMap<string, string>): void {
    this.map.clear();
    for (const [k, v] of entries) this.map.set(k, v);
  }
  removeItem(k: string) {
    if (this.refuse) throw new DOMException('denied', 'SecurityError');
    this.map.delete(k);
  }
}
