import { AREA_REPORTS } from '../../data/map.ts';
import type { World1 } from '../world1-types.ts';
import { saveVar } from '../shell/startup/save-store.ts';
import { displayed } from '../areas/common.ts';
import { totalCaught } from './counts.ts';

// The lake's and the oasis' unlock and first display are each reported once per player, map open or not.
// The tracked flag is saved before the event goes out, so a kill in between loses a report rather than
// sending it twice; a flag loaded as 1 never reports again.

const WIPE_GUARDS = AREA_REPORTS.map((r) => ['Map.reportWiped.' + r.unlockTracked, 'Map.reportWiped.' + r.displayTracked] as const);

export function areaReports(s: World1): void {
  const total = totalCaught(s);
  const here = displayed(s);
  for (let n = 0; n < AREA_REPORTS.length; n++) {
    const r = AREA_REPORTS[n];
    // A tracked flag wiped back to 0 (the developer reset) wipes what the area did before too: it is
    // reported again when it is next opened or shown, not at once.
    if (s.once(WIPE_GUARDS[n][0], s.vars.num('WORLDS', r.unlockTracked) === 0) && r.unlockedFlag) s.vars.set(0, 'WORLDS', r.unlockedFlag);
    if (s.once(WIPE_GUARDS[n][1], s.vars.num('WORLDS', r.displayTracked) === 0) && r.displayedFlag) s.vars.set(0, 'WORLDS', r.displayedFlag);
    const open = total >= r.unlockAt;
    const shown = here === r.displayed;
    if (r.unlockedFlag && open) s.vars.set(1, 'WORLDS', r.unlockedFlag);
    if (r.displayedFlag && shown) s.vars.set(1, 'WORLDS', r.displayedFlag);
    const unlocked = r.unlockedFlag ? s.vars.num('WORLDS', r.unlockedFlag) === 1 : open;
    const displayedOnce = r.displayedFlag ? s.vars.num('WORLDS', r.displayedFlag) === 1 : shown;
    if (unlocked) report(s, r.unlockTracked, r.unlockEvent);
    if (displayedOnce) report(s, r.displayTracked, r.displayEvent);
  }
}

function report(s: World1, tracked: string, event: string): void {
  if (s.vars.num('WORLDS', tracked) !== 0) return;
  s.vars.set(1, 'WORLDS', tracked);
  saveVar(s, 'WORLDS', tracked);
  s.services.logEvent(event, '1');
}
