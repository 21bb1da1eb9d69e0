import {
  BACKDROP,
  BOOSTER_BIG_BUTTONS,
  PART_CARDS,
  ROD_MAIN_CARD,
  SECTION_ZONES_PARKED,
  SELECTION_BAR,
  TAB_STRIP,
} from '../../data/upgrade-panel.ts';
import { AREAS } from '../../data/areas.ts';
import type { World1 } from '../world1-types.ts';
import { createFooterTabButton } from '../shell/footer.ts';
import { saveVar } from '../shell/startup/save-store.ts';
import { parkInstance, parkPieces } from './motions.ts';
import { parkFisherPanel } from './card-layout.ts';
import { putBackPlayArea } from './menu-slide.ts';
import { zoomBackOnClosing } from './fisher-zoom.ts';
import { panelState } from './panel-state.ts';
import { clearOpenFlags } from './view-flags.ts';
import { parkBoostersTab } from '../boosters/tab-parking.ts';

// The closing takes every piece of the panel off the screen and gives the footer its tab back. It acts only
// on an opening or open panel; the opening it interrupts leaves nothing behind, since each of its pending
// continuations checks that it still stands.

/** What closed the panel: its own close controls keep the close twin for a moment; anything else removes it at once. */
export type ClosingCause = 'closeControl' | 'other';

const SELECTION_TWEEN = 'Tween_menu_selection';
const SELECTION_FLAGS = ['Rod_clicked', 'Trap_clicked', 'Boat_clicked'] as const;
const TAP_ZONES = AREAS.map((a) => a.tapToEarn);

/** Whether an open screen (the settings panel or the modal lock) holds the buttons under it off. */
function buttonsHeldOff(s: World1): boolean {
  return s.vars.bool('POP_UP_DISPLAYED') || s.vars.num('SETTINGS', 'Open') === 1;
}

/** Fisher selection back to none (the rows read that as the rod), saved, and the bar parked. */
export function resetSelection(s: World1, alsoStop?: string): void {
  for (const f of SELECTION_FLAGS) {
    s.vars.set(0, 'SELECTION_UPGRADE', f);
    saveVar(s, 'SELECTION_UPGRADE', f);
  }
  for (const p of SELECTION_BAR) for (const i of s.all(p.name)) parkInstance(s, i, { y: p.parkY }, alsoStop);
}

/** Every area's star rows at their parking places. */
export function parkAllStars(s: World1): void {
  for (const c of PART_CARDS) {
    parkPieces(s, c.stars.W0_TUTO);
    parkPieces(s, c.stars.W1_LAKE);
    parkPieces(s, c.stars.W2_OASIS);
  }
}

function footerAndFrame(s: World1, cause: ClosingCause): void {
  s.wait(0.1, () => {
    // only the tab, and only while the panel stays closed and nothing else holds the footer off
    if (panelState(s).phase === 'closed' && !buttonsHeldOff(s)) s.enable(['Footer_Upgrade_button'], true);
  });
  // The twin lies over the tab that comes back: it takes no tap from now on.
  s.enable(['Footer_Upgrade_button_to_close'], false);
  if (cause === 'closeControl') s.wait(0.2, () => s.destroyAll('Footer_Upgrade_button_to_close'));
  else s.destroyAll('Footer_Upgrade_button_to_close');
  s.destroyAll('Footer_Upgrades_Back2');
  s.destroyAll('Footer_Upgrades2');
  parkPieces(s, TAB_STRIP.filter((p) => p.name === 'Menu_button_closeV3'));
  // During the tutorial the tutorial gives the tab back itself.
  if (s.vars.num('TUTO', '0_FINISHED') === 1 && !s.exists('Footer_Upgrade_button')) createFooterTabButton(s, 'Footer_Upgrade_button');
  s.timers.pause('Footer_Open');
  s.timers.remove('Footer_Open');
  s.vars.set(0, 'UPGRADE_MENU', 'clicked_open_timer');
  s.destroyAll('Dark_Overlay_Upgrade_popup');
}

/**
 * Closes the upgrades panel, in one frame. Screens that open over the panel call it; returns false when the
 * panel was already closed.
 */
export function closeUpgradePanel(s: World1, cause: ClosingCause = 'other'): boolean {
  const st = panelState(s);
  if (st.phase === 'closed') return false;
  footerAndFrame(s, cause);
  // the opening ends here: its pending continuations find it gone
  st.phase = 'closed';
  clearOpenFlags(s);
  zoomBackOnClosing(s);
  putBackPlayArea(s);
  parkPieces(s, [BACKDROP]);
  resetSelection(s);
  for (const c of PART_CARDS) parkPieces(s, c.stars.W0_TUTO);
  parkPieces(s, ROD_MAIN_CARD);
  for (const c of PART_CARDS) {
    parkPieces(s, [c.tutoBar]);
    for (const bar of Object.values(c.areaBars)) s.destroyAll(bar);
  }
  parkFisherPanel(s, 'trap');
  parkFisherPanel(s, 'boat');
  // whatever else can be on screen: the strip, the cards' own pieces and buttons, every star row, the bar
  parkPieces(s, TAB_STRIP);
  parkPieces(s, SECTION_ZONES_PARKED);
  for (const c of PART_CARDS) parkPieces(s, [...c.general, c.gem, c.blue, c.max.W0_TUTO, c.max.W1_LAKE, c.max.W2_OASIS]);
  parkAllStars(s);
  resetSelection(s, SELECTION_TWEEN);
  for (const b of BOOSTER_BIG_BUTTONS) s.destroyAll(b);
  parkBoostersTab(s);
  // the play area takes taps again, unless another screen still holds it
  if (!buttonsHeldOff(s)) s.enable(TAP_ZONES, true);
  return true;
}
