import type { ObjectDef } from '../src/engine/index.ts';
import { WORLD1_OBJECTS, type World1Object } from '../src/data/objects/index.ts';

/** The box an object covers when placed at (x, y), by its definition's size and origin (centre by default). */
export function placedBox(object: World1Object, x: number, y = 0): { x0: number; y0: number; x1: number; y1: number } {
  const def: ObjectDef = WORLD1_OBJECTS[object];
  const [ox, oy] = def.origin ?? [0.5, 0.5];
  return { x0: x - ox * def.w, y0: y - oy * def.h, x1: x - ox * def.w + def.w, y1: y - oy * def.h + def.h };
}
