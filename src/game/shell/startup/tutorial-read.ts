import { SAVE_STORE } from '../../../data/save-keys.ts';
import type { World1 } from '../../world1-types.ts';
import { saveVar } from './save-store.ts';

// The first tutorial's end flag read together with the rest of the store: a flag that cannot be used (absent,
// unreadable, neither 0 nor 1) beside progress that only a finished first tutorial leads to counts as done,
// so a damaged store never replays the first tutorial over an advanced game. A real 0 stays 0.

const FLAG = 'TUTO.0_FINISHED';
/**
 * The world-map tutorial's flags, which only a finished first tutorial leads to. (The first tutorial's own
 * steps need no rule here: with every step done but the end, it ends at once, with its events.)
 */
const LATER_STEPS = [1, 2, 3, 4, 5, 6].map((n) => `TUTO.8_WORLD_MAP_${n}`);
/** A key of the lake or the oasis: their coins, tracks, boosters, records and tracking flags. */
const LAKE_OR_OASIS = /(^|[._])W[12]([._]|$)|^WORLDS\.(Lake|Oasis)_/;
/** Keys the game itself keeps for every area, whatever the player did: they tell of no progress. */
const WRITTEN_FOR_EVERY_AREA = /\.Time_Bonus_(Number|Txt)$/;

function laterProgress(s: World1): boolean {
  const storage = s.game.services.storage;
  if (LATER_STEPS.some((k) => storage.read(SAVE_STORE, k) === 1)) return true;
  const shown = storage.read(SAVE_STORE, 'WORLDS.DISPLAYED');
  if (shown === 'W1_LAKE' || shown === 'W2_OASIS') return true;
  // a lake or oasis key that holds more than its starting nothing (the boosters' time bundle writes zeros early)
  // and that the player made: grandma's shown gift is written for every area from the first frames on
  return storage.keys(SAVE_STORE).some((k) => LAKE_OR_OASIS.test(k) && !WRITTEN_FOR_EVERY_AREA.test(k) && k !== 'WORLDS.DISPLAYED' && storage.read(SAVE_STORE, k) !== 0);
}

/** After the start-up load, with what the store held before the load repaired it. */
export function readTutorialDone(s: World1, stored: unknown): void {
  if (stored === 0 || stored === 1) return;
  if (!laterProgress(s)) return;
  s.vars.set(1, 'TUTO', '0_FINISHED');
  saveVar(s, 'TUTO', '0_FINISHED');
}
