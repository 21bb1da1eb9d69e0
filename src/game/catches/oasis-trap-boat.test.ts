import { describe, expect, it, vi } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { CATCH_FISHERS } from '../../data/catch-fishers.ts';
import { CATCH_TABLES } from '../../data/catch-tables.ts';
import { saveKey } from '../../data/save-keys.ts';
import type { SpeciesId } from '../../data/species.ts';
import { travelTo, type AreaValue } from '../shell/startup/save-store.ts';
import type { World1 } from '../world1-types.ts';
import { resolveCatch } from './resolve.ts';
import { decidingTable } from './tables.ts';
import type { CatchSize } from './weight.ts';
import { draws, toCycleStart, until, when } from '../../../test/cycle-steps.ts';
import { EVERY_SPECIES_SEEN } from '../../../test/species-seen.ts';

// A catch's weight and size can be forced, to reach weights that the strength formula never gives.
const forced = vi.hoisted(() => ({ size: undefined as CatchSize | undefined }));
vi.mock('./weight.ts', async (importOriginal) => {
  const real = await importOriginal<typeof import('./weight.ts')>();
  return { ...real, catchSize: (base: number, strength: number, level: number) => forced.size ?? real.catchSize(base, strength, level) };
});

const SEEN = EVERY_SPECIES_SEEN;
const W2C = 'FISHES_INVENTORY_W2_CAPTURED';

function play(area: AreaValue = 'W2_OASIS', save: Record<string, number | string> = {}): HeadlessGame {
  forced.size = undefined;
  const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, 'WORLDS.DISPLAYED': area, ...save } } });
  g.step(2);
  return g;
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;
type Id = 'W2_Trap' | 'W2_Boat';
const fisher = (id: Id | 'W1_Trap') => CATCH_FISHERS.find((f) => f.id === id)!;
const key = (field: string) => saveKey(W2C, field);
const capturedKeys = (g: HeadlessGame) => g.savedKeys('save').filter((k) => /_CAPTURED\.W2_\d\d(_[A-Za-z_]+)?$/.test(k) && !/(Displayed|Timer_OK|Done)/.test(k));
const ROW = { W2_Trap: 'Notif_V3_TRAP_', W2_Boat: 'Notif_V3_BOAT_' } as const;
const SPRITE = { W2_Trap: 'W2_Oasis_Bkg_Fish_Test', W2_Boat: 'W2_Oasis_Bkg_Fish_BOAT_Test' } as const;

describe('oasis trap and boat catch tables', () => {
  type Case = [bait: number, ready: SpeciesId[], n: number, species: SpeciesId];
  const T: SpeciesId[] = ['W2_11_Turbot', 'W2_10_Sea_Cucumber', 'W2_12_Coral'];
  const TRAP: Case[] = [
    [0, [], 0, 'W2_11_Turbot'],
    [0, [], 999, 'W2_11_Turbot'],
    [0, T.slice(0, 1), 499, 'W2_11_Turbot'],
    [0, T.slice(0, 1), 500, 'W2_10_Sea_Cucumber'],
    // the flags of Sea Cucumber and Coral change nothing at tier 0
    [0, T, 999, 'W2_10_Sea_Cucumber'],
    [1, [], 999, 'W2_11_Turbot'],
    [1, T.slice(0, 1), 950, 'W2_10_Sea_Cucumber'],
    [1, T.slice(0, 2), 449, 'W2_11_Turbot'],
    [1, T.slice(0, 2), 450, 'W2_10_Sea_Cucumber'],
    [1, T.slice(0, 2), 899, 'W2_10_Sea_Cucumber'],
    [1, T.slice(0, 2), 900, 'W2_12_Coral'],
    [1, T, 399, 'W2_11_Turbot'],
    [1, T, 400, 'W2_10_Sea_Cucumber'],
    [1, T, 799, 'W2_10_Sea_Cucumber'],
    [1, T, 800, 'W2_12_Coral'],
    [1, T, 899, 'W2_12_Coral'],
    [1, T, 900, 'W2_13_Moray_Eel'],
    [2, [], 100, 'W2_11_Turbot'],
    [2, [], 869, 'W2_12_Coral'],
    [2, [], 870, 'W2_13_Moray_Eel'],
    [2, [], 939, 'W2_13_Moray_Eel'],
    [2, [], 940, 'W2_14_Squid'],
    [2, T, 969, 'W2_14_Squid'],
    [2, [], 970, 'W2_15_Anchovy'],
    [3, [], 859, 'W2_12_Coral'],
    [3, [], 860, 'W2_13_Moray_Eel'],
    [3, [], 919, 'W2_13_Moray_Eel'],
    [3, [], 920, 'W2_14_Squid'],
    [3, [], 979, 'W2_15_Anchovy'],
    [3, [], 980, 'W2_16_Eel'],
    [3, [], 999, 'W2_16_Eel'],
    [4, [], 399, 'W2_11_Turbot'],
    [4, [], 400, 'W2_10_Sea_Cucumber'],
    [4, [], 859, 'W2_12_Coral'],
    [4, [], 860, 'W2_13_Moray_Eel'],
    [4, [], 949, 'W2_14_Squid'],
    [4, [], 950, 'W2_15_Anchovy'],
    [4, [], 979, 'W2_15_Anchovy'],
    [4, [], 980, 'W2_16_Eel'],
    [4, [], 994, 'W2_16_Eel'],
    [4, [], 995, 'W2_17_Seahorse'],
    [7, [], 994, 'W2_16_Eel'],
    [7, [], 999, 'W2_17_Seahorse'],
  ];
  const B: SpeciesId[] = ['W2_19', 'W2_18', 'W2_20'];
  const BOAT: Case[] = [
    [0, [], 0, 'W2_19'],
    [0, [], 500, 'W2_19'],
    [0, B.slice(0, 1), 499, 'W2_19'],
    [0, B.slice(0, 1), 500, 'W2_18'],
    [0, B, 999, 'W2_18'],
    [1, B.slice(0, 1), 950, 'W2_18'],
    [1, B.slice(0, 2), 449, 'W2_19'],
    [1, B.slice(0, 2), 450, 'W2_18'],
    [1, B.slice(0, 2), 950, 'W2_20'],
    [1, B, 399, 'W2_19'],
    [1, B, 400, 'W2_18'],
    [1, B, 799, 'W2_18'],
    [1, B, 800, 'W2_20'],
    [1, B, 899, 'W2_20'],
    [1, B, 900, 'W2_21'],
    [2, [], 869, 'W2_20'],
    [2, [], 870, 'W2_21'],
    [2, [], 939, 'W2_21'],
    [2, B, 950, 'W2_22'],
    [2, [], 969, 'W2_22'],
    [2, [], 970, 'W2_23'],
    [3, [], 789, 'W2_18'],
    [3, [], 790, 'W2_20'],
    [3, [], 849, 'W2_20'],
    [3, [], 850, 'W2_21'],
    [3, [], 969, 'W2_23'],
    [3, [], 970, 'W2_24'],
    [3, [], 984, 'W2_24'],
    [3, [], 985, 'W2_25'],
    [4, [], 394, 'W2_19'],
    [4, [], 395, 'W2_18'],
    [4, [], 979, 'W2_24'],
    [4, [], 980, 'W2_25'],
    [4, [], 994, 'W2_25'],
    [4, [], 997, 'W2_26'],
    [7, [], 999, 'W2_26'],
  ];
  // name, catch-log picture, scenery picture and base weight, exactly as the pictures are named
  const SHOWN: Partial<Record<SpeciesId, [name: string, row: string, scenery: string, base: number]>> = {
    W2_10_Sea_Cucumber: ['Sea Cucumber', 'W2_Sea_Cucumber', 'W2_Sea_Cucumber', 0.05],
    W2_11_Turbot: ['Turbot', 'W2_Turbot', 'W2_Turbot', 5],
    W2_13_Moray_Eel: ['Moray Eel', 'W2_Moray_Eel', 'W2_Moray Eel', 5],
    W2_16_Eel: ['Eel', 'W2_Eel', 'W2_Eel', 2],
    W2_17_Seahorse: ['Seahorse', 'W2_Seahorse', 'W2_Seahorse', 0.05],
    W2_18: ['Ray', 'W2_Rqy', 'W2_Rqy', 10],
    W2_19: ['Pale Chub', 'W2_Pale Chub', 'W2_Pale_Chub', 0.05],
    W2_22: ['Giant Trevally', 'W2_Giant_Trevally', 'W2_Giant_Trevally', 15],
    W2_24: ['Dorado', 'W2_Dorado_Roral', 'W2_Dorado_Roral', 10],
    W2_25: ['Swordfish', 'W2_Swordfish', 'W2_Swordfish', 120],
    W2_26: ['Whale Shark', 'W2_Whale_Shark', 'W2_Whale_Shark', 10000],
  };

  it.each([...TRAP.map((c) => ['W2_Trap', ...c] as const), ...BOAT.map((c) => ['W2_Boat', ...c] as const)])(
    '%s: tier %s, ready %j, n %s lands %s, and marks only it',
    (id, bait, ready, n, species) => {
      const g = play();
      const s = scene(g);
      const f = fisher(id);
      s.vars.set(bait, f.bait.name, ...f.bait.path);
      for (const r of ready) s.vars.set(1, W2C, `${r}_Timer_OK`);
      draws(s, n, 50);
      expect(resolveCatch(s, f)?.id).toBe(species);
      expect(capturedKeys(g)).toEqual([key(species)]);
      expect(g.variable('FISHES_INVENTORY', f.caughtNumber)).toBe(n);
      const shown = SHOWN[species];
      if (!shown) return;
      const [name, row, scenery, base] = shown;
      expect(g.variable('FISHES_INVENTORY', f.caughtName)).toBe(name);
      expect(g.instances(`${ROW[id]}Name_Txt`)[0]!.text).toBe(name);
      expect(g.instances(`${ROW[id]}Fish`)[0]!.animation).toBe(row);
      expect(g.instances(SPRITE[id])[0]!.animation).toBe(scenery);
      expect(g.variable(f.hook.name, ...f.hook.path, 'Strength_Weight_initial_before_Calcul')).toBe(base);
    },
  );

  it('ends the worked example as a Squid, the only species it marks, weighed and recorded as one', () => {
    const g = play();
    const s = scene(g);
    s.vars.set(2, 'TRAP', 'Upgrade2_W2', 'Bait_Level.current');
    s.vars.set(1, W2C, 'W2_11_Turbot_Timer_OK');
    s.vars.set(1, W2C, 'W2_10_Sea_Cucumber_Timer_OK');
    draws(s, 950, 50);
    resolveCatch(s, fisher('W2_Trap'));
    expect(capturedKeys(g)).toEqual([key('W2_14_Squid')]);
    for (const other of ['W2_10_Sea_Cucumber', 'W2_12_Coral']) expect(g.variable(W2C, other), other).toBe(0);
    expect(g.instances('Notif_V3_TRAP_Name_Txt')[0]!.text).toBe('Squid');
    expect(g.variable('TRAP', 'Upgrade3_W2', 'Strength_Weight_initial_before_Calcul')).toBe(2);
    expect(g.saved('save', key('W2_14_Squid_Displayed_Weight'))).toBe(g.variable('TRAP', 'Upgrade3_W2', 'Strength_Displayed_Step2'));
  });

  it('shares the trap row and caught name with the lake trap: the row shows whichever trap caught last', () => {
    const g = play('W1_LAKE');
    const s = scene(g);
    for (const [id, name] of [['W1_Trap', 'Tadpole'], ['W2_Trap', 'Turbot'], ['W1_Trap', 'Tadpole']] as const) {
      draws(s, 0, 50);
      resolveCatch(s, fisher(id));
      expect(g.variable('FISHES_INVENTORY', 'Name_Caught_Txt_TRAP')).toBe(name);
      expect(g.instances('Notif_V3_TRAP_Name_Txt')[0]!.text).toBe(name);
    }
    expect(g.variable('FISHES_INVENTORY', 'Name_Caught_Txt_BOAT')).toBe('');
  });
});

describe('oasis trap and boat catch moments', () => {
  const CYCLES = [
    ['W2_Trap', 'Upgrade_TRAP1_W2', 'TRAP'],
    ['W2_Boat', 'Upgrade_BOAT1_W2', 'BOAT'],
  ] as const;
  it.each(
    CYCLES.flatMap((c) =>
      [
        [0, 10],
        [25, 9],
        [50, 8],
      ].map(([stick, length]) => [...c, stick!, length!] as const),
    ),
  )('%s (%s, %s stick level %s, T %s): the row pops 1.6 s and the catch lands 1.5 s before the end, once', (id, timer, prefix, stick, length) => {
    const g = play('W2_OASIS', { ...SEEN, [`${prefix}_Upgrade1_W2_Level.current`]: stick });
    expect(g.variable(prefix, 'Master_W2', 'Timer')).toBe(length);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    toCycleStart(g, timer);
    const f = fisher(id);
    const number = () => g.variable('FISHES_INVENTORY', f.caughtNumber);
    g.setVariable(-1, 'FISHES_INVENTORY', f.caughtNumber);
    const fish = () => g.instances(`${ROW[id]}Fish`)[0]!;
    expect(when(g, timer, () => fish().scaleX < 0.5)).toBeCloseTo(length - 1.6 + 1 / 60, 1);
    expect(number()).toBe(-1);
    expect(when(g, timer, () => number() !== -1)).toBeCloseTo(length - 1.5, 1);
    expect(g.instances(`${ROW[id]}Weight_Txt`)[0]!.text).toMatch(/^Weight: [0-9.]{1,5}kg$/);
    g.setVariable(-1, 'FISHES_INVENTORY', f.caughtNumber);
    until(g, timer, length - 0.05);
    expect(number()).toBe(-1);
    expect(when(g, timer, () => fish().visible && fish().scaleX === 0.5)).toBeLessThan(length);
  });

  it.each(CYCLES)('%s (%s) lands nothing with a cycle length of 7', (id, timer, prefix) => {
    const g = play('W2_OASIS', SEEN);
    g.setVariable(7, prefix, 'Master_W2', 'Timer');
    g.setVariable(-1, 'FISHES_INVENTORY', fisher(id).caughtNumber);
    g.run(25);
    expect(g.timer(timer)).toBeDefined();
    expect(g.variable('FISHES_INVENTORY', fisher(id).caughtNumber)).toBe(-1);
  });

  it('shows each fisher’s catch on its scenery sprite from a blank start, at every visit', () => {
    const g = play('W2_OASIS', SEEN);
    const sprites = () => [g.instances(SPRITE.W2_Trap)[0]!.animation, g.instances(SPRITE.W2_Boat)[0]!.animation];
    expect(sprites()).toEqual(['Empty', 'Empty']);
    toCycleStart(g, 'Upgrade_TRAP1_W2');
    until(g, 'Upgrade_TRAP1_W2', 8.55);
    expect(sprites()).toEqual(['W2_Turbot', 'W2_Pale_Chub']);
    travelTo(scene(g), 'W1_LAKE');
    g.step(2);
    expect(g.instances(SPRITE.W2_Trap)).toHaveLength(0);
    expect([g.timer('Upgrade_TRAP1_W2'), g.timer('Upgrade_BOAT1_W2')]).toEqual([undefined, undefined]);
    travelTo(scene(g), 'W2_OASIS');
    g.step(2);
    expect(sprites()).toEqual(['Empty', 'Empty']);
  });

  it('opens the next tables as the first species’ overlays are seen and their waiting times pass', () => {
    const g = play('W2_OASIS');
    for (let n = 0; n < 150 * 60; n++) {
      if (n % 30 === 0 && g.instances('Unlock_Blue_Button').some((b) => b.visible && b.enabled)) g.tap('Unlock_Blue_Button');
      g.step(1);
    }
    for (const id of ['W2_11_Turbot', 'W2_10_Sea_Cucumber', 'W2_19', 'W2_18']) expect(g.saved('save', key(id)), id).toBe(1);
    expect(g.saved('save', key('W2_11_Turbot_Timer_OK'))).toBe(1);
    expect(g.saved('save', key('W2_19_Timer_OK'))).toBe(1);
  });
});

describe('oasis trap and boat records', () => {
  type Row = [id: Id, species: SpeciesId, card: number];
  const ROWS: Row[] = [
    ['W2_Trap', 'W2_11_Turbot', 11],
    ['W2_Boat', 'W2_19', 19],
  ];
  // record before, relative to the catch; log open; badge before; a record?; badge after
  type Case = [what: string, off: number, open: boolean, badgeBefore: boolean, isRecord: boolean, badgeAfter: boolean];
  const CASES: Case[] = [
    ['heavier', -0.01, true, false, true, true],
    ['heavier', -0.01, false, false, true, false],
    ['equal', 0, true, true, false, true],
    ['equal', 0, false, false, false, false],
    ['lighter', 0.01, true, true, false, false],
    ['lighter', 0.01, false, true, false, true],
  ];
  it.each(ROWS.flatMap((r) => CASES.map((c): [...Row, ...Case] => [...r, ...c])))(
    '%s (%s, card %s): a %s catch (%s off the record), log open %s',
    (id, species, card, _what, off, open, badgeBefore, isRecord, badgeAfter) => {
      const g = play();
      const s = scene(g);
      const weight = 3.21;
      forced.size = { weight, code: 0, label: 'Average' };
      s.vars.set(weight + off, W2C, `${species}_Displayed_Weight`);
      s.vars.set(open ? 1 : 0, 'CATCH_LOG', 'clicked_open');
      const cardText = s.create(`Inventory_Fishes_W2_fish_poids_value_${card}` as never, 0, 0, 'FOOTER');
      const before = cardText.text;
      const other = id === 'W2_Trap' ? ROW.W2_Boat : ROW.W2_Trap;
      const badge = (row: string) => [`${row}New_Record_Fond`, `${row}Record_Txt`].map((b) => g.instances(b)[0]!);
      for (const b of s.all(`${ROW[id]}New_Record_Fond` as never)) b.visible = badgeBefore;
      for (const b of s.all(`${ROW[id]}Record_Txt` as never)) b.visible = badgeBefore;
      for (const b of [...s.all(`${other}New_Record_Fond` as never), ...s.all(`${other}Record_Txt` as never)]) b.visible = true;
      draws(s, 0, 50);
      resolveCatch(s, fisher(id));
      expect(g.saved('save', key(`${species}_Displayed_Weight`))).toBe(isRecord ? weight : undefined);
      expect(cardText.text).toBe(isRecord ? '3.21kg' : before);
      expect(badge(ROW[id]).map((b) => b.visible)).toEqual([badgeAfter, badgeAfter]);
      expect(badge(other).map((b) => b.visible)).toEqual([true, true]);
    },
  );

  it.each([
    // record code, catch code, saved; the catch is lighter than the record each time
    [0, -1, undefined],
    [2, 3, 3],
    [3, 3, undefined],
  ] as const)('size record %s and a catch of class %s saves %s, whatever the weight', (record, code, saved) => {
    for (const [id, species] of ROWS) {
      const g = play();
      const s = scene(g);
      forced.size = { weight: 1, code, label: 'Any' };
      s.vars.set(9, W2C, `${species}_Displayed_Weight`);
      s.vars.set(record, W2C, `${species}_Displayed_Size_Etiquette_number`);
      s.vars.set(1, 'CATCH_LOG', 'clicked_open');
      for (const b of s.all(`${ROW[id]}New_Record_Fond` as never)) b.visible = true;
      draws(s, 0, 50);
      resolveCatch(s, fisher(id));
      expect(g.saved('save', key(`${species}_Displayed_Size_Etiquette_number`)), id).toBe(saved);
      expect(g.saved('save', key(`${species}_Displayed_Weight`))).toBeUndefined();
      expect(g.instances(`${ROW[id]}New_Record_Fond`)[0]!.visible).toBe(false);
    }
  });

  it.each([
    [0.05, 'Weight: 0.05kg', '0.05kg'],
    [120.5, 'Weight: 120.kg', '120.kg'],
    [10000, 'Weight: 10000kg', '10000kg'],
    [10004.2, 'Weight: 10004kg', '10004kg'],
    [0, 'Weight  : Loading...', undefined],
  ] as const)('a catch of %s kg reads "%s" in its row and %j on its card (none: left as it was)', (weight, row, card) => {
    for (const [id, , n] of ROWS) {
      const g = play();
      const s = scene(g);
      const cardText = s.create(`Inventory_Fishes_W2_fish_poids_value_${n}` as never, 0, 0, 'FOOTER');
      const before = cardText.text;
      forced.size = { weight, code: 1, label: 'Big' };
      draws(s, 0, 50);
      resolveCatch(s, fisher(id));
      expect(g.instances(`${ROW[id]}Weight_Txt`)[0]!.text, id).toBe(row);
      expect(g.instances(`${ROW[id]}Etiquette_Size_Txt`)[0]!.text).toBe('Big');
      expect(cardText.text).toBe(card ?? before);
    }
  });

  it('keeps the trap’s and the boat’s badges apart when both catch in one frame', () => {
    const g = play('W2_OASIS', SEEN);
    const s = scene(g);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    toCycleStart(g, 'Upgrade_TRAP1_W2');
    expect(g.timer('Upgrade_BOAT1_W2')).toBe(g.timer('Upgrade_TRAP1_W2'));
    // the trap's Turbot beats any record of 0; the boat's Pale Chub falls short of 1000 kg
    s.vars.set(0, W2C, 'W2_11_Turbot_Displayed_Weight');
    s.vars.set(1000, W2C, 'W2_19_Displayed_Weight');
    until(g, 'Upgrade_TRAP1_W2', 8.3);
    for (const b of [...s.all('Notif_V3_BOAT_New_Record_Fond'), ...s.all('Notif_V3_BOAT_Record_Txt')]) b.visible = true;
    g.setVariable(-1, 'FISHES_INVENTORY', 'Name_Caught_Number_TRAP');
    g.setVariable(-1, 'FISHES_INVENTORY', 'Name_Caught_Number_BOAT');
    const at = when(g, 'Upgrade_TRAP1_W2', () => g.variable('FISHES_INVENTORY', 'Name_Caught_Number_TRAP') !== -1);
    expect(at).toBeCloseTo(8.5, 1);
    expect(g.variable('FISHES_INVENTORY', 'Name_Caught_Number_BOAT')).not.toBe(-1);
    expect(g.variable('FISHES_INVENTORY', 'Name_Caught_Txt_BOAT')).toBe('Pale Chub');
    expect(g.instances('Notif_V3_TRAP_New_Record_Fond')[0]!.visible).toBe(true);
    expect(g.instances('Notif_V3_BOAT_New_Record_Fond')[0]!.visible).toBe(false);
    expect(g.variable(W2C, 'W2_19_Displayed_Weight')).toBe(1000);
  });
});

describe('oasis trap and boat bait tiers from their Reels', () => {
  const TIER = (g: HeadlessGame) => [g.variable('TRAP', 'Upgrade2_W2', 'Bait_Level.current'), g.variable('BOAT', 'Upgrade2_W2', 'Bait_Level.current')];
  const SAVED = (g: HeadlessGame) => [g.saved('save', 'TRAP_Upgrade2_W2_Bait_Level.current'), g.saved('save', 'BOAT_Upgrade2_W2_Bait_Level.current')];

  it.each([
    [9, 0],
    [10, 1],
    [20, 2],
    [30, 3],
    [49, 3],
    [50, 4],
  ])('Reel level %s gives tier %s, saved once raised', (level, tier) => {
    const g = play('W2_OASIS', { 'TRAP_Upgrade2_W2_Level.current': level, 'BOAT_Upgrade2_W2_Level.current': level });
    expect(TIER(g)).toEqual([tier, tier]);
    expect(SAVED(g)).toEqual(tier ? [tier, tier] : [undefined, undefined]);
  });

  it('never lowers a tier, replaces a foreign saved one by the band, and comes back after a relaunch', () => {
    const kept = play('W2_OASIS', { 'TRAP_Upgrade2_W2_Bait_Level.current': 3, 'BOAT_Upgrade2_W2_Bait_Level.current': 2 });
    expect(TIER(kept)).toEqual([3, 2]);
    for (const bad of [2.5, -1, 9, 'x']) {
      const g = play('W2_OASIS', {
        'TRAP_Upgrade2_W2_Level.current': 20,
        'BOAT_Upgrade2_W2_Level.current': 20,
        'TRAP_Upgrade2_W2_Bait_Level.current': bad,
        'BOAT_Upgrade2_W2_Bait_Level.current': bad,
      });
      expect(TIER(g), String(bad)).toEqual([2, 2]);
      expect(SAVED(g)).toEqual([2, 2]);
    }
    const g = play('W2_OASIS');
    g.setVariable(31, 'TRAP', 'Upgrade2_W2', 'Level.current');
    g.setVariable(50, 'BOAT', 'Upgrade2_W2', 'Level.current');
    g.step(1);
    const saved = Object.fromEntries(g.savedKeys('save').map((k) => [k, g.saved('save', k) as number | string]));
    const again = startGame({ scene: 'World1', saved: { save: { ...saved, 'TRAP_Upgrade2_W2_Level.current': 0, 'BOAT_Upgrade2_W2_Level.current': 0 } } });
    again.step(2);
    expect(TIER(again)).toEqual([3, 4]);
    expect(decidingTable(scene(again), fisher('W2_Trap'))).toBe(CATCH_TABLES.W2_Trap[5]);
    expect(decidingTable(scene(again), fisher('W2_Boat'))).toBe(CATCH_TABLES.W2_Boat[6]);
  });
});
