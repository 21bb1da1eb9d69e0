import {
  BACKDROP,
  BOAT_MAIN_CARD,
  PART_CARDS,
  ROD_MAIN_CARD,
  SECTION_ZONES_PARKED,
  SELECTION_BAR,
  TAB_STRIP,
  TRAP_MAIN_CARD,
  type PanelPiece,
  type PartCard,
} from '../../data/upgrade-panel.ts';
import type { World1 } from '../world1-types.ts';
import { FISHER_CARDS, standingPieces } from '../../data/fisher-cards.ts';
import { put } from '../shell/ui.ts';
import { panelState } from './panel-state.ts';

// The panel's pieces are made once, at scene start, at their parking places; openings and closings only
// move them. The lake's and the oasis' level bars are the exception: each opening makes its own.

/** A card's pieces that stand in the scene from its start (everything but the lake's and oasis' bars). */
export function cardPieces(c: PartCard): PanelPiece[] {
  return [...c.general, c.tutoBar, c.gem, c.blue, c.max.W0_TUTO, c.max.W1_LAKE, c.max.W2_OASIS, ...c.stars.W0_TUTO, ...c.stars.W1_LAKE, ...c.stars.W2_OASIS];
}

/** Every piece of the panel that the scene holds between openings, but the selection bar's. */
export const PARKED_PIECES: readonly PanelPiece[] = [
  BACKDROP,
  ...TAB_STRIP,
  ...SECTION_ZONES_PARKED,
  ...ROD_MAIN_CARD,
  ...TRAP_MAIN_CARD,
  ...BOAT_MAIN_CARD,
  ...PART_CARDS.flatMap(cardPieces),
  // the trap's and the boat's cards wait at the rod's parked heights, at the x where they are shown
  ...FISHER_CARDS.filter((c) => c.fisher !== 'rod').flatMap(standingPieces),
];

function build(s: World1): void {
  for (const p of PARKED_PIECES) {
    if (s.exists(p.name)) continue;
    put(s, p.name, p.park.x ?? p.x, p.park.y, 'Upgrade_Menu', p.z);
  }
  for (const p of SELECTION_BAR) if (!s.exists(p.name)) put(s, p.name, p.oasisX, p.parkY, 'Upgrade_Menu', p.z);
  if (!s.exists('Background_Fish_V0')) put(s, 'Background_Fish_V0', 0, 0, 'WALLPAPER_W1_LAKE', -300).visible = false;
  // each price text stands on its buy button, which it follows from now on
  for (const c of FISHER_CARDS) if (!s.exists(c.priceText)) put(s, c.priceText, c.blue.x, c.blue.park.y, 'Upgrade_Menu', c.blue.z + 1);
}

/** Scene start: the panel is closed, its pieces parked. */
export function upgradePanelBuild(s: World1): void {
  if (!s.once('Upgrades.build', s.isStart)) return;
  const st = panelState(s);
  st.phase = 'closed';
  st.area = '';
  build(s);
}
