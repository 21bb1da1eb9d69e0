// The "new fish" overlay in a real browser, in each area: a first catch brings it up with our own art, it is
// saved as out/screenshots/unlock-<area>.png at 5 s, and "Awesome!" takes a real tap and returns to play.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { AREAS as AREA_INFOS } from '../../src/data/areas.ts';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, magentaShare, playScenePage } from './harness.ts';
import { standing } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const AREAS = [
  ['tuto', 'W0_TUTO', 'FISHES_INVENTORY_W0_CAPTURED', 'W0_04_Yellow_Perch'],
  ['lake', 'W1_LAKE', 'FISHES_INVENTORY_W1_CAPTURED', 'W1_17_Arowana'],
  ['oasis', 'W2_OASIS', 'FISHES_INVENTORY_W2_CAPTURED', 'W2_14_Squid'],
] as const;

describe.skipIf(SKIP_BROWSER)('the new-fish overlay', () => {
  const h = useHarness();

  it('shows in every area at a first catch and goes on "Awesome!"', async () => {
    const { page, context, errors } = await playScenePage(h);
    for (const [shot, area, capture, id] of AREAS) {
      await page.evaluate((a) => window.__game.scene.vars.set(a, 'WORLDS', 'DISPLAYED'), area);
      // the area built, and its play area live again (the last overlay's exit has given the interface back)
      const tapZone = AREA_INFOS.find((a) => a.displayed === area)!.tapToEarn;
      await page.waitForFunction((z) => window.__game.scene.first(z)?.enabled === true, tapZone);
      await page.evaluate(([c, i]) => window.__game.scene.vars.set(1, c, i), [capture, id] as const);
      await page.waitForFunction(() => window.__game.scene.vars.bool('POP_UP_DISPLAYED'));
      const start = await page.evaluate(() => window.__game.scene.time);
      await page.waitForFunction((t0) => window.__game.scene.time >= t0 + 5.05, start);
      expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
      expect(await magentaShare(page), `${area}: no missing pictures`).toBeLessThan(0.001);
      await page.screenshot({ path: resolve(SCREENSHOTS, `unlock-${shot}.png`) });

      const blue = await standing(page, 'Unlock_Blue_Button');
      await page.touchscreen.tap(blue.x, blue.y);
      await page.waitForFunction(() => !window.__game.scene.vars.bool('POP_UP_DISPLAYED'));
      const left = await page.evaluate(() => window.__game.scene.list.filter((i: any) => !i.dead && i.layer === 'Animation_Unlocked_Fish').length);
      expect(left, `${area}: nothing of the overlay is left`).toBe(0);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
