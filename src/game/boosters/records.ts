import { BOOSTER_CAP, BOOSTER_RECORDS, levelValues, runSeconds, type BoosterRecordRow } from '../../data/boosters.ts';
import { bonusText } from '../../data/boosters.ts';
import { giftCoins } from '../../data/economy.ts';
import type { World1 } from '../world1-types.ts';
import { saveVar, writeBackIfStored } from '../shell/startup/save-store.ts';
import { earningsPerSecond } from '../areas/earnings-rate.ts';

// Reading and writing one booster record, and the repair of what the start-up load read into it.

export function level(s: World1, r: BoosterRecordRow): number {
  return s.vars.num(r.record, 'Level.current');
}
export function coins(s: World1, r: BoosterRecordRow): number {
  return r.coins.child ? s.vars.num(r.coins.variable, r.coins.child) : s.vars.num(r.coins.variable);
}
export function setCoins(s: World1, r: BoosterRecordRow, value: number): void {
  if (r.coins.child) s.vars.set(value, r.coins.variable, r.coins.child);
  else s.vars.set(value, r.coins.variable);
}
/** The area's coins under their key. */
export function saveCoins(s: World1, r: BoosterRecordRow): void {
  s.writeStored('save', r.coins.key, coins(s, r));
}
/** Seconds left of the whole run (effect, then rest); above 0 while the booster is not ready. */
export function timeLeft(s: World1, r: BoosterRecordRow): number {
  return s.vars.num(r.record, 'Timer');
}
/** Seconds left of the effect itself. */
export function effectLeft(s: World1, r: BoosterRecordRow): number {
  return s.vars.num(r.record, 'Timer_Boost_x2');
}

/** Coins grandma would give now: her level's seconds of her area's earnings as they stand. */
export function giftNow(s: World1, r: BoosterRecordRow): number {
  return giftCoins(levelValues(r, level(s, r)).amount, earningsPerSecond(s, r.area));
}

/** Grandma's effect as her row shows it: the coins of her next gift, from the live earnings. */
export function refreshGift(s: World1, r: BoosterRecordRow): void {
  if (!r.kind.gift) return;
  const coins = giftNow(s, r);
  if (s.vars.num(r.record, 'Time_Bonus_Number') === coins) return;
  s.vars.set(coins, r.record, 'Time_Bonus_Number');
  s.vars.set(bonusText(r.kind.kind, coins), r.record, 'Time_Bonus_Txt');
  // the record's keys hold what it shows, as after a purchase
  saveVar(s, r.record, 'Time_Bonus_Txt');
  saveVar(s, r.record, 'Time_Bonus_Number');
}

/** Price, effect and effect text of the record's level, from the economy (grandma's effect in coins). */
export function applyLevelValues(s: World1, r: BoosterRecordRow): void {
  const v = levelValues(r, level(s, r));
  s.vars.set(v.cost, r.record, 'Cost.current');
  s.vars.set(v.amount, r.record, 'Time_Bonus_Number');
  s.vars.set(v.text, r.record, 'Time_Bonus_Txt');
  refreshGift(s, r);
}

const within = (x: number, max: number) => (Number.isFinite(x) ? Math.min(max, Math.max(0, x)) : 0);

/** The record's saved children, each written back once when its repair changed it. */
const SAVED_CHILDREN = ['Level.current', 'Cost.current', 'NumberBought', 'Time_Bonus_Number', 'Time_Bonus_Txt', 'Timer', 'Timer_Boost_x2'] as const;

/**
 * What the start-up load left in a record, made usable: a whole level within 0 … 5, the level's price and
 * effect from the table (a saved one that is missing or stale cannot disagree with the level), counters
 * within 0 … the run of that level. What the store holds otherwise is written back, so it holds the repair.
 */
export function repairRecord(s: World1, r: BoosterRecordRow): void {
  const l = level(s, r);
  s.vars.set(Number.isFinite(l) ? Math.min(BOOSTER_CAP, Math.max(0, Math.floor(l))) : 0, r.record, 'Level.current');
  s.vars.set(BOOSTER_CAP, r.record, 'Level.MAX');
  const n = s.vars.num(r.record, 'NumberBought');
  if (!Number.isFinite(n) || n < 0) s.vars.set(0, r.record, 'NumberBought');
  applyLevelValues(s, r);
  const run = runSeconds(r, level(s, r));
  s.vars.set(within(timeLeft(s, r), run.run), r.record, 'Timer');
  s.vars.set(within(effectLeft(s, r), run.effect), r.record, 'Timer_Boost_x2');
  for (const child of SAVED_CHILDREN) writeBackIfStored(s, r.record, child);
}

export function repairAll(s: World1): void {
  for (const r of BOOSTER_RECORDS) repairRecord(s, r);
}
