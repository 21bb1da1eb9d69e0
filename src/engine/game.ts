import { Scene, type SceneDef, type NameSpace, type PointerEvent } from './scene.ts';
import { Vars } from './vars.ts';
import type { Value } from './values.ts';
import { Random } from './random.ts';
import type { Services } from './services.ts';

/** Background loading of scenes' resources; the browser reports real progress, headless a steady one. */
export interface SceneLoader {
  /** Loading progress of a scene's resources, 0 to 1. */
  progress(scene: string): number;
  /** Asks that this scene be loaded before any other. */
  prioritize(scene: string): void;
  /** Headless loaders advance with the game clock. */
  advance?(dt: number): void;
}

/** Loads every scene at a steady pace (fully in `seconds`), for headless runs. */
export class TimedLoader implements SceneLoader {
  private elapsed = 0;
  constructor(private readonly seconds = 2) {}
  progress(): number {
    return this.seconds <= 0 ? 1 : Math.min(1, this.elapsed / this.seconds);
  }
  prioritize(): void {}
  advance(dt: number): void {
    this.elapsed += dt;
  }
}

export interface GameConfig {
  scenes: Readonly<Record<string, SceneDef<any>>>;
  first: string;
  services: Services;
  seed: number;
  /** Height of the base layer's camera; the scene is always 1080 wide. */
  height: number;
  width?: number;
  globals?: Readonly<Record<string, Value>>;
  loader?: SceneLoader;
  /** Switches of the host, such as the developer mode. */
  flags?: Readonly<Record<string, boolean | string | number>>;
}

/** A frame is never longer than this, so a tab that slept for an hour does not fire every timer at once. */
export const MAX_FRAME_SECONDS = 0.1;

/** The running game: one scene at a time, the global variables, the seeded random source and the devices. */
export class Game {
  readonly vars: Vars;
  readonly rng: Random;
  readonly services: Services;
  readonly loader: SceneLoader;
  readonly width: number;
  readonly flags: Readonly<Record<string, boolean | string | number>>;
  height: number;
  scene: Scene<any>;
  frame = 0;
  time = 0;
  /**
   * In the one frame after the page came back into view from being hidden (`pageHidden`, `pageShown`): the
   * wall-clock ms at which it was hidden; undefined in every other frame. The frames stop while a page is
   * hidden, so rules that count time away read the span from here.
   */
  shownAfterHidden: number | undefined;
  private pending: string | undefined;
  private input: PointerEvent[] = [];
  private hiddenAt: number | undefined;
  private shownFrom: number | undefined;

  constructor(readonly config: GameConfig) {
    this.vars = new Vars(config.globals ?? {});
    this.rng = new Random(config.seed);
    this.services = config.services;
    this.loader = config.loader ?? new TimedLoader();
    this.width = config.width ?? 1080;
    this.height = config.height;
    this.flags = config.flags ?? {};
    this.scene = this.makeScene(config.first);
  }

  private makeScene(name: string): Scene<any> {
    const def = this.config.scenes[name];
    if (!def) throw new Error(`unknown scene "${name}"`);
    return new Scene(def as SceneDef<NameSpace>, this);
  }

  /** Replaces the running scene at the end of the current frame. */
  goTo(name: string): void {
    if (this.config.scenes[name]) this.pending = name;
  }

  /** The host's page went out of view (another tab, the phone's home screen, the screen off). */
  pageHidden(): void {
    this.hiddenAt ??= this.services.now();
  }
  /**
   * The page is in view again; the next frame's rules see when it was hidden. Hidden again and shown again
   * before any frame ran, the first moment stands: no frame has counted it yet, so the span runs from there.
   */
  pageShown(): void {
    if (this.hiddenAt === undefined) return;
    this.shownFrom ??= this.hiddenAt;
    this.hiddenAt = undefined;
  }

  pointer(type: PointerEvent['type'], x: number, y: number): void {
    this.input.push({ type, x, y });
  }

  /** Runs one frame of `dt` seconds (capped). */
  step(dt: number): void {
    const d = Math.min(Math.max(dt, 0), MAX_FRAME_SECONDS);
    // Between the last frame and this one: a video that ends now is seen by this frame's rules.
    this.services.ads.betweenFrames(d);
    this.frame++;
    this.time += d;
    this.loader.advance?.(d);
    const input = this.input;
    this.input = [];
    this.shownAfterHidden = this.shownFrom;
    this.shownFrom = undefined;
    this.scene.step(d, input);
    this.shownAfterHidden = undefined;
    if (this.pending !== undefined) {
      const next = this.pending;
      this.pending = undefined;
      this.scene = this.makeScene(next);
    }
  }
}
