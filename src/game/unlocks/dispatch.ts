import type { World1 } from '../world1-types.ts';
import { doneFlag, areaShown, unlockRowsOf, UNLOCK_AREAS, type UnlockArea } from '../../data/unlocks.ts';
import { openCollectionFromUnlock } from '../collection/from-unlock.ts';
import { currentOverlay, openOverlay, overlayMayOpen, REVEAL_TIMELINE, teardownOverlay, type Overlay } from './overlay.ts';
import { show } from './pieces.ts';
import { Unlock_Exit_Collection, Unlock_Exit_Full, Unlock_Exit_Release } from './exits.ts';

// The shown area's rules for the overlay: which species opens next, the go button kept in step with the
// collection screen, the taps that end the overlay, and the overlay's end when its area stops being shown.

/** The tutorial plays these itself. */
const DISPATCHED = new Map(UNLOCK_AREAS.map((a) => [a, unlockRowsOf(a).filter((r) => !r.tutorialOwn)]));

/** The area's first species, in catalogue order, caught (flag exactly 1) and not yet shown (done flag exactly 0). */
function nextDue(s: World1, area: UnlockArea) {
  return DISPATCHED.get(area)!.find((row) => s.vars.get(area.capture, row.id) === 1 && s.vars.get(area.capture, doneFlag(row.id)) === 0);
}

/** Whether a new-fish overlay waits for its turn on the shown area: up, or caught and not yet shown. */
export function overlayDue(s: World1): boolean {
  const shown = areaShown(s.vars.str('WORLDS', 'DISPLAYED'));
  return currentOverlay(s) !== undefined || (shown !== undefined && nextDue(s, shown) !== undefined);
}

/**
 * Opens the overlay of the area's first species, in catalogue order, that is caught (flag exactly 1) and not
 * yet shown (done flag exactly 0), while no overlay is up and the lock is free. Others wait their turn.
 */
export function unlockDispatcher(s: World1, area: UnlockArea): void {
  if (!overlayMayOpen(s)) return;
  const row = nextDue(s, area);
  if (row) openOverlay(s, area, row);
}

const REVEAL_AFTER = 4.5;

/**
 * While the collection screen is open the go button is off and its picture hidden. Once the screen closes
 * they come back 4.5 s later, if it is still closed and the same overlay is still up.
 */
export function goButtonHint(s: World1, o: Overlay): void {
  if (s.vars.get('FISHES_INVENTORY', 'Animation_ongoing') !== 1) return;
  const open = s.vars.get('FISHES_INVENTORY', 'Clicked_Open');
  if (open === 1) {
    s.enable([o.area.goButton], false);
    show(s, ['Unlock_Go_inventory'], false);
  } else if (open === 0 && o.clickedOpen === 1) {
    s.startTimeline(REVEAL_TIMELINE, [
      {
        at: REVEAL_AFTER,
        run: () => {
          if (currentOverlay(s) !== o || s.vars.get('FISHES_INVENTORY', 'Clicked_Open') !== 0) return;
          s.enable([o.area.goButton], true);
          show(s, ['Unlock_Go_inventory']);
        },
      },
    ]);
  }
  o.clickedOpen = open;
}

/**
 * A tap on the blue button or the area's go button ends the overlay once; the blue button wins a tie. The
 * overlay goes at once; the exit gives the interface back at the start of the next frame, so that the same
 * tap cannot also reach a footer tab beneath the button in a group that runs after this one.
 */
export function overlayTaps(s: World1, o: Overlay): void {
  if (!o.armed) return;
  if (s.isClicked('Unlock_Blue_Button')) {
    teardownOverlay(s);
    s.wait(0, () => Unlock_Exit_Full(s));
  } else if (s.isClicked(o.area.goButton)) {
    teardownOverlay(s);
    const exit = openCollectionFromUnlock(s, o.area) ? Unlock_Exit_Collection : Unlock_Exit_Full;
    s.wait(0, () => exit(s));
  }
}

/** The unlock overlays' rules of one frame, for the shown area. */
export function unlockGroup(s: World1): void {
  const shown = areaShown(s.vars.str('WORLDS', 'DISPLAYED'));
  const o = currentOverlay(s);
  if (o && o.area !== shown) {
    // Another area is shown under the overlay (no tap can do that; a rule might): end it, give the lock back.
    teardownOverlay(s);
    Unlock_Exit_Release(s);
  } else if (o) {
    overlayTaps(s, o);
  }
  if (!shown) return;
  unlockDispatcher(s, shown);
  const up = currentOverlay(s);
  if (up) goButtonHint(s, up);
}
