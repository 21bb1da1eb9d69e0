/*
 * Drives a headless World1 game with taps, variable writes and elapsed time, then compares the
 * upgrades panel's pieces, flags, timers, sounds and saved values with fixed expectations. The
 * play helper builds a scene and open taps the footer tab; after that a case runs time forward, so
 * its run calls add up to a moment on the opening's timeline. A shown piece is expected at the
 * camera height minus its own offset, a hidden one at a fixed y below the screen. Phase and
 * opening count come from panelState, which tells a refused or repeated tap from an accepted one.
 * The last group repeats openings and closings and compares totals before and after.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import type { World1 } from '../world1-types.ts';
import type { AreaValue } from '../../data/areas.ts';
import { UPGRADE_TRACKS } from '../../data/save-keys.ts';
import { PART_CARDS, SELECTION_BAR } from '../../data/upgrade-panel.ts';
import { PARKED_PIECES } from './build.ts';
import { closeUpgradePanel, panelState } from './index.ts';
import { playStep } from '../../../test/tutorial-fixture.ts';
import { FIRST_TUTORIAL_UNDONE, TUTORIALS_DONE } from '../../../test/tutorials-done.ts';

/**
 * One frame in seconds at 60 frames per second; the soak uses it as its shortest wait between an
 * opening and its closing.
 */
const FRAME = 1 / 60;

/** The play scene, consent given and the tutorial done, in an area, with extra saved keys. */
function play(area: AreaValue = 'W0_TUTO', save: Record<string, number | string> = {}, cameraHeight = 1920): HeadlessGame {
  // Later spreads win, so a case's own keys override the finished tutorials and even the area. The
  // tutorial case depends on this order to undo its first tutorial.
  const g = startGame({
    scene: 'World1',
    cameraHeight,
    saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': area, ...save } },
  });
  g.step(2);
  return g;
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;
/**
 * One entry per instance, so comparing with a one-element array also proves that the piece exists
 * exactly once.
 */
const ys = (g: HeadlessGame, name: string) => g.instances(name).map((i) => i.y);
const xys = (g: HeadlessGame, name: string) => g.instances(name).map((i) => [i.x, i.y]);
/**
 * The tap is handled in the stepped frame, so an accepted one returns with the phase at 'opening',
 * not at rest. A case that needs the panel's own controls must first run about 1.05 s more.
 */
function open(g: HeadlessGame): void {
  g.tap('Footer_Upgrade_button');
  g.step(1);
}
/**
 * The names that offScreen and panelPieceCount go through. The overlay, the raised twin and the
 * per-area level bars are checked by name in the cases themselves.
 */
const PANEL_NAMES = [...PARKED_PIECES.map((p) => p.name), ...SELECTION_BAR.map((p) => p.name), ...PART_CARDS.map((c) => c.priceText)];
/** Every piece of the panel that exists lies below the bottom edge. */
function offScreen(g: HeadlessGame, h: number): string[] {
  // Returns the offenders as text, so a failing comparison with an empty array names the piece and
  // its y. A y equal to h counts as off screen, and a name without instances passes.
  return PANEL_NAMES.flatMap((n) => g.instances(n).filter((i) => i.y < h).map((i) => `${n} at ${i.y}`));
}
/**
 * A plain total over the names: a duplicated piece raises it and a lost one lowers it, which the
 * soak compares before and after.
 */
const panelPieceCount = (g: HeadlessGame) => PANEL_NAMES.reduce((n, name) => n + g.instances(name).length, 0);

describe('opening', () => {
  // Two heights show that raised pieces hang from the bottom edge: Fond_Pop_up lands at 1920 -
  // 1310 = 610 on the one and at 2340 - 1310 = 1030 on the other, while parked pieces keep the
  // same y on both.
  it.each([1920, 2340])('runs its timeline from the tap (camera height %i)', (h) => {
    const g = play('W1_LAKE', {}, h);
    open(g);
    // the tap's frame
    expect(g.sounds).toEqual([expect.objectContaining({ file: 'interface-button-154180.mp3', volume: 60, pitch: 0.8 })]);
    // The flag raised is the one of the area on display, here the lake's; the other two must stay
    // 0.
    expect(g.variable('UPGRADE_MENU')).toMatchObject({ clicked_open: 0, clicked_open_W1: 1, clicked_open_W2: 0 });
    expect(g.variable('SELECTION_MENU')).toMatchObject({ Upgrade_clicked_open_W1: 1, Booster_clicked_open_W1: 0 });
    expect(g.timer('Footer_Open')).toBe(0);
    expect(g.instances('Dark_Overlay_Upgrade_popup')).toMatchObject([{ x: 0, y: 0, height: h, layer: 'Upgrade_Menu' }]);
    // The tab is disabled in the tap's own frame but still exists. It is removed between 0.05 s
    // and 0.15 s, so until then the disabling is what keeps a further tap out.
    expect(g.instances('Footer_Upgrade_button')).toMatchObject([{ enabled: false }]);
    expect(panelState(scene(g)).phase).toBe('opening');
    g.run(0.05);
    expect(g.instances('Footer_Upgrade_button')).toHaveLength(1);
    g.run(0.1);
    expect(g.instances('Footer_Upgrade_button')).toHaveLength(0);
    g.run(0.6); // 0.75 s
    expect(ys(g, 'Fond_Pop_up')).toEqual([h - 1310]);
    expect(g.instances('Dark_Overlay_Upgrade_popup')[0].opacity).toBe(60);
    g.run(0.3); // 1.05 s: the strip has landed, the panel is at rest
    expect(ys(g, 'Menu_UPGRADE_UPGRADE_fond_gris_GROS')).toEqual([h - 1428]);
    expect(ys(g, 'Menu_button_closeV3')).toEqual([h - 1417]);
    expect(ys(g, 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters')).toEqual([h - 1407]);
    // The Equipment button stays parked while the Boosters one comes up, so an opening brings in
    // one of the two and not both.
    expect(ys(g, 'Menu_UPGRADE_TRANSPARENT_BUTTON_Equipment')).toEqual([3225]);
    expect(ys(g, 'Upgrade_Main_Fond_Main_Gris')).toEqual([h - 1284]);
    expect(ys(g, 'Upgrade_Upgrade1_Stick_image')).toEqual([h - 1122]);
    expect(ys(g, 'Upgrade_Upgrade3_Hook_Level_TXT')).toEqual([h - 639]);
    expect(panelState(scene(g)).phase).toBe('open');
    g.run(0.6); // 1.65 s
    // The panel has been at rest since 1.05 s, yet the twin that closes it is still absent at 1.65
    // s and exists by 1.75 s. Phase 'open' therefore does not imply that the twin is there.
    expect(g.instances('Footer_Upgrade_button_to_close')).toHaveLength(0);
    g.run(0.1);
    expect(g.instances('Footer_Upgrade_button_to_close')).toMatchObject([{ x: 717, y: h - 265, width: 191, height: 260, zOrder: 103, visible: false }]);
    // Still the tap's sound alone: neither the landing nor the twin's arrival adds one.
    expect(g.sounds).toHaveLength(1);
  });

  it('moves every area\'s indicator arrows, and not with the lock held', () => {
    const g = play('W2_OASIS');
    const s = scene(g);
    // The oasis is on display while these two carry the W0 and W1 names, so both moving to (711,
    // 1630) shows that the arrows are not chosen by area.
    s.create('Red_Arrow_Upgrade_Available_Circle_W0', 10, 10, 'FOOTER');
    s.create('Red_Arrow_Upgrade_Available_Arrow_W1', 10, 10, 'FOOTER');
    g.setVariable(true, 'POP_UP_DISPLAYED');
    open(g);
    // A tap under the lock is refused as a whole: no sound, and the phase does not leave 'closed'.
    expect(g.sounds).toHaveLength(0);
    expect(panelState(s).phase).toBe('closed');
    g.setVariable(false, 'POP_UP_DISPLAYED');
    g.step(1);
    open(g);
    g.run(0.3);
    expect(xys(g, 'Red_Arrow_Upgrade_Available_Circle_W0')).toEqual([[711, 1920 - 290]]);
    expect(xys(g, 'Red_Arrow_Upgrade_Available_Arrow_W1')).toEqual([[711, 1920 - 290]]);
  });

  // area, fishers' pieces that come up, [x of the background, of the rod icon, of the underline]
  it.each([
    ['W0_TUTO', ['Selection_fond_gris', 'Selection_rod', 'selection_barre_bleuv2'], [423, 472, 423], '1_items'],
    ['W1_LAKE', ['Selection_rod_button', 'Selection_trap_button', 'Selection_fond_gris', 'Selection_rod', 'selection_barre_bleuv2', 'selection_barre_noir', 'selection_trap'], [323, 372, 323], '2_items'],
    ['W2_OASIS', SELECTION_BAR.map((p) => p.name), [223, 272, 223], '3_items'],
  ] as const)('in %s brings up its fisher tabs, bars, stars, gem icons and buttons', (area, shown, [bgX, rodX, lineX], items) => {
    // The suffix that an area's grey MAX buttons carry in their names; the tutorial spot's have
    // none.
    const code = area === 'W0_TUTO' ? '' : area === 'W1_LAKE' ? '_W1' : '_W2';
    const tracks = PART_CARDS.map((c) => c.tracks[area]);
    const g = play(area);
    // stick below its cap, reel exactly at it, hook above it; the stick's milestones all given, the reel's one left
    g.setVariable(3, tracks[0], 'Level.current');
    // Exactly at the cap must already count as capped, and the hook's 77 lies beyond it. Together
    // with the stick's 3 the three cards cover below, at and above.
    g.setVariable(g.variable(tracks[1], 'Level.MAX'), tracks[1], 'Level.current');
    g.setVariable(77, tracks[2], 'Level.current');
    for (const f of PART_CARDS[0].gemFlags[area]) g.setVariable(1, tracks[0], f);
    // the reel's gem at its cap paid (a level resting on an unpaid threshold pays it at once), an earlier one left
    g.setVariable(1, tracks[1], PART_CARDS[1].gemFlags[area].at(-1)!);
    for (const f of PART_CARDS[2].gemFlags[area]) g.setVariable(f === 'Gems1_Received' ? 2 : 1, tracks[2], f); // a foreign flag value is not "unclaimed"
    open(g);
    g.run(1.0);
    const h = 1920;
    // Goes through the whole bar, not just the listed names, so a tab that belongs to another area
    // fails here if it leaves its parkY.
    for (const p of SELECTION_BAR) {
      const up = (shown as readonly string[]).includes(p.name);
      expect(ys(g, p.name), p.name).toEqual([up ? h - p.k : p.parkY]);
    }
    // The tabs start 100 px further left with each added fisher (423, 323, 223), and the rod icon
    // keeps 49 px from the background's x. Joining the three lists also fails on a missing or
    // doubled piece.
    expect([...xys(g, 'Selection_fond_gris'), ...xys(g, 'Selection_rod'), ...xys(g, 'selection_barre_bleuv2')].map(([x]) => x)).toEqual([bgX, rodX, lineX]);
    expect(g.instances('Selection_fond_gris')[0].animation).toBe(items);
    // level bars: the tutorial spot's move, the lake's and the oasis' are made for the opening
    const tutoBars = PART_CARDS.map((c) => ys(g, c.tutoBar.name)[0]);
    if (area === 'W0_TUTO') expect(tutoBars).toEqual([h - 1016, h - 828, h - 640]);
    else expect(tutoBars).toEqual([3753, 3941, 4129]);
    // The lake's and the oasis' bars exist just while their own area's panel is up, at the same
    // offset as the tutorial bar of that card. The tutorial bars exist throughout and are merely
    // moved.
    for (const c of PART_CARDS) {
      for (const a of ['W1_LAKE', 'W2_OASIS'] as const) {
        const bars = g.instances(c.areaBars[a]!);
        if (a === area) expect(bars).toMatchObject([{ x: 214, y: h - c.tutoBar.k, layer: 'Upgrade_Menu', zOrder: 91 }]);
        else expect(bars).toHaveLength(0);
      }
      // only the shown area's stars move
      for (const [a, stars] of Object.entries(c.stars)) for (const st of stars) expect(ys(g, st.name), st.name).toEqual([a === area ? h - st.k : st.park.y]);
    }
    // gem icons: the stick's and the hook's stay parked, the reel's comes in
    expect(PART_CARDS.map((c) => ys(g, c.gem.name)[0])).toEqual([3753, h - 833, 4129]);
    // buttons: the stick buys, the reel at its cap and the hook above it show the shown area's MAX buttons
    expect(PART_CARDS.map((c) => ys(g, c.blue.name)[0])).toEqual([h - 1085, 3842, 4028]);
    expect(ys(g, `Upgrade_Upgrade2_Reel_Button_grey_MAX${code}`)).toEqual([h - 899]);
    expect(ys(g, `Upgrade_Upgrade3_Hook_Button_grey_MAX${code}`)).toEqual([h - 713]);
    expect(ys(g, `Upgrade_Upgrade1_Stick_Button_grey_MAX${code}`)).toEqual([3656]);
    for (const other of ['', '_W1', '_W2'].filter((x) => x !== code)) expect(ys(g, `Upgrade_Upgrade2_Reel_Button_grey_MAX${other}`)).toEqual([3842]);
    // the stand-in fill and the price text on its button
    expect(g.instances('Upgrade_Upgrade1_Stick_Level_TXT')[0].text).toBe('Lvl. 3');
    const blue = g.instances('Upgrade_Upgrade1_Stick_Button_blue')[0];
    const price = g.instances('Upgrade_Upgrade1_Stick_Button_TXT')[0];
    expect(price.text).toBe(String(g.variable(tracks[0], 'Cost.current')));
    // Compares centres rather than left edges, since the text's width changes with the price.
    expect(price.x + price.width / 2).toBe(blue.x + blue.width / 2);
  });

  it('moves no button, bar or fisher tab when the shown area is none of the three', () => {
    const g = play();
    // Set before the tap, so the panel records it as its own area and no later change closes it.
    // The common cards still rise, while whatever is picked by area stays parked.
    g.setVariable('MOON', 'WORLDS', 'DISPLAYED');
    open(g);
    g.run(1.0);
    expect(panelState(scene(g)).phase).toBe('open');
    expect(ys(g, 'Upgrade_Upgrade1_Stick_Fond_Blanc')).toEqual([1920 - 1144]);
    expect(PART_CARDS.map((c) => ys(g, c.blue.name)[0])).toEqual([3656, 3842, 4028]);
    expect(PART_CARDS.map((c) => ys(g, c.tutoBar.name)[0])).toEqual([3753, 3941, 4129]);
    expect(ys(g, 'Selection_fond_gris')).toEqual([4214]);
    expect(g.instances('Upgrade_Upgrade1_Stick_progress_bar_W1')).toHaveLength(0);
  });

  it('opens once for taps in consecutive frames and for a second tap within 0.1 s', () => {
    const g = play();
    g.tap('Footer_Upgrade_button');
    g.step(1);
    g.tap('Footer_Upgrade_button');
    g.step(1);
    g.run(0.03);
    // About 0.05 s after the first tap, when the tab still exists but is disabled. A second
    // opening would show as a second sound, twin or overlay, or as a count of 2.
    g.tap('Footer_Upgrade_button');
    g.step(1);
    g.run(2);
    expect(g.sounds).toHaveLength(1);
    expect(panelState(scene(g)).openings).toBe(1);
    expect(g.instances('Footer_Upgrade_button_to_close')).toHaveLength(1);
    expect(g.instances('Dark_Overlay_Upgrade_popup')).toHaveLength(1);
  });
});

describe('closing', () => {
  // The first two are the panel's own controls, the next three are footer tabs that open another
  // screen, and the last two involve no tap at all. The expectations below differ along these
  // groups.
  const causes: [string, (g: HeadlessGame) => void][] = [
    ['the "×"', (g) => g.tap('Menu_button_closeV3')],
    ['the raised tab', (g) => g.tap('Footer_Upgrade_button_to_close')],
    ['the map tab', (g) => g.tap('Footer_world_button')],
    ['the collection tab', (g) => g.tap('Footer_inventory_button')],
    ['the shop tab', (g) => g.tap('Footer_shop_button')],
    ['another area', (g) => g.setVariable('W2_OASIS', 'WORLDS', 'DISPLAYED')],
    ['a screen over the panel', (g) => closeUpgradePanel(scene(g))],
  ];
  it.each(causes)('by %s parks every piece, clears the flags and gives the tab back', (cause, close) => {
    const h = 2340;
    const g = play('W1_LAKE', {}, h);
    open(g);
    // Long enough for the twin, which appears by 1.75 s; the raised tab case could not tap it
    // earlier.
    g.run(2);
    const closeControl = cause === 'the "×"' || cause === 'the raised tab';
    close(g);
    g.step(1);
    // One sound comes from the opening. A tapped control or tab adds a second, while a change of
    // area and a direct call stay silent.
    expect(panelState(scene(g)).phase).toBe('closed');
    // the map, collection and shop tabs also open their screens, each with its own button sound
    expect(g.sounds).toHaveLength(closeControl || cause === 'the map tab' || cause === 'the collection tab' || cause === 'the shop tab' ? 2 : 1);
    expect(g.variable('UPGRADE_MENU')).toMatchObject({ clicked_open: 0, clicked_open_W1: 0, clicked_open_W2: 0, clicked_open_timer: 0 });
    expect(Object.values(g.variable('SELECTION_MENU') as object).every((v) => v === 0)).toBe(true);
    // The timer is removed, not set back to 0, which is the value it has in the tap's frame.
    expect(g.timer('Footer_Open')).toBeUndefined();
    expect(g.instances('Dark_Overlay_Upgrade_popup')).toHaveLength(0);
    expect(g.instances('Footer_Upgrades_Back2')).toHaveLength(0);
    // the twin takes no tap at once, and is gone at once unless the panel's own controls closed it
    expect(g.instances('Footer_Upgrade_button_to_close')).toHaveLength(closeControl ? 1 : 0);
    expect(g.instances('Footer_Upgrade_button_to_close').every((t) => !t.enabled)).toBe(true);
    // The tab is back in the closing's own frame, at zOrder 102 beneath the twin's 103, so for a
    // moment the two can lie over each other.
    expect(g.instances('Footer_Upgrade_button')).toMatchObject([{ x: 712, y: h - 208, width: 191, height: 205, zOrder: 102, visible: false }]);
    expect(g.instances('Upgrade_Upgrade1_Stick_progress_bar_W1')).toHaveLength(0);
    expect(offScreen(g, h)).toEqual([]);
    expect(ys(g, 'Menu_button_closeV3')).toEqual([3225]);
    expect(ys(g, 'Fond_Pop_up')).toEqual([3332]);
    expect(xys(g, 'Upgrade_Main_icon_title')).toEqual([[47, 3371]]);
    expect(xys(g, 'Upgrade_Upgrade2_Reel_Star4_W1')).toEqual([[927, 3512]]);
    g.run(0.25);
    expect(g.instances('Footer_Upgrade_button_to_close')).toHaveLength(0);
    expect(g.instances('Footer_Upgrade_button')).toHaveLength(1);
  });

  it('deletes the booster panel\'s big buttons of every area', () => {
    const g = play();
    const s = scene(g);
    // Put there by hand, one with an oasis name while the tutorial spot is shown, so the closing
    // has to go by the full list of names and not by the current area.
    for (const n of ['Reload_Blue_bigButton_TOP', 'Amorce_Blue_bigButton_TOP_W2', 'Grandma_Blue_bigButton_TOP'] as const) s.create(n, 0, 0, 'Upgrade_Menu');
    open(g);
    g.run(1.2);
    g.tap('Menu_button_closeV3');
    g.step(1);
    for (const n of ['Reload_Blue_bigButton_TOP', 'Amorce_Blue_bigButton_TOP_W2', 'Grandma_Blue_bigButton_TOP'] as const) expect(g.instances(n), n).toHaveLength(0);
  });

  it('leaves the tab to the tutorial while it runs', () => {
    // a relaunch in the first upgrade: its pointer opens the panel, the guided purchase, then the close
    const steps = ['1_INTRO_1', '1_INTRO_2', '2_Upgrade_1', '2_Upgrade_2', '2_Upgrade_3'];
    // The steps come after the undone tutorial in the spread, so they count as finished and the
    // game resumes at 2_Upgrade_4.
    const g = play('W0_TUTO', { ...FIRST_TUTORIAL_UNDONE, ...Object.fromEntries(steps.map((k) => [`TUTO.${k}`, 1])) });
    playStep(g, '2_Upgrade_4');
    g.run(3);
    g.tap('Menu_button_closeV3');
    g.run(0.3);
    // Other closings give the tab back in the same frame; here it is still absent 0.3 s later,
    // although the panel itself has parked.
    expect(g.instances('Footer_Upgrade_button')).toHaveLength(0);
    expect(ys(g, 'Fond_Pop_up')).toEqual([3332]);
  });

  it('takes no tap on its controls while it rises, under the lock or under the settings', () => {
    const g = play();
    open(g);
    // Before the 1.05 s at which the phase turns 'open'. The tap is dropped, not kept for later:
    // the panel is still open after the further second below.
    g.run(0.8);
    g.tap('Menu_button_closeV3'); // still rising
    g.step(1);
    expect(panelState(scene(g)).phase).not.toBe('closed');
    g.run(1);
    // The lock is released before the settings flag is set, so each of the two conditions in
    // panelControlsLive has to refuse a tap by itself.
    g.setVariable(true, 'POP_UP_DISPLAYED');
    g.tap('Footer_Upgrade_button_to_close');
    g.step(1);
    g.setVariable(false, 'POP_UP_DISPLAYED');
    g.setVariable(1, 'SETTINGS', 'Open');
    g.tap('Menu_button_closeV3');
    g.step(1);
    expect(panelState(scene(g)).phase).toBe('open');
    g.setVariable(0, 'SETTINGS', 'Open');
    g.step(1); // the frame in which the settings go gives back what they held beneath them
    g.tap('Menu_button_closeV3');
    g.step(1);
    expect(panelState(scene(g)).phase).toBe('closed');
    // The opening and the one accepted closing; the three refused taps made no sound.
    expect(g.sounds).toHaveLength(2);
  });
});

describe('mends', () => {
  // The moments fall on different stages: the tab still there, the pieces not yet at rest (twice),
  // at rest without the twin, and with the twin up.
  it.each([0.05, 0.35, 0.5, 1.2, 1.8])('a closing %s s after the opening leaves nothing of it behind', (t) => {
    const h = 1920;
    const g = play('W2_OASIS');
    open(g);
    g.run(t);
    closeUpgradePanel(scene(g));
    // Outlasts the whole opening, whose last step seen above comes by 1.75 s. A continuation that
    // skipped openingStands would act in this time and leave a twin behind or remove the tab.
    g.run(2.5);
    expect(offScreen(g, h)).toEqual([]);
    expect(g.instances('Footer_Upgrade_button_to_close')).toHaveLength(0);
    expect(g.instances('Footer_Upgrade_button')).toMatchObject([{ enabled: true }]);
    for (const c of PART_CARDS) expect(g.instances(c.areaBars.W2_OASIS!)).toHaveLength(0);
    expect(panelState(scene(g)).phase).toBe('closed');
  });

  it('a tap on the twin right after a closing reaches only the tab beneath, in a later frame', () => {
    const g = play();
    open(g);
    g.run(2);
    g.tap('Menu_button_closeV3');
    g.step(1);
    expect(panelState(scene(g)).phase).toBe('closed');
    g.tap('Footer_Upgrade_button_to_close'); // disabled: the re-created tab under it takes the tap
    g.step(1);
    expect(panelState(scene(g)).phase).toBe('opening');
    // The closed opening's twin and the new opening's twin share a name, so exactly one afterwards
    // shows that the old one went and the new one stayed.
    g.run(2);
    expect(g.instances('Footer_Upgrade_button_to_close')).toHaveLength(1);
    expect(g.instances('Footer_Upgrade_button')).toHaveLength(0);
    expect(g.instances('Dark_Overlay_Upgrade_popup')).toHaveLength(1);
  });

  it('saves the reset choice, and a restart with a stale one starts on the rod', () => {
    const g = play('W1_LAKE', { 'SELECTION_UPGRADE.Trap_clicked': 1 });
    expect(g.variable('SELECTION_UPGRADE')).toEqual({ Rod_clicked: 0, Trap_clicked: 0, Boat_clicked: 0 });
    // The start has already cleared the saved 1, so the flag is raised again to show that a
    // closing resets both the live values and the saved ones. With all three at 0, chosenFisher
    // falls back to the rod.
    g.setVariable(1, 'SELECTION_UPGRADE', 'Trap_clicked');
    open(g);
    g.run(1.5);
    g.tap('Menu_button_closeV3');
    g.step(1);
    for (const f of ['Rod_clicked', 'Trap_clicked', 'Boat_clicked']) expect(g.saved('save', `SELECTION_UPGRADE.${f}`), f).toBe(0);
    expect(g.variable('SELECTION_UPGRADE', 'Trap_clicked')).toBe(0);
  });

  it('holds the play area\'s tap zone off while the panel is up, the settings\' closing notwithstanding', () => {
    const g = play();
    const zone = () => g.instances('Button_tap_to_earn').map((i) => i.enabled);
    expect(zone()).toEqual([true]);
    open(g);
    expect(zone()).toEqual([false]);
    g.run(1.2);
    // Opening and closing the settings over the panel must not switch the zone back on; that is
    // left to the panel's own closing.
    g.tap('SETTINGS_BUTTON');
    g.step(1);
    g.tap('SETTINGS_CLOSE_BUTTON');
    g.step(1);
    expect(zone()).toEqual([false]);
    g.tap('Menu_button_closeV3');
    g.step(1);
    expect(zone()).toEqual([true]);
  });
});

describe('starting values', () => {
  it('caps every upgrade line where its MAX button takes over', () => {
    const g = play();
    // The tutorial rod's three lines have caps of their own; any track whose variable is not
    // listed here falls back to 50.
    const tutorialRod: Record<string, number> = { Rod_Upgrade1: 30, Rod_Upgrade2: 20, Rod_Upgrade3: 30 };
    for (const t of UPGRADE_TRACKS) {
      expect(g.variable(t.variable, ...t.children, 'Level.MAX'), [t.variable, ...t.children].join('.')).toBe(tutorialRod[t.variable] ?? 50);
    }
  });

  // The tutorial stick's cap is 30 and the comparison is "at least": 29.5 is still on sale, 30 and
  // 31.2 are not, and a negative level counts as below the cap.
  it.each([
    [-3, 'blue'],
    [29.5, 'blue'],
    [30, 'grey'],
    [31.2, 'grey'],
  ] as const)('a saved stick level of %s shows the %s button', (level, button) => {
    const g = play('W0_TUTO', { 'Rod_Upgrade1_Level.current': level });
    open(g);
    g.run(1);
    // Both buttons use the same shown y, 1920 - 1085 = 835, so the name looked up here is what
    // tells the outcomes apart.
    const y = button === 'blue' ? ys(g, 'Upgrade_Upgrade1_Stick_Button_blue') : ys(g, 'Upgrade_Upgrade1_Stick_Button_grey_MAX');
    expect(y).toEqual([1920 - 1085]);
  });
});

describe('soak', () => {
  it('a hundred openings and closings at every moment, in every area, pile nothing up', () => {
    const g = play('W0_TUTO');
    const areas: AreaValue[] = ['W0_TUTO', 'W1_LAKE', 'W2_OASIS'];
    const moments = [FRAME, 0.05, 0.1, 0.3, 0.5, 0.9, 1.2, 1.7, 2];
    const settle = () => g.run(3);
    settle();
    // Taken after settling and copied, so the later comparison runs against fixed numbers.
    const before = { ...g.stats(), pieces: panelPieceCount(g) };
    for (let n = 0; n < 100; n++) {
      const area = areas[n % 3];
      if (g.variable('WORLDS', 'DISPLAYED') !== area) {
        g.setVariable(area, 'WORLDS', 'DISPLAYED');
        g.run(0.5);
      }
      // A round needs the tab to exist, or its tap would miss and the count of openings would fall
      // short of 100.
      if (!g.instances('Footer_Upgrade_button').length) g.run(0.2);
      open(g);
      g.run(moments[n % moments.length]);
      // The "×" works only at rest, so odd rounds use it when the phase allows; the other rounds
      // close directly, which works at any phase.
      if (n % 2 && panelState(scene(g)).phase === 'open') g.tap('Menu_button_closeV3');
      else closeUpgradePanel(scene(g));
      g.step(1);
    }
    // Back to the area in which the first totals were taken, since the two sets are compared with
    // each other.
    g.setVariable('W0_TUTO', 'WORLDS', 'DISPLAYED');
    settle();
    expect(panelState(scene(g)).openings).toBe(100);
    const after = { ...g.stats(), pieces: panelPieceCount(g) };
    expect(after.pieces).toBe(before.pieces);
    expect(g.instances('Footer_Upgrade_button')).toHaveLength(1);
    expect(g.instances('Footer_Upgrade_button_to_close')).toHaveLength(0);
    expect(g.instances('Dark_Overlay_Upgrade_popup')).toHaveLength(0);
    for (const c of PART_CARDS) for (const bar of Object.values(c.areaBars)) expect(g.instances(bar)).toHaveLength(0);
    // nothing of the panel still moves; the scene's other waits and tweens belong to the areas' ambient life
    const s = scene(g);
    const moving = PANEL_NAMES.filter((n) => s.all(n).some((i) => ['Tween_Menu_position', 'Tween_menu_selection', 'Tween_Pop_Up_Fade'].some((id) => s.hasTween(i, id))));
    expect(moving).toEqual([]);
    // An upper bound suffices: waits piled up over a hundred rounds would exceed it.
    expect(after.waits).toBeLessThanOrEqual(before.waits);
  });
});
