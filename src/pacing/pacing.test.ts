import { describe, it, expect } from 'vitest';
import { greedyTutorial, MILESTONES } from './greedy.ts';
import { modelArea } from './model.ts';
import { PACING_BANDS } from './bands.ts';

const inBand = (seconds: number | undefined, band: { from: number; to: number }) => {
  expect(seconds).toBeDefined();
  expect(seconds!).toBeGreaterThanOrEqual(band.from);
  expect(seconds!).toBeLessThanOrEqual(band.to);
};

describe('pacing', () => {
  it('keeps the greedy player\'s tutorial-spot milestones in their bands, on the real rules and in the model', () => {
    const real = greedyTutorial();
    inBand(real.milestones.get(MILESTONES.firstStick), PACING_BANDS.firstStick);
    inBand(real.milestones.get(MILESTONES.reel10), PACING_BANDS.reel10);
    inBand(real.milestones.get(MILESTONES.lakeLock), PACING_BANDS.lakeLock);
    const capped = real.milestones.get(MILESTONES.tutorialCapped);
    inBand(capped, PACING_BANDS.tutorialCapped);
    const model = modelArea('W0').capped;
    expect(Math.abs(model - capped!) / capped!).toBeLessThan(0.1);
  }, 60_000);

  it('caps the lake and the oasis within their bands in the model', () => {
    inBand(modelArea('W0').capped, PACING_BANDS.tutorialCapped);
    inBand(modelArea('W1').capped, PACING_BANDS.lakeCapped);
    inBand(modelArea('W2').capped, PACING_BANDS.oasisCapped);
  });
});
