import type { Instance } from '../../engine/index.ts';
import {
  BOOSTER_PARKING,
  FISHER_PLACE,
  HEADER_COINS,
  TAP_ZONE,
  type AreaInfo,
  type Placement,
} from '../../data/areas.ts';
import type { Range } from '../../data/ambient.ts';
import type { World1, World1Names } from '../world1-types.ts';

export type Obj = World1Names['object'];
export type Inst = Instance<Obj>;

/** The shown area's value, "W0_TUTO", "W1_LAKE" or "W2_OASIS". */
export function displayed(s: World1): string {
  return s.vars.str('WORLDS', 'DISPLAYED');
}

/** A whole number from a range, both bounds included; a range of one value is that value. */
export function draw(s: World1, r: Range): number {
  return r[0] === r[1] ? r[0] : s.random(r[0], r[1]);
}

export function alive<T extends { dead: boolean }>(list: readonly T[]): T[] {
  return list.filter((i) => !i.dead);
}

export function hideAll(s: World1, name: Obj): void {
  for (const i of s.all(name)) i.visible = false;
}

/** Creates one piece of scenery as its placement says; the settings apply to the new instance only. */
export function place(s: World1, p: Placement): Inst {
  const i = s.create(p.object, p.x, p.y, p.layer);
  if (p.scale !== undefined) i.scale = p.scale;
  if (p.w !== undefined) i.width = p.w;
  if (p.h !== undefined) i.height = p.h;
  if (p.toBottom) i.height = Math.max(1, s.height - p.y);
  if (p.opacity !== undefined) i.opacity = p.opacity;
  if (p.animation !== undefined) i.setAnimation(p.animation);
  if (p.offsetX !== undefined) i.offsetX = p.offsetX;
  if (p.effectOff) i.setEffect('Upgrade', false);
  if (p.z !== undefined) i.zOrder = p.z;
  return i;
}

export function placeAll(s: World1, list: readonly Placement[]): void {
  for (const p of list) place(s, p);
}

export function destroyPlaced(s: World1, list: readonly Placement[]): void {
  for (const p of list) s.destroyAll(p.object);
}

/**
 * The rod fisher's three sprites, created at his place, each with its level-up effect off, sized, stacked
 * (back arm under the rod, rod under the body) and hidden. Only the new instances are touched.
 */
export function buildFisher(s: World1, a: AreaInfo): void {
  const { x, y, size, layer } = FISHER_PLACE;
  const make = (name: Obj) => {
    const i = s.create(name, x, y, layer);
    i.setEffect('Upgrade', false);
    return i;
  };
  const body = make(a.fisher.body);
  const rod = make(a.fisher.rod);
  const arm = make(a.fisher.arm);
  for (const i of [body, rod, arm]) {
    i.width = size;
    i.height = size;
  }
  rod.zOrder = 1;
  body.zOrder = 2;
  arm.zOrder = 0;
  for (const i of [body, rod, arm]) i.visible = false;
}

/**
 * The fisher comes into view in the frame after his build (which leaves him hidden); his pose rules show and
 * hide the back arm alone.
 */
export function showFisher(s: World1, a: AreaInfo): void {
  const built = [...s.all(a.fisher.body), ...s.all(a.fisher.rod)];
  s.wait(0, () => {
    for (const i of alive(built)) i.visible = true;
  });
}

/** The invisible tap-to-earn zone over the play area. */
export function createTapZone(s: World1, a: AreaInfo): Inst {
  const i = s.create(a.tapToEarn, TAP_ZONE.x, s.height - TAP_ZONE.fromBottom, TAP_ZONE.layer);
  i.width = TAP_ZONE.w;
  i.height = TAP_ZONE.h;
  i.visible = false;
  return i;
}

/** The area's three booster buttons, parked off the screen until the boosters' panel brings them in. */
export function parkBoosters(s: World1, a: AreaInfo): void {
  a.boosterButtons.forEach((name, n) => {
    const i = s.create(name, BOOSTER_PARKING[n].x, BOOSTER_PARKING[n].y, 'Upgrade_Menu');
    i.zOrder = 87;
    i.width = 284;
    i.height = 112;
  });
}

/** The rod's three upgrade bars brought to the area's levels, each its value first and then its maximum. */
export function fillRodBars(s: World1, a: AreaInfo): void {
  const bars: readonly Obj[] = ['Upgrade_Upgrade1_Stick_progress_bar', 'Upgrade_Upgrade2_Reel_progress_bar', 'Upgrade_Upgrade3_Hook_progress_bar'];
  bars.forEach((bar, n) => {
    const track = a.rodTracks[n];
    for (const i of s.all(bar)) {
      i.value = s.vars.num(track, 'Level.current');
      i.max = s.vars.num(track, 'Level.MAX');
    }
  });
}

/** The area's header coin counter comes to the front. */
export function showHeaderCoins(s: World1, a: AreaInfo): void {
  for (const i of s.all(a.headerCoinText)) {
    i.visible = true;
    i.zOrder = HEADER_COINS.shownZ;
  }
}

/** The area's header coin counter is hidden and sent behind everything. */
export function hideHeaderCoins(s: World1, a: AreaInfo): void {
  for (const i of s.all(a.headerCoinText)) {
    i.visible = false;
    i.zOrder = HEADER_COINS.hiddenZ;
  }
}

/**
 * Shows or hides an area's scenery layer. Actors still living out their cycles after their area was left
 * keep flying on a hidden layer instead of crossing the next area's picture.
 */
export function showLayer(s: World1, a: AreaInfo, on: boolean): void {
  const layer = s.layer(a.sceneryLayer);
  if (layer) layer.visible = on;
}

/** Horizontal texture drift per frame, as the clouds are tiled strips. */
export function driftClouds(s: World1, drift: readonly (readonly [Obj, number])[]): void {
  for (const [name, perFrame] of drift) for (const i of s.all(name)) i.offsetX -= perFrame;
}

/** A sideways sway kept up on each water sprite (restarting it with the same settings keeps its phase). */
export function swayWater(s: World1, sway: readonly { object: Obj; duration: number; ampX: number; interval: number }[]): void {
  for (const w of sway) for (const i of s.all(w.object)) i.startShake(w.duration, w.ampX, 0, 0, 0, w.interval, true);
}
