// The tests' wall-time bounds, in one place. They stop a hang; they do not measure speed (`npm run bench` does).
//
// A test's wall time is the share of the machine's CPU it gets: the long headless roads are simulations that
// run as fast as their thread is scheduled, and the browser tests wait on animations that run in real time, so
// on a machine busy with other work every test is late, not broken. On the 15-core development machine the
// suite ran about four times slower beside a load of 12 to 30 than on its own. Each bound here is therefore at
// least six times the longest time, on an idle machine, of the tests or waits it covers, so that only a test
// that has stopped making progress meets it. Where a road's length is set in game time (its long variants),
// its bound grows with that time.
import { availableParallelism } from 'node:os';

export const HANG = {
  /** Any test without a bound of its own: none of those takes 20 s on an idle machine. */
  test: 120_000,
  /**
   * Set-up and clean-up hooks: a browser file's dev server and Chromium (a few seconds idle), the production
   * builds with their preview server and Chromium (about 10 s idle).
   */
  hook: 300_000,
  /**
   * A long simulated road: the road with kills into the oasis and the pacing road to the oasis (about 85 s
   * each on an idle machine), the hour of scripted play and the hour in the lake and the oasis (about 40 s),
   * and the shorter roads that still take over 20 s when the whole suite runs beside them: the greedy and the
   * active player's tutorial spot (35 s and 15 s alone), the kills in the frame of each payout (up to 45 s
   * alone), the kills through both tutorials and the ninety journeys between the areas (15 to 30 s).
   */
  road: 600_000,
  /**
   * Wall time per second of game time on a road whose length is set in game time (the roads take 20 to 35 ms
   * on an idle machine), on top of `test` or `road`.
   */
  perGameSecond: 250,
  /** A browser test: the longest takes about 70 s on an idle machine. */
  browserTest: 600_000,
  /**
   * A page's load (`page.goto`) and its first frames of the play scene with its pictures prepared: at most
   * about 10 s beside the other browser files on an idle machine.
   */
  pageLoad: 120_000,
  /**
   * A wait in a browser test for the page to reach a state (a tap's effect, an animation, a moment of a
   * fisher's cycle): the longest, to a moment of a trap's 10 s cycle, about 9 s on an idle machine.
   */
  pageWait: 60_000,
} as const;

/**
 * Chromium pages run at once: one per two cores. A page's renderer paints every frame on the CPU and keeps one
 * core busy, and its compositor, its dev server and the test's worker take about half of another; more pages
 * than that starve each other's frames, and the real-time waits above wait on those frames.
 */
export const BROWSER_WORKERS = Math.max(1, Math.floor(availableParallelism() / 2));
