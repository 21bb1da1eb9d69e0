// The world map in a real browser: the world tab opens it with its three area cards in our art (saved as
// out/screenshots/world-map.png), and a touch on an open area's card travels there.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { UNLOCK_AREAS, unlockRowsOf, areaOfSpecies, doneKey } from '../../src/data/unlocks.ts';
import { saveKey } from '../../src/data/save-keys.ts';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, magentaShare, playScenePage } from './harness.ts';
import { standing } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

/** Saved flags of four species of the tutorial spot and one of the lake caught, their overlays already shown. */
const caughtKeys = Object.fromEntries(
  [...unlockRowsOf(UNLOCK_AREAS[0]!).slice(0, 4), ...unlockRowsOf(UNLOCK_AREAS[1]!).slice(0, 1)].flatMap((r) => [
    [saveKey(areaOfSpecies(r.id).capture, r.id), 1],
    [doneKey(r.id), 1],
  ]),
);

describe.skipIf(SKIP_BROWSER)('the world map', () => {
  const h = useHarness();

  it('opens from the world tab with its cards, and a touch on the lake travels there', async () => {
    const { page, context, errors } = await playScenePage(h, { 'LEGAL.Privacy_Terms_of_use': 1, ...caughtKeys });
    // Five species caught, counted from the saved flags: the lake is open, the oasis is not.
    await page.waitForFunction(() => window.__game.scene.vars.num('FISHES_INVENTORY', 'Number_Caught_TOTAL') === 5);
    const tab = await standing(page, 'Footer_world_button');
    await page.touchscreen.tap(tab.x, tab.y);
    await page.waitForFunction(() => window.__game.scene.vars.num('WORLD_MAP', 'Clicked_Open') === 1);
    // The opening over: the cards have come in one after the other with their badges after their delays, the
    // footer's twin has come, and last the coming-soon line has risen into place and faded in.
    await page.waitForFunction(() => {
      const s = window.__game.scene;
      const soon = s.first('MAP_New_Worlds_Coming_soon');
      return s.exists('Footer_world_button_to_close') && soon?.opacity === 255 && !s.hasTween(soon, 'Tween_Inventory_position');
    });
    const cards = await page.evaluate(() =>
      ['MAP_Etiquette_W0', 'MAP_Etiquette_W1', 'MAP_Etiquette_W2'].map((n) => {
        const i = window.__game.scene.all(n)[0];
        return [i.y, i.opacity, i.animation];
      }),
    );
    expect(cards).toEqual([
      [350, 255, ''],
      [820, 255, 'Unlocked'],
      [1290, 255, 'Locked'],
    ]);
    expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
    expect(await magentaShare(page), 'no missing pictures').toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'world-map.png') });

    const lake = await standing(page, 'MAP_BLUE_BUTTON_W1_V2');
    await page.touchscreen.tap(lake.x, lake.y);
    await page.waitForFunction(() => window.__game.scene.vars.str('WORLDS', 'DISPLAYED') === 'W1_LAKE');
    // the map goes in the tap's frame, the tapped button a moment later; the area chosen is saved
    await page.waitForFunction(() => !window.__game.scene.exists('MAP_BLUE_BUTTON_W1_V2'));
    await page.waitForFunction(() => localStorage.getItem('fishgame:save:WORLDS.DISPLAYED')?.includes('W1_LAKE'));
    const left = await page.evaluate(() => window.__game.scene.list.filter((i: any) => !i.dead && i.name.startsWith('MAP_')).length);
    expect(left).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('fishgame:save:WORLDS.DISPLAYED'))).toContain('W1_LAKE');
    expect(errors).toEqual([]);
    await context.close();
  });
});
