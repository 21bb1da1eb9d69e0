import type { Instance } from '../../engine/index.ts';
import { FISH_BACKGROUND, SLIDE, SLIDE_AREAS, type SlideArea } from '../../data/menu-slide.ts';
import type { World1 } from '../world1-types.ts';
import { openingStands, panelState } from './panel-state.ts';

// When the upgrades panel opens, the shown area's play area rises 500 px with it: 0.2 s after the tap, in
// 0.5 s, like the panel. Birds and the plane hide meanwhile. When the panel closes everything stands at
// home again at once: what rose, and what the ambient rules spawned raised while the menu was open.

interface Slid {
  /** instances standing at the opening tap, with their home y */
  home: Map<Instance, number>;
  area: SlideArea;
}
interface SlideState {
  seenOpenings: number;
  current?: Slid;
}
const STATES = new WeakMap<World1, SlideState>();
function slideState(s: World1): SlideState {
  let st = STATES.get(s);
  if (!st) STATES.set(s, (st = { seenOpenings: 0 }));
  return st;
}

function start(s: World1, a: SlideArea, opening: number): Slid {
  const home = new Map<Instance, number>();
  const raised = new Map<Instance, number>();
  for (const p of a.pieces) {
    for (const i of s.all(p.name)) {
      const y = p.homeY ?? i.y;
      home.set(i, y);
      raised.set(i, p.raisedY ?? y - SLIDE.by);
    }
  }
  if (a.area === FISH_BACKGROUND.area) for (const i of s.all(FISH_BACKGROUND.name)) i.y = s.height - FISH_BACKGROUND.up;
  s.wait(SLIDE.wait, () => {
    if (!openingStands(s, opening)) return;
    for (const [i, y] of raised) {
      if (i.dead) continue;
      i.unstick();
      s.tween(i, a.tween, { y }, SLIDE.seconds, SLIDE.easing);
    }
    // the coin particles go to the coin's centre as it stands before it rises
    if (a.particles) {
      const coin = s.first(a.particles.coin);
      s.tween(s.all(a.particles.emitter), a.tween, { y: coin ? coin.centerY : 0 }, SLIDE.seconds, SLIDE.easing);
    }
    for (const name of a.hidden) for (const i of s.all(name)) i.visible = false;
  });
  return { home, area: a };
}

/** The menu slide group's rule: an opening accepted this frame starts its area's slide. */
export function menuSlide(s: World1): void {
  const st = slideState(s);
  const panel = panelState(s);
  if (panel.openings === st.seenOpenings) return;
  st.seenOpenings = panel.openings;
  if (panel.phase !== 'opening') return;
  const a = SLIDE_AREAS.find((x) => x.area === panel.area);
  st.current = a ? start(s, a, panel.openings) : undefined;
}

/** Part of the closing: the area's play area home at once, its birds shown, the oasis' pieces on their anchors. */
export function putBackPlayArea(s: World1): void {
  const st = slideState(s);
  const slid = st.current;
  st.current = undefined;
  if (!slid) return;
  const a = slid.area;
  for (const p of a.pieces) {
    for (const i of s.all(p.name)) {
      s.stopTween(i, a.tween, false);
      const home = slid.home.get(i) ?? p.homeY;
      if (home !== undefined) i.y = home;
    }
  }
  for (const [name, by] of a.spawnedRaised) for (const i of s.all(name)) if (!slid.home.has(i)) i.y += by;
  for (const [anchorName, pieces] of a.attach) {
    const anchor = s.first(anchorName);
    if (!anchor) continue;
    for (const name of pieces) for (const i of s.all(name)) i.stickTo(anchor);
  }
  for (const name of a.hidden) for (const i of s.all(name)) i.visible = true;
}
