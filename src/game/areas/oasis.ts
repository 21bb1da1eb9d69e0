import {
  AREA_INFO,
  W2_BACKDROP,
  W2_BOAT,
  W2_CLOUD_DRIFT,
  W2_CLOUDS,
  W2_EFFECT_OFF,
  W2_FISH,
  W2_SKY_AND_WATER,
  W2_TRAP,
  W2_WATER_SWAY,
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
} from './common.ts';
import { breathingCharacterBuild, poseThenAmbient } from './fisher.ts';

const W2 = AREA_INFO.W2;
const BOUNCE_TIMER = 'Timer_Character1_Bounce_W2';
const AT_ONCE = ['Timer_W2_Bird_From_Right', 'Timer_W2_Bird_From_Right_Banc', 'Timer_W2_Paddel', 'Timer_W2_Ibis_Bird'] as const;
const LATER: readonly (readonly [number, string])[] = [
  [2, 'Timer_W2_Scarab'],
  [4, 'Timer_W2_Bird_From_Left'],
  [6, 'Timer_W2_Scorpion'],
];

/** Counts the stays in the oasis, so that a delayed step of one stay does nothing in a later one. */
const stays = new WeakMap<object, number>();

function stay(s: World1): number {
  return stays.get(s) ?? 0;
}

/** The oasis' group, every frame: the boy's pose, then its birds, ground creatures and the boat's paddle. */
export const areaGroupW2 = poseThenAmbient(W2);

/** Entering the oasis: the boy's three sprites, hidden, and his breathing. */
export const characterBuildW2 = breathingCharacterBuild(W2, BOUNCE_TIMER);

/**
 * Entering the oasis, once per stay: the creature timers start (three of them a little later, and only if
 * the player is still in the same stay by then), the counter, tap zone, bars and booster buttons, then the
 * scene.
 */
export function areaBuildW2(s: World1): void {
  if (!s.once('Areas.W2.areaBuild', displayed(s) === W2.displayed)) return;
  const thisStay = stay(s) + 1;
  stays.set(s, thisStay);
  showLayer(s, W2, true);
  showFisher(s, W2);

  for (const t of AT_ONCE) s.timers.resume(t);
  for (const [delay, t] of LATER) {
    s.wait(delay, () => {
      if (stay(s) === thisStay && displayed(s) === W2.displayed) s.timers.resume(t);
    });
  }
  showHeaderCoins(s, W2);
  createTapZone(s, W2);
  fillRodBars(s, W2);
  parkBoosters(s, W2);
  placeAll(s, W2_FISH);
  placeAll(s, W2_BACKDROP);
  placeAll(s, W2_BOAT);
  placeAll(s, W2_CLOUDS);
  placeAll(s, W2_TRAP);
  for (const name of W2_EFFECT_OFF) for (const i of s.all(name)) i.setEffect('Upgrade', false);
  placeAll(s, W2_SKY_AND_WATER);
}

/** Every frame of the stay: the clouds drift and the white water lines sway. */
export function sceneryW2(s: World1): void {
  if (displayed(s) !== W2.displayed) return;
  driftClouds(s, W2_CLOUD_DRIFT);
  swayWater(s, W2_WATER_SWAY);
}
