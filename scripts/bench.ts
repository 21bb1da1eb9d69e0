// Performance benchmark: rules cost per frame in each area, the engine alone on the same scene, simulation
// speed over an hour of scripted play, growth of live objects, and (when Chromium is around) drawing cost,
// first splash frame and bundle size. Prints one table and writes the figures to .bench/results.json.
//   npm run bench            (all of it)
//   npm run bench -- --quick (fewer frames, for a fast look)
import { mkdirSync, writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import type { HeadlessGame } from '../src/headless.ts';
import { travelTo, type AreaValue } from '../src/game/shell/startup/save-store.ts';
import { EVERY_SPECIES_SEEN } from '../test/species-seen.ts';
import { AREAS, playingGame, sceneOf as scene, scriptedPlay } from '../test/scripted-player.ts';
import { browserFigures, type BrowserFigures } from './bench-browser.ts';
import { launchChromium, medianFigures, phoneFigures, phoneTables, serveTestBuild, type PhoneFigures } from './bench-phone.ts';
import { openUpgradesPanel } from './upgrades-panel.ts';

const quick = process.argv.includes('--quick');
const FRAMES = quick ? 2_000 : 10_000;
const WARMUP = quick ? 300 : 1_200;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

interface FrameFigures {
  median: number;
  p99: number;
}

/** Microseconds per frame of the rules alone, and of the whole frame with and without the rules. */
function measureArea(area: AreaValue, menuOpen: boolean) {
  const g = playingGame();
  travelTo(scene(g), area);
  if (menuOpen) openUpgradesPanel(g, area);
  g.step(WARMUP);
  const s = scene(g);
  const rules = s.rules;
  const ruleTimes: number[] = [];
  const withRules: number[] = [];
  s.rules = (sc) => {
    const t0 = performance.now();
    rules(sc);
    ruleTimes.push((performance.now() - t0) * 1000);
  };
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    g.step(1);
    withRules.push((performance.now() - t0) * 1000);
  }
  // The engine alone: the same instances, timers, tweens and waits, with no rules running.
  s.rules = () => {};
  const engineOnly: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    g.step(1);
    engineOnly.push((performance.now() - t0) * 1000);
  }
  const fig = (a: number[]): FrameFigures => {
    const sorted = a.slice().sort((x, y) => x - y);
    return { median: percentile(sorted, 50), p99: percentile(sorted, 99) };
  };
  const r = fig(ruleTimes), w = fig(withRules), e = fig(engineOnly);
  return { area, menuOpen, rules: r, frame: w, engineOnly: e, ratio: w.median / Math.max(e.median, 1e-3), instances: s.stats().instances };
}

/**
 * The collection screen on the list of each area: the rules of the frame that opens it (median and worst of
 * several openings), then the rules per frame while it stands.
 */
function measureCollection(area: AreaValue) {
  // Every species already seen, so no new-fish overlay comes over the screen while it is measured.
  const g = playingGame(42, EVERY_SPECIES_SEEN);
  travelTo(scene(g), area);
  g.step(WARMUP);
  const s = scene(g);
  const rules = s.rules;
  let last = 0;
  s.rules = (sc) => {
    const t0 = performance.now();
    rules(sc);
    last = (performance.now() - t0) * 1000;
  };
  const openings: number[] = [];
  for (let n = 0; n < 12; n++) {
    g.tap('Footer_inventory_button');
    g.step(1);
    openings.push(last);
    g.step(90);
    g.tap('Inventory_Close_button');
    g.step(30);
  }
  g.tap('Footer_inventory_button');
  g.step(120);
  const open: number[] = [];
  for (let i = 0; i < FRAMES / 2; i++) {
    g.step(1);
    open.push(last);
  }
  const sortedOpenings = openings.slice(2).sort((x, y) => x - y);
  const sortedOpen = open.sort((x, y) => x - y);
  return {
    area,
    openingMedian: percentile(sortedOpenings, 50),
    openingMax: sortedOpenings[sortedOpenings.length - 1],
    rules: { median: percentile(sortedOpen, 50), p99: percentile(sortedOpen, 99) },
    instances: s.stats().instances,
  };
}

/** An hour of scripted play: taps on the play area, a trip to another area every few minutes. */
function soak(seconds = 3600) {
  const g = playingGame(7);
  const snapshots: Record<string, ReturnType<HeadlessGame['stats']> & { heapMB: number }> = {};
  const last = Math.round(seconds / 60);
  const t0 = performance.now();
  scriptedPlay(g, seconds, (minute) => {
    if (minute !== 5 && minute !== last) return;
    globalThis.gc?.();
    snapshots[minute === 5 ? '5min' : 'end'] = { ...g.stats(), heapMB: process.memoryUsage().heapUsed / 2 ** 20 };
  });
  const wall = (performance.now() - t0) / 1000;
  return { simulatedSeconds: seconds, wallSeconds: wall, speed: seconds / wall, at5min: snapshots['5min'], at60min: snapshots.end };
}

const fmt = (n: number, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : '-');

async function main() {
  const areaFigures = [];
  for (const area of AREAS) for (const menuOpen of [false, true]) areaFigures.push(measureArea(area, menuOpen));
  const collection = AREAS.map(measureCollection);
  const growth = soak(quick ? 600 : 3600);
  let browser: BrowserFigures | { skipped: string };
  try {
    browser = await browserFigures();
  } catch (e) {
    browser = { skipped: String((e as Error).message ?? e) };
  }

  // The phone page on the test build: at rest and per opening, at full speed and with the CPU throttled 4x.
  let phone = '';
  let phoneJson: { full: PhoneFigures; throttled: PhoneFigures } | { skipped: string };
  try {
    const served = await serveTestBuild(process.cwd());
    const b = await launchChromium();
    try {
      const runs = quick ? 1 : 3;
      const full: PhoneFigures[] = [];
      for (let n = 0; n < runs; n++) full.push(await phoneFigures(b, served.url));
      const throttled = await phoneFigures(b, served.url, 4);
      phoneJson = { full: medianFigures(full), throttled };
      phone = phoneTables(`median of ${runs} runs`, phoneJson.full, throttled);
    } finally {
      await b.close();
      await served.close();
    }
  } catch (e) {
    phoneJson = { skipped: String((e as Error).message ?? e) };
    phone = `Phone page skipped: ${phoneJson.skipped}`;
  }

  const lines: string[] = [];
  lines.push('| area | menu | rules median µs | rules p99 µs | frame median µs | engine-only median µs | frame/engine | instances |');
  lines.push('|---|---|---|---|---|---|---|---|');
  for (const a of areaFigures)
    lines.push(`| ${a.area} | ${a.menuOpen ? 'open' : 'closed'} | ${fmt(a.rules.median)} | ${fmt(a.rules.p99)} | ${fmt(a.frame.median)} | ${fmt(a.engineOnly.median)} | ${fmt(a.ratio, 2)} | ${a.instances} |`);
  lines.push('');
  lines.push('| collection list of | opening frame rules median µs | opening frame rules max µs | open rules median µs | open rules p99 µs | instances |');
  lines.push('|---|---|---|---|---|---|');
  for (const c of collection)
    lines.push(`| ${c.area} | ${fmt(c.openingMedian)} | ${fmt(c.openingMax)} | ${fmt(c.rules.median)} | ${fmt(c.rules.p99)} | ${c.instances} |`);
  lines.push('');
  lines.push(`Simulation: ${fmt(growth.speed, 0)}x real time (${growth.simulatedSeconds} s of play in ${fmt(growth.wallSeconds, 1)} s)`);
  const g5 = growth.at5min, g60 = growth.at60min;
  if (g5 && g60)
    lines.push(`Growth 5 min -> end: instances ${g5.instances} -> ${g60.instances}, waits ${g5.waits} -> ${g60.waits}, tweens ${g5.tweens} -> ${g60.tweens}, heap ${fmt(g5.heapMB)} -> ${fmt(g60.heapMB)} MB`);
  if ('skipped' in browser) lines.push(`Browser figures skipped: ${browser.skipped}`);
  else {
    lines.push(`Drawing, median per frame: ${Object.entries(browser.drawMs).map(([k, v]) => `${k} ${fmt(v, 2)} ms`).join(', ')}`);
    lines.push(`Collection, frame that opens it (rules and drawing) and drawing per frame while open: ${Object.entries(browser.collection).map(([k, v]) => `${k} ${fmt(v.openFrameMs, 1)} ms / ${fmt(v.drawOpenMs, 2)} ms`).join(', ')}`);
    lines.push(`First splash frame after load: ${fmt(browser.firstFrameMs, 0)} ms; JavaScript: ${fmt(browser.jsBytes / 1024)} KB raw, ${fmt(browser.jsGzipBytes / 1024)} KB gzip`);
  }
  lines.push('');
  lines.push(phone);
  lines.push('');
  lines.push('Budgets: rules median <= 250 µs and p99 <= 1000 µs per area; simulation >= 200x; growth <= 10 % after 60 min; drawing <= 4 ms; the frame that opens the collection <= 33 ms (rules <= 8 ms); first splash frame <= 500 ms; JS <= 250 KB gzip.');
  const table = lines.join('\n');
  console.log(table);
  mkdirSync('.bench', { recursive: true });
  writeFileSync('.bench/results.json', JSON.stringify({ date: new Date().toISOString(), quick, areas: areaFigures, collection, growth, browser, phone: phoneJson }, null, 2));
}

await main();
