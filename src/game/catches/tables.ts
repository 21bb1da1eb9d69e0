import { CATCH_TABLES, speciesAt, type CatchGate, type CatchTable } from '../../data/catch-tables.ts';
import type { CatchFisher } from '../../data/catch-fishers.ts';
import { CAPTURE_VARIABLE } from '../../data/variables.ts';
import type { SpeciesId } from '../../data/species.ts';
import type { World1 } from '../world1-types.ts';
import { clampLevel, refNum } from './fields.ts';

function gateHolds(s: World1, fisher: CatchFisher, gate: CatchGate): boolean {
  const tier = clampLevel(refNum(s, fisher.bait), fisher.maxBait);
  if ('equal' in gate.bait ? tier !== gate.bait.equal : tier < gate.bait.atLeast) return false;
  const capture = CAPTURE_VARIABLE[fisher.area];
  // A waiting-time flag counts only when it is exactly 1; anything else a save may hold is "not yet".
  for (const id of gate.ready ?? []) if (s.vars.num(capture, `${id}_Timer_OK`) !== 1) return false;
  for (const step of gate.tutorial ?? []) if (s.vars.num('TUTO', step) !== 1) return false;
  return true;
}

/** The last of the fisher's tables whose gate holds: the one that decides the catch, or none. */
export function decidingTable(s: World1, fisher: CatchFisher): CatchTable | undefined {
  const tables = CATCH_TABLES[fisher.id];
  for (let i = tables.length - 1; i >= 0; i--) if (gateHolds(s, fisher, tables[i]!.gate)) return tables[i];
  return undefined;
}

/** The species the fisher lands for catch number n, or none when no table is open. */
export function speciesFor(s: World1, fisher: CatchFisher, n: number): SpeciesId | undefined {
  const table = decidingTable(s, fisher);
  return table ? speciesAt(table, n) : undefined;
}
