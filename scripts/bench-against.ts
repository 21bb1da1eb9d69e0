// The headless rules per frame of this checkout against another one (today's main, say), side by side in
// one process: each area with the upgrades panel closed and open, the two games stepped in turns of 50
// frames, so both see the machine's load alike. A figure alone swings with the load; the ratio does not.
//   node --import tsx scripts/bench-against.ts ../base            (10 000 frames per case)
//   node --import tsx scripts/bench-against.ts ../base --quick    (2 000)
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { openUpgradesPanel } from './upgrades-panel.ts';

const other = process.argv[2];
if (!other || other.startsWith('--')) throw new Error('usage: bench-against.ts <other checkout> [--quick]');
const FRAMES = process.argv.includes('--quick') ? 2_000 : 10_000;
const WARMUP = 1_200;
const TURN = 50;
const AREAS = ['W0_TUTO', 'W1_LAKE', 'W2_OASIS'] as const;

interface Checkout {
  playingGame: (seed?: number) => { step(n?: number): void; tap(name: string): void; variable(name: string, ...children: string[]): unknown; engine: { scene: unknown } };
  travelTo: (scene: never, area: never) => void;
}

async function load(root: string): Promise<Checkout> {
  const player = await import(resolve(root, 'test/scripted-player.ts'));
  const store = await import(resolve(root, 'src/game/shell/startup/save-store.ts'));
  return { playingGame: player.playingGame, travelTo: store.travelTo };
}

/** A game of the checkout in the area, warmed up, its rules timed frame by frame from now on. */
function timedGame(c: Checkout, area: (typeof AREAS)[number], menuOpen: boolean) {
  const g = c.playingGame();
  const scene = g.engine.scene as { rules: (s: unknown) => void };
  c.travelTo(scene as never, area as never);
  if (menuOpen) openUpgradesPanel(g, area);
  g.step(WARMUP);
  const rules = scene.rules;
  const times: number[] = [];
  scene.rules = (s) => {
    const t0 = performance.now();
    rules(s);
    times.push((performance.now() - t0) * 1000);
  };
  return { g, times };
}

function median(a: number[]): number {
  const s = a.slice().sort((x, y) => x - y);
  return s[s.length >> 1];
}

const theirs = await load(resolve(other));
const ours = await load(resolve('.'));
console.log(`| area | panel | ${other} µs | this checkout µs | ratio |\n|---|---|---|---|---|`);
let sumTheirs = 0, sumOurs = 0;
for (const area of AREAS) {
  for (const menuOpen of [false, true]) {
    const a = timedGame(theirs, area, menuOpen);
    const b = timedGame(ours, area, menuOpen);
    for (let n = 0; n < FRAMES; n += TURN) {
      a.g.step(TURN);
      b.g.step(TURN);
    }
    const ma = median(a.times), mb = median(b.times);
    sumTheirs += ma;
    sumOurs += mb;
    console.log(`| ${area} | ${menuOpen ? 'open' : 'closed'} | ${ma.toFixed(1)} | ${mb.toFixed(1)} | ${(mb / ma).toFixed(2)} |`);
  }
}
console.log(`\nall six medians together: ${(sumOurs / sumTheirs).toFixed(2)} of the other checkout's`);
