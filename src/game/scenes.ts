import type { SceneDef } from '../engine/index.ts';
import { DEMO_SCENE } from './demo-scene.ts';

/** Every scene of the game by name, and the one it starts in. */
export const GAME_SCENES: Record<string, SceneDef<any>> = {
  Intro: DEMO_SCENE,
};
export const FIRST_SCENE = 'Intro';
export const GLOBAL_VARIABLES = { scene: 0 };
