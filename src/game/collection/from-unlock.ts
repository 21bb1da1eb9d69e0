import type { World1 } from '../world1-types.ts';
import type { UnlockArea } from '../../data/unlocks.ts';
import { makeRoomFor } from '../screens.ts';
import { openCollectionFromUnlock as openOnList } from './frame.ts';

/**
 * Opens the collection screen on `area`'s list, for the player who tapped "Collection" on a new-fish
 * overlay (the overlay is already gone and the lock still held). Returns whether the screen opened; the
 * overlay then hands the footer over to the screen, and otherwise gives every button back. Whatever the
 * collection may not stand over (the upgrades panel, the shop, the settings, the info card, the map, the
 * catch log) closes first, silently, so that no two screens are ever mixed.
 */
export function openCollectionFromUnlock(s: World1, area: UnlockArea): boolean {
  makeRoomFor(s, 'collection');
  return openOnList(s, area.code);
}
