import { REWARD_KIND, RELOAD_BUTTON, RELOAD_PIECES } from '../../data/offers.ts';
import type { World1 } from '../world1-types.ts';
import { boostButtonOn, boostersTabShown, minutesSeconds } from '../boosters/index.ts';
import { saveTimestamp } from '../shell/startup/save-store.ts';
import { playButtonSound, put, type ObjName } from '../shell/ui.ts';
import { panelTakesTaps } from '../upgrades/index.ts';
import { offerArea } from './state.ts';
import { requestOffer } from './rewards.ts';
import { reloadRestCountdown, reloadRestLeft, reloadedRecords } from './reload-rest.ts';

// Two offers without a pop-up of their own: the footer's boost button asks for five more minutes of doubled
// income, and the boosters tab's wide blue button for the area's resting groundbait and grandpa to be ready
// again (grandma's gift keeps its rest). After a paid reload the button rests ten minutes, grey with its
// countdown; a tap on it meanwhile only clicks.

const RELOAD = [
  'Reload_Blue_bigButton_TOP',
  'Reload_Blue_bigButton_ICON',
  'Reload_Blue_bigButton_TXT',
  'Reload_Blue_bigButton_TIMER',
  'Reload_Blue_bigButton_TIMER_TXT',
  'Reload_Blue_bigButton_NOTE',
] as const satisfies readonly ObjName[];
const REST_LOOK = ['Reload_Blue_bigButton_TIMER', 'Reload_Blue_bigButton_TIMER_TXT'] as const satisfies readonly ObjName[];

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

/** Whether one of the boosters the reload readies rests in the shown area (its effect over, its run not). */
function anyResting(s: World1): boolean {
  const o = offerArea(s);
  return !!o && reloadedRecords(o.area.displayed).some((r) => s.vars.num(r.record, 'Timer') > s.vars.num(r.record, 'Timer_Boost_x2'));
}

function build(s: World1): void {
  const y = s.height - RELOAD_BUTTON.k;
  const x = RELOAD_BUTTON.x;
  const { timer, note } = RELOAD_PIECES;
  put(s, 'Reload_Blue_bigButton_TOP', x, y, 'Upgrade_Menu', 95);
  put(s, 'Reload_Blue_bigButton_ICON', x + 30, y + 20, 'Upgrade_Menu', 96);
  put(s, 'Reload_Blue_bigButton_TXT', x + 125, y + 32, 'Upgrade_Menu', 96);
  put(s, 'Reload_Blue_bigButton_TIMER', x + timer.dx, y + timer.dy, 'Upgrade_Menu', 97);
  put(s, 'Reload_Blue_bigButton_TIMER_TXT', x + timer.dx + timer.h * 0.4, y + timer.dy, 'Upgrade_Menu', 98);
  put(s, 'Reload_Blue_bigButton_NOTE', x + note.dx, y + note.dy, 'Upgrade_Menu', 96);
}

/** The button's look: blue while it can reload, grey with its countdown while it rests, faded while nothing rests. */
function reloadLook(s: World1, resting: boolean, live: boolean): void {
  for (const b of s.all('Reload_Blue_bigButton_TOP')) b.setAnimation(resting ? 'off' : 'on');
  for (const n of REST_LOOK) for (const i of s.all(n)) i.visible = resting;
  const text = minutesSeconds(reloadRestLeft(s));
  for (const t of s.all('Reload_Blue_bigButton_TIMER_TXT')) if (t.text !== text) t.text = text;
  const faded = !live && !resting;
  for (const n of RELOAD) for (const i of s.all(n)) i.opacity = n === 'Reload_Blue_bigButton_NOTE' || !faded ? 255 : 110;
}

/** The reload button while the boosters tab is shown: live while a booster it readies rests and it has rested itself. */
export function boosterReload(s: World1): void {
  reloadRestCountdown(s);
  const shown = boostersTabShown(s);
  if (!shown) {
    for (const n of RELOAD) s.destroyAll(n);
    return;
  }
  if (!s.exists('Reload_Blue_bigButton_TOP')) build(s);
  const wanted = anyResting(s);
  const resting = reloadRestLeft(s) > 0;
  const live = wanted && !resting;
  // while it rests it still takes a tap, which only clicks
  s.enable(['Reload_Blue_bigButton_TOP'], wanted);
  reloadLook(s, resting, live);
  const clicked = !s.vars.bool('POP_UP_DISPLAYED') && wanted && panelTakesTaps(s) && s.isClicked('Reload_Blue_bigButton_TOP');
  if (!s.once('Offers.boosterReload', clicked)) return;
  playButtonSound(s);
  if (resting) return;
  const o = offerArea(s);
  if (o) requestOffer(s, o, 'booster', REWARD_KIND.boosterReload);
  for (const e of ['ad_rewarded_shown', 'ad_rewarded_shown_ready', 'RV_BOOSTERS']) s.services.logEvent(e, '1');
  if (o) s.services.logEvent(`RV_BOOSTERS_${o.area.displayed}`, '1');
  saveCoinsAndStamp(s);
}
