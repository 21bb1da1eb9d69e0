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

/** A square picture of `side` pixels, drawn (or painted ahead as a spare one); a piece of the scene asking for one. */
const put = (cache: SpriteCache, key: string, side: number, spare = false) => cache.get(key, paint, '', 0, side, side, side, side, false, spare);
const want = (cache: SpriteCache, key: string, side: number) => cache.want(key, '', 0, side, side);

/**
 * The same play, its steps `gaps[i]` frames apart (cycling): what the cache keeps after each step. The budget is
 * 1000 pixels, let go down to 900.
 */
function play(gaps: number[]): string[][] {
  fakeCanvases();
  const cache = new SpriteCache(ART, 1000);
  const sides: Record<string, number> = { lake: 15, unlock: 8, card: 10, scenery: 20, screen: 11, touch: 12, scenery2: 14, more: 16 };
  const kept = () => Object.keys(sides).filter((k) => cache.has(k, '', 0, sides[k], sides[k]));
  let step = 0;
  const next = () => (cache.frame += gaps[step++ % gaps.length]);
  const out: string[][] = [];
  // The loader paints another area's backdrop (225 px) and an overlay's star (64) ahead of need.
  put(cache, 'lake', 15, true);
  put(cache, 'unlock', 8, true);
  next();
  put(cache, 'card', 10); // 100
  next();
  put(cache, 'scenery', 20); // 400
  next();
  put(cache, 'screen', 11); // 121: a screen's picture, drawn once, then asked for by its parked piece
  next();
  // 1054 px: the biggest spare picture goes, though the card is older and was drawn.
  want(cache, 'screen', 11);
  put(cache, 'touch', 12); // 144
  out.push(kept());
  next();
  // 1025 px: the small spare picture, then the card, needed least recently, though the scenery is bigger.
  want(cache, 'screen', 11);
  put(cache, 'scenery2', 14); // 196
  out.push(kept());
  next();
  // 1117 px: the scenery left behind goes before the screen's picture, still asked for.
  want(cache, 'screen', 11);
  put(cache, 'more', 16); // 256
  out.push(kept());
  return out;
}

it('lets go of spare pictures first, the biggest first, then in the order of last need, whatever the frames between', () => {
  const expected = [
    ['unlock', 'card', 'scenery', 'screen', 'touch'],
    ['scenery', 'screen', 'touch', 'scenery2'],
    ['screen', 'touch', 'scenery2', 'more'],
  ];
  // A machine that draws few frames between the steps, many, or some of each, keeps the same pictures.
  for (const gaps of [[3], [10], [100_000], [3, 5_000, 4, 90_000, 7]]) expect(play(gaps), `gaps ${gaps}`).toEqual(expected);
});

it('never lets go of a picture needed in the last frames, and marks what it lets go as gone', () => {
  fakeCanvases();
  const cache = new SpriteCache(ART, 1000);
  const a = put(cache, 'a', 20);
  cache.frame = 1;
  put(cache, 'b', 20);
  cache.frame = 2;
  put(cache, 'c', 20); // 1200 px, all needed in the last frames: all kept for now
  expect(cache.size).toBe(3);
  cache.frame = 3;
  put(cache, 'd', 10); // 1300 px: the one needed before the last frames goes
  expect([a.alive, cache.has('a', '', 0, 20, 20), cache.size]).toEqual([false, false, 3]);
});

it('finds room for a picture painted ahead only in free room, spare pictures and pictures not needed since a frame', () => {
  fakeCanvases();
  const cache = new SpriteCache(ART, 1000);
  put(cache, 'spare', 10, true); // 100 px at frame 0
  put(cache, 'old', 20); // 400 px at frame 0
  cache.frame = 10;
  put(cache, 'fresh', 20); // 400 px at frame 10
  cache.frame = 20;
  // (held: 900 px; past the budget the cache comes down to 900)
  const room = (pixels: number, since: number) => cache.roomFor(pixels, since);
  expect([room(100, 5), room(100, 0), room(400, 5), room(400, 0), room(600, 5)]).toEqual([true, true, true, false, false]);
  // The loader asking again for a drawn picture leaves it needed; a piece asking for the spare one makes it needed.
  put(cache, 'old', 20, true);
  expect([want(cache, 'spare', 10), want(cache, 'missing', 10)]).toEqual([true, false]);
  expect([room(400, 0), room(400, 5), room(500, 5)]).toEqual([false, true, false]);
});
