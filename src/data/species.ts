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

export type Rarity = 'Common' | 'Uncommon' | 'Rare' | 'Epic' | 'Legendary';
export type FisherKind = 'rod' | 'trap' | 'boat';

/**
 * One species: the name a catch gives it (the exact text that weights and records go by), its rarity, its
 * base weight in kg, its card number in its area's collection list, the fisher that lands it, and the
 * animation each display object takes to show it. The animation names are those of the objects' own
 * animation lists and do not follow one pattern ("W1_Blackbass" on the lake's jumping fish, "Blackbass" on
 * its pop-up icon, "W1_Black_Bass" in the catch log); keep them exactly as written here.
 */
export interface FishSpecies {
  id: SpeciesId;
  name: string;
  rarity: Rarity;
  baseWeight: number;
  card: number;
  fisher: FisherKind;
  animations: Readonly<Record<string, string>>;
}

// Display objects that show a caught fish, by area and fisher.
const W0_ROD = ['Notif1_Fish_icon', 'Fishing_Fish_Animation'] as const;
const W1_ROD = ['Fishing_Fish_Animation_W1', 'Notif1_Fish_icon_W1_Lake', 'Notif_V3_Rod_Fish'] as const;
const W1_TRAP = ['TRAP_Notif1_Fish_icon_W1_Lake', 'Notif_V3_TRAP_Fish', 'W1_Lake_Bkg_Fish_Test'] as const;
const W2_ROD = ['Fishing_Fish_Animation_W2', 'Notif_V3_Rod_Fish'] as const;
const W2_TRAP = ['Notif_V3_TRAP_Fish', 'W2_Oasis_Bkg_Fish_Test'] as const;
const W2_BOAT = ['Notif_V3_BOAT_Fish', 'W2_Oasis_Bkg_Fish_BOAT_Test'] as const;

type Row = [id: SpeciesId, name: string, rarity: Rarity, baseWeight: number, ...animations: string[]];

function rows(fisher: FisherKind, objects: readonly string[], list: Row[]): FishSpecies[] {
  return list.map(([id, name, rarity, baseWeight, ...anims]) => {
    if (anims.length !== objects.length) throw new Error(`${id}: ${anims.length} animations for ${objects.length} objects`);
    const animations: Record<string, string> = {};
    objects.forEach((object, i) => (animations[object] = anims[i]!));
    return { id, name, rarity, baseWeight, card: Number(id.slice(3, 5)), fisher, animations };
  });
}

const SPECIES_ROWS: FishSpecies[] = [
  ...rows('rod', W0_ROD, [
    ['W0_01_Barbel', 'Barbel', 'Uncommon', 1, 'Barbel', 'Barbel'],
    ['W0_02_Bitterling', 'Bitterling', 'Common', 0.1, 'Bitterling', 'Bitterling'],
    ['W0_03_Grass_Carp', 'Grass Carp', 'Uncommon', 4.5, 'Grass Carp', 'Grass Carp'],
    ['W0_04_Yellow_Perch', 'Yellow Perch', 'Rare', 0.7, 'Yellow Perch', 'Yellow Perch'],
    ['W0_05_Bream', 'Bream', 'Common', 1, 'Bream', 'Bream'],
  ]),
  ...rows('rod', W1_ROD, [
    ['W1_02_Carp', 'Carp', 'Common', 2, 'W1_Carp', 'Carp', 'W1_Carp'],
    ['W1_03_Tilapia', 'Tilapia', 'Common', 1, 'W1_Tilapia', 'Tilapia', 'W1_Tilapia'],
    ['W1_05_Catfish', 'Catfish', 'Common', 3, 'W1_Catfish', 'Catfish', 'W1_Catfish'],
    ['W1_06_Black_Bass', 'Black Bass', 'Uncommon', 1.5, 'W1_Blackbass', 'Blackbass', 'W1_Black_Bass'],
    ['W1_08_Rainbowfish', 'Rainbowfish', 'Uncommon', 0.1, 'W1_Rainbowfish', 'Rainbowfish', 'W1_Rainbowfish'],
    ['W1_10_Big_Scaled_Redfin', 'Big Scaled Redfin', 'Rare', 0.5, 'w1_Big_Scaled_Redfin', 'Big Scaled Redfin', 'W1_Big_Scaled_Redfin'],
    ['W1_11_Gold_Fish', 'Gold Fish', 'Rare', 0.2, 'W1_Goldfish', 'GoldFish', 'W1_Goldfish'],
    ['W1_12_Lined_Rabbitfish', 'Lined Rabbitfish', 'Rare', 0.8, 'W1_Goldlined_spinefoot', 'Goldlined Spinefoot', 'W1_Lined_Rabbitfish'],
    ['W1_14_Koi', 'Koï', 'Rare', 4, 'W1_Koi', 'Koi', 'W1_Koi'],
    ['W1_15_Largemouth_Bass', 'Largemouth Bass', 'Epic', 2.5, 'W1_Largemouth_bass', 'Largemouth Bass', 'W1_Largemouth_Bass'],
    ['W1_17_Arowana', 'Arowana', 'Legendary', 5, 'W1_Arowana', 'Arowana', 'W1_Arowana'],
  ]),
  ...rows('trap', W1_TRAP, [
    ['W1_01_Tadpole', 'Tadpole', 'Common', 0.02, 'Tadpole', 'W1_Tadpole', 'Tadpole'],
    ['W1_04_Frog', 'Frog', 'Common', 0.05, 'Frog', 'W1_Frog', 'Frog'],
    ['W1_07_White_Crucian', 'White Crucian', 'Uncommon', 1.5, 'White Crucian Carp', 'W1_White_Crucian', 'White_Crucian'],
    ['W1_09_Mollusk', 'Mollusk', 'Uncommon', 0.05, 'Worm', 'W1_Mollusk', 'Mollusk'],
    ['W1_13_Spotted_Rabbitfish', 'Spotted Rabbitfish', 'Rare', 0.5, 'Goldspotted Spinefoot', 'W1_Spotted_Rabbitfish', 'Spotted_Spinefoot'],
    ['W1_16_Golden_Trout', 'Golden Trout', 'Epic', 1.5, 'Golden Trout', 'W1_Golden_Trout', 'Golden_Trout'],
    ['W1_18_Common_Roach', 'Common Roach', 'Uncommon', 0.5, 'Common Roach', 'W1_Common_Roach', 'Common_Roach'],
    ['W1_19_Mussel', 'Freshwater Mussel', 'Rare', 0.2, 'Freshwater Mussel', 'W1_Mussel', 'Mussel'],
    ['W1_20_Crayfish', 'Crayfish', 'Epic', 0.5, 'Crayfish', 'W1_Crayfish', 'Crayfish'],
    ['W1_21_Turtle', 'Freshwater Turtle', 'Legendary', 0.4, 'Freshwater Turtle', 'W1_Turtle', 'Turtle'],
  ]),
  ...rows('rod', W2_ROD, [
    ['W2_01_Goby', 'Goby', 'Common', 0.05, 'W2_Goby', 'W2_Goby'],
    ['W2_02_Clownfish', 'Clownfish', 'Common', 0.06, 'W2_Clownfish', 'W2_Clownfish'],
    ['W2_03_Angel_Fish', 'Angel Fish', 'Common', 0.5, 'W2_Angel_Fish', 'W2_Angel_Fish'],
    ['W2_04_Giant_Snakehead', 'Giant Snakehead', 'Uncommon', 4, 'W2_Giant_Snakehead', 'W2_Giant_Snakehead'],
    ['W2_05_Sea_Bass', 'Sea Bass', 'Uncommon', 2.5, 'W2_Sea_Bass', 'W2_Sea_Bass'],
    ['W2_06_Red_Scorpionfish', 'Red Scorpionfish', 'Rare', 1, 'W2_Red_Scorpionfish', 'W2_Red_Scorpionfish'],
    ['W2_07_Marbled_Spinefoot', 'Marbled Spinefoot', 'Rare', 1, 'W2_Marbled_Spinefoot', 'W2_Marbled_Spinefoot'],
    ['W2_08_Bichir', 'Bichir', 'Epic', 1.5, 'W2_Bichir', 'W2_Bichir'],
    ['W2_09_Butterfly_Fish', 'Butterfly Fish', 'Legendary', 0.3, 'W2_Butterfly_Fish', 'W2_Butterfly_Fish'],
  ]),
  ...rows('trap', W2_TRAP, [
    ['W2_10_Sea_Cucumber', 'Sea Cucumber', 'Common', 0.05, 'W2_Sea_Cucumber', 'W2_Sea_Cucumber'],
    ['W2_11_Turbot', 'Turbot', 'Common', 5, 'W2_Turbot', 'W2_Turbot'],
    ['W2_12_Coral', 'Coral', 'Uncommon', 0.5, 'W2_Coral', 'W2_Coral'],
    ['W2_13_Moray_Eel', 'Moray Eel', 'Uncommon', 5, 'W2_Moray_Eel', 'W2_Moray Eel'],
    ['W2_14_Squid', 'Squid', 'Rare', 2, 'W2_Squid', 'W2_Squid'],
    ['W2_15_Anchovy', 'Anchovy', 'Rare', 0.05, 'W2_Anchovy', 'W2_Anchovy'],
    ['W2_16_Eel', 'Eel', 'Epic', 2, 'W2_Eel', 'W2_Eel'],
    ['W2_17_Seahorse', 'Seahorse', 'Legendary', 0.05, 'W2_Seahorse', 'W2_Seahorse'],
  ]),
  ...rows('boat', W2_BOAT, [
    ['W2_18', 'Ray', 'Common', 10, 'W2_Rqy', 'W2_Rqy'],
    ['W2_19', 'Pale Chub', 'Common', 0.05, 'W2_Pale Chub', 'W2_Pale_Chub'],
    ['W2_20', 'Lowland Cichlid', 'Uncommon', 0.5, 'W2_Lowland_Cichlid', 'W2_Lowland_Cichlid'],
    ['W2_21', 'Barracuda', 'Uncommon', 8, 'W2_Barracuda', 'W2_Barracuda'],
    ['W2_22', 'Giant Trevally', 'Rare', 15, 'W2_Giant_Trevally', 'W2_Giant_Trevally'],
    ['W2_23', 'Blowfish', 'Rare', 0.5, 'W2_Blowfish', 'W2_Blowfish'],
    ['W2_24', 'Dorado', 'Epic', 10, 'W2_Dorado_Roral', 'W2_Dorado_Roral'],
    ['W2_25', 'Swordfish', 'Epic', 120, 'W2_Swordfish', 'W2_Swordfish'],
    ['W2_26', 'Whale Shark', 'Legendary', 10000, 'W2_Whale_Shark', 'W2_Whale_Shark'],
  ]),
];

/** Every species of the game by id. */
export const FISH_CATALOGUE: Readonly<Record<SpeciesId, FishSpecies>> = Object.fromEntries(
  SPECIES_ROWS.map((s) => [s.id, s]),
) as Record<SpeciesId, FishSpecies>;

/** The species a display object shows under an animation name, or undefined for a blank or unknown one. */
const BY_ANIMATION = new Map<string, FishSpecies>();
for (const s of SPECIES_ROWS) for (const a of Object.values(s.animations)) if (!BY_ANIMATION.has(a)) BY_ANIMATION.set(a, s);
export function speciesOfAnimation(animation: string): FishSpecies | undefined {
  return BY_ANIMATION.get(animation);
}
