// The tests' wall-time bounds, in one place. They stop a hang; they do not measure speed (`npm run bench` does).
//
// A test's wall time is the share of the machine's CPU it gets: the long headless roads are simulations that
// run as fast as their thread is scheduled, and the browser tests wait on animations that run in real time, so
// on a machine busy with other work every test is late, not broken (beside one busy loop per core, the suite
// took twice its idle time; on a machine loaded two or three times over, single tests took seventeen times
// theirs). So no bound here is near what a test takes: each is many times the longest time, on an idle
// machine, of the tests or waits it covers, and the simulated roads have no wall-time bound at all.
import { availableParallelism } from 'node:os';

export const HANG = {
  /** Any test without a bound of its own: none of those takes 20 s on an idle machine (most a fraction of one). */
  test: 300_000,
  /**
   * Set-up and clean-up hooks: a browser file's dev server and Chromium (a few seconds idle), the production
   * builds with their preview server and Chromium (about 10 s idle).
   */
  hook: 600_000,
  /**
   * A simulated road (a new player's road, with kills or without, the pacing roads, the soaks, the hours of
   * play in the areas and away): it runs on its thread without yielding, so no timer could stop it on the
   * way, and a wall-time bound would only fail a slow machine after the fact. Each is bounded by its progress
   * instead: it plays a set span of game time (or to its end, within such a span), however slowly its thread
   * is scheduled. (0 is vitest's "none".)
   */
  simulated: 0,
  /** A browser test: the longest takes about 70 s on an idle machine. */
  browserTest: 900_000,
  /**
   * A page's load (`page.goto`) and its first frames of the play scene with its pictures prepared: at most
   * about 10 s beside the other browser files on an idle machine.
   */
  pageLoad: 240_000,
  /**
   * A wait in a browser test for the page to reach a state (a tap's effect, an animation, a moment of a
   * fisher's cycle): the longest, to a moment of a trap's 10 s cycle, about 9 s on an idle machine.
   */
  pageWait: 120_000,
} as const;

/**
 * Chromium pages run at once: one per two cores. A page's renderer paints every frame on the CPU and keeps one
 * core busy, and its compositor, its dev server and the test's worker take about half of another; more pages
 * than that starve each other's frames, and the real-time waits above wait on those frames.
 */
export const BROWSER_WORKERS = Math.max(1, Math.floor(availableParallelism() / 2));
