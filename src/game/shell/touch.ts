import type { World1 } from '../world1-types.ts';
import type { ObjName } from './ui.ts';

// Touch feedback and the scroll areas' resets, at the head of the unlocks group.

/**
 * Each scroll area rests between its first and its second reset position along the axis it scrolls: let go
 * beyond one of them, it comes back to it a tenth of a second later.
 */
export const SCROLL_RESETS = {
  Scroll_Area_rouge_MAP: { axis: 'y', first: 230, second: 230 },
  Scroll_Area_rouge_SHOP: { axis: 'y', first: 230, second: 230 },
  Scroll_Area_rouge_Inventory_TOP: { axis: 'x', first: 50, second: 75 },
  Scroll_Area_rouge_Inventory_W0: { axis: 'y', first: 848, second: 848 },
  Scroll_Area_rouge_Inventory_W1: { axis: 'y', first: -100, second: 848 },
} as const satisfies Record<string, { axis: 'x' | 'y'; first: number; second: number }>;
export type ScrollArea = keyof typeof SCROLL_RESETS & ObjName;

/**
 * Brings the instances of a scroll area back to its first or second reset position 0.1 s from now. Those
 * deleted meanwhile are skipped and those created meanwhile are left alone. Screens may call it too.
 */
export function startScrollReset(s: World1, area: ScrollArea, which: 'first' | 'second'): void {
  const r = SCROLL_RESETS[area];
  const picked = s.all(area);
  if (picked.length === 0) return;
  const to = r[which];
  s.wait(0.1, () => {
    for (const i of picked) {
      if (i.dead) continue;
      if (r.axis === 'x') i.x = to;
      else i.y = to;
    }
  });
}

function scrollResets(s: World1): void {
  const released = !s.pointer.down;
  for (const area of Object.keys(SCROLL_RESETS) as ScrollArea[]) {
    const r = SCROLL_RESETS[area];
    const at = (i: { x: number; y: number }) => (r.axis === 'x' ? i.x : i.y);
    const list = s.all(area);
    const below = released && list.some((i) => at(i) < r.first - 0.5);
    const above = released && list.some((i) => at(i) > r.second + 0.5);
    if (s.once(`Unlocks.scrollFirst.${area}`, below)) startScrollReset(s, area, 'first');
    if (s.once(`Unlocks.scrollSecond.${area}`, above)) startScrollReset(s, area, 'second');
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
