import { Instance } from './instance.ts';
import type { ObjectDefs } from './objects.ts';
import { type Layer, type LayerDef, screenToLayer, layerToScreen } from './layers.ts';
import { Timers } from './timers.ts';
import { WaitQueue } from './waits.ts';
import { Timelines, type TimelineStep } from './timeline.ts';
import { OnceGuards, type OnceRecord } from './once.ts';
import { Tween, type InstanceTweenTo, type CameraTweenTo, type TweenOptions, instanceTracks, cameraTracks, easingOf } from './tweens.ts';
import type { EasingName } from './easing.ts';
import { Vars } from './vars.ts';
import type { Value } from './values.ts';
import type { Services, Stored } from './services.ts';
import type { Game } from './game.ts';
import { updateBehaviors } from './behaviors.ts';

/** The names a scene's rules may use: checked by the compiler when a scene declares its own. */
export interface NameSpace {
  object: string;
  layer: string;
  variable: string;
}

export interface LayoutItem<S extends NameSpace = NameSpace> {
  object: S['object'];
  x: number;
  y: number;
  layer?: S['layer'];
  set?: Partial<Pick<Instance, 'text' | 'zOrder' | 'visible' | 'opacity' | 'scale' | 'width' | 'height' | 'value' | 'max' | 'angle' | 'color' | 'textSize'>>;
}

export interface SceneDef<S extends NameSpace = NameSpace> {
  name: string;
  /** Layers in drawing order, back to front. The first is the base layer (conventionally named ""). */
  layers: readonly (S['layer'] | LayerDef)[];
  objects: ObjectDefs;
  /** Starting values of the scene's variables, taken afresh at every start of the scene. */
  variables?: Readonly<Record<string, Value>>;
  /** Instances placed before the first frame. */
  layout?: readonly LayoutItem<S>[];
  /** The scene's root: run once per frame. */
  rules: (scene: Scene<S>) => void;
}

export interface PointerEvent {
  type: 'down' | 'move' | 'up';
  x: number;
  y: number;
}

const DRAG_CANCELS_TAP = 24;
const EMPTY: readonly Instance[] = Object.freeze([]) as readonly Instance[];

/**
 * One running scene: its instances on their layers, its timers, waits, trigger-once guards and tweens, and
 * the per-frame pass that runs its rules.
 */
export class Scene<S extends NameSpace = NameSpace> {
  readonly timers = new Timers();
  readonly vars: Vars<S['variable']>;
  readonly layers: Layer[] = [];
  /** Every live instance, in creation order (dead ones are dropped at the end of each frame). */
  readonly list: Instance<S['object']>[] = [];
  /** Seconds since the scene started. */
  time = 0;
  /** The current frame's length in seconds. */
  dt = 0;
  /** Frames run in this scene; 1 during the first frame. */
  frame = 0;
  /** True during the scene's first frame only. */
  isStart = false;
  /** The root run each frame; the benchmark swaps it to time the engine alone. */
  rules: (scene: Scene<S>) => void;

  private readonly byName = new Map<string, readonly Instance<S['object']>[]>();
  private readonly layerByName = new Map<string, Layer>();
  private readonly waits = new WaitQueue();
  private readonly timelines = new Timelines();
  private readonly guards = new OnceGuards();
  private readonly tweens = new Map<string, Tween>();
  private clickedNow = new Set<Instance>();
  private pressTargets: Instance[] = [];
  private pressX = 0;
  private pressY = 0;
  private dragging: { inst: Instance; px: number; py: number; ix: number; iy: number } | undefined;
  private serial = 0;
  private anyDead = false;
  /** Live instances, kept as they are made and deleted: `stats()` is read after every frame of long runs. */
  private live = 0;
  /**
   * Pointer in the base layer's coordinates; `pressed` is true in a frame in which a press arrived, even when
   * its release arrived in the same frame (a quick tap).
   */
  readonly pointer = { x: 0, y: 0, down: false, pressed: false, screenX: 0, screenY: 0 };

  constructor(
    readonly def: SceneDef<S>,
    readonly game: Game,
  ) {
    this.vars = new Vars<S['variable']>(def.variables ?? {}, game.vars);
    this.rules = def.rules;
    def.layers.forEach((l, index) => {
      const ld: LayerDef = typeof l === 'string' ? { name: l } : l;
      const layer: Layer = {
        name: ld.name,
        index,
        visible: ld.visible ?? true,
        camera: { x: game.width / 2, y: game.height / 2, zoom: 1 },
      };
      this.layers.push(layer);
      this.layerByName.set(ld.name, layer);
    });
    for (const item of def.layout ?? []) {
      const inst = this.create(item.object, item.x, item.y, item.layer);
      if (inst && item.set) Object.assign(inst, item.set);
    }
  }

  get name(): string {
    return this.def.name;
  }
  get services(): Services {
    return this.game.services;
  }
  /** Scene width (1080). */
  get width(): number {
    return this.game.width;
  }
  /** The base layer's camera height: layouts measure from the bottom edge with it. */
  get height(): number {
    return this.game.height;
  }

  // ---- objects -------------------------------------------------------------------------------------------

  /** Creates an instance; unknown names fail loudly in development rather than doing nothing. */
  create(name: S['object'], x: number, y: number, layer?: S['layer']): Instance<S['object']> {
    const def = this.def.objects[name];
    if (!def) throw new Error(`unknown object "${name}" in scene "${this.name}"`);
    const layerName = layer ?? this.layers[0]?.name ?? '';
    if (!this.layerByName.has(layerName)) throw new Error(`unknown layer "${layerName}" in scene "${this.name}"`);
    const inst = new Instance<S['object']>(name, def, layerName, x, y, ++this.serial);
    this.list.push(inst);
    this.live++;
    const prev = this.byName.get(name) ?? EMPTY;
    this.byName.set(name, [...prev, inst]);
    return inst;
  }

  /** The live instances of an object, oldest first. The array is a snapshot: safe to iterate while deleting. */
  all(name: S['object']): readonly Instance<S['object']>[] {
    return this.byName.get(name) ?? (EMPTY as readonly Instance<S['object']>[]);
  }
  first(name: S['object']): Instance<S['object']> | undefined {
    return this.byName.get(name)?.[0];
  }
  count(name: S['object']): number {
    return this.byName.get(name)?.length ?? 0;
  }
  exists(name: S['object']): boolean {
    return this.count(name) > 0;
  }

  destroy(target: Instance | readonly Instance[] | undefined): void {
    if (!target) return;
    if (Array.isArray(target)) {
      for (const i of target as readonly Instance[]) this.destroyOne(i);
    } else this.destroyOne(target as Instance);
  }
  destroyAll(name: S['object']): void {
    const list = this.byName.get(name);
    if (!list) return;
    for (const i of list) {
      if (!i.dead) this.live--;
      i.dead = true;
    }
    this.byName.delete(name);
    this.anyDead = true;
  }
  private destroyOne(inst: Instance): void {
    if (inst.dead) return;
    inst.dead = true;
    this.live--;
    this.anyDead = true;
    const list = this.byName.get(inst.name);
    if (!list) return;
    const next = list.filter((i) => i !== inst);
    if (next.length) this.byName.set(inst.name, next);
    else this.byName.delete(inst.name);
  }

  moveToLayer(inst: Instance, layer: S['layer']): void {
    if (this.layerByName.has(layer)) inst.layer = layer;
  }

  layer(name: S['layer']): Layer | undefined {
    return this.layerByName.get(name);
  }
  layerIndex(name: string): number {
    return this.layerByName.get(name)?.index ?? 0;
  }

  // ---- rule helpers --------------------------------------------------------------------------------------

  /** Trigger once: true in the first frame in which `condition` holds after a frame where it did not. */
  once(id: string, condition: boolean): boolean {
    return this.guards.check(id, condition);
  }

  /** Records into `into` the guards reached with their condition true, until `undefined` or the frame's end. */
  recordOnce(into: OnceRecord | undefined): void {
    this.guards.record(into);
  }

  /** Reaches a recorded run's guards again without firing any, if none would fire: see `OnceGuards.hold`. */
  holdOnce(run: OnceRecord): boolean {
    return this.guards.hold(run);
  }

  /** Runs `step` in a later frame, the first at or after `seconds` from now (never in this frame). */
  wait(seconds: number, step: () => void): void {
    this.waits.push(this.time + Math.max(0, seconds), this.frame, step);
  }

  /**
   * Starts the named timeline: each row's step runs once, in the first frame that reaches `at` seconds from
   * now (never this frame). A timeline of the same name that still runs is replaced.
   */
  startTimeline(name: string, steps: readonly TimelineStep[]): void {
    this.timelines.start(name, this.time, this.frame, steps);
  }
  /** Drops every pending step of the named timeline at once; no such timeline, no effect. */
  cancelTimeline(name: string): void {
    this.timelines.cancel(name);
  }
  hasTimeline(name: string): boolean {
    return this.timelines.has(name);
  }

  /** A whole number from `min` to `max`, both included, from the game's seeded source. */
  random(min: number, max: number): number {
    return this.game.rng.int(min, max);
  }

  goTo(scene: string): void {
    this.game.goTo(scene);
  }

  /** Instances of `name` that took a tap this frame. */
  clicked(name: S['object']): readonly Instance<S['object']>[] {
    if (this.clickedNow.size === 0) return EMPTY as readonly Instance<S['object']>[];
    const out: Instance<S['object']>[] = [];
    for (const i of this.all(name)) if (this.clickedNow.has(i)) out.push(i);
    return out;
  }
  /** Whether any instance of `name` took a tap this frame. */
  isClicked(name: S['object']): boolean {
    if (this.clickedNow.size === 0) return false;
    for (const i of this.all(name)) if (this.clickedNow.has(i)) return true;
    return false;
  }
  wasClicked(inst: Instance): boolean {
    return this.clickedNow.has(inst);
  }
  /** Enables or disables every instance of the named buttons. */
  enable(names: readonly S['object'][], on: boolean): void {
    for (const n of names) for (const i of this.all(n)) i.enabled = on;
  }
  /** The pointer over an instance (in that instance's layer). */
  pointerOver(inst: Instance): boolean {
    const [x, y] = this.toLayer(inst.layer, this.pointer.screenX, this.pointer.screenY);
    return inst.contains(x, y);
  }

  // ---- tweens --------------------------------------------------------------------------------------------

  /**
   * Tweens an instance (or each of a list) towards `to`. A tween with the same id on the same instance is
   * replaced, starting from the current values. The first movement happens in the next frame.
   */
  tween(
    target: Instance | readonly Instance[] | undefined,
    id: string,
    to: InstanceTweenTo,
    duration: number,
    easing: EasingName = 'linear',
    options: TweenOptions = {},
  ): void {
    if (!target) return;
    if (Array.isArray(target)) {
      for (const i of target as readonly Instance[]) this.tween(i, id, to, duration, easing, options);
      return;
    }
    const inst = target as Instance;
    if (inst.dead) return;
    const key = inst.serial + '|' + id;
    this.tweens.delete(key);
    this.tweens.set(key, new Tween(id, inst, undefined, instanceTracks(inst, to), Math.max(0, duration), easingOf(easing), options, this.frame));
  }

  tweenCamera(layer: S['layer'], id: string, to: CameraTweenTo, duration: number, easing: EasingName = 'linear'): void {
    const l = this.layerByName.get(layer);
    if (!l) return;
    const key = 'cam:' + layer + '|' + id;
    this.tweens.delete(key);
    this.tweens.set(key, new Tween(id, undefined, l.camera, cameraTracks(l.camera, to), Math.max(0, duration), easingOf(easing), {}, this.frame));
  }

  /** Stops a running tween; with `jumpToEnd` its properties take their end values. No tween, no effect. */
  stopTween(inst: Instance | undefined, id: string, jumpToEnd = true): void {
    if (!inst) return;
    const key = inst.serial + '|' + id;
    const tw = this.tweens.get(key);
    if (!tw) return;
    this.tweens.delete(key);
    if (jumpToEnd && !inst.dead) tw.apply(1);
  }
  hasTween(inst: Instance | undefined, id: string): boolean {
    return !!inst && this.tweens.has(inst.serial + '|' + id);
  }
  /** The value a running tween will leave one property at; undefined when no such tween drives it. */
  tweenEnd(inst: Instance | undefined, id: string, prop: keyof InstanceTweenTo): number | undefined {
    if (!inst) return undefined;
    return this.tweens.get(inst.serial + '|' + id)?.tracks.find((t) => t.prop === prop)?.to;
  }

  // ---- storage -------------------------------------------------------------------------------------------

  writeStored(store: string, key: string, value: Stored): void {
    this.game.services.storage.write(store, key, value);
  }
  /** Reads a stored number into a variable; absent or not a number leaves the variable as it is. */
  readNumberInto(store: string, key: string, name: S['variable'], ...children: string[]): boolean {
    const v = this.game.services.storage.read(store, key);
    if (typeof v !== 'number' || !Number.isFinite(v)) return false;
    this.vars.set(v, name, ...children);
    return true;
  }
  /** Reads a stored string into a variable; absent or not a string leaves the variable as it is. */
  readStringInto(store: string, key: string, name: S['variable'], ...children: string[]): boolean {
    const v = this.game.services.storage.read(store, key);
    if (typeof v !== 'string') return false;
    this.vars.set(v, name, ...children);
    return true;
  }
  removeStored(store: string, key: string): void {
    this.game.services.storage.remove(store, key);
  }

  // ---- coordinates ---------------------------------------------------------------------------------------

  toLayer(layer: string, sx: number, sy: number): [number, number] {
    const l = this.layerByName.get(layer) ?? this.layers[0];
    return screenToLayer(l.camera, this.width, this.height, sx, sy);
  }
  toScreen(layer: string, lx: number, ly: number): [number, number] {
    const l = this.layerByName.get(layer) ?? this.layers[0];
    return layerToScreen(l.camera, this.width, this.height, lx, ly);
  }

  // ---- the frame -----------------------------------------------------------------------------------------

  /** One frame: clock, timers, guards and input, due waits, the rules, then forces, behaviours and tweens. */
  step(dt: number, input: readonly PointerEvent[]): void {
    this.frame++;
    this.dt = dt;
    this.time += dt;
    this.isStart = this.frame === 1;
    this.timers.advance(dt);
    this.guards.beginFrame(this.frame);
    this.deliver(input);
    this.waits.runDue(this.time, this.frame);
    this.timelines.runDue(this.time, this.frame);
    this.rules(this);
    this.afterRules(dt);
  }

  private deliver(events: readonly PointerEvent[]): void {
    if (this.clickedNow.size) this.clickedNow = new Set();
    this.pointer.pressed = false;
    for (const e of events) {
      const p = this.pointer;
      p.screenX = e.x;
      p.screenY = e.y;
      const base = this.layers[0]?.name ?? '';
      [p.x, p.y] = this.toLayer(base, e.x, e.y);
      if (e.type === 'down') {
        p.down = true;
        p.pressed = true;
        this.pressX = e.x;
        this.pressY = e.y;
        this.pressTargets = this.tapTargets(e.x, e.y);
        const drag = this.topmost(this.dragTargets(e.x, e.y));
        this.dragging = drag ? { inst: drag, px: e.x, py: e.y, ix: drag.x, iy: drag.y } : undefined;
      } else if (e.type === 'move') {
        this.dragTo(e.x, e.y);
      } else {
        this.dragTo(e.x, e.y);
        p.down = false;
        const moved = Math.hypot(e.x - this.pressX, e.y - this.pressY) > DRAG_CANCELS_TAP && this.dragging !== undefined;
        if (!moved && this.pressTargets.length > 0) {
          const reached = new Set(this.tapTargets(e.x, e.y));
          for (const i of this.pressTargets) {
            if (!reached.has(i)) continue;
            this.clickedNow.add(i);
            if (i.def.kind === 'toggle') i.on = !i.on;
          }
        }
        this.pressTargets = [];
        this.dragging = undefined;
      }
    }
  }

  private dragTo(sx: number, sy: number): void {
    const d = this.dragging;
    if (!d || d.inst.dead) return;
    const zoom = this.layerByName.get(d.inst.layer)?.camera.zoom ?? 1;
    const axis = d.inst.def.drag;
    if (axis !== 'y') d.inst.x = d.ix + (sx - d.px) / zoom;
    if (axis !== 'x') d.inst.y = d.iy + (sy - d.py) / zoom;
  }

  /**
   * The buttons and switches a tap at a screen point reaches: every enabled one under the point, on any
   * layer, but those drawn beneath a shown picture that holds taps there.
   */
  tapTargets(sx: number, sy: number): Instance<S['object']>[] {
    return this.notHeld(this.list.filter((i) => !i.dead && i.takesTaps && i.enabled && this.under(i, sx, sy)), sx, sy);
  }

  /**
   * The drag areas a press at a screen point can take (the topmost of them follows the pointer): every
   * enabled one under the point, but those drawn beneath a shown picture that holds taps there, which holds
   * the drag that starts on it as it holds a tap.
   */
  dragTargets(sx: number, sy: number): Instance<S['object']>[] {
    return this.notHeld(this.list.filter((i) => !i.dead && i.drags && i.enabled && this.under(i, sx, sy)), sx, sy);
  }

  /** Of instances under a screen point, those that no shown picture holding the pointer there covers. */
  private notHeld(under: Instance<S['object']>[], sx: number, sy: number): Instance<S['object']>[] {
    if (under.length === 0) return under;
    const holders = this.list.filter((i) => !i.dead && i.visible && i.def.holdsTaps && this.layer(i.layer as S['layer'])?.visible !== false && this.under(i, sx, sy));
    if (holders.length === 0) return under;
    return under.filter((i) => !holders.some((h) => this.drawnInFront(h, i)));
  }

  /** Whether `a` is drawn in front of `b`: a later layer, or the same layer and a higher z-order or a later creation. */
  private drawnInFront(a: Instance, b: Instance): boolean {
    const la = this.layerIndex(a.layer), lb = this.layerIndex(b.layer);
    if (la !== lb) return la > lb;
    return a.zOrder > b.zOrder || (a.zOrder === b.zOrder && a.serial > b.serial);
  }

  private under(inst: Instance, sx: number, sy: number): boolean {
    const [x, y] = this.toLayer(inst.layer, sx, sy);
    return inst.contains(x, y);
  }

  private topmost(list: Instance[]): Instance | undefined {
    let best: Instance | undefined;
    for (const i of list) {
      if (!best) best = i;
      else {
        const a = this.layerIndex(i.layer), b = this.layerIndex(best.layer);
        if (a > b || (a === b && (i.zOrder > best.zOrder || (i.zOrder === best.zOrder && i.serial > best.serial)))) best = i;
      }
    }
    return best;
  }

  private afterRules(dt: number): void {
    updateBehaviors(this, dt);
    if (this.tweens.size) this.tweens.forEach(this.advanceTween);
    if (this.anyDead) this.compact();
  }

  /** One tween's step after the rules; deleting the visited entry during the map's walk is safe. */
  private readonly advanceTween = (tw: Tween, key: string): void => {
    if (tw.inst?.dead) {
      this.tweens.delete(key);
      return;
    }
    if (tw.startFrame === this.frame) return;
    tw.elapsed += this.dt;
    const t = tw.duration <= 0 || tw.elapsed >= tw.duration - 1e-9 ? 1 : tw.elapsed / tw.duration;
    tw.apply(t);
    if (t >= 1) {
      this.tweens.delete(key);
      if (tw.options.destroy && tw.inst) this.destroy(tw.inst);
    }
  };

  /** Drops deleted instances from the scene's list. */
  compact(): void {
    let w = 0;
    for (let r = 0; r < this.list.length; r++) {
      const i = this.list[r];
      if (!i.dead) this.list[w++] = i;
    }
    this.list.length = w;
    this.anyDead = false;
  }

  stats(): { instances: number; waits: number; tweens: number; timers: number; timelineSteps: number } {
    return { instances: this.live, waits: this.waits.size, tweens: this.tweens.size, timers: this.timers.size, timelineSteps: this.timelines.size };
  }
}
