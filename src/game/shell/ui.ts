import type { Instance } from '../../engine/index.ts';
import type { World1, World1Names } from '../world1-types.ts';

export type ObjName = World1Names['object'];

export const BUTTON_SOUND = 'interface-button-154180.mp3';

/** The click of an interface button, at the player's button volume. */
export function playButtonSound(s: World1): void {
  s.services.playSound(BUTTON_SOUND, s.vars.num('SOUNDS', 'Button_Pressed'), 0.8);
}

/** Creates an instance with a z-order; `w`/`h` resize it. */
export function put(s: World1, name: ObjName, x: number, y: number, layer: World1Names['layer'], z: number, w?: number, h?: number): Instance<ObjName> {
  const inst = s.create(name, x, y, layer);
  inst.zOrder = z;
  if (w !== undefined) inst.width = w;
  if (h !== undefined) inst.height = h;
  return inst;
}

/** The dark veil the centred pop-ups (consent, offline earnings, info card) lay over the whole screen. */
export function popUpVeil(s: World1): Instance<ObjName> {
  return put(s, 'Dark_Overlay_OFFLINE', 0, 0, 'POP_UP', 1, undefined, s.height);
}

/** Fades freshly created pieces in from nothing to their own opacity. */
export function fadeIn(s: World1, pieces: readonly Instance[], seconds = 0.2): void {
  for (const p of pieces) {
    const to = p.opacity;
    p.opacity = 0;
    s.tween(p, 'Tween_Pop_Up_Fade', { opacity: to }, seconds, 'linear');
  }
}

/** Deletes every instance of each named object. */
export function destroyEvery(s: World1, names: readonly ObjName[]): void {
  for (const n of names) s.destroyAll(n);
}

/** The footer's five tab buttons, in the order the locks switch them. */
export const FOOTER_TAB_BUTTONS = [
  'Footer_world_button',
  'Footer_inventory_button',
  'Footer_Boost_button',
  'Footer_Upgrade_button',
  'Footer_shop_button',
] as const satisfies readonly ObjName[];
