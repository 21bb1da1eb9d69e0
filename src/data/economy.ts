// The game's economy: every price, earning, starting purse, booster, coin pack and offline number. Rules and
// starting values read them from here and nowhere else; change a number only with the pacing figures of
// `npm run pacing` beside the change.
//
// An upgrade line (stick, reel or hook of one fisher in one area) costs P0 × r^L for its next level L and
// nothing once capped. An earning line pays E0 at level 0 rising to Ecap at its cap along (L / cap)^1.5, so
// the first levels give small steps and the last ones the big ones; every other line pays nothing at any
// level, so no purchase ever lowers a fisher's income.

import type { AreaCode } from './species.ts';

export type TrackId = 'W0_rod' | 'W1_rod' | 'W1_trap' | 'W2_rod' | 'W2_trap' | 'W2_boat';
export type LinePart = 'stick' | 'reel' | 'hook';
export const LINE_PARTS: readonly LinePart[] = ['stick', 'reel', 'hook'];

export interface LineEconomy {
  /** price of level 1 (the purchase made at level 0) */
  readonly p0: number;
  /** growth of the price per level */
  readonly r: number;
  readonly cap: number;
  /** earnings at level 0 and at the cap; absent for a line that earns nothing */
  readonly earns?: { readonly e0: number; readonly ecap: number };
}

function track(r: number, p0: readonly [number, number, number], cap: readonly [number, number, number], earns: Partial<Record<LinePart, [number, number]>>): Readonly<Record<LinePart, LineEconomy>> {
  const line = (i: 0 | 1 | 2): LineEconomy => {
    const e = earns[LINE_PARTS[i]];
    return { p0: p0[i], r, cap: cap[i], ...(e ? { earns: { e0: e[0], ecap: e[1] } } : {}) };
  };
  return { stick: line(0), reel: line(1), hook: line(2) };
}

export const TRACK_ECONOMY: Readonly<Record<TrackId, Readonly<Record<LinePart, LineEconomy>>>> = {
  W0_rod: track(1.18, [15, 25, 70], [30, 20, 30], { stick: [2, 274] }),
  W1_rod: track(1.13, [80, 130, 200], [50, 50, 50], { stick: [10, 253], hook: [0, 620] }),
  W1_trap: track(1.13, [200, 330, 520], [50, 50, 50], { stick: [25, 1400] }),
  W2_rod: track(1.14, [230, 370, 580], [50, 50, 50], { stick: [50, 253], hook: [0, 620] }),
  W2_trap: track(1.14, [1000, 1700, 2800], [50, 50, 50], { stick: [120, 3000] }),
  W2_boat: track(1.14, [2300, 3700, 5800], [50, 50, 50], { stick: [250, 6000] }),
};

/** The level as the tables take it: whole, within 0 … cap (a fraction goes down, a negative level is 0). */
export function tableLevel(line: LineEconomy, level: number): number {
  if (!Number.isFinite(level)) return 0;
  return Math.min(line.cap, Math.max(0, Math.floor(level)));
}

/** Price of the next level; 0 at the cap. */
export function lineCost(line: LineEconomy, level: number): number {
  const l = tableLevel(line, level);
  return l >= line.cap ? 0 : Math.round(line.p0 * Math.pow(line.r, l));
}

/** What the line adds to one cycle of its fisher at a level (its doubled extra is the same). */
export function lineEarnings(line: LineEconomy, level: number): number {
  if (!line.earns) return 0;
  const { e0, ecap } = line.earns;
  return Math.round(e0 + (ecap - e0) * Math.pow(tableLevel(line, level) / line.cap, 1.5));
}

/** Sum of the prices from level 0 to the cap. */
export function lineTotalCost(line: LineEconomy): number {
  let sum = 0;
  for (let l = 0; l < line.cap; l++) sum += lineCost(line, l);
  return sum;
}

/** The tracks of each area, for totals and the pacing model. */
export const AREA_TRACKS: Readonly<Record<AreaCode, readonly TrackId[]>> = {
  W0: ['W0_rod'],
  W1: ['W1_rod', 'W1_trap'],
  W2: ['W2_rod', 'W2_trap', 'W2_boat'],
};

/** Coins in each area's purse in a new game: the tutorial's guided first stick purchase always goes through. */
export const STARTING_COINS: Readonly<Record<AreaCode, number>> = { W0: 15, W1: 0, W2: 0 };

// ---- boosters -------------------------------------------------------------------------------------------

export type BoosterKind = 'Amorce' | 'Grandpa' | 'Grandma';
export const BOOSTER_CAP = 5;

/** Two significant figures, as the boosters' derived prices are rounded. */
function twoFigures(x: number): number {
  return Number(x.toPrecision(2));
}

const AMORCE_PRICES: Readonly<Record<AreaCode, readonly number[]>> = {
  W0: [7, 25, 80, 280, 950],
  W1: [20, 160, 1250, 10000, 80000],
  W2: [20, 350, 6000, 100000, 1600000],
};

export interface BoosterEconomy {
  /** price of levels 0→1 … 4→5 */
  readonly prices: readonly number[];
  /** effect at levels 0 … 5: seconds of doubling (groundbait, grandpa) or seconds of earnings given (grandma) */
  readonly effects: readonly number[];
}

/**
 * Grandma's gift at levels 0 … 5, in seconds of the shown area's earnings at the moment she gives it (its
 * fishers' coins per cycle over their cycles), so that it follows the player's progress in every area.
 */
export const GIFT_SECONDS: readonly number[] = [30, 45, 60, 90, 120, 180];

/** Coins of a gift of `seconds` at `coinsPerSecond`: whole coins, at least 1 (nothing for an unusable rate). */
export function giftCoins(seconds: number, coinsPerSecond: number): number {
  if (!Number.isFinite(seconds) || !Number.isFinite(coinsPerSecond) || seconds <= 0 || coinsPerSecond < 0) return 1;
  return Math.max(1, Math.floor(seconds * coinsPerSecond));
}

function boosters(area: AreaCode): Readonly<Record<BoosterKind, BoosterEconomy>> {
  const amorce = AMORCE_PRICES[area];
  return {
    Amorce: { prices: amorce, effects: [5, 10, 20, 30, 45, 60] },
    Grandpa: { prices: amorce.map((p) => twoFigures(p * 1.5)), effects: [5, 10, 15, 20, 30, 45] },
    Grandma: { prices: amorce.map((p) => twoFigures(p * 2)), effects: GIFT_SECONDS },
  };
}

export const BOOSTER_ECONOMY: Readonly<Record<AreaCode, Readonly<Record<BoosterKind, BoosterEconomy>>>> = {
  W0: boosters('W0'),
  W1: boosters('W1'),
  W2: boosters('W2'),
};

/** Price of the booster's next level; 0 at its cap. */
export function boosterPrice(area: AreaCode, kind: BoosterKind, level: number): number {
  const prices = BOOSTER_ECONOMY[area][kind].prices;
  const l = Number.isFinite(level) ? Math.max(0, Math.floor(level)) : 0;
  return l >= BOOSTER_CAP ? 0 : prices[l];
}

/** The booster's effect at a level (a level out of range takes the nearest end). */
export function boosterEffect(area: AreaCode, kind: BoosterKind, level: number): number {
  const effects = BOOSTER_ECONOMY[area][kind].effects;
  const l = Number.isFinite(level) ? Math.min(BOOSTER_CAP, Math.max(0, Math.floor(level))) : 0;
  return effects[l];
}

/** Seconds a booster rests after its effect before it can be used again (the booster reload ends a rest). */
export const BOOSTER_REST: Readonly<Record<BoosterKind, number>> = { Amorce: 300, Grandpa: 180, Grandma: 1200 };

/** The boosters the reload readies again; grandma's gift keeps its rest. */
export const RELOADED_KINDS: readonly BoosterKind[] = ['Amorce', 'Grandpa'];

/** Seconds the booster reload rests after each paid reload before it can be taken again. */
export const RELOAD_REST = 600;

// ---- tap to earn ------------------------------------------------------------------------------------------

/**
 * Coins per tap on the play area, by the tier of the area's rod earnings per cycle: below 100, 100 to 199,
 * 200 and more. The lake pays ten times and the oasis a hundred times the tutorial spot's amounts; a running
 * grandpa booster doubles them.
 */
export const TAP_TIERS = {
  thresholds: [100, 200],
  amounts: [1, 2, 3],
  areaFactor: { W0: 1, W1: 10, W2: 100 } as Readonly<Record<AreaCode, number>>,
  grandpaFactor: 2,
} as const;

/** Coins of one tap, given the rod's earnings per cycle (not a number counts as the lowest tier). */
export function tapCoins(area: AreaCode, rodEarnings: number, doubled: boolean): number {
  const e = Number.isFinite(rodEarnings) ? rodEarnings : 0;
  const tier = TAP_TIERS.thresholds.filter((t) => e >= t).length;
  return TAP_TIERS.amounts[tier] * TAP_TIERS.areaFactor[area] * (doubled ? TAP_TIERS.grandpaFactor : 1);
}

// ---- the shop's coin packs --------------------------------------------------------------------------------

/** Coin packs of each area: gems asked and coins given, packs 1 to 3. */
export const COIN_PACKS: Readonly<Record<AreaCode, readonly { readonly gems: number; readonly coins: number }[]>> = {
  W0: [{ gems: 10, coins: 1000 }, { gems: 50, coins: 6000 }, { gems: 100, coins: 13000 }],
  W1: [{ gems: 10, coins: 75000 }, { gems: 50, coins: 450000 }, { gems: 100, coins: 1000000 }],
  W2: [{ gems: 10, coins: 1600000 }, { gems: 50, coins: 9500000 }, { gems: 100, coins: 22000000 }],
};

// ---- offline earnings --------------------------------------------------------------------------------------

export const OFFLINE = {
  /** seconds away that count at most: three hours */
  maxSeconds: 10800,
  /** coins per second away, as a share of the area's coins per cycle */
  rate: 0.1,
} as const;

/**
 * Coins for time away: the seconds (clamped to 0 … 3 h; a clock that went back gives nothing) times a tenth
 * of the area's coins per cycle (the sum of its fishers'). A cycle lasts at most 10 s and pays its coins
 * once, so this never exceeds what active play would have earned in the same time.
 */
export function offlineEarnings(secondsAway: number, coinsPerCycle: number): number {
  if (!Number.isFinite(secondsAway) || !Number.isFinite(coinsPerCycle) || coinsPerCycle <= 0) return 0;
  const seconds = Math.min(OFFLINE.maxSeconds, Math.max(0, secondsAway));
  return Math.floor(seconds * OFFLINE.rate * coinsPerCycle);
}
