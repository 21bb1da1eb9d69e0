import { W0_UNLOCK_DELAYS, W1_UNLOCK_DELAYS, W2_UNLOCK_DELAYS } from '../../data/unlock-delays.ts';
import type { GroupRules, World1 } from '../world1-types.ts';
import { catchLogRules, catchLogSetup } from './catch-log.ts';
import { jumpPoses } from './jump.ts';
import { popupDismissal, popupMoments } from './popup.ts';
import { catchFisher, catchTiming } from './timing.ts';
import { trapScenery } from './trap-scenery.ts';
import { unlockTimers } from './unlock-timers.ts';

const W0_ROD = catchFisher('W0_Rod');
const W1_ROD = catchFisher('W1_Rod');
const W1_TRAP = catchFisher('W1_Trap');
const W2_ROD = catchFisher('W2_Rod');
const W2_TRAP = catchFisher('W2_Trap');
const W2_BOAT = catchFisher('W2_Boat');

/**
 * The tutorial spot's catch rules, in their frame order: waiting times; the catch (pop-up built, fish made, catch resolved) and the pop-up's showing; its dismissal;
 * the fish's jump.
 */
function tutorialSpotCatches(s: World1): void {
  unlockTimers(s, W0_UNLOCK_DELAYS);
  catchTiming(s, W0_ROD);
  popupMoments(s, 'W0_Rod');
  popupDismissal(s, 'W0_Rod');
  jumpPoses(s, 'W0_Rod');
}

/**
 * The lake's: waiting times, the catch log (shared with the oasis), then its moments (the trap's scenery,
 * the rod's catch, the trap's), the two pop-ups' showing and timers, their removals, and the rod's fish jump.
 * In one frame the rod's catch therefore comes before the trap's, and both before any pop-up is shown.
 */
function lakeCatches(s: World1): void {
  unlockTimers(s, W1_UNLOCK_DELAYS);
  catchLogSetup(s);
  catchLogRules(s);
  trapScenery(s);
  catchTiming(s, W1_ROD);
  catchTiming(s, W1_TRAP);
  popupMoments(s, 'W1_Rod');
  popupMoments(s, 'W1_Trap');
  popupDismissal(s, 'W1_Rod');
  popupDismissal(s, 'W1_Trap');
  jumpPoses(s, 'W1_Rod');
}

/**
 * The oasis': waiting times, the rod's catch (its fish made first) and the fish's jump, then the trap's and
 * the boat's catches (in one frame the trap's completes before the boat's starts).
 */
function oasisCatches(s: World1): void {
  unlockTimers(s, W2_UNLOCK_DELAYS);
  catchTiming(s, W2_ROD);
  jumpPoses(s, 'W2_Rod');
  catchTiming(s, W2_TRAP);
  catchTiming(s, W2_BOAT);
}

/** All run every frame in any area; each acts on its own area's cycle timers, absent elsewhere. */
export const CATCHES_RULES: GroupRules = {
  Catches_Group: [tutorialSpotCatches, lakeCatches, oasisCatches],
};
