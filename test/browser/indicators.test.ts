// The upgrade-available marks in a real browser on a phone: with coins enough for a lake upgrade a red mark
// stands over the footer's upgrade tab; the open panel marks its Upgrades tab and the fisher whose line can be
// bought; spending the coins takes the marks away, and travelling leaves none behind. Saves
// out/screenshots/indicators-footer.png and out/screenshots/indicators-panel.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { HANG, SKIP_BROWSER, SCREENSHOTS, useHarness, magentaShare, playScenePage, EVERY_SPECIES_SEEN } from './harness.ts';
import { standing } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const FOOTER = 'Red_Arrow_Upgrade_Available_Arrow_W1';
const UPGRADES_TAB = 'Red_Arrow_Upgrade_Available_Arrow_Upgrade_V2_W1';
const ROD_TAB = 'Red_Arrow_Upgrade_Available_Arrow_Selection_Rod_W1';
const TRAP_TAB = 'Red_Arrow_Upgrade_Available_Arrow_Selection_TRAP_W1';

/** Share of clearly red pixels of the canvas inside the box of an object's first instance. */
async function redShare(page: Page, name: string): Promise<number> {
  return page.evaluate((n) => {
    const g = window.__game;
    const i = g.scene.all(n)[0];
    if (!i) return 0;
    const c = document.getElementById('game') as HTMLCanvasElement;
    const k = c.width / g.width;
    const [x0, y0] = g.scene.toScreen(i.layer, i.x, i.y);
    const data = c.getContext('2d')!.getImageData(Math.round(x0 * k), Math.round(y0 * k), Math.round(60 * k), Math.round(65 * k)).data;
    let red = 0;
    for (let p = 0; p < data.length; p += 4) if (data[p] > 170 && data[p + 1] < 110 && data[p + 2] < 100) red++;
    return red / (data.length / 4);
  }, name);
}
const visible = (page: Page, name: string) => page.evaluate((n) => window.__game.scene.all(n).map((i: any) => i.visible), name);

describe.skipIf(SKIP_BROWSER)('the upgrade-available marks', () => {
  const h = useHarness();

  it('point at the footer tab, then at the panel\'s tab and the fisher, and go when the coins are spent or the area left', async () => {
    const { page, context, errors } = await playScenePage(h, { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1 });
    await page.evaluate(() => {
      const v = window.__game.scene.vars;
      v.set('W1_LAKE', 'WORLDS', 'DISPLAYED');
      // only the lake rod's stick is within reach: every other line and booster at its cap (the tracks price
      // each line from its level), and coins for the stick's first level only
      for (const r of ['Rod_Upgrade2_W1', 'Rod_Upgrade3_W1']) v.set(50, r, 'Level.current');
      for (const r of ['Upgrade1_W1', 'Upgrade2_W1', 'Upgrade3_W1']) v.set(50, 'TRAP', r, 'Level.current');
      for (const b of ['Booster_Amorce_W1', 'Booster_Grandpa_W1', 'Booster_Grandma_W1']) v.set(5, b, 'Level.current');
      v.set(0, 'Rod_Upgrade1_W1', 'Level.current');
      v.set(80, 'Soft_Currency', 'W1_Lake');
    });
    await page.waitForFunction((n) => window.__game.scene.all(n)[0]?.visible === true, FOOTER);
    await expect.poll(() => redShare(page, FOOTER), { timeout: HANG.pageWait, interval: 50 }).toBeGreaterThan(0.15);
    expect(await magentaShare(page)).toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'indicators-footer.png') });

    const footer = await standing(page, 'Footer_Upgrade_button');
    await page.touchscreen.tap(footer.x, footer.y);
    await page.waitForFunction((n) => window.__game.scene.all(n)[0]?.visible === true, UPGRADES_TAB);
    // the marks are read off the canvas once the panel has slid in whole: its close button stands
    await standing(page, 'Menu_button_closeV3');
    await expect.poll(() => visible(page, FOOTER), { timeout: HANG.pageWait, interval: 50 }).toEqual([false]);
    expect(await visible(page, ROD_TAB)).toEqual([true]);
    expect(await visible(page, TRAP_TAB)).toEqual([false]);
    expect(await redShare(page, UPGRADES_TAB)).toBeGreaterThan(0.15);
    expect(await redShare(page, ROD_TAB)).toBeGreaterThan(0.15);
    expect(await magentaShare(page)).toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'indicators-panel.png') });

    // the coins spent: gone at once, within a second of game time (a busy machine draws fewer frames a second)
    const spentAt = await page.evaluate(() => {
      window.__game.scene.vars.set(10, 'Soft_Currency', 'W1_Lake');
      return window.__game.time as number;
    });
    const goneAt = await page.waitForFunction((n) => window.__game.scene.all(n)[0]?.visible === false && window.__game.time, UPGRADES_TAB);
    expect((await goneAt.jsonValue()) - spentAt).toBeLessThanOrEqual(1);
    expect(await visible(page, ROD_TAB)).toEqual([false]);
    await expect.poll(() => redShare(page, UPGRADES_TAB), { timeout: HANG.pageWait, interval: 50 }).toBeLessThan(0.05);

    // the oasis shown: nothing of the lake's marks is left
    await page.evaluate(() => window.__game.scene.vars.set('W2_OASIS', 'WORLDS', 'DISPLAYED'));
    await page.waitForFunction(() => window.__game.scene.exists('Red_Arrow_Upgrade_Available_Circle_Selection_BOAT_W2'));
    const lakeLeft = await page.evaluate(() =>
      window.__game.scene.list.filter((i: any) => !i.dead && i.name.startsWith('Red_Arrow_Upgrade_Available_') && i.name.endsWith('_W1')).length,
    );
    expect(lakeLeft).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
