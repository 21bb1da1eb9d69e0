// The world map in a real browser: the world tab opens it with its three area cards in our art (saved as
// out/screenshots/world-map.png), and a touch on an open area's card travels there.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety } from './harness.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

/** The page point over the centre of the first instance of an object. */
async function pointOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  return page.evaluate((n) => {
    const g = window.__game;
    const s = g.scene;
    const i = s.all(n)[0];
    const rect = document.getElementById('game')!.getBoundingClientRect();
    const [sx, sy] = s.toScreen(i.layer, i.centerX, i.centerY);
    return { x: rect.left + (sx / g.width) * rect.width, y: rect.top + (sy / g.height) * rect.height };
  }, name);
}

describe.skipIf(SKIP_BROWSER)('the world map', () => {
  const h = useHarness();

  it('opens from the world tab with its cards, and a touch on the lake travels there', async () => {
    const { page, context, errors } = await h.phone();
    await context.addInitScript(() => {
      localStorage.setItem('fishgame:save:LEGAL.Privacy_Terms_of_use', '{"n":1}');
    });
    await page.goto(h.url);
    await page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.frame > 3, undefined, { timeout: 15_000 });
    await page.waitForFunction(() => window.__runtime.loader.progress('World1') === 1, undefined, { timeout: 10_000 });
    // Five species caught: the lake is open, the oasis is not.
    await page.evaluate(() => {
      const v = window.__game.scene.vars;
      v.set(5, 'FISHES_INVENTORY', 'Number_Caught_TOTAL');
      v.set(4, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_W0');
      v.set(1, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_W1');
    });
    const tab = await pointOf(page, 'Footer_world_button');
    await page.touchscreen.tap(tab.x, tab.y);
    await page.waitForFunction(() => window.__game.scene.vars.num('WORLD_MAP', 'Clicked_Open') === 1, undefined, { timeout: 3000 });
    await page.waitForTimeout(2600); // the entrances, the badges' delays and the oasis' state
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
    await page.screenshot({ path: resolve(SCREENSHOTS, 'world-map.png') });

    const lake = await pointOf(page, 'MAP_BLUE_BUTTON_W1_V2');
    await page.touchscreen.tap(lake.x, lake.y);
    await page.waitForFunction(() => window.__game.scene.vars.str('WORLDS', 'DISPLAYED') === 'W1_LAKE', undefined, { timeout: 3000 });
    await page.waitForTimeout(500);
    const left = await page.evaluate(() => window.__game.scene.list.filter((i: any) => !i.dead && i.name.startsWith('MAP_')).length);
    expect(left).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('fishgame:save:WORLDS.DISPLAYED'))).toContain('W1_LAKE');
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
