// The play scene in each of its three areas, on a phone, saved as out/screenshots/world1-<area>.png for
// people to look at: the fisher on his spot, the traps and the boat, the header and the footer.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, magentaShare, playScenePage } from './harness.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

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
      // long enough for the fisher to show and the build's tweens to settle
      await page.waitForTimeout(2500);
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
  }, 60_000);
});
