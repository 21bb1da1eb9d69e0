/*
 * Drives a headless game through taps on the upgrade panel's tabs and checks how the oasis
 * close-up responds: the three view flags, the zoom layer's camera, which instances are visible
 * and whether the scarab's timer advances. Each case starts from a save, opens the panel and lets
 * it come to rest, since a tab tap before that is not taken. Game time has to pass after a tap
 * too, because the picture, the camera and the flags follow it on waits.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { EVERY_SPECIES_SEEN } from '../../../test/species-seen.ts';
import type { World1 } from '../world1-types.ts';
import type { AreaValue } from '../../data/areas.ts';
import { ROD_WIDGETS_W2 } from '../../data/fisher-zoom.ts';

function play(area: AreaValue = 'W2_OASIS'): HeadlessGame {
  const g = startGame({ scene: 'World1', saved: { save: { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1, 'WORLDS.DISPLAYED': area } } });
  g.step(2);
  g.run(7); // the stay's own late starts of the animals' timers are behind us
  return g;
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;
const flags = (g: HeadlessGame) => [g.variable('ROD', 'ROD_ZOOM_IN_Clicked'), g.variable('TRAP', 'TRAP_ZOOM_IN_Clicked'), g.variable('BOAT', 'BOAT_ZOOM_IN_Clicked')];
const camera = (g: HeadlessGame) => {
  const c = scene(g).layer('WALLPAPER_ZOOM_IN')!.camera;
  return [c.x, c.y, c.zoom];
};
/**
 * Gives one boolean per instance, so an expected [false] also demands that exactly one instance
 * exists.
 */
const shown = (g: HeadlessGame, name: string) => g.instances(name).map((i) => i.visible);
function openAtRest(g: HeadlessGame): void {
  g.tap('Footer_Upgrade_button');
  g.step(1);
  g.run(1.1);
}
/**
 * The default half second outlasts the flag wait and the camera move, so both can be compared
 * exactly afterwards.
 */
function tab(g: HeadlessGame, f: 'rod' | 'trap' | 'boat', settle = 0.5): void {
  g.tap(`Selection_${f}_button`);
  g.step(1);
  g.run(settle);
}

describe('oasis fisher zoom', () => {
  it('keeps the rod\'s ring, coin and earnings out of the boat\'s close-up, through the rod\'s pops, and brings them back with the rod', () => {
    const g = play();
    openAtRest(g);
    const rodWidgets = () => ROD_WIDGETS_W2.flatMap((n) => shown(g, n));
    expect(rodWidgets()).toEqual([true, true, true, true]);
    tab(g, 'boat');
    // a whole rod cycle and more, every frame
    for (let f = 0; f < 7 * 60; f++) {
      g.step(1);
      expect(rodWidgets(), `frame ${f}`).toEqual([false, false, false, false]);
    }
    tab(g, 'rod');
    expect(rodWidgets()).toEqual([true, true, true, true]);
  });

  it('walks the state table: rod view, trap close-up, over to the boat, back to the rod', () => {
    const g = play();
    openAtRest(g);
    expect(flags(g)).toEqual([1, 0, 0]);
    tab(g, 'trap');
    expect(flags(g)).toEqual([0, 1, 0]);
    expect(camera(g)).toEqual([780, 850, 4]);
    expect(shown(g, 'Character1_W2').concat(shown(g, 'W2_Bkg_Boat_Back'))).toEqual([false, false]);
    expect(g.instances('Zoom_Close_Up')).toMatchObject([{ visible: true, animation: 'trap', layer: 'WALLPAPER_ZOOM_IN' }]);
    const scarab = g.timer('Timer_W2_Scarab');
    g.run(0.5);
    // closeUp pauses this timer, so half a second later it must still read the same value.
    expect(g.timer('Timer_W2_Scarab')).toBe(scarab);
    // With the trap's flag at 1 this tap goes to trapToBoat, which moves the camera from x 780 to
    // 500 without a return in between.
    tab(g, 'boat');
    expect(flags(g)).toEqual([0, 0, 1]);
    expect(camera(g)).toEqual([500, 850, 4]);
    expect(g.instances('Zoom_Close_Up')[0].animation).toBe('boat');
    tab(g, 'rod');
    expect(flags(g)).toEqual([1, 0, 0]);
    expect(camera(g)).toEqual([540, 1920 - 1292, 1]);
    expect(shown(g, 'Zoom_Close_Up')).toEqual([false]);
    expect(shown(g, 'Character1_W2').concat(shown(g, 'W2_Bkg_Boat_Back'))).toEqual([true, true]);
    // the back arm stands with the raised body while the menu is open
    expect(g.instances('Character1_Bras_arriere_W2')[0].x).toBe(84);
    // Precision -1 accepts a difference below 5, which leaves room for the breathing; 279 is the
    // home 779 less the 500 px rise.
    expect(g.instances('Character1_Bras_arriere_W2')[0].y).toBeCloseTo(279, -1);
    // from the rod view again, the boat zooms straight in
    tab(g, 'boat');
    expect(flags(g)).toEqual([0, 0, 1]);
    expect(camera(g)).toEqual([500, 850, 4]);
    // The return to the rod left a delayed timer resume pending. These 3 s run past it, and it
    // must do nothing because stillBack finds a new close-up in view.
    g.run(3);
    expect(g.timer('Timer_W2_Scarab')).toBe(scarab);
  });

  it('a closing in a close-up returns with the flags all 0; the animals\' timers run again later', () => {
    const g = play();
    openAtRest(g);
    tab(g, 'trap');
    const scarab = g.timer('Timer_W2_Scarab')!;
    g.tap('Menu_button_closeV3');
    g.step(1);
    g.run(0.3);
    expect(flags(g)).toEqual([0, 0, 0]);
    expect(camera(g)[2]).toBe(1);
    expect(shown(g, 'Character1_W2')).toEqual([true]);
    const arm = g.instances('Character1_Bras_arriere_W2')[0]; // on the breathing body again
    expect(Math.abs(arm.x - 84)).toBeLessThan(3);
    expect(arm.y).toBeCloseTo(779, -1);
    // About 1.8 s after the closing the timer still stands, and by about 2.3 s it has moved on, so
    // the two runs bracket the resume delay.
    g.run(1.5);
    expect(g.timer('Timer_W2_Scarab')).toBe(scarab);
    g.run(0.5);
    expect(g.timer('Timer_W2_Scarab')!).toBeGreaterThan(scarab);
  });

  it('does nothing in the lake, for a boat tap in the cleared state, or while the tabs are locked', () => {
    const lake = play('W1_LAKE');
    openAtRest(lake);
    tab(lake, 'trap');
    expect(flags(lake)).toEqual([0, 0, 0]);
    expect(lake.instances('Zoom_Close_Up')).toHaveLength(0);
    const g = play();
    g.tap('Footer_Upgrade_button');
    g.step(1);
    g.run(1.1);
    // The opening set the rod's flag to 1. With it back at 0 all three are 0, and a boat tap
    // matches neither branch of fisherZoom.
    g.setVariable(0, 'ROD', 'ROD_ZOOM_IN_Clicked');
    tab(g, 'boat');
    expect(flags(g)).toEqual([0, 0, 0]);
    expect(shown(g, 'Character1_W2')).toEqual([true]);
    // A trap tap needs no view flag to start a close-up, so here the lock alone has to stop it.
    g.setVariable(1, 'TRAP', 'Animation_Ongoing');
    g.step(1);
    tab(g, 'trap');
    expect(flags(g)).toEqual([0, 0, 0]);
  });

  it('leaving the oasis in a close-up takes the close-up away at once, and nothing of it acts in the lake', () => {
    const g = play();
    openAtRest(g);
    tab(g, 'boat'); // rod view is set on opening
    g.setVariable('W1_LAKE', 'WORLDS', 'DISPLAYED');
    g.step(1);
    expect(shown(g, 'Zoom_Close_Up')).toEqual([false]);
    // Runs past the delayed steps of the return, so one that showed the picture again or raised a
    // flag in the lake would be caught.
    g.run(6);
    expect(flags(g)).toEqual([0, 0, 0]);
    expect(g.instances('Zoom_Close_Up').every((i) => !i.visible)).toBe(true);
  });
});
