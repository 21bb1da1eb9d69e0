import type { Instance } from '../../engine/index.ts';
import {
  AREA_BAR,
  ENTRANCE,
  PART_CARDS,
  ROD_MAIN_CARD,
  SELECTION_AREA_OFFSET,
  SELECTION_BAR,
  SELECTION_ITEMS,
  SELECTION_WAIT,
  type PartCard,
} from '../../data/upgrade-panel.ts';
import type { AreaValue } from '../../data/areas.ts';
import { isAreaValue } from '../shell/startup/save-store.ts';
import type { World1 } from '../world1-types.ts';
import { put } from '../shell/ui.ts';
import { enterPieces, MENU_TWEEN } from './motions.ts';

// What each piece Part of the panel brings in at an opening, all in the tap's frame. `stands` tells the
// continuations whether the opening that scheduled them still stands.

type Stands = () => boolean;

/** Width of the selection bar's background by the number of fishers it shows. */
const SELECTION_WIDTH: Readonly<Record<AreaValue, number>> = { W0_TUTO: 234, W1_LAKE: 444, W2_OASIS: 654 };

/**
 * The fisher selection bar: the shown area's pieces stand at the bottom edge (at their place across, except
 * at the oasis, where they keep their x and slide sideways while they rise), then move into place.
 */
export function selectionBarEntrance(s: World1, area: string, stands: Stands): void {
  if (!isAreaValue(area)) return;
  const offset = SELECTION_AREA_OFFSET[area];
  const held: { inst: Instance; x: number; k: number; time: number }[] = [];
  for (const p of SELECTION_BAR) {
    if (!p.areas.includes(area)) continue;
    const x = p.oasisX + offset;
    for (const inst of s.all(p.name)) {
      if (area === 'W2_OASIS') inst.y = s.height;
      else inst.setPosition(x, s.height);
      held.push({ inst, x, k: p.k, time: p.time });
    }
  }
  for (const bg of s.all('Selection_fond_gris')) {
    bg.setAnimation(SELECTION_ITEMS[area]);
    bg.width = SELECTION_WIDTH[area];
  }
  s.wait(SELECTION_WAIT, () => {
    if (!stands()) return;
    for (const h of held) if (!h.inst.dead) s.tween(h.inst, MENU_TWEEN, { x: h.x, y: s.height - h.k }, h.time, ENTRANCE.easing);
  });
}

export function mainCardEntrance(s: World1, stands: Stands): void {
  enterPieces(s, ROD_MAIN_CARD, { stands });
}

/** The shown area's three star rows, one wait per card. */
export function starRowsEntrance(s: World1, area: string, stands: Stands): void {
  if (!isAreaValue(area)) return;
  for (const c of PART_CARDS) enterPieces(s, c.stars[area], { stands });
}

/** A part at or above its level cap shows the grey MAX button. */
export function atCap(s: World1, c: PartCard, area: AreaValue): boolean {
  const track = c.tracks[area];
  return s.vars.num(track, 'Level.current') >= s.vars.num(track, 'Level.MAX');
}

/** A milestone gem of the shown area's track is still to be given: only a flag of exactly 0 counts. */
export function gemPending(s: World1, c: PartCard, area: AreaValue): boolean {
  return c.gemFlags[area].some((f) => s.vars.num(c.tracks[area], f) === 0);
}

/** One card's entrance: general pieces, level bar, gem icon, then its buy or MAX button. */
export function partCardEntrance(s: World1, c: PartCard, area: string, stands: Stands): void {
  enterPieces(s, c.general, { stands });
  if (!isAreaValue(area)) return;
  const areaBar = c.areaBars[area];
  if (areaBar) {
    put(s, areaBar, AREA_BAR.x, s.height, 'Upgrade_Menu', AREA_BAR.z);
    enterPieces(s, [{ ...c.tutoBar, name: areaBar }], { stands, firstMove: false });
  } else enterPieces(s, [c.tutoBar], { stands });
  if (gemPending(s, c, area)) enterPieces(s, [c.gem], { stands });
  enterPieces(s, [atCap(s, c, area) ? c.max[area] : c.blue], { stands });
}
