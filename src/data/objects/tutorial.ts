import type { ObjectDefs } from '../../engine/index.ts';
import { SPOTLIGHT_HOLE } from '../tutorial-layout.ts';

// The grandfather's dialog, the speech bubble, the pointers and the tutorial's tap targets, all on the layer
// "Animation_Unlocked_Fish". Positions are top-left corners unless a definition gives another origin.

const TL = [0, 0] as const;
const MID = [0.5, 0.5] as const;
const INK = '74;44;26';
const WHITE = '255;255;255';

const pic = (art: string, w: number, h: number, more: { origin?: readonly [number, number]; animations?: readonly string[]; button?: boolean } = {}) =>
  ({ kind: 'sprite', w, h, origin: more.origin ?? TL, art, animations: more.animations, button: more.button }) as const;
const zone = (w: number, h: number) => ({ kind: 'zone', w, h, origin: TL, button: true, hidden: true }) as const;
/** A continue zone: the whole screen, whatever its height (the steps size it to 1080 x 2600). */
const fullScreen = () => zone(1080, 2600);
const words = (kind: 'text' | 'richtext', w: number, h: number, size: number) =>
  ({ kind, w, h, origin: TL, size, text: '', color: INK, align: 'left', wrap: true }) as const;
const FACES = ['Visage1', 'Visage2'] as const;
const HAND = () => pic('tuto_hand', 270, 270, { origin: [0, 0.5], animations: ['NORMAL', 'REVERSE'] });

export const TUTORIAL_OBJECTS = {
  // ---- the dialog panel ------------------------------------------------------------------------------------
  TUTO_Dark: { ...pic('tuto_dark', 1080, 1920), opacity: 0 },
  TUTO_Papy: pic('tuto_grandpa', 600, 700, { animations: FACES }),
  TUTO_Rectangle_Blanc: pic('tuto_dialog_box', 1000, 400),
  TUTO_Rectangle_Gris: pic('tuto_name_plate', 340, 80),
  TUTO_NAME: { kind: 'text', w: 340, h: 80, origin: TL, size: 46, text: 'Grandpa', bold: true, color: WHITE, outline: INK, align: 'center' },
  TUTO_TEXT: words('text', 924, 320, 44),
  TUTO_BBText: words('richtext', 924, 320, 44),
  TUTO_Rectangle_Blanc_Black_Arrow: pic('tuto_arrow', 48, 36),

  // ---- the speech bubble -----------------------------------------------------------------------------------
  TUTO_Rectangle_Blanc_Bulle: pic('tuto_bubble', 740, 320),
  TUTO_Circle_Gris_Bulle: pic('tuto_face_ring', 200, 200),
  TUTO_Circle_Perso_Bulle: pic('tuto_grandpa_face', 180, 180, { animations: FACES }),
  TUTO_TEXT_Bulle: words('text', 642, 260, 40),
  TUTO_BBTEXT_Bulle: words('richtext', 642, 260, 40),
  TUTO_Rectangle_Blanc_Black_Arrow_Bulle: pic('tuto_arrow', 40, 30),

  // ---- pointers and dark sheets ----------------------------------------------------------------------------
  TUTO_hand_2_Upgrade_3: HAND(),
  TUTO_hand_3_1st_Catch_2: HAND(),
  TUTO_hand_3_1st_Catch_3: HAND(),
  TUTO_hand_3_1st_Catch_4: HAND(),
  TUTO_hand_3_1st_Catch_5: HAND(),
  TUTO_hand_8_World_Map_2: HAND(),
  TUTO_hand_8_World_Map_3: HAND(),
  TUTO_Circle_Little_White: pic('tuto_ripple', 30, 30, { origin: MID }),
  /** A dark sheet with a soft clear hole at its centre; at scale 2 the hole frames one button. */
  TUTO_Dark_CIRCLE: { ...pic('tuto_spotlight', 4000, 6000), opacity: 0, hole: SPOTLIGHT_HOLE },
  TUTO_Dark_TOP: { ...pic('tuto_dark', 1080, 2000), opacity: 100 },
  TUTO_Dark_BOTTOM: { ...pic('tuto_dark', 1080, 2500), opacity: 100 },

  // ---- the first catch's pop-up button and the grandfather's coins -----------------------------------------
  TUTO_Unlock_Blue_Button: pic('button_blue', 300, 110, { button: true }),
  TUTO_Coin_Pop: { kind: 'text', w: 300, h: 70, origin: MID, size: 56, text: '', bold: true, color: '255;212;63', outline: INK, align: 'center' },

  // ---- continue zones --------------------------------------------------------------------------------------
  TUTO_BUTTON_FULL_SCREEN_1_INTRO_1: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_1_INTRO_2: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_2_Upgrade_1: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_2_Upgrade_2: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_2_Upgrade_6: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_1: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_3: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_5: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_8: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_4_Equipment_1: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_8_World_Map_0: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_8_World_Map_1: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_8_World_Map_4: fullScreen(),
  TUTO_BUTTON_FULL_SCREEN_8_World_Map_5: fullScreen(),

  // ---- highlight copies, each exactly over a real button ---------------------------------------------------
  TUTO_FOOTER_UPGRADEBUTTON_2_Upgrade_3: zone(191, 205),
  TUTO_UPGRADE_BUTTON_2_Upgrade_3: zone(284, 112),
  TUTO_UPGRADE_BUTTON_3_1st_CATCH_7: zone(284, 112),
  TUTO_WORLD_FOOTER_8_World_Map_2: zone(174, 205),
  TUTO_WORLD_BUTTON_8_World_Map_3: zone(972, 445),
} as const satisfies ObjectDefs;
