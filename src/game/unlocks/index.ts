import type { GroupRules } from '../world1-types.ts';
import { caughtCounters } from './counters.ts';
import { unlockGroup } from './dispatch.ts';
import { overlayCountdown } from './overlay.ts';

export { ensureOverlayPieces, fitOverlayLayer, removeOverlayPieces } from './pieces.ts';
export { SEQUENCE_TIMES, imageSteps, starStep, nameStep, rarityStep, hintStep } from './sequence.ts';
export { haloStep } from './overlay.ts';

/**
 * The rules this folder adds to the play scene's groups: the caught counts first (the overlay's completion
 * line reads them), then the shown area's overlay rules, then the overlay's countdown.
 */
export const UNLOCKS_RULES: GroupRules = {
  Unlocks_Group: [caughtCounters, unlockGroup, overlayCountdown],
};
