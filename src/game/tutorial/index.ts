import type { GroupRules } from '../world1-types.ts';
import { tutorialFrame } from './frame.ts';

export { firstRunning, mapRunning } from './frame.ts';

/** The rules this folder adds to the play scene's groups: the tutorial runs last of every frame. */
export const TUTORIAL_RULES: GroupRules = {
  Tutorial_Group: [tutorialFrame],
};
