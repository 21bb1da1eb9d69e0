import type { UnlockDelay } from '../../data/unlock-delays.ts';
import { CAPTURE_VARIABLE } from '../../data/variables.ts';
import { saveVar } from '../shell/startup/save-store.ts';
import type { World1 } from '../world1-types.ts';

// The rule ids, the capture variable and the overlay flag of each row, made once per list rather than
// every frame (the lists are walked every frame, row by row).
const NAMES = new WeakMap<readonly UnlockDelay[], readonly { start: string; done: string; shown: string | undefined; capture: (typeof CAPTURE_VARIABLE)[keyof typeof CAPTURE_VARIABLE] }[]>();
function namesOf(rows: readonly UnlockDelay[]) {
  let n = NAMES.get(rows);
  if (!n) {
    n = rows.map((r) => ({ start: `Catches.unlock.${r.timer}.start`, done: `Catches.unlock.${r.timer}.done`, shown: r.species && `${r.species}_Animation_Done`, capture: CAPTURE_VARIABLE[r.area] }));
    NAMES.set(rows, n);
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
  const names = namesOf(rows);
  for (let k = 0; k < rows.length; k++) {
    const r = rows[k];
    const { start, done, shown, capture } = names[k];
    if (shown && s.once(start, s.vars.num(capture, shown) === 1)) s.timers.reset(r.timer);
    if (s.once(done, s.timers.ge(r.timer, r.delay))) {
      s.vars.set(1, capture, r.flag);
      saveVar(s, capture, r.flag);
      s.timers.pause(r.timer);
      s.wait(0.2, () => s.timers.remove(r.timer));
    }
  }
}
