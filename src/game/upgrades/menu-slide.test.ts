/*
 * Checks that the shown area's scenery rises with the upgrades panel and stands at home again once
 * the panel closes, in a headless game started from a save for a chosen area. A tap opens the
 * panel and one stepped frame handles it; timed runs then place the checks before, during or after
 * the slide's 0.2 s wait and 0.5 s tween.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import type { World1 } from '../world1-types.ts';
import type { AreaValue } from '../../data/areas.ts';
import { closeUpgradePanel } from './index.ts';

function play(area: AreaValue, cameraHeight = 1920): HeadlessGame {
  const g = startGame({ scene: 'World1', cameraHeight, saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1, 'WORLDS.DISPLAYED': area } } });
  g.step(2);
  return g;
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;
const ys = (g: HeadlessGame, name: string) => g.instances(name).map((i) => i.y);
function open(g: HeadlessGame): void {
  g.tap('Footer_Upgrade_button');
  g.step(1);
}
const close = (g: HeadlessGame) => {
  g.tap('Menu_button_closeV3');
  g.step(1);
};

// area, fisher body, circle, a scenery piece and its home y, an actor spawned raised (name, raised y, home y), a bird
const AREAS = [
  ['W0_TUTO', 'Character1', 'Circle_Timer_Green', 'W0_TUTO_Island', 1060, ['Ship_Left_To_Right', 737, 1147], 'Bird1'],
  ['W1_LAKE', 'Character1_W1', 'Circle_Timer_Green_W1', 'W1_Lake_Bkg_Trap_Back', 1240, ['W1_Lake_Ship1_2', 436, 936], 'W1_Lake_Plane1'],
  ['W2_OASIS', 'Character1_W2', 'Circle_Timer_Green_W2', 'W2_Bkg_TRAP_Back', 1255, ['W2_Bkg_Scorpion', 640, 1140], 'W2_Bkg_Bird_From_Left'],
] as const;

describe('play-area slide', () => {
  it.each(AREAS)('%s rises 500 px with the panel and is home again when it closes', (area, body, circle, piece, home, [actor, raisedY, actorHome], bird) => {
    const g = play(area);
    const s = scene(g);
    // Made by hand so that a bird is sure to be there when the slide's wait ends and hides those
    // present.
    const b = s.create(bird, 300, 400, area === 'W0_TUTO' ? 'WALLPAPER_WORLD1' : area === 'W1_LAKE' ? 'WALLPAPER_W1_LAKE' : 'WALLPAPER_W2_OASIS');
    open(g);
    // At 0.15 s the 0.2 s wait is still running, so nothing has moved; 0.6 s more makes 0.75 s,
    // past the end of the rise at 0.7 s.
    g.run(0.15);
    expect(ys(g, body)[0]).toBeCloseTo(779, -1); // he breathes about his centre
    g.run(0.6);
    expect(ys(g, body)[0]).toBeCloseTo(279, -1);
    expect(ys(g, circle)).toEqual([434]);
    expect(ys(g, piece)).toEqual([home - 500]);
    expect(b.visible).toBe(false);
    // an actor the ambient rules spawn while the menu is open comes in raised
    s.create(actor, 500, raisedY, 'WALLPAPER_CHARACTERS');
    g.run(1);
    // The actor is not in the home map taken at the opening, so the closing lowers it by a set
    // amount instead: 1147 - 737 = 410 in W0_TUTO, 500 in the other two areas.
    close(g);
    expect(ys(g, body)[0]).toBeCloseTo(779, -1);
    expect(ys(g, circle)).toEqual([934]);
    expect(ys(g, piece)).toEqual([home]);
    // (ships pulse in size about their centre)
    expect(ys(g, actor).some((y) => Math.abs(y - actorHome) < 5)).toBe(true);
    expect(b.visible).toBe(true);
    // A rise tween left running would pull the pieces up again within this second.
    g.run(1);
    expect(ys(g, body)[0]).toBeCloseTo(779, -1);
    expect(ys(g, circle)).toEqual([934]);
  });

  it('the oasis\' big cloud rises 480 px, the lake\'s hidden fish background goes to camera height - 2800', () => {
    const g = play('W2_OASIS');
    open(g);
    g.run(1.2);
    expect(ys(g, 'W2_Bkg_27_Big_Cloud')).toEqual([300]);
    close(g);
    expect(ys(g, 'W2_Bkg_27_Big_Cloud')).toEqual([780]);
    // the fisher's rod and the boat's front hang on their anchors again
    expect(g.engine.scene.first('Character1_Stick_W2')!.stuckTo).toBe(g.engine.scene.first('Character1_W2'));
    expect(g.engine.scene.first('W2_Bkg_Boat_Paddle')!.stuckTo).toBe(g.engine.scene.first('W2_Bkg_Boat_Back'));
    const lake = play('W1_LAKE', 2340);
    expect(lake.instances('Background_Fish_V0')).toMatchObject([{ visible: false }]);
    open(lake);
    // The background is placed in the opening frame itself, ahead of the wait: 2340 - 2800 = -460.
    expect(ys(lake, 'Background_Fish_V0')).toEqual([2340 - 2800]);
  });

  it('a closing before or during the rise leaves everything home, the rod\'s rings included', () => {
    // At 0.1 s the wait has not ended and its continuation must find the opening gone; at 0.4 s
    // the tweens are halfway and must be stopped before the home positions are set.
    for (const t of [0.1, 0.4]) {
      const g = play('W1_LAKE');
      open(g);
      g.run(t);
      closeUpgradePanel(scene(g)); // a screen over the panel closes it while it rises
      g.run(1);
      expect(ys(g, 'Circle_Timer_Green_W1').concat(ys(g, 'Circle_Timer_Grey_Back_W1'), ys(g, 'W1_Lake_Bkg_Trap_Back'))).toEqual([934, 934, 1240]);
      expect(ys(g, 'Character1_W1')[0]).toBeCloseTo(779, -1);
    }
  });

  it('moves nothing while the modal lock holds', () => {
    const g = play('W0_TUTO');
    g.setVariable(true, 'POP_UP_DISPLAYED');
    // upgradePanelOpening turns the tap down while POP_UP_DISPLAYED is set, so the count of
    // openings stays put and menuSlide starts nothing.
    open(g);
    g.run(1);
    expect(ys(g, 'Character1')).toEqual([779]);
  });
});
