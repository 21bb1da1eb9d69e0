import type { GroupRules } from '../world1-types.ts';
import { tutorialFrame } from './frame.ts';
import { readStepChains } from './chain-read.ts';

export { firstRunning, mapRunning } from './frame.ts';

/**
 * The rules this folder adds to the play scene's groups: the saved step flags read as chains right after the
 * start-up load, and the tutorial last of every frame.
 */
export const TUTORIAL_RULES: GroupRules = {
  Save_Group: [readStepChains],
  Tutorial_Group: [tutorialFrame],
};
