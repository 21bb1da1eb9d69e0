import type { Instance } from '../../engine/index.ts';
import { ARROW_TARGET, AT_REST_AFTER, BACKDROP, CLOSE_TWIN, CLOSE_TWIN_AFTER, ENTRANCE, FOOTER_ARROWS, PART_CARDS, TAB_STRIP } from '../../data/upgrade-panel.ts';
import type { World1 } from '../world1-types.ts';
import { fadeIn, playButtonSound, put } from '../shell/ui.ts';
import { displayed } from '../areas/common.ts';
import { enterPieces } from './motions.ts';
import { mainCardEntrance, partCardEntrance, selectionBarEntrance, starRowsEntrance } from './entrances.ts';
import { openingStands, panelState } from './panel-state.ts';
import { setOpenFlags } from './view-flags.ts';
import { makeRoomFor } from '../screens.ts';
import { panelControlsAtOpening } from './menu-lock.ts';

// A tap on the footer's Upgrades tab opens the panel. Everything starts in the tap's frame; the rest happens
// in the continuations of waits, each of which acts only while this opening stands (a closing in the
// meantime leaves them nothing to do).

const OVERLAY_FADE = 0.3;

function openPanel(s: World1, tapped: readonly Instance[]): void {
  makeRoomFor(s, 'menu');
  const st = panelState(s);
  st.phase = 'opening';
  st.openings++;
  st.area = displayed(s);
  const n = st.openings;
  const stands = () => openingStands(s, n);
  const h = s.height;

  // A second tap on the tab before it goes must not open the panel again.
  for (const t of tapped) t.enabled = false;
  playButtonSound(s);
  setOpenFlags(s, st.area);
  s.timers.remove('Footer_Open');
  s.timers.reset('Footer_Open');
  const scrim = put(s, 'Dark_Overlay_Upgrade_popup', 0, 0, 'Upgrade_Menu', 70);
  scrim.height = h;
  fadeIn(s, [scrim], OVERLAY_FADE);

  // Footer swap: the tapped tab goes, and the close twin comes over the raised tab.
  s.wait(0.1, () => {
    if (stands()) s.destroy(tapped.filter((t) => !t.dead));
  });
  s.wait(CLOSE_TWIN_AFTER, () => {
    if (!stands()) return;
    put(s, 'Footer_Upgrade_button_to_close', CLOSE_TWIN.x, s.height - CLOSE_TWIN.up, 'FOOTER', CLOSE_TWIN.z, CLOSE_TWIN.w, CLOSE_TWIN.h).visible = false;
  });
  s.wait(AT_REST_AFTER, () => {
    if (!stands()) return;
    st.phase = 'open';
    panelControlsAtOpening(s);
  });

  for (const name of FOOTER_ARROWS) s.tween(s.all(name), 'Tween_red_arrow_Footer', { x: ARROW_TARGET.x, y: h - ARROW_TARGET.up }, ARROW_TARGET.seconds, ENTRANCE.easing);
  enterPieces(s, [BACKDROP], { wait: ENTRANCE.backdropWait, stands });
  selectionBarEntrance(s, st.area, stands);
  mainCardEntrance(s, stands);
  starRowsEntrance(s, st.area, stands);
  for (const c of PART_CARDS) partCardEntrance(s, c, st.area, stands);
  enterPieces(s, TAB_STRIP, { wait: ENTRANCE.stripWait, stands });
}

/** The opening rule, after the footer bar: a tap on the tab opens the panel from the closed state only. */
export function upgradePanelOpening(s: World1): void {
  const tapped = s.clicked('Footer_Upgrade_button');
  if (!s.once('Upgrades.opening', tapped.length > 0 && !s.vars.bool('POP_UP_DISPLAYED'))) return;
  if (panelState(s).phase !== 'closed') return;
  openPanel(s, tapped);
}
