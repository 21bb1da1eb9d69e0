import { AREA_INDICATORS, INDICATOR_CAPS, TUTORIAL_ROD_LINES } from '../../data/indicators.ts';
import type { World1 } from '../world1-types.ts';

// Marks of a finished track, for whoever wants them: an area's bait tier says its three boosters are all at
// their top, and the tutorial rod's master says its three lines stand at their `Level.MAX`. Neither is
// saved; both are set again in the first frame of a start whose levels say so, and never cleared.

const AREAS = Object.values(AREA_INDICATORS);
const LEVEL = ['Level.current'];

function raise(s: World1, variable: Parameters<World1['vars']['num']>[0]): void {
  if (s.vars.num(variable, 'Upgrade_Maxed') !== 1) s.vars.set(1, variable, 'Upgrade_Maxed');
}

/**
 * The variables' version after the last pass: the tests read levels alone and a pass writes only flags no
 * test reads, so while the version stands a pass would find what the last one left and write nothing.
 */
const PASSED = new WeakMap<World1, number>();

export function maxedFlags(s: World1): void {
  if (PASSED.get(s) === s.vars.version) return;
  for (const a of AREAS) {
    if (a.boosters.every((b) => s.vars.numAt(b.variable, b.path, LEVEL) >= INDICATOR_CAPS.booster)) raise(s, a.baitTier);
  }
  // equality, as the lines stop there: a level above it is a fault, not a finished track
  if (TUTORIAL_ROD_LINES.every((v) => s.vars.num(v, 'Level.current') === s.vars.num(v, 'Level.MAX'))) raise(s, 'Rod_Master');
  PASSED.set(s, s.vars.version);
}
