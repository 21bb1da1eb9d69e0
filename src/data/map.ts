// The world map: one row per area card (the tutorial spot, the lake, the oasis) and the screen's layout. The
// card rules are written once and read everything that tells the three cards apart from these rows.

import type { World1Object } from './objects/index.ts';
import type { AreaValue } from './areas.ts';
import type { AreaCode } from './species.ts';

/** The object names of one card's pieces. */
export interface MapCardPieces {
  card: World1Object;
  title: World1Object;
  counterBack: World1Object;
  counterText: World1Object;
  bar: World1Object;
  barText: World1Object;
  completeBack: World1Object;
  completeText: World1Object;
  missingBack: World1Object;
  missingText: World1Object;
  markerBack: World1Object;
  markerPing: World1Object;
  markerText: World1Object;
  /** An invisible zone over the whole card: the card takes the tap that leads to the area. */
  button: World1Object;
}
export type MapPiece = Exclude<keyof MapCardPieces, 'card'>;

/** A card's three states; a caught count above the species count is none of them. */
export type CardState = 'locked' | 'progress' | 'complete';

export interface MapCardRow {
  code: AreaCode;
  displayed: AreaValue;
  pieces: MapCardPieces;
  /** `FISHES_INVENTORY` children: species caught in the area and species the area holds. */
  caught: string;
  species: string;
  /** Species caught in total that open the area; none for an area that is always open. */
  unlockAt?: number;
  /** Seconds from a frame's evaluation of the card's state to the badges and bar following it. */
  delays: Readonly<Partial<Record<CardState, number>>>;
  /** Seconds after the opening's tap at which the card slides in. */
  entranceAt: number;
  /** The card's resting y (its top edge) while the list is at rest. */
  targetY: number;
  /** Z-orders the in-progress state gives the bar and its per-cent text. */
  progressZ?: { bar: number; text: number };
  /** A tag that pops onto the card while the area is open and has never been shown. */
  newTag?: { object: World1Object; shownFlag: string };
}

/** Species caught in total (over every area) that open the lake and the oasis. */
export const AREA_UNLOCK_AT = { W1_LAKE: 4, W2_OASIS: 23 } as const;

/** The card frame: x, size, the distance it rises from while entering, the first target and the gap. */
export const MAP_CARD = { x: 58, w: 972, h: 445, rise: 300, firstY: 350, step: 470 } as const;

/** Where each piece sits on its card (card units from its top-left corner), and its z-order. */
export const MAP_PIECE_PLACES: Readonly<Record<MapPiece, { dx: number; dy: number; z: number }>> = {
  title: { dx: 40, dy: 30, z: 2 },
  counterBack: { dx: 700, dy: 30, z: 2 },
  counterText: { dx: 700, dy: 30, z: 3 },
  bar: { dx: 40, dy: 200, z: 3 },
  barText: { dx: 40, dy: 250, z: 4 },
  completeBack: { dx: 40, dy: 200, z: 3 },
  completeText: { dx: 40, dy: 200, z: 4 },
  missingBack: { dx: 40, dy: 200, z: 3 },
  missingText: { dx: 40, dy: 200, z: 4 },
  markerBack: { dx: 0, dy: -30, z: 5 },
  markerPing: { dx: 0, dy: -30, z: 6 },
  markerText: { dx: 0, dy: -30, z: 6 },
  button: { dx: 0, dy: 0, z: 10 },
};
/** The card itself, under its pieces. */
export const MAP_CARD_Z = 0;

/** Pieces that stay hidden until the card's first delayed state step shows what the state asks for. */
export const MAP_STATE_PIECES: readonly MapPiece[] = ['bar', 'barText', 'completeBack', 'completeText', 'missingBack', 'missingText'];
/** The marker's pieces: shown on the card of the area on screen. */
export const MAP_MARKER_PIECES: readonly MapPiece[] = ['markerBack', 'markerPing', 'markerText'];

/** What each state shows; every other state piece is hidden. */
export const MAP_STATE_SHOWS: Readonly<Record<CardState, readonly MapPiece[]>> = {
  locked: ['missingBack', 'missingText'],
  progress: ['bar', 'barText'],
  complete: ['completeBack', 'completeText'],
};

/** The names of an area's card pieces. */
export function mapCardPieces<C extends AreaCode>(c: C) {
  return {
    card: `MAP_Etiquette_${c}`,
    title: `MAP_TITLE_${c}_V2`,
    counterBack: `MAP_Counter_Fond_${c}`,
    counterText: `MAP_Counter_txt_${c}_V2`,
    bar: `MAP_Progress_Bar_${c}`,
    barText: `MAP_Progress_Bar_Txt_${c}`,
    completeBack: `MAP_Complete_fond_${c}`,
    completeText: `MAP_Complete_txt_${c}`,
    missingBack: `MAP_Missing_fond_${c}`,
    missingText: `MAP_Missing_txt_${c}`,
    markerBack: `MAP_You_are_Here_fond_${c}`,
    markerPing: `MAP_You_are_here_ping_${c}`,
    markerText: `MAP_You_are_here_text_${c}`,
    button: `MAP_BLUE_BUTTON_${c}_V2`,
  } as const;
}

export const MAP_CARDS: readonly MapCardRow[] = [
  {
    code: 'W0',
    displayed: 'W0_TUTO',
    pieces: mapCardPieces('W0'),
    caught: 'Number_Caught_TOTAL_W0',
    species: 'Number_Caught_TOTAL_W0_MAX',
    delays: { progress: 0.8, complete: 0.8 },
    entranceAt: 0.2,
    targetY: MAP_CARD.firstY,
  },
  {
    code: 'W1',
    displayed: 'W1_LAKE',
    pieces: mapCardPieces('W1'),
    caught: 'Number_Caught_TOTAL_W1',
    species: 'Number_Caught_TOTAL_W1_MAX',
    unlockAt: AREA_UNLOCK_AT.W1_LAKE,
    delays: { locked: 1, progress: 1, complete: 1 },
    entranceAt: 0.5,
    targetY: MAP_CARD.firstY + MAP_CARD.step,
  },
  {
    code: 'W2',
    displayed: 'W2_OASIS',
    pieces: mapCardPieces('W2'),
    caught: 'Number_Caught_TOTAL_W2',
    species: 'Number_Caught_TOTAL_W2_MAX',
    unlockAt: AREA_UNLOCK_AT.W2_OASIS,
    delays: { locked: 1.2, progress: 1.3, complete: 1.2 },
    entranceAt: 0.8,
    targetY: MAP_CARD.firstY + 2 * MAP_CARD.step,
    progressZ: { bar: 100, text: 101 },
    newTag: { object: 'MAP_Available_W2', shownFlag: 'Oasis_Displayed_First_Time_Tracked' },
  },
];

/** The texts on the cards, by area: its name and what the locked card asks for. */
export const MAP_CARD_TEXTS: Readonly<Record<AreaCode, { title: string; missing: string }>> = {
  W0: { title: 'Fishing Spot', missing: '' },
  W1: { title: 'Lake', missing: 'Catch 4 different fish to unlock' },
  W2: { title: 'Oasis', missing: 'Catch 23 different fish to unlock' },
};

/** Seconds after the opening's tap, and the other timings of the screen. */
export const MAP_TIMES = {
  closeButton: 0.2,
  dragOn: 1.7,
  footerTwin: 1.8,
  comingSoon: 1.5,
  /** card entrance: slide, fade, then the pieces' fade-in this long after the entrance starts */
  slide: 0.5,
  fade: 0.3,
  followUp: 0.2,
  /** the tapped card's button outlives the rest of the map by this long */
  tappedButton: 0.2,
  /** the world tab takes taps again this long after a close */
  worldTab: 0.1,
} as const;

/** The new tag's pop: where it starts and rises to, and its steps after the oasis card's follow-up. */
export const MAP_NEW_TAG = { x: 760, y: 1330, toY: 1280, rise: 0.5, grow: 0.2, settle: 0.2, scale: 1.4 } as const;

/** The coming-soon card: it rises 100 units into place and fades in. */
export const MAP_COMING_SOON = { x: 0, y: 1850, toY: 1750, fadeAfter: 0.2, followUp: 0.2 } as const;

/** The list's drag zone and its resting place. */
export const MAP_LIST = { x: 0, restY: 230, w: 1080, h: 2700, z: 400 } as const;

/** The pattern's texture drift per frame (not scaled by the frame time). */
export const MAP_DRIFT = { x: -0.4, y: 0.4 } as const;

/** The area's tap-to-earn zones, and the place and size the map's close gives them back. */
export const MAP_TAP_ZONES: readonly World1Object[] = ['Button_tap_to_earn', 'Button_tap_to_earn_W1_LAKE', 'Button_tap_to_earn_W2_OASIS'];
export const MAP_TAP_ZONE_BACK = { w: 1080, h: 1125, fromBottom: 1330 } as const;

/** The screen's own pieces on the layer "MAP", back to front, with their places. */
export const MAP_FRAME: readonly { object: World1Object; x: number; y: number; z: number; w?: number; h?: number }[] = [
  { object: 'MAP_BLUE_BKG_MINI', x: 0, y: 176, z: -10 },
  { object: 'MAP_Wallpaper_Motif', x: -177, y: 32, z: -9, w: 1367, h: 2793 },
  { object: 'MAP_Blue_Aera_top', x: 0, y: 222, z: -8 },
  { object: 'MAP_Fishes_Title_Lines', x: 71, y: 296, z: -5 },
  { object: 'MAP_Fishes_Menu_Title', x: 0, y: 261, z: -4 },
];

/**
 * The fish counter over the title band: species caught in the three areas together. It ends left of the close
 * button, which stands over the band's right end.
 */
export const MAP_FISH_COUNTER: readonly { object: World1Object; x: number; y: number; z: number }[] = [
  { object: 'MAP_Fishes_Counter_White_back', x: 750, y: 250, z: -3 },
  { object: 'MAP_Fishes_Counter_Icon_drak_grey', x: 762, y: 258, z: -2 },
  { object: 'MAP_Fishes_Counter_TXT', x: 815, y: 250, z: -2 },
];

/** The close button and the footer's twin (on "FOOTER"; the twin's y is measured from the bottom edge). */
export const MAP_CLOSE_BUTTON = { x: 952, y: 188, z: 200 } as const;
export const MAP_FOOTER_TWIN = { x: 2, fromBottom: 265, w: 180, h: 260, z: 103 } as const;

/**
 * Screens whose opening closes the map: the footer's other tabs and the header's plus take the map down in the
 * frame of their tap, and a screen whose open flag rises while the map is open (the collection reached from a
 * new fish's overlay) does too, so two screens are never open together.
 */
export const MAP_OTHER_TABS: readonly World1Object[] = ['Footer_inventory_button', 'Footer_Upgrade_button', 'Footer_shop_button', 'Header_Plus_Button'];
export const MAP_OTHER_SCREENS: readonly { variable: 'FISHES_INVENTORY' | 'SHOP' | 'UPGRADE_MENU'; child: string }[] = [
  { variable: 'FISHES_INVENTORY', child: 'Clicked_Open' },
  { variable: 'SHOP', child: 'Clicked_Open' },
  { variable: 'UPGRADE_MENU', child: 'clicked_open' },
  { variable: 'UPGRADE_MENU', child: 'clicked_open_W1' },
  { variable: 'UPGRADE_MENU', child: 'clicked_open_W2' },
];

/** The reports of an area's unlock and first display, each once per player. */
export interface AreaReportRow {
  displayed: AreaValue;
  unlockAt: number;
  /** `WORLDS` children set in every frame in which the area is open, and shown; the oasis has none. */
  unlockedFlag?: string;
  displayedFlag?: string;
  unlockTracked: string;
  displayTracked: string;
  unlockEvent: string;
  displayEvent: string;
}
export const AREA_REPORTS: readonly AreaReportRow[] = [
  {
    displayed: 'W1_LAKE',
    unlockAt: AREA_UNLOCK_AT.W1_LAKE,
    unlockedFlag: 'Lake_Unlocked',
    displayedFlag: 'Lake_Displayed',
    unlockTracked: 'Lake_Unlocked_Tracked',
    displayTracked: 'Lake_Displayed_First_Time_Tracked',
    unlockEvent: 'W1_LAKE_Unlocked',
    displayEvent: 'W1_LAKE_Displayed_First_Time_Tracked',
  },
  {
    displayed: 'W2_OASIS',
    unlockAt: AREA_UNLOCK_AT.W2_OASIS,
    unlockTracked: 'Oasis_Unlocked_Tracked',
    displayTracked: 'Oasis_Displayed_First_Time_Tracked',
    unlockEvent: 'W2_OASIS_Unlocked',
    displayEvent: 'W2_OASIS_Displayed_First_Time_Tracked',
  },
];
