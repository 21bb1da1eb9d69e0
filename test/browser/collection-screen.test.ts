// The collection screen in a real browser: opened from the footer's tab by a touch, each area's list shown
// from the area menu, saved as out/screenshots/collection-<area>.png for people to look at, with two
// pictures of its cards arriving (collection-<area>-at-0.3s.png, -at-0.6s.png, the game's clock held).
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { HANG, SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety } from './harness.ts';
import { standing } from './waits.ts';
import { TUTORIALS_DONE } from '../tutorials-done.ts';
import { ALL_SPECIES } from '../../src/data/species.ts';
import { doneKey } from '../../src/data/unlocks.ts';
import { CARD_LISTS, pieceName } from '../../src/data/collection.ts';
import { FONT } from '../../assets/art/kit.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

// Some species caught, with records and size tags, so that the lists show both looks of a card.
const SAVE: Record<string, number> = {
  'LEGAL.Privacy_Terms_of_use': 1,
  ...TUTORIALS_DONE,
  'FISHES_INVENTORY_W0_CAPTURED.W0_01_Barbel': 1,
  'FISHES_INVENTORY_W0_CAPTURED.W0_01_Barbel_Displayed_Weight': 1.23,
  'FISHES_INVENTORY_W0_CAPTURED.W0_01_Barbel_Displayed_Size_Etiquette_number': 2,
  'FISHES_INVENTORY_W0_CAPTURED.W0_05_Bream': 1,
  'FISHES_INVENTORY_W0_CAPTURED.W0_05_Bream_Displayed_Weight': 0.8,
  'FISHES_INVENTORY_W1_CAPTURED.W1_02_Carp': 1,
  'FISHES_INVENTORY_W1_CAPTURED.W1_02_Carp_Displayed_Weight': 2.75,
  'FISHES_INVENTORY_W1_CAPTURED.W1_02_Carp_Displayed_Size_Etiquette_number': -1,
  'FISHES_INVENTORY_W1_CAPTURED.W1_04_Frog': 1,
  'FISHES_INVENTORY_W1_CAPTURED.W1_04_Frog_Displayed_Weight': 0.061,
  'FISHES_INVENTORY_W2_CAPTURED.W2_02_Clownfish': 1,
  'FISHES_INVENTORY_W2_CAPTURED.W2_02_Clownfish_Displayed_Weight': 0.07,
  // Every species' new-fish overlay already seen: none covers the screen, neither for these catches nor for
  // a fish that a fisher lands while the test runs. The counters follow from the caught flags.
  ...Object.fromEntries(ALL_SPECIES.map((id) => [doneKey(id), 1])),
};

describe.skipIf(SKIP_BROWSER)('the collection screen', () => {
  const h = useHarness();

  it('opens from the footer and shows each area list from the menu', async () => {
    const { page, context, errors } = await h.phone();
    await context.addInitScript((save) => {
      for (const [k, v] of Object.entries(save)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
    }, SAVE);
    await page.goto(h.url);
    await page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.frame > 3, undefined, { timeout: HANG.pageLoad });
    await page.waitForFunction(() => window.__runtime.loader.progress('World1') === 1, undefined, { timeout: HANG.pageLoad });
    await expect.poll(() => page.evaluate(() => window.__game.scene.vars.num('FISHES_INVENTORY', 'Number_Caught_TOTAL')), { timeout: HANG.pageWait, interval: 50 }).toBeGreaterThanOrEqual(4);
    for (const [shot, opener, key] of [
      ['tuto', 'Footer_inventory_button', 'W0'],
      ['lake', 'Inventory_Fishes_Menu_W1_Lake_Button', 'W1'],
      ['oasis', 'Inventory_Fishes_Menu_W2_Oasis_Button', 'W2'],
    ] as const) {
      const list = CARD_LISTS[key];
      const card = pieceName(list, 'rectangle', list.species.length);
      // touched once it stands to be touched: the screen slides up, a list let go of comes to rest
      const at = await standing(page, opener);
      // The clock held from the frame that builds the list, then run by hand to the moments pictured.
      await page.evaluate((n) => {
        const rt = window.__runtime;
        window.__builtAt = undefined;
        rt.setAfterStep((g: any) => {
          if (g.scene.all(n).length === 0) return;
          rt.loop.stop();
          rt.setAfterStep(undefined);
          window.__builtAt = g.scene.time;
        });
      }, card);
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForFunction(() => window.__builtAt !== undefined);
      for (const at of [0.3, 0.6]) {
        await page.evaluate((t) => {
          const rt = window.__runtime;
          while (rt.game.scene.time - window.__builtAt < t - 1e-6) rt.game.step(1 / 60);
          rt.renderer.draw(rt.game.scene, rt.game.time);
        }, at);
        await page.screenshot({ path: resolve(SCREENSHOTS, `collection-${shot}-at-${at}s.png`) });
      }
      await page.evaluate(() => window.__runtime.loop.start());
      expect(await page.evaluate((n) => window.__game.scene.all(n).length, card)).toBe(1);
      // the fly-in has landed: the list's drag zone, frozen until then, takes drags
      await page.waitForFunction((zone) => window.__game.scene.first(zone)?.enabled === true, list.dragZone);
      expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
      await page.screenshot({ path: resolve(SCREENSHOTS, `collection-${shot}.png`) });
      // every text of the cards at its own size, in the page's font, within its box: none drawn smaller
      const squeezed = await page.evaluate(
        ([font, prefix]) => {
          const probe = document.createElement('canvas').getContext('2d')!;
          const out: string[] = [];
          for (const i of window.__game.scene.list) {
            if (i.dead || i.def.kind !== 'text' || !i.name.startsWith(prefix) || !i.text) continue;
            probe.font = `bold ${i.textSize}px ${font}`;
            const w = probe.measureText(i.text).width;
            if (w > i.width) out.push(`${i.name} "${i.text}" ${Math.round(w)} px wide in ${i.width}`);
          }
          return out;
        },
        [FONT, list.prefix] as const,
      );
      expect(squeezed).toEqual([]);
      // dragged up: no card shows above the list's window, under the header or the title
      const box = await page.evaluate(() => document.getElementById('game')!.getBoundingClientRect().toJSON());
      const x = box.left + box.width / 2;
      await page.mouse.move(x, box.top + box.height * 0.75);
      await page.mouse.down();
      for (let k = 1; k <= 10; k++) await page.mouse.move(x, box.top + box.height * (0.75 - 0.04 * k));
      const cardsAbove = await page.evaluate(() => {
        const s = window.__game.scene;
        const mask = s.first('Blue_Aera_top_W1');
        return { maskTop: mask.y, maskBottom: mask.y + mask.height, z: mask.layer };
      });
      expect(cardsAbove).toEqual({ maskTop: 0, maskBottom: 848, z: 'INVENTORY_WALLPAPER_HIDE_SCROLLING' });
      await page.screenshot({ path: resolve(SCREENSHOTS, `collection-${shot}-scrolled.png`) });
      await page.mouse.up();
    }
    // Closed by the footer's close tab: the play scene is back.
    const close = await standing(page, 'Footer_inventory_button_to_close');
    await page.touchscreen.tap(close.x, close.y);
    await page.waitForFunction(() => window.__game.scene.vars.num('FISHES_INVENTORY', 'Clicked_Open') === 0);
    expect(await page.evaluate(() => window.__game.scene.all('Inventory_BLUE_BKG_MINI').length)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
