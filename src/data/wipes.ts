// The two progress wipes as ordered delete lists.
//
// The reset wipe (developer console) clears the progress of all three areas. The privacy wipe clears a
// player's progress when the privacy terms are not accepted; it reaches the tutorial spot and the lake's
// species 01 to 17 only. Both run seven deletes of their own, then their topic lists in a fixed order; the two
// arrangements stand in parallel, topic for topic, so each pair of lists is built by one helper.
//
// Neither wipe touches the scene number, the coins, the upgrade tab or the "timestamp" store.

import { BAIT_TIERS } from './bait-tiers.ts';
import { SPECIES_BY_AREA, type AreaCode, type SpeciesId } from './species.ts';
import { CAPTURE_VARIABLE } from './variables.ts';
import {
  OLD_TIMESTAMP_STORE,
  SAVE_STORE,
  TIMESTAMP_KEY,
  UPGRADE_TRACKS,
  isKnownKey,
  isSavedKey,
  levelBarKey,
  saveKey,
  trackStem,
  variableOfKey,
  type StoreKey,
  type VarPath,
} from './save-keys.ts';

export interface WipeList {
  /** place in the wipe: 0 for the own deletes, then the topic number */
  topic: number;
  name: string;
  keys: readonly StoreKey[];
}

// ---------------------------------------------------------------------------------------------------------
// Helpers
// ---------------------------------------------------------------------------------------------------------

const inSave = (keys: readonly string[]): StoreKey[] => keys.map((key) => ({ store: SAVE_STORE, key }));
/** Drops candidates that name no key the game knows, so shape differences between areas need no cases. */
const known = (keys: readonly string[]): string[] => keys.filter((k) => isKnownKey(SAVE_STORE, k));
const range = (prefix: string, from: number, to: number, suffix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);
const list = (topic: number, name: string, keys: readonly string[]): WipeList => ({ topic, name, keys: inSave(keys) });

type Fisher = 'Rod' | 'TRAP' | 'BOAT';
type Line = 1 | 2 | 3;
const LINE_NAMES = { 1: 'stick', 2: 'reel', 3: 'hook' } as const;

function areaOfStem(stem: string): AreaCode {
  const m = /_(W[12])$/.exec(stem);
  return m ? (m[1] as AreaCode) : 'W0';
}

/** A fisher's tracks of one line, in area order, limited to the given areas. */
function tracksOf(fisher: Fisher, line: Line, areas: readonly AreaCode[]): VarPath[] {
  return UPGRADE_TRACKS.filter((t) => {
    const stem = trackStem(t);
    const isFisher = fisher === 'Rod' ? t.variable.startsWith('Rod_Upgrade') : t.variable === fisher;
    return isFisher && stem.includes(`Upgrade${line}`) && areas.includes(areaOfStem(stem));
  });
}

/**
 * One track's keys: gem flags (when asked), the old level-bar keys, level, cost, earnings, doubled earnings,
 * levels bought and the old cycle-length key; the hook's strength level goes to a list of its own.
 */
function trackKeys(track: VarPath, withGems: boolean): string[] {
  const stem = trackStem(track);
  const field = (f: string) => saveKey(track.variable, ...track.children, f);
  return known([
    ...(withGems ? range('Gems', 1, 4, '_Received').map(field) : []),
    ...['01_10', '10_20', '20_30'].map((b) => levelBarKey(stem, b)),
    ...['Level.current', 'Cost.current', 'Earnings.current', 'Earnings.current.x2', 'NumberBought', 'Timer'].map(field),
  ]);
}

function strengthKeys(tracks: readonly VarPath[]): string[] {
  return known(tracks.map((t) => saveKey(t.variable, ...t.children, 'Strength_Lvl_current')));
}

/** A fisher's four lists: stick, reel and hook over the given areas, then the hooks' strength levels. */
function fisherLists(topic: number, fisher: Fisher, areas: readonly AreaCode[], gemsIn: (a: AreaCode) => boolean): WipeList[] {
  const lines = ([1, 2, 3] as const).map((line) =>
    list(
      topic,
      `${fisher} ${LINE_NAMES[line]}`,
      tracksOf(fisher, line, areas).flatMap((t) => trackKeys(t, gemsIn(areaOfStem(trackStem(t))))),
    ),
  );
  return [...lines, list(topic, `${fisher} strength`, strengthKeys(tracksOf(fisher, 3, areas)))];
}

const areaStem = (base: string, area: AreaCode) => (area === 'W0' ? base : `${base}_${area}`);

function baitList(topic: number, area: AreaCode): WipeList {
  const v = areaStem('Booster_Bait', area);
  return list(topic, `bait ${area}`, [saveKey(v, 'Level.current'), saveKey(v, 'Cost.current'), saveKey(v, 'NumberBought')]);
}

/** The traps' and boats' bait tiers of the given areas, after the rods' baits. */
function trapBaitList(topic: number, areas: readonly AreaCode[]): WipeList {
  const rows = BAIT_TIERS.filter((r) => areas.includes(r.area));
  return list(topic, 'trap and boat bait tiers', rows.map((r) => saveKey(r.tier.name, ...r.tier.path)));
}

const BOOSTER_FIELDS = ['Level.current', 'Cost.current', 'NumberBought', 'Timer', 'Timer_Boost_x2', 'Time_Bonus_Number', 'Time_Bonus_Txt'];

function boosterList(topic: number, booster: 'Amorce' | 'Grandpa' | 'Grandma', area: AreaCode): WipeList {
  const v = areaStem(`Booster_${booster}`, area);
  const fields = booster === 'Grandpa' ? [...BOOSTER_FIELDS, 'Boost_Activated'] : BOOSTER_FIELDS;
  return list(topic, `${booster} ${area}`, fields.map((f) => saveKey(v, f)));
}

/** The booster reload's rest goes with the boosters it reloads. */
const reloadRestList = (topic: number): WipeList => list(topic, 'booster reload', [saveKey('Booster_Reload_Rest')]);

function equipmentList(topic: number, area: AreaCode): WipeList {
  const v = areaStem('Equipments', area);
  return list(topic, `equipment ${area}`, range('Equip', 1, area === 'W0' ? 4 : 5, '_Bought').map((c) => saveKey(v, c)));
}

const counters = (area: AreaCode) =>
  known([`Number_Caught_TOTAL_${area}`, `Number_Caught_TOTAL_${area}_MAX`].map((c) => saveKey('FISHES_INVENTORY', c)));

/** An area's collection counters, then per species its caught flag and, when asked, its records. */
function catchList(topic: number, area: AreaCode, species: readonly SpeciesId[], withRecords: boolean): WipeList {
  const v = CAPTURE_VARIABLE[area];
  const records = ['_Displayed_Weight', '_Displayed_Size_Etiquette_number', '_Displayed_Size_Etiquette_txt'];
  const perSpecies = species.flatMap((id) => [
    saveKey(v, id),
    ...(withRecords ? known(records.map((s) => saveKey(v, `${id}${s}`))) : []),
  ]);
  return list(topic, `catch records ${area}`, [...counters(area), ...perSpecies]);
}

/** Every species' overlay-shown flag, then per species its waiting-time flag and the tutorial's release. */
function unlockList(topic: number, area: AreaCode, species: readonly SpeciesId[]): WipeList {
  const v = CAPTURE_VARIABLE[area];
  return list(topic, `unlock flags ${area}`, [
    ...species.map((id) => saveKey(v, `${id}_Animation_Done`)),
    ...species.flatMap((id) => known([saveKey(v, `${id}_Timer_OK`), saveKey(v, `${id}_Ready_after_tuto`)])),
  ]);
}

// ---------------------------------------------------------------------------------------------------------
// Lists shared by both wipes
// ---------------------------------------------------------------------------------------------------------

const OWN_DELETES = list(0, 'own deletes', [
  saveKey('Stars'),
  saveKey('X2_BOOST'),
  saveKey('X2_BOOST_BOOSTERS'),
  saveKey('X2_BOOST_FOREVER'),
  saveKey('x2_Boost_Timer_Start'),
  saveKey('WORLDS', 'DISPLAYED'),
  saveKey('LEGAL', 'Privacy_Terms_of_use'),
]);

function settingsList(sounds: readonly string[]): WipeList {
  return list(1, 'settings', [
    saveKey('VIBRATIONS', 'Toggle_ON_OFF'),
    saveKey('VIBRATIONS', 'Vibration'),
    ...sounds.map((s) => saveKey('SOUNDS', s)),
  ]);
}

const TUTORIAL_STEPS = list(
  2,
  'tutorial steps',
  [
    '0_FINISHED',
    ...range('1_INTRO_', 1, 2),
    ...range('2_Upgrade_', 1, 6),
    '3_1st_Catch_1',
    '3_1st_Catch_1_Anim_Done',
    ...range('3_1st_Catch_', 2, 8),
    ...range('4_Equipment_', 1, 7),
    ...range('5_Booster_', 1, 6),
    ...range('6_2nd_Catch_', 1, 6),
  ].map((s) => saveKey('TUTO', s)),
);

const empty = (topic: number, name: string) => list(topic, name, []);

// ---------------------------------------------------------------------------------------------------------
// Reset wipe: all three areas
// ---------------------------------------------------------------------------------------------------------

const ALL_AREAS: readonly AreaCode[] = ['W0', 'W1', 'W2'];

export const RESET_WIPE_LISTS: readonly WipeList[] = [
  OWN_DELETES,
  settingsList(['Toggle_ON_OFF', 'Upgrade', 'New_Fish_Discovered', 'Earnings_ROD', 'Earnings_TRAP', 'Earnings_BOAT', 'Button_Pressed', 'Theme']),
  TUTORIAL_STEPS,
  // A full reset replays the world-map tutorial too.
  list(3, 'world-map tutorial steps', range('8_WORLD_MAP_', 1, 6).map((s) => saveKey('TUTO', s))),
  ...fisherLists(4, 'Rod', ALL_AREAS, () => true),
  ...fisherLists(4, 'TRAP', ALL_AREAS, () => true),
  ...fisherLists(4, 'BOAT', ALL_AREAS, () => true),
  {
    topic: 5,
    name: 'legacy',
    keys: [
      ...inSave(['Upgrade1', 'Upgrade2'].flatMap((s) => ['Cost', 'NumberBought', 'Timer', 'Level'].map((f) => saveKey(s, f)))),
      { store: OLD_TIMESTAMP_STORE, key: TIMESTAMP_KEY },
    ],
  },
  ...ALL_AREAS.map((a) => baitList(6, a)),
  trapBaitList(6, ALL_AREAS),
  ...ALL_AREAS.map((a) => boosterList(7, 'Amorce', a)),
  ...ALL_AREAS.map((a) => boosterList(8, 'Grandpa', a)),
  ...ALL_AREAS.map((a) => boosterList(9, 'Grandma', a)),
  reloadRestList(9),
  ...ALL_AREAS.map((a) => equipmentList(10, a)),
  empty(11, 'nothing further'),
  list(12, 'collection total', [saveKey('FISHES_INVENTORY', 'Number_Caught_TOTAL')]),
  ...ALL_AREAS.map((a) => catchList(12, a, SPECIES_BY_AREA[a], true)),
  ...ALL_AREAS.map((a) => unlockList(13, a, SPECIES_BY_AREA[a])),
  empty(14, 'nothing further'),
  // The oasis' unlock report is kept, so a reset does not send it a second time.
  list(15, 'area tracking', ['Lake_Unlocked_Tracked', 'Lake_Displayed_First_Time_Tracked', 'Oasis_Displayed_First_Time_Tracked'].map((c) => saveKey('WORLDS', c))),
  empty(16, 'nothing further'),
];

// ---------------------------------------------------------------------------------------------------------
// Privacy wipe: the tutorial spot and the lake's species 01 to 17
// ---------------------------------------------------------------------------------------------------------

const PRIVACY_AREAS: readonly AreaCode[] = ['W0', 'W1'];
const PRIVACY_LAKE_SPECIES = SPECIES_BY_AREA.W1.slice(0, 17);
const PRIVACY_SPECIES: Readonly<Record<'W0' | 'W1', readonly SpeciesId[]>> = { W0: SPECIES_BY_AREA.W0, W1: PRIVACY_LAKE_SPECIES };

function privacyWipeLists(): WipeList[] {
  return [
    OWN_DELETES,
    settingsList(['Toggle_ON_OFF', 'Upgrade', 'New_Fish_Discovered', 'Earnings', 'Button_Pressed', 'Theme']),
    TUTORIAL_STEPS,
    // The world-map tutorial's steps are kept.
    empty(3, 'nothing further'),
    // The lake rod's gem milestones stay paid.
    ...fisherLists(4, 'Rod', PRIVACY_AREAS, (a) => a === 'W0'),
    ...PRIVACY_AREAS.map((a) => baitList(5, a)),
    trapBaitList(5, PRIVACY_AREAS),
    ...PRIVACY_AREAS.map((a) => boosterList(6, 'Amorce', a)),
    ...PRIVACY_AREAS.map((a) => boosterList(7, 'Grandpa', a)),
    ...PRIVACY_AREAS.map((a) => boosterList(8, 'Grandma', a)),
    reloadRestList(8),
    ...PRIVACY_AREAS.map((a) => equipmentList(9, a)),
    empty(10, 'nothing further'),
    ...PRIVACY_AREAS.map((a) => catchList(11, a, PRIVACY_SPECIES[a as 'W0' | 'W1'], false)),
    ...PRIVACY_AREAS.map((a) => unlockList(12, a, PRIVACY_SPECIES[a as 'W0' | 'W1'])),
    empty(13, 'nothing further'),
    empty(14, 'nothing further'),
  ];
}

/** The privacy wipe's first copy. */
export const PRIVACY_WIPE_A_LISTS: readonly WipeList[] = privacyWipeLists();
/** The copy run under the consent test deletes the same keys as the first. */
export const PRIVACY_WIPE_B_LISTS: readonly WipeList[] = privacyWipeLists();

const flatten = (lists: readonly WipeList[]): readonly StoreKey[] => lists.flatMap((l) => l.keys);

export const RESET_WIPE: readonly StoreKey[] = flatten(RESET_WIPE_LISTS);
export const PRIVACY_WIPE_A: readonly StoreKey[] = flatten(PRIVACY_WIPE_A_LISTS);
export const PRIVACY_WIPE_B: readonly StoreKey[] = flatten(PRIVACY_WIPE_B_LISTS);

/**
 * The saved variables (and children) whose key the wipe deletes, in wipe order. After a wipe the running game
 * puts these back to their starting values: otherwise the next write-through of a related quantity would
 * store stale values next to the wiped ones (a reset rod level beside a kept cost, say). Keys nothing writes
 * are left out: their variables never reach the store, so the next start sees the same values either way.
 */
export function wipedVariables(wipe: readonly StoreKey[]): VarPath[] {
  const out: VarPath[] = [];
  const seen = new Set<string>();
  for (const { store, key } of wipe) {
    if (store !== SAVE_STORE || !isSavedKey(key) || seen.has(key)) continue;
    const path = variableOfKey(key);
    if (!path) throw new Error(`saved key "${key}" names no variable`);
    seen.add(key);
    out.push(path);
  }
  return out;
}
