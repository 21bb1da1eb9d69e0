// The reward break in a real browser, by touch: asked for by the footer's boost button, it covers the game and
// takes every touch, stops while the page is hidden, pays five more minutes of boost when sat through and
// nothing when skipped. Saves out/screenshots/reward-break.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, playScenePage, EVERY_SPECIES_SEEN, touchObject as touch } from './harness.ts';
import { drawnFrames, framesPass, gameSecondsPass, standing, touchStanding } from './waits.ts';
import { TUTORIALS_DONE } from '../tutorials-done.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;
declare const document: any;

const cardText = (page: Page) => page.evaluate(() => window.__game.scene.all('Reward_Break_Countdown')[0]?.text as string | undefined);
const boostLeft = (page: Page) => page.evaluate(() => window.__game.scene.vars.num('x2_Boost_Timer_Start') as number);
/** Sets what the page says of its own visibility, as when the player switches apps. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

describe.skipIf(SKIP_BROWSER)('the reward break', () => {
  const h = useHarness();

  it('covers the game, takes every touch, pauses with the page, and pays the boost only when sat through', async () => {
    const { page, context, errors } = await playScenePage(h, { ...EVERY_SPECIES_SEEN, ...TUTORIALS_DONE, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1 });
    await page.evaluate(() => {
      const clicks = (window.__clicks = [] as string[]);
      window.__runtime.setAfterStep((g: any) => {
        for (const i of g.scene.list) if (!i.dead && g.scene.wasClicked(i)) clicks.push(i.name);
      });
    });
    expect(await boostLeft(page)).toBe(0);

    // Sit through.
    await touchStanding(page, 'Footer_Boost_button');
    await page.waitForFunction(() => window.__game.scene.exists('Reward_Break_Card'));
    expect(await cardText(page)).toBe('Your reward in 5');
    // (the circle of the tap that asked for the break gone)
    await page.waitForFunction(() => !window.__game.scene.exists('White_Circle_Touch'));
    await page.screenshot({ path: resolve(SCREENSHOTS, 'reward-break.png') });
    // A touch on a button under the veil does nothing: the game's next frames see no click.
    await page.evaluate(() => (window.__clicks.length = 0));
    await touch(page, 'Footer_Upgrade_button');
    await framesPass(page, 3);
    expect(await page.evaluate(() => window.__clicks)).toEqual([]);
    // Hidden page: the ring stands still.
    await setHidden(page, true);
    const ring = await page.evaluate(() => window.__game.scene.all('Reward_Break_Ring')[0].value);
    // (the game's frames stop while the page says it is hidden: the page's own frames tell how long it stood)
    await drawnFrames(page, 60);
    expect(await page.evaluate(() => window.__game.scene.all('Reward_Break_Ring')[0].value)).toBe(ring);
    expect(await boostLeft(page)).toBe(0);
    await setHidden(page, false);
    await page.waitForFunction(() => window.__game.scene.all('Reward_Break_Countdown')[0]?.text === 'Reward received!');
    await page.waitForFunction(() => window.__game.scene.vars.num('x2_Boost_Timer_Start') > 290);
    expect(await page.evaluate(() => window.__game.scene.vars.num('X2_BOOST'))).toBe(1);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'reward-break-received.png') });
    await page.waitForFunction(() => !window.__game.scene.exists('Reward_Break_Veil'));

    // Skip, a second into the break: no more time.
    await touchStanding(page, 'Footer_Boost_button');
    await page.waitForFunction(() => window.__game.scene.exists('Reward_Break_Skip'));
    const left = await boostLeft(page);
    await page.waitForFunction(() => window.__game.scene.all('Reward_Break_Countdown')[0]?.text === 'Your reward in 4');
    await touch(page, 'Reward_Break_Skip');
    await page.waitForFunction(() => !window.__game.scene.exists('Reward_Break_Veil'));
    expect(await page.evaluate(() => window.__runtime.services.ads.showing)).toBe(false);
    // the game plays on a while: a reward, had the skip earned one, would be paid by then
    await gameSecondsPass(page, 0.5);
    expect(await boostLeft(page)).toBeLessThanOrEqual(left);
    // The game takes touches again.
    const at = await standing(page, 'Footer_Upgrade_button');
    await page.evaluate(() => (window.__clicks.length = 0));
    await page.touchscreen.tap(at.x, at.y);
    await page.waitForFunction(() => window.__clicks.includes('Footer_Upgrade_button'));

    expect(errors).toEqual([]);
    await context.close();
  });
});
