import { startGame, type HeadlessGame } from '../src/headless.ts';
import { saveVar, type AreaValue } from '../src/game/shell/startup/save-store.ts';
import type { World1 } from '../src/game/world1-types.ts';
import { UNLOCK_AREAS, doneFlag, unlockRowsOf } from '../src/data/unlocks.ts';
import { TUTORIALS_DONE } from './tutorials-done.ts';

// Shared set-up of the map's tests: the play scene with consent given, on an area, with saved keys.

export const H = 1920;

export function play(area: AreaValue = 'W0_TUTO', save: Record<string, number | string> = {}): HeadlessGame {
  const g = startGame({ scene: 'World1', cameraHeight: H, saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': area, ...save } } });
  g.step(2);
  return g;
}

/**
 * Catches the first `w0`, `w1` and `w2` species of the tutorial spot, the lake and the oasis, and none of the
 * others, as first catches do: each caught flag with its done flag, so that no new-fish overlay opens and
 * takes the lock, written through to the save. The collection's counters follow from the flags in the next
 * frame; the total counts the tutorial spot and the lake.
 */
export function caught(g: HeadlessGame, w0 = 0, w1 = 0, w2 = 0): void {
  const s = g.engine.scene as World1;
  UNLOCK_AREAS.forEach((area, a) => {
    const n = [w0, w1, w2][a]!;
    const rows = unlockRowsOf(area);
    if (n > rows.length) throw new Error(`${area.code} holds ${rows.length} species, not ${n}`);
    rows.forEach((r, i) => {
      for (const child of [r.id, doneFlag(r.id)]) {
        s.vars.set(i < n ? 1 : 0, area.capture, child);
        saveVar(s, area.capture, child);
      }
    });
  });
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

/** What each area card shows, tutorial spot, lake, oasis: counter text, per-cent text, bar value and maximum. */
export function cardReadouts(g: HeadlessGame): (string | number)[][] {
  return ['W0', 'W1', 'W2'].map((code) => [
    g.instances(`MAP_Counter_txt_${code}_V2`)[0]!.text,
    g.instances(`MAP_Progress_Bar_Txt_${code}`)[0]!.text,
    g.instances(`MAP_Progress_Bar_${code}`)[0]!.value,
    g.instances(`MAP_Progress_Bar_${code}`)[0]!.max,
  ]);
}
