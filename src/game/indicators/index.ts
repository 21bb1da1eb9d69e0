import { AREA_INDICATORS } from '../../data/indicators.ts';
import type { GroupRules } from '../world1-types.ts';
import type { World1 } from '../world1-types.ts';
import { displayed } from '../areas/common.ts';
import { isAreaValue } from '../shell/startup/save-store.ts';
import { indicatorPairs } from './pairs.ts';
import { indicatorVisibility } from './visibility.ts';
import { maxedFlags } from './maxed.ts';
import { bounceClock, indicatorBounce } from './bounce.ts';

export { withinReach, areaSignals, type Signals } from './reach.ts';
export { destroyAreaIndicators } from './pairs.ts';

/**
 * The upgrade-available marks of the shown area: its set made on arrival, every mark shown or hidden for
 * this frame, the bounce; then the maxed flags of every area.
 */
export function upgradeIndicators(s: World1): void {
  bounceClock(s);
  const area = displayed(s);
  if (isAreaValue(area)) {
    const a = AREA_INDICATORS[area];
    indicatorPairs(s, a);
    indicatorVisibility(s, a);
    indicatorBounce(s, a);
  }
  maxedFlags(s);
}

/** The rules this folder adds to the play scene's groups: after the touch feedback, before the fish overlays. */
export const INDICATORS_RULES: GroupRules = {
  Unlocks_Group: [upgradeIndicators],
};
