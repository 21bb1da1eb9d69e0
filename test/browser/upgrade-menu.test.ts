// The upgrade menu in a real browser on a phone: the play area rises with the panel and is home again when
// it closes; the lake's and the oasis' fisher tabs switch between the rod's, the trap's and the boat's panels
// (the oasis' trap and boat with their close-ups). Saves out/screenshots/upgrade-menu-<area>-<fisher>.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { UNDERLINE_TWEEN } from '../../src/data/fisher-tabs.ts';
import { ZOOM_BACK, ZOOM_IN } from '../../src/data/fisher-zoom.ts';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, magentaShare, touchObject as touch, playScenePage, EVERY_SPECIES_SEEN } from './harness.ts';
import { framesPass, gameSecondsPass, standing, touchStanding } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const AREAS = [
  ['tuto', 'W0_TUTO', 'Character1', ['rod']],
  ['lake', 'W1_LAKE', 'Character1_W1', ['rod', 'trap']],
  ['oasis', 'W2_OASIS', 'Character1_W2', ['rod', 'trap', 'boat', 'rod']],
] as const;
const TABS = { rod: 'Selection_rod_button', trap: 'Selection_trap_button', boat: 'Selection_boat_button' } as const;
const MAIN = { rod: 'Upgrade_Main_Rod_Rank_1_txt', trap: 'TRAP_Upgrade_Main_Rank_1_txt', boat: 'BOAT_Upgrade_Main_Rank_1_txt' } as const;
/**
 * A fisher tab's motions, in game time: the underline's slide, and in the oasis the close-up's zoom in or its
 * return, each after its wait (the switch itself lays the panel out at once).
 */
const TAB_MOTIONS = Math.max(UNDERLINE_TWEEN.seconds, ZOOM_IN.after + ZOOM_IN.seconds, ZOOM_BACK.after + ZOOM_BACK.seconds);

describe.skipIf(SKIP_BROWSER)('the upgrade menu', () => {
  const h = useHarness();

  it('slides the play area up, switches the fishers\' panels by their tabs and puts everything back', async () => {
    const { page, context, errors } = await playScenePage(h, { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1 });
    const y = (n: string) => page.evaluate((name) => window.__game.scene.all(name).map((i: any) => Math.round(i.y)), n);
    for (const [shot, area, body, fishers] of AREAS) {
      await page.evaluate((a) => window.__game.scene.vars.set(a, 'WORLDS', 'DISPLAYED'), area);
      // the area built with its fisher, and the Upgrades tab back and taking taps
      await page.waitForFunction((b) => window.__game.scene.exists(b), body);
      const tab = await standing(page, 'Footer_Upgrade_button');
      const home = (await y(body))[0];
      await page.touchscreen.tap(tab.x, tab.y);
      await page.waitForFunction(() => window.__game.scene.exists('Footer_Upgrade_button_to_close'));
      const height = await page.evaluate(() => window.__game.height);
      expect(Math.abs((await y(body))[0] - (home - 500)), `${area}: the fisher rose`).toBeLessThan(8);
      for (const [n, f] of fishers.entries()) {
        if (n > 0) {
          await touchStanding(page, TABS[f]);
          await page.waitForFunction((n) => window.__game.scene.all(n)[0].y < 3000, MAIN[f]);
          // (a tween that a wait starts runs from the frame that finds the wait due)
          await gameSecondsPass(page, TAB_MOTIONS);
          await framesPass(page, 2);
        }
        expect(await y(MAIN[f]), `${area} ${f}`).toEqual([height - 1256]);
        expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
        expect(await magentaShare(page), `${area} ${f}: no missing pictures`).toBeLessThan(0.001);
        await page.screenshot({ path: resolve(SCREENSHOTS, `upgrade-menu-${shot}-${f}${n > 2 ? '-again' : ''}.png`) });
      }
      await touch(page, 'Menu_button_closeV3');
      await page.waitForFunction(() => window.__game.scene.all('Fond_Pop_up')[0].y === 3332);
      expect(Math.abs((await y(body))[0] - home), `${area}: the fisher is home`).toBeLessThan(8);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
