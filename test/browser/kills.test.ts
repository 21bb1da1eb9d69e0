// The browser's process killed at once, as a phone's system, a crash or a swipe ends it, and launched again on
// the same profile: what the game wrote up to a moment before the kill is found, a purchase with its price.
// The store starts as a save the game kept in localStorage alone, so the first start also carries it over.
// Saves out/screenshots/kills-<moment>.png.
import { describe, it, expect, afterAll } from 'vitest';
import { resolve } from 'node:path';
import { HANG, SCREENSHOTS, SKIP_BROWSER, useHarness } from './harness.ts';
import { KillableBrowser } from './killable-browser.ts';
import { STORE, atStart, buySticks, relaunch, seeded, started, state } from './kill-helpers.ts';
import { gameSecondsPass, standing } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

describe.skipIf(SKIP_BROWSER)('a killed browser keeps the saves', () => {
  const h = useHarness();
  const chromium = new KillableBrowser();
  afterAll(() => chromium.dispose());

  it('killed 30 s into a session, a few seconds after purchases and catches, then at once after each relaunch', async () => {
    // ---- the first session: carried over from localStorage, played half a minute
    const first = await chromium.launch(h.url, seeded(STORE));
    await started(first.page);
    const fresh = await atStart(first.page);
    expect(fresh.coins).toBe(5000);
    // the first catches, then the Sticks bought about 25 s into the game's time
    const gameTime = (t: number) => first.page.waitForFunction((s) => window.__game.time >= s, t, { polling: 100 });
    await gameTime(22);
    await buySticks(first, 3);
    await standing(first.page, 'Upgrade_Upgrade1_Stick_Button_blue');
    await first.page.screenshot({ path: resolve(SCREENSHOTS, 'kills-before-kill.png') });
    await gameTime(32);
    const played = await state(first.page);
    expect(played.stick).toBe(fresh.stick + 3);
    expect(played.coins).toBeLessThan(5000);
    // what the game has written so far has landed in the durable copy (an IndexedDB commit takes the machine's
    // own time, which a busy one stretches past any span of the game's); then a second or so more, with the
    // game's later writes under way, the frames stop (what the game holds at the kill is read), and the kill
    await first.page.evaluate(() => window.__runtime.storage.settled());
    await gameSecondsPass(first.page, 1.5);
    await first.page.evaluate(() => window.__runtime.loop.stop());
    const last = await state(first.page);
    expect(first.errors).toEqual([]);
    await first.kill();

    // ---- launched again: the purchases, their price and the coins are there, and the stamp
    const second = await relaunch(chromium, h.url);
    const back = await atStart(second.page);
    expect(back.stick).toBe(played.stick);
    expect(back.coins).toBeGreaterThanOrEqual(played.coins);
    expect(back.coins).toBeLessThanOrEqual(last.coins);
    expect((await state(second.page)).stamp).toBeGreaterThanOrEqual(played.stamp);
    // localStorage, behind at the kill, was brought in line with the durable copy
    expect(await second.page.evaluate(() => JSON.parse(localStorage.getItem('fishgame:save:Rod_Upgrade1_Level.current')!).n)).toBe(played.stick);
    await second.page.screenshot({ path: resolve(SCREENSHOTS, 'kills-after-relaunch.png') });
    expect(second.errors).toEqual([]);
    // killed again at once, in the play scene's first frames
    await second.kill();

    const third = await chromium.launch(h.url);
    // killed during the splash, the moment the store is read
    await third.page.waitForFunction(() => window.__game !== undefined, undefined, { polling: 10 });
    await third.kill();

    const fourth = await relaunch(chromium, h.url);
    const still = await atStart(fourth.page);
    expect(still.stick).toBe(played.stick);
    expect(still.coins).toBeGreaterThanOrEqual(back.coins);
    expect(fourth.errors).toEqual([]);
    await fourth.kill();
  }, HANG.browserTest);
});
