import type { World1 } from '../world1-types.ts';
import { saveVar } from '../shell/startup/save-store.ts';
import { SAVE_STORE, saveKey } from '../../data/save-keys.ts';
import { UNLOCK_AREAS, unlockRowsOf } from '../../data/unlocks.ts';

// How many species of each area have been caught, counted from the caught flags themselves every frame, so
// that no saved count can disagree with them. The tutorial spot's and the lake's counts, and their sum, are
// also kept under their saved keys for the collection's and the map's readers.

const AREA_ROWS = UNLOCK_AREAS.map((a) => ({ area: a, rows: unlockRowsOf(a) }));
const SAVED = new Set(['Number_Caught_TOTAL_W0', 'Number_Caught_TOTAL_W1']);

function put(s: World1, child: string, n: number, saved: boolean): void {
  if (s.vars.get('FISHES_INVENTORY', child) === n) return;
  s.vars.set(n, 'FISHES_INVENTORY', child);
  if (!saved) return;
  // None caught (a new game, or one just wiped): the key stays absent, which reads as 0.
  if (n === 0) s.removeStored(SAVE_STORE, saveKey('FISHES_INVENTORY', child));
  else saveVar(s, 'FISHES_INVENTORY', child);
}

export function caughtCounters(s: World1): void {
  let total = 0;
  for (const { area, rows } of AREA_ROWS) {
    let n = 0;
    for (const r of rows) if (s.vars.get(area.capture, r.id) === 1) n++;
    put(s, area.caught, n, SAVED.has(area.caught));
    if (area.code !== 'W2') total += n;
  }
  put(s, 'Number_Caught_TOTAL', total, true);
}
