// Saves in a real browser on a phone: two tabs of the game on one browser (the older yields, "Play here" takes
// the game back, and no coin or gem is lost or refunded over play in both), a storage that refuses writes
// (the banner shows and goes), IndexedDB refused (localStorage alone, then taken over), a database of a newer
// version left as it is, the splash drawn while IndexedDB's open never answers, two tabs without Web Locks (the
// newer one reads once the older one's last commit landed, however late), a page hidden for two hours with the shop open and then reloaded (its time
// away is still offered), a start two hours away behind the consent asked again and then reloaded (offered
// once the card is accepted), and the production build, where `?dev=1` does nothing and no page hook exists.
// Saves out/screenshots/saves-<moment>.png.
import { describe, it, expect } from 'vitest';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { preview } from 'vite';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { newContext, HANG, ROOT, SKIP_BROWSER, SCREENSHOTS, useHarness, touchObject, screenPoint, magentaShare, canvasVariety, EVERY_SPECIES_SEEN } from './harness.ts';
import { INDEXEDDB_HELD } from './kill-helpers.ts';
import { drawnFrames, framesPass, gameSecondsPass, standing, still } from './waits.ts';
import { expectAway } from './time-away.ts';
import { TUTORIALS_DONE } from '../tutorials-done.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;
declare const document: any;

const STORE = { ...EVERY_SPECIES_SEEN, ...TUTORIALS_DONE, 'LEGAL.Privacy_Terms_of_use': 1, Cookies: 5000, Stars: 3 };

/** The phone of the checks: 412 × 892 CSS pixels at 2.625, touch, mobile; the store seeded once per context. */
async function phone(browser: Browser, store: Record<string, number> = STORE): Promise<BrowserContext> {
  const context = await newContext(browser, { viewport: { width: 412, height: 892 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true });
  await context.addInitScript((keys) => {
    if (localStorage.getItem('test:seeded')) return;
    for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
    localStorage.setItem('test:seeded', '1');
  }, store);
  return context;
}

async function openGame(context: BrowserContext, url: string): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await playing(page);
  return { page, errors };
}
async function playing(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.frame > 3 && window.__runtime.loader.progress('World1') === 1, undefined, { timeout: HANG.pageLoad, polling: 100 });
}

const state = (page: Page) =>
  page.evaluate(() => ({ coins: window.__game.scene.vars.num('Cookies'), stars: window.__game.scene.vars.num('Stars'), stick: window.__game.scene.vars.num('Rod_Upgrade1', 'Level.current'), frame: window.__game.frame }));
const saved = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem('fishgame:save:' + k) ?? 'null')?.n, key);
/** A number as the durable copy (IndexedDB) holds it. */
const durable = (page: Page, key: string) =>
  page.evaluate(
    (k) =>
      new Promise<number | undefined>((done, fail) => {
        const open = indexedDB.open('fishgame');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('entries').objectStore('entries').get('fishgame:save:' + k);
          get.onsuccess = () => {
            open.result.close();
            done(typeof get.result === 'string' ? JSON.parse(get.result).n : undefined);
          };
        };
      }),
    key,
  );
/**
 * Each page of the context notes its coins between the play scene's first frame and its second, its start-up
 * load done and before any catch could pay: what that start took over from the store, whenever the test reads
 * it later. (Looked at in every animation frame, before the game's own: a timer's turn could come frames late.)
 */
async function noteCoinsAtStart(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const look = () => {
      const g = (window as any).__game;
      if (g?.scene.name !== 'World1' || !(g.scene.frame >= 1)) return void requestAnimationFrame(look);
      (window as any).__coinsAtStart = g.scene.vars.num('Cookies');
    };
    requestAnimationFrame(look);
  });
}
const coinsAtStart = (page: Page) => page.evaluate(() => window.__coinsAtStart as number);
const yielded = (page: Page) => page.waitForFunction(() => window.__game.scene.all('Other_Tab_Card').length === 1, undefined, { polling: 100 });

async function canvasShot(page: Page, file: string): Promise<void> {
  const data = await page.evaluate(() => (document.getElementById('game') as HTMLCanvasElement).toDataURL('image/png'));
  writeFileSync(resolve(SCREENSHOTS, file), Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'));
}

/** A player's few purchases: the upgrades panel, then the Stick a few times, each once its button stands; then what they wrote has landed. */
async function buySticks(page: Page, n: number): Promise<void> {
  await touchObject(page, 'Footer_Upgrade_button');
  // (the panel takes purchases once its opening is over, which its close control's twin marks)
  await page.waitForFunction(() => window.__game.scene.exists('Footer_Upgrade_button_to_close'));
  for (let k = 0; k < n; k++) {
    const at = await standing(page, 'Upgrade_Upgrade1_Stick_Button_blue');
    const before = (await state(page)).stick;
    await page.touchscreen.tap(at.x, at.y);
    await page.waitForFunction((b) => window.__game.scene.vars.num('Rod_Upgrade1', 'Level.current') > b, before);
  }
  await page.evaluate(() => window.__runtime.storage.settled());
}

describe.skipIf(SKIP_BROWSER)('saves in the browser', () => {
  const h = useHarness();

  it('two tabs: the older yields, Play here takes the game back, no coin or gem lost or refunded', async () => {
    const context = await phone(h.browser);
    await noteCoinsAtStart(context);
    const a = await openGame(context, h.url);
    await buySticks(a.page, 3);
    const b = await openGame(context, h.url);
    await yielded(a.page);
    const aEnd = await state(a.page);
    // the older tab's rules stand still and it writes nothing more, while the newer one plays on
    await framesPass(b.page, 36);
    expect((await state(a.page)).frame).toBe(aEnd.frame);
    const bStart = await state(b.page);
    expect([bStart.stick, bStart.stars]).toEqual([aEnd.stick, aEnd.stars]);
    // everything the older tab earned and spent is there: nothing lost, nothing refunded (the newer tab starts
    // from exactly the older one's coins, and has only earned since, however long the machine took)
    expect(await coinsAtStart(b.page)).toBe(aEnd.coins);
    expect(bStart.coins).toBeGreaterThanOrEqual(aEnd.coins);
    // back to the older tab, as the player comes back to it, and the canvas as drawn there
    await a.page.bringToFront();
    await a.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await canvasShot(a.page, 'saves-other-tab.png');
    expect(await magentaShare(a.page)).toBeLessThan(0.001);

    await b.page.bringToFront();
    await buySticks(b.page, 2);
    const bPlayed = await state(b.page);
    expect(bPlayed.stick).toBe(aEnd.stick + 2);
    const at = await screenPoint(a.page, 'Other_Tab_Button');
    const reloaded = a.page.waitForEvent('load');
    await a.page.bringToFront();
    await a.page.touchscreen.tap(at!.x, at!.y);
    await reloaded;
    await playing(a.page);
    await yielded(b.page);
    const bEnd = await state(b.page);
    const aBack = await state(a.page);
    expect([aBack.stick, aBack.stars]).toEqual([bEnd.stick, bEnd.stars]);
    expect(await coinsAtStart(a.page)).toBe(bEnd.coins);
    expect(aBack.coins).toBeGreaterThanOrEqual(bEnd.coins);
    expect(await saved(a.page, 'Rod_Upgrade1_Level.current')).toBe(bEnd.stick);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await context.close();
  });

  it('a storage that refuses writes: the banner shows, and goes when a write is kept again', async () => {
    const context = await phone(h.browser);
    // a full device: both copies refuse, localStorage and the durable one
    await context.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
        if ((window as any).__refuseSaves) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, k, v);
      };
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        if ((window as any).__refuseSaves) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    const { page, errors } = await openGame(context, h.url);
    await page.evaluate(() => (window.__refuseSaves = true));
    // the fishers' next coins are a write
    await page.waitForFunction(() => window.__game.scene.all('Save_Warning_Back').length === 1);
    await still(page, 'Save_Warning_Back');
    await page.screenshot({ path: resolve(SCREENSHOTS, 'saves-banner.png') });
    expect(await page.evaluate(() => window.__game.scene.all('Save_Warning_Txt')[0].text)).toBe("Progress can't be saved right now");
    await page.evaluate(() => (window.__refuseSaves = false));
    await page.waitForFunction(() => window.__game.scene.all('Save_Warning_Back').length === 0);
    // what was held in memory meanwhile is written, in both copies (read in one go: a catch may pay between two reads)
    const coins = await page.evaluate(() => ({ saved: JSON.parse(localStorage.getItem('fishgame:save:Cookies') ?? 'null')?.n, held: window.__game.scene.vars.num('Cookies') }));
    expect(coins.saved).toBe(coins.held);
    const inMemory = () => page.evaluate(() => window.__runtime.storage.read('save', 'Cookies'));
    await expect.poll(async () => (await durable(page, 'Cookies')) === (await inMemory()), { timeout: HANG.pageWait, interval: 100 }).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('IndexedDB refused: the game saves in localStorage alone and plays; the next start that can open it takes that play over', async () => {
    const context = await phone(h.browser);
    // refused as some private modes and a storage switched off refuse it, until the test lets it open
    await context.addInitScript(() => {
      if (sessionStorage.getItem('test:indexedDB') === 'on') return;
      IDBFactory.prototype.open = function () {
        throw new DOMException('The operation failed for reasons unrelated to the database itself.', 'UnknownError');
      };
    });
    const { page, errors } = await openGame(context, h.url);
    await buySticks(page, 2);
    const played = await state(page);
    expect(await saved(page, 'Rod_Upgrade1_Level.current')).toBe(played.stick);
    // localStorage is marked as the copy to take over
    expect(await page.evaluate(() => localStorage.getItem('fishgame#generation'))).not.toBeNull();
    await page.reload();
    await playing(page);
    expect((await state(page)).stick).toBe(played.stick);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'saves-localstorage-alone.png') });

    await page.evaluate(() => sessionStorage.setItem('test:indexedDB', 'on'));
    await page.reload();
    await playing(page);
    const back = await state(page);
    expect(back.stick).toBe(played.stick);
    expect(back.coins).toBeGreaterThanOrEqual(played.coins);
    await page.evaluate(() => window.__runtime.storage.settled());
    expect(await durable(page, 'Rod_Upgrade1_Level.current')).toBe(played.stick);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a database of a newer version than the game knows is left as it is, and the game plays on localStorage', async () => {
    const context = await phone(h.browser);
    await context.addInitScript(() => {
      if (localStorage.getItem('test:newer')) return;
      localStorage.setItem('test:newer', '1');
      const r = indexedDB.open('fishgame', 7);
      r.onupgradeneeded = () => r.result.createObjectStore('later');
      r.onsuccess = () => r.result.close();
    });
    const { page, errors } = await openGame(context, h.url);
    await buySticks(page, 1);
    const played = await state(page);
    expect(await saved(page, 'Rod_Upgrade1_Level.current')).toBe(played.stick);
    const db = await page.evaluate(
      () =>
        new Promise<{ version: number; stores: string[] }>((done) => {
          const r = indexedDB.open('fishgame');
          r.onsuccess = () => {
            done({ version: r.result.version, stores: [...r.result.objectStoreNames] });
            r.result.close();
          };
        }),
    );
    expect(db).toEqual({ version: 7, stores: ['later'] });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("IndexedDB's open never answering: the splash is drawn at once, and the game plays from localStorage", async () => {
    const context = await phone(h.browser);
    // (held for good: the test never lets it answer)
    await context.addInitScript({ content: INDEXEDDB_HELD });
    await noteCoinsAtStart(context);
    // What the page holds as its first frame is drawn (every build marks that moment), however late the test
    // looks; and ten frames on, its frames held while the test pictures the splash: the splash stands three
    // seconds of its own time, and ten frames are at most one.
    await context.addInitScript(() => {
      const w = window as any;
      const mark = performance.mark.bind(performance);
      performance.mark = ((name: string, options?: PerformanceMarkOptions) => {
        if (name === 'first-frame' && w.__firstFrame === undefined) {
          w.__firstFrame = { ready: w.__runtime.storage.ready(), scene: w.__game.scene.name };
          const from = w.__game.frame;
          const hold = () => {
            if (w.__game.frame < from + 10) return void requestAnimationFrame(hold);
            w.__runtime.loop.stop();
            w.__splashHeld = true;
          };
          requestAnimationFrame(hold);
        }
        return mark(name, options);
      }) as typeof performance.mark;
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(h.url);
    await page.waitForFunction(() => window.__splashHeld === true, undefined, { timeout: HANG.pageLoad });
    // the splash's first frame was drawn while the saves were still being read
    expect(await page.evaluate(() => window.__firstFrame)).toEqual({ ready: false, scene: 'Intro' });
    await canvasShot(page, 'saves-splash-while-read.png');
    expect((await canvasVariety(page)).colours).toBeGreaterThan(20);
    expect(await page.evaluate(() => window.__game.scene.name)).toBe('Intro');
    await page.evaluate(() => window.__runtime.loop.start());
    await playing(page);
    expect(await state(page)).toMatchObject({ coins: expect.any(Number), stars: STORE.Stars });
    expect(await coinsAtStart(page)).toBe(STORE.Cookies);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("two tabs without Web Locks: a new tab opened during the older tab's last commit waits for it past the wait for a lock, and plays with the purchase and its price", async () => {
    const context = await phone(h.browser);
    await noteCoinsAtStart(context);
    // as over plain http from another address: no locks; and the older tab's commits held back on demand,
    // until the test lets them go (`__releaseCommits`)
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'locks', { configurable: true, get: () => undefined });
      const real = IDBDatabase.prototype.transaction;
      const held: (() => void)[] = [];
      (window as any).__releaseCommits = () => {
        (window as any).__holdCommits = false;
        for (const go of held.splice(0)) go();
      };
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, names: string | string[], mode?: IDBTransactionMode, ...rest: unknown[]) {
        if (mode !== 'readwrite' || !(window as any).__holdCommits) return (real as any).call(this, names, mode, ...rest);
        // a stand-in that takes the commit's requests and plays them on the real transaction once let go
        let tx: IDBTransaction | undefined;
        const waiting: ((tx: IDBTransaction) => void)[] = [];
        const run = (op: (tx: IDBTransaction) => void) => (tx ? op(tx) : waiting.push(op));
        const on: { complete?: () => void; abort?: () => void } = {};
        const store = (name: string) => ({
          clear: () => void run((t) => t.objectStore(name).clear()),
          delete: (k: IDBValidKey) => void run((t) => t.objectStore(name).delete(k)),
          put: (v: unknown, k: IDBValidKey) => void run((t) => t.objectStore(name).put(v, k)),
          get: (k: IDBValidKey) => {
            const request: { result: unknown; onsuccess: ((e: unknown) => void) | null } = { result: undefined, onsuccess: null };
            run((t) => {
              const r = t.objectStore(name).get(k);
              r.onsuccess = () => {
                request.result = r.result;
                request.onsuccess?.({ target: request });
              };
            });
            return request;
          },
        });
        held.push(() => {
          tx = (real as any).call(this, names, mode, ...rest) as IDBTransaction;
          tx.oncomplete = () => on.complete?.();
          tx.onabort = () => on.abort?.();
          for (const op of waiting.splice(0)) op(tx);
        });
        return { objectStore: store, abort: () => tx?.abort(), error: null, set oncomplete(f: () => void) { on.complete = f; }, set onabort(f: () => void) { on.abort = f; } } as unknown as IDBTransaction;
      } as typeof IDBDatabase.prototype.transaction;
    });
    const a = await openGame(context, h.url);
    expect(await a.page.evaluate(() => navigator.locks)).toBeUndefined();
    await touchObject(a.page, 'Footer_Upgrade_button');
    await a.page.waitForFunction(() => window.__game.scene.exists('Footer_Upgrade_button_to_close'));
    const at = await standing(a.page, 'Upgrade_Upgrade1_Stick_Button_blue');
    const before = await state(a.page);
    await a.page.evaluate(() => (window.__holdCommits = true));
    await a.page.touchscreen.tap(at.x, at.y);
    await a.page.waitForFunction((l) => window.__game.scene.vars.num('Rod_Upgrade1', 'Level.current') > l, before.stick, { polling: 'raf' });
    const bought = await state(a.page);
    // a new tab at once, while the purchase's commit is held back: the older tab says it holds the saves, and
    // the new one waits on its splash past the three seconds it would wait for a lock: counted on the page's
    // own clock, as that wait is, from its first frame, which comes after its claim (the game's clock falls
    // behind the page's when frames come slowly, and would eat into the half minute the tab waits at most)
    const b = await context.newPage();
    const bErrors: string[] = [];
    b.on('pageerror', (e) => bErrors.push(String(e)));
    await b.goto(h.url);
    await b.waitForFunction(() => window.__runtime?.firstFrameAt !== undefined && performance.now() - window.__runtime.firstFrameAt > 4000, undefined, { polling: 100 });
    expect(await b.evaluate(() => [window.__runtime.storage.ready(), window.__game.scene.name])).toEqual([false, 'Intro']);
    await a.page.evaluate(() => window.__releaseCommits());
    await yielded(a.page);
    await playing(b);
    const aEnd = await state(a.page);
    expect(aEnd.stick).toBe(bought.stick);
    const bStart = await state(b);
    expect(bStart.stick).toBe(bought.stick);
    // the Stick's price with it: the new tab starts from the older one's last coins
    expect(await coinsAtStart(b)).toBe(aEnd.coins);
    expect(aEnd.coins).toBeLessThan(before.coins);
    expect([...a.errors, ...bErrors]).toEqual([]);
    await context.close();
  });

  it('two hours hidden with the shop open, then a reload: the offline pop-up offers the span', async () => {
    // (the real time the test's page runs: its stamps, its reload and its start count as time away too)
    const from = Date.now();
    const context = await phone(h.browser);
    // the phone's clock, which the test moves on while the page is hidden (kept across the reload)
    await context.addInitScript(() => {
      const real = Date.now.bind(Date);
      Date.now = () => real() + Number(sessionStorage.getItem('test:clockAhead') ?? 0);
    });
    const { page, errors } = await openGame(context, h.url);
    await gameSecondsPass(page, 2);
    expect(await page.evaluate(() => window.__game.scene.exists('POP_UP_OFFLINE_FOND_BLANC'))).toBe(false);
    await touchObject(page, 'Footer_shop_button');
    await page.waitForFunction(() => window.__game.scene.vars.num('SHOP', 'Clicked_Open') === 1 && window.__game.scene.vars.num('SHOP', 'Animation_ongoing') === 0);
    await page.evaluate(() => {
      const setHidden = (hidden: boolean) => {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setHidden(true);
      sessionStorage.setItem('test:clockAhead', String(2 * 3600_000));
      setHidden(false);
    });
    // counted at once and kept as owed, while the shop stays up
    await page.waitForFunction(() => localStorage.getItem('fishgame:save:OFFLINE_Owed.W0_TUTO') !== null);
    const owed = await saved(page, 'OFFLINE_Owed.W0_TUTO');
    expect(owed).toBeGreaterThan(0);
    expect(await page.evaluate(() => [window.__game.scene.vars.num('SHOP', 'Clicked_Open'), window.__game.scene.exists('POP_UP_OFFLINE_FOND_BLANC')])).toEqual([1, false]);

    await page.reload();
    await playing(page);
    await page.waitForFunction(() => window.__game.scene.exists('POP_UP_OFFLINE_FOND_BLANC'));
    const { away, offered } = await page.evaluate(() => ({ away: window.__game.scene.all('OFFLINE_TIME_LEVEL_BAR')[0].text as string, offered: window.__game.scene.vars.num('OFFLINE_EARNINGS') as number }));
    // the span's pay, and that of the seconds the page ran around it (the reload's among them)
    const ran = Date.now() - from;
    expectAway(away, 120, ran);
    expect(offered).toBeGreaterThanOrEqual(owed);
    expect(offered).toBeLessThan(owed * (1.01 + ran / 7_200_000) + 10);
    await standing(page, 'POP_UP_OFFLINE_CLOSE_BUTTON');
    await page.screenshot({ path: resolve(SCREENSHOTS, 'saves-hidden-then-reload.png') });
    const before = (await state(page)).coins;
    await touchObject(page, 'POP_UP_OFFLINE_CLOSE_BUTTON');
    await page.waitForFunction(() => !window.__game.scene.exists('POP_UP_OFFLINE_FOND_BLANC'));
    expect((await state(page)).coins - before).toBeGreaterThanOrEqual(offered);
    // paid once: nothing owed is left for the next start
    expect(await saved(page, 'OFFLINE_Owed.W0_TUTO')).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the consent asked again over a start two hours away, ten seconds on its card, a reload: the offline pop-up offers the time once', async () => {
    // a consent entry that cannot be trusted beside real progress: the card asks again and nothing is wiped
    // (the real time from before the stamp is written: the page's starts count as time away too)
    const from = Date.now();
    const context = await phone(h.browser, { ...STORE, 'LEGAL.Privacy_Terms_of_use': 2 });
    await context.addInitScript(() => {
      if (localStorage.getItem('test:stamped')) return;
      localStorage.setItem('fishgame:timestamp:TimestampName', JSON.stringify({ n: Date.now() - 2 * 3600_000 }));
      localStorage.setItem('test:stamped', '1');
    });
    const { page, errors } = await openGame(context, h.url);
    const cardUp = () => page.evaluate(() => window.__game.scene.exists('LEGAL_CONSENT_BLUE_BUTTON'));
    const popUpUp = () => page.evaluate(() => window.__game.scene.exists('POP_UP_OFFLINE_FOND_BLANC'));
    // counted and kept as owed while the card holds the pop-up back
    await page.waitForFunction(() => localStorage.getItem('fishgame:save:OFFLINE_Owed.W0_TUTO') !== null, undefined, { timeout: HANG.pageWait, polling: 100 });
    const owed = await saved(page, 'OFFLINE_Owed.W0_TUTO');
    expect(owed).toBeGreaterThan(0);
    await gameSecondsPass(page, 10);
    expect([await cardUp(), await popUpUp()]).toEqual([true, false]);

    await page.reload();
    await playing(page);
    await gameSecondsPass(page, 2.5);
    expect([await cardUp(), await popUpUp()]).toEqual([true, false]);
    await touchObject(page, 'LEGAL_CONSENT_BLUE_BUTTON');
    await page.waitForFunction(() => window.__game.scene.exists('POP_UP_OFFLINE_FOND_BLANC'), undefined, { timeout: HANG.pageWait, polling: 50 });
    const { away, offered } = await page.evaluate(() => ({ away: window.__game.scene.all('OFFLINE_TIME_LEVEL_BAR')[0].text as string, offered: window.__game.scene.vars.num('OFFLINE_EARNINGS') as number }));
    // the start's pay, with the seconds since the card's last stamp (however long the page took to come back)
    const ran = Date.now() - from;
    expectAway(away, 120, ran);
    expect(offered).toBeGreaterThanOrEqual(owed);
    expect(offered).toBeLessThan(owed * (1.01 + ran / 7_200_000) + 10);
    await standing(page, 'POP_UP_OFFLINE_CLOSE_BUTTON');
    await page.screenshot({ path: resolve(SCREENSHOTS, 'saves-consent-again-then-reload.png') });
    const before = (await state(page)).coins;
    await touchObject(page, 'POP_UP_OFFLINE_CLOSE_BUTTON');
    await page.waitForFunction(() => !window.__game.scene.exists('POP_UP_OFFLINE_FOND_BLANC'));
    expect((await state(page)).coins - before).toBeGreaterThanOrEqual(offered);
    expect(await saved(page, 'OFFLINE_Owed.W0_TUTO')).toBeUndefined();
    // offered once: the next start offers nothing
    await page.reload();
    await playing(page);
    await gameSecondsPass(page, 2.5);
    expect(await popUpUp()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('`?dev=1` on the production build does nothing, and the page has no hooks; on the dev server it gives gems', async () => {
    const out = resolve(ROOT, 'out/saves-production-build');
    // (the test runner's NODE_ENV would make a development bundle of it)
    execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
    const server = await preview({ root: ROOT, build: { outDir: out }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'error' });
    try {
      const url = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/?dev=1`;
      // the developer tools' switch at the top edge, then their "+100 gems", in scene units; after each
      // touch, what the page does of it (the production page has no hooks to tell: it has drawn a few frames)
      const tapScene = async (page: Page, x: number, y: number, then: () => Promise<unknown>) => {
        const r = await page.evaluate(() => {
          const b = document.getElementById('game')!.getBoundingClientRect();
          return { left: b.left, top: b.top, k: b.width / 1080 };
        });
        await page.touchscreen.tap(r.left + x * r.k, r.top + y * r.k);
        await then();
      };
      const production = await phone(h.browser);
      const page = await production.newPage();
      await page.goto(url);
      // the play scene has started (it saves its scene number) and drawn its frames
      await page.waitForFunction(() => localStorage.getItem('fishgame:save:scene') === '{"n":1}', undefined, { polling: 100 });
      await drawnFrames(page, 30);
      expect(await page.evaluate(() => [typeof window.__game, typeof window.__runtime])).toEqual(['undefined', 'undefined']);
      for (const [x, y] of [[540, 29], [795, 362], [795, 362]]) await tapScene(page, x, y, () => drawnFrames(page, 10));
      expect(await saved(page, 'Stars')).toBe(3);
      await production.close();

      // the same touches on the dev server's developer mode do give gems, so they reach the tools
      const dev = await phone(h.browser);
      const devPage = (await openGame(dev, h.url + '?dev=1')).page;
      await standing(devPage, 'Footer_Upgrade_button');
      await tapScene(devPage, 540, 29, () => still(devPage, '_100_Stars'));
      await tapScene(devPage, 795, 362, () => devPage.waitForFunction(() => window.__game.scene.vars.num('Stars') === 103));
      await tapScene(devPage, 795, 362, () => devPage.waitForFunction(() => window.__game.scene.vars.num('Stars') === 203));
      expect(await saved(devPage, 'Stars')).toBe(203);
      await dev.close();
    } finally {
      await new Promise<void>((res) => server.httpServer.close(() => res()));
    }
  });
});
