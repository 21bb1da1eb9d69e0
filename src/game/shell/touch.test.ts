import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import type { World1 } from '../world1-types.ts';
import { startScrollReset } from './touch.ts';
import { CARD_LISTS, CARD_H, MENU_TILES, WINDOW_BOTTOM_MARGIN, lineCount, listBottomRest, pieceName, rectangleTarget, type ListKey } from '../../data/collection.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';
import { EVERY_SPECIES_SEEN } from '../../../test/species-seen.ts';

function world(): HeadlessGame {
  const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1 } } });
  g.step(2);
  return g;
}

describe('touch feedback', () => {
  it('one circle per press, however long it is held, gone 0.3 s after its press', () => {
    const g = world();
    g.press(300, 900);
    g.step(1);
    const c = g.instances('White_Circle_Touch');
    expect(c.map((i) => [i.x, i.y, i.layer, i.scaleX])).toEqual([[300, 900, 'White_Circle_Touch', 0.2]]);
    g.run(2);
    expect(g.instances('White_Circle_Touch')).toHaveLength(0); // held for 2 s: still only the first, long gone
    g.release();
    g.step(1);

    g.press(100, 100);
    g.step(1);
    g.release();
    g.run(0.1);
    g.press(500, 500);
    g.step(1);
    expect(g.instances('White_Circle_Touch').map((i) => i.x)).toEqual([100, 500]);
    expect(g.instances('White_Circle_Touch')[0].scaleX).toBeGreaterThan(0.6);
    g.run(0.2);
    expect(g.instances('White_Circle_Touch').map((i) => i.x)).toEqual([500]); // the first fades out at 0.3 s
    g.run(0.1);
    expect(g.instances('White_Circle_Touch')).toHaveLength(0);
  });

  it('a quick tap pressed and released between two frames still gets its circle', () => {
    const g = world();
    g.press(200, 700);
    g.release();
    g.step(1);
    expect(g.instances('White_Circle_Touch').map((i) => [i.x, i.y])).toEqual([[200, 700]]);
    g.step(1);
    expect(g.instances('White_Circle_Touch')).toHaveLength(1);
  });

  it('shows over a pop-up that holds the modal lock', () => {
    const g = world();
    g.setVariable(true, 'POP_UP_DISPLAYED');
    g.press(540, 960);
    g.step(1);
    expect(g.instances('White_Circle_Touch')).toHaveLength(1);
  });
});

describe('scroll resets', () => {
  const drag = (g: HeadlessGame, from: [number, number], by: [number, number]) => g.swipe(from, [from[0] + by[0], from[1] + by[1]], 1);

  it.each([
    // The lake's list is longer than the window: it rests where its last line shows (1920 - 2820).
    ['Scroll_Area_rouge_Inventory_W1', 36, 848, [0, -2000], 'y', 1920 - 2540],
    ['Scroll_Area_rouge_Inventory_W1', 36, 0, [0, 1000], 'y', 848],
    ['Scroll_Area_rouge_MAP', 0, 230, [0, -300], 'y', 230],
    ['Scroll_Area_rouge_Inventory_TOP', 50, 424, [-200, 0], 'x', 50],
    ['Scroll_Area_rouge_Inventory_TOP', 50, 424, [200, 0], 'x', 75],
  ] as const)('%s let go past its rest comes back 0.1 s later', (name, x, y, by, axis, rest) => {
    const g = world();
    const area = (g.engine.scene as World1).create(name, x, y, 'SCROLL_BACK');
    drag(g, [area.x + 100, Math.max(area.y, 0) + 100], [by[0], by[1]]);
    const moved = axis === 'x' ? area.x : area.y;
    expect(moved).not.toBe(rest);
    g.run(0.15);
    expect(axis === 'x' ? area.x : area.y).toBe(rest);
    expect(axis === 'x' ? area.y : area.x).toBe(axis === 'x' ? y : x); // the other axis is left alone
  });

  it('judges the areas when the pointer is let go, and leaves alone one its screen parked or froze', () => {
    const g = world();
    const s = g.engine.scene as World1;
    const parked = s.create('Scroll_Area_rouge_Inventory_W1', 36, 5000, 'SCROLL_BACK');
    const frozen = s.create('Scroll_Area_rouge_SHOP', 0, 900, 'SCROLL_BACK');
    frozen.enabled = false;
    const map = s.create('Scroll_Area_rouge_MAP', 0, 600, 'SCROLL_BACK');
    g.run(1);
    expect([parked.y, frozen.y, map.y]).toEqual([5000, 900, 600]); // no touch, nothing moves
    g.press(540, 100);
    g.release();
    g.run(0.15);
    expect([parked.y, frozen.y, map.y]).toEqual([848, 900, 230]);
  });

  it('skips an area deleted during the wait and leaves alone one created during it', () => {
    const g = world();
    const s = g.engine.scene as World1;
    const old = s.create('Scroll_Area_rouge_Inventory_W1', 36, 500, 'SCROLL_BACK');
    startScrollReset(s, 'Scroll_Area_rouge_Inventory_W1', 'first');
    s.destroy(old);
    const fresh = s.create('Scroll_Area_rouge_Inventory_W1', 36, 600, 'SCROLL_BACK');
    g.run(0.2);
    expect(fresh.y).toBe(600);
    expect(old.y).toBe(500);
  });
});

describe('the collection lists\' resets', () => {
  /** The collection open on a list, its drag lock over. */
  function onList(key: ListKey, cameraHeight: number): HeadlessGame {
    const g = startGame({ scene: 'World1', cameraHeight, saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, ...EVERY_SPECIES_SEEN } } });
    g.step(2);
    g.tap('Footer_inventory_button');
    g.step(1);
    g.run(1.5);
    g.tap(`${MENU_TILES.find((t) => t.list === key)!.prefix}_Button`);
    g.step(1);
    g.run(2);
    return g;
  }
  /** A finger drag across the list, let go, and the resets' tenth of a second. */
  function drag(g: HeadlessGame, by: number): void {
    const from = by < 0 ? 1500 : 900;
    g.swipe([540, from], [540, from + by], 2);
    g.run(0.2);
  }

  // a list longer than its window (the lake's and the oasis') would hide its last line under the footer if
  // it rested at its own first place, so there it rests as low as brings that line up whole, 24 px above
  // the mask; the lake's -100 holds on screens from 2440 high
  const fit = (key: ListKey, h: number) => h - WINDOW_BOTTOM_MARGIN - 24 - (rectangleTarget(lineCount(CARD_LISTS[key])) + CARD_H - 848);
  it.each([
    ['W0', 1920, 848, 848],
    ['W0', 2400, 848, 848],
    ['W1', 1920, fit('W1', 1920), 848],
    ['W1', 2400, fit('W1', 2400), 848],
    ['W1', 2520, -100, 848],
  ] as const)('%s at a camera height of %i: let go past its ends, back to %s and %s', (key, h, first, second) => {
    const g = onList(key, h);
    const zone = () => g.instances(CARD_LISTS[key].dragZone)[0]!.y;
    expect(zone()).toBe(848);
    drag(g, -700);
    drag(g, -700);
    drag(g, -700);
    expect(zone()).toBe(first);
    // at that rest the list's last line stands whole above the footer's mask
    const lastBottom = rectangleTarget(lineCount(CARD_LISTS[key])) + CARD_H - 848 + zone();
    expect(lastBottom).toBeLessThanOrEqual(h - WINDOW_BOTTOM_MARGIN);
    drag(g, 700);
    drag(g, 700);
    drag(g, 700);
    drag(g, 700);
    expect(zone()).toBe(second);
  });

  // The oasis' nine lines swiped hard, as a thumb does on a phone (the phone page's screen is 2338 high):
  // each swipe let go past an end stands where it was let go for a tenth of a second and then comes back.
  it.each([
    [1920, [[1600, 200], [1600, 200]], [[700, 1800], [700, 1800]]],
    [2338, [[2000, 200], [1933, 200]], [[700, 1800], [700, 1800]]],
  ] as const)('the oasis at a camera height of %i swiped hard up and down comes back to its rests', (h, ups, downs) => {
    const g = onList('W2', h);
    const zone = () => g.instances('Scroll_Area_rouge_Inventory_W2')[0]!.y;
    const lastCard = () => g.instances(pieceName(CARD_LISTS.W2, 'rectangle', CARD_LISTS.W2.species.length))[0]!;
    const bottomRest = fit('W2', h);
    expect(listBottomRest(CARD_LISTS.W2, h)).toBe(bottomRest);
    const swipeHard = (swipes: readonly (readonly [number, number])[], rest: number) => {
      for (const [from, to] of swipes) {
        const letGo = zone() + (to - from);
        g.swipe([540, from], [540, to]);
        g.run(0.05);
        expect(zone()).toBe(letGo); // still where it was let go...
        g.run(0.1);
        // ...then back at its rest if it went past it, or left where it is if it did not
        expect(zone()).toBe(letGo < bottomRest || letGo > 848 ? rest : letGo);
      }
      expect(zone()).toBe(rest);
    };
    swipeHard(ups, bottomRest);
    // up against its bottom rest the last card stands whole in the window, 24 px above the footer's mask
    expect(lastCard().y + lastCard().height).toBeCloseTo(h - WINDOW_BOTTOM_MARGIN - 24, 6);
    swipeHard(downs, 848);
  });
});

describe('a drag that starts on the settings panel\'s or the info card\'s face', () => {
  // The screen is 1920 high: the panel's face spans y 540 to 1540 (x 90 to 990), the card's y 560 to 1360
  // (x 100 to 980); beside them lies only the dark veil, which holds nothing.
  const ROWS = [
    // pop-up, screen beneath, where the finger starts, its scroll area, how far that area follows 360 px up
    ['info', 'the lake\'s collection', 'on the face', [540, 1300], 'Scroll_Area_rouge_Inventory_W1', 0],
    ['info', 'the lake\'s collection', 'below the face', [540, 1500], 'Scroll_Area_rouge_Inventory_W1', 360],
    ['info', 'the lake\'s collection', 'beside the face', [50, 1200], 'Scroll_Area_rouge_Inventory_W1', 360],
    ['settings', 'the world map', 'on the face', [540, 1300], 'Scroll_Area_rouge_MAP', 0],
    ['settings', 'the world map', 'below the face', [540, 1700], 'Scroll_Area_rouge_MAP', 360],
  ] as const;

  it.each(ROWS)('%s over %s, a drag %s at %j: %s follows %i px', (popUp, _screen, _where, [x, y], area, follows) => {
    const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, ...EVERY_SPECIES_SEEN } } });
    g.step(3);
    if (area === 'Scroll_Area_rouge_MAP') g.tap('Footer_world_button');
    else {
      g.tap('Footer_inventory_button');
      g.step(1);
      g.run(1.5);
      g.tap(`${MENU_TILES.find((t) => t.list === 'W1')!.prefix}_Button`);
    }
    g.step(1);
    g.run(2);
    g.tap(popUp === 'info' ? 'DEV_POP_UP_BUTTON' : 'SETTINGS_BUTTON');
    g.step(1);
    g.run(0.5);
    const open = () => (popUp === 'info' ? g.variable('DEV_POP_UP', 'DEV_clicked_open') : g.variable('SETTINGS', 'Open'));
    expect(open()).toBe(1);
    const list = () => g.instances(area)[0]!;
    expect(list().enabled).toBe(true);
    const rest = list().y;
    g.swipe([x, y], [x, y - 360]);
    expect(rest - list().y).toBe(follows); // read at the let-go, before any reset
    expect(open()).toBe(1); // the pop-up stays up either way
  });
});
