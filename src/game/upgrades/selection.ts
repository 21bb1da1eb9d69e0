import { FISHER_FLAG, SELECTION_FLAGS } from '../../data/fisher-tabs.ts';
import type { FisherKind } from '../../data/areas.ts';
import type { World1 } from '../world1-types.ts';

const FISHERS = ['rod', 'trap', 'boat'] as const;

/**
 * The fisher the selection names: the last of rod, trap, boat whose flag is 1, the rod when all three are 0;
 * nothing when no flag is 1 and one holds a foreign value.
 */
export function chosenFisher(s: World1): FisherKind | undefined {
  let chosen: FisherKind | undefined;
  for (const f of FISHERS) if (s.vars.num('SELECTION_UPGRADE', FISHER_FLAG[f]) === 1) chosen = f;
  if (chosen) return chosen;
  return SELECTION_FLAGS.every((f) => s.vars.num('SELECTION_UPGRADE', f) === 0) ? 'rod' : undefined;
}
