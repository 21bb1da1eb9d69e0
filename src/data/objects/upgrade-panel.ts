import type { ObjectDef, ObjectDefs } from '../../engine/index.ts';
import { TRACK_ECONOMY, type LinePart, type TrackId } from '../economy.ts';
import { lineDescription } from '../line-descriptions.ts';

// The upgrades panel: backdrop, tab strip, fisher selection bar, the three main cards and the rod's stick,
// reel and hook cards. Made once at scene start and parked below the screen between openings; positions
// are top-left corners.

const TL = [0, 0] as const;
const INK = '74;44;26';
const WHITE = '255;255;255';
/** The green of the doubling: the boosters' running countdown and the rod card's "x2". */
export const BOOST_GREEN = '110;230;110';

const pic = (art: string, w: number, h: number, more: Partial<ObjectDef> = {}): ObjectDef => ({ kind: 'sprite', w, h, origin: TL, art, ...more });
const zone = (w: number, h: number): ObjectDef => ({ kind: 'zone', w, h, origin: TL, button: true, hidden: true });
const txt = (w: number, h: number, size: number, text: string, align: 'left' | 'center' | 'right' = 'left'): ObjectDef => ({
  kind: 'text', w, h, origin: TL, size, text, bold: true, color: INK, align,
});
const label = (w: number, h: number, size: number, text: string, align: 'left' | 'center' | 'right' = 'center'): ObjectDef => ({
  kind: 'text', w, h, origin: TL, size, text, bold: true, color: WHITE, outline: INK, align,
});
const bar = (): ObjectDef => ({ kind: 'bar', w: 340, h: 24, origin: TL, art: 'progress_bar', max: 10 });
const star = (): ObjectDef => pic('star', 38, 38, { animations: ['empty', 'Yellow'] });
const blueButton = (): ObjectDef => pic('button_blue', 270, 110, { button: true });
const maxButton = (): ObjectDef => pic('button_max', 270, 110, { button: true });

type CardPiece =
  | 'Fond_Blanc' | 'Fond_Gris' | 'image' | 'Level_TXT' | 'Name_TXT' | 'Definition_TXT'
  | 'progress_bar' | 'progress_bar_W1' | 'progress_bar_W2' | 'gems' | 'Button_blue' | 'Button_TXT'
  | 'Button_grey_MAX' | 'Button_grey_MAX_W1' | 'Button_grey_MAX_W2'
  | 'Star1' | 'Star2' | 'Star3' | `Star${1 | 2 | 3 | 4}_W${1 | 2}`;
type MainPiece = 'icon_title' | 'Rank_1_txt' | 'Coin_earnings' | 'earnings_txt' | 'Timer' | 'Timer_txt';

/** A main card's pieces besides the shared background. */
function mainCard<P extends string>(prefix: P, art: string, title: string): Record<`${P}_${MainPiece}`, ObjectDef> {
  return {
    [`${prefix}_icon_title`]: pic(art, 80, 80),
    [`${prefix}_Rank_1_txt`]: txt(460, 60, 46, title),
    [`${prefix}_Coin_earnings`]: pic('coin', 44, 44),
    [`${prefix}_earnings_txt`]: txt(140, 50, 40, '0'),
    [`${prefix}_Timer`]: pic('timer_icon', 48, 48),
    [`${prefix}_Timer_txt`]: txt(150, 50, 40, '10.0 s'),
  } as Record<`${P}_${MainPiece}`, ObjectDef>;
}

type AreaSuffix = '_W1' | '_W2';
type AreaCardPiece<S extends AreaSuffix> = `progress_bar${S}` | `Button_grey_MAX${S}` | `Star${1 | 2 | 3 | 4}${S}`;
type SharedCardPiece = 'Fond_Blanc' | 'Fond_Gris' | 'image' | 'Level_TXT' | 'Name_TXT' | 'Definition_TXT' | 'gems' | 'Button_blue' | 'Button_TXT';

/** A trap or boat part card: the rod's card without the tutorial spot's pieces, with the areas the fisher works in. */
function fisherCard<P extends string, S extends AreaSuffix>(prefix: P, suffixes: readonly S[], art: string, name: string, description: string): Record<`${P}_${SharedCardPiece | AreaCardPiece<S>}`, ObjectDef> {
  const defs: Record<string, ObjectDef> = {
    [`${prefix}_Fond_Blanc`]: pic('popup_card', 1022, 176),
    [`${prefix}_Fond_Gris`]: pic('card', 1002, 158),
    [`${prefix}_image`]: pic(art, 150, 105, { animations: ITEM_LOOKS }),
    [`${prefix}_Level_TXT`]: txt(120, 34, 28, 'Lvl. 0'),
    [`${prefix}_Name_TXT`]: txt(540, 44, 38, name),
    // long lines shrink to the room left of the buy button
    [`${prefix}_Definition_TXT`]: { ...txt(540, 38, 30, description), fit: true },
    [`${prefix}_gems`]: pic('gem', 36, 36),
    [`${prefix}_Button_blue`]: blueButton(),
    [`${prefix}_Button_TXT`]: label(230, 52, 44, '0'),
  };
  for (const sx of suffixes) {
    defs[`${prefix}_progress_bar${sx}`] = bar();
    defs[`${prefix}_Button_grey_MAX${sx}`] = maxButton();
    for (const i of [1, 2, 3, 4]) defs[`${prefix}_Star${i}${sx}`] = star();
  }
  return defs as Record<`${P}_${SharedCardPiece | AreaCardPiece<S>}`, ObjectDef>;
}

const LAKE_OASIS = ['_W1', '_W2'] as const;
/** An item's looks: before its first threshold, then finer and golder at each one. */
const ITEM_LOOKS = ['Start', 'Lvl1', 'Lvl2', 'Lvl3', 'Lvl4'] as const;
const OASIS = ['_W2'] as const;

/** One rod part card: a lake and oasis card with the tutorial spot's bar, grey MAX button and three stars. */
function partCard<P extends string>(prefix: P, art: string, name: string, description: string): Record<`${P}_${CardPiece}`, ObjectDef> {
  return {
    ...fisherCard(prefix, LAKE_OASIS, art, name, description),
    [`${prefix}_progress_bar`]: bar(),
    [`${prefix}_Button_grey_MAX`]: maxButton(),
    [`${prefix}_Star1`]: star(),
    [`${prefix}_Star2`]: star(),
    [`${prefix}_Star3`]: star(),
  } as Record<`${P}_${CardPiece}`, ObjectDef>;
}

/** A card's line until its area's row writes its own (the rod's cards serve all three areas). */
const says = (id: TrackId, part: LinePart) => lineDescription(part, TRACK_ECONOMY[id][part]);

const STICK = partCard('Upgrade_Upgrade1_Stick', 'stick_item', 'Stick', says('W0_rod', 'stick'));
const REEL = partCard('Upgrade_Upgrade2_Reel', 'reel_item', 'Reel', says('W0_rod', 'reel'));
const HOOK = partCard('Upgrade_Upgrade3_Hook', 'hook_item', 'Hook', says('W0_rod', 'hook'));

export const UPGRADE_PANEL_OBJECTS = {
  /** The footer tab's close twin over the raised tab while the panel is open. */
  Footer_Upgrade_button_to_close: zone(191, 260),
  /** A light scrim over the whole screen behind the panel. */
  Dark_Overlay_Upgrade_popup: pic('dark_overlay', 1080, 1920, { opacity: 60 }),
  Fond_Pop_up: pic('panel', 1080, 1310),
  /** The oasis' close-up of the trap or the boat on the zoom layer (its animation says which). */
  Zoom_Close_Up: pic('zoom_close_up', 270, 150, { animations: ['trap', 'boat'] }),
  /** A background kept hidden from scene start; the lake's opening still moves it with the menu. */
  Background_Fish_V0: pic('bg_lake', 1080, 1920, { hidden: true, neverShown: true }),

  // ---- tab strip -----------------------------------------------------------------------------------------
  Menu_UPGRADE_UPGRADE_fond_gris_GROS: pic('card', 500, 140),
  Menu_UPGRADE_UPGRADE_Icon_GROS: pic('footer_tab_upgrade', 80, 80),
  Menu_UPGRADE_Upgrade_gros_txt: txt(360, 60, 52, 'Upgrades'),
  Menu_UPGRADE_BOOSTER_fond_gris_PETIT: pic('button_grey', 380, 100),
  Menu_UPGRADE_BOOSTER_Icon_PETIT: pic('booster_amorce', 60, 60),
  Menu_UPGRADE_Boosters_petit_txt: label(260, 50, 40, 'Boosters', 'left'),
  Menu_button_closeV3: pic('close_button', 110, 110, { button: true }),
  // the section tabs' hit zones
  Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters: zone(380, 100),
  Menu_UPGRADE_TRANSPARENT_BUTTON_Equipment: zone(380, 100),
  Menu_BOOSTER_TRANSPARENT_BUTTON_Equipment: zone(380, 100),
  Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade: zone(380, 100),
  Menu_EQUIPMENT_TRANSPARENT_BUTTON_Boosters: zone(380, 100),
  Menu_EQUIPMENT_TRANSPARENT_BUTTON_upgrade: zone(380, 100),

  // ---- fisher selection bar (the background's width follows its animation) ---------------------------
  Selection_fond_gris: pic('card', 654, 112, { animations: ['3_items', '2_items', '1_items'] }),
  Selection_rod: pic('rod_icon', 90, 90),
  Selection_rod_button: zone(200, 100),
  selection_trap: pic('trap', 100, 80),
  Selection_trap_button: zone(200, 100),
  selection_boat: pic('boat', 110, 64),
  Selection_boat_button: zone(200, 100),
  selection_barre_bleuv2: pic('button_blue', 210, 12),
  selection_barre_noir: pic('divider', 8, 84),
  selection_barre_noir2: pic('divider', 8, 84),

  // ---- main cards ----------------------------------------------------------------------------------------
  Upgrade_Main_Fond_Main_Gris: pic('card', 1042, 130),
  Upgrade_Main_icon_title: pic('rod_icon', 80, 80),
  Upgrade_Main_Rod_Rank_1_txt: txt(460, 60, 46, 'Fishing rod'),
  Upgrade_Main_Rod_Coin_earnings: pic('coin', 44, 44),
  Upgrade_Main_Rod_earnings_txt: txt(140, 50, 40, '0'),
  Upgrade_Main_Rod_Timer: pic('timer_icon', 48, 48),
  Upgrade_Main_Rod_Timer_txt: txt(150, 50, 40, '5.0 s'),
  // in the boost's green before the earnings while the shown area's earnings are doubled
  X2_BOOST_MAIN_ROD_TXT: { ...label(66, 50, 40, 'x2', 'right'), color: BOOST_GREEN, hidden: true },
  ...mainCard('TRAP_Upgrade_Main', 'trap', 'Trap'),
  ...mainCard('BOAT_Upgrade_Main', 'boat', 'Boat'),

  // ---- the rod's part cards ------------------------------------------------------------------------------
  ...STICK,
  ...REEL,
  /** the reel's bait tier, beside its name */
  Upgrade_Upgrade2_Reel_Name_LEVEL_TXT: txt(540, 44, 32, '', 'right'),
  ...HOOK,

  // ---- the trap's and the boat's part cards (the trap works on the lake and the oasis, the boat on the oasis)
  ...fisherCard('TRAP_Upgrade_Upgrade1_Stick', LAKE_OASIS, 'stick_icon', 'Trap net', says('W1_trap', 'stick')),
  ...fisherCard('TRAP_Upgrade_Upgrade2_Reel', LAKE_OASIS, 'reel_icon', 'Trap bait', says('W1_trap', 'reel')),
  TRAP_Upgrade_Upgrade2_Reel_Name_LEVEL_TXT: txt(470, 44, 32, '', 'right'),
  ...fisherCard('TRAP_Upgrade_Upgrade3_Hook', LAKE_OASIS, 'hook_icon', 'Trap cage', says('W1_trap', 'hook')),
  ...fisherCard('BOAT_Upgrade_Upgrade1_Stick', OASIS, 'stick_icon', 'Boat rod', says('W2_boat', 'stick')),
  ...fisherCard('BOAT_Upgrade_Upgrade2_Reel', OASIS, 'reel_icon', 'Boat reel', says('W2_boat', 'reel')),
  BOAT_Upgrade_Upgrade2_Reel_Name_LEVEL_TXT: txt(470, 44, 32, '', 'right'),
  ...fisherCard('BOAT_Upgrade_Upgrade3_Hook', OASIS, 'hook_icon', 'Boat hook', says('W2_boat', 'hook')),
} as const satisfies ObjectDefs;
