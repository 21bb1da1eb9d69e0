/*
 * Runs the World1 scene headless and checks how the footer bar is placed, how a tap raises a tab,
 * and what form the boost tab takes. Each case builds a fresh game, changes variables or queues
 * taps, then steps frames, because the footer's rules act only while a frame runs. Expected
 * heights are written as the screen height minus an offset, which mirrors how the bar is anchored
 * to the bottom edge. Highlight checks allow for the 0.2 second slide before reading final
 * positions.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import type { World1 } from '../world1-types.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';

/**
 * Entries in `save` are spread last, so they can override the accepted consent and finished
 * tutorials. Two frames run so that the scene-start rules are over before a case looks.
 */
function world(save: Record<string, number> = {}, cameraHeight = 1920): HeadlessGame {
  const g = startGame({ scene: 'World1', cameraHeight, saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, ...save } } });
  g.step(2);
  return g;
}
const xy = (g: HeadlessGame, name: string) => g.instances(name).map((i) => [i.x, i.y]);

describe('footer', () => {
  it('stands at the bottom of any screen with five hidden tab buttons', () => {
    const g = world({}, 2340);
    const h = 2340;
    expect(xy(g, 'Footer_World_Back1')).toEqual([[0, h - 208]]);
    expect(xy(g, 'Footer_Inventory')).toEqual([[220, h - 165]]);
    const buttons = ['Footer_world_button', 'Footer_inventory_button', 'Footer_Upgrade_button', 'Footer_shop_button'];
    // With h = 2340 the buttons sit at y 2132. They are created visible and hidden at the end of
    // the same first frame, and still take taps while invisible.
    expect(buttons.map((n) => g.instances(n).map((i) => [i.x, i.y, i.width, i.height, i.zOrder, i.visible])[0])).toEqual([
      [2, h - 208, 174, 205, 102, false],
      [180, h - 208, 180, 205, 102, false],
      [712, h - 208, 191, 205, 102, false],
      [905, h - 208, 173, 205, 102, false],
    ]);
  });

  it('raises the tapped tab and clears the others, their twins included', () => {
    const g = world();
    const s = g.engine.scene as World1;
    g.tap('Footer_inventory_button');
    g.step(1);
    // The footer only deletes twins, so one is made by hand. It comes after the tap's frame and
    // belongs to the tapped tab, so it stays until another tab is raised.
    s.create('Footer_inventory_button_to_close', 175, 1920 - 265, 'FOOTER');
    g.run(0.3);
    expect(xy(g, 'Footer_Inventory_Back2')).toEqual([[172, 1920 - 265]]);
    expect(xy(g, 'Footer_Inventory2')).toEqual([[207, 1920 - 208]]);

    g.tap('Footer_world_button');
    g.step(1);
    for (const n of ['Footer_Inventory_Back2', 'Footer_Inventory2', 'Footer_inventory_button_to_close']) expect(g.instances(n), n).toHaveLength(0);
    // One frame after the tap the highlight is still at its starting height, 1712; the slide then
    // lifts it 57 to 1655.
    expect(xy(g, 'Footer_World_Back2')).toEqual([[0, 1920 - 208]]);
    g.run(0.25);
    expect(xy(g, 'Footer_World_Back2')).toEqual([[0, 1920 - 265]]);
    expect(xy(g, 'Footer_World2')).toEqual([[43, 1920 - 208]]);

    g.tap('Footer_world_button'); // a second tap adds a second pair
    g.step(1);
    expect(g.instances('Footer_World_Back2')).toHaveLength(2);
    g.tap('Footer_shop_button');
    g.run(0.3);
    expect(g.instances('Footer_World_Back2')).toHaveLength(0);
    expect(xy(g, 'Footer_Shop_Back2')).toEqual([[895, 1920 - 265]]);

    // The tap is dropped before any highlight changes, so the Shop tab keeps its raised look.
    g.setVariable(true, 'POP_UP_DISPLAYED');
    g.tap('Footer_Upgrade_button');
    g.step(1);
    expect(g.instances('Footer_Upgrades_Back2')).toHaveLength(0);
    expect(g.instances('Footer_Shop_Back2')).toHaveLength(1);
  });

  it.each([
    ['consent and tutorial done', 1, 1, 1920 - 208],
    ['a new player', 0, 0, 5000],
    ['consent only', 1, 0, 5000],
  ])('places the boost button for %s', (_, consent, done, y) => {
    const g = startGame({ scene: 'World1' });
    g.step(1);
    g.setVariable(consent, 'LEGAL', 'Privacy_Terms_of_use');
    g.setVariable(done, 'TUTO', '0_FINISHED');
    g.step(1);
    expect(g.instances('Footer_Boost_button').map((i) => i.y)).toEqual([y]);
    if (consent === 1 && done === 1) {
      // Consent 1 with tutorial 0 matches neither placement branch, so the button stays at 1712
      // instead of going back to 5000.
      g.setVariable(0, 'TUTO', '0_FINISHED'); // a mixed state leaves it where it was
      g.step(1);
      expect(g.instances('Footer_Boost_button').map((i) => i.y)).toEqual([y]);
    }
  });

  it('shows the permanent boost form from the second frame after a saved permanent doubling', () => {
    const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE } } });
    g.step(1);
    g.setVariable(2, 'X2_BOOST_FOREVER'); // as the shop's read, later in the first frame, leaves it
    expect(g.instances('Footer_Ads')).toHaveLength(1);
    g.step(1);
    expect(g.instances('Footer_Ads')).toHaveLength(0);
    expect(g.instances('Footer_Boost_button')).toHaveLength(0);
    expect(g.instances('Footer_cinq_min').map((i) => [i.x, i.y, i.text])).toEqual([[455, 1920 - 100, 'Unlimited ∞']]);
    expect(xy(g, 'Footer_BoostX2_Txt')).toEqual([[395, 1920 - 148]]);
    expect(g.instances('Footer_Boost_Back_Forever')).toHaveLength(1);
    g.setVariable(0, 'X2_BOOST_FOREVER');
    g.step(2);
    expect(g.instances('Footer_Boost_button')).toHaveLength(0); // not created again during the scene
    // The normal rules restate heights only, so x stays at the permanent form's 455 rather than
    // returning to 490.
    expect(xy(g, 'Footer_cinq_min')).toEqual([[455, 1920 - 100]]);
  });
});
