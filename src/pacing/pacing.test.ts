/*
 * Holds the times at which simulated players reach milestones to set bands, using runs on the real
 * rules and the estimates of modelArea. The first test leaves the greedy player's cap time in
 * greedyTutorialCapped, and the active player's test reads it there to save a second run. Run
 * alone, that later test finds the variable unset and makes the greedy run itself.
 */
import { describe, it, expect } from 'vitest';
import { greedyRoad, greedyTutorial, MILESTONES, ROAD } from './greedy.ts';
import { modelArea } from './model.ts';
import { ACTIVE_BANDS, PACING_BANDS } from './bands.ts';
import { ACTIVE } from './auto-player.ts';
import { HANG } from '../../test/hang-bounds.ts';

const inBand = (seconds: number | undefined, band: { from: number; to: number }) => {
  // A milestone that was not reached comes in as undefined and fails here, before the comparisons.
  // Both ends of the band count as inside.
  expect(seconds).toBeDefined();
  expect(seconds!).toBeGreaterThanOrEqual(band.from);
  expect(seconds!).toBeLessThanOrEqual(band.to);
};

/** The greedy player's real tutorial-spot cap, shared by the two players' tests. */
let greedyTutorialCapped: number | undefined;

describe('pacing', () => {
  it('keeps the greedy player\'s tutorial-spot milestones in their bands, on the real rules and in the model', () => {
    const real = greedyTutorial();
    greedyTutorialCapped = real.milestones.get(MILESTONES.tutorialCapped);
    inBand(real.milestones.get(MILESTONES.firstStick), PACING_BANDS.firstStick);
    inBand(real.milestones.get(MILESTONES.reel10), PACING_BANDS.reel10);
    inBand(real.milestones.get(MILESTONES.lakeLock), PACING_BANDS.lakeLock);
    const capped = real.milestones.get(MILESTONES.tutorialCapped);
    inBand(capped, PACING_BANDS.tutorialCapped);
    const model = modelArea('W0').capped;
    // The gap is taken relative to the real run: for a real cap at 1000 s, a model's 1090 s gives
    // 0.09 and passes, while 1100 s gives 0.1 and fails.
    expect(Math.abs(model - capped!) / capped!).toBeLessThan(0.1);
  }, HANG.simulated);

  it('takes the real rules to the oasis: the lake opens, its fishers\' first milestones, then 23 species 1–3 h later', () => {
    const run = greedyRoad(4 * 3600, { stopAt: ROAD.oasisReached });
    const at = (name: string) => run.milestones.get(name);
    inBand(at(ROAD.lakeReached), PACING_BANDS.lakeLock);
    const order = [ROAD.lakeReached, ROAD.first('W1_rod'), ROAD.first('W1_trap'), ROAD.oasisReached];
    const times = order.map(at);
    expect(times.every((t) => t !== undefined)).toBe(true);
    // Sorting a copy matters: sort works in place, so sorting times itself would compare the list
    // with itself. Equal times still pass.
    expect([...times].sort((a, b) => a! - b!)).toEqual(times);
    // This band counts from the lake's opening, not from the start of the run: 1000 s and 8200 s
    // would give 7200 s.
    inBand(at(ROAD.oasisReached)! - at(ROAD.lakeReached)!, PACING_BANDS.oasisLock);
  }, HANG.simulated);

  it('caps the lake and the oasis within their bands in the model', () => {
    inBand(modelArea('W0').capped, PACING_BANDS.tutorialCapped);
    inBand(modelArea('W1').capped, PACING_BANDS.lakeCapped);
    inBand(modelArea('W2').capped, PACING_BANDS.oasisCapped);
  });

  it('keeps the active player\'s tutorial spot in its band on the real rules, sooner than the greedy player\'s by the band\'s share', () => {
    const capped = greedyTutorial(40 * 60, 1, ACTIVE).milestones.get(MILESTONES.tutorialCapped);
    inBand(capped, ACTIVE_BANDS.tutorialCapped);
    const greedy = greedyTutorialCapped ?? greedyTutorial().milestones.get(MILESTONES.tutorialCapped)!;
    // The share is a fraction of the greedy time: at 0.2, a greedy 1000 s would allow the active
    // player at most 800 s.
    expect(capped!).toBeLessThanOrEqual(greedy * (1 - ACTIVE_BANDS.sooner));
  }, HANG.simulated);

  it('caps the lake and the oasis within the active player\'s bands in the model, each sooner than the greedy player by the band\'s share', () => {
    for (const [area, band] of [
      ['W1', ACTIVE_BANDS.lakeCapped],
      ['W2', ACTIVE_BANDS.oasisCapped],
    ] as const) {
      const active = modelArea(area, undefined, 'active');
      inBand(active.capped, band);
      expect(active.capped).toBeLessThanOrEqual(modelArea(area).capped * (1 - ACTIVE_BANDS.sooner));
      // grandma and the special offer paid their part
      expect(active.gifts).toBeGreaterThan(0);
      expect(active.offers).toBeGreaterThan(0);
    }
  });
});
