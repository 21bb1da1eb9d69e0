// The caught fish jumping out of the water beside a rod: created invisible at the catch, given the
// species' picture by the catch, then set in a few poses at fixed moments, hidden and deleted. One
// implementation (src/game/catches/jump.ts) reads these rows; the tutorial spot's rod has the first.

import type { World1Object } from './objects/index.ts';
import type { World1Layer } from './layers.ts';
import { catchCycle, type CatchCycle } from './catch-fishers.ts';

/** A pose, from its moment (seconds of the full cycle) on; unset values stay as they are. */
export interface JumpPose {
  readonly at: number;
  readonly opacity?: number;
  readonly angle?: number;
  /** position with the area's upgrade menu closed */
  readonly x?: number;
  readonly y?: number;
  /** y with the menu open, when the pose moves the fish only then (otherwise y less the menu shift) */
  readonly openY?: number;
}

export interface CatchJump extends CatchCycle {
  readonly id: string;
  readonly sprite: World1Object;
  readonly layer: World1Layer;
  readonly create: { readonly x: number; readonly y: number; readonly z: number; readonly angle: number };
  /** the jump plays, and the sprite is made, only while this `TUTO` child is 1 (none: always) */
  readonly gate?: '3_1st_Catch_1_Anim_Done';
  readonly menuFlag: 'clicked_open' | 'clicked_open_W1' | 'clicked_open_W2';
  readonly menuShift: number;
  readonly poses: readonly JumpPose[];
  /** after the last pose: hidden this long after it, deleted this long after that */
  readonly hideAfter: number;
  readonly deleteAfter: number;
}

/** Every rod's fish makes the same leap beside its fisher; the rows differ in sprite, area, menu and gate. */
const ROD_LEAP = {
  layer: 'WALLPAPER_CHARACTERS',
  create: { x: 567, y: 1610, z: 10, angle: 90 },
  menuShift: 500,
  poses: [
    { at: 3.55, opacity: 255, openY: 1110 },
    { at: 3.9, angle: 60, x: 775, y: 1325 },
    { at: 4.2, angle: 10, x: 800, y: 1000 },
    { at: 4.5, angle: 107, x: 165, y: 1270 },
  ],
  hideAfter: 0.48,
  deleteAfter: 0.3,
} as const satisfies Partial<CatchJump>;

export const CATCH_JUMPS: Readonly<Record<string, CatchJump>> = {
  W0_Rod: {
    id: 'W0_Rod',
    ...catchCycle('W0_Rod'),
    ...ROD_LEAP,
    sprite: 'Fishing_Fish_Animation',
    gate: '3_1st_Catch_1_Anim_Done',
    menuFlag: 'clicked_open',
  },
  W1_Rod: { id: 'W1_Rod', ...catchCycle('W1_Rod'), ...ROD_LEAP, sprite: 'Fishing_Fish_Animation_W1', menuFlag: 'clicked_open_W1' },
  W2_Rod: { id: 'W2_Rod', ...catchCycle('W2_Rod'), ...ROD_LEAP, sprite: 'Fishing_Fish_Animation_W2', menuFlag: 'clicked_open_W2' },
};
