// Where the tutorial's pieces stand. `up` values are heights above the bottom edge (y = H - up); plain `y`
// values are absolute scene units.

export const DIALOG = {
  dark: { x: 0, y: 0 },
  box: { x: 40, up: 600, w: 1000, h: 400 },
  plate: { x: 60, up: 650, w: 340, h: 80 },
  name: { x: 60, up: 650 },
  text: { x: 84, up: 540, wrap: 924 },
  arrow: { x: 960, up: 270 },
  papyRest: { x: 0, up: 1300 },
  /** where the grandfather waits before he slides in */
  papyAway: { x: -300, up: 1300 },
  z: { dark: 0, papy: 1, box: 2, plate: 3, name: 4, text: 4, arrow: 4 },
} as const;

export interface BubbleLayout {
  box: { x: number; up: number };
  face: { x: number; up: number };
  text: { x: number; up: number; wrap: number };
  arrow: { x: number; up: number };
  timer: string;
}

/** The bubble over the upgrade menu (first-catch guidance). */
export const MENU_BUBBLE: BubbleLayout = {
  box: { x: 300, up: 1780 },
  face: { x: 140, up: 1760 },
  text: { x: 342, up: 1730, wrap: 642 },
  arrow: { x: 975, up: 1550 },
  timer: 'Arrow_Tuto_Bulle',
};

/** The bubble over the world map (world-map tutorial). */
export const MAP_BUBBLE: BubbleLayout = {
  box: { x: 300, up: 620 },
  face: { x: 140, up: 600 },
  text: { x: 342, up: 570, wrap: 642 },
  arrow: { x: 975, up: 330 },
  timer: 'Arrow_Tuto_Bulle_8_World_Map_3',
};

/**
 * The spotlight's clear hole: its radius as a fraction of the sheet's width (55 in the 4000-wide sheet, so
 * that at scale 2 it frames one button). The painter draws it; a person sees what lies under it.
 */
export const SPOTLIGHT_HOLE = 55 / 4000;

/** Spotlight positions (the sheet's top-left corner): its clear centre lies 2000 right and 3000 below. */
export const SPOT = {
  upgradeTab: { x: -1150, up: 3150 },
  stickButton: { x: -1100, up: 4100 },
  closeButton: { x: -1050, up: 4350 },
  worldTab: { x: -1910, up: 3105 },
  /** the coins at the top of the screen (absolute) */
  header: { x: -1600, y: -3000 },
  /** the first catch's OK button (absolute) */
  okButton: { x: -1460, y: -1200 },
} as const;

/** Dark bands: the top band's and the bottom band's y, above the bottom edge. */
export const STRIPS = {
  mainCard: { top: 3300, bottom: 1155 },
  stick: { top: 3150, bottom: 945 },
  /** the menu's close button (at H − 1417) as well as the main card's line: the last guidance step points there */
  closeButton: { top: 3440, bottom: 1155 },
} as const;

/** Highlight copies, exactly over their real buttons. */
export const COPIES = {
  upgradeTab: { x: 712, up: 208, w: 191, h: 205 },
  stickButton: { x: 731, up: 1086, w: 284, h: 112 },
  worldTab: { x: 2, up: 208, w: 174, h: 205 },
  lakeCard: { x: 58, y: 820, w: 972, h: 445 },
} as const;

/** The first catch's pop-up. */
export const BREAM_POPUP = {
  button: { x: 390, y: 1745, w: 300, h: 110 },
  label: { x: 390, y: 1750, w: 300, h: 100 },
  image: { x: 245, y: 600 },
  stars: [
    { x: 411, y: 1350, w: 71, h: 69 },
    { x: 591, y: 1350, w: 71, h: 69 },
    { x: 490, y: 1310, w: 91, h: 84 },
  ],
  name: { x: 0, y: 1418 },
  rank: { x: 0, y: 1525 },
  frame: { x: 200, y: 1509, w: 500, h: 90 },
  hand: { from: { x: 50, y: 1900 }, to: { x: 180, y: 1750 } },
  ripple: { x: 430, y: 1850 },
} as const;
