import type { Instance } from '../../engine/index.ts';
import { CARD_PIECES, DETAIL_PIECES, rectangleTarget, startWait, type CardLayout } from '../../data/collection.ts';
import type { World1 } from '../world1-types.ts';
import type { CardPieces } from './state.ts';

// A card's fly-in: the panel with its button first, then the ten details, the picture and its silhouette
// last; each grid line starts 0.1 s after the one above. A chain acts only on the pieces it was started with,
// and a piece deleted meanwhile (a teardown, a caught species' silhouette) simply drops out.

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
    slide(s, card.rectangle, rect, 0.5, 0.3);
    // The button slides with its panel but keeps its own opacity.
    slide(s, card.button, rect, 0.5, undefined);
    s.wait(0.2, () => {
      for (const key of DETAIL_PIECES) slide(s, card[key], rect + CARD_PIECES[key].dy, 0.3, 0.3);
      if (layout.form === 'split') {
        s.wait(0.1, () => {
          slide(s, card.twin, twin, 0.1, 0.1);
          s.wait(0.1, () => slide(s, card.icon, icon, 0.3, 0.3));
        });
      } else {
        s.wait(0.2, () => {
          slide(s, card.icon, icon, 0.3, 0.3);
          if (layout.form === 'joined') slide(s, card.twin, twin, 0.1, 0.1);
        });
      }
    });
  });
}

/** When the last icon of a list's entrance comes to rest, seconds after the list's build. */
export function entranceEnd(lines: number): number {
  return startWait(lines) + 0.4 + 0.3;
}
