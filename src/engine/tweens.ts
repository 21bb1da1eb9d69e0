/*
 * Interpolates numeric properties of an instance or a camera between two values. The track
 * builders read the current value of each requested property as its start, so a track keeps the
 * start it had when it was built. A `Tween` holds those tracks, and `apply` eases a fraction
 * supplied by its caller and writes every track through `set`. It does not advance `elapsed`
 * itself.
 */
import { EASINGS, type EasingName } from './easing.ts';
import type { Instance } from './instance.ts';
import type { Camera } from './layers.ts';

/** What a tween can drive on an instance. `scale` is uniform; set `aboutCenter` to keep the centre fixed. */
export interface InstanceTweenTo {
  x?: number;
  y?: number;
  opacity?: number;
  scale?: number;
  angle?: number;
  textSize?: number;
  width?: number;
  height?: number;
}
export interface CameraTweenTo {
  x?: number;
  y?: number;
  zoom?: number;
}

export interface TweenOptions {
  /** Scale about the box's centre instead of the origin. */
  aboutCenter?: boolean;
  /** Delete the instance when the tween ends. */
  destroy?: boolean;
}

/**
 * The camera's position has its own names because `x` and `y` already mean the instance's position
 * in this union.
 */
type Prop = keyof InstanceTweenTo | 'camX' | 'camY' | 'zoom';

interface Track {
  prop: Prop;
  from: number;
  to: number;
}

export class Tween {
  elapsed = 0;
  constructor(
    readonly id: string,
    readonly inst: Instance | undefined,
    readonly camera: Camera | undefined,
    readonly tracks: Track[],
    readonly duration: number,
    readonly ease: (t: number) => number,
    readonly options: TweenOptions,
    readonly startFrame: number,
  ) {}

  /** Applies the tween at fraction `t` (0..1); at 1 every property lands exactly on its end value. */
  apply(t: number): void {
    const e = t >= 1 ? 1 : this.ease(t);
    for (const tr of this.tracks) {
      // With from 10, to 30 and an eased value of 0.25 this gives 15. The eased value is not
      // clamped, so a curve that leaves 0..1 overshoots the range.
      const v = t >= 1 ? tr.to : tr.from + (tr.to - tr.from) * e;
      set(this, tr.prop, v);
    }
  }
}

function set(tw: Tween, prop: Prop, v: number): void {
  const c = tw.camera;
  // A camera takes precedence: when one is present, the instance is never touched.
  if (c) {
    if (prop === 'camX') c.x = v;
    else if (prop === 'camY') c.y = v;
    else if (prop === 'zoom') c.zoom = v;
    return;
  }
  // A tween without a camera must have an instance, or the write below throws.
  const i = tw.inst!;
  switch (prop) {
    case 'x': i.x = v; break;
    case 'y': i.y = v; break;
    case 'opacity': i.opacity = v; break;
    case 'angle': i.angle = v; break;
    case 'textSize': i.textSize = v; break;
    case 'width': i.width = v; break;
    case 'height': i.height = v; break;
    case 'scale': i.setScale(v, tw.options.aboutCenter); break;
  }
}

function current(inst: Instance, prop: keyof InstanceTweenTo): number {
  switch (prop) {
    case 'x': return inst.x;
    case 'y': return inst.y;
    case 'opacity': return inst.opacity;
    case 'angle': return inst.angle;
    case 'textSize': return inst.textSize;
    case 'width': return inst.width;
    case 'height': return inst.height;
    case 'scale': return inst.scale;
  }
}

export function easingOf(name: EasingName | string): (t: number) => number {
  // An unknown easing name falls back to linear rather than failing.
  return (EASINGS as Record<string, (t: number) => number>)[name] ?? EASINGS.linear;
}

export function instanceTracks(inst: Instance, to: InstanceTweenTo): Track[] {
  const tracks: Track[] = [];
  for (const k of Object.keys(to) as (keyof InstanceTweenTo)[]) {
    const v = to[k];
    // Only undefined is skipped, so a target of 0 still makes a track.
    if (v !== undefined) tracks.push({ prop: k, from: current(inst, k), to: v });
  }
  return tracks;
}

export function cameraTracks(cam: Camera, to: CameraTweenTo): Track[] {
  const tracks: Track[] = [];
  if (to.x !== undefined) tracks.push({ prop: 'camX', from: cam.x, to: to.x });
  if (to.y !== undefined) tracks.push({ prop: 'camY', from: cam.y, to: to.y });
  if (to.zoom !== undefined) tracks.push({ prop: 'zoom', from: cam.zoom, to: to.zoom });
  return tracks;
}
