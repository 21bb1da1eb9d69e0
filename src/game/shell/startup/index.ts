import type { GroupRules } from '../../world1-types.ts';
import { saveGroup, wipeTriggers } from './save-group.ts';

/** Start-up and save store rules in the play scene's groups. */
export const STARTUP_RULES: GroupRules = {
  Save_Group: [saveGroup],
  Tutorial_Group: [wipeTriggers],
};
