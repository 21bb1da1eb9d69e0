// The catches on a phone: the tutorial spot's catch pop-up with its jumping fish, and the lake's catch log
// opened by a tap on its icon. Saved as out/screenshots/catch-popup.png and catch-log.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { HANG, SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, EVERY_SPECIES_SEEN } from './harness.ts';
import { standing } from './waits.ts';
import { TUTORIALS_DONE } from '../tutorials-done.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

describe.skipIf(SKIP_BROWSER)('the catches on screen', () => {
  const h = useHarness();

  it('shows the tutorial spot’s pop-up and jumping fish, and opens the lake’s catch log with a tap', async () => {
    const { page, context, errors } = await h.phone();
    // A player past the tutorial's first catch, in the tutorial spot.
    const saved = {
      ...EVERY_SPECIES_SEEN,
      'LEGAL.Privacy_Terms_of_use': 1,
      'TUTO.3_1st_Catch_1': 1,
      'TUTO.3_1st_Catch_1_Anim_Done': 1,
      ...TUTORIALS_DONE,
    };
    await context.addInitScript((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
    }, saved);
    await page.goto(h.url);
    await page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.frame > 3, undefined, { timeout: HANG.pageLoad });
    await page.evaluate(() => window.__game.scene.vars.set('W0_TUTO', 'WORLDS', 'DISPLAYED'));
    // the pop-up shows at 4 s of a rod cycle, the fish is in the air until 5 s: its name read in that frame
    const popup = await (
      await page.waitForFunction(() => {
        const s = window.__game.scene;
        const panel = s.first('Notif1_Background_V3');
        const t = s.timers.read('Upgrade_Rod1') ?? 0;
        return panel && panel.opacity === 255 && t > 4.25 && t < 4.45 && s.first('Notif1_Fish_Name').text;
      })
    ).jsonValue();
    expect(popup).toBe('Bream');
    await page.screenshot({ path: resolve(SCREENSHOTS, 'catch-popup.png') });

    await page.evaluate(() => window.__game.scene.vars.set('W1_LAKE', 'WORLDS', 'DISPLAYED'));
    await page.waitForFunction(() => window.__game.scene.first('Notif_V3_ICON_TEST')?.visible === true);
    const icon = await standing(page, 'Notif_V3_ICON_TEST_BUTTON');
    await page.mouse.click(icon.x, icon.y);
    await page.waitForFunction(() => window.__game.scene.vars.num('CATCH_LOG', 'clicked_open') === 1);
    // a lake rod catch fills the rod's row
    await page.waitForFunction(() => window.__game.scene.first('Notif_V3_Rod_Name_Txt').text === 'Carp');
    // pictured once the log has slid in (its close button stands) and the rod row's fish is not mid-pop
    const close = await standing(page, 'Notif_V3_Close_Button');
    await page.waitForFunction(() => {
      const fish = window.__game.scene.first('Notif_V3_Rod_Fish');
      return fish?.visible === true && fish.scaleX === 0.5;
    });
    expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'catch-log.png') });

    await page.mouse.click(close.x, close.y);
    await page.waitForFunction(() => window.__game.scene.vars.num('CATCH_LOG', 'clicked_open') === 0);
    await page.waitForFunction(() => window.__game.scene.first('Notif_V3_ICON_TEST')?.visible === true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
