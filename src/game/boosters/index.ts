import type { GroupRules } from '../world1-types.ts';
import { timeAway } from './time-away.ts';
import { doublingBoost } from './doubling-boost.ts';
import { boostersTab } from './tab.ts';
import { boosterRows } from './rows.ts';
import { boostersRunning } from './running.ts';
import { tapToEarn } from './tap-to-earn.ts';
import { x2Label } from './x2-label.ts';

export { activate, minutesSeconds } from './running.ts';
export { boostersTabShown } from './tab-state.ts';
export { boostButtonOn, setBoostButton, BOOST_CAP } from './boost-button.ts';
export { BOOST_TICK, BOOST_OFFLINE } from './doubling-boost.ts';
export { secondsAway } from './time-away.ts';

/** The rules this folder adds to the play scene's groups. */
export const BOOSTERS_RULES: GroupRules = {
  // the time away, with the header's and the offers' pop-ups, before anything reads it
  Pop_Ups_Group: [timeAway],
  // the doubling boost ends the footer group
  Footer_Group: [doublingBoost],
  Upgrade_Rows_Group: [boostersTab, boosterRows, boostersRunning, tapToEarn, x2Label],
};
