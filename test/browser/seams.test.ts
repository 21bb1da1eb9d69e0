// A first catch while the shop is up: its new-fish overlay's "Collection" closes the shop before the
// collection opens, so the two never mix, and closing the collection gives back the whole play screen. Saved
// as out/screenshots/seam-01-shop.png (before the catch), seam-02-overlay.png, seam-03-collection.png (after
// "Collection") and seam-04-play.png (the collection closed). The catch log open beside the upgrade menu in
// the lake and the oasis, seam-05-log-menu-lake.png and seam-06-log-menu-oasis.png; a tap beside the settings
// panel paying the lake's coins, seam-07-settings-beside.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, EVERY_SPECIES_SEEN, playScenePage, touchObject } from './harness.ts';
import { framesPass, gameSecondsPass, standing } from './waits.ts';
import { saveKey } from '../../src/data/save-keys.ts';
import { areaOfSpecies, doneKey } from '../../src/data/unlocks.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const NEW_FISH = 'W1_06_Black_Bass';
const CAPTURE = areaOfSpecies(NEW_FISH).capture;

describe.skipIf(SKIP_BROWSER)('the seams between screens, by touch', () => {
  const h = useHarness();

  it('the overlay\'s "Collection" over the shop closes the shop, and the play screen comes back whole', async () => {
    const seen: Record<string, number> = { ...EVERY_SPECIES_SEEN };
    delete seen[saveKey(CAPTURE, NEW_FISH)];
    delete seen[doneKey(NEW_FISH)];
    const { page, context, errors } = await playScenePage(h, { ...seen, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1 });
    await page.evaluate(() => window.__game.scene.vars.set('W1_LAKE', 'WORLDS', 'DISPLAYED'));
    await page.waitForFunction(() => window.__game.scene.first('Notif_V3_ICON_TEST')?.visible === true);

    await touchObject(page, 'Footer_shop_button');
    await page.waitForFunction(() => window.__game.scene.vars.num('SHOP', 'Clicked_Open') === 1 && window.__game.scene.vars.num('SHOP', 'Animation_ongoing') === 0);
    await standing(page, 'Shop_Close_button');
    await page.screenshot({ path: resolve(SCREENSHOTS, 'seam-01-shop.png') });

    // the lake's next catch lands the new species, as its catch rule does
    await page.evaluate(([v, id]) => window.__game.scene.vars.set(1, v, id), [CAPTURE, NEW_FISH]);
    await page.waitForFunction(() => {
      const b = window.__game.scene.first('Unlock_Go_inventory_W1_button');
      return b?.enabled === true && window.__game.scene.first('Unlock_Go_inventory')?.visible !== false;
    });
    await standing(page, 'Unlock_Go_inventory_W1_button');
    await page.screenshot({ path: resolve(SCREENSHOTS, 'seam-02-overlay.png') });

    await touchObject(page, 'Unlock_Go_inventory_W1_button');
    await page.waitForFunction(() => window.__game.scene.vars.num('FISHES_INVENTORY', 'Clicked_Open') === 1 && window.__game.scene.exists('Footer_inventory_button_to_close'));
    // the lake's list lets itself be dragged once its cards' entrance has landed
    await page.waitForFunction(() => window.__game.scene.first('Scroll_Area_rouge_Inventory_W1')?.enabled === true);
    await standing(page, 'Inventory_Close_button');
    const during = await page.evaluate(() => {
      const s = window.__game.scene;
      return { shop: s.vars.num('SHOP', 'Clicked_Open'), shopClose: s.first('Shop_Close_button').x, closes: s.all('Inventory_Close_button').length };
    });
    expect(during.shop).toBe(0);
    expect(during.shopClose).toBeGreaterThan(1080);
    expect(during.closes).toBe(1);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'seam-03-collection.png') });

    await touchObject(page, 'Inventory_Close_button');
    await page.waitForFunction(() => window.__game.scene.vars.num('FISHES_INVENTORY', 'Clicked_Open') === 0);
    // the collection's tab is the last of the play screen's openers to take taps again
    await standing(page, 'Footer_inventory_button');
    const openers = await page.evaluate(() => {
      const s = window.__game.scene;
      const live = (n: string) => s.all(n).length > 0 && s.all(n).every((i: { enabled: boolean }) => i.enabled);
      return ['Footer_world_button', 'Footer_inventory_button', 'Footer_Upgrade_button', 'Footer_shop_button', 'SETTINGS_BUTTON', 'Header_Plus_Button', 'Notif_V3_ICON_TEST_BUTTON'].filter((n) => !live(n));
    });
    expect(openers).toEqual([]);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'seam-04-play.png') });

    // the shop opens again by touch, alone
    await touchObject(page, 'Footer_shop_button');
    await page.waitForFunction(() => window.__game.scene.vars.num('SHOP', 'Clicked_Open') === 1);
    expect(await page.evaluate(() => window.__game.scene.vars.num('FISHES_INVENTORY', 'Clicked_Open'))).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the catch log stays open beside the upgrade menu, through its tabs and its closing, in the lake and the oasis', async () => {
    for (const [area, shot] of [['W1_LAKE', 'seam-05-log-menu-lake.png'], ['W2_OASIS', 'seam-06-log-menu-oasis.png']] as const) {
      const { page, context, errors } = await playScenePage(h, { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1 });
      await page.evaluate((a) => window.__game.scene.vars.set(a, 'WORLDS', 'DISPLAYED'), area);
      await page.waitForFunction(() => window.__game.scene.first('Notif_V3_ICON_TEST')?.visible === true);
      const icon = await standing(page, 'Notif_V3_ICON_TEST_BUTTON');
      await page.touchscreen.tap(icon.x, icon.y);
      await page.waitForFunction(() => window.__game.scene.vars.num('CATCH_LOG', 'clicked_open') === 1);
      const tab = await standing(page, 'Footer_Upgrade_button');
      await page.touchscreen.tap(tab.x, tab.y);
      await page.waitForFunction(() => window.__game.scene.first('Menu_button_closeV3')?.enabled === true && window.__game.scene.exists('Footer_Upgrade_button_to_close'));
      // the menu has slid up and the log in
      await standing(page, 'Menu_button_closeV3');
      await standing(page, 'Notif_V3_Close_Button');
      const beside = () =>
        page.evaluate(() => {
          const s = window.__game.scene;
          const bg = s.first('Notif_V3_Background');
          const strip = s.first('Menu_UPGRADE_UPGRADE_fond_gris_GROS');
          return { open: s.vars.num('CATCH_LOG', 'clicked_open'), x: bg.x, shown: bg.visible, close: s.first('Notif_V3_Close_Button').enabled, clear: bg.y + bg.height <= strip.y };
        });
      expect(await beside()).toEqual({ open: 1, x: 383, shown: true, close: true, clear: true });
      await page.screenshot({ path: resolve(SCREENSHOTS, shot) });
      await touchObject(page, 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
      await standing(page, 'Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade');
      // a log pushed by the tab's switch would be on its way by then (its slides take 0.3 s)
      await gameSecondsPass(page, 0.9);
      expect(await beside()).toMatchObject({ open: 1, x: 383, shown: true, close: true });
      await touchObject(page, 'Menu_button_closeV3');
      await page.waitForFunction(() => !window.__game.scene.exists('Footer_Upgrade_button_to_close'));
      await gameSecondsPass(page, 0.4);
      expect(await beside()).toMatchObject({ open: 1, x: 383, shown: true, close: true });
      await touchObject(page, 'Notif_V3_Close_Button');
      await page.waitForFunction(() => window.__game.scene.first('Notif_V3_ICON_TEST_BUTTON')?.enabled === true);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it('a touch beside the settings panel pays the lake\'s coins; one on its face or its switch pays nothing', async () => {
    const { page, context, errors } = await playScenePage(h, { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1 });
    await page.evaluate(() => window.__game.scene.vars.set('W1_LAKE', 'WORLDS', 'DISPLAYED'));
    await page.waitForFunction(() => window.__game.scene.exists('Button_tap_to_earn_W1_LAKE'));
    await page.evaluate(() => {
      // every paid tap shows its "+N" where the finger was: count them
      const s = window.__game.scene;
      const create = s.create.bind(s);
      window.__paidTaps = 0;
      s.create = (n: string, ...rest: unknown[]) => {
        if (n === 'GRANDPA_Value_Particles') window.__paidTaps++;
        return create(n, ...rest);
      };
    });
    await touchObject(page, 'SETTINGS_BUTTON');
    await page.waitForFunction(() => window.__game.scene.vars.num('SETTINGS', 'Open') === 1);
    const vibration = await standing(page, 'SETTINGS_VIBRATION_SWITCH');
    /** A touch, then the frames in which the game takes it (a tap is read in the frame after it comes). */
    const tapped = async (at: { x: number; y: number }) => {
      await page.touchscreen.tap(at.x, at.y);
      await framesPass(page, 3);
    };
    const touchScene = async (x: number, y: number) => {
      const at = await page.evaluate(([sx, sy]) => {
        const r = document.getElementById('game')!.getBoundingClientRect();
        return { x: r.left + (sx / window.__game.width) * r.width, y: r.top + (sy / window.__game.height) * r.height };
      }, [x, y]);
      await tapped(at);
    };
    await tapped(vibration);
    await touchScene(540, 1500); // the panel's face, between its buttons
    expect(await page.evaluate(() => window.__paidTaps)).toBe(0);
    await touchScene(540, 1800); // the water below the panel
    await page.waitForFunction(() => window.__paidTaps > 0);
    expect(await page.evaluate(() => window.__paidTaps)).toBe(1);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'seam-07-settings-beside.png') });
    expect(await page.evaluate(() => [window.__game.scene.vars.num('SETTINGS', 'Open'), window.__game.scene.first('Footer_Upgrade_button').enabled])).toEqual([1, false]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
