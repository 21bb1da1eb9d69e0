// The boosters tab in a real browser on a phone: opened by touch in each area, a groundbait bought to level
// 5 and the three boosters started, a tap on the play area paying "+N", and the doubling boost's bar and
// time in the footer. Saves out/screenshots/boosters-<area>.png, boosters-running.png and boost-footer.png;
// then the rod card's "x2" (rod-card-x2.png) and a resting reload (boosters-reload-resting.png).
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { HANG, SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, magentaShare, playScenePage, EVERY_SPECIES_SEEN } from './harness.ts';
import { areaShown } from './area-waits.ts';
import { gameSecondsPass, standing, touchStanding } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const AREAS = [
  ['tuto', 'W0_TUTO', '_W0', 'Cookies'],
  ['lake', 'W1_LAKE', '_W1', 'Soft_Currency.W1_Lake'],
  ['oasis', 'W2_OASIS', '_W2', 'Soft_Currency.W2_Oasis'],
] as const;

describe.skipIf(SKIP_BROWSER)('the boosters', () => {
  const h = useHarness();

  it('opens the boosters tab by touch in every area, buys, starts the boosters and shows the boost in the footer', async () => {
    const { page, context, errors } = await playScenePage(h, {
      ...EVERY_SPECIES_SEEN,
      'LEGAL.Privacy_Terms_of_use': 1,
      'TUTO.0_FINISHED': 1,
      Cookies: 100000,
      x2_Boost_Timer_Start: 1800,
      X2_BOOST: 1,
    });
    const v = (...path: string[]) => page.evaluate((p) => window.__game.scene.vars.get(...p), path);
    const y = (n: string) => page.evaluate((name) => window.__game.scene.all(name).map((i: any) => Math.round(i.y)), n);
    const height = await page.evaluate(() => window.__game.height);

    // the doubling boost shows its time left over the footer's boost tab: the saved half hour, less a second for
    // every second the play scene has run (for as long as the page took to prepare its pictures meanwhile)
    await expect.poll(() => page.evaluate(() => window.__game.scene.all('x2_Boost_Timer')[0].visible), { timeout: HANG.pageWait, interval: 50 }).toBe(true);
    const boost = await page.evaluate(() => ({ text: window.__game.scene.all('x2_Boost_Timer')[0].text as string, left: window.__game.scene.vars.num('x2_Boost_Timer_Start') as number, ran: window.__game.scene.time as number }));
    expect(boost.text).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(boost.text.split(':').reduce((t, n) => t * 60 + Number(n), 0), boost.text).toBe(boost.left);
    expect(boost.left).toBeLessThanOrEqual(1800);
    expect(boost.left).toBeGreaterThanOrEqual(1800 - Math.ceil(boost.ran));
    await page.screenshot({ path: resolve(SCREENSHOTS, 'boost-footer.png') });

    // a tap on the play area pays one tier and shows it
    const before = (await v('Cookies')) as number;
    await touchStanding(page, 'Button_tap_to_earn');
    await page.waitForFunction(() => window.__game.scene.exists('GRANDPA_Value_Particles'));
    expect(await v('Cookies')).toBeGreaterThan(before);

    for (const [shot, area, suffix] of AREAS) {
      await page.evaluate((a) => window.__game.scene.vars.set(a, 'WORLDS', 'DISPLAYED'), area);
      await areaShown(page, area);
      // (the footer's tab takes taps again once the last area's panel has closed)
      await touchStanding(page, 'Footer_Upgrade_button');
      await page.waitForFunction(() => window.__game.scene.exists('Footer_Upgrade_button_to_close'));
      await touchStanding(page, 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
      await page.waitForFunction((z) => window.__game.scene.exists(z), `Amorce_Blue_bigButton_TOP${suffix}`);
      await expect.poll(() => y('AMORCE_Level'), { message: `${area}: the rows are up`, timeout: HANG.pageWait, interval: 50 }).toEqual([height - 1010 + 124]);
      expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
      expect(await magentaShare(page), `${area}: no missing pictures`).toBeLessThan(0.001);
      await page.screenshot({ path: resolve(SCREENSHOTS, `boosters-${shot}.png`) });

      if (area === 'W0_TUTO') {
        for (let n = 0; n < 5; n++) {
          await touchStanding(page, 'AMORCE_blue_button');
          await page.waitForFunction((l) => window.__game.scene.vars.get('Booster_Amorce', 'Level.current') === l, n + 1);
        }
        expect(await y('AMORCE_grey_button_MAX')).toEqual([height - 986]);
        for (const z of ['Amorce', 'Grandpa', 'Grandma']) {
          await touchStanding(page, `${z}_Blue_bigButton_TOP_W0`);
          await page.waitForFunction((k) => window.__game.scene.vars.get(k, 'Timer') > 0, `Booster_${z}`);
        }
        await expect.poll(() => y('Amorce_Grey_Button'), { timeout: HANG.pageWait, interval: 50 }).toEqual([height - 1114]);
        expect(await page.evaluate(() => window.__game.scene.all('Amorce_Grey_Button_TIMER')[0].text)).toMatch(/^\d:\d\d$/);
        expect(await v('X2_BOOST_BOOSTERS')).toBe(1);
        await page.screenshot({ path: resolve(SCREENSHOTS, 'boosters-running.png') });
        // back to the upgrades tab and closed
        await touchStanding(page, 'Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade');
        await page.waitForFunction(() => window.__game.scene.all('Upgrade_Main_Fond_Main_Gris')[0].y < 3000);
      }
      await touchStanding(page, 'Menu_button_closeV3');
      await page.waitForFunction(() => window.__game.scene.all('Fond_Pop_up')[0].y === 3332);
      expect(await y('AMORCE_Level')).toEqual([3600]);
    }
    // the running boosters are saved for the next start
    await page.waitForFunction(() => localStorage.getItem('fishgame:save:Booster_Amorce.Timer') !== null);
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('fishgame:save:Booster_Amorce.Timer') ?? 'null'));
    expect(saved?.n).toBeGreaterThan(0);
    // and go on counting down after a reload, once what was written has landed in the durable copy too
    await page.evaluate(() => window.__runtime.storage.settled());
    await page.reload();
    await page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.frame > 3, undefined, { timeout: HANG.pageLoad });
    const first = (await v('Booster_Amorce', 'Timer')) as number;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(saved.n);
    await page.waitForFunction((t) => window.__game.scene.vars.get('Booster_Amorce', 'Timer') < t, first);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the rod card\'s "x2" while doubled, and a resting reload greyed with its countdown and its line', async () => {
    const { page, context, errors } = await playScenePage(h, {
      ...EVERY_SPECIES_SEEN,
      'LEGAL.Privacy_Terms_of_use': 1,
      'Soft_Currency.W1_Lake': 500,
      X2_BOOST_FOREVER: 2,
      'Booster_Amorce_W1_Level.current': 1,
      'Booster_Amorce_W1.Timer': 200,
      'Booster_Amorce_W1.Timer_Boost_x2': 0,
      Booster_Reload_Rest: 400,
    });
    const one = (n: string) => page.evaluate((name) => {
      const i = window.__game.scene.all(name)[0];
      return i && { y: Math.round(i.y), visible: i.visible, text: i.text, animation: i.animation, enabled: i.enabled };
    }, n);
    const height = await page.evaluate(() => window.__game.height);
    await page.evaluate(() => window.__game.scene.vars.set('W1_LAKE', 'WORLDS', 'DISPLAYED'));
    await areaShown(page, 'W1_LAKE');
    // the saved rests have counted down while the play scene prepared its pictures, for as long as the page took
    // to do so: they start again from their saved seconds, so that the groundbait still rests when the tab
    // shows, and the reload with it
    await page.evaluate(() => {
      window.__game.scene.vars.set(200, 'Booster_Amorce_W1', 'Timer');
      window.__game.scene.vars.set(400, 'Booster_Reload_Rest');
    });
    await touchStanding(page, 'Footer_Upgrade_button');
    await expect.poll(async () => (await one('X2_BOOST_MAIN_ROD_TXT'))?.y, { timeout: HANG.pageWait, interval: 50 }).toBe(height - 1251);
    expect(await one('X2_BOOST_MAIN_ROD_TXT')).toMatchObject({ visible: true, text: 'x2' });
    expect(await magentaShare(page)).toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'rod-card-x2.png') });

    // the panel takes taps once it is at rest: the footer's close twin has come over the raised tab
    await page.waitForFunction(() => window.__game.scene.exists('Footer_Upgrade_button_to_close'));
    await touchStanding(page, 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
    await page.waitForFunction(() => window.__game.scene.exists('Reload_Blue_bigButton_TOP'));
    // the boosters' rows have come up: the reload stands where a person could touch it
    const reload = await standing(page, 'Reload_Blue_bigButton_TOP');
    expect((await one('X2_BOOST_MAIN_ROD_TXT'))?.y).toBe(3521);
    expect(await one('Reload_Blue_bigButton_TOP')).toMatchObject({ animation: 'off', enabled: true });
    // its countdown: the rest left, in minutes and seconds (read with it: the rest runs on while the test gets here)
    const rest = await page.evaluate(() => ({ text: window.__game.scene.first('Reload_Blue_bigButton_TIMER_TXT').text as string, left: window.__game.scene.vars.num('Booster_Reload_Rest') as number }));
    expect(rest.text).toMatch(/^\d+:\d\d$/);
    expect(rest.text.split(':').reduce((t, n) => t * 60 + Number(n), 0), rest.text).toBe(Math.ceil(rest.left));
    expect(rest.left).toBeGreaterThan(0);
    expect(rest.left).toBeLessThanOrEqual(400);
    expect(await one('Reload_Blue_bigButton_NOTE')).toMatchObject({ visible: true, text: 'Groundbait and Grandpa' });
    expect(await magentaShare(page)).toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'boosters-reload-resting.png') });
    // a touch on it while it rests asks for no video: the touch is taken, and half a second of the game's time
    // later none has been asked
    await page.evaluate(() => {
      window.__reloadTouched = false;
      window.__runtime.setAfterStep((g: any) => {
        if (g.scene.isClicked('Reload_Blue_bigButton_TOP')) window.__reloadTouched = true;
      });
    });
    await page.touchscreen.tap(reload.x, reload.y);
    await page.waitForFunction(() => window.__reloadTouched === true);
    await page.evaluate(() => window.__runtime.setAfterStep(undefined));
    await gameSecondsPass(page, 0.5);
    expect(await page.evaluate(() => window.__game.scene.vars.get('RV_Reward_Type'))).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
