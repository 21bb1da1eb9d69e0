import { plainNumber, type Instance } from '../../../engine/index.ts';
import { ROD_MOMENTS, ROD_PLACES, shiftedMoment } from '../../../data/fisher-cycle.ts';
import type { World1, World1Names } from '../../world1-types.ts';
import { listedLength, num, type PreparedRod } from './fishers.ts';
import { closeUpInView } from '../../upgrades/fisher-zoom.ts';

type Inst = Instance<World1Names['object']>;

const RING_SHIFTED_Y = ROD_PLACES.ring.y - ROD_PLACES.menuShift;
const WIDGET_LAYER = 'WALLPAPER_CHARACTERS';
const RISE_SPEED = 200;
const POP_FADE = 'Tween_Rod_Earnings_Fade';

function alive(list: readonly Inst[]): Inst[] {
  return list.filter((i) => !i.dead);
}

/** Home y when the menu flag is 0, shifted y when it is 1; any other value leaves y alone. */
function placeY(flag: number, home: number): number | undefined {
  return flag === 0 ? home : flag === 1 ? home - ROD_PLACES.menuShift : undefined;
}

/** The end-of-cycle placement: all four widgets back at their place, x and y, at once. */
function placeAll(s: World1, p: PreparedRod, flag: number): void {
  const f = p.f;
  const put = (name: PreparedRod['f']['grey'], place: { x: number; y: number }) => {
    const y = placeY(flag, place.y);
    if (y === undefined) return;
    for (const i of s.all(name)) i.setPosition(place.x, y);
  };
  put(f.grey, ROD_PLACES.ring);
  put(f.green, ROD_PLACES.ring);
  put(f.coin, ROD_PLACES.coin);
  put(f.value, ROD_PLACES.value);
}

/** The pop's home step: the coin and the value at the y of their place for the current menu state. */
function homeStep(flag: number, coins: readonly Inst[], values: readonly Inst[]): void {
  const cy = placeY(flag, ROD_PLACES.coin.y);
  const vy = placeY(flag, ROD_PLACES.value.y);
  if (cy !== undefined) for (const c of coins) c.y = cy;
  if (vy !== undefined) for (const v of values) v.y = vy;
}

/**
 * The visit set-up: the area's four widgets, one instance each, at the place the menu gives, the green ring
 * over the grey one and the earnings of a cycle beside the coin.
 */
function setUp(s: World1, p: PreparedRod, flag: number): void {
  const f = p.f;
  const shift = flag === 1 ? ROD_PLACES.menuShift : 0;
  const make = (name: PreparedRod['f']['grey'], place: { x: number; y: number }, z: number) => {
    if (s.exists(name)) return;
    s.create(name, place.x, place.y - shift, WIDGET_LAYER).zOrder = z;
  };
  make(f.grey, ROD_PLACES.ring, 40);
  make(f.green, ROD_PLACES.ring, 41);
  make(f.coin, ROD_PLACES.coin, 42);
  make(f.value, ROD_PLACES.value, 42);
  const text = plainNumber(num(s, p.earnings));
  for (const v of s.all(f.value)) v.text = text;
}

/** The rings' move to the shifted place, 0.2 s after the menu starts to open (the slide's own move). */
function scheduleUpMove(s: World1, p: PreparedRod): void {
  const greens = s.all(p.f.green);
  s.wait(0.2, () => {
    // a menu closed in the meantime has put the rings back home
    if (s.vars.num('UPGRADE_MENU', p.f.menuFlag) !== 1) return;
    const rings = [...alive(greens), ...s.all(p.f.grey)];
    s.tween(rings, p.f.slideTween, { y: RING_SHIFTED_Y }, 0.5, 'easeOutExpo');
  });
}

/** The rings hop 10 px 0.3 s after the rule fires, from wherever they stand then. */
function scheduleBounce(s: World1, p: PreparedRod): void {
  const rings = [...s.all(p.f.grey), ...s.all(p.f.green)];
  s.wait(0.3, () => {
    for (const r of alive(rings)) s.tween(r, p.f.bumpTween, { y: r.y - 10 }, 0.1, 'easeInOutSine');
  });
}

/**
 * The earnings pop: the coin and the value go to their place and show the cycle's earnings; 0.2 s later they
 * rise at 200 px/s for 0.6 s, with a burst of coins, then fade out, drop back to their place unseen and fade
 * in again, ready for the next cycle.
 */
function launchPop(s: World1, p: PreparedRod, flag: number): void {
  const f = p.f;
  const coins = s.all(f.coin);
  const values = s.all(f.value);
  homeStep(flag, coins, values);
  const text = plainNumber(num(s, p.earnings));
  for (const v of values) v.text = text;
  // over a close-up of the trap or the boat the rod's pop runs unseen: the close-up is theirs
  const shown = !closeUpInView(s);
  for (const w of [...coins, ...values]) {
    w.visible = shown;
    w.opacity = 255;
    s.stopTween(w, POP_FADE, false);
  }
  s.wait(0.2, () => {
    const v = alive(values);
    const c = alive(coins);
    for (const w of v) w.clearForces();
    for (const w of c) w.clearForces();
    for (const w of v) w.addForce(0, -RISE_SPEED);
    for (const w of c) w.addForce(0, -RISE_SPEED);
    if (f.particles && c.length > 0) s.create(f.particles, c[0].centerX, c[0].centerY, WIDGET_LAYER).zOrder = 43;
    s.wait(0.6, () => {
      const both = [...alive(values), ...alive(coins)];
      for (const w of both) w.clearForces();
      s.tween(both, POP_FADE, { opacity: 0 }, 0.3, 'linear');
      s.wait(0.3, () => {
        homeStep(s.vars.num('UPGRADE_MENU', f.menuFlag), alive(coins), alive(values));
        s.tween([...alive(values), ...alive(coins)], POP_FADE, { opacity: 255 }, 0.3, 'linear');
      });
    });
  });
}

/** The header counter grows to 47 with a spring and falls back to 40 with a bounce 0.3 s later. */
function bumpCounter(s: World1, p: PreparedRod): void {
  const counters = s.all(p.f.counter);
  s.tween(counters, p.f.headerTween, { textSize: 47 }, 0.5, 'elastic');
  s.wait(0.3, () => s.tween(alive(counters), p.f.headerTween, { textSize: 40 }, 0.5, 'bounce'));
}

/** One rod's cycle display for one frame: set-up, placement, fill, motion, pop and header bump. */
export function rodDisplay(s: World1, p: PreparedRod): void {
  const f = p.f;
  const elapsed = s.timers.read(f.timer);
  if (elapsed === undefined) return;
  const flag = s.vars.num('UPGRADE_MENU', f.menuFlag);
  const t = listedLength(s, p);
  // The shorter cycles of a gated rod put nothing back until the tutorial is over; nor do they hop, or the
  // rings would climb 10 px a cycle.
  const gateOpen = !f.tutorialGate || t === f.full || s.vars.num('TUTO', '0_FINISHED') === 1;

  // Visit set-up: once per visit, and whenever a widget has gone missing while the area is shown.
  const fresh = s.once(p.once('visit'), true);
  if (fresh || !s.exists(f.grey) || !s.exists(f.green) || !s.exists(f.coin) || !s.exists(f.value)) setUp(s, p, flag);

  // End-of-cycle placement.
  if (t !== undefined && s.once(p.once('end', t), gateOpen && s.timers.ge(f.timer, shiftedMoment(ROD_MOMENTS.end, f.full, t)))) {
    placeAll(s, p, flag);
  }

  // Fill: the green ring shows the share of the cycle that has run.
  if (t !== undefined) {
    const fill = Math.max(0, Math.min(100, (elapsed / t) * 100));
    for (const g of s.all(f.green)) {
      g.value = fill;
    }
  }

  // Motion: the two up-move rules (the menu's flag rising, the footer's upgrade tab clicked), then the hop.
  if (s.once(p.once('upMoveFlag'), flag === 1)) scheduleUpMove(s, p);
  if (s.once(p.once('upMoveClick'), s.isClicked('Footer_Upgrade_button') && !s.vars.bool('POP_UP_DISPLAYED'))) scheduleUpMove(s, p);
  if (t !== undefined && s.once(p.once('bounce', t), gateOpen && s.timers.ge(f.timer, shiftedMoment(ROD_MOMENTS.ringBounce, f.full, t)))) {
    scheduleBounce(s, p);
  }

  // Earnings pop, once per cycle at its end.
  if (t !== undefined && s.once(p.once('pop', t), s.timers.ge(f.timer, shiftedMoment(ROD_MOMENTS.end, f.full, t)))) launchPop(s, p, flag);

  // Header bump, 0.2 s before the end.
  if (t !== undefined && s.once(p.once('headerBump', t), s.timers.ge(f.timer, shiftedMoment(ROD_MOMENTS.headerBump, f.full, t)))) {
    bumpCounter(s, p);
  }
}
