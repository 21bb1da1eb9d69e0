import { ROD_POSES, type AreaInfo } from '../../data/areas.ts';
import type { Rule, World1 } from '../world1-types.ts';
import { alive, buildFisher, displayed, hideAll } from './common.ts';
import { ambientRules } from './ambient.ts';

/**
 * The rod fisher casts and catches in step with his cycle timer: idle at the start of the cycle, the catch
 * animation part-way through, the back arm for the rest. Plain comparisons every frame; giving a sprite the
 * animation it already plays leaves it running, so each animation starts afresh once per cycle.
 */
export function rodFisherPose(s: World1, a: AreaInfo): void {
  const pose = ROD_POSES[s.vars.num(a.rodMaster, 'Timer')];
  if (!pose) return;
  const timer = a.cycleTimers[0];
  const { body, rod, arm } = a.fisher;
  if (s.timers.lt(timer, pose.idleEnd)) {
    for (const i of s.all(body)) i.setAnimation('Idle');
    for (const i of s.all(rod)) i.setAnimation('Idle');
    for (const i of s.all(arm)) i.visible = false;
  }
  if (s.timers.ge(timer, pose.catchStart)) {
    for (const i of s.all(body)) i.setAnimation('Capture');
    for (const i of s.all(rod)) i.setAnimation('Capture');
  }
  if (s.timers.ge(timer, pose.armStart)) {
    for (const i of s.all(arm)) {
      i.visible = true;
      i.setAnimation('Capture');
    }
  }
}

/**
 * The tutorial spot's boy waits for the tutorial's first catch: until that step is done he moves only in a
 * frame in which its full-screen tap zone is tapped.
 */
export function rodFisherPoseW0(s: World1, a: AreaInfo): void {
  if (s.isClicked('TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_1') || s.vars.num('TUTO', '3_1st_Catch_1_Anim_Done') === 1) rodFisherPose(s, a);
}

/**
 * The fisher's breathing: once the pulse timer has run 0.6 s the body swells to 1.01 over a second, settles
 * back over the next, and a second later the timer starts again. One chain per breath, so a breath costs
 * two waits whatever the frame rate.
 */
export function breathe(s: World1, guard: string, timer: string, a: AreaInfo): void {
  if (!s.once(guard, s.timers.ge(timer, 0.6))) return;
  const bodies = [...s.all(a.fisher.body)];
  s.tween(bodies, 'MyTween_character1_bounce', { scale: 1.01 }, 1, 'linear', { aboutCenter: true });
  s.wait(1, () => {
    // the way back down has each area's own tween id
    s.tween(alive(bodies), 'MyTween_character1_bounce_' + a.code, { scale: 1 }, 1, 'linear', { aboutCenter: true });
    s.wait(1, () => s.timers.reset(timer));
  });
}

/** The lake's and the oasis' group, every frame: the boy's pose, then the area's ambient actors. */
export function poseThenAmbient(a: AreaInfo): Rule {
  const ambient = ambientRules(a.code);
  return (s) => {
    rodFisherPose(s, a);
    for (const rule of ambient) rule(s);
  };
}

/** Entering the lake or the oasis: the boy's three sprites, hidden, and his breathing starts over. */
export function breathingCharacterBuild(a: AreaInfo, pulseTimer: string): Rule {
  const buildGuard = `Areas.${a.code}.characterBuild`;
  const breatheGuard = `Areas.${a.code}.breathe`;
  return (s) => {
    if (s.once(buildGuard, displayed(s) === a.displayed)) {
      hideAll(s, 'Example');
      s.timers.reset(pulseTimer);
      buildFisher(s, a);
    }
    breathe(s, breatheGuard, pulseTimer, a);
  };
}
