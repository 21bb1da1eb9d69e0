// The first minutes of a new game, played by touch on a phone-sized page in the production build (built with
// the test hook, `vite build --mode test`): the consent, the tutorial touched where it points (its intro, the
// first upgrade, the first catch and its new-fish overlay, to its end), the next new fish, on to the collection. Asserts through the test hook only and saves a screenshot of every screen it
// passes (out/screenshots/first-*.png); then a tour of every screen of the game (first-tour-*.png). Last, the
// legal links of the consent card and the settings, each opening its page from the build.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { preview, type PreviewServer } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { HANG, SKIP_BROWSER, SCREENSHOTS, ROOT, findChromium, canvasVariety, magentaShare, phonePage } from './harness.ts';
import { TOUR_STORES } from './tour-stores.ts';
import { tutorialAtRest } from './tutorial-rest.ts';
import { framesPass, gameSecondsPass, standing } from './waits.ts';
import { FIRST_CHAIN } from '../tutorial-fixture.ts';
import { TUTORIALS_DONE } from '../tutorials-done.ts';
import { GAME_VERSION } from '../../src/version.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const OUT = 'out/test-build';
/**
 * Game seconds a tutorial step is given to be taken after a touch before the touch is tried again (it is
 * taken in the next frame or two).
 */
const TAKEN_WITHIN = 1;

/** The screen the tutorial shows for each of its steps, as its screenshot is named. */
const TUTORIAL_SCREENS: Readonly<Record<string, string>> = {
  '1_INTRO_1': 'intro-dialog',
  '1_INTRO_2': 'intro-dialog-2',
  '2_Upgrade_1': 'grandson-dialog',
  '2_Upgrade_2': 'rod-dialog',
  '2_Upgrade_3': 'upgrades-tab-spotlight',
  '2_Upgrade_4': 'stick-spotlight',
  '2_Upgrade_5': 'menu-close-spotlight',
  '2_Upgrade_6': 'rod-bought-dialog',
  '3_1st_Catch_1': 'bait-dialog',
  '3_1st_Catch_2': 'new-fish',
  '3_1st_Catch_3': 'coins-dialog',
  '3_1st_Catch_4': 'upgrades-tab-spotlight-2',
  '3_1st_Catch_5': 'income-bubble',
  '3_1st_Catch_6': 'stick-bubble',
  '3_1st_Catch_7': 'income-up-bubble',
  '3_1st_Catch_8': 'menu-close-bubble',
  '4_Equipment_1': 'equipment-dialog',
};

/** Smallest character size a text on screen may have: below it a phone shows it too small to read. */
const SMALLEST_TEXT = 18;

/**
 * The texts on the screen that run past its left or right edge, or are set smaller than `SMALLEST_TEXT`
 * (measured by the test hook in the page's own font). Texts parked wholly off the screen are left out.
 */
async function textFaults(page: Page): Promise<string[]> {
  const width = await page.evaluate(() => window.__test.width);
  const texts = (await page.evaluate(() => window.__test.texts())) as { name: string; text: string; size: number; x0: number; x1: number; top: number; bottom: number }[];
  const faults: string[] = [];
  for (const t of texts) {
    if (t.x1 < 0 || t.x0 > width || t.bottom < 0) continue;
    if (t.x0 < -2 || t.x1 > width + 2) faults.push(`${t.name} "${t.text}" runs off the screen (${Math.round(t.x0)} to ${Math.round(t.x1)})`);
    if (t.size < SMALLEST_TEXT) faults.push(`${t.name} "${t.text}" is set at ${t.size}`);
  }
  return faults;
}

describe.skipIf(SKIP_BROWSER)('the first minutes in the production build', () => {
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  let url = '';
  beforeAll(async () => {
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'error'], { cwd: ROOT, stdio: 'inherit' });
    server = await preview({ root: ROOT, build: { outDir: OUT }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'error' });
    url = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`;
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Browser tests need Debian\'s chromium (or CHROMIUM_PATH); SKIP_BROWSER_TESTS=1 skips them.');
    browser = await chromium.launch({ executablePath, headless: true, args: ['--headless', '--disable-gpu', '--no-first-run', '--mute-audio'] });
  });
  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    await new Promise<void>((done) => (server ? server.httpServer.close(() => done()) : done()));
  });

  const state = (page: Page, name: string, ...children: string[]) => page.evaluate(([n, c]) => window.__test.read(n, ...c), [name, children] as const);
  const shot = (page: Page, name: string) => page.screenshot({ path: resolve(SCREENSHOTS, `first-${name}.png`) });
  /** A touch on a button, where a person could tap it now (shown, enabled, on top, not held off by the lock). */
  async function touch(page: Page, name: string): Promise<void> {
    const at = await page.evaluate((n) => window.__test.tappable().find((v: { name: string }) => v.name === n), name);
    expect(at, `${name} can be tapped`).toBeDefined();
    await page.touchscreen.tap(at.x, at.y);
  }
  const waitFor = (page: Page, object: string) => page.waitForFunction((n) => window.__test.count(n) > 0, object);

  it('consent, the tutorial to its end, a new fish and its overlay, the collection: by touch, every screen saved', async () => {
    const { context, page, errors } = await phonePage(browser!);
    let n = 0;
    const next = (name: string) => shot(page, `${String(++n).padStart(2, '0')}-${name}`);

    // an empty store: the splash, then the consent pop-up over the tutorial spot
    await page.goto(url);
    await next('splash');
    await page.waitForFunction(() => typeof window.__test === 'object', undefined, { timeout: HANG.pageLoad });
    await page.waitForFunction(() => window.__test.scene() === 'World1' && window.__test.read('POP_UP_DISPLAYED') === true, undefined, { timeout: HANG.pageLoad });
    await standing(page, 'LEGAL_CONSENT_BLUE_BUTTON');
    await next('consent');
    await touch(page, 'LEGAL_CONSENT_BLUE_BUTTON');
    await page.waitForFunction(() => window.__test.read('POP_UP_DISPLAYED') === false && window.__test.read('LEGAL', 'Privacy_Terms_of_use') === 1);

    // the tutorial, touched where it points (the hook asks the auto-player's own rule), one step at a time
    const flags = () => page.evaluate((steps) => steps.map((k) => window.__test.read('TUTO', k) as number), FIRST_CHAIN);
    const coins = (await state(page, 'Cookies')) as number;
    for (const [k, step] of FIRST_CHAIN.entries()) {
      // the wait for the tutorial's next point (a dialog's delay, the first catch) is run ahead in game time;
      // the screen then comes in at the page's own pace
      expect(await page.evaluate(() => window.__test.runAhead(60, 'tutorialPoint')), `${step}: the tutorial points somewhere`).toBe(true);
      await tutorialAtRest(page);
      expect(await flags(), `${step}: the steps before it done, none after`).toEqual(FIRST_CHAIN.map((_, j) => (j < k ? 1 : 0)));
      await next(`tutorial-${TUTORIAL_SCREENS[step] ?? step}`);
      for (let tries = 0; (await flags())[k] !== 1; tries++) {
        expect(tries, `${step}: taken by a touch where the tutorial points`).toBeLessThan(6);
        const at = await page.evaluate(() => window.__test.tutorialPoint());
        const from = (await page.evaluate(() => window.__game.time)) as number;
        if (at) await page.touchscreen.tap(at.x, at.y);
        await page.waitForFunction(([s, t, dt]) => window.__test.read('TUTO', s) === 1 || window.__game.time >= t + dt, [step, from, TAKEN_WITHIN] as const);
      }
      expect(await flags(), `${step}: done, once, in order`).toEqual(FIRST_CHAIN.map((_, j) => (j <= k ? 1 : 0)));
      if (step === '2_Upgrade_4') {
        await page.waitForFunction(() => window.__test.read('Rod_Upgrade1', 'Level.current') === 1);
        expect((await state(page, 'Cookies')) as number, 'the first Stick level is paid for').toBeLessThan(coins);
      }
      if (step === '3_1st_Catch_2') {
        expect(await state(page, 'FISHES_INVENTORY_W0_CAPTURED', 'W0_05_Bream'), 'the first species caught').toBe(1);
        expect(await state(page, 'FISHES_INVENTORY', 'Number_Caught_TOTAL')).toBe(1);
      }
    }
    await page.waitForFunction(() => window.__test.read('TUTO', '0_FINISHED') === 1);
    await page.waitForFunction(() => window.__test.tutorialPoint() === undefined && window.__test.read('POP_UP_DISPLAYED') === false);
    await tutorialAtRest(page);
    await next('tutorial-done');

    // the next new species: the game is run ahead to its new-fish overlay
    const caught = (await state(page, 'FISHES_INVENTORY', 'Number_Caught_TOTAL')) as number;
    expect(await page.evaluate(() => window.__test.runAhead(600, 'Unlock_Blue_Button'))).toBe(true);
    await page.waitForFunction(() => window.__test.read('POP_UP_DISPLAYED') === true);
    expect((await state(page, 'FISHES_INVENTORY', 'Number_Caught_TOTAL')) as number).toBeGreaterThan(caught);
    // its buttons come up after the fish's show
    await page.evaluate(() => window.__test.runAhead(5.2));
    await standing(page, 'Unlock_Go_inventory_button');
    await next('new-fish');
    // on to the collection from the overlay
    await touch(page, 'Unlock_Go_inventory_button');
    await page.waitForFunction(() => window.__test.read('POP_UP_DISPLAYED') === false && window.__test.read('FISHES_INVENTORY', 'Clicked_Open') === 1);
    // the list lets itself be dragged once its cards' entrance has landed
    await page.waitForFunction(() => window.__game.scene.first('Scroll_Area_rouge_Inventory_W0')?.enabled === true);
    await standing(page, 'Inventory_Close_button');
    await next('collection');
    await touch(page, 'Inventory_Close_button');
    await page.waitForFunction(() => window.__test.read('FISHES_INVENTORY', 'Clicked_Open') === 0);

    expect(errors).toEqual([]);
    await context.close();
  });

  // A tour of every screen, by touch, for a person to review the whole game at a glance
  // (out/screenshots/first-tour-NN-<screen>.png). Each leg starts the page again from a saved store.
  it('tours every screen of the three areas by touch, every screen saved', async () => {
    // A leg's store waits in the session store and replaces the saved game before the page's game starts.
    const { context, page, errors } = await phonePage(browser!, () => {
      const leg = sessionStorage.getItem('tour-leg');
      if (!leg) return;
      sessionStorage.removeItem('tour-leg');
      const { keys, awayHours } = JSON.parse(leg) as { keys: Record<string, number | string>; awayHours: number };
      // the saved game is both copies: the durable one goes (the game's opening waits for that), and the
      // leg's store in localStorage is carried over as a save kept there before
      indexedDB.deleteDatabase('fishgame');
      localStorage.clear();
      for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify(typeof v === 'string' ? { s: v } : { n: v }));
      if (awayHours) localStorage.setItem('fishgame:timestamp:TimestampName', JSON.stringify({ n: Date.now() - awayHours * 3600_000 }));
    });

    let n = 0;
    const seen: string[] = [];
    async function tour(name: string): Promise<void> {
      expect(await magentaShare(page), `${name}: no missing pictures`).toBeLessThan(0.001);
      expect((await canvasVariety(page)).colours, `${name}: draws something`).toBeGreaterThan(12);
      seen.push(name);
      expect(await textFaults(page), `${name}: texts on the screen, whole and readable`).toEqual([]);
      await page.screenshot({ path: resolve(SCREENSHOTS, `first-tour-${String(++n).padStart(2, '0')}-${name}.png`) });
    }
    async function leg(keys: Record<string, number | string>, awayHours = 0): Promise<void> {
      if (!page.url().startsWith(url)) await page.goto(url);
      await page.evaluate((l) => sessionStorage.setItem('tour-leg', JSON.stringify(l)), { keys, awayHours });
      await page.reload();
      await page.waitForFunction(() => window.__test?.scene() === 'World1' && window.__test.count('Footer_Upgrade_button') > 0, undefined, { timeout: HANG.pageLoad });
      // the scene's pictures prepared
      await page.waitForFunction(() => window.__runtime.loader.progress('World1') === 1, undefined, { timeout: HANG.pageLoad });
    }
    /** Runs the game `seconds` ahead at once (animations land, timers run out), then lets the page draw it. */
    const settle = async (seconds: number) => {
      await page.evaluate((t) => window.__test.runAhead(t), seconds);
      await framesPass(page, 2);
    };
    const until = (fn: () => boolean) => page.waitForFunction(fn);
    /** The new-fish overlay the leg starts with, at the moment its buttons are up; then "Awesome!". */
    async function newFish(name: string): Promise<void> {
      await waitFor(page, 'Unlock_Blue_Button');
      await settle(5.2);
      await tour(name);
      await touch(page, 'Unlock_Blue_Button');
      await until(() => window.__test.read('POP_UP_DISPLAYED') === false);
      await settle(0.6);
    }
    /** The upgrade menu from the footer, on each fisher's tab, then the boosters tab; left open. */
    async function upgrades(area: string, fishers: readonly ('rod' | 'trap' | 'boat')[], boosters = `${area}-boosters`): Promise<void> {
      await touch(page, 'Footer_Upgrade_button');
      await waitFor(page, 'Footer_Upgrade_button_to_close');
      await settle(1.2);
      for (const [i, f] of fishers.entries()) {
        if (i > 0) {
          await touch(page, `Selection_${f}_button`);
          await settle(0.9);
        }
        await tour(`${area}-upgrades-${f}`);
      }
      await touch(page, 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
      await waitFor(page, 'Reload_Blue_bigButton_TOP');
      await settle(0.9);
      await tour(boosters);
    }
    async function closeMenu(): Promise<void> {
      await touch(page, 'Menu_button_closeV3');
      await until(() => window.__test.count('Footer_Upgrade_button_to_close') === 0);
      await settle(0.9);
    }
    /** The collection from the footer: it opens on the shown area's list (whose tile is then held off). */
    async function collection(area: string, lastCard: string): Promise<void> {
      await touch(page, 'Footer_inventory_button');
      await until(() => window.__test.read('FISHES_INVENTORY', 'Clicked_Open') === 1);
      await waitFor(page, lastCard);
      await settle(2);
      await tour(`${area}-collection`);
      await touch(page, 'Footer_inventory_button_to_close');
      await until(() => window.__test.read('FISHES_INVENTORY', 'Clicked_Open') === 0);
      await settle(0.9);
    }
    /** A screen opened by one button and closed by another. */
    async function openClose(name: string, open: string, shown: string, close: string, wait = 1.2): Promise<void> {
      await touch(page, open);
      await waitFor(page, shown);
      await settle(wait);
      await tour(name);
      await touch(page, close);
      await page.waitForFunction((c) => window.__test.count(c) === 0 || window.__test.read('POP_UP_DISPLAYED') === false, close);
      await settle(0.9);
    }
    /** The area's catch log, opened by its icon once a catch has come in. */
    async function catchLog(area: string): Promise<void> {
      await waitFor(page, 'Notif_V3_ICON_TEST_BUTTON');
      await touch(page, 'Notif_V3_ICON_TEST_BUTTON');
      await until(() => window.__test.read('CATCH_LOG', 'clicked_open') === 1);
      await settle(1.5);
      await tour(`${area}-catch-log`);
      await touch(page, 'Notif_V3_Close_Button');
      await until(() => window.__test.read('CATCH_LOG', 'clicked_open') === 0);
      await settle(0.6);
    }
    /** A reward break to its end, for the offer that asked for it. */
    async function rewardBreak(name?: string): Promise<void> {
      await waitFor(page, 'Reward_Break_Card');
      await settle(0.7);
      if (name) await tour(name);
      await settle(6.5);
      await until(() => window.__test.count('Reward_Break_Veil') === 0);
      await settle(0.6);
    }

    // ---- the tutorial spot: a new fish, the menu, the collection, shop, map, settings, the info card
    await leg(TOUR_STORES.pond);
    await newFish('pond-new-fish');
    expect(await state(page, 'WORLDS', 'DISPLAYED')).toBe('W0_TUTO');
    await until(() => window.__test.count('Notif1_Background_V3') > 0);
    await settle(0.7);
    await tour('pond-catch');
    await upgrades('pond', ['rod']);
    await closeMenu();
    await collection('pond', 'Inventory_Fishes_W1_Rectangle5');
    await openClose('shop', 'Footer_shop_button', 'Shop_Close_button', 'Shop_Close_button', 1.5);
    await openClose('pond-map', 'Footer_world_button', 'MAP_Close_button', 'MAP_Close_button', 1.5);
    await openClose('settings', 'SETTINGS_BUTTON', 'SETTINGS_CLOSE_BUTTON', 'SETTINGS_CLOSE_BUTTON');
    await openClose('info', 'DEV_POP_UP_BUTTON', 'DEV_POP_UP_Blue_Button', 'DEV_POP_UP_Blue_Button');

    // ---- the lake, back after two and a half hours: the offline earnings doubled through a reward break,
    // the catch log, the menu on both fishers' tabs, the collection, then the special offer two minutes on
    await leg(TOUR_STORES.lake, 2.5);
    await waitFor(page, 'POP_UP_OFFLINE_BLUE_BUTTON');
    await settle(1.3);
    await tour('lake-offline-earnings');
    const lakeCoins = (await state(page, 'Soft_Currency', 'W1_Lake')) as number;
    await touch(page, 'POP_UP_OFFLINE_BLUE_BUTTON');
    await rewardBreak('reward-break');
    expect((await state(page, 'Soft_Currency', 'W1_Lake')) as number).toBeGreaterThan(lakeCoins);
    await tour('lake-play');
    await catchLog('lake');
    await upgrades('lake', ['rod', 'trap']);
    await closeMenu();
    await collection('lake', 'Inventory_Fishes_W1_LAKE_Rectangle21');
    await settle(125);
    // the side button slides in from the left edge
    await until(() => (window.__test.point('BUTTON_VIP2')?.x ?? -1) > 0);
    await settle(1.2);
    await tour('lake-special-offer-button');
    await openClose('lake-special-offer', 'BUTTON_VIP2', 'POP_UP_VIP_CLOSE_BUTTON', 'POP_UP_VIP_CLOSE_BUTTON', 1);

    // ---- the lake again: a new fish, a resting groundbait made ready by the reload offer, and five more
    // minutes of doubled income from the footer's boost offer
    await leg(TOUR_STORES.lakeRested);
    await newFish('lake-new-fish');
    await upgrades('lake', [], 'lake-booster-reload-offer');
    await touch(page, 'Reload_Blue_bigButton_TOP');
    await rewardBreak();
    expect(await state(page, 'Booster_Amorce_W1', 'Timer')).toBe(0);
    await tour('lake-boosters-reloaded');
    await closeMenu();
    const boost = (await state(page, 'x2_Boost_Timer_Start')) as number;
    await touch(page, 'Footer_Boost_button');
    await rewardBreak();
    expect((await state(page, 'x2_Boost_Timer_Start')) as number).toBeGreaterThan(boost);
    await tour('lake-boost-time');

    // ---- the oasis, every area open: a new fish, the menu on its three fishers' tabs, the catch log, the
    // collection and the map
    await leg(TOUR_STORES.oasis);
    await newFish('oasis-new-fish');
    await tour('oasis-play');
    await upgrades('oasis', ['rod', 'trap', 'boat']);
    await closeMenu();
    await catchLog('oasis');
    await collection('oasis', 'Inventory_Fishes_W2_Rectangle26');
    await openClose('oasis-map', 'Footer_world_button', 'MAP_Close_button', 'MAP_Close_button', 1.5);

    expect(seen.length).toBeGreaterThanOrEqual(30);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('each legal link opens its page, which the build serves with its text', async () => {
    /** Touches a link and returns what it opened: the new tab's address, its answer's status, heading and footer. */
    async function opened(page: Page, link: string) {
      const context = page.context();
      const statuses = new Map<string, number>();
      const onResponse = (r: { url(): string; status(): number }) => statuses.set(r.url(), r.status());
      context.on('response', onResponse);
      const tab = context.waitForEvent('page');
      await touch(page, link);
      const legal = await tab;
      await legal.waitForLoadState('load');
      const text = await legal.evaluate(() => ({ heading: document.querySelector('h1')?.textContent, footer: document.querySelector('footer')?.textContent }));
      const seen = { url: legal.url(), status: statuses.get(legal.url()), ...text };
      context.off('response', onResponse);
      await legal.screenshot({ path: resolve(SCREENSHOTS, `first-legal-${link.includes('Term') ? 'terms' : link.startsWith('SETTINGS') ? 'settings-privacy' : 'privacy'}.png`) });
      await legal.close();
      return seen;
    }
    const page = (name: string, heading: string) => ({ url: new URL(`legal/${name}.html`, url).href, status: 200, heading, footer: `Grandpa's Pond, version ${GAME_VERSION}.` });

    // a new player's consent card: both links, before OK
    const first = await phonePage(browser!);
    await first.page.goto(url);
    await first.page.waitForFunction(() => typeof window.__test === 'object', undefined, { timeout: HANG.pageLoad });
    await first.page.waitForFunction(() => window.__test.tappable().some((v: { name: string }) => v.name === 'LEGAL_CONSENT_BLUE_BUTTON'), undefined, { timeout: HANG.pageLoad });
    expect(await opened(first.page, 'LEGAL_CONSENT_Link1_Term_of_service_button')).toEqual(page('terms-of-service', 'Terms of Service'));
    expect(await opened(first.page, 'LEGAL_CONSENT_Link2_Privacy_Policy_button')).toEqual(page('privacy-policy', 'Privacy Policy'));
    // the card is still there to be answered
    expect(await first.page.evaluate(() => window.__test.read('LEGAL', 'Privacy_Terms_of_use'))).toBe(0);
    expect(first.errors).toEqual([]);
    await first.context.close();

    // a player past the consent and the tutorials: the settings' privacy button
    const later = await phonePage(browser!);
    await later.context.addInitScript((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
    }, { ...TUTORIALS_DONE, 'LEGAL.Privacy_Terms_of_use': 1 });
    await later.page.goto(url);
    await later.page.waitForFunction(() => typeof window.__test === 'object', undefined, { timeout: HANG.pageLoad });
    await later.page.waitForFunction(() => window.__test.tappable().some((v: { name: string }) => v.name === 'SETTINGS_BUTTON'), undefined, { timeout: HANG.pageLoad });
    await touch(later.page, 'SETTINGS_BUTTON');
    await standing(later.page, 'SETTINGS_PRIVACY_Button');
    expect(await opened(later.page, 'SETTINGS_PRIVACY_Button')).toEqual(page('privacy-policy', 'Privacy Policy'));

    // the privacy policy again, its link to the terms, then "Back to the game": the tab the game opened
    // closes, and the game runs on alone in its own tab
    const tab = later.context.waitForEvent('page');
    await touch(later.page, 'SETTINGS_PRIVACY_Button');
    const legal = await tab;
    await legal.waitForLoadState('load');
    // what the page keeps in its tab is named by the policy it shows
    const kept = await legal.evaluate(() => Object.keys(sessionStorage));
    expect(kept.length).toBeGreaterThan(0);
    const policy = await legal.locator('main').innerText();
    for (const k of kept) expect(policy, k).toContain(k);
    // and so is what the game keeps on the device: its database, and its local storage entries by their names' beginning
    const device = await legal.evaluate(async () => ({ databases: (await indexedDB.databases()).map((d) => d.name!), local: Object.keys(localStorage) }));
    expect(device.databases).toEqual(['fishgame']);
    for (const d of device.databases) expect(policy, d).toContain(`"${d}"`);
    expect(device.local.length).toBeGreaterThan(0);
    for (const k of device.local) expect(policy.includes(`"${k}"`) || (k.startsWith('fishgame:') && policy.includes('"fishgame:"')), k).toBe(true);
    await legal.getByRole('link', { name: 'Terms of Service' }).tap();
    await legal.waitForURL(/terms-of-service\.html/);
    await legal.waitForLoadState('load');
    expect(legal.url()).toBe(page('terms-of-service', '').url);
    const closed = legal.waitForEvent('close');
    // the tap closes the tab it lands in, which may go before it answers the touch: only then is its error let be
    await legal
      .getByRole('link', { name: 'Back to the game' })
      .tap()
      .catch((e: unknown) => {
        if (!legal.isClosed()) throw e;
      });
    await closed;
    expect(later.context.pages()).toEqual([later.page]);
    // a game that heard another tab claim it would yield and show its card in the frames that follow
    await gameSecondsPass(later.page, 0.7);
    expect(await later.page.evaluate(() => window.__game.scene.all('Other_Tab_Card').length)).toBe(0);
    expect(await state(later.page, 'SETTINGS', 'Open')).toBe(1);
    expect(later.errors).toEqual([]);
    await later.context.close();

    // a legal page opened on its own, with no game behind it: Back leads to the game's page
    const own = await phonePage(browser!);
    await own.page.goto(new URL('legal/privacy-policy.html', url).href);
    await own.page.getByRole('link', { name: 'Back to the game' }).tap();
    await own.page.waitForURL(/index\.html$/);
    await own.page.waitForFunction(() => typeof window.__test === 'object', undefined, { timeout: HANG.pageLoad });
    expect(own.errors).toEqual([]);
    await own.context.close();
  });
});
