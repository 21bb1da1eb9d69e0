import type { ObjectDefs } from '../../engine/index.ts';

// The "new fish" overlay on the layer "Animation_Unlocked_Fish". Positions are top-left corners unless a
// definition gives another origin; the layout is laid out for a 1080 x 1920 screen: title at the top, the
// fish in the middle (box 590 x 590 from (245, 600)), stars, name, rarity and completion below it, and the
// two thumb-sized buttons side by side at y 1760 to 1890.

const TL = [0, 0] as const;
const MID = [0.5, 0.5] as const;
const WHITE = '255;255;255';
const INK = '74;44;26';

const pic = (art: string, w: number, h: number, origin: readonly [number, number] = TL) => ({ kind: 'sprite', w, h, origin, art }) as const;
/** White outlined text, centred in its box. */
const label = (w: number, h: number, size: number, text: string, more: { wrap?: boolean; origin?: readonly [number, number] } = {}) =>
  ({ kind: 'text', w, h, origin: more.origin ?? TL, size, text, bold: true, color: WHITE, outline: INK, align: 'center', wrap: more.wrap }) as const;
/** The go-to-collection hit zone, exactly over the orange "Collection" button. */
const goZone = () => ({ kind: 'zone', w: 420, h: 130, origin: TL, button: true, hidden: true }) as const;

export const STAR_LOOKS = ['YES', 'NO', 'Legendary'] as const;
export const RARITY_FRAMES = ['Common_2', 'Uncommon_2', 'Rare_2', 'Epic_2', 'Legendary_2'] as const;

export const UNLOCKS_OBJECTS = {
  // ---- fixed pieces: made for each overlay, hidden, and deleted with it -----------------------------------
  /** Full-screen backdrop, 80 % black. */
  Dark: { ...pic('unlock_backdrop', 1080, 1920), opacity: 204 },
  /** Confetti falling from above the top edge. */
  Unlock_Particle_TOP: {
    kind: 'particles', w: 40, h: 40, art: 'confetti',
    particles: { count: 70, life: 4, speed: 420, spread: 360, gravity: 300, size: 26 },
  },
  Unlock_Title: label(1080, 110, 92, 'New fish!', { origin: MID }),
  Unlock_Ligne_Blanches_Title: pic('unlock_title_rays', 1000, 150, MID),
  Unlock_rond_blanc: pic('unlock_disc', 520, 520, MID),
  /** The halo that turns behind the fish. */
  Anim_OK: pic('unlock_halo', 440, 440, MID),
  Unlock_Timer_Circle: pic('unlock_timer_circle', 120, 120, MID),
  Unlock_Timer: label(120, 70, 56, '9', { origin: MID }),
  Unlock_Blue_Button: { ...pic('button_blue', 420, 130), button: true },
  Unlock_Blue_Button_Text: label(420, 120, 52, 'Awesome!'),
  /** The orange "Collection" button's picture; the area's go zone lies over it. */
  Unlock_Go_inventory: pic('unlock_go_collection', 420, 130),
  Unlock_Go_inventory_button: goZone(),
  Unlock_Go_inventory_W1_button: goZone(),
  Unlock_Go_inventory_W2_button: goZone(),

  // ---- pieces each species' sequence creates ---------------------------------------------------------------
  /** The species' picture: its animation is the row's image name. */
  Unlock_Fish_Image: pic('unlock_fish', 590, 590),
  Unlock_Fish_Star1: { ...pic('unlock_star', 71, 69), animations: STAR_LOOKS },
  Unlock_Fish_Star2: { ...pic('unlock_star', 71, 69), animations: STAR_LOOKS },
  Unlock_Fish_Star3: { ...pic('unlock_star', 91, 84), animations: STAR_LOOKS },
  Unlock_Fish_Name: label(1080, 90, 72, ''),
  Unlock_Fish_Rank: label(1080, 60, 46, ''),
  /** The rarity's coloured frame, 500 wide, centred on x 540 when placed at x 200. */
  Unlock_Fish_Rank_Cadre: { ...pic('unlock_rarity_frame', 500, 90, [-0.18, 0]), animations: RARITY_FRAMES },
  Unlock_Progression_World: label(596, 110, 36, ''),
} as const satisfies ObjectDefs;
