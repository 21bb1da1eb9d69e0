import type { World1 } from '../world1-types.ts';
import type { UnlockArea } from '../../data/unlocks.ts';
import { closeUpgradePanel } from '../upgrades/closing.ts';
import { openCollectionFromUnlock as openOnList } from './frame.ts';

/**
 * Opens the collection screen on `area`'s list, for the player who tapped "Collection" on a new-fish
 * overlay (the overlay is already gone and the lock still held). Returns whether the screen opened; the
 * overlay then hands the footer over to the screen, and otherwise gives every button back. An upgrades panel
 * open beneath the overlay closes first, so the two screens are never open together.
 */
export function openCollectionFromUnlock(s: World1, area: UnlockArea): boolean {
  closeUpgradePanel(s);
  return openOnList(s, area.code);
}
