// The pacing model: a player's policy over the economy's tables alone, in milliseconds. Each fisher pays its
// lines' earnings at the end of every cycle, whose length its Stick level chooses; after every payment the
// player buys the cheapest thing it can afford (ties: Stick, Reel, Hook; rod, trap, boat; then the boosters)
// until nothing is affordable. The greedy player buys lines only and takes no booster, offer, pack or tap on
// the play area. The active player also buys the boosters, and takes everything on offer as soon as it is:
// the boost time keeps the cycles doubled from its first reward break on, grandma gives her seconds of the
// area's earnings whenever she is ready, and the special offer pays its cycles two minutes in and ten
// minutes after each payout. Groundbait and grandpa add nothing the boost does not (the doublings do not
// add up, and the model taps no play area), so they only cost their prices.

import {
  AREA_TRACKS,
  BOOSTER_CAP,
  BOOSTER_REST,
  LINE_PARTS,
  STARTING_COINS,
  TRACK_ECONOMY,
  boosterEffect,
  boosterPrice,
  giftCoins,
  lineCost,
  lineEarnings,
  type BoosterKind,
  type TrackId,
} from '../data/economy.ts';
import { FISHER_CYCLE, lengthForLevel } from '../data/fisher-cycle.ts';
import { OFFER_TIMES } from '../data/offers.ts';
import type { AreaCode } from '../data/species.ts';

export type ModelPolicy = 'greedy' | 'active';

/** Seconds of a reward break, which the active player sits through for every offer. */
export const REWARD_BREAK_SECONDS = 5;
/**
 * The boost time is taken again a second after each of its breaks (its button comes back on as soon as the
 * hour is no longer full), so the active player spends five seconds of every six in a break and buys only in
 * the second between two.
 */
export const BREAK_PERIOD = REWARD_BREAK_SECONDS + 1;

interface ModelFisher {
  id: TrackId;
  levels: [number, number, number];
  nextEnd: number;
}

export interface ModelRun {
  /** seconds until each fisher's lines are all capped, and the whole area */
  fisherCapped: Partial<Record<TrackId, number>>;
  capped: number;
  /** seconds until the first purchase of each line, and until a level of a line (`W0_rod.reel.10`) */
  reached: Map<string, number>;
  /** coins the active player was given by grandma and by the special offer */
  gifts: number;
  offers: number;
}

const cycleOf = (id: TrackId) => FISHER_CYCLE.find((f) => `${f.shown === 'W0_TUTO' ? 'W0' : f.shown === 'W1_LAKE' ? 'W1' : 'W2'}_${f.kind}` === id)!;

function cycleLength(f: ModelFisher): number {
  return lengthForLevel(cycleOf(f.id), f.levels[0]);
}
function earnings(f: ModelFisher): number {
  return LINE_PARTS.reduce((n, p, i) => n + lineEarnings(TRACK_ECONOMY[f.id][p], f.levels[i]), 0);
}
function capped(f: ModelFisher): boolean {
  return LINE_PARTS.every((p, i) => f.levels[i] >= TRACK_ECONOMY[f.id][p].cap);
}

const BOOSTER_KINDS: readonly BoosterKind[] = ['Amorce', 'Grandpa', 'Grandma'];

/** Plays an area from a new purse until every line is capped (or the time limit). */
export function modelArea(area: AreaCode, limitSeconds = 200 * 3600, policy: ModelPolicy = 'greedy'): ModelRun {
  const active = policy === 'active';
  const fishers: ModelFisher[] = AREA_TRACKS[area].map((id) => ({ id, levels: [0, 0, 0], nextEnd: 0 }));
  for (const f of fishers) f.nextEnd = cycleLength(f);
  const boosters: Record<BoosterKind, number> = { Amorce: 0, Grandpa: 0, Grandma: 0 };
  let coins = STARTING_COINS[area];
  const run: ModelRun = { fisherCapped: {}, capped: Infinity, reached: new Map(), gifts: 0, offers: 0 };
  let now = 0;
  // the boost's first reward break ends here; grandma is ready from her first level; the offer's first time
  const doubledFrom = REWARD_BREAK_SECONDS;
  let grandmaReady = 0;
  let offerAt = active ? OFFER_TIMES.vipFirst + REWARD_BREAK_SECONDS : Infinity;
  const doubled = () => active && now >= doubledFrom;
  /** coins came during a break and wait for its end to be spent */
  let pending = false;
  const buyAll = () => {
    for (;;) {
      let best: { cost: number; buy: () => void } | undefined;
      for (const f of fishers) {
        LINE_PARTS.forEach((p, i) => {
          const line = TRACK_ECONOMY[f.id][p];
          if (f.levels[i] >= line.cap) return;
          const cost = lineCost(line, f.levels[i]);
          if (cost <= coins && (!best || cost < best.cost)) {
            best = {
              cost,
              buy: () => {
                const l = ++f.levels[i];
                run.reached.set(`${f.id}.${p}.${l}`, now);
                if (capped(f) && run.fisherCapped[f.id] === undefined) run.fisherCapped[f.id] = now;
              },
            };
          }
        });
      }
      if (active) {
        for (const k of BOOSTER_KINDS) {
          if (boosters[k] >= BOOSTER_CAP) continue;
          const cost = boosterPrice(area, k, boosters[k]);
          if (cost <= coins && (!best || cost < best.cost)) best = { cost, buy: () => boosters[k]++ };
        }
      }
      if (!best) return;
      coins -= best.cost;
      best.buy();
    }
  };
  /** Coins per second of the area's fishers now, without doubling. */
  const rate = () => fishers.reduce((n, f) => n + earnings(f) / cycleLength(f), 0);
  buyAll();
  while (now < limitSeconds && !fishers.every(capped)) {
    const f = fishers.reduce((a, b) => (b.nextEnd < a.nextEnd ? b : a));
    const gift = active && boosters.Grandma >= 1 ? Math.max(grandmaReady, now) : Infinity;
    const next = Math.min(f.nextEnd, gift, offerAt);
    // the active player buys only between two breaks: coins that come during a break wait for its end
    const window = active ? Math.floor(now / BREAK_PERIOD) * BREAK_PERIOD + REWARD_BREAK_SECONDS : Infinity;
    if (window > now && window < next && pending) {
      now = window;
      pending = false;
      buyAll();
      continue;
    }
    now = next;
    if (next === f.nextEnd) {
      coins += earnings(f) * (doubled() ? 2 : 1);
      f.nextEnd = now + cycleLength(f);
    } else if (next === gift) {
      const g = giftCoins(boosterEffect(area, 'Grandma', boosters.Grandma), rate());
      coins += g;
      run.gifts += g;
      grandmaReady = now + BOOSTER_REST.Grandma;
    } else {
      // a dozen cycles of each fisher (two dozen of the spot's single rod), doubled as the cycles are
      const cycles = area === 'W0' ? 24 : 12;
      const v = fishers.reduce((n, x) => n + earnings(x), 0) * cycles * (doubled() ? 2 : 1);
      coins += v;
      run.offers += v;
      offerAt = now + OFFER_TIMES.vipAgain + REWARD_BREAK_SECONDS;
    }
    if (!active || now % BREAK_PERIOD >= REWARD_BREAK_SECONDS) buyAll();
    else pending = true;
  }
  if (fishers.every(capped)) run.capped = Math.max(...fishers.map((f) => run.fisherCapped[f.id] ?? 0));
  return run;
}
