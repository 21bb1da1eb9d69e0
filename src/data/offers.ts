// The offers paid by a rewarded video: the offline earnings, the special offer ("Gift"), more boost time and
// the booster reload. One row per area says where its pending reward kind is kept and how its events are
// named; the rules read only these rows.

import { AREA_INFO, type AreaInfo } from './areas.ts';
import type { World1VarName } from './variables.ts';
import type { VarRef } from './fisher-cycle.ts';

/** What a requested video is to pay. */
export const REWARD_KIND = { vip: 2, offline: 3, boostTime: 4, boosterReload: 5 } as const;
export type RewardKind = (typeof REWARD_KIND)[keyof typeof REWARD_KIND];

export interface OfferArea {
  readonly area: AreaInfo;
  /** The area's pending reward kind (not saved). */
  readonly pending: Extract<World1VarName, 'RV_Reward_Type' | 'RV_Reward_Type_W1' | 'RV_Reward_Type_W2'>;
  /** The fishers' coins per cycle that the special offer counts: 24 cycles of the rod at the spot, 12 of each fisher elsewhere. */
  readonly vipFishers: readonly VarRef[];
}

export const OFFER_AREAS: readonly OfferArea[] = [
  { area: AREA_INFO.W0, pending: 'RV_Reward_Type', vipFishers: [{ name: 'Rod_Master', path: [] }] },
  { area: AREA_INFO.W1, pending: 'RV_Reward_Type_W1', vipFishers: [{ name: 'Rod_Master_W1', path: [] }, { name: 'TRAP', path: ['Master_W1'] }] },
  {
    area: AREA_INFO.W2,
    pending: 'RV_Reward_Type_W2',
    vipFishers: [{ name: 'Rod_Master_W2', path: [] }, { name: 'TRAP', path: ['Master_W2'] }, { name: 'BOAT', path: ['Master_W2'] }],
  },
];

export const OFFER_TIMES = {
  /** The offline pop-up opens this long after the scene starts. */
  offlineDelay: 1.5,
  /** Time away below this offers nothing. */
  offlineMinSeconds: 120,
  /** The opening's removal of the footer's and the areas' buttons. */
  offlineRemoval: 0.2,
  /** The side button is first offered this long after the scene starts … */
  vipFirst: 120,
  /** … and again this long after each close or payout. */
  vipAgain: 600,
  /** The special offer's pop-up leaves this long after its payout. */
  vipPayoutClose: 1,
  /** Boost time one video gives (the footer's "5 min"). */
  boostGrant: 300,
} as const;

export const OFFER_TEXTS = {
  offlineTitle: 'Welcome back!',
  offlineAway: 'Away for ',
  offlineClose: 'Collect',
  offlineWarning: 'Your reward comes after a short break',
  vipButton: 'Gift',
  vipTitle: 'Special offer',
  vipDescription: 'A bag of coins, just for you',
  vipClaim: 'Claim',
  vipWarning: 'Your coins come after a short break',
  double: 'x2',
  reload: 'Reload boosters',
  /** the line under the reload button: what it readies (grandma keeps her rest) */
  reloadNote: 'Groundbait and Grandpa',
} as const;

/** The side button: its size and place on the footer layer, and where it waits off the screen. */
export const VIP_BUTTON = { x: 20, y: 330, w: 170, h: 170, slideFrom: -250, waitX: -400, slideSeconds: 0.4, leaveSpeed: -350 } as const;

/** The reload button over the boosters tab's columns. */
export const RELOAD_BUTTON = { x: 290, k: 430, w: 500, h: 120 } as const;
/** The reload's countdown while it rests (over the button's right end) and its line under the button, from its corner. */
export const RELOAD_PIECES = { timer: { dx: 372, dy: -34, w: 150, h: 52 }, note: { dx: 0, dy: 128, w: 500, h: 44 } } as const;
