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

/**
 * The store of a new player just past both tutorials, for tests that start after them: the terms accepted,
 * both tutorials done and the first one's catch, the Bream, landed.
 */
export const PAST_TUTORIAL: Readonly<Record<string, number>> = {
  'LEGAL.Privacy_Terms_of_use': 1,
  ...TUTORIALS_DONE,
  'TUTO.3_1st_Catch_1': 1,
  'FISHES_INVENTORY_W0_CAPTURED.W0_05_Bream': 1,
  'FISHES_INVENTORY.Number_Caught_TOTAL': 1,
  'FISHES_INVENTORY.Number_Caught_TOTAL_W0': 1,
};

/**
 * Laid over `TUTORIALS_DONE`: the first tutorial not over, and so no world-map step done either (a store that
 * kept a world-map step beside a first tutorial not over counts it as over).
 */
export const FIRST_TUTORIAL_UNDONE: Readonly<Record<string, number>> = Object.fromEntries(Object.keys(TUTORIALS_DONE).map((k) => [k, 0]));
