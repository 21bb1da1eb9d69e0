import type { ObjectDefs } from '../../engine/index.ts';

// The interface frame: header, footer, pop-ups, settings panel, touch feedback and the developer console.
// Positions in the rules are top-left corners (origin [0, 0]) unless a definition says otherwise.

const TL = [0, 0] as const;
const INK = '74;44;26';
const WHITE = '255;255;255';
const LINK = '42;114;198';

/** An invisible push button. */
const zone = (w: number, h: number) => ({ kind: 'zone', w, h, origin: TL, button: true, hidden: true }) as const;
/** A picture with its top-left corner at its position. */
const pic = (art: string, w: number, h: number) => ({ kind: 'sprite', w, h, origin: TL, art }) as const;
/** A text box with its top-left corner at its position. */
const txt = (w: number, h: number, size: number, text: string, more: { color?: string; outline?: string; align?: 'left' | 'center' | 'right'; wrap?: boolean } = {}) =>
  ({ kind: 'text', w, h, origin: TL, size, text, bold: true, color: more.color ?? INK, outline: more.outline, align: more.align ?? 'center', wrap: more.wrap }) as const;
/** White text with an ink outline, as on the bars and buttons. */
const label = (w: number, h: number, size: number, text: string, align: 'left' | 'center' | 'right' = 'center') =>
  txt(w, h, size, text, { color: WHITE, outline: INK, align });
/** A switch the player flips; its animation names the side shown. */
const toggle = () => ({ kind: 'toggle', w: 140, h: 80, origin: TL, art: 'toggle', animations: ['off', 'on'] }) as const;
/** A developer control: a tappable caption. */
const devControl = (text: string) => ({ kind: 'text', w: 470, h: 64, origin: TL, size: 34, text, bold: true, color: '255;240;160', outline: '0;0;0', align: 'left', button: true }) as const;
const devText = (text: string) => ({ kind: 'text', w: 420, h: 34, origin: TL, size: 26, text, color: '255;255;0', outline: '0;0;0', align: 'left' }) as const;

export const SHELL_OBJECTS = {
  // ---- header ------------------------------------------------------------------------------------------
  Header_Bar: pic('header_bar', 1080, 210),
  /** Plate and coin of the shown area's coin counter (the counter itself comes with the area). */
  Header_SC_Back: pic('counter_back', 392, 72),
  Header_Coin_Icon: pic('coin', 50, 50),
  Header_HC_Back: pic('counter_back', 350, 72),
  Header_Gem_Icon: pic('gem', 64, 64),
  /** The gem counter. */
  Total_HC: label(190, 52, 44, '0', 'left'),
  Header_Plus_Icon: pic('plus_button', 62, 62),
  /** Hit zone over the gem counter and its plus sign. */
  Header_Plus_Button: zone(360, 65),
  Header_setting: pic('settings_button', 84, 84),
  /** Hit zone over the gear. */
  SETTINGS_BUTTON: zone(120, 129),
  DEV_Header_Interrogation: pic('help_button', 84, 84),
  /** Hit zone over the "?". */
  DEV_POP_UP_BUTTON: zone(120, 129),

  // ---- pop-ups (info and privacy consent) -------------------------------------------------------------
  /** Full-screen dim under a pop-up's card; every pop-up shares it. */
  Dark_Overlay_OFFLINE: pic('dark_overlay', 1080, 1920),
  /** The card's face: a tap on it is the card's, it reaches nothing beneath. */
  DEV_POP_UP_Fond_gris: { ...pic('panel', 880, 800), holdsTaps: true },
  DEV_POP_UP_Fond_blanc: pic('popup_card', 840, 760),
  DEV_POP_UP_Title: txt(840, 72, 62, 'How to play'),
  DEV_POP_UP_Description: txt(720, 420, 38, '', { wrap: true }),
  DEV_POP_UP_Blue_Button: { ...pic('button_blue', 420, 130), button: true },
  DEV_POP_UP_Blue_Button_Txt: label(420, 56, 50, 'Got it!'),

  LEGAL_CONSENT_FOND_GRIS: pic('panel', 900, 860),
  LEGAL_CONSENT_FOND_BLANC: pic('popup_card', 860, 820),
  LEGAL_CONSENT_TITLE: txt(860, 72, 60, 'Welcome, angler!'),
  LEGAL_CONSENT_TXT: txt(720, 200, 38, 'Before you cast your first line, please read and accept our', { wrap: true }),
  LEGAL_CONSENT_Link1_Term_of_service: txt(720, 48, 42, 'Terms of Service', { color: LINK }),
  LEGAL_CONSENT_Link1_Term_of_service_button: zone(480, 84),
  LEGAL_CONSENT_and: txt(720, 40, 34, 'and'),
  LEGAL_CONSENT_Link2_Privacy_Policy: txt(720, 48, 42, 'Privacy Policy', { color: LINK }),
  LEGAL_CONSENT_Link2_Privacy_Policy_button: zone(480, 84),
  LEGAL_CONSENT_BLUE_BUTTON: { ...pic('button_blue', 420, 130), button: true },
  /** The OK label of the accept button. */
  TUTO_OK: label(420, 60, 54, 'OK'),

  // ---- footer ------------------------------------------------------------------------------------------
  Footer_World_Back1: pic('footer_tab_back', 180, 208),
  Footer_Inventory_Back1: pic('footer_tab_back', 180, 208),
  Footer_Upgrades_Back1: pic('footer_tab_back', 193, 208),
  Footer_Shop_Back1: pic('footer_tab_back', 175, 208),
  Footer_World: pic('footer_tab_map', 100, 100),
  Footer_Inventory: pic('footer_tab_collection', 100, 100),
  Footer_Upgrades: pic('footer_tab_upgrade', 100, 100),
  Footer_Shop: pic('footer_tab_shop', 100, 100),
  Footer_world_button: zone(174, 205),
  Footer_inventory_button: zone(180, 205),
  Footer_Upgrade_button: zone(191, 205),
  Footer_shop_button: zone(173, 205),
  Footer_World_Back2: pic('footer_tab_selected', 180, 265),
  Footer_Inventory_Back2: pic('footer_tab_selected', 196, 265),
  Footer_Upgrades_Back2: pic('footer_tab_selected', 193, 265),
  Footer_Shop_Back2: pic('footer_tab_selected', 193, 265),
  // The raised icons stand at their tabs' fixed x; each one's origin centres its picture over its tab.
  Footer_World2: { ...pic('footer_tab_map', 110, 110), origin: [0.0818, 0] },
  Footer_Inventory2: { ...pic('footer_tab_collection', 110, 110), origin: [-0.0727, 0] },
  Footer_Upgrades2: { ...pic('footer_tab_upgrade', 110, 110), origin: [0.2214, 0] },
  Footer_Shop2: { ...pic('footer_tab_shop', 110, 110), origin: [0.05, 0] },
  /** The bar's wood behind the boost tab's button. */
  Footer_Boost_Plate: pic('footer_tab_back', 352, 208),
  Footer_Boost_Back1: pic('button_green', 340, 184),
  /** The boost tab's button while the doubling is permanent. */
  Footer_Boost_Back_Forever: pic('button_orange', 340, 184),
  /** The advertisement mark: the boost is paid by watching a video. */
  Footer_Ads: label(70, 44, 36, '▶', 'center'),
  Footer_BoostX2_Txt: label(240, 52, 46, 'x2 BOOST', 'left'),
  Footer_cinq_min: label(240, 44, 36, '5 min', 'left'),
  Footer_Boost_button: zone(352, 205),

  // ---- settings panel -------------------------------------------------------------------------------------
  SETTINGS_Overlay: pic('dark_overlay', 1080, 1920),
  /** The panel's face: a tap on it is the panel's, it reaches nothing beneath. */
  SETTINGS_Fond: { ...pic('popup_card', 900, 1000), holdsTaps: true },
  SETTINGS_Title: txt(900, 72, 62, 'Settings'),
  /** The panel's "×", at its corner and a little beyond its face, holds its taps as the face does. */
  SETTINGS_CLOSE_BUTTON: { ...pic('close_button', 96, 96), button: true, holdsTaps: true },
  SETTINGS_Version_number: txt(600, 40, 32, 'Version : ', { color: '142;133;122' }),
  SETTINGS_Sound_Label: txt(520, 52, 44, 'Sound', { align: 'left' }),
  SETTINGS_SOUND_SWITCH: toggle(),
  SETTINGS_Vibration_Label: txt(520, 52, 44, 'Vibration', { align: 'left' }),
  SETTINGS_VIBRATION_SWITCH: toggle(),
  SETTINGS_FPS_Label: txt(520, 52, 44, 'Show FPS', { align: 'left' }),
  SETTINGS_FPS_SWITCH: toggle(),
  SETTINGS_PRIVACY_Art: pic('button_orange', 370, 110),
  SETTINGS_PRIVACY_Txt: label(370, 44, 38, 'Privacy Policy'),
  SETTINGS_PRIVACY_Button: zone(370, 110),
  SETTINGS_LANGUAGE_Art: pic('button_orange', 370, 110),
  SETTINGS_LANGUAGE_Txt: label(370, 44, 38, 'English'),
  SETTINGS_LANGUAGE_Button: zone(370, 110),
  SETTINGS_WRITE_US_Art: pic('button_orange', 370, 110),
  SETTINGS_WRITE_US_Txt: label(370, 44, 38, 'Write to us'),
  SETTINGS_WRITE_US_Button: zone(370, 110),
  SETTINGS_BLUE_BUTTON: { ...pic('button_blue', 370, 110), button: true },
  SETTINGS_BLUE_BUTTON_TXT: label(280, 44, 38, 'Community', 'left'),
  SETTINGS_BLUE_BUTTON_COMMUNITY: pic('star', 56, 56),
  /** The frames-per-second readout. */
  FPS: label(300, 40, 32, 'FPS : ', 'left'),

  // ---- touch feedback -------------------------------------------------------------------------------------
  White_Circle_Touch: { kind: 'sprite', w: 140, h: 140, art: 'touch_circle' },

  // ---- developer console (developer mode only) ----------------------------------------------------------
  Dev_Button_Show: zone(300, 58),
  Dev_Marker: { ...label(300, 40, 30, 'DEV'), color: '255;240;160' },
  Dev_Console_Back: pic('dark_overlay', 1000, 600),
  BOOSTER_MINUS_TO_ZERO: devControl('Boosters: 3 s left'),
  Weight_Size_ON: devControl('Catch debug: show'),
  Weight_Size_OFF: devControl('Catch debug: hide'),
  _100_Stars: devControl('+100 gems'),
  Dev_Reward_Break: devControl('Reward break'),
  Dev_console_W0_Upgrade1_MAX: devControl('Spot stick: lvl 29'),
  Dev_console_W0_Upgrade2_MAX: devControl('Spot reel: lvl 19'),
  Dev_console_W0_Upgrade3_MAX: devControl('Spot hook: lvl 9'),
  Dev_console_W1_Upgrade1_MAX: devControl('Lake stick: lvl 49'),
  Dev_console_W1_Upgrade2_MAX: devControl('Lake reel: lvl 39'),
  Dev_console_W1_Upgrade3_MAX: devControl('Lake hook: lvl 29'),
  NewText10_strength_level: devText('strength level'),
  NewText1_actual_level_strength: devText('actual strength level'),
  NewText2_weight_initial_fish: devText('initial weight'),
  NewText3_random_number_range: devText('random number'),
  NewText4_range_affecay: devText('range'),
  NewText5_weight_after_range_calculation: devText('weight after range'),
  NewText6_etiquette_txt: devText('size label'),
  NewText6_etiquette_number: devText('size number'),
  NewText7_old_record: devText('old record'),
  NewText8_new_record_number: devText('new record'),
  NewText8_new_record_text: devText('new record label'),
  NewText9_etiquette_number_step1: devText('size step 1'),
  NewText9_etiquette_number_step2: devText('size step 2'),
  NewText9_etiquette_number_step3_bitterling: devText('size step 3'),
} as const satisfies ObjectDefs;
