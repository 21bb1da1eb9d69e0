/**
 * The device services the game talks to. Each has a browser form (src/engine/browser/) and a recording form
 * here, used headless and in tests.
 */

import { RecordingRewardedVideo, type RecordedVideoOptions, type RewardedVideo } from './rewarded-video.ts';
import { RecordingPurchases, type PurchaseService, type RecordedPurchaseOptions } from './purchases.ts';

export type Stored = number | string;

/** Persistent key-value storage by store name and key. A write is durable when it returns. */
export interface KeyValueStorage {
  read(store: string, key: string): Stored | undefined;
  write(store: string, key: string, value: Stored): void;
  remove(store: string, key: string): void;
  keys(store: string): string[];
  /** Whether an entry is there but cannot be read: an undecodable value, or a read the device refused. */
  unreadable?(store: string, key: string): boolean;
  /** Whether the latest writes are held in memory only, because the device refuses to keep them. */
  savesRefused?(): boolean;
  /**
   * Whether the saves have been read (a browser reads them in the background while the first scene shows):
   * until then every read finds nothing. Without it the store is ready from the start.
   */
  ready?(): boolean;
}

export interface SoundPlay {
  file: string;
  volume: number;
  pitch: number;
}

export interface Services {
  storage: KeyValueStorage;
  /** Wall-clock milliseconds. */
  now(): number;
  playSound(file: string, volume: number, pitch: number): void;
  vibrate(ms: number): void;
  logEvent(name: string, value: string): void;
  /**
   * Opens an address in a new browsing context that has no handle on the game: what `openableAddress` makes
   * of it against the game's own page (a relative address is resolved there); an address it refuses is not
   * opened.
   */
  openUrl(url: string): void;
  readonly version: string;
  /** Frames per second as measured by the host. */
  fps(): number;
  /** Rewarded videos (`rewarded-video.ts`); the engine moves them on between frames. */
  readonly ads: RewardedVideo;
  /** Purchases of what a real-money store sells (`purchases.ts`). */
  readonly purchases: PurchaseService;
}

/**
 * The address the game may open, resolved against the address of the game's own page (`page`): any https
 * address, and a plain http one only on the page's own origin (a relative address such as
 * "legal/privacy-policy.html" while the game is served over http, as on a local server). Anything else is
 * refused (undefined): javascript:, data: and every other scheme, another site over plain http, an empty
 * address (it would be the game itself) and one that does not parse.
 */
export function openableAddress(url: string, page: string): string | undefined {
  if (url.trim() === '') return undefined;
  let from: URL;
  let to: URL;
  try {
    from = new URL(page);
    to = new URL(url, from);
  } catch {
    return undefined;
  }
  if (to.protocol === 'https:') return to.href;
  if (to.protocol === 'http:' && to.origin === from.origin) return to.href;
  return undefined;
}

/** A stored value as the game may use it: finite numbers and strings; anything else counts as absent. */
export function sanitizeStored(v: unknown): Stored | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string') return v;
  return undefined;
}

export class MemoryStorage implements KeyValueStorage {
  readonly stores = new Map<string, Map<string, Stored>>();
  writes = 0;
  /** Entries ("store/key") that read as unreadable, as an undecodable value in a browser's storage does. */
  readonly unreadableEntries = new Set<string>();
  /** Every read fails, as when the device's storage cannot be reached. */
  refuseReads = false;
  /** Writes are kept in memory but reported refused, as a full or switched-off device storage does. */
  refuseWrites = false;
  private refused = false;

  constructor(initial?: Record<string, Record<string, unknown>>) {
    if (initial) {
      for (const store of Object.keys(initial)) {
        const m = this.store(store);
        for (const [k, v] of Object.entries(initial[store])) {
          const s = sanitizeStored(v);
          if (s !== undefined) m.set(k, s);
        }
      }
    }
  }
  private store(name: string): Map<string, Stored> {
    let m = this.stores.get(name);
    if (!m) this.stores.set(name, (m = new Map()));
    return m;
  }
  read(store: string, key: string): Stored | undefined {
    if (this.unreadable(store, key)) return undefined;
    return this.stores.get(store)?.get(key);
  }
  write(store: string, key: string, value: Stored): void {
    const m = this.store(store);
    this.unreadableEntries.delete(store + '/' + key);
    this.refused = this.refuseWrites;
    if (m.get(key) === value) return;
    this.writes++;
    m.set(key, value);
  }
  remove(store: string, key: string): void {
    this.unreadableEntries.delete(store + '/' + key);
    this.refused = this.refuseWrites;
    this.stores.get(store)?.delete(key);
  }
  unreadable(store: string, key: string): boolean {
    return this.refuseReads || this.unreadableEntries.has(store + '/' + key);
  }
  savesRefused(): boolean {
    return this.refused;
  }
  keys(store: string): string[] {
    return [...(this.stores.get(store)?.keys() ?? [])];
  }
  dump(): Record<string, Record<string, Stored>> {
    const out: Record<string, Record<string, Stored>> = {};
    for (const [s, m] of this.stores) out[s] = Object.fromEntries(m);
    return out;
  }
}

/** Services that record what the game asked of the device, with the frame it asked in. */
export class RecordingServices implements Services {
  readonly sounds: (SoundPlay & { frame: number })[] = [];
  readonly vibrations: { ms: number; frame: number }[] = [];
  readonly events: { name: string; value: string; frame: number }[] = [];
  /** The addresses opened, as resolved against `pageAddress`. */
  readonly opened: string[] = [];
  /** Where the recorded game's page stands: relative addresses are resolved against it. */
  pageAddress = 'http://localhost/';
  wallClock: number;
  frame = 0;
  fpsValue = 60;
  readonly ads: RecordingRewardedVideo;
  readonly purchases: RecordingPurchases;

  constructor(
    readonly storage: KeyValueStorage,
    now: number,
    readonly version: string,
    ads: RecordedVideoOptions = {},
    purchases: RecordedPurchaseOptions = {},
  ) {
    this.wallClock = now;
    this.ads = new RecordingRewardedVideo(() => this.frame, ads);
    this.purchases = new RecordingPurchases(() => this.frame, purchases);
  }
  now(): number {
    return this.wallClock;
  }
  playSound(file: string, volume: number, pitch: number): void {
    this.sounds.push({ file, volume, pitch, frame: this.frame });
  }
  vibrate(ms: number): void {
    if (ms > 0) this.vibrations.push({ ms, frame: this.frame });
  }
  logEvent(name: string, value: string): void {
    this.events.push({ name, value, frame: this.frame });
  }
  openUrl(url: string): void {
    const to = openableAddress(url, this.pageAddress);
    if (to) this.opened.push(to);
  }
  fps(): number {
    return this.fpsValue;
  }
}
