// Where every piece of the upgrades panel stands: its x in the panel's layout, its shown height K (shown at
// camera height - K, so the panel sits on the bottom edge of any screen), the time of its first move to the
// bottom edge, and its parking place below the screen (absolute scene coordinates, the same on any screen).
// The entrance and the parking are one pair of motions that every row of these tables goes through.

import type { World1Object } from './objects/index.ts';
import type { World1VarName } from './variables.ts';
import type { AreaValue } from './areas.ts';

export interface PanelPiece {
  readonly name: World1Object;
  /** x in the panel's layout, where the piece is created (and stays: the entrance moves y only). */
  readonly x: number;
  /** Shown at camera height - k. */
  readonly k: number;
  /** Seconds of the first move to the bottom edge (default 0.1). */
  readonly first?: number;
  /** Parking place; without `x` the piece is parked by y alone. */
  readonly park: { readonly y: number; readonly x?: number };
  readonly z: number;
}

/** Entrance timing: the rise starts this long after the first move (the backdrop and the strip differ). */
export const ENTRANCE = { first: 0.1, wait: 0.3, rise: 0.5, backdropWait: 0.2, stripWait: 0.5, easing: 'easeOutExpo' } as const;
/** The panel is at rest (the strip has landed) this long after the opening tap. */
export const AT_REST_AFTER = 1.0;
/** The close twin over the raised footer tab comes this long after the opening tap. */
export const CLOSE_TWIN_AFTER = 1.7;
export const CLOSE_TWIN = { x: 717, up: 265, w: 191, h: 260, z: 103 } as const;
/** Where the footer's indicator arrows go while the panel opens. */
export const ARROW_TARGET = { x: 711, up: 290, seconds: 0.2 } as const;

export const BACKDROP: PanelPiece = { name: 'Fond_Pop_up', x: 0, k: 1310, park: { y: 3332 }, z: 80 };

/** The strip at the top of the panel: the Upgrades tab drawn large, the Boosters tab small, the close "×". */
export const TAB_STRIP: readonly PanelPiece[] = [
  { name: 'Menu_UPGRADE_UPGRADE_fond_gris_GROS', x: 30, k: 1428, park: { y: 3225 }, z: 88 },
  { name: 'Menu_UPGRADE_UPGRADE_Icon_GROS', x: 60, k: 1395, park: { y: 3225 }, z: 89 },
  { name: 'Menu_UPGRADE_Upgrade_gros_txt', x: 150, k: 1392, park: { y: 3225 }, z: 89 },
  { name: 'Menu_UPGRADE_BOOSTER_fond_gris_PETIT', x: 545, k: 1407, park: { y: 3225 }, z: 88 },
  { name: 'Menu_UPGRADE_BOOSTER_Icon_PETIT', x: 565, k: 1385, park: { y: 3225 }, z: 89 },
  { name: 'Menu_UPGRADE_Boosters_petit_txt', x: 635, k: 1380, park: { y: 3225 }, z: 89 },
  { name: 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters', x: 545, k: 1407, park: { y: 3225 }, z: 95 },
  { name: 'Menu_button_closeV3', x: 955, k: 1417, park: { y: 3225 }, z: 95 },
];

/**
 * The section-tab zones of the panel's strips. Only the upgrades panel's Boosters zone comes up with the
 * strip; the others belong to the boosters' and the equipment's panels and wait parked.
 */
export const SECTION_ZONES_PARKED: readonly PanelPiece[] = (
  ['Menu_UPGRADE_TRANSPARENT_BUTTON_Equipment', 'Menu_BOOSTER_TRANSPARENT_BUTTON_Equipment', 'Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade', 'Menu_EQUIPMENT_TRANSPARENT_BUTTON_Boosters', 'Menu_EQUIPMENT_TRANSPARENT_BUTTON_upgrade'] as const
).map((name) => ({ name, x: 545, k: 1407, park: { y: 3225 }, z: 95 }));

/** The rod's main card, entered and parked; its background serves the trap's and the boat's cards too. */
/** The rod card's "x2", just before its earnings' coin; it comes and goes with the card. */
export const ROD_X2_LABEL: PanelPiece = { name: 'X2_BOOST_MAIN_ROD_TXT', x: 560, k: 1251, park: { x: 560, y: 3521 }, z: 91 };

export const ROD_MAIN_CARD: readonly PanelPiece[] = [
  { name: 'Upgrade_Main_Fond_Main_Gris', x: 19, k: 1284, park: { y: 3358 }, z: 85 },
  { name: 'Upgrade_Main_icon_title', x: 47, k: 1271, park: { x: 47, y: 3371 }, z: 90 },
  { name: 'Upgrade_Main_Rod_Rank_1_txt', x: 143, k: 1256, park: { x: 143, y: 3386 }, z: 90 },
  { name: 'Upgrade_Main_Rod_Coin_earnings', x: 632, k: 1252, park: { x: 632, y: 3509 }, z: 90 },
  { name: 'Upgrade_Main_Rod_earnings_txt', x: 683, k: 1251, park: { x: 683, y: 3510 }, z: 90 },
  { name: 'Upgrade_Main_Rod_Timer', x: 835, k: 1254, park: { x: 835, y: 3507 }, z: 90 },
  { name: 'Upgrade_Main_Rod_Timer_txt', x: 891, k: 1252, park: { x: 891, y: 3509 }, z: 90 },
  ROD_X2_LABEL,
];

/** The trap's and the boat's main cards: placed by their fisher tabs, only parked here (k is their shown height). */
const otherMainCard = (p: 'TRAP' | 'BOAT'): readonly PanelPiece[] => [
  { name: `${p}_Upgrade_Main_icon_title`, x: 47, k: p === 'TRAP' ? 1255 : 1265, park: { x: 47, y: 3371 }, z: 90 },
  { name: `${p}_Upgrade_Main_Rank_1_txt`, x: 143, k: 1256, park: { x: 143, y: 3386 }, z: 90 },
  { name: `${p}_Upgrade_Main_Coin_earnings`, x: 632, k: 1252, park: { x: 632, y: 3509 }, z: 90 },
  { name: `${p}_Upgrade_Main_earnings_txt`, x: 683, k: 1251, park: { x: 683, y: 3510 }, z: 90 },
  { name: `${p}_Upgrade_Main_Timer`, x: 835, k: 1254, park: { x: 835, y: 3507 }, z: 90 },
  { name: `${p}_Upgrade_Main_Timer_txt`, x: 891, k: 1252, park: { x: 891, y: 3509 }, z: 90 },
];
export const TRAP_MAIN_CARD = otherMainCard('TRAP');
export const BOAT_MAIN_CARD = otherMainCard('BOAT');

// ---- the fisher selection bar ----------------------------------------------------------------------------

export interface SelectionPiece {
  readonly name: World1Object;
  /** x at the oasis; the lake adds 100 and the tutorial spot 200. */
  readonly oasisX: number;
  readonly k: number;
  /** seconds of the move into place */
  readonly time: number;
  readonly parkY: number;
  /** The areas whose entrance brings it up (the others leave it parked). */
  readonly areas: readonly AreaValue[];
  readonly z: number;
}

const ALL: readonly AreaValue[] = ['W0_TUTO', 'W1_LAKE', 'W2_OASIS'];
const LAKE_OASIS: readonly AreaValue[] = ['W1_LAKE', 'W2_OASIS'];
const OASIS: readonly AreaValue[] = ['W2_OASIS'];

/** The ten pieces, in the order the parkings take them. */
export const SELECTION_BAR: readonly SelectionPiece[] = [
  { name: 'Selection_rod_button', oasisX: 231, k: 428, time: 0.3, parkY: 4214, areas: LAKE_OASIS, z: 95 },
  { name: 'Selection_trap_button', oasisX: 441, k: 428, time: 0.3, parkY: 4214, areas: LAKE_OASIS, z: 95 },
  { name: 'Selection_boat_button', oasisX: 652, k: 428, time: 0.3, parkY: 4214, areas: OASIS, z: 95 },
  { name: 'Selection_fond_gris', oasisX: 223, k: 428, time: 0.2, parkY: 4214, areas: ALL, z: 86 },
  { name: 'Selection_rod', oasisX: 272, k: 428, time: 0.3, parkY: 4214, areas: ALL, z: 90 },
  { name: 'selection_barre_bleuv2', oasisX: 223, k: 328, time: 0.3, parkY: 4314, areas: ALL, z: 90 },
  { name: 'selection_barre_noir', oasisX: 431, k: 413, time: 0.3, parkY: 4229, areas: LAKE_OASIS, z: 90 },
  { name: 'selection_trap', oasisX: 494, k: 416, time: 0.4, parkY: 4226, areas: LAKE_OASIS, z: 90 },
  { name: 'selection_barre_noir2', oasisX: 643, k: 413, time: 0.3, parkY: 4229, areas: OASIS, z: 90 },
  { name: 'selection_boat', oasisX: 700, k: 425, time: 0.5, parkY: 4217, areas: OASIS, z: 90 },
];
export const SELECTION_AREA_OFFSET: Readonly<Record<AreaValue, number>> = { W0_TUTO: 200, W1_LAKE: 100, W2_OASIS: 0 };
/** The bar's background shows as many items as the area has fishers. */
export const SELECTION_ITEMS: Readonly<Record<AreaValue, string>> = { W0_TUTO: '1_items', W1_LAKE: '2_items', W2_OASIS: '3_items' };
/** The bar's pieces stand at the bottom edge this long before they move into place. */
export const SELECTION_WAIT = 0.4;

// ---- the rod's part cards ----------------------------------------------------------------------------------

export type AreaTracks = Readonly<Record<AreaValue, World1VarName>>;

export interface PartCard {
  readonly part: 'stick' | 'reel' | 'hook';
  /** the white plate, grey plate, picture, level text, name, (bait tier), description */
  readonly general: readonly PanelPiece[];
  /** the level text among the general pieces */
  readonly levelText: World1Object;
  readonly tracks: AreaTracks;
  /** The tutorial spot's bar, a piece of the scene; the lake's and the oasis' bars are made by each opening. */
  readonly tutoBar: PanelPiece;
  readonly areaBars: Readonly<Partial<Record<AreaValue, World1Object>>>;
  /** the gem icon, which enters while a milestone of the shown area's track is unclaimed */
  readonly gem: PanelPiece;
  /** gem flags of each area's track */
  readonly gemFlags: Readonly<Record<AreaValue, readonly string[]>>;
  readonly blue: PanelPiece;
  readonly priceText: World1Object;
  readonly max: Readonly<Record<AreaValue, PanelPiece>>;
  /** stars by area; the tutorial spot has three, the lake and the oasis four */
  readonly stars: Readonly<Record<AreaValue, readonly PanelPiece[]>>;
}

/** Where the lake's and the oasis' bars are made: x, and layer order. */
export const AREA_BAR = { x: 214, z: 91 } as const;
export const BUTTON_X = 770;
const TUTO_STAR_X = [822, 864, 906];
export const AREA_STAR_X = [801, 843, 885, 927];
export const STAR_PARK_Y = 3512;

export function gemNames(n: number): string[] {
  return Array.from({ length: n }, (_, i) => `Gems${i + 1}_Received`);
}

type Prefix = 'Upgrade_Upgrade1_Stick' | 'Upgrade_Upgrade2_Reel' | 'Upgrade_Upgrade3_Hook';

export interface CardRow {
  part: PartCard['part'];
  prefix: Prefix;
  line: 1 | 2 | 3;
  /** shown heights: plates, picture, level text, name, description, bar, gem, button, stars */
  k: { white: number; grey: number; image: number; level: number; name: number; definition: number; bar: number; gem: number; button: number; stars: number };
  /** parked y of the general pieces, the bar and gem, the buttons and the tutorial spot's stars */
  park: { white: number; grey: number; image: number; level: number; name: number; definition: number; bar: number; button: number; tutoStars: number };
  /** the hook's picture and level text take longer for their first move */
  slowFirst?: number;
  /** the fisher tabs' layouts put the picture here, where the opening's entrance stops short of it */
  layoutImage?: number;
  tutoGems: number;
}

export const CARD_ROWS: readonly CardRow[] = [
  {
    part: 'stick', prefix: 'Upgrade_Upgrade1_Stick', line: 1, tutoGems: 3, layoutImage: 1132,
    k: { white: 1144, grey: 1135, image: 1122, level: 1011, name: 1129, definition: 1086, bar: 1016, gem: 1021, button: 1085, stars: 1130 },
    park: { white: 3625, grey: 3634, image: 3642, level: 3758, name: 3640, definition: 3683, bar: 3753, button: 3656, tutoStars: 3512 },
  },
  {
    part: 'reel', prefix: 'Upgrade_Upgrade2_Reel', line: 2, tutoGems: 2,
    k: { white: 958, grey: 949, image: 946, level: 825, name: 941, definition: 898, bar: 828, gem: 833, button: 899, stars: 944 },
    park: { white: 3811, grey: 3820, image: 3848, level: 3944, name: 3828, definition: 3871, bar: 3941, button: 3842, tutoStars: 3698 },
  },
  {
    part: 'hook', prefix: 'Upgrade_Upgrade3_Hook', line: 3, tutoGems: 3, slowFirst: 0.5,
    k: { white: 772, grey: 763, image: 760, level: 639, name: 753, definition: 710, bar: 640, gem: 645, button: 713, stars: 758 },
    park: { white: 3997, grey: 4006, image: 3998, level: 4130, name: 4016, definition: 4059, bar: 4129, button: 4028, tutoStars: 3884 },
  },
];

export const LAYOUT_X = { white: 29, grey: 39, image: 57, level: 100, text: 214, bar: 214, gem: 582 } as const;

function card(r: CardRow): PartCard {
  const n = (piece: string) => `${r.prefix}_${piece}` as World1Object;
  const general: PanelPiece[] = [
    { name: n('Fond_Blanc'), x: LAYOUT_X.white, k: r.k.white, park: { y: r.park.white }, z: 86 },
    { name: n('Fond_Gris'), x: LAYOUT_X.grey, k: r.k.grey, park: { y: r.park.grey }, z: 87 },
    { name: n('image'), x: LAYOUT_X.image, k: r.k.image, first: r.slowFirst, park: { y: r.park.image }, z: 90 },
    { name: n('Level_TXT'), x: LAYOUT_X.level, k: r.k.level, first: r.slowFirst, park: { y: r.park.level }, z: 90 },
    { name: n('Name_TXT'), x: LAYOUT_X.text, k: r.k.name, park: { y: r.park.name }, z: 90 },
    ...(r.part === 'reel' ? [{ name: n('Name_LEVEL_TXT'), x: LAYOUT_X.text, k: r.k.name, park: { y: r.park.name }, z: 90 }] : []),
    { name: n('Definition_TXT'), x: LAYOUT_X.text, k: r.k.definition, park: { y: r.park.definition }, z: 90 },
  ];
  const button = (name: World1Object): PanelPiece => ({ name, x: BUTTON_X, k: r.k.button, park: { y: r.park.button }, z: 92 });
  const star = (area: '' | '_W1' | '_W2', i: number): PanelPiece => ({
    name: n(`Star${i + 1}${area}`),
    x: area ? AREA_STAR_X[i] : TUTO_STAR_X[i],
    k: r.k.stars,
    // the tutorial spot's stick stars get their x back at parking; its reel and hook stars keep theirs
    park: area ? { x: AREA_STAR_X[i], y: STAR_PARK_Y } : r.part === 'stick' ? { x: TUTO_STAR_X[i], y: r.park.tutoStars } : { y: r.park.tutoStars },
    z: 92,
  });
  const rod = `Rod_Upgrade${r.line}` as const;
  return {
    part: r.part,
    general,
    levelText: n('Level_TXT'),
    tracks: { W0_TUTO: rod, W1_LAKE: `${rod}_W1`, W2_OASIS: `${rod}_W2` },
    tutoBar: { name: n('progress_bar'), x: LAYOUT_X.bar, k: r.k.bar, park: r.part === 'stick' ? { x: LAYOUT_X.bar, y: r.park.bar } : { y: r.park.bar }, z: 91 },
    areaBars: { W1_LAKE: n('progress_bar_W1'), W2_OASIS: n('progress_bar_W2') },
    gem: { name: n('gems'), x: LAYOUT_X.gem, k: r.k.gem, park: { y: r.park.bar }, z: 92 },
    gemFlags: { W0_TUTO: gemNames(r.tutoGems), W1_LAKE: gemNames(4), W2_OASIS: gemNames(4) },
    blue: button(n('Button_blue')),
    priceText: n('Button_TXT'),
    max: { W0_TUTO: button(n('Button_grey_MAX')), W1_LAKE: button(n('Button_grey_MAX_W1')), W2_OASIS: button(n('Button_grey_MAX_W2')) },
    stars: {
      W0_TUTO: [0, 1, 2].map((i) => star('', i)),
      W1_LAKE: [0, 1, 2, 3].map((i) => star('_W1', i)),
      W2_OASIS: [0, 1, 2, 3].map((i) => star('_W2', i)),
    },
  };
}

/** The stick, reel and hook cards, top to bottom. */
export const PART_CARDS: readonly PartCard[] = CARD_ROWS.map(card);

/** The booster panel's big buttons, which every closing deletes (in this order). */
export const BOOSTER_BIG_BUTTONS: readonly World1Object[] = [
  'Reload_Blue_bigButton_TOP',
  ...(['Amorce', 'Grandpa', 'Grandma'] as const).flatMap((b) => (['', '_W0', '_W1', '_W2'] as const).map((a) => `${b}_Blue_bigButton_TOP${a}` as const)),
];

/** The footer's upgrade-available indicators, which every opening moves, whichever area is shown. */
export const FOOTER_ARROWS: readonly World1Object[] = (['Circle', 'Arrow'] as const).flatMap((k) =>
  (['W0', 'W1', 'W2'] as const).map((a) => `Red_Arrow_Upgrade_Available_${k}_${a}` as const),
);
