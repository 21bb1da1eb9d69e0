/*
 * Plays the World1 scene headless, from a made-up save, and checks how catches are chosen,
 * recorded and shown. Most tests start a game with play, set variables or fixed draws, move on by
 * frames or seconds, and then read variables, saved keys and instances. The choice of species and
 * the resolving of a catch are also called directly on the scene, which skips the wait for a
 * cycle. Where timing matters, the cycle helpers run the game forward to a point of a named cycle
 * timer, so the checks in such a test have to stand in the order the events happen.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { CATCH_TABLES } from '../../data/catch-tables.ts';
import { CATCH_FISHERS } from '../../data/catch-fishers.ts';
import { FISH_CATALOGUE, type SpeciesId } from '../../data/species.ts';
import { travelTo, type AreaValue } from '../shell/startup/save-store.ts';
import type { World1 } from '../world1-types.ts';
import { speciesFor } from './tables.ts';
import { resolveCatch } from './resolve.ts';
import { catchSize } from './weight.ts';
import { draws, toCycleStart, until, when } from '../../../test/cycle-steps.ts';
import { FIRST_TUTORIAL_UNDONE, TUTORIALS_DONE } from '../../../test/tutorials-done.ts';
import { EVERY_SPECIES_SEEN } from '../../../test/species-seen.ts';
import { FIRST_CHAIN } from '../../../test/tutorial-fixture.ts';

/**
 * One frame at 60 frames a second, used to stop just short of a limit or to allow for a tween that
 * shows its first change a frame after it starts.
 */
const DT = 1 / 60;
/**
 * The first two flags open the tutorial spot's catch tables. The third lets the thrown fish
 * appear: without it a catch still counts, but no Fishing_Fish_Animation is made.
 */
const AFTER_TUTORIAL = { 'TUTO.3_1st_Catch_1': 1, 'TUTO.0_FINISHED': 1, 'TUTO.3_1st_Catch_1_Anim_Done': 1 };

/**
 * Later keys win in the save, so a test can put back a tutorial that TUTORIALS_DONE marks as done,
 * or change a level, through its own save argument. Two frames run before the game is handed over,
 * so tests start with the scene's pieces already made.
 */
function play(area: AreaValue, save: Record<string, number | string> = {}, cameraHeight?: number): HeadlessGame {
  const g = startGame({ scene: 'World1', cameraHeight, saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': area, ...save } } });
  g.step(2);
  return g;
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;
const fisher = (id: 'W0_Rod' | 'W1_Rod') => CATCH_FISHERS.find((f) => f.id === id)!;
/**
 * The first two letters of the id choose the inventory: 'W0_05_Bream' gives
 * 'FISHES_INVENTORY_W0_CAPTURED.W0_05_Bream'. An ending such as _Timer_OK or _Displayed_Weight is
 * passed as part of the id and goes through unchanged.
 */
const captureKey = (id: string) => `FISHES_INVENTORY_${id.slice(0, 2)}_CAPTURED.${id}`;

describe('catch tables', () => {
  it('every table covers 0..999 once, in ascending ranges, with its fisher’s species', () => {
    for (const [id, tables] of Object.entries(CATCH_TABLES)) {
      for (const t of tables) {
        // The lowest number not yet covered. Both ends of a range count, so the next range must
        // begin at to + 1: a table split at 500 takes this through 0, 500 and 1000. A gap or an
        // overlap fails on from, and a table that stops early fails on the final 1000.
        let next = 0;
        for (const [from, to, species] of t.ranges) {
          expect(from, id).toBe(next);
          expect(to).toBeGreaterThanOrEqual(from);
          expect(species.slice(0, 2)).toBe(id.slice(0, 2));
          // The middle of the fisher's id in small letters, so 'W0_Rod' must list species whose
          // catalogue entry says 'rod'.
          expect(FISH_CATALOGUE[species].fisher).toBe(id.split('_')[1]!.toLowerCase());
          next = to + 1;
        }
        expect(next, id).toBe(1000);
      }
    }
  });

  // In order: the bait tier, the species whose waiting time is over, the tutorial flags set to 1,
  // the number drawn from 0 to 999, and the species expected. Undefined means that no table is
  // open and nothing is caught.
  type Case = [bait: number, ready: SpeciesId[], tuto: string[], n: number, species: SpeciesId | undefined];
  // Most rows sit on either side of a border or of a condition. With tier 1 and Bream and
  // Bitterling ready, 899 still gives Bitterling and 900 gives Grass Carp; once Grass Carp is
  // ready too, the same 900 gives Barbel. Tier 1 with just the first-catch flag gives nothing,
  // while tier 0 with that flag gives Bream for both 0 and 999.
  const W0_CASES: Case[] = [
    [0, [], [], 0, undefined],
    [1, [], ['3_1st_Catch_1'], 0, undefined],
    [0, [], ['3_1st_Catch_1'], 0, 'W0_05_Bream'],
    [0, [], ['3_1st_Catch_1'], 999, 'W0_05_Bream'],
    [0, ['W0_05_Bream'], ['3_1st_Catch_1', '0_FINISHED'], 499, 'W0_02_Bitterling'],
    [0, ['W0_05_Bream'], ['3_1st_Catch_1', '0_FINISHED'], 500, 'W0_05_Bream'],
    [1, ['W0_05_Bream'], ['0_FINISHED'], 0, 'W0_02_Bitterling'],
    [1, ['W0_05_Bream', 'W0_02_Bitterling'], ['0_FINISHED'], 899, 'W0_02_Bitterling'],
    [1, ['W0_05_Bream', 'W0_02_Bitterling'], ['0_FINISHED'], 900, 'W0_03_Grass_Carp'],
    [1, ['W0_05_Bream', 'W0_02_Bitterling', 'W0_03_Grass_Carp'], ['0_FINISHED'], 900, 'W0_01_Barbel'],
    [2, ['W0_05_Bream', 'W0_02_Bitterling', 'W0_03_Grass_Carp'], ['0_FINISHED'], 999, 'W0_01_Barbel'],
    [2, ['W0_05_Bream', 'W0_02_Bitterling', 'W0_03_Grass_Carp', 'W0_01_Barbel'], ['0_FINISHED'], 949, 'W0_01_Barbel'],
    [2, ['W0_05_Bream', 'W0_02_Bitterling', 'W0_03_Grass_Carp', 'W0_01_Barbel'], ['0_FINISHED'], 950, 'W0_04_Yellow_Perch'],
  ];
  // The lake needs no tutorial flag, and from tier 2 up these rows expect a catch with no species
  // ready. For tiers outside the whole numbers 0 to 4, 7 acts as 4 and gives Arowana, -3 acts as 0
  // and gives Catfish at 999, and 2.7 drops to 2 and gives Koi.
  const W1_CASES: Case[] = [
    [0, [], [], 0, 'W1_02_Carp'],
    [0, [], [], 999, 'W1_02_Carp'],
    [0, ['W1_02_Carp'], [], 499, 'W1_02_Carp'],
    [0, ['W1_02_Carp'], [], 500, 'W1_05_Catfish'],
    [0, ['W1_02_Carp', 'W1_05_Catfish'], [], 667, 'W1_03_Tilapia'],
    [1, ['W1_02_Carp', 'W1_05_Catfish', 'W1_03_Tilapia'], [], 899, 'W1_03_Tilapia'],
    [1, ['W1_02_Carp', 'W1_05_Catfish', 'W1_03_Tilapia'], [], 900, 'W1_08_Rainbowfish'],
    [1, ['W1_02_Carp', 'W1_05_Catfish', 'W1_03_Tilapia', 'W1_08_Rainbowfish'], [], 799, 'W1_03_Tilapia'],
    [1, ['W1_02_Carp', 'W1_05_Catfish', 'W1_03_Tilapia', 'W1_08_Rainbowfish'], [], 800, 'W1_06_Black_Bass'],
    [2, [], [], 920, 'W1_10_Big_Scaled_Redfin'],
    [2, [], [], 960, 'W1_12_Lined_Rabbitfish'],
    [2, [], [], 999, 'W1_14_Koi'],
    [3, [], [], 989, 'W1_14_Koi'],
    [3, [], [], 990, 'W1_15_Largemouth_Bass'],
    [4, [], [], 994, 'W1_15_Largemouth_Bass'],
    [4, [], [], 995, 'W1_17_Arowana'],
    // saved tiers out of range or not whole are clamped when read
    [7, [], [], 999, 'W1_17_Arowana'],
    [-3, ['W1_02_Carp'], [], 999, 'W1_05_Catfish'],
    [2.7, [], [], 999, 'W1_14_Koi'],
  ];

  it.each([...W0_CASES.map((c) => ['W0_Rod', ...c] as const), ...W1_CASES.map((c) => ['W1_Rod', ...c] as const)])(
    '%s: bait %s, ready %j, tutorial %j, n %s gives %s',
    (id, bait, ready, tuto, n, species) => {
      // The tutorial spot serves the lake's rod as well, because the choice follows the fisher
      // passed in and not the area on screen. The rows without tutorial flags count on play's save
      // leaving those flags unset.
      const g = play('W0_TUTO');
      const s = scene(g);
      const f = fisher(id);
      s.vars.set(bait, f.bait.name, ...f.bait.path);
      // The cast is there for the type checker alone: the name built at run time is the W1
      // inventory for the lake's rod.
      for (const r of ready) s.vars.set(1, `FISHES_INVENTORY_${id.slice(0, 2)}_CAPTURED` as 'FISHES_INVENTORY_W0_CAPTURED', `${r}_Timer_OK`);
      for (const t of tuto) s.vars.set(1, 'TUTO', t);
      expect(speciesFor(s, f, n)).toBe(species);
    },
  );

  it('counts a waiting-time flag only when it is exactly 1', () => {
    const s = scene(play('W1_LAKE'));
    // With the flag at 1, a draw of 999 at tier 0 would give Catfish, as the case table shows for
    // 500. With 2 the Carp is treated as still waiting, so the table that holds nothing but Carp
    // decides.
    s.vars.set(2, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_02_Carp_Timer_OK');
    expect(speciesFor(s, fisher('W1_Rod'), 999)).toBe('W1_02_Carp');
  });
});

describe('catch resolution', () => {
  it('catches nothing at all before a table opens: no pop-up, fish, record or save', () => {
    const g = play('W0_TUTO');
    // Twelve seconds cover more than two cycles of five seconds. The check runs on every frame
    // because a pop-up or fish that came and went between two looks would otherwise be missed.
    for (let n = 0; n < 12 * 60; n++) {
      g.step(1);
      expect(g.instances('Notif1_Background_V3').length + g.instances('Fishing_Fish_Animation').length).toBe(0);
    }
    expect(g.savedKeys('save').filter((k) => k.includes('_CAPTURED.'))).toEqual([]);
  });

  it('lands, saves and weighs the first Bream of the tutorial spot', () => {
    const g = play('W0_TUTO', AFTER_TUTORIAL);
    // Gives the cycle timer's reading on the first frame the Bream counts as caught. Closeness to
    // one decimal allows less than 0.05 s either way, about three frames.
    const at = when(g, 'Upgrade_Rod1', () => g.variable('FISHES_INVENTORY_W0_CAPTURED', 'W0_05_Bream') === 1);
    expect(at).toBeCloseTo(3.5, 1);
    expect(g.saved('save', captureKey('W0_05_Bream'))).toBe(1);
    // With no earlier record any weight is a new one, so the weight worked out for this catch must
    // also be the one saved.
    const weight = g.variable('Rod_Upgrade3', 'Strength_Displayed_Step2') as number;
    expect(g.saved('save', captureKey('W0_05_Bream_Displayed_Weight'))).toBe(weight);
    expect(g.variable('FISHES_INVENTORY', 'Name_Caught_Txt')).toBe('Bream');
    expect(g.instances('Notif1_Fish_Name')[0]!.text).toBe('Bream');
    expect(g.instances('Notif1_Fish_icon')[0]!.animation).toBe('Bream');
    expect(g.instances('Fishing_Fish_Animation')[0]!.animation).toBe('Bream');
    expect(g.instances('Notif1_Fish_Weight_information')[0]!.text).toMatch(/^Weight: [0-9.]{1,4}kg - {2}Size: (Tiny|Small|Average|Big|Huge|Giant)$/);
  });

  it('marks and saves only the deciding table’s species', () => {
    const g = play('W1_LAKE', { 'Booster_Bait_W1_Level.current': 2 });
    const s = scene(g);
    s.vars.set(1, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_02_Carp_Timer_OK');
    s.vars.set(1, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_05_Catfish_Timer_OK');
    // The first number picks the species and the second the weight. At tier 2, 920 gives Redfin
    // and 960 Rabbitfish, so 930 falls to Redfin. Carp and Catfish are ready as well, which meets
    // the conditions of lower tables; their species must still stay unmarked.
    draws(s, 930, 50);
    expect(resolveCatch(s, fisher('W1_Rod'))?.id).toBe('W1_10_Big_Scaled_Redfin');
    // The pattern also lets through keys ending in _Timer_OK or _Animation_Done, and the filter
    // drops the weight and size records. One key left therefore means that no other species was
    // saved as caught and no waiting flag was written to the store.
    const captured = g.savedKeys('save').filter((k) => /_CAPTURED\.W1_\d\d_[A-Za-z_]+$/.test(k) && !k.includes('Displayed'));
    expect(captured).toEqual([captureKey('W1_10_Big_Scaled_Redfin')]);
    expect(g.variable('FISHES_INVENTORY_W1_CAPTURED', 'W1_03_Tilapia')).toBe(0);
    expect(g.instances('Notif_V3_Rod_Fish')[0]!.animation).toBe('W1_Big_Scaled_Redfin');
    expect(g.instances('Notif_V3_Rod_Name_Txt')[0]!.text).toBe('Big Scaled Redfin');
  });

  it('writes the weight line of the log’s rod row and the card of a new record', () => {
    const g = play('W1_LAKE');
    const s = scene(g);
    // The card is made by hand so that the catch has one to write to without the collection being
    // opened. The expected texts come from catchSize with the same draw of 50 and strength level
    // 0.
    const card = s.create('Inventory_Fishes_W1_LAKE_fish_poids_value_2', 0, 0, 'FOOTER');
    draws(s, 0, 50);
    resolveCatch(s, fisher('W1_Rod'));
    const { weight, label } = catchSize(2, 50, 0)!;
    expect(g.instances('Notif_V3_Rod_Weight_Txt')[0]!.text).toBe(`Weight: ${weight}kg`);
    expect(g.instances('Notif_V3_Rod_Etiquette_Size_Txt')[0]!.text).toBe(label);
    expect(card.text).toBe(`${weight}kg`);
  });

  // record before, relative to the catch's weight; the log open or closed; badge shown before
  it.each([
    ['heavier', -0.5, true, false, true, true],
    ['heavier', -0.5, false, false, true, false],
    ['equal', 0, true, true, false, true],
    ['equal', 0, false, false, false, false],
    ['lighter', 0.5, true, true, false, false],
    ['lighter', 0.5, false, true, false, true],
  ] as const)('a %s catch (record %s off) with the log open: %s', (_what, off, open, badgeBefore, isRecord, badgeAfter) => {
    const g = play('W1_LAKE');
    const s = scene(g);
    const { weight } = catchSize(2, 60, 0)!;
    // The offset is added to the old record, not to the catch: -0.5 puts the record half a kilo
    // below the new weight, which makes the catch the heavier one. An equal weight is no record.
    // The old record is set in memory and not saved, so the saved key stays undefined unless this
    // catch writes it.
    s.vars.set(weight + off, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_02_Carp_Displayed_Weight');
    s.vars.set(open ? 1 : 0, 'CATCH_LOG', 'clicked_open');
    // With the log closed the badge must stay as it was: hidden after a record, or still showing
    // after a lighter catch. With the log open it follows the result, so an equal or lighter catch
    // takes away a badge that was showing.
    for (const b of [...s.all('Notif_V3_Rod_New_Record_Fond'), ...s.all('Notif_V3_Rod_Record_Txt')]) b.visible = badgeBefore;
    draws(s, 0, 60);
    resolveCatch(s, fisher('W1_Rod'));
    expect(g.saved('save', captureKey('W1_02_Carp_Displayed_Weight'))).toBe(isRecord ? weight : undefined);
    expect(g.variable('FISHES_INVENTORY_W1_CAPTURED', 'W1_02_Carp_Displayed_Weight')).toBe(isRecord ? weight : weight + off);
    expect(g.instances('Notif_V3_Rod_New_Record_Fond')[0]!.visible).toBe(badgeAfter);
    expect(g.instances('Notif_V3_Rod_Record_Txt')[0]!.visible).toBe(badgeAfter);
  });

  it('raises a size record only for a strictly higher class: tiny and small never become one', () => {
    const g = play('W1_LAKE');
    const s = scene(g);
    const sizeOf = () => g.variable('FISHES_INVENTORY_W1_CAPTURED', 'W1_02_Carp_Displayed_Size_Etiquette_number');
    // The size record starts at 0, and a class must be above it to count. Tiny at -2 changes and
    // saves nothing, Huge at 2 raises it, and Big at 1 then leaves it at 2.
    draws(s, 0, 0); // Tiny (-2)
    resolveCatch(s, fisher('W1_Rod'));
    expect(sizeOf()).toBe(0);
    expect(g.saved('save', captureKey('W1_02_Carp_Displayed_Size_Etiquette_number'))).toBeUndefined();
    draws(s, 0, 99); // Huge (2)
    resolveCatch(s, fisher('W1_Rod'));
    expect(sizeOf()).toBe(2);
    draws(s, 0, 60); // Big (1)
    resolveCatch(s, fisher('W1_Rod'));
    expect(sizeOf()).toBe(2);
  });

  it('reads a saved strength level out of range as the nearest one', () => {
    const g = play('W1_LAKE');
    const s = scene(g);
    // the Hook's track writes the strength; a value from elsewhere is still taken into range
    s.vars.set(9, 'Rod_Upgrade3_W1', 'Strength_Lvl_current');
    draws(s, 0, 99);
    resolveCatch(s, fisher('W1_Rod'));
    // A level of 9 is taken as 4, the highest, so the weight must equal the one catchSize gives
    // for level 4 with the same draw of 99.
    expect(g.variable('Rod_Upgrade3_W1', 'Strength_Displayed_Step2')).toBe(catchSize(2, 99, 4)!.weight);
  });
});

describe('waiting times', () => {
  it('sets a species’ flag on the first frame its delay has passed, and saves it', () => {
    const g = play('W0_TUTO');
    g.setVariable(1, 'FISHES_INVENTORY_W0_CAPTURED', 'W0_01_Barbel_Animation_Done');
    g.step(1);
    // The frame before this starts the timer. Two frames short of 40 s the flag must still be 0,
    // and the two frames that follow carry it over the limit. This pins the delay to within a
    // couple of frames.
    g.run(40 - 2 * DT);
    expect(g.variable('FISHES_INVENTORY_W0_CAPTURED', 'W0_01_Barbel_Timer_OK')).toBe(0);
    g.step(2);
    expect(g.variable('FISHES_INVENTORY_W0_CAPTURED', 'W0_01_Barbel_Timer_OK')).toBe(1);
    expect(g.saved('save', captureKey('W0_01_Barbel_Timer_OK'))).toBe(1);
    g.run(0.3);
    expect(g.timer('Animation_Barbel_Done')).toBeUndefined();
  });

  it('counts in any area, restarts in full after a relaunch, and never times the untimed', () => {
    const first = play('W0_TUTO', { [captureKey('W1_02_Carp_Animation_Done')]: 1, [captureKey('W0_04_Yellow_Perch_Animation_Done')]: 1 });
    first.run(30);
    expect(first.timer('Animation_W1_Carp_Done')).toBeGreaterThan(29);
    // Only what the first game saved is carried over, and the running timer is not part of it. Had
    // its 30 s counted, the Carp would be ready after about 10 s more; instead it is still waiting
    // at 39 s and ready by 41 s. The Yellow Perch has the same starting flag but no waiting time,
    // so its own flag stays 0.
    const saved = Object.fromEntries(first.savedKeys('save').map((k) => [k, first.saved('save', k) as number | string]));
    const again = startGame({ scene: 'World1', saved: { save: saved } });
    again.run(39);
    expect(again.variable('FISHES_INVENTORY_W1_CAPTURED', 'W1_02_Carp_Timer_OK')).toBe(0);
    again.run(2);
    expect(again.variable('FISHES_INVENTORY_W1_CAPTURED', 'W1_02_Carp_Timer_OK')).toBe(1);
    expect(again.variable('FISHES_INVENTORY_W0_CAPTURED', 'W0_04_Yellow_Perch_Timer_OK')).toBe(0);
  });

  it('starts the Bream’s waiting time once the tutorial is over', () => {
    const g = play('W0_TUTO', { ...AFTER_TUTORIAL, [captureKey('W0_05_Bream')]: 1 });
    g.step(1);
    expect(g.saved('save', captureKey('W0_05_Bream_Animation_Done'))).toBe(1);
    g.run(121);
    expect(g.variable('FISHES_INVENTORY_W0_CAPTURED', 'W0_05_Bream_Timer_OK')).toBe(1);
  });
});

describe('tutorial spot pop-up and jump', () => {
  // The pop-up is built 1.5 s before the cycle ends and fully shown half a second later: 3.5 and
  // 4.0 in a cycle of 5 s, 1.5 and 2.0 in one of 3 s. At level 30 it leaves a second sooner, at
  // 1.4, so it is gone just before the next one is built at 1.5.
  it.each([
    [0, 5, 3.5, 4.0, 2.4],
    [20, 4, 2.5, 3.0, 2.4],
    [30, 3, 1.5, 2.0, 1.4],
  ])('stick level %s (cycle %s s): built at %s, shown at %s, gone %s s into the next cycle', (stick, length, built, shown, gone) => {
    const g = play('W0_TUTO', { ...AFTER_TUTORIAL, 'Rod_Upgrade1_Level.current': stick });
    g.step(2);
    expect(g.variable('Rod_Master', 'Timer')).toBe(length);
    // the first cycle's pop-up lasts into the second one
    toCycleStart(g, 'Upgrade_Rod1');
    const parts = () => g.instances('Notif1_Background_V3');
    // The old pop-up's end must be awaited first. Asking for one panel straight away would be met
    // at once by the panel left from the cycle before.
    expect(when(g, 'Upgrade_Rod1', () => parts().length === 0)).toBeCloseTo(gone, 1);
    expect(when(g, 'Upgrade_Rod1', () => parts().length === 1)).toBeCloseTo(built, 1);
    expect(parts()[0]!.opacity).toBe(0);
    expect(when(g, 'Upgrade_Rod1', () => parts()[0]?.opacity === 255)).toBeCloseTo(shown, 1);
  });

  it('dresses a record pop-up, with its burst 0.3 s later, and the next plain one again', () => {
    const g = play('W0_TUTO', AFTER_TUTORIAL);
    when(g, 'Upgrade_Rod1', () => g.instances('Notif1_Background_V3').length === 1);
    expect(g.instances('Notif1_Background_V3')[0]!.animation).toBe('White');
    expect(g.instances('Notif1_Capture_Success')[0]!.text).toBe('New Size Record !');
    expect(g.instances('Notif1_Fish_Name')[0]).toMatchObject({ text: 'Bream' });
    expect(scene(g).first('Notif1_Fish_Name')!.color).toBe('0;0;0');
    expect(g.instances('Notif1_Fish_Weight_Icon_record')).toMatchObject([{ x: 995, y: 415, zOrder: 501, opacity: 0 }]);
    // The two short runs close in on the burst's 0.3 s: none after 0.25 s, one after 0.35 s.
    g.run(0.25);
    expect(g.instances('Notif_1_Particles')).toHaveLength(0);
    g.run(0.1);
    expect(g.instances('Notif_1_Particles')).toHaveLength(1);
    // the next catch of the same weight or lighter is no record: the plain panel again
    g.setVariable(1000, 'FISHES_INVENTORY_W0_CAPTURED', 'W0_05_Bream_Displayed_Weight');
    when(g, 'Upgrade_Rod1', () => g.instances('Notif1_Background_V3').length === 0);
    when(g, 'Upgrade_Rod1', () => g.instances('Notif1_Background_V3').length === 1);
    expect(g.instances('Notif1_Background_V3')[0]!.animation).toBe('Black');
    expect(g.instances('Notif1_Capture_Success')[0]!.text).toBe('Nice catch!');
    expect(g.instances('Notif1_Fish_Weight_Icon_record')).toHaveLength(0);
  });

  it('keeps the Bream’s record undressed until the tutorial is over', () => {
    // saved in the first tutorial just after its first catch: every step up to it done
    const upToFirstCatch = Object.fromEntries(FIRST_CHAIN.slice(0, FIRST_CHAIN.indexOf('3_1st_Catch_1') + 1).map((k) => [`TUTO.${k}`, 1]));
    // The order of the spreads matters: the first tutorial is undone, and then its steps up to and
    // including the first catch are marked as done again. The record is still saved; only its
    // festive panel and badge are held back.
    const g = play('W0_TUTO', { ...FIRST_TUTORIAL_UNDONE, ...upToFirstCatch, 'TUTO.3_1st_Catch_1_Anim_Done': 1 });
    when(g, 'Upgrade_Rod1', () => g.instances('Notif1_Background_V3').length === 1);
    expect(g.saved('save', captureKey('W0_05_Bream_Displayed_Weight'))).toBeGreaterThan(0);
    expect(g.instances('Notif1_Background_V3')[0]!.animation).toBe('Black');
    expect(g.instances('Notif1_Fish_Weight_Icon_record')).toHaveLength(0);
  });

  // Each row holds the cycle time, x, y, angle and opacity with the upgrade menu closed. The times
  // belong to a cycle of 5 s.
  const POSES_CLOSED = [
    [3.56, 567, 1610, 90, 255],
    [3.92, 775, 1325, 60, 255],
    [4.22, 800, 1000, 10, 255],
    [4.52, 165, 1270, 107, 255],
  ] as const;
  it.each([0, 1])('throws the fish through its poses with the upgrade menu flag %s, then hides and deletes it', (menu) => {
    const g = play('W0_TUTO', AFTER_TUTORIAL);
    g.setVariable(menu, 'UPGRADE_MENU', 'clicked_open');
    toCycleStart(g, 'Upgrade_Rod1');
    for (const [t, x, y, angle, opacity] of POSES_CLOSED) {
      until(g, 'Upgrade_Rod1', t);
      // With the menu open the whole throw is 500 higher, for example 1610 becomes 1110 and 1325
      // becomes 825. Times, x, angle and opacity stay the same.
      const openY = y === 1610 ? 1110 : y - 500;
      expect(g.instances('Fishing_Fish_Animation')).toMatchObject([{ x, y: menu ? openY : y, angle, opacity, visible: true }]);
    }
    until(g, 'Upgrade_Rod1', 4.98);
    expect(g.instances('Fishing_Fish_Animation')[0]!.visible).toBe(false);
    toCycleStart(g, 'Upgrade_Rod1');
    g.run(0.3);
    expect(g.instances('Fishing_Fish_Animation')).toHaveLength(0);
  });

  it('leaves no fish behind: none before the first-catch animation is done, at most one after', () => {
    const g = play('W0_TUTO', { 'TUTO.3_1st_Catch_1': 1 });
    g.run(12);
    expect(g.instances('Fishing_Fish_Animation')).toHaveLength(0);
    g.setVariable(1, 'TUTO', '3_1st_Catch_1_Anim_Done');
    // Thirty seconds hold about six cycles, so a fish not deleted before the next throw would show
    // up as a second one.
    for (let n = 0; n < 30 * 60; n++) {
      g.step(1);
      expect(g.instances('Fishing_Fish_Animation').length).toBeLessThanOrEqual(1);
    }
  });

  it('takes the pop-up, its badge, its timer and the fish away when the spot is left', () => {
    const g = play('W0_TUTO', AFTER_TUTORIAL);
    // At 4.45 s the pop-up is fully shown and the fish is between its poses at 4.22 and 4.52.
    // Leaving at this moment means there is something of each kind to take away.
    when(g, 'Upgrade_Rod1', () => (g.timer('Upgrade_Rod1') ?? 0) > 4.45);
    expect(g.instances('Notif1_Background_V3')).toHaveLength(1);
    travelTo(scene(g), 'W1_LAKE');
    g.step(2);
    for (const name of ['Notif1_Background_V3', 'Notif1_Fish_Name', 'Notif1_Fish_Weight_Icon_record', 'Fishing_Fish_Animation']) {
      expect(g.instances(name), name).toHaveLength(0);
    }
    expect(g.timer('Notif2')).toBeUndefined();
  });
});

describe('catch log', () => {
  const ROD_PIECES = ['Notif_V3_Rod_Cadre_Blanc_Ligne', 'Notif_V3_Rod_Name_Txt', 'Notif_V3_Rod_Fish'];

  it('makes its 48 pieces once, hidden, on the footer layer', () => {
    const g = play('W0_TUTO');
    // The names come from the scene's object definitions, so an object added there but not created
    // by the set-up fails the test. Matching against a list of one also requires exactly one
    // instance of each.
    const names = Object.keys(g.engine.scene.def.objects).filter((n) => n.startsWith('Notif_V3_'));
    expect(names).toHaveLength(48);
    for (const n of names) expect(g.instances(n), n).toMatchObject([{ layer: 'FOOTER', visible: false }]);
    expect(g.instances('Notif_V3_Rod_Name_Txt')[0]!.text).toBe('No catch yet');
  });

  it('opens from its icon with the lake’s rows sliding in, and closes by its button with the icon back', () => {
    const g = play('W1_LAKE');
    g.step(1);
    expect(g.instances('Notif_V3_ICON_TEST')[0]!.visible).toBe(true);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.step(1);
    expect(g.variable('CATCH_LOG', 'clicked_open')).toBe(1);
    expect(g.instances('Notif_V3_ICON_TEST')[0]!.visible).toBe(false);
    expect(g.instances('Notif_V3_ICON_TEST_BUTTON')[0]!.enabled).toBe(false);
    // The first frame still shows the starting place, 700 to the right of home, because the slide
    // has not moved the pieces yet. The trap's row is visible and the boat's is not, since opening
    // shows just the rows that belong to the area.
    expect(g.instances('Notif_V3_Background')[0]).toMatchObject({ x: 383 + 700, visible: true });
    expect(g.instances('Notif_V3_Timer_Txt'.replace('V3_', 'V3_Rod_'))[0]!.text).toBe('5 Sec');
    expect(g.instances('Notif_V3_TRAP_Name_Txt')[0]!.visible).toBe(true);
    expect(g.instances('Notif_V3_BOAT_Name_Txt')[0]!.visible).toBe(false);
    g.run(0.35);
    expect(g.instances('Notif_V3_Background')[0]!.x).toBe(383);
    expect(g.instances('Notif_V3_Rod_Name_Txt')[0]!.x).toBe(759);
    g.tap('Notif_V3_Close_Button');
    g.step(1);
    expect(g.variable('CATCH_LOG', 'clicked_open')).toBe(0);
    g.run(0.25);
    for (const n of ROD_PIECES) expect(g.instances(n)[0]!.visible, n).toBe(false);
    // About 0.55 s after the close the panel is hidden, but the closing timer still keeps the icon
    // away. A tenth of a second later the timer has been removed and the icon is growing in.
    g.run(0.3);
    expect(g.instances('Notif_V3_ICON_TEST')[0]!.visible).toBe(false);
    g.run(0.1);
    expect(g.instances('Notif_V3_ICON_TEST')[0]).toMatchObject({ visible: true, x: 991, y: 290 });
    expect(g.instances('Notif_V3_ICON_TEST_BUTTON')[0]!.enabled).toBe(true);
    g.run(0.3);
    expect(g.instances('Notif_V3_ICON_TEST')[0]!.scaleX).toBe(1);
    expect(g.instances('Notif_V3_Background')[0]!.x).toBe(383);
  });

  it('opens once for a double tap, and its hidden close button takes no tap while it is closed', () => {
    const g = play('W1_LAKE');
    g.step(1);
    expect(g.instances('Notif_V3_Close_Button')[0]!.enabled).toBe(false);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.step(1);
    // The second tap lands while the panel is sliding. Opening again would throw the pieces back
    // to their start on the right, so the icon's button is off from the first tap. The second tap
    // on the close button is likewise ignored and cannot restart the closing timer.
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.step(1);
    g.run(0.35);
    expect(g.instances('Notif_V3_Background')[0]).toMatchObject({ x: 383, visible: true });
    expect(g.instances('Notif_V3_Close_Button')[0]!.enabled).toBe(true);
    g.tap('Notif_V3_Close_Button');
    g.step(1);
    g.tap('Notif_V3_Close_Button');
    g.step(1);
    g.run(1);
    expect(g.instances('Notif_V3_ICON_TEST')[0]!.visible).toBe(true);
    expect(g.instances('Notif_V3_Close_Button')[0]!.enabled).toBe(false);
  });

  it('closes when the settings open and brings its icon back once they close', () => {
    const g = play('W1_LAKE');
    g.step(1);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.run(0.5);
    g.tap('SETTINGS_BUTTON');
    g.step(1);
    expect(g.variable('CATCH_LOG', 'clicked_open')).toBe(0);
    // A second is enough for the closing timer to run out, so from here it is the open settings
    // that hold the icon back.
    g.run(1);
    expect(g.variable('SETTINGS', 'Open')).toBe(1);
    expect(g.instances('Notif_V3_ICON_TEST')[0]!.visible).toBe(false);
    g.setVariable(0, 'SETTINGS', 'Open');
    g.step(1);
    expect(g.instances('Notif_V3_ICON_TEST')[0]!.visible).toBe(true);
  });

  it('hides at once when another screen clears its flag, and opens nothing under the lock or in the tutorial spot', () => {
    const g = play('W1_LAKE');
    g.step(1);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.run(0.5);
    // Clearing the flag starts no closing timer, which is how the rules tell this from a close by
    // button: the panel is parked and hidden on the next frame without a slide.
    g.setVariable(0, 'CATCH_LOG', 'clicked_open');
    g.step(1);
    expect(g.instances('Notif_V3_Background')[0]!.visible).toBe(false);
    g.setVariable(true, 'POP_UP_DISPLAYED');
    g.step(1);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.step(1);
    expect(g.variable('CATCH_LOG', 'clicked_open')).toBe(0);
    // The lock is lifted before travelling, so in the tutorial spot it is the area alone that
    // keeps the log shut.
    g.setVariable(false, 'POP_UP_DISPLAYED');
    travelTo(scene(g), 'W0_TUTO');
    g.step(2);
    expect(g.instances('Notif_V3_ICON_TEST')[0]!.visible).toBe(false);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.step(1);
    expect(g.variable('CATCH_LOG', 'clicked_open')).toBe(0);
  });

  it.each([
    // a tall phone (the 412 x 892 page): the log keeps its place beside the menu, its close and icon in play
    ['W1_LAKE', 2338, 383],
    ['W2_OASIS', 2338, 383],
    // a 16:9 phone: the log's foot would lie over the menu's tabs and "×", so it steps aside while the menu is up
    ['W1_LAKE', 1920, 383 + 1200],
  ] as const)('stays open in %s (screen %s high) across the menu\'s opening, both its tabs and its closing, and goes on refreshing', (area, height, xBesideMenu) => {
    const g = play(area, EVERY_SPECIES_SEEN, height); // no new species: no overlay holds the menu's tabs
    const tall = xBesideMenu === 383;
    const sfx = area === 'W1_LAKE' ? '_W1' : '_W2';
    const rod = `Upgrade_Rod1${sfx}`;
    const one = (n: string) => g.instances(n)[0]!;
    g.step(1);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.run(0.5);
    g.tap('Footer_Upgrade_button');
    g.run(1.2);
    const beside = () => {
      expect(g.variable('CATCH_LOG', 'clicked_open')).toBe(1);
      expect(one('Notif_V3_Background')).toMatchObject({ visible: true, x: xBesideMenu });
      // The name keeps its distance of 376 from the background: 759 beside the menu, and 1959 when
      // the log has stepped aside by 1200.
      expect(one('Notif_V3_Rod_Name_Txt').x).toBe(759 - 383 + xBesideMenu);
      expect(one('Notif_V3_Close_Button').enabled).toBe(tall);
      expect(one('Notif_V3_ICON_TEST').visible).toBe(false);
    };
    beside();
    // the rod's row refreshes with the menu up: the picture shrinks, the catch writes the row, it pops back
    g.setVariable(-1, 'FISHES_INVENTORY', 'Name_Caught_Number');
    toCycleStart(g, rod);
    when(g, rod, () => one('Notif_V3_Rod_Fish').scaleX < 0.5);
    when(g, rod, () => g.variable('FISHES_INVENTORY', 'Name_Caught_Number') !== -1);
    when(g, rod, () => one('Notif_V3_Rod_Fish').visible);
    g.tap('Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
    g.run(1);
    expect(g.variable('SELECTION_MENU', `Booster_clicked_open${sfx}`)).toBe(1);
    beside();
    g.tap('Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade');
    g.run(1);
    beside();
    g.tap('Menu_button_closeV3');
    g.run(0.5);
    expect(g.variable('UPGRADE_MENU', `clicked_open${sfx}`)).toBe(0);
    expect(g.variable('CATCH_LOG', 'clicked_open')).toBe(1);
    expect(one('Notif_V3_Background')).toMatchObject({ visible: true, x: 383 });
    expect(one('Notif_V3_Close_Button').enabled).toBe(true);
    // closed by its own button, its icon comes back; with the menu up it is there on a tall phone only
    g.tap('Notif_V3_Close_Button');
    g.run(1);
    g.tap('Footer_Upgrade_button');
    g.run(1.2);
    // On the tall screen the closed log's icon stays beside the menu and takes taps. On the short
    // one both are off until the menu closes.
    expect([one('Notif_V3_ICON_TEST').visible, one('Notif_V3_ICON_TEST_BUTTON').enabled]).toEqual([tall, tall]);
    g.tap('Menu_button_closeV3');
    g.run(0.5);
    expect([one('Notif_V3_ICON_TEST').visible, one('Notif_V3_ICON_TEST_BUTTON').enabled]).toEqual([true, true]);
  });

  it.each([
    [0, 3.4],
    [25, 2.4],
  ])('pops the rod row at stick level %s at %s s while open, and still writes it while closed', (stick, moment) => {
    const g = play('W1_LAKE', { 'Rod_Upgrade1_W1_Level.current': stick });
    g.step(1);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    toCycleStart(g, 'Upgrade_Rod1_W1');
    const fish = () => g.instances('Notif_V3_Rod_Fish')[0]!;
    // The picture starts to shrink at the row moment, is hidden 0.2 s later and is back after 0.6
    // s: 3.4, 3.6 and 4.0 at level 0. No fixed draw is needed, because without any waiting time
    // over the lake's rod gives Carp for every number.
    expect(when(g, 'Upgrade_Rod1_W1', () => fish().scaleX < 0.5)).toBeCloseTo(moment + DT, 1);
    expect(when(g, 'Upgrade_Rod1_W1', () => !fish().visible)).toBeCloseTo(moment + 0.2, 1);
    expect(fish().animation).toBe('W1_Carp');
    expect(g.instances('Notif_V3_Rod_Name_Txt')[0]!.text).toBe('Carp');
    expect(when(g, 'Upgrade_Rod1_W1', () => fish().visible)).toBeCloseTo(moment + 0.6, 1);
    g.run(0.3);
    expect(fish().scaleX).toBe(0.5);
    // closed: the row is written, its picture stays hidden
    g.tap('Notif_V3_Close_Button');
    toCycleStart(g, 'Upgrade_Rod1_W1');
    g.setVariable(-1, 'FISHES_INVENTORY', 'Name_Caught_Number');
    when(g, 'Upgrade_Rod1_W1', () => g.variable('FISHES_INVENTORY', 'Name_Caught_Number') !== -1);
    g.run(1);
    // A closed log skips the refresh, and the rules also hide the fish pictures on every frame
    // while it is closed, although the catch still writes the row's texts.
    expect(fish().visible).toBe(false);
    expect(g.instances('Notif_V3_Rod_Weight_Txt')[0]!.text).toMatch(/^Weight: /);
  });
});

describe('lake trap scenery', () => {
  it.each([
    [0, 6.5, 7.5, 9.0],
    [50, 4.5, 5.5, 7.0],
  ])('trap stick level %s: empties at %s, empty from %s, shows the catch from %s, never above 200', (level, emptying, empty, shows) => {
    const g = play('W1_LAKE', { 'TRAP_Upgrade1_W1_Level.current': level });
    g.step(2);
    const fish = () => g.instances('W1_Lake_Bkg_Fish_Test')[0]!;
    const bubbleOut = () => g.instances('W1_Lake_Bkg_Trap_BUbble_OUT')[0]!;
    toCycleStart(g, 'Upgrade_TRAP1_W1');
    // The fish is made visible and then given a picture by hand, so that the trap's emptying has
    // something to take away and the change to 'Empty' can be seen.
    g.engine.scene.first('W1_Lake_Bkg_Fish_Test')!.visible = true;
    expect(when(g, 'Upgrade_TRAP1_W1', () => bubbleOut().animation === 'BUBBLE_OUT')).toBeCloseTo(emptying, 1);
    g.engine.scene.first('W1_Lake_Bkg_Fish_Test')!.setAnimation('Tadpole');
    expect(when(g, 'Upgrade_TRAP1_W1', () => !fish().visible)).toBeCloseTo(empty, 1);
    expect(fish().animation).toBe('Empty');
    expect(when(g, 'Upgrade_TRAP1_W1', () => fish().visible)).toBeCloseTo(shows, 1);
    expect(g.instances('W1_Lake_Bkg_Trap_BUbble_IN')[0]!.animation).toBe('BUBBLE_IN_V2');
    let top = 0;
    for (let n = 0; n < 60; n++) {
      g.step(1);
      top = Math.max(top, fish().opacity);
    }
    // The highest opacity over one second must be exactly 200, which shows both that the fade-in
    // gets there and that it does not go past.
    expect(top).toBe(200);
    expect(g.instances('W1_Lake_Bkg_Trap_Bande_Blanc')[0]!.scaleX).toBe(1);
  });
});
