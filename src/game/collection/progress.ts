import { COMPLETION_ROWS, UNLOCK_EVENT_ROWS } from '../../data/collection.ts';
import { areaOfSpecies, doneFlag } from '../../data/unlocks.ts';
import type { World1 } from '../world1-types.ts';
import { caughtInAllAreas } from '../map/counts.ts';

// The screen's progress bar, and the analytics milestones of the collection.

/**
 * While the screen is open the header shows the species caught in all three areas, as the area tabs and the
 * map count them, out of the game's total.
 */
export function progressFrame(s: World1): void {
  if (s.vars.num('FISHES_INVENTORY', 'Clicked_Open') !== 1) return;
  const caught = caughtInAllAreas(s);
  const max = s.vars.num('FISHES_INVENTORY', 'Number_Caught_TOTAL_MAX');
  for (const b of s.all('Inventory_Fishes_Menu_Progress_Bar_Counter')) {
    b.max = max;
    b.value = caught;
  }
  const text = `${caught}/${max} species`;
  for (const t of s.all('Inventory_Fishes_Menu_Progress_Bar_Txt')) t.text = text;
}

/**
 * Completion milestones fire when their counter first stands at or above the milestone, so a count that
 * jumps past one (two species in a frame, a restored save) still reports it; then the tutorial spot's
 * species as their unlock flags turn 1. Each row once per run of frames in which it holds, and once more
 * after every start of the scene, in table order.
 */
export function eventsFrame(s: World1): void {
  for (const row of COMPLETION_ROWS) {
    const v = s.vars.num('FISHES_INVENTORY', row.counter);
    if (Number.isFinite(v) && v >= row.value && s.once(`Collection.completion.${row.event}`, true)) s.services.logEvent(row.event, '1');
  }
  for (const row of UNLOCK_EVENT_ROWS) {
    const flag = s.vars.num(areaOfSpecies(row.id).capture, doneFlag(row.id));
    if (flag === 1 && s.once(`Collection.unlocked.${row.event}`, true)) s.services.logEvent(row.event, '1');
  }
}
