import { CATCH_FISHERS, type CatchFisher } from '../../data/catch-fishers.ts';
import type { CatchLogRowId } from '../../data/catch-log.ts';
import type { World1 } from '../world1-types.ts';
import { catchLogRowPop } from './catch-log.ts';
import { listed, momentReached, refNum } from './fields.ts';
import { createJumpSprite } from './jump.ts';
import { buildPopup } from './popup.ts';
import { resolveCatch } from './resolve.ts';
import { decidingTable } from './tables.ts';

/**
 * The catch moment: the pop-up is built, the fish sprite made, the catch resolved into both. When no table
 * is open there is no catch at all that cycle: nothing is built, made or saved.
 */
function catchBranch(s: World1, f: CatchFisher): void {
  if (!decidingTable(s, f)) return;
  if (f.popup) buildPopup(s, f.popup);
  if (f.jump) createJumpSprite(s, f.jump);
  resolveCatch(s, f);
}

const IDS = new Map(CATCH_FISHERS.map((f) => [f.id, { rowPop: `Catches.rowPop.${f.id}`, catch: `Catches.catch.${f.id}` }]));

/**
 * One fisher's catch timing, every frame: its catch-log row pops at the row moment and its catch comes at
 * the catch moment, once per cycle each (one guard per moment, whatever the cycle length).
 */
export function catchTiming(s: World1, f: CatchFisher): void {
  const ids = IDS.get(f.id)!;
  const length = refNum(s, f.master, 'Timer');
  const ok = s.vars.str('WORLDS', 'DISPLAYED') === f.shown && listed(length, f.lengths);
  if (f.moments.rowPop !== undefined && f.logRow) {
    if (s.once(ids.rowPop, ok && momentReached(s, f.timer, length, f.full, f.moments.rowPop))) catchLogRowPop(s, f.logRow as CatchLogRowId);
  }
  if (s.once(ids.catch, ok && momentReached(s, f.timer, length, f.full, f.moments.catch))) catchBranch(s, f);
}

export function catchFisher(id: CatchFisher['id']): CatchFisher {
  return CATCH_FISHERS.find((f) => f.id === id)!;
}
