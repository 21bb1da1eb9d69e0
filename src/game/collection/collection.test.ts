/*
 * Drives a headless World1 game through the fish collection screen and checks the frame, the tabs
 * that open and close it, the area menu and the three card lists. A test that needs a game builds
 * its own with world, so none inherits state from another. It then acts by tapping a named piece
 * or writing a game variable, advances by frames with step or by seconds with run, and reads
 * instances, variables and sounds back. Many checks depend on the time since opening: the footer
 * tab swaps at 0.2 s and 1.1 s, and a list stays locked until its cards have flown in. A change to
 * those timings therefore has to be carried into the waits used here.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { CARD_LISTS, listBottomRest, pieceName, rectangleTarget, type ListKey } from '../../data/collection.ts';
import { entranceEnd } from './entrance.ts';
import { openCollectionFromUnlock } from './frame.ts';
import type { World1 } from '../world1-types.ts';
import { COLLECTION_OBJECTS } from '../../data/objects/collection.ts';
import { ART_NAMES } from '../../../assets/art/names.ts';
import { caught } from '../../../test/map-fixture.ts';
import { ALL_SPECIES } from '../../data/species.ts';
import { doneKey } from '../../data/unlocks.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';

/** Every species' new-fish overlay seen: none opens when a fisher lands a fish. */
const EVERY_SPECIES_SEEN = Object.fromEntries(ALL_SPECIES.map((id) => [doneKey(id), 1]));

/**
 * The caller's save entries are spread last, so they win over the accepted terms and the finished
 * tutorials that every game here starts with. Two frames run before the game is handed back, so a
 * test begins with a scene that has already stepped.
 */
function world(save: Record<string, number | string> = {}, cameraHeight = 1920): HeadlessGame {
  const g = startGame({ scene: 'World1', cameraHeight, saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, ...save } } });
  g.step(2);
  return g;
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;
const count = (g: HeadlessGame, name: string) => g.instances(name).length;
const open = (g: HeadlessGame) => g.variable('FISHES_INVENTORY', 'Clicked_Open');
const SCREEN_LAYERS = new Set(['INVENTORY_WALLPAPER', 'SCROLL_BACK', 'INVENTORY_WALLPAPER_HIDE_SCROLLING', 'FOOTER']);
/**
 * Live instances on the layers the screen builds on (the areas' ambient life comes and goes elsewhere),
 * less the highlight of another tab that closed the screen and the world map that tab opens.
 */
const screenInstances = (g: HeadlessGame) =>
  g.engine.scene.list.filter((i) => !i.dead && SCREEN_LAYERS.has(i.layer) && !/^Footer_(World|Shop|Upgrades)(_Back)?2$|_MAP$|^MAP_/.test(i.name)).length;

/**
 * A tap takes effect in the frame that follows it, so the step belongs to the opening: callers
 * read the open flag or count pieces straight after this returns.
 */
function openFromFooter(g: HeadlessGame): void {
  g.tap('Footer_inventory_button');
  g.step(1);
}

/** Everything the frame builds; none of it may stay after a close. */
const FRAME = [
  'Inventory_BLUE_BKG_MINI',
  'Blue_Aera_top_W1',
  'Blue_Aera_bottom_W1',
  'Inventory_Wallpaper_Motif',
  'Scroll_Area_rouge_Inventory_TOP',
  'Inventory_Fishes_Title_Lines',
  'Inventory_Fishes_Menu_Title',
  'Inventory_Fishes_Menu_W0_Tuto_Button',
  'Inventory_Fishes_Menu_W1_Lake_Button',
  'Inventory_Fishes_Menu_W2_Oasis_Button',
  'Inventory_Fishes_Menu_W3_Sea_Button',
  'Inventory_Fishes_Menu_W1_Lake_Icon',
  'Inventory_Fishes_Menu_Progress_Bar_Counter',
  'Inventory_Title_Fishes_World1',
  'Scroll_Area_rouge_Inventory_W0',
  'Scroll_Container_blanc_W0',
  'Inventory_Fishes_W1_Rectangle1',
];

describe('opening and closing the collection', () => {
  it('opens from the footer tab: flags, gear gone, sound, frame and the shown area list, tab swap at 0.2 s and 1.1 s', () => {
    const g = world();
    // Starts at 1 so that the 0 read after the opening proves that the opening itself cleared it.
    g.setVariable(1, 'CATCH_LOG', 'clicked_open');
    openFromFooter(g);
    expect([open(g), g.variable('FISHES_INVENTORY', 'Animation_ongoing'), g.variable('CATCH_LOG', 'clicked_open')]).toEqual([1, 1, 0]);
    expect([count(g, 'Header_setting'), count(g, 'SETTINGS_BUTTON')]).toEqual([0, 0]);
    expect(g.sounds.at(-1)).toMatchObject({ file: 'interface-button-154180.mp3', pitch: 0.8 });
    // Exactly one of each, so a piece built twice fails as well as a missing one; the second
    // argument names the piece in the failure.
    for (const n of FRAME) expect(count(g, n), n).toBe(1);
    // toMatchObject on an array also compares its length, so this demands a single close button
    // besides checking its fields. The same holds for the one-element and empty arrays in the
    // tests below.
    expect(g.instances('Inventory_Close_button')).toMatchObject([{ x: 952, y: 63, layer: 'FOOTER', zOrder: 200 }]);
    expect(g.instances('Blue_Aera_bottom_W1')[0]!.y).toBe(1920 - 285);
    expect(g.variable('FISHES_INVENTORY_W0_CAPTURED', 'Inventory_open')).toBe(1);
    expect(scene(g).layer('WALLPAPER_WORLD1')!.visible).toBe(false); // under the room, not drawn
    // Between 0.2 s and 1.1 s the footer has neither tab: the opening one is gone and the closing
    // one is not made yet.
    g.run(0.25);
    expect([count(g, 'Footer_inventory_button'), count(g, 'Footer_inventory_button_to_close')]).toEqual([0, 0]);
    // 0.25 s and 0.9 s add up to 1.15 s, just past the 1.1 s at which the close tab appears.
    g.run(0.9);
    expect(g.instances('Footer_inventory_button_to_close')).toMatchObject([{ x: 175, y: 1920 - 265, width: 191, height: 260, zOrder: 103, visible: false }]);
  });

  it('shows the list of the area on screen', () => {
    const g = world({ 'WORLDS.DISPLAYED': 'W2_OASIS' });
    g.setVariable('W2_OASIS', 'WORLDS', 'DISPLAYED');
    openFromFooter(g);
    // The oasis list has 26 cards, so finding the last one shows that the list was built to its
    // end and that it is this area's list.
    expect(count(g, 'Inventory_Fishes_W2_Rectangle26')).toBe(1);
    expect(g.variable('FISHES_INVENTORY_W2_CAPTURED', 'Inventory_open')).toBe(1);
  });

  // Each entry pairs the words for the test title with the action that closes the screen. The map
  // and shop entries are also compared by these exact words further down to pick different
  // expectations, so rewording one here means rewording it there. The last entry taps nothing:
  // writing 0 to the open flag is enough to bring the screen down.
  const roads: [string, (g: HeadlessGame) => void][] = [
    ['the close tab', (g) => g.tap('Footer_inventory_button_to_close')],
    ['the round close button', (g) => g.tap('Inventory_Close_button')],
    ['the map tab', (g) => g.tap('Footer_world_button')],
    ['the shop tab', (g) => g.tap('Footer_shop_button')],
    ['an area clean-up', (g) => g.setVariable(0, 'FISHES_INVENTORY', 'Clicked_Open')],
  ];
  it.each(roads)('closes by %s: nothing of the screen stays, the gear and the tab come back, flags at 0', (road, close) => {
    const g = world();
    const before = screenInstances(g);
    openFromFooter(g);
    // The close tab exists from 1.1 s on, so a shorter wait would leave the first road nothing to
    // tap.
    g.run(1.2);
    close(g);
    g.step(1);
    for (const n of [...FRAME, 'Footer_inventory_button_to_close', 'Footer_Inventory_Back2', 'Footer_Inventory2']) expect(count(g, n), n).toBe(0);
    expect([open(g), g.variable('FISHES_INVENTORY', 'Animation_ongoing')]).toEqual([0, 0]);
    expect(['W0', 'W1', 'W2'].map((a) => g.variable(`FISHES_INVENTORY_${a}_CAPTURED`, 'Inventory_open'))).toEqual([0, 0, 0]);
    // the shop that the shop tab opens takes the gear away again
    const shop = road === 'the shop tab';
    expect(g.instances('Header_setting')).toMatchObject(shop ? [] : [{ x: 973, y: 94.33 }]);
    expect(g.instances('SETTINGS_BUTTON')).toMatchObject(shop ? [] : [{ x: 950, y: 63, width: 120, height: 129, visible: false }]);
    // This button is parked rather than deleted: it goes from x 952 while the screen is open to
    // 952 - 1500 = -548, left of the view, and is there for the next opening.
    expect(g.instances('Inventory_Close_button')).toMatchObject([{ x: -548, y: 63, layer: 'FOOTER', zOrder: 200 }]);
    expect(g.instances('Footer_inventory_button')).toMatchObject([{ x: 180, y: 1920 - 208, width: 180, height: 205, zOrder: 102 }]);
    // The map and the shop that their tabs open hold the play area's taps off in their own frames.
    expect(g.instances('Button_tap_to_earn')).toMatchObject([{ y: 1920 - 1330, width: 1080, height: 1125, enabled: road !== 'the map tab' && !shop }]);
    // Opening hides the area's wallpaper layer, so a close that forgot to show it again would be
    // caught here.
    expect(scene(g).layers.every((l) => l.visible)).toBe(true);
    g.run(0.3);
    // (less the gear and its zone, which the shop holds)
    expect(screenInstances(g)).toBe(shop ? before - 2 : before);
    // and it opens again (over a shop, once the shop's opening has let the tabs go)
    if (shop) g.run(0.6);
    // A road that left a flag set or the footer tab missing would show up as a second opening that
    // does nothing.
    openFromFooter(g);
    expect(open(g)).toBe(1);
  });

  it('shuts an open catch log beneath: its close button and icon take no tap while the screen stands, the icon back after', () => {
    const g = world({ 'WORLDS.DISPLAYED': 'W1_LAKE', 'WORLDS.Lake_Unlocked': 1, 'TUTO.0_FINISHED': 1, ...EVERY_SPECIES_SEEN });
    g.run(3);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.step(1);
    g.run(1);
    expect(g.variable('CATCH_LOG', 'clicked_open')).toBe(1);
    openFromFooter(g);
    g.step(1);
    // Returns one entry per instance, so comparing with a one-element array checks both the state
    // and that there is a single button.
    const enabled = (n: 'Notif_V3_Close_Button' | 'Notif_V3_ICON_TEST_BUTTON') => g.instances(n).map((b) => b.enabled);
    expect([g.variable('CATCH_LOG', 'clicked_open'), enabled('Notif_V3_Close_Button'), enabled('Notif_V3_ICON_TEST_BUTTON')]).toEqual([0, [false], [false]]);
    g.tap('Inventory_Close_button');
    g.step(1);
    g.run(1);
    // The collection's close does not reopen the log, so the log's own close button stays off and
    // only the icon that opens it takes taps again.
    expect([enabled('Notif_V3_Close_Button'), enabled('Notif_V3_ICON_TEST_BUTTON')]).toEqual([[false], [true]]);
  });

  it('takes the play scene buttons out of play while it stands', () => {
    const g = world();
    openFromFooter(g);
    g.step(2);
    expect(g.instances('Button_tap_to_earn').map((b) => b.enabled)).toEqual([false]);
  });

  it('closed before 1.1 s: no close tab appears afterwards; a second tap before the tab goes opens nothing twice', () => {
    const g = world();
    g.tap('Footer_inventory_button');
    g.step(1);
    // The footer tab survives the first 0.2 s after its tap, so a quick second tap can still reach
    // it; the counts of 1 below show that neither frame nor list is built again.
    g.tap('Footer_inventory_button');
    g.step(1);
    expect(count(g, 'Inventory_BLUE_BKG_MINI')).toBe(1);
    expect(count(g, 'Inventory_Fishes_W1_Rectangle1')).toBe(1);
    // Puts the close between the two halves of the tab swap, after the old tab went and before the
    // new one is due. The further second run below passes the 1.1 s mark, where a wait that
    // outlived the close would still make the tab.
    g.run(0.5);
    g.tap('Inventory_Close_button');
    g.step(1);
    g.run(1);
    expect(count(g, 'Footer_inventory_button_to_close')).toBe(0);
    expect(count(g, 'Footer_inventory_button')).toBe(1);
  });

  it('refuses every tap while an overlay holds the modal lock', () => {
    const g = world();
    g.setVariable(true, 'POP_UP_DISPLAYED');
    openFromFooter(g);
    expect(open(g)).toBe(0);
    g.setVariable(false, 'POP_UP_DISPLAYED');
    // The same tap now works, which shows that the lock was what refused it. The lock is then set
    // again over the open screen to cover the taps inside it.
    openFromFooter(g);
    g.run(1.2);
    g.setVariable(true, 'POP_UP_DISPLAYED');
    g.tap('Inventory_Fishes_Menu_W1_Lake_Button');
    g.step(1);
    g.tap('Footer_inventory_button_to_close');
    g.step(1);
    // Both taps were refused: the flag still at 1 means the close tab did nothing, and the missing
    // lake card means the menu tile did not swap the list.
    expect([open(g), count(g, 'Inventory_Fishes_W1_LAKE_Rectangle1')]).toEqual([1, 0]);
  });

  it('opens from an unlock overlay on that area list and raises the tab, leaving the lock and the tab swap to the overlay', () => {
    const g = world();
    const s = scene(g);
    g.setVariable(true, 'POP_UP_DISPLAYED');
    // Set to 1 so that the 0 read after the tutorial spot's opening further down is a real change
    // and not the starting value.
    g.setVariable(1, 'FISHES_INVENTORY_W0_CAPTURED', 'Animation_Ongoing');
    expect(openCollectionFromUnlock(s, 'W1')).toBe(true);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(true); // the overlay's exit releases it in the next frame
    g.setVariable(false, 'POP_UP_DISPLAYED');
    expect([open(g), g.variable('FISHES_INVENTORY_W1_CAPTURED', 'Inventory_open'), g.variable('FISHES_INVENTORY_W0_CAPTURED', 'Inventory_open')]).toEqual([1, 1, 0]);
    expect(count(g, 'Inventory_Fishes_W1_LAKE_Fish_icon_18_not_discovered')).toBe(1);
    expect([count(g, 'Footer_Inventory_Back2'), count(g, 'Footer_Inventory2')]).toEqual([1, 1]);
    // Well past both 0.2 s and 1.1 s, so neither half of the footer's own swap was scheduled by
    // this way of opening.
    g.run(1.5);
    expect(count(g, 'Footer_inventory_button_to_close')).toBe(0); // the overlay's exit makes it
    expect(count(g, 'Footer_inventory_button')).toBe(1);
    // From the tutorial spot's overlay the spot's countdown flag is cleared too.
    g.tap('Inventory_Close_button');
    g.step(1);
    expect(openCollectionFromUnlock(s, 'W0')).toBe(true);
    expect(g.variable('FISHES_INVENTORY_W0_CAPTURED', 'Animation_Ongoing')).toBe(0);
    // Already open: it only shows that list and reports that it opened nothing.
    expect(openCollectionFromUnlock(s, 'W2')).toBe(false);
    // The oasis list has replaced the tutorial spot's, while the single background shows that the
    // frame was kept and not built a second time.
    expect([count(g, 'Inventory_Fishes_W2_Rectangle1'), count(g, 'Inventory_Fishes_W1_Rectangle1'), count(g, 'Inventory_BLUE_BKG_MINI')]).toEqual([1, 0, 1]);
  });

  it('removes a close tab that outlives its screen', () => {
    const g = world();
    const s = scene(g);
    // Made by hand while the screen is closed, a state that no tap leads to here; one frame must
    // be enough to clear it without touching the normal footer tab.
    s.create('Footer_inventory_button_to_close', 175, 1655, 'FOOTER');
    g.step(1);
    expect([count(g, 'Footer_inventory_button_to_close'), count(g, 'Footer_inventory_button')]).toEqual([0, 1]);
  });

  it('twenty openings and closes over every road leave the scene as it was', () => {
    const g = world();
    // A second game that never opens the screen, used as the measure for the tweens and waits a
    // game of the same age has running anyway.
    const control = world();
    const s = scene(g);
    g.run(1);
    const before = screenInstances(g);
    for (let n = 0; n < 20; n++) {
      if (n % 2) openFromFooter(g);
      else openCollectionFromUnlock(s, (['W0', 'W1', 'W2'] as const)[n % 3]!);
      // Cycles through 0, 0.3, 0.6, 0.9 and 1.2 s, so the closes fall before the first half of the
      // tab swap, between the halves and after both, with card chains cut off at different stages.
      g.run(0.3 * (n % 5));
      if (n % 4 === 0) g.tap('Inventory_Fishes_Menu_W2_Oasis_Button');
      g.step(1);
      if (n % 3 === 0) g.tap('Inventory_Close_button');
      else g.setVariable(0, 'FISHES_INVENTORY', 'Clicked_Open');
      g.step(1);
    }
    g.run(3);
    // Brings the control to the same frame number, otherwise its running tweens and waits would
    // belong to a different moment.
    control.step(g.frame - control.frame);
    expect(screenInstances(g)).toBe(before);
    // An upper bound, not an equality: what matters is that no tween or wait of a closed screen is
    // left on top of what the control has.
    expect(g.stats().tweens).toBeLessThanOrEqual(control.stats().tweens);
    expect(g.stats().waits).toBeLessThanOrEqual(control.stats().waits);
  });
});

describe('the area menu', () => {
  it('pulses a tile and swaps lists in the frame of the press; the shown list tile is off; the sea does nothing', () => {
    const g = world();
    openFromFooter(g);
    g.step(1);
    expect(g.instances('Inventory_Fishes_Menu_W0_Tuto_Button')[0]!.enabled).toBe(false);
    g.tap('Inventory_Fishes_Menu_W1_Lake_Button');
    g.step(1);
    expect([count(g, 'Inventory_Fishes_W1_Rectangle1'), count(g, 'Inventory_Fishes_W1_LAKE_Rectangle21'), count(g, 'Inventory_Title_Fishes_World1')]).toEqual([0, 1, 0]);
    expect(['W0', 'W1', 'W2'].map((a) => g.variable(`FISHES_INVENTORY_${a}_CAPTURED`, 'Inventory_open'))).toEqual([0, 1, 0]);
    // The counter texts of the different lists exist together and are switched by visibility, so a
    // swap has to hide the old one as well as show the new one; counting instances would not
    // notice a mistake.
    expect(g.instances('Inventory_Fishes_Counter_Txt_World1')).toMatchObject([{ visible: false }]);
    expect(g.instances('Inventory_Fishes_Counter_Txt_W1_LAKE')).toMatchObject([{ visible: true }]);
    // The pulse is near its peak of 1.05 at 0.2 s and must be back at exactly 1 by 0.5 s, so that
    // repeated presses cannot let the icon grow.
    g.run(0.2);
    expect(g.instances('Inventory_Fishes_Menu_W1_Lake_Icon')[0]!.scaleX).toBeCloseTo(1.05, 2);
    g.run(0.3);
    expect(g.instances('Inventory_Fishes_Menu_W1_Lake_Icon')[0]!.scaleX).toBe(1);
    expect(g.instances('Inventory_Fishes_Menu_W1_Lake_Button')[0]!.enabled).toBe(false);
    expect(g.instances('Inventory_Fishes_Menu_W0_Tuto_Button')[0]!.enabled).toBe(true);
    // The shown tile switched on again (an overlay's exit does) still never rebuilds its list.
    const card = scene(g).first('Inventory_Fishes_W1_LAKE_Rectangle21')!;
    scene(g).enable(['Inventory_Fishes_Menu_W1_Lake_Button'], true);
    g.tap('Inventory_Fishes_Menu_W1_Lake_Button');
    g.tap('Inventory_Fishes_Menu_W3_Sea_Button');
    g.step(1);
    // The card is held by reference because a rebuild would create another instance of the same
    // name, which a count could not tell apart; the old one would then be dead.
    expect(card.dead).toBe(false);
    expect(g.instances('Inventory_Fishes_Menu_W3_Sea_Counter_Txt')).toMatchObject([{ text: 'Soon' }]);
  });

  it('writes the counts and the share caught', () => {
    const g = world();
    caught(g, 3, 9); // the counters follow: 3 at the tutorial spot, 12 with the lake's
    openFromFooter(g);
    g.step(1);
    expect(g.instances('Inventory_Fishes_Menu_W0_Tuto_Counter_Txt')[0]!.text).toBe('3/5');
    expect(g.instances('Inventory_Fishes_Counter_Txt_World1')[0]!.text).toBe('3/5');
    expect(g.instances('Inventory_Fishes_Counter_Txt_Pourcentage_World1')[0]!.text).toBe('60%');
    // The bar covers all three lists: 3 + 9 = 12 caught out of 5 + 21 + 26 = 52, while the
    // percentage above is the shown list's alone, 3 of 5.
    expect(g.instances('Inventory_Fishes_Menu_Progress_Bar_Counter')).toMatchObject([{ x: 650, y: 560, width: 380, height: 40, value: 12, max: 52 }]);
    expect(g.instances('Inventory_Fishes_Menu_Progress_Bar_Txt')[0]!.text).toBe('12/52 species');
    // With a maximum of 0 the share would be a division by zero, so the text has to fall back to
    // 0%.
    g.setVariable(0, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_W0_MAX');
    g.step(1);
    expect(g.instances('Inventory_Fishes_Counter_Txt_Pourcentage_World1')[0]!.text).toBe('0%');
  });
});

describe('the three lists', () => {
  // Each row holds the list, its number of cards, some irregular piece names and the seconds
  // dragging stays locked. The lock follows from the number of grid lines: the last line starts at
  // 0.2 s plus 0.1 s for each line above it, and its pictures rest 0.7 s later. Two lines give 0.3
  // + 0.7 = 1 s, seven give 0.8 + 0.7 = 1.5 s and nine give 1.0 + 0.7 = 1.7 s.
  const lists: [ListKey, number, string[], number][] = [
    ['W0', 5, ['Inventory_Fishes_W1_fish_poids_value_etiquette5', 'Inventory_Fishes_W1_fish_poids_txt_4', 'Inventory_Fishes_W1_Fish_icon4_not_discovered', 'Inventory_Fishes_W1_Rectangle_Button5'], 1],
    ['W1', 21, ['Inventory_Fishes_W1_LAKE_Fish_icon_18_not_discovered', 'Inventory_Fishes_W1_LAKE_Fish_3stars18', 'Inventory_Fishes_W1_LAKE_fish_poids_value_etiquette12', 'Inventory_Fishes_W1_LAKE_Barre_separation_1'], 1.5],
    ['W2', 26, ['Inventory_Fishes_W2_Fish_icon_7', 'Inventory_Fishes_W2_Fish_icon_7_not_discovered', 'Inventory_Fishes_W2_Fish_3stars7', 'Inventory_Fishes_W2_fish_poids_value_etiquette7'], 1.7],
  ];
  it.each(lists)('%s: %i cards, named by its row, frozen until the fly-in lands, then following its drag zone', (key, cards, names, lock) => {
    const g = world();
    openCollectionFromUnlock(scene(g), key);
    const list = CARD_LISTS[key];
    expect(count(g, pieceName(list, 'rectangle', cards))).toBe(1);
    expect(count(g, pieceName(list, 'rectangle', cards + 1))).toBe(0);
    for (const n of names) expect(count(g, n), n).toBe(1);
    // The fifth card of the tutorial spot is the one there without a silhouette; for the other
    // lists this compares 0 with 0.
    expect(key === 'W0' ? count(g, 'Inventory_Fishes_W1_Fish_icon5_not_discovered') : 0).toBe(0);
    // The lock is stored with the list's data while the end of the fly-in is computed from its
    // lines, so this keeps the two in step. It compares to nine decimals because sums of tenths
    // are not exact.
    expect(list.dragLock).toBeCloseTo(entranceEnd(Math.max(...list.layout.map((l) => l.line))), 9);
    const zone = () => g.instances(list.dragZone)[0]!;
    expect(zone()).toMatchObject({ x: 36, y: 848, width: 1035, zOrder: 400, visible: false, enabled: false });
    scene(g).enable([list.dragZone], true); // an overlay's exit, say: the lock holds it off
    // Brackets the moment of release within a tenth of a second: for the tutorial spot the zone is
    // still off at 0.95 s and on at 1.05 s.
    g.run(lock - 0.05);
    expect(zone().enabled).toBe(false);
    g.run(0.1);
    expect(zone().enabled).toBe(true);
    // every piece at rest, opaque
    const last = pieceName(list, 'rectangle', cards);
    const line = list.layout[cards - 1]!.line;
    expect(g.instances(last)).toMatchObject([{ y: rectangleTarget(line), opacity: 255 }]);
    // following one to one
    const s = scene(g);
    // Moving the zone is what a drag does to it, and the cards take over its offset from the 848
    // rest. For the tutorial spot's card 5, resting at 1179, the next frame gives 979.
    s.first(list.dragZone)!.y = 848 - 200;
    g.step(1);
    expect(g.instances(last)[0]!.y).toBe(rectangleTarget(line) - 200);
  });

  it('a swap during the fly-in leaves one set of pieces, untouched by the old chains', () => {
    const g = world();
    openCollectionFromUnlock(scene(g), 'W1');
    // Stops mid-entrance: the first line's panels are already moving while the lower lines still
    // wait, so the swap meets both running tweens and pending steps.
    g.run(0.3);
    for (const tile of ['Inventory_Fishes_Menu_W0_Tuto_Button', 'Inventory_Fishes_Menu_W1_Lake_Button', 'Inventory_Fishes_Menu_W0_Tuto_Button']) {
      // The tile of the shown list is off, so each is switched on by hand first to keep the quick
      // taps from being lost.
      scene(g).enable([tile as 'Inventory_Fishes_Menu_W0_Tuto_Button'], true);
      g.tap(tile);
      g.step(2);
    }
    // Longer than the lake's whole 1.5 s fly-in, so any step left over from its chains would have
    // run by now.
    g.run(2);
    expect(count(g, 'Inventory_Fishes_W1_LAKE_Rectangle1')).toBe(0);
    expect(g.instances('Inventory_Fishes_W1_Rectangle1')).toMatchObject([{ y: 859, opacity: 255 }]);
  });

  it('under an unlock overlay the lock ends without switching dragging on; the overlay exit does it', () => {
    const g = world();
    openCollectionFromUnlock(scene(g), 'W0');
    g.setVariable(true, 'POP_UP_DISPLAYED');
    // Past the tutorial spot's 1 s lock, so what keeps the zone off here is the overlay's flag and
    // not the lock.
    g.run(1.2);
    expect(g.instances('Scroll_Area_rouge_Inventory_W0')[0]!.enabled).toBe(false);
    scene(g).enable(['Scroll_Area_rouge_Inventory_W0'], true);
    g.step(1);
    // Once the lock is over, a zone switched on from outside stays on through the next frame,
    // whereas during the fly-in it is put off again.
    expect(g.instances('Scroll_Area_rouge_Inventory_W0')[0]!.enabled).toBe(true);
  });

  it('draws every piece with a painter of our own', () => {
    const painted = new Set<string>(ART_NAMES);
    // Zones and texts are exempt, as they need no painter. Keeping the entries rather than a count
    // lets a failure list the names that lack one.
    const missing = Object.entries(COLLECTION_OBJECTS).filter(([, d]) => d.kind !== 'zone' && d.kind !== 'text' && !painted.has(d.art ?? ''));
    expect(missing.map(([n]) => n)).toEqual([]);
    // One panel per card over the three lists, 5 + 21 + 26 = 52; the pattern ends in digits so
    // that the panels' buttons are not counted.
    expect(Object.keys(COLLECTION_OBJECTS).filter((n) => /^Inventory_Fishes_W(1|1_LAKE|2)_Rectangle\d+$/.test(n))).toHaveLength(52);
  });

  it('rests a long list at its last line, lower than the shell value on a short phone too', () => {
    // The long lists rest at screen height minus their length, for example 1920 - 2540 = -620 for
    // the lake. The short list on a tall screen would come to 1920 - 940 = 980, below its starting
    // 848, so it stays at 848; on a 1280 screen it rests at 340 and can scroll.
    expect([1920, 1280].map((h) => (['W0', 'W1', 'W2'] as const).map((k) => listBottomRest(CARD_LISTS[k], h)))).toEqual([
      [848, 1920 - 2540, 1920 - 3180],
      [1280 - 940, 1280 - 2540, 1280 - 3180],
    ]);
  });

  it('a card tap pulses its pieces, not its button, silently', () => {
    const g = world();
    openCollectionFromUnlock(scene(g), 'W0');
    g.run(1.2);
    // Taken after the opening has made its own sound, so an equal count at the end means the card
    // tap added none.
    const sounds = g.sounds.length;
    g.tap('Inventory_Fishes_W1_Rectangle_Button2');
    g.step(1);
    g.run(0.2);
    expect(g.instances('Inventory_Fishes_W1_Rectangle2')[0]!.scaleX).toBeCloseTo(1.05, 2);
    // The button is the tap zone, so its size has to hold still while the visible pieces around it
    // swell to 1.05.
    expect(g.instances('Inventory_Fishes_W1_Rectangle_Button2')[0]!.scaleX).toBe(1);
    g.run(0.3);
    expect(g.instances('Inventory_Fishes_W1_Rectangle2')[0]!.scaleX).toBe(1);
    expect(g.sounds.length).toBe(sounds);
  });
});
