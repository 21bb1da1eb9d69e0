import {
  AREA_INFO,
  W1_CLOUD_DRIFT,
  W1_CLOUDS,
  W1_EFFECT_RESTARTS,
  W1_OVERLAYS,
  W1_SCENERY,
  W1_WATER_SWAY,
} from '../../data/areas.ts';
import type { World1 } from '../world1-types.ts';
import {
  createTapZone,
  displayed,
  driftClouds,
  fillRodBars,
  parkBoosters,
  placeAll,
  showFisher,
  showHeaderCoins,
  showLayer,
  swayWater,
  type Inst,
} from './common.ts';
import { breathingCharacterBuild, poseThenAmbient } from './fisher.ts';

const W1 = AREA_INFO.W1;
const PULSE_TIMER = 'Timer_Character1_Bounce_W1';
const GRASS_TIMER = 'Timer_W1_Lake_Grass_Animation';

/** The lake's group, every frame: the boy's pose, then the birds, the plane and the ships. */
export const areaGroupW1 = poseThenAmbient(W1);

/** Entering the lake: the boy's three sprites, hidden, and his breathing starts over. */
export const characterBuildW1 = breathingCharacterBuild(W1, PULSE_TIMER);

/** Entering the lake, right after the character build. */
export function areaBuildW1(s: World1): void {
  if (!s.once('Areas.W1.areaBuild', displayed(s) === W1.displayed)) return;
  for (const t of W1.ambientTimers) s.timers.resume(t);
  showHeaderCoins(s, W1);
  createTapZone(s, W1);
  fillRodBars(s, W1);
  parkBoosters(s, W1);
  const fish = s.create('W1_Lake_Bkg_Fish_Test', 899, 1310, 'WALLPAPER_W1_LAKE');
  fish.zOrder = -36;
  fish.scale = 2;
  fish.visible = false;
  placeAll(s, W1_OVERLAYS);
  placeAll(s, W1_CLOUDS);
  placeAll(s, W1_SCENERY);
  for (const name of ['W1_Lake_Bkg_Trap_Back', 'W1_Lake_Bkg_Trap_Front', 'W1_Lake_Bkg_Trap_Front_Shadow', 'W1_Lake_Bkg_Fish_Test'] as const) {
    for (const i of s.all(name)) i.setEffect('Upgrade', false);
  }
  for (const r of W1_EFFECT_RESTARTS) if (!s.timers.has(r.timer)) s.timers.reset(r.timer);
  showLayer(s, W1, true);
  showFisher(s, W1);
}

/**
 * Every frame: the reflection's and shadows' effects start over at their periods, the grass stirs every
 * few seconds of its timer (which stands still while the lake is not shown), and while the lake is shown its
 * clouds drift and its water sways.
 */
export function sceneryW1(s: World1): void {
  for (const r of W1_EFFECT_RESTARTS) {
    if (!s.timers.every(r.timer, r.every)) continue;
    for (const name of r.objects) for (const i of s.all(name)) i.setEffectParam('Effect', 'time', 0);
  }
  if (s.timers.ge(GRASS_TIMER, 5)) {
    const grass: Inst[] = [...s.all('W1_Lake_Bkg_Grass')];
    for (const i of grass) i.setAnimation('Animated');
    s.wait(2, () => {
      for (const i of grass) if (!i.dead) i.setAnimation('Static');
      s.timers.reset(GRASS_TIMER);
    });
  }
  if (displayed(s) !== W1.displayed) return;
  driftClouds(s, W1_CLOUD_DRIFT);
  swayWater(s, W1_WATER_SWAY);
}
