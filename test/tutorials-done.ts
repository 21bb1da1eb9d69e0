/**
 * Saved flags of a player past both tutorials, for tests of other screens: a store with the terms accepted
 * and nothing else plays the tutorial first, which holds most controls out of play.
 */
export const TUTORIALS_DONE: Readonly<Record<string, number>> = {
  'TUTO.0_FINISHED': 1,
  'TUTO.8_WORLD_MAP_1': 1,
  'TUTO.8_WORLD_MAP_2': 1,
  'TUTO.8_WORLD_MAP_3': 1,
  'TUTO.8_WORLD_MAP_4': 1,
  'TUTO.8_WORLD_MAP_5': 1,
  'TUTO.8_WORLD_MAP_6': 1,
};
