// What the kill tests seed, wait for and read in the page of a killable browser (`killable-browser.ts`).
import type { Page } from 'playwright-core';
import { HANG, screenPoint } from './harness.ts';
import type { KillableBrowser, Launched } from './killable-browser.ts';
import { TUTORIALS_DONE } from '../tutorials-done.ts';
import { standing } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

/** The tutorial spot past both tutorials, with coins for a few Sticks. */
export const STORE = { ...TUTORIALS_DONE, 'LEGAL.Privacy_Terms_of_use': 1, Cookies: 5000 };

/**
 * Seeds the store once, as the game kept it in localStorage before (not in a page the game loaded afresh
 * itself); and notes the coins each start took over, between the play scene's first frame and its second.
 */
function init(this: void): void {
  const store = (window as any).__seed as Record<string, number> | undefined;
  const reload = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.type === 'reload';
  if (store && !reload && !localStorage.getItem('test:seeded')) {
    for (const [k, v] of Object.entries(store)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
    localStorage.setItem('test:seeded', '1');
  }
  // (looked at in every animation frame, before the game's own step: a timer's turn could come frames late)
  const look = () => {
    const g = (window as any).__game;
    if (g?.scene.name !== 'World1' || !(g.scene.frame >= 1)) return void requestAnimationFrame(look);
    (window as any).__atStart = { coins: g.scene.vars.num('Cookies'), stick: g.scene.vars.num('Rod_Upgrade1', 'Level.current') };
  };
  requestAnimationFrame(look);
}
export const seeded = (store: Record<string, number>) => `window.__seed = ${JSON.stringify(store)};(${init.toString()})();`;
export const started = (page: Page) => page.waitForFunction(() => window.__atStart !== undefined && window.__runtime?.loader.progress('World1') === 1, undefined, { timeout: HANG.pageLoad, polling: 50 });
export const atStart = (page: Page) => page.evaluate(() => window.__atStart as { coins: number; stick: number });
export const state = (page: Page) =>
  page.evaluate(() => ({
    coins: window.__game.scene.vars.num('Cookies') as number,
    stick: window.__game.scene.vars.num('Rod_Upgrade1', 'Level.current') as number,
    stamp: window.__runtime.storage.read('timestamp', 'TimestampName') as number,
  }));
/** The browser launched again on its profile, seeding nothing (`init` runs too), once the play scene has started. */
export async function relaunch(browser: KillableBrowser, url: string, init = ''): Promise<Launched> {
  const b = await browser.launch(url, seeded({}) + init);
  await started(b.page);
  return b;
}

export async function touchObject(b: Launched, name: string): Promise<void> {
  const at = await screenPoint(b.page, name);
  if (!at) throw new Error(`${name} is not on screen`);
  await b.tap(at.x, at.y);
}


/** A player's few purchases: the upgrades panel, then the Stick `n` times, each once its button stands. */
export async function buySticks(b: Launched, n: number): Promise<void> {
  await touchObject(b, 'Footer_Upgrade_button');
  // (the panel takes purchases once its opening is over, which its close control's twin marks)
  await b.page.waitForFunction(() => window.__game.scene.exists('Footer_Upgrade_button_to_close'));
  for (let k = 0; k < n; k++) {
    const at = await standing(b.page, 'Upgrade_Upgrade1_Stick_Button_blue');
    const before = (await state(b.page)).stick;
    await b.tap(at.x, at.y);
    await b.page.waitForFunction((l) => window.__game.scene.vars.num('Rod_Upgrade1', 'Level.current') > l, before);
  }
}

// Scripts that run in the page before the game's, at every load:

/** IndexedDB refused, as where the browser's storage is switched off. */
export const INDEXEDDB_REFUSED = `IDBFactory.prototype.open = function () { throw new DOMException('The operation is insecure.', 'SecurityError'); };`;

/**
 * IndexedDB's open answers only once the test lets it (`window.__answerIndexedDb()`, in that load of the page),
 * everything else of it as usual; `window.__indexedDbAsked` counts the opens asked so far.
 */
export const INDEXEDDB_HELD = `{
  const open = IDBFactory.prototype.open;
  const held = [];
  let answering = false;
  window.__indexedDbAsked = 0;
  window.__answerIndexedDb = () => {
    answering = true;
    for (const answer of held.splice(0)) answer();
  };
  IDBFactory.prototype.open = function (...args) {
    const r = open.apply(this, args);
    window.__indexedDbAsked++;
    let handler = null;
    Object.defineProperty(r, 'onsuccess', { configurable: true, get: () => handler, set: (f) => { handler = f; } });
    r.addEventListener('success', (e) => {
      const answer = () => handler && handler.call(r, e);
      if (answering) answer();
      else held.push(answer);
    });
    return r;
  };
}`;

/** The phone's clock `ms` ahead of the real one. */
export function clockAhead(ms: number): string {
  return `{ const real = Date.now.bind(Date); Date.now = () => real() + ${ms}; }`;
}

/**
 * The game's localStorage writes go nowhere while `window.__dropLocal` is set, as if a kill had lost them: what
 * localStorage holds on disk then stands behind the durable copy.
 */
export const LOCAL_WRITES_LOST = `{
  for (const name of ['setItem', 'removeItem']) {
    const real = Storage.prototype[name];
    Storage.prototype[name] = function (key, ...rest) {
      if (window.__dropLocal && String(key).startsWith('fishgame')) return;
      return real.call(this, key, ...rest);
    };
  }
}`;

/**
 * Sees, in the page, the durable copy go and come back: `window.__copyGoneAt` is the page's time of the first
 * sign that the browser took the database away (the game's connection closed, or a commit of its aborted),
 * and once a whole write (one that clears the copy's entries) lands after it, `window.__wholeAgain` is the
 * span between, in ms, and `window.__onWholeAgain` is called with it.
 */
export const COPY_RETURN_SEEN = `{
  const gone = () => void (window.__copyGoneAt ??= performance.now());
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (...args) {
    const r = open.apply(this, args);
    r.addEventListener('success', () => r.result.addEventListener('close', gone));
    return r;
  };
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (...args) {
    const tx = transaction.apply(this, args);
    if (tx.mode === 'readwrite') tx.addEventListener('abort', gone);
    return tx;
  };
  const clear = IDBObjectStore.prototype.clear;
  IDBObjectStore.prototype.clear = function () {
    const r = clear.call(this);
    const since = window.__copyGoneAt;
    if (this.name === 'entries' && since !== undefined) {
      this.transaction.addEventListener('complete', () => {
        if (window.__wholeAgain !== undefined) return;
        window.__wholeAgain = performance.now() - since;
        window.__onWholeAgain?.(window.__wholeAgain);
      });
    }
    return r;
  };
}`;
