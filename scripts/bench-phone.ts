// The phone page of the benchmark: the game built as the browser tests build it (`vite build --mode test`:
// the production rules and pictures, with the page hooks this needs) on a page sized and scaled as a phone
// shows it (412 x 892 CSS pixels at a device pixel ratio of 2.625, touch, mobile), in Debian's chromium.
// Per area at rest and per screen's opening (the first and a repeated one) it reports what a player feels
// and what drains a battery: frame intervals from requestAnimationFrame, the main thread's busy and script
// shares from the browser's own counters, the game's draw call, pictures painted (sprite cache misses), and
// the pixels painted per frame as screens of the visible canvas (each draw call's destination area).
//   node --import tsx scripts/bench-phone.ts [root ...]   (each root a checkout; several for side by side)
//   --runs N (3) rounds over the roots, medians reported; --throttle also runs once with the CPU throttled 4x
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { preview } from 'vite';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { findChromium, touchObject as touch } from '../test/browser/harness.ts';
import { EVERY_SPECIES_SEEN } from '../test/species-seen.ts';
import { TUTORIALS_DONE } from '../test/tutorials-done.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

export const PHONE = { width: 412, height: 892, deviceScaleFactor: 2.625 };

/** One stretch of frames measured on the page. */
export interface Stretch {
  frames: number;
  /** requestAnimationFrame intervals, ms */
  intervalMedian: number;
  intervalP95: number;
  intervalWorst: number;
  /** shares of the wall time the main thread was busy, and ran script */
  busy: number;
  script: number;
  /** the game's draw call, median ms */
  drawMedian: number;
  /** the longest frame's script (rules, drawing and preparation in that frame), ms */
  worstFrameScript: number;
  /** screens of pixels painted per frame, median and most */
  screensMedian: number;
  screensMost: number;
  /** pictures painted (sprite cache misses) */
  painted: number;
}

export interface PhoneFigures {
  rest: Record<string, Stretch>;
  /** per screen: its first opening and a repeated one */
  openings: Record<string, { first: Stretch; again: Stretch; open: Stretch }>;
}

const AREAS = ['W0_TUTO', 'W1_LAKE', 'W2_OASIS'] as const;

/** The screens opened, each with what to touch to open and close it (in the pond unless said). */
const SCREENS: { name: string; area?: string; open: string[]; close: string[]; shown: string }[] = [
  { name: 'upgrade menu', open: ['Footer_Upgrade_button'], close: ['Menu_button_closeV3'], shown: 'Footer_Upgrade_button_to_close' },
  { name: 'boosters tab', open: ['Footer_Upgrade_button', 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters'], close: ['Menu_button_closeV3'], shown: 'AMORCE_Level' },
  { name: 'collection (pond)', area: 'W0_TUTO', open: ['Footer_inventory_button'], close: ['Inventory_Close_button'], shown: 'Inventory_Close_button' },
  { name: 'collection (lake)', area: 'W1_LAKE', open: ['Footer_inventory_button'], close: ['Inventory_Close_button'], shown: 'Inventory_Close_button' },
  { name: 'collection (oasis)', area: 'W2_OASIS', open: ['Footer_inventory_button'], close: ['Inventory_Close_button'], shown: 'Inventory_Close_button' },
  { name: 'shop', open: ['Footer_shop_button'], close: ['Shop_Close_button'], shown: 'Shop_Close_button' },
  { name: 'map', open: ['Footer_world_button'], close: ['MAP_Close_button'], shown: 'MAP_Close_button' },
  { name: 'settings', open: ['SETTINGS_BUTTON'], close: ['SETTINGS_CLOSE_BUTTON'], shown: 'SETTINGS_CLOSE_BUTTON' },
];

/** Installs the page's meters: per drawn frame its draw time, script time, pixels painted and cache misses. */
function installMeters(page: Page): Promise<void> {
  return page.evaluate(() => {
    const rt = window.__runtime;
    const g = rt.game;
    const r = rt.renderer;
    const ctx: CanvasRenderingContext2D = r.ctx;
    const screen = r.canvas.width * r.canvas.height;
    const m = (window.__meter = { on: false, frames: [] as any[], painted: 0, area: 0, script: 0, intervals: [] as number[], last: -1 });
    const area = (w: number, h: number) => {
      const t = ctx.getTransform();
      m.area += Math.abs(w * h * (t.a * t.d - t.b * t.c));
    };
    const drawImage = ctx.drawImage;
    ctx.drawImage = function (img: any, ...a: number[]) {
      if (a.length === 2) area(img.width, img.height);
      else if (a.length === 4) area(a[2], a[3]);
      else area(a[6], a[7]);
      return (drawImage as any).call(this, img, ...a);
    };
    const fillRect = ctx.fillRect;
    ctx.fillRect = function (x: number, y: number, w: number, h: number) {
      area(w, h);
      return fillRect.call(this, x, y, w, h);
    };
    const get = r.sprites.get;
    r.sprites.get = function (key: string, painter: unknown, anim: string, frame: number, lw: number, lh: number, pw: number, ph: number, trim?: boolean) {
      if (!this.has(key, anim, frame, pw, ph, trim)) m.painted++;
      return get.apply(this, arguments as any);
    };
    const timed = (obj: any, name: string) => {
      const f = obj[name];
      obj[name] = function (...a: unknown[]) {
        const t0 = performance.now();
        const out = f.apply(this, a);
        m.script += performance.now() - t0;
        return out;
      };
    };
    timed(g, 'step');
    timed(rt.loader, 'work');
    const draw = r.draw;
    r.draw = function (...a: unknown[]) {
      m.area = 0;
      const t0 = performance.now();
      draw.apply(this, a);
      const dt = performance.now() - t0;
      m.script += dt;
      if (m.on) m.frames.push({ draw: dt, screens: m.area / screen });
    };
    const tick = (ts: number) => {
      if (m.on) {
        if (m.last >= 0) m.intervals.push(ts - m.last);
        const f = m.frames[m.frames.length - 1];
        if (f && f.script === undefined) f.script = m.script;
      }
      m.script = 0;
      m.last = ts;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const pct = (sorted: number[], p: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] : NaN);

async function counters(cdp: CDPSession): Promise<{ task: number; script: number; at: number }> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const v = (n: string) => metrics.find((x) => x.name === n)?.value ?? 0;
  return { task: v('TaskDuration'), script: v('ScriptDuration'), at: v('Timestamp') };
}

/** Measures the frames while `during` runs (or for `ms` when it is a number). */
async function stretch(page: Page, cdp: CDPSession, during: number | (() => Promise<void>)): Promise<Stretch> {
  await page.evaluate(() => {
    const m = window.__meter;
    m.frames = [];
    m.intervals = [];
    m.painted = 0;
    m.last = -1;
    m.on = true;
  });
  const c0 = await counters(cdp);
  if (typeof during === 'number') await page.waitForTimeout(during);
  else await during();
  const c1 = await counters(cdp);
  const got = await page.evaluate(() => {
    const m = window.__meter;
    m.on = false;
    return { frames: m.frames, intervals: m.intervals, painted: m.painted };
  });
  const wall = Math.max(1e-6, c1.at - c0.at);
  const iv = got.intervals.slice().sort((a: number, b: number) => a - b);
  const draws = got.frames.map((f: any) => f.draw).sort((a: number, b: number) => a - b);
  const screens = got.frames.map((f: any) => f.screens).sort((a: number, b: number) => a - b);
  return {
    frames: got.frames.length,
    intervalMedian: pct(iv, 50),
    intervalP95: pct(iv, 95),
    intervalWorst: iv[iv.length - 1] ?? NaN,
    busy: (c1.task - c0.task) / wall,
    script: (c1.script - c0.script) / wall,
    drawMedian: pct(draws, 50),
    worstFrameScript: Math.max(0, ...got.frames.map((f: any) => f.script ?? f.draw)),
    screensMedian: pct(screens, 50),
    screensMost: screens[screens.length - 1] ?? NaN,
    painted: got.painted,
  };
}

const shows = (page: Page, name: string) => page.waitForFunction((n) => window.__game.scene.exists(n), name, { timeout: 10_000 });

/** Builds a checkout's test build once and serves it; returns its address and a closer. */
export async function serveTestBuild(root: string): Promise<{ url: string; close(): Promise<void> }> {
  // Built outside the checkout, which may be one to compare with and left as it is.
  const out = mkdtempSync(join(tmpdir(), 'bench-build-'));
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  const server = await preview({ root, configFile: resolve(root, 'vite.config.ts'), build: { outDir: out }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'error' });
  const url = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`;
  return { url, close: () => new Promise<void>((res) => server.httpServer.close(() => res())) };
}

/** The phone page's figures for one build, with the CPU throttled `throttle` times. */
export async function phoneFigures(browser: Browser, url: string, throttle = 1, restMs = 3000): Promise<PhoneFigures> {
  const context = await browser.newContext({ viewport: { width: PHONE.width, height: PHONE.height }, deviceScaleFactor: PHONE.deviceScaleFactor, hasTouch: true, isMobile: true });
  try {
    // (tsx names the functions of the page's scripts with a helper the page lacks)
    await context.addInitScript('window.__name = (f) => f');
    // A returning player past the tutorials with every species seen (no new-fish overlay comes over a screen).
    await context.addInitScript((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
    }, { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.waitForFunction(() => window.__game?.scene?.name === 'World1' && window.__runtime.loader.finished, undefined, { timeout: 120_000 });
    if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await installMeters(page);
    const setArea = (a: string) => page.evaluate((x) => window.__game.scene.vars.set(x, 'WORLDS', 'DISPLAYED'), a);

    const rest: Record<string, Stretch> = {};
    for (const area of AREAS) {
      await setArea(area);
      await page.waitForTimeout(1500);
      rest[area] = await stretch(page, cdp, restMs);
    }
    const openings: PhoneFigures['openings'] = {};
    for (const s of SCREENS) {
      await setArea(s.area ?? 'W0_TUTO');
      await page.waitForTimeout(1200);
      const once = async () => {
        const st = await stretch(page, cdp, async () => {
          for (const n of s.open) {
            await touch(page, n);
            await page.waitForTimeout(400);
          }
          await shows(page, s.shown);
          await page.waitForTimeout(1200);
        });
        return st;
      };
      const first = await once();
      const open = await stretch(page, cdp, 1500);
      for (const n of s.close) await touch(page, n);
      await page.waitForTimeout(1500);
      const again = await once();
      for (const n of s.close) await touch(page, n);
      await page.waitForTimeout(1500);
      openings[s.name] = { first, again, open };
    }
    return { rest, openings };
  } finally {
    await context.close();
  }
}

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium on PATH (or CHROMIUM_PATH)');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--mute-audio'],
  });
}

const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[s.length >> 1] : NaN;
};

/** The median of each figure over several runs. */
export function medianFigures(runs: PhoneFigures[]): PhoneFigures {
  const mid = (list: Stretch[]): Stretch => {
    const out = {} as Stretch;
    for (const k of Object.keys(list[0]) as (keyof Stretch)[]) out[k] = median(list.map((x) => x[k]));
    return out;
  };
  const rest: PhoneFigures['rest'] = {};
  for (const a of Object.keys(runs[0].rest)) rest[a] = mid(runs.map((r) => r.rest[a]));
  const openings: PhoneFigures['openings'] = {};
  for (const s of Object.keys(runs[0].openings))
    openings[s] = { first: mid(runs.map((r) => r.openings[s].first)), again: mid(runs.map((r) => r.openings[s].again)), open: mid(runs.map((r) => r.openings[s].open)) };
  return { rest, openings };
}

const f = (n: number, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : '-');
const share = (n: number) => (Number.isFinite(n) ? Math.round(n * 100) + ' %' : '-');

/** The phone page's tables, for the console and the README. */
export function phoneTables(label: string, fig: PhoneFigures, throttled?: PhoneFigures): string {
  const lines: string[] = [];
  lines.push(`Phone page (${PHONE.width} x ${PHONE.height} at ${PHONE.deviceScaleFactor}), ${label}:`);
  lines.push('');
  lines.push('| at rest | frame interval median / p95 / worst ms | busy | script | script at 4x throttle | draw call ms | screens of pixels per frame |');
  lines.push('|---|---|---|---|---|---|---|');
  for (const [a, s] of Object.entries(fig.rest))
    lines.push(`| ${a} | ${f(s.intervalMedian)} / ${f(s.intervalP95)} / ${f(s.intervalWorst)} | ${share(s.busy)} | ${share(s.script)} | ${throttled ? share(throttled.rest[a].script) : '-'} | ${f(s.drawMedian, 2)} | ${f(s.screensMedian, 2)} |`);
  lines.push('');
  lines.push('| opening | frame interval median / p95 / worst ms | busy | script | script at 4x throttle | longest frame script ms | pictures painted first / again | screens per frame during the opening, median / most | draw call ms while open |');
  lines.push('|---|---|---|---|---|---|---|---|---|');
  for (const [n, o] of Object.entries(fig.openings))
    lines.push(
      `| ${n} | ${f(o.first.intervalMedian)} / ${f(o.first.intervalP95)} / ${f(o.first.intervalWorst)} | ${share(o.first.busy)} | ${share(o.first.script)} | ${throttled ? share(throttled.openings[n].first.script) : '-'} | ${f(o.first.worstFrameScript)} | ${o.first.painted} / ${o.again.painted} | ${f(o.first.screensMedian, 2)} / ${f(o.first.screensMost, 2)} | ${f(o.open.drawMedian, 2)} |`,
    );
  return lines.join('\n');
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 3;
  const throttle = args.includes('--throttle');
  const roots = args.filter((a, i) => !a.startsWith('--') && args[i - 1] !== '--runs');
  if (roots.length === 0) roots.push(process.cwd());
  const servers = [];
  for (const root of roots) servers.push(await serveTestBuild(resolve(root)));
  const browser = await launchChromium();
  try {
    const got = roots.map(() => [] as PhoneFigures[]);
    const slow = roots.map(() => [] as PhoneFigures[]);
    // Rounds over the builds in turn, so that the machine's load falls on each alike.
    for (let n = 0; n < runs; n++)
      for (let i = 0; i < roots.length; i++) {
        got[i].push(await phoneFigures(browser, servers[i].url));
        // (the throttled figures once, in the last round: only their script shares are reported)
        if (throttle && n === runs - 1) slow[i].push(await phoneFigures(browser, servers[i].url, 4));
      }
    for (let i = 0; i < roots.length; i++) {
      console.log(phoneTables(`${roots[i]}, median of ${runs} runs`, medianFigures(got[i]), throttle ? medianFigures(slow[i]) : undefined));
      console.log('');
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
