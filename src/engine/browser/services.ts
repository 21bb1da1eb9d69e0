import { openableAddress, type KeyValueStorage, type Services } from '../services.ts';
import type { WebAudioSound } from './sound.ts';
import type { FpsMeter } from './fps.ts';
import type { RewardedVideo } from '../rewarded-video.ts';
import { RewardBreakVideos } from './rewarded-video.ts';
import type { PurchaseService } from '../purchases.ts';
import { BrowserPurchases } from './purchases.ts';

/** The device services in a browser: saves, clock, sound, vibration, analytics, web pages, fps, rewarded videos. */
export class BrowserServices implements Services {
  /** Analytics events of this session, most recent last (no analytics back end: the console and tests read them). */
  readonly events: { name: string; value: string; time: number }[] = [];

  constructor(
    readonly storage: KeyValueStorage,
    private readonly sound: WebAudioSound,
    private readonly meter: FpsMeter,
    readonly version: string,
    private readonly verbose = false,
    /** Without a screen of the game's, no video shows. */
    readonly ads: RewardedVideo = new RewardBreakVideos(),
    /** No store in this build: purchases are unavailable unless a developer build switches on test ones. */
    readonly purchases: PurchaseService = new BrowserPurchases(),
  ) {}

  now(): number {
    return Date.now();
  }

  playSound(file: string, volume: number, pitch: number): void {
    this.sound.play(file, volume, pitch);
  }

  vibrate(ms: number): void {
    if (!(ms > 0)) return;
    try {
      navigator.vibrate?.(Math.round(ms));
    } catch {
      // not every device can vibrate
    }
  }

  logEvent(name: string, value: string): void {
    if (this.events.length >= 500) this.events.splice(0, 250);
    this.events.push({ name, value, time: Date.now() });
    if (this.verbose) console.debug('[analytics]', name, value);
  }

  openUrl(url: string): void {
    // resolved here, against the page the game stands on, so the game may be served under any path
    const to = openableAddress(url, document.baseURI);
    if (!to) return;
    try {
      window.open(to, '_blank', 'noopener,noreferrer');
    } catch {
      // a blocked pop-up leaves the game as it is
    }
  }

  fps(): number {
    return this.meter.fps;
  }
}
