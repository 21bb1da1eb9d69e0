import type { GroupRules, World1 } from '../../world1-types.ts';
import { cycleEnd, cycleUpkeep } from './clock.ts';
import { FISHERS, isRod } from './fishers.ts';
import { rodDisplay } from './rod-display.ts';
import { trapDisplay } from './trap-display.ts';

/** The shown area's fishers' displays, in the table's order (rod, then trap, then boat). */
export function cycleDisplays(s: World1): void {
  const shown = s.vars.str('WORLDS', 'DISPLAYED');
  for (const p of FISHERS) {
    if (p.f.shown !== shown) continue;
    if (isRod(p)) rodDisplay(s, p);
    else trapDisplay(s, p);
  }
}

/**
 * The fishing cycles in the areas' group, after the areas' own rules (entries, clean-ups, builds, fisher
 * poses): first earnings, cycle lengths and timers, then the displays, then the end of each cycle that is
 * due, which pays its coins and starts the next one.
 */
export const CYCLES_RULES: GroupRules = {
  Areas_Group: [cycleUpkeep, cycleDisplays, cycleEnd],
};
