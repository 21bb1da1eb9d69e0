import type { GroupRules } from '../world1-types.ts';

/** The rules this folder adds to the play scene's groups. */
export const TUTORIAL_RULES: GroupRules = {};
