import type { ObjectDef, ObjectDefs } from '../../engine/index.ts';
import { BOOST_CARD, BOOST_TEXTS, CARD_PLACES, SHOP_CARD, SHOP_LIST, SHOP_FOOTER_TWIN, SHOP_NOTICE } from '../shop.ts';

// The shop's screen, its cards, the permanent boost's band in the footer, the coin burst and the developer
// build's test-purchase card. Positions in the rules are top-left corners (origin [0, 0]) unless a
// definition says otherwise.

const TL = [0, 0] as const;
const INK = '74;44;26';
const WHITE = '255;255;255';

const zone = (w: number, h: number) => ({ kind: 'zone', w, h, origin: TL, button: true, hidden: true }) as const;
const pic = (art: string, w: number, h: number) => ({ kind: 'sprite', w, h, origin: TL, art }) as const;
const label = (w: number, h: number, size: number, text: string, more: { color?: string; outline?: string; align?: 'left' | 'center'; wrap?: boolean } = {}) =>
  ({ kind: 'text', w, h, origin: TL, size, text, bold: true, color: more.color ?? WHITE, outline: more.outline ?? INK, align: more.align ?? 'center', wrap: more.wrap }) as const;

const PLATE = { w: SHOP_CARD.w - 2 * CARD_PLACES.plate.dx, h: 88 } as const;

/** One object per card of a row, k = 1, 2, 3: the same definition under the names prefix + k. */
function perCard<P extends string>(prefix: P, def: ObjectDef): Record<`${P}${1 | 2 | 3}`, ObjectDef> {
  return { [prefix + 1]: def, [prefix + 2]: def, [prefix + 3]: def } as Record<`${P}${1 | 2 | 3}`, ObjectDef>;
}

const CARD_FRAME = pic('shop_card', SHOP_CARD.w, SHOP_CARD.h);
const CARD_ZONE = zone(SHOP_CARD.w, SHOP_CARD.h);

const GEM_CARD_OBJECTS = {
  ...perCard('Shop_Gems_Card', CARD_FRAME),
  ...perCard('Shop_Gems_Icon', pic('gem_pack', 200, 170)),
  ...perCard('Shop_Gems_HC_Quantity', label(SHOP_CARD.w, 80, 60, '0')),
  // greyed ("off") while purchases are not available
  ...perCard('Shop_Gems_Price_Plate', { ...pic('button_blue', PLATE.w, PLATE.h), animations: ['on', 'off'] }),
  ...perCard('Shop_Gems_Price', { ...label(PLATE.w, 56, 34, ''), wrap: true }),
  ...perCard('Shop_Gems_transparent_Button', CARD_ZONE),
};

const CASH_CARD_OBJECTS = {
  ...perCard('Shop_Cash_Card', CARD_FRAME),
  ...perCard('Shop_Cash_SC_Icon_Quantity', pic('coin_stack', 200, 170)),
  ...perCard('Shop_Cash_SC_Quantity', label(SHOP_CARD.w, 80, 56, '0')),
  ...perCard('Shop_Cash_Cost_Plate', pic('button_blue', PLATE.w, PLATE.h)),
  ...perCard('Shop_Cash_HC_Icon', pic('gem', 60, 60)),
  ...perCard('Shop_Cash_HC_Cost', label(170, 64, 46, '0', { align: 'left' })),
  ...perCard('Shop_Cash_transparent_Button', CARD_ZONE),
};

export const SHOP_OBJECTS = {
  Shop_Wallpaper: pic('shop_wallpaper', 1080, 1920),
  /** A pattern tile repeated over the object's box. */
  Shop_Wallpaper_Motif: { kind: 'tiled', w: 270, h: 270, origin: TL, art: 'shop_motif' },
  Shop_Title: label(1080, 60, 58, 'Shop'),
  Shop_Close_button: { ...pic('close_button', 98, 98), button: true },
  /** Stands in for the shop tab while the shop is open: its tap closes the shop. */
  Footer_shop_button_to_close: zone(SHOP_FOOTER_TWIN.w, SHOP_FOOTER_TWIN.h),
  /** The list's invisible drag zone; the cards are stuck to it. */
  Scroll_Area_rouge_SHOP: { kind: 'zone', w: SHOP_LIST.w, h: SHOP_LIST.h, origin: TL, drag: 'y', hidden: true },

  // ---- the doubling-boost card --------------------------------------------------------------------------
  Shop_Cadre_Boost_x2: pic('shop_card', BOOST_CARD.w, BOOST_CARD.h),
  Shop_Coin_Boost_x2: pic('booster_x2', 260, 200),
  Shop_Title_Boost_x2: label(620, 56, 48, BOOST_TEXTS.title, { align: 'left' }),
  Shop_Line_Boost_x2: label(620, 40, 30, BOOST_TEXTS.line, { align: 'left', color: INK, outline: '255;246;227' }),
  Shop_Blue_Button_Boost_x2: pic('button_blue', 284, 112),
  Shop_Grey_Button_Boost_x2_MAX: pic('button_grey', 284, 112),
  // "Not available" shrinks to the button
  Shop_Button_Txt_Boost_x2: { ...label(284, 56, 44, BOOST_TEXTS.buy), fit: true },
  Shop_boostx2_transparent_Button: zone(BOOST_CARD.w, BOOST_CARD.h),

  ...GEM_CARD_OBJECTS,
  ...CASH_CARD_OBJECTS,

  Shop_Restore_TXT: label(600, 60, 36, 'Restore purchases'),
  Shop_Restore_Button: zone(600, 110),
  Shop_Notice_Back: pic('shop_notice', SHOP_CARD.w, SHOP_NOTICE.h),
  Shop_Notice_TXT: { ...label(SHOP_CARD.w - 30, SHOP_NOTICE.h - 20, 32, ''), wrap: true },

  /** The coin burst after a coin pack's press, and of the reward pop-ups. */
  Particles_Coin_Anime_VIP: {
    kind: 'particles',
    w: 44,
    h: 44,
    art: 'coin_burst',
    particles: { count: 24, life: 1, speed: 520, spread: 360, gravity: 700, size: 40 },
  },

  // ---- the permanent boost's band in the footer and its header text ---------------------------------------
  // the same boxes as the timed boost's bar, time and badge, in their places
  x2_BOOST_Bar_BOOST_FOREVER: { kind: 'bar', w: 312, h: 22, origin: TL, art: 'progress_bar', max: 3600 },
  x2_Boost_Timer_BOOST_FOREVER: label(312, 24, 22, 'x2 Boost 4ever'),
  X2_BOOST_Header_TXT_FOREVER: pic('footer_tab_boost_forever', 60, 60),

  // ---- the developer build's test-purchase card --------------------------------------------------------------
  Test_Purchase_Veil: pic('dark_overlay', 1080, 1920),
  Test_Purchase_Card: pic('popup_card', 840, 620),
  Test_Purchase_Title: { ...label(760, 130, 44, 'TEST PURCHASE - developer build, no payment', { color: INK, outline: '255;246;227' }), wrap: true },
  Test_Purchase_Product: label(760, 60, 40, '', { color: INK, outline: '255;246;227' }),
  Test_Purchase_Grant: pic('button_blue', 320, 120),
  Test_Purchase_Grant_Txt: label(320, 56, 46, 'Grant'),
  Test_Purchase_Cancel: pic('button_grey', 320, 120),
  Test_Purchase_Cancel_Txt: label(320, 56, 46, 'Cancel'),
} as const satisfies ObjectDefs;
