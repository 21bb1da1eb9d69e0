import { plainNumber } from '../../engine/index.ts';
import { AREA_INFO, W0_CLOUD_DRIFT, W0_SCENERY, W0_WATER_SWAY } from '../../data/areas.ts';
import type { World1 } from '../world1-types.ts';
import { ambientRules } from './ambient.ts';
import {
  buildFisher,
  createTapZone,
  displayed,
  driftClouds,
  fillRodBars,
  hideAll,
  parkBoosters,
  placeAll,
  showFisher,
  showHeaderCoins,
  showLayer,
  swayWater,
} from './common.ts';
import { rodFisherPoseW0 } from './fisher.ts';

const W0 = AREA_INFO.W0;
const AMBIENT_W0 = ambientRules('W0');

/**
 * The tutorial spot's group, every frame whatever area is shown (its rules act through the spot's own timers
 * and objects, which stand still or are gone elsewhere): its ambient actors, then the boy's pose. The rod's
 * cycle display runs with the fishing cycles.
 */
export function areaGroupW0(s: World1): void {
  for (const rule of AMBIENT_W0) rule(s);
  rodFisherPoseW0(s, W0);
}

/** Entering the tutorial spot: the boy's three sprites, hidden. */
export function characterBuildW0(s: World1): void {
  if (!s.once('Areas.W0.characterBuild', displayed(s) === W0.displayed)) return;
  hideAll(s, 'Example');
  buildFisher(s, W0);
}

/** Entering the tutorial spot, right after the character build. */
export function areaBuildW0(s: World1): void {
  if (!s.once('Areas.W0.areaBuild', displayed(s) === W0.displayed)) return;
  createTapZone(s, W0);
  for (const t of W0.ambientTimers) s.timers.resume(t);
  showHeaderCoins(s, W0);
  const coins = plainNumber(Math.floor(s.vars.num('Cookies')));
  for (const i of s.all(W0.headerCoinText)) i.text = coins;
  fillRodBars(s, W0);
  parkBoosters(s, W0);
  placeAll(s, W0_SCENERY);
  showLayer(s, W0, true);
  showFisher(s, W0);
}

/** Every frame of the stay: the clouds drift (per frame, so more slowly at a lower frame rate) and the water sways. */
export function sceneryW0(s: World1): void {
  if (displayed(s) !== W0.displayed) return;
  driftClouds(s, W0_CLOUD_DRIFT);
  swayWater(s, W0_WATER_SWAY);
}
