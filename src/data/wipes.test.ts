/*
 * Checks the delete lists of the two wipes against expected keys held in this file, so the
 * builders are not tested against their own output. Tables of expected runs are searched for in
 * each topic's lists, which shows that the keys are there and in order. A simulated store holding
 * every known key then has a wipe applied to it, which shows what is left behind. The last group
 * turns the deleted keys back into variable paths and compares them with the saved part of each
 * wipe.
 */
import { describe, expect, it } from 'vitest';
import {
  SAVED_KEYS,
  SAVE_STORE,
  TIMESTAMP_KEY,
  TIMESTAMP_STORE,
  UNWRITTEN_KEYS,
  isKnownKey,
  isSavedKey,
  saveKey,
  type StoreKey,
} from './save-keys.ts';
import { W0_SPECIES, W1_SPECIES, W2_SPECIES } from './species.ts';
import {
  PRIVACY_WIPE_A,
  PRIVACY_WIPE_A_LISTS,
  PRIVACY_WIPE_B,
  PRIVACY_WIPE_B_LISTS,
  RESET_WIPE,
  RESET_WIPE_LISTS,
  wipedVariables,
  type WipeList,
} from './wipes.ts';

// The keys each wipe is known to delete, list by list, written out as plain strings so that a slip in the
// list builders shows up here.
const r = (prefix: string, from: number, to: number, suffix = '') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);
/**
 * Compared with the whole first list of both wipes by toEqual, so an added, missing or moved own
 * delete fails, not only a broken run.
 */
const OWN = ['Stars', 'X2_BOOST', 'X2_BOOST_BOOSTERS', 'X2_BOOST_FOREVER', 'x2_Boost_Timer_Start', 'WORLDS.DISPLAYED', 'LEGAL.Privacy_Terms_of_use'];
/**
 * Level and cost join the stem with an underscore, the other fields with a dot:
 * "Booster_Amorce_Level.current" but "Booster_Amorce.Timer". The order must match the builder's
 * field order, because the keys are looked up as one unbroken run.
 */
const boosterFields = (s: string) => [
  `${s}_Level.current`, `${s}_Cost.current`, `${s}.NumberBought`, `${s}.Timer`, `${s}.Timer_Boost_x2`, `${s}.Time_Bonus_Number`, `${s}.Time_Bonus_Txt`,
];
const W0C = 'FISHES_INVENTORY_W0_CAPTURED.';
const W1C = 'FISHES_INVENTORY_W1_CAPTURED.';
/**
 * Relies on the species standing in number order: indexes 0 to 16 end at W1_17_Arowana, and
 * W1_18_Common_Roach is the first one kept.
 */
const LAKE_17 = W1_SPECIES.slice(0, 17);

/** [topic, keys that must stand together in that topic's lists, in this order] */
const RESET_NAMED: [number, string[]][] = [
  [0, OWN],
  [1, ['VIBRATIONS.Toggle_ON_OFF', 'VIBRATIONS.Vibration', ...['Toggle_ON_OFF', 'Upgrade', 'New_Fish_Discovered', 'Earnings_ROD', 'Earnings_TRAP', 'Earnings_BOAT', 'Button_Pressed', 'Theme'].map((s) => `SOUNDS.${s}`)]],
  [5, ['Upgrade1.Cost', 'Upgrade1.NumberBought', 'Upgrade1.Timer', 'Upgrade1.Level', 'Upgrade2.Cost', 'Upgrade2.NumberBought', 'Upgrade2.Timer', 'Upgrade2.Level']],
  [6, [...['Booster_Bait', 'Booster_Bait_W1', 'Booster_Bait_W2'].flatMap((s) => [`${s}_Level.current`, `${s}_Cost.current`, `${s}.NumberBought`]), 'TRAP_Upgrade2_W1_Bait_Level.current', 'TRAP_Upgrade2_W2_Bait_Level.current', 'BOAT_Upgrade2_W2_Bait_Level.current']],
  [7, ['Booster_Amorce', 'Booster_Amorce_W1', 'Booster_Amorce_W2'].flatMap(boosterFields)],
  [8, ['Booster_Grandpa', 'Booster_Grandpa_W1'].flatMap((s) => [...boosterFields(s), `${s}.Boost_Activated`])],
  [9, ['Booster_Grandma', 'Booster_Grandma_W1', 'Booster_Grandma_W2'].flatMap(boosterFields)],
  [10, [...r('Equipments.Equip', 1, 4, '_Bought'), ...r('Equipments_W1.Equip', 1, 5, '_Bought'), ...r('Equipments_W2.Equip', 1, 5, '_Bought')]],
  [12, [
    'FISHES_INVENTORY.Number_Caught_TOTAL', 'FISHES_INVENTORY.Number_Caught_TOTAL_W0', 'FISHES_INVENTORY.Number_Caught_TOTAL_W0_MAX',
    ...W0_SPECIES.flatMap((id) => [`${W0C}${id}`, `${W0C}${id}_Displayed_Weight`, `${W0C}${id}_Displayed_Size_Etiquette_number`, `${W0C}${id}_Displayed_Size_Etiquette_txt`]),
  ]],
  [13, [
    ...W0_SPECIES.map((id) => `${W0C}${id}_Animation_Done`),
    `${W0C}W0_01_Barbel_Timer_OK`, `${W0C}W0_02_Bitterling_Timer_OK`, `${W0C}W0_02_Bitterling_Ready_after_tuto`,
    `${W0C}W0_03_Grass_Carp_Timer_OK`, `${W0C}W0_04_Yellow_Perch_Timer_OK`, `${W0C}W0_05_Bream_Timer_OK`,
  ]],
  [15, ['WORLDS.Lake_Unlocked_Tracked', 'WORLDS.Lake_Displayed_First_Time_Tracked', 'WORLDS.Oasis_Displayed_First_Time_Tracked']],
];

/**
 * Eighteen keys per line: twelve for the tutorial rod, then six for the lake rod. The lake part
 * has no gem flags because the privacy wipe asks for them in W0 only, and no level-bar keys, so
 * nothing may stand between the two parts.
 */
const rodLine = (s: string) => [
  `${s}.Gems1_Received`, `${s}.Gems2_Received`, `${s}.Gems3_Received`,
  `${s}.Level.Bar.01_10`, `${s}.Level.Bar.10_20`, `${s}.Level.Bar.20_30`,
  `${s}_Level.current`, `${s}_Cost.current`, `${s}_Earnings.current`, `${s}_Earnings.current.x2`, `${s}.NumberBought`, `${s}.Timer`,
  `${s}_W1_Level.current`, `${s}_W1_Cost.current`, `${s}_W1_Earnings.current`, `${s}_W1_Earnings.current.x2`, `${s}_W1.NumberBought`, `${s}_W1.Timer`,
];

/**
 * With no legacy topic here, the numbers after the rod's topic 4 run one lower than in the reset
 * table: catch records are 11 instead of 12, unlock flags 12 instead of 13.
 */
const PRIVACY_NAMED: [number, string[]][] = [
  [0, OWN],
  [1, ['VIBRATIONS.Toggle_ON_OFF', 'VIBRATIONS.Vibration', ...['Toggle_ON_OFF', 'Upgrade', 'New_Fish_Discovered', 'Earnings', 'Button_Pressed', 'Theme'].map((s) => `SOUNDS.${s}`)]],
  [2, [
    'TUTO.0_FINISHED', 'TUTO.1_INTRO_1', 'TUTO.1_INTRO_2', ...r('TUTO.2_Upgrade_', 1, 6),
    'TUTO.3_1st_Catch_1', 'TUTO.3_1st_Catch_1_Anim_Done', ...r('TUTO.3_1st_Catch_', 2, 8),
    ...r('TUTO.4_Equipment_', 1, 7), ...r('TUTO.5_Booster_', 1, 6), ...r('TUTO.6_2nd_Catch_', 1, 6),
  ]],
  [4, ['Rod_Upgrade1', 'Rod_Upgrade2', 'Rod_Upgrade3'].flatMap(rodLine)],
  [11, [
    'FISHES_INVENTORY.Number_Caught_TOTAL_W0', 'FISHES_INVENTORY.Number_Caught_TOTAL_W0_MAX', ...W0_SPECIES.map((id) => `${W0C}${id}`),
    'FISHES_INVENTORY.Number_Caught_TOTAL_W1', 'FISHES_INVENTORY.Number_Caught_TOTAL_W1_MAX', ...LAKE_17.map((id) => `${W1C}${id}`),
  ]],
  [12, [...LAKE_17.map((id) => `${W1C}${id}_Animation_Done`), ...LAKE_17.map((id) => `${W1C}${id}_Timer_OK`)]],
];

/**
 * Several lists may share a topic, so their keys are joined in list order and a run may cross from
 * one list into the next. Keys of other stores are dropped.
 */
const topicKeys = (lists: readonly WipeList[], topic: number) =>
  lists.filter((l) => l.topic === topic).flatMap((l) => l.keys.filter((k) => k.store === SAVE_STORE).map((k) => k.key));

function containsRun(haystack: readonly string[], run: readonly string[]): boolean {
  // The last start tried is the one where the run still fits: 5 keys and a run of 2 give starts 0
  // to 3. A run longer than the haystack is never tried and counts as not found.
  for (let i = 0; i + run.length <= haystack.length; i++) {
    if (run.every((k, j) => haystack[i + j] === k)) return true;
  }
  return false;
}

/** Runs a wipe over a store holding every key the game knows, and returns what is left. */
function survivors(wipe: readonly StoreKey[]): Set<string> {
  // Entries carry their store's name because the key TimestampName exists in two stores, and only
  // one of them is wiped.
  const store = new Set<string>([
    ...SAVED_KEYS.map((k) => `${SAVE_STORE}/${k.key}`),
    ...UNWRITTEN_KEYS.map((k) => `${k.store}/${k.key}`),
    `${TIMESTAMP_STORE}/${TIMESTAMP_KEY}`,
  ]);
  // Deleting an absent entry does nothing, so a misspelt wipe key goes unnoticed here; the
  // isKnownKey check below catches it.
  for (const { store: s, key } of wipe) store.delete(`${s}/${key}`);
  return store;
}

// The last column is the total of keys in the named table. For the privacy wipe, with five
// tutorial species, it is 7 + 8 + 37 + 54 + 26 + 34 = 166.
describe.each([
  ['reset wipe', RESET_WIPE_LISTS, RESET_WIPE, RESET_NAMED, 146],
  ['privacy wipe', PRIVACY_WIPE_A_LISTS, PRIVACY_WIPE_A, PRIVACY_NAMED, 166],
] as const)('%s', (_name, lists, wipe, named, namedCount) => {
  // The fixed total matters because some expected keys come from the same species lists the
  // builders use: a lost species would shorten both sides alike and the runs would still match.
  it('deletes every key its tables name, together and in order, topic by topic', () => {
    // The reset wipe's legacy list also names the old time stamp of the store "timestamp_second".
    expect(named.reduce((n, [, keys]) => n + keys.length, 0)).toBe(namedCount);
    for (const [topic, keys] of named) expect(containsRun(topicKeys(lists, topic), keys), `topic ${topic}`).toBe(true);
  });

  it('runs its own deletes first, then its topics in order, each key once and every key one the game knows', () => {
    expect(lists[0].keys.map((k) => k.key)).toEqual(OWN);
    const topics = lists.map((l) => l.topic);
    // The copy is needed because sort works in place and would otherwise reorder the value being
    // checked. Equal neighbours are fine, since a topic may span several lists.
    expect(topics).toEqual([...topics].sort((a, b) => a - b));
    const ids = wipe.map((k) => `${k.store}/${k.key}`);
    expect(new Set(ids).size).toBe(ids.length);
    for (const k of wipe) expect(isKnownKey(k.store, k.key), `${k.store}/${k.key}`).toBe(true);
  });
});

describe('reset wipe', () => {
  it('leaves only the scene number, coins, upgrade tab, oasis unlock report and time stamp', () => {
    // Two old stems with four fields each; the topic's ninth key lies in another store and is
    // checked next.
    expect(topicKeys(RESET_WIPE_LISTS, 5)).toHaveLength(8);
    expect(RESET_WIPE).toContainEqual({ store: 'timestamp_second', key: 'TimestampName' });
    // An exact list, so a newly saved key that the reset does not delete fails here until it is
    // wiped or listed as kept.
    expect([...survivors(RESET_WIPE)].sort()).toEqual(
      [
        'save/scene',
        'save/Cookies',
        'save/Soft_Currency.W1_Lake',
        'save/Soft_Currency.W2_Oasis',
        'save/SELECTION_UPGRADE.Rod_clicked',
        'save/SELECTION_UPGRADE.Trap_clicked',
        'save/SELECTION_UPGRADE.Boat_clicked',
        'save/WORLDS.Oasis_Unlocked_Tracked',
        'timestamp/TimestampName',
        // never written: the settings list names the per-fisher earnings sounds instead
        'save/SOUNDS.Earnings',
      ].sort(),
    );
  });
});

describe('privacy wipe', () => {
  it('deletes the same keys in both copies', () => {
    expect(PRIVACY_WIPE_B).toEqual(PRIVACY_WIPE_A);
    // Empty lists add nothing to the flattened keys, so only the topic numbers can show that both
    // copies have the same arrangement.
    expect(PRIVACY_WIPE_B_LISTS.map((l) => l.topic)).toEqual(PRIVACY_WIPE_A_LISTS.map((l) => l.topic));
  });

  it('stops at the lake species 17 and keeps the oasis, the traps, the boat and the lake records', () => {
    const left = survivors(PRIVACY_WIPE_A);
    // A sample around each limit of the wipe, not the full remainder. The lake's weights stay even
    // for species whose caught flag is deleted.
    const mustKeep = [
      'scene', 'Cookies', 'Soft_Currency.W1_Lake', 'Soft_Currency.W2_Oasis', 'WORLDS.Oasis_Unlocked_Tracked',
      'SELECTION_UPGRADE.Rod_clicked', ...r('TUTO.8_WORLD_MAP_', 1, 6),
      `${W1C}W1_18_Common_Roach`, `${W1C}W1_21_Turtle_Animation_Done`, `${W1C}W1_19_Mussel_Timer_OK`,
      ...LAKE_17.map((id) => `${W1C}${id}_Displayed_Weight`),
      'Rod_Upgrade1_W1.Gems1_Received', 'Rod_Upgrade3_W1.Gems4_Received',
      'Rod_Upgrade1_W2_Level.current', 'TRAP_Upgrade1_W1_Level.current', 'TRAP_Upgrade3_W2.Strength_Lvl_current',
      'BOAT_Upgrade2_W2_Cost.current', 'Booster_Grandpa_W2_Level.current', 'Booster_Amorce_W2.Time_Bonus_Txt',
    ];
    for (const k of mustKeep) expect(left.has(`save/${k}`), k).toBe(true);
    expect(left.has('timestamp/TimestampName')).toBe(true);
    // Looks at the list itself, since the simulated store would not reveal a delete of an oasis
    // key it never held.
    expect(PRIVACY_WIPE_A.filter((k) => k.key.startsWith('FISHES_INVENTORY_W2_CAPTURED.'))).toEqual([]);
    expect(W2_SPECIES.every((id) => left.has(`save/FISHES_INVENTORY_W2_CAPTURED.${id}`))).toBe(true);
  });
});

describe('wiped variables', () => {
  it('are the saved variables behind the deleted keys, in wipe order, and nothing the store never holds', () => {
    for (const wipe of [RESET_WIPE, PRIVACY_WIPE_A]) {
      const paths = wipedVariables(wipe);
      const savedDeleted = wipe.filter((k) => k.store === SAVE_STORE && isSavedKey(k.key)).map((k) => k.key);
      // Turning each path back into its key must give the deleted key again, which checks the
      // key-to-variable lookup in both directions.
      expect(paths.map((p) => saveKey(p.variable, ...p.children))).toEqual(savedDeleted);
    }
    const reset = wipedVariables(RESET_WIPE);
    // The dotted "Cost.current" is one child name, not two steps of the path.
    expect(reset).toContainEqual({ variable: 'TRAP', children: ['Upgrade2_W1', 'Cost.current'] });
    expect(reset).toContainEqual({ variable: 'WORLDS', children: ['DISPLAYED'] });
    expect(reset).not.toContainEqual({ variable: 'Cookies', children: [] });
    expect(reset).toContainEqual({ variable: 'Booster_Amorce', children: ['Timer'] });
    // The eight are the saved keys the reset keeps: the ten survivors above less the time stamp,
    // which is in another store, and SOUNDS.Earnings, which is never written.
    expect(reset).toHaveLength(SAVED_KEYS.length - 8);

    const privacy = wipedVariables(PRIVACY_WIPE_A);
    expect(privacy).toContainEqual({ variable: 'FISHES_INVENTORY_W1_CAPTURED', children: ['W1_17_Arowana'] });
    expect(privacy).not.toContainEqual({ variable: 'FISHES_INVENTORY_W1_CAPTURED', children: ['W1_18_Common_Roach'] });
  });
});
