import type { SceneDef } from '../engine/index.ts';
import { GLOBAL_VARIABLES as GLOBALS } from '../data/variables.ts';
import { INTRO_SCENE } from './shell/startup/splash.ts';
import { WORLD2_SCENE, WORLD3_SCENE } from './shell/startup/side-scenes.ts';
import { WORLD1_SCENE } from './world1.ts';
import { DEMO_SCENE } from './demo-scene.ts';

/** Every scene of the game by name, and the one it starts in. */
export const GAME_SCENES: Record<string, SceneDef<any>> = {
  Intro: INTRO_SCENE,
  World1: WORLD1_SCENE,
  World2: WORLD2_SCENE,
  World3: WORLD3_SCENE,
  /** A tiny scene that shows the engine working on its own (engine and browser tests). */
  Demo: DEMO_SCENE,
};
export const FIRST_SCENE = 'Intro';
export const GLOBAL_VARIABLES = GLOBALS;
