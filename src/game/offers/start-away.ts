import type { World1 } from '../world1-types.ts';
import { BOOST_OFFLINE } from '../boosters/index.ts';
import { boostStartTimeAway } from '../boosters/doubling-boost.ts';
import { catchUpBoosters } from '../boosters/running.ts';
import { saveTimestamp } from '../shell/startup/save-store.ts';
import { settleStamp, stampSettled } from '../shell/startup/time-stamp.ts';
import { oweStartPay } from './offline-popup.ts';
import { catchUpReloadRest } from './reload-rest.ts';
import { offerArea, offersState } from './state.ts';

// A start's time away is settled in one frame: the one in which the doubling boost takes it off its time left,
// a second after the start. In that frame the running boosters and the booster reload's rest take it off too,
// its pay is kept as owed offline earnings, and the stamp is written with the boosts' new time left. Until
// then the stored stamp is held where it was, so a game closed in that second counts the same time away again
// at its next start; from then on the pay, the boosts and the stamp agree whenever the game is closed, and the
// offline pop-up offers what is owed once nothing holds the screen.
// The time away was spent in the area the player left, so it is paid at that area's rate and owed there,
// whatever the player reaches in that first second. A trip in that second settles it first, in the trip's
// frame and before the area changes: owed where it was earned (offered the next time that area is shown), and
// the stamp moved, so that a game closed after the trip does not count it again at the area reached, and a
// page hidden after the trip counts at the area shown while it was hidden, as after the settlement.

/** In the first frame after the start-up load (the pop-ups' group runs before any trip can): the area left. */
export function noteStartArea(s: World1): void {
  if (s.once('Offers.startArea', !s.isStart)) offersState(s).startArea = offerArea(s);
}

/** After the doubling boost's rules, which end their time-away step by removing its timer. */
export function startTimeAway(s: World1): void {
  if (s.once('Offers.startAway', !s.isStart && !s.timers.has(BOOST_OFFLINE))) settleStartAway(s);
}

/**
 * Settles the start's time away once, wherever it is asked first: the doubling boost, the running boosters
 * and the booster reload's rest take it off their time left, its pay is owed at the area left, and the stamp
 * is written with the boosts' new time left.
 */
export function settleStartAway(s: World1): void {
  if (s.isStart || stampSettled(s)) return;
  boostStartTimeAway(s);
  catchUpBoosters(s);
  catchUpReloadRest(s);
  oweStartPay(s, offersState(s).startArea, Math.max(0, s.vars.num('OFFLINE_Seconds') || 0));
  settleStamp(s);
  saveTimestamp(s);
}
