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

/** Shows `text` over the card whose frame is `card`, for `seconds`. */
export function showNotice(s: World1, card: Instance | undefined, text: string, seconds: number): void {
  const st = shopState(s);
  clearNotice(s);
  if (!card || !st.list) return;
  const x = card.x + (card.width - 320) / 2;
  const y = card.y + (card.height - SHOP_NOTICE.h) / 2;
  const back = put(s, 'Shop_Notice_Back', x, y, SHOP_LAYER, SHOP_NOTICE.z);
  const label = put(s, 'Shop_Notice_TXT', x + 15, y + 10, SHOP_LAYER, SHOP_NOTICE.z + 1);
  label.text = text;
  const pieces = [back, label];
  for (const p of pieces) p.stickTo(st.list);
  st.notice = pieces;
  s.wait(seconds, () => {
    if (st.notice === pieces) clearNotice(s);
  });
}
