import { startGame, type HeadlessGame } from '../src/headless.ts';
import type { World1 } from '../src/game/world1-types.ts';

// Shared set-up of the tutorial's tests: a game in the play scene, and a player who taps only where the
// tutorial points.

export const H = 1920;

export function world(save: Record<string, number | string> = {}, seed = 1): HeadlessGame {
  const g = startGame({ scene: 'World1', cameraHeight: H, seed, saved: { save } });
  g.step(2);
  return g;
}

export function sceneOf(g: HeadlessGame): World1 {
  return g.engine.scene as World1;
}

export function flag(g: HeadlessGame, step: string): number {
  return g.variable('TUTO', step) as number;
}

/** What each step's player taps. */
export const TARGETS: Readonly<Record<string, string>> = {
  '1_INTRO_1': 'TUTO_BUTTON_FULL_SCREEN_1_INTRO_1',
  '1_INTRO_2': 'TUTO_BUTTON_FULL_SCREEN_1_INTRO_2',
  '2_Upgrade_1': 'TUTO_BUTTON_FULL_SCREEN_2_Upgrade_1',
  '2_Upgrade_2': 'TUTO_BUTTON_FULL_SCREEN_2_Upgrade_2',
  '2_Upgrade_3': 'TUTO_FOOTER_UPGRADEBUTTON_2_Upgrade_3',
  '2_Upgrade_4': 'TUTO_UPGRADE_BUTTON_2_Upgrade_3',
  '2_Upgrade_5': 'Menu_button_closeV3',
  '2_Upgrade_6': 'TUTO_BUTTON_FULL_SCREEN_2_Upgrade_6',
  '3_1st_Catch_1': 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_1',
  '3_1st_Catch_2': 'TUTO_Unlock_Blue_Button',
  '3_1st_Catch_3': 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_3',
  '3_1st_Catch_4': 'Footer_Upgrade_button',
  '3_1st_Catch_5': 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_5',
  '3_1st_Catch_6': 'TUTO_UPGRADE_BUTTON_3_1st_CATCH_7',
  '3_1st_Catch_7': 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_8',
  '3_1st_Catch_8': 'Menu_button_closeV3',
  '4_Equipment_1': 'TUTO_BUTTON_FULL_SCREEN_4_Equipment_1',
  '8_WORLD_MAP_1': 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_0',
  '8_WORLD_MAP_2': 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_1',
  '8_WORLD_MAP_3': 'TUTO_WORLD_FOOTER_8_World_Map_2',
  '8_WORLD_MAP_4': 'TUTO_WORLD_BUTTON_8_World_Map_3',
  '8_WORLD_MAP_5': 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_4',
  '8_WORLD_MAP_6': 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_5',
};
/** Where a relaunch first points before a step on a screen: the screen's tab. */
const REOPEN: Readonly<Record<string, string>> = { menu: 'Footer_Upgrade_button', map: 'Footer_world_button' };

export const FIRST_CHAIN = Object.keys(TARGETS).filter((k) => !k.startsWith('8_'));
export const MAP_CHAIN = Object.keys(TARGETS).filter((k) => k.startsWith('8_'));

/**
 * Taps the step's target (or, after a relaunch, the tab that opens its screen first) until the flag moves,
 * at most `seconds` of game time; fails when it does not.
 */
export function playStep(g: HeadlessGame, step: string, o: { seconds?: number } = {}): void {
  const limit = g.time + (o.seconds ?? 12);
  while (flag(g, step) !== 1) {
    if (g.time > limit) throw new Error(`step ${step} did not finish (targets: ${describe(g)})`);
    const target = TARGETS[step]!;
    const reopen = Object.values(REOPEN).find((t) => g.instances(t).length > 0 && g.instances(step.startsWith('8_') ? 'TUTO_WORLD_FOOTER_8_World_Map_2' : 'TUTO_hand_3_1st_Catch_3').length > 0 && !g.instances(target).some((i) => i.enabled));
    if (g.instances(target).some((i) => i.enabled) && (target.startsWith('TUTO_') || g.instances(target).length > 0)) {
      g.tap(target);
    } else if (reopen) g.tap(reopen);
    g.step(6);
  }
}

function describe(g: HeadlessGame): string {
  return sceneOf(g)
    .list.filter((i) => !i.dead && i.name.startsWith('TUTO_'))
    .map((i) => `${i.name}${i.enabled ? '' : '(off)'}`)
    .join(', ');
}

/** Accepts the terms of the consent pop-up. */
export function acceptTerms(g: HeadlessGame): void {
  for (let i = 0; i < 600 && g.instances('LEGAL_CONSENT_BLUE_BUTTON').length === 0; i++) g.step(1);
  g.run(1);
  g.tap('LEGAL_CONSENT_BLUE_BUTTON');
  g.step(1);
}
