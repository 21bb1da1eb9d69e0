/*
 * Drives the reward break frame by frame with a fake screen and checks what the screen was told
 * against when the reward arrives. Each test builds its own break, requests it, then advances it
 * in steps of a sixtieth of a second, so durations become exact frame counts.
 */
import { it, expect } from 'vitest';
import { RewardBreakVideos, type RewardBreakView } from './rewarded-video.ts';

const IDS = ['unit-1', 'unit-2'];
const FRAME = 1 / 60;

/** The break with a screen that notes what it was told, frame by frame. */
function breakWithScreen(throwing = false) {
  const ads = new RewardBreakVideos();
  const seen: (RewardBreakView | 'hidden')[] = [];
  ads.screen = {
    show: (v) => {
      seen.push(v);
      if (throwing) throw new Error('cannot draw');
    },
    hide: () => seen.push('hidden'),
  };
  /** Runs frames; returns the first one (counted from 1) whose rules could see a reward. */
  const frames = (n: number): number | undefined => {
    let first: number | undefined;
    for (let f = 1; f <= n; f++) {
      ads.betweenFrames(FRAME);
      if (first === undefined && ads.rewardReceived(false)) first = f;
    }
    return first;
  };
  return { ads, seen, frames };
}

it('sitting through five seconds earns the reward; the thanks stay a moment and the card goes', () => {
  const { ads, seen, frames } = breakWithScreen();
  ads.loadAndShow(IDS, true);
  expect(seen).toEqual([]); // nothing in the request's own frame
  // 5 s at 60 frames a second is 300 frames; the last 100 leave room for the 1.2 s of thanks, 72
  // frames.
  expect(frames(400)).toBe(300);
  const counts = seen.filter((v): v is RewardBreakView & { phase: 'counting' } => v !== 'hidden' && v.phase === 'counting');
  // Frame 300 brings the count to about zero and shows the thanks instead, hence one view fewer.
  expect(counts).toHaveLength(299);
  expect(counts[0].secondsLeft).toBeCloseTo(5 - FRAME);
  expect(seen.slice(299)).toEqual([{ phase: 'received' }, 'hidden']);
  expect(ads.showing).toBe(false);
  expect(ads.rewardReceived(true)).toBe(true);
});

it.each([
  ['a skip ends the break at once with no reward', true, false],
  ['with no screen nothing shows and nothing is earned', false, true],
])('%s', (_name, skip, noScreen) => {
  const { ads, seen, frames } = breakWithScreen();
  if (noScreen) ads.screen = undefined;
  ads.loadAndShow(IDS, true);
  frames(120);
  if (skip) ads.skip();
  // An unskipped break would need only 180 more frames, so 400 would reveal a reward.
  expect(frames(400)).toBeUndefined();
  expect(ads.showing).toBe(false);
  if (skip) expect(seen[seen.length - 1]).toBe('hidden');
  else expect(seen).toEqual([]);
});

it('a request during a break is ignored, and a screen that fails to draw keeps neither the break nor the reward from coming', () => {
  const { ads, frames } = breakWithScreen(true);
  const errors = console.error;
  console.error = () => undefined;
  try {
    ads.loadAndShow(IDS, true);
    frames(150);
    ads.loadAndShow(IDS, true);
    // 150 + 150 makes 300; had the second request restarted the countdown, 200 frames would give
    // undefined.
    expect(frames(200)).toBe(150);
  } finally {
    console.error = errors;
  }
});
