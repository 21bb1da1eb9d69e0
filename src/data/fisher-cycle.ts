// The six fishers that work in cycles: what tells them apart. One implementation of the cycle clock and of
// the cycle displays reads this table; nothing about a fisher is written out twice.

import type { World1Object } from './objects/index.ts';
import type { World1Layer } from './layers.ts';
import type { World1VarName } from './variables.ts';

export type FisherKind = 'rod' | 'trap' | 'boat';
export type ShownArea = 'W0_TUTO' | 'W1_LAKE' | 'W2_OASIS';

/** A game variable, or a child of it (one child name per step; dots belong to the name). */
export interface VarRef {
  readonly name: World1VarName;
  readonly path: readonly string[];
}

interface FisherCycleCommon {
  /** Stable short name, used in trigger-once ids. */
  readonly id: string;
  readonly kind: FisherKind;
  /** The value of `WORLDS`.`DISPLAYED` while the fisher's area is on screen. */
  readonly shown: ShownArea;
  /** Name of the scene timer that times the cycle. */
  readonly timer: string;
  /** `Fisher_Master` record: `Timer` is the cycle length T, `Earnings.current` the coins of one cycle. */
  readonly master: VarRef;
  /** The stick line, the first of its three `Upgrade_Track`s: its level chooses T, its earnings make the master's. */
  readonly stick: VarRef;
  /** Full cycle length L; every display moment is stated for it. */
  readonly full: 5 | 10;
  /** The three values T takes, longest first: L, L - 1, L - 2. */
  readonly lengths: readonly [number, number, number];
  /** Stick levels from which T becomes L - 1 and L - 2. */
  readonly bands: readonly [number, number];
  /** The area's coins, which every cycle's earnings go to. */
  readonly coins: VarRef;
}

export interface RodCycle extends FisherCycleCommon {
  readonly kind: 'rod';
  /** `UPGRADE_MENU` child that is 1 while the area's upgrade menu is open. */
  readonly menuFlag: 'clicked_open' | 'clicked_open_W1' | 'clicked_open_W2';
  /** The end-of-cycle rules of the shorter cycles also wait for `TUTO`.`0_FINISHED`. */
  readonly tutorialGate: boolean;
  readonly grey: World1Object;
  readonly green: World1Object;
  readonly coin: World1Object;
  readonly value: World1Object;
  /** Coin burst of the pop; the oasis rod has none. */
  readonly particles: World1Object | undefined;
  /** The area's coin counter in the header. */
  readonly counter: World1Object;
  readonly bumpTween: string;
  /** Shared with the play area's slide when the upgrade menu opens. */
  readonly slideTween: string;
  readonly headerTween: string;
}

export interface TrapCycle extends FisherCycleCommon {
  readonly kind: 'trap' | 'boat';
  /** `SELECTION_UPGRADE` child that is 1 while this fisher's tab is the chosen one. */
  readonly selectionFlag: 'Trap_clicked' | 'Boat_clicked';
  readonly grey: World1Object;
  readonly green: World1Object;
  readonly coin: World1Object;
  readonly value: World1Object;
  readonly burst: World1Object;
  /** The area's scenery layer, where the circle pair stands. */
  readonly circleLayer: World1Layer;
  readonly pulseTween: string;
  /** `SOUNDS` child: the volume of the coin sound. */
  readonly soundVolume: 'Earnings_TRAP' | 'Earnings_BOAT';
}

export type FisherCycle = RodCycle | TrapCycle;

const ROD = { kind: 'rod', full: 5, lengths: [5, 4, 3] } as const;
const TRAP = { full: 10, lengths: [10, 9, 8], bands: [25, 50] } as const;

export const FISHER_CYCLE: readonly FisherCycle[] = [
  {
    ...ROD,
    id: 'W0_Rod',
    shown: 'W0_TUTO',
    timer: 'Upgrade_Rod1',
    master: { name: 'Rod_Master', path: [] },
    stick: { name: 'Rod_Upgrade1', path: [] },
    bands: [20, 30],
    coins: { name: 'Cookies', path: [] },
    menuFlag: 'clicked_open',
    tutorialGate: true,
    grey: 'Circle_Timer_Grey_Back',
    green: 'Circle_Timer_Green',
    coin: 'Coin_Anime_UI',
    value: 'Scene_Earnings_Value',
    particles: 'Particles_Coin_Anime_UI',
    counter: 'Total_SC_World1',
    bumpTween: 'MyTween',
    slideTween: 'Tween_BKG_W0_position',
    headerTween: 'MyTween_Header_SC',
  },
  {
    ...ROD,
    id: 'W1_Rod',
    shown: 'W1_LAKE',
    timer: 'Upgrade_Rod1_W1',
    master: { name: 'Rod_Master_W1', path: [] },
    stick: { name: 'Rod_Upgrade1_W1', path: [] },
    bands: [25, 40],
    coins: { name: 'Soft_Currency', path: ['W1_Lake'] },
    menuFlag: 'clicked_open_W1',
    tutorialGate: false,
    grey: 'Circle_Timer_Grey_Back_W1',
    green: 'Circle_Timer_Green_W1',
    coin: 'Coin_Anime_UI_W1',
    value: 'Scene_Earnings_Value_W1',
    particles: 'Particles_Coin_Anime_UI_W1',
    counter: 'Total_SC_W1_LAKE',
    bumpTween: 'MyTween_W1',
    slideTween: 'Tween_BKG_W1_position',
    headerTween: 'MyTween_Header_SC_W1',
  },
  {
    ...TRAP,
    kind: 'trap',
    id: 'W1_Trap',
    shown: 'W1_LAKE',
    timer: 'Upgrade_TRAP1_W1',
    master: { name: 'TRAP', path: ['Master_W1'] },
    stick: { name: 'TRAP', path: ['Upgrade1_W1'] },
    coins: { name: 'Soft_Currency', path: ['W1_Lake'] },
    selectionFlag: 'Trap_clicked',
    grey: 'Circle_Timer_Grey_Back_W1_TRAP',
    green: 'Circle_Timer_Green_W1_TRAP',
    coin: 'Coin_Anime_UI_W1_TRAP',
    value: 'TRAP_Scene_Earnings_Value_W1_TRAP',
    burst: 'Particles_Coin_Anime_UI_W1_TRAP',
    circleLayer: 'WALLPAPER_W1_LAKE',
    pulseTween: 'Tween_Scale_Pont_Black_Circle_Trap',
    soundVolume: 'Earnings_TRAP',
  },
  {
    ...ROD,
    id: 'W2_Rod',
    shown: 'W2_OASIS',
    timer: 'Upgrade_Rod1_W2',
    master: { name: 'Rod_Master_W2', path: [] },
    stick: { name: 'Rod_Upgrade1_W2', path: [] },
    bands: [25, 40],
    coins: { name: 'Soft_Currency', path: ['W2_Oasis'] },
    menuFlag: 'clicked_open_W2',
    tutorialGate: false,
    grey: 'Circle_Timer_Grey_Back_W2',
    green: 'Circle_Timer_Green_W2',
    coin: 'Coin_Anime_UI_W2',
    value: 'Scene_Earnings_Value_W2',
    particles: undefined,
    counter: 'Total_SC_W2_OASIS',
    bumpTween: 'MyTween_W2',
    slideTween: 'Tween_BKG_W2_position',
    headerTween: 'MyTween_Header_SC_W2',
  },
  {
    ...TRAP,
    kind: 'trap',
    id: 'W2_Trap',
    shown: 'W2_OASIS',
    timer: 'Upgrade_TRAP1_W2',
    master: { name: 'TRAP', path: ['Master_W2'] },
    stick: { name: 'TRAP', path: ['Upgrade1_W2'] },
    coins: { name: 'Soft_Currency', path: ['W2_Oasis'] },
    selectionFlag: 'Trap_clicked',
    grey: 'Circle_Timer_Grey_Back_W2_TRAP',
    green: 'Circle_Timer_Green_W2_TRAP',
    coin: 'Coin_Anime_UI_W2_TRAP',
    value: 'TRAP_Scene_Earnings_Value_W2_TRAP',
    burst: 'Particles_Coin_Anime_UI_W2_TRAP',
    circleLayer: 'WALLPAPER_W2_OASIS',
    pulseTween: 'Tween_Scale_Pont_Black_Circle_Trap',
    soundVolume: 'Earnings_TRAP',
  },
  {
    ...TRAP,
    kind: 'boat',
    id: 'W2_Boat',
    shown: 'W2_OASIS',
    timer: 'Upgrade_BOAT1_W2',
    master: { name: 'BOAT', path: ['Master_W2'] },
    stick: { name: 'BOAT', path: ['Upgrade1_W2'] },
    coins: { name: 'Soft_Currency', path: ['W2_Oasis'] },
    selectionFlag: 'Boat_clicked',
    grey: 'Circle_Timer_Grey_Back_W2_BOAT',
    green: 'Circle_Timer_Green_W2_BOAT',
    coin: 'Coin_Anime_UI_W2_BOAT',
    value: 'BOAT_Scene_Earnings_Value_W2_BOAT',
    burst: 'Particles_Coin_Anime_UI_W2_BOAT',
    circleLayer: 'WALLPAPER_W2_OASIS',
    pulseTween: 'Tween_Scale_Pont_Black_Circle_BOAT',
    soundVolume: 'Earnings_BOAT',
  },
];

/**
 * Moments of the displays, in seconds of the full cycle. With a shorter cycle T each fires at
 * m - (L - T), so it keeps its distance to the end of the cycle.
 */
export const ROD_MOMENTS = {
  /** the header counter's bump, 0.2 s before the end */
  headerBump: 4.8,
  /** the rings' hop, scheduled here and seen 0.3 s later with the bump */
  ringBounce: 4.5,
  /** end of the cycle: widgets put back in place, coin and value pop */
  end: 5,
} as const;

export const TRAP_MOMENTS = {
  /** the circle's pulse, 2 s before the catch */
  pulse: 6.5,
  /** the in-menu earnings pop, 0.2 s before the end */
  pop: 9.8,
} as const;

/** The moment m of the full cycle L as it falls in a cycle of length T. */
export function shiftedMoment(m: number, full: number, length: number): number {
  return m - (full - length);
}

/** The cycle length that a stick level gives. */
export function lengthForLevel(f: FisherCycle, level: number): number {
  return level < f.bands[0] ? f.lengths[0] : level < f.bands[1] ? f.lengths[1] : f.lengths[2];
}

/** Places of the rod widgets: home, and 500 px higher while the area's upgrade menu is open. */
export const ROD_PLACES = {
  ring: { x: 104, y: 934 },
  coin: { x: 236, y: 961 },
  value: { x: 291, y: 953 },
  menuShift: 500,
} as const;

/** Places and constants of the trap's and boat's circle (its centre) and in-menu pop. */
export const TRAP_PLACES = {
  ring: { x: 850, y: 1280, raisedY: 780, hiddenScale: 0.1, shownScale: 0.3 },
  coin: { x: 460, y: 465, raisedY: 760, restY: 475, popY: 495, riseY: 375, w: 45, h: 52 },
  value: { x: 520, y: 455, restY: 465, popY: 485, riseY: 365, wrap: 200 },
  menuZ: 110,
  burstZ: 109,
  burstOffset: { x: -10, y: -20 },
  /** the pulse's dips below the raised line, one row every 0.2 s */
  pulse: [10, 0, 15, 0, 10, 0],
} as const;

export const TRAP_TWEENS = {
  reveal: 'Tween_Icon_Notif_V3',
  popMove: 'Tween_Collection_Timer_Coin_Anim',
  popFade: 'Tween_Collection_Timer_Coin_Opacity',
} as const;
