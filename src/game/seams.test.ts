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
import { MAY_STAND_OVER, openScreens, type ScreenName } from './screens.ts';
import { PLAY_OPENERS, SCREEN_CONTROLS, liveControlOfClosed, mixedScreens, tapsBeneath } from '../../test/screen-checks.ts';
import type { World1 } from './world1-types.ts';

/** The species each area's first catch lands in these tests: caught by hand, its overlay not yet seen. */
const NEW_FISH: Record<AreaValue, SpeciesId> = { W0_TUTO: 'W0_04_Yellow_Perch', W1_LAKE: 'W1_06_Black_Bass', W2_OASIS: 'W2_09_Butterfly_Fish' };

/** The phone page's screen: 892 CSS px tall, 412 wide. */
const PHONE_HEIGHT = 2338;

function play(area: AreaValue = 'W1_LAKE', save: Record<string, number | string> = {}, stamp?: number, cameraHeight?: number): HeadlessGame {
  const id = NEW_FISH[area];
  const seen = { ...EVERY_SPECIES_SEEN };
  delete seen[saveKey(areaOfSpecies(id).capture, id)];
  delete seen[doneKey(id)];
  const g = startGame({
    scene: 'World1',
    now: 1_700_000_000_000,
    cameraHeight,
    saved: {
      ...(stamp !== undefined ? { timestamp: { TimestampName: stamp } } : {}),
      save: { ...seen, 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': area, 'Soft_Currency.W1_Lake': 1e9, 'Soft_Currency.W2_Oasis': 1e9, Cookies: 1e9, ...save } },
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

// ---- the seam table ----------------------------------------------------------------------------------------
// Screen A opened by touch, then every road that can reach another screen while A is up. After it settles:
// no two screens up that the rule keeps apart, what is drawn on top is what takes the taps, and closing the
// screens from the top gives back a whole play screen whose openers all take taps.

const NOW = 1_700_000_000_000;

interface ScreenA {
  /** the screen it is, as the rule names it */
  screen: ScreenName;
  /** opens it by touch in a game that has just started */
  open: (g: HeadlessGame) => void;
  /** the button that closes it, or a wait it ends by */
  close: string;
  /** the game starts after an hour away (the offline pop-up's start) */
  away?: boolean;
  /** the screen's height, when not the 1920 of a 16:9 phone */
  height?: number;
  /** saved keys of the start, over the store of a player past both tutorials */
  save?: Record<string, number>;
}

/** Fast game time, in the engine's longest frames. */
function fastForward(g: HeadlessGame, seconds: number): void {
  for (let n = Math.round(seconds / 0.1); n > 0; n--) g.engine.step(0.1);
}
/** The special offer's side button comes due two minutes into a start. */
function offerDue(g: HeadlessGame): void {
  fastForward(g, 125);
  g.run(1);
}

/** The special offer's "Gift" on the screen, slid in at the left edge. */
function giftInView(g: HeadlessGame): boolean {
  return g.instances('BUTTON_VIP2_ART').some((i) => i.visible && i.x > -i.width / 2 && i.x < 1080);
}

/** The world-map tutorial's last line, at the lake. */
const LAST_LINE = 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_5';

const SCREENS_A: Readonly<Record<string, ScreenA>> = {
  menu: { screen: 'menu', open: (g) => (touch(g, 'Footer_Upgrade_button'), g.run(1.8)), close: 'Menu_button_closeV3' },
  'boosters tab': { screen: 'menu', open: (g) => (touch(g, 'Footer_Upgrade_button'), g.run(1.8), touch(g, 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters'), g.run(1)), close: 'Menu_button_closeV3' },
  collection: { screen: 'collection', open: (g) => (touch(g, 'Footer_inventory_button'), g.run(2)), close: 'Inventory_Close_button' },
  shop: { screen: 'shop', open: (g) => (touch(g, 'Footer_shop_button'), g.run(2)), close: 'Shop_Close_button' },
  map: { screen: 'map', open: (g) => (touch(g, 'Footer_world_button'), g.run(2.5)), close: 'MAP_Close_button' },
  settings: { screen: 'settings', open: (g) => (touch(g, 'SETTINGS_BUTTON'), g.run(0.5)), close: 'SETTINGS_CLOSE_BUTTON' },
  'settings over the menu': { screen: 'settings', open: (g) => (touch(g, 'Footer_Upgrade_button'), g.run(1.8), touch(g, 'SETTINGS_BUTTON'), g.run(0.5)), close: 'SETTINGS_CLOSE_BUTTON' },
  info: { screen: 'info', open: (g) => (touch(g, 'DEV_POP_UP_BUTTON'), g.run(0.5)), close: 'DEV_POP_UP_Blue_Button' },
  catchLog: { screen: 'catchLog', open: (g) => (touch(g, 'Notif_V3_ICON_TEST_BUTTON'), g.run(1)), close: 'Notif_V3_Close_Button' },
  // on a tall phone the two stand side by side (on a 16:9 one the log steps aside while the menu is up)
  'catch log beside the menu': {
    screen: 'catchLog',
    open: (g) => (touch(g, 'Footer_Upgrade_button'), g.run(1.8), touch(g, 'Notif_V3_ICON_TEST_BUTTON'), g.run(1)),
    close: 'Notif_V3_Close_Button',
    height: PHONE_HEIGHT,
  },
  offer: { screen: 'offer', open: (g) => (offerDue(g), touch(g, 'BUTTON_VIP2'), g.run(1)), close: 'POP_UP_VIP_CLOSE_BUTTON' },
  offline: { screen: 'offline', open: (g) => g.run(2.5), close: 'POP_UP_OFFLINE_CLOSE_BUTTON', away: true },
  overlay: { screen: 'overlay', open: (g) => (firstCatch(g), takesSoon(g, 'Unlock_Blue_Button')), close: 'Unlock_Blue_Button' },
  // grandpa's last line at the lake's arrival, resumed at this start: the new-fish overlay, the offline
  // pop-up and the special offer take turns with it
  tutorial: { screen: 'tutorial', open: (g) => takesSoon(g, LAST_LINE), close: LAST_LINE, save: { 'TUTO.8_WORLD_MAP_6': 0 } },
  // the same start an hour away: the time away's pay first, the line once it is collected
  'offline before the tutorial': { screen: 'offline', open: (g) => g.run(2.5), close: 'POP_UP_OFFLINE_CLOSE_BUTTON', save: { 'TUTO.8_WORLD_MAP_6': 0 }, away: true },
  'tutorial after an hour away': {
    screen: 'tutorial',
    open: (g) => (touchWhenReady(g, 'POP_UP_OFFLINE_CLOSE_BUTTON'), takesSoon(g, LAST_LINE)),
    close: LAST_LINE,
    save: { 'TUTO.8_WORLD_MAP_6': 0 },
    away: true,
  },
  // the line left unread past the special offer's two minutes: its button stays out while the line stands
  'tutorial as the special offer comes due': { screen: 'tutorial', open: (g) => (takesSoon(g, LAST_LINE), offerDue(g)), close: LAST_LINE, save: { 'TUTO.8_WORLD_MAP_6': 0 } },
};

/** The buttons whose tap may lead to another screen, besides the play screen's openers. */
const OTHER_OPENERS = ['BUTTON_VIP2', 'Footer_Boost_button', 'POP_UP_VIP_BLUE_BUTTON', 'POP_UP_OFFLINE_BLUE_BUTTON', 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters', 'Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade', 'Inventory_Fishes_Menu_W0_Tuto_Button', 'MAP_BLUE_BUTTON_W0_V2'];
const ALL_OPENERS = [...PLAY_OPENERS, 'Notif_V3_ICON_TEST_BUTTON', ...OTHER_OPENERS];

/** A road to another screen; one that starts with a tap is walked only where its button takes a tap with A up. */
type Road = { road: string; go: (g: HeadlessGame) => HeadlessGame; tap?: string };
const ROADS: readonly Road[] = [
  ...ALL_OPENERS.map((name) => ({ road: `a tap on ${name}`, tap: name, go: (g: HeadlessGame) => (touch(g, name), g) })),
  { road: 'a first catch, then "Awesome!"', go: (g) => (firstCatch(g), takesSoon(g, 'Unlock_Blue_Button') && touch(g, 'Unlock_Blue_Button'), g) },
  { road: 'a first catch, then "Collection"', go: (g) => (firstCatch(g), takesSoon(g, goButton('W1_LAKE')) && touch(g, goButton('W1_LAKE')), g) },
  // touched where it is seen, as a person would, whatever stands over it
  { road: 'the special offer coming due', go: (g) => (offerDue(g), giftInView(g) && (g.tap('BUTTON_VIP2'), g.step(1)), g) },
  { road: 'a relaunch', go: (g) => startGame({ scene: 'World1', saved: g.savedStore(), now: g.wallClock }) },
  // hidden long enough to count as time away: its pay joins an open offline pop-up or waits for the bare play screen
  { road: 'the page shown again after an hour hidden', go: (g) => (g.hideFor(3600), g) },
];
/** Whether `name` takes taps within 15 s (the overlay's buttons come in with its sequence). */
function takesSoon(g: HeadlessGame, name: string): boolean {
  for (let n = 0; n < 15 * 60 && !takes(g, name); n++) g.step(1);
  return takes(g, name);
}

/**
 * The screens up on top: those no other one up stands over. One, or a pair that stands side by side (the
 * catch log beside the menu), each taking its own taps.
 */
function topsOf(up: readonly ScreenName[]): ScreenName[] {
  return up.filter((a) => !up.some((b) => b !== a && MAY_STAND_OVER[b].includes(a)));
}
const POP_UPS: readonly ScreenName[] = ['settings', 'info', 'offer', 'offline', 'overlay'];
const CLOSE_BY: Readonly<Partial<Record<ScreenName, string>>> = Object.fromEntries(Object.values(SCREENS_A).map((a) => [a.screen, a.close]));

function seam(a: string, road: Road): void {
  const A = SCREENS_A[a];
  let g = play('W1_LAKE', A.save, A.away ? NOW - 3600_000 : undefined, A.height);
  A.open(g);
  expect([...openScreens(scene(g))], `${a} opened`).toContain(A.screen);
  g = road.go(g);
  g.run(2.5);
  const s = scene(g);
  expect(mixedScreens(g)).toBeUndefined();
  expect(liveControlOfClosed(g)).toBeUndefined();
  let up = [...openScreens(s)];
  const tops = topsOf(up);
  expect(up.length === 0 || tops.length > 0, up.join(', ')).toBe(true);
  // what is drawn on top takes the taps: a pop-up's own buttons alone, never a control of a screen beneath it
  const offered = g.tappable().map((t) => t.name);
  for (const under of up.filter((n) => !tops.includes(n))) expect(offered.filter((n) => SCREEN_CONTROLS[under].includes(n)), `${under} under ${tops.join(', ')}`).toEqual([]);
  const top = tops.length === 1 ? tops[0] : undefined;
  if (top && POP_UPS.includes(top)) {
    expect(offered.filter((n) => !SCREEN_CONTROLS[top].includes(n)), `beside ${top}`).toEqual([]);
    expect(tapsBeneath(g, top).join(', '), `under ${top}`).toBe('');
  }
  // closing from the top gives the play screen back whole (of a pair side by side, the one whose close is in view)
  for (let k = 0; k < 4 && up.length > 0; k++) {
    const shown = names(g);
    const closers = topsOf(up).map((n) => CLOSE_BY[n]).filter((c): c is string => c !== undefined);
    const closer = closers.find((c) => shown.has(c)) ?? closers[0];
    if (closer) touchWhenReady(g, closer, 10);
    g.run(2);
    up = [...openScreens(s)];
  }
  expect(up).toEqual([]);
  g.run(1);
  const logShown = g.variable('WORLDS', 'DISPLAYED') !== 'W0_TUTO';
  const missing = [...PLAY_OPENERS, ...(logShown ? ['Notif_V3_ICON_TEST_BUTTON'] : [])].filter((n) => !takes(g, n));
  expect(missing).toEqual([]);
}

describe('the seam table: screen A up, then every road to another screen', () => {
  for (const a of Object.keys(SCREENS_A)) {
    it(`${a} up`, { timeout: 120_000 }, () => {
      const probe = play('W1_LAKE', SCREENS_A[a].save, SCREENS_A[a].away ? NOW - 3600_000 : undefined, SCREENS_A[a].height);
      SCREENS_A[a].open(probe);
      const offered = names(probe);
      for (const road of ROADS.filter((r) => !r.tap || offered.has(r.tap))) {
        try {
          seam(a, road);
        } catch (e) {
          (e as Error).message = `${a} up, ${road.road}: ${(e as Error).message}`;
          throw e;
        }
      }
    });
  }
});
