import type { AreaIndicators, CountedRecord } from '../../data/indicators.ts';
import type { World1 } from '../world1-types.ts';

// One test for every mark: a record is within reach when the area's coins pay its `Cost.current` (equal coins
// are enough) and its `Level.current` is below the cap the mark counts it against. A line held at its cap
// costs 0, so the level test is what keeps a maxed line from counting for ever. Anything that is not a
// proper number (a corrupt save, a foreign value) is out of reach: no mark ever points at it.

/** Whether coins `coins` buy the next level of a record at `level` costing `cost`, below `cap`. */
export function withinReach(coins: number, cost: number, level: number, cap: number): boolean {
  return Number.isFinite(coins) && Number.isFinite(cost) && cost >= 0 && Number.isFinite(level) && level < cap && coins >= cost;
}

export function areaCoins(s: World1, a: AreaIndicators): number {
  return a.coins.child === undefined ? s.vars.num(a.coins.variable) : s.vars.num(a.coins.variable, a.coins.child);
}

const COST = ['Cost.current'];
const LEVEL = ['Level.current'];

function recordWithinReach(s: World1, coins: number, r: CountedRecord): boolean {
  const cost = s.vars.numAt(r.variable, r.path, COST);
  const level = s.vars.numAt(r.variable, r.path, LEVEL);
  return withinReach(coins, cost, level, r.cap);
}

export function anyWithinReach(s: World1, coins: number, records: readonly CountedRecord[]): boolean {
  for (let i = 0; i < records.length; i++) if (recordWithinReach(s, coins, records[i])) return true;
  return false;
}

/** What the shown area's marks point at: an upgrade of any of its fishers, a booster, each fisher alone. */
export interface Signals {
  upgrade: boolean;
  booster: boolean;
  /** per fisher, in the table's order */
  fishers: boolean[];
}

export function areaSignals(s: World1, a: AreaIndicators): Signals {
  const coins = areaCoins(s, a);
  const fishers = a.fishers.map((f) => anyWithinReach(s, coins, f.lines));
  const gate = a.boosterGate;
  const gateOpen = !gate || s.vars.num(gate.variable, 'Level.current') >= gate.minLevel;
  return { upgrade: fishers.includes(true), booster: gateOpen && anyWithinReach(s, coins, a.boosters), fishers };
}
