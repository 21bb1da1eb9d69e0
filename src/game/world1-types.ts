import type { Scene } from '../engine/index.ts';
import type { World1Object } from '../data/objects/index.ts';
import type { World1Layer } from '../data/layers.ts';
import type { World1VarName, GlobalVarName } from '../data/variables.ts';

export type World1Names = { object: World1Object; layer: World1Layer; variable: World1VarName | GlobalVarName };
/** The play scene as its rules see it: object, layer and variable names are checked by the compiler. */
export type World1 = Scene<World1Names>;
/** One rule list of a group, run once per frame. */
export type Rule = (s: World1) => void;

/** The play scene's twenty groups, in the order of every frame. */
export const GROUP_ORDER = [
  'Opening_Group',
  'Dev_Console_Group',
  'Ads_Setup_Group',
  'Header_Gems_Group',
  'Pop_Ups_Group',
  'Footer_Group',
  'Catches_Group',
  'Areas_Group',
  'Menu_Slide_Group',
  'Fisher_Zoom_Group',
  'Zoom_Reset_Group',
  'Upgrade_Tracks_Group',
  'Upgrade_Rows_Group',
  'Save_Group',
  'Settings_Group',
  'Unlocks_Group',
  'Collection_Group',
  'Shop_Group',
  'World_Map_Group',
  'Tutorial_Group',
] as const;
export type GroupName = (typeof GROUP_ORDER)[number];

/** What one rule group folder contributes to each group of the frame, in its own order. */
export type GroupRules = Partial<Record<GroupName, readonly Rule[]>>;
