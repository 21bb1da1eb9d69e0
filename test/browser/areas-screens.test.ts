// The play scene in each of its three areas, on a phone, saved as out/screenshots/world1-<area>.png for
// people to look at: the fisher on his spot, the traps and the boat, the header and the footer.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { newContext, HANG, SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, magentaShare, playScenePage } from './harness.ts';
import { areaShown } from './area-waits.ts';
import { gameSecondsPass, touchStanding } from './waits.ts';
import { TUTORIALS_DONE } from '../tutorials-done.ts';
import { EVERY_SPECIES_SEEN } from '../species-seen.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

/**
 * The area shown and settled: its build has run (its tap zone up, its fisher shown), and then `seconds` of the
 * game's own time have let the build's waits and tweens run out, which no one state marks the end of (the
 * scenery's actors start on delays of their own).
 */
async function areaSettled(page: Page, area: string, seconds: number): Promise<void> {
  await areaShown(page, area);
  await gameSecondsPass(page, seconds);
}

const AREAS = [
  ['tuto', 'W0_TUTO'],
  ['lake', 'W1_LAKE'],
  ['oasis', 'W2_OASIS'],
] as const;

describe.skipIf(SKIP_BROWSER)('the play scene in its three areas', () => {
  const h = useHarness();

  it('draws every area with its fisher, header and footer', async () => {
    const { page, context, errors } = await playScenePage(h);
    for (const [shot, area] of AREAS) {
      await page.evaluate((a) => window.__game.scene.vars.set(a, 'WORLDS', 'DISPLAYED'), area);
      await page.waitForFunction((a) => window.__game.scene.vars.str('WORLDS', 'DISPLAYED') === a, area);
      await areaSettled(page, area, 2.5);
      const fisher = await page.evaluate(() => {
        const s = window.__game.scene;
        return s.list.filter((i: any) => !i.dead && i.name.startsWith('Character1') && i.visible).map((i: any) => i.name);
      });
      expect(fisher.length, `${area}: the fisher is shown`).toBeGreaterThan(0);
      expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
      expect(await magentaShare(page), `${area}: no missing pictures`).toBeLessThan(0.001);
      await page.screenshot({ path: resolve(SCREENSHOTS, `world1-${shot}.png`) });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  // The page's own colour showing at an edge of the canvas: the scene not covering the canvas to its last
  // pixel (a 412-pixel page at 2.625 has a canvas half a pixel wider than the scene).
  const bareEdges = (page: any) =>
    page.evaluate(() => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      const g = c.getContext('2d')!;
      const faults: string[] = [];
      const look = (name: string, x: number, y: number, w: number, h: number) => {
        const d = g.getImageData(x, y, w, h).data;
        let bare = 0;
        for (let i = 0; i < d.length; i += 4) if (d[i] === 0x1b && d[i + 1] === 0x2a && d[i + 2] === 0x38) bare++;
        if (bare > 0) faults.push(`${name}: ${bare} pixels of the page's colour`);
      };
      look('left', 0, 0, 1, c.height);
      look('right', c.width - 1, 0, 1, c.height);
      look('top', 0, 0, c.width, 1);
      look('bottom', 0, c.height - 1, c.width, 1);
      return faults;
    });

  it.each([
    ['phone', 412, 892, 2.625],
    ['1080x1920', 1080, 1920, 1],
  ] as const)('covers the canvas to its edges in every area, and the boat\'s close-up shows no rod widgets (%s)', async (size, width, height, dpr) => {
    const context = await newContext(h.browser, { viewport: { width, height }, deviceScaleFactor: dpr, hasTouch: true, isMobile: width < 800 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await context.addInitScript((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
    }, { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, ...EVERY_SPECIES_SEEN });
    await page.goto(h.url);
    await page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.frame > 3, undefined, { timeout: HANG.pageLoad });
    await page.waitForFunction(() => window.__runtime.loader.progress('World1') === 1, undefined, { timeout: HANG.pageLoad });
    for (const [shot, area] of AREAS) {
      await page.evaluate((a) => window.__game.scene.vars.set(a, 'WORLDS', 'DISPLAYED'), area);
      await page.waitForFunction((a) => window.__game.scene.vars.str('WORLDS', 'DISPLAYED') === a, area);
      await areaSettled(page, area, 2);
      expect(await bareEdges(page), `${area} at ${size}`).toEqual([]);
      await page.screenshot({ path: resolve(SCREENSHOTS, `world1-${shot}-${size}.png`) });
    }
    // the oasis shown: the boat's close-up from the upgrades panel
    // the boat's tab is touched once the panel is at rest and its tabs take taps (the footer's close twin has
    // come over the raised tab), with the rod's view set, from which the boat's tab moves to the close-up
    await touchStanding(page, 'Footer_Upgrade_button');
    await page.waitForFunction(() => window.__game.scene.exists('Footer_Upgrade_button_to_close') && window.__game.scene.vars.num('ROD', 'ROD_ZOOM_IN_Clicked') === 1);
    await touchStanding(page, 'Selection_boat_button');
    await expect.poll(() => page.evaluate(() => window.__game.scene.vars.num('BOAT', 'BOAT_ZOOM_IN_Clicked')), { timeout: HANG.pageWait, interval: 50 }).toBe(1);
    for (let k = 0; k < 6; k++) {
      // over a whole rod cycle (5 s of the game's time), none of the rod's widgets shows over the boat
      const rod = await page.evaluate(() => ['Circle_Timer_Green_W2', 'Scene_Earnings_Value_W2'].flatMap((n) => window.__game.scene.all(n).map((i: any) => i.visible)));
      expect(rod).not.toContain(true);
      await gameSecondsPass(page, 1);
    }
    await page.screenshot({ path: resolve(SCREENSHOTS, `world1-oasis-boat-close-up-${size}.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });
});
