import { OFFER_AREAS, OFFER_TIMES, type OfferArea } from '../../data/offers.ts';
import { saveTimestamp } from '../shell/startup/save-store.ts';
import type { World1 } from '../world1-types.ts';
import { displayed } from '../areas/common.ts';
import { areaCoinsPerCycle } from '../areas/earnings-rate.ts';
import { put } from '../shell/ui.ts';
import { panelClosed } from '../upgrades/index.ts';

// What the offers keep between frames: which pop-up is open (and which opening, since a wait cannot be
// cancelled), whether this start's offline offer is settled, what is owed where, and when the side button is
// next offered.

export interface OffersState {
  offline: 'waiting' | 'open' | 'done';
  offlineOpenings: number;
  vipOpen: boolean;
  vipOpenings: number;
  /** The side button is on screen and takes a tap. */
  vipOffered: boolean;
  /** Scene time from which the side button may be offered. */
  vipDue: number;
  /** The seconds away the open offline pop-up stands for. */
  offlineSeconds: number;
  /**
   * The owed pay last read from the store for an area, to be offered once that area is shown with nothing
   * else up; read again on arriving in another area and whenever pay is added to what is owed.
   */
  owedRead?: { area: string; coins: number; seconds: number };
  /** The area shown when the start began, where its time away was spent (none for an unknown area value). */
  startArea?: OfferArea;
}

const STATES = new WeakMap<World1, OffersState>();

export function offersState(s: World1): OffersState {
  let st = STATES.get(s);
  if (!st) {
    st = { offline: 'waiting', offlineOpenings: 0, vipOpen: false, vipOpenings: 0, vipOffered: false, vipDue: OFFER_TIMES.vipFirst, offlineSeconds: 0 };
    STATES.set(s, st);
  }
  return st;
}

/** The shown area's offer row, or none for an unknown area value. */
export function offerArea(s: World1): OfferArea | undefined {
  const shown = displayed(s);
  return OFFER_AREAS.find((o) => o.area.displayed === shown);
}

export function areaCoins(s: World1, o: OfferArea): number {
  const c = o.area.coins;
  return c.child ? s.vars.num(c.variable, c.child) : s.vars.num(c.variable);
}

/** Credits whole coins (a fraction of the amount goes down) to the area and saves them with the time stamp in the same frame. */
export function creditCoins(s: World1, o: OfferArea, amount: number): void {
  const c = o.area.coins;
  const total = areaCoins(s, o) + Math.floor(amount);
  if (c.child) s.vars.set(total, c.variable, c.child);
  else s.vars.set(total, c.variable);
  s.writeStored('save', c.key, total);
  saveTimestamp(s);
}

/** No screen over the play area and nothing holding the screen, past the first tutorial. */
export function barePlayScreen(s: World1): boolean {
  return (
    s.vars.num('TUTO', '0_FINISHED') === 1 &&
    !s.vars.bool('POP_UP_DISPLAYED') &&
    panelClosed(s) &&
    s.vars.num('FISHES_INVENTORY', 'Clicked_Open') === 0 &&
    s.vars.num('SHOP', 'Clicked_Open') === 0 &&
    s.vars.num('WORLD_MAP', 'Clicked_Open') === 0 &&
    s.vars.num('SETTINGS', 'Open') === 0
  );
}

/** An amount an offer may pay: a finite number, not below 0. */
export function payable(v: number): boolean {
  return Number.isFinite(v) && v >= 0;
}

/** The offer's area's fishers' coins per cycle without any doubling. */
export function coinsPerCycle(s: World1, o: OfferArea): number {
  return areaCoinsPerCycle(s, o.area.displayed);
}

/** The area's event: "W1_RV_VIP_Closed_No_Reward" from "RV_VIP_Closed_No_Reward". */
export function logAreaEvent(s: World1, o: OfferArea | undefined, event: string): void {
  if (o) s.services.logEvent(`${o.area.code}_${event}`, '1');
}

/** A payout's coins, bursting from the first of a pop-up's coin icons (from the corner when there is none). */
export function coinBurst(s: World1, coin: 'POP_UP_OFFLINE_COIN' | 'POP_UP_VIP_COIN'): void {
  const c = s.first(coin);
  const [x, y] = c ? s.toLayer('POP_UP', ...s.toScreen(c.layer, c.centerX, c.centerY)) : [0, 0];
  const burst = put(s, 'Particles_Coin_Anime_VIP', x, y, 'POP_UP', 200);
  burst.setPosition(x - burst.width / 2, y - burst.height / 2);
}
