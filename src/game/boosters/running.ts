import { BOOSTER_RECORDS, recordsOf, runSeconds, type BoosterRecordRow } from '../../data/boosters.ts';
import { BIG_BUTTON_K, BIG_OFFSETS, BIG_PARK, READY_DY } from '../../data/booster-tab.ts';
import { BOOST_GREEN as GREEN } from '../../data/objects/upgrade-panel.ts';
import type { World1 } from '../world1-types.ts';
import { displayed } from '../areas/common.ts';
import { playButtonSound } from '../shell/ui.ts';
import { saveTimestamp, saveVar } from '../shell/startup/save-store.ts';
import { panelTakesTaps } from '../upgrades/index.ts';
import { effectLeft, level, repairAll, timeLeft } from './records.ts';
import { grandmaGift } from './tap-to-earn.ts';
import { boostersTabShown } from './tab-state.ts';

// A booster runs from its activation: its effect first (doubled production, doubled taps; grandma gives her
// coins at once), then a rest, and is ready again when both are over. Each record counts its time left down
// a second at a time, shown or not; after a start it takes the time spent away off once.

const WHITE = '255;255;255';

/** Records whose time away is still to be taken off, once each per start. */
const CATCH_UP = new WeakMap<World1, Set<BoosterRecordRow>>();
function catchUps(s: World1): Set<BoosterRecordRow> {
  let set = CATCH_UP.get(s);
  if (!set) CATCH_UP.set(s, (set = new Set()));
  return set;
}

function setCounters(s: World1, r: BoosterRecordRow, run: number, effect: number): void {
  s.vars.set(Math.max(0, run), r.record, 'Timer');
  s.vars.set(Math.max(0, effect), r.record, 'Timer_Boost_x2');
}

function takeTimeAway(s: World1, r: BoosterRecordRow, seconds: number): void {
  const away = Math.max(0, seconds || 0);
  setCounters(s, r, timeLeft(s, r) - away, effectLeft(s, r) - away);
}

/** The start's time away comes off every booster that ran at the start, once (a fresh run since has none to take). */
export function catchUpBoosters(s: World1): void {
  const away = s.vars.num('OFFLINE_Seconds');
  for (const r of catchUps(s)) {
    takeTimeAway(s, r, away);
    s.timers.remove(r.offline);
  }
  catchUps(s).clear();
}

/** A hidden page's seconds come off every running booster's time, as a start's time away does. */
export function takeBoostersTimeAway(s: World1, seconds: number): void {
  for (const r of BOOSTER_RECORDS) if (timeLeft(s, r) > 0) takeTimeAway(s, r, seconds);
}

/** Starts a ready booster: its counters, its two timers, the event, the sound, grandma's gift; saved with the stamp. */
export function activate(s: World1, r: BoosterRecordRow): void {
  const t = runSeconds(r, level(s, r));
  setCounters(s, r, t.run, t.effect);
  for (const name of [r.tick, r.offline]) {
    s.timers.remove(name);
    s.timers.reset(name);
  }
  // a fresh run has no time away to catch up
  catchUps(s).delete(r);
  s.services.logEvent(r.event, '1');
  playButtonSound(s);
  if (r.kind.gift) grandmaGift(s, r);
  saveVar(s, r.record, 'Timer');
  saveVar(s, r.record, 'Timer_Boost_x2');
  saveTimestamp(s);
}

/** A tap on a column of the shown area: a ready kind starts, a running one only shakes. */
function activationTaps(s: World1): void {
  const live = boostersTabShown(s) && panelTakesTaps(s);
  for (const r of recordsOf(displayed(s))) {
    if (!(s.isClicked(r.topZone) && live) || !s.once(`Boosters.activate.${r.record}`, true)) continue;
    if (timeLeft(s, r) <= 0) activate(s, r);
    else for (const g of s.all(r.kind.big.grey)) g.startShake(0.3, 8, 0, 4, 0, 0.05);
  }
}

/** The first frame after the start-up load: repair the records, and every running one catches up. */
function afterLoad(s: World1): void {
  if (!s.once('Boosters.afterLoad', !s.isStart)) return;
  repairAll(s);
  for (const r of BOOSTER_RECORDS) {
    if (timeLeft(s, r) <= 0) continue;
    s.timers.reset(r.tick);
    s.timers.reset(r.offline);
    catchUps(s).add(r);
  }
}

/** Each record's second, its catch-up one second after the start, and its end. */
function countdown(s: World1, r: BoosterRecordRow): void {
  if (timeLeft(s, r) > 0) {
    if (!s.timers.has(r.tick)) s.timers.reset(r.tick);
    if (s.timers.ge(r.offline, 1)) {
      if (catchUps(s).delete(r)) takeTimeAway(s, r, s.vars.num('OFFLINE_Seconds'));
      s.timers.remove(r.offline);
    }
    if (s.timers.ge(r.tick, 1)) {
      setCounters(s, r, timeLeft(s, r) - 1, effectLeft(s, r) - 1);
      s.timers.reset(r.tick);
    }
  }
  // ready: both counters at 0, no timers
  if (!(timeLeft(s, r) > 0)) {
    setCounters(s, r, 0, 0);
    s.timers.remove(r.offline);
    s.timers.remove(r.tick);
    catchUps(s).delete(r);
  }
}

/** A countdown as "m:ss", whole seconds rounded up. */
export function minutesSeconds(t: number): string {
  const whole = Math.max(0, Math.ceil(t));
  const sec = whole % 60;
  return `${Math.floor(whole / 60)}:${sec < 10 ? '0' : ''}${sec}`;
}

/** The shown area's big buttons: blue while ready, grey with countdown and bar while running. */
export function bigButtonLook(s: World1, r: BoosterRecordRow): void {
  const big = r.kind.big;
  const x = r.kind.columnX;
  const y = s.height - BIG_BUTTON_K;
  const px = x + BIG_PARK.dx;
  const move = (name: typeof big.blue, at: [number, number]) => {
    for (const i of s.all(name)) i.setPosition(at[0], at[1]);
  };
  if (timeLeft(s, r) > 0) {
    move(big.grey, [x, y]);
    move(big.timer, [x, y + BIG_OFFSETS.timerDy]);
    move(big.bar, [x + BIG_OFFSETS.barDx, y + BIG_OFFSETS.barDy]);
    move(big.blue, [px, BIG_PARK.button]);
    move(big.ready, [px, BIG_PARK.button + READY_DY]);
    const text = minutesSeconds(timeLeft(s, r));
    const colour = effectLeft(s, r) > 0 ? GREEN : WHITE;
    for (const t of s.all(big.timer)) {
      if (t.text !== text) t.text = text;
      t.color = colour;
    }
    const run = runSeconds(r, level(s, r)).run;
    for (const b of s.all(big.bar)) {
      b.max = run;
      b.value = Math.min(run, timeLeft(s, r));
    }
  } else {
    move(big.blue, [x, y]);
    move(big.ready, [x, y + READY_DY]);
    parkBigRunning(s, r);
  }
}

/** A kind's running look off the screen. */
export function parkBigRunning(s: World1, r: BoosterRecordRow): void {
  const big = r.kind.big;
  const px = r.kind.columnX + BIG_PARK.dx;
  for (const i of s.all(big.grey)) i.setPosition(px, BIG_PARK.button);
  for (const i of s.all(big.bar)) i.setPosition(px + BIG_OFFSETS.barDx, BIG_PARK.bar);
  for (const i of s.all(big.timer)) i.setPosition(px, BIG_PARK.timer);
}

/** The boosters' running rules: after the load, taps on the columns, every record's countdown, the look, groundbait's flag. */
export function boostersRunning(s: World1): void {
  afterLoad(s);
  activationTaps(s);
  for (const r of BOOSTER_RECORDS) countdown(s, r);
  const shown = recordsOf(displayed(s));
  if (boostersTabShown(s)) for (const r of shown) bigButtonLook(s, r);
  // the cycles double the shown area's production while its groundbait works
  const amorce = shown.find((r) => r.kind.kind === 'Amorce');
  s.vars.set(amorce && effectLeft(s, amorce) > 0 ? 1 : 0, 'X2_BOOST_BOOSTERS');
}
