import { BREAM_POPUP } from '../../data/tutorial-layout.ts';
import type { ObjName } from '../shell/ui.ts';
import type { World1 } from '../world1-types.ts';
import { done, ripple } from './kit.ts';

// The hands' press cycles and their ripples, one table for every pointing step. A cycle starts when the
// hand's timer has run `start` seconds (once per activation): the hand lifts to its rest angle, then presses,
// and the timer starts again when the press is over. A ripple comes where the fingertip touches each time
// the hand reaches its press angle exactly (and the row's other conditions hold), once per arrival.

interface Cycle {
  hand: ObjName;
  timer: string;
  start: number;
  rest: number;
  press: number;
  /** the press tween's id (the lift uses "Tween_Hand_Angle" unless `liftId` says otherwise) */
  pressId: string;
  liftId?: string;
  lift: number;
  pressTime: number;
  /** seconds after the press began that the timer restarts */
  restart: number;
}

export const CYCLES: readonly Cycle[] = [
  { hand: 'TUTO_hand_2_Upgrade_3', timer: 'Timer_Hand_2_Upgrade_3', start: 0.1, rest: 30, press: 51, pressId: 'Tween_Hand_Angle', lift: 0.5, pressTime: 0.9, restart: 0.9 },
  // the first catch's OK button: back to 0 degrees in 0.3 s, up to 30 in 0.7 s
  {
    hand: 'TUTO_hand_3_1st_Catch_2', timer: 'Timer_Hand_3_1st_Catch_2', start: 0.7, rest: 0, press: 30,
    liftId: 'Tween_Hand_Angle_3_1st_Catch_2_0degree', pressId: 'Tween_Hand_Angle_3_1st_Catch_2_30degree', lift: 0.3, pressTime: 0.7, restart: 0,
  },
  { hand: 'TUTO_hand_3_1st_Catch_3', timer: 'Timer_Hand_3_1st_Catch_3', start: 0.1, rest: 341, press: 359, pressId: 'Tween_Hand_Angle', lift: 0.5, pressTime: 0.9, restart: 0.9 },
  { hand: 'TUTO_hand_3_1st_Catch_3', timer: 'Timer_Hand_3_1st_Catch_4', start: 0.1, rest: 30, press: 51, pressId: 'Tween_Hand_Angle_1st_Catch_4', lift: 0.5, pressTime: 0.9, restart: 0.9 },
  { hand: 'TUTO_hand_3_1st_Catch_5', timer: 'Timer_Hand_3_1st_Catch_5', start: 0.1, rest: 20, press: 30, pressId: 'Tween_Hand_Angle', lift: 0.5, pressTime: 0.9, restart: 0.9 },
  { hand: 'TUTO_hand_8_World_Map_2', timer: 'Timer_Hand_8_World_Map_2', start: 0.1, rest: 330, press: 300, pressId: 'Tween_Hand_Angle_1st_Catch_4', lift: 0.5, pressTime: 0.9, restart: 0.9 },
  { hand: 'TUTO_hand_8_World_Map_3', timer: 'Timer_Hand_8_World_Map_3', start: 0.1, rest: 30, press: 51, pressId: 'Tween_Hand_Angle_8_World_Map_3', lift: 0.5, pressTime: 0.9, restart: 0.9 },
];

interface RippleRow {
  hand: ObjName;
  angle: number;
  /** the hand's exact x, where the same hand points at several targets */
  x?: number;
  animation?: 'NORMAL' | 'REVERSE';
  /** flags that must be done, and flags that must not */
  after?: readonly string[];
  before?: readonly string[];
  at: { x: number; up?: number; y?: number };
  delay?: number;
  ids?: { scale: string; opacity: string };
  /** a timer reset 0.8 s after the ripple */
  thenReset?: string;
}

const ids = (step: string) => ({ scale: `Tween_CIRCLE_LITTLE_SCALE_${step}`, opacity: `Tween_CIRCLE_LITTLE_OPACITY_${step}` });

export const RIPPLES: readonly RippleRow[] = [
  { hand: 'TUTO_hand_2_Upgrade_3', angle: 51, x: 490, at: { x: 740, up: 120 } },
  { hand: 'TUTO_hand_2_Upgrade_3', angle: 51, x: 510, at: { x: 760, up: 1050 } },
  { hand: 'TUTO_hand_2_Upgrade_3', angle: 51, x: 700, at: { x: 950, up: 1370 } },
  { hand: 'TUTO_hand_3_1st_Catch_2', angle: 30, at: { x: BREAM_POPUP.ripple.x, y: BREAM_POPUP.ripple.y }, delay: 0.1 },
  { hand: 'TUTO_hand_3_1st_Catch_3', angle: 359, at: { x: 300, y: 120 } },
  { hand: 'TUTO_hand_3_1st_Catch_3', angle: 51, at: { x: 740, up: 120 } },
  { hand: 'TUTO_hand_3_1st_Catch_5', angle: 30, after: ['3_1st_Catch_4'], before: ['3_1st_Catch_5'], at: { x: 650, up: 1250 } },
  { hand: 'TUTO_hand_3_1st_Catch_5', angle: 30, animation: 'NORMAL', after: ['3_1st_Catch_5'], before: ['3_1st_Catch_6'], at: { x: 760, up: 1050 }, ids: ids('1st_Catch_6') },
  { hand: 'TUTO_hand_3_1st_Catch_5', angle: 30, after: ['3_1st_Catch_6'], before: ['3_1st_Catch_7'], at: { x: 650, up: 1250 }, ids: ids('1st_Catch_7') },
  {
    hand: 'TUTO_hand_3_1st_Catch_5', angle: 30, after: ['3_1st_Catch_7'], before: ['3_1st_Catch_8'], at: { x: 950, up: 1380 }, ids: ids('1st_Catch_8'),
    thenReset: 'Timer_Hand_3_1st_Catch_7',
  },
  { hand: 'TUTO_hand_8_World_Map_2', angle: 300, at: { x: 90, up: 120 } },
  { hand: 'TUTO_hand_8_World_Map_3', angle: 51, at: { x: 350, y: 960 } },
];

const CYCLE_IDS = CYCLES.map((c) => `Tutorial.cycle.${c.timer}`);
const RIPPLE_IDS = RIPPLES.map((r, i) => `Tutorial.ripple.${i}`);

function cycle(s: World1, c: Cycle): void {
  const hands = [...s.all(c.hand)];
  if (hands.length === 0) return;
  s.tween(hands, c.liftId ?? 'Tween_Hand_Angle', { angle: c.rest }, c.lift, 'linear');
  s.wait(c.lift, () => {
    const live = hands.filter((h) => !h.dead);
    s.tween(live, c.pressId, { angle: c.press }, c.pressTime, 'linear');
    const restart = () => {
      // a step that took the hand down has removed its timer: it must not start again
      if (live.some((h) => !h.dead) && s.timers.read(c.timer) !== undefined) s.timers.reset(c.timer);
    };
    if (c.restart > 0) s.wait(c.restart, restart);
    else restart();
  });
}

/** Every hand's press cycle and ripples, every frame. */
export function handCycles(s: World1): void {
  for (let i = 0; i < CYCLES.length; i++) {
    const c = CYCLES[i];
    if (s.once(CYCLE_IDS[i], s.timers.ge(c.timer, c.start))) cycle(s, c);
  }
  for (let i = 0; i < RIPPLES.length; i++) {
    const r = RIPPLES[i];
    const hit = s.all(r.hand).some((h) => h.angle === r.angle && (r.x === undefined || h.x === r.x) && (r.animation === undefined || h.animation === r.animation));
    // the flags are read only for a hand on its mark (a false condition leaves the guard as it is)
    const flags = hit && (r.after ?? []).every((f) => done(s, f)) && (r.before ?? []).every((f) => !done(s, f));
    if (!s.once(RIPPLE_IDS[i], flags)) continue;
    const y = r.at.up !== undefined ? s.height - r.at.up : r.at.y!;
    const make = () => {
      ripple(s, r.at.x, y, r.ids);
      if (r.thenReset) s.wait(0.8, () => {
        if (!(r.before ?? []).some((f) => done(s, f))) s.timers.reset(r.thenReset!);
      });
    };
    if (r.delay) s.wait(r.delay, make);
    else make();
  }
}
