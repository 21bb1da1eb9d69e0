/*
 * Checks every row of CATCH_POPUPS from the boxes its objects take once placed and from an
 * estimated text width, so a moved badge, a longer headline or a new row is covered without
 * touching the test.
 */
import { it, expect } from 'vitest';
import { CATCH_POPUPS } from './catch-popups.ts';
import type { ObjectDef } from '../engine/index.ts';
import { WORLD1_OBJECTS, type World1Object } from './objects/index.ts';
import { placedBox } from '../../test/placed-box.ts';

const defOf = (object: keyof typeof WORLD1_OBJECTS): ObjectDef => WORLD1_OBJECTS[object];

/** Left and right edge of an object placed at x. */
function span(object: World1Object, x: number): [number, number] {
  const b = placedBox(object, x);
  return [b.x0, b.x1];
}

// A bold sans letter is at most about 0.62 of the text size wide, on average over a headline.
const widthOf = (text: string, size: number) => text.length * size * 0.62;

it('every catch pop-up keeps its headline inside the panel and clear of the record badge, whichever it shows', () => {
  for (const p of Object.values(CATCH_POPUPS)) {
    const place = (o: string) => p.parts.find((q) => q.object === o)!;
    const panel = span(p.record.panel, place(p.record.panel).x);
    const badge = span(p.record.badge.object, p.record.badge.x);
    const def = defOf(p.record.headline);
    // An object that is not text gives false here and fails too. The sums below need right
    // alignment, since only then does the end stay put.
    expect(def.kind === 'text' && def.align, p.id).toBe('right');
    const right = span(p.record.headline, place(p.record.headline).x)[1];
    expect(right, `${p.id}: the headline ends left of the badge`).toBeLessThanOrEqual(badge[0]);
    // Longer text grows leftwards, so both headlines are tried: "New Size Record !" has 17
    // characters, which at size 40 would take 17 * 40 * 0.62 = 421.6 px.
    for (const text of [def.text ?? '', p.record.headlineText]) {
      expect(right - widthOf(text, def.size ?? 0), `${p.id}: "${text}" starts inside the panel`).toBeGreaterThan(panel[0] + 20);
    }
  }
});
