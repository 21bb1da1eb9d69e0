// The reward break in a real browser, by touch: asked for by the footer's boost button, it covers the game and
// takes every touch, stops while the page is hidden, pays five more minutes of boost when sat through and
// nothing when skipped. Saves out/screenshots/reward-break.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, playScenePage, EVERY_SPECIES_SEEN, touchObject as touch } from './harness.ts';
import { drawnFrames, gameSecondsPass, held, letGo, standing, touchStanding } from './waits.ts';
import { TUTORIALS_DONE } from '../tutorials-done.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;
declare const document: any;

const cardText = (page: Page) => page.evaluate(() => window.__game.scene.all('Reward_Break_Countdown')[0]?.text as string | undefined);
const boostLeft = (page: Page) => page.evaluate(() => window.__game.scene.vars.num('x2_Boost_Timer_Start') as number);
/**
 * The frames held after the first in which `when` holds (the test's recorder looks after every frame; that
 * frame is still drawn), as `holdAt` holds them, beside the recorder's clicks.
 */
const holdWhen = (page: Page, when: () => boolean) => page.evaluate(`window.__held = false; void (window.__holdAt = ${when.toString()})`);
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
      const rt = window.__runtime;
      const clicks = (window.__clicks = [] as string[]);
      rt.setAfterStep((g: any) => {
        for (const i of g.scene.list) if (!i.dead && g.scene.wasClicked(i)) clicks.push(i.name);
        // the frames held at the first that shows what the test waits for (`holdWhen`), that frame still drawn
        if (!window.__holdAt?.(g)) return;
        window.__holdAt = undefined;
        rt.loop.stop();
        window.__held = true;
      });
    });
    expect(await boostLeft(page)).toBe(0);

    // Sit through. The break lasts five seconds of the game's time: its frames are held while the test reads,
    // touches and pictures it, so that it cannot end meanwhile however slowly the test gets there.
    await holdWhen(page, () => window.__game.scene.exists('Reward_Break_Card'));
    await touchStanding(page, 'Footer_Boost_button');
    await held(page);
    expect(await cardText(page)).toBe('Your reward in 5');
    // (the circle of the tap that asked for the break gone)
    await holdWhen(page, () => !window.__game.scene.exists('White_Circle_Touch'));
    await letGo(page);
    await held(page);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'reward-break.png') });
    // A touch on a button under the veil does nothing: the game's next frames see no click.
    await page.evaluate(() => (window.__clicks.length = 0));
    await touch(page, 'Footer_Upgrade_button');
    // Hidden page: the ring stands still. (Let go for three frames, then hidden at once, in the page.)
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const rt = window.__runtime;
          const from = rt.game.frame;
          const look = () => {
            if (rt.game.frame < from + 3) return void requestAnimationFrame(look);
            Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
            document.dispatchEvent(new Event('visibilitychange'));
            done();
          };
          window.__held = false;
          rt.loop.start();
          requestAnimationFrame(look);
        }),
    );
    expect(await page.evaluate(() => window.__clicks)).toEqual([]);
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

    // Skip, a second into the break (held there): no more time.
    await holdWhen(page, () => window.__game.scene.all('Reward_Break_Countdown')[0]?.text === 'Your reward in 4');
    await touchStanding(page, 'Footer_Boost_button');
    await held(page);
    const left = await boostLeft(page);
    await touch(page, 'Reward_Break_Skip');
    await letGo(page);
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
