import { it, expect } from 'vitest';
import type { ObjectDef } from '../engine/index.ts';
import { MAP_CLOSE_BUTTON, MAP_FISH_COUNTER } from './map.ts';
import { WORLD1_OBJECTS, type World1Object } from './objects/index.ts';

/** The box an object covers when placed at (x, y), by its definition's size and origin (centre by default). */
function box(object: World1Object, x: number, y: number): { x0: number; y0: number; x1: number; y1: number } {
  const def: ObjectDef = WORLD1_OBJECTS[object];
  const [ox, oy] = def.origin ?? [0.5, 0.5];
  return { x0: x - ox * def.w, y0: y - oy * def.h, x1: x - ox * def.w + def.w, y1: y - oy * def.h + def.h };
}
const apart = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) => a.x1 <= b.x0 || b.x1 <= a.x0 || a.y1 <= b.y0 || b.y1 <= a.y0;

it('the map\'s fish counter stands whole on its plate and clear of the close button, on the screen', () => {
  const close = box('MAP_Close_button', MAP_CLOSE_BUTTON.x, MAP_CLOSE_BUTTON.y);
  const [plate, ...pieces] = MAP_FISH_COUNTER.map((p) => box(p.object, p.x, p.y));
  for (const b of [plate, ...pieces]) expect(apart(b, close), JSON.stringify(b)).toBe(true);
  for (const b of pieces) expect(b.x0 >= plate.x0 && b.x1 <= plate.x1 && b.y0 >= plate.y0 && b.y1 <= plate.y1, JSON.stringify(b)).toBe(true);
  expect(close.x1).toBeLessThanOrEqual(1080);
});
