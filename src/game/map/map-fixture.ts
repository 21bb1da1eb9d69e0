import { startGame, type HeadlessGame } from '../../headless.ts';
import type { AreaValue } from '../shell/startup/save-store.ts';

// Shared set-up of the map's tests: the play scene with consent given, on an area, with saved keys.

export const H = 1920;

export function play(area: AreaValue = 'W0_TUTO', save: Record<string, number | string> = {}): HeadlessGame {
  const g = startGame({ scene: 'World1', cameraHeight: H, saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, 'WORLDS.DISPLAYED': area, ...save } } });
  g.step(2);
  return g;
}

/** Sets the collection's counters: species caught in total and in each area. */
export function caught(g: HeadlessGame, total: number, w0 = 0, w1 = 0, w2 = 0): void {
  g.setVariable(total, 'FISHES_INVENTORY', 'Number_Caught_TOTAL');
  g.setVariable(w0, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_W0');
  g.setVariable(w1, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_W1');
  g.setVariable(w2, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_W2');
}

/** Taps the world tab and steps the tap's frame; returns a clock of seconds since that frame. */
export function openMap(g: HeadlessGame): () => number {
  g.tap('Footer_world_button');
  g.step(1);
  const t0 = g.time;
  return () => g.time - t0;
}

/** Steps until `seconds` have passed since the opening's frame. */
export function until(g: HeadlessGame, since: () => number, seconds: number): void {
  while (since() < seconds - 1e-9) g.step(1);
}

/** Live instances whose name starts with "MAP_" (the map's own objects). */
export function mapObjects(g: HeadlessGame): string[] {
  return g.engine.scene.list.filter((i) => !i.dead && i.name.startsWith('MAP_')).map((i) => i.name);
}
