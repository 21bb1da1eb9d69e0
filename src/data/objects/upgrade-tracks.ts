import type { ObjectDef, ObjectDefs } from '../../engine/index.ts';

// What the upgrade tracks create: the icons a purchase flies to the boy and the gold burst where they land,
// the celebration's circle and arrows, and the pieces of a threshold's banner (its texts centred, its plate
// and frame centred on their x; the item picture shows "<part>_<look>", as "stick_Lvl2").

const INK = '74;44;26';
const pic = (art: string, w: number, h: number, more: Partial<ObjectDef> = {}): ObjectDef => ({ kind: 'sprite', w, h, origin: [0.5, 0], art, ...more });
const line = (w: number, h: number, size: number, color = INK): ObjectDef => ({
  kind: 'text', w, h, origin: [0.5, 0], size, text: '', bold: true, color, align: 'center',
});
const ITEM_LOOKS = (['stick', 'reel', 'hook'] as const).flatMap((p) => ['Start', 'Lvl1', 'Lvl2', 'Lvl3', 'Lvl4'].map((l) => `${p}_${l}`));

export const UPGRADE_TRACKS_OBJECTS = {
  Animation_Upgrade_To_Character_GIF: pic('upgrade_flight_icon', 160, 160, { origin: [0.5, 0.5] }),
  /** a gold burst that ends by itself after a second */
  Animation_Upgrade_To_Character_Particle_V2: {
    kind: 'particles', w: 80, h: 80, art: 'sparkle',
    particles: { count: 26, life: 1, speed: 420, spread: 360, gravity: 300, color: '255;205;40', size: 18 },
  },
  Animation_Upgrade_Circle_Character: pic('upgrade_circle', 420, 420, { origin: [0.5, 0.5] }),
  Animation_Upgrade_Circle_Arrow_Character: pic('upgrade_arrow', 70, 110, { origin: [0.5, 0.5] }),
  Animation_Upgrade_Bonus_Rectangle_Blanc: pic('banner_plate', 1000, 130),
  Animation_Upgrade_Bonus_Rectangle_Cadre_gris: pic('banner_frame', 110, 110),
  Animation_Upgrade_Bonus_Rectangle_item: pic('upgrade_item', 96, 96, { animations: ITEM_LOOKS }),
  Animation_Upgrade_Bonus_Rectangle_Star_Yellow: pic('star', 84, 84, { animations: ['Yellow'] }),
  Animation_Upgrade_Bonus_Rectangle_Title: line(640, 56, 46),
  Animation_Upgrade_Bonus_Rectangle_Impact: line(640, 48, 36),
  Animation_Upgrade_Bonus_Rectangle_Impact2: line(640, 48, 36),
  Animation_Upgrade_Bonus_Rectangle_Impact_color: line(640, 48, 36),
} as const satisfies ObjectDefs;
