// Fish species of the three areas, in the order of their cards in the collection screen.
// An id carries its area ("W0_" tutorial spot, "W1_" lake, "W2_" oasis) and its two-digit card number;
// the oasis' last nine species have no name part.

export const W0_SPECIES = [
  'W0_01_Barbel',
  'W0_02_Bitterling',
  'W0_03_Grass_Carp',
  'W0_04_Yellow_Perch',
  'W0_05_Bream',
] as const;

export const W1_SPECIES = [
  'W1_01_Tadpole',
  'W1_02_Carp',
  'W1_03_Tilapia',
  'W1_04_Frog',
  'W1_05_Catfish',
  'W1_06_Black_Bass',
  'W1_07_White_Crucian',
  'W1_08_Rainbowfish',
  'W1_09_Mollusk',
  'W1_10_Big_Scaled_Redfin',
  'W1_11_Gold_Fish',
  'W1_12_Lined_Rabbitfish',
  'W1_13_Spotted_Rabbitfish',
  'W1_14_Koi',
  'W1_15_Largemouth_Bass',
  'W1_16_Golden_Trout',
  'W1_17_Arowana',
  'W1_18_Common_Roach',
  'W1_19_Mussel',
  'W1_20_Crayfish',
  'W1_21_Turtle',
] as const;

export const W2_SPECIES = [
  'W2_01_Goby',
  'W2_02_Clownfish',
  'W2_03_Angel_Fish',
  'W2_04_Giant_Snakehead',
  'W2_05_Sea_Bass',
  'W2_06_Red_Scorpionfish',
  'W2_07_Marbled_Spinefoot',
  'W2_08_Bichir',
  'W2_09_Butterfly_Fish',
  'W2_10_Sea_Cucumber',
  'W2_11_Turbot',
  'W2_12_Coral',
  'W2_13_Moray_Eel',
  'W2_14_Squid',
  'W2_15_Anchovy',
  'W2_16_Eel',
  'W2_17_Seahorse',
  'W2_18',
  'W2_19',
  'W2_20',
  'W2_21',
  'W2_22',
  'W2_23',
  'W2_24',
  'W2_25',
  'W2_26',
] as const;

export type W0SpeciesId = (typeof W0_SPECIES)[number];
export type W1SpeciesId = (typeof W1_SPECIES)[number];
export type W2SpeciesId = (typeof W2_SPECIES)[number];
export type SpeciesId = W0SpeciesId | W1SpeciesId | W2SpeciesId;

/** Short area code as used in ids, object names and keys. */
export type AreaCode = 'W0' | 'W1' | 'W2';

export const SPECIES_BY_AREA: Readonly<Record<AreaCode, readonly SpeciesId[]>> = {
  W0: W0_SPECIES,
  W1: W1_SPECIES,
  W2: W2_SPECIES,
};

export const ALL_SPECIES: readonly SpeciesId[] = [...W0_SPECIES, ...W1_SPECIES, ...W2_SPECIES];

/** 1-based card numbers from..to of an area's list (both included). */
function cards<const T extends readonly SpeciesId[]>(list: T, from: number, to: number): T[number][] {
  return list.slice(from - 1, to);
}

/**
 * Species that become catchable only after a waiting time once their unlock overlay has played; they are the
 * ones with a "_Timer_OK" capture flag. The others are catchable as soon as the bait allows.
 */
export const DELAYED_SPECIES: readonly SpeciesId[] = [
  ...cards(W0_SPECIES, 1, 3),
  ...cards(W0_SPECIES, 5, 5),
  ...cards(W1_SPECIES, 1, 14),
  ...cards(W1_SPECIES, 18, 19),
  ...cards(W2_SPECIES, 1, 5),
  ...cards(W2_SPECIES, 10, 13),
  ...cards(W2_SPECIES, 18, 21),
];

const DELAYED = new Set<string>(DELAYED_SPECIES);
export function hasUnlockDelay(id: SpeciesId): boolean {
  return DELAYED.has(id);
}

// Display names, rarities and base weights belong to the fish catalogue, which is filled in by the catch
// rules' data. Nothing here guesses them.
export type Rarity = 'Common' | 'Uncommon' | 'Rare' | 'Epic' | 'Legendary';
export interface FishSpecies {
  id: SpeciesId;
  name: string;
  rarity: Rarity;
  baseWeight: number;
}
export const FISH_CATALOGUE: Partial<Record<SpeciesId, FishSpecies>> = {};
