/*
 * Turns the counter's pieces and the close button into boxes and compares their edges.
 */
import { it, expect } from 'vitest';
import { MAP_CLOSE_BUTTON, MAP_FISH_COUNTER } from './map.ts';
import { placedBox as box } from '../../test/placed-box.ts';

/**
 * Boxes sharing just an edge count as apart: x1 = 900 beside x0 = 900 passes.
 */
const apart = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) => a.x1 <= b.x0 || b.x1 <= a.x0 || a.y1 <= b.y0 || b.y1 <= a.y0;

it('the map\'s fish counter stands whole on its plate and clear of the close button, on the screen', () => {
  const close = box('MAP_Close_button', MAP_CLOSE_BUTTON.x, MAP_CLOSE_BUTTON.y);
  // The plate must come first in the table, as later entries are tested against it.
  const [plate, ...pieces] = MAP_FISH_COUNTER.map((p) => box(p.object, p.x, p.y));
  for (const b of [plate, ...pieces]) expect(apart(b, close), JSON.stringify(b)).toBe(true);
  for (const b of pieces) expect(b.x0 >= plate.x0 && b.x1 <= plate.x1 && b.y0 >= plate.y0 && b.y1 <= plate.y1, JSON.stringify(b)).toBe(true);
  expect(close.x1).toBeLessThanOrEqual(1080);
});
