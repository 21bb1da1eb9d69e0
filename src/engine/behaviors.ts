import type { Scene, NameSpace } from './scene.ts';
import type { Instance } from './instance.ts';
import { animationName, type AnimationDef } from './objects.ts';

/** Forces, stick-to, shakes, flips, animation clocks and spent particle bursts, once per frame after the rules. */
export function updateBehaviors<S extends NameSpace>(scene: Scene<S>, dt: number): void {
  const list = scene.list;
  let followers = false;
  for (let n = 0; n < list.length; n++) {
    const i = list[n];
    if (i.dead) continue;
    if (i.stuckTo) followers = true;
    i.age += dt;
    if (i.vx !== 0 || i.vy !== 0) {
      i.x += i.vx * dt;
      i.y += i.vy * dt;
    }
    if (i.animated) i.animationTime += dt * i.animationSpeed;
    if (i.shake) updateShake(i, dt);
    if (i.flip) updateFlip(i, dt);
    const p = i.particles;
    if (p !== undefined && i.age >= p.life - 1e-9) scene.destroy(i);
  }
  // Followers move after every anchor has taken its forces, so they stay exactly on their offset. Without a
  // live follower the pass has nothing to do.
  if (!followers) return;
  for (let n = 0; n < list.length; n++) {
    const i = list[n];
    const a = i.stuckTo;
    if (!a || i.dead) continue;
    if (a.dead) {
      i.unstick();
      continue;
    }
    if (i.x !== i.stuckX) i.stuckDx = i.x - a.x;
    if (i.y !== i.stuckY) i.stuckDy = i.y - a.y;
    i.x = i.stuckX = a.x + i.stuckDx;
    i.y = i.stuckY = a.y + i.stuckDy;
  }
}

function updateShake(i: Instance, dt: number): void {
  const s = i.shake!;
  s.elapsed += dt;
  if (!s.forever && s.elapsed >= s.duration - 1e-9) {
    i.shake = undefined;
    return;
  }
  if (s.elapsed >= s.nextAt) {
    s.nextAt = s.elapsed + Math.max(s.interval, 1 / 120);
    // A cheap deterministic wobble: keeps the game's seeded random source for the rules alone.
    const k = s.elapsed * 97.13;
    s.dx = s.ampX * Math.sin(k * 1.7);
    s.dy = s.ampY * Math.sin(k * 2.3 + 1);
    s.da = s.ampAngle * Math.sin(k * 1.1 + 2);
    s.ds = s.ampScale * Math.sin(k * 2.9 + 3);
  }
}

function updateFlip(i: Instance, dt: number): void {
  const f = i.flip!;
  f.elapsed += dt;
  if (f.elapsed >= f.duration - 1e-9) {
    i.flip = undefined;
    i.flippedSide = !i.flippedSide;
  }
}

/** The current frame number of an instance's animation (for painters). */
export function animationFrame(i: Instance): number {
  const list = i.def.animations;
  if (!list) return 0;
  const a = list.find((x) => animationName(x) === i.animation);
  if (!a || typeof a === 'string') return 0;
  const def = a as AnimationDef;
  const frames = def.frames ?? 1;
  const f = Math.floor(i.animationTime * (def.fps ?? 8));
  return def.loop === false ? Math.min(frames - 1, f) : f % frames;
}
