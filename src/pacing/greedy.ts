// The greedy player over the real rules, through the headless driver: a new game with the first tutorial
// marked done, the shown area's upgrades panel kept open, and each time the panel takes taps the cheapest
// affordable line bought (ties: Stick, Reel, Hook). It taps nothing in the play area and buys no booster,
// offer or pack. It records when each milestone falls.

import { startGame, type HeadlessGame } from '../headless.ts';
import { TRACK_ROWS, type TrackLine, type TrackRow } from '../data/upgrade-tracks.ts';
import { AREA_UNLOCK_AT } from '../data/map.ts';
import type { AreaValue } from '../data/areas.ts';
import type { World1 } from '../game/world1-types.ts';
import { panelTakesTaps } from '../game/upgrades/index.ts';
import { menuLocked } from '../game/upgrades/menu-lock.ts';
import { chosenFisher } from '../game/upgrades/selection.ts';
import { travelTo } from '../game/shell/startup/save-store.ts';
import { TAB_ZONES } from '../data/fisher-tabs.ts';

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

// ---- stand-ins for screens that are not built yet ------------------------------------------------------------
// The first tutorial is marked done in the new game's store, with its first catch, the Bream, landed (the
// tutorial issue replaces this by its taps).
const NEW_GAME = {
  'LEGAL.Privacy_Terms_of_use': 1,
  'TUTO.0_FINISHED': 1,
  'TUTO.3_1st_Catch_1': 1,
  'FISHES_INVENTORY_W0_CAPTURED.W0_05_Bream': 1,
  'FISHES_INVENTORY.Number_Caught_TOTAL': 1,
  'FISHES_INVENTORY.Number_Caught_TOTAL_W0': 1,
} as const;

const scene = (g: HeadlessGame) => g.engine.scene as World1;
const num = (g: HeadlessGame, line: TrackLine, child: string) => g.variable(line.record.name, ...line.record.path, child) as number;

/** One frame's taps: the new-fish overlay's button, the footer's upgrades tab, or the cheapest buy button. */
function act(g: HeadlessGame, area: AreaValue, boughtLastFrame: boolean): boolean {
  const s = scene(g);
  const overlay = s.first('Unlock_Blue_Button');
  if (overlay) {
    if (overlay.enabled) g.tap('Unlock_Blue_Button');
    return false;
  }
  const tab = s.first('Footer_Upgrade_button');
  if (tab && tab.enabled && !s.vars.bool('POP_UP_DISPLAYED')) {
    g.tap('Footer_Upgrade_button');
    return false;
  }
  if (boughtLastFrame || !panelTakesTaps(s) || menuLocked(s)) return false;
  let best: { row: TrackRow; line: TrackLine; cost: number } | undefined;
  for (const row of TRACK_ROWS) {
    if (row.area !== area) continue;
    const coins = g.variable(row.coins.name, ...row.coins.path) as number;
    for (const line of row.lines) {
      if (num(g, line, 'Level.current') >= line.economy.cap) continue;
      const cost = num(g, line, 'Cost.current');
      if (cost <= coins && (!best || cost < best.cost)) best = { row, line, cost };
    }
  }
  if (!best) return false;
  // the cheapest line is on another fisher's tab: choose that tab first
  if (chosenFisher(s) !== best.row.fisher) {
    g.tap(TAB_ZONES[best.row.fisher]);
    return true;
  }
  g.tap(best.line.buy);
  return true;
}

/** Plays the tutorial spot until it is capped (or the limit), recording the milestones. */
export function greedyTutorial(limitSeconds = 40 * 60, seed = 1): GreedyRun {
  const g = startGame({ scene: 'World1', seed, saved: { save: NEW_GAME } });
  const milestones = new Map<string, number>();
  const row = TRACK_ROWS[0];
  const [stick, reel] = row.lines;
  const mark = (name: string, holds: boolean) => {
    if (holds && !milestones.has(name)) milestones.set(name, g.time);
  };
  let bought = false;
  while (g.time < limitSeconds) {
    bought = act(g, 'W0_TUTO', bought);
    g.step(1);
    mark(MILESTONES.firstStick, num(g, stick, 'NumberBought') >= 1);
    mark(MILESTONES.reel10, num(g, reel, 'Level.current') >= 10);
    mark(MILESTONES.lakeLock, (g.variable('FISHES_INVENTORY', 'Number_Caught_TOTAL') as number) >= AREA_UNLOCK_AT.W1_LAKE);
    if (row.lines.every((l) => num(g, l, 'Level.current') >= l.economy.cap)) {
      mark(MILESTONES.tutorialCapped, true);
      if (milestones.has(MILESTONES.lakeLock)) break;
    }
  }
  return { milestones, seconds: g.time };
}

export const ROAD = {
  lakeReached: 'lake reached',
  lakeCapped: 'lake capped',
  oasisReached: 'oasis reached (23 species)',
  oasisCapped: 'oasis capped',
  /** a fisher's first milestone: any of its lines at level 10 */
  first: (id: string) => `${id} first milestone`,
} as const;

const caught = (g: HeadlessGame) => g.variable('FISHES_INVENTORY', 'Number_Caught_TOTAL') as number;
const areaCapped = (g: HeadlessGame, area: AreaValue) =>
  TRACK_ROWS.filter((r) => r.area === area).every((r) => r.lines.every((l) => num(g, l, 'Level.current') >= l.economy.cap));

export interface RoadOptions {
  /** stop once this milestone has fallen */
  readonly stopAt?: string;
  /** play one area alone from its new purse, never travelling (how long the area takes to cap) */
  readonly only?: AreaValue;
  readonly seed?: number;
}

/**
 * The whole road: the tutorial spot until 4 catches in all, then the lake (travelled to at once, as the map
 * will) until 23, then the oasis; until the oasis is capped, the `stopAt` milestone, or the limit. Each
 * travel is the area travel operation, with the new area's panel opened again by the next frames' taps.
 */
export function greedyRoad(limitSeconds: number, o: RoadOptions = {}): GreedyRun {
  const start: Record<string, string> = o.only ? { 'WORLDS.DISPLAYED': o.only } : {};
  const g = startGame({ scene: 'World1', seed: o.seed ?? 1, saved: { save: { ...NEW_GAME, ...start } } });
  const milestones = new Map<string, number>();
  const mark = (name: string, holds: boolean) => {
    if (holds && !milestones.has(name)) milestones.set(name, g.time);
  };
  let area = o.only ?? ('W0_TUTO' as AreaValue);
  let bought = false;
  const travel = (to: AreaValue, milestone: string) => {
    area = to;
    travelTo(scene(g), to);
    mark(milestone, true);
  };
  while (g.time < limitSeconds && !(o.stopAt && milestones.has(o.stopAt))) {
    bought = act(g, area, bought);
    g.step(1);
    if (o.only) {
      // one area alone
    } else if (area === 'W0_TUTO' && caught(g) >= AREA_UNLOCK_AT.W1_LAKE) travel('W1_LAKE', ROAD.lakeReached);
    else if (area === 'W1_LAKE' && caught(g) >= AREA_UNLOCK_AT.W2_OASIS) travel('W2_OASIS', ROAD.oasisReached);
    for (const r of TRACK_ROWS) if (r.area === area) mark(ROAD.first(r.id), r.lines.some((l) => num(g, l, 'Level.current') >= 10));
    if (area !== 'W0_TUTO') mark(area === 'W1_LAKE' ? ROAD.lakeCapped : ROAD.oasisCapped, areaCapped(g, area));
    if (milestones.has(ROAD.oasisCapped) || (o.only && areaCapped(g, area))) break;
  }
  return { milestones, seconds: g.time };
}
