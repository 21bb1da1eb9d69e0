import { formatHMS } from '../../engine/index.ts';
import { REWARD_KIND, OFFER_TIMES, type OfferArea, type RewardKind } from '../../data/offers.ts';
import { AD_TEST_DEVICE_ID, requestPlacement, type AdPlacement } from '../config.ts';
import type { World1 } from '../world1-types.ts';
import { saveTimestamp } from '../shell/startup/save-store.ts';
import { BOOST_CAP, BOOST_TICK } from '../boosters/index.ts';
import { offerArea, offersState } from './state.ts';
import { offlinePayout } from './offline-popup.ts';
import { vipPayout } from './vip-offer.ts';
import { reloadRestLeft, reloadedRecords, startReloadRest } from './reload-rest.ts';

// Every offer asks for its video the same way and is paid the same way: the request writes what the video is
// to pay into the shown area's pending kind; early in a later frame the shown area's check claims the reward
// (once: the claim clears it) and pays by that kind, which is then cleared. A reward that comes while its
// pop-up is already closed, or a second one for the same request, pays nothing.

/** Load and show the placement, wipe any earlier unclaimed reward, and note what this video pays. */
export function requestOffer(s: World1, o: OfferArea, placement: AdPlacement, kind: RewardKind): void {
  requestPlacement(s.services.ads, placement);
  s.vars.set(kind, o.pending);
}

/** Scene start: the test device, then mediation. */
export function adsSetUp(s: World1): void {
  if (s.once('Offers.adsTestDevice', s.isStart)) s.services.ads.registerTestDevice(AD_TEST_DEVICE_ID);
  if (s.once('Offers.adsMediation', s.isStart)) s.services.ads.enableMediation();
}

/** More doubled income: five minutes more, up to the hour; the boost on and counting. */
function grantBoostTime(s: World1): void {
  const left = s.vars.num('x2_Boost_Timer_Start');
  s.vars.set(Math.min(BOOST_CAP, (Number.isFinite(left) ? Math.max(0, left) : 0) + OFFER_TIMES.boostGrant), 'x2_Boost_Timer_Start');
  s.vars.set(1, 'X2_BOOST');
  if (!s.timers.has(BOOST_TICK)) s.timers.reset(BOOST_TICK);
  const text = formatHMS(s.vars.num('x2_Boost_Timer_Start'));
  for (const t of s.all('x2_Boost_Timer')) t.text = text;
  saveTimestamp(s);
}

/**
 * The area's groundbait and grandpa are ready again (one whose effect still runs keeps it and skips its
 * rest); grandma keeps resting. Then the reload rests itself. A reward that comes while it rests pays nothing.
 */
function reloadBoosters(s: World1, o: OfferArea): void {
  if (reloadRestLeft(s) > 0) return;
  for (const r of reloadedRecords(o.area.displayed)) s.vars.set(s.vars.num(r.record, 'Timer_Boost_x2'), r.record, 'Timer');
  startReloadRest(s);
}

function dispatch(s: World1, o: OfferArea): void {
  const kind = s.vars.num(o.pending);
  s.vars.set(0, o.pending);
  const st = offersState(s);
  if (kind === REWARD_KIND.vip && st.vipOpen) vipPayout(s, o);
  else if (kind === REWARD_KIND.offline && st.offline === 'open') offlinePayout(s, o);
  else if (kind === REWARD_KIND.boostTime) grantBoostTime(s);
  else if (kind === REWARD_KIND.boosterReload) reloadBoosters(s, o);
}

/**
 * The shown area's reward check, early in the advertisement group. No trigger-once guard: the claim itself
 * makes it once per reward, and a guard would swallow a reward claimed in the frame after another.
 */
export function rewardCheck(s: World1): void {
  const o = offerArea(s);
  if (o && s.services.ads.rewardReceived(true)) dispatch(s, o);
}
