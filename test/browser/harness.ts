// Starts the game's dev server and Debian's chromium for the browser tests.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { createServer, type ViteDevServer } from 'vite';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { beforeAll, afterAll } from 'vitest';
import { HANG } from '../hang-bounds.ts';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const SCREENSHOTS = resolve(ROOT, 'out/screenshots');

/** Browser tests run unless SKIP_BROWSER_TESTS=1; a missing chromium then fails them, loudly. */
export const SKIP_BROWSER = process.env.SKIP_BROWSER_TESTS === '1';

export { EVERY_SPECIES_SEEN } from '../species-seen.ts';
export { HANG };
import { TUTORIALS_DONE } from '../tutorials-done.ts';

/** How the tests start Chromium: headless, quiet, and without reaching for the network. */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--mute-audio',
  '--autoplay-policy=no-user-gesture-required',
];

export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

export interface Harness {
  url: string;
  browser: Browser;
  server: ViteDevServer;
  close(): Promise<void>;
  /** A phone-shaped page (portrait, touch, device pixel ratio 2) that records console errors. */
  phone(): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
}

export async function startHarness(): Promise<Harness> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Browser tests need Debian\'s chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH; ' +
        'set SKIP_BROWSER_TESTS=1 to skip these tests on purpose.',
    );
  }
  mkdirSync(SCREENSHOTS, { recursive: true });
  const server = await createServer({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
  });
  await server.listen();
  const address = server.httpServer!.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS, headless: true });
  return {
    url,
    browser,
    server,
    async close() {
      await browser.close().catch(() => undefined);
      await server.close();
    },
    phone: () => phonePage(browser),
  };
}

/**
 * A browser context whose page loads and waits are bounded as hang stops (`HANG.pageLoad`, `HANG.pageWait`)
 * instead of playwright's 30 s: a page on a busy machine draws its frames late, so it reaches a state late.
 */
export async function newContext(browser: Browser, options?: BrowserContextOptions): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  context.setDefaultNavigationTimeout(HANG.pageLoad);
  context.setDefaultTimeout(HANG.pageWait);
  slowedDown(context);
  return context;
}

/**
 * `TEST_CPU_SLOWDOWN=n` runs every page's CPU n times slower (as Chromium's devtools do), so that a test can be
 * seen to wait for states and not for spans of time without loading the whole machine.
 */
export const CPU_SLOWDOWN = Number(process.env.TEST_CPU_SLOWDOWN ?? 1) || 1;

function slowedDown(context: BrowserContext): void {
  if (CPU_SLOWDOWN <= 1) return;
  context.on('page', (page) => {
    void context
      .newCDPSession(page)
      .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }))
      .catch(() => undefined);
  });
}

/**
 * A phone-sized touch page in its own context, with the page's errors and console errors collected; `init`
 * runs in the page before any of its scripts, at every load.
 */
export async function phonePage(browser: Browser, init?: () => void): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newContext(browser, { viewport: { width: 432, height: 936 }, deviceScaleFactor: 2, hasTouch: true });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return { context, page, errors };
}

/** Samples the game canvas on a grid: how many distinct colours it shows, and the share of backdrop pixels. */
export async function canvasVariety(page: Page): Promise<{ colours: number; backdrop: number }> {
  return page.evaluate(() => {
    const c = document.getElementById('game') as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    const seen = new Set<number>();
    let backdrop = 0;
    let total = 0;
    const stepX = Math.max(1, Math.floor(c.width / 40));
    const stepY = Math.max(1, Math.floor(c.height / 70));
    for (let y = 0; y < c.height; y += stepY) {
      for (let x = 0; x < c.width; x += stepX) {
        const i = (y * c.width + x) * 4;
        const rgb = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
        seen.add(rgb >> 2);
        if (rgb === 0x1b2a38) backdrop++;
        total++;
      }
    }
    return { colours: seen.size, backdrop: backdrop / total };
  });
}

/** Share of sampled canvas pixels in the renderer's "missing picture" magenta. */
export async function magentaShare(page: Page): Promise<number> {
  return page.evaluate(() => {
    const c = document.getElementById('game') as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let hits = 0;
    let total = 0;
    for (let i = 0; i < data.length; i += 4 * 97) {
      if (data[i] > 230 && data[i + 1] < 40 && data[i + 2] > 230) hits++;
      total++;
    }
    return hits / total;
  });
}

/**
 * A phone page on the play scene, loaded, with the given saved numbers in the store beforehand (by default a
 * player who has accepted the terms, so no consent pop-up covers the play area). Unless the saved numbers say
 * otherwise, the player is past both tutorials, which would otherwise hold most controls out of play.
 */
export async function playScenePage(
  h: Harness,
  given: Record<string, number> = { 'LEGAL.Privacy_Terms_of_use': 1 },
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const saved = { ...TUTORIALS_DONE, ...given };
  const phone = await h.phone();
  await phone.context.addInitScript((keys) => {
    for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
  }, saved);
  await phone.page.goto(h.url);
  /* eslint-disable @typescript-eslint/no-explicit-any */
  await phone.page.waitForFunction(() => (window as any).__game?.scene.name === 'World1' && (window as any).__game.scene.frame > 3, undefined, { timeout: HANG.pageLoad });
  await phone.page.waitForFunction(() => (window as any).__runtime.loader.progress('World1') === 1, undefined, { timeout: HANG.pageLoad });
  /* eslint-enable @typescript-eslint/no-explicit-any */
  return phone;
}

/**
 * The page point over the centre of the first instance of an object of the running scene, wherever its layer's
 * camera looks; undefined while no such instance stands.
 */
export async function screenPoint(page: Page, name: string): Promise<{ x: number; y: number } | undefined> {
  return page.evaluate((n) => {
    const g = (window as any).__game; // eslint-disable-line @typescript-eslint/no-explicit-any
    const i = g.scene.all(n)[0];
    if (!i) return undefined;
    const rect = document.getElementById('game')!.getBoundingClientRect();
    const [sx, sy] = g.scene.toScreen(i.layer, i.centerX, i.centerY);
    return { x: rect.left + (sx / g.width) * rect.width, y: rect.top + (sy / g.height) * rect.height };
  }, name);
}

/** Touches the centre of the first instance of an object of the running scene; fails if there is none. */
export async function touchObject(page: Page, name: string): Promise<void> {
  const at = await screenPoint(page, name);
  if (!at) throw new Error(`${name} is not on screen`);
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * One dev server and chromium for the enclosing describe block: started before its tests, closed after. The
 * returned object stands for the harness once it has started.
 */
export function useHarness(): Harness {
  let h: Harness | undefined;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });
  return new Proxy({} as Harness, {
    get(_, key) {
      if (!h) throw new Error('the browser harness has not started');
      return h[key as keyof Harness];
    },
  });
}
