import type { Instance } from '../../engine/index.ts';
import { EVENT_PREFIX } from '../../data/shop.ts';
import { AREAS, type AreaInfo } from '../../data/areas.ts';
import type { World1 } from '../world1-types.ts';

// What the shop keeps between frames of one play scene, and the small readings its rules share.

export interface ShopState {
  /** Counts openings: a late step of an opening acts only while that opening's shop still stands. */
  opening: number;
  /** The opening on screen (0: none). */
  standing: number;
  list: Instance | undefined;
  /** The look the boost card was last placed in. */
  boostLook: BoostLook | undefined;
  notice: Instance[];
}

const STATES = new WeakMap<World1, ShopState>();

export function shopState(s: World1): ShopState {
  let st = STATES.get(s);
  if (!st) {
    st = { opening: 0, standing: 0, list: undefined, boostLook: undefined, notice: [] };
    STATES.set(s, st);
  }
  return st;
}

export function shopOpen(s: World1): boolean {
  return s.vars.num('SHOP', 'Clicked_Open') === 1;
}

/** Open, and its opening's animation over: the cards take taps. */
export function shopAtRest(s: World1): boolean {
  return shopOpen(s) && s.vars.num('SHOP', 'Animation_ongoing') === 0 && shopState(s).standing !== 0;
}

/** The boost card's look: bought, for sale, or not for sale in a build without a store. */
export type BoostLook = 'owned' | 'buy' | 'unavailable';

export function boostLook(s: World1): BoostLook {
  if (boostOwned(s)) return 'owned';
  return s.services.purchases.mode === 'unavailable' ? 'unavailable' : 'buy';
}

/** The permanent doubling boost is owned only at exactly 2: any other saved value counts as not owned. */
export function boostOwned(s: World1): boolean {
  return s.vars.num('X2_BOOST_FOREVER') === 2;
}

/** The gems the player can spend: a count that is not a finite number ≥ 0 affords nothing. */
export function spendableGems(s: World1): number {
  const g = s.vars.num('Stars');
  return Number.isFinite(g) && g >= 0 ? g : 0;
}

/** The prefix of the shown area's analytics events; none for an unknown area. */
export function eventPrefix(s: World1): string | undefined {
  const shown = s.vars.str('WORLDS', 'DISPLAYED');
  return EVENT_PREFIX.find((p) => p.displayed === shown)?.prefix;
}

/** The shown area's record; none for an unknown area. */
export function shownArea(s: World1): AreaInfo | undefined {
  const shown = s.vars.str('WORLDS', 'DISPLAYED');
  return AREAS.find((a) => a.displayed === shown);
}

export function logPressed(s: World1, name: string): void {
  const prefix = eventPrefix(s);
  if (prefix) s.services.logEvent(`${prefix}_${name}_Button_Pressed`, '1');
}
