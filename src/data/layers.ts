/** The play scene's layers, back to front. The first, unnamed, is the base layer. */
export const WORLD1_LAYERS = [
  '',
  'WALLPAPER_WORLD1',
  'WALLPAPER_W1_LAKE',
  'WALLPAPER_W2_OASIS',
  'WALLPAPER_ZOOM_IN',
  'WALLPAPER_CHARACTERS',
  'Upgrade_Menu',
  'INVENTORY_WALLPAPER',
  'SCROLL_BACK',
  'INVENTORY_WALLPAPER_HIDE_SCROLLING',
  'MAP',
  'FOOTER',
  'POP_UP',
  'Animation_Unlocked_Fish',
  'White_Circle_Touch',
  // over everything: the reward break, which takes every touch while it shows
  'REWARD_BREAK',
] as const;

export type World1Layer = (typeof WORLD1_LAYERS)[number];
