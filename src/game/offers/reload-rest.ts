import { recordsOf, type BoosterRecordRow } from '../../data/boosters.ts';
import { RELOAD_REST, RELOADED_KINDS } from '../../data/economy.ts';
import type { World1 } from '../world1-types.ts';
import { saveTimestamp, writeBackIfStored } from '../shell/startup/save-store.ts';

// The booster reload rests ten minutes after each paid reload, like a video placement that is not always on
// offer. The seconds left are saved with every time stamp (as the boosters' are), so the next start takes
// the time away off exactly the value of that stamp, once, a second after the start. A clock set back gives
// no time away and so never lengthens the rest.

const TICK = 'Booster_Reload.Timer';
const CATCH_UP = 'Booster_Reload.Timer_offline';

/** The area's boosters a reload readies: groundbait and grandpa. */
export function reloadedRecords(area: string): readonly BoosterRecordRow[] {
  return recordsOf(area).filter((r) => RELOADED_KINDS.includes(r.kind.kind));
}

export function reloadRestLeft(s: World1): number {
  return s.vars.num('Booster_Reload_Rest');
}

function setRest(s: World1, seconds: number): void {
  s.vars.set(Math.max(0, seconds), 'Booster_Reload_Rest');
}

/** A paid reload: the rest starts from its full length, saved at once with the stamp. */
export function startReloadRest(s: World1): void {
  setRest(s, RELOAD_REST);
  s.timers.reset(TICK);
  saveTimestamp(s);
}

/** Time away (a start's, a long-hidden page's) comes off a running rest, as off the boosters' own. */
export function takeReloadRestTimeAway(s: World1, seconds: number): void {
  if (reloadRestLeft(s) > 0) setRest(s, reloadRestLeft(s) - seconds);
}

/** The start's time away comes off a rest that ran at the start, once. */
export function catchUpReloadRest(s: World1): void {
  if (!s.timers.has(CATCH_UP)) return;
  s.timers.remove(CATCH_UP);
  takeReloadRestTimeAway(s, Math.max(0, s.vars.num('OFFLINE_Seconds') || 0));
}

/** A saved rest that is not a number, negative or longer than a rest counts as rested out. */
function usable(v: number): boolean {
  return Number.isFinite(v) && v > 0 && v <= RELOAD_REST;
}

/** The rest's countdown, every frame whatever is shown: the loaded value repaired, the time away, the seconds. */
export function reloadRestCountdown(s: World1): void {
  if (s.once('Offers.reloadRestLoad', !s.isStart)) {
    if (!usable(reloadRestLeft(s))) {
      s.vars.set(0, 'Booster_Reload_Rest');
      writeBackIfStored(s, 'Booster_Reload_Rest');
    }
    if (reloadRestLeft(s) > 0) {
      s.timers.reset(TICK);
      s.timers.reset(CATCH_UP);
    }
  }
  if (reloadRestLeft(s) <= 0) {
    s.timers.remove(TICK);
    s.timers.remove(CATCH_UP);
    return;
  }
  if (s.timers.ge(CATCH_UP, 1)) catchUpReloadRest(s);
  if (!s.timers.has(TICK)) s.timers.reset(TICK);
  if (s.timers.ge(TICK, 1)) {
    setRest(s, reloadRestLeft(s) - 1);
    s.timers.reset(TICK);
  }
}
