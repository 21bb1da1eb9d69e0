// The fishers whose catches land species, one row each: where their catch figures live, what shows a catch
// and how a record is presented. One catch machine (src/game/catches/) reads these rows; a fisher that
// lands species is added as a row here and a list of tables in catch-tables.ts.

import type { World1Object } from './objects/index.ts';
import { FISHER_CYCLE, type VarRef, type ShownArea } from './fisher-cycle.ts';
import type { AreaCode, SpeciesId } from './species.ts';
import type { CatchFisherId } from './catch-tables.ts';

/** How a catch's weight and size are written. */
export type WeightLine =
  /** one text: "Weight: <w>kg -  Size: <label>" */
  | { readonly kind: 'line'; readonly texts: readonly World1Object[] }
  /**
   * a catch-log row: "Weight: <w>kg" and the label apart; a weight of 0 reads "Weight  : Loading...". A
   * fisher with a pop-up as well writes the pop-up's one-text line too.
   */
  | { readonly kind: 'row'; readonly weight: World1Object; readonly size: World1Object; readonly popupLine?: readonly World1Object[] };

/** How a new weight record shows. */
export type RecordShow =
  /** the fisher's pop-up is dressed as a record (white panel, black texts, headline, badge, particles) */
  | { readonly kind: 'popup'; readonly popup: string; readonly afterTutorial: readonly SpeciesId[] }
  /**
   * a catch-log row's badge: shown on a record, hidden on a lighter catch, both only while the log is open;
   * a fisher with a pop-up also has the pop-up dressed as a record, log open or not
   */
  | { readonly kind: 'badge'; readonly badge: readonly World1Object[]; readonly popup?: string };

/** What a catch rule needs of its fisher's cycle: the area it runs in, the timer, the length and its values. */
export interface CatchCycle {
  readonly shown: ShownArea;
  readonly timer: string;
  /** the master whose `Timer` is the cycle length */
  readonly master: VarRef;
  readonly lengths: readonly number[];
  /** full cycle length; moments are stated for it */
  readonly full: number;
}

/** A fisher's cycle, as the cycle table has it. */
export function catchCycle(id: string): CatchCycle {
  const f = FISHER_CYCLE.find((c) => c.id === id);
  if (!f) throw new Error(`no fishing cycle "${id}"`);
  return { shown: f.shown, timer: f.timer, master: f.master, lengths: f.lengths, full: f.full };
}

export interface CatchFisher extends CatchCycle {
  readonly id: CatchFisherId;
  readonly area: AreaCode;
  /** moment of the catch, and of the catch-log row's pop when the fisher has a row */
  readonly moments: { readonly catch: number; readonly rowPop?: number };
  /** the catch-log row that pops (a key of CATCH_LOG_ROWS) */
  readonly logRow?: string;
  /** the pop-up and the jumping fish that show the catch (keys of the pop-up and jump rows) */
  readonly popup?: string;
  readonly jump?: string;
  /** the hook record that holds the strength level and the catch figures */
  readonly hook: VarRef;
  readonly maxStrength: number;
  /** the bait tier, read clamped to 0..maxBait */
  readonly bait: VarRef;
  readonly maxBait: number;
  /** `FISHES_INVENTORY` children of the fisher's last catch */
  readonly caughtNumber: string;
  readonly caughtName: string;
  /** texts that show the caught name */
  readonly nameTexts: readonly World1Object[];
  readonly weightLine: WeightLine;
  readonly record: RecordShow;
  /** the collection card's weight value: this prefix and the card number */
  readonly cardValue: string;
  /** the species whose records the developer console's record texts follow, if any */
  readonly debugRecord?: SpeciesId;
  /** the species whose catch also writes the hook record's starting size class (0) */
  readonly startingClassFor?: SpeciesId;
}

// The catch log's rows are shared by the areas: a row's texts and badge serve every fisher of its kind.
type RowLine = Extract<WeightLine, { kind: 'row' }>;
const ROD_ROW: RowLine = { kind: 'row', weight: 'Notif_V3_Rod_Weight_Txt', size: 'Notif_V3_Rod_Etiquette_Size_Txt' };
const TRAP_ROW: RowLine = { kind: 'row', weight: 'Notif_V3_TRAP_Weight_Txt', size: 'Notif_V3_TRAP_Etiquette_Size_Txt' };
const BOAT_ROW: RowLine = { kind: 'row', weight: 'Notif_V3_BOAT_Weight_Txt', size: 'Notif_V3_BOAT_Etiquette_Size_Txt' };
const ROD_BADGE: readonly World1Object[] = ['Notif_V3_Rod_New_Record_Fond', 'Notif_V3_Rod_Record_Txt'];
/** Hidden on a lighter catch of the lake's trap and of the oasis' trap alike. */
export const TRAP_BADGE: readonly World1Object[] = ['Notif_V3_TRAP_New_Record_Fond', 'Notif_V3_TRAP_Record_Txt'];
const BOAT_BADGE: readonly World1Object[] = ['Notif_V3_BOAT_New_Record_Fond', 'Notif_V3_BOAT_Record_Txt'];

export const CATCH_FISHERS: readonly CatchFisher[] = [
  {
    ...catchCycle('W0_Rod'),
    id: 'W0_Rod',
    area: 'W0',
    moments: { catch: 3.5 },
    popup: 'W0_Rod',
    jump: 'W0_Rod',
    hook: { name: 'Rod_Upgrade3', path: [] },
    maxStrength: 3,
    bait: { name: 'Booster_Bait', path: ['Level.current'] },
    maxBait: 2,
    caughtNumber: 'Name_Caught_Number',
    caughtName: 'Name_Caught_Txt',
    nameTexts: ['Notif1_Fish_Name'],
    weightLine: { kind: 'line', texts: ['Notif1_Fish_Weight_information'] },
    record: { kind: 'popup', popup: 'W0_Rod', afterTutorial: ['W0_05_Bream'] },
    cardValue: 'Inventory_Fishes_W1_fish_poids_value_',
    debugRecord: 'W0_04_Yellow_Perch',
    startingClassFor: 'W0_02_Bitterling',
  },
  {
    ...catchCycle('W1_Rod'),
    id: 'W1_Rod',
    area: 'W1',
    moments: { catch: 3.5, rowPop: 3.4 },
    logRow: 'rod',
    popup: 'W1_Rod',
    jump: 'W1_Rod',
    hook: { name: 'Rod_Upgrade3_W1', path: [] },
    maxStrength: 4,
    bait: { name: 'Booster_Bait_W1', path: ['Level.current'] },
    maxBait: 4,
    caughtNumber: 'Name_Caught_Number',
    caughtName: 'Name_Caught_Txt',
    nameTexts: ['Notif1_Fish_Name_W1_Lake', 'Notif_V3_Rod_Name_Txt'],
    weightLine: { ...ROD_ROW, popupLine: ['Notif1_Fish_Weight_information_W1_Lake'] },
    record: { kind: 'badge', badge: ROD_BADGE, popup: 'W1_Rod' },
    cardValue: 'Inventory_Fishes_W1_LAKE_fish_poids_value_',
  },
  {
    ...catchCycle('W1_Trap'),
    id: 'W1_Trap',
    area: 'W1',
    moments: { catch: 8.5, rowPop: 8.4 },
    logRow: 'trap',
    popup: 'W1_Trap',
    hook: { name: 'TRAP', path: ['Upgrade3_W1'] },
    maxStrength: 4,
    bait: { name: 'TRAP', path: ['Upgrade2_W1', 'Bait_Level.current'] },
    // tiers above 4 run no equality table: read as 5, table 6 decides
    maxBait: 5,
    caughtNumber: 'Name_Caught_Number_TRAP',
    caughtName: 'Name_Caught_Txt_TRAP',
    nameTexts: ['TRAP_Notif1_Fish_Name_W1_Lake', 'Notif_V3_TRAP_Name_Txt'],
    weightLine: { ...TRAP_ROW, popupLine: ['TRAP_Notif1_Fish_Weight_information_W1_Lake'] },
    record: { kind: 'badge', badge: TRAP_BADGE, popup: 'W1_Trap' },
    cardValue: 'Inventory_Fishes_W1_LAKE_fish_poids_value_',
  },
  {
    ...catchCycle('W2_Rod'),
    id: 'W2_Rod',
    area: 'W2',
    moments: { catch: 3.5, rowPop: 3.4 },
    logRow: 'rod',
    jump: 'W2_Rod',
    hook: { name: 'Rod_Upgrade3_W2', path: [] },
    maxStrength: 4,
    bait: { name: 'Booster_Bait_W2', path: ['Level.current'] },
    maxBait: 4,
    caughtNumber: 'Name_Caught_Number',
    caughtName: 'Name_Caught_Txt',
    nameTexts: ['Notif_V3_Rod_Name_Txt'],
    weightLine: ROD_ROW,
    record: { kind: 'badge', badge: ROD_BADGE },
    cardValue: 'Inventory_Fishes_W2_fish_poids_value_',
  },
  {
    ...catchCycle('W2_Trap'),
    id: 'W2_Trap',
    area: 'W2',
    moments: { catch: 8.5, rowPop: 8.4 },
    logRow: 'trap',
    hook: { name: 'TRAP', path: ['Upgrade3_W2'] },
    maxStrength: 4,
    bait: { name: 'TRAP', path: ['Upgrade2_W2', 'Bait_Level.current'] },
    maxBait: 4,
    // shared with the lake trap: the log's trap row shows whichever trap caught last
    caughtNumber: 'Name_Caught_Number_TRAP',
    caughtName: 'Name_Caught_Txt_TRAP',
    nameTexts: ['Notif_V3_TRAP_Name_Txt'],
    weightLine: TRAP_ROW,
    record: { kind: 'badge', badge: TRAP_BADGE },
    cardValue: 'Inventory_Fishes_W2_fish_poids_value_',
  },
  {
    ...catchCycle('W2_Boat'),
    id: 'W2_Boat',
    area: 'W2',
    moments: { catch: 8.5, rowPop: 8.4 },
    logRow: 'boat',
    hook: { name: 'BOAT', path: ['Upgrade3_W2'] },
    maxStrength: 4,
    bait: { name: 'BOAT', path: ['Upgrade2_W2', 'Bait_Level.current'] },
    maxBait: 4,
    caughtNumber: 'Name_Caught_Number_BOAT',
    caughtName: 'Name_Caught_Txt_BOAT',
    nameTexts: ['Notif_V3_BOAT_Name_Txt'],
    weightLine: BOAT_ROW,
    record: { kind: 'badge', badge: BOAT_BADGE },
    cardValue: 'Inventory_Fishes_W2_fish_poids_value_',
  },
];
