/*
 * Plays the timed scenery sequences listed in TRAP_SCENERY. When a sequence reaches its moment,
 * trapScenery gathers the pieces its steps name, then hands each step to act, at once or after a
 * wait. The sequences share the trap's timer, and each has its own s.once guard.
 */
import { TRAP_SCENERY, type SceneryStep } from '../../data/trap-scenery.ts';
import type { Instance } from '../../engine/index.ts';
import type { World1, World1Names } from '../world1-types.ts';

type Inst = Instance<World1Names['object']>;

const SEQUENCE_IDS = new Map(TRAP_SCENERY.sequences.map((q) => [q, `Catches.trapScenery.${q.id}`]));

function act(s: World1, list: readonly Inst[], step: SceneryStep): void {
  const a = step.action;
  for (const i of list) {
    // A delayed step can run after one of its pieces has been removed.
    if (i.dead) continue;
    if ('show' in a) i.visible = a.show;
    if ('animation' in a && a.animation !== undefined) i.setAnimation(a.animation);
    if ('shake' in a) i.startShake(a.shake.seconds, 0, a.shake.dy, 0, 0, a.shake.every);
    if ('scale' in a) s.tween(i, a.tween, { scale: a.scale }, a.seconds, 'linear', { aboutCenter: true });
    if ('fade' in a) {
      if (a.from !== undefined) i.opacity = a.from;
      s.tween(i, a.tween, { opacity: a.fade }, a.seconds, 'linear');
    }
  }
}

/**
 * The lake trap's scenery around its catch, while the lake is shown: each sequence starts once per cycle at
 * its moment (earlier by the cycle's shortening), its steps on the pieces present then.
 */
export function trapScenery(s: World1): void {
  const t = TRAP_SCENERY;
  const length = s.vars.num('TRAP', 'Master_W1', 'Timer');
  const ok = s.vars.str('WORLDS', 'DISPLAYED') === 'W1_LAKE' && t.lengths.includes(length);
  for (const seq of t.sequences) {
    // With a cycle 2 s shorter than t.full, a moment at 10 s comes at 8 s.
    if (!s.once(SEQUENCE_IDS.get(seq)!, ok && s.timers.ge(t.timer, seq.at - (t.full - length)))) continue;
    const picked = new Map<string, readonly Inst[]>();
    // Picked and copied before the first step acts, so delayed steps keep to these pieces and
    // leave out later ones.
    for (const step of seq.steps) if (!picked.has(step.object)) picked.set(step.object, [...s.all(step.object)]);
    for (const step of seq.steps) {
      const list = picked.get(step.object)!;
      if (step.after === 0) act(s, list, step);
      else s.wait(step.after, () => act(s, list, step));
    }
  }
}
