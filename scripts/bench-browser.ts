// The browser half of the benchmark: the production build served locally and driven in Debian's chromium.
// Drawing is timed inside real animation frames (a tight synchronous loop would time canvas flushes, not
// frames), the first splash frame from the start of the page load, and the JavaScript from the build.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { preview } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../test/browser/harness.ts';

export interface BrowserFigures {
  drawMs: Record<string, number>;
  firstFrameMs: number;
  jsBytes: number;
  jsGzipBytes: number;
}

const AREAS = ['W0_TUTO', 'W1_LAKE', 'W2_OASIS'];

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

  const server = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'error' });
  const address = server.httpServer.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--mute-audio'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 432, height: 936 }, deviceScaleFactor: 2, hasTouch: true });
    // A returning player: consent given and the tutorial over, so the play scene shows no pop-up.
    await context.addInitScript(() => {
      localStorage.setItem('fishgame:save:LEGAL.Privacy_Terms_of_use', JSON.stringify({ n: 1 }));
      localStorage.setItem('fishgame:save:TUTO.0_FINISHED', JSON.stringify({ n: 1 }));
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__runtime?.firstFrameAt !== undefined);
    const firstFrameMs = await page.evaluate(() => (window as any).__runtime.firstFrameAt as number);
    await page.waitForFunction(() => (window as any).__game?.scene?.name === 'World1', undefined, { timeout: 10_000 });

    const drawMs: Record<string, number> = {};
    for (const area of AREAS) {
      await page.evaluate((a) => (window as any).__game.scene.vars.set(a, 'WORLDS', 'DISPLAYED'), area);
      await page.waitForTimeout(2500);
      drawMs[area] = await page.evaluate(
        () =>
          new Promise<number>((done) => {
            const r = (window as any).__runtime.renderer;
            const original = r.draw;
            const times: number[] = [];
            r.draw = function (...args: unknown[]) {
              const t0 = performance.now();
              original.apply(this, args);
              times.push(performance.now() - t0);
              if (times.length === 600) {
                r.draw = original;
                times.sort((x, y) => x - y);
                done(times[300]);
              }
            };
          }),
      );
    }
    return { drawMs, firstFrameMs, jsBytes, jsGzipBytes };
  } finally {
    await browser.close();
    await new Promise<void>((res) => server.httpServer.close(() => res()));
  }
}
