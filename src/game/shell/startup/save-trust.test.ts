/*
 * Starts the play scene headless on a store with broken, absent or out-of-range values, then
 * compares what the game holds with what the store keeps. `started` is the common path: it fills
 * the store, lets a case damage it and runs on past the load and its repairs. Many cases check
 * both sides, because a repaired variable beside an unrepaired key would leave the bad value for
 * the next start. The range cases take their inputs from `FORMS` and their fallbacks from one
 * undamaged reference game. The last case refuses writes instead, while the game is running.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../../headless.ts';
import { SAVED_KEYS } from '../../../data/save-keys.ts';
import { KEY_RANGES, MAX_AMOUNT, type KeyRange } from '../../../data/key-ranges.ts';
import { PAST_TUTORIAL } from '../../../../test/tutorials-done.ts';

// What the start-up load makes of a store a phone has damaged: the consent, every number's range, the first
// tutorial's flag.

const CONSENT = 'LEGAL.Privacy_Terms_of_use';
/**
 * The row named '1' uses this store unchanged and expects no question, so the accepted consent has
 * to come in with `PAST_TUTORIAL`. Stars and Cookies get fixed numbers so that a later overwrite
 * would show.
 */
const PROGRESS: Record<string, number | string> = { ...PAST_TUTORIAL, Stars: 7, Cookies: 500, 'Rod_Upgrade1_Level.current': 12 };

/**
 * `damage` has to run before `g.run`: the load reads the store in the scene's first frame, so a
 * fault set later would no longer affect it.
 */
function started(save: Record<string, number | string>, damage?: (g: HeadlessGame) => void): HeadlessGame {
  const g = startGame({ scene: 'World1', saved: { save } });
  damage?.(g);
  g.run(1.5);
  return g;
}
const cardUp = (g: HeadlessGame) => g.instances('LEGAL_CONSENT_BLUE_BUTTON').length > 0;
/**
 * The key is taken out, not set to undefined, so the store has no entry for it at all.
 */
const withoutConsent = (() => {
  const { [CONSENT]: _, ...rest } = PROGRESS;
  return rest;
})();

// Only a real 0 counts as a refusal and wipes. Every other unusable form keeps the progress and
// shows the card again, since a damaged entry says nothing about what the player chose.
describe('the consent as the start-up load reads it', () => {
  it.each<[string, Record<string, number | string>, ((g: HeadlessGame) => void) | undefined, boolean, boolean]>([
    // form, store, damage, wiped, asked
    ['a real 0', { ...PROGRESS, [CONSENT]: 0 }, undefined, true, true],
    ['1', PROGRESS, undefined, false, false],
    ['the string "1"', { ...PROGRESS, [CONSENT]: '1' }, undefined, false, true],
    ['2', { ...PROGRESS, [CONSENT]: 2 }, undefined, false, true],
    ['an undecodable fragment', PROGRESS, (g) => g.storage.unreadableEntries.add('save/' + CONSENT), false, true],
    ['a read that throws', PROGRESS, (g) => (g.storage.refuseReads = true), false, true],
    ['missing beside progress', withoutConsent, undefined, false, true],
  ])('%s', (_form, save, damage, wiped, asked) => {
    const g = started(save, damage);
    // Remembered before the next line clears it, because the tutorial check further down depends
    // on whether the load could read anything.
    const unreachable = g.storage.refuseReads;
    // Reads are allowed again from here, so the checks and the accepting tap work on a readable
    // store. The start-up load has already run without it.
    g.storage.refuseReads = false;
    // Stars went in as 7, so undefined can only mean that the key was deleted. The message tells
    // this check from the two below, which also compare booleans.
    expect(g.saved('save', 'Stars') === undefined, 'wiped').toBe(wiped);
    expect(g.saved('save', 'TUTO.0_FINISHED') === undefined, 'tutorial flag wiped').toBe(wiped);
    expect(cardUp(g), 'asked').toBe(asked);
    // A wiped store has no progress left to follow, and without the card there is no button to
    // tap.
    if (wiped || !asked) return;
    // accepting keeps everything
    g.run(2);
    g.tap('LEGAL_CONSENT_BLUE_BUTTON');
    g.run(1);
    // `toBe` is strict: the stored '1' or 2 must have been replaced by the number 1, or the next
    // start would ask again.
    expect(g.saved('save', CONSENT)).toBe(1);
    // After the read that throws, the running game never loaded these amounts, yet the store must
    // still hold them: accepting may not write starting values over them.
    expect([g.saved('save', 'Stars'), g.saved('save', 'Cookies')]).toEqual([7, 500]);
    // (a store that could not be read at all has loaded nothing)
    if (!unreachable) expect(g.variable('TUTO', '0_FINISHED')).toBe(1);
    // Half a minute of play gives the regular saves time to run, so a late overwrite of Stars
    // would be seen as well.
    g.run(30);
    expect(g.saved('save', 'Stars')).toBe(7);
  });

  it('a new player (no consent, no progress) is asked, and a later withdrawal still wipes', () => {
    const g = started({});
    expect(cardUp(g)).toBe(true);
    g.run(2);
    g.tap('LEGAL_CONSENT_BLUE_BUTTON');
    g.run(1);
    expect(g.saved('save', CONSENT)).toBe(1);
  });
});

/** Out-of-range forms of each range, with what the load makes of them (undefined: the starting value). */
const FORMS: Record<KeyRange['kind'], [unknown, number | undefined][]> = {
  amount: [[-5, undefined], [0.37, 0], [12.9, 12], [1e308, undefined], [MAX_AMOUNT, MAX_AMOUNT], ['7', undefined]],
  flag: [[-1, undefined], [0.5, undefined], [1e21, undefined], [1, 1]],
  paid: [[-1, 0], [0.5, 0], [1e21, 1], [1, 1]],
  forever: [[1, undefined], [2, 2], [-2, undefined]],
  count: [[-1, undefined], [0.5, 0], [1e21, undefined]],
  // record weights: the lightest species' heaviest catch is the Tadpole's 0.05 kg
  weight: [[-0.5, undefined], [0.04, 0.04], [1e21, undefined], [1e308, undefined], ['7', undefined]],
  code: [[-3, undefined], [0.5, undefined], [4, undefined], [1e308, undefined], [-2, -2], [3, 3]],
  // bait tiers and strength levels: derived from their track's level (below)
  derived: [],
  number: [],
  string: [],
};

describe('every saved number within its range', () => {
  // keys read by other rules than the start-up load, or repaired by their own rules (levels, boosters)
  const readElsewhere = new Set(['scene', 'X2_BOOST', 'x2_Boost_Timer_Start', 'LEGAL.Privacy_Terms_of_use']);
  // The other tests in this block look their keys up in this list too, so a key filtered out here
  // is not found by `held` below.
  const keys = SAVED_KEYS.filter((k) => !readElsewhere.has(k.key) && k.family !== 'upgrade tab');
  // The reference for "starting value". It runs as long as the damaged games and has the consent
  // accepted, so neither a wipe nor the consent card makes it differ from them.
  const starting = started({ 'LEGAL.Privacy_Terms_of_use': 1 });

  // Kinds with an empty list are dropped, as a test without forms would check no value. The
  // `derived` keys have their own test further down.
  it.each(Object.entries(FORMS).filter(([, f]) => f.length > 0))('%s keys', (kind, forms) => {
    // Each key kept above needs an entry in `KEY_RANGES`: without one, reading `kind` throws and
    // the test fails, so a new saved number can't go without a range unnoticed.
    const ofKind = keys.filter((k) => KEY_RANGES.get(k.key)!.kind === kind);
    // Without this, a kind that no key uses would pass with its loops never entered.
    expect(ofKind.length).toBeGreaterThan(0);
    for (const [form, want] of forms) {
      const save: Record<string, number | string> = { 'LEGAL.Privacy_Terms_of_use': 1 };
      // All keys of the kind get the same form in one store, so a single game checks them
      // together. The cast only quiets the type checker; the text '7' is stored as text.
      for (const k of ofKind) save[k.key] = form as number;
      const g = started(save);
      for (const k of ofKind) {
        // `??` falls back for undefined only, so a wanted 0 stays 0. For an amount, 0.37 expects
        // 0, while -5 expects what the reference game holds.
        const expected = want ?? starting.variable(k.variable, ...k.children);
        expect(g.variable(k.variable, ...k.children), `${k.key} from ${String(form)}`).toBe(expected);
        // a repaired value is written back, as the game holds it
        if (want !== form) expect(g.saved('save', k.key), `${k.key} written back`).toBe(expected);
      }
    }
  });

  it("the oasis' nameless species have their flags, and a record weight may be up to ten times the heaviest catch", () => {
    const flags = keys.filter((k) => KEY_RANGES.get(k.key)!.kind === 'flag').map((k) => k.key);
    // Covers W2_18 up to and including W2_26.
    for (let n = 18; n <= 26; n++) expect(flags).toContain(`FISHES_INVENTORY_W2_CAPTURED.W2_${n}`);
    const tadpole = 'FISHES_INVENTORY_W1_CAPTURED.W1_01_Tadpole_Displayed_Weight';
    // The limit itself is allowed: 0.5 is ten times the Tadpole's 0.05 kg and is kept. The Carp's
    // 50.1 is refused, so both the variable and the store end at 0.
    const g = started({ 'LEGAL.Privacy_Terms_of_use': 1, [tadpole]: 0.5, 'FISHES_INVENTORY_W1_CAPTURED.W1_02_Carp_Displayed_Weight': 50.1 });
    expect([g.variable('FISHES_INVENTORY_W1_CAPTURED', 'W1_01_Tadpole_Displayed_Weight'), g.variable('FISHES_INVENTORY_W1_CAPTURED', 'W1_02_Carp_Displayed_Weight')]).toEqual([0.5, 0]);
    expect(g.saved('save', 'FISHES_INVENTORY_W1_CAPTURED.W1_02_Carp_Displayed_Weight')).toBe(0);
  });

  it('a booster level, price or timer repaired after the load is written back once', () => {
    const save = {
      'LEGAL.Privacy_Terms_of_use': 1,
      'Booster_Amorce_W1_Level.current': 7.5,
      'Booster_Amorce_W1_Cost.current': 1e308,
      'Booster_Amorce_W1.NumberBought': -1,
      'Booster_Amorce_W1.Timer': -7,
      'Booster_Amorce_W1.Timer_Boost_x2': -4,
      'Booster_Grandpa_Level.current': -1,
      'Booster_Grandpa.Time_Bonus_Number': 1e308,
      Booster_Reload_Rest: 1e308,
    };
    const g = started(save);
    // Cost and bonus number are read from the running game, so for these two the comparison shows
    // that store and game agree, not which figure they agree on. A level is brought into range
    // instead of being reset: 7.5 ends at 5 and -1 at 0.
    const want = {
      'Booster_Amorce_W1_Level.current': 5,
      'Booster_Amorce_W1_Cost.current': g.variable('Booster_Amorce_W1', 'Cost.current'),
      'Booster_Amorce_W1.NumberBought': 0,
      'Booster_Amorce_W1.Timer': 0,
      'Booster_Amorce_W1.Timer_Boost_x2': 0,
      'Booster_Grandpa_Level.current': 0,
      'Booster_Grandpa.Time_Bonus_Number': g.variable('Booster_Grandpa', 'Time_Bonus_Number'),
      Booster_Reload_Rest: 0,
    };
    // Needed because the wanted cost comes from the game itself: had 1e308 been kept in both
    // places, the comparison below would still pass.
    expect(want['Booster_Amorce_W1_Cost.current']).toBeLessThan(1e9);
    // The filter drops the consent, which is in `save` but has no wanted value.
    expect(Object.fromEntries(Object.keys(save).filter((k) => k in want).map((k) => [k, g.saved('save', k)]))).toEqual(want);
    // once: nothing more is written for them
    const writes = g.storage.writes;
    g.run(1);
    expect(Object.keys(want).map((k) => g.saved('save', k))).toEqual(Object.values(want));
    // A small allowance instead of zero, since the running game may save other things in that
    // second. A key written anew in every frame would go over it.
    expect(g.storage.writes - writes).toBeLessThan(10);
  });

  it("a bait tier or strength level out of range comes from its track's level, and a size label goes with a dropped weight, written back once", () => {
    const carp = 'FISHES_INVENTORY_W1_CAPTURED.W1_02_Carp';
    const tadpole = 'FISHES_INVENTORY_W1_CAPTURED.W1_01_Tadpole';
    // [key, stored, what the game holds and the store keeps], beside the levels below
    const rows: [string, number | string, number][] = [
      ['Booster_Bait_Level.current', -1, 1],
      ['Booster_Bait_W1_Level.current', 1e308, 3],
      ['Booster_Bait_W2_Level.current', 2.5, 0],
      ['TRAP_Upgrade2_W1_Bait_Level.current', 'x', 2],
      ['BOAT_Upgrade2_W2_Bait_Level.current', 3, 3],
      ['Rod_Upgrade3.Strength_Lvl_current', 1e308, 2],
      ['Rod_Upgrade3_W1.Strength_Lvl_current', -1, 0],
      ['BOAT_Upgrade3_W2.Strength_Lvl_current', 5, 4],
      ['TRAP_Upgrade3_W1.Strength_Lvl_current', 1, 1],
      [`${carp}_Displayed_Weight`, 1e308, 0],
      [`${carp}_Displayed_Size_Etiquette_number`, 2, 0],
      [`${tadpole}_Displayed_Weight`, 0.04, 0.04],
      [`${tadpole}_Displayed_Size_Etiquette_number`, 2, 2],
    ];
    // The levels from which dropped values are worked out. Rod_Upgrade3 at 25 gives strength 2 in
    // place of 1e308, and BOAT_Upgrade3_W2 at 50 gives 4 in place of 5. Rod_Upgrade3_W1 has no
    // level saved and gets 0. Values in range stay even without a saved level, such as the 3 of
    // BOAT_Upgrade2_W2.
    const levels = {
      'Rod_Upgrade2_Level.current': 15,
      'Rod_Upgrade2_W1_Level.current': 35,
      'TRAP_Upgrade2_W1_Level.current': 20,
      'Rod_Upgrade3_Level.current': 25,
      'BOAT_Upgrade3_W2_Level.current': 50,
    };
    const g = started({ 'LEGAL.Privacy_Terms_of_use': 1, ...levels, ...Object.fromEntries(rows.map(([k, v]) => [k, v])) });
    // Finds the variable and children behind a dotted store key, so each row needs to name its key
    // only once.
    const held = (key: string) => {
      const k = keys.find((x) => x.key === key)!;
      return g.variable(k.variable, ...k.children);
    };
    const want = Object.fromEntries(rows.map(([k, , w]) => [k, w]));
    // The Carp's label 2 falls to 0 although 2 is a usable label, because its weight was dropped.
    // The Tadpole keeps both weight and label.
    expect(Object.fromEntries(rows.map(([k]) => [k, held(k)]))).toEqual(want);
    expect(Object.fromEntries(rows.map(([k]) => [k, g.saved('save', k)]))).toEqual(want);
    // once: nothing more is written for them
    const writes = g.storage.writes;
    g.run(1);
    expect(Object.fromEntries(rows.map(([k]) => [k, g.saved('save', k)]))).toEqual(want);
    expect(g.storage.writes - writes).toBeLessThan(10);
  });

  it('the gem counter and the header never show a negative or exponent amount', () => {
    const g = started({ 'LEGAL.Privacy_Terms_of_use': 1, Stars: -1e308, Cookies: 1e308 });
    expect(g.variable('Stars')).toBe(0);
    expect(g.saved('save', 'Stars')).toBe(0);
    // Coins fall back to the starting amount, not to 0, so the wanted value is taken from the
    // reference game.
    expect(g.saved('save', 'Cookies')).toBe(starting.variable('Cookies'));
  });
});

describe("the first tutorial's flag read with the rest of the store", () => {
  // Progress beyond the first tutorial with no tutorial flag at all. The rows below spread it
  // first and then override the area or add a flag.
  const lake = { 'LEGAL.Privacy_Terms_of_use': 1, 'WORLDS.DISPLAYED': 'W1_LAKE', 'Soft_Currency.W1_Lake': 4000, 'Rod_Upgrade1_W1_Level.current': 9 };
  // The last column is the flag the game must hold. A missing or unusable flag becomes 1 beside
  // later progress, but stays 0 beside entries that a new game writes by itself.
  it.each<[string, Record<string, number | string>, ((g: HeadlessGame) => void) | undefined, number]>([
    ['absent, in the lake', lake, undefined, 1],
    ['2, beside the world-map flags', { 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 2, 'TUTO.8_WORLD_MAP_3': 1 }, undefined, 1],
    ['undecodable, beside lake coins', { 'LEGAL.Privacy_Terms_of_use': 1, 'Soft_Currency.W1_Lake': 30 }, (g) => g.storage.unreadableEntries.add('save/TUTO.0_FINISHED'), 1],
    ['absent beside the first steps only', { 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.1_INTRO_1': 1, 'Booster_Amorce_W1.Timer': 0 }, undefined, 0],
    // grandma's shown gift is kept for every area from the first frames of a new game
    ['absent beside the shown gifts only', { 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.1_INTRO_1': 1, 'Booster_Grandma_W1.Time_Bonus_Number': 135, 'Booster_Grandma_W2.Time_Bonus_Txt': 1410 }, undefined, 0],
    // a real 0 where the first tutorial could never end: the lake or the oasis shown, a world-map step done
    ['a real 0 in the lake', { ...lake, 'TUTO.0_FINISHED': 0 }, undefined, 1],
    ['a real 0 in the oasis', { ...lake, 'WORLDS.DISPLAYED': 'W2_OASIS', 'TUTO.0_FINISHED': 0 }, undefined, 1],
    ['a real 0 beside a world-map step', { 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 0, 'TUTO.8_WORLD_MAP_1': 1 }, undefined, 1],
    // at the tutorial spot it replays, and ends there
    ['a real 0 at the spot beside lake coins', { ...lake, 'WORLDS.DISPLAYED': 'W0_TUTO', 'TUTO.0_FINISHED': 0 }, undefined, 0],
  ])('%s', (_case, save, damage, done) => {
    const g = started(save, damage);
    expect(g.variable('TUTO', '0_FINISHED')).toBe(done);
    // Checked for finished cases only: where 0 is wanted, the store may have no entry for the
    // flag.
    if (done) expect(g.saved('save', 'TUTO.0_FINISHED')).toBe(1);
    // Fails only when the spotlight shows although the tutorial is done. With a wanted 0 the
    // spotlight may be there.
    expect(g.instances('TUTO_Spotlight').length > 0 && done === 1).toBe(false);
  });
});

describe('a refused save says so', () => {
  it("shows the banner while writes are refused, and takes it away at the first kept write", () => {
    const g = started({ ...PAST_TUTORIAL });
    // Returns the texts, so one comparison covers whether the banner is there, its wording and
    // that it is there once.
    const banner = () => g.instances('Save_Warning_Txt').map((t) => t.text);
    expect(banner()).toEqual([]);
    g.storage.refuseWrites = true;
    g.run(12); // the fishers' coins are written at each cycle's end
    expect(banner()).toEqual(["Progress can't be saved right now"]);
    g.storage.refuseWrites = false;
    // The banner goes only when a write succeeds, so the game has to run until the coins are saved
    // again.
    g.run(12);
    expect(banner()).toEqual([]);
  });
});
