// The bands the greedy player's milestones must fall in, in seconds of play.
export const PACING_BANDS = {
  firstStick: { from: 0, to: 30, text: 'within 30 s' },
  reel10: { from: 3 * 60, to: 6 * 60, text: '3–6 min' },
  lakeLock: { from: 3 * 60, to: 15 * 60, text: '3–15 min' },
  tutorialCapped: { from: 15 * 60, to: 25 * 60, text: '15–25 min' },
  lakeCapped: { from: 2 * 3600, to: 5 * 3600, text: '2–5 h' },
  oasisCapped: { from: 12 * 3600, to: 36 * 3600, text: '12–36 h' },
  oasisLock: { from: 3600, to: 3 * 3600, text: '1–3 h after the lake opens' },
} as const;
