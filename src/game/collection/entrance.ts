import type { Instance } from '../../engine/index.ts';
import { CARD_PIECES, DETAIL_PIECES, iconTarget, rectangleTarget, startWait, type CardLayout, type PieceKey } from '../../data/collection.ts';
import type { World1 } from '../world1-types.ts';
import type { CardPieces } from './state.ts';

// A card's fly-in, in stages: the panel with its button first, the ten details 0.2 s later, the picture and
// its silhouette last, the silhouette with the picture on the first grid line and 0.1 s before it below;
// each grid line starts 0.1 s after the one above. A chain takes the card's pieces when it starts and each
// of its waits hands on only the pieces the later steps move, so it never acts on another instance of the
// same name; a piece deleted meanwhile (a teardown, a caught species' silhouette) simply drops out.

const POSITION = 'Tween_Inventory_position';
const OPACITY = 'Tween_Inventory_opacity';
/** How far below its resting place each piece starts. */
export const ENTRANCE_DROP = 150;

/** The pieces a wait hands on: those of `keys` the chain took, less any deleted in the meantime. */
function carry(card: CardPieces, keys: readonly PieceKey[]): CardPieces {
  const out: CardPieces = {};
  for (const k of keys) {
    const i = card[k];
    if (i && !i.dead) out[k] = i;
  }
  return out;
}

function move(s: World1, i: Instance | undefined, y: number, seconds: number): void {
  if (i && !i.dead) s.tween(i, POSITION, { y }, seconds, 'easeOutExpo');
}
function fade(s: World1, i: Instance | undefined, seconds: number): void {
  if (i && !i.dead) s.tween(i, OPACITY, { opacity: 255 }, seconds, 'linear');
}

const ALL: readonly PieceKey[] = Object.keys(CARD_PIECES) as PieceKey[];
const AFTER_PANEL: readonly PieceKey[] = ALL.filter((k) => k !== 'rectangle' && k !== 'button');

/** Starts the chain of one card whose pieces were just created at their starting places. */
export function startEntrance(s: World1, layout: CardLayout, pieces: CardPieces): void {
  const rect = rectangleTarget(layout.line);
  const icon = iconTarget(layout.line);
  const twin = icon + layout.twinOffset;
  const taken = carry(pieces, ALL);
  s.wait(startWait(layout.line), () => {
    move(s, taken.rectangle, rect, 0.5);
    fade(s, taken.rectangle, 0.3);
    // The button slides with its panel but keeps its own opacity.
    move(s, taken.button, rect, 0.5);
    const rest = carry(taken, AFTER_PANEL);
    s.wait(0.2, () => details(s, layout, rest, rect, icon, twin));
  });
}

function details(s: World1, layout: CardLayout, c: CardPieces, rect: number, icon: number, twin: number): void {
  for (const key of DETAIL_PIECES) {
    move(s, c[key], rect + CARD_PIECES[key].dy, 0.3);
    fade(s, c[key], 0.3);
  }
  const pictures = carry(c, ['icon', 'twin']);
  if (layout.form === 'split') {
    s.wait(0.1, () => {
      fade(s, pictures.twin, 0.1);
      move(s, pictures.twin, twin, 0.1);
      const alone = carry(pictures, ['icon']);
      s.wait(0.1, () => pictureStep(s, alone.icon, icon));
    });
  } else if (layout.form === 'joined') {
    s.wait(0.2, () => {
      pictureStep(s, pictures.icon, icon);
      move(s, pictures.twin, twin, 0.1);
      fade(s, pictures.twin, 0.1);
    });
  } else {
    const alone = carry(c, ['icon']);
    s.wait(0.2, () => pictureStep(s, alone.icon, icon));
  }
}

function pictureStep(s: World1, i: Instance | undefined, y: number): void {
  fade(s, i, 0.3);
  move(s, i, y, 0.3);
}

/** When the last picture of a list's entrance comes to rest, seconds after the list's build. */
export function entranceEnd(lines: number): number {
  return startWait(lines) + 0.4 + 0.3;
}
