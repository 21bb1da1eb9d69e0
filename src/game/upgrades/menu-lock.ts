import { LOCKED_BUTTONS, LOCK_RELEASE_AFTER, TAB_ZONES } from '../../data/fisher-tabs.ts';
import type { World1 } from '../world1-types.ts';
import { panelClosed } from './panel-state.ts';
import { chosenFisher } from './selection.ts';

// While a rod or trap level-up celebration or a gem reward plays, the buttons that leave the panel, switch
// its fisher or open another screen take no tap. The upgrade tracks raise and clear the three flags; the
// lock only reads them. It runs at the end of the upgrade group, after the tracks, so a flag raised by a
// purchase holds the buttons off from that frame on.

/** Any of the three lock flags at 1 (the boat's own celebration flag is not among them). */
export function menuLocked(s: World1): boolean {
  return s.vars.num('TRAP', 'Animation_Ongoing') === 1 || s.vars.num('Rod_Upgrade1', 'Animation_Ongoing') === 1 || s.vars.num('Rod_Upgrade1', 'Animation_Gems_Ongoing') === 1;
}

function allClear(s: World1): boolean {
  return s.vars.num('TRAP', 'Animation_Ongoing') === 0 && s.vars.num('Rod_Upgrade1', 'Animation_Ongoing') === 0 && s.vars.num('Rod_Upgrade1', 'Animation_Gems_Ongoing') === 0;
}

interface LockState {
  /** the buttons are held off and wait for their release */
  held: boolean;
  releasePending: boolean;
}
const STATES = new WeakMap<World1, LockState>();
function lockState(s: World1): LockState {
  let st = STATES.get(s);
  if (!st) STATES.set(s, (st = { held: false, releasePending: false }));
  return st;
}

const PANEL_ONLY = new Set<string>(['Menu_button_closeV3', 'Footer_Upgrade_button_to_close', ...Object.values(TAB_ZONES)]);

/** The release: the nine again (the panel's own only while it is up), then the chosen fisher's tab off again. */
function release(s: World1): void {
  const closed = panelClosed(s);
  s.enable(LOCKED_BUTTONS.filter((b) => !(closed && PANEL_ONLY.has(b))), true);
  s.enable([TAB_ZONES[chosenFisher(s) ?? 'rod']], false);
}

/**
 * At the end of each opening of the panel: its own controls (the close button, the fisher tabs, the raised
 * footer tab), which a release skips while the panel is closed, take taps again unless a lock flag, the modal
 * lock or the settings panel still holds them (their own release then comes when they clear).
 */
export function panelControlsAtOpening(s: World1): void {
  if (!allClear(s) || s.vars.bool('POP_UP_DISPLAYED') || s.vars.num('SETTINGS', 'Open') === 1) return;
  s.enable(LOCKED_BUTTONS.filter((b) => PANEL_ONLY.has(b)), true);
  s.enable([TAB_ZONES[chosenFisher(s) ?? 'rod']], false);
}

export function menuLock(s: World1): void {
  const st = lockState(s);
  if (menuLocked(s)) {
    s.enable(LOCKED_BUTTONS, false);
    st.held = true;
    return;
  }
  // one release at a time, 0.1 s after every flag is back to 0, and only if they still are then
  if (!st.held || st.releasePending || !allClear(s)) return;
  st.releasePending = true;
  s.wait(LOCK_RELEASE_AFTER, () => {
    st.releasePending = false;
    // an open screen (the settings, a modal pop-up) keeps them off: the release waits for it to close
    if (!allClear(s) || s.vars.bool('POP_UP_DISPLAYED') || s.vars.num('SETTINGS', 'Open') === 1) return;
    st.held = false;
    release(s);
  });
}
