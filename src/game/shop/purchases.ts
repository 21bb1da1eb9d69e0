import type { PurchaseService } from '../../engine/index.ts';
import { BOOST_PRODUCT, GEM_CARDS } from '../../data/shop.ts';
import { SAVE_STORE, saveKey } from '../../data/save-keys.ts';
import type { World1 } from '../world1-types.ts';
import { playButtonSound } from '../shell/ui.ts';
import { saveTimestamp, saveVar } from '../shell/startup/save-store.ts';
import { shopAtRest } from './state.ts';

// What the purchase service answers is credited here, in every frame whatever is open or shown: the gems of
// a paid gem pack, the permanent boost once paid. Only a paid answer credits, and each purchase once, by its
// transaction: a store that repeats an answer gives nothing twice. Cancelled and failed answers give nothing.

/** Transactions credited in this run, per service (the service outlives the scenes). */
const CREDITED = new WeakMap<PurchaseService, Set<string>>();

function credited(service: PurchaseService): Set<string> {
  let set = CREDITED.get(service);
  if (!set) CREDITED.set(service, (set = new Set()));
  return set;
}

export function creditPurchases(s: World1): void {
  const service = s.services.purchases;
  const answers = service.take();
  if (answers.length === 0) return;
  const done = credited(service);
  for (const r of answers) {
    if (r.outcome !== 'paid' || typeof r.transaction !== 'string' || done.has(r.transaction)) continue;
    if (r.product === BOOST_PRODUCT) {
      done.add(r.transaction);
      s.vars.set(2, 'X2_BOOST_FOREVER');
      s.writeStored(SAVE_STORE, saveKey('X2_BOOST_FOREVER'), 2);
      continue;
    }
    const pack = GEM_CARDS.find((c) => c.product === r.product);
    if (!pack) continue;
    done.add(r.transaction);
    const gems = s.vars.num('Stars');
    // a corrupt gem count is not kept: the pack's gems are what the player has
    s.vars.set((Number.isFinite(gems) && gems > 0 ? gems : 0) + pack.gems, 'Stars');
    saveVar(s, 'Stars');
    saveTimestamp(s);
  }
}

/** The restore line asks the store for what stays bought (the permanent boost). */
export function restoreLine(s: World1): void {
  if (!s.isClicked('Shop_Restore_Button') || s.vars.bool('POP_UP_DISPLAYED') || !shopAtRest(s)) return;
  playButtonSound(s);
  s.services.purchases.restore();
}
