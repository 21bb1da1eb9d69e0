import type { GroupRules } from '../world1-types.ts';
import { adsSetUp, rewardCheck } from './rewards.ts';
import { offlinePopUp } from './offline-popup.ts';
import { vipOffer } from './vip-offer.ts';
import { hiddenReturn } from './hidden-return.ts';
import { noteStartArea, startTimeAway } from './start-away.ts';
import { boostTimeTap, boosterReload } from './footer-and-reload.ts';

/** The rules this folder adds to the play scene's groups. */
export const OFFERS_RULES: GroupRules = {
  // the set-up, then the shown area's reward check and payouts, before any pop-up or tap of the frame
  Ads_Setup_Group: [adsSetUp, rewardCheck],
  // the area the start left noted before any trip; a page back in view after a long hidden span first counts
  // it as time away
  Pop_Ups_Group: [noteStartArea, hiddenReturn, offlinePopUp, vipOffer],
  // after the doubling boost's rules, which end the footer group: the start's time away settled in the frame
  // the boost takes it off, then the boost button's tap
  Footer_Group: [startTimeAway, boostTimeTap],
  Upgrade_Rows_Group: [boosterReload],
};
