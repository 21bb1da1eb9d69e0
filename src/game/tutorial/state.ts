import type { World1 } from '../world1-types.ts';
import type { StepRow } from './steps.ts';

/** What the tutorial keeps between frames of one play scene. */
export interface TutorialState {
  /** the first tutorial was entered (started or resumed) in this scene */
  firstEntered: boolean;
  /** the world-map tutorial was entered in this scene */
  mapEntered: boolean;
  /** a relaunch's pointer at a tab, waiting for its screen to open before the step shows */
  reopen: { row: StepRow; via: 'menu' | 'map' } | undefined;
  /** the Stick's level at the end of the last frame: a purchase shows as a rise within one frame */
  stickLevel: number;
  /** controls the tutorial holds out of play */
  gated: Set<string>;
}

const STATES = new WeakMap<World1, TutorialState>();

export function tutorialState(s: World1): TutorialState {
  let st = STATES.get(s);
  if (!st) {
    st = { firstEntered: false, mapEntered: false, reopen: undefined, stickLevel: s.vars.num('Rod_Upgrade1', 'Level.current'), gated: new Set() };
    STATES.set(s, st);
  }
  return st;
}
