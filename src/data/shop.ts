// The shop: its layout, its timings, the three coin packs, the three gem packs and the doubling-boost card.
// The coin packs and the gem cards are each one family of rows: the rules are written once and read every
// difference between the members from here. Costs and rewards live in the economy (read through `SHOP`,
// `SHOP_W1`, `SHOP_W2`); nothing here is a price.

import type { World1Object } from './objects/index.ts';
import type { AreaValue } from './areas.ts';

/** Every piece of the screen rests this far to the right of its place while the shop is closed. */
export const SHOP_AWAY = 2000;
export const SHOP_LAYER = 'MAP';

/** Seconds after the opening's tap, and the other timings of the screen. */
export const SHOP_TIMES = {
  shopTab: 0.1,
  plusButton: 0.2,
  footerTwin: 0.7,
  /** the opening's animation is over: the lock lets go (never before the twin stands) */
  rest: 0.8,
  /** entrance of the three rows of cards: each rises this far into place while it fades in */
  rows: [0.1, 0.2, 0.3],
  rise: 60,
  fade: 0.3,
  /** a closing: the twin goes, the tab and the plus take taps again */
  twinGone: 0.1,
  buttonsBack: 0.1,
  /** a coin pack's press: the header's coins settle and the burst springs */
  burst: 0.3,
  refusedNotice: 1.2,
  unavailableNotice: 2,
} as const;

/** The list's drag zone and its resting place. */
export const SHOP_LIST = { x: 0, restY: 230, w: 1080, h: 2700, z: 400 } as const;
/** The close button on "FOOTER" while open, and the twin over the shop tab (its y from the bottom edge). */
export const SHOP_CLOSE_BUTTON = { x: 952, y: 188, z: 200 } as const;
export const SHOP_FOOTER_TWIN = { x: 905, fromBottom: 265, w: 191, h: 260, z: 103 } as const;
/** The header's gear, as the pop-ups' closings give it back. */
export const SHOP_GEAR_Z = 86;

/** One piece of the screen at its place; `row` is the entrance row it rises with (none: there at once). */
export interface ShopPiece {
  object: World1Object;
  x: number;
  y: number;
  z: number;
  /** full height of the screen (the wallpaper and its motif) */
  fullHeight?: boolean;
  /** a width of its own (the motif's tiles reach past both edges) */
  w?: number;
  row?: 0 | 1 | 2;
}

/** The three columns of cards, and the cards' size. */
export const SHOP_COLUMNS = [30, 380, 730] as const;
export const SHOP_CARD = { w: 320, h: 400 } as const;
export const GEM_ROW_Y = 600;
export const CASH_ROW_Y = 1040;

/** The screen behind the cards: there at once, not scrolled. */
export const SHOP_BACKDROP: readonly ShopPiece[] = [
  { object: 'Shop_Wallpaper', x: 0, y: 0, z: -10, fullHeight: true },
  { object: 'Shop_Wallpaper_Motif', x: -176, y: 0, z: -9, fullHeight: true, w: 1367 },
];

/** The title and the doubling-boost card, which scroll with the list. */
export const BOOST_CARD = { x: 30, y: 300, w: 1020, h: 260, buttonX: 745, buttonY: 420 } as const;
export const SHOP_TITLE: ShopPiece = { object: 'Shop_Title', x: 0, y: 240, z: 1, row: 0 };
export const BOOST_PIECES: readonly ShopPiece[] = [
  { object: 'Shop_Cadre_Boost_x2', x: BOOST_CARD.x, y: BOOST_CARD.y, z: 0, row: 0 },
  { object: 'Shop_Coin_Boost_x2', x: 30, y: 330, z: 1, row: 0 },
  { object: 'Shop_Title_Boost_x2', x: 390, y: 325, z: 1, row: 0 },
  { object: 'Shop_Line_Boost_x2', x: 390, y: 378, z: 1, row: 0 },
  { object: 'Shop_Button_Txt_Boost_x2', x: BOOST_CARD.buttonX, y: BOOST_CARD.buttonY + 28, z: 3, row: 0 },
];
/**
 * Placed by the card's look: the blue button and the hit zone while it can be bought; the grey one once owned;
 * the grey one and the hit zone in a build without a store, whose press says so.
 */
export const BOOST_BLUE: ShopPiece = { object: 'Shop_Blue_Button_Boost_x2', x: BOOST_CARD.buttonX, y: BOOST_CARD.buttonY, z: 2, row: 0 };
export const BOOST_GREY: ShopPiece = { object: 'Shop_Grey_Button_Boost_x2_MAX', x: BOOST_CARD.buttonX, y: BOOST_CARD.buttonY, z: 2, row: 0 };
export const BOOST_ZONE: ShopPiece = { object: 'Shop_boostx2_transparent_Button', x: BOOST_CARD.x, y: BOOST_CARD.y, z: 10, row: 0 };
export const BOOST_TEXTS = { title: 'x2 Boost forever', line: 'Doubles all earnings, for good', buy: 'Buy', owned: 'Owned', unavailable: 'Not available' } as const;
/** The boost card's notice stands under its subtitle, between the picture and the button, inside the card. */
export const BOOST_NOTICE = { dx: 360, dy: 124, w: 345, h: 130 } as const;

/** The shown area's prefix of every analytics event, tested in this order. */
export const EVENT_PREFIX: readonly { displayed: AreaValue; prefix: 'W0' | 'W1' | 'W2' }[] = [
  { displayed: 'W0_TUTO', prefix: 'W0' },
  { displayed: 'W1_LAKE', prefix: 'W1' },
  { displayed: 'W2_OASIS', prefix: 'W2' },
];

// ---- products of the purchase service ------------------------------------------------------------------

/** Placeholder product ids of what a real-money store would sell; none carries a key or a secret. */
export type ProductId = 'gems_pack_1' | 'gems_pack_2' | 'gems_pack_3' | 'boost_x2_forever';
export const BOOST_PRODUCT: ProductId = 'boost_x2_forever';
/** Whether a product stays bought (the store gives it back on a restore). */
export function productStays(product: string): boolean {
  return product === BOOST_PRODUCT;
}

// ---- the gem cards --------------------------------------------------------------------------------------

export interface GemCardRow {
  k: 1 | 2 | 3;
  product: ProductId;
  /** gems the pack gives, shown on the card and credited on a paid answer */
  gems: number;
  reward: 'Gems_1_Reward' | 'Gems_2_Reward' | 'Gems_3_Reward';
  card: World1Object;
  icon: World1Object;
  amount: World1Object;
  pricePlate: World1Object;
  price: World1Object;
  zone: World1Object;
  x: number;
}

function gemRow<K extends 1 | 2 | 3>(k: K, gems: number) {
  return {
    k,
    product: `gems_pack_${k}`,
    gems,
    reward: `Gems_${k}_Reward`,
    card: `Shop_Gems_Card${k}`,
    icon: `Shop_Gems_Icon${k}`,
    amount: `Shop_Gems_HC_Quantity${k}`,
    pricePlate: `Shop_Gems_Price_Plate${k}`,
    price: `Shop_Gems_Price${k}`,
    zone: `Shop_Gems_transparent_Button${k}`,
    x: SHOP_COLUMNS[k - 1],
  } as const;
}
export const GEM_CARDS: readonly GemCardRow[] = [gemRow(1, 100), gemRow(2, 300), gemRow(3, 600)];

/** What a gem card's price label says by the service's mode. */
export const GEM_PRICE_TEXT = { unavailable: 'Not available', available: 'Buy' } as const;

// ---- the coin packs -------------------------------------------------------------------------------------

export interface CashCardRow {
  k: 1 | 2 | 3;
  cost: 'Cash_1_Cost' | 'Cash_2_Cost' | 'Cash_3_Cost';
  reward: 'Cash_1_Reward' | 'Cash_2_Reward' | 'Cash_3_Reward';
  card: World1Object;
  icon: World1Object;
  amount: World1Object;
  costPlate: World1Object;
  gem: World1Object;
  costText: World1Object;
  zone: World1Object;
  x: number;
}

function cashRow<K extends 1 | 2 | 3>(k: K) {
  return {
    k,
    cost: `Cash_${k}_Cost`,
    reward: `Cash_${k}_Reward`,
    card: `Shop_Cash_Card${k}`,
    icon: `Shop_Cash_SC_Icon_Quantity${k}`,
    amount: `Shop_Cash_SC_Quantity${k}`,
    costPlate: `Shop_Cash_Cost_Plate${k}`,
    gem: `Shop_Cash_HC_Icon${k}`,
    costText: `Shop_Cash_HC_Cost${k}`,
    zone: `Shop_Cash_transparent_Button${k}`,
    x: SHOP_COLUMNS[k - 1],
  } as const;
}
export const CASH_CARDS: readonly CashCardRow[] = [cashRow(1), cashRow(2), cashRow(3)];

/** Pieces of a card in card units from its top-left corner, and their z-orders. */
export const CARD_PLACES = {
  card: { dx: 0, dy: 0, z: 0 },
  icon: { dx: 60, dy: 30, z: 1 },
  amount: { dx: 0, dy: 205, z: 1 },
  plate: { dx: 20, dy: 296, z: 1 },
  gem: { dx: 48, dy: 310, z: 2 },
  costText: { dx: 110, dy: 308, z: 2 },
  price: { dx: 20, dy: 312, z: 2 },
  zone: { dx: 0, dy: 0, z: 10 },
} as const;

/** The restore line at the list's end, shown only while purchases can be made. */
export const RESTORE_LINE = { x: 240, y: 1470, z: 1 } as const;

/** Notices over a card: the text, the plate under it, and what they say. */
export const SHOP_NOTICE = { z: 20, h: 150 } as const;
export const NOTICE_TEXTS = {
  unavailable: 'Purchases are not available in this build.',
  refused: 'Not enough gems',
} as const;

/** The refused cost label's shake: seconds, and how far. */
export const COST_SHAKE = { seconds: 0.4, distance: 10 } as const;

/** The header coin bump's first half at a coin pack's press, and its settle after the wait. */
export const HEADER_BUMP = { id: 'MyTween_Header_SC', up: 47, upSeconds: 0.5, down: 40, downSeconds: 0.5 } as const;

// ---- every piece at its place -----------------------------------------------------------------------------

function cardPiece(object: World1Object, x: number, y: number, place: keyof typeof CARD_PLACES, row: 1 | 2): ShopPiece {
  const p = CARD_PLACES[place];
  return { object, x: x + p.dx, y: y + p.dy, z: p.z, row };
}

/** The gem cards' pieces, then the coin packs', then the restore line, at their places. */
export const GEM_CARD_PIECES: readonly ShopPiece[] = GEM_CARDS.flatMap((c) => [
  cardPiece(c.card, c.x, GEM_ROW_Y, 'card', 1),
  cardPiece(c.icon, c.x, GEM_ROW_Y, 'icon', 1),
  cardPiece(c.amount, c.x, GEM_ROW_Y, 'amount', 1),
  cardPiece(c.pricePlate, c.x, GEM_ROW_Y, 'plate', 1),
  cardPiece(c.price, c.x, GEM_ROW_Y, 'price', 1),
  cardPiece(c.zone, c.x, GEM_ROW_Y, 'zone', 1),
]);
export const CASH_CARD_PIECES: readonly ShopPiece[] = CASH_CARDS.flatMap((c) => [
  cardPiece(c.card, c.x, CASH_ROW_Y, 'card', 2),
  cardPiece(c.icon, c.x, CASH_ROW_Y, 'icon', 2),
  cardPiece(c.amount, c.x, CASH_ROW_Y, 'amount', 2),
  cardPiece(c.costPlate, c.x, CASH_ROW_Y, 'plate', 2),
  cardPiece(c.gem, c.x, CASH_ROW_Y, 'gem', 2),
  cardPiece(c.costText, c.x, CASH_ROW_Y, 'costText', 2),
  cardPiece(c.zone, c.x, CASH_ROW_Y, 'zone', 2),
]);
export const RESTORE_PIECES: readonly ShopPiece[] = [
  { object: 'Shop_Restore_TXT', x: RESTORE_LINE.x, y: RESTORE_LINE.y + 25, z: 1, row: 2 },
  { object: 'Shop_Restore_Button', x: RESTORE_LINE.x, y: RESTORE_LINE.y, z: 10, row: 2 },
];
/** Pieces the opening brings in whatever the state (the boost card's buttons and the restore line follow their rules). */
export const LIST_PIECES: readonly ShopPiece[] = [SHOP_TITLE, ...BOOST_PIECES, ...GEM_CARD_PIECES, ...CASH_CARD_PIECES];
/** Every piece that rests outside the visible width while the shop is closed. */
export const PARKED_PIECES: readonly ShopPiece[] = [...SHOP_BACKDROP, ...LIST_PIECES, BOOST_BLUE, BOOST_GREY, BOOST_ZONE, ...RESTORE_PIECES];
