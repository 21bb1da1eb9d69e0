import type { World1 } from '../world1-types.ts';
import type { UnlockArea } from '../../data/unlocks.ts';

/**
 * Opens the collection screen on `area`'s list, for the player who tapped "Collection" on a new-fish
 * overlay (the overlay is already gone and the lock still held). Returns whether the screen opened; the
 * overlay then hands the footer over to the screen, and otherwise gives every button back.
 *
 * The collection screen is not built yet, so nothing opens.
 */
export function openCollectionFromUnlock(_s: World1, _area: UnlockArea): boolean {
  return false;
}
