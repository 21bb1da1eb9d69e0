import type { ObjectDef, ObjectDefs } from '../../engine/index.ts';

// The fishing-cycle displays: each rod's ring, coin and earnings value beside the boy, and the trap's and
// boat's ring in the scenery with their in-menu coin, value and coin burst. Places and origins are chosen so
// that the ring, the coin and the value stand in one row from their top-left corners.

const ring = (art: 'ring_bg' | 'ring_fill', size: number, origin: readonly [number, number] = [0, 0]): ObjectDef =>
  art === 'ring_fill' ? { kind: 'sprite', w: size, h: size, origin, art, max: 100 } : { kind: 'sprite', w: size, h: size, origin, art };
// The trap's and boat's rings grow in when shown and are placed by their centre, so growing about the centre
// leaves them where the raise and the pulse put them.
const trapRing = (art: 'ring_bg' | 'ring_fill'): ObjectDef => ring(art, 400, [0.5, 0.5]);
const coin = (w: number, h: number): ObjectDef => ({ kind: 'sprite', w, h, origin: [0, 0], art: 'coin', animations: ['spin'] });
const value = (size: number, wrap: boolean): ObjectDef => ({
  kind: 'text',
  w: 200,
  h: 60,
  origin: [0, 0],
  text: '0',
  size,
  color: '255;255;255',
  outline: '40;40;40',
  bold: true,
  align: 'left',
  wrap,
});
// A short burst of coins that deletes itself once its last particle is gone.
const burst: ObjectDef = {
  kind: 'particles',
  w: 60,
  h: 60,
  art: 'coin_burst',
  particles: { count: 12, life: 0.8, speed: 320, spread: 120, gravity: 900, color: '255;205;40', size: 14 },
};

export const CYCLES_OBJECTS = {
  // rods: the tutorial spot, the lake, the oasis
  Circle_Timer_Grey_Back: ring('ring_bg', 120),
  Circle_Timer_Green: ring('ring_fill', 120),
  Coin_Anime_UI: coin(52, 52),
  Scene_Earnings_Value: value(40, false),
  Particles_Coin_Anime_UI: burst,
  Circle_Timer_Grey_Back_W1: ring('ring_bg', 120),
  Circle_Timer_Green_W1: ring('ring_fill', 120),
  Coin_Anime_UI_W1: coin(52, 52),
  Scene_Earnings_Value_W1: value(40, false),
  Particles_Coin_Anime_UI_W1: burst,
  Circle_Timer_Grey_Back_W2: ring('ring_bg', 120),
  Circle_Timer_Green_W2: ring('ring_fill', 120),
  Coin_Anime_UI_W2: coin(52, 52),
  Scene_Earnings_Value_W2: value(40, false),
  // the lake's trap, the oasis' trap and boat (rings drawn at scale 0.3 once shown)
  Circle_Timer_Grey_Back_W1_TRAP: trapRing('ring_bg'),
  Circle_Timer_Green_W1_TRAP: trapRing('ring_fill'),
  Coin_Anime_UI_W1_TRAP: coin(45, 52),
  TRAP_Scene_Earnings_Value_W1_TRAP: value(40, true),
  Particles_Coin_Anime_UI_W1_TRAP: burst,
  Circle_Timer_Grey_Back_W2_TRAP: trapRing('ring_bg'),
  Circle_Timer_Green_W2_TRAP: trapRing('ring_fill'),
  Coin_Anime_UI_W2_TRAP: coin(45, 52),
  TRAP_Scene_Earnings_Value_W2_TRAP: value(40, true),
  Particles_Coin_Anime_UI_W2_TRAP: burst,
  Circle_Timer_Grey_Back_W2_BOAT: trapRing('ring_bg'),
  Circle_Timer_Green_W2_BOAT: trapRing('ring_fill'),
  Coin_Anime_UI_W2_BOAT: coin(45, 52),
  BOAT_Scene_Earnings_Value_W2_BOAT: value(40, true),
  Particles_Coin_Anime_UI_W2_BOAT: burst,
} as const satisfies ObjectDefs;
