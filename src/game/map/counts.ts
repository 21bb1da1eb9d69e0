import { MAP_CARDS, type CardState, type MapCardRow } from '../../data/map.ts';
import type { World1 } from '../world1-types.ts';

// What the cards read of the collection's counters. A counter that is not a finite number, or is negative
// (a corrupt or foreign save), reads as 0, so no card ever shows "NaN" or a negative count.

/** A `FISHES_INVENTORY` counter as a whole number of species, 0 when unusable. */
export function speciesCount(s: World1, child: string): number {
  const v = s.vars.num('FISHES_INVENTORY', child);
  return Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

/** Species caught in total, which decides the locks. */
export function totalCaught(s: World1): number {
  return speciesCount(s, 'Number_Caught_TOTAL');
}

/**
 * Species caught in all three areas, the sum of the area counters: what the map's fish counter and the
 * collection's header show. The game-wide `Number_Caught_TOTAL` leaves the oasis out, for the locks.
 */
export function caughtInAllAreas(s: World1): number {
  let n = 0;
  for (const row of MAP_CARDS) n += speciesCount(s, row.caught);
  return n;
}

/**
 * The shown completion: factor × caught ÷ species, rounded up. The product is first rounded to a millionth so
 * that a share that is whole in decimal (7 of 100) does not round up from a binary fraction just above it.
 * No species reads as 0.
 */
export function completion(caught: number, species: number, factor: number): number {
  if (species <= 0) return 0;
  const share = factor * (caught / species);
  return Number.isFinite(share) ? Math.ceil(Math.round(share * 1e6) / 1e6) : 0;
}

/** Whether an area is open: the tutorial spot always, the lake and the oasis from their totals. */
export function areaOpen(s: World1, row: Pick<MapCardRow, 'unlockAt'>): boolean {
  return row.unlockAt === undefined || totalCaught(s) >= row.unlockAt;
}

/** The card's state this frame; none while more are caught than the area holds. */
export function cardState(s: World1, row: MapCardRow): CardState | undefined {
  if (!areaOpen(s, row)) return 'locked';
  const caught = speciesCount(s, row.caught);
  const species = speciesCount(s, row.species);
  if (caught < species) return 'progress';
  if (caught === species) return 'complete';
  return undefined;
}

export function mapOpen(s: World1): boolean {
  return s.vars.num('WORLD_MAP', 'Clicked_Open') === 1;
}
