/**
 * Where the tutorial points a person's finger, among the buttons they could tap now: one rule for the
 * auto-player and for the test builds' page hook that tells a browser test where to touch.
 */
import type { Scene } from '../../engine/scene.ts';
import type { TappableView } from '../tappable.ts';
import type { World1Object } from '../../data/objects/index.ts';

/** The opacity from which a person sees the tutorial's spotlight or dark bands darken the rest of the screen. */
const TUTORIAL_DARK = 60;

/**
 * Where the tutorial points: its continue zone (a tap anywhere) or its highlight copy over the button it
 * points at; else the button a person sees in the spotlight's clear hole, or in the clear strip between the
 * dark bands (everything else is dark, and the tutorial holds every other control out of play). None when
 * the tutorial points nowhere now.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function tutorialTap(scene: Scene<any>, t: readonly TappableView[]): TappableView | undefined {
  const own = t.find((v) => v.name.startsWith('TUTO_'));
  if (own) return own;
  const dark = (n: World1Object) => scene.all(n).find((i) => !i.dead && i.opacity >= TUTORIAL_DARK);
  const nearest = (x: number, y: number, within: number) => {
    let best: TappableView | undefined;
    for (const v of t) if (Math.hypot(v.x - x, v.y - y) <= within && (!best || Math.hypot(v.x - x, v.y - y) < Math.hypot(best.x - x, best.y - y))) best = v;
    return best;
  };
  const sheet = dark('TUTO_Dark_CIRCLE');
  if (sheet) {
    const [cx, cy] = scene.toScreen(sheet.layer, sheet.centerX, sheet.centerY);
    return nearest(cx, cy, (sheet.def.hole ?? 0) * sheet.width);
  }
  const top = dark('TUTO_Dark_TOP');
  const bottom = dark('TUTO_Dark_BOTTOM');
  if (top && bottom) {
    const from = scene.toScreen(top.layer, 0, top.top + top.height)[1];
    const to = scene.toScreen(bottom.layer, 0, bottom.top)[1];
    return t.find((v) => v.y >= from && v.y <= to);
  }
  return undefined;
}
