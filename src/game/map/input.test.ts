/*
 * Plays the world map through a headless game and checks what a player would meet: which cards
 * take a tap, where the marker stands, what travelling and closing leave on screen, and which
 * events go out. Each test starts its own game, so nothing carries over between them. The usual
 * path is to start, set the catches, open the map, and let `until` run to a time counted from the
 * moment `openMap` returned. A tap or a changed variable is followed by `step`, because the rules
 * act on it in a frame; the results are then read from instances, variables, the store, sounds and
 * events.
 */
import { describe, it, expect } from 'vitest';
import { startGame } from '../../headless.ts';
import { H, play, caught, openMap, until, mapObjects } from '../../../test/map-fixture.ts';

/**
 * Reads the three cards' buttons in area order. A button that does not exist reads as undefined,
 * so it matches neither true nor false in the comparisons.
 */
const enabled = (g: ReturnType<typeof play>) => ['W0', 'W1', 'W2'].map((c) => g.instances(`MAP_BLUE_BUTTON_${c}_V2` as never)[0]?.enabled);

describe('the cards take taps only at rest', () => {
  it('holds every button while the list is away from rest, also a fraction of a unit away', () => {
    const g = play();
    // Five catches open the lake, which needs four, but not the oasis, so the third button stays
    // false even at rest.
    caught(g, 5);
    const since = openMap(g);
    until(g, since, 2);
    expect(enabled(g)).toEqual([true, true, false]);
    const list = g.engine.scene.all('Scroll_Area_rouge_MAP')[0];
    g.press(540, 1000);
    g.step(1);
    g.move(540, 1010);
    g.step(1);
    // The list follows the finger: it rests at 230, and a drag from 1000 to 1010 puts it at 240.
    // Even the open areas' buttons are off by then.
    expect([list.y, ...enabled(g)]).toEqual([240, false, false, false]);
    // let go 0.4 units off rest, close enough for a tap: no card takes it, and the list comes back exactly
    g.move(540, 1000.4);
    g.step(1);
    g.release();
    g.step(1);
    expect(g.variable('WORLDS', 'DISPLAYED')).toBe('W0_TUTO');
    // The finger ended 0.4 below where it pressed, so the list is at 230 + 0.4. The comparison is
    // a close one because the sum is a binary fraction.
    expect(list.y).toBeCloseTo(230.4, 9);
    expect(enabled(g)).toEqual([false, false, false]);
    g.run(0.15);
    // After the return the list must stand at exactly 230, not merely near it, since any remainder
    // would keep the buttons off.
    expect([list.y, ...enabled(g)]).toEqual([230, true, true, false]);
    // at rest, a tap on the lake's card travels there
    g.tap('MAP_BLUE_BUTTON_W1_V2');
    g.step(1);
    expect(g.variable('WORLDS', 'DISPLAYED')).toBe('W1_LAKE');
  });

  it('takes no tap on the cards, the list or the close while the lock is held', () => {
    const g = play();
    caught(g, 5);
    const since = openMap(g);
    until(g, since, 2);
    g.setVariable(true, 'POP_UP_DISPLAYED');
    g.step(1);
    expect(enabled(g)).toEqual([false, false, false]);
    g.tap('MAP_Close_button');
    g.step(1);
    // The tap on the close button came while the lock was held, so the map's flag must still be 1.
    expect(g.variable('WORLD_MAP', 'Clicked_Open')).toBe(1);
    g.setVariable(false, 'POP_UP_DISPLAYED');
    g.step(1);
    // Releasing the lock is enough: the gating is worked out again in the next frame, without
    // reopening the map.
    expect(enabled(g)).toEqual([true, true, false]);
  });

  it('takes a tap during the entrance', () => {
    const g = play();
    openMap(g);
    // Ten frames instead of the usual two seconds keep the map in its entrance. The first card
    // needs no catches, so it can be tapped this early.
    g.step(10);
    g.tap('MAP_BLUE_BUTTON_W0_V2');
    g.step(1);
    expect([g.variable('WORLD_MAP', 'Clicked_Open'), g.instances('Scroll_Area_rouge_MAP').length]).toEqual([0, 0]);
  });
});

describe('the you-are-here marker', () => {
  // A marker has three pieces on each card, and a card counts as marked only when all three are
  // visible.
  const markers = (g: ReturnType<typeof play>) =>
    ['W0', 'W1', 'W2'].map((c) =>
      [`MAP_You_are_Here_fond_${c}`, `MAP_You_are_here_ping_${c}`, `MAP_You_are_here_text_${c}`].every((n) => g.instances(n as never)[0].visible),
    );
  it.each([
    ['W0_TUTO', [true, false, false]],
    ['W1_LAKE', [false, true, false]],
    ['W2_OASIS', [false, false, true]],
  ] as const)('stands on the card of %s', (area, want) => {
    const g = play(area);
    openMap(g);
    expect(markers(g)).toEqual(want);
  });
  it.each(['', 'W3_SEA'])('an unknown shown area %j leaves every marker as it was', (other) => {
    const g = play('W1_LAKE');
    openMap(g);
    g.setVariable(other, 'WORLDS', 'DISPLAYED');
    // Three frames give the marker's rule time to run on the unknown area; the lake's marker, set
    // when the map opened, must survive them.
    g.step(3);
    expect(markers(g)).toEqual([false, true, false]);
  });
});

describe('the area choice', () => {
  it('travels in the tap\'s frame, sets the area up once and tears the map down', () => {
    const g = play();
    caught(g, 4);
    const since = openMap(g);
    until(g, since, 2);
    g.tap('MAP_BLUE_BUTTON_W1_V2');
    // Both taps fall before the same step, so the choice has to be taken once although the button
    // was hit twice.
    g.tap('MAP_BLUE_BUTTON_W1_V2');
    g.step(1);
    expect(g.saved('save', 'WORLDS.DISPLAYED')).toBe('W1_LAKE');
    expect(g.variable('WORLD_MAP', 'Clicked_Open')).toBe(0);
    // The tapped button is the one piece still there after the tap's frame; the run of 0.25 s
    // below sees it gone too.
    expect(mapObjects(g)).toEqual(['MAP_BLUE_BUTTON_W1_V2']);
    expect(g.instances('Footer_world_button_to_close').length + g.instances('Footer_World_Back2').length + g.instances('Scroll_Area_rouge_MAP').length).toBe(0);
    g.tap('MAP_BLUE_BUTTON_W1_V2'); // a second tap on the button that outlives the map does nothing
    g.step(1);
    g.run(0.25);
    expect(mapObjects(g)).toEqual([]);
    g.run(1);
    // The new area has one fisher and one tap zone, and the zone of the area left behind is gone,
    // so the setup ran once and the old area was cleared.
    expect(['Character1_W1', 'Button_tap_to_earn_W1_LAKE', 'Button_tap_to_earn'].map((n) => g.instances(n as never).length)).toEqual([1, 1, 0]);
    expect(g.instances('Button_tap_to_earn_W1_LAKE')[0].enabled).toBe(true);
    expect(g.events.filter((e) => e.name === 'W1_LAKE_Displayed_First_Time_Tracked')).toHaveLength(1);
  });

  it('choosing the area on screen closes the map and changes nothing else', () => {
    const g = play();
    const since = openMap(g);
    // The play area's zone is held off while the map is open; the end of the test checks that it
    // is handed back.
    expect(g.instances('Button_tap_to_earn')[0].enabled).toBe(false);
    until(g, since, 2);
    // Counted just before the tap, so the equal count at the end shows that choosing a card adds
    // no sound.
    const sounds = g.sounds.length;
    g.tap('MAP_BLUE_BUTTON_W0_V2');
    g.step(1);
    g.run(0.5);
    expect(mapObjects(g)).toEqual([]);
    expect(g.variable('WORLDS', 'DISPLAYED')).toBe('W0_TUTO');
    expect(['Character1', 'Button_tap_to_earn'].map((n) => g.instances(n as never).length)).toEqual([1, 1]);
    expect(g.instances('Button_tap_to_earn')[0].enabled).toBe(true);
    expect(g.sounds.length).toBe(sounds);
  });
});

describe('the close', () => {
  it.each(['MAP_Close_button', 'Footer_world_button_to_close'] as const)('%s gives back the zones that exist and makes none', (control) => {
    const g = play();
    const since = openMap(g);
    until(g, since, 2);
    const zone = g.engine.scene.all('Button_tap_to_earn')[0];
    zone.enabled = true; // a screen closing over the map gives the zone back: the map holds it off again
    g.step(1);
    expect(zone.enabled).toBe(false);
    // The zone's size and place are spoilt on purpose, so the values expected below can only come
    // from the close writing them again.
    zone.width = 10;
    zone.y = 5;
    // Switched off by hand, so finding it enabled after the close shows that the close turned it
    // back on, a moment later and not necessarily in the same frame.
    g.engine.scene.all('Footer_world_button')[0].enabled = false;
    const sounds = g.sounds.length;
    g.tap(control);
    g.step(1);
    expect(g.sounds.length).toBe(sounds + 1);
    expect(mapObjects(g)).toEqual([]);
    expect([g.variable('WORLD_MAP', 'Clicked_Open'), g.instances('Footer_World_Back2').length, g.instances('Footer_World2').length]).toEqual([0, 0, 0]);
    expect([zone.width, zone.height, zone.y, zone.enabled]).toEqual([1080, 1125, H - 1330, true]);
    // Only the shown area's zone may be restored; a close that created zones for the other two
    // areas would show up in this sum.
    expect(g.instances('Button_tap_to_earn_W1_LAKE').length + g.instances('Button_tap_to_earn_W2_OASIS').length).toBe(0);
    g.run(0.15);
    expect(g.instances('Footer_world_button')[0].enabled).toBe(true);
    // the world tab opens the map again
    openMap(g);
    expect(g.instances('Scroll_Area_rouge_MAP')).toHaveLength(1);
  });

  it('another screen closes it silently: a footer tab, the header\'s plus, or the collection opened from an overlay', () => {
    // Each way of closing gets a fresh game, and its name is part of the compared value so that a
    // failure tells which one broke.
    for (const how of ['Footer_inventory_button', 'Footer_Upgrade_button', 'Footer_shop_button', 'Header_Plus_Button', 'collection'] as const) {
      const g = play();
      const since = openMap(g);
      until(g, since, 2);
      const sounds = g.sounds.filter((s) => s.file === 'interface-button-154180.mp3').length;
      if (how === 'collection') g.setVariable(1, 'FISHES_INVENTORY', 'Clicked_Open');
      else g.tap(how);
      g.step(1);
      expect([how, mapObjects(g), g.variable('WORLD_MAP', 'Clicked_Open')]).toEqual([how, [], 0]);
      // The click is compared only for the collection, which is opened here through its flag, with
      // no tap that could make a sound of its own.
      if (how === 'collection') expect(g.sounds.filter((s) => s.file === 'interface-button-154180.mp3')).toHaveLength(sounds);
    }
  });

  it('takes itself down when another rule clears its flag', () => {
    const g = play();
    openMap(g);
    g.run(1);
    const sounds = g.sounds.length;
    // No control is tapped and no other screen opens, so the map has to notice by itself that its
    // flag is gone, remove its pieces and free the tap zone.
    g.setVariable(0, 'WORLD_MAP', 'Clicked_Open');
    g.step(1);
    expect(mapObjects(g)).toEqual([]);
    expect(g.instances('Button_tap_to_earn')[0].enabled).toBe(true);
    expect(g.sounds.length).toBe(sounds);
  });

  it.each([
    ['a close at 0.1 s', 0.1],
    ['a choice at 0.5 s', 0.5],
  ])('leaves no late close button nor footer twin after %s', (_, at) => {
    const g = play();
    const since = openMap(g);
    until(g, since, at);
    if (at < 0.2) g.tap('Footer_inventory_button'); // the map's own close controls are not up yet
    else g.tap('MAP_BLUE_BUTTON_W0_V2');
    g.step(1);
    // By two seconds an open map has its close controls. Running to 2.5 s after the opening
    // therefore catches a delayed step that outlived the map and still created them.
    until(g, since, 2.5);
    expect([g.instances('MAP_Close_button').length, g.instances('Footer_world_button_to_close').length, mapObjects(g)]).toEqual([0, 0, []]);
    const again = openMap(g);
    until(g, again, 2);
    expect([g.instances('MAP_Close_button').length, g.instances('Footer_world_button_to_close').length]).toEqual([1, 1]);
  });
});

describe('the areas\' reports', () => {
  const isAreaReport = (name: string) => /^W1_LAKE_|^W2_OASIS_/.test(name);
  it('reports the unlocks and first displays once, saved before they are sent, and never again after a restart', () => {
    const g = play('W1_LAKE');
    // each event finds its tracked flag already in the store
    const flagAtSend: Record<string, unknown> = {};
    const services = g.engine.services;
    const log = services.logEvent.bind(services);
    // The wrapper reads the store at the moment of sending, then passes the event on to the bound
    // original so that it is still recorded in `g.events`.
    services.logEvent = (name, value) => {
      const flag = { W1_LAKE_Unlocked: 'Lake_Unlocked_Tracked', W1_LAKE_Displayed_First_Time_Tracked: 'Lake_Displayed_First_Time_Tracked', W2_OASIS_Unlocked: 'Oasis_Unlocked_Tracked', W2_OASIS_Displayed_First_Time_Tracked: 'Oasis_Displayed_First_Time_Tracked' }[name];
      if (flag) flagAtSend[name] = g.saved('save', 'WORLDS.' + flag);
      log(name, value);
    };
    // 5 and 18 make 23 in total, enough to open the oasis as well as the lake. The game started in
    // the lake, so only the oasis' first display is still to come.
    caught(g, 5, 18);
    g.step(1);
    // The areas' own reports; the collection's milestones of the same catches are its tests' matter.
    const sent = () => g.events.map((e) => e.name).filter(isAreaReport);
    expect(sent().sort()).toEqual(['W1_LAKE_Displayed_First_Time_Tracked', 'W1_LAKE_Unlocked', 'W2_OASIS_Unlocked']);
    for (const k of ['Lake_Unlocked_Tracked', 'Lake_Displayed_First_Time_Tracked', 'Oasis_Unlocked_Tracked']) expect(g.saved('save', 'WORLDS.' + k), k).toBe(1);
    expect([g.variable('WORLDS', 'Lake_Unlocked'), g.variable('WORLDS', 'Lake_Displayed')]).toEqual([1, 1]);
    g.tap('Footer_world_button');
    g.step(1);
    g.run(2);
    g.tap('MAP_BLUE_BUTTON_W2_V2');
    g.step(2);
    expect(sent().filter((n) => n === 'W2_OASIS_Displayed_First_Time_Tracked')).toHaveLength(1);
    g.run(3);
    expect(sent()).toHaveLength(4);
    expect(flagAtSend).toEqual({ W1_LAKE_Unlocked: 1, W2_OASIS_Unlocked: 1, W2_OASIS_Displayed_First_Time_Tracked: 1 });
    // a restart from the same store reports nothing
    const saved = Object.fromEntries(g.savedKeys('save').map((k) => [k, g.saved('save', k)!]));
    // The new game gets a copy of every saved key, but starts in the lake. Both areas were
    // unlocked and displayed before, so no report is due.
    const h = startGame({ scene: 'World1', saved: { save: { ...saved, 'WORLDS.DISPLAYED': 'W1_LAKE' } } });
    h.run(2);
    expect(h.variable('FISHES_INVENTORY', 'Number_Caught_TOTAL')).toBe(23); // both areas open again, from the saved flags
    expect(h.events.map((e) => e.name).filter(isAreaReport)).toEqual([]);
  });
});

describe('a long session', () => {
  it('opening, closing and travelling fifty times leaves nothing behind', () => {
    const g = play();
    caught(g, 5, 21, 26); // the oasis too, so no new-fish overlay interrupts the travels
    const areas = ['MAP_BLUE_BUTTON_W1_V2', 'MAP_BLUE_BUTTON_W2_V2', 'MAP_BLUE_BUTTON_W0_V2'] as const;
    let waits = 0;
    for (let n = 0; n < 50; n++) {
      const since = openMap(g);
      until(g, since, 2);
      expect([g.instances('Scroll_Area_rouge_MAP').length, g.instances('Footer_world_button_to_close').length, g.instances('MAP_Close_button').length]).toEqual([1, 1, 1]);
      // Even rounds travel and odd rounds use the close button. Rounds 0, 2 and 4 pick the lake,
      // the oasis and the first area, then the cycle repeats, so each choice leaves the area on
      // screen.
      if (n % 2 === 0) g.tap(areas[(n / 2) % 3]);
      else g.tap('MAP_Close_button');
      g.step(1);
      g.run(1.5);
      expect(mapObjects(g)).toEqual([]);
      // The baseline is taken after ten rounds of play, when all three areas have been visited, so
      // waits that a running game normally keeps are already in it.
      if (n === 10) waits = g.stats().waits;
    }
    expect(g.stats().waits).toBeLessThan(waits + 40);
    expect(g.instances('Footer_World_Back2')).toHaveLength(0);
  });
});
