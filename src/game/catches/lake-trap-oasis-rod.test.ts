/*
 * These tests run the real game headless and check catches, pop-ups, log rows, fish jumps and
 * waiting times, chiefly of the lake and the oasis. Each starts a World1 scene through play with
 * chosen saved values, then takes one of two ways. Some fix the random draws and call resolveCatch
 * directly, so no frame runs between the setup and the result. The others follow a cycle timer
 * with toCycleStart, until and when, and read the instances, variables and saved values at set
 * moments. The steps of the second kind build on each other, because the game keeps running from
 * one check to the next.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { CATCH_FISHERS } from '../../data/catch-fishers.ts';
import { saveKey } from '../../data/save-keys.ts';
import type { SpeciesId } from '../../data/species.ts';
import { doneKey } from '../../data/unlocks.ts';
import { W2_UNLOCK_DELAYS } from '../../data/unlock-delays.ts';
import { travelTo, type AreaValue } from '../shell/startup/save-store.ts';
import type { World1 } from '../world1-types.ts';
import { CATCH_TABLES } from '../../data/catch-tables.ts';
import { resolveCatch } from './resolve.ts';
import { decidingTable } from './tables.ts';
import { catchSize } from './weight.ts';
import { draws, toCycleStart, until, when } from '../../../test/cycle-steps.ts';
import { EVERY_SPECIES_SEEN } from '../../../test/species-seen.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';

const SEEN = EVERY_SPECIES_SEEN;

/**
 * The case's own values are spread last, so they win over the defaults. Two frames run before the
 * game is returned, so values that frame rules derive from the save, such as the bait tier, can be
 * read straight away.
 */
function play(area: AreaValue, save: Record<string, number | string> = {}): HeadlessGame {
  const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': area, ...save } } });
  g.step(2);
  return g;
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;
const fisher = (id: 'W1_Trap' | 'W2_Rod') => CATCH_FISHERS.find((f) => f.id === id)!;
/**
 * Picks the saved structure by prefix alone: an id that does not begin with W1 falls to the oasis
 * structure, so this holds only for lake and oasis species.
 */
const capture = (id: SpeciesId) => (id.startsWith('W1') ? 'FISHES_INVENTORY_W1_CAPTURED' : 'FISHES_INVENTORY_W2_CAPTURED');
const key = (id: string) => saveKey(capture(id as SpeciesId), id);
/**
 * The first pattern also matches record and wait keys, because a suffix such as _Displayed_Weight
 * is made of letters and underscores too. The second filter drops those, leaving just the marks
 * that a species was caught.
 */
const capturedKeys = (g: HeadlessGame) => g.savedKeys('save').filter((k) => /_CAPTURED\.W\d_\d\d(_[A-Za-z_]+)?$/.test(k) && !/(Displayed|Timer_OK|Done)/.test(k));

describe('catch tables of the lake trap and the oasis rod', () => {
  // Bait is the tier, ready lists the species whose Timer_OK flag is set, and n is the first draw,
  // which picks the species from the table.
  type Case = [bait: number, ready: SpeciesId[], n: number, species: SpeciesId];
  // Order matters, since the cases take slices from the front. With only the Tadpole ready and
  // bait 0, n 499 still lands the Tadpole and 500 lands the Frog.
  const T = ['W1_01_Tadpole', 'W1_04_Frog', 'W1_07_White_Crucian', 'W1_09_Mollusk'] as SpeciesId[];
  // Neighbouring values of n pin the edge of a band from both sides, as 349 and 350 do for bait 1
  // with all four ready. From bait 2 up the ready list is empty, so those catches need no flag
  // set.
  const TRAP: Case[] = [
    [0, [], 999, 'W1_01_Tadpole'],
    [0, T.slice(0, 1), 499, 'W1_01_Tadpole'],
    [0, T.slice(0, 1), 500, 'W1_04_Frog'],
    [1, T.slice(0, 1), 999, 'W1_04_Frog'],
    [1, T.slice(0, 2), 899, 'W1_04_Frog'],
    [1, T.slice(0, 2), 900, 'W1_07_White_Crucian'],
    [1, T, 349, 'W1_01_Tadpole'],
    [1, T, 350, 'W1_04_Frog'],
    [1, T, 950, 'W1_18_Common_Roach'],
    [2, [], 969, 'W1_19_Mussel'],
    [2, [], 970, 'W1_13_Spotted_Rabbitfish'],
    [3, [], 959, 'W1_13_Spotted_Rabbitfish'],
    [3, [], 960, 'W1_20_Crayfish'],
    [3, [], 975, 'W1_20_Crayfish'],
    [3, [], 980, 'W1_16_Golden_Trout'],
    [4, [], 974, 'W1_20_Crayfish'],
    [4, [], 975, 'W1_16_Golden_Trout'],
    [4, [], 995, 'W1_21_Turtle'],
    [5, [], 999, 'W1_13_Spotted_Rabbitfish'],
  ];
  // This list is not in number order: the Angel Fish (03) stands before the Clownfish (02). A
  // slice of two therefore means Goby and Angel Fish ready, which is the state where n 400 and 600
  // land the Clownfish.
  const R = ['W2_01_Goby', 'W2_03_Angel_Fish', 'W2_02_Clownfish', 'W2_05_Sea_Bass'] as SpeciesId[];
  // Bait 2 with n 970 appears with no flags and with all four, and lands the same species, so the
  // flags make no difference to that draw.
  const ROD: Case[] = [
    [0, [], 999, 'W2_01_Goby'],
    [0, R.slice(0, 1), 500, 'W2_03_Angel_Fish'],
    [0, R.slice(0, 2), 400, 'W2_02_Clownfish'],
    [0, R.slice(0, 2), 600, 'W2_02_Clownfish'],
    [1, R.slice(0, 2), 999, 'W2_03_Angel_Fish'],
    [1, R.slice(0, 3), 900, 'W2_05_Sea_Bass'],
    [1, R, 900, 'W2_04_Giant_Snakehead'],
    [1, R, 899, 'W2_05_Sea_Bass'],
    [2, [], 970, 'W2_06_Red_Scorpionfish'],
    [2, R, 970, 'W2_06_Red_Scorpionfish'],
    [3, [], 989, 'W2_07_Marbled_Spinefoot'],
    [3, [], 990, 'W2_08_Bichir'],
    [4, [], 984, 'W2_07_Marbled_Spinefoot'],
    [4, [], 985, 'W2_08_Bichir'],
    [4, [], 995, 'W2_09_Butterfly_Fish'],
  ];
  // what the caught species shows on each display object, and its base weight
  const SHOWN: Partial<Record<SpeciesId, [Record<string, string>, number]>> = {
    W1_09_Mollusk: [{ TRAP_Notif1_Fish_icon_W1_Lake: 'Worm', Notif_V3_TRAP_Fish: 'W1_Mollusk', W1_Lake_Bkg_Fish_Test: 'Mollusk' }, 0.05],
    W1_13_Spotted_Rabbitfish: [{ TRAP_Notif1_Fish_icon_W1_Lake: 'Goldspotted Spinefoot', W1_Lake_Bkg_Fish_Test: 'Spotted_Spinefoot' }, 0.5],
    W1_07_White_Crucian: [{ TRAP_Notif1_Fish_icon_W1_Lake: 'White Crucian Carp', Notif_V3_TRAP_Fish: 'W1_White_Crucian' }, 1.5],
    W1_21_Turtle: [{ W1_Lake_Bkg_Fish_Test: 'Turtle' }, 0.4],
    W2_02_Clownfish: [{ Fishing_Fish_Animation_W2: 'W2_Clownfish', Notif_V3_Rod_Fish: 'W2_Clownfish' }, 0.06],
    W2_09_Butterfly_Fish: [{ Fishing_Fish_Animation_W2: 'W2_Butterfly_Fish' }, 0.3],
  };

  it.each([...TRAP.map((c) => ['W1_Trap', ...c] as const), ...ROD.map((c) => ['W2_Rod', ...c] as const)])(
    '%s: bait %s, ready %j, n %s lands %s, and marks only it',
    (id, bait, ready, n, species) => {
      const area = id === 'W1_Trap' ? 'W1_LAKE' : 'W2_OASIS';
      const g = play(area);
      const s = scene(g);
      const f = fisher(id);
      // The catch is resolved without its timer moment, so the objects that would show the fish
      // are made by hand. No frame follows, so jumpPoses cannot move or delete them before they
      // are checked.
      const made = ['TRAP_Notif1_Fish_icon_W1_Lake', 'Fishing_Fish_Animation_W2'] as const;
      for (const name of made) s.create(name, 0, 0, 'FOOTER');
      // Written after play's last frame, so the rule that derives the trap's tier from the Reel
      // level cannot change it before the catch.
      s.vars.set(bait, f.bait.name, ...f.bait.path);
      for (const r of ready) s.vars.set(1, capture(r), `${r}_Timer_OK`);
      // The first number chooses the species and is later read back as the caught number; the
      // second, 50, goes into the size.
      draws(s, n, 50);
      expect(resolveCatch(s, f)?.id).toBe(species);
      // Comparing the whole list, not just looking for the key, is what proves that no other
      // species was marked.
      expect(capturedKeys(g)).toEqual([key(species)]);
      expect(g.variable('FISHES_INVENTORY', f.caughtName)).toBe(s.vars.str('FISHES_INVENTORY', f.caughtName));
      expect(g.variable('FISHES_INVENTORY', f.caughtNumber)).toBe(n);
      const shown = SHOWN[species];
      if (shown) {
        for (const [object, animation] of Object.entries(shown[0])) expect(g.instances(object)[0]!.animation, object).toBe(animation);
        // This is the species' base weight, before the size draw changes it, so the 50 above has
        // no effect on it.
        expect(g.variable(f.hook.name, ...f.hook.path, 'Strength_Weight_initial_before_Calcul')).toBe(shown[1]);
      }
    },
  );
});

describe('trap bait tier from the Reel', () => {
  // The levels sit at the edges of the bands: 9 is still tier 0 and 10 is tier 1, 29 is tier 2 and
  // 30 is tier 3. From 50 on the tier stays at 4, as level 120 shows.
  it.each([
    [0, 0],
    [9, 0],
    [10, 1],
    [29, 2],
    [30, 3],
    [50, 4],
    [120, 4],
  ])('Reel level %s gives tier %s, saved once raised', (level, tier) => {
    const g = play('W1_LAKE', { 'TRAP_Upgrade2_W1_Level.current': level });
    expect(g.variable('TRAP', 'Upgrade2_W1', 'Bait_Level.current')).toBe(tier);
    // Tier 0 is not written, so the save has no such key; a higher tier is stored as a number.
    expect(g.saved('save', 'TRAP_Upgrade2_W1_Bait_Level.current')).toBe(tier ? tier : undefined);
  });

  it('never lowers a tier, replaces a foreign saved one by the band, and comes back after a relaunch', () => {
    // Level 5 alone would give tier 0, so the 3 can only be the saved tier being kept.
    const high = play('W1_LAKE', { 'TRAP_Upgrade2_W1_Level.current': 5, 'TRAP_Upgrade2_W1_Bait_Level.current': 3 });
    expect(high.variable('TRAP', 'Upgrade2_W1', 'Bait_Level.current')).toBe(3);
    // A fraction, a negative number, a number above the top tier and a text. Level 20 gives tier
    // 2, which must replace each of them both in the variable and in the save; 9 in particular
    // must not count as a higher tier worth keeping.
    for (const bad of [2.5, -1, 9, 'x']) {
      const g = play('W1_LAKE', { 'TRAP_Upgrade2_W1_Level.current': 20, 'TRAP_Upgrade2_W1_Bait_Level.current': bad });
      expect(g.variable('TRAP', 'Upgrade2_W1', 'Bait_Level.current'), String(bad)).toBe(2);
      expect(g.saved('save', 'TRAP_Upgrade2_W1_Bait_Level.current')).toBe(2);
    }
    const g = play('W1_LAKE');
    // Level 31 lies in the band of tier 3, and one frame is enough for the rule to raise the tier
    // and save it.
    g.setVariable(31, 'TRAP', 'Upgrade2_W1', 'Level.current');
    g.step(1);
    const saved = Object.fromEntries(g.savedKeys('save').map((k) => [k, g.saved('save', k) as number | string]));
    // The Reel level is put back to 0 after the saved values are spread. The level would now give
    // tier 0, so the 3 read below must come from the saved tier.
    const again = startGame({ scene: 'World1', saved: { save: { ...saved, 'TRAP_Upgrade2_W1_Level.current': 0 } } });
    again.step(2);
    expect(again.variable('TRAP', 'Upgrade2_W1', 'Bait_Level.current')).toBe(3);
  });

  it('opens the Freshwater Turtle’s table once the Reel reaches 50', () => {
    const g = play('W1_LAKE', { 'TRAP_Upgrade2_W1_Level.current': 50 });
    // Checked by identity, so the very table object must be chosen, not one with equal contents.
    // Level 50 is bait tier 4, the tier at which n 995 lands the Turtle in the cases above.
    expect(decidingTable(scene(g), fisher('W1_Trap'))).toBe(CATCH_TABLES.W1_Trap[7]);
  });
});

describe('records of the lake trap and the oasis rod', () => {
  type Row = [id: 'W1_Trap' | 'W2_Rod', area: AreaValue, species: SpeciesId, base: number, row: string];
  const rows: Row[] = [
    ['W1_Trap', 'W1_LAKE', 'W1_01_Tadpole', 0.02, 'Notif_V3_TRAP_'],
    ['W2_Rod', 'W2_OASIS', 'W2_01_Goby', 0.05, 'Notif_V3_Rod_'],
  ];
  // record before, relative to the catch; log open; badge before; a record?; badge after
  type Case = [what: string, off: number, open: boolean, badgeBefore: boolean, isRecord: boolean, badgeAfter: boolean];
  // The offset is added to the weight about to be caught to make the earlier record: -0.001 leaves
  // a lighter record, which the catch beats, and 0 an equal one, which it does not. With the log
  // open the badge follows the result; with it closed the badge stays as it was, even for a new
  // record.
  const cases: Case[] = [
    ['heavier', -0.001, true, false, true, true],
    ['heavier', -0.001, false, false, true, false],
    ['equal', 0, true, true, false, true],
    ['lighter', 0.001, true, true, false, false],
    ['lighter', 0.001, false, true, false, true],
  ];
  it.each(rows.flatMap((r) => cases.map((c): [...Row, ...Case] => [...r, ...c])))(
    '%s (%s, %s, base %s, %s): a %s catch, %s off the record, log open %s',
    (id, area, species, base, row, _what, off, open, badgeBefore, isRecord, badgeAfter) => {
      const g = play(area);
      const s = scene(g);
      // Worked out beforehand with the same 70 that is fed to the draws below, so the old record
      // can be placed exactly above, at or below the coming catch.
      const { weight, label } = catchSize(base, 70, 0)!;
      // This sets the live variable only. The save holds no record yet, so finding undefined there
      // afterwards proves that an equal or lighter catch wrote nothing.
      s.vars.set(weight + off, capture(species), `${species}_Displayed_Weight`);
      s.vars.set(open ? 1 : 0, 'CATCH_LOG', 'clicked_open');
      const badge = [`${row}New_Record_Fond`, `${row}Record_Txt`];
      for (const b of badge) for (const i of s.all(b as never)) i.visible = badgeBefore;
      // A first draw of 0 with bait 0 and no flags lands the Tadpole for the trap and the Goby for
      // the rod, the species each row expects.
      draws(s, 0, 70);
      resolveCatch(s, fisher(id));
      expect(g.saved('save', key(`${species}_Displayed_Weight`))).toBe(isRecord ? weight : undefined);
      for (const b of badge) expect(g.instances(b)[0]!.visible, b).toBe(badgeAfter);
      // The weight is cut to four characters, not rounded: 0.0257 would read 0.02.
      expect(g.instances(`${row}Weight_Txt`)[0]!.text).toBe(`Weight: ${String(weight).slice(0, 4)}kg`);
      expect(g.instances(`${row}Etiquette_Size_Txt`)[0]!.text).toBe(label);
    },
  );

  it('raises the size record by code alone and writes the record on the collection card', () => {
    const g = play('W2_OASIS');
    const s = scene(g);
    const card = s.create('Inventory_Fishes_W1_LAKE_fish_poids_value_1', 0, 0, 'FOOTER');
    draws(s, 0, 99);
    // The trap's catch resolves here while the oasis is displayed, so writing the record on the
    // card does not depend on being at the lake.
    resolveCatch(s, fisher('W1_Trap'));
    const huge = catchSize(0.02, 99, 0)!;
    expect(card.text).toBe(`${String(huge.weight).slice(0, 4)}kg`);
    expect(g.saved('save', key('W1_01_Tadpole_Displayed_Size_Etiquette_number'))).toBe(huge.code);
    s.vars.set(1, 'CATCH_LOG', 'clicked_open');
    // A record of 10 is far above what the Goby can weigh at this draw, while the size code of 1
    // can still be beaten. The size record must rise to 2, the weight stay at 10, and the badge
    // stay hidden although the log is open, because only a weight record lights it.
    s.vars.set(10, 'FISHES_INVENTORY_W2_CAPTURED', 'W2_01_Goby_Displayed_Weight');
    s.vars.set(1, 'FISHES_INVENTORY_W2_CAPTURED', 'W2_01_Goby_Displayed_Size_Etiquette_number');
    draws(s, 0, 99);
    resolveCatch(s, fisher('W2_Rod'));
    expect(g.variable('FISHES_INVENTORY_W2_CAPTURED', 'W2_01_Goby_Displayed_Size_Etiquette_number')).toBe(2);
    expect(g.variable('FISHES_INVENTORY_W2_CAPTURED', 'W2_01_Goby_Displayed_Weight')).toBe(10);
    expect(g.instances('Notif_V3_Rod_New_Record_Fond')[0]!.visible).toBe(false);
  });
});

describe('lake catch pop-ups', () => {
  // Building and showing keep their distance from the end of the cycle: 3.5 of 5 s becomes 3.5 -
  // (5 - 4) = 2.5 in a 4 s cycle. In the 3 s cycle the old pop-up is gone at 1.4, just before the
  // next is built at 1.5.
  it.each([
    [0, 5, 3.5, 4.0, 2.4],
    [25, 4, 2.5, 3.0, 2.4],
    [40, 3, 1.5, 2.0, 1.4],
  ])('rod, stick level %s (cycle %s s): built at %s, shown at %s, gone %s s into the next cycle', (stick, length, built, shown, gone) => {
    const g = play('W1_LAKE', { ...SEEN, 'Rod_Upgrade1_W1_Level.current': stick });
    expect(g.variable('Rod_Master_W1', 'Timer')).toBe(length);
    toCycleStart(g, 'Upgrade_Rod1_W1');
    // A function, because the pop-up is deleted and built anew each cycle and a stored list would
    // go stale.
    const panel = () => g.instances('Notif1_Background_V3_W1_Lake');
    // The pop-up of the cycle before is still up here. Its removal has to be waited for first, or
    // the next wait would find the old panel at once. One decimal in toBeCloseTo allows less than
    // 0.05 s either way.
    expect(when(g, 'Upgrade_Rod1_W1', () => panel().length === 0)).toBeCloseTo(gone, 1);
    expect(g.instances('Notif1_Background_W1_Lake')).toHaveLength(0);
    expect(when(g, 'Upgrade_Rod1_W1', () => panel().length === 1)).toBeCloseTo(built, 1);
    expect(panel()[0]).toMatchObject({ x: 620, y: 400, zOrder: 500, opacity: 0, layer: 'WALLPAPER_CHARACTERS' });
    expect(g.instances('Notif1_Background_W1_Lake')).toMatchObject([{ opacity: 0 }]);
    expect(g.instances('Notif1_Fish_Name_W1_Lake')[0]!.text).toBe(g.variable('FISHES_INVENTORY', 'Name_Caught_Txt'));
    expect(g.instances('Notif1_Fish_Weight_information_W1_Lake')[0]!.text).toMatch(/^Weight: [0-9.]{1,4}kg - {2}Size: [A-Za-z]+$/);
    expect(when(g, 'Upgrade_Rod1_W1', () => panel()[0]?.opacity === 255)).toBeCloseTo(shown, 1);
    expect(g.instances('Notif1_Background_W1_Lake')[0]!.opacity).toBe(0);
  });

  // Both cases start with the first pop-up still showing until 2.4. The shorter cycle shows its
  // panel two seconds earlier, so the part that runs over into the next cycle is the same.
  it.each([
    [0, 8.5, 9.0],
    [50, 6.5, 7.0],
  ])('trap, stick level %s: built at %s with the catch, shown at %s, gone 3.4 s later', (stick, built, shown) => {
    const g = play('W1_LAKE', { ...SEEN, 'TRAP_Upgrade1_W1_Level.current': stick });
    toCycleStart(g, 'Upgrade_TRAP1_W1');
    const panel = () => g.instances('TRAP_Notif1_Background_V3_W1_Lake');
    // the first cycle's pop-up lasts into the second one
    expect(when(g, 'Upgrade_TRAP1_W1', () => panel().length === 0)).toBeCloseTo(2.4, 1);
    expect(when(g, 'Upgrade_TRAP1_W1', () => panel().length === 1)).toBeCloseTo(built, 1);
    expect(panel()[0]).toMatchObject({ x: 620, y: 630, opacity: 0 });
    expect(g.instances('TRAP_Notif1_Fish_Name_W1_Lake')[0]!.text).toBe(g.variable('FISHES_INVENTORY', 'Name_Caught_Txt_TRAP'));
    // The pop-up's own timer has already run for about 0.1 s when the panel appears.
    expect(g.timer('Notif2_W1_Lake_TRAP')).toBeCloseTo(0.1, 1);
    expect(when(g, 'Upgrade_TRAP1_W1', () => panel()[0]?.opacity === 255)).toBeCloseTo(shown, 1);
    // Steps through 3.35 s at 60 frames a second, then 0.1 s more, which pins the removal between
    // 3.35 and 3.45 s after the panel is shown.
    for (let n = 0; n < 3.35 * 60; n++) g.step(1);
    expect(panel()).toHaveLength(1);
    g.run(0.1);
    for (const name of ['TRAP_Notif1_Background_V3_W1_Lake', 'TRAP_Notif1_Fish_icon_W1_Lake', 'TRAP_Notif1_Fish_Name_W1_Lake']) expect(g.instances(name), name).toHaveLength(0);
  });

  it('dresses both for a new weight record, without a burst, and takes both away with their timers on leaving', () => {
    const g = play('W1_LAKE', SEEN);
    toCycleStart(g, 'Upgrade_TRAP1_W1');
    // A record of 0 is beaten by whatever weight comes. At 8.6 the pop-up is built but not yet
    // shown, which is why the record icon still has opacity 0.
    scene(g).vars.set(0, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_01_Tadpole_Displayed_Weight');
    until(g, 'Upgrade_TRAP1_W1', 8.6);
    expect(g.instances('TRAP_Notif1_Background_V3_W1_Lake')[0]!.animation).toBe('White');
    expect(g.instances('TRAP_Notif1_Capture_Success_W1_Lake')[0]!.text).toBe('New Size Record !');
    expect(scene(g).first('TRAP_Notif1_Fish_Name_W1_Lake')!.color).toBe('0;0;0');
    expect(g.instances('TRAP_Notif1_Fish_Weight_Icon_record_W1_Lake')).toMatchObject([{ x: 995, y: 645, opacity: 0 }]);
    const rod = g.instances('Notif1_Background_V3_W1_Lake');
    expect(rod.length).toBeLessThanOrEqual(1);
    g.run(0.5);
    expect(g.instances('Notif_1_Particles')).toHaveLength(0);
    // a plain catch next time round
    scene(g).vars.set(1000, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_01_Tadpole_Displayed_Weight');
    // The record of 1000 set before this cannot be beaten, so the next cycle gives the plain look.
    // Stopping at 9.1, after the showing at 9.0, leaves both pop-ups on screen for the departure
    // below.
    toCycleStart(g, 'Upgrade_TRAP1_W1');
    until(g, 'Upgrade_TRAP1_W1', 9.1);
    expect(g.instances('TRAP_Notif1_Background_V3_W1_Lake')[0]!.animation).toBe('Black');
    expect(g.instances('TRAP_Notif1_Capture_Success_W1_Lake')[0]!.text).toBe('Nice catch!');
    expect(g.instances('Notif1_Background_V3_W1_Lake')).toHaveLength(1);
    travelTo(scene(g), 'W2_OASIS');
    g.step(2);
    // The pattern has no start anchor, so it finds the rod's names and those beginning with TRAP_
    // alike.
    const lake = g.engine.scene.list.filter((i) => !i.dead && /Notif1_.*_W1_Lake$/.test(i.name));
    expect(lake).toEqual([]);
    expect([g.timer('Notif2_W1_Lake'), g.timer('Notif2_W1_Lake_TRAP')]).toEqual([undefined, undefined]);
  });
});

describe('trap row in the catch log', () => {
  it('pops at 8.4 s while open, and stays hidden when the log closes before its return', () => {
    const g = play('W1_LAKE', SEEN);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    toCycleStart(g, 'Upgrade_TRAP1_W1');
    const fish = () => g.instances('Notif_V3_TRAP_Fish')[0]!;
    // The picture first shrinks, is hidden by 8.6 and returns at 9.0. The three waits must run in
    // this order, as each goes on from where the last one ended.
    expect(when(g, 'Upgrade_TRAP1_W1', () => fish().scaleX < 0.5)).toBeCloseTo(8.42, 1);
    expect(when(g, 'Upgrade_TRAP1_W1', () => !fish().visible)).toBeCloseTo(8.6, 1);
    expect(fish().animation).toMatch(/^W1_/);
    expect(when(g, 'Upgrade_TRAP1_W1', () => fish().visible)).toBeCloseTo(9.0, 1);
    // closed between the pop and its return: never shown again that cycle
    toCycleStart(g, 'Upgrade_TRAP1_W1');
    until(g, 'Upgrade_TRAP1_W1', 8.45);
    g.tap('Notif_V3_Close_Button');
    // Sixty frames carry the timer from 8.45 past the return at 9.0. Checking each one also
    // catches a picture that shows for a single frame.
    for (let n = 0; n < 60; n++) {
      g.step(1);
      expect(fish().visible).toBe(false);
    }
  });
});

describe('caught-fish jumps of the lake and the oasis', () => {
  // Time in the cycle, x, y and angle of each pose, with y as it is while the upgrade menu is
  // closed.
  const POSES = [
    [3.56, 567, 1610, 90],
    [3.92, 775, 1325, 60],
    [4.22, 800, 1000, 10],
    [4.52, 165, 1270, 107],
  ] as const;
  it.each([
    ['W1_LAKE', 'Upgrade_Rod1_W1', 'Fishing_Fish_Animation_W1', 'clicked_open_W1', 0],
    ['W1_LAKE', 'Upgrade_Rod1_W1', 'Fishing_Fish_Animation_W1', 'clicked_open_W1', 1],
    ['W2_OASIS', 'Upgrade_Rod1_W2', 'Fishing_Fish_Animation_W2', 'clicked_open_W2', 0],
    ['W2_OASIS', 'Upgrade_Rod1_W2', 'Fishing_Fish_Animation_W2', 'clicked_open_W2', 1],
  ] as const)('%s: the fish leaps through its poses (%s, %s, %s, menu %s), one at a time', (area, timer, sprite, flag, menu) => {
    const g = play(area, SEEN);
    g.setVariable(menu, 'UPGRADE_MENU', flag);
    toCycleStart(g, timer);
    // The fish exists by now but is still transparent, waiting at the place of its first pose.
    // Matching against a list of one also proves that just one was made.
    until(g, timer, 3.51);
    const fish = g.instances(sprite);
    expect(fish).toMatchObject([{ x: 567, y: 1610, angle: 90, opacity: 0, zOrder: 10, layer: 'WALLPAPER_CHARACTERS' }]);
    expect(fish[0]!.animation).toMatch(area === 'W1_LAKE' ? /^W1_/ : /^W2_/);
    for (const [t, x, y, angle] of POSES) {
      until(g, timer, t);
      // An open menu draws the fish 500 higher: 1610 becomes 1110 and 1325 becomes 825, while x
      // and angle stay the same.
      const openY = y === 1610 ? 1110 : y - 500;
      expect(g.instances(sprite)).toMatchObject([{ x, y: menu ? openY : y, angle, opacity: 255, visible: true }]);
    }
    until(g, timer, 4.98);
    expect(g.instances(sprite)[0]!.visible).toBe(false);
    // Covers 10 s frame by frame, so each fish must be deleted before the next is made.
    for (let n = 0; n < 10 * 60; n++) {
      g.step(1);
      expect(g.instances(sprite).length).toBeLessThanOrEqual(1);
    }
  });

  it('follows a shorter cycle at once, and makes no fish while another area is shown', () => {
    const g = play('W1_LAKE', SEEN);
    toCycleStart(g, 'Upgrade_Rod1_W1');
    until(g, 'Upgrade_Rod1_W1', 3.6);
    // Shortening the cycle from 5 to 4 s moves each moment one second earlier. The last pose,
    // reached by 4.52 before, is now reached by 3.52, so at 3.6 a single frame goes through all
    // poses and ends on the last.
    g.setVariable(4, 'Rod_Master_W1', 'Timer');
    g.step(1);
    expect(g.instances('Fishing_Fish_Animation_W1')).toMatchObject([{ x: 165, y: 1270, angle: 107 }]);
    g.setVariable(5, 'Rod_Master_W1', 'Timer');
    travelTo(scene(g), 'W0_TUTO');
    g.run(12);
    expect(g.instances('Fishing_Fish_Animation_W1').length + g.instances('Fishing_Fish_Animation_W2').length).toBe(0);
  });
});

describe('oasis waiting times', () => {
  it('runs the thirteen waits in every area, each setting and saving its flag once its delay has passed', () => {
    // Marks the species that the waits depend on as done, so the waits run from the start, here
    // with the tutorial spot displayed.
    const done = Object.fromEntries(W2_UNLOCK_DELAYS.map((r) => [doneKey(r.species!), 1]));
    const g = play('W0_TUTO', done);
    expect(W2_UNLOCK_DELAYS.map((r) => [r.timer, r.delay])).toEqual([
      ['Animation_W2_Goby_Done', 20], ['Animation_W2_Clownfish_Done', 20], ['Animation_W2_Angel_Fish_Done', 20],
      ['Animation_W2_Turbot_Done', 20], ['Animation_W2_See_Cucumber_Done', 50], ['Animation_W2_Pale_Chub_Done', 20],
      ['Animation_W2_Ray_Done', 50], ['Animation_W2_Giant_Snakehead_Done', 5], ['Animation_W2_Sea_Bass_Done', 5],
      ['Animation_W2_Coral_Done', 5], ['Animation_W2_Moray_Eel_Done', 90], ['Animation_W2_Lowland_Cichlid_Done', 5],
      ['Animation_W2_Barracuda_Done', 90],
    ]);
    // Counts flags in the save, not in live variables, so a flag that was set but not saved would
    // not count.
    const flags = () => W2_UNLOCK_DELAYS.filter((r) => g.saved('save', saveKey('FISHES_INVENTORY_W2_CAPTURED', r.flag)) === 1).length;
    // The checks fall just around each delay: none at 4.9 s, the four of 5 s at 5.1, five more of
    // 20 s at 20.1, two of 50 s at 50.1 and the last two at 90.1, which makes thirteen.
    g.run(4.9);
    expect(flags()).toBe(0);
    g.run(0.2);
    expect(flags()).toBe(4);
    g.run(15);
    expect(flags()).toBe(9);
    g.run(30);
    expect(flags()).toBe(11);
    // paused where it ended
    expect(g.timer('Animation_W2_See_Cucumber_Done')).toBeCloseTo(50, 2);
    g.run(40);
    expect(flags()).toBe(13);
    expect(g.savedKeys('save').filter((k) => /W2_(06|14|22)\w*_Timer_OK/.test(k))).toEqual([]);
  });
});

describe('oasis catch log', () => {
  it('shows its three rows, refreshes the rod row, and keeps the rod picture hidden while closed', () => {
    const g = play('W2_OASIS', SEEN);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.step(1);
    for (const row of ['Rod', 'TRAP', 'BOAT']) expect(g.instances(`Notif_V3_${row}_Name_Txt`)[0]!.visible, row).toBe(true);
    toCycleStart(g, 'Upgrade_Rod1_W2');
    until(g, 'Upgrade_Rod1_W2', 4.3);
    expect(g.instances('Notif_V3_Rod_Fish')[0]).toMatchObject({ visible: true, animation: 'W2_Goby' });
    expect(g.instances('Notif_V3_Rod_Name_Txt')[0]!.text).toBe('Goby');
    g.tap('Notif_V3_Close_Button');
    g.step(1);
    g.run(0.7);
    expect(g.instances('Notif_V3_ICON_TEST')[0]!.visible).toBe(true);
    // Looks at every frame for six seconds, since a picture shown briefly by a new catch would
    // escape a check made only at the end.
    for (let n = 0; n < 6 * 60; n++) {
      g.step(1);
      expect(g.instances('Notif_V3_Rod_Fish')[0]!.visible).toBe(false);
    }
  });

  it.each([
    ['the settings', ['SETTINGS', 'Open']],
    ['the collection', ['FISHES_INVENTORY', 'Clicked_Open']],
  ] as const)('closes for %s with everything home and hidden by 0.5 s; the icon returns once it is gone', (what, screen) => {
    const g = play('W2_OASIS', SEEN);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.run(0.5);
    if (what === 'the settings') g.tap('SETTINGS_BUTTON');
    else {
      // as the collection's opening does
      g.setVariable(1, screen[0], screen[1]);
      // The collection is opened by variables alone, so the log has to be closed here as well; in
      // the other case the tap on the settings button does both.
      g.setVariable(0, 'CATCH_LOG', 'clicked_open');
    }
    g.step(1);
    expect(g.variable('CATCH_LOG', 'clicked_open')).toBe(0);
    g.run(0.5);
    expect(g.instances('Notif_V3_Background')[0]).toMatchObject({ x: 383, visible: false });
    expect(g.instances('Notif_V3_BOAT_Weight_Txt')[0]).toMatchObject({ x: 760, visible: false });
    // The log is already hidden, but the other screen is still open, and that keeps the icon away
    // until its variable goes back to 0.
    expect(g.instances('Notif_V3_ICON_TEST')[0]!.visible).toBe(false);
    g.setVariable(0, screen[0], screen[1]);
    g.run(0.3);
    expect(g.instances('Notif_V3_ICON_TEST')[0]!.visible).toBe(true);
    expect(g.instances('Notif_V3_ICON_TEST_BUTTON')[0]!.enabled).toBe(true);
  });
});
