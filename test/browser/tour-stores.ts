// Saved stores that start each leg of the screen tour: a player past both tutorials, some way into each area,
// with some species caught (so that the collection lists show both looks of a card) and every new-fish overlay
// seen except the one the leg opens with.
import { TUTORIALS_DONE } from '../tutorials-done.ts';
import { FISH_CATALOGUE, SPECIES_BY_AREA, type SpeciesId } from '../../src/data/species.ts';
import { saveKey } from '../../src/data/save-keys.ts';
import { areaOfSpecies, doneKey } from '../../src/data/unlocks.ts';

export type SavedStore = Record<string, number | string>;

/** The first `n` species of each area caught, with a record weight and a size tag on every other one. */
function caught(counts: { W0: number; W1: number; W2: number }): SavedStore {
  const out: SavedStore = {};
  for (const area of ['W0', 'W1', 'W2'] as const) {
    SPECIES_BY_AREA[area].slice(0, counts[area]).forEach((id, n) => {
      const capture = areaOfSpecies(id).capture;
      out[saveKey(capture, id)] = 1;
      out[saveKey(capture, `${id}_Displayed_Weight`)] = Math.round(FISH_CATALOGUE[id].baseWeight * (0.8 + (n % 3) * 0.3) * 100) / 100;
      if (n % 2 === 0) out[saveKey(capture, `${id}_Displayed_Size_Etiquette_number`)] = (n % 4) - 1;
    });
  }
  return out;
}

/** Every species' overlay seen but `fresh`'s, which is caught and not yet shown: the leg opens on its overlay. */
function overlaysSeen(fresh?: SpeciesId): SavedStore {
  const out: SavedStore = {};
  for (const area of ['W0', 'W1', 'W2'] as const) for (const id of SPECIES_BY_AREA[area]) if (id !== fresh) out[doneKey(id)] = 1;
  if (fresh) out[saveKey(areaOfSpecies(fresh).capture, fresh)] = 1;
  return out;
}

// The tutorial's first catch is over too: until it is, the tutorial spot's catches show no pop-up of their own.
const BASE: SavedStore = { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'TUTO.3_1st_Catch_1': 1, 'TUTO.3_1st_Catch_1_Anim_Done': 1 };

export const TOUR_STORES = {
  /** The tutorial spot, three species caught; the Yellow Perch just landed. */
  pond: { ...BASE, ...caught({ W0: 3, W1: 0, W2: 0 }), ...overlaysSeen('W0_04_Yellow_Perch'), Cookies: 400 },
  /** The lake, ten of its species caught, back after some hours away (the leg sets the time stamp). */
  lake: { ...BASE, ...caught({ W0: 5, W1: 10, W2: 0 }), ...overlaysSeen(), 'WORLDS.DISPLAYED': 'W1_LAKE', 'Soft_Currency.W1_Lake': 3000 },
  /** The lake again: a new species just landed, and a groundbait that has done its work and rests. */
  lakeRested: {
    ...BASE,
    ...caught({ W0: 5, W1: 10, W2: 0 }),
    ...overlaysSeen('W1_11_Gold_Fish'),
    'WORLDS.DISPLAYED': 'W1_LAKE',
    'Soft_Currency.W1_Lake': 3000,
    'Booster_Amorce_W1_Level.current': 1,
    'Booster_Amorce_W1.Timer': 600,
    'Booster_Amorce_W1.Timer_Boost_x2': 0,
  },
  /** The oasis, with every area open; a squid just landed. */
  oasis: { ...BASE, ...caught({ W0: 5, W1: 21, W2: 12 }), ...overlaysSeen('W2_14_Squid'), 'WORLDS.DISPLAYED': 'W2_OASIS', 'Soft_Currency.W2_Oasis': 5000 },
} satisfies Record<string, SavedStore>;
