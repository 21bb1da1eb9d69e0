import type { World1 } from '../world1-types.ts';
import type { ObjName } from '../shell/ui.ts';
import { put } from '../shell/ui.ts';
import type { UnlockArea } from '../../data/unlocks.ts';

// The overlay's pieces. The fixed ones are made afresh for every overlay (hidden, buttons off) and deleted
// with it, so that nothing of an overlay can show or take a tap between two overlays.

export const OVERLAY_LAYER = 'Animation_Unlocked_Fish' as const;

/** What each species' sequence creates; deleted with the overlay. */
export const CREATED_PIECES = [
  'Unlock_Fish_Image',
  'Unlock_Fish_Star1',
  'Unlock_Fish_Star2',
  'Unlock_Fish_Star3',
  'Unlock_Fish_Name',
  'Unlock_Fish_Rank',
  'Unlock_Fish_Rank_Cadre',
  'Unlock_Progression_World',
] as const satisfies readonly ObjName[];

export const GO_BUTTONS = ['Unlock_Go_inventory_button', 'Unlock_Go_inventory_W1_button', 'Unlock_Go_inventory_W2_button'] as const satisfies readonly ObjName[];

interface Placement {
  name: ObjName;
  x: number;
  y: number;
  z: number;
}

/** The fixed pieces shared by every area, where each stands (by its definition's origin) and its z-order. */
const SHARED_FIXED: readonly Placement[] = [
  { name: 'Dark', x: 0, y: 0, z: 1 },
  { name: 'Unlock_Particle_TOP', x: 500, y: -100, z: 2 },
  { name: 'Unlock_Title', x: 540, y: 300, z: 5 },
  { name: 'Unlock_Ligne_Blanches_Title', x: 540, y: 300, z: 4 },
  { name: 'Unlock_rond_blanc', x: 540, y: 895, z: 4 },
  { name: 'Anim_OK', x: 540, y: 895, z: 3 },
  { name: 'Unlock_Timer_Circle', x: 950, y: 150, z: 5 },
  { name: 'Unlock_Timer', x: 950, y: 150, z: 6 },
  { name: 'Unlock_Blue_Button', x: 90, y: 1760, z: 5 },
  { name: 'Unlock_Blue_Button_Text', x: 90, y: 1765, z: 6 },
  { name: 'Unlock_Go_inventory', x: 570, y: 1760, z: 5 },
];
const GO_ZONE = { x: 570, y: 1760, z: 7 };

/** Every fixed piece's name, the three areas' go buttons included. */
export const FIXED_PIECES: readonly ObjName[] = [...SHARED_FIXED.map((p) => p.name), ...GO_BUTTONS];

/**
 * Makes one of each fixed piece that is absent (the area's go button among them), and leaves every fixed
 * piece hidden with its buttons off, ready for the overlay's steps to reveal. The confetti is not made here:
 * it starts falling the moment it exists.
 */
export function ensureOverlayPieces(s: World1, area: UnlockArea): void {
  for (const p of SHARED_FIXED) {
    if (p.name === 'Unlock_Particle_TOP') continue;
    if (!s.exists(p.name)) put(s, p.name, p.x, p.y, OVERLAY_LAYER, p.z);
  }
  if (!s.exists(area.goButton)) put(s, area.goButton, GO_ZONE.x, GO_ZONE.y, OVERLAY_LAYER, GO_ZONE.z);
  for (const n of FIXED_PIECES) {
    for (const i of s.all(n)) {
      i.visible = false;
      if (i.def.button) i.enabled = false;
    }
  }
}

/** The overlay is laid out on a 1080 x 1920 screen. */
const LAYOUT_HEIGHT = 1920;

/**
 * On a screen shorter than the layout the overlay's layer is zoomed out until all of it fits, buttons
 * included; on a taller one it stays as laid out, from the top. The backdrop covers whatever shows.
 */
export function fitOverlayLayer(s: World1): void {
  const layer = s.layer(OVERLAY_LAYER);
  if (!layer) return;
  const zoom = Math.min(1, s.height / LAYOUT_HEIGHT);
  layer.camera.zoom = zoom;
  layer.camera.x = s.width / 2;
  layer.camera.y = zoom < 1 ? LAYOUT_HEIGHT / 2 : s.height / 2;
  const w = s.width / zoom;
  const h = s.height / zoom;
  for (const d of s.all('Dark')) {
    d.setPosition(layer.camera.x - w / 2, layer.camera.y - h / 2);
    d.width = w;
    d.height = h;
  }
}

/** The falling confetti over the overlay. */
export function startConfetti(s: World1): void {
  const p = SHARED_FIXED.find((f) => f.name === 'Unlock_Particle_TOP')!;
  put(s, p.name, p.x, p.y, OVERLAY_LAYER, p.z);
}

/** Deletes every piece of every overlay: what the sequences created and the fixed pieces. */
export function removeOverlayPieces(s: World1): void {
  for (const n of CREATED_PIECES) s.destroyAll(n);
  for (const n of FIXED_PIECES) s.destroyAll(n);
}

export function show(s: World1, names: readonly ObjName[], visible = true): void {
  for (const n of names) for (const i of s.all(n)) i.visible = visible;
}
