/*
 * Follows the header through one continuous game: first-frame layout, the gem counter's text, a
 * press on the plus, and the loss or hiding of its parts. The steps share that game, so their
 * order matters: the plus zone is pressed before it is destroyed.
 */
import { it, expect } from 'vitest';
import { startGame } from '../../headless.ts';
import type { World1 } from '../world1-types.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';

it('header: gem counter in plain digits, one hidden plus zone from the first frame, never re-created by itself', () => {
  // Seven digits are enough to expose any thousands separator or shortened form.
  const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, Stars: 1234567 } } });
  g.step(1);
  expect(g.instances('Header_Plus_Button').map((i) => [i.x, i.y, i.width, i.height, i.zOrder, i.visible, i.layer])).toEqual([[573, 98, 360, 65, 88, false, 'FOOTER']]);
  expect(g.instances('SETTINGS_BUTTON').map((i) => [i.x, i.y, i.width, i.height, i.visible])).toEqual([[950, 63, 120, 129, false]]);
  g.step(1);
  expect(g.instances('Total_HC')[0].text).toBe('1234567');
  // Zero must show as "0", not as an empty counter.
  g.setVariable(0, 'Stars');
  g.step(1);
  expect(g.instances('Total_HC')[0].text).toBe('0');

  g.tap('Header_Plus_Button');
  g.step(1);
  expect(g.sounds).toHaveLength(1);

  const s = g.engine.scene as World1;
  s.destroyAll('Header_Plus_Button');
  // The zone is created by a scene-start rule, so a further second of frames does not bring it
  // back.
  g.run(1);
  expect(g.instances('Header_Plus_Button')).toHaveLength(0);

  // A screen that hides the counter hides its plate, gem and plus with it.
  s.first('Total_HC')!.visible = false;
  // Visibility is copied from the counter during the frame, so the parts follow after this step.
  g.step(1);
  expect(['Header_HC_Back', 'Header_Gem_Icon', 'Header_Plus_Icon'].map((n) => g.instances(n)[0].visible)).toEqual([false, false, false]);
});
