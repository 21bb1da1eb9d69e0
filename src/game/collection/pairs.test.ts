import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { ALL_SPECIES } from '../../data/species.ts';
import { doneFlag, doneKey } from '../../data/unlocks.ts';
import { mapObjects } from '../../../test/map-fixture.ts';

// The collection and the screens it shares the footer with: each one's tab closes the other, both ways, and
// leaves one tab or one twin per screen, nothing of the closed screen.

type Screen = 'collection' | 'map' | 'upgrades';
const TAB: Record<Screen, 'Footer_inventory_button' | 'Footer_world_button' | 'Footer_Upgrade_button'> = {
  collection: 'Footer_inventory_button',
  map: 'Footer_world_button',
  upgrades: 'Footer_Upgrade_button',
};
const open = (g: HeadlessGame, s: Screen) =>
  s === 'collection' ? g.variable('FISHES_INVENTORY', 'Clicked_Open') : s === 'map' ? g.variable('WORLD_MAP', 'Clicked_Open') : g.variable('UPGRADE_MENU', 'clicked_open');
/** What of a screen stands: its open flag, its tab and twin counts, and its own pieces (the map's, the collection's room). */
function footprint(g: HeadlessGame, s: Screen) {
  const tab = TAB[s];
  const pieces = s === 'map' ? mapObjects(g).length : s === 'collection' ? g.instances('Inventory_BLUE_BKG_MINI').length : g.instances('Dark_Overlay_Upgrade_popup').length;
  return { open: open(g, s), tab: g.instances(tab).length, twin: g.instances(`${tab}_to_close`).length, pieces };
}

function play(): HeadlessGame {
  const g = startGame({
    scene: 'World1',
    cameraHeight: 1920,
    saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1, ...Object.fromEntries(ALL_SPECIES.map((id) => [doneKey(id), 1])) } },
  });
  g.step(2);
  return g;
}
function tapAndSettle(g: HeadlessGame, s: Screen): void {
  g.tap(TAB[s]);
  g.step(1);
  g.run(2.5);
}

describe('the collection and the other footer screens', () => {
  it.each([
    ['collection', 'map'],
    ['map', 'collection'],
    ['collection', 'upgrades'],
    ['upgrades', 'collection'],
  ] as const)('%s open, then the %s tab: the first closes as if never opened, the second stands as if opened alone', (first, second) => {
    const alone = play();
    tapAndSettle(alone, second);
    const g = play();
    const closedLook = footprint(g, first);
    tapAndSettle(g, first);
    expect(footprint(g, first).open).toBe(1);
    tapAndSettle(g, second);
    expect([footprint(g, first), footprint(g, second)]).toEqual([closedLook, footprint(alone, second)]);
    expect(footprint(g, second).open).toBe(1);
  });
});

describe('from a new-fish overlay over the upgrades panel', () => {
  it('"Collection" closes the panel and opens the screen with one twin and no tab, the lock given back once', () => {
    const alone = play();
    tapAndSettle(alone, 'collection');
    const g = play();
    const closedPanel = footprint(g, 'upgrades');
    tapAndSettle(g, 'upgrades');
    expect(footprint(g, 'upgrades').open).toBe(1);
    // A first catch at the tutorial spot opens its overlay over the panel.
    g.setVariable(0, 'FISHES_INVENTORY_W0_CAPTURED', doneFlag('W0_04_Yellow_Perch'));
    g.setVariable(1, 'FISHES_INVENTORY_W0_CAPTURED', 'W0_04_Yellow_Perch');
    g.step(1);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(true);
    g.run(6);
    g.tap('Unlock_Go_inventory_button');
    g.step(1);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(true); // through the tap's frame
    g.step(1);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(false);
    g.run(2.5);
    expect([footprint(g, 'upgrades'), footprint(g, 'collection')]).toEqual([closedPanel, footprint(alone, 'collection')]);
  });
});
