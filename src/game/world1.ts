import type { SceneDef } from '../engine/index.ts';
import { WORLD1_LAYERS } from '../data/layers.ts';
import { WORLD1_OBJECTS } from '../data/objects/index.ts';
import { WORLD1_VARIABLES } from '../data/variables.ts';
import { GROUP_ORDER, type GroupName, type GroupRules, type Rule, type World1, type World1Names } from './world1-types.ts';
import { STARTUP_RULES } from './shell/startup/index.ts';
import { SHELL_RULES } from './shell/index.ts';
import { AREAS_RULES } from './areas/index.ts';
import { CYCLES_RULES } from './areas/cycles/index.ts';
import { CATCHES_RULES } from './catches/index.ts';
import { UPGRADES_RULES } from './upgrades/index.ts';
import { BOOSTERS_RULES } from './boosters/index.ts';
import { OFFERS_RULES } from './offers/index.ts';
import { INDICATORS_RULES } from './indicators/index.ts';
import { UNLOCKS_RULES } from './unlocks/index.ts';
import { COLLECTION_RULES } from './collection/index.ts';
import { SHOP_RULES } from './shop/index.ts';
import { MAP_RULES } from './map/index.ts';
import { TUTORIAL_RULES } from './tutorial/index.ts';
import { SCREENS_RULES } from './screens.ts';

/**
 * Which folders feed the frame's groups, in the order their rules run within a group: the start-up rules
 * first (so the progress-wipe triggers head the tutorial group), the shell before the boosters' pop-ups and
 * countdown, the areas before the cycle displays, the upgrade-available marks after the touch feedback and
 * before the fish overlays.
 */
const CONTRIBUTORS: readonly GroupRules[] = [
  STARTUP_RULES,
  SHELL_RULES,
  CATCHES_RULES,
  AREAS_RULES,
  CYCLES_RULES,
  UPGRADES_RULES,
  BOOSTERS_RULES,
  OFFERS_RULES,
  INDICATORS_RULES,
  UNLOCKS_RULES,
  COLLECTION_RULES,
  SHOP_RULES,
  MAP_RULES,
  TUTORIAL_RULES,
  SCREENS_RULES,
];

function gather(group: GroupName): readonly Rule[] {
  return CONTRIBUTORS.flatMap((c) => c[group] ?? []);
}

/** The frame's rule lists, flattened once: the root then costs one loop per frame. */
export const WORLD1_GROUPS: readonly { group: GroupName; rules: readonly Rule[] }[] = GROUP_ORDER.map((group) => ({ group, rules: gather(group) }));

/** A root that runs the given groups' rules, once each, in order, every frame. */
export function makeRoot(groups: readonly { rules: readonly Rule[] }[]): (s: World1) => void {
  const frameRules: readonly Rule[] = groups.flatMap((g) => g.rules);
  return (s) => {
    for (let i = 0; i < frameRules.length; i++) frameRules[i](s);
  };
}

/** The play scene's root: its twenty groups, once each, in order, every frame. */
export const World1_Root = makeRoot(WORLD1_GROUPS);

export const WORLD1_SCENE: SceneDef<World1Names> = {
  name: 'World1',
  layers: WORLD1_LAYERS,
  objects: WORLD1_OBJECTS,
  variables: WORLD1_VARIABLES,
  rules: World1_Root,
};
