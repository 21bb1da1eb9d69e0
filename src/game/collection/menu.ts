import { CARD_LISTS, MENU_SUFFIXES, MENU_TILES, MENU_Y, type ListKey, type MenuTile } from '../../data/collection.ts';
import type { ObjName } from '../shell/ui.ts';
import { put } from '../shell/ui.ts';
import type { World1 } from '../world1-types.ts';
import { shownList, swapToList } from './lists.ts';

// The area menu under the screen's title: one tile per area with its picture, name and count. A press
// pulses the tile's art and shows that area's list; the tile of the list shown is switched off. The sea has
// no list yet: its tile is greyed with "Soon" and answers nothing.

const LAYER = 'INVENTORY_WALLPAPER_HIDE_SCROLLING';
const PULSE = 'Tween_Inventory_scale';

const button = (t: MenuTile) => (t.prefix + '_Button') as ObjName;
const art = (t: MenuTile) => MENU_SUFFIXES.map((suffix) => (t.prefix + suffix) as ObjName);

/** Every object of the menu, to take it down with the frame. */
export const MENU_OBJECTS: readonly ObjName[] = MENU_TILES.flatMap((t) => [button(t), ...art(t)]);

/** Places of the tile's parts, from its top-left corner. */
const PARTS: Readonly<Record<(typeof MENU_SUFFIXES)[number], { dx: number; dy: number; z: number }>> = {
  _Icon_Cadre_Blanc: { dx: 6, dy: 8, z: 1 },
  _Icon: { dx: 16, dy: 18, z: 2 },
  _Name_Txt: { dx: 0, dy: 142, z: 2 },
  _Menu_Cadre_Blanc_Counter: { dx: 10, dy: 192, z: 1 },
  _Counter_Txt: { dx: 10, dy: 192, z: 2 },
};

export function buildMenu(s: World1): void {
  for (const t of MENU_TILES) {
    const b = put(s, button(t), t.x, MENU_Y, LAYER, 3, 140, 252);
    b.visible = false;
    for (const suffix of MENU_SUFFIXES) {
      const p = PARTS[suffix];
      put(s, (t.prefix + suffix) as ObjName, t.x + p.dx, MENU_Y + p.dy, LAYER, p.z);
    }
  }
  updateMenuCounts(s);
}

/** Each area tile's count, "3/5". */
export function updateMenuCounts(s: World1): void {
  for (const t of MENU_TILES) {
    if (!t.list) continue;
    const list = CARD_LISTS[t.list];
    const text = `${s.vars.num('FISHES_INVENTORY', list.counter)}/${s.vars.num('FISHES_INVENTORY', list.counterMax)}`;
    for (const c of s.all((t.prefix + '_Counter_Txt') as ObjName)) c.text = text;
  }
}

function pulse(s: World1, t: MenuTile): void {
  const parts = art(t).flatMap((n) => [...s.all(n)]);
  s.tween(parts, PULSE, { scale: 1.05 }, 0.2, 'easeOutExpo', { aboutCenter: true });
  s.wait(0.2, () => s.tween(parts.filter((p) => !p.dead), PULSE, { scale: 1 }, 0.2, 'easeOutExpo', { aboutCenter: true }));
}

/** The enable rule's ids per list, made once: the rule runs every frame. */
const MENU_ON = Object.fromEntries(Object.keys(CARD_LISTS).map((l) => [l, `Collection.menuOn.${l}`])) as Record<ListKey, string>;

/**
 * Presses (tutorial spot, lake, oasis), then the enable rule: the tile of the list shown off in every frame,
 * the others on once when their list goes. A press while no overlay holds the lock
 * pulses the tile and, unless its list is the one shown, swaps lists in this frame.
 */
export function menuFrame(s: World1): void {
  const locked = s.vars.bool('POP_UP_DISPLAYED');
  for (const t of MENU_TILES) {
    if (!t.list) continue;
    const pressed = !locked && s.isClicked(button(t));
    if (!pressed || !s.once(`Collection.menuPress.${t.list}`, true)) continue;
    pulse(s, t);
    if (shownList(s) !== t.list) swapToList(s, t.list);
  }
  for (const t of MENU_TILES) {
    if (!t.list) continue;
    const open = s.vars.num(CARD_LISTS[t.list].capture, 'Inventory_open');
    // the shown list's tile stays off whatever switched it on (an overlay's exit gives every button back)
    if (open === 1) s.enable([button(t)], false);
    if (open === 0 && s.once(MENU_ON[t.list], true)) s.enable([button(t)], true);
  }
}
