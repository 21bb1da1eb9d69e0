// The offers in a real browser on a phone: the offline earnings after two hours away, paid twice through the
// reward break, the special offer's "Gift", claimed through it, and the boosters' reload. Saves
// out/screenshots/offline-popup.png, vip-button.png and vip-popup.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { HANG, SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, magentaShare, EVERY_SPECIES_SEEN } from './harness.ts';
import { standing, touchStanding } from './waits.ts';
import { expectAway } from './time-away.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const SAVED = { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1, 'WORLDS.DISPLAYED': 1 };

describe.skipIf(SKIP_BROWSER)('the offer pop-ups', () => {
  const h = useHarness();

  it('offline earnings: shown after two hours away, doubled through the reward break; then the special offer and the reload', async () => {
    const { page, context, errors } = await h.phone();
    // (the real time from before the time stamp is written: the page's own load counts as time away too)
    const from = Date.now();
    await context.addInitScript((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify(k === 'WORLDS.DISPLAYED' ? { s: 'W1_LAKE' } : { n: v }));
      if (!sessionStorage.getItem('started')) {
        sessionStorage.setItem('started', '1');
        localStorage.setItem('fishgame:timestamp:TimestampName', JSON.stringify({ n: Date.now() - 2.5 * 3600 * 1000 }));
      }
    }, SAVED);
    await page.goto(h.url);
    await page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.exists('POP_UP_OFFLINE_FOND_BLANC'), undefined, { timeout: HANG.pageLoad });
    // two and a half hours, and however long the page took to start
    expectAway(await page.evaluate(() => window.__game.scene.all('OFFLINE_TIME_LEVEL_BAR')[0].text), 150, Date.now() - from);
    // pictured once the pop-up has come in whole: its button stands to be touched
    await standing(page, 'POP_UP_OFFLINE_BLUE_BUTTON');
    expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
    expect(await magentaShare(page)).toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'offline-popup.png') });

    const coins = () => page.evaluate(() => window.__game.scene.vars.num('Soft_Currency', 'W1_Lake') as number);
    const earned = await page.evaluate(() => window.__game.scene.vars.num('OFFLINE_EARNINGS') as number);
    const before = await coins();
    await touchStanding(page, 'POP_UP_OFFLINE_BLUE_BUTTON');
    await page.waitForFunction(() => window.__game.scene.exists('Reward_Break_Card'));
    await page.waitForFunction(() => !window.__game.scene.exists('POP_UP_OFFLINE_FOND_BLANC'));
    expect((await coins()) - before).toBeGreaterThanOrEqual(2 * earned);
    expect(await page.evaluate(() => ['Footer_Upgrade_button', 'Footer_Boost_button', 'SETTINGS_BUTTON'].map((n) => window.__game.scene.all(n).length))).toEqual([1, 1, 1]);
    await page.waitForFunction(() => !window.__game.scene.exists('Reward_Break_Veil'));

    // two minutes on (stepped at once), the side button slides in
    await page.evaluate(() => {
      for (let n = 0; n < 1200; n++) window.__game.step(0.1);
    });
    await page.waitForFunction(() => window.__game.scene.all('BUTTON_VIP2')[0]?.x === 20);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'vip-button.png') });
    await touchStanding(page, 'BUTTON_VIP2');
    await page.waitForFunction(() => window.__game.scene.all('POP_UP_VIP_FOND_BLANC')[0].x === 136);
    await standing(page, 'POP_UP_VIP_BLUE_BUTTON');
    expect(await magentaShare(page)).toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'vip-popup.png') });
    const offer = await page.evaluate(() => window.__game.scene.vars.num('VIP_EARNINGS') as number);
    const atClaim = await coins();
    await touchStanding(page, 'POP_UP_VIP_BLUE_BUTTON');
    await page.waitForFunction(() => window.__game.scene.exists('Reward_Break_Card'));
    await page.waitForFunction(() => window.__game.scene.all('POP_UP_VIP_FOND_BLANC')[0].x === 1136);
    expect((await coins()) - atClaim).toBeGreaterThanOrEqual(offer);
    await page.waitForFunction(() => !window.__game.scene.exists('Reward_Break_Veil'));

    // a resting groundbait made ready again from the boosters tab
    await page.evaluate(() => {
      const v = window.__game.scene.vars;
      v.set(1, 'Booster_Amorce_W1', 'Level.current');
      v.set(50, 'Booster_Amorce_W1', 'Timer');
      v.set(0, 'Booster_Amorce_W1', 'Timer_Boost_x2');
    });
    await touchStanding(page, 'Footer_Upgrade_button');
    await page.waitForFunction(() => window.__game.scene.exists('Footer_Upgrade_button_to_close'));
    // (the boosters' tab is touched once the panel has slid in under it)
    await touchStanding(page, 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
    await page.waitForFunction(() => window.__game.scene.all('Reload_Blue_bigButton_TOP')[0]?.enabled === true);
    await touchStanding(page, 'Reload_Blue_bigButton_TOP');
    await page.waitForFunction(() => window.__game.scene.exists('Reward_Break_Card'));
    await page.waitForFunction(() => window.__game.scene.vars.num('Booster_Amorce_W1', 'Timer') === 0);

    expect(errors).toEqual([]);
    await context.close();
  });
});
