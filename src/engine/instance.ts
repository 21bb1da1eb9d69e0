import type { ObjectDef, ParticleDef } from './objects.ts';
import { animationName } from './objects.ts';

export interface ShakeState {
  duration: number;
  ampX: number;
  ampY: number;
  ampAngle: number;
  ampScale: number;
  interval: number;
  forever: boolean;
  elapsed: number;
  nextAt: number;
  // offsets applied on top of the instance's own values while drawing
  dx: number;
  dy: number;
  da: number;
  ds: number;
}

export interface FlipState {
  duration: number;
  elapsed: number;
  /** true while the turn is under way */
  active: boolean;
}

export interface Effect {
  on: boolean;
  params: Record<string, number>;
}

/**
 * One live object on the scene. Plain fields, read and written by rules directly; the scene owns creation,
 * deletion, layers and behaviours. Writing to a deleted instance is harmless: it is no longer drawn,
 * updated or found.
 */
export class Instance<N extends string = string> {
  x: number;
  y: number;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, never normalised. */
  angle = 0;
  /** 0 (transparent) to 255, independent of `visible`. */
  opacity: number;
  visible: boolean;
  zOrder = 0;
  mirrored = false;
  flippedV = false;
  animation: string;
  /** Seconds into the current animation. */
  animationTime = 0;
  animationSpeed = 1;
  text: string;
  textSize: number;
  color: string;
  outline: string;
  wrapWidth: number;
  value = 0;
  max: number;
  /** Toggle switches: on or off. */
  on = false;
  /** Push buttons and drag areas: whether they take the pointer. */
  enabled = true;
  /** Tiled sprites: texture offsets. */
  offsetX = 0;
  offsetY = 0;
  /** Permanent forces, px/s. */
  vx = 0;
  vy = 0;
  effects: Record<string, Effect> | undefined;
  shake: ShakeState | undefined;
  flip: FlipState | undefined;
  /** Which side of a three-dimensional flip faces the viewer. */
  flippedSide = false;
  stuckTo: Instance | undefined;
  stuckDx = 0;
  stuckDy = 0;
  /** Where the stick last put the follower: a move from there by anything else becomes its new offset. */
  stuckX = 0;
  stuckY = 0;
  /** Seconds since creation (particles use it). */
  age = 0;
  /** Free slot for the renderer's cached drawing state. */
  renderCache: unknown;
  dead = false;
  /** Creation order within the scene; breaks ties in drawing order. */
  readonly serial: number;
  /**
   * Copied from the object's definition for the walks over every instance (each frame, each press):
   * definitions differ in shape from object to object, so reading them there is slow, while every instance
   * has the same fields.
   */
  readonly animated: boolean;
  readonly particles: ParticleDef | undefined;
  /** Push buttons and toggle switches take taps; drag areas follow the pointer (read at every press). */
  readonly takesTaps: boolean;
  readonly drags: ObjectDef['drag'];

  constructor(
    readonly name: N,
    readonly def: ObjectDef,
    public layer: string,
    x: number,
    y: number,
    serial: number,
  ) {
    this.x = x;
    this.y = y;
    this.serial = serial;
    this.visible = !def.hidden;
    this.opacity = def.opacity ?? 255;
    this.animation = def.animations && def.animations.length > 0 ? animationName(def.animations[0]) : '';
    this.text = def.text ?? '';
    this.textSize = def.size ?? 40;
    this.color = def.color ?? '255;255;255';
    this.outline = def.outline ?? '';
    this.wrapWidth = def.wrap ? def.w : 0;
    this.max = def.max ?? 100;
    this.animated = def.animations !== undefined;
    this.particles = def.particles;
    this.takesTaps = !!def.button || def.kind === 'toggle';
    this.drags = def.drag;
  }

  get width(): number {
    return this.def.w * Math.abs(this.scaleX);
  }
  set width(w: number) {
    this.scaleX = this.def.w === 0 ? 1 : w / this.def.w;
  }
  get height(): number {
    return this.def.h * Math.abs(this.scaleY);
  }
  set height(h: number) {
    this.scaleY = this.def.h === 0 ? 1 : h / this.def.h;
  }
  /** Uniform scale; reading gives the horizontal one. */
  get scale(): number {
    return this.scaleX;
  }
  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  get originX(): number {
    return this.def.origin ? this.def.origin[0] : 0.5;
  }
  get originY(): number {
    return this.def.origin ? this.def.origin[1] : 0.5;
  }
  get left(): number {
    return this.x - this.originX * this.width;
  }
  get top(): number {
    return this.y - this.originY * this.height;
  }
  get centerX(): number {
    return this.left + this.width / 2;
  }
  get centerY(): number {
    return this.top + this.height / 2;
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  /** Scales uniformly; with `aboutCenter` the box's centre stays where it was. */
  setScale(s: number, aboutCenter = false): void {
    if (!aboutCenter) {
      this.scale = s;
      return;
    }
    const cx = this.centerX;
    const cy = this.centerY;
    this.scale = s;
    this.x = cx - (0.5 - this.originX) * this.width;
    this.y = cy - (0.5 - this.originY) * this.height;
  }

  contains(px: number, py: number): boolean {
    const l = this.left;
    const t = this.top;
    return px >= l && px <= l + this.width && py >= t && py <= t + this.height;
  }

  /** Sets an animation by name or number; the one already playing keeps running from where it is. */
  setAnimation(anim: string | number): void {
    const list = this.def.animations;
    const name = typeof anim === 'number' ? (list && list[anim] !== undefined ? animationName(list[anim]) : '') : anim;
    if (name === '' || name === this.animation) return;
    this.animation = name;
    this.animationTime = 0;
  }

  /** Number of the current animation in the object's list (-1 when it has none). */
  get animationIndex(): number {
    const list = this.def.animations;
    return list ? list.findIndex((a) => animationName(a) === this.animation) : -1;
  }

  setEffect(name: string, on: boolean): void {
    const fx = (this.effects ??= {});
    (fx[name] ??= { on, params: {} }).on = on;
  }
  setEffectParam(name: string, param: string, value: number): void {
    const fx = (this.effects ??= {});
    (fx[name] ??= { on: true, params: {} }).params[param] = value;
  }
  effectOn(name: string): boolean {
    return this.effects?.[name]?.on ?? false;
  }

  addForce(vx: number, vy: number): void {
    this.vx += vx;
    this.vy += vy;
  }
  clearForces(): void {
    this.vx = 0;
    this.vy = 0;
  }

  /**
   * Shakes position, angle and optionally scale for `duration` seconds, a new offset every `interval`
   * seconds. Restarting with the same arguments keeps the running shake's phase. The shake only offsets the
   * drawing, so what the instance stood at is where it is when the shake ends.
   */
  startShake(duration: number, ampX: number, ampY: number, ampAngle: number, ampScale: number, interval: number, forever = false): void {
    const s = this.shake;
    if (
      s && s.duration === duration && s.ampX === ampX && s.ampY === ampY && s.ampAngle === ampAngle &&
      s.ampScale === ampScale && s.interval === interval && s.forever === forever
    ) return;
    this.shake = { duration, ampX, ampY, ampAngle, ampScale, interval, forever, elapsed: 0, nextAt: 0, dx: 0, dy: 0, da: 0, ds: 0 };
  }
  stopShake(): void {
    this.shake = undefined;
  }

  /** Turns the instance to its other side over `duration` seconds (a three-dimensional flip). */
  startFlip(duration: number): void {
    this.flip = { duration: Math.max(0, duration), elapsed: 0, active: true };
  }

  /**
   * Keeps the current offset from `anchor` and follows it until released. The follower's own moves (a tween
   * or a rule) shift it relative to its anchor: the offset is taken again from where they left it.
   */
  stickTo(anchor: Instance): void {
    this.stuckTo = anchor;
    this.stuckDx = this.x - anchor.x;
    this.stuckDy = this.y - anchor.y;
    this.stuckX = this.x;
    this.stuckY = this.y;
  }
  unstick(): void {
    this.stuckTo = undefined;
  }
}
