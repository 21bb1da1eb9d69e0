/*
 * Drives the developer console in a headless game, tapping its objects by name and checking the
 * result on screen, in the variables and in the saved store. Each test starts its own game through
 * `devGame`, so no progress carries over. A step follows each tap because the console's rules read
 * clicks as a frame runs.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';

/**
 * `save` is spread last, so a test's own keys win over the consent and tutorial defaults. The
 * tools panel is already open on return.
 */
function devGame(save: Record<string, number> = {}): HeadlessGame {
  const g = startGame({ scene: 'World1', flags: { devMode: true }, now: 5000, saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, ...save } } });
  g.step(2);
  g.tap('Dev_Button_Show');
  g.step(1);
  expect(g.instances('_100_Stars')).toHaveLength(1);
  return g;
}

describe('developer console', () => {
  it('adds 100 gems per press, shown and saved in the same frame', () => {
    const g = devGame({ Stars: 5 });
    // From 5 saved gems, 5 + 100 = 105, then 205: the second press builds on the first.
    for (const expected of [105, 205]) {
      g.tap('_100_Stars');
      g.step(1);
      expect(g.instances('Total_HC')[0].text).toBe(String(expected));
      expect(g.saved('save', 'Stars')).toBe(expected);
    }
    expect(g.saved('timestamp', 'TimestampName')).toBe(5000);
  });

  it('sets one rod level and its key only', () => {
    const g = devGame();
    g.tap('Dev_console_W1_Upgrade2_MAX');
    g.step(1);
    expect(g.variable('Rod_Upgrade2_W1', 'Level.current')).toBe(39);
    expect(g.saved('save', 'Rod_Upgrade2_W1_Level.current')).toBe(39);
    // The track without `_W1` is a separate record and must stay untouched.
    expect(g.variable('Rod_Upgrade2', 'Level.current')).toBe(0);
    expect(g.savedKeys('save').filter((k) => k.includes('Level.current'))).toEqual(['Rod_Upgrade2_W1_Level.current']);
  });

  it('debug texts stack per press and one press removes them all', () => {
    const g = devGame();
    g.tap('Weight_Size_ON');
    g.step(1);
    g.tap('Weight_Size_ON');
    g.step(1);
    // Each press puts a fresh set at the same coordinates, hence two identical pairs.
    expect(g.instances('NewText7_old_record').map((i) => [i.x, i.y])).toEqual([[410, 839], [410, 839]]);
    g.tap('Weight_Size_OFF');
    g.step(1);
    expect(g.instances('NewText7_old_record')).toHaveLength(0);
    expect(g.instances('NewText10_strength_level')).toHaveLength(0);
  });

  it('brings the tutorial spot boosters near their end', () => {
    const g = devGame();
    g.tap('BOOSTER_MINUS_TO_ZERO');
    g.step(1);
    for (const b of ['Booster_Amorce', 'Booster_Grandpa', 'Booster_Grandma']) {
      expect([g.variable(b, 'Timer'), g.variable(b, 'Timer_Boost_x2')]).toEqual([3, 3]);
      expect(g.timer(`${b}.Timer`)).toBeDefined();
    }
    // This booster is not in the list the tool shortens.
    expect(g.variable('Booster_Amorce_W1', 'Timer')).toBe(0);
  });

  it('puts a reset zone in the settings panel that wipes the saved progress, and takes it away on close', () => {
    const g = devGame({ Stars: 40 });
    g.tap('SETTINGS_BUTTON');
    g.step(1);
    expect(g.instances('Reset_Button')).toHaveLength(1);
    g.tap('Reset_Button');
    g.step(1);
    expect(g.saved('save', 'Stars')).toBeUndefined();
    expect(g.saved('save', 'LEGAL.Privacy_Terms_of_use')).toBeUndefined();
    g.tap('SETTINGS_CLOSE_BUTTON');
    g.step(1);
    expect(g.instances('Reset_Button')).toHaveLength(0);
    // `devGame` opened the panel, so this second press closes it.
    g.tap('Dev_Button_Show');
    g.step(1);
    expect(g.instances('_100_Stars')).toHaveLength(0);
  });
});
