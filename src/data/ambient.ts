// The decorative life of the three areas as data: every bird, fish, ship, plane and ground creature is one row
// of these tables, and one generic cycle in src/game/areas/ambient.ts runs them all. Ranges are whole numbers
// with both bounds included, lowest first, drawn when their step runs.

import type { World1Object } from './objects/index.ts';
import type { World1Layer } from './layers.ts';
import type { AreaCode } from './species.ts';
import type { MenuFlag } from './areas.ts';
import type { EasingName } from '../engine/index.ts';

export type Range = readonly [number, number];
/** Children of `AMBIENT_W1` where the lake keeps the start heights, start places and the pair's speed. */
export type AmbientStore =
  | 'W1_Plane1_Position_Start'
  | 'W1_Ship1_Position_Start'
  | 'W1_Ship2_Position_Start'
  | 'W1_Ship2_Speed'
  | 'W1_Bird2_Position_Start';

/** A start coordinate: drawn from `range` (or `menuRange` while the menu was open at the spawn). */
export interface Coord {
  range: Range;
  menuRange?: Range;
  /** The draw is kept in `AMBIENT_W1` and the actor is placed at the kept value. */
  store?: AmbientStore;
}

/** One object that the creation step puts up; a ship and its reflection are two pieces of one member. */
export interface AmbientPiece {
  object: World1Object;
  /** Created instead of `object` while the menu was open at the spawn. */
  menuObject?: World1Object;
  dx?: number;
  dy?: number;
  /** Width and height drawn separately. */
  size?: { w: Range; h: Range };
  scale?: Range;
  /** Animation number. */
  animation?: Range;
  mirrored?: boolean;
  flippedV?: boolean;
  opacity?: number;
  z: number;
  /** Follows the piece of this index (a reflection under its boat) and takes no force of its own. */
  stickTo?: number;
}

export interface AmbientActor {
  /** Names the actor's trigger-once guard. */
  id: string;
  area: AreaCode;
  layer: World1Layer;
  timer: string;
  threshold: number;
  /** Fish of the tutorial spot come only while its transparent overlay stands at x 0. */
  gate?: 'tutoFish';
  menuFlag: MenuFlag;
  /** Members hidden for their whole life when the menu was open at the spawn (or, see `menuAt`, at their creation). */
  hiddenInMenu?: boolean;
  startDelay?: Range;
  /**
   * When the menu's flag picks the variant: at the spawn (the default), or at the creation after the start
   * delay, for an actor whose delay is long enough for the menu to open or close meanwhile.
   */
  menuAt?: 'creation';
  /** Members per spawn, each with its own draws (a flock, a fish bank). */
  members?: number;
  x: Coord;
  y: Coord;
  pieces: readonly AmbientPiece[];
  launch: {
    /** Horizontal px/s, drawn per member. */
    force: Range;
    /** One draw for the whole spawn, kept in `AMBIENT_W1`. */
    sharedForce?: AmbientStore;
    /** The flight's y tween to the start y minus `by`. */
    rise?: { id: string; by: Range; duration: Range; menuDuration?: Range; easing: EasingName };
  };
  /** Seconds from the launch (or from the creation) to the removal, or to the turn. */
  lifetime: Range;
  menuLifetime?: Range;
  lifetimeFrom?: 'launch' | 'creation';
  /** Ships turn round half-way: flip, sail back, then a second lifetime. */
  turn?: { flip: number; back: Range | 'reverse'; lifetime: Range };
  removal: { clearForces?: boolean; deleteEvery?: boolean };
}

/**
 * Pulse rules: a repeating tween on every instance of the actor, paced by its own timer. `tweenFirst` tweens
 * out, then back after `duration`, then restarts the pulse timer; `waitFirst` waits 0.1 s, tweens once and
 * restarts the timer.
 */
export interface AmbientPulse {
  id: string;
  timer: string;
  threshold: number;
  objects: readonly World1Object[];
  shape: 'tweenFirst' | 'waitFirst';
  tweenId: string;
  easing: EasingName;
  duration: number;
  /** Scale pulses: out and back scale. */
  scale?: readonly [number, number];
  /** Height pulses: target y = base + a draw from `out` (then from `back`). Base is the instance's own y or a kept start height. */
  y?: { base: 'own' | AmbientStore; out: Range; back?: Range; subtract?: boolean };
}

/** A ground creature's or scenery piece's timed script: steps at fixed times, a rest, then its timer restarts. */
export interface CreatureCycle {
  id: string;
  timer: string;
  threshold: number;
  menuFlag: MenuFlag;
  /** A new instance per cycle, or every instance standing when the cycle starts. */
  subject:
    | { create: World1Object; layer: World1Layer; x: number; y: number; menuY: number; z: number; scale: number; mirrored?: boolean; angle?: number }
    | { every: World1Object };
  steps: readonly CreatureStep[];
  /** After the last step: a random rest, or a fixed pause, then the closing step. */
  close: { rest: Range } | { after: number };
}

export interface CreatureStep {
  at: number;
  tween?: { id: string; x?: number; angle?: number; duration: number; destroy?: boolean };
  animation?: string;
  mirror?: boolean;
}

const BIRD_RISE = { by: [-200, 900], duration: [3, 6], easing: 'easeInCirc' } as const;

export const AMBIENT_ACTORS: readonly AmbientActor[] = [
  // ---- tutorial spot ----
  {
    id: 'W0.Bird1', area: 'W0', layer: 'WALLPAPER_WORLD1', timer: 'Timer_Bird1', threshold: 1, menuFlag: 'clicked_open', hiddenInMenu: true,
    x: { range: [-50, -10] }, y: { range: [200, 900] },
    pieces: [{ object: 'Bird1', size: { w: [70, 140], h: [70, 140] }, z: -40 }],
    launch: { force: [200, 400], rise: { id: 'MyTween_Bird1', ...BIRD_RISE } },
    lifetime: [7, 20], removal: {},
  },
  {
    id: 'W0.Bird2', area: 'W0', layer: 'WALLPAPER_WORLD1', timer: 'Timer_Bird2', threshold: 1, menuFlag: 'clicked_open', hiddenInMenu: true,
    x: { range: [1080, 1100] }, y: { range: [600, 1000] },
    pieces: [{ object: 'Bird2', size: { w: [40, 90], h: [40, 90] }, z: -60 }],
    launch: { force: [-400, -200], rise: { id: 'MyTween_Bird2', ...BIRD_RISE } },
    lifetime: [7, 20], removal: {},
  },
  {
    // A bank of five fish that swims in from the right under the surface; with the menu open it comes in
    // where the scenery then stands, 500 px higher.
    id: 'W0.FishBank', area: 'W0', layer: 'WALLPAPER_WORLD1', timer: 'Timer_Fish_Banc', threshold: 1, gate: 'tutoFish', menuFlag: 'clicked_open',
    startDelay: [15, 25], members: 5,
    x: { range: [1090, 1350] }, y: { range: [1560, 1760], menuRange: [1060, 1260] },
    pieces: [{ object: 'Fish1', size: { w: [90, 130], h: [45, 65] }, z: -46 }],
    launch: { force: [-300, -200] },
    lifetime: [60, 100], removal: {},
  },
  {
    id: 'W0.FishWithSize', area: 'W0', layer: 'WALLPAPER_WORLD1', timer: 'Timer_Fish1', threshold: 1, gate: 'tutoFish', menuFlag: 'clicked_open',
    x: { range: [1080, 1100] }, y: { range: [1700, 1850] },
    pieces: [{ object: 'Fish_with_Size', animation: [0, 5], z: -45 }],
    launch: { force: [-400, -200] },
    lifetime: [10, 20], lifetimeFrom: 'creation', removal: { deleteEvery: true },
  },
  {
    id: 'W0.Ship', area: 'W0', layer: 'WALLPAPER_WORLD1', timer: 'Timer_Ship1', threshold: 0.4, menuFlag: 'clicked_open',
    x: { range: [-400, -250] }, y: { range: [1147, 1147], menuRange: [737, 737] },
    pieces: [{ object: 'Ship_Left_To_Right', size: { w: [250, 250], h: [250, 250] }, animation: [0, 3], z: -43 }],
    launch: { force: [5, 35] },
    lifetime: [200, 300], removal: {},
  },
  // ---- lake ----
  {
    id: 'W1.Bird1', area: 'W1', layer: 'WALLPAPER_W1_LAKE', timer: 'Timer_W1_Lake_Bird1', threshold: 1, menuFlag: 'clicked_open_W1', hiddenInMenu: true,
    x: { range: [-50, -10] }, y: { range: [200, 900] },
    pieces: [{ object: 'W1_Lake_Bird1', size: { w: [70, 140], h: [70, 140] }, z: -40 }],
    launch: { force: [200, 400], rise: { id: 'MyTween_W1_Lake_Bird1', ...BIRD_RISE } },
    lifetime: [7, 20], removal: {},
  },
  {
    id: 'W1.Bird2', area: 'W1', layer: 'WALLPAPER_W1_LAKE', timer: 'Timer_W1_Lake_Bird2', threshold: 1, menuFlag: 'clicked_open_W1', hiddenInMenu: true,
    x: { range: [1080, 1100] }, y: { range: [200, 900], menuRange: [50, 400], store: 'W1_Bird2_Position_Start' },
    pieces: [{ object: 'W1_Lake_Bird2', size: { w: [40, 90], h: [40, 90] }, z: -60 }],
    launch: { force: [-400, -200], rise: { id: 'MyTween_W1_Lake_Bird2', ...BIRD_RISE } },
    lifetime: [7, 20], removal: {},
  },
  {
    id: 'W1.Plane', area: 'W1', layer: 'WALLPAPER_W1_LAKE', timer: 'Timer_W1_Lake_Plane1', threshold: 0.1, menuFlag: 'clicked_open_W1', hiddenInMenu: true,
    // up to 10 s pass between the spawn and the plane: it asks whether the menu is open when it appears
    startDelay: [1, 10], menuAt: 'creation',
    x: { range: [1080, 1080] }, y: { range: [150, 400], store: 'W1_Plane1_Position_Start' },
    pieces: [{ object: 'W1_Lake_Plane1', size: { w: [250, 250], h: [250, 250] }, z: -70 }],
    launch: { force: [-100, -90] },
    lifetime: [60, 120], removal: { clearForces: true },
  },
  {
    id: 'W1.Ship1', area: 'W1', layer: 'WALLPAPER_W1_LAKE', timer: 'Timer_W1_Lake_Ship1', threshold: 0.1, menuFlag: 'clicked_open_W1',
    startDelay: [0.2, 0.2],
    x: { range: [1080, 1100], store: 'W1_Ship1_Position_Start' }, y: { range: [936, 936], menuRange: [436, 436] },
    pieces: [
      { object: 'W1_Lake_Ship1', menuObject: 'W1_Lake_Ship1_2', size: { w: [250, 250], h: [250, 250] }, z: -48 },
      { object: 'W1_Lake_Ship1_reflection', menuObject: 'W1_Lake_Ship1_2_reflection', dy: 241, stickTo: 0, flippedV: true, opacity: 155, size: { w: [250, 250], h: [250, 250] }, z: -49 },
    ],
    launch: { force: [-35, -5] },
    lifetime: [20, 30],
    turn: { flip: 0.01, back: [10, 35], lifetime: [40, 60] },
    removal: { clearForces: true },
  },
  {
    id: 'W1.Ship2', area: 'W1', layer: 'WALLPAPER_W1_LAKE', timer: 'Timer_W1_Lake_Ship2', threshold: 0.1, menuFlag: 'clicked_open_W1',
    startDelay: [0.2, 0.2],
    x: { range: [-250, -230], store: 'W1_Ship2_Position_Start' }, y: { range: [1016, 1016], menuRange: [516, 516] },
    pieces: [
      { object: 'W1_Lake_Ship2', mirrored: true, size: { w: [250, 250], h: [250, 250] }, z: -29 },
      { object: 'W1_Lake_Ship2_2', dx: 25, dy: 15, mirrored: true, size: { w: [250, 250], h: [250, 250] }, z: -29 },
      { object: 'W1_Lake_Ship2_reflection', dy: 254, stickTo: 0, mirrored: true, flippedV: true, opacity: 155, size: { w: [250, 250], h: [250, 250] }, z: -30 },
      { object: 'W1_Lake_Ship2_2_reflection', dx: 25, dy: 269, stickTo: 1, mirrored: true, flippedV: true, opacity: 155, size: { w: [250, 250], h: [250, 250] }, z: -30 },
    ],
    launch: { force: [5, 15], sharedForce: 'W1_Ship2_Speed' },
    lifetime: [50, 60], menuLifetime: [40, 50],
    turn: { flip: 0.02, back: 'reverse', lifetime: [60, 80] },
    removal: { clearForces: true },
  },
  // ---- oasis ----
  {
    id: 'W2.BirdFromRight', area: 'W2', layer: 'WALLPAPER_W2_OASIS', timer: 'Timer_W2_Bird_From_Right', threshold: 1, menuFlag: 'clicked_open_W2', hiddenInMenu: true,
    x: { range: [1080, 1100] }, y: { range: [300, 800] },
    pieces: [{ object: 'W2_Bkg_Bird_From_Right', scale: [3, 5], animation: [0, 1], z: -60 }],
    launch: { force: [-400, -200], rise: { id: 'MyTween_Bird2', by: [150, 1300], duration: [5, 5], menuDuration: [6, 14], easing: 'easeInCirc' } },
    lifetime: [7, 20], removal: {},
  },
  {
    id: 'W2.BirdFromLeft', area: 'W2', layer: 'WALLPAPER_W2_OASIS', timer: 'Timer_W2_Bird_From_Left', threshold: 1, menuFlag: 'clicked_open_W2', hiddenInMenu: true,
    x: { range: [-50, -10] }, y: { range: [300, 800] },
    pieces: [{ object: 'W2_Bkg_Bird_From_Left', scale: [3, 5], animation: [0, 1], mirrored: true, z: -60 }],
    launch: { force: [100, 300], rise: { id: 'MyTween_Bird1', by: [150, 1300], duration: [5, 5], easing: 'easeInCirc' } },
    lifetime: [7, 20], removal: {},
  },
  {
    // With the menu open the flock flies hidden, like every other bird then.
    id: 'W2.Flock', area: 'W2', layer: 'WALLPAPER_W2_OASIS', timer: 'Timer_W2_Bird_From_Right_Banc', threshold: 50, menuFlag: 'clicked_open_W2', hiddenInMenu: true,
    members: 14,
    x: { range: [1080, 1400] }, y: { range: [600, 800] },
    pieces: [{ object: 'W2_Bkg_Bird_From_Right_Banc', scale: [3, 3], z: -60 }],
    launch: { force: [-400, -200], rise: { id: 'MyTween_Bird2', by: [50, 900], duration: [10, 14], easing: 'easeInCirc' } },
    lifetime: [7, 20], removal: {},
  },
];

export const AMBIENT_PULSES: readonly AmbientPulse[] = [
  {
    id: 'W0.FishBankBob', timer: 'Timer_Fish_Banc_Bounce', threshold: 0.5, objects: ['Fish1'], shape: 'waitFirst',
    tweenId: 'MyTween_Fish1', easing: 'easeInCirc', duration: 0.7, y: { base: 'own', out: [-10, 30], subtract: true },
  },
  {
    id: 'W0.FishSize', timer: 'Timer_Fish1_Size', threshold: 0.6, objects: ['Fish_with_Size'], shape: 'tweenFirst',
    tweenId: 'MyTween_unlock_ship_bounce', easing: 'linear', duration: 1, scale: [1.3, 1],
  },
  {
    id: 'W0.FishBob', timer: 'Timer_Fish1_Bounce', threshold: 0.5, objects: ['Fish_with_Size'], shape: 'waitFirst',
    tweenId: 'MyTween_Fish1', easing: 'easeInCirc', duration: 0.7, y: { base: 'own', out: [-25, 50], subtract: true },
  },
  {
    id: 'W0.ShipPulse', timer: 'Timer_Ship1_Bounce', threshold: 0.6, objects: ['Ship_Left_To_Right'], shape: 'tweenFirst',
    tweenId: 'MyTween_unlock_ship_bounce', easing: 'linear', duration: 0.3, scale: [0.31, 0.3],
  },
  {
    id: 'W1.PlaneBob', timer: 'Timer_W1_Lake_Plane1_Bounce', threshold: 0.6, objects: ['W1_Lake_Plane1'], shape: 'tweenFirst',
    tweenId: 'MyTween_unlock_plane_bounce', easing: 'linear', duration: 0.5,
    y: { base: 'W1_Plane1_Position_Start', out: [5, 10], back: [-10, -5] },
  },
  {
    id: 'W1.Ship1Pulse', timer: 'Timer_W1_Lake_Ship1_Bounce', threshold: 0.6, objects: ['W1_Lake_Ship1', 'W1_Lake_Ship1_2'], shape: 'tweenFirst',
    tweenId: 'MyTween_unlock_ship_bounce', easing: 'linear', duration: 0.3, scale: [1, 1.03],
  },
  {
    id: 'W1.Ship2Pulse', timer: 'Timer_W1_Lake_Ship2_Bounce', threshold: 0.6, objects: ['W1_Lake_Ship2', 'W1_Lake_Ship2_2'], shape: 'tweenFirst',
    tweenId: 'MyTween_unlock_ship2_bounce', easing: 'linear', duration: 0.3, scale: [1, 1.03],
  },
];

export const CREATURE_CYCLES: readonly CreatureCycle[] = [
  {
    id: 'W2.Scarab', timer: 'Timer_W2_Scarab', threshold: 1, menuFlag: 'clicked_open_W2',
    subject: { create: 'W2_Bkg_Scarab', layer: 'WALLPAPER_CHARACTERS', x: -50, y: 1400, menuY: 900, z: 10, scale: 3, mirrored: true, angle: 60 },
    steps: [
      { at: 0, tween: { id: 'Tween_Scarab_X_Position', x: 55, duration: 2 } },
      { at: 2, tween: { id: 'Tween_Scarab_Angle', angle: -120, duration: 2 } },
      { at: 4.5, tween: { id: 'Tween_Scarab_X_Position_Comeback', x: -100, duration: 2, destroy: true } },
    ],
    close: { rest: [25, 45] },
  },
  {
    // The scorpion leaves the scene when it is back where it came in, so that no cycle leaves one behind.
    id: 'W2.Scorpion', timer: 'Timer_W2_Scorpion', threshold: 1, menuFlag: 'clicked_open_W2',
    subject: { create: 'W2_Bkg_Scorpion', layer: 'WALLPAPER_W2_OASIS', x: 1200, y: 1140, menuY: 640, z: -35, scale: 3 },
    steps: [
      { at: 0, tween: { id: 'Tween_Scorpion_X_Position', x: 940, duration: 2 } },
      { at: 3, mirror: true },
      { at: 4, tween: { id: 'Tween_Scorpion_X_Position', x: 1200, duration: 2, destroy: true } },
    ],
    close: { rest: [25, 45] },
  },
  {
    id: 'W2.Ibis', timer: 'Timer_W2_Ibis_Bird', threshold: 1, menuFlag: 'clicked_open_W2',
    subject: { every: 'W2_Bkg_Ibis_Bird' },
    steps: [
      { at: 0, animation: '2_Anim' },
      { at: 1.2, animation: '1_Idle' },
    ],
    close: { rest: [30, 60] },
  },
  {
    id: 'W2.Paddle', timer: 'Timer_W2_Paddel', threshold: 1, menuFlag: 'clicked_open_W2',
    subject: { every: 'W2_Bkg_Boat_Paddle' },
    steps: [
      { at: 0, tween: { id: 'Tween_Bkg_W2_Paddle_Angle', angle: 1, duration: 1 } },
      { at: 1, tween: { id: 'Tween_Bkg_W2_Paddle_Angle', angle: 0, duration: 1 } },
    ],
    close: { after: 1 },
  },
];

/** Each area's ambient rules by id, in the order its area group runs them every frame. */
export const AMBIENT_ORDER: Readonly<Record<AreaCode, readonly string[]>> = {
  W0: ['W0.Bird1', 'W0.Bird2', 'W0.FishBank', 'W0.FishBankBob', 'W0.FishWithSize', 'W0.FishSize', 'W0.FishBob', 'W0.Ship', 'W0.ShipPulse'],
  W1: ['W1.Bird1', 'W1.Bird2', 'W1.Plane', 'W1.PlaneBob', 'W1.Ship1', 'W1.Ship1Pulse', 'W1.Ship2', 'W1.Ship2Pulse'],
  W2: ['W2.BirdFromRight', 'W2.BirdFromLeft', 'W2.Flock', 'W2.Scarab', 'W2.Scorpion', 'W2.Ibis', 'W2.Paddle'],
};
