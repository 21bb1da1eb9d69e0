/*
 * Defines the pictures, texts and tap targets of the video offers as one constant table with no
 * behaviour of its own. Four helpers supply the defaults, the wording comes from `OFFER_TEXTS`,
 * and the side button and parts of the reload button take their sizes from shared constants. A
 * button, its icon and its caption are separate objects, so code that moves or hides one has to do
 * the same for the others.
 */
import type { ObjectDef, ObjectDefs } from '../../engine/index.ts';
import { OFFER_TEXTS as T, RELOAD_BUTTON, RELOAD_PIECES, VIP_BUTTON } from '../offers.ts';

// The offers paid by a rewarded video: the offline-earnings pop-up, the special offer's side button and
// pop-up and the boosters tab's reload button (a payout's coin burst is the shop's `Particles_Coin_Anime_VIP`).
// Positions in the rules are top-left corners.

const TL = [0, 0] as const;
/**
 * The collection and map tables hold their own copies of these two colours, so a change here does
 * not reach them.
 */
const INK = '74;44;26';
const WHITE = '255;255;255';

/**
 * `more` comes last and can therefore replace any default, including the top-left origin.
 */
const pic = (art: string, w: number, h: number, more: Partial<ObjectDef> = {}): ObjectDef => ({ kind: 'sprite', w, h, origin: TL, art, ...more });
/**
 * The picture itself takes the tap, so the tappable box is exactly the drawn size and no extra
 * zone is needed.
 */
const button = (art: string, w: number, h: number): ObjectDef => pic(art, w, h, { button: true });
/**
 * Dark text for the light cards. The two advert warnings use `more` to start at opacity 0: they
 * are transparent rather than hidden, so showing them means raising the opacity.
 */
const txt = (w: number, h: number, size: number, text: string, align: 'left' | 'center' = 'center', more: Partial<ObjectDef> = {}): ObjectDef => ({
  kind: 'text', w, h, origin: TL, size, text, bold: true, color: INK, align, ...more,
});
/**
 * Outlined white text, used for the captions on the buttons and the timer pill. It takes no
 * overrides beyond the alignment.
 */
const label = (w: number, h: number, size: number, text: string, align: 'left' | 'center' = 'center'): ObjectDef => ({
  kind: 'text', w, h, origin: TL, size, text, bold: true, color: WHITE, outline: INK, align,
});

/**
 * The side button is the exception to the self-tapping pictures: an invisible zone of the full
 * `VIP_BUTTON` size takes the tap, while its picture is 40 px shorter and its caption has the same
 * width. Changing that constant resizes all three together, and its height must stay above 40. The
 * amounts and the timer hold starting texts only, "0" and "10:00".
 */
export const OFFERS_OBJECTS = {
  // ---- the offline-earnings pop-up, on "POP_UP" over the shell's dark overlay ----------------------------
  POP_UP_OFFLINE_FOND_BLANC: pic('popup_card', 840, 900),
  POP_UP_OFFLINE_TITLE: txt(840, 80, 64, T.offlineTitle),
  POP_UP_OFFLINE_SQUARE_GRIS: pic('card', 760, 320),
  OFFLINE_TIME_LEVEL_BAR: txt(760, 60, 44, T.offlineAway),
  POP_UP_OFFLINE_COIN: pic('coin', 110, 110),
  POP_UP_OFFLINE_EARNINGS_TXT: txt(420, 100, 84, '0', 'left'),
  POP_UP_OFFLINE_BLUE_BUTTON: button('button_blue', 480, 130),
  POP_UP_OFFLINE_BLUE_BUTTON_ADS: pic('reward_break', 90, 90),
  POP_UP_OFFLINE_BLUE_TXT: label(200, 76, 66, T.double, 'left'),
  POP_UP_OFFLINE_CLOSE_BUTTON: button('button_green', 480, 120),
  POP_UP_OFFLINE_CLOSE_TXT: label(480, 64, 52, T.offlineClose),
  POP_UP_OFFLINE_WARNING_ADS_TXT: txt(840, 50, 32, T.offlineWarning, 'center', { opacity: 0 }),

  // ---- the special offer: the side button and its pop-up, on "FOOTER" ----------------------------------
  BUTTON_VIP2: { kind: 'zone', w: VIP_BUTTON.w, h: VIP_BUTTON.h, origin: TL, button: true, hidden: true },
  BUTTON_VIP2_ART: pic('coin_stack', VIP_BUTTON.w, VIP_BUTTON.h - 40),
  BUTTON_VIP2_TEXT: label(VIP_BUTTON.w, 50, 42, T.vipButton),
  Dark_Overlay_VIP: pic('dark_overlay', 1200, 3000),
  POP_UP_VIP_FOND_BLANC: pic('popup_card', 808, 1000),
  POP_UP_VIP_CLOSE_BUTTON: button('close_button', 110, 110),
  POP_UP_VIP_TITLE: txt(808, 80, 64, T.vipTitle),
  POP_UP_VIP_ART_1: pic('coin_stack', 440, 300),
  POP_UP_VIP_SQUARE_GREY: pic('card', 728, 250),
  POP_UP_VIP_DESCRIPTION_TXT: txt(728, 60, 40, T.vipDescription),
  POP_UP_VIP_COIN: pic('coin', 70, 70),
  POP_UP_VIP_EARNINGS_TXT: txt(360, 80, 68, '0', 'left'),
  POP_UP_VIP_BLUE_BUTTON: button('button_blue', 480, 130),
  POP_UP_VIP_BLUE_BUTTON_ADS: pic('reward_break', 66, 66),
  POP_UP_VIP_BUTTON_CLAIM_TXT: label(220, 70, 58, T.vipClaim, 'left'),
  POP_UP_VIP_WARNING_ADS_TXT: txt(808, 50, 32, T.vipWarning, 'center', { opacity: 0 }),

  // ---- the boosters tab's reload, on "Upgrade_Menu" ----------------------------------------------------
  Reload_Blue_bigButton_TOP: button('button_blue', RELOAD_BUTTON.w, RELOAD_BUTTON.h),
  Reload_Blue_bigButton_ICON: pic('reward_break', 80, 80),
  Reload_Blue_bigButton_TXT: label(360, 56, 42, T.reload, 'left'),
  Reload_Blue_bigButton_TIMER: pic('timer_pill', RELOAD_PIECES.timer.w, RELOAD_PIECES.timer.h),
  Reload_Blue_bigButton_TIMER_TXT: label(RELOAD_PIECES.timer.w, RELOAD_PIECES.timer.h, 34, '10:00'),
  Reload_Blue_bigButton_NOTE: txt(RELOAD_PIECES.note.w, RELOAD_PIECES.note.h, 32, T.reloadNote),
} as const satisfies ObjectDefs;
