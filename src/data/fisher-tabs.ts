// The fisher tabs of the upgrades panel: what a tap on each tab does in each area, and the buttons the
// menu lock holds off while a level-up celebration or a gem reward plays.

import type { World1Object } from './objects/index.ts';
import type { AreaValue, FisherKind } from './areas.ts';

export type SelectionFlag = 'Rod_clicked' | 'Trap_clicked' | 'Boat_clicked';

export const TAB_ZONES: Readonly<Record<FisherKind, World1Object>> = {
  rod: 'Selection_rod_button',
  trap: 'Selection_trap_button',
  boat: 'Selection_boat_button',
};
export const SELECTION_FLAGS: readonly SelectionFlag[] = ['Rod_clicked', 'Trap_clicked', 'Boat_clicked'];
export const FISHER_FLAG: Readonly<Record<FisherKind, SelectionFlag>> = { rod: 'Rod_clicked', trap: 'Trap_clicked', boat: 'Boat_clicked' };

export interface SelectionStep {
  readonly tab: FisherKind;
  readonly area: AreaValue;
  readonly underlineX: number;
  /** enable switches of the rod's, the trap's and the boat's zones */
  readonly zones: Readonly<Record<FisherKind, boolean>>;
  /** flags set, in the order their keys are written ("Trap", "Rod", then on the oasis "Boat") */
  readonly flags: readonly (readonly [SelectionFlag, 0 | 1])[];
}

const lake = (tab: FisherKind, x: number, rod: 0 | 1, trap: 0 | 1): SelectionStep => ({
  tab, area: 'W1_LAKE', underlineX: x,
  zones: { rod: tab !== 'rod', trap: tab !== 'trap', boat: true },
  flags: [['Trap_clicked', trap], ['Rod_clicked', rod]],
});
const oasis = (tab: FisherKind, x: number, rod: 0 | 1, trap: 0 | 1, boat: 0 | 1): SelectionStep => ({
  tab, area: 'W2_OASIS', underlineX: x,
  zones: { rod: tab !== 'rod', trap: tab !== 'trap', boat: tab !== 'boat' },
  flags: [['Trap_clicked', trap], ['Rod_clicked', rod], ['Boat_clicked', boat]],
});

/** The selection steps; the tutorial spot has none, the boat only the oasis'. */
export const SELECTION_STEPS: readonly SelectionStep[] = [
  lake('rod', 323, 1, 0),
  oasis('rod', 223, 1, 0, 0),
  lake('trap', 533, 0, 1),
  oasis('trap', 433, 0, 1, 0),
  oasis('boat', 644, 0, 0, 1),
];

export const UNDERLINE_TWEEN = { id: 'Tween_menu_selection', seconds: 0.2, easing: 'linear' } as const;
export const TAB_SOUND = 'interface-button-154180.mp3';

/** The nine buttons the menu lock switches, in its order. */
export const LOCKED_BUTTONS: readonly World1Object[] = [
  'Menu_button_closeV3',
  'Selection_rod_button',
  'Selection_trap_button',
  'Selection_boat_button',
  'Footer_world_button',
  'Footer_inventory_button',
  'Footer_Upgrade_button_to_close',
  'Footer_shop_button',
  'Header_Plus_Button',
];
/** The release comes this long after the last lock flag is back to 0. */
export const LOCK_RELEASE_AFTER = 0.1;

/** Where the bar layout puts the underline by the selected fisher, tested in this order (the last that holds wins). */
export const UNDERLINE_PLACES: Readonly<Record<'W1_LAKE' | 'W2_OASIS', readonly (readonly [SelectionFlag | 'none', number])[]>> = {
  W1_LAKE: [['none', 323], ['Rod_clicked', 323], ['Trap_clicked', 533]],
  W2_OASIS: [['none', 223], ['Rod_clicked', 223], ['Trap_clicked', 433], ['Boat_clicked', 644]],
};
