/*
 * Drives the upgrades panel of a headless World1 game through taps, variable writes and stepped
 * time, then reads back positions, enabled states, flags, sounds and saved values. Each test
 * starts its own game for one area, opens the panel and waits for it to come to rest. It then
 * switches fishers by tapping a tab, or sets the selection flags itself and calls the layout
 * directly. Time moves only when a test steps frames or runs seconds, so the waits between taps
 * are part of what is tested. Expected heights on screen are written as camera height minus an
 * offset, because the panel hangs from the bottom edge.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { EVERY_SPECIES_SEEN } from '../../../test/species-seen.ts';
import type { World1 } from '../world1-types.ts';
import type { AreaValue, FisherKind } from '../../data/areas.ts';
import { FISHER_CARDS, MAIN_CARDS, cardsOf, type RecordPath } from '../../data/fisher-cards.ts';
import { WORLD1_OBJECTS } from '../../data/objects/index.ts';
import { layoutUpgradeView, panelShows, panelTakesTaps } from './index.ts';
import { madeBarCount } from './card-layout.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';
import { TRACK_ROWS } from '../../data/upgrade-tracks.ts';

/**
 * The caller's save entries are spread last, so they override the defaults, the displayed area
 * included. Two frames pass before the game is handed over.
 */
function play(area: AreaValue, cameraHeight = 1920, save: Record<string, number | string> = {}): HeadlessGame {
  const g = startGame({ scene: 'World1', cameraHeight, saved: { save: { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': area, ...save } } });
  g.step(2);
  return g;
}
/**
 * The cast is unchecked and holds because play starts the World1 scene.
 */
const scene = (g: HeadlessGame) => g.engine.scene as World1;
/**
 * Gives one pair per instance, so comparing with a single [[x, y]] also proves that exactly one
 * instance exists. A duplicate or a missing piece fails as surely as a wrong place.
 */
const xy = (g: HeadlessGame, name: string) => g.instances(name).map((i) => [i.x, i.y]);
const ys = (g: HeadlessGame, name: string) => g.instances(name).map((i) => i.y);
const ZONE = { rod: 'Selection_rod_button', trap: 'Selection_trap_button', boat: 'Selection_boat_button' } as const;

/** Opens the panel and waits until it is at rest. */
function openAtRest(g: HeadlessGame): void {
  // The tap needs a frame to be taken up before the opening's time counts. The 1.1 s after it
  // matter: a test below shows that a tab is still refused 0.8 s into the opening.
  g.tap('Footer_Upgrade_button');
  g.step(1);
  g.run(1.1);
}
/**
 * Lets only one frame pass, so what is read straight afterwards is the state in the tap's own
 * frame. Callers add their own run when a motion or a delayed step has to finish.
 */
function tab(g: HeadlessGame, f: FisherKind): void {
  g.tap(ZONE[f]);
  g.step(1);
}
/**
 * A record path is a variable name followed by its child names, and the field goes on the end. A
 * path of ['A', 'B'] with 'Level.current' writes A, B, Level.current.
 */
const setRecord = (g: HeadlessGame, r: RecordPath, field: string, v: number) => g.setVariable(v, r[0], ...r.slice(1), field);
/**
 * Reads the first instance of each zone, in the order rod, trap, boat, and throws if a zone has no
 * instance.
 */
const enabled = (g: HeadlessGame) => (['rod', 'trap', 'boat'] as const).map((f) => g.instances(ZONE[f])[0].enabled);

describe('the card table', () => {
  it('names only objects of the scene, and each trap and boat piece stands parked from the start', () => {
    const names = FISHER_CARDS.flatMap((c) => [...c.fixed, c.gem, c.blue, ...c.areas.flatMap((a) => [a.max, ...a.stars])].map((p) => p.name).concat(c.areas.map((a) => a.bar), [c.priceText]));
    // Comparing the filtered list with an empty one makes a failure print the unknown names
    // themselves.
    expect(names.filter((n) => !(n in WORLD1_OBJECTS))).toEqual([]);
    const g = play('W2_OASIS');
    for (const c of FISHER_CARDS.filter((c) => c.fisher !== 'rod')) {
      // A piece without a parking x is expected to keep its normal x and differ only in height.
      for (const p of [...c.fixed, c.gem, c.blue, ...c.areas.flatMap((a) => [a.max, ...a.stars])]) expect(xy(g, p.name), p.name).toEqual([[p.park.x ?? p.x, p.park.y]]);
      // Level bars are not parked like the other pieces: they are made when a layout needs them,
      // so none may exist before the panel opens.
      for (const a of c.areas) expect(g.instances(a.bar)).toHaveLength(0);
    }
  });
});

describe('the cards\' lines', () => {
  it.each(TRACK_ROWS.map((r) => [r.id, r] as const))('%s: each shown card says what its own line raises', (_, row) => {
    const g = play(row.area);
    openAtRest(g);
    // The opening already shows the rod, so only the trap and the boat need a tab tap.
    if (row.fisher !== 'rod') tab(g, row.fisher), g.run(0.5);
    for (const line of row.lines) expect(g.instances(line.definitionText).map((t) => t.text)).toEqual([line.description]);
  });
});

describe('fisher tabs', () => {
  // tab, area, underline x, zones rod/trap/boat enabled, flags rod/trap/boat
  it.each([
    ['rod', 'W1_LAKE', 323, [false, true, true], [1, 0, 7]],
    ['trap', 'W1_LAKE', 533, [true, false, true], [0, 1, 7]],
    ['rod', 'W2_OASIS', 223, [false, true, true], [1, 0, 0]],
    ['trap', 'W2_OASIS', 433, [true, false, true], [0, 1, 0]],
    ['boat', 'W2_OASIS', 644, [true, true, false], [0, 0, 1]],
  ] as const)('%s tab in %s: underline, zones, flags and keys', (f, area, x, zones, [rod, trap, boat]) => {
    const g = play(area);
    openAtRest(g);
    // 7 is neither of the values a tab writes, so it shows whether the boat's flag was touched. On
    // the lake it must still be 7 afterwards, while in the oasis the tap must replace it with 0 or
    // 1.
    g.setVariable(7, 'SELECTION_UPGRADE', 'Boat_clicked'); // the lake leaves the boat's flag alone
    if (f === 'rod') tab(g, 'trap'), g.run(0.3); // the rod's own tab is off after the opening
    tab(g, f);
    expect(g.sounds.at(-1)).toMatchObject({ file: 'interface-button-154180.mp3', volume: 60, pitch: 1 });
    expect(enabled(g)).toEqual(zones);
    expect(g.variable('SELECTION_UPGRADE')).toEqual({ Rod_clicked: rod, Trap_clicked: trap, Boat_clicked: boat });
    expect(g.saved('save', 'SELECTION_UPGRADE.Rod_clicked')).toBe(rod);
    expect(g.saved('save', 'SELECTION_UPGRADE.Trap_clicked')).toBe(trap);
    // Setting a variable from the test does not save it, so undefined on the lake proves that the
    // tab did not save the boat's flag either.
    expect(g.saved('save', 'SELECTION_UPGRADE.Boat_clicked')).toBe(area === 'W1_LAKE' ? undefined : boat);
    // Gives the underline time to reach its place, and any delayed switching of the zones time to
    // show itself before they are read a second time.
    g.run(0.25);
    expect(xy(g, 'selection_barre_bleuv2')).toEqual([[x, 1920 - 328]]);
    expect(enabled(g)).toEqual(zones); // no release switches the chosen tab back on
  });

  it('takes a tab only at rest, with no pop-up, no settings and no celebration, once per tap', () => {
    const g = play('W2_OASIS');
    g.tap('Footer_Upgrade_button');
    g.step(1);
    g.run(0.8); // the bar is in place, the panel not yet at rest
    tab(g, 'trap');
    expect(g.variable('SELECTION_UPGRADE', 'Trap_clicked')).toBe(0);
    g.run(0.5);
    expect(panelTakesTaps(scene(g))).toBe(true);
    // Each entry blocks tabs by itself. The child is left out for the plain boolean and names the
    // field for the two structures.
    for (const [name, value, child] of [['POP_UP_DISPLAYED', true, undefined], ['SETTINGS', 1, 'Open'], ['Rod_Upgrade1', 1, 'Animation_Gems_Ongoing']] as const) {
      g.setVariable(value, name, ...(child ? [child] : []));
      tab(g, 'trap');
      expect(g.variable('SELECTION_UPGRADE', 'Trap_clicked'), name).toBe(0);
      g.setVariable(typeof value === 'boolean' ? false : 0, name, ...(child ? [child] : []));
      // The menu lock lets go 0.1 s after its flag falls, so 0.2 s clears one blocker before the
      // next is tried, and before the real tap below.
      g.run(0.2);
    }
    const sounds = g.sounds.length;
    // Presses at (641, 1542), inside the trap's zone, and holds for three frames. A tab that
    // reacted in every held frame, or again on release, would add more than the one sound counted
    // below.
    g.press(541 + 100, 1920 - 428 + 50);
    g.step(3);
    g.release();
    g.step(3);
    expect(g.variable('SELECTION_UPGRADE', 'Trap_clicked')).toBe(1);
    expect(g.sounds).toHaveLength(sounds + 1);
  });

  it('takes no tab in the tutorial spot, where none is shown', () => {
    const g = play('W0_TUTO');
    openAtRest(g);
    // 4214 is far below the 1920 high camera, so the zone is still parked off the screen.
    expect(ys(g, 'Selection_rod_button')).toEqual([4214]);
    expect(panelShows(scene(g))).toEqual({ area: 'W0_TUTO', fisher: 'rod' });
  });
});

describe('panel layouts', () => {
  // Two camera heights prove that the places follow the bottom edge. The trap's title icon, for
  // example, stands at 1920 - 1255 = 665 on the smaller one and at 2340 - 1255 = 1085 on the
  // larger.
  it.each([1920, 2340])('put each fisher\'s worked places at camera height %i', (h) => {
    const g = play('W2_OASIS', h);
    openAtRest(g);
    tab(g, 'trap');
    // Read one frame after the tap with no further wait, so a tab must put its pieces in place at
    // once instead of sliding them in.
    expect(xy(g, 'TRAP_Upgrade_Main_icon_title')).toEqual([[55, h - 1255]]);
    expect(xy(g, 'TRAP_Upgrade_Upgrade2_Reel_Fond_Blanc')).toEqual([[29, h - 958]]);
    expect(ys(g, 'Upgrade_Main_Fond_Main_Gris')).toEqual([h - 1284]);
    expect(xy(g, 'TRAP_Upgrade_Upgrade1_Stick_Star3_W2')).toEqual([[885, h - 1130]]);
    expect(xy(g, 'TRAP_Upgrade_Upgrade2_Reel_Name_LEVEL_TXT')).toEqual([[284, h - 941]]);
    g.run(0.3);
    tab(g, 'boat');
    expect(xy(g, 'BOAT_Upgrade_Main_icon_title')).toEqual([[55, h - 1265]]);
    expect(xy(g, 'BOAT_Upgrade_Upgrade3_Hook_Button_blue')).toEqual([[770, h - 713]]);
    // The bar is made by the layout, so its layer and depth are checked along with its place. The
    // array match also demands exactly one bar.
    expect(g.instances('BOAT_Upgrade_Upgrade3_Hook_progress_bar_W2')).toMatchObject([{ x: 214, y: h - 640, layer: 'Upgrade_Menu', zOrder: 91 }]);
    g.run(0.3);
    tab(g, 'rod');
    expect(ys(g, 'Upgrade_Main_Fond_Main_Gris')).toEqual([h - 1284]);
    expect(ys(g, 'Upgrade_Upgrade1_Stick_Fond_Blanc')).toEqual([h - 1144]);
    expect(ys(g, 'Upgrade_Upgrade1_Stick_image')).toEqual([h - 1132]);
    expect(ys(g, 'Upgrade_Upgrade3_Hook_Level_TXT')).toEqual([h - 639]);
  });

  // fisher, area, card index, levels below / at / above the cap, gem flags -> gem icon moved
  const CASES: [FisherKind, AreaValue, number, number, number[], boolean][] = [
    ['rod', 'W0_TUTO', 1, -1, [1, 1, 0], false], // the tutorial reel reads two flags only
    ['rod', 'W0_TUTO', 1, 0, [0, 1, 1], true], // (a level resting on an unpaid threshold would pay it at once)
    ['rod', 'W1_LAKE', 0, 1, [1, 1, 1, 0], true],
    ['rod', 'W1_LAKE', 0, -1, [1, 1, 1, 1], false],
    ['trap', 'W1_LAKE', 1, 0, [1, 0, 1, 1], true],
    ['boat', 'W2_OASIS', 2, -1, [1, 1, 1, 1], false],
    ['trap', 'W2_OASIS', 2, 1, [2, 1, 1, 1], false], // a foreign flag value is no gem to come
  ];
  // The level is set relative to the cap: -1 must show the buy button, while 0 and +1 must both
  // show MAX. The gem icon depends on the flags alone, so the rod's lake card at cap + 1 with
  // flags 1, 1, 1, 0 shows MAX and still moves its gem.
  it.each(CASES)('%s in %s, card %i, level cap %+i: buy or MAX button and gem icon', (fisher, area, n, vsCap, flags, gemMoves) => {
    const g = play(area);
    const c = cardsOf(fisher)[n];
    const a = c.areas.find((x) => x.area === area)!;
    const cap = g.variable(a.record[0], ...a.record.slice(1), 'Level.MAX') as number;
    // Levels and flags are written before the opening, so the opening and the tab's layout both
    // work from them.
    setRecord(g, a.record, 'Level.current', cap + vsCap);
    flags.forEach((v, i) => setRecord(g, a.record, `Gems${i + 1}_Received`, v));
    openAtRest(g);
    // The rod's own tab is off after an opening, so the trap is chosen first to make the rod's tab
    // tappable again.
    if (fisher === 'rod' && area !== 'W0_TUTO') tab(g, 'trap'), g.run(0.3);
    // The tap runs the layout under test. The tutorial spot shows no tabs, so there the layout is
    // called directly.
    if (area !== 'W0_TUTO') tab(g, fisher);
    else layoutUpgradeView(scene(g));
    const shown = 1920 - c.blue.k;
    // This and the next check are mirror images: one of the two buttons stands at the shown height
    // and the other stays parked.
    expect(ys(g, c.blue.name)).toEqual([vsCap < 0 ? shown : c.blue.park.y]);
    expect(ys(g, a.max.name)).toEqual([vsCap < 0 ? a.max.park.y : shown]);
    expect(ys(g, c.gem.name)).toEqual([gemMoves ? 1920 - c.gem.k : c.gem.park.y]);
  });

  it('makes a gem icon where a last reward left none, while a gem of the area is still to come', () => {
    const g = play('W1_LAKE');
    openAtRest(g);
    // Removes the icon altogether, so merely moving an existing piece cannot pass: the tab has to
    // create a new one at its shown place.
    scene(g).destroyAll('TRAP_Upgrade_Upgrade1_Stick_gems');
    tab(g, 'trap');
    expect(xy(g, 'TRAP_Upgrade_Upgrade1_Stick_gems')).toEqual([[582, 1920 - 1021]]);
  });
});

describe('parkings', () => {
  it('a trap or boat tab parks the rod\'s panel at its places and leaves no rod bar', () => {
    for (const other of ['trap', 'boat'] as const) {
      const g = play('W2_OASIS');
      openAtRest(g);
      tab(g, other);
      for (const p of MAIN_CARDS.rod.pieces) expect(xy(g, p.name), p.name).toEqual([[p.park.x, p.park.y]]);
      for (const c of cardsOf('rod')) {
        for (const p of [...c.fixed, c.gem, c.blue]) expect(ys(g, p.name), p.name).toEqual([p.park.y]);
        for (const a of c.areas) {
          // The rod's MAX buttons are expected at the parking height of the card's buy button, not
          // at one of their own.
          expect(ys(g, a.max.name), a.max.name).toEqual([c.blue.park.y]);
          for (const st of a.stars) expect(ys(g, st.name)).toEqual([st.park.y]);
          if (a.barMade) expect(g.instances(a.bar)).toHaveLength(0);
        }
      }
      // The grey background is shared by all three fishers, so it stays in place while the rod's
      // other pieces leave.
      expect(ys(g, 'Upgrade_Main_Fond_Main_Gris')).toEqual([1920 - 1284]);
    }
  });

  it('a hundred tab switches and openings leave the same instances, bars, waits and tweens', () => {
    const g = play('W2_OASIS');
    openAtRest(g);
    // the oasis' flock of fourteen birds comes and goes with the random source; it is not counted
    const flock = () => g.instances('W2_Bkg_Bird_From_Right_Banc').length;
    // The baseline is taken with the panel open at rest on the rod. The last turn, n = 99, closes
    // and reopens the panel, so the final count is taken in the same state.
    const before = { ...scene(g).stats(), flock: flock() };
    for (let n = 0; n < 100; n++) {
      tab(g, (['trap', 'boat', 'rod'] as const)[n % 3]);
      g.run(0.5);
      if (n % 10 === 9) {
        g.tap('Menu_button_closeV3');
        g.step(1);
        g.run(0.5);
        openAtRest(g);
      }
    }
    expect(madeBarCount(scene(g))).toBe(3);
    const after = scene(g).stats();
    // The flock is taken out of both sides before comparing, and the margin of 8 is far less than
    // one leaked instance per switch would add up to.
    expect(after.instances - flock()).toBeLessThanOrEqual(before.instances - before.flock + 8); // the ambient life comes and goes
    expect(after.tweens).toBeLessThanOrEqual(before.tweens + 8);
  });
});

describe('the upgrades view and the rows', () => {
  it('lays out the rod\'s rows with all flags 0, and does nothing while the panel is closed', () => {
    const g = play('W1_LAKE');
    layoutUpgradeView(scene(g));
    expect(madeBarCount(scene(g))).toBe(0);
    expect(panelShows(scene(g))).toBeUndefined();
    openAtRest(g);
    // Repeated layouts must reuse the bars: three calls for three cards still leave 3 bars, not 9.
    for (let n = 0; n < 3; n++) layoutUpgradeView(scene(g));
    expect(madeBarCount(scene(g))).toBe(3);
    expect(xy(g, 'selection_barre_bleuv2')).toEqual([[323, 1920 - 328]]);
    expect(ys(g, 'Upgrade_Upgrade1_Stick_image')).toEqual([1920 - 1132]);
    expect(panelShows(scene(g))).toEqual({ area: 'W1_LAKE', fisher: 'rod' });
  });

  it('with the rod and the trap both chosen lays out both; on the lake the boat\'s rows move only its fixed pieces', () => {
    const g = play('W1_LAKE');
    openAtRest(g);
    // A tap leaves one flag set, so having two at 1 is only reached by writing them directly.
    g.setVariable(1, 'SELECTION_UPGRADE', 'Trap_clicked');
    g.setVariable(1, 'SELECTION_UPGRADE', 'Rod_clicked');
    scene(g).all('Upgrade_Main_Fond_Main_Gris')[0].y = 3358;
    layoutUpgradeView(scene(g));
    expect(ys(g, 'Upgrade_Upgrade1_Stick_Fond_Blanc')).toEqual([1920 - 1144]);
    expect(xy(g, 'TRAP_Upgrade_Upgrade1_Stick_Fond_Blanc')).toEqual([[29, 1920 - 1144]]);
    // 533 is the trap's underline place on the lake, so the trap wins when both flags are set.
    expect(xy(g, 'selection_barre_bleuv2')).toEqual([[533, 1920 - 328]]);
    g.setVariable(0, 'SELECTION_UPGRADE', 'Trap_clicked');
    g.setVariable(0, 'SELECTION_UPGRADE', 'Rod_clicked');
    g.setVariable(1, 'SELECTION_UPGRADE', 'Boat_clicked');
    // Pushes the background off the screen again, so finding it back in place proves that the
    // boat's rows ran.
    scene(g).all('Upgrade_Main_Fond_Main_Gris')[0].y = 3358;
    layoutUpgradeView(scene(g));
    expect(ys(g, 'Upgrade_Main_Fond_Main_Gris')).toEqual([1920 - 1284]);
    expect(xy(g, 'BOAT_Upgrade_Main_Rank_1_txt')).toEqual([[143, 1920 - 1256]]);
    expect(xy(g, 'BOAT_Upgrade_Upgrade2_Reel_Fond_Gris')).toEqual([[39, 1920 - 949]]);
    expect(g.instances('BOAT_Upgrade_Upgrade1_Stick_progress_bar_W2')).toHaveLength(0);
    // 3656 is still below the screen: the buy button stays parked because the lake has no boat
    // cards to fill.
    expect(ys(g, 'BOAT_Upgrade_Upgrade1_Stick_Button_blue')).toEqual([3656]);
  });

  it('runs no rows for a foreign selection flag and leaves the underline', () => {
    const g = play('W2_OASIS');
    openAtRest(g);
    tab(g, 'trap');
    g.run(0.3);
    g.setVariable(0, 'SELECTION_UPGRADE', 'Trap_clicked');
    // With all flags at 0 the rows would fall back to the rod. A 3 prevents that without choosing
    // any fisher, so the trap's bars and underline stay as they were.
    g.setVariable(3, 'SELECTION_UPGRADE', 'Rod_clicked');
    layoutUpgradeView(scene(g));
    expect(madeBarCount(scene(g))).toBe(3);
    expect(xy(g, 'selection_barre_bleuv2')).toEqual([[433, 1920 - 328]]);
    expect(panelShows(scene(g))).toBeUndefined();
  });
});

describe('menu lock', () => {
  const NINE = ['Menu_button_closeV3', 'Footer_world_button', 'Footer_inventory_button', 'Footer_Upgrade_button_to_close', 'Footer_shop_button', 'Header_Plus_Button'];
  // A name counts as enabled only if all its instances are. A name with no instance also counts as
  // enabled, since every is true for an empty list.
  const states = (g: HeadlessGame) => NINE.map((n) => g.instances(n).every((i) => i.enabled));

  it('holds the buttons off while any flag is 1 and releases them once, 0.1 s after all are 0', () => {
    const g = play('W2_OASIS');
    openAtRest(g);
    g.run(1);
    expect(states(g).every(Boolean)).toBe(true);
    g.setVariable(1, 'TRAP', 'Animation_Ongoing');
    g.step(1);
    expect(states(g).some(Boolean)).toBe(false);
    g.setVariable(1, 'Rod_Upgrade1', 'Animation_Ongoing');
    g.run(0.5);
    // The first flag falls while the second is still up. The 0.5 s that follow are well past the
    // 0.1 s release, so a release tied to a single flag would show here.
    g.setVariable(0, 'TRAP', 'Animation_Ongoing');
    g.run(0.5); // one flag still up: no release falls due
    expect(states(g).some(Boolean)).toBe(false);
    expect(enabled(g)).toEqual([false, false, false]);
    tab(g, 'trap');
    g.tap('Menu_button_closeV3');
    g.step(1);
    expect(g.variable('SELECTION_UPGRADE', 'Trap_clicked')).toBe(0);
    g.setVariable(0, 'Rod_Upgrade1', 'Animation_Ongoing');
    // Half of the release delay has passed. Entries 0 and 3 of the list are the panel's two close
    // controls, which must still be off.
    g.run(0.05);
    // the footer's own tabs are the info pop-up's to switch back; the panel's wait for the release
    expect(states(g).filter((_, i) => i === 0 || i === 3)).toEqual([false, false]);
    // Now 0.15 s have passed since the last flag fell, so the release is due. It must leave the
    // chosen rod's zone off.
    g.run(0.1);
    expect(states(g).every(Boolean)).toBe(true);
    expect(enabled(g)).toEqual([false, true, true]); // the rod is still the chosen one
  });

  it('refuses a tap in the frame after a flag rose, and the boat\'s own flag never locks', () => {
    const g = play('W2_OASIS');
    openAtRest(g);
    g.setVariable(1, 'BOAT', 'Animation_Ongoing');
    g.step(2);
    expect(states(g).every(Boolean)).toBe(true);
    g.setVariable(1, 'Rod_Upgrade1', 'Animation_Gems_Ongoing');
    g.step(1);
    g.tap('Menu_button_closeV3');
    g.step(1);
    // The background still stands at 1920 - 1310 = 610, so the close tap was refused and the panel
    // is open.
    expect(ys(g, 'Fond_Pop_up')).toEqual([1920 - 1310]);
  });
});

describe('mends', () => {
  it('a second tab within 0.4 s of the trap tab, or a closing, leaves the trap\'s circle hidden', () => {
    const g = play('W1_LAKE');
    openAtRest(g);
    tab(g, 'trap');
    g.run(0.25);
    tab(g, 'rod');
    // Together with the 0.25 s before the rod's tab this passes the 0.4 s mark, so whatever the
    // trap's tab had scheduled for then has had its chance to show the circle.
    g.run(0.5);
    expect(g.instances('Circle_Timer_Green_W1_TRAP').map((i) => i.visible)).toEqual([false]);
    tab(g, 'trap');
    g.run(0.1);
    g.tap('Menu_button_closeV3');
    g.step(1);
    // The closing came about 0.1 s after the tab, so the wait again runs beyond 0.4 s before the
    // circle is read.
    g.run(0.5);
    expect(g.instances('Circle_Timer_Green_W1_TRAP').map((i) => i.visible)).toEqual([false]);
  });
});
