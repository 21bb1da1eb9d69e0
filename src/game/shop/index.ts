import type { GroupRules } from '../world1-types.ts';
import { shopClosedByOthers, shopClosing, shopHoldsPlayArea, shopListLetGo, shopLock, shopOpening, shopSceneStart } from './screen.ts';
import { boostBand, boostCard, cashCards, gemCards } from './cards.ts';
import { creditPurchases, restoreLine } from './purchases.ts';

/**
 * The rules this folder adds to the play scene's groups. The shop's group, in order: its pieces at scene
 * start, the purchase answers, a shop left without its flag or closed by another tab, the opening, the
 * closing, the lock, then the cards (the boost's band and card, the gem cards, the coin packs), the restore
 * line and the list's return to rest. Last in the frame, the play area's taps are held off under the shop.
 */
export const SHOP_RULES: GroupRules = {
  Shop_Group: [shopSceneStart, creditPurchases, shopClosedByOthers, shopOpening, shopClosing, shopLock, boostBand, boostCard, gemCards, cashCards, restoreLine, shopListLetGo],
  Tutorial_Group: [shopHoldsPlayArea],
};
