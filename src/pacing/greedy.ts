// The greedy player over the real rules: the auto-player on its pacing policy (the shown area's upgrades
// panel opened and the cheapest affordable line bought, ties: Stick, Reel, Hook; nothing tapped in the play
// area, no booster, offer or pack), from a new game. It records when each milestone falls.

import type { HeadlessGame } from '../headless.ts';
import { AutoPlayer, GREEDY, newPlayerGame } from './auto-player.ts';
import { TRACK_ROWS, type TrackLine } from '../data/upgrade-tracks.ts';
import { AREA_UNLOCK_AT } from '../data/map.ts';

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

/** Plays the tutorial spot until it is capped (or the limit), recording the milestones. */
export function greedyTutorial(limitSeconds = 40 * 60, seed = 1): GreedyRun {
  const player = new AutoPlayer(newPlayerGame(seed), GREEDY);
  const g = player.g;
  const milestones = new Map<string, number>();
  const row = TRACK_ROWS[0];
  const [stick, reel] = row.lines;
  const mark = (name: string, holds: boolean) => {
    if (holds && !milestones.has(name)) milestones.set(name, g.time);
  };
  while (g.time < limitSeconds) {
    player.act();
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
