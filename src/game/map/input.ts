import { MAP_CARDS, MAP_LIST, MAP_MARKER_PIECES } from '../../data/map.ts';
import type { World1 } from '../world1-types.ts';
import { startScrollReset } from '../shell/index.ts';
import { displayed } from '../areas/common.ts';
import { areaOpen, mapOpen } from './counts.ts';

// When the cards take taps, which card shows the you-are-here marker, and the list's return to rest.

/**
 * The card buttons take taps only while the list lies exactly at rest: any other height, however close,
 * means the list is being dragged or coming back, and a drag never counts as a card's tap. A locked area's
 * button never takes one, and while a pop-up or an unlock overlay holds the lock none does.
 */
export function buttonGating(s: World1): void {
  const lists = s.all('Scroll_Area_rouge_MAP');
  if (lists.length === 0) return;
  const locked = s.vars.bool('POP_UP_DISPLAYED');
  const moving = lists.some((l) => l.y !== MAP_LIST.restY);
  for (const row of MAP_CARDS) {
    const on = !locked && !moving && areaOpen(s, row);
    for (const b of s.all(row.pieces.button)) b.enabled = on;
  }
}

/** Every frame while the map is open, the card of the area on screen shows the marker; an unknown area changes none. */
export function positionMarker(s: World1): void {
  if (!mapOpen(s)) return;
  const here = displayed(s);
  if (!MAP_CARDS.some((r) => r.displayed === here)) return;
  for (const row of MAP_CARDS) {
    const on = row.displayed === here;
    for (const p of MAP_MARKER_PIECES) for (const i of s.all(row.pieces[p])) i.visible = on;
  }
}

/**
 * A list let go anywhere but exactly at rest comes back to it, also from within the half unit the shell's
 * reset forgives and also while its dragging is switched off: otherwise every card would stay dead.
 */
export function listLetGo(s: World1): void {
  if (!s.once('Map.listLetGo', !s.pointer.down && !s.pointer.pressed)) return;
  const off = s.all('Scroll_Area_rouge_MAP').filter((l) => l.y !== MAP_LIST.restY);
  if (off.length > 0) startScrollReset(s, 'Scroll_Area_rouge_MAP', 'first', off);
}
