/*
 * Pins down the save store's key scheme and the starting values a new game depends on. The key
 * tests run paths through `saveKey` and back through `variableOfKey`, so both directions must
 * agree. The list tests compare `SAVED_KEYS`, the unwritten families and `STARTUP_LOAD_KEYS` with
 * a fixture, fixed counts and fixed orders, which makes an added, renamed or moved key fail here
 * first. The last group reads `WORLD1_VARIABLES` directly. Nothing is mutated, so the tests can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import fixture from './save-keys.fixture.json' with { type: 'json' };
import {
  SAVED_KEYS,
  STARTUP_LOAD_KEYS,
  UNWRITTEN_FAMILIES,
  UNWRITTEN_KEYS,
  saveKey,
  variableOfKey,
  type SavedFamily,
} from './save-keys.ts';
import { ALL_SPECIES, DELAYED_SPECIES } from './species.ts';
import { WORLD1_VARIABLES, WORLD1_VAR_INDEX, startingValueOf } from './variables.ts';

describe('key grammar', () => {
  it.each([
    [['Cookies'], 'Cookies'],
    [['scene'], 'scene'],
    [['x2_Boost_Timer_Start'], 'x2_Boost_Timer_Start'],
    [['Rod_Upgrade1', 'Level.current'], 'Rod_Upgrade1_Level.current'],
    [['Rod_Upgrade1', 'NumberBought'], 'Rod_Upgrade1.NumberBought'],
    [['Rod_Upgrade1', 'Earnings.current.x2'], 'Rod_Upgrade1_Earnings.current.x2'],
    [['Rod_Upgrade2_W1', 'Level.current'], 'Rod_Upgrade2_W1_Level.current'],
    [['Soft_Currency', 'W1_Lake'], 'Soft_Currency.W1_Lake'],
    [['FISHES_INVENTORY_W0_CAPTURED', 'W0_01_Barbel_Animation_Done'], 'FISHES_INVENTORY_W0_CAPTURED.W0_01_Barbel_Animation_Done'],
    [['FISHES_INVENTORY_W1_CAPTURED', 'W1_04_Frog_Displayed_Weight'], 'FISHES_INVENTORY_W1_CAPTURED.W1_04_Frog_Displayed_Weight'],
    [['TRAP', 'Upgrade2_W1', 'Cost.current'], 'TRAP_Upgrade2_W1_Cost.current'],
    [['TRAP', 'Upgrade1_W1', 'Gems1_Received'], 'TRAP_Upgrade1_W1.Gems1_Received'],
    [['BOAT', 'Upgrade3_W2', 'Strength_Lvl_current'], 'BOAT_Upgrade3_W2.Strength_Lvl_current'],
    [['Booster_Bait_W1', 'Level.current'], 'Booster_Bait_W1_Level.current'],
    [['WORLDS', 'DISPLAYED'], 'WORLDS.DISPLAYED'],
  ])('%j -> %s', (path, key) => {
    // The first name is the variable and the rest are child names: `['TRAP', 'Upgrade2_W1',
    // 'Cost.current']` joins the middle child with "_", and the last one too because its name
    // holds a dot.
    const [variable, ...children] = path;
    expect(saveKey(variable, ...children)).toBe(key);
  });

  it('maps every saved key back to the variable it was made from', () => {
    for (const k of SAVED_KEYS) {
      // Keys can't be parsed back, since "_" and "." also occur inside names; the lookup relies on
      // a map built from every catalogue leaf, which throws on loading if two leaves share a key.
      expect(variableOfKey(k.key), k.key).toEqual({ variable: k.variable, children: k.children });
      expect(saveKey(k.variable, ...k.children)).toBe(k.key);
      // A saved path must exist in the catalogue with a starting value, or a new game would have
      // nothing to hold before the first save.
      expect(startingValueOf(k.variable, k.children), k.key).not.toBeUndefined();
    }
  });
});

describe('saved keys', () => {
  it('match the checked-in list, key for key and kind for kind', () => {
    // Array equality also checks order, so moving a family fails as well as renaming a key. A
    // renamed key would leave values in existing saves under a name the game no longer reads.
    expect(SAVED_KEYS.map(({ key, kind }) => ({ key, kind }))).toEqual(fixture);
  });

  it('have the size of each family', () => {
    const counts: Partial<Record<SavedFamily, number>> = {};
    for (const k of SAVED_KEYS) counts[k.family] = (counts[k.family] ?? 0) + 1;
    // Boosters, for example: nine variables with seven saved fields each make 63, and
    // `Booster_Reload_Rest` makes 64.
    expect(counts).toEqual({
      'scene number': 1,
      gems: 1,
      coins: 3,
      'doubling boost': 2,
      'permanent doubling boost': 1,
      'displayed area': 1,
      consent: 1,
      vibration: 2,
      'tutorial steps': 26,
      'upgrade tracks': 165,
      'upgrade tab': 3,
      'bait tiers': 6,
      boosters: 64,
      equipment: 6,
      'capture records': 242,
      'collection counters': 3,
      'area tracking': 4,
    });
    // Upgrade tracks, for example: six rod stems with a "Timer" key each, plus three tutorial
    // stems with three level bars each, make 6 + 9 = 15.
    expect(Object.fromEntries(UNWRITTEN_FAMILIES.map((f) => [f.name, f.keys.length]))).toEqual({
      'doubling boost': 1,
      'upgrade tracks': 15,
      'bait tiers': 6,
      boosters: 3,
      equipment: 8,
      'capture records': 9,
      'collection counters': 2,
      sounds: 9,
      'tutorial steps': 17,
      legacy: 9,
    });
  });

  it('are unique, and no written key is also among the never-written ones', () => {
    const keys = SAVED_KEYS.map((k) => k.key);
    expect(new Set(keys).size).toBe(keys.length);
    // The store is part of the identity here because one legacy entry lives outside "save".
    const unwritten = UNWRITTEN_KEYS.map((k) => `${k.store}/${k.key}`);
    expect(new Set(unwritten).size).toBe(unwritten.length);
    for (const k of keys) expect(unwritten).not.toContain(`save/${k}`);
  });

  it('hold strings only for the displayed area and the nine bonus texts', () => {
    expect(SAVED_KEYS.filter((k) => k.kind === 'string').map((k) => k.key)).toEqual([
      'WORLDS.DISPLAYED',
      ...['Amorce', 'Grandpa', 'Grandma'].flatMap((b) => ['', '_W1', '_W2'].map((a) => `Booster_${b}${a}.Time_Bonus_Txt`)),
    ]);
  });

  it('give a waiting-time flag to the 33 delayed species only, and one tutorial release', () => {
    // The species id is what remains of the part after the dot once the suffix is cut; the
    // comparison below also requires the order of `DELAYED_SPECIES`.
    const timerOk = SAVED_KEYS.filter((k) => k.key.endsWith('_Timer_OK')).map((k) => k.key.split('.')[1].replace('_Timer_OK', ''));
    expect(DELAYED_SPECIES).toHaveLength(33);
    expect(timerOk).toEqual(DELAYED_SPECIES);
    expect(SAVED_KEYS.filter((k) => k.key.includes('Ready_after_tuto')).map((k) => k.key)).toEqual([
      'FISHES_INVENTORY_W0_CAPTURED.W0_02_Bitterling_Ready_after_tuto',
    ]);
    const species: readonly string[] = ALL_SPECIES;
    // A caught flag is the child named exactly like its species, without a suffix. Variables
    // without children give undefined here and drop out.
    const caughtFlags = SAVED_KEYS.filter((k) => species.includes(k.children[0]));
    expect(caughtFlags.map((k) => k.children[0])).toEqual(species);
  });
});

describe('start-up load list', () => {
  it('reads the consent and the area first, the four tracking flags last, and skips the keys read elsewhere or never', () => {
    const keys = STARTUP_LOAD_KEYS.map((k) => k.key);
    expect(keys.slice(0, 2)).toEqual(['LEGAL.Privacy_Terms_of_use', 'WORLDS.DISPLAYED']);
    expect(keys.slice(-4)).toEqual([
      'WORLDS.Lake_Unlocked_Tracked',
      'WORLDS.Lake_Displayed_First_Time_Tracked',
      'WORLDS.Oasis_Unlocked_Tracked',
      'WORLDS.Oasis_Displayed_First_Time_Tracked',
    ]);
    const unread = ['scene', 'X2_BOOST', 'x2_Boost_Timer_Start', 'X2_BOOST_FOREVER', 'SELECTION_UPGRADE.Rod_clicked', 'SELECTION_UPGRADE.Trap_clicked', 'SELECTION_UPGRADE.Boat_clicked'];
    for (const k of unread) expect(keys).not.toContain(k);
    expect(new Set(keys).size).toBe(keys.length);
    // With no duplicates and these seven absent, the length shows that every other saved key is
    // loaded once: 531 - 7 = 524.
    expect(keys).toHaveLength(SAVED_KEYS.length - unread.length);
  });
});

describe('starting values a new game relies on', () => {
  const v = WORLD1_VARIABLES;
  it('caps the lines and boosters where their rules stop', () => {
    expect([v.Rod_Upgrade1, v.Rod_Upgrade2, v.Rod_Upgrade3].map((t) => t['Level.MAX'])).toEqual([30, 20, 30]);
    const others = [v.Rod_Upgrade1_W1, v.Rod_Upgrade2_W2, v.Rod_Upgrade3_W1, v.TRAP.Upgrade2_W1, v.BOAT.Upgrade3_W2];
    for (const t of others) expect((t as Record<string, unknown>)['Level.MAX']).toBe(50);
    for (const b of [v.Booster_Amorce, v.Booster_Grandpa_W1, v.Booster_Grandma_W2]) expect(b['Level.MAX']).toBe(5);
  });

  it('starts in the tutorial spot with the lock off, consent and tutorial unset, and counters at their sizes', () => {
    expect(v.WORLDS.DISPLAYED).toBe('W0_TUTO');
    expect(v.POP_UP_DISPLAYED).toBe(false);
    expect(v.LEGAL.Privacy_Terms_of_use).toBe(0);
    expect(Object.values(v.TUTO).every((s) => s === 0)).toBe(true);
    const inv = v.FISHES_INVENTORY;
    // The three area sizes add up to the total below: 5 + 21 + 26 = 52.
    expect([inv.Number_Caught_TOTAL_W0_MAX, inv.Number_Caught_TOTAL_W1_MAX, inv.Number_Caught_TOTAL_W2_MAX]).toEqual([5, 21, 26]);
    expect([inv.Number_Caught_TOTAL_MAX, inv.Number_Caught_TOTAL_100_Pourcentage]).toEqual([52, 100]);
  });

  it('lets the tutorial rod pay for its first stick level within a minute', () => {
    // Cycles per minute times coins per cycle; a timer of 5 seconds would give 12 cycles.
    const perMinute = (60 / (v.Rod_Master.Timer as number)) * (v.Rod_Master['Earnings.current'] as number);
    expect(perMinute).toBeGreaterThanOrEqual(v.Rod_Upgrade1['Cost.current'] as number);
  });

  it('has a unit suffix for every group of three digits up to 1e60', () => {
    const suffix = v.Display_Number_Suffix;
    expect(suffix.slice(0, 7)).toEqual(['', 'K', 'M', 'B', 'T', 'aa', 'ab']);
    // 1e60 has 61 digits, so its suffix sits at index 60 / 3 = 20 and the list needs at least 21
    // entries, the first being the empty one for numbers below a thousand.
    expect(suffix.length).toBeGreaterThan(Math.floor((61 - 1) / 3));
    expect(new Set(suffix).size).toBe(suffix.length);
  });

  it('numbers the variables as the scene does', () => {
    const indexes = Object.values(WORLD1_VAR_INDEX);
    // Sorting a copy matters: `sort` works in place, so without the spread the array would be
    // compared with itself and pass in any order. Gaps between indexes are allowed.
    expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
    expect(new Set(indexes).size).toBe(indexes.length);
    expect(Object.keys(WORLD1_VAR_INDEX)).toEqual(Object.keys(WORLD1_VARIABLES));
    expect([WORLD1_VAR_INDEX.TRAP, WORLD1_VAR_INDEX.x2_Boost_Timer_Start, WORLD1_VAR_INDEX.CATCH_LOG]).toEqual([19, 84, 110]);
  });
});
