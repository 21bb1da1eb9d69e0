import type { GroupRules } from '../../world1-types.ts';

/** The fishing-cycle displays' rules in the play scene's groups. */
export const CYCLES_RULES: GroupRules = {};
