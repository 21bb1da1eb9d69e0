import type { UnlockDelay } from '../../data/unlock-delays.ts';
import { CAPTURE_VARIABLE } from '../../data/variables.ts';
import { saveVar } from '../shell/startup/save-store.ts';
import type { World1 } from '../world1-types.ts';

// The rule ids and the overlay flag of each row, made once rather than every frame.
const NAMES = new Map<UnlockDelay, { start: string; done: string; shown: string | undefined }>();
function namesOf(r: UnlockDelay) {
  let n = NAMES.get(r);
  if (!n) {
    n = { start: `Catches.unlock.${r.timer}.start`, done: `Catches.unlock.${r.timer}.done`, shown: r.species && `${r.species}_Animation_Done` };
    NAMES.set(r, n);
  }
  return n;
}

/**
 * The waiting times of a list of species, in its order. A timer starts (from 0) on the first frame the
 * species' overlay flag reads 1, also after a relaunch, since scene timers do not outlive the scene; when it
 * has run its delay the species' flag is set and saved, the timer stops and goes 0.2 s later, so it
 * completes once per run.
 */
export function unlockTimers(s: World1, rows: readonly UnlockDelay[]): void {
  for (const r of rows) {
    const { start, done, shown } = namesOf(r);
    const capture = CAPTURE_VARIABLE[r.area];
    if (shown && s.once(start, s.vars.num(capture, shown) === 1)) s.timers.reset(r.timer);
    if (s.once(done, s.timers.ge(r.timer, r.delay))) {
      s.vars.set(1, capture, r.flag);
      saveVar(s, capture, r.flag);
      s.timers.pause(r.timer);
      s.wait(0.2, () => s.timers.remove(r.timer));
    }
  }
}
