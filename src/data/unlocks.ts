// What the "new fish" overlay shows and stores for each area and each species. One overlay and one
// sequence serve every species; these rows are everything that differs between them. The rows keep the
// names the overlay's pictures carry (some spelt oddly, "W2_Rqy" for the Ray): they are names only.

import { saveKey } from './save-keys.ts';
import { ALL_SPECIES, FISH_CATALOGUE, type AreaCode, type Rarity, type SpeciesId } from './species.ts';
import { CAPTURE_VARIABLE } from './variables.ts';

// ---------------------------------------------------------------------------------------------------------
// Areas
// ---------------------------------------------------------------------------------------------------------

export type DisplayedArea = 'W0_TUTO' | 'W1_LAKE' | 'W2_OASIS';
export type UnlockGoButton = 'Unlock_Go_inventory_button' | 'Unlock_Go_inventory_W1_button' | 'Unlock_Go_inventory_W2_button';

export interface UnlockArea {
  code: AreaCode;
  /** `WORLDS.DISPLAYED` while the area is shown. */
  displayed: DisplayedArea;
  /** The capture variable that holds the area's caught and done flags. */
  capture: (typeof CAPTURE_VARIABLE)[AreaCode];
  /** Children of `FISHES_INVENTORY`: species of the area caught, and the area's number of species. */
  caught: 'Number_Caught_TOTAL_W0' | 'Number_Caught_TOTAL_W1' | 'Number_Caught_TOTAL_W2';
  max: 'Number_Caught_TOTAL_W0_MAX' | 'Number_Caught_TOTAL_W1_MAX' | 'Number_Caught_TOTAL_W2_MAX';
  /** The overlay's button that leads to this area's list of the collection. */
  goButton: UnlockGoButton;
}

export const UNLOCK_AREAS: readonly UnlockArea[] = [
  { code: 'W0', displayed: 'W0_TUTO', capture: CAPTURE_VARIABLE.W0, caught: 'Number_Caught_TOTAL_W0', max: 'Number_Caught_TOTAL_W0_MAX', goButton: 'Unlock_Go_inventory_button' },
  { code: 'W1', displayed: 'W1_LAKE', capture: CAPTURE_VARIABLE.W1, caught: 'Number_Caught_TOTAL_W1', max: 'Number_Caught_TOTAL_W1_MAX', goButton: 'Unlock_Go_inventory_W1_button' },
  { code: 'W2', displayed: 'W2_OASIS', capture: CAPTURE_VARIABLE.W2, caught: 'Number_Caught_TOTAL_W2', max: 'Number_Caught_TOTAL_W2_MAX', goButton: 'Unlock_Go_inventory_W2_button' },
];

const AREA_BY_CODE = new Map(UNLOCK_AREAS.map((a) => [a.code, a]));

// ---------------------------------------------------------------------------------------------------------
// Species
// ---------------------------------------------------------------------------------------------------------

/** A star's animation: earned, not earned, or the legendary star. */
export type StarLook = 'YES' | 'NO' | 'Legendary';

export interface UnlockSpecies {
  id: SpeciesId;
  /** Animation of `Unlock_Fish_Image` (its picture is the species' own). */
  image: string;
  /** The name on the overlay (not always the catalogue's: "White Crucian Carp"). */
  name: string;
  /** The catalogue's rarity. */
  rarity: Rarity;
  /** Left, right and middle star. Set per row: the rows are not all alike for one rarity. */
  stars: readonly [StarLook, StarLook, StarLook];
  /** Scene timer that the sequence restarts at its start (the species' catch delay). */
  resetTimer?: string;
  /** x of the image's top-left corner where it is not the usual 245. */
  imageX?: number;
  /** The tutorial plays this species' overlay itself, on its own schedule; the dispatcher never starts it. */
  tutorialOwn?: true;
  /** Analytics event the collection logs once the species' unlock has started. */
  unlockEvent?: string;
}

const NNN = ['NO', 'NO', 'NO'] as const;
const YNN = ['YES', 'NO', 'NO'] as const;
const YNY = ['YES', 'NO', 'YES'] as const;
const YYN = ['YES', 'YES', 'NO'] as const;
const YYY = ['YES', 'YES', 'YES'] as const;
const LLL = ['Legendary', 'Legendary', 'Legendary'] as const;

type Extra = Pick<UnlockSpecies, 'resetTimer' | 'imageX' | 'tutorialOwn' | 'unlockEvent'>;
/** A species' row; its rarity is the catalogue's. */
function row(id: SpeciesId, image: string, name: string, stars: UnlockSpecies['stars'], extra: Extra = {}): UnlockSpecies {
  return { id, image, name, rarity: FISH_CATALOGUE[id].rarity, stars, ...extra };
}
/** The lake's catch-delay timer of a species, which its sequence restarts. */
const delay = (fish: string): Extra => ({ resetTimer: `Animation_W1_${fish}_Done` });

/** Every species, in catalogue order. */
export const UNLOCK_SPECIES: readonly UnlockSpecies[] = [
  row('W0_01_Barbel', 'W0_Barbel', 'Barbel', YNN, { unlockEvent: 'W0_Fish_Unlocked_UNCO_01_Barbel' }),
  row('W0_02_Bitterling', 'W0_Bitterling', 'Bitterling', NNN, { unlockEvent: 'W0_Fish_Unlocked_COM_02_Bitterling' }),
  row('W0_03_Grass_Carp', 'W0_GrassCarp', 'Grass Carp', YNN, { imageX: 235, unlockEvent: 'W0_Fish_Unlocked_UNCO_03_Grass_Carp' }),
  row('W0_04_Yellow_Perch', 'W0_Yellow_Perch', 'Yellow Perch', YNY, { unlockEvent: 'W0_Fish_Unlocked_RARE_04_Yellow_Perch' }),
  row('W0_05_Bream', 'W0_Bream', 'Bream', NNN, { tutorialOwn: true, unlockEvent: 'W0_Fish_Unlocked_COM_05_Bream' }),

  row('W1_01_Tadpole', 'W1_Tadpole', 'Tadpole', NNN),
  row('W1_02_Carp', 'W1_Carp', 'Carp', NNN),
  row('W1_03_Tilapia', 'W1_Tilapia', 'Tilapia', NNN),
  row('W1_04_Frog', 'W1_Frog', 'Frog', NNN),
  row('W1_05_Catfish', 'W1_Catfish', 'Catfish', NNN),
  row('W1_06_Black_Bass', 'W1_BlackBass', 'Black Bass', YNN, delay('Black_Bass')),
  row('W1_07_White_Crucian', 'W1_White_Crucian', 'White Crucian Carp', YNN, delay('White_Crucian')),
  row('W1_08_Rainbowfish', 'W1_Rainbow_Fish', 'Rainbowfish', YNN, delay('Rainbowfish')),
  row('W1_09_Mollusk', 'W1_Mollusk', 'Mollusk', YNN, delay('Mollusk')),
  row('W1_10_Big_Scaled_Redfin', 'W1_Big_Scalled_Redfin', 'Big Scaled Redfin', YNY, delay('Big_Scaled_Redfin')),
  row('W1_11_Gold_Fish', 'W1_GoldFish', 'Gold Fish', YNY, delay('Gold_Fish')),
  row('W1_12_Lined_Rabbitfish', 'W1_Lined_Rabbitfish', 'Lined Rabbitfish', YNY, delay('Lined_Rabbitfish')),
  row('W1_13_Spotted_Rabbitfish', 'W1_Spotted_Rabbitfish', 'Spotted Rabbitfish', YNY, delay('Spotted_Rabbitfish')),
  row('W1_14_Koi', 'W1_Koi', 'Ko\u00ef', YNY, delay('Koi')),
  row('W1_15_Largemouth_Bass', 'W1_Largemouth_Bass', 'Largemouth Bass', YYY, delay('Largemouth_Bass')),
  row('W1_16_Golden_Trout', 'W1_Golden_Trout', 'Golden Trout', YYY, delay('Golden_Trout')),
  row('W1_17_Arowana', 'W1_Arowana', 'Arowana', LLL, delay('Arowana')),
  row('W1_18_Common_Roach', 'W1_Common_Roach', 'Common Roach', YNN, delay('Common_Roach')),
  row('W1_19_Mussel', 'W1_Freshwater_Mussel', 'Freshwater Mussel', YYN, delay('Mussel')),
  row('W1_20_Crayfish', 'W1_Crayfish', 'Crayfish', YYY),
  row('W1_21_Turtle', 'W1_Freshwater_Turtle', 'Freshwater Turtle', LLL),

  row('W2_01_Goby', 'W2_Goby', 'Goby', NNN),
  row('W2_02_Clownfish', 'W2_Clownfish', 'Clownfish', NNN),
  row('W2_03_Angel_Fish', 'W2_Angel_Fish', 'Angel Fish', NNN),
  row('W2_04_Giant_Snakehead', 'W2_Giant_Snakehead', 'Giant Snakehead', YNN),
  row('W2_05_Sea_Bass', 'W2_Sea_Bass', 'Sea Bass', YNN),
  row('W2_06_Red_Scorpionfish', 'W2_Red_Scorpionfish', 'Red Scorpionfish', YYN),
  row('W2_07_Marbled_Spinefoot', 'W2_Marbled_Spinefoot', 'Marbled Spinefoot', YYN),
  row('W2_08_Bichir', 'W2_Bichir', 'Bichir', YYY),
  row('W2_09_Butterfly_Fish', 'W2_Butterfly_Fish', 'Butterfly Fish', LLL),
  row('W2_10_Sea_Cucumber', 'W2_Sea_Cucumber', 'Sea Cucumber', NNN),
  row('W2_11_Turbot', 'W2_Turbot', 'Turbot', NNN),
  row('W2_12_Coral', 'W2_Coral', 'Coral', YNN),
  row('W2_13_Moray_Eel', 'W2_Moray_Eel', 'Moray Eel', YNN),
  row('W2_14_Squid', 'W2_Squid', 'Squid', YYN),
  row('W2_15_Anchovy', 'W2_Anchovy', 'Anchovy', YYN),
  row('W2_16_Eel', 'W2_Eel', 'Eel', YYY),
  row('W2_17_Seahorse', 'W2_Seahorse', 'Seahorse', LLL),
  row('W2_18', 'W2_Rqy', 'Ray', NNN),
  row('W2_19', 'W2_Pale_Chub', 'Pale Chub', NNN),
  row('W2_20', 'W2_Lowland_Cichlid', 'Lowland Cichlid', YNN),
  row('W2_21', 'W2_Barracuda', 'Barracuda', YNN),
  row('W2_22', 'W2_Giant_Trevally', 'Giant Trevally', YYN),
  row('W2_23', 'W2_Blowfish', 'Blowfish', YYN),
  row('W2_24', 'W2_Dorado_Roral', 'Dorado', YYY),
  row('W2_25', 'W2_Swordfish', 'Swordfish', YYY),
  row('W2_26', 'W2_Whale_Shark', 'Whale Shark', LLL),
];

const SPECIES_BY_ID = new Map(UNLOCK_SPECIES.map((r) => [r.id, r]));
if (SPECIES_BY_ID.size !== ALL_SPECIES.length) throw new Error('unlock rows and species list differ');

export function unlockRow(id: SpeciesId): UnlockSpecies {
  return SPECIES_BY_ID.get(id)!;
}

/** The species of one area, in catalogue order. */
export function unlockRowsOf(area: UnlockArea): readonly UnlockSpecies[] {
  return UNLOCK_SPECIES.filter((r) => r.id.startsWith(area.code + '_'));
}

// ---------------------------------------------------------------------------------------------------------
// Derived names: one rule each, no exception
// ---------------------------------------------------------------------------------------------------------

export function areaOfSpecies(id: SpeciesId): UnlockArea {
  return AREA_BY_CODE.get(id.slice(0, 2) as AreaCode)!;
}
export function areaShown(displayed: string): UnlockArea | undefined {
  return UNLOCK_AREAS.find((a) => a.displayed === displayed);
}
/** The capture child that says the species' overlay has started. */
export function doneFlag(id: SpeciesId): string {
  return `${id}_Animation_Done`;
}
export function doneKey(id: SpeciesId): string {
  return saveKey(areaOfSpecies(id).capture, doneFlag(id));
}
/** The animation of the frame behind the rarity. */
export function rarityFrame(rarity: Rarity): string {
  return `${rarity}_2`;
}
export function imageX(r: UnlockSpecies): number {
  return r.imageX ?? 245;
}
