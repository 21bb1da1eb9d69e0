import { formatHMS } from '../../engine/index.ts';
import { SAVE_STORE } from '../../data/save-keys.ts';
import type { World1 } from '../world1-types.ts';
import { put } from '../shell/ui.ts';
import { BOOST_CAP, setBoostButton } from './boost-button.ts';

// The doubling boost keeps up to an hour of doubled trap and boat income. At the start of the play scene it
// loads its saved time left and flag; one second later it takes the time spent away off, and from then on
// counts down a second at a time. The footer shows the time as a bar and as hours, minutes and seconds, with
// an "x2" badge beside the header's coins, while any is left.

export const BOOST_TICK = 'CountDown_2x_boost';
export const BOOST_OFFLINE = 'CountDown_2x_boost_offline';
const SHOWN = ['X2_BOOST_Header_TXT', 'x2_BOOST_Bar', 'x2_Boost_Timer'] as const;

function timeLeft(s: World1): number {
  return s.vars.num('x2_Boost_Timer_Start');
}
function setTimeLeft(s: World1, t: number): void {
  s.vars.set(t, 'x2_Boost_Timer_Start');
}
/** Time spent away (the seconds of a start's absence, or of a hidden page) comes off the time left; never negative. */
export function takeBoostTimeAway(s: World1, seconds: number): void {
  setTimeLeft(s, Math.max(0, timeLeft(s) - Math.max(0, seconds || 0)));
  showTime(s);
}
/**
 * The start's time away comes off the time left, once: a second after the start, or sooner when the start's
 * time away is settled early (a trip in that second). The timer goes with it, so it never comes off twice.
 */
export function boostStartTimeAway(s: World1): void {
  if (!s.timers.has(BOOST_OFFLINE)) return;
  // the time away is never negative (a clock set back gives nothing back)
  takeBoostTimeAway(s, s.vars.num('OFFLINE_Seconds'));
  s.timers.remove(BOOST_OFFLINE);
}
function showTime(s: World1): void {
  const text = formatHMS(timeLeft(s));
  for (const t of s.all('x2_Boost_Timer')) t.text = text;
}

/** A screen that holds the footer off (a pop-up, the info card, the settings) keeps the button off too. */
function footerHeldOff(s: World1): boolean {
  return s.vars.bool('POP_UP_DISPLAYED') || s.vars.num('DEV_POP_UP', 'DEV_clicked_open') === 1 || s.vars.num('SETTINGS', 'Open') === 1;
}

/** The bar and the time at their heights, shown while time is left; the cap; the boost button from the time. */
function display(s: World1): void {
  for (const b of s.all('x2_BOOST_Bar')) b.y = s.height - 193;
  for (const t of s.all('x2_Boost_Timer')) t.y = s.height - 191;
  const shown = timeLeft(s) > 0;
  for (const n of SHOWN) for (const i of s.all(n)) i.visible = shown;
  if (timeLeft(s) >= BOOST_CAP) {
    setTimeLeft(s, BOOST_CAP);
    setBoostButton(s);
  } else if (!footerHeldOff(s)) setBoostButton(s);
  for (const b of s.all('x2_BOOST_Bar')) {
    b.max = BOOST_CAP;
    b.value = timeLeft(s);
  }
}

/** The flag is 0 or 1, and 0 whenever no time is left (a flag saved on with no time never sticks). */
function end(s: World1): void {
  const f = s.vars.num('X2_BOOST');
  if (timeLeft(s) <= 0 || !(f >= 1)) s.vars.set(0, 'X2_BOOST');
  else if (f > 1) s.vars.set(1, 'X2_BOOST');
}

/** A saved time left as the countdown can use it: whole seconds, never negative, 0 for anything not a number. */
function loadTimeLeft(s: World1): void {
  const stored = s.game.services.storage.read(SAVE_STORE, 'x2_Boost_Timer_Start');
  if (stored !== undefined) setTimeLeft(s, typeof stored === 'number' && Number.isFinite(stored) ? Math.max(0, Math.floor(stored)) : 0);
  const flag = s.game.services.storage.read(SAVE_STORE, 'X2_BOOST');
  if (typeof flag === 'number' && Number.isFinite(flag)) s.vars.set(flag, 'X2_BOOST');
}

function countdown(s: World1): void {
  if (s.once('Boost.load', s.isStart)) {
    s.timers.reset(BOOST_TICK);
    s.timers.reset(BOOST_OFFLINE);
    loadTimeLeft(s);
    showTime(s);
  }
  if (s.once('Boost.timeAway', s.timers.ge(BOOST_OFFLINE, 1))) boostStartTimeAway(s);
  if (s.timers.ge(BOOST_TICK, 1)) {
    setTimeLeft(s, timeLeft(s) - 1);
    showTime(s);
    s.timers.reset(BOOST_TICK);
  }
  if (timeLeft(s) <= 0) {
    setTimeLeft(s, 0);
    showTime(s);
    s.timers.remove(BOOST_TICK);
  }
}

/** Scene start: the bar and the time across the top of the footer's boost tab, the badge beside the coins. */
function build(s: World1): void {
  const pieces = [
    put(s, 'x2_BOOST_Bar', 380, s.height - 193, 'FOOTER', 103),
    put(s, 'x2_Boost_Timer', 380, s.height - 191, 'FOOTER', 104),
    put(s, 'X2_BOOST_Header_TXT', 468, 100, 'FOOTER', 87),
  ];
  for (const p of pieces) p.visible = false;
}

/** The doubling boost's rules, at the end of the footer group: display, end, countdown. */
export function doublingBoost(s: World1): void {
  if (s.once('Boost.build', s.isStart)) build(s);
  display(s);
  end(s);
  countdown(s);
}
