import type { GroupRules } from '../world1-types.ts';
import { areaEntryW0, areaEntryW1, areaEntryW2, areaTimersStart } from './cleanup.ts';
import { areaBuildW0, areaGroupW0, characterBuildW0, sceneryW0 } from './tuto.ts';
import { areaBuildW1, areaGroupW1, characterBuildW1, sceneryW1 } from './lake.ts';
import { areaBuildW2, areaGroupW2, characterBuildW2, sceneryW2 } from './oasis.ts';

/**
 * The rules this folder adds to the play scene's groups. Within the areas' group: the timers' start, then per
 * area (tutorial spot, lake, oasis) its entry rule, which clears the other areas, its group, its character
 * build, its area build and its scenery. So in the frame in which an area becomes the shown one, the others
 * are cleared before it is built.
 */
export const AREAS_RULES: GroupRules = {
  Areas_Group: [
    areaTimersStart,
    areaEntryW0,
    areaGroupW0,
    characterBuildW0,
    areaBuildW0,
    sceneryW0,
    areaEntryW1,
    areaGroupW1,
    characterBuildW1,
    areaBuildW1,
    sceneryW1,
    areaEntryW2,
    areaGroupW2,
    characterBuildW2,
    areaBuildW2,
    sceneryW2,
  ],
};
