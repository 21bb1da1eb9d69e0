import { vi } from 'vitest';
import type { HeadlessGame } from '../src/headless.ts';
import type { World1 } from '../src/game/world1-types.ts';

/** Steps to the first frame of a fresh cycle of `timer` (the frame right after a restart). */
export function toCycleStart(g: HeadlessGame, timer: string): void {
  g.step(1);
  let last = g.timer(timer) ?? 0;
  for (let n = 0; n < 12 * 60; n++) {
    g.step(1);
    const now = g.timer(timer) ?? 0;
    if (now < last) return;
    last = now;
  }
  throw new Error('no restart');
}

const DT = 1 / 60;

/** Cycle time (as the frame's rules saw it) of the first frame after which `hit` holds. */
export function when(g: HeadlessGame, timer: string, hit: () => boolean, maxSeconds = 12): number {
  for (let n = 0; n < maxSeconds * 60; n++) {
    const before = g.timer(timer) ?? 0;
    g.step(1);
    if (hit()) return Math.round((before + DT) * 100) / 100;
  }
  throw new Error('never happened');
}

/** Steps until the cycle timer reads at least t (within one cycle). */
export function until(g: HeadlessGame, timer: string, t: number): void {
  for (let n = 0; n < 12 * 60 && (g.timer(timer) ?? 0) < t; n++) g.step(1);
  if ((g.timer(timer) ?? 0) < t) throw new Error(`never ${t}`);
}

/** The next draws of the scene's random source: catch number, then strength number. */
export function draws(s: World1, ...values: number[]): void {
  const spy = vi.spyOn(s, 'random');
  for (const v of values) spy.mockReturnValueOnce(v);
}
