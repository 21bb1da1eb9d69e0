/*
 * Plays the map headlessly and checks what a player would see: each test starts a game, sets the
 * catch counters, taps the world tab and steps frames before reading the live instances. Time
 * counts from the tap's frame, through the clock that openMap returns, and until only moves it
 * forward, so checks within a test have to follow the order of the timeline. Counters set through
 * caught take effect at the next step, so a test can change them before the opening or while the
 * map stands.
 */
import { describe, it, expect } from 'vitest';
import { H, play, caught, openMap, until, mapObjects, cardReadouts } from '../../../test/map-fixture.ts';
import { completion } from './counts.ts';

/**
 * One row per instance of the name, so an empty list means the object does not exist and a second
 * copy shows up as an extra row. Opacity is rounded because a fade can leave a fraction.
 */
const box = (g: ReturnType<typeof play>, name: string) =>
  g.instances(name).map((i) => [i.layer, i.x, i.y, i.width, i.height, i.zOrder, i.visible, Math.round(i.opacity)]);

describe('the map opening', () => {
  it('builds the screen on its timeline', () => {
    const g = play();
    const since = openMap(g);
    expect(g.variable('WORLD_MAP', 'Clicked_Open')).toBe(1);
    // The whole sound list is compared, so any further sound since the start would fail here too.
    expect(g.sounds.map((s) => [s.file, s.volume, s.pitch])).toEqual([['interface-button-154180.mp3', 60, 0.8]]);
    // [seconds after the tap, object, [layer, x, y, w, h, z, visible, opacity] or absent]
    const timeline: [number, string, unknown[] | undefined][] = [
      [0, 'MAP_BLUE_BKG_MINI', ['MAP', 0, 176, 1080, 2400, -10, true, 255]],
      [0, 'MAP_Wallpaper_Motif', ['MAP', -177, 32, 1367, 2793, -9, true, 255]],
      [0, 'MAP_Blue_Aera_top', ['MAP', 0, 222, 1080, 110, -8, true, 255]],
      [0, 'MAP_Fishes_Title_Lines', ['MAP', 71, 296, 938, 40, -5, true, 255]],
      [0, 'MAP_Fishes_Menu_Title', ['MAP', 0, 261, 1080, 70, -4, true, 255]],
      [0, 'MAP_Fishes_Counter_White_back', ['MAP', 750, 250, 195, 70, -3, true, 255]],
      [0, 'Scroll_Area_rouge_MAP', ['SCROLL_BACK', 0, 230, 1080, 2700, 400, false, 255]],
      [0, 'MAP_Etiquette_W0', ['MAP', 58, 650, 972, 445, 0, true, 0]],
      [0, 'MAP_New_Worlds_Coming_soon', ['MAP', 0, 1850, 1080, 100, 0, true, 0]],
      [0, 'MAP_Close_button', undefined],
      [0.15, 'MAP_Close_button', undefined],
      [0.25, 'MAP_Close_button', ['FOOTER', 952, 188, 98, 98, 200, true, 255]],
      [0.45, 'MAP_Etiquette_W1', ['MAP', 58, 1120, 972, 445, 0, true, 0]],
      [0.75, 'MAP_Etiquette_W0', ['MAP', 58, 350, 972, 445, 0, true, 255]],
      [0.75, 'MAP_Etiquette_W2', ['MAP', 58, 1590, 972, 445, 0, true, 0]],
      [1.05, 'MAP_Etiquette_W1', ['MAP', 58, 820, 972, 445, 0, true, 255]],
      [1.4, 'MAP_Etiquette_W2', ['MAP', 58, 1290, 972, 445, 0, true, 255]],
      [1.45, 'MAP_New_Worlds_Coming_soon', ['MAP', 0, 1850, 1080, 100, 0, true, 0]],
      [1.75, 'Footer_world_button_to_close', undefined],
      [1.85, 'Footer_world_button_to_close', ['FOOTER', 2, H - 265, 180, 260, 103, false, 255]],
      [2.1, 'MAP_New_Worlds_Coming_soon', ['MAP', 0, 1750, 1080, 100, 0, true, 255]],
    ];
    // Rows must stay sorted by time: until cannot step back, so an earlier row placed later would
    // be checked at the wrong moment. Rows with the same time are read in the same frame.
    for (const [t, name, want] of timeline) {
      until(g, since, t);
      // The wanted row is wrapped in a list, which demands exactly one instance; undefined demands
      // none.
      expect(box(g, name), `${name} at ${t} s`).toEqual(want ? [want] : []);
    }
  });

  it('fades the pieces in on their card and lets the list be dragged from 1.7 s', () => {
    const g = play();
    const since = openMap(g);
    const list = () => g.instances('Scroll_Area_rouge_MAP')[0];
    // The title already stands at its final height while its card is still below: the card rests
    // at 820, so the title is at 820 + 30 = 850 although the card starts at 1120.
    expect(box(g, 'MAP_TITLE_W1_V2')).toEqual([['MAP', 98, 850, 600, 80, 2, true, 0]]);
    expect(box(g, 'MAP_Counter_txt_W1_V2')).toEqual([['MAP', 758, 850, 230, 70, 3, true, 0]]);
    until(g, since, 1.05);
    expect(g.instances('MAP_TITLE_W1_V2')[0].opacity).toBe(255);
    // a drag before 1.7 s does not move the list
    g.press(540, 1000);
    g.step(1);
    g.move(540, 800);
    g.step(1);
    // The list is created disabled, so the pull of 200 leaves it at its rest height of 230.
    expect(list().y).toBe(230);
    g.release();
    // By 2.1 s dragging is on and the coming-soon card has finished its slide to 1750, so the
    // heights below differ from rest by the drag alone: 1750 - 200 = 1550.
    until(g, since, 2.1);
    g.press(540, 1000);
    g.step(1);
    g.move(540, 800);
    g.step(1);
    expect(list().y).toBe(30);
    // what is stuck to the list follows it, the coming-soon card and the cards alike
    expect(g.instances('MAP_New_Worlds_Coming_soon')[0].y).toBe(1550);
    expect(g.instances('MAP_Etiquette_W1')[0].y).toBe(620);
    expect(g.instances('MAP_TITLE_W1_V2')[0].y).toBe(650);
    g.release();
    g.run(0.2);
    // The return must end on exactly 230, since the card buttons compare the list's height with
    // its rest height without tolerance.
    expect([list().y, g.instances('MAP_Etiquette_W1')[0].y]).toEqual([230, 820]);
  });

  it('drifts the pattern by the frame while open', () => {
    const g = play();
    openMap(g);
    g.step(100);
    const m = g.engine.scene.all('MAP_Wallpaper_Motif')[0];
    // The hundred frames after the opening one add up to 40 units, 0.4 each; the comparison is
    // approximate because repeated binary additions leave a tiny error.
    expect(m.offsetY).toBeCloseTo(40, 9);
    expect(m.offsetX).toBeCloseTo(-40, 9);
  });

  it('opens once per tap, never over a pop-up, never a second map', () => {
    const g = play();
    g.setVariable(true, 'POP_UP_DISPLAYED');
    g.tap('Footer_world_button');
    g.step(1);
    expect([g.variable('WORLD_MAP', 'Clicked_Open'), mapObjects(g).length]).toEqual([0, 0]);
    g.setVariable(false, 'POP_UP_DISPLAYED');
    openMap(g);
    g.step(5);
    g.tap('Footer_world_button'); // before the twin stands, the world tab itself is tapped again
    g.step(1);
    expect(g.instances('Scroll_Area_rouge_MAP')).toHaveLength(1);
    expect(g.instances('MAP_Etiquette_W0')).toHaveLength(1);
    // One sound in all: neither the tap under the pop-up nor the repeated tap on the open map
    // clicks.
    expect(g.sounds).toHaveLength(1);
  });
});

describe('the area cards', () => {
  // Fractions round up: 20 of 21 is 95.24 and reads 96. The 7 of 100 row guards that rounding,
  // because 0.07 * 100 gives slightly more than 7 in binary and a bare round-up would read 8.
  it.each([
    [0, 21, 100, 0],
    [1, 21, 100, 5],
    [5, 21, 100, 24],
    [20, 21, 100, 96],
    [1, 5, 100, 20],
    [13, 26, 100, 50],
    [7, 100, 100, 7], // whole in decimal, not rounded up from a binary fraction
    [3, 0, 100, 0], // no species
  ])('%i caught of %i (factor %i) reads %i per cent', (c, sp, factor, want) => {
    expect(completion(c, sp, factor)).toBe(want);
  });

  it('writes the counters, per cents and bars, an area without species at 0 per cent', () => {
    const g = play();
    // The arguments are the catches per area, 3 in W0 and 2 in W1, and the total follows from
    // them: 3 + 2 = 5 of 0 + 21 + 26 = 47 species.
    caught(g, 3, 2);
    g.setVariable(0, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_W0_MAX');
    openMap(g);
    expect(cardReadouts(g)).toEqual([
      ['3/0', '0% Completed', 3, 0],
      ['2/21', '10% Completed', 2, 21],
      ['0/26', '0% Completed', 0, 26],
    ]);
    expect(g.instances('MAP_Fishes_Counter_TXT')[0].text).toBe('5/47');
    caught(g, 4, 1);
    g.setVariable(5, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_W0_MAX');
    // One frame is enough for the open map to take over new counts and a new species maximum,
    // without reopening.
    g.step(1);
    expect(cardReadouts(g).slice(0, 2)).toEqual([
      ['4/5', '80% Completed', 4, 5],
      ['1/21', '5% Completed', 1, 21],
    ]);
    expect(g.instances('MAP_Fishes_Counter_TXT')[0].text).toBe('5/52');
  });

  // Names the visible badge and bar pieces of a card in this fixed order, whatever order they were
  // made in. A missing piece counts as hidden.
  const shown = (g: ReturnType<typeof play>, code: string) =>
    (['Missing_fond', 'Missing_txt', 'Complete_fond', 'Complete_txt', 'Progress_Bar', 'Progress_Bar_Txt'] as const).filter(
      (p) => g.instances(`MAP_${p}_${code}` as never)[0]?.visible,
    );

  // The pairs sit on both sides of each unlock: W1 opens between 3 and 4 caught in total, W2
  // between 4 + 18 = 22 and 4 + 19 = 23.
  it.each([
    ['W1', 3, 0, 'Locked', false, 1, ['Missing_fond', 'Missing_txt']],
    ['W1', 4, 0, 'Unlocked', true, 1, ['Progress_Bar', 'Progress_Bar_Txt']],
    ['W2', 4, 18, 'Locked', false, 1.2, ['Missing_fond', 'Missing_txt']],
    ['W2', 4, 19, 'Unlocked', true, 1.3, ['Progress_Bar', 'Progress_Bar_Txt']],
  ] as const)('%s with %i + %i caught: %s, button %s, its state after %s s', (code, w0, w1, anim, enabled, delay, badges) => {
    const g = play();
    caught(g, w0, w1);
    const since = openMap(g);
    expect(g.instances(`MAP_Etiquette_${code}` as never)[0].animation).toBe(anim);
    // Looking 0.04 s before and after the delay pins the moment down while leaving room for frames
    // that do not land exactly on it.
    until(g, since, delay - 0.04);
    expect(shown(g, code)).toEqual([]);
    until(g, since, delay + 0.04);
    expect(shown(g, code)).toEqual(badges);
    until(g, since, 2);
    expect(g.instances(`MAP_BLUE_BUTTON_${code}_V2` as never)[0].enabled).toBe(enabled);
    if (code === 'W2' && enabled) expect([g.instances('MAP_Progress_Bar_W2')[0].zOrder, g.instances('MAP_Progress_Bar_Txt_W2')[0].zOrder]).toEqual([100, 101]);
    // the counter shows whatever the state, and the tutorial spot never shows the missing badge
    expect(g.instances(`MAP_Counter_txt_${code}_V2` as never)[0].visible).toBe(true);
    expect(shown(g, 'W0')).toEqual(['Progress_Bar', 'Progress_Bar_Txt']);
  });

  it('follows the counters while open: the lock at once, the badges after the delay', () => {
    const g = play();
    caught(g, 3);
    openMap(g);
    g.run(2);
    // The fourth catch crosses W1's unlock while the map is open. The next frame changes the
    // animation and the button, but the old badges stay until the delay of about a second has run.
    caught(g, 4);
    g.step(1);
    expect(g.instances('MAP_Etiquette_W1')[0].animation).toBe('Unlocked');
    expect(g.instances('MAP_BLUE_BUTTON_W1_V2')[0].enabled).toBe(true);
    expect(shown(g, 'W1')).toEqual(['Missing_fond', 'Missing_txt']);
    g.run(1.05);
    expect(shown(g, 'W1')).toEqual(['Progress_Bar', 'Progress_Bar_Txt']);
    caught(g, 5, 21);
    g.run(1.05);
    expect([shown(g, 'W0'), shown(g, 'W1')]).toEqual([['Complete_fond', 'Complete_txt'], ['Complete_fond', 'Complete_txt']]);
    // more caught than the area holds (a saved count of species below the catches) keeps the badges as they were
    g.setVariable(19, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_W1_MAX');
    g.run(1.05);
    expect(shown(g, 'W1')).toEqual(['Complete_fond', 'Complete_txt']);
  });

  it.each([
    [23, 0, true],
    [23, 1, false],
    [22, 0, false],
  ])('the oasis tag pops with %i caught and its first display tracked %i: %s', (total, tracked, pops) => {
    const g = play('W0_TUTO', { 'WORLDS.Oasis_Displayed_First_Time_Tracked': tracked });
    // Five catches in W0 and the rest in W1: 5 + 18 = 23 opens the oasis, 5 + 17 = 22 does not.
    caught(g, 5, total - 5);
    const since = openMap(g);
    // The tag is made with the card in all three cases, transparent and at its lower place; only
    // the pop depends on the unlock and the tracked flag.
    expect(box(g, 'MAP_Available_W2')).toEqual([['MAP', 760, 1330, 150, 64, 7, true, 0]]);
    // Long enough for the rise, the fade and the bounce to finish, so a popped tag is back at
    // scale 1.
    until(g, since, 2.5);
    const tag = g.instances('MAP_Available_W2')[0];
    expect([tag.y, tag.opacity, tag.scaleX]).toEqual(pops ? [1280, 255, 1] : [1330, 0, 1]);
  });
});
