import type { Instance } from '../../engine/index.ts';
import type { World1 } from '../world1-types.ts';
import type { ObjName } from './ui.ts';
import { CARD_LISTS, listBottomRest } from '../../data/collection.ts';

// Touch feedback and the scroll areas' resets, at the head of the unlocks group.

/**
 * Each scroll area rests between its first and its second reset position along the axis it scrolls: let go
 * beyond one of them, it comes back to it a tenth of a second later.
 *
 * The collection's lists: the tutorial spot's comes back to 848 either way and the lake's to -100 and 848
 * (their lists' own first places, `shellBottomRest`), each as long as that first place shows its last line
 * whole above the footer's mask. Where it would not (the lake's on screens under 2440 high: at 1920 its last
 * line, cards 20, 17 and 21, would stand wholly under the footer, out of reach), the first reset goes as low as
 * brings that line up, 24 px above the mask, so that the first place follows the camera height there. The
 * oasis' list rests the same way: its top at 848, its bottom as low as brings its ninth and last line (cards
 * 25 and 26) 24 px above the mask, so that a hard swipe cannot leave its window empty.
 */
export const SCROLL_RESETS = {
  Scroll_Area_rouge_MAP: { axis: 'y', first: 230, second: 230 },
  Scroll_Area_rouge_SHOP: { axis: 'y', first: 230, second: 230 },
  Scroll_Area_rouge_Inventory_TOP: { axis: 'x', first: 50, second: 75 },
  Scroll_Area_rouge_Inventory_W0: { axis: 'y', first: (h: number) => listBottomRest(CARD_LISTS.W0, h), second: 848 },
  Scroll_Area_rouge_Inventory_W1: { axis: 'y', first: (h: number) => listBottomRest(CARD_LISTS.W1, h), second: 848 },
  Scroll_Area_rouge_Inventory_W2: { axis: 'y', first: (h: number) => listBottomRest(CARD_LISTS.W2, h), second: 848 },
} as const satisfies Record<string, Reset>;
export type ScrollArea = keyof typeof SCROLL_RESETS & ObjName;

type Reset = { readonly axis: 'x' | 'y'; readonly first: number | ((cameraHeight: number) => number); readonly second: number };

function restOf(r: Reset, which: 'first' | 'second', cameraHeight: number): number {
  const at = r[which];
  return typeof at === 'number' ? at : at(cameraHeight);
}

/**
 * Brings the instances of a scroll area back to its first or second reset position 0.1 s from now. Those
 * deleted meanwhile are skipped and those created meanwhile are left alone. Screens may call it too; by
 * default it takes every instance of the area that stands now.
 */
export function startScrollReset(s: World1, area: ScrollArea, which: 'first' | 'second', picked: readonly Instance[] = s.all(area)): void {
  const r: Reset = SCROLL_RESETS[area];
  if (picked.length === 0) return;
  const to = restOf(r, which, s.height);
  s.wait(0.1, () => {
    for (const i of picked) {
      if (i.dead) continue;
      if (r.axis === 'x') i.x = to;
      else i.y = to;
    }
  });
}

/** The areas with their resets, laid out once so the per-frame check allocates nothing. */
const AREAS: readonly { area: ScrollArea; reset: Reset }[] = (Object.keys(SCROLL_RESETS) as ScrollArea[]).map((area) => ({ area, reset: SCROLL_RESETS[area] }));

/**
 * When the pointer is let go, a scroll area that stands beyond its rest range is brought back: below the
 * first position to the first, beyond the second to the second. Only areas that can be dragged now are
 * judged, so one that its screen has parked or frozen stays where the screen put it.
 */
function scrollResets(s: World1): void {
  // The frame after a press ends (a quick tap's press and release arrive in the same frame).
  if (!s.once('Unlocks.scrollLetGo', !s.pointer.down && !s.pointer.pressed)) return;
  for (const { area, reset } of AREAS) {
    const list = s.all(area);
    if (list.length === 0) continue;
    let below: Instance[] | undefined;
    let beyond: Instance[] | undefined;
    const first = restOf(reset, 'first', s.height);
    for (const i of list) {
      if (!i.enabled) continue;
      const at = reset.axis === 'x' ? i.x : i.y;
      if (at < first - 0.5) (below ??= []).push(i);
      else if (at > reset.second + 0.5) (beyond ??= []).push(i);
    }
    if (below) startScrollReset(s, area, 'first', below);
    if (beyond) startScrollReset(s, area, 'second', beyond);
  }
}

function touchFeedback(s: World1): void {
  // A quick tap can press and release between two frames: it still gets its circle.
  if (!s.once('Unlocks.touchCircle', s.pointer.down || s.pointer.pressed)) return;
  const c = s.create('White_Circle_Touch', s.pointer.x, s.pointer.y, 'White_Circle_Touch');
  c.setScale(0.2, true);
  s.tween(c, 'Tween_Scale_White_Circle_Touch', { scale: 1 }, 0.2, 'linear', { aboutCenter: true });
  s.wait(0.2, () => s.tween(c, 'Tween_Scale_White_Circle_Opacity', { opacity: 0 }, 0.1, 'linear', { destroy: true }));
}

/** Scroll resets, then the touch circle. */
export function touchAndScroll(s: World1): void {
  scrollResets(s);
  touchFeedback(s);
}
