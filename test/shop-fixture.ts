import { startGame, type HeadlessGame, type StartOptions } from '../src/headless.ts';
import type { AreaValue } from '../src/game/shell/startup/save-store.ts';
import { PARKED_PIECES } from '../src/data/shop.ts';
import type { World1 } from '../src/game/world1-types.ts';
import { ALL_SPECIES } from '../src/data/species.ts';
import { saveKey } from '../src/data/save-keys.ts';
import { areaOfSpecies, doneKey } from '../src/data/unlocks.ts';
import { TUTORIALS_DONE } from './tutorials-done.ts';

// Shared set-up of the shop's tests: the play scene with consent given, the tutorial done and every species seen, on an area, with saved keys.

export const H = 1920;

/** Every species caught and its new-fish overlay seen: no overlay takes the lock while a test plays. */
const EVERY_SPECIES_SEEN: Readonly<Record<string, number>> = Object.fromEntries(
  ALL_SPECIES.flatMap((id) => [
    [saveKey(areaOfSpecies(id).capture, id), 1],
    [doneKey(id), 1],
  ]),
);

export function play(area: AreaValue = 'W0_TUTO', save: Record<string, number | string> = {}, more: StartOptions = {}): HeadlessGame {
  const g = startGame({ scene: 'World1', cameraHeight: H, ...more, saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': area, ...EVERY_SPECIES_SEEN, ...save } } });
  g.step(2);
  return g;
}

export const scene = (g: HeadlessGame) => g.engine.scene as World1;

/** Taps an opener and steps the tap's frame; returns a clock of seconds since that frame. */
export function openShop(g: HeadlessGame, opener: 'Footer_shop_button' | 'Header_Plus_Button' = 'Footer_shop_button'): () => number {
  g.tap(opener);
  g.step(1);
  const t0 = g.time;
  return () => g.time - t0;
}

/** Steps until `seconds` have passed on the clock. */
export function until(g: HeadlessGame, since: () => number, seconds: number): void {
  while (since() < seconds - 1e-9) g.step(1);
}

/** Opens the shop and waits until it is at rest. */
export function openAtRest(g: HeadlessGame, opener?: 'Footer_shop_button' | 'Header_Plus_Button'): void {
  const since = openShop(g, opener);
  until(g, since, 0.85);
}

/** Shop pieces standing within the visible width (none once the shop is closed). */
export function piecesOnScreen(g: HeadlessGame): string[] {
  const names = [...PARKED_PIECES.map((p) => p.object), 'Shop_Close_button', 'Scroll_Area_rouge_SHOP', 'Shop_Notice_TXT', 'Footer_shop_button_to_close'];
  return names.filter((n) => g.instances(n as never).some((i) => i.x < 1080 && i.x + i.width > 0));
}
