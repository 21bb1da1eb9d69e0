// The seams between screens: a player who leaves one screen up and is interrupted (a first catch, another
// opener) gets one screen at a time, and every control of the screen left on top takes its taps.
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../headless.ts';
import { saveKey } from '../data/save-keys.ts';
import { areaOfSpecies, doneKey } from '../data/unlocks.ts';
import { TRACK_ROWS } from '../data/upgrade-tracks.ts';
import type { AreaValue } from '../data/areas.ts';
import type { SpeciesId } from '../data/species.ts';
import { EVERY_SPECIES_SEEN } from '../../test/species-seen.ts';
import { TUTORIALS_DONE } from '../../test/tutorials-done.ts';
import { openScreens } from './screens.ts';
import type { World1 } from './world1-types.ts';

/** The species each area's first catch lands in these tests: caught by hand, its overlay not yet seen. */
const NEW_FISH: Record<AreaValue, SpeciesId> = { W0_TUTO: 'W0_04_Yellow_Perch', W1_LAKE: 'W1_06_Black_Bass', W2_OASIS: 'W2_09_Butterfly_Fish' };

function play(area: AreaValue = 'W1_LAKE', save: Record<string, number | string> = {}): HeadlessGame {
  const id = NEW_FISH[area];
  const seen = { ...EVERY_SPECIES_SEEN };
  delete seen[saveKey(areaOfSpecies(id).capture, id)];
  delete seen[doneKey(id)];
  const g = startGame({
    scene: 'World1',
    saved: { save: { ...seen, 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': area, 'Soft_Currency.W1_Lake': 1e9, 'Soft_Currency.W2_Oasis': 1e9, Cookies: 1e9, ...save } },
  });
  g.step(2);
  return g;
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;
const names = (g: HeadlessGame) => new Set(g.tappable().map((t) => t.name));
const takes = (g: HeadlessGame, name: string) => names(g).has(name);

/** Taps a button a person can see now, and steps the tap's frame. */
function touch(g: HeadlessGame, name: string): void {
  const t = g.tappable().find((v) => v.name === name);
  if (!t) throw new Error(`${name} takes no tap now; tappable: ${[...names(g)].join(', ')}`);
  g.tapAt(t.x, t.y);
  g.step(1);
}
/** Steps until `name` takes taps (within `max` seconds) and taps it. */
function touchWhenReady(g: HeadlessGame, name: string, max = 15): void {
  for (let n = 0; n < max * 60 && !takes(g, name); n++) g.step(1);
  touch(g, name);
}
/** What a catch rule does at the species' first catch: the overlay opens in the next frame. */
function firstCatch(g: HeadlessGame, area: AreaValue = 'W1_LAKE'): void {
  const id = NEW_FISH[area];
  g.setVariable(1, areaOfSpecies(id).capture, id);
  g.step(1);
}
const goButton = (area: AreaValue) => ({ W0_TUTO: 'Unlock_Go_inventory_button', W1_LAKE: 'Unlock_Go_inventory_W1_button', W2_OASIS: 'Unlock_Go_inventory_W2_button' })[area];

describe('the five seams that let two screens mix or left a control dead', () => {
  it.each([
    ['the shop', 'Footer_shop_button'],
    ['the settings panel', 'SETTINGS_BUTTON'],
    ['the info card', 'DEV_POP_UP_BUTTON'],
  ])('the overlay\'s "Collection" over %s closes it first, and the play screen is whole after the collection', (_, opener) => {
    const g = play();
    touch(g, opener);
    g.run(1.5);
    firstCatch(g);
    touchWhenReady(g, goButton('W1_LAKE'));
    g.run(2);
    expect([...openScreens(scene(g))]).toEqual(['collection']);
    expect(g.variable('SHOP', 'Clicked_Open')).toBe(0);
    expect(g.variable('SETTINGS', 'Open')).toBe(0);
    expect(g.variable('DEV_POP_UP', 'DEV_clicked_open')).toBe(0);
    touch(g, 'Inventory_Close_button');
    g.run(1);
    expect(openScreens(scene(g)).size).toBe(0);
    for (const n of ['Footer_world_button', 'Footer_inventory_button', 'Footer_Upgrade_button', 'Footer_shop_button', 'SETTINGS_BUTTON', 'Header_Plus_Button']) expect(takes(g, n), n).toBe(true);
    // nothing of the shop or the settings is left where a tap would land on it
    expect(g.instances('Shop_Close_button')[0].x).toBeGreaterThan(1080);
    expect(g.instances('SETTINGS_CLOSE_BUTTON')[0].x).toBeGreaterThan(1080);
  });

  it('the menu\'s "×" takes taps at every opening after a purchase\'s lock was released while the menu was closed', () => {
    const g = play();
    const stick = TRACK_ROWS.find((r) => r.area === 'W1_LAKE' && r.fisher === 'rod')!.lines[0];
    touch(g, 'Footer_Upgrade_button');
    g.run(1.2);
    touch(g, stick.buy);
    firstCatch(g); // its overlay comes up while the purchase holds the lock
    touchWhenReady(g, goButton('W1_LAKE'));
    g.run(3);
    touch(g, 'Inventory_Close_button');
    g.run(1);
    for (let n = 0; n < 2; n++) {
      touch(g, 'Footer_Upgrade_button');
      g.run(1.8);
      expect(takes(g, 'Menu_button_closeV3'), `opening ${n + 1}`).toBe(true);
      expect(takes(g, 'Footer_Upgrade_button_to_close')).toBe(true);
      touch(g, 'Menu_button_closeV3');
      g.run(1);
      expect(g.variable('UPGRADE_MENU', 'clicked_open_W1')).toBe(0);
    }
  });

  it('the menu\'s "×" takes taps at the first opening of a store whose level stands on a gem milestone not yet paid', () => {
    const line = TRACK_ROWS.find((r) => r.area === 'W1_LAKE' && r.fisher === 'rod')!.lines[0];
    const at = line.thresholds[0];
    const g = play('W1_LAKE', { [saveKey(line.record.name, ...line.record.path, 'Level.current')]: at.level });
    g.run(5); // the gem's celebration plays out with the menu closed
    touch(g, 'Footer_Upgrade_button');
    g.run(1.2);
    expect(takes(g, 'Menu_button_closeV3')).toBe(true);
  });

  it('the map opened over an open catch log closes the log; its icon comes back when the map closes', () => {
    const g = play();
    g.run(1);
    touch(g, 'Notif_V3_ICON_TEST_BUTTON');
    g.run(1);
    expect(g.variable('CATCH_LOG', 'clicked_open')).toBe(1);
    touch(g, 'Footer_world_button');
    g.step(1);
    expect(g.variable('CATCH_LOG', 'clicked_open')).toBe(0);
    expect(g.instances('Notif_V3_Close_Button').every((b) => !b.enabled)).toBe(true);
    g.run(2);
    expect(g.instances('Notif_V3_Background').every((b) => !b.visible)).toBe(true);
    touch(g, 'MAP_Close_button');
    g.run(2);
    expect(takes(g, 'Notif_V3_ICON_TEST_BUTTON')).toBe(true);
  });

  it('after "Awesome!" over an open collection, the tile of the list on screen stays off', () => {
    const g = play();
    touch(g, 'Footer_inventory_button');
    g.run(2);
    expect(takes(g, 'Inventory_Fishes_Menu_W1_Lake_Button')).toBe(false);
    firstCatch(g);
    touchWhenReady(g, 'Unlock_Blue_Button');
    g.run(1);
    expect(g.instances('Inventory_Fishes_Menu_W1_Lake_Button').map((b) => b.enabled)).toEqual([false]);
    expect(takes(g, 'Inventory_Fishes_Menu_W0_Tuto_Button')).toBe(true);
  });

  it('the lake\'s plane asks whether the menu is open when it appears, not when its spawn fired', () => {
    const g = play();
    // the plane's spawn fires 0.1 s into the lake and the plane comes 1 to 10 s later
    for (let n = 0; n < 60 && !g.timer('Timer_W1_Lake_Plane1'); n++) g.step(1);
    g.run(0.15);
    touch(g, 'Footer_Upgrade_button');
    for (let n = 0; n < 12 * 60 && g.instances('W1_Lake_Plane1').length === 0; n++) g.step(1);
    expect(g.instances('W1_Lake_Plane1').map((p) => p.visible)).toEqual([false]);
  });
});
