import { BAIT_TIERS, MAX_BAIT_TIER, baitBand } from '../../data/bait-tiers.ts';
import { saveVar } from '../shell/startup/save-store.ts';
import type { World1 } from '../world1-types.ts';
import { refNum, refSet } from './fields.ts';

/**
 * Every frame: a trap's or boat's bait tier takes its Reel level's band whenever the band is higher, and is
 * saved. A tier that is not a whole number 0..4 (a corrupt or foreign save) is replaced by the band too, so
 * the catch tables always see a tier the Reel has earned. Never lowered otherwise.
 */
export function baitTiers(s: World1): void {
  for (const row of BAIT_TIERS) {
    const tier = refNum(s, row.tier);
    const band = baitBand(refNum(s, row.level));
    const valid = Number.isInteger(tier) && tier >= 0 && tier <= MAX_BAIT_TIER;
    if (valid && band <= tier) continue;
    refSet(s, band, row.tier);
    saveVar(s, row.tier.name, ...row.tier.path);
  }
}
