import { SAVE_STORE } from '../../../data/save-keys.ts';
import type { World1 } from '../../world1-types.ts';
import { saveVar } from './save-store.ts';

// The first tutorial's end flag read together with the rest of the store. Beside progress that only a
// finished first tutorial leads to, the tutorial is over whatever the flag says: replayed at the lake or the
// oasis it could never end (its steps point at the tutorial spot's buttons), and it would hold the screen for
// good. Such a flag counts as done and is written back once:
// - a real 0, beside a world-map step done or the lake or the oasis shown;
// - a flag that cannot be used (absent, unreadable, neither 0 nor 1), beside those or any lake or oasis key
//   the player made.
// A real 0 beside only lake or oasis keys, at the tutorial spot, stays 0: the tutorial replays there and ends.

/**
 * The world-map tutorial's flags, which only a finished first tutorial leads to. (The first tutorial's own
 * steps need no rule here: with every step done but the end, it ends at once, with its events.)
 */
const LATER_STEPS = [1, 2, 3, 4, 5, 6].map((n) => `TUTO.8_WORLD_MAP_${n}`);
/** A key of the lake or the oasis: their coins, tracks, boosters, records and tracking flags. */
const LAKE_OR_OASIS = /(^|[._])W[12]([._]|$)|^WORLDS\.(Lake|Oasis)_/;
/** Keys the game itself keeps for every area, whatever the player did: they tell of no progress. */
const WRITTEN_FOR_EVERY_AREA = /\.Time_Bonus_(Number|Txt)$/;

/** A world-map step done, or the lake or the oasis shown: only a finished first tutorial leads there. */
function pastTheSpot(s: World1): boolean {
  const storage = s.game.services.storage;
  if (LATER_STEPS.some((k) => storage.read(SAVE_STORE, k) === 1)) return true;
  const shown = storage.read(SAVE_STORE, 'WORLDS.DISPLAYED');
  return shown === 'W1_LAKE' || shown === 'W2_OASIS';
}

function laterProgress(s: World1): boolean {
  if (pastTheSpot(s)) return true;
  const storage = s.game.services.storage;
  // a lake or oasis key that holds more than its starting nothing (the boosters' time bundle writes zeros early)
  // and that the player made: grandma's shown gift is written for every area from the first frames on
  return storage.keys(SAVE_STORE).some((k) => LAKE_OR_OASIS.test(k) && !WRITTEN_FOR_EVERY_AREA.test(k) && k !== 'WORLDS.DISPLAYED' && storage.read(SAVE_STORE, k) !== 0);
}

/** After the start-up load, with what the store held before the load repaired it. */
export function readTutorialDone(s: World1, stored: unknown): void {
  if (stored === 1) return;
  if (!(stored === 0 ? pastTheSpot(s) : laterProgress(s))) return;
  s.vars.set(1, 'TUTO', '0_FINISHED');
  saveVar(s, 'TUTO', '0_FINISHED');
}
