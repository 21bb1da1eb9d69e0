import type { TimelineStep } from '../../engine/index.ts';
import type { World1 } from '../world1-types.ts';
import type { ObjName } from '../shell/ui.ts';
import { closeInfoPopUp } from '../shell/info-popup.ts';
import { doneFlag, doneKey, type UnlockArea, type UnlockSpecies } from '../../data/unlocks.ts';
import { SAVE_STORE } from '../../data/save-keys.ts';
import { ensureOverlayPieces, fitOverlayLayer, removeOverlayPieces, show, startConfetti } from './pieces.ts';
import { speciesSteps } from './sequence.ts';
import { waitsForTurn } from '../screens.ts';

// The "new fish" overlay: one at a time, under the modal lock. It opens with its species' sequence in one
// timeline, so that its end can drop every step still to come in one call and no late step can leave a
// piece on the play screen.

export const OVERLAY_TIMELINE = 'Unlock_Overlay';
export const REVEAL_TIMELINE = 'Unlock_Go_Reveal';
export const COUNTDOWN_TIMER = 'Unlock_Timer_Countdown';

/** The scroll areas of the other screens, frozen while an overlay is up. */
export const SCROLL_AREAS = [
  'Scroll_Area_rouge_Inventory_W0',
  'Scroll_Area_rouge_Inventory_TOP',
  'Scroll_Area_rouge_Inventory_W1',
  'Scroll_Area_rouge_Inventory_W2',
  'Scroll_Area_rouge_MAP',
  'Scroll_Area_rouge_SHOP',
] as const satisfies readonly ObjName[];

/** Seconds between the end of one overlay and the start of the next waiting one. */
export const NEXT_OVERLAY_GAP = 0.5;

export interface Overlay {
  readonly area: UnlockArea;
  readonly row: UnlockSpecies;
  /** The buttons take taps (from the button step on). */
  armed: boolean;
  /** `Clicked_Open` as the go-button hint last saw it. */
  clickedOpen: unknown;
}

interface UnlockState {
  current?: Overlay;
  /** Scene time from which the next overlay may open. */
  freeAt: number;
}

// Per running scene: a relaunch starts with no overlay up, whatever the last run left.
const STATES = new WeakMap<World1, UnlockState>();
function state(s: World1): UnlockState {
  let st = STATES.get(s);
  if (!st) STATES.set(s, (st = { freeAt: 0 }));
  return st;
}

export function currentOverlay(s: World1): Overlay | undefined {
  return state(s).current;
}

/**
 * Whether a new overlay may open now: none up, the lock free, the gap after the last one passed, and the
 * tutorial not up (the two take turns: a species caught meanwhile waits, its flags as they are, and opens in
 * the first frame after the tutorial's last piece has gone).
 */
export function overlayMayOpen(s: World1): boolean {
  const st = state(s);
  return !st.current && !s.vars.bool('POP_UP_DISPLAYED') && s.time >= st.freeAt - 1e-9 && !waitsForTurn(s, 'overlay');
}

export function setDragging(s: World1, on: boolean): void {
  for (const n of SCROLL_AREAS) for (const i of s.all(n)) i.enabled = on;
}

/** The halo: one turn in 10 s while it grows to twice its size. */
export function haloStep(s: World1, at: number): TimelineStep {
  return {
    at,
    run: () => {
      const halos = s.all('Anim_OK');
      show(s, ['Anim_OK']);
      s.tween(halos, 'Tween_Anim_fish_unlocked', { angle: 360 }, 10, 'linear');
      s.tween(halos, 'MyTween_unlock_anim', { scale: 2 }, 0.4, 'linear', { aboutCenter: true });
    },
  };
}

/** Opens the overlay for one species and starts its sequence, all from this frame. */
export function openOverlay(s: World1, area: UnlockArea, row: UnlockSpecies): void {
  const o: Overlay = { area, row, armed: false, clickedOpen: s.vars.get('FISHES_INVENTORY', 'Clicked_Open') };
  state(s).current = o;

  // The frame: lock, frozen scrolling, its pieces, the backdrop and title.
  s.vars.set(true, 'POP_UP_DISPLAYED');
  setDragging(s, false);
  s.vars.set(1, 'FISHES_INVENTORY', 'Animation_ongoing');
  ensureOverlayPieces(s, area);
  fitOverlayLayer(s);
  show(s, ['Dark', 'Unlock_Title', 'Unlock_Ligne_Blanches_Title', 'Unlock_rond_blanc']);
  startConfetti(s);

  // The species: shown for good from now on, even if the game closes before the overlay ends.
  s.vars.set(1, area.capture, doneFlag(row.id));
  s.writeStored(SAVE_STORE, doneKey(row.id), 1);
  if (row.resetTimer) s.timers.reset(row.resetTimer);

  s.startTimeline(OVERLAY_TIMELINE, [
    {
      at: 0.1,
      run: () => {
        // What was on screen under the overlay goes, the info pop-up through its own closing so the
        // header and footer come back with it.
        closeInfoPopUp(s);
        s.destroyAll('Dark_Overlay_OFFLINE');
      },
    },
    haloStep(s, 0.1),
    {
      at: 0.5,
      run: () => {
        s.timers.remove(COUNTDOWN_TIMER);
        s.timers.reset(COUNTDOWN_TIMER);
        show(s, ['Unlock_Timer_Circle', 'Unlock_Timer']);
      },
    },
    ...speciesSteps(s, area, row, () => (o.armed = true)),
  ]);
}

/** Ends the overlay that is up: every step still to come dropped, every piece gone, the countdown removed. */
export function teardownOverlay(s: World1): void {
  const st = state(s);
  s.cancelTimeline(OVERLAY_TIMELINE);
  s.cancelTimeline(REVEAL_TIMELINE);
  s.timers.remove(COUNTDOWN_TIMER);
  removeOverlayPieces(s);
  s.vars.set(0, 'FISHES_INVENTORY', 'Animation_ongoing');
  if (st.current) st.freeAt = s.time + NEXT_OVERLAY_GAP;
  st.current = undefined;
}

/** The countdown's number: |elapsed - 9| to the nearest whole, halves up (9, 8, ... 0, then 1, 2, ...). */
export function countdownText(elapsed: number): string {
  return String(Math.floor(Math.abs(elapsed - 9) + 0.5));
}

/** Every frame: the countdown follows its timer while `Animation_ongoing` is 1. */
export function overlayCountdown(s: World1): void {
  if (s.vars.get('FISHES_INVENTORY', 'Animation_ongoing') !== 1) return;
  const timers = s.all('Unlock_Timer');
  if (timers.length === 0) return;
  const text = countdownText(s.timers.elapsed(COUNTDOWN_TIMER));
  for (const t of timers) t.text = text;
}
