import { it, expect, afterEach } from 'vitest';
import { SpriteCache } from './sprites.ts';
import type { ArtCatalogue } from './art.ts';

/** Just enough of a page for the cache: canvases whose drawing does nothing. */
function fakeCanvases(): void {
  const ctx = { scale: () => undefined, setTransform: () => undefined };
  (globalThis as Record<string, unknown>).document = { createElement: () => ({ width: 0, height: 0, getContext: () => ctx }) };
}
afterEach(() => {
  delete (globalThis as Record<string, unknown>).document;
});

const ART = { painter: () => undefined, fallback: { card: 'card' } } as unknown as ArtCatalogue;
const paint = () => undefined;

it('lets go first of the pictures that held the most room unused for longest, never of one in use, down to 90 % of the budget', () => {
  fakeCanvases();
  const cache = new SpriteCache(ART, 1000);
  const put = (key: string, side: number) => cache.get(key, paint, '', 0, side, side, side, side);
  const has = (key: string, side: number) => cache.has(key, '', 0, side, side);
  // Frame 0: a small card painted ahead of need; frame 10: a big piece of scenery; frame 20: an overlay,
  // still on screen at frame 29.
  put('card', 10); // 100 px
  cache.frame = 10;
  put('scenery', 20); // 400 px
  cache.frame = 20;
  put('overlay', 15); // 225 px
  cache.frame = 29;
  put('overlay', 15);
  // Frame 30: a new picture takes the cache over its budget (1014 px). The scenery (400 px unused for 20
  // frames) goes before the older but small card (100 px for 30 frames), and that is enough (614 px).
  cache.frame = 30;
  put('new', 17); // 289 px
  expect([has('scenery', 20), has('card', 10), has('overlay', 15), has('new', 17)]).toEqual([false, true, true, true]);
  // Frame 40: over the budget again (1014 px): the card (100 px x 40 frames), then the picture of frame 30
  // (289 x 10) before the overlay (225 x 11), until the cache is under 90 % (625 px).
  cache.frame = 40;
  put('more', 20); // 400 px
  expect([has('card', 10), has('new', 17), has('overlay', 15), has('more', 20)]).toEqual([false, false, true, true]);
  // Frame 50: over again (1025 px): the overlay goes, and that is enough (800 px); the rest of the cache stays.
  cache.frame = 50;
  put('last', 20); // 400 px under another key
  expect([has('overlay', 15), has('more', 20), has('last', 20)]).toEqual([false, true, true]);
  expect(cache.size).toBe(2);
});
