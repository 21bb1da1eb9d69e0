// The upgrade menu's card table: one row per fisher and part (the rod's, the trap's and the boat's stick,
// reel and hook cards), each with one entry per area the fisher works in, and one row per main card. Every
// layout, parking and the rows of the selected fisher read these rows; nothing about a fisher's card is
// written out a second time.

import type { World1Object } from './objects/index.ts';
import type { World1VarName } from './variables.ts';
import type { AreaValue, FisherKind } from './areas.ts';
import { AREA_STAR_X, BUTTON_X, CARD_ROWS, LAYOUT_X, ROD_X2_LABEL, STAR_PARK_Y, gemNames, type CardRow, type PanelPiece } from './upgrade-panel.ts';

/** A game variable and its children down to an upgrade record: `Rod_Upgrade1_W1`, or `TRAP` `Upgrade2_W2`. */
export type RecordPath = readonly [World1VarName, ...string[]];

/** One area's pieces and record of a card. */
export interface CardArea {
  readonly area: AreaValue;
  readonly record: RecordPath;
  /** the gem flags card rule (b) reads, no more than the card's gem count */
  readonly gemFlags: readonly string[];
  /** the level bar; `made` when each layout creates it (lake, oasis), else a placed piece that is moved */
  readonly bar: World1Object;
  readonly barMade: boolean;
  readonly max: PanelPiece;
  /** placed with both coordinates on the lake and the oasis, by y alone on the tutorial spot */
  readonly stars: readonly PanelPiece[];
  readonly starsPlaceX: boolean;
}

export interface FisherCard {
  readonly fisher: FisherKind;
  readonly part: CardRow['part'];
  /** the piece names' prefix, as in `TRAP_Upgrade_Upgrade2_Reel_` */
  readonly prefix: string;
  /** the rod's pieces keep their x (moved by y alone); the trap's and the boat's are placed with both */
  readonly placeX: boolean;
  /** plates, picture, level text, name, (bait tier), description: moved whatever the area */
  readonly fixed: readonly PanelPiece[];
  readonly gem: PanelPiece;
  readonly blue: PanelPiece;
  readonly priceText: World1Object;
  readonly levelText: World1Object;
  /** height of the bar (k) and where a created bar stands across and in depth */
  readonly barK: number;
  readonly areas: readonly CardArea[];
}

export const MADE_BAR = { x: LAYOUT_X.bar, z: 91, layer: 'Upgrade_Menu' } as const;

const RECORD_NAMES: Readonly<Record<FisherKind, (line: number, area: AreaValue) => RecordPath>> = {
  rod: (line, area) => [`Rod_Upgrade${line}${area === 'W0_TUTO' ? '' : area === 'W1_LAKE' ? '_W1' : '_W2'}` as World1VarName],
  trap: (line, area) => ['TRAP', `Upgrade${line}${area === 'W1_LAKE' ? '_W1' : '_W2'}`],
  boat: (line) => ['BOAT', `Upgrade${line}_W2`],
};
const FISHER_AREAS: Readonly<Record<FisherKind, readonly AreaValue[]>> = {
  rod: ['W0_TUTO', 'W1_LAKE', 'W2_OASIS'],
  trap: ['W1_LAKE', 'W2_OASIS'],
  boat: ['W2_OASIS'],
};
const FISHER_PREFIX: Readonly<Record<FisherKind, string>> = { rod: '', trap: 'TRAP_', boat: 'BOAT_' };
const SUFFIX: Readonly<Record<AreaValue, string>> = { W0_TUTO: '', W1_LAKE: '_W1', W2_OASIS: '_W2' };
const TUTO_STARS = 3;

function fisherCard(fisher: FisherKind, r: CardRow): FisherCard {
  const prefix = `${FISHER_PREFIX[fisher]}${r.prefix}_`;
  const n = (piece: string) => `${prefix}${piece}` as World1Object;
  const piece = (name: string, x: number, k: number, parkY: number, z: number, parkX = false): PanelPiece => ({
    name: n(name), x, k, park: parkX ? { x, y: parkY } : { y: parkY }, z,
  });
  const fixed: PanelPiece[] = [
    piece('Fond_Blanc', LAYOUT_X.white, r.k.white, r.park.white, 86),
    piece('Fond_Gris', LAYOUT_X.grey, r.k.grey, r.park.grey, 87),
    piece('image', LAYOUT_X.image, r.layoutImage ?? r.k.image, r.park.image, 90),
    piece('Level_TXT', LAYOUT_X.level, r.k.level, r.park.level, 90),
    piece('Name_TXT', LAYOUT_X.text, r.k.name, r.park.name, 90),
    ...(r.part === 'reel' ? [piece('Name_LEVEL_TXT', LAYOUT_X.text + 70, r.k.name, r.park.name, 90)] : []),
    piece('Definition_TXT', LAYOUT_X.text, r.k.definition, r.park.definition, 90),
  ];
  const areas = FISHER_AREAS[fisher].map((area): CardArea => {
    const sx = SUFFIX[area];
    const tuto = area === 'W0_TUTO';
    const count = tuto ? TUTO_STARS : AREA_STAR_X.length;
    return {
      area,
      record: RECORD_NAMES[fisher](r.line, area),
      gemFlags: gemNames(tuto ? r.tutoGems : 4),
      bar: n(`progress_bar${sx}`),
      barMade: !tuto,
      max: piece(`Button_grey_MAX${sx}`, BUTTON_X, r.k.button, r.park.button, 92),
      stars: Array.from({ length: count }, (_, i) =>
        tuto
          ? piece(`Star${i + 1}`, 0, r.k.stars, r.park.tutoStars, 92)
          : piece(`Star${i + 1}${sx}`, AREA_STAR_X[i], r.k.stars, STAR_PARK_Y, 92, true),
      ),
      starsPlaceX: !tuto,
    };
  });
  return {
    fisher,
    part: r.part,
    prefix,
    placeX: fisher !== 'rod',
    fixed,
    gem: piece('gems', LAYOUT_X.gem, r.k.gem, r.park.bar, 92),
    blue: piece('Button_blue', BUTTON_X, r.k.button, r.park.button, 92),
    priceText: n('Button_TXT'),
    levelText: n('Level_TXT'),
    barK: r.k.bar,
    areas,
  };
}

/** The nine cards: the rod's, then the trap's, then the boat's, each stick, reel, hook. */
export const FISHER_CARDS: readonly FisherCard[] = (['rod', 'trap', 'boat'] as const).flatMap((f) => CARD_ROWS.map((r) => fisherCard(f, r)));

export function cardsOf(fisher: FisherKind): readonly FisherCard[] {
  return FISHER_CARDS.filter((c) => c.fisher === fisher);
}

/** The trap's and the boat's card pieces that stand in the scene from its start (their bars are made). */
export function standingPieces(c: FisherCard): PanelPiece[] {
  return [...c.fixed, c.gem, c.blue, ...c.areas.flatMap((a) => [a.max, ...a.stars])];
}

// ---- main cards ---------------------------------------------------------------------------------------------

export interface MainCard {
  readonly fisher: FisherKind;
  /** the six pieces, in the parking's order; `x` is where they are shown, `park` where they wait */
  readonly pieces: readonly PanelPiece[];
  readonly placeX: boolean;
}

/** The main-card background under all three fishers' main cards: only the rod's layout (and rows) move it. */
export const MAIN_BACKGROUND: PanelPiece = { name: 'Upgrade_Main_Fond_Main_Gris', x: 19, k: 1284, park: { y: 3358 }, z: 85 };

const MAIN_SLOTS = [
  { piece: 'icon_title', x: 47, k: 1271, park: 3371 },
  { piece: 'Rank_1_txt', x: 143, k: 1256, park: 3386 },
  { piece: 'Coin_earnings', x: 632, k: 1252, park: 3509 },
  { piece: 'earnings_txt', x: 683, k: 1251, park: 3510 },
  { piece: 'Timer', x: 835, k: 1254, park: 3507 },
  { piece: 'Timer_txt', x: 891, k: 1252, park: 3509 },
] as const;
/** The trap's and the boat's title icons stand further right and lower than the rod's. */
const TITLE: Readonly<Record<'trap' | 'boat', { x: number; k: number }>> = { trap: { x: 55, k: 1255 }, boat: { x: 55, k: 1265 } };

function mainCard(fisher: FisherKind): MainCard {
  const name = (piece: string) =>
    (fisher === 'rod' ? (piece === 'icon_title' ? 'Upgrade_Main_icon_title' : `Upgrade_Main_Rod_${piece}`) : `${fisher.toUpperCase()}_Upgrade_Main_${piece}`) as World1Object;
  return {
    fisher,
    placeX: fisher !== 'rod',
    pieces: [
      ...MAIN_SLOTS.map((m) => {
        const shown = fisher !== 'rod' && m.piece === 'icon_title' ? TITLE[fisher] : m;
        return { name: name(m.piece), x: shown.x, k: shown.k, park: { x: m.x, y: m.park }, z: 90 };
      }),
      ...(fisher === 'rod' ? [ROD_X2_LABEL] : []),
    ],
  };
}

export const MAIN_CARDS: Readonly<Record<FisherKind, MainCard>> = { rod: mainCard('rod'), trap: mainCard('trap'), boat: mainCard('boat') };
