/**
 * The headless driver: runs the real game in plain Node with a seeded random source, a virtual clock and an
 * in-memory save store. Tests, the benchmark and acceptance scripts drive the game through this module only.
 */
import { Game, TimedLoader, MemoryStorage, RecordingServices, type Instance, type Value, type Stored, type RecordedOutcome, type RecordingRewardedVideo, type PurchaseOutcome, type RecordingPurchases } from './engine/index.ts';
import { productStays } from './data/shop.ts';
import { GAME_SCENES, FIRST_SCENE, GLOBAL_VARIABLES } from './game/scenes.ts';
import { placementOf } from './game/config.ts';
import { GAME_VERSION } from './version.ts';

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

/** A button a person could tap now, and the screen point at which a person taps it (`tapAt(x, y)`). */
export interface TappableView {
  readonly name: string;
  /** Index among the live instances of its object, as `tap(name, index)` takes it. */
  readonly index: number;
  readonly x: number;
  readonly y: number;
}

const FRAME = 1 / 60;
/** The variable that holds the modal lock while a pop-up or overlay is up. */
const MODAL_LOCK = 'POP_UP_DISPLAYED';
/** Buttons on this layer and those above belong to the pop-ups, which the lock is for. */
const MODAL_LAYER = 'POP_UP';
/** Below this opacity a picture is too faint to stop a person tapping what is under it. */
const SEE_THROUGH = 40;
/** The special offer's pop-up holds the lock from the footer's layer: its own buttons take taps under it. */
const LOCK_HOLDERS_BELOW = new Set(['POP_UP_VIP_BLUE_BUTTON', 'POP_UP_VIP_CLOSE_BUTTON']);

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
    this.pointerAt = [sx, sy];
    this.engine.pointer('down', sx, sy);
    this.engine.pointer('up', sx, sy);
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
   * Every button a person could tap now: enabled, shown (a tap zone counts while enabled: it is the invisible
   * area over a picture), its centre on the screen and under no other picture drawn over it (a picture that
   * lies within the button's own box is its label or icon; a sheet with a clear hole covers only outside the
   * hole), and, while the modal lock is held, only the pop-ups' own buttons (those of the pop-up layer and
   * above, and the special offer's).
   */
  tappable(): TappableView[] {
    const scene = this.engine.scene;
    const out: TappableView[] = [];
    const candidates = this.candidates();
    if (candidates.length === 0) return out;
    const covers = this.covers();
    for (const c of candidates) {
      const at = seenAt(scene, covers, c.inst);
      if (at) out.push({ name: c.inst.name, index: c.index, x: at[0], y: at[1] });
    }
    return out;
  }
  /**
   * The button a tap at a screen point would be taken by, as a person sees it: of the buttons `tappable()`
   * could offer, those whose box holds the point (the game's own tap routing: every enabled button under the
   * point takes the tap) and that no picture covers there; the one whose centre is nearest.
   */
  hit(x: number, y: number): TappableView | undefined {
    const scene = this.engine.scene;
    let best: { view: TappableView; d: number } | undefined;
    let covers: Cover[] | undefined;
    for (const c of this.candidates()) {
      const [lx, ly] = scene.toLayer(c.inst.layer, x, y);
      if (!c.inst.contains(lx, ly)) continue;
      covers ??= this.covers();
      if (coveredAt(scene, covers, c.inst, x, y)) continue;
      const [cx, cy] = scene.toScreen(c.inst.layer, c.inst.centerX, c.inst.centerY);
      const d = Math.hypot(cx - x, cy - y);
      if (!best || d < best.d) best = { view: { name: c.inst.name, index: c.index, x: cx, y: cy }, d };
    }
    return best?.view;
  }

  /** Enabled, shown buttons, held off by the modal lock but for the pop-ups' own, with their index by object. */
  private candidates(): { inst: Instance; index: number }[] {
    const scene = this.engine.scene;
    const locked = scene.vars.get(MODAL_LOCK) === true;
    const modalFrom = scene.layerIndex(MODAL_LAYER);
    const out: { inst: Instance; index: number }[] = [];
    const index = new Map<string, number>();
    for (const i of scene.list) {
      if (i.dead) continue;
      const n = index.get(i.name) ?? 0;
      index.set(i.name, n + 1);
      if (!(i.def.button || i.def.kind === 'toggle') || !i.enabled) continue;
      if (i.def.kind !== 'zone' && !isDrawn(scene, i)) continue;
      if (locked && (modalFrom < 0 || scene.layerIndex(i.layer) < modalFrom) && !LOCK_HOLDERS_BELOW.has(i.name)) continue;
      out.push({ inst: i, index: n });
    }
    return out;
  }
  private covers(): Cover[] {
    const scene = this.engine.scene;
    return scene.list.filter((i) => isDrawn(scene, i)).map((i) => ({ inst: i, layer: scene.layerIndex(i.layer), box: screenBox(scene, i) }));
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
  setFps(fps: number): void {
    this.services.fpsValue = fps;
  }
  stats(): { instances: number; waits: number; tweens: number; timers: number; timelineSteps: number } {
    return this.engine.scene.stats();
  }
}

type AnyScene = HeadlessGame['engine']['scene'];
interface Cover {
  inst: Instance;
  layer: number;
  box: [number, number, number, number];
}

/**
 * Whether a picture drawn over a button hides it at a screen point: one in front of it (a higher layer, or
 * the same layer and a higher z-order or a later creation) whose box holds the point, that is not a part of
 * the button (within its box), and whose clear hole, if it has one, does not hold the point.
 */
function coveredAt(scene: AnyScene, covers: readonly Cover[], i: Instance, x: number, y: number): boolean {
  const layer = scene.layerIndex(i.layer);
  const own = screenBox(scene, i);
  return covers.some(
    (d) =>
      d.inst !== i &&
      (d.layer > layer || (d.layer === layer && (d.inst.zOrder > i.zOrder || (d.inst.zOrder === i.zOrder && d.inst.serial > i.serial)))) &&
      x >= d.box[0] && x <= d.box[2] && y >= d.box[1] && y <= d.box[3] &&
      !within(d.box, own) &&
      !inHole(d, x, y),
  );
}
/**
 * The screen point at which a person taps a button: its centre, or where its centre is covered, a part of it
 * left in view (a full-screen zone seen through a spotlight's hole or between two dark bands): a hole's
 * centre on it, or the middle of a gap between the covers along its centre lines. None when it is all hidden.
 */
function seenAt(scene: AnyScene, covers: readonly Cover[], i: Instance): [number, number] | undefined {
  const box = screenBox(scene, i);
  const [l, t, r, b] = [Math.max(0, box[0]), Math.max(0, box[1]), Math.min(scene.width, box[2]), Math.min(scene.height, box[3])];
  if (l > r || t > b) return undefined;
  const cx = (box[0] + box[2]) / 2;
  const cy = (box[1] + box[3]) / 2;
  const clear = (x: number, y: number) => x >= l && x <= r && y >= t && y <= b && !coveredAt(scene, covers, i, x, y);
  if (clear(cx, cy)) return [cx, cy];
  const layer = scene.layerIndex(i.layer);
  const front = covers.filter((d) => d.inst !== i && (d.layer > layer || (d.layer === layer && (d.inst.zOrder > i.zOrder || (d.inst.zOrder === i.zOrder && d.inst.serial > i.serial)))));
  for (const d of front) {
    if (!d.inst.def.hole) continue;
    const hx = (d.box[0] + d.box[2]) / 2;
    const hy = (d.box[1] + d.box[3]) / 2;
    if (clear(hx, hy)) return [hx, hy];
  }
  const gaps = (from: number, to: number, edges: number[]) => {
    const e = [from, to, ...edges.filter((v) => v > from && v < to)].sort((p, q) => p - q);
    return e.slice(1).map((v, k) => (v + e[k]) / 2);
  };
  const inCx = (cx >= l && cx <= r) ? cx : (l + r) / 2;
  const inCy = (cy >= t && cy <= b) ? cy : (t + b) / 2;
  for (const y of gaps(t, b, front.filter((d) => d.box[0] <= inCx && d.box[2] >= inCx).flatMap((d) => [d.box[1], d.box[3]]))) if (clear(inCx, y)) return [inCx, y];
  for (const x of gaps(l, r, front.filter((d) => d.box[1] <= inCy && d.box[3] >= inCy).flatMap((d) => [d.box[0], d.box[2]]))) if (clear(x, inCy)) return [x, inCy];
  return undefined;
}
/** A point within the clear round hole at the centre of a sheet (its radius a fraction of the sheet's width). */
function inHole(d: Cover, x: number, y: number): boolean {
  const hole = d.inst.def.hole;
  if (!hole) return false;
  const [l, t, r, b] = d.box;
  return Math.hypot(x - (l + r) / 2, y - (t + b) / 2) <= hole * Math.abs(r - l);
}

/** What the renderer draws: a visible, not too faint picture on a shown layer (texts and particles let taps through). */
function isDrawn(scene: AnyScene, i: Instance): boolean {
  const k = i.def.kind;
  if (i.dead || !i.visible || k === 'zone' || k === 'text' || k === 'richtext' || k === 'particles') return false;
  return i.opacity >= SEE_THROUGH && scene.layer(i.layer as never)?.visible !== false;
}
/** An instance's box on the screen: left, top, right, bottom. */
function screenBox(scene: AnyScene, i: Instance): [number, number, number, number] {
  const [l, t] = scene.toScreen(i.layer, i.left, i.top);
  const [r, b] = scene.toScreen(i.layer, i.left + i.width, i.top + i.height);
  return [l, t, r, b];
}
/** A box that lies within a button's (a few pixels of slack) is a part of it, its label or icon, not a cover. */
function within(c: readonly number[], b: readonly number[]): boolean {
  const slack = 8;
  return c[0] >= b[0] - slack && c[1] >= b[1] - slack && c[2] <= b[2] + slack && c[3] <= b[3] + slack;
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
