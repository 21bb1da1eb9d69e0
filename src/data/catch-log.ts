// The catch log: one panel, shared by the lake and the oasis, with a row per fisher showing its last catch.
// Its pieces are made once, hidden, when the play scene starts; src/game/catches/catch-log.ts runs it.

import type { World1Object } from './objects/index.ts';
import type { ShownArea } from './fisher-cycle.ts';

export const CATCH_LOG_LAYER = 'FOOTER';

/** Frame pieces: top-left position, z-order. */
export const CATCH_LOG_FRAME: readonly { readonly object: World1Object; readonly x: number; readonly y: number; readonly z: number }[] = [
  { object: 'Notif_V3_Background', x: 383, y: 244, z: 315 },
  { object: 'Notif_V3_Close_Button', x: 372, y: 225, z: 350 },
  { object: 'Notif_V3_Title_Fish', x: 575, y: 236, z: 351 },
  { object: 'Notif_V3_Title_Txt', x: 665, y: 252, z: 351 },
];

export const CATCH_LOG_ICON = { x: 991, y: 290, scale: 1, grownIn: 0.2, tween: 'Tween_Icon_Notif_V3' } as const;

/** A row's pieces: name suffix, home x, y below the row's top, z-order. */
export const CATCH_LOG_PIECES = [
  { suffix: 'Cadre_Blanc_Ligne', x: 399, dy: 0, z: 320 },
  { suffix: 'Timer_Grey_Back', x: 416, dy: 6, z: 321 },
  { suffix: 'Timer_Green', x: 416, dy: 6, z: 322 },
  { suffix: 'Timer_Txt', x: 399, dy: 54, z: 322 },
  { suffix: 'Item', x: 489, dy: 8, z: 321 },
  { suffix: 'Item_Txt', x: 477, dy: 60, z: 322 },
  { suffix: 'Etiquette', x: 559, dy: 40, z: 321 },
  { suffix: 'Etiquette_Txt', x: 554, dy: 8, z: 322 },
  { suffix: 'Etiquette_Size_Txt', x: 560, dy: 44, z: 322 },
  { suffix: 'Fish', x: 587, dy: 0, z: 323 },
  { suffix: 'Name_Txt', x: 759, dy: 10, z: 324 },
  { suffix: 'Weight_Txt', x: 760, dy: 44, z: 324 },
  { suffix: 'New_Record_Fond', x: 920, dy: 12, z: 326 },
  { suffix: 'Record_Txt', x: 920, dy: 12, z: 327 },
] as const;
export type CatchLogSuffix = (typeof CATCH_LOG_PIECES)[number]['suffix'];

export type CatchLogRowId = 'rod' | 'trap' | 'boat';

export interface CatchLogRow {
  readonly id: CatchLogRowId;
  readonly prefix: 'Notif_V3_Rod_' | 'Notif_V3_TRAP_' | 'Notif_V3_BOAT_';
  readonly top: number;
  /** the item picture's animation and caption */
  readonly item: 'Rod' | 'Trap' | 'Boat';
  /** the areas whose log shows the row */
  readonly areas: readonly ShownArea[];
}

export const CATCH_LOG_ROWS: readonly CatchLogRow[] = [
  { id: 'rod', prefix: 'Notif_V3_Rod_', top: 318, item: 'Rod', areas: ['W1_LAKE', 'W2_OASIS'] },
  { id: 'trap', prefix: 'Notif_V3_TRAP_', top: 398, item: 'Trap', areas: ['W1_LAKE', 'W2_OASIS'] },
  { id: 'boat', prefix: 'Notif_V3_BOAT_', top: 478, item: 'Boat', areas: ['W2_OASIS'] },
];

export function rowPiece(row: CatchLogRow, suffix: CatchLogSuffix): World1Object {
  return (row.prefix + suffix) as World1Object;
}

export const CATCH_LOG_AREAS: readonly ShownArea[] = ['W1_LAKE', 'W2_OASIS'];

/** The log's foot, the bottom of its background: the upgrade menu's tabs must stay below it for the two to stand side by side. */
export const CATCH_LOG_FOOT = 244 + 318;

/** Motion of the panel: in from 700 px to the right, out the same way; the row refresh's pop. */
export const CATCH_LOG_MOTION = {
  offset: 700,
  open: { seconds: 0.3, easing: 'easeOutExpo' },
  close: { seconds: 0.2, easing: 'easeInCirc' },
  hiddenAt: 0.2,
  homeAt: 0.5,
  iconBackAt: 0.6,
  slideTween: 'Tween_Notif_V3_Slide',
  /** set aside while the upgrade menu leaves it no room: this far to the right, wholly off the screen */
  asideOffset: 1200,
  fishScale: 0.5,
  pop: { tween: 'Tween_Notif_V3', shrinkTo: 0.1, shrink: 0.1, hiddenAt: 0.2, backAt: 0.6, grow: 0.2 },
} as const;

/**
 * The screens over which the log's icon does not show: `[variable, child]` that is 1 while one is open. The
 * upgrade menu is not among them: the log stands beside it, and its icon with it.
 */
export const SCREENS_OVER_LOG: readonly (readonly ['SETTINGS' | 'DEV_POP_UP' | 'FISHES_INVENTORY' | 'SHOP' | 'WORLD_MAP', string])[] = [
  ['SETTINGS', 'Open'],
  ['DEV_POP_UP', 'DEV_clicked_open'],
  ['FISHES_INVENTORY', 'Clicked_Open'],
  ['SHOP', 'Clicked_Open'],
  ['WORLD_MAP', 'Clicked_Open'],
];

/** Buttons whose tap opens another panel and so closes the log. */
export const CLOSES_LOG: readonly World1Object[] = ['SETTINGS_BUTTON', 'BUTTON_VIP2', 'DEV_POP_UP_BUTTON'];
