import type { AnimationDef, ObjectDef, ObjectDefs } from '../../engine/index.ts';
import { FISHER_FRAME } from '../fisher-frame.ts';
import { FISHER_PLACE } from '../areas.ts';

// Positions of the areas' pieces are their top-left corners, as in the areas' layouts.
const TOP_LEFT = [0, 0] as const;

function sprite(art: string, w: number, h: number, more: Partial<ObjectDef> = {}): ObjectDef {
  return { kind: 'sprite', w, h, origin: TOP_LEFT, art, ...more };
}
function tiled(art: string, w: number, h: number, more: Partial<ObjectDef> = {}): ObjectDef {
  return { kind: 'tiled', w, h, origin: TOP_LEFT, art, ...more };
}
/** An invisible tap zone. */
function tapZone(w: number, h: number): ObjectDef {
  return { kind: 'zone', w, h, origin: TOP_LEFT, button: true, hidden: true };
}
/** An invisible marker the rules place and read but never draw. */
function marker(w: number, h: number): ObjectDef {
  return { kind: 'zone', w, h, origin: TOP_LEFT, hidden: true };
}
function loop(name: string, frames: number, fps: number): AnimationDef {
  return { name, frames, fps, loop: true };
}

/**
 * Some oasis pieces are placed at one common anchor, (-5, 144) at scale 4, like layers of one big picture. The
 * painters draw a piece over its whole box, so each such piece carries the origin that puts its box where its
 * picture belongs: created at the anchor with that scale, its box has its top-left corner at (left, top).
 */
function anchored(left: number, top: number, w: number, h: number, scale = 4, anchor: readonly [number, number] = [-5, 144]): readonly [number, number] {
  return [(anchor[0] - left) / (w * scale), (anchor[1] - top) / (h * scale)];
}

/**
 * The areas' backgrounds are painted at their natural size and stretched to the screen's height, while the
 * scenery over them stands at fixed heights from the top: painted as tall as today's usual phone (19.5:9),
 * their horizons meet the scenery there without stretching, and stretch or squash a little on other shapes.
 */
const BACKGROUND_H = 2340;

const FISHER_ANIMS = [loop('Idle', 4, 4), { name: 'Capture', frames: 6, fps: 6, loop: false }] as const;

/**
 * Where the boy's jetty meets each area's water: its end and its water line, in scene coordinates. The tutorial
 * spot's and the lake's follow the foam and the shadow the areas put at the jetty's foot; the oasis' stops
 * short of the boat and meets the water at its front foam.
 */
const FISHER_SPOT = {
  W0: { endX: 560, waterY: 1650 },
  W1: { endX: 600, waterY: 1702 },
  W2: { endX: 420, waterY: 1484 },
} as const;

/**
 * One of the rod fisher's three sprites. The build sizes each to a FISHER_FRAME square at the fisher's place
 * (and the breath scales the body about that size); the origin moves the square so that the jetty painted in
 * it meets the area's water at its spot.
 */
function fisher(art: 'fisher_body' | 'fisher_rod' | 'fisher_arm', spot: { endX: number; waterY: number }): ObjectDef {
  const left = spot.endX - FISHER_FRAME.jettyEndX;
  const top = spot.waterY - FISHER_FRAME.waterY;
  const size = FISHER_FRAME.size;
  return { kind: 'sprite', w: size, h: size, origin: [(FISHER_PLACE.x - left) / size, (FISHER_PLACE.y - top) / size], art, animations: FISHER_ANIMS };
}
const BOOSTER_BUTTON = sprite('button_blue', 284, 112, { button: true });
// a long amount shrinks to the plate's width rather than run into the gem counter
const HEADER_COINS: ObjectDef = { kind: 'text', w: 330, h: 65, origin: TOP_LEFT, text: '0', size: 40, fit: true, color: '255;255;255', outline: '60;40;20', bold: true, align: 'left', hidden: true };
// a fisher's catch in the scenery: the species its catch names, nothing while on its blank animation
const FISH_AT_FISHER = sprite('fish_species', 40, 27, { animations: ['Empty', 'EMPTY'] });

export const AREAS_OBJECTS = {
  // ---- shared by the three areas ----
  Total_SC_World1: HEADER_COINS,
  Total_SC_W1_LAKE: HEADER_COINS,
  Total_SC_W2_OASIS: HEADER_COINS,
  /** A layout leftover that every area's build hides. */
  Example: sprite('card', 100, 100, { hidden: true, neverShown: true }),
  /** The areas' clean-up buttons: named by the entry rules, never placed (the map and the displayed area travel). */
  Remove_Wallpaper_W0: tapZone(200, 200),
  Remove_Wallpaper_W1_LAKE: tapZone(200, 200),
  Remove_Wallpaper_W2_OASIS: tapZone(200, 200),
  Button_tap_to_earn: tapZone(1080, 1125),
  Button_tap_to_earn_W1_LAKE: tapZone(1080, 1125),
  Button_tap_to_earn_W2_OASIS: tapZone(1080, 1125),
  AMORCE_blue_button: BOOSTER_BUTTON,
  GRANDPA_blue_button: BOOSTER_BUTTON,
  GRANDMA_blue_button: BOOSTER_BUTTON,
  AMORCE_blue_button_W1: BOOSTER_BUTTON,
  GRANDPA_blue_button_W1: BOOSTER_BUTTON,
  GRANDMA_blue_button_W1: BOOSTER_BUTTON,
  AMORCE_blue_button_W2: BOOSTER_BUTTON,
  GRANDPA_blue_button_W2: BOOSTER_BUTTON,
  GRANDMA_blue_button_W2: BOOSTER_BUTTON,

  // The rod fisher: body, rod and back arm, three sprites laid exactly over one another in one frame.
  Character1: fisher('fisher_body', FISHER_SPOT.W0),
  Character1_Stick: fisher('fisher_rod', FISHER_SPOT.W0),
  Character1_Bras_arriere: fisher('fisher_arm', FISHER_SPOT.W0),
  Character1_W1: fisher('fisher_body', FISHER_SPOT.W1),
  Character1_Stick_W1: fisher('fisher_rod', FISHER_SPOT.W1),
  Character1_Bras_arriere_W1: fisher('fisher_arm', FISHER_SPOT.W1),
  Character1_W2: fisher('fisher_body', FISHER_SPOT.W2),
  Character1_Stick_W2: fisher('fisher_rod', FISHER_SPOT.W2),
  Character1_Bras_arriere_W2: fisher('fisher_arm', FISHER_SPOT.W2),

  // ---- tutorial spot scenery ----
  W0_TUTO_Background: sprite('bg_tuto', 1080, BACKGROUND_H),
  W0_TUTO_Island: sprite('island', 430, 220),
  W0_TUTO_Palm: sprite('palm', 170, 240),
  /** The spot's transparent overlay; the fish come only while it stands at x 0. */
  W0_TUTO_Transparent: marker(1080, 1920),
  BIG_CLOUD: tiled('cloud', 1080, 240, { opacity: 235 }),
  LITTLE_CLOUD_NUM1: tiled('cloud', 1080, 90, { opacity: 230 }),
  LITTLE_CLOUD_NUM1BIS: tiled('cloud', 1080, 80, { opacity: 220 }),
  LITTLE_CLOUD_NUM2: tiled('cloud', 1080, 70, { opacity: 210 }),
  LITTLE_CLOUD_NUM3: tiled('cloud', 1080, 60, { opacity: 220 }),
  LITTLE_CLOUD_NUM4: tiled('cloud', 1080, 70, { opacity: 230 }),
  WATER_ISLAND: tiled('water_sheen', 520, 50, { opacity: 150 }),
  Bkg_W1_Water_sombre_bas: tiled('water', 1160, 1000, { opacity: 210 }),
  Bkg_W1_Water_clair_mid: tiled('water', 1160, 1300),
  WATER_BLANC_MID: tiled('water_sheen', 1160, 28, { opacity: 110 }),
  WATER_Blanc_num2: tiled('water_sheen', 1160, 22, { opacity: 90 }),
  WATER_Blanc_Pied_ponton: tiled('water_sheen', 600, 36, { opacity: 130 }),
  // tutorial spot's actors
  Bird1: sprite('bird', 100, 100, { animations: [loop('fly', 6, 10)] }),
  Bird2: sprite('bird', 100, 100, { animations: [loop('fly', 6, 10)] }),
  Fish1: sprite('fish_bank', 110, 55),
  Fish_with_Size: sprite('fish_single', 110, 60, { animations: ['Fish_0', 'Fish_1', 'Fish_2', 'Fish_3', 'Fish_4', 'Fish_5'] }),
  // drawn large; its builds and pulses show it at about 0.3 of its own size
  Ship_Left_To_Right: sprite('ship', 833, 833, { animations: ['Ship_0', 'Ship_1', 'Ship_2', 'Ship_3'] }),

  // ---- lake scenery ----
  W1_Lake_Background: sprite('bg_lake', 1080, BACKGROUND_H),
  W1_Lake_Water: tiled('water', 1160, 1400),
  W1_Lake_Water_Blanc: tiled('water_sheen', 1160, 26, { opacity: 100 }),
  W1_Lake_Transparent: marker(1080, 1920),
  W1_Lake_Transparent_Background_GO_UP: marker(1080, 1920),
  W1_Lake_Bkg_LITTLE_CLOUD_NUM4: tiled('cloud', 1400, 80, { opacity: 230 }),
  W1_Lake_Bkg_LITTLE_CLOUD_NUM3: tiled('cloud', 1500, 70, { opacity: 220 }),
  W1_Lake_Bkg_LITTLE_CLOUD_NUM1BIS: tiled('cloud', 2076, 100, { opacity: 215 }),
  W1_Lake_Bkg_LITTLE_CLOUD_NUM1: tiled('cloud', 1300, 90, { opacity: 225 }),
  W1_Lake_Bkg_BIG_CLOUD: tiled('cloud', 3000, 230, { opacity: 235 }),
  // The islands' sandy feet rest on the lake's water line (1160), which the water, laid over them, would hide.
  W1_Lake_Bkg_Island_Gauche_Part1: sprite('island', 470, 200, { origin: [0, 45 / 200] }),
  W1_Lake_Bkg_Island_Droite_Part1: sprite('island', 520, 230, { origin: [0, 45 / 230] }),
  W1_Lake_Bkg_Island_Gauche_Part1_Shadow: sprite('island_shadow', 470, 60, { opacity: 140 }),
  W1_Lake_Bkg_Island_Droite_Part1_Shadow: sprite('island_shadow', 520, 70, { opacity: 140 }),
  W1_Lake_Bkg_Pont_Shadow: sprite('island_shadow', 620, 70, { opacity: 120 }),
  W1_Lake_Bkg_Grass: sprite('reeds', 280, 380, { animations: [loop('Static', 1, 1), loop('Animated', 8, 8)] }),
  W1_Lake_Bkg_Grass_Shadow: sprite('island_shadow', 280, 60, { opacity: 130 }),
  W1_Lake_Bkg_Trap_Back: sprite('trap_back', 180, 180),
  W1_Lake_Bkg_Trap_Front: sprite('trap_front', 180, 180),
  W1_Lake_Bkg_Trap_Front_Shadow: sprite('island_shadow', 220, 50, { opacity: 130 }),
  W1_Lake_Bkg_Trap_BUbble_OUT: sprite('touch_circle', 40, 40, { opacity: 170, animations: ['EMPTY', 'BUBBLE_OUT'] }),
  W1_Lake_Bkg_Trap_BUbble_IN: sprite('touch_circle', 30, 30, { opacity: 170, animations: ['BUBBLE_IN', 'EMPTY', 'BUBBLE_IN_V2'] }),
  /** The fish the lake's trap has just caught; the catches give it the species' animation and show it. */
  W1_Lake_Bkg_Fish_Test: FISH_AT_FISHER,
  // lake's actors
  W1_Lake_Bird1: sprite('bird', 100, 100, { animations: [loop('fly', 6, 10)] }),
  W1_Lake_Bird2: sprite('bird', 100, 100, { animations: [loop('fly', 6, 10)] }),
  W1_Lake_Plane1: sprite('plane', 250, 250),
  W1_Lake_Ship1: sprite('ship', 250, 250),
  W1_Lake_Ship1_reflection: sprite('ship_reflection', 250, 250),
  W1_Lake_Ship1_2: sprite('ship', 250, 250),
  W1_Lake_Ship1_2_reflection: sprite('ship_reflection', 250, 250),
  W1_Lake_Ship2: sprite('ship', 250, 250),
  W1_Lake_Ship2_reflection: sprite('ship_reflection', 250, 250),
  W1_Lake_Ship2_2: sprite('ship', 250, 250),
  W1_Lake_Ship2_2_reflection: sprite('ship_reflection', 250, 250),

  // ---- oasis scenery ----
  W2_Oasis_Background: sprite('bg_oasis', 1080, BACKGROUND_H),
  W2_Sky: sprite('bg_oasis', 272, 230),
  // The oasis' water layers are opaque: see-through, the sand under them tinted each band a little apart.
  W2_Water_Back: tiled('water_oasis', 272, 80, { origin: anchored(-5, 1020, 272, 80) }),
  W2_Water_Middle: tiled('water_oasis', 272, 250, { origin: anchored(-5, 1300, 272, 250) }),
  W2_Water_Front: tiled('water_oasis', 272, 250, { origin: anchored(-5, 1475, 272, 250) }),
  W2_Water_Front_BLANC: tiled('water_sheen', 1080, 30, { opacity: 120 }),
  W2_Water_Middle_BLANC: tiled('water_sheen', 1080, 26, { opacity: 110 }),
  W2_Water: tiled('water_sheen', 1090, 36, { opacity: 90 }),
  W2_Bkg_Dune_Left: sprite('dune', 600, 240),
  W2_Bkg_Dune_Right: sprite('dune', 380, 280),
  W2_Bkg_Palm: sprite('palm', 220, 330),
  W2_Bkg_5_Left_watergrass_left2: sprite('reeds', 170, 230),
  W2_Bkg_6_Left_watergrass_left1: sprite('reeds', 140, 190),
  W2_Bkg_27_Big_Cloud: tiled('cloud', 1200, 190, { opacity: 235 }),
  W2_Bkg_28_Top_Cloud: tiled('cloud', 1080, 90, { opacity: 225 }),
  W2_Bkg_29_Second_Cloud: tiled('cloud', 1300, 80, { opacity: 215 }),
  W2_Bkg_30_Third_Cloud: tiled('cloud', 1600, 70, { opacity: 205 }),
  W2_Bkg_Boat_Back: sprite('boat', 80, 40, { origin: anchored(430, 1160, 80, 40) }),
  W2_Bkg_Boat_Front: sprite('boat', 80, 40, { origin: anchored(430, 1160, 80, 40) }),
  W2_Bkg_Boat_Paddle: sprite('paddle', 24, 60, { origin: anchored(700, 1070, 24, 60) }),
  W2_Bkg_TRAP: sprite('island_shadow', 200, 46, { opacity: 120 }),
  W2_Bkg_TRAP_Back: sprite('trap_back', 160, 160, { animations: ['1_Idle'] }),
  W2_Bkg_TRAP_Front: sprite('trap_front', 160, 160, { animations: ['1_Idle'] }),
  /** Drawn over the trap's halves; the oasis trap's level-up bounces them. */
  W2_Oasis_Bkg_Trap_Back: sprite('trap_back', 160, 160),
  W2_Oasis_Bkg_Trap_Front: sprite('trap_front', 160, 160),
  W2_Oasis_Bkg_Trap_BUbble_OUT: sprite('touch_circle', 36, 36, { opacity: 170, animations: ['BUBBLE_OUT', 'EMPTY'] }),
  W2_Oasis_Bkg_Trap_BUbble_IN: sprite('touch_circle', 28, 28, { opacity: 170, animations: ['BUBBLE_IN_V2', 'EMPTY'] }),
  /** The fish the oasis trap and boat have just caught (the catches set the species' animation). */
  W2_Oasis_Bkg_Fish_Test: FISH_AT_FISHER,
  W2_Oasis_Bkg_Fish_BOAT_Test: FISH_AT_FISHER,
  W2_Bkg_Ibis_Bird: sprite('ibis', 110, 140, { animations: [loop('1_Idle', 4, 3), { name: '2_Anim', frames: 8, fps: 8, loop: false }] }),
  // oasis' actors
  W2_Bkg_Bird_From_Right: sprite('bird', 24, 18, { animations: [loop('fly', 6, 10), loop('glide', 2, 3)] }),
  W2_Bkg_Bird_From_Left: sprite('bird', 24, 18, { animations: [loop('fly', 6, 10), loop('glide', 2, 3)] }),
  W2_Bkg_Bird_From_Right_Banc: sprite('bird', 20, 15, { animations: [loop('fly', 6, 12)] }),
  // the scarab turns on the spot, so it is placed and turned about its centre
  W2_Bkg_Scarab: { kind: 'sprite', w: 30, h: 24, art: 'scarab' },
  W2_Bkg_Scorpion: sprite('scorpion', 40, 28),
} as const satisfies ObjectDefs;
