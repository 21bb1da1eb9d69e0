import type { Instance } from '../../engine/index.ts';
import { CARD_PIECES, DETAIL_PIECES, rectangleTarget, startWait, type CardLayout } from '../../data/collection.ts';
import type { World1 } from '../world1-types.ts';
import type { CardPieces } from './state.ts';

// A card's fly-in: the whole card at once, panel, details, picture and silhouette rising and fading in
// together, so that no frame shows an empty panel; each grid line starts 0.1 s after the one above. A chain
// acts only on the pieces it was started with, and a piece deleted meanwhile (a teardown, a caught species'
// silhouette) simply drops out.

const POSITION = 'Tween_Inventory_position';
const OPACITY = 'Tween_Inventory_opacity';
/** How far below its resting place each piece starts. */
export const ENTRANCE_DROP = 150;

function alive(i: Instance | undefined): i is Instance {
  return i !== undefined && !i.dead;
}

function slide(s: World1, i: Instance | undefined, y: number, seconds: number, fade: number | undefined): void {
  if (!alive(i)) return;
  s.tween(i, POSITION, { y }, seconds, 'easeOutExpo');
  if (fade !== undefined) s.tween(i, OPACITY, { opacity: 255 }, fade, 'linear');
}

/** Starts the chain of one card whose pieces were just created at their starting places. */
export function startEntrance(s: World1, layout: CardLayout, card: CardPieces): void {
  const rect = rectangleTarget(layout.line);
  const icon = rect + CARD_PIECES.icon.dy;
  const twin = icon + layout.twinOffset;
  s.wait(startWait(layout.line), () => {
    slide(s, card.rectangle, rect, CARD_SLIDE, CARD_FADE);
    // The button slides with its panel but keeps its own opacity.
    slide(s, card.button, rect, CARD_SLIDE, undefined);
    for (const key of DETAIL_PIECES) slide(s, card[key], rect + CARD_PIECES[key].dy, CARD_SLIDE, CARD_FADE);
    slide(s, card.icon, icon, CARD_SLIDE, CARD_FADE);
    slide(s, card.twin, twin, CARD_SLIDE, CARD_FADE);
  });
}

/** Seconds a card takes to rise to its place, and to fade in on the way. */
const CARD_SLIDE = 0.5;
const CARD_FADE = 0.3;

/** When the last card of a list's entrance comes to rest, seconds after the list's build. */
export function entranceEnd(lines: number): number {
  return startWait(lines) + CARD_SLIDE;
}
