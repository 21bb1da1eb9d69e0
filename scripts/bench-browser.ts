// The browser half of the benchmark, in Debian's chromium: the JavaScript's size and the first splash frame
// (from the start of the page load, the page's own "first-frame" mark) of the production build, and the
// page figures of the test build, whose page hooks (`window.__game`, `__runtime`) the production build lacks.
// Drawing is timed inside real animation frames (a tight synchronous loop would time canvas flushes, not
// frames).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { preview } from 'vite';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../test/browser/harness.ts';
import { EVERY_SPECIES_SEEN } from '../test/species-seen.ts';
import { TUTORIALS_DONE } from '../test/tutorials-done.ts';

export interface BrowserFigures {
  drawMs: Record<string, number>;
  /** per list: the whole frame (rules and drawing) that opens the collection on it, and drawing while open */
  collection: Record<string, { openFrameMs: number; drawOpenMs: number }>;
  firstFrameMs: number;
  jsBytes: number;
  jsGzipBytes: number;
}

const AREAS = ['W0_TUTO', 'W1_LAKE', 'W2_OASIS'];
/** Where the test build for the page figures goes. */
const TEST_BUILD = 'out/bench-test-build';

/** Median drawing time over the next `frames` real animation frames, in ms. */
function medianDraw(page: Page, frames: number): Promise<number> {
  return page.evaluate(
    (n) =>
      new Promise<number>((done) => {
        const r = (window as any).__runtime.renderer;
        const original = r.draw;
        const times: number[] = [];
        r.draw = function (...args: unknown[]) {
          const t0 = performance.now();
          original.apply(this, args);
          times.push(performance.now() - t0);
          if (times.length === n) {
            r.draw = original;
            times.sort((x, y) => x - y);
            done(times[n >> 1]);
          }
        };
      }),
    frames,
  );
}

export async function browserFigures(): Promise<BrowserFigures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium on PATH (or CHROMIUM_PATH)');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  let jsBytes = 0, jsGzipBytes = 0;
  for (const f of readdirSync('dist/assets')) {
    if (!f.endsWith('.js')) continue;
    const buf = readFileSync(`dist/assets/${f}`);
    jsBytes += buf.length;
    jsGzipBytes += gzipSync(buf).length;
  }

  const production = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'error' });
  const productionUrl = `http://127.0.0.1:${(production.httpServer.address() as AddressInfo).port}/`;
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', TEST_BUILD, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' });
  const server = await preview({ build: { outDir: TEST_BUILD }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'error' });
  const address = server.httpServer.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--mute-audio'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 432, height: 936 }, deviceScaleFactor: 2, hasTouch: true });
    // A returning player: consent given, the tutorial over and every species' new-fish overlay seen, so the
    // play scene shows no pop-up (an overlay's lock would refuse the collection's tab).
    await context.addInitScript((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
    }, { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE });
    const first = await context.newPage();
    await first.goto(productionUrl);
    await first.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0);
    const firstFrameMs = await first.evaluate(() => performance.getEntriesByName('first-frame')[0].startTime);
    await first.close();
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__game?.scene?.name === 'World1', undefined, { timeout: 10_000 });

    const drawMs: Record<string, number> = {};
    for (const area of AREAS) {
      await page.evaluate((a) => (window as any).__game.scene.vars.set(a, 'WORLDS', 'DISPLAYED'), area);
      await page.waitForTimeout(2500);
      drawMs[area] = await medianDraw(page, 600);
    }
    const collection: Record<string, { openFrameMs: number; drawOpenMs: number }> = {};
    for (const area of AREAS) {
      await page.evaluate((a) => (window as any).__game.scene.vars.set(a, 'WORLDS', 'DISPLAYED'), area);
      await page.waitForTimeout(1500);
      const timing = page.evaluate(
        () =>
          new Promise<number>((done) => {
            const g = (window as any).__game;
            const r = (window as any).__runtime.renderer;
            const step = g.step;
            const draw = r.draw;
            let stepMs = 0;
            let opened = false;
            g.step = function (...args: unknown[]) {
              const was = g.scene.vars.num('FISHES_INVENTORY', 'Clicked_Open');
              const t0 = performance.now();
              step.apply(this, args);
              stepMs = performance.now() - t0;
              opened = was === 0 && g.scene.vars.num('FISHES_INVENTORY', 'Clicked_Open') === 1;
            };
            r.draw = function (...args: unknown[]) {
              const t0 = performance.now();
              draw.apply(this, args);
              if (!opened) return;
              g.step = step;
              r.draw = draw;
              done(stepMs + performance.now() - t0);
            };
          }),
      );
      const at = await page.evaluate(() => {
        const g = (window as any).__game;
        const i = g.scene.all('Footer_inventory_button')[0];
        const rect = document.getElementById('game')!.getBoundingClientRect();
        const [sx, sy] = g.scene.toScreen(i.layer, i.centerX, i.centerY);
        return { x: rect.left + (sx / g.width) * rect.width, y: rect.top + (sy / g.height) * rect.height };
      });
      await page.touchscreen.tap(at.x, at.y);
      const openFrameMs = await timing;
      await page.waitForTimeout(2500);
      const drawOpenMs = await medianDraw(page, 300);
      collection[area] = { openFrameMs, drawOpenMs };
      await page.evaluate(() => (window as any).__game.scene.vars.set(0, 'FISHES_INVENTORY', 'Clicked_Open'));
      await page.waitForTimeout(300);
    }
    return { drawMs, collection, firstFrameMs, jsBytes, jsGzipBytes };
  } finally {
    await browser.close();
    await new Promise<void>((res) => server.httpServer.close(() => res()));
    await new Promise<void>((res) => production.httpServer.close(() => res()));
  }
}
