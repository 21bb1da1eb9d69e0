// The bands the players' milestones must fall in, in seconds of play.
export const PACING_BANDS = {
  firstStick: { from: 0, to: 30, text: 'within 30 s' },
  reel10: { from: 3 * 60, to: 6 * 60, text: '3–6 min' },
  lakeLock: { from: 3 * 60, to: 15 * 60, text: '3–15 min' },
  tutorialCapped: { from: 15 * 60, to: 25 * 60, text: '15–25 min' },
  lakeCapped: { from: 2 * 3600, to: 5 * 3600, text: '2–5 h' },
  oasisCapped: { from: 12 * 3600, to: 36 * 3600, text: '12–36 h' },
  oasisLock: { from: 3600, to: 3 * 3600, text: '1–3 h after the lake opens' },
} as const;

/** The active player's caps (every booster and offer taken as soon as it is on), each area sooner than the greedy player's by this share at least. */
export const ACTIVE_BANDS = {
  tutorialCapped: { from: 12 * 60, to: 22 * 60, text: '12–22 min' },
  lakeCapped: { from: 2 * 3600, to: 4 * 3600, text: '2–4 h' },
  oasisCapped: { from: 9 * 3600, to: 30 * 3600, text: '9–30 h' },
  sooner: 0.15,
} as const;
