import {
  BOOST_NOTICE,
  BOOST_PRODUCT,
  CASH_CARDS,
  COST_SHAKE,
  GEM_CARDS,
  GEM_PRICE_TEXT,
  HEADER_BUMP,
  NOTICE_TEXTS,
  SHOP_TIMES,
  type CashCardRow,
  type GemCardRow,
} from '../../data/shop.ts';
import { SAVED_KEY_BY_NAME, SAVE_STORE, saveKey } from '../../data/save-keys.ts';
import type { World1 } from '../world1-types.ts';
import { playButtonSound } from '../shell/ui.ts';
import { fillFormatter, formattedNumber } from '../upgrades/tracks/index.ts';
import { loadKey, saveTimestamp, saveVar } from '../shell/startup/save-store.ts';
import { boostLook, boostOwned, logPressed, shopAtRest, shopOpen, shopState, shownArea, spendableGems } from './state.ts';
import { placeBoostCard } from './screen.ts';
import { showNotice, type NoticePlace } from './notice.ts';

// The shop's cards: the doubling-boost card and the permanent boost's band in the footer, the three gem
// cards and the three coin packs of the shown area. Each family is one rule over its rows.

const FOREVER_MAX = 3600;
const FOREVER_BAND = ['x2_BOOST_Bar_BOOST_FOREVER', 'x2_Boost_Timer_BOOST_FOREVER'] as const;
const TIMED_BAND = ['x2_BOOST_Bar', 'x2_Boost_Timer'] as const;

function setVisible(s: World1, names: readonly Parameters<World1['all']>[0][], on: boolean): void {
  for (const n of names) for (const i of s.all(n)) i.visible = on;
}

/**
 * Every frame from the scene's first: the permanent boost's full bar and its words; at scene start its saved
 * owned state, with its band and header text hidden unless owned; while owned, the band shown at the timed
 * boost's place and the timed bar and time hidden.
 */
export function boostBand(s: World1): void {
  const h = s.height;
  if (s.once('Shop.foreverBandStart', s.isStart)) {
    s.create('x2_BOOST_Bar_BOOST_FOREVER', 380, h - 193, 'FOOTER').zOrder = 103;
    s.create('x2_Boost_Timer_BOOST_FOREVER', 380, h - 191, 'FOOTER').zOrder = 104;
    s.create('X2_BOOST_Header_TXT_FOREVER', 468, 100, 'FOOTER').zOrder = 88;
  }
  for (const b of s.all('x2_BOOST_Bar_BOOST_FOREVER')) {
    b.max = FOREVER_MAX;
    b.value = FOREVER_MAX;
  }
  for (const t of s.all('x2_Boost_Timer_BOOST_FOREVER')) t.text = 'x2 Boost 4ever';
  if (s.once('Shop.foreverLoad', s.isStart)) {
    loadKey(s, SAVED_KEY_BY_NAME.get(saveKey('X2_BOOST_FOREVER'))!);
    setVisible(s, ['X2_BOOST_Header_TXT_FOREVER'], false);
    if (!boostOwned(s)) setVisible(s, [...FOREVER_BAND, 'X2_BOOST_Header_TXT_FOREVER'], false);
  }
  if (!boostOwned(s)) return;
  setVisible(s, FOREVER_BAND, true);
  setVisible(s, TIMED_BAND, false);
  setVisible(s, ['X2_BOOST_Header_TXT_FOREVER'], true);
  for (const b of s.all('x2_BOOST_Bar_BOOST_FOREVER')) b.y = h - 193;
  for (const t of s.all('x2_Boost_Timer_BOOST_FOREVER')) t.y = h - 191;
}

/** A purchase of what the store sells: refused with the honest notice while purchases are unavailable. */
function askStore(s: World1, product: string, card: Parameters<typeof showNotice>[1], place?: NoticePlace): void {
  if (s.services.purchases.mode === 'unavailable') {
    showNotice(s, card, NOTICE_TEXTS.unavailable, SHOP_TIMES.unavailableNotice, place);
    return;
  }
  s.services.purchases.buy(product);
}

/** The doubling-boost card: placed again at once when the boost becomes owned while the shop is open; its press. */
export function boostCard(s: World1): void {
  if (shopState(s).standing !== 0 && shopState(s).boostLook !== boostLook(s)) placeBoostCard(s);
  if (!s.isClicked('Shop_boostx2_transparent_Button') || s.vars.bool('POP_UP_DISPLAYED') || !shopAtRest(s)) return;
  playButtonSound(s);
  logPressed(s, 'BoostX2');
  // owned, the card asks for nothing (its hit zone is not even on screen)
  if (boostOwned(s)) return;
  askStore(s, BOOST_PRODUCT, s.first('Shop_Cadre_Boost_x2'), BOOST_NOTICE);
}

/** One gem card: its amount and price label, and its press. */
function gemCard(s: World1, c: GemCardRow): void {
  s.vars.set(c.gems, 'SHOP', c.reward);
  const amount = String(c.gems);
  for (const t of s.all(c.amount)) t.text = amount;
  const available = s.services.purchases.mode !== 'unavailable';
  for (const t of s.all(c.price)) t.text = available ? GEM_PRICE_TEXT.available : GEM_PRICE_TEXT.unavailable;
  for (const p of s.all(c.pricePlate)) p.setAnimation(available ? 'on' : 'off');
  if (!s.isClicked(c.zone) || s.vars.bool('POP_UP_DISPLAYED') || !shopAtRest(s)) return;
  playButtonSound(s);
  logPressed(s, `Gems_Pack${c.k}`);
  askStore(s, c.product, s.first(c.card));
}

/** The gem cards matter only on screen: their rules rest while the shop is closed. */
export function gemCards(s: World1): void {
  if (!shopOpen(s)) return;
  for (const c of GEM_CARDS) gemCard(s, c);
}

/** One coin pack of the shown area: its texts and its press. */
function cashCard(s: World1, c: CashCardRow): void {
  const area = shownArea(s);
  if (!area) return;
  const cost = s.vars.num(area.shopPacks, c.cost);
  const reward = s.vars.num(area.shopPacks, c.reward);
  fillFormatter(s, reward);
  const amount = formattedNumber(s);
  for (const t of s.all(c.amount)) t.text = amount;
  for (const t of s.all(c.costText)) t.text = String(cost);
  if (!s.isClicked(c.zone) || s.vars.bool('POP_UP_DISPLAYED') || !shopAtRest(s)) return;
  playButtonSound(s);
  if (!(Number.isFinite(cost) && cost >= 0 && spendableGems(s) >= cost && Number.isFinite(reward))) {
    // Refused: nothing changes, is written or logged; the cost label says why.
    for (const t of s.all(c.costText)) t.startShake(COST_SHAKE.seconds, COST_SHAKE.distance, 0, 0, 0, 0.05);
    showNotice(s, s.first(c.card), NOTICE_TEXTS.refused, SHOP_TIMES.refusedNotice);
    return;
  }
  logPressed(s, `Cash_Pack${c.k}`);
  s.vars.set(s.vars.num('Stars') - cost, 'Stars');
  const { variable, child } = area.coins;
  if (child) s.vars.add(reward, variable, child);
  else s.vars.add(reward, variable);
  if (child) saveVar(s, variable, child);
  else saveVar(s, variable);
  saveVar(s, 'Stars');
  saveTimestamp(s);

  // The header's coins bump up now and settle as the coins burst from the pack's icon.
  const texts = [...s.all(area.headerCoinText)];
  for (const t of texts) s.tween(t, HEADER_BUMP.id, { textSize: HEADER_BUMP.up }, HEADER_BUMP.upSeconds, 'elastic');
  s.wait(SHOP_TIMES.burst, () => {
    for (const t of texts) if (!t.dead) s.tween(t, HEADER_BUMP.id, { textSize: HEADER_BUMP.down }, HEADER_BUMP.downSeconds, 'bounce');
    const icon = s.first(c.icon);
    s.create('Particles_Coin_Anime_VIP', icon ? icon.centerX : 0, icon ? icon.centerY : 0, '');
  });
}

/** The shown area's packs, while the shop is open (their texts are rebuilt in every frame, so they follow the area). */
export function cashCards(s: World1): void {
  if (!shopOpen(s)) return;
  for (const c of CASH_CARDS) cashCard(s, c);
}
