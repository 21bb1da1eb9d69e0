// The upgrades panel in a real browser on a phone: the footer's Upgrades tab brings it up in each area with
// our own art, the "×" and the raised tab close it, and the play area beneath takes no tap meanwhile.
// Saves out/screenshots/upgrade-panel-<area>.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, magentaShare, touchObject as touch, playScenePage, EVERY_SPECIES_SEEN } from './harness.ts';
import { standing } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const AREAS = [
  ['tuto', 'W0_TUTO', 'Button_tap_to_earn'],
  ['lake', 'W1_LAKE', 'Button_tap_to_earn_W1_LAKE'],
  ['oasis', 'W2_OASIS', 'Button_tap_to_earn_W2_OASIS'],
] as const;

describe.skipIf(SKIP_BROWSER)('the upgrades panel', () => {
  const h = useHarness();

  it('opens from the footer tab in every area and closes by its "×" and by the raised tab', async () => {
    const { page, context, errors } = await playScenePage(h, { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1 });
    const y = (n: string) => page.evaluate((name) => window.__game.scene.all(name).map((i: any) => i.y), n);
    for (const [shot, area, tapZone] of AREAS) {
      await page.evaluate((a) => window.__game.scene.vars.set(a, 'WORLDS', 'DISPLAYED'), area);
      // the area built with its play area live, and the Upgrades tab back and taking taps
      await page.waitForFunction((z) => window.__game.scene.first(z)?.enabled === true, tapZone);
      const tab = await standing(page, 'Footer_Upgrade_button');
      await page.touchscreen.tap(tab.x, tab.y);
      await page.waitForFunction(() => window.__game.scene.exists('Footer_Upgrade_button_to_close'));
      const height = await page.evaluate(() => window.__game.height);
      expect(await y('Fond_Pop_up')).toEqual([height - 1310]);
      expect(await y('Upgrade_Upgrade3_Hook_Fond_Blanc')).toEqual([height - 772]);
      expect(await page.evaluate((z) => window.__game.scene.all(z).map((i: any) => i.enabled), tapZone), `${area}: the play area is off`).toEqual([false]);
      expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
      expect(await magentaShare(page), `${area}: no missing pictures`).toBeLessThan(0.001);
      await page.screenshot({ path: resolve(SCREENSHOTS, `upgrade-panel-${shot}.png`) });
      // the tuto spot closes by the "×", the others by the raised tab
      await touch(page, area === 'W0_TUTO' ? 'Menu_button_closeV3' : 'Footer_Upgrade_button_to_close');
      await page.waitForFunction(() => window.__game.scene.all('Fond_Pop_up')[0].y === 3332);
      await page.waitForFunction(() => !window.__game.scene.exists('Footer_Upgrade_button_to_close'));
      expect(await page.evaluate((z) => window.__game.scene.all(z).map((i: any) => i.enabled), tapZone)).toEqual([true]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
