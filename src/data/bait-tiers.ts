// The bait tier of a trap or boat follows its Reel line: reaching Reel level 10, 20, 30 or 50 raises the tier
// to 1, 2, 3 or 4. The tier is saved (its key follows the key grammar) and never lowered. One rule
// (src/game/catches/bait-tier.ts) reads these rows.

import type { VarRef } from './fisher-cycle.ts';
import type { AreaCode } from './species.ts';

/** Reel levels from which the tier is 1, 2, 3 and 4. */
export const REEL_BAIT_BANDS: readonly number[] = [10, 20, 30, 50];
export const MAX_BAIT_TIER = REEL_BAIT_BANDS.length;

export interface BaitTierRow {
  readonly area: AreaCode;
  /** the Reel line's level */
  readonly level: VarRef;
  /** the tier the catch tables read */
  readonly tier: VarRef;
}

export const BAIT_TIERS: readonly BaitTierRow[] = [
  { area: 'W1', level: { name: 'TRAP', path: ['Upgrade2_W1', 'Level.current'] }, tier: { name: 'TRAP', path: ['Upgrade2_W1', 'Bait_Level.current'] } },
  { area: 'W2', level: { name: 'TRAP', path: ['Upgrade2_W2', 'Level.current'] }, tier: { name: 'TRAP', path: ['Upgrade2_W2', 'Bait_Level.current'] } },
  { area: 'W2', level: { name: 'BOAT', path: ['Upgrade2_W2', 'Level.current'] }, tier: { name: 'BOAT', path: ['Upgrade2_W2', 'Bait_Level.current'] } },
];

/** The tier a Reel level gives (0 below the first band; anything unreadable counts as level 0). */
export function baitBand(level: number): number {
  if (!Number.isFinite(level)) return 0;
  let tier = 0;
  for (const from of REEL_BAIT_BANDS) if (level >= from) tier++;
  return tier;
}
