/**
 * The headless driver: runs the real game in plain Node with a seeded random source, a virtual clock and an
 * in-memory save store. Tests, the benchmark and acceptance scripts drive the game through this module only.
 */
import { Game, TimedLoader, MemoryStorage, RecordingServices, type Instance, type Value, type Stored, type RecordedOutcome, type RecordingRewardedVideo, type PurchaseOutcome, type RecordingPurchases } from './engine/index.ts';
import { productStays } from './data/shop.ts';
import { GAME_SCENES, FIRST_SCENE, GLOBAL_VARIABLES } from './game/scenes.ts';
import { placementOf } from './game/config.ts';
import { GAME_VERSION } from './version.ts';
import { tappableIn, hitIn, type TappableView } from './game/tappable.ts';

export type { TappableView };

export interface StartOptions {
  seed?: number;
  /** Height of the base layer's camera (the scene is 1080 wide). */
  cameraHeight?: number;
  /** Wall clock at start, ms. */
  now?: number;
  /** Initial store contents: `{ [store]: { [key]: number | string } }`. */
  saved?: Record<string, Record<string, number | string>>;
  /** First scene (default "Intro"). */
  scene?: string;
  /** Seconds the headless loader takes to "load" a scene (default 2). */
  loadSeconds?: number;
  /** Host switches, e.g. `{ devMode: true }` for the developer console. */
  flags?: Record<string, boolean | string | number>;
  /**
   * Rewarded videos: each request ends as `outcome` says, `seconds` after it (default 1): 'grant' (the
   * default) with the reward, 'refuse' without it, 'fail' when nothing loads. Settable later on `ads`.
   */
  ads?: { outcome?: RecordedOutcome; seconds?: number };
  /**
   * Purchases: unavailable by default; with an outcome, every request is answered that way 30 frames after
   * it. Settable later on `purchaseStore`.
   */
  purchases?: PurchaseOutcome;
}

export interface InstanceView {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly angle: number;
  readonly opacity: number;
  readonly visible: boolean;
  readonly zOrder: number;
  readonly layer: string;
  readonly animation: string;
  readonly text: string;
  readonly value: number;
  readonly max: number;
  readonly enabled: boolean;
  readonly on: boolean;
  readonly mirrored: boolean;
  readonly scaleX: number;
  readonly scaleY: number;
}

const FRAME = 1 / 60;
export class HeadlessGame {
  readonly engine: Game;
  readonly storage: MemoryStorage;
  private readonly services: RecordingServices;
  private pointerAt: [number, number] = [0, 0];

  constructor(options: StartOptions = {}) {
    this.storage = new MemoryStorage(options.saved);
    this.services = new RecordingServices(this.storage, options.now ?? 1_700_000_000_000, GAME_VERSION, { ...options.ads, placementOf }, { outcome: options.purchases, stays: productStays });
    this.engine = new Game({
      scenes: GAME_SCENES,
      first: options.scene ?? FIRST_SCENE,
      services: this.services,
      seed: options.seed ?? 1,
      height: options.cameraHeight ?? 1920,
      globals: GLOBAL_VARIABLES,
      loader: new TimedLoader(options.loadSeconds ?? 2),
      flags: options.flags,
    });
  }

  get scene(): string {
    return this.engine.scene.name;
  }
  get frame(): number {
    return this.engine.frame;
  }
  get time(): number {
    return this.engine.time;
  }
  get events() {
    return this.services.events;
  }
  get sounds() {
    return this.services.sounds;
  }
  get vibrations() {
    return this.services.vibrations;
  }
  get opened() {
    return this.services.opened;
  }
  /**
   * The rewarded videos: `outcome` and `seconds` for the next request, `showing`, `grantNow()` (the video on
   * screen ends with its reward before the next frame) and `calls` (each with the placement's name and frame;
   * a reward test only when it found a reward).
   */
  get ads(): RecordingRewardedVideo {
    return this.services.ads;
  }

  /** The purchase requests the game made, with their frame. */
  get purchases(): readonly { product: string; frame: number }[] {
    return this.services.purchases.requests;
  }
  /** The recording purchase service: `outcome` and `frames` for the next requests, `repeat(result)` for a repeated answer. */
  get purchaseStore(): RecordingPurchases {
    return this.services.purchases;
  }

  step(frames = 1): void {
    for (let n = 0; n < frames; n++) {
      this.services.frame = this.engine.frame + 1;
      this.engine.step(FRAME);
    }
  }
  /** Steps frames of 1/60 s until `seconds` of game time have passed. */
  run(seconds: number): void {
    this.step(Math.round(seconds / FRAME));
  }

  /** A complete tap at the centre of an instance, taken by the next frame stepped. */
  tap(objectName: string, index = 0): void {
    const inst = this.engine.scene.all(objectName)[index] as Instance | undefined;
    if (!inst) throw new Error(`tap: no instance ${index} of "${objectName}" in scene "${this.scene}"`);
    const [sx, sy] = this.engine.scene.toScreen(inst.layer, inst.centerX, inst.centerY);
    this.tapAt(sx, sy);
  }
  /** A complete tap at a screen point (where `tappable()` offers a button), taken by the next frame stepped. */
  tapAt(x: number, y: number): void {
    this.pointerAt = [x, y];
    this.engine.pointer('down', x, y);
    this.engine.pointer('up', x, y);
  }
  /** Pointer down at a screen point (the base layer's coordinates while its camera is at rest). */
  press(x: number, y: number): void {
    this.pointerAt = [x, y];
    this.engine.pointer('down', x, y);
  }
  move(x: number, y: number): void {
    this.pointerAt = [x, y];
    this.engine.pointer('move', x, y);
  }
  /** Pointer up where it last was (even when that press has not been taken by a frame yet). */
  release(): void {
    this.engine.pointer('up', this.pointerAt[0], this.pointerAt[1]);
  }
  /**
   * A finger's drag between two screen points, as a page's touch delivers it: down at `from` and a frame,
   * then `frames` evenly spaced moves, one frame each, and up at `to`, taken by one more frame. The same
   * pointer events as `press`, `move` and `release`, so the engine routes it as it routes the browser's.
   */
  swipe(from: readonly [number, number], to: readonly [number, number], frames = 6): void {
    const n = Math.max(1, Math.round(frames));
    this.press(from[0], from[1]);
    this.step(1);
    for (let k = 1; k <= n; k++) {
      this.move(from[0] + ((to[0] - from[0]) * k) / n, from[1] + ((to[1] - from[1]) * k) / n);
      this.step(1);
    }
    this.release();
    this.step(1);
  }

  /**
   * Every button a person could tap now: enabled, shown, its centre (or a part of it left in view) on the
   * screen under no picture drawn over it, and while the modal lock is held only the pop-ups' own buttons.
   */
  tappable(): TappableView[] {
    return tappableIn(this.engine.scene);
  }
  /** The button a tap at a screen point would be taken by, as a person sees it (the one whose centre is nearest). */
  hit(x: number, y: number): TappableView | undefined {
    return hitIn(this.engine.scene, x, y);
  }

  variable(name: string, ...children: string[]): Value {
    return this.engine.scene.vars.get(name, ...children);
  }
  setVariable(value: Value, name: string, ...children: string[]): void {
    this.engine.scene.vars.set(value, name, ...children);
  }

  saved(store: string, key: string): Stored | undefined {
    return this.storage.read(store, key);
  }
  savedKeys(store: string): string[] {
    return this.storage.keys(store);
  }

  /** Everything the store holds now, as `saved` takes it: a new game started from it is this game relaunched. */
  savedStore(): Record<string, Record<string, number | string>> {
    const out: Record<string, Record<string, number | string>> = {};
    for (const [store, m] of this.storage.stores) out[store] = Object.fromEntries(m);
    return out;
  }

  instances(objectName: string): InstanceView[] {
    return this.engine.scene.all(objectName).map(view);
  }
  timer(name: string): number | undefined {
    return this.engine.scene.timers.read(name);
  }
  /** The wall clock the game reads, ms (it stands still unless set). */
  get wallClock(): number {
    return this.services.wallClock;
  }
  setWallClock(ms: number): void {
    this.services.wallClock = ms;
  }
  /**
   * The page goes out of view for `seconds` (the frames stop, the wall clock moves on) and comes back; the
   * next frame stepped is the first one after it.
   */
  hideFor(seconds: number): void {
    this.engine.pageHidden();
    this.services.wallClock += seconds * 1000;
    this.engine.pageShown();
  }
  setFps(fps: number): void {
    this.services.fpsValue = fps;
  }
  stats(): { instances: number; waits: number; tweens: number; timers: number; timelineSteps: number } {
    return this.engine.scene.stats();
  }
}

function view(i: Instance): InstanceView {
  return {
    name: i.name,
    x: i.x,
    y: i.y,
    width: i.width,
    height: i.height,
    angle: i.angle,
    opacity: i.opacity,
    visible: i.visible,
    zOrder: i.zOrder,
    layer: i.layer,
    animation: i.animation,
    text: i.text,
    value: i.value,
    max: i.max,
    enabled: i.enabled,
    on: i.on,
    mirrored: i.mirrored,
    scaleX: i.scaleX,
    scaleY: i.scaleY,
  };
}

export function startGame(options: StartOptions = {}): HeadlessGame {
  return new HeadlessGame(options);
}
