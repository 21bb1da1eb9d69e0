// The three areas the player can be shown, one row each: what tells the tutorial spot, the lake and the oasis
// apart in names, variables, timers and layers. The sea is announced by the collection and the map only and
// has no row here.

import type { World1Object } from './objects/index.ts';
import type { World1Layer } from './layers.ts';
import type { World1VarName } from './variables.ts';
import type { AreaCode } from './species.ts';

/** The displayed-area values, the only strings "WORLDS.DISPLAYED" may hold. */
export const AREA_VALUES = ['W0_TUTO', 'W1_LAKE', 'W2_OASIS'] as const;
export type AreaValue = (typeof AREA_VALUES)[number];
export type FisherKind = 'rod' | 'trap' | 'boat';
export type MenuFlag = 'clicked_open' | 'clicked_open_W1' | 'clicked_open_W2';

export interface AreaInfo {
  /** Short form in species ids, save keys, analytics events and object names. */
  code: AreaCode;
  /** `WORLDS` child `DISPLAYED` while the area is on screen. */
  displayed: AreaValue;
  /** Coin balance: the variable (and child) and its save key. */
  coins: { variable: World1VarName; child?: string; key: string };
  headerCoinText: World1Object;
  sceneryLayer: World1Layer;
  fishers: readonly FisherKind[];
  /** Fishing-cycle timers, the rod's first. */
  cycleTimers: readonly string[];
  /** The rod's `Fisher_Master` record (its `Timer` child is the cycle length). */
  rodMaster: World1VarName;
  /** The rod's stick, reel and hook tracks. */
  rodTracks: readonly [World1VarName, World1VarName, World1VarName];
  /** The rod fisher's three overlapping sprites. */
  fisher: { body: World1Object; rod: World1Object; arm: World1Object };
  caughtFish: World1Object;
  tapToEarn: World1Object;
  /**
   * The two buttons whose click fires the area's entry rule: the clean-up ("Remove_Wallpaper_") button and the
   * map's area button. The clean-up buttons are never placed: the world map's area buttons and the displayed
   * area do every travel, so their click can never hold and the displayed area carries every entry.
   */
  entryButtons: readonly [World1Object, World1Object];
  /** `UPGRADE_MENU` child that is 1 while the area's upgrade menu is open. */
  menuFlag: MenuFlag;
  captureVariable: World1VarName;
  baitTier: World1VarName;
  boosterRecords: readonly [World1VarName, World1VarName, World1VarName];
  /** Amorce, Grandpa, Grandma. */
  boosterButtons: readonly [World1Object, World1Object, World1Object];
  equipment: World1VarName;
  shopPacks: World1VarName;
  /** Timers of the area's decorative actors: paused while the area is not shown. */
  ambientTimers: readonly string[];
}

export const AREA_INFO = {
  W0: {
    code: 'W0',
    displayed: 'W0_TUTO',
    coins: { variable: 'Cookies', key: 'Cookies' },
    headerCoinText: 'Total_SC_World1',
    sceneryLayer: 'WALLPAPER_WORLD1',
    fishers: ['rod'],
    cycleTimers: ['Upgrade_Rod1'],
    rodMaster: 'Rod_Master',
    rodTracks: ['Rod_Upgrade1', 'Rod_Upgrade2', 'Rod_Upgrade3'],
    fisher: { body: 'Character1', rod: 'Character1_Stick', arm: 'Character1_Bras_arriere' },
    caughtFish: 'Fishing_Fish_Animation',
    tapToEarn: 'Button_tap_to_earn',
    entryButtons: ['Remove_Wallpaper_W1_LAKE', 'MAP_BLUE_BUTTON_W0_V2'],
    menuFlag: 'clicked_open',
    captureVariable: 'FISHES_INVENTORY_W0_CAPTURED',
    baitTier: 'Booster_Bait',
    boosterRecords: ['Booster_Amorce', 'Booster_Grandpa', 'Booster_Grandma'],
    boosterButtons: ['AMORCE_blue_button', 'GRANDPA_blue_button', 'GRANDMA_blue_button'],
    equipment: 'Equipments',
    shopPacks: 'SHOP',
    ambientTimers: [
      'Timer_Bird1',
      'Timer_Bird2',
      'Timer_Fish_Banc',
      'Timer_Fish_Banc_Bounce',
      'Timer_Fish1',
      'Timer_Fish1_Bounce',
      'Timer_Fish1_Size',
      'Timer_Ship1',
      'Timer_Ship1_Bounce',
    ],
  },
  W1: {
    code: 'W1',
    displayed: 'W1_LAKE',
    coins: { variable: 'Soft_Currency', child: 'W1_Lake', key: 'Soft_Currency.W1_Lake' },
    headerCoinText: 'Total_SC_W1_LAKE',
    sceneryLayer: 'WALLPAPER_W1_LAKE',
    fishers: ['rod', 'trap'],
    cycleTimers: ['Upgrade_Rod1_W1', 'Upgrade_TRAP1_W1'],
    rodMaster: 'Rod_Master_W1',
    rodTracks: ['Rod_Upgrade1_W1', 'Rod_Upgrade2_W1', 'Rod_Upgrade3_W1'],
    fisher: { body: 'Character1_W1', rod: 'Character1_Stick_W1', arm: 'Character1_Bras_arriere_W1' },
    caughtFish: 'Fishing_Fish_Animation_W1',
    tapToEarn: 'Button_tap_to_earn_W1_LAKE',
    entryButtons: ['Remove_Wallpaper_W0', 'MAP_BLUE_BUTTON_W1_V2'],
    menuFlag: 'clicked_open_W1',
    captureVariable: 'FISHES_INVENTORY_W1_CAPTURED',
    baitTier: 'Booster_Bait_W1',
    boosterRecords: ['Booster_Amorce_W1', 'Booster_Grandpa_W1', 'Booster_Grandma_W1'],
    boosterButtons: ['AMORCE_blue_button_W1', 'GRANDPA_blue_button_W1', 'GRANDMA_blue_button_W1'],
    equipment: 'Equipments_W1',
    shopPacks: 'SHOP_W1',
    ambientTimers: [
      'Timer_W1_Lake_Bird1',
      'Timer_W1_Lake_Bird2',
      'Timer_W1_Lake_Plane1',
      'Timer_W1_Lake_Plane1_Bounce',
      'Timer_W1_Lake_Ship1',
      'Timer_W1_Lake_Ship1_Bounce',
      'Timer_W1_Lake_Ship2',
      'Timer_W1_Lake_Ship2_Bounce',
      'Timer_W1_Lake_Grass_Animation',
    ],
  },
  W2: {
    code: 'W2',
    displayed: 'W2_OASIS',
    coins: { variable: 'Soft_Currency', child: 'W2_Oasis', key: 'Soft_Currency.W2_Oasis' },
    headerCoinText: 'Total_SC_W2_OASIS',
    sceneryLayer: 'WALLPAPER_W2_OASIS',
    fishers: ['rod', 'trap', 'boat'],
    cycleTimers: ['Upgrade_Rod1_W2', 'Upgrade_TRAP1_W2', 'Upgrade_BOAT1_W2'],
    rodMaster: 'Rod_Master_W2',
    rodTracks: ['Rod_Upgrade1_W2', 'Rod_Upgrade2_W2', 'Rod_Upgrade3_W2'],
    fisher: { body: 'Character1_W2', rod: 'Character1_Stick_W2', arm: 'Character1_Bras_arriere_W2' },
    caughtFish: 'Fishing_Fish_Animation_W2',
    tapToEarn: 'Button_tap_to_earn_W2_OASIS',
    entryButtons: ['Remove_Wallpaper_W2_OASIS', 'MAP_BLUE_BUTTON_W2_V2'],
    menuFlag: 'clicked_open_W2',
    captureVariable: 'FISHES_INVENTORY_W2_CAPTURED',
    baitTier: 'Booster_Bait_W2',
    boosterRecords: ['Booster_Amorce_W2', 'Booster_Grandpa_W2', 'Booster_Grandma_W2'],
    boosterButtons: ['AMORCE_blue_button_W2', 'GRANDPA_blue_button_W2', 'GRANDMA_blue_button_W2'],
    equipment: 'Equipments_W2',
    shopPacks: 'SHOP_W2',
    ambientTimers: [
      'Timer_W2_Bird_From_Right',
      'Timer_W2_Bird_From_Left',
      'Timer_W2_Bird_From_Right_Banc',
      'Timer_W2_Scarab',
      'Timer_W2_Scorpion',
      'Timer_W2_Paddel',
      'Timer_W2_Ibis_Bird',
    ],
  },
} as const satisfies Record<AreaCode, AreaInfo>;

export const AREAS: readonly AreaInfo[] = [AREA_INFO.W0, AREA_INFO.W1, AREA_INFO.W2];

/** The rod fisher's pose moments by cycle length: idle before `idleEnd`, catching from `catchStart`, arm from `armStart`. */
export const ROD_POSES: Readonly<Record<number, { idleEnd: number; catchStart: number; armStart: number }>> = {
  5: { idleEnd: 1.5, catchStart: 2.4, armStart: 2.8 },
  4: { idleEnd: 0.5, catchStart: 1.4, armStart: 1.8 },
  // The shortest cycle keeps a brief idle moment rather than none at all.
  3: { idleEnd: 0.1, catchStart: 0.4, armStart: 0.8 },
};

/** Where every area's rod fisher stands, and how big his three sprites are. */
export const FISHER_PLACE = { x: 84, y: 779, size: 1000, layer: 'WALLPAPER_CHARACTERS' } as const;

/** The parking places of the booster buttons, off the screen until the boosters' panel brings them in. */
export const BOOSTER_PARKING: readonly { x: number; y: number }[] = [
  { x: 1829, y: 3656 },
  { x: 1829, y: 3842 },
  { x: 731, y: 4028 },
];

/** The invisible tap-to-earn zone over the play area, measured from the bottom of the screen. */
export const TAP_ZONE = { x: 0, fromBottom: 1330, w: 1080, h: 1125, layer: 'FOOTER' } as const;

/** The header coin counters' place (the gem counter stands to their right). */
export const HEADER_COINS = { x: 190, y: 98, layer: 'FOOTER', shownZ: 86, hiddenZ: -100 } as const;

// ---------------------------------------------------------------------------------------------------------
// Scenery: what each area's build puts up besides its fisher, tap zone and booster buttons, in creation
// order. The area's clean-up deletes every object listed here, so that each visit builds one set.
// ---------------------------------------------------------------------------------------------------------

export interface Placement {
  object: World1Object;
  x: number;
  y: number;
  layer: World1Layer;
  z?: number;
  w?: number;
  h?: number;
  /** Height from `y` down to the bottom edge of the screen (backgrounds and water on any phone). */
  toBottom?: boolean;
  scale?: number;
  opacity?: number;
  animation?: string;
  /** Tiled strips: where their texture starts, so that clouds of one kind do not stand in a column. */
  offsetX?: number;
  /** The level-up effect "Upgrade" starts switched off. */
  effectOff?: boolean;
}

const W0L = 'WALLPAPER_WORLD1';
const W1L = 'WALLPAPER_W1_LAKE';
const W2L = 'WALLPAPER_W2_OASIS';
const CHL = 'WALLPAPER_CHARACTERS';

/** The tutorial spot: a sky with drifting clouds, an island on the horizon and swaying water. */
export const W0_SCENERY: readonly Placement[] = [
  { object: 'W0_TUTO_Background', x: 0, y: 0, layer: W0L, z: -200, w: 1080, toBottom: true },
  { object: 'LITTLE_CLOUD_NUM4', x: 0, y: 170, layer: W0L, z: -150 },
  { object: 'LITTLE_CLOUD_NUM1', x: 0, y: 230, layer: W0L, z: -149, offsetX: 380 },
  { object: 'BIG_CLOUD', x: 0, y: 290, layer: W0L, z: -151, offsetX: 700 },
  { object: 'LITTLE_CLOUD_NUM3', x: 0, y: 330, layer: W0L, z: -148, offsetX: 150 },
  { object: 'LITTLE_CLOUD_NUM1BIS', x: 0, y: 390, layer: W0L, z: -147, offsetX: 560 },
  { object: 'LITTLE_CLOUD_NUM2', x: 0, y: 450, layer: W0L, z: -146, offsetX: 880 },
  { object: 'W0_TUTO_Palm', x: 840, y: 880, layer: W0L, z: -131 },
  { object: 'W0_TUTO_Island', x: 650, y: 1060, layer: W0L, z: -130 },
  { object: 'Bkg_W1_Water_clair_mid', x: -40, y: 1250, layer: W0L, z: -125, toBottom: true },
  { object: 'WATER_ISLAND', x: 600, y: 1250, layer: W0L, z: -124 },
  { object: 'WATER_BLANC_MID', x: -40, y: 1340, layer: W0L, z: -123 },
  { object: 'WATER_Blanc_num2', x: -40, y: 1470, layer: W0L, z: -122 },
  { object: 'Bkg_W1_Water_sombre_bas', x: -40, y: 1600, layer: W0L, z: -121, toBottom: true },
  { object: 'WATER_Blanc_Pied_ponton', x: -40, y: 1640, layer: W0L, z: -50 },
];

/** Horizontal texture drift of the tutorial spot's clouds, px per frame. */
export const W0_CLOUD_DRIFT: readonly (readonly [World1Object, number])[] = [
  ['BIG_CLOUD', 0.15],
  ['LITTLE_CLOUD_NUM1', 0.35],
  ['LITTLE_CLOUD_NUM1BIS', 0.35],
  ['LITTLE_CLOUD_NUM2', 0.3],
  ['LITTLE_CLOUD_NUM3', 0.45],
  ['LITTLE_CLOUD_NUM4', 0.2],
];

/** A sideways sway kept up on a water sprite: shake length, horizontal amplitude, time between shakes. */
export interface WaterSway {
  object: World1Object;
  duration: number;
  ampX: number;
  interval: number;
}

export const W0_WATER_SWAY: readonly WaterSway[] = [
  { object: 'WATER_ISLAND', duration: 0.6, ampX: 10, interval: 3 },
  { object: 'Bkg_W1_Water_sombre_bas', duration: 0.4, ampX: 20, interval: 2 },
  { object: 'Bkg_W1_Water_clair_mid', duration: 0.6, ampX: 15, interval: 3 },
  { object: 'WATER_BLANC_MID', duration: 0.4, ampX: 20, interval: 2 },
  { object: 'WATER_Blanc_num2', duration: 0.4, ampX: 20, interval: 2 },
  { object: 'WATER_Blanc_Pied_ponton', duration: 0.4, ampX: 20, interval: 2 },
];

/** The lake's overlays, created first. */
export const W1_OVERLAYS: readonly Placement[] = [
  { object: 'W1_Lake_Transparent', x: 0, y: 0, layer: W1L },
  { object: 'W1_Lake_Transparent_Background_GO_UP', x: 0, y: 0, layer: W1L },
];

/** The lake's five clouds. */
export const W1_CLOUDS: readonly Placement[] = [
  { object: 'W1_Lake_Bkg_LITTLE_CLOUD_NUM4', x: -146, y: 415, layer: W1L, z: -72 },
  { object: 'W1_Lake_Bkg_LITTLE_CLOUD_NUM3', x: -208, y: 645, layer: W1L, z: -72 },
  { object: 'W1_Lake_Bkg_LITTLE_CLOUD_NUM1BIS', x: -765, y: 680, layer: W1L, z: -71, w: 2076, h: 100 },
  { object: 'W1_Lake_Bkg_LITTLE_CLOUD_NUM1', x: -102, y: 791, layer: W1L, z: -71 },
  { object: 'W1_Lake_Bkg_BIG_CLOUD', x: -1327, y: 708, layer: W1L, z: -71 },
];

/** The rest of the lake: sky, islands on the far shore, water, the trap by the right bank, grass in front. */
export const W1_SCENERY: readonly Placement[] = [
  { object: 'W1_Lake_Background', x: 0, y: 0, layer: W1L, z: -200, w: 1080, toBottom: true },
  { object: 'W1_Lake_Bkg_Island_Gauche_Part1', x: -80, y: 1010, layer: W1L, z: -95 },
  { object: 'W1_Lake_Bkg_Island_Droite_Part1', x: 640, y: 980, layer: W1L, z: -95 },
  { object: 'W1_Lake_Water', x: -40, y: 1160, layer: W1L, z: -90, toBottom: true },
  { object: 'W1_Lake_Bkg_Island_Gauche_Part1_Shadow', x: -80, y: 1160, layer: W1L, z: -89 },
  { object: 'W1_Lake_Bkg_Island_Droite_Part1_Shadow', x: 640, y: 1160, layer: W1L, z: -89 },
  { object: 'W1_Lake_Water_Blanc', x: -40, y: 1360, layer: W1L, z: -88 },
  { object: 'W1_Lake_Bkg_Trap_Front_Shadow', x: 800, y: 1420, layer: W1L, z: -39 },
  { object: 'W1_Lake_Bkg_Trap_Back', x: 820, y: 1240, layer: W1L, z: -38 },
  { object: 'W1_Lake_Bkg_Trap_Front', x: 820, y: 1240, layer: W1L, z: -34 },
  { object: 'W1_Lake_Bkg_Trap_Bande_Blanc', x: 820, y: 1296, layer: W1L, z: -33.5 },
  { object: 'W1_Lake_Bkg_Trap_BUbble_OUT', x: 880, y: 1190, layer: W1L, z: -33 },
  { object: 'W1_Lake_Bkg_Trap_BUbble_IN', x: 905, y: 1210, layer: W1L, z: -33 },
  { object: 'W1_Lake_Bkg_Pont_Shadow', x: -20, y: 1700, layer: W1L, z: -25 },
  { object: 'W1_Lake_Bkg_Grass_Shadow', x: -30, y: 1800, layer: W1L, z: -11 },
  { object: 'W1_Lake_Bkg_Grass', x: -40, y: 1450, layer: W1L, z: -10, animation: 'Static' },
];

export const W1_CLOUD_DRIFT: readonly (readonly [World1Object, number])[] = [
  ['W1_Lake_Bkg_BIG_CLOUD', 0.15],
  ['W1_Lake_Bkg_LITTLE_CLOUD_NUM1', 0.3],
  ['W1_Lake_Bkg_LITTLE_CLOUD_NUM1BIS', 0.35],
  ['W1_Lake_Bkg_LITTLE_CLOUD_NUM3', 0.4],
  ['W1_Lake_Bkg_LITTLE_CLOUD_NUM4', 0.2],
];

export const W1_WATER_SWAY: readonly WaterSway[] = [
  { object: 'W1_Lake_Water', duration: 0.6, ampX: 12, interval: 3 },
  { object: 'W1_Lake_Water_Blanc', duration: 0.4, ampX: 20, interval: 2 },
];

/** The lake's effect restarts: every N seconds of a repeat timer, the reflection or shadow effect starts over. */
export const W1_EFFECT_RESTARTS: readonly { timer: string; every: number; objects: readonly World1Object[] }[] = [
  { timer: 'Timer_W1_Ship_Reflection', every: 3, objects: ['W1_Lake_Ship1_reflection'] },
  { timer: 'Timer_W1_Lake_Island_Droite_Shadow', every: 3, objects: ['W1_Lake_Bkg_Island_Droite_Part1_Shadow', 'W1_Lake_Bkg_Grass_Shadow', 'W1_Lake_Bkg_Pont_Shadow'] },
  { timer: 'Timer_W1_Lake_Island_Gauche_Shadow', every: 4.3, objects: ['W1_Lake_Bkg_Island_Gauche_Part1_Shadow'] },
];

/** The oasis' own background pieces, put up at the start of its scenery. */
export const W2_BACKDROP: readonly Placement[] = [
  { object: 'W2_Oasis_Background', x: 0, y: 0, layer: W2L, z: -130, w: 1080, toBottom: true },
  { object: 'W2_Bkg_Dune_Left', x: -120, y: 930, layer: W2L, z: -106 },
  { object: 'W2_Water', x: -5, y: 1030, layer: W2L, z: -108 },
  { object: 'W2_Bkg_Palm', x: 850, y: 770, layer: W2L, z: -72 },
  { object: 'W2_Bkg_Dune_Right', x: 760, y: 1040, layer: W2L, z: -70 },
  { object: 'W2_Bkg_Ibis_Bird', x: 600, y: 1130, layer: W2L, z: -40, animation: '1_Idle' },
  { object: 'W2_Bkg_TRAP', x: 760, y: 1405, layer: W2L, z: -1 },
  { object: 'W2_Oasis_Bkg_Trap_Back', x: 780, y: 1255, layer: W2L, z: 0.5 },
  { object: 'W2_Oasis_Bkg_Trap_Front', x: 780, y: 1255, layer: W2L, z: 2.5 },
  { object: 'W2_Bkg_5_Left_watergrass_left2', x: -30, y: 1290, layer: W2L, z: 3 },
  { object: 'W2_Bkg_6_Left_watergrass_left1', x: 70, y: 1330, layer: W2L, z: 4 },
];

/** The oasis set-up's fish sprites, at the trap and at the boat. */
export const W2_FISH: readonly Placement[] = [
  { object: 'W2_Oasis_Bkg_Fish_Test', x: 837, y: 1299, layer: W2L, z: 1, scale: 3, opacity: 180 },
  { object: 'W2_Oasis_Bkg_Fish_BOAT_Test', x: 550, y: 1170, layer: W2L, z: 1, scale: 3, opacity: 180 },
];

export const W2_BOAT: readonly Placement[] = [
  { object: 'W2_Bkg_Boat_Back', x: -5, y: 144, layer: W2L, z: 0, scale: 4 },
  { object: 'W2_Bkg_Boat_Front', x: -5, y: 144, layer: CHL, z: 5, scale: 4 },
  { object: 'W2_Bkg_Boat_Paddle', x: -5, y: 144, layer: CHL, z: 6, scale: 4 },
];

export const W2_CLOUDS: readonly Placement[] = [
  { object: 'W2_Bkg_27_Big_Cloud', x: 0, y: 780, layer: W2L, z: -100 },
  { object: 'W2_Bkg_28_Top_Cloud', x: 0, y: 350, layer: W2L, z: -99, offsetX: 420 },
  { object: 'W2_Bkg_29_Second_Cloud', x: -100, y: 550, layer: W2L, z: -98, offsetX: 800 },
  { object: 'W2_Bkg_30_Third_Cloud', x: -400, y: 750, layer: W2L, z: -97 },
];

export const W2_TRAP: readonly Placement[] = [
  { object: 'W2_Oasis_Bkg_Trap_BUbble_OUT', x: 723, y: 1040, layer: W2L, z: 5, animation: 'BUBBLE_OUT' },
  { object: 'W2_Oasis_Bkg_Trap_BUbble_IN', x: 725, y: 1050, layer: W2L, z: 5, animation: 'BUBBLE_IN_V2' },
  { object: 'W2_Bkg_TRAP_Back', x: 780, y: 1255, layer: W2L, z: 0, animation: '1_Idle' },
  { object: 'W2_Bkg_TRAP_Front', x: 780, y: 1255, layer: W2L, z: 2, animation: '1_Idle' },
];

export const W2_SKY_AND_WATER: readonly Placement[] = [
  { object: 'W2_Sky', x: -5, y: 144, layer: W2L, z: -109, scale: 4 },
  { object: 'W2_Water_Back', x: -5, y: 144, layer: W2L, z: -110, scale: 4 },
  { object: 'W2_Water_Middle', x: -5, y: 144, layer: W2L, z: -111, scale: 4 },
  { object: 'W2_Water_Front', x: -5, y: 144, layer: W2L, z: -110, scale: 4 },
  { object: 'W2_Water_Front_BLANC', x: 0, y: 1475, layer: CHL, z: 10, scale: 1 },
  { object: 'W2_Water_Middle_BLANC', x: 0, y: 1300, layer: W2L, z: 10, scale: 1 },
];

export const W2_CLOUD_DRIFT: readonly (readonly [World1Object, number])[] = [
  ['W2_Bkg_27_Big_Cloud', 0.12],
  ['W2_Bkg_28_Top_Cloud', 0.3],
  ['W2_Bkg_29_Second_Cloud', 0.22],
  ['W2_Bkg_30_Third_Cloud', 0.4],
];

export const W2_WATER_SWAY: readonly WaterSway[] = [
  { object: 'W2_Water_Middle_BLANC', duration: 0.5, ampX: 14, interval: 2 },
  { object: 'W2_Water_Front_BLANC', duration: 0.4, ampX: 20, interval: 2 },
];

/** Oasis pieces whose level-up effect starts switched off. */
export const W2_EFFECT_OFF: readonly World1Object[] = ['W2_Bkg_TRAP_Back', 'W2_Bkg_TRAP_Front', 'W2_Oasis_Bkg_Fish_Test'];

/** Everything the oasis set-up puts up from its scenery lists, which the oasis clean-up deletes. */
export const W2_BUILT: readonly (readonly Placement[])[] = [W2_BACKDROP, W2_FISH, W2_BOAT, W2_CLOUDS, W2_TRAP, W2_SKY_AND_WATER];
