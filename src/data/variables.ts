// Game variables and their starting values. The play scene's variables take these values at every start of
// "World1" (the start-up load then overwrites the saved ones); the global `scene` lives for the whole run.
// Child names may contain dots ("Level.current"): each is one child, never a path.

import { cloneValue, isStruct, type Struct, type TextList, type Value } from '../engine/values.ts';
import { SPECIES_BY_AREA, hasUnlockDelay, type AreaCode, type SpeciesId } from './species.ts';
import { BOOSTER_CAP, COIN_PACKS, STARTING_COINS, TRACK_ECONOMY, boosterEffect, boosterPrice, lineCost, lineEarnings, type BoosterKind, type LinePart, type TrackId } from './economy.ts';

// ---------------------------------------------------------------------------------------------------------
// New-game tuning. Prices, earnings, boosters and packs come from the economy (economy.ts); the rest of the
// starting numbers a designer may want to move live here, and the shapes below only read them.
// ---------------------------------------------------------------------------------------------------------

interface LineTuning {
  /** price of level 1 */
  cost: number;
  /** earnings per cycle the line gives at its current level (also its doubled-income extra) */
  earnings: number;
}
interface FisherTuning {
  /** cycle length in seconds at stick level 0 */
  timer: number;
  /** coins per cycle before any upgrade */
  earnings: number;
  stick: LineTuning;
  reel: LineTuning;
  hook: LineTuning;
}
interface BoosterTuning {
  cost: number;
  /** seconds of effect (groundbait, grandpa) or coins given (grandma) */
  amount: number;
}

/** Level 0 of a fisher's lines, from the economy table. */
function fisherTuning(id: TrackId, timer: number): FisherTuning {
  const lines = TRACK_ECONOMY[id];
  const line = (p: LinePart): LineTuning => ({ cost: lineCost(lines[p], 0), earnings: lineEarnings(lines[p], 0) });
  const stick = line('stick');
  const reel = line('reel');
  const hook = line('hook');
  return { timer, earnings: stick.earnings + reel.earnings + hook.earnings, stick, reel, hook };
}
function boosterTuning(area: AreaCode): Record<BoosterKind, BoosterTuning> {
  const b = (k: BoosterKind): BoosterTuning => ({ cost: boosterPrice(area, k, 0), amount: boosterEffect(area, k, 0) });
  return { Amorce: b('Amorce'), Grandpa: b('Grandpa'), Grandma: b('Grandma') };
}
const packs = (area: AreaCode) => COIN_PACKS[area].map((p) => [p.gems, p.coins] as const);

export const NEW_GAME_TUNING = {
  rod: { W0: fisherTuning('W0_rod', 5), W1: fisherTuning('W1_rod', 5), W2: fisherTuning('W2_rod', 5) },
  trap: { W1: fisherTuning('W1_trap', 10), W2: fisherTuning('W2_trap', 10) },
  boat: { W2: fisherTuning('W2_boat', 10) },
  /** level caps: the tutorial rod's stick, reel and hook, and every other line */
  tutorialRodCaps: { stick: TRACK_ECONOMY.W0_rod.stick.cap, reel: TRACK_ECONOMY.W0_rod.reel.cap, hook: TRACK_ECONOMY.W0_rod.hook.cap },
  otherLineCap: TRACK_ECONOMY.W1_rod.stick.cap,
  boosterCap: BOOSTER_CAP,
  boosters: { W0: boosterTuning('W0'), W1: boosterTuning('W1'), W2: boosterTuning('W2') },
  /** coin packs of the shop per area: [gems asked, coins given] of packs 1, 2 and 3 */
  cashPacks: { W0: packs('W0'), W1: packs('W1'), W2: packs('W2') },
  gemPacks: [100, 300, 600],
  sounds: { Button_Pressed: 60, New_Fish_Discovered: 70, Upgrade: 60, Earnings_TRAP: 50, Earnings_BOAT: 50 },
  vibration: { Vibration: 10, Toggle_ON_OFF: 1 },
  /** area shown to a new player */
  displayedArea: 'W0_TUTO',
} as const satisfies {
  rod: Record<AreaCode, FisherTuning>;
  trap: Record<'W1' | 'W2', FisherTuning>;
  boat: Record<'W2', FisherTuning>;
  tutorialRodCaps: Record<'stick' | 'reel' | 'hook', number>;
  otherLineCap: number;
  boosterCap: number;
  boosters: Record<AreaCode, Record<'Amorce' | 'Grandpa' | 'Grandma', BoosterTuning>>;
  cashPacks: Record<AreaCode, readonly (readonly [number, number])[]>;
  gemPacks: readonly number[];
  sounds: Record<string, number>;
  vibration: { Vibration: number; Toggle_ON_OFF: number };
  displayedArea: string;
};

// ---------------------------------------------------------------------------------------------------------
// Record shapes
// ---------------------------------------------------------------------------------------------------------

type FisherKind = 'rod' | 'trap' | 'boat';
type LineNumber = 1 | 2 | 3;
const LINE_NAME = { 1: 'stick', 2: 'reel', 3: 'hook' } as const;

/** Bands of a line's level bar, one child each. The tutorial rod's lines are shorter than the others. */
function levelBands(tutorialRod: boolean, line: LineNumber): string[] {
  if (tutorialRod) return line === 2 ? ['01_10', '10_20'] : ['01_10', '10_20', '20_30'];
  return line === 1 ? ['01_10', '10_25', '25_40', '40_50'] : ['01_10', '10_20', '20_30', '30_50'];
}

/** One upgrade line (stick 1, reel 2, hook 3) of one fisher in one area. */
export function upgradeTrack(fisher: FisherKind, area: AreaCode, line: LineNumber): Struct {
  const tutorialRod = fisher === 'rod' && area === 'W0';
  const fisherTuning = (NEW_GAME_TUNING[fisher] as Partial<Record<AreaCode, FisherTuning>>)[area];
  if (!fisherTuning) throw new Error(`no ${fisher} in ${area}`);
  const tuning = fisherTuning[LINE_NAME[line]];
  const track: Struct = {
    'Level.current': 0,
    'Level.MAX': tutorialRod ? NEW_GAME_TUNING.tutorialRodCaps[LINE_NAME[line]] : NEW_GAME_TUNING.otherLineCap,
    'Cost.current': tuning.cost,
    'Earnings.current': tuning.earnings,
    'Earnings.current.x2': tuning.earnings,
    NumberBought: 0,
  };
  for (let g = 1; g <= (tutorialRod ? 3 : 4); g++) track[`Gems${g}_Received`] = 0;
  for (const band of levelBands(tutorialRod, line)) track[`Level.Bar.${band}`] = 0;
  if (line === 1) track.Timer = fisherTuning.timer;
  if (line === 2 && fisher !== 'rod') track['Bait_Level.current'] = 0;
  if (line === 3) {
    track.Strength_Lvl_current = 0;
    track.Strength_Range_Random = 0;
    track.Strength_Weight_initial_before_Calcul = 0;
    if (tutorialRod) track.Strength_Size_Etiquette_initial_before_Calcul = 0;
    track.Strength_Displayed_Step2 = 0;
    track.Strength_Size_Etiquette_Displayed_Notif_Step2_number = 0;
    track.Strength_Size_Etiquette_Displayed_Notif_txt = '';
  }
  return track;
}

/** One fisher's running state in one area; only the tutorial rod tracks whether all its lines are maxed. */
export function fisherMaster(fisher: FisherKind, area: AreaCode): Struct {
  const tuning = (NEW_GAME_TUNING[fisher] as Partial<Record<AreaCode, FisherTuning>>)[area];
  if (!tuning) throw new Error(`no ${fisher} in ${area}`);
  const master: Struct = { Timer: tuning.timer, 'Earnings.current': tuning.earnings };
  if (fisher === 'rod' && area === 'W0') master.Upgrade_Maxed = 0;
  return master;
}

export type BoosterName = 'Amorce' | 'Grandpa' | 'Grandma';

/** One booster of one area. */
export function boosterRecord(booster: BoosterName, area: AreaCode): Struct {
  const { cost, amount } = NEW_GAME_TUNING.boosters[area][booster];
  return {
    'Level.current': 0,
    'Level.MAX': NEW_GAME_TUNING.boosterCap,
    'Cost.current': cost,
    NumberBought: 0,
    Time_Bonus_Number: amount,
    // the grandpa's row adds "sec" itself
    Time_Bonus_Txt: booster === 'Amorce' ? `${amount}sec` : String(amount),
    Timer: 0,
    Timer_Boost_x2: 0,
  };
}

/** An area's bait tier and whether its three boosters are all maxed. */
export function baitRecord(): Struct {
  return { 'Level.current': 0, Upgrade_Maxed: 0 };
}

export function equipmentFlags(): Struct {
  const flags: Struct = {};
  for (let i = 1; i <= 5; i++) flags[`Equip${i}_Bought`] = 0;
  return flags;
}

/** Per species of the list: caught flag, overlay shown, (waiting time over), record weight and size label. */
export function captureRecords(species: readonly SpeciesId[]): Struct {
  const records: Struct = {};
  for (const id of species) {
    records[id] = 0;
    records[`${id}_Animation_Done`] = 0;
    if (hasUnlockDelay(id)) records[`${id}_Timer_OK`] = 0;
    records[`${id}_Displayed_Weight`] = 0;
    records[`${id}_Displayed_Size_Etiquette_number`] = 0;
  }
  return records;
}

export function cashPack(area: AreaCode): Struct {
  const pack: Struct = {};
  NEW_GAME_TUNING.cashPacks[area].forEach(([cost], i) => (pack[`Cash_${i + 1}_Cost`] = cost));
  NEW_GAME_TUNING.cashPacks[area].forEach(([, reward], i) => (pack[`Cash_${i + 1}_Reward`] = reward));
  return pack;
}

function flags(...names: string[]): Struct {
  const s: Struct = {};
  for (const n of names) s[n] = 0;
  return s;
}

function steps(prefix: string, from: number, to: number): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(`${prefix}${i}`);
  return out;
}

/**
 * Unit suffixes of the big-number display, one per group of three digits: none, K, M, B, T, then two-letter
 * codes aa, ab, ... az, ba, ... for as many groups as a double can hold.
 */
function numberSuffixes(): TextList {
  const out = ['', 'K', 'M', 'B', 'T'];
  const a = 'a'.charCodeAt(0);
  for (let i = 0; out.length <= 103; i++) {
    out.push(String.fromCharCode(a + Math.floor(i / 26), a + (i % 26)));
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------
// The play scene's variables, in index order
// ---------------------------------------------------------------------------------------------------------

export const WORLD1_VARIABLES = {
  Cookies: STARTING_COINS.W0,
  Soft_Currency: { W1_Lake: STARTING_COINS.W1, W2_Oasis: STARTING_COINS.W2 },
  Stars: 0,
  Rod_Earnings: 0,
  Rod_Earnings_W1: 0,
  Rod_Earnings_W2: 0,
  Rod_Master: fisherMaster('rod', 'W0'),
  Rod_Master_W1: fisherMaster('rod', 'W1'),
  Rod_Master_W2: fisherMaster('rod', 'W2'),
  // the tutorial rod's stick also carries the upgrade menu's purchase and gem-reward animation locks
  Rod_Upgrade1: { ...upgradeTrack('rod', 'W0', 1), ...flags('Animation_Ongoing', 'Animation_Gems_Ongoing') },
  Rod_Upgrade1_W1: upgradeTrack('rod', 'W1', 1),
  Rod_Upgrade1_W2: upgradeTrack('rod', 'W2', 1),
  Rod_Upgrade2: upgradeTrack('rod', 'W0', 2),
  Rod_Upgrade2_W1: upgradeTrack('rod', 'W1', 2),
  Rod_Upgrade2_W2: upgradeTrack('rod', 'W2', 2),
  Rod_Upgrade3: upgradeTrack('rod', 'W0', 3),
  Rod_Upgrade3_W1: upgradeTrack('rod', 'W1', 3),
  Rod_Upgrade3_W2: upgradeTrack('rod', 'W2', 3),
  ROD: flags('ROD_ZOOM_IN_Clicked'),
  TRAP: {
    Upgrade1_W1: upgradeTrack('trap', 'W1', 1),
    Upgrade2_W1: upgradeTrack('trap', 'W1', 2),
    Upgrade3_W1: upgradeTrack('trap', 'W1', 3),
    Upgrade1_W2: upgradeTrack('trap', 'W2', 1),
    Upgrade2_W2: upgradeTrack('trap', 'W2', 2),
    Upgrade3_W2: upgradeTrack('trap', 'W2', 3),
    Master_W1: fisherMaster('trap', 'W1'),
    Master_W2: fisherMaster('trap', 'W2'),
    Animation_Ongoing: 0,
    TRAP_ZOOM_IN_Clicked: 0,
  },
  BOAT: {
    Upgrade1_W2: upgradeTrack('boat', 'W2', 1),
    Upgrade2_W2: upgradeTrack('boat', 'W2', 2),
    Upgrade3_W2: upgradeTrack('boat', 'W2', 3),
    Master_W2: fisherMaster('boat', 'W2'),
    Animation_Ongoing: 0,
    BOAT_ZOOM_IN_Clicked: 0,
  },
  Booster_Bait: baitRecord(),
  Booster_Bait_W1: baitRecord(),
  Booster_Bait_W2: baitRecord(),
  Booster_Amorce: boosterRecord('Amorce', 'W0'),
  Booster_Amorce_W1: boosterRecord('Amorce', 'W1'),
  Booster_Amorce_W2: boosterRecord('Amorce', 'W2'),
  Booster_Grandpa: boosterRecord('Grandpa', 'W0'),
  Booster_Grandpa_W1: boosterRecord('Grandpa', 'W1'),
  Booster_Grandpa_W2: boosterRecord('Grandpa', 'W2'),
  Booster_Grandma: boosterRecord('Grandma', 'W0'),
  Booster_Grandma_W1: boosterRecord('Grandma', 'W1'),
  Booster_Grandma_W2: boosterRecord('Grandma', 'W2'),
  Equipments: equipmentFlags(),
  Equipments_W1: equipmentFlags(),
  Equipments_W2: equipmentFlags(),
  Display_Number_Length: 0,
  Display_Number_Value: 0,
  Display_Number_Point: 0,
  Display_Number_Suffix: numberSuffixes(),
  VIP_EARNINGS: 0,
  POP_UP_DISPLAYED: false,
  OFFLINE_Timestamp_Saved: 0,
  OFFLINE_Timestamp_Now: 0,
  OFFLINE_Seconds: 0,
  OFFLINE_EARNINGS: 0,
  OFFLINE_Hours: 0,
  OFFLINE_Minutes: 0,
  RV_Reward_Type: 0,
  RV_Reward_Type_W1: 0,
  /** the oasis' pending reward kind, like the two above (not saved) */
  RV_Reward_Type_W2: 0,
  X2_BOOST: 0,
  X2_BOOST_BOOSTERS: 0,
  X2_BOOST_FOREVER: 0,
  x2_Boost_Timer_Start: 0,
  SHOP: {
    Clicked_Open: 0,
    Animation_ongoing: 0,
    Gems_1_Reward: NEW_GAME_TUNING.gemPacks[0],
    Gems_2_Reward: NEW_GAME_TUNING.gemPacks[1],
    Gems_3_Reward: NEW_GAME_TUNING.gemPacks[2],
    ...cashPack('W0'),
  },
  SHOP_W1: cashPack('W1'),
  SHOP_W2: cashPack('W2'),
  FISHES_INVENTORY: {
    Clicked_Open: 0,
    Animation_ongoing: 0,
    Name_Caught_Number: 0,
    Name_Caught_Number_TRAP: 0,
    Name_Caught_Number_BOAT: 0,
    Name_Caught_Txt: '',
    Name_Caught_Txt_TRAP: '',
    Name_Caught_Txt_BOAT: '',
    Number_Caught_TOTAL: 0,
    Number_Caught_TOTAL_MAX: 52,
    Number_Caught_TOTAL_W0: 0,
    Number_Caught_TOTAL_W1: 0,
    Number_Caught_TOTAL_W2: 0,
    Number_Caught_TOTAL_W0_MAX: SPECIES_BY_AREA.W0.length,
    Number_Caught_TOTAL_W1_MAX: SPECIES_BY_AREA.W1.length,
    Number_Caught_TOTAL_W2_MAX: SPECIES_BY_AREA.W2.length,
    Number_Caught_TOTAL_100_Pourcentage: 100,
  },
  FISHES_INVENTORY_W0_CAPTURED: {
    ...captureRecords(SPECIES_BY_AREA.W0),
    W0_02_Bitterling_Ready_after_tuto: 0,
    Inventory_open: 0,
    Animation_Ongoing: 0,
  },
  FISHES_INVENTORY_W1_CAPTURED: { ...captureRecords(SPECIES_BY_AREA.W1), Inventory_open: 0 },
  FISHES_INVENTORY_W2_CAPTURED: { ...captureRecords(SPECIES_BY_AREA.W2), Inventory_open: 0 },
  LEGAL: flags('Privacy_Terms_of_use'),
  WORLDS: {
    DISPLAYED: NEW_GAME_TUNING.displayedArea,
    ...flags(
      'Lake_Unlocked',
      'Lake_Displayed',
      'Lake_Unlocked_Tracked',
      'Lake_Displayed_First_Time_Tracked',
      'Oasis_Unlocked_Tracked',
      'Oasis_Displayed_First_Time_Tracked',
    ),
  },
  AMBIENT_W1: flags(
    'W1_Plane1_Position_Start',
    'W1_Ship1_Position_Start',
    'W1_Ship2_Position_Start',
    'W1_Ship2_Speed',
    'W1_Bird2_Position_Start',
  ),
  WORLD_MAP: flags('Clicked_Open'),
  SOUNDS: { ...NEW_GAME_TUNING.sounds },
  VIBRATIONS: { ...NEW_GAME_TUNING.vibration },
  SETTINGS: flags('FPS_activated', 'Open'),
  UPGRADE_MENU: flags('clicked_open', 'clicked_open_W1', 'clicked_open_W2', 'clicked_open_timer'),
  DEV_POP_UP: flags('DEV_clicked_open'),
  SELECTION_MENU: flags(
    'Upgrade_clicked_open',
    'Upgrade_clicked_open_W1',
    'Upgrade_clicked_open_W2',
    'Booster_clicked_open',
    'Booster_clicked_open_W1',
    'Booster_clicked_open_W2',
  ),
  SELECTION_UPGRADE: flags('Rod_clicked', 'Trap_clicked', 'Boat_clicked'),
  TUTO: flags(
    '0_FINISHED',
    ...steps('1_INTRO_', 1, 2),
    ...steps('2_Upgrade_', 1, 6),
    '3_1st_Catch_1',
    '3_1st_Catch_1_Anim_Done',
    ...steps('3_1st_Catch_', 2, 8),
    '4_Equipment_1',
    '4_Equipment_5',
    ...steps('8_WORLD_MAP_', 1, 6),
  ),
  CATCH_LOG: flags('clicked_open'),
  /** seconds left of the booster reload's rest after a paid reload (0: it may be taken) */
  Booster_Reload_Rest: 0,
} satisfies Record<string, Value>;

export type World1VarName = keyof typeof WORLD1_VARIABLES;

/** The play scene's variable numbers. Numbers not listed here are unused. */
export const WORLD1_VAR_INDEX: Record<World1VarName, number> = {
  Cookies: 0,
  Soft_Currency: 1,
  Stars: 2,
  Rod_Earnings: 3,
  Rod_Earnings_W1: 4,
  Rod_Earnings_W2: 5,
  Rod_Master: 6,
  Rod_Master_W1: 7,
  Rod_Master_W2: 8,
  Rod_Upgrade1: 9,
  Rod_Upgrade1_W1: 10,
  Rod_Upgrade1_W2: 11,
  Rod_Upgrade2: 12,
  Rod_Upgrade2_W1: 13,
  Rod_Upgrade2_W2: 14,
  Rod_Upgrade3: 15,
  Rod_Upgrade3_W1: 16,
  Rod_Upgrade3_W2: 17,
  ROD: 18,
  TRAP: 19,
  BOAT: 20,
  Booster_Bait: 21,
  Booster_Bait_W1: 22,
  Booster_Bait_W2: 23,
  Booster_Amorce: 24,
  Booster_Amorce_W1: 25,
  Booster_Amorce_W2: 26,
  Booster_Grandpa: 27,
  Booster_Grandpa_W1: 28,
  Booster_Grandpa_W2: 29,
  Booster_Grandma: 30,
  Booster_Grandma_W1: 31,
  Booster_Grandma_W2: 32,
  Equipments: 33,
  Equipments_W1: 34,
  Equipments_W2: 35,
  Display_Number_Length: 38,
  Display_Number_Value: 39,
  Display_Number_Point: 40,
  Display_Number_Suffix: 41,
  VIP_EARNINGS: 42,
  POP_UP_DISPLAYED: 44,
  OFFLINE_Timestamp_Saved: 49,
  OFFLINE_Timestamp_Now: 51,
  OFFLINE_Seconds: 52,
  OFFLINE_EARNINGS: 54,
  OFFLINE_Hours: 56,
  OFFLINE_Minutes: 57,
  RV_Reward_Type: 60,
  RV_Reward_Type_W1: 61,
  RV_Reward_Type_W2: 62,
  X2_BOOST: 78,
  X2_BOOST_BOOSTERS: 79,
  X2_BOOST_FOREVER: 80,
  x2_Boost_Timer_Start: 84,
  SHOP: 89,
  SHOP_W1: 90,
  SHOP_W2: 91,
  FISHES_INVENTORY: 92,
  FISHES_INVENTORY_W0_CAPTURED: 93,
  FISHES_INVENTORY_W1_CAPTURED: 94,
  FISHES_INVENTORY_W2_CAPTURED: 95,
  LEGAL: 96,
  WORLDS: 98,
  AMBIENT_W1: 99,
  WORLD_MAP: 100,
  SOUNDS: 101,
  VIBRATIONS: 102,
  SETTINGS: 103,
  UPGRADE_MENU: 105,
  DEV_POP_UP: 106,
  SELECTION_MENU: 107,
  SELECTION_UPGRADE: 108,
  TUTO: 109,
  CATCH_LOG: 110,
  Booster_Reload_Rest: 111,
};

/** Capture variable of each area. */
export const CAPTURE_VARIABLE = {
  W0: 'FISHES_INVENTORY_W0_CAPTURED',
  W1: 'FISHES_INVENTORY_W1_CAPTURED',
  W2: 'FISHES_INVENTORY_W2_CAPTURED',
} as const satisfies Record<AreaCode, World1VarName>;

// ---------------------------------------------------------------------------------------------------------
// The splash scene's variables and the game's global ones
// ---------------------------------------------------------------------------------------------------------

export const INTRO_VARIABLES = {
  Saved_Scene: 0,
  Loading_Percent: 0,
} satisfies Record<string, Value>;
export type IntroVarName = keyof typeof INTRO_VARIABLES;
export const INTRO_VAR_INDEX: Record<IntroVarName, number> = { Saved_Scene: 0, Loading_Percent: 2 };

/** `scene` is 0 on a first start, so the splash scene goes on to the play scene. */
export const GLOBAL_VARIABLES = {
  scene: 0,
} satisfies Record<string, Value>;
export type GlobalVarName = keyof typeof GLOBAL_VARIABLES;
export const GLOBAL_VAR_INDEX: Record<GlobalVarName, number> = { scene: 3 };

// ---------------------------------------------------------------------------------------------------------
// Helpers over the starting values
// ---------------------------------------------------------------------------------------------------------

/** A fresh, independent copy of the play scene's starting values. */
export function freshWorld1Variables(): { -readonly [K in World1VarName]: Value } {
  const out = {} as Record<World1VarName, Value>;
  for (const name of Object.keys(WORLD1_VARIABLES) as World1VarName[]) {
    out[name] = cloneValue(WORLD1_VARIABLES[name] as Value);
  }
  return out;
}

/**
 * The starting value of a variable (of the play scene, or the global `scene`) or of one of its children;
 * undefined when the catalogue has no such child (such a child reads as 0).
 */
export function startingValueOf(variable: string, children: readonly string[] = []): Value | undefined {
  const root = Object.hasOwn(WORLD1_VARIABLES, variable) ? WORLD1_VARIABLES : GLOBAL_VARIABLES;
  if (!Object.hasOwn(root, variable)) return undefined;
  let v: Value | undefined = (root as Record<string, Value>)[variable];
  for (const child of children) {
    if (!isStruct(v) || !Object.hasOwn(v, child)) return undefined;
    v = v[child];
  }
  return v === undefined ? undefined : cloneValue(v);
}
