import { recordsOf } from '../../data/boosters.ts';
import { REWARD_KIND, RELOAD_BUTTON } from '../../data/offers.ts';
import type { World1 } from '../world1-types.ts';
import { boostButtonOn, boostersTabShown } from '../boosters/index.ts';
import { saveTimestamp } from '../shell/startup/save-store.ts';
import { playButtonSound, put, type ObjName } from '../shell/ui.ts';
import { panelTakesTaps } from '../upgrades/index.ts';
import { offerArea } from './state.ts';
import { requestOffer } from './rewards.ts';

// Two offers without a pop-up of their own: the footer's boost button asks for five more minutes of doubled
// income, and the boosters tab's wide blue button for every resting booster of the area to be ready again.

const RELOAD = ['Reload_Blue_bigButton_TOP', 'Reload_Blue_bigButton_ICON', 'Reload_Blue_bigButton_TXT'] as const satisfies readonly ObjName[];

/** The three coin balances, then the stamp. */
function saveCoinsAndStamp(s: World1): void {
  s.writeStored('save', 'Cookies', s.vars.num('Cookies'));
  s.writeStored('save', 'Soft_Currency.W1_Lake', s.vars.num('Soft_Currency', 'W1_Lake'));
  s.writeStored('save', 'Soft_Currency.W2_Oasis', s.vars.num('Soft_Currency', 'W2_Oasis'));
  saveTimestamp(s);
}

/** The footer's boost button, after the doubling boost's rules: a request while less than an hour is stored. */
export function boostTimeTap(s: World1): void {
  const tapped = !s.vars.bool('POP_UP_DISPLAYED') && s.isClicked('Footer_Boost_button') && boostButtonOn(s);
  if (!s.once('Offers.boostTime', tapped)) return;
  const o = offerArea(s);
  if (o) requestOffer(s, o, 'boost_time', REWARD_KIND.boostTime);
  s.services.logEvent('ad_rewarded_shown', '1');
  s.services.logEvent('W_RV_BOOST_TIME_FOOTER', '1');
  if (o) s.services.logEvent(`${o.area.code}_RV_BOOST_TIME_FOOTER`, '1');
  saveCoinsAndStamp(s);
}

/** Whether one of the area's boosters rests (its effect over, its run not). */
function anyResting(s: World1): boolean {
  const o = offerArea(s);
  return !!o && recordsOf(o.area.displayed).some((r) => s.vars.num(r.record, 'Timer') > s.vars.num(r.record, 'Timer_Boost_x2'));
}

function build(s: World1): void {
  const y = s.height - RELOAD_BUTTON.k;
  put(s, 'Reload_Blue_bigButton_TOP', RELOAD_BUTTON.x, y, 'Upgrade_Menu', 95);
  put(s, 'Reload_Blue_bigButton_ICON', RELOAD_BUTTON.x + 30, y + 20, 'Upgrade_Menu', 96);
  put(s, 'Reload_Blue_bigButton_TXT', RELOAD_BUTTON.x + 125, y + 32, 'Upgrade_Menu', 96);
}

/** The reload button while the boosters tab is shown: live while a booster rests, greyed otherwise. */
export function boosterReload(s: World1): void {
  const shown = boostersTabShown(s);
  if (!shown) {
    for (const n of RELOAD) s.destroyAll(n);
    return;
  }
  if (!s.exists('Reload_Blue_bigButton_TOP')) build(s);
  const live = anyResting(s);
  s.enable(['Reload_Blue_bigButton_TOP'], live);
  for (const n of RELOAD) for (const i of s.all(n)) i.opacity = live ? 255 : 110;
  const tapped = !s.vars.bool('POP_UP_DISPLAYED') && live && panelTakesTaps(s) && s.isClicked('Reload_Blue_bigButton_TOP');
  if (!s.once('Offers.boosterReload', tapped)) return;
  const o = offerArea(s);
  playButtonSound(s);
  if (o) requestOffer(s, o, 'booster', REWARD_KIND.boosterReload);
  for (const e of ['ad_rewarded_shown', 'ad_rewarded_shown_ready', 'RV_BOOSTERS']) s.services.logEvent(e, '1');
  if (o) s.services.logEvent(`RV_BOOSTERS_${o.area.displayed}`, '1');
  saveCoinsAndStamp(s);
}
