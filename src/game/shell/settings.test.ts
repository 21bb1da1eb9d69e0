/*
 * Runs the World1 scene headless and checks the settings panel through taps, scene variables,
 * saved values and on-screen instances. Each test starts its own game from a chosen save, taps a
 * control, then advances frames or seconds before it reads the result, since the panel's rules run
 * as the scene steps. Delayed effects such as the FPS counter need enough running time for their
 * wait to end.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { WORLD1_VARIABLES } from '../../data/variables.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';

/**
 * A stored consent of 1 makes `readConsent` return before it sets the flag to 0, the value the
 * privacy wipes react to.
 */
const ACCEPTED = { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE };

/**
 * The test's own keys are spread last, so they win over the accepted defaults. The panel is built
 * on the scene's start, hence the frames before the tap.
 */
function openPanel(save: Record<string, number> = {}): HeadlessGame {
  const g = startGame({ scene: 'World1', saved: { save: { ...ACCEPTED, ...save } } });
  g.step(2);
  g.tap('SETTINGS_BUTTON');
  g.step(1);
  expect(g.variable('SETTINGS', 'Open')).toBe(1);
  return g;
}

describe('settings panel', () => {
  it('writes the version on every gear tap, even when the modal lock keeps the panel shut', () => {
    const g = startGame({ scene: 'World1', saved: { save: ACCEPTED } });
    g.step(2);
    // Opening needs the lock to be free, while the version text depends on the gear tap alone.
    g.setVariable(true, 'POP_UP_DISPLAYED');
    g.tap('SETTINGS_BUTTON');
    g.step(1);
    expect(g.variable('SETTINGS', 'Open')).toBe(0);
    expect(g.instances('SETTINGS_Version_number')[0].text).toBe('Version : 0.1.0');
  });

  it('vibration: the switch starts from the saved toggle and the duration follows it, saved', () => {
    // Saved 1 takes the duration through 10, 0, 10; saved 0 takes it through 0, 10, 0.
    for (const saved of [1, 0]) {
      const g = openPanel({ 'VIBRATIONS.Toggle_ON_OFF': saved });
      const sw = () => g.instances('SETTINGS_VIBRATION_SWITCH')[0];
      expect(sw().on).toBe(saved === 1);
      expect(g.saved('save', 'VIBRATIONS.Vibration')).toBe(saved === 1 ? 10 : 0);
      g.tap('SETTINGS_VIBRATION_SWITCH');
      g.step(1);
      expect(g.variable('VIBRATIONS', 'Toggle_ON_OFF')).toBe(saved === 1 ? 0 : 1);
      expect(g.saved('save', 'VIBRATIONS.Toggle_ON_OFF')).toBe(saved === 1 ? 0 : 1);
      expect(g.saved('save', 'VIBRATIONS.Vibration')).toBe(saved === 1 ? 0 : 10);
      g.tap('SETTINGS_VIBRATION_SWITCH');
      g.step(1);
      expect(g.variable('VIBRATIONS', 'Vibration')).toBe(saved === 1 ? 10 : 0);
    }
  });

  it('FPS: the counter comes 0.2 s after the switch, and on-off-on quickly leaves exactly one', () => {
    const g = openPanel();
    expect(g.instances('SETTINGS_FPS_SWITCH')[0].on).toBe(false);
    g.tap('SETTINGS_FPS_SWITCH');
    g.step(1);
    g.run(0.1);
    expect(g.instances('FPS')).toHaveLength(0);
    // About 0.25 s have now passed since the tap, beyond the 0.2 s wait.
    g.run(0.15);
    expect(g.instances('FPS').map((i) => [i.x, i.y, i.zOrder, i.layer])).toEqual([[663, 17, 200, 'FOOTER']]);
    expect(g.variable('SETTINGS', 'FPS_activated')).toBe(1);
    g.setFps(59.5);
    g.step(1);
    expect(g.instances('FPS')[0].text).toBe('FPS : 60');

    // From on, three taps end at off. Each change starts its own wait, so the pending steps are
    // remove, add, remove.
    for (let n = 0; n < 3; n++) {
      g.tap('SETTINGS_FPS_SWITCH');
      g.step(3);
    }
    g.run(0.4);
    expect(g.instances('FPS')).toHaveLength(0);
    // From off, the order is add, remove, add: the middle step clears the first counter, which
    // leaves one.
    for (let n = 0; n < 3; n++) {
      g.tap('SETTINGS_FPS_SWITCH');
      g.step(3);
    }
    g.run(0.4);
    expect(g.instances('FPS')).toHaveLength(1);
    expect(g.variable('SETTINGS', 'FPS_activated')).toBe(1);
  });

  it('sound off silences every effect and stays off after a restart; on brings the starting volumes back', () => {
    const g = openPanel();
    g.tap('SETTINGS_SOUND_SWITCH');
    g.step(1);
    const volumes = Object.keys(WORLD1_VARIABLES.SOUNDS);
    expect(volumes.map((v) => g.variable('SOUNDS', v))).toEqual(volumes.map(() => 0));
    expect(g.saved('save', 'SOUNDS.Toggle_ON_OFF')).toBe(0);

    // A second game stands in for the restart. The switch starts off only for a stored 0; a
    // missing entry would leave it on.
    const again = openPanel({ 'SOUNDS.Toggle_ON_OFF': 0 });
    expect(again.instances('SETTINGS_SOUND_SWITCH')[0].on).toBe(false);
    expect(again.variable('SOUNDS', 'Button_Pressed')).toBe(0);
    // Closing also enables the gear again, which the later tap needs.
    again.tap('SETTINGS_CLOSE_BUTTON');
    again.step(1);
    expect(again.sounds.every((s) => s.volume === 0)).toBe(true);
    again.tap('SETTINGS_BUTTON');
    again.step(1);
    again.tap('SETTINGS_SOUND_SWITCH');
    again.step(1);
    expect(volumes.map((v) => again.variable('SOUNDS', v))).toEqual(volumes.map((v) => (WORLD1_VARIABLES.SOUNDS as Record<string, number>)[v]));
    expect(again.saved('save', 'SOUNDS.Toggle_ON_OFF')).toBe(1);
  });

  it('opens the privacy page, shakes the community button and closes', () => {
    const g = openPanel();
    g.tap('SETTINGS_PRIVACY_Button');
    g.step(1);
    expect(g.opened).toEqual(['http://localhost/legal/privacy-policy.html#opened-by-game']);
    // the community button shakes whatever the modal lock says
    const shakes = () => ['SETTINGS_BLUE_BUTTON_TXT', 'SETTINGS_BLUE_BUTTON_COMMUNITY'].map((n) => (g.engine.scene.all(n)[0] as { shake?: { ampY: number } }).shake?.ampY);
    g.tap('SETTINGS_BLUE_BUTTON');
    g.step(1);
    expect(shakes()).toEqual([20, 20]);
    // Lets the first shake end, so the next check can't pass on its leftovers.
    g.run(0.5);
    expect(shakes()).toEqual([undefined, undefined]);
    g.setVariable(true, 'POP_UP_DISPLAYED');
    g.tap('SETTINGS_BLUE_BUTTON');
    g.step(1);
    expect(shakes()).toEqual([20, 20]);
    // The close button obeys the lock, unlike the community button.
    g.setVariable(false, 'POP_UP_DISPLAYED');
    g.tap('SETTINGS_CLOSE_BUTTON');
    g.step(1);
    expect(g.variable('SETTINGS', 'Open')).toBe(0);
    // The closed card sits at 90 + 3000 = 3090.
    expect(g.instances('SETTINGS_Fond')[0].x).toBeGreaterThan(1080); // parked off screen
    expect(g.instances('SETTINGS_LANGUAGE_Button')[0].visible).toBe(false);
  });
});
