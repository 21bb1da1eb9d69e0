import type { Instance } from '../../engine/index.ts';
import { SHOP_LAYER, SHOP_NOTICE } from '../../data/shop.ts';
import type { World1 } from '../world1-types.ts';
import { put } from '../shell/ui.ts';
import { shopState } from './state.ts';

// A short notice over a card of the shop ("Not enough gems", "Purchases are not available in this build."):
// one at a time, scrolling with the list, gone after its seconds or with the shop.

export function clearNotice(s: World1): void {
  const st = shopState(s);
  s.destroy(st.notice);
  st.notice = [];
}

/** Where in its card a notice stands, from the card's top-left, when not over the card's middle. */
export interface NoticePlace {
  readonly dx: number;
  readonly dy: number;
  readonly w: number;
  readonly h: number;
}

/** Shows `text` over the card whose frame is `card` (in its middle, or at `place`), for `seconds`. */
export function showNotice(s: World1, card: Instance | undefined, text: string, seconds: number, place?: NoticePlace): void {
  const st = shopState(s);
  clearNotice(s);
  if (!card || !st.list) return;
  const back = put(s, 'Shop_Notice_Back', 0, 0, SHOP_LAYER, SHOP_NOTICE.z);
  const label = put(s, 'Shop_Notice_TXT', 0, 0, SHOP_LAYER, SHOP_NOTICE.z + 1);
  if (place) {
    back.x = card.x + place.dx;
    back.y = card.y + place.dy;
    back.width = place.w;
    back.height = place.h;
    label.width = place.w - 30;
    label.height = place.h - 20;
  } else {
    back.x = card.x + (card.width - back.width) / 2;
    back.y = card.y + (card.height - SHOP_NOTICE.h) / 2;
  }
  label.x = back.x + 15;
  label.y = back.y + 10;
  label.text = text;
  const pieces = [back, label];
  for (const p of pieces) p.stickTo(st.list);
  st.notice = pieces;
  s.wait(seconds, () => {
    if (st.notice === pieces) clearNotice(s);
  });
}
