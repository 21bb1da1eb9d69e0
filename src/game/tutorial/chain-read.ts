import type { World1 } from '../world1-types.ts';
import { writeBackIfStored } from '../shell/startup/save-store.ts';
import { done } from './kit.ts';
import { FIRST_STEPS, MAP_STEPS, type StepRow } from './steps.ts';

// A tutorial's saved step flags are read as a chain: a step counts as done only when every step before it
// is. A store that lost or reset one flag and kept later ones would otherwise resume at the first step not
// done, and the tap after it would find its next step done already and take nothing: the tutorial would
// stand for good. So once per start, after the load, the flags from the first step not done on are set back
// to 0 and written back where the store holds them, with what belongs to those steps: the Bream's presented
// mark with the first catch's step, and the guards that only a later step may set. A tutorial that is over
// is left as it is.

/** Flags a step sets besides its own. */
const SET_WITH: Readonly<Record<string, readonly string[]>> = { '3_1st_Catch_1': ['3_1st_Catch_1_Anim_Done'] };

/** Every flag of the rows from the first not done on that counts as done: their own, those set with them, their later guards. */
function flagsPastTheChain(s: World1, rows: readonly StepRow[]): string[] {
  const first = rows.findIndex((r) => !done(s, r.step));
  if (first < 0) return [];
  const flags = rows.slice(first).flatMap((r) => [r.step, ...(SET_WITH[r.step] ?? []), ...(r.notDone ?? [])]);
  return [...new Set(flags)].filter((f) => done(s, f));
}

function unchain(s: World1, rows: readonly StepRow[]): void {
  for (const f of flagsPastTheChain(s, rows)) {
    s.vars.set(0, 'TUTO', f);
    writeBackIfStored(s, 'TUTO', f);
  }
}

/** In the start's first frame, after the start-up load (which also settles the first tutorial's end flag). */
export function readStepChains(s: World1): void {
  if (!s.once('Tutorial.readChains', s.isStart)) return;
  if (!done(s, '0_FINISHED')) unchain(s, FIRST_STEPS);
  if (!done(s, '8_WORLD_MAP_6')) unchain(s, MAP_STEPS);
}
