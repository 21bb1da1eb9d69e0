import type { Instance } from '../../engine/index.ts';
import { BOUNCE, INDICATOR_SIZE, type AreaIndicators } from '../../data/indicators.ts';
import type { World1, World1Names } from '../world1-types.ts';
import { restPlace } from './pairs.ts';

// The marks bob: each time "Red_Circle_Scale" has run 0.8 s it starts again, and the shown area's marks
// that show at that moment rise (arrows) and swell about their centres (circles) 0.2 s later, then settle
// back 0.5 s after that, to the place they were made at whatever moved them meanwhile. A mark deleted
// meanwhile drops out; one hidden meanwhile still settles back.

type Obj = World1Names['object'];
type Inst = Instance<Obj>;

/** How far a swollen circle's corner stands up and left of its rest place, so that its centre stays put. */
const SWELL_SHIFT = { x: (INDICATOR_SIZE.w * (BOUNCE.swell - 1)) / 2, y: (INDICATOR_SIZE.h * (BOUNCE.swell - 1)) / 2 };

function shownOf(s: World1, names: readonly Obj[]): Inst[] {
  const out: Inst[] = [];
  for (const n of names) for (const i of s.all(n)) if (i.visible) out.push(i);
  return out;
}

const alive = (list: readonly Inst[]) => list.filter((i) => !i.dead);

/** The scene's start resets the clock; after that each bounce restarts it. */
export function bounceClock(s: World1): void {
  if (s.isStart) s.timers.reset(BOUNCE.timer);
}

export function indicatorBounce(s: World1, a: AreaIndicators): void {
  if (!s.timers.ge(BOUNCE.timer, BOUNCE.period)) return;
  s.timers.reset(BOUNCE.timer);
  const arrows = shownOf(s, a.arrows);
  const circles = shownOf(s, a.circles);
  if (arrows.length === 0 && circles.length === 0) return;
  s.wait(BOUNCE.riseAfter, () => {
    for (const i of alive(arrows)) s.tween(i, BOUNCE.arrowTween, { y: restPlace(i).y - BOUNCE.rise }, BOUNCE.seconds, 'easeOutExpo');
    for (const i of alive(circles)) {
      const r = restPlace(i);
      s.tween(i, BOUNCE.circleTween, { scale: BOUNCE.swell, x: r.x - SWELL_SHIFT.x, y: r.y - SWELL_SHIFT.y }, BOUNCE.seconds, 'easeOutExpo');
    }
    s.wait(BOUNCE.backAfter, () => {
      for (const i of alive(arrows)) s.tween(i, BOUNCE.arrowTween, { y: restPlace(i).y }, BOUNCE.seconds, 'bounce');
      for (const i of alive(circles)) {
        const r = restPlace(i);
        s.tween(i, BOUNCE.circleTween, { scale: 1, x: r.x, y: r.y }, BOUNCE.seconds, 'bounce');
      }
    });
  });
}
