// What a catch can weigh: the catch's weight is the species' base weight times a ratio drawn from the
// strength number (0..99) and stretched by the fisher's strength level; the ratio's band gives the size class.
// The catch machine weighs with these, and the start-up load bounds a saved record by them.

import { CATCH_FISHERS } from './catch-fishers.ts';
import { CATCH_TABLES } from './catch-tables.ts';
import { ALL_SPECIES, FISH_CATALOGUE, type SpeciesId } from './species.ts';

/** Highest strength level a fisher's hook reaches. */
export const MAX_STRENGTH_LEVEL = 4;

/** The catch's weight over its species' base weight: 0.5 to 1.5 at strength level 0, each level a quarter more at the top. */
export function weightRatio(strength: number, level: number): number {
  const s = Math.min(99, Math.max(0, strength));
  return 0.5 + (s / 99) * (1 + 0.25 * level);
}

/** The size class codes a catch gets: -2 (tiny) to 3 (giant), 0 showing no label on a collection card. */
export const SIZE_CODES = [-2, -1, 0, 1, 2, 3] as const;

/** The heaviest catch of each species, kg: its base weight at the top ratio of the strongest fisher whose tables land it. */
export const HEAVIEST_CATCH: ReadonlyMap<SpeciesId, number> = new Map(
  ALL_SPECIES.map((id) => {
    const levels = CATCH_FISHERS.filter((f) => CATCH_TABLES[f.id].some((t) => t.ranges.some((r) => r[2] === id))).map((f) => f.maxStrength);
    return [id, FISH_CATALOGUE[id].baseWeight * weightRatio(99, Math.max(0, ...levels))];
  }),
);
