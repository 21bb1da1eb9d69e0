// The greedy player over the real rules: the auto-player with its `GREEDY` policy (the shown area's
// upgrades, the cheapest affordable line first; no booster, offer, pack or look at another screen), from an
// empty store through both tutorials as a new player plays them. It records when each milestone falls, in
// seconds of play.

import { AutoPlayer, GREEDY, newPlayerGame, type Policy } from './auto-player.ts';
import { REWARD_BREAK_SECONDS } from './model.ts';
import type { HeadlessGame } from '../headless.ts';
import { TRACK_ROWS, type TrackLine } from '../data/upgrade-tracks.ts';
import { AREA_UNLOCK_AT } from '../data/map.ts';
import type { AreaValue } from '../data/areas.ts';

export interface GreedyRun {
  /** seconds of play at which each milestone fell */
  readonly milestones: Map<string, number>;
  readonly seconds: number;
}

export const MILESTONES = {
  firstStick: 'first Stick purchase',
  reel10: 'tutorial Reel 10',
  lakeLock: `${AREA_UNLOCK_AT.W1_LAKE} species in all (the lake opens)`,
  tutorialCapped: 'tutorial spot capped',
} as const;

const num = (g: HeadlessGame, line: TrackLine, child: string) => g.variable(line.record.name, ...line.record.path, child) as number;
const caught = (g: HeadlessGame) => g.variable('FISHES_INVENTORY', 'Number_Caught_TOTAL') as number;
const areaCapped = (g: HeadlessGame, area: AreaValue) =>
  TRACK_ROWS.filter((r) => r.area === area).every((r) => r.lines.every((l) => num(g, l, 'Level.current') >= l.economy.cap));

/** Plays `policy` from a new game until `done` holds or the limit, marking milestones by `mark` after every frame. */
function greedyPlay(policy: Policy, seed: number, limitSeconds: number, mark: (p: AutoPlayer, at: (name: string, holds: boolean) => void) => void, done: (m: Map<string, number>) => boolean): GreedyRun {
  // a reward break lasts as long as in the game
  const p = new AutoPlayer(newPlayerGame(seed, { ads: { seconds: REWARD_BREAK_SECONDS } }), policy);
  const milestones = new Map<string, number>();
  const at = (name: string, holds: boolean) => {
    if (holds && !milestones.has(name)) milestones.set(name, p.played);
  };
  p.play(limitSeconds, (q) => mark(q, at), () => done(milestones));
  return { milestones, seconds: p.played };
}

/**
 * A new player's tutorial spot until it is capped (or the limit): both tutorials followed, and from the lake
 * the world-map tutorial leads to, straight back to the tutorial spot.
 */
export function greedyTutorial(limitSeconds = 40 * 60, seed = 1, policy: Policy = GREEDY): GreedyRun {
  const [stick, reel] = TRACK_ROWS[0].lines;
  return greedyPlay(
    { ...policy, home: 'W0_TUTO' },
    seed,
    limitSeconds,
    ({ g }, at) => {
      at(MILESTONES.firstStick, num(g, stick, 'NumberBought') >= 1);
      at(MILESTONES.reel10, num(g, reel, 'Level.current') >= 10);
      at(MILESTONES.lakeLock, caught(g) >= AREA_UNLOCK_AT.W1_LAKE);
      at(MILESTONES.tutorialCapped, g.variable('WORLDS', 'DISPLAYED') === 'W0_TUTO' && areaCapped(g, 'W0_TUTO'));
    },
    (m) => m.has(MILESTONES.tutorialCapped) && m.has(MILESTONES.lakeLock),
  );
}

export const ROAD = {
  lakeReached: 'lake reached',
  lakeCapped: 'lake capped',
  oasisReached: `oasis reached (${AREA_UNLOCK_AT.W2_OASIS} species)`,
  oasisCapped: 'oasis capped',
  /** a fisher's first milestone: any of its lines at level 10 */
  first: (id: string) => `${id} first milestone`,
} as const;

export interface RoadOptions {
  /** stop once this milestone has fallen */
  readonly stopAt?: string;
  /** keep to one area once it opens, never travelling on (how long the area takes to cap from its new purse) */
  readonly only?: AreaValue;
  readonly seed?: number;
  /** the player's policy: `GREEDY` unless told */
  readonly policy?: Policy;
}

/**
 * The whole road: the tutorial spot, the lake that the world-map tutorial leads to, and the oasis as soon as
 * the map opens it; until the oasis is capped, the `stopAt` milestone, or the limit. With `only`, the player
 * keeps to that area once it opens, and its capped milestone counts from its arrival there.
 */
export function greedyRoad(limitSeconds: number, o: RoadOptions = {}): GreedyRun {
  let arrived: number | undefined;
  const run = greedyPlay(
    o.only ? { ...(o.policy ?? GREEDY), travel: true, home: o.only } : { ...(o.policy ?? GREEDY), travel: true },
    o.seed ?? 1,
    limitSeconds,
    (p, at) => {
      const g = p.g;
      const area = g.variable('WORLDS', 'DISPLAYED') as AreaValue;
      at(ROAD.lakeReached, area === 'W1_LAKE');
      at(ROAD.oasisReached, caught(g) >= AREA_UNLOCK_AT.W2_OASIS);
      for (const r of TRACK_ROWS) if (r.area === area) at(ROAD.first(r.id), r.lines.some((l) => num(g, l, 'Level.current') >= 10));
      if (o.only && area === o.only) arrived ??= p.played;
      if (area === 'W1_LAKE' && areaCapped(g, area)) at(ROAD.lakeCapped, true);
      if (area === 'W2_OASIS' && areaCapped(g, area)) at(ROAD.oasisCapped, true);
    },
    (m) => m.has(ROAD.oasisCapped) || (o.stopAt !== undefined && m.has(o.stopAt)) || (o.only !== undefined && m.has(o.only === 'W1_LAKE' ? ROAD.lakeCapped : ROAD.oasisCapped)),
  );
  if (o.only && arrived !== undefined) {
    // an area kept to from its arrival: its capped time counts from there, as from a new purse
    const capped = o.only === 'W1_LAKE' ? ROAD.lakeCapped : ROAD.oasisCapped;
    const t = run.milestones.get(capped);
    if (t !== undefined) run.milestones.set(capped, t - arrived);
  }
  return run;
}
