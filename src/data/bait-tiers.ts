// The bait tier of a trap or boat follows its Reel line: reaching Reel level 10, 20, 30 or 50 raises the tier
// to 1, 2, 3 or 4. The tier is saved (its key follows the key grammar) and never lowered. The fisher's
// upgrade track (its Reel's bait steps) is the one writer; the catch tables read it.

import type { VarRef } from './fisher-cycle.ts';
import type { AreaCode } from './species.ts';

export interface BaitTierRow {
  readonly area: AreaCode;
  readonly fisher: 'trap' | 'boat';
  /** the tier the catch tables read */
  readonly tier: VarRef;
}

export const BAIT_TIERS: readonly BaitTierRow[] = [
  { area: 'W1', fisher: 'trap', tier: { name: 'TRAP', path: ['Upgrade2_W1', 'Bait_Level.current'] } },
  { area: 'W2', fisher: 'trap', tier: { name: 'TRAP', path: ['Upgrade2_W2', 'Bait_Level.current'] } },
  { area: 'W2', fisher: 'boat', tier: { name: 'BOAT', path: ['Upgrade2_W2', 'Bait_Level.current'] } },
];
