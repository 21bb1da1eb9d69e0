import type { ObjectDefs } from '../../engine/index.ts';

const TL = [0, 0] as const;
const INK = '74;44;26';
const label = (w: number, h: number, size: number, text: string, color = '255;255;255', outline = INK) =>
  ({ kind: 'text', w, h, origin: TL, size, text, bold: true, color, outline, align: 'center', wrap: true }) as const;

/** The banner under the header while the device refuses to keep the saves. */
export const SAVE_BANNER = { x: 150, y: 215, w: 780, h: 84 } as const;
export const SAVE_BANNER_TEXT = "Progress can't be saved right now";

export const SAVE_OBJECTS = {
  /** The developer console's hidden reset zone; it exists only while the console shows it. */
  Reset_Button: { kind: 'zone', w: 200, h: 200, button: true, hidden: true },
  Save_Warning_Back: { kind: 'sprite', w: SAVE_BANNER.w, h: SAVE_BANNER.h, origin: TL, art: 'save_warning' },
  Save_Warning_Txt: { ...label(SAVE_BANNER.w - 110, SAVE_BANNER.h - 16, 34, SAVE_BANNER_TEXT, '255;240;200', '60;20;10'), wrap: false, fit: true },
} as const satisfies ObjectDefs;

/** The card of a tab that gave the game over to a newer one (both the splash and the play scene have it). */
export const OTHER_TAB_CARD = { x: 120, w: 840, h: 640, button: { w: 420, h: 130 } } as const;
export const OTHER_TAB_TEXTS = { title: 'The game is open in another tab', button: 'Play here' } as const;

export const OTHER_TAB_OBJECTS = {
  Other_Tab_Veil: { kind: 'sprite', w: 1080, h: 1920, origin: TL, art: 'dark_overlay' },
  Other_Tab_Card: { kind: 'sprite', w: OTHER_TAB_CARD.w, h: OTHER_TAB_CARD.h, origin: TL, art: 'popup_card' },
  Other_Tab_Picture: { kind: 'sprite', w: 300, h: 220, origin: TL, art: 'other_tab' },
  Other_Tab_Title: { ...label(OTHER_TAB_CARD.w - 80, 80, 44, OTHER_TAB_TEXTS.title), wrap: false, fit: true },
  Other_Tab_Button: { kind: 'sprite', w: OTHER_TAB_CARD.button.w, h: OTHER_TAB_CARD.button.h, origin: TL, art: 'button_blue' },
  Other_Tab_Button_Txt: { ...label(OTHER_TAB_CARD.button.w, 70, 50, OTHER_TAB_TEXTS.button), wrap: false },
} as const satisfies ObjectDefs;
