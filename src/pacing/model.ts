// The pacing model: the greedy player's policy over the economy's tables alone, in milliseconds. Each
// fisher pays its lines' earnings at the end of every cycle, whose length its Stick level chooses; after
// every payment the player buys the cheapest line it can afford (ties: Stick, Reel, Hook; rod, trap, boat)
// until nothing is affordable. No boosters, offers, packs or taps on the play area.

import { AREA_TRACKS, LINE_PARTS, STARTING_COINS, TRACK_ECONOMY, lineCost, lineEarnings, type TrackId } from '../data/economy.ts';
import { FISHER_CYCLE, lengthForLevel } from '../data/fisher-cycle.ts';
import type { AreaCode } from '../data/species.ts';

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

/** Plays an area from a new purse until every line is capped (or the time limit). */
export function modelArea(area: AreaCode, limitSeconds = 200 * 3600): ModelRun {
  const fishers: ModelFisher[] = AREA_TRACKS[area].map((id) => ({ id, levels: [0, 0, 0], nextEnd: 0 }));
  for (const f of fishers) f.nextEnd = cycleLength(f);
  let coins = STARTING_COINS[area];
  const run: ModelRun = { fisherCapped: {}, capped: Infinity, reached: new Map() };
  let now = 0;
  const buyAll = () => {
    for (;;) {
      let best: { f: ModelFisher; i: number; cost: number } | undefined;
      for (const f of fishers) {
        LINE_PARTS.forEach((p, i) => {
          const line = TRACK_ECONOMY[f.id][p];
          if (f.levels[i] >= line.cap) return;
          const cost = lineCost(line, f.levels[i]);
          if (cost <= coins && (!best || cost < best.cost)) best = { f, i, cost };
        });
      }
      if (!best) return;
      coins -= best.cost;
      const l = ++best.f.levels[best.i];
      run.reached.set(`${best.f.id}.${LINE_PARTS[best.i]}.${l}`, now);
      if (capped(best.f) && run.fisherCapped[best.f.id] === undefined) run.fisherCapped[best.f.id] = now;
    }
  };
  buyAll();
  while (now < limitSeconds && !fishers.every(capped)) {
    const f = fishers.reduce((a, b) => (b.nextEnd < a.nextEnd ? b : a));
    now = f.nextEnd;
    coins += earnings(f);
    f.nextEnd = now + cycleLength(f);
    buyAll();
  }
  if (fishers.every(capped)) run.capped = Math.max(...fishers.map((f) => run.fisherCapped[f.id] ?? 0));
  return run;
}
