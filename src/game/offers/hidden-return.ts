import { OFFER_TIMES } from '../../data/offers.ts';
import type { World1 } from '../world1-types.ts';
import { addTimeAway, secondsAway } from '../boosters/time-away.ts';
import { takeBoostTimeAway } from '../boosters/doubling-boost.ts';
import { takeBoostersTimeAway } from '../boosters/running.ts';
import { saveTimestamp } from '../shell/startup/save-store.ts';
import { stampSettled, usableStamp } from '../shell/startup/time-stamp.ts';
import { oweHiddenPay } from './offline-popup.ts';
import { takeReloadRestTimeAway } from './reload-rest.ts';

// A phone keeps a background tab for hours, and the frames stop while it is hidden. Back in view after at
// least the offline pop-up's minimum, the hidden span counts as time away, as at a start: the doubling boost,
// the running boosters and the booster reload's rest take it off their time once, and its pay is kept at once
// as owed offline earnings, which the offline pop-up offers (a page closed before that keeps them for the next
// start). The span runs from the later of the moment the page was hidden and the saved stamp (a clock set back
// while playing left the stamp ahead: nothing counts until the clock passes it). Shorter spans play on as before.
// A span that ends before the start's own time away is settled (a second after the start) is added to it.

export function hiddenReturn(s: World1): void {
  const hiddenAt = s.game.shownAfterHidden;
  if (hiddenAt === undefined || s.isStart) return;
  const now = s.services.now();
  const stamp = usableStamp(s, now);
  const from = stamp !== undefined && stamp > hiddenAt ? stamp : hiddenAt;
  const settled = stampSettled(s);
  // in the start's first second the span runs from where the start's time away was counted, and joins it
  const seconds = secondsAway(settled ? from : Math.max(from, s.vars.num('OFFLINE_Timestamp_Now')), now);
  if (seconds < OFFER_TIMES.offlineMinSeconds) return;
  if (!settled) {
    addTimeAway(s, seconds);
    return;
  }
  takeBoostTimeAway(s, seconds);
  takeBoostersTimeAway(s, seconds);
  takeReloadRestTimeAway(s, seconds);
  // the pay and the boosts' new time left are written in this frame, with the stamp they belong to
  oweHiddenPay(s, seconds);
  saveTimestamp(s);
}
