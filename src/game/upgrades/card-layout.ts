import { FISHER_CARDS, MADE_BAR, MAIN_BACKGROUND, MAIN_CARDS, cardsOf, type CardArea, type FisherCard, type RecordPath } from '../../data/fisher-cards.ts';
import type { FisherKind } from '../../data/areas.ts';
import type { PanelPiece } from '../../data/upgrade-panel.ts';
import type { World1 } from '../world1-types.ts';
import { displayed } from '../areas/common.ts';
import { put } from '../shell/ui.ts';
import { parkPieces } from './motions.ts';

// One layout for every fisher's panel: its main card, then each part card by the card rules: the fixed
// pieces, the level bar, the gem icon while a milestone gem is still to come, the buy or the grey MAX
// button, and the shown area's stars. Every move is immediate; a layout starts and stops no tween. The tab
// click and the rows of the selected fisher are its two callers, each with its own gem-icon trigger.

export type LayoutCaller = 'tab' | 'rows';

const num = (s: World1, r: RecordPath, field: string) => s.vars.num(r[0], ...r.slice(1), field);

/** A piece at camera height - k, at its x too where the fisher's pieces are placed with both coordinates. */
function place(s: World1, p: PanelPiece, withX: boolean): void {
  const y = s.height - p.k;
  for (const i of s.all(p.name)) {
    if (withX) i.x = p.x;
    i.y = y;
  }
}

/** A part at or above its level cap shows the grey MAX button. */
export function cardAtCap(s: World1, a: CardArea): boolean {
  return num(s, a.record, 'Level.current') >= num(s, a.record, 'Level.MAX');
}

/** A milestone gem of the area is still to come: only a flag of exactly 0 counts. */
export function cardGemPending(s: World1, a: CardArea): boolean {
  return a.gemFlags.some((f) => num(s, a.record, f) === 0);
}

/** Card rule (a): the tutorial spot's bar moves; the lake's and the oasis' is made, one per card. */
function levelBar(s: World1, c: FisherCard, a: CardArea): void {
  const y = s.height - c.barK;
  if (!a.barMade) {
    for (const i of s.all(a.bar)) i.y = y;
    return;
  }
  if (!s.exists(a.bar)) put(s, a.bar, MADE_BAR.x, y, MADE_BAR.layer, MADE_BAR.z);
  else for (const i of s.all(a.bar)) i.setPosition(MADE_BAR.x, y);
}

/** Card rule (b): the gem icon comes while a gem is to come; one is made where a last reward left none. */
function gemIcon(s: World1, c: FisherCard, a: CardArea, caller: LayoutCaller): void {
  if (!cardGemPending(s, a) || !s.once(`Upgrades.gem.${caller}.${c.prefix}${a.area}`, true)) return;
  if (!s.exists(c.gem.name)) put(s, c.gem.name, c.gem.x, s.height - c.gem.k, 'Upgrade_Menu', c.gem.z);
  else place(s, c.gem, c.placeX);
}

/** Card rule (c): the buy button, or the area's grey MAX button at the cap; the other stays where it is. */
function buyOrMax(s: World1, c: FisherCard, a: CardArea): void {
  place(s, cardAtCap(s, a) ? a.max : c.blue, c.placeX);
}

/** Card rule (d), one card: the area's stars, across too on the lake and the oasis. */
function stars(s: World1, a: CardArea): void {
  for (const st of a.stars) place(s, st, a.starsPlaceX);
}

function cardStep(s: World1, c: FisherCard, area: string, caller: LayoutCaller): void {
  for (const p of c.fixed) place(s, p, c.placeX);
  const a = c.areas.find((x) => x.area === area);
  if (!a) return;
  levelBar(s, c, a);
  gemIcon(s, c, a, caller);
  buyOrMax(s, c, a);
}

/**
 * A fisher's panel for the shown area: the main card (the rod's with the shared background), the stars of
 * all three cards, then the stick, reel and hook cards.
 */
export function layoutFisherPanel(s: World1, fisher: FisherKind, caller: LayoutCaller): void {
  const main = MAIN_CARDS[fisher];
  if (fisher === 'rod') place(s, MAIN_BACKGROUND, false);
  for (const p of main.pieces) place(s, p, main.placeX);
  const area = displayed(s);
  const cards = cardsOf(fisher);
  for (const c of cards) {
    const a = c.areas.find((x) => x.area === area);
    if (a) stars(s, a);
  }
  for (const c of cards) cardStep(s, c, area, caller);
}

/**
 * A fisher's panel off the screen: the main card, then every card's pieces of every area, its made bars
 * deleted. The shared background stays. Parking stops the opening's move on each piece first.
 */
export function parkFisherPanel(s: World1, fisher: FisherKind): void {
  parkPieces(s, MAIN_CARDS[fisher].pieces);
  for (const c of cardsOf(fisher)) {
    parkPieces(s, [...c.fixed, c.gem, c.blue]);
    for (const a of c.areas) {
      if (a.barMade) s.destroyAll(a.bar);
      else parkPieces(s, [{ ...c.gem, name: a.bar }]);
      parkPieces(s, [a.max, ...a.stars]);
    }
  }
}

/** Every instance of every lake and oasis bar, of every fisher. */
export function madeBarCount(s: World1): number {
  return FISHER_CARDS.reduce((n, c) => n + c.areas.reduce((m, a) => m + (a.barMade ? s.all(a.bar).length : 0), 0), 0);
}
