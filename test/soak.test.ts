import { describe, it, expect } from 'vitest';
import { AREAS, playingGame, sceneOf, scriptedPlay, type Snapshot } from './scripted-player.ts';
import { FrameChecks, seeded } from './road-checks.ts';
import { newPlayerGame, relaunched } from '../src/pacing/auto-player.ts';
import { travelTo } from '../src/game/shell/startup/save-store.ts';
import { panelState } from '../src/game/upgrades/index.ts';
import { PARKED_PIECES } from '../src/data/shop.ts';
import type { HeadlessGame } from '../src/headless.ts';
import { HANG } from './hang-bounds.ts';

/** The shop's pieces wait outside the visible width for the whole scene (its close button and footer band too). */
const SHOP_STANDING = PARKED_PIECES.length + 4;

it('an hour of play across the three areas leaves live objects, waits and tweens bounded', { timeout: HANG.simulated }, () => {
  const g = playingGame(3);
  const at: Record<number, Snapshot> = {};
  scriptedPlay(g, 3600, (minute, game) => (at[minute] = game.stats()));
  const early = at[5], late = at[60];
  // Ambient actors come and go, so compare against the busiest minute of the first quarter hour.
  const peak = (k: keyof Snapshot) => Math.max(...[5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((m) => at[m][k]));
  expect(late.instances).toBeLessThanOrEqual(Math.ceil(peak('instances') * 1.1));
  expect(late.waits).toBeLessThanOrEqual(Math.ceil(peak('waits') * 1.1));
  expect(late.tweens).toBeLessThanOrEqual(Math.max(20, Math.ceil(peak('tweens') * 1.1)));
  expect(late.timers).toBeLessThanOrEqual(early.timers + 5);
  // about 55 of them are the boosters tab's pieces, made once and parked between showings; the shop's wait too
  expect(late.instances).toBeLessThan(460 + SHOP_STANDING);
  expect(late.waits).toBeLessThan(500);
  // the player opened the upgrades panel all along the hour
  expect(panelState(sceneOf(g)).openings).toBeGreaterThan(80);
});

// ---- random taps ------------------------------------------------------------------------------------------------
// Seeded runs of random taps at random moments (single taps, double taps in one frame, bursts, drags) on
// random points and on random buttons, with area travel (outside the tutorials, which hold the map out of
// play) and kills of the game mixed in, checked after every frame. SOAK_MINUTES sets the game minutes of
// each seed (default 6), SOAK_SEEDS how many seeds (default 3),
// SOAK_SEED one seed to replay.

const MINUTES = Number(process.env.SOAK_MINUTES ?? 6);
const SEEDS = process.env.SOAK_SEED ? [Number(process.env.SOAK_SEED)] : Array.from({ length: Number(process.env.SOAK_SEEDS ?? 3) }, (_, i) => 101 + i);

/** A tutorial runs: it holds the map out of play, so no player travels meanwhile. */
function inTutorial(g: HeadlessGame): boolean {
  const flag = (step: string) => g.variable('TUTO', step) === 1;
  return !flag('0_FINISHED') || (flag('8_WORLD_MAP_1') && !flag('8_WORLD_MAP_6'));
}

function randomTaps(seed: number, minutes: number): void {
  const rnd = seeded(seed);
  const pick = <T,>(list: readonly T[]): T | undefined => (list.length ? list[Math.floor(rnd() * list.length)] : undefined);
  // odd seeds play a new player's game, even ones a returning player's with money to spend
  let g = seed % 2 ? newPlayerGame(seed) : playingGame(seed);
  let checks = new FrameChecks();
  let dragging = 0;
  const frames = Math.round(minutes * 3600);
  for (let f = 1; f <= frames; f++) {
    const r = rnd();
    if (dragging > 0) {
      g.move(540 + (rnd() - 0.5) * 400, g.engine.height * (0.2 + rnd() * 0.6));
      if (--dragging === 0) g.release();
    } else if (r < 0.06) {
      const kind = rnd();
      if (kind < 0.35) {
        g.press(rnd() * 1080, rnd() * g.engine.height);
        g.release();
      } else if (kind < 0.7) {
        const t = pick(g.tappable());
        if (t) g.tap(t.name, t.index);
      } else if (kind < 0.8) {
        // a double tap, or a burst of taps, in one frame
        const t = g.tappable();
        const n = kind < 0.75 ? 2 : 3 + Math.floor(rnd() * 5);
        const one = pick(t);
        for (let k = 0; k < n && one; k++) {
          const v = kind < 0.75 ? one : pick(t)!;
          g.tap(v.name, v.index);
        }
      } else if (kind < 0.9) {
        // any button at a point on the screen, covered or not: the tap lands on whatever is there
        const all = g.engine.scene.list.filter((i) => !i.dead && i.def.button);
        const inst = pick(all);
        if (inst) {
          const [x, y] = g.engine.scene.toScreen(inst.layer, inst.centerX, inst.centerY);
          if (x >= 0 && x <= 1080 && y >= 0 && y <= g.engine.height) {
            g.press(x, y);
            g.release();
          }
        }
      } else {
        g.press(rnd() * 1080, g.engine.height * (0.2 + rnd() * 0.6));
        dragging = 5 + Math.floor(rnd() * 30);
      }
    } else if (r < 0.06 + 1 / (60 * 240) && g.scene === 'World1' && !inTutorial(g)) {
      travelTo(sceneOf(g), pick(AREAS)!);
    } else if (r > 1 - 1 / (60 * 400)) {
      g = relaunched(g, seed + f);
      checks = new FrameChecks();
      dragging = 0;
    }
    g.step(1);
    const wrong = checks.check(g);
    if (wrong) throw new Error(`random taps, seed ${seed} (replay: SOAK_SEED=${seed}), frame ${f}: ${wrong}`);
  }
}

describe('random taps', () => {
  for (const seed of SEEDS) {
    it(`seed ${seed}: ${MINUTES} minutes of random taps keep every number, panel, lock and count sound`, { timeout: HANG.simulated }, () => {
      randomTaps(seed, MINUTES);
    });
  }
});
