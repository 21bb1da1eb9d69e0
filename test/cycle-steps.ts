import type { HeadlessGame } from '../src/headless.ts';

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
