// The oasis fisher zoom: which scenery a close-up takes away, where the zoom layer's camera looks at each
// fisher, and the waits of the zoom-in and of the return.

import type { World1Object } from './objects/index.ts';

export const ZOOM_LAYER = 'WALLPAPER_ZOOM_IN';
export const CLOSE_UP: World1Object = 'Zoom_Close_Up';

/** The rod's cycle ring, coin and earnings, which stand over the close-up's layer: they belong to the rod's view. */
export const ROD_WIDGETS_W2: readonly World1Object[] = ['Circle_Timer_Grey_Back_W2', 'Circle_Timer_Green_W2', 'Coin_Anime_UI_W2', 'Scene_Earnings_Value_W2'];
/** The rod fisher, the boat and the rod's widgets, hidden for a close-up and shown by the return. */
export const CLOSE_UP_HIDES: readonly World1Object[] = ['Character1_W2', 'Character1_Stick_W2', 'Character1_Bras_arriere_W2', 'W2_Bkg_Boat_Back', 'W2_Bkg_Boat_Front', 'W2_Bkg_Boat_Paddle', ...ROD_WIDGETS_W2];
export const CLOSE_UP_DELETES: readonly World1Object[] = ['W2_Bkg_Scarab', 'W2_Bkg_Scorpion'];
/** Paused in this order for a close-up. */
export const CLOSE_UP_PAUSES = ['Timer_W2_Scorpion', 'Timer_W2_Scarab'] as const;
export const CLOUDS: readonly World1Object[] = ['W2_Bkg_27_Big_Cloud', 'W2_Bkg_28_Top_Cloud', 'W2_Bkg_29_Second_Cloud', 'W2_Bkg_30_Third_Cloud'];

/** Where the zoom layer's camera looks at each fisher in close view. */
export const CLOSE_VIEW = {
  trap: { x: 780, y: 850, zoom: 4 },
  boat: { x: 500, y: 850, zoom: 4 },
} as const;
export const ZOOM_IN = { after: 0.1, seconds: 0.3, easing: 'easeInOutExpo', flagsAfter: 0.2, position: 'Tween_Camera_Position', zoom: 'Tween_Camera_Zoom' } as const;
/** The return: camera back to zoom 1 at (540, camera height - up), the scenery and fishers back, the animals later. */
export const ZOOM_BACK = {
  after: 0.2,
  seconds: 0.1,
  up: 1292,
  easing: 'easeInOutExpo',
  position: 'Tween_Camera_Position_Back',
  zoom: 'Tween_Camera_Zoom_Back',
  scarabAfter: 2,
  scorpionAfter: 3,
} as const;
/** The rod fisher's back arm stands here with the panel closed (500 px higher while the play area is raised). */
export const ARM_HOME = { x: 84, y: 779 } as const;
