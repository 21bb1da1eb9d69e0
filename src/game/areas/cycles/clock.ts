import { plainNumber } from '../../../engine/index.ts';
import { lengthForLevel } from '../../../data/fisher-cycle.ts';
import type { World1 } from '../../world1-types.ts';
import { saveTimestamp, saveVar } from '../../shell/startup/save-store.ts';
import { FISHERS, clockLength, isRod, num, setNum, type PreparedFisher } from './fishers.ts';

/** Any of the three doublings: the timed boost, the boosters' flag, the permanent boost (2 while owned). */
export function doublingOn(s: World1): boolean {
  return s.vars.num('X2_BOOST') === 1 || s.vars.num('X2_BOOST_BOOSTERS') === 1 || s.vars.num('X2_BOOST_FOREVER') === 2;
}

/**
 * What one cycle of the fisher pays: the sum of its earning lines' earnings, plus their extras while a
 * doubling holds. The one writer of the masters' earnings, kept up to date for every fisher, shown or not,
 * since the offline earnings read the masters too.
 */
function income(s: World1, p: PreparedFisher, doubled: boolean): void {
  let sum = 0;
  for (const line of p.income) sum += doubled ? num(s, line.earnings) + num(s, line.extra) : num(s, line.earnings);
  setNum(s, p.earnings, sum);
}

/**
 * The cycle length from the stick level's band, written once each time the level enters a band, for the
 * fishers whose upgrade track has no row yet (a tracked fisher's Stick thresholds write it).
 */
function lengthBand(s: World1, p: PreparedFisher): void {
  const t = lengthForLevel(p.f, num(s, p.stickLevel));
  for (const band of p.f.lengths) {
    if (s.once(p.once('band', band), t === band)) {
      setNum(s, p.length, band);
      setNum(s, p.stickLength, band);
    }
  }
}

/** While its area is shown a fisher's cycle timer exists and runs; it starts from 0 when it was absent. */
function keepTimer(s: World1, name: string): void {
  if (!s.timers.has(name)) s.timers.reset(name);
  else if (s.timers.paused(name)) s.timers.resume(name);
}

/**
 * A fisher whose area is not shown has no cycle: its timer goes (so that nothing of it runs on elsewhere)
 * and its display pieces are deleted, so that the next visit builds exactly one set of them.
 */
function leave(s: World1, p: PreparedFisher): void {
  const f = p.f;
  if (s.timers.has(f.timer)) {
    s.timers.pause(f.timer);
    s.timers.remove(f.timer);
  }
  s.destroyAll(f.grey);
  s.destroyAll(f.green);
  s.destroyAll(f.coin);
  s.destroyAll(f.value);
  if (isRod(p)) {
    if (p.f.particles) s.destroyAll(p.f.particles);
  } else s.destroyAll(p.f.burst);
}

/**
 * The variables' version after the last pass of incomes: they read lines and doublings alone and write only
 * masters no income reads, so while the version stands a pass would write what each master already holds.
 */
const INCOMES_AT = new WeakMap<World1, number>();

function incomes(s: World1): void {
  if (INCOMES_AT.get(s) === s.vars.version) return;
  const doubled = doublingOn(s);
  for (const p of FISHERS) income(s, p, doubled);
  INCOMES_AT.set(s, s.vars.version);
}

/** Runs first: earnings, cycle lengths and timers are in place before the displays read them. */
export function cycleUpkeep(s: World1): void {
  const shown = s.vars.str('WORLDS', 'DISPLAYED');
  incomes(s);
  for (const p of FISHERS) {
    if (p.f.shown === shown) {
      if (p.writesLength) lengthBand(s, p);
      keepTimer(s, p.f.timer);
    } else leave(s, p);
  }
}

/**
 * Runs last, after every rule of the frame that reads the cycle timers: a cycle whose timer has reached T
 * pays its earnings to the area's coins, saves them with the time of the change, and starts again from 0.
 * The next frame then reads one frame's time, below every moment, so every once-per-cycle guard re-arms.
 */
export function cycleEnd(s: World1): void {
  const shown = s.vars.str('WORLDS', 'DISPLAYED');
  for (const p of FISHERS) {
    if (p.f.shown !== shown || !s.timers.ge(p.f.timer, clockLength(s, p))) continue;
    const earned = num(s, p.earnings);
    if (Number.isFinite(earned) && earned > 0) {
      setNum(s, p.coins, num(s, p.coins) + earned);
      saveVar(s, p.coins.name, ...p.coins.path);
      saveTimestamp(s);
    }
    s.timers.reset(p.f.timer);
  }
  showBalance(s, shown);
}

/** The shown area's header counter shows its coins, written as a plain decimal number of whole coins. */
function showBalance(s: World1, shown: string): void {
  for (const p of FISHERS) {
    if (p.f.shown !== shown || !isRod(p)) continue;
    const counters = s.all(p.f.counter);
    if (counters.length === 0) return;
    const text = plainNumber(Math.floor(num(s, p.coins)));
    for (const c of counters) if (c.text !== text) c.text = text;
    return;
  }
}
