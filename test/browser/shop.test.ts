// The shop in a real browser: the shop tab opens it with its cards in our own art (out/screenshots/shop.png),
// a coin pack is bought with gems, a gem card answers with the honest notice (shop-notice.png), the close
// button and the footer's twin close it; in the developer build a gem card opens the test-purchase card
// (shop-test-purchase.png), whose Grant credits the pack; an owned boost shows in the footer and on its card
// (shop-boost-owned.png).
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { HANG, SKIP_BROWSER, SCREENSHOTS, EVERY_SPECIES_SEEN, useHarness, canvasVariety, magentaShare, touchObject, playScenePage } from './harness.ts';
import { framesPass, held, holdAt, letGo, standing, touchStanding } from './waits.ts';
import { TUTORIALS_DONE } from '../tutorials-done.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const num = (page: any, ...path: string[]) => page.evaluate((p: string[]) => window.__game.scene.vars.num(...p), path);
const waitFor = (page: any, fn: () => boolean) => page.waitForFunction(fn);
/**
 * Touches a card whose answer is a notice, which stands its seconds of the game's time: the frames are held
 * from the first that shows it while the test reads and pictures it (`letGo` lets them run on).
 */
async function noticeBy(page: any, card: string): Promise<void> {
  await holdAt(page, () => window.__game.scene.all('Shop_Notice_TXT').length === 1);
  await touchObject(page, card);
  await held(page);
}

describe.skipIf(SKIP_BROWSER)('the shop', () => {
  const h = useHarness();

  it('opens from both openers, sells coins for gems, tells the truth about gem packs and closes by touch', async () => {
    const { page, context, errors } = await playScenePage(h, { 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1, Stars: 60, ...EVERY_SPECIES_SEEN });
    await touchStanding(page, 'Footer_shop_button');
    await waitFor(page, () => window.__game.scene.vars.num('SHOP', 'Clicked_Open') === 1);
    await waitFor(page, () => window.__game.scene.vars.num('SHOP', 'Animation_ongoing') === 0);
    // at rest: the close button and the cards, risen into place, take taps
    await standing(page, 'Shop_Close_button');
    await standing(page, 'Shop_Cash_transparent_Button2');
    expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
    expect(await magentaShare(page), 'no missing pictures').toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'shop.png') });
    // no store in this build: the permanent boost says so on its button, and its press below its subtitle
    expect(await page.evaluate(() => window.__game.scene.first('Shop_Button_Txt_Boost_x2').text)).toBe('Not available');
    await noticeBy(page, 'Shop_Title_Boost_x2');
    await page.screenshot({ path: resolve(SCREENSHOTS, 'shop-boost-notice.png') });
    await letGo(page);
    // the notice goes after its seconds (the next one is told apart from it by that)
    await waitFor(page, () => window.__game.scene.all('Shop_Notice_TXT').length === 0);

    // the coins burst from the pack's icon a moment after the press, for a second (held there once it shows)
    await holdAt(page, () => window.__game.scene.exists('Particles_Coin_Anime_VIP'));
    await touchObject(page, 'Shop_Cash_transparent_Button2');
    await waitFor(page, () => window.__game.scene.vars.num('Stars') === 10);
    expect(await num(page, 'Cookies')).toBeGreaterThanOrEqual(6000);
    await held(page);
    await letGo(page);
    await noticeBy(page, 'Shop_Gems_transparent_Button2');
    await page.screenshot({ path: resolve(SCREENSHOTS, 'shop-notice.png') });
    expect(await page.evaluate(() => window.__game.scene.first('Shop_Notice_TXT').text)).toBe('Purchases are not available in this build.');
    await letGo(page);
    expect(await num(page, 'Stars')).toBe(10);

    await touchObject(page, 'Shop_Close_button');
    await waitFor(page, () => window.__game.scene.vars.num('SHOP', 'Clicked_Open') === 0);
    // the plus comes back, and takes taps a moment later
    await touchStanding(page, 'Header_Plus_Button');
    await waitFor(page, () => window.__game.scene.vars.num('SHOP', 'Animation_ongoing') === 0 && window.__game.scene.vars.num('SHOP', 'Clicked_Open') === 1);
    await touchStanding(page, 'Footer_shop_button_to_close');
    await waitFor(page, () => window.__game.scene.vars.num('SHOP', 'Clicked_Open') === 0);
    // the twin over the tab goes a moment after the closing, the last of it
    await waitFor(page, () => !window.__game.scene.exists('Footer_shop_button_to_close'));
    const left = await page.evaluate(() => ['Footer_shop_button', 'Header_Plus_Button', 'Footer_shop_button_to_close', 'Scroll_Area_rouge_SHOP'].map((n) => window.__game.scene.all(n).length));
    expect(left).toEqual([1, 1, 0, 0]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with the boost owned, the footer shows the permanent band and the card its grey button', async () => {
    const { page, context, errors } = await playScenePage(h, { 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1, X2_BOOST_FOREVER: 2, ...EVERY_SPECIES_SEEN });
    expect(await page.evaluate(() => window.__game.scene.all('x2_BOOST_Bar_BOOST_FOREVER').map((b: any) => b.visible))).toEqual([true]);
    await touchStanding(page, 'Header_Plus_Button');
    await waitFor(page, () => window.__game.scene.vars.num('SHOP', 'Animation_ongoing') === 0 && window.__game.scene.vars.num('SHOP', 'Clicked_Open') === 1);
    await expect.poll(() => page.evaluate(() => window.__game.scene.first('Shop_Grey_Button_Boost_x2_MAX').x), { timeout: HANG.pageWait, interval: 50 }).toBe(745);
    expect(await magentaShare(page), 'no missing pictures').toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'shop-boost-owned.png') });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in the developer build, a gem card opens the test purchase, and Grant credits its gems', async () => {
    const phone = await h.phone();
    await phone.context.addInitScript((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
    }, { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, Stars: 5, ...EVERY_SPECIES_SEEN });
    const { page, context, errors } = phone;
    await page.goto(h.url + '?dev=1');
    await page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.frame > 3, undefined, { timeout: HANG.pageLoad });
    await touchStanding(page, 'Footer_shop_button');
    await waitFor(page, () => window.__game.scene.vars.num('SHOP', 'Animation_ongoing') === 0 && window.__game.scene.vars.num('SHOP', 'Clicked_Open') === 1);
    await touchStanding(page, 'Shop_Gems_transparent_Button1');
    await waitFor(page, () => window.__game.scene.all('Test_Purchase_Card').length === 1);
    // the card drawn, and the circle of the tap on the gem card gone from over it
    await waitFor(page, () => !window.__game.scene.exists('White_Circle_Touch'));
    await framesPass(page, 2);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'shop-test-purchase.png') });
    await touchObject(page, 'Test_Purchase_Grant');
    await waitFor(page, () => window.__game.scene.vars.num('Stars') === 105);
    expect(await page.evaluate(() => window.__game.scene.all('Test_Purchase_Card').length)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
