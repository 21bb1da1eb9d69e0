// The save store's narrow roads in a browser killed or quit and launched again on the same profile: a session
// on localStorage alone after a clock set back, a start whose IndexedDB answers late, a damaged database, the
// database alone deleted under the game, and the site's data cleared while the game plays. Saves
// out/screenshots/store-roads-<moment>.png.
import { describe, it, expect, afterEach } from 'vitest';
import { resolve } from 'node:path';
import { HANG, SCREENSHOTS, SKIP_BROWSER, useHarness } from './harness.ts';
import { KillableBrowser, type Launched } from './killable-browser.ts';
import { COPY_RETURN_SEEN, INDEXEDDB_HELD, INDEXEDDB_REFUSED, LOCAL_WRITES_LOST, STORE, atStart, buySticks, clockAhead, relaunch, seeded, started, state } from './kill-helpers.ts';
import { framesPass, gameSecondsPass, standing } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

/** Settles once everything the game wrote has landed in the durable copy. */
const settled = (b: Launched) => b.page.evaluate(() => window.__runtime.storage.settled());

/** What the durable copy (IndexedDB) holds: its stores, and a number under a save key. */
const durable = (b: Launched, key: string) =>
  b.page.evaluate(
    (k) =>
      new Promise<{ stores: string[]; value: number | undefined }>((done, fail) => {
        const open = indexedDB.open('fishgame');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const stores = [...db.objectStoreNames];
          if (!stores.includes('entries')) {
            db.close();
            return done({ stores, value: undefined });
          }
          const get = db.transaction('entries').objectStore('entries').get('fishgame:save:' + k);
          get.onsuccess = () => {
            db.close();
            done({ stores, value: typeof get.result === 'string' ? JSON.parse(get.result).n : undefined });
          };
        };
      }),
    key,
  );

describe.skipIf(SKIP_BROWSER)("the save store's narrow roads", () => {
  const h = useHarness();
  let chromium: KillableBrowser | undefined;
  const browser = () => (chromium = new KillableBrowser());
  afterEach(async () => {
    await chromium?.dispose();
    chromium = undefined;
  });

  it('the clock two hours ahead, then a session with IndexedDB refused, then a plain start: the refused session’s purchases are found', async () => {
    const c = browser();
    const ahead = await c.launch(h.url, seeded(STORE) + clockAhead(2 * 3600_000));
    await started(ahead.page);
    await gameSecondsPass(ahead.page, 1.5);
    await settled(ahead);
    const first = await state(ahead.page);
    await ahead.quit();

    const refused = await relaunch(c, h.url, INDEXEDDB_REFUSED);
    // the console says what happened, in words
    expect(refused.warnings.filter((w) => w.startsWith('IndexedDB cannot be used here (SecurityError'))).toHaveLength(1);
    expect(refused.warnings.filter((w) => /undefined/.test(w))).toEqual([]);
    await buySticks(refused, 2);
    // (the frame's writes and the mark after them)
    await framesPass(refused.page, 2);
    const played = await state(refused.page);
    expect(played.stick).toBe(first.stick + 2);
    expect(refused.errors).toEqual([]);
    await refused.quit();

    const plain = await relaunch(c, h.url);
    const back = await atStart(plain.page);
    expect(back.stick).toBe(played.stick);
    expect(back.coins).toBeGreaterThanOrEqual(played.coins);
    expect(back.coins).toBeLessThan(first.coins);
    await plain.page.evaluate(() => window.__runtime.storage.settled());
    expect((await durable(plain, 'Rod_Upgrade1_Level.current')).value).toBe(played.stick);
    expect(plain.errors).toEqual([]);
  }, HANG.browserTest);

  it('a kill after purchases, then a start whose IndexedDB answers after the wait, then a plain start: the purchases are found', async () => {
    const c = browser();
    const first = await c.launch(h.url, seeded(STORE) + LOCAL_WRITES_LOST);
    await started(first.page);
    // from here on localStorage on disk stands still, as a kill leaves it behind
    await first.page.evaluate(() => (window.__dropLocal = true));
    await buySticks(first, 4);
    await settled(first);
    const bought = await state(first.page);
    await first.kill();

    // IndexedDB answers only once the test has seen the start without it: the game begins on localStorage,
    // without the Sticks
    const late = await relaunch(c, h.url, INDEXEDDB_HELD);
    expect((await atStart(late.page)).stick).toBe(bought.stick - 4);
    await standing(late.page, 'Footer_Upgrade_button');
    await late.page.screenshot({ path: resolve(SCREENSHOTS, 'store-roads-late-indexeddb.png') });
    // then it answers with the Sticks, and the game starts again from them: the page loads afresh, and its
    // start waits on the splash for IndexedDB, which the test lets answer once it has seen it wait
    const startedAgain = late.page.waitForEvent('framenavigated', { predicate: (f) => f === late.page.mainFrame() });
    await late.page.evaluate(() => window.__answerIndexedDb());
    await startedAgain;
    await late.page.waitForFunction(() => window.__indexedDbAsked >= 1 && (window.__runtime?.storage.ready() === true || window.__game.scene.name === 'Intro'), undefined, { polling: 50 });
    await late.page.evaluate(() => window.__answerIndexedDb());
    await started(late.page);
    expect((await atStart(late.page)).stick).toBe(bought.stick);
    const resumed = await state(late.page);
    expect(resumed.coins).toBeLessThanOrEqual(bought.coins + 200);
    expect(late.warnings.filter((w) => /undefined/.test(w))).toEqual([]);
    await standing(late.page, 'Footer_Upgrade_button');
    await late.page.screenshot({ path: resolve(SCREENSHOTS, 'store-roads-started-again.png') });
    await gameSecondsPass(late.page, 5);
    expect(late.errors).toEqual([]);
    await late.quit();

    const plain = await relaunch(c, h.url);
    expect((await atStart(plain.page)).stick).toBe(bought.stick);
    expect(plain.errors).toEqual([]);
  }, HANG.browserTest);

  it('the database without one of its stores: it is made afresh, and a kill after it keeps the saves', async () => {
    const c = browser();
    const damaged = `{
      if (!localStorage.getItem('test:damaged')) {
        localStorage.setItem('test:damaged', '1');
        const r = indexedDB.open('fishgame', 1);
        r.onupgradeneeded = () => r.result.createObjectStore('entries');
        r.onsuccess = () => r.result.close();
      }
    }`;
    const first = await c.launch(h.url, damaged + seeded(STORE) + LOCAL_WRITES_LOST);
    await started(first.page);
    expect((await durable(first, 'Cookies')).stores.sort()).toEqual(['entries', 'meta']);
    await first.page.evaluate(() => (window.__dropLocal = true));
    await buySticks(first, 2);
    await settled(first);
    const bought = await state(first.page);
    expect(first.errors).toEqual([]);
    await first.kill();

    const again = await relaunch(c, h.url);
    const back = await atStart(again.page);
    expect(back.stick).toBe(bought.stick);
    expect(back.coins).toBeLessThanOrEqual(bought.coins);
    expect(again.errors).toEqual([]);
  }, HANG.browserTest);

  it('the database alone deleted under the game, then a kill as soon as the copy is whole again: the saves are kept', async () => {
    const c = browser();
    const first = await c.launch(h.url, seeded(STORE) + LOCAL_WRITES_LOST + COPY_RETURN_SEEN);
    await started(first.page);
    // from here on localStorage on disk stands still, as a kill leaves it behind
    await first.page.evaluate(() => (window.__dropLocal = true));
    await buySticks(first, 3);
    await settled(first);
    // the frames stop, so that no write of the game's own brings the copy back: only the deletion may
    await first.page.evaluate(() => window.__runtime.loop.stop());
    const bought = await state(first.page);
    const cdp = await first.page.context().newCDPSession(first.page);
    // the copy is written again from memory on its own: the browser is killed as soon as the page sees it whole
    const wholeAgain = first.page.evaluate(() => new Promise<number>((done) => (window.__onWholeAgain = done)));
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(h.url).origin, storageTypes: 'indexeddb' });
    const span = await wholeAgain;
    await first.kill();
    console.log(`the durable copy stood whole again ${span.toFixed(1)} ms after the page saw it deleted`);
    expect(first.errors).toEqual([]);

    const again = await relaunch(c, h.url);
    const back = await atStart(again.page);
    expect([back.stick, back.coins]).toEqual([bought.stick, bought.coins]);
    expect(again.errors).toEqual([]);
  }, HANG.browserTest);

  it("the site's data cleared mid-play, then a kill: the game begins as a first start, at once and at the next launch", async () => {
    const c = browser();
    const first = await c.launch(h.url, seeded({ ...STORE, Stars: 12 }));
    await started(first.page);
    await buySticks(first, 2);
    await settled(first);
    const cdp = await first.page.context().newCDPSession(first.page);
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(h.url).origin, storageTypes: 'all' });
    // the page starts again from nothing: the consent card of a first start
    await first.page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.exists('LEGAL_CONSENT_BLUE_BUTTON'), undefined, { timeout: HANG.pageWait, polling: 100 });
    await standing(first.page, 'LEGAL_CONSENT_BLUE_BUTTON');
    await first.page.screenshot({ path: resolve(SCREENSHOTS, 'store-roads-cleared.png') });
    // it plays on a while, and writes none of the old progress back
    await gameSecondsPass(first.page, 8);
    expect(first.errors).toEqual([]);
    await first.kill();

    const next = await c.launch(h.url, seeded({}));
    await next.page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.exists('LEGAL_CONSENT_BLUE_BUTTON'), undefined, { timeout: HANG.pageLoad, polling: 100 });
    const vars = await next.page.evaluate(() => ({
      consent: window.__game.scene.vars.num('LEGAL', 'Privacy_Terms_of_use'),
      stars: window.__game.scene.vars.num('Stars'),
      tutorial: window.__game.scene.vars.num('TUTO', '0_FINISHED'),
      card: window.__game.scene.exists('LEGAL_CONSENT_BLUE_BUTTON'),
      kept: ['Stars', 'TUTO.0_FINISHED', 'LEGAL.Privacy_Terms_of_use', 'Rod_Upgrade1_Level.current'].filter((k) => localStorage.getItem('fishgame:save:' + k) !== null),
    }));
    expect(vars).toEqual({ consent: 0, stars: 0, tutorial: 0, card: true, kept: [] });
    expect(next.errors).toEqual([]);
  }, HANG.browserTest);
});
