import {
  AMBIENT_ACTORS,
  AMBIENT_ORDER,
  AMBIENT_PULSES,
  CREATURE_CYCLES,
  type AmbientActor,
  type AmbientPiece,
  type AmbientPulse,
  type Coord,
  type CreatureCycle,
  type CreatureStep,
  type Range,
} from '../../data/ambient.ts';
import type { AreaCode } from '../../data/species.ts';
import type { Rule, World1 } from '../world1-types.ts';
import { alive, draw, type Inst } from './common.ts';

// The ambient cycle every decorative actor lives by: a spawn rule on its actor timer (trigger once, so one
// life at a time while the rule runs every frame), the menu variant chosen at the spawn (or at the creation,
// where the row says so), an optional start delay, the creation, the launch 0.1 s later, the lifetime (with a
// turn for the ships), and the removal, which resets the actor timer and so leads to the next spawn.

/** A member of a spawn: its pieces, the first of which carries the force unless it follows another. */
interface Member {
  pieces: Inst[];
  movers: Inst[];
}

function menuOpen(s: World1, a: { menuFlag: AmbientActor['menuFlag'] }): boolean {
  return s.vars.num('UPGRADE_MENU', a.menuFlag) === 1;
}

function gateOpen(s: World1, a: AmbientActor): boolean {
  if (a.gate !== 'tutoFish') return true;
  for (const i of s.all('W0_TUTO_Transparent')) if (i.x === 0) return true;
  return false;
}

/** A start coordinate: drawn afresh, or drawn into `AMBIENT_W1` and read back from it. */
function coordinate(s: World1, c: Coord, menu: boolean): number {
  const value = draw(s, menu && c.menuRange ? c.menuRange : c.range);
  if (!c.store) return value;
  s.vars.set(value, 'AMBIENT_W1', c.store);
  return s.vars.num('AMBIENT_W1', c.store);
}

function createPiece(s: World1, a: AmbientActor, p: AmbientPiece, x: number, y: number, menu: boolean, made: Inst[]): Inst {
  const i = s.create(menu && p.menuObject ? p.menuObject : p.object, x + (p.dx ?? 0), y + (p.dy ?? 0), a.layer);
  if (p.stickTo !== undefined && made[p.stickTo]) i.stickTo(made[p.stickTo]);
  if (p.mirrored) i.mirrored = true;
  if (p.flippedV) i.flippedV = true;
  if (p.opacity !== undefined) i.opacity = p.opacity;
  if (menu && a.hiddenInMenu) i.visible = false;
  if (p.size) {
    i.width = draw(s, p.size.w);
    i.height = draw(s, p.size.h);
  }
  if (p.scale) i.scale = draw(s, p.scale);
  if (p.animation) i.setAnimation(draw(s, p.animation));
  i.zOrder = p.z;
  return i;
}

function createMembers(s: World1, a: AmbientActor, menu: boolean): Member[] {
  const members: Member[] = [];
  for (let n = 0; n < (a.members ?? 1); n++) {
    const x = coordinate(s, a.x, menu);
    const y = coordinate(s, a.y, menu);
    const pieces: Inst[] = [];
    for (const p of a.pieces) pieces.push(createPiece(s, a, p, x, y, menu, pieces));
    members.push({ pieces, movers: pieces.filter((_, k) => a.pieces[k].stickTo === undefined) });
  }
  return members;
}

function launch(s: World1, a: AmbientActor, members: Member[], menu: boolean): void {
  const shared = a.launch.sharedForce;
  if (shared) s.vars.set(draw(s, a.launch.force), 'AMBIENT_W1', shared);
  for (const m of members) {
    const movers = alive(m.movers);
    const speed = shared ? s.vars.num('AMBIENT_W1', shared) : draw(s, a.launch.force);
    for (const i of movers) i.addForce(speed, 0);
    const rise = a.launch.rise;
    if (rise) {
      for (const i of movers) {
        const duration = draw(s, menu && rise.menuDuration ? rise.menuDuration : rise.duration);
        s.tween(i, rise.id, { y: i.y - draw(s, rise.by) }, duration, rise.easing);
      }
    }
  }
}

function turn(s: World1, a: AmbientActor, members: Member[]): void {
  const t = a.turn!;
  for (const m of members) {
    for (const i of alive(m.pieces)) i.startFlip(t.flip);
    const speed = t.back === 'reverse' ? -s.vars.num('AMBIENT_W1', a.launch.sharedForce!) : draw(s, t.back);
    for (const i of alive(m.movers)) {
      i.clearForces();
      i.addForce(speed, 0);
    }
  }
}

function removal(s: World1, a: AmbientActor, members: Member[]): void {
  for (const m of members) {
    if (a.removal.clearForces) for (const i of alive(m.movers)) i.clearForces();
    s.destroy(m.pieces);
  }
  if (a.removal.deleteEvery) for (const p of a.pieces) s.destroyAll(p.object);
  s.timers.reset(a.timer);
}

/** Lifetime, then the turn and the second lifetime where the actor has one, then the removal. */
function live(s: World1, a: AmbientActor, members: Member[], menu: boolean): void {
  const end = () => removal(s, a, members);
  s.wait(draw(s, menu && a.menuLifetime ? a.menuLifetime : a.lifetime), () => {
    if (!a.turn) return end();
    turn(s, a, members);
    s.wait(draw(s, a.turn.lifetime), end);
  });
}

/** One actor's spawn rule (its guard's name is built once, not every frame). */
export function runActor(s: World1, a: AmbientActor, guard = 'Areas.ambient.' + a.id): void {
  if (!s.once(guard, s.timers.ge(a.timer, a.threshold) && gateOpen(s, a))) return;
  const atSpawn = menuOpen(s, a);
  const create = () => {
    const menu = a.menuAt === 'creation' ? menuOpen(s, a) : atSpawn;
    const members = createMembers(s, a, menu);
    s.wait(0.1, () => {
      launch(s, a, members, menu);
      if (a.lifetimeFrom !== 'creation') live(s, a, members, menu);
    });
    if (a.lifetimeFrom === 'creation') live(s, a, members, menu);
  };
  if (a.startDelay) s.wait(draw(s, a.startDelay), create);
  else create();
}

function pulseTarget(s: World1, p: AmbientPulse, i: Inst, range: Range): { y: number } {
  const y = p.y!;
  const base = y.base === 'own' ? i.y : s.vars.num('AMBIENT_W1', y.base);
  const d = draw(s, range);
  return { y: y.subtract ? base - d : base + d };
}

function pulseTween(s: World1, p: AmbientPulse, list: readonly Inst[], leg: 0 | 1): void {
  for (const i of alive(list)) {
    if (p.scale) s.tween(i, p.tweenId, { scale: p.scale[leg] }, p.duration, p.easing, { aboutCenter: true });
    else if (p.y) s.tween(i, p.tweenId, pulseTarget(s, p, i, leg === 0 ? p.y.out : (p.y.back ?? p.y.out)), p.duration, p.easing);
  }
}

function every(s: World1, p: AmbientPulse): Inst[] {
  return p.objects.flatMap((name) => s.all(name));
}

/**
 * One pulse rule. It has no trigger-once guard: it fires in every frame in which its timer stands at or past
 * the threshold, and the last step of its chain sets the timer back, which ends the burst of firings.
 */
export function runPulse(s: World1, p: AmbientPulse): void {
  if (!s.timers.ge(p.timer, p.threshold)) return;
  if (p.shape === 'waitFirst') {
    s.wait(0.1, () => {
      pulseTween(s, p, every(s, p), 0);
      s.timers.reset(p.timer);
    });
    return;
  }
  const picked = every(s, p);
  pulseTween(s, p, picked, 0);
  s.wait(p.duration, () => {
    pulseTween(s, p, picked, 1);
    s.wait(p.duration, () => s.timers.reset(p.timer));
  });
}

function creatureStep(s: World1, step: CreatureStep, subjects: readonly Inst[]): void {
  for (const i of alive(subjects)) {
    if (step.tween) {
      const t = step.tween;
      s.tween(i, t.id, t.x !== undefined ? { x: t.x } : { angle: t.angle }, t.duration, 'linear', { destroy: t.destroy });
    }
    if (step.animation) i.setAnimation(step.animation);
    if (step.mirror) i.mirrored = true;
  }
}

/** A ground creature's or scenery piece's spawn rule: its script of steps, a rest, then its timer restarts. */
export function runCreature(s: World1, c: CreatureCycle, guard = 'Areas.ambient.' + c.id): void {
  if (!s.once(guard, s.timers.ge(c.timer, c.threshold))) return;
  let subjects: Inst[];
  const sub = c.subject;
  if ('create' in sub) {
    const i = s.create(sub.create, sub.x, menuOpen(s, c) ? sub.menuY : sub.y, sub.layer);
    if (sub.mirrored) i.mirrored = true;
    if (sub.angle !== undefined) i.angle = sub.angle;
    i.zOrder = sub.z;
    i.scale = sub.scale;
    subjects = [i];
  } else subjects = [...s.all(sub.every)];
  const close = () => s.timers.reset(c.timer);
  const run = (n: number) => {
    creatureStep(s, c.steps[n], subjects);
    if (n + 1 < c.steps.length) s.wait(c.steps[n + 1].at - c.steps[n].at, () => run(n + 1));
    else s.wait('rest' in c.close ? draw(s, c.close.rest) : c.close.after, close);
  };
  run(0);
}

const byId = new Map<string, Rule>([
  ...AMBIENT_ACTORS.map((a) => {
    const guard = 'Areas.ambient.' + a.id;
    return [a.id, (s: World1) => runActor(s, a, guard)] as const;
  }),
  ...AMBIENT_PULSES.map((p) => [p.id, (s: World1) => runPulse(s, p)] as const),
  ...CREATURE_CYCLES.map((c) => {
    const guard = 'Areas.ambient.' + c.id;
    return [c.id, (s: World1) => runCreature(s, c, guard)] as const;
  }),
]);

/** An area's ambient rules, in its order. */
export function ambientRules(area: AreaCode): readonly Rule[] {
  return AMBIENT_ORDER[area].map((id) => {
    const rule = byId.get(id);
    if (!rule) throw new Error(`no ambient rule "${id}"`);
    return rule;
  });
}
