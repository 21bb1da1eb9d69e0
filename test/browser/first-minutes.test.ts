// The first minutes of a new game, played by touch on a phone-sized page in the production build (built with
// the test hook, `vite build --mode test`): the consent, the first upgrade, the first catch and its new-fish
// overlay, on to the collection. Asserts through the test hook only and saves a screenshot of every screen it
// passes (out/screenshots/first-*.png); then a tour of the other screens (first-tour-*.png).
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { preview, type PreviewServer } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { SKIP_BROWSER, SCREENSHOTS, ROOT, findChromium } from './harness.ts';
import { PAST_TUTORIAL } from '../tutorials-done.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const OUT = 'out/test-build';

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
  }, 120_000);
  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    await new Promise<void>((done) => (server ? server.httpServer.close(() => done()) : done()));
  });

  const state = (page: Page, name: string, ...children: string[]) => page.evaluate(([n, c]) => window.__test.read(n, ...c), [name, children] as const);
  const shot = (page: Page, name: string) => page.screenshot({ path: resolve(SCREENSHOTS, `first-${name}.png`) });
  async function touch(page: Page, name: string): Promise<void> {
    const at = await page.evaluate((n) => window.__test.point(n), name);
    expect(at, `${name} is on the screen`).toBeDefined();
    await page.touchscreen.tap(at.x, at.y);
  }
  const waitFor = (page: Page, object: string, timeout = 10_000) => page.waitForFunction((n) => window.__test.count(n) > 0, object, { timeout });

  it('consent, first upgrade, first catch and its overlay, the collection: by touch, every screen saved', async () => {
    const context = await browser!.newContext({ viewport: { width: 432, height: 936 }, deviceScaleFactor: 2, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));

    // an empty store: the splash, then the consent pop-up over the tutorial spot
    await page.goto(url);
    expect(await page.evaluate(() => typeof window.__test)).toBe('object');
    await shot(page, '01-splash');
    await page.waitForFunction(() => window.__test.scene() === 'World1' && window.__test.read('POP_UP_DISPLAYED') === true, undefined, { timeout: 20_000 });
    await waitFor(page, 'LEGAL_CONSENT_BLUE_BUTTON');
    await page.waitForTimeout(800);
    await shot(page, '02-consent');
    await touch(page, 'LEGAL_CONSENT_BLUE_BUTTON');
    await page.waitForFunction(() => window.__test.read('POP_UP_DISPLAYED') === false && window.__test.read('LEGAL', 'Privacy_Terms_of_use') === 1, undefined, { timeout: 5000 });
    await page.waitForTimeout(500);
    await shot(page, '03-play');

    // ---- stand-in for the tutorial, until its steps exist: the store gets what its end writes (the first
    // catch landed, the tutorial done) and the page is opened again. The tutorial's own touches replace this.
    await page.evaluate((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
    }, PAST_TUTORIAL);
    await page.reload();
    await page.waitForFunction(() => window.__test?.scene() === 'World1' && window.__test.read('TUTO', '0_FINISHED') === 1, undefined, { timeout: 20_000 });
    await waitFor(page, 'Footer_Upgrade_button');
    await page.waitForTimeout(600);

    // the first upgrade: the footer's upgrades tab, then the Stick's buy button
    await touch(page, 'Footer_Upgrade_button');
    await page.waitForFunction(() => window.__test.read('UPGRADE_MENU', 'clicked_open') === 1, undefined, { timeout: 5000 });
    await page.waitForTimeout(1200);
    await shot(page, '04-upgrades');
    const coins = (await state(page, 'Cookies')) as number;
    await touch(page, 'Upgrade_Upgrade1_Stick_Button_blue');
    await page.waitForFunction(() => window.__test.read('Rod_Upgrade1', 'Level.current') === 1, undefined, { timeout: 5000 });
    expect((await state(page, 'Cookies')) as number).toBeLessThan(coins);
    await page.waitForTimeout(400);
    await shot(page, '05-first-upgrade');
    // the level's celebration holds the panel's buttons a few seconds; then the "×" closes it
    await page.waitForTimeout(5000);
    await touch(page, 'Menu_button_closeV3');
    await page.waitForFunction(() => window.__test.read('UPGRADE_MENU', 'clicked_open') === 0, undefined, { timeout: 5000 });
    await page.waitForTimeout(900);

    // the first catch of a new species: the game is run ahead to its new-fish overlay
    const caught = (await state(page, 'FISHES_INVENTORY', 'Number_Caught_TOTAL')) as number;
    expect(await page.evaluate(() => window.__test.runAhead(600, 'Unlock_Blue_Button'))).toBe(true);
    await page.waitForFunction(() => window.__test.read('POP_UP_DISPLAYED') === true);
    expect((await state(page, 'FISHES_INVENTORY', 'Number_Caught_TOTAL')) as number).toBeGreaterThan(caught);
    await page.waitForTimeout(5200);
    await shot(page, '06-new-fish');
    // on to the collection from the overlay
    await touch(page, 'Unlock_Go_inventory_button');
    await page.waitForFunction(() => window.__test.read('POP_UP_DISPLAYED') === false && window.__test.count('Inventory_Close_button') > 0, undefined, { timeout: 5000 });
    await page.waitForTimeout(1200);
    await shot(page, '07-collection');
    await touch(page, 'Inventory_Close_button');
    await page.waitForTimeout(1000);

    // the other screens a new player meets: the shop and the map, each by its footer tab
    for (const [tab, close, name] of [['Footer_shop_button', 'Shop_Close_button', '08-shop'], ['Footer_world_button', 'MAP_Close_button', '09-map']] as const) {
      await touch(page, tab);
      await waitFor(page, close);
      await page.waitForTimeout(1500);
      await shot(page, name);
      await touch(page, close);
      await page.waitForTimeout(1200);
    }
    // and the upgrades panel's boosters tab
    await touch(page, 'Footer_Upgrade_button');
    await page.waitForFunction(() => window.__test.read('UPGRADE_MENU', 'clicked_open') === 1, undefined, { timeout: 5000 });
    await page.waitForTimeout(1200);
    await touch(page, 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
    await waitFor(page, 'Reload_Blue_bigButton_TOP', 5000);
    await page.waitForTimeout(900);
    await shot(page, '10-boosters');

    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
