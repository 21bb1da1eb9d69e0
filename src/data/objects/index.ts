/*
 * Merges the object tables of all rule groups into the single table of the play scene and derives
 * the type of valid object names from it. When two spread tables share a name, the later one
 * silently replaces the earlier, so a separate check walks the same tables one by one and reports
 * such clashes. A new table has to be added both to the checked set and to the merge.
 */
import type { ObjectDefs } from '../../engine/index.ts';
import { SHELL_OBJECTS } from './shell.ts';
import { AREAS_OBJECTS } from './areas.ts';
import { CYCLES_OBJECTS } from './cycles.ts';
import { OTHER_TAB_OBJECTS, SAVE_OBJECTS } from './save.ts';
import { UPGRADE_PANEL_OBJECTS } from './upgrade-panel.ts';
import { PENDING_OBJECTS } from './pending.ts';
import { UNLOCKS_OBJECTS } from './unlocks.ts';
import { MAP_OBJECTS } from './map.ts';
import { CATCHES_OBJECTS } from './catches.ts';
import { UPGRADE_TRACKS_OBJECTS } from './upgrade-tracks.ts';
import { REWARD_BREAK_OBJECTS } from './reward-break.ts';
import { COLLECTION_OBJECTS } from './collection.ts';
import { BOOSTERS_OBJECTS } from './boosters.ts';
import { OFFERS_OBJECTS } from './offers.ts';
import { TUTORIAL_OBJECTS } from './tutorial.ts';
import { INDICATOR_OBJECTS } from './indicators.ts';
import { SHOP_OBJECTS } from './shop.ts';

/**
 * The shorthand keys make each constant's own name the label used in clash reports. A table merged
 * below but left out here would escape the check.
 */
const TABLES = { SAVE_OBJECTS, OTHER_TAB_OBJECTS, SHELL_OBJECTS, AREAS_OBJECTS, CYCLES_OBJECTS, UPGRADE_PANEL_OBJECTS, UNLOCKS_OBJECTS, MAP_OBJECTS, CATCHES_OBJECTS, UPGRADE_TRACKS_OBJECTS, COLLECTION_OBJECTS, INDICATOR_OBJECTS, TUTORIAL_OBJECTS, PENDING_OBJECTS, REWARD_BREAK_OBJECTS, BOOSTERS_OBJECTS, SHOP_OBJECTS, OFFERS_OBJECTS };

/** Object names that two rule groups both define: each name must have one owner. */
export function duplicateObjectNames(tables: Record<string, ObjectDefs> = TABLES): string[] {
  const owner = new Map<string, string>();
  const dups: string[] = [];
  for (const [table, defs] of Object.entries(tables)) {
    for (const name of Object.keys(defs)) {
      // The first table keeps the ownership, so a name found in tables A, B and C gives two
      // entries, "A and B" and "A and C". A repeat inside one table cannot be seen here, since its
      // keys have already collapsed into one.
      if (owner.has(name)) dups.push(`${name} (${owner.get(name)} and ${table})`);
      else owner.set(name, table);
    }
  }
  return dups;
}

/**
 * Every object of the play scene, by name. Each rule group keeps its own table; the names are a type, so a
 * misspelt object name fails the build.
 */
export const WORLD1_OBJECTS = {
  ...SAVE_OBJECTS,
  ...OTHER_TAB_OBJECTS,
  ...SHELL_OBJECTS,
  ...AREAS_OBJECTS,
  ...CYCLES_OBJECTS,
  ...UPGRADE_PANEL_OBJECTS,
  ...UNLOCKS_OBJECTS,
  ...MAP_OBJECTS,
  ...CATCHES_OBJECTS,
  ...UPGRADE_TRACKS_OBJECTS,
  ...COLLECTION_OBJECTS,
  ...INDICATOR_OBJECTS,
  ...TUTORIAL_OBJECTS,
  ...PENDING_OBJECTS,
  ...REWARD_BREAK_OBJECTS,
  ...SHOP_OBJECTS,
  ...BOOSTERS_OBJECTS,
  ...OFFERS_OBJECTS,
} as const satisfies ObjectDefs;

/**
 * `satisfies` checks the table without widening it, so the exact names survive for this type.
 */
export type World1Object = keyof typeof WORLD1_OBJECTS;
