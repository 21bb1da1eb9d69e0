/*
 * Guards the merged object table against names defined twice and negative sizes.
 */
import { it, expect } from 'vitest';
import { duplicateObjectNames, WORLD1_OBJECTS } from './index.ts';

it('every play-scene object has exactly one owner and a sane size', () => {
  expect(duplicateObjectNames()).toEqual([]);
  for (const [name, def] of Object.entries(WORLD1_OBJECTS)) {
    // Zero is accepted, NaN is not; the name identifies the failing object.
    expect(def.w >= 0 && def.h >= 0, name).toBe(true);
  }
});
