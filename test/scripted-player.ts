// A simple scripted player for soak tests and the benchmark: a returning player who taps the play area
// and travels between the three areas.
import { startGame, type HeadlessGame } from '../src/headless.ts';
import { travelTo, type AreaValue } from '../src/game/shell/startup/save-store.ts';
import type { World1 } from '../src/game/world1-types.ts';
import { TUTORIALS_DONE } from './tutorials-done.ts';

export const AREAS: AreaValue[] = ['W0_TUTO', 'W1_LAKE', 'W2_OASIS'];

/**
 * A game past the splash and the tutorial, in the play scene, with every area open and money to spend, and
 * whatever else `extra` saves.
 */
export function playingGame(seed = 42, extra: Record<string, number> = {}): HeadlessGame {
  const g = startGame({
    seed,
    scene: 'World1',
    saved: {
      save: {
        'LEGAL.Privacy_Terms_of_use': 1,
        ...TUTORIALS_DONE,
        Cookies: 1e6,
        'Soft_Currency.W1_Lake': 1e6,
        'Soft_Currency.W2_Oasis': 1e6,
        Stars: 500,
        ...extra,
      },
    },
  });
  g.step(2);
  return g;
}

export function sceneOf(g: HeadlessGame): World1 {
  return g.engine.scene as World1;
}

export interface Snapshot {
  instances: number;
  waits: number;
  tweens: number;
  timers: number;
}

/**
 * Plays `seconds` of game time: a tap on the play area every 0.75 s, a look at the upgrades panel every 40 s
 * (closed by its "×" 6 s later), a trip to the next area every 150 s, and "Awesome!" on every new-fish overlay
 * once it can be tapped.
 * Calls `at(minute, g)` at the end of every minute of play.
 */
export function scriptedPlay(g: HeadlessGame, seconds: number, at?: (minute: number, g: HeadlessGame) => void): void {
  const frames = Math.round(seconds * 60);
  for (let f = 1; f <= frames; f++) {
    if (f % (60 * 150) === 0) travelTo(sceneOf(g), AREAS[(f / (60 * 150)) % 3]);
    if (f % 30 === 0 && g.instances('Unlock_Blue_Button').some((b) => b.visible && b.enabled)) g.tap('Unlock_Blue_Button');
    if (f % (60 * 40) === 0 && g.instances('Footer_Upgrade_button').length) g.tap('Footer_Upgrade_button');
    if (f % (60 * 40) === 60 * 6 && g.instances('Menu_button_closeV3').some((b) => b.y < g.engine.height)) g.tap('Menu_button_closeV3');
    else if (f % 45 === 0) {
      g.press(540, g.engine.height * 0.45);
      g.release();
    }
    g.step(1);
    if (at && f % 3600 === 0) at(f / 3600, g);
  }
}
