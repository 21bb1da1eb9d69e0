import { describe, it, expect, vi, beforeEach } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import type { World1 } from '../world1-types.ts';
import { travelTo, type AreaValue } from '../shell/startup/save-store.ts';
import { UNLOCK_AREAS, doneFlag, doneKey, areaOfSpecies, type UnlockArea } from '../../data/unlocks.ts';
import type { SpeciesId } from '../../data/species.ts';
import { CREATED_PIECES, FIXED_PIECES } from './pieces.ts';
import { countdownText } from './overlay.ts';
import { completionPercent } from './sequence.ts';
import { openCollectionFromUnlock } from '../collection/from-unlock.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';

vi.mock('../collection/from-unlock.ts', () => ({ openCollectionFromUnlock: vi.fn(() => false) }));
// The fishers land nothing here: each test decides by hand which species is caught and when.
vi.mock('../catches/timing.ts', async (actual) => ({ ...(await actual<typeof import('../catches/timing.ts')>()), catchTiming: () => {} }));
const opensCollection = vi.mocked(openCollectionFromUnlock);
// A block body: a function returned from beforeEach would run as its clean-up.
beforeEach(() => {
  opensCollection.mockReset().mockReturnValue(false);
});

/** The play scene with consent given, on an area, with extra saved keys; the saved area is seen from frame 2. */
function play(area: AreaValue = 'W0_TUTO', save: Record<string, number | string> = {}): HeadlessGame {
  const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': area, ...save } } });
  g.step(2);
  return g;
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;
const capture = (id: SpeciesId) => areaOfSpecies(id).capture;
/** What a catch rule does at a species' first catch. */
function catchFish(g: HeadlessGame, id: SpeciesId): void {
  g.setVariable(1, capture(id), id);
}
const done = (g: HeadlessGame, id: SpeciesId) => g.variable(capture(id), doneFlag(id));
const shownFish = (g: HeadlessGame) => g.instances('Unlock_Fish_Image').map((i) => i.animation);
/** Steps until `hit` holds; returns the seconds that took. */
function secondsUntil(g: HeadlessGame, hit: () => boolean, max = 20): number {
  const t0 = g.time;
  for (let n = 0; n < max * 60; n++) {
    if (hit()) return g.time - t0;
    g.step(1);
  }
  throw new Error('never happened');
}
/** Nothing of an overlay is left and the lock is free. */
function expectNoOverlay(g: HeadlessGame): void {
  for (const n of [...CREATED_PIECES, ...FIXED_PIECES]) expect(g.instances(n), n).toHaveLength(0);
  expect(g.timer('Unlock_Timer_Countdown')).toBeUndefined();
  expect(g.variable('POP_UP_DISPLAYED')).toBe(false);
  expect(g.variable('FISHES_INVENTORY', 'Animation_ongoing')).toBe(0);
}

const FIRST: Record<string, SpeciesId> = { W0: 'W0_04_Yellow_Perch', W1: 'W1_06_Black_Bass', W2: 'W2_09_Butterfly_Fish' };

describe('one overlay per area', () => {
  it.each(UNLOCK_AREAS.map((a) => [a.displayed, a] as const))('%s: the timeline, its places and its buttons', (_, area: UnlockArea) => {
    const id = FIRST[area.code]!;
    const g = play(area.displayed);
    catchFish(g, id);
    g.step(1); // the catch rules run before the overlay's: it opens in the frame of the catch
    const start = g.time;
    const at = (t: number) => g.run(start + t + 1e-6 - g.time);

    // t 0: lock, saved flag, hidden fixed pieces, frozen scrolling.
    expect(g.variable('POP_UP_DISPLAYED')).toBe(true);
    expect(done(g, id)).toBe(1);
    expect(g.saved('save', doneKey(id))).toBe(1);
    expect(g.timer('Animation_W1_Black_Bass_Done') !== undefined).toBe(area.code === 'W1');
    expect(g.instances('Unlock_Blue_Button').map((b) => [b.visible, b.enabled])).toEqual([[false, false]]);
    expect(g.instances(area.goButton).map((b) => b.enabled)).toEqual([false]);
    expect(g.instances('Dark')[0]).toMatchObject({ visible: true, width: 1080, opacity: 204, zOrder: 1 });
    expect(g.instances('Unlock_Title')[0]).toMatchObject({ visible: true, text: 'New fish!', y: 300 });

    at(0.2);
    expect(g.instances('Unlock_Fish_Image')[0]).toMatchObject({ animation: unlockImage(id), zOrder: 5, layer: 'Animation_Unlocked_Fish' });
    expect(g.sounds.at(-1)).toMatchObject({ file: 'system-notification-199277.mp3', volume: g.variable('SOUNDS', 'New_Fish_Discovered'), pitch: 0.8 });
    expect(g.instances('Anim_OK')[0]!.visible).toBe(true);
    at(0.6);
    expect(g.instances('Unlock_Fish_Image')[0]).toMatchObject({ x: 245, y: 600, width: 590, scaleX: 1 });
    at(1.1);
    expect(g.instances('Unlock_Fish_Image')[0]!.scaleX).toBeCloseTo(1.5);
    at(3.6);
    expect(g.instances('Unlock_Fish_Image')[0]).toMatchObject({ x: 245, y: 600, scaleX: 1 });
    expect(g.instances('Unlock_Fish_Star1')[0]).toMatchObject({ x: 411, y: 1350, width: 71, height: 69 });
    expect(g.instances('Unlock_Fish_Star3')[0]).toMatchObject({ x: 490, y: 1310, width: 91, height: 84 });
    expect(['Unlock_Fish_Star1', 'Unlock_Fish_Star2', 'Unlock_Fish_Star3'].map((n) => g.instances(n as 'Unlock_Fish_Star1')[0]!.animation)).toEqual(
      id === 'W0_04_Yellow_Perch' ? ['YES', 'NO', 'YES'] : id === 'W1_06_Black_Bass' ? ['YES', 'NO', 'NO'] : ['Legendary', 'Legendary', 'Legendary'],
    );
    expect(g.instances('Unlock_Fish_Rank_Cadre')[0]).toMatchObject({ x: 200, y: 1509, width: 500, height: 90, zOrder: 5 });
    expect(g.instances('Unlock_Fish_Rank')[0]!.zOrder).toBe(6);

    at(4.4);
    expect(g.instances('Unlock_Blue_Button')[0]!.enabled).toBe(false);
    const percent = { W0: 20, W1: 5, W2: 4 }[area.code];
    expect(g.instances('Unlock_Progression_World')[0]!.text).toBe(`Congratulations!\nYou've now caught ${percent}% of this World!`);
    at(4.5);
    expect(g.instances('Unlock_Blue_Button').map((b) => [b.visible, b.enabled])).toEqual([[true, true]]);
    expect(g.instances(area.goButton).map((b) => b.enabled)).toEqual([true]);
    expect(g.instances('Unlock_Blue_Button_Text')[0]!.visible).toBe(true);
    expect(g.instances('Unlock_Go_inventory')[0]!.visible).toBe(false);
    for (const other of UNLOCK_AREAS) if (other !== area) expect(g.instances(other.goButton)).toHaveLength(0);
    at(5);
    expect(g.instances('Unlock_Go_inventory')[0]!.visible).toBe(true);
  });
});

function unlockImage(id: SpeciesId): string {
  return { W0_04_Yellow_Perch: 'W0_Yellow_Perch', W1_06_Black_Bass: 'W1_BlackBass', W2_09_Butterfly_Fish: 'W2_Butterfly_Fish' }[id as string]!;
}

describe('texts', () => {
  it.each([
    // factor, caught, max, percent
    [100, 1, 3, 34],
    [100, 1, 21, 5],
    [100, 2, 5, 40],
    [100, 5, 5, 100],
    [100, 8, 21, 39],
    [100, 20, 21, 96],
    [100, 13, 26, 50],
    [100, 14, 26, 54],
    [100, 25, 26, 97],
    [100, 1, 0, 0],
  ])('completion %i x %i / %i rounds up to %i', (factor, caught, max, percent) => {
    const s = scene(play());
    s.vars.set(factor, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_100_Pourcentage');
    s.vars.set(caught, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_W2');
    s.vars.set(max, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_W2_MAX');
    expect(completionPercent(s, UNLOCK_AREAS[2]!)).toBe(percent);
  });

  it.each([
    [0, '9'], [0.5, '9'], [0.51, '8'], [1, '8'], [7.6, '1'], [8.6, '0'], [9, '0'], [9.5, '1'], [10, '1'], [10.6, '2'],
  ])('the countdown reads %s s as %s', (elapsed, text) => expect(countdownText(elapsed)).toBe(text));

  it('the countdown shows 9 from the start and counts down while the overlay is up', () => {
    const g = play('W1_LAKE');
    catchFish(g, 'W1_02_Carp');
    g.step(1);
    g.run(0.9);
    expect(g.instances('Unlock_Timer')[0]).toMatchObject({ text: '9', visible: true });
    g.run(1);
    expect(g.instances('Unlock_Timer')[0]!.text).toBe('8');
  });
});

describe('dispatch', () => {
  it('opens only in the shown area, with flags exactly 1 and 0, and never again after a relaunch', () => {
    const g = play('W0_TUTO');
    catchFish(g, 'W1_03_Tilapia');
    g.setVariable('1', 'FISHES_INVENTORY_W0_CAPTURED', 'W0_01_Barbel');
    g.setVariable(2, 'FISHES_INVENTORY_W0_CAPTURED', 'W0_02_Bitterling');
    g.setVariable(1, 'FISHES_INVENTORY_W0_CAPTURED', doneFlag('W0_03_Grass_Carp')); // done but never caught
    catchFish(g, 'W0_05_Bream'); // the tutorial's own
    g.run(1);
    expect(shownFish(g)).toEqual([]);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(false);

    travelTo(scene(g), 'W1_LAKE');
    g.step(1);
    expect(done(g, 'W1_03_Tilapia')).toBe(1);
    g.run(0.3);
    expect(shownFish(g)).toEqual(['W1_Tilapia']);

    // Closed mid-overlay: the species counts as shown.
    const saved = Object.fromEntries(g.savedKeys('save').map((k) => [k, g.saved('save', k)!]));
    const h = play('W1_LAKE', saved);
    h.run(2);
    expect(shownFish(h)).toEqual([]);
    expect(h.variable('POP_UP_DISPLAYED')).toBe(false);
  });

  it('plays two species caught together one after the other, in catalogue order, none lost', () => {
    const g = play('W2_OASIS');
    catchFish(g, 'W2_20');
    catchFish(g, 'W2_02_Clownfish');
    g.step(1);
    expect(done(g, 'W2_02_Clownfish')).toBe(1);
    expect(done(g, 'W2_20')).toBe(0);
    g.run(5);
    g.tap('Unlock_Blue_Button');
    g.step(2); // the tap's frame, then the exit's
    expectNoOverlay(g);
    expect(secondsUntil(g, () => done(g, 'W2_20') === 1)).toBeCloseTo(0.5, 1);
    g.run(0.3);
    expect(shownFish(g)).toEqual(['W2_Lowland_Cichlid']);
    // Its buttons wait for its own 4.5 s.
    expect(g.instances('Unlock_Blue_Button')[0]!.enabled).toBe(false);
  });

  it('keeps a waiting species across a relaunch and plays it on the first frame its area is shown', () => {
    const g = play('W0_TUTO', { 'FISHES_INVENTORY_W1_CAPTURED.W1_04_Frog': 1 });
    g.run(1);
    expect(done(g, 'W1_04_Frog')).toBe(0);
    travelTo(scene(g), 'W1_LAKE');
    g.step(1);
    expect(done(g, 'W1_04_Frog')).toBe(1);
  });

  it('waits while another pop-up holds the lock', () => {
    const g = play('W0_TUTO');
    g.setVariable(true, 'POP_UP_DISPLAYED');
    catchFish(g, 'W0_02_Bitterling');
    g.run(2);
    expect(done(g, 'W0_02_Bitterling')).toBe(0);
    g.setVariable(false, 'POP_UP_DISPLAYED');
    g.step(1);
    expect(done(g, 'W0_02_Bitterling')).toBe(1);
  });
});

describe('ends', () => {
  /** A lake overlay open for `seconds`. */
  function overlayFor(seconds: number): HeadlessGame {
    const g = play('W1_LAKE');
    catchFish(g, 'W1_01_Tadpole');
    g.step(1);
    g.run(seconds);
    return g;
  }

  it('taps before 4.5 s do nothing; "Awesome!" then leaves nothing and gives every button back', () => {
    const g = overlayFor(4.3);
    const s = scene(g);
    for (const b of s.all('Button_tap_to_earn_W1_LAKE')) b.enabled = false;
    s.enable(['Footer_Boost_button'], false);
    g.tap('Unlock_Blue_Button');
    g.step(1);
    g.tap('Unlock_Go_inventory_W1_button');
    g.step(1);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(true);
    expect(shownFish(g)).toHaveLength(1);
    g.run(0.3);
    g.tap('Unlock_Blue_Button');
    g.step(2); // the tap's frame, then the exit's
    expectNoOverlay(g);
    expect(g.instances('Button_tap_to_earn_W1_LAKE').every((b) => b.enabled)).toBe(true);
    expect(g.instances('Footer_Boost_button').every((b) => b.enabled)).toBe(true);
    // Nothing of the ended overlay comes back later.
    g.run(6);
    expectNoOverlay(g);
  });

  it('"Collection" ends the overlay; the footer goes over to the collection when the screen opens', () => {
    const g = overlayFor(5);
    g.tap('Unlock_Go_inventory_W1_button');
    g.step(2); // the tap's frame, then the exit's
    expect(opensCollection).toHaveBeenCalledTimes(1);
    expect(opensCollection.mock.calls[0]![1].code).toBe('W1');
    expectNoOverlay(g);

    // The screen opens: its open flag rises, as the collection's opening sets it.
    opensCollection.mockImplementation((s) => {
      s.vars.set(1, 'FISHES_INVENTORY', 'Clicked_Open');
      return true;
    });
    catchFish(g, 'W1_02_Carp');
    g.run(5.6);
    expect(g.instances('Footer_inventory_button')).toHaveLength(1);
    g.tap('Unlock_Go_inventory_W1_button');
    g.step(2); // the tap's frame, then the exit's
    expectNoOverlay(g);
    g.run(0.2);
    expect(g.instances('Footer_inventory_button')).toHaveLength(0);
    g.run(0.9);
    expect(g.instances('Footer_inventory_button_to_close')[0]).toMatchObject({ x: 175, y: 1920 - 265, visible: false, zOrder: 103, width: 191, height: 260 });
  });

  it('the frame of the ending tap keeps the lock, so no screen beneath takes that tap too', () => {
    const g = overlayFor(5);
    g.tap('Unlock_Blue_Button');
    g.step(1);
    expect(g.instances('Unlock_Blue_Button')).toHaveLength(0);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(true);
    g.step(1);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(false);
  });

  it('a double tap, or both buttons in one frame, ends one overlay; the blue button wins', () => {
    const g = overlayFor(5);
    catchFish(g, 'W1_02_Carp');
    g.tap('Unlock_Blue_Button');
    g.tap('Unlock_Go_inventory_W1_button');
    g.step(1);
    g.press(300, 1825); // where the blue button was: the interface is back, so the collection tab beneath takes it
    g.release();
    g.step(1);
    expect(opensCollection).not.toHaveBeenCalled();
    expect(g.variable('FISHES_INVENTORY', 'Clicked_Open')).toBe(1);
    g.tap('Inventory_Close_button');
    g.step(1);
    expectNoOverlay(g);
    expect(done(g, 'W1_02_Carp')).toBe(0);
  });

  it('a travel mid-overlay ends it at once and gives the lock back; the species stays shown', () => {
    const g = overlayFor(2);
    travelTo(scene(g), 'W0_TUTO');
    g.step(1);
    expectNoOverlay(g);
    expect(done(g, 'W1_01_Tadpole')).toBe(1);
    g.run(6);
    expectNoOverlay(g);
  });
});

describe('the go-button hint', () => {
  it('keeps "Collection" away while the collection is open, and offers it 4.5 s after it closes', () => {
    const g = play('W2_OASIS');
    g.setVariable(1, 'FISHES_INVENTORY', 'Clicked_Open');
    catchFish(g, 'W2_11_Turbot');
    g.step(1);
    g.run(5.5);
    expect(g.instances('Unlock_Go_inventory_W2_button')[0]!.enabled).toBe(false);
    expect(g.instances('Unlock_Go_inventory')[0]!.visible).toBe(false);
    expect(g.instances('Unlock_Blue_Button')[0]!.enabled).toBe(true);
    g.setVariable(0, 'FISHES_INVENTORY', 'Clicked_Open');
    g.step(1);
    g.run(4.4);
    expect(g.instances('Unlock_Go_inventory_W2_button')[0]!.enabled).toBe(false);
    g.run(0.2);
    expect(g.instances('Unlock_Go_inventory_W2_button')[0]!.enabled).toBe(true);
    expect(g.instances('Unlock_Go_inventory')[0]!.visible).toBe(true);
  });

  it('a reveal due after the collection opened again, or after the overlay ended, shows nothing', () => {
    const g = play('W2_OASIS');
    g.setVariable(1, 'FISHES_INVENTORY', 'Clicked_Open');
    catchFish(g, 'W2_11_Turbot');
    g.step(1);
    g.step(2);
    g.setVariable(0, 'FISHES_INVENTORY', 'Clicked_Open');
    g.step(1);
    g.setVariable(1, 'FISHES_INVENTORY', 'Clicked_Open');
    g.run(6);
    expect(g.instances('Unlock_Go_inventory_W2_button')[0]!.enabled).toBe(false);
    expect(g.instances('Unlock_Go_inventory')[0]!.visible).toBe(false);
  });
});

describe('the overlay over the play screen', () => {
  it('closes an info pop-up under it so the header and footer work again afterwards', () => {
    const g = play('W0_TUTO');
    g.tap('DEV_POP_UP_BUTTON');
    g.step(2);
    expect(g.variable('DEV_POP_UP', 'DEV_clicked_open')).toBe(1);
    catchFish(g, 'W0_01_Barbel');
    g.step(1);
    g.run(0.15);
    expect(g.variable('DEV_POP_UP', 'DEV_clicked_open')).toBe(0);
    expect(g.instances('Dark_Overlay_OFFLINE')).toHaveLength(0);
    expect(g.instances('DEV_POP_UP_Fond_blanc')).toHaveLength(0);
    g.run(5);
    g.tap('Unlock_Blue_Button');
    g.step(2); // the tap's frame, then the exit's
    expect(g.instances('Footer_world_button').every((b) => b.enabled)).toBe(true);
  });

  it('no tap beneath acts while it is up: footer, settings, upgrade tab', () => {
    const g = play('W1_LAKE');
    catchFish(g, 'W1_05_Catfish');
    g.step(1);
    g.run(1);
    const trapRing = () => g.instances('Circle_Timer_Grey_Back_W1_TRAP').map((i) => [i.y, i.visible]);
    expect(trapRing().length).toBeGreaterThan(0);
    g.tap('Footer_Upgrade_button');
    g.step(1);
    g.tap('SETTINGS_BUTTON');
    g.step(1);
    expect(g.instances('Footer_Upgrades_Back2')).toHaveLength(0);
    expect(g.variable('SETTINGS', 'Open')).toBe(0);
    // the trap's ring takes the footer's click whatever the lock (it is raised, still hidden)
    expect(trapRing().every(([y, shown]) => y === 780 && !shown)).toBe(true);
  });

  it('a settings panel left open beneath takes no tap until the overlay ends', () => {
    const g = play('W0_TUTO');
    g.tap('SETTINGS_BUTTON');
    g.step(2);
    expect(g.variable('SETTINGS', 'Open')).toBe(1);
    catchFish(g, 'W0_02_Bitterling');
    g.step(1);
    g.run(1);
    g.tap('SETTINGS_CLOSE_BUTTON');
    g.step(2);
    expect(g.variable('SETTINGS', 'Open')).toBe(1);
  });

  it('freezes the screens\' scroll areas and lets them go with the lock', () => {
    const g = play('W0_TUTO');
    const s = scene(g);
    const map = s.create('Scroll_Area_rouge_MAP', 0, 230, 'SCROLL_BACK');
    catchFish(g, 'W0_02_Bitterling');
    g.step(1);
    expect(map.enabled).toBe(false);
    g.run(5);
    g.tap('Unlock_Blue_Button');
    g.step(2); // the tap's frame, then the exit's
    expect(map.enabled).toBe(true);
  });
});

describe('screens of other heights', () => {
  it.each([1620, 1920, 2340])('a %i-high screen shows the whole overlay, darkened, with its buttons in reach', (height) => {
    const g = startGame({ scene: 'World1', cameraHeight: height, saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE } } });
    g.step(2);
    catchFish(g, 'W0_01_Barbel');
    g.step(1);
    g.run(5);
    const s = scene(g);
    const corner = (name: 'Dark' | 'Unlock_Blue_Button' | 'Unlock_Go_inventory', fx: number, fy: number) => {
      const i = s.first(name)!;
      return s.toScreen(i.layer, i.x + fx * i.width, i.y + fy * i.height);
    };
    expect(corner('Dark', 0, 0).map(Math.round)).toEqual([0, 0]);
    expect(corner('Dark', 1, 1).map(Math.round)).toEqual([1080, height]);
    for (const b of ['Unlock_Blue_Button', 'Unlock_Go_inventory'] as const) {
      const [x, y] = corner(b, 1, 1);
      expect(x).toBeLessThanOrEqual(1080);
      expect(y).toBeLessThanOrEqual(height);
    }
    g.tap('Unlock_Blue_Button');
    g.step(2);
    expectNoOverlay(g);
  });
});

describe('caught counts', () => {
  it('follow the caught flags alone, are saved, and sum the tutorial spot and the lake', () => {
    const g = play('W2_OASIS', { 'FISHES_INVENTORY.Number_Caught_TOTAL_W1': 9 });
    catchFish(g, 'W0_01_Barbel');
    catchFish(g, 'W1_01_Tadpole');
    catchFish(g, 'W1_02_Carp');
    catchFish(g, 'W2_18');
    g.setVariable(1, 'FISHES_INVENTORY_W1_CAPTURED', doneFlag('W1_03_Tilapia'));
    g.step(1);
    expect(['Number_Caught_TOTAL_W0', 'Number_Caught_TOTAL_W1', 'Number_Caught_TOTAL_W2', 'Number_Caught_TOTAL'].map((c) => g.variable('FISHES_INVENTORY', c))).toEqual([1, 2, 1, 3]);
    expect(['Number_Caught_TOTAL_W0', 'Number_Caught_TOTAL_W1', 'Number_Caught_TOTAL'].map((c) => g.saved('save', `FISHES_INVENTORY.${c}`))).toEqual([1, 2, 3]);
  });
});

describe('soak', () => {
  it('thirty overlays in a row come back to the same objects, waits and tweens', () => {
    const g = play('W2_OASIS');
    g.run(3);
    const base = g.stats();
    const ids = UNLOCK_AREAS[2] && (['W2_01_Goby', 'W2_02_Clownfish', 'W2_03_Angel_Fish', 'W2_04_Giant_Snakehead', 'W2_05_Sea_Bass'] as SpeciesId[]);
    for (let n = 0; n < 30; n++) {
      const id = ids![n % ids!.length]!;
      g.setVariable(0, capture(id), doneFlag(id));
      catchFish(g, id);
      g.run(0.6);
      g.run(5);
      g.tap(n % 2 ? 'Unlock_Blue_Button' : 'Unlock_Go_inventory_W2_button');
      g.step(2); // the tap's frame, then the exit's
      expectNoOverlay(g);
    }
    g.run(3);
    const after = g.stats();
    expect(after.timelineSteps).toBe(0);
    expect(Math.abs(after.instances - base.instances)).toBeLessThanOrEqual(3);
    expect(after.waits).toBeLessThanOrEqual(base.waits + 5);
    expect(after.tweens).toBeLessThanOrEqual(base.tweens + 3);
  });
});
