// What each fisher's catch number gives: per fisher, an ordered list of tables. Every table whose gate holds
// lands the species of its range, so the last one that holds decides the catch shown, weighed and recorded.

import type { SpeciesId } from './species.ts';

/**
 * The conditions add up: the tier has to fit and each listed flag has to be 1, while a list left
 * out asks nothing. `bait` cannot be left out, so a table meant for any tier says `atLeast: 0`.
 * The two bait forms part above their number: `atLeast: 1` still holds at tier 4, but `equal: 2`
 * stops holding at tier 3, where another table has to take over.
 */
export interface CatchGate {
  /** the fisher's bait tier: at least this tier, or exactly it */
  readonly bait: { readonly atLeast: number } | { readonly equal: number };
  /** species whose `_Timer_OK` flag must be 1 */
  readonly ready?: readonly SpeciesId[];
  /** `TUTO` children that must be 1 */
  readonly tutorial?: readonly ('3_1st_Catch_1' | '0_FINISHED')[];
}

/** Catch numbers `from`..`to`, both included, give `species`. */
export type CatchRange = readonly [from: number, to: number, species: SpeciesId];

/**
 * A table's place in its fisher's list is part of its meaning, since several gates can hold at
 * once and the later table overrides the earlier. A broad table moved behind a narrower one would
 * hide it: with W1_ROD's first table put last, every lake rod catch would be a Carp. New tables
 * therefore go after those they are meant to replace.
 */
export interface CatchTable {
  /**
   * Each gate is judged by itself and takes nothing over from the tables before it. That is why
   * the `ready` lists grow by repeating the earlier species in full: naming just the newest one
   * would open the table even while an older flag is still 0.
   */
  readonly gate: CatchGate;
  /** ascending, covering 0..999 without gap or overlap */
  readonly ranges: readonly CatchRange[];
}

/**
 * The ids key CATCH_TABLES, so a new one does not compile until it has a list there. The pop-up
 * and jump rows are keyed by plain strings instead, and the compiler will not ask for theirs.
 */
export type CatchFisherId = 'W0_Rod' | 'W1_Rod' | 'W1_Trap' | 'W2_Rod' | 'W2_Trap' | 'W2_Boat';

/**
 * Unlike the other lists, this one does not begin with a table open to everyone: the first wants
 * tier 0 exactly and a tutorial flag, and the rest want the tutorial finished and Bream ready, so
 * there are states in which no gate holds. With the tutorial finished, tier 1, and Bream and
 * Bitterling ready, tables 2 and 3 hold: number 920 is a Bream in table 2 and a Grass Carp in
 * table 3, so it lands a Grass Carp. Once Grass Carp is ready as well, table 4 turns the same
 * number into a Barbel.
 */
const W0_ROD: readonly CatchTable[] = [
  { gate: { bait: { equal: 0 }, tutorial: ['3_1st_Catch_1'] }, ranges: [[0, 999, 'W0_05_Bream']] },
  {
    gate: { bait: { atLeast: 0 }, ready: ['W0_05_Bream'], tutorial: ['0_FINISHED'] },
    ranges: [
      [0, 499, 'W0_02_Bitterling'],
      [500, 999, 'W0_05_Bream'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W0_05_Bream', 'W0_02_Bitterling'], tutorial: ['0_FINISHED'] },
    ranges: [
      [0, 449, 'W0_05_Bream'],
      [450, 899, 'W0_02_Bitterling'],
      [900, 999, 'W0_03_Grass_Carp'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W0_05_Bream', 'W0_02_Bitterling', 'W0_03_Grass_Carp'], tutorial: ['0_FINISHED'] },
    ranges: [
      [0, 399, 'W0_05_Bream'],
      [400, 799, 'W0_02_Bitterling'],
      [800, 899, 'W0_03_Grass_Carp'],
      [900, 999, 'W0_01_Barbel'],
    ],
  },
  {
    gate: { bait: { atLeast: 2 }, ready: ['W0_05_Bream', 'W0_02_Bitterling', 'W0_01_Barbel', 'W0_03_Grass_Carp'], tutorial: ['0_FINISHED'] },
    ranges: [
      [0, 374, 'W0_05_Bream'],
      [375, 749, 'W0_02_Bitterling'],
      [750, 849, 'W0_03_Grass_Carp'],
      [850, 949, 'W0_01_Barbel'],
      [950, 999, 'W0_04_Yellow_Perch'],
    ],
  },
];

/**
 * Tables 1 to 5 open one after another as the flags come in, the last two from tier 1 on. Tables 6
 * to 8 ask for no flag and one exact tier each, so at tiers 2, 3 and 4 the tier alone decides.
 * Number 990 is a Koi at tier 2, a Largemouth Bass at tiers 3 and 4, and with all four flags at
 * tier 1 a Rainbowfish. Above tier 4 none of the exact gates holds, and the choice falls back to
 * tables 1 to 5 and their flags.
 */
const W1_ROD: readonly CatchTable[] = [
  { gate: { bait: { atLeast: 0 } }, ranges: [[0, 999, 'W1_02_Carp']] },
  {
    gate: { bait: { atLeast: 0 }, ready: ['W1_02_Carp'] },
    ranges: [
      [0, 499, 'W1_02_Carp'],
      [500, 999, 'W1_05_Catfish'],
    ],
  },
  {
    gate: { bait: { atLeast: 0 }, ready: ['W1_02_Carp', 'W1_05_Catfish'] },
    ranges: [
      [0, 332, 'W1_02_Carp'],
      [333, 666, 'W1_05_Catfish'],
      [667, 999, 'W1_03_Tilapia'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W1_02_Carp', 'W1_05_Catfish', 'W1_03_Tilapia'] },
    ranges: [
      [0, 299, 'W1_02_Carp'],
      [300, 599, 'W1_05_Catfish'],
      [600, 899, 'W1_03_Tilapia'],
      [900, 999, 'W1_08_Rainbowfish'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W1_02_Carp', 'W1_05_Catfish', 'W1_03_Tilapia', 'W1_08_Rainbowfish'] },
    ranges: [
      [0, 269, 'W1_02_Carp'],
      [270, 539, 'W1_05_Catfish'],
      [540, 799, 'W1_03_Tilapia'],
      [800, 899, 'W1_06_Black_Bass'],
      [900, 999, 'W1_08_Rainbowfish'],
    ],
  },
  {
    gate: { bait: { equal: 2 } },
    ranges: [
      [0, 259, 'W1_02_Carp'],
      [260, 519, 'W1_05_Catfish'],
      [520, 779, 'W1_03_Tilapia'],
      [780, 849, 'W1_06_Black_Bass'],
      [850, 919, 'W1_08_Rainbowfish'],
      [920, 939, 'W1_10_Big_Scaled_Redfin'],
      [940, 959, 'W1_11_Gold_Fish'],
      [960, 979, 'W1_12_Lined_Rabbitfish'],
      [980, 999, 'W1_14_Koi'],
    ],
  },
  {
    gate: { bait: { equal: 3 } },
    ranges: [
      [0, 269, 'W1_02_Carp'],
      [270, 539, 'W1_05_Catfish'],
      [540, 809, 'W1_03_Tilapia'],
      [810, 869, 'W1_06_Black_Bass'],
      [870, 929, 'W1_08_Rainbowfish'],
      [930, 944, 'W1_10_Big_Scaled_Redfin'],
      [945, 959, 'W1_11_Gold_Fish'],
      [960, 974, 'W1_12_Lined_Rabbitfish'],
      [975, 989, 'W1_14_Koi'],
      [990, 999, 'W1_15_Largemouth_Bass'],
    ],
  },
  {
    gate: { bait: { equal: 4 } },
    ranges: [
      [0, 269, 'W1_02_Carp'],
      [270, 539, 'W1_05_Catfish'],
      [540, 804, 'W1_03_Tilapia'],
      [805, 864, 'W1_06_Black_Bass'],
      [865, 924, 'W1_08_Rainbowfish'],
      [925, 939, 'W1_10_Big_Scaled_Redfin'],
      [940, 954, 'W1_11_Gold_Fish'],
      [955, 969, 'W1_12_Lined_Rabbitfish'],
      [970, 984, 'W1_14_Koi'],
      [985, 994, 'W1_15_Largemouth_Bass'],
      [995, 999, 'W1_17_Arowana'],
    ],
  },
];

// The lake trap: from bait tier 2 on the tier's own table holds its species whatever the flags; tables 7 and
// 8 want their tier exactly, so a tier above 4 is decided by table 6.
const W1_TRAP: readonly CatchTable[] = [
  { gate: { bait: { atLeast: 0 } }, ranges: [[0, 999, 'W1_01_Tadpole']] },
  {
    gate: { bait: { atLeast: 0 }, ready: ['W1_01_Tadpole'] },
    ranges: [
      [0, 499, 'W1_01_Tadpole'],
      [500, 999, 'W1_04_Frog'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W1_01_Tadpole', 'W1_04_Frog'] },
    ranges: [
      [0, 449, 'W1_01_Tadpole'],
      [450, 899, 'W1_04_Frog'],
      [900, 999, 'W1_07_White_Crucian'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W1_01_Tadpole', 'W1_04_Frog', 'W1_07_White_Crucian'] },
    ranges: [
      [0, 399, 'W1_01_Tadpole'],
      [400, 799, 'W1_04_Frog'],
      [800, 899, 'W1_07_White_Crucian'],
      [900, 999, 'W1_09_Mollusk'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W1_01_Tadpole', 'W1_04_Frog', 'W1_07_White_Crucian', 'W1_09_Mollusk'] },
    ranges: [
      [0, 349, 'W1_01_Tadpole'],
      [350, 699, 'W1_04_Frog'],
      [700, 799, 'W1_07_White_Crucian'],
      [800, 899, 'W1_09_Mollusk'],
      [900, 999, 'W1_18_Common_Roach'],
    ],
  },
  {
    gate: { bait: { atLeast: 2 } },
    ranges: [
      [0, 369, 'W1_01_Tadpole'],
      [370, 729, 'W1_04_Frog'],
      [730, 799, 'W1_07_White_Crucian'],
      [800, 869, 'W1_09_Mollusk'],
      [870, 939, 'W1_18_Common_Roach'],
      [940, 969, 'W1_19_Mussel'],
      [970, 999, 'W1_13_Spotted_Rabbitfish'],
    ],
  },
  {
    gate: { bait: { equal: 3 } },
    ranges: [
      [0, 359, 'W1_01_Tadpole'],
      [360, 719, 'W1_04_Frog'],
      [720, 779, 'W1_07_White_Crucian'],
      [780, 839, 'W1_09_Mollusk'],
      [840, 899, 'W1_18_Common_Roach'],
      [900, 929, 'W1_19_Mussel'],
      [930, 959, 'W1_13_Spotted_Rabbitfish'],
      [960, 979, 'W1_20_Crayfish'],
      [980, 999, 'W1_16_Golden_Trout'],
    ],
  },
  {
    gate: { bait: { equal: 4 } },
    ranges: [
      [0, 354, 'W1_01_Tadpole'],
      [355, 714, 'W1_04_Frog'],
      [715, 774, 'W1_07_White_Crucian'],
      [775, 834, 'W1_09_Mollusk'],
      [835, 894, 'W1_18_Common_Roach'],
      [895, 924, 'W1_19_Mussel'],
      [925, 954, 'W1_13_Spotted_Rabbitfish'],
      [955, 974, 'W1_20_Crayfish'],
      [975, 994, 'W1_16_Golden_Trout'],
      [995, 999, 'W1_21_Turtle'],
    ],
  },
];

/**
 * The gates follow the lake rod's pattern, with exact tiers in tables 6 to 8. A new species is not
 * always added at the top end: table 3 puts Clownfish in the middle, so number 500 changes from
 * Angel Fish in table 2 to Clownfish. Limits also move between tiers, so a higher tier does not
 * give each number a rarer species: 830 is a Sea Bass at tier 2 (820 to 889) but an Angel Fish at
 * tier 3 (560 to 839). When one limit moves, its neighbour has to move with it to keep 0 to 999
 * covered.
 */
const W2_ROD: readonly CatchTable[] = [
  { gate: { bait: { atLeast: 0 } }, ranges: [[0, 999, 'W2_01_Goby']] },
  {
    gate: { bait: { atLeast: 0 }, ready: ['W2_01_Goby'] },
    ranges: [
      [0, 499, 'W2_01_Goby'],
      [500, 999, 'W2_03_Angel_Fish'],
    ],
  },
  {
    gate: { bait: { atLeast: 0 }, ready: ['W2_01_Goby', 'W2_03_Angel_Fish'] },
    ranges: [
      [0, 332, 'W2_01_Goby'],
      [333, 666, 'W2_02_Clownfish'],
      [667, 999, 'W2_03_Angel_Fish'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W2_01_Goby', 'W2_03_Angel_Fish', 'W2_02_Clownfish'] },
    ranges: [
      [0, 299, 'W2_01_Goby'],
      [300, 599, 'W2_02_Clownfish'],
      [600, 899, 'W2_03_Angel_Fish'],
      [900, 999, 'W2_05_Sea_Bass'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W2_01_Goby', 'W2_03_Angel_Fish', 'W2_02_Clownfish', 'W2_05_Sea_Bass'] },
    ranges: [
      [0, 269, 'W2_01_Goby'],
      [270, 539, 'W2_02_Clownfish'],
      [540, 799, 'W2_03_Angel_Fish'],
      [800, 899, 'W2_05_Sea_Bass'],
      [900, 999, 'W2_04_Giant_Snakehead'],
    ],
  },
  {
    gate: { bait: { equal: 2 } },
    ranges: [
      [0, 279, 'W2_01_Goby'],
      [280, 549, 'W2_02_Clownfish'],
      [550, 819, 'W2_03_Angel_Fish'],
      [820, 889, 'W2_05_Sea_Bass'],
      [890, 959, 'W2_04_Giant_Snakehead'],
      [960, 979, 'W2_06_Red_Scorpionfish'],
      [980, 999, 'W2_07_Marbled_Spinefoot'],
    ],
  },
  {
    gate: { bait: { equal: 3 } },
    ranges: [
      [0, 279, 'W2_01_Goby'],
      [280, 559, 'W2_02_Clownfish'],
      [560, 839, 'W2_03_Angel_Fish'],
      [840, 899, 'W2_05_Sea_Bass'],
      [900, 959, 'W2_04_Giant_Snakehead'],
      [960, 974, 'W2_06_Red_Scorpionfish'],
      [975, 989, 'W2_07_Marbled_Spinefoot'],
      [990, 999, 'W2_08_Bichir'],
    ],
  },
  {
    gate: { bait: { equal: 4 } },
    ranges: [
      [0, 279, 'W2_01_Goby'],
      [280, 559, 'W2_02_Clownfish'],
      [560, 834, 'W2_03_Angel_Fish'],
      [835, 894, 'W2_05_Sea_Bass'],
      [895, 954, 'W2_04_Giant_Snakehead'],
      [955, 969, 'W2_06_Red_Scorpionfish'],
      [970, 984, 'W2_07_Marbled_Spinefoot'],
      [985, 994, 'W2_08_Bichir'],
      [995, 999, 'W2_09_Butterfly_Fish'],
    ],
  },
];

// The oasis trap and boat: every gate wants its tier at least, so a tier above 4 is decided by table 5. Their
// first table lands the fisher's first species on every catch, which starts its waiting time and so opens
// the next table.
const W2_TRAP: readonly CatchTable[] = [
  { gate: { bait: { atLeast: 0 } }, ranges: [[0, 999, 'W2_11_Turbot']] },
  {
    gate: { bait: { atLeast: 0 }, ready: ['W2_11_Turbot'] },
    ranges: [
      [0, 499, 'W2_11_Turbot'],
      [500, 999, 'W2_10_Sea_Cucumber'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W2_11_Turbot', 'W2_10_Sea_Cucumber'] },
    ranges: [
      [0, 449, 'W2_11_Turbot'],
      [450, 899, 'W2_10_Sea_Cucumber'],
      [900, 999, 'W2_12_Coral'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W2_11_Turbot', 'W2_10_Sea_Cucumber', 'W2_12_Coral'] },
    ranges: [
      [0, 399, 'W2_11_Turbot'],
      [400, 799, 'W2_10_Sea_Cucumber'],
      [800, 899, 'W2_12_Coral'],
      [900, 999, 'W2_13_Moray_Eel'],
    ],
  },
  {
    gate: { bait: { atLeast: 2 } },
    ranges: [
      [0, 399, 'W2_11_Turbot'],
      [400, 799, 'W2_10_Sea_Cucumber'],
      [800, 869, 'W2_12_Coral'],
      [870, 939, 'W2_13_Moray_Eel'],
      [940, 969, 'W2_14_Squid'],
      [970, 999, 'W2_15_Anchovy'],
    ],
  },
  {
    gate: { bait: { atLeast: 3 } },
    ranges: [
      [0, 399, 'W2_11_Turbot'],
      [400, 799, 'W2_10_Sea_Cucumber'],
      [800, 859, 'W2_12_Coral'],
      [860, 919, 'W2_13_Moray_Eel'],
      [920, 949, 'W2_14_Squid'],
      [950, 979, 'W2_15_Anchovy'],
      [980, 999, 'W2_16_Eel'],
    ],
  },
  {
    gate: { bait: { atLeast: 4 } },
    ranges: [
      [0, 399, 'W2_11_Turbot'],
      [400, 799, 'W2_10_Sea_Cucumber'],
      [800, 859, 'W2_12_Coral'],
      [860, 919, 'W2_13_Moray_Eel'],
      [920, 949, 'W2_14_Squid'],
      [950, 979, 'W2_15_Anchovy'],
      [980, 994, 'W2_16_Eel'],
      [995, 999, 'W2_17_Seahorse'],
    ],
  },
];

// W2_18 Ray, W2_19 Pale Chub, W2_20 Lowland Cichlid, W2_21 Barracuda, W2_22 Giant Trevally, W2_23 Blowfish,
// W2_24 Dorado, W2_25 Swordfish, W2_26 Whale Shark
const W2_BOAT: readonly CatchTable[] = [
  { gate: { bait: { atLeast: 0 } }, ranges: [[0, 999, 'W2_19']] },
  {
    gate: { bait: { atLeast: 0 }, ready: ['W2_19'] },
    ranges: [
      [0, 499, 'W2_19'],
      [500, 999, 'W2_18'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W2_19', 'W2_18'] },
    ranges: [
      [0, 449, 'W2_19'],
      [450, 899, 'W2_18'],
      [900, 999, 'W2_20'],
    ],
  },
  {
    gate: { bait: { atLeast: 1 }, ready: ['W2_19', 'W2_18', 'W2_20'] },
    ranges: [
      [0, 399, 'W2_19'],
      [400, 799, 'W2_18'],
      [800, 899, 'W2_20'],
      [900, 999, 'W2_21'],
    ],
  },
  {
    gate: { bait: { atLeast: 2 } },
    ranges: [
      [0, 399, 'W2_19'],
      [400, 799, 'W2_18'],
      [800, 869, 'W2_20'],
      [870, 939, 'W2_21'],
      [940, 969, 'W2_22'],
      [970, 999, 'W2_23'],
    ],
  },
  {
    gate: { bait: { atLeast: 3 } },
    ranges: [
      [0, 399, 'W2_19'],
      [400, 789, 'W2_18'],
      [790, 849, 'W2_20'],
      [850, 909, 'W2_21'],
      [910, 939, 'W2_22'],
      [940, 969, 'W2_23'],
      [970, 984, 'W2_24'],
      [985, 999, 'W2_25'],
    ],
  },
  {
    gate: { bait: { atLeast: 4 } },
    ranges: [
      [0, 394, 'W2_19'],
      [395, 784, 'W2_18'],
      [785, 844, 'W2_20'],
      [845, 904, 'W2_21'],
      [905, 934, 'W2_22'],
      [935, 964, 'W2_23'],
      [965, 979, 'W2_24'],
      [980, 994, 'W2_25'],
      [995, 999, 'W2_26'],
    ],
  },
];

/**
 * HEAVIEST_CATCH goes through these lists when its module loads and ignores the gates: one range
 * anywhere in a fisher's list makes that fisher count for the species. Adding or removing a range
 * can thus move the species' weight bound as well as its odds. A fisher with `maxStrength` 4 gives
 * a top ratio of 0.5 + 1 * (1 + 0.25 * 4) = 2.5, while a species in no table is bounded at level
 * 0, a ratio of 1.5.
 */
export const CATCH_TABLES: Readonly<Record<CatchFisherId, readonly CatchTable[]>> = {
  W0_Rod: W0_ROD,
  W1_Rod: W1_ROD,
  W1_Trap: W1_TRAP,
  W2_Rod: W2_ROD,
  W2_Trap: W2_TRAP,
  W2_Boat: W2_BOAT,
};

/** The species that `n` gives in a table (tables cover 0..999, so undefined only outside it). */
export function speciesAt(table: CatchTable, n: number): SpeciesId | undefined {
  // The gate is not looked at, so choosing a table that holds is up to the caller. Both ends
  // count: in W1_ROD's third table 666 fails the first range, fits 333 to 666 and gives Catfish,
  // while 667 gives Tilapia. `n` has to be a whole number, since 666.5 would fall between the two
  // ranges.
  for (const [from, to, species] of table.ranges) if (n >= from && n <= to) return species;
  // Reached for numbers such as -1 or 1000, and for NaN, which fails every comparison. No species
  // stands in for the missing one, so the caller has to deal with undefined.
  return undefined;
}
