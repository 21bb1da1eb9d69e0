import type { World1 } from '../world1-types.ts';

// The upgrades panel's one state: closed, opening (from the accepted tap until the strip has landed) or
// open (at rest), with a count of openings. Every continuation an opening schedules carries its opening's
// number and acts only while that opening still stands, since a wait cannot be cancelled.

export type PanelPhase = 'closed' | 'opening' | 'open';

export interface PanelState {
  phase: PanelPhase;
  /** openings since the scene started */
  openings: number;
  /** `WORLDS` `DISPLAYED` when the panel opened: a change of it closes the panel */
  area: string;
}

const STATES = new WeakMap<World1, PanelState>();

export function panelState(s: World1): PanelState {
  let st = STATES.get(s);
  if (!st) {
    st = { phase: 'closed', openings: 0, area: '' };
    STATES.set(s, st);
  }
  return st;
}

/** Whether opening number `n` is the current one and has not been closed. */
export function openingStands(s: World1, n: number): boolean {
  const st = panelState(s);
  return st.openings === n && st.phase !== 'closed';
}

export function panelClosed(s: World1): boolean {
  return panelState(s).phase === 'closed';
}

/**
 * The panel's own controls (close button, close twin, fisher tabs, buy buttons) take taps only at rest,
 * with the modal lock off and the settings panel closed.
 */
export function panelControlsLive(s: World1): boolean {
  return panelState(s).phase === 'open' && !s.vars.bool('POP_UP_DISPLAYED') && s.vars.num('SETTINGS', 'Open') !== 1;
}
