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
  for (let k = 0; k < COMPLETION_ROWS.length; k++) {
    const row = COMPLETION_ROWS[k];
    const v = s.vars.num('FISHES_INVENTORY', row.counter);
    if (Number.isFinite(v) && v >= row.value && s.once(COMPLETION_IDS[k], true)) s.services.logEvent(row.event, '1');
  }
  for (let k = 0; k < UNLOCK_EVENT_ROWS.length; k++) {
    const row = UNLOCK_EVENT_ROWS[k];
    const n = UNLOCK_NAMES[k];
    if (s.vars.num(n.capture, n.flag) === 1 && s.once(n.id, true)) s.services.logEvent(row.event, '1');
  }
}

// Each row's names, made once: the milestones are looked at every frame, over every species.
const COMPLETION_IDS = COMPLETION_ROWS.map((row) => `Collection.completion.${row.event}`);
const UNLOCK_NAMES = UNLOCK_EVENT_ROWS.map((row) => ({ capture: areaOfSpecies(row.id).capture, flag: doneFlag(row.id), id: `Collection.unlocked.${row.event}` }));
