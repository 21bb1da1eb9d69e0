/*
 * Follows a launch from the splash through the play scene's first frame to later saves and wipes.
 * Most cases go through the headless helper. Two build a `Game` themselves, because they slip a
 * probe into the rule groups to see variables in the middle of a frame. Restarts are imitated by
 * starting a second game on chosen or copied store contents.
 */
import { KEY_RANGES, inRange } from '../../../data/key-ranges.ts';
import { STARTING_COINS } from '../../../data/economy.ts';
import { TRACK_ROWS } from '../../../data/upgrade-tracks.ts';

/**
 * Names of the records that upgrade tracks work on. The round trip skips their levels, costs and
 * similar values, which the track rules recompute right after the load.
 */
const TRACKED = new Set<string>(TRACK_ROWS.flatMap((r) => r.lines.map((l) => l.record.name)));
import { describe, it, expect } from 'vitest';
import { startGame } from '../../../headless.ts';
import { Game, MemoryStorage, RecordingServices } from '../../../engine/index.ts';
import { loadingPercent } from './splash.ts';
import { SAVED_KEYS, SAVE_STORE } from '../../../data/save-keys.ts';
import { RESET_WIPE } from '../../../data/wipes.ts';
import { WORLD1_SCENE, WORLD1_GROUPS, makeRoot } from '../../world1.ts';
import { GAME_SCENES, GLOBAL_VARIABLES } from '../../scenes.ts';
import { travelTo } from './save-store.ts';
import type { World1 } from '../../world1-types.ts';

/**
 * Goes straight to the play scene without the splash. The outer key of `saved` is the store's
 * name, the inner one the saved key.
 */
const world1 = (saved: Record<string, Record<string, number | string>> = {}) => startGame({ scene: 'World1', saved });

describe('splash scene', () => {
  // The cut comes before the rounding: 0.999 becomes 0.99 and shows 99, so 100 appears only when
  // loading is complete. Rounding is still needed after the cut, as 0.29 * 100 gives slightly less
  // than 29 in floating point.
  it.each([[0.4567, 45], [0.5, 50], [0.29, 29], [0.07, 7], [0.999, 99], [1, 100], [0, 0], [1e-7, 0]])('progress %s shows %s%%', (p, pct) => {
    expect(loadingPercent(p)).toBe(pct);
  });

  // Loading takes 5 s here but the splash leaves after 3, so the hand-over happens at about 60 %
  // and does not wait for the loader. The number 7 stands for a scene the game doesn't know.
  it.each([[undefined], [1], [2], [7]])('hands over to the play scene about 3 s after start (saved scene %s)', (saved) => {
    const g = startGame({ saved: saved === undefined ? {} : { save: { scene: saved } }, loadSeconds: 5 });
    g.step(1);
    expect(g.instances('SPLASH_BAR_POUCENTAGE')[0].text).toBe('0%');
    g.run(0.9);
    expect(g.instances('SPLASH_BAR')[0].value).toBe(0); // not driven before the 1 s mark
    // About 0.9 s of 5 s is 0.18. The text follows the loader from the first frame, while the bar
    // waits for the timer.
    expect(g.instances('SPLASH_BAR_POUCENTAGE')[0].text).toBe('18%');
    g.run(1.2);
    // About 2.1 s of 5 s have passed, which is 42 %.
    expect(g.instances('SPLASH_BAR')[0].value).toBeCloseTo(42, 0);
    g.run(0.85);
    // Close to 2.97 s after the start, just short of the 3 s mark; the next 0.1 s crosses it.
    expect(g.scene).toBe('Intro');
    g.run(0.1);
    expect(g.scene).toBe('World1');
    expect(g.events.map((e) => e.name)).toEqual(['Loading_Start', 'Loading_Finished']);
    // The play scene stores its own number, so whatever was saved before is replaced.
    expect(g.saved('save', 'scene')).toBe(1);
  });

  it('"World2" stores 2 and its buttons lead on', () => {
    const g = startGame({ scene: 'World2' });
    g.step(1);
    expect(g.saved('save', 'scene')).toBe(2);
    g.tap('World1');
    g.step(2);
    expect(g.scene).toBe('World1');
    expect(g.saved('save', 'scene')).toBe(1);
  });
});

describe('play scene start-up', () => {
  it('with an empty store writes only the scene number in the first frame', () => {
    const g = world1();
    g.step(1);
    // The list must match exactly, so a start rule that saves a variable in the first frame fails
    // here. Only the `save` store is looked at.
    expect(g.savedKeys('save')).toEqual(['scene']);
    expect(g.saved('save', 'scene')).toBe(1);
    expect(g.variable('WORLDS', 'DISPLAYED')).toBe('W0_TUTO');
  });

  it('round-trips every saved key through a restart', () => {
    const store: Record<string, number | string> = {};
    // Each key gets a value of its own, so two keys mixed up in saving or loading would show. The
    // half also tells whole-number ranges from those that take fractions.
    SAVED_KEYS.forEach((k, n) => (store[k.key] = k.kind === 'string' ? `txt${n}` : n + 0.5));
    // A made-up text is no area name, and `loadKey` would treat it as absent.
    store['WORLDS.DISPLAYED'] = 'W2_OASIS';
    // Look at the variables right after the load, before later groups' start rules recompute any of them.
    let loaded: ((name: string, ...children: string[]) => unknown) | undefined;
    // Keeps a reader over a snapshot of the scene's variables, taken in the first frame. It walks
    // the children one by one and turns to the game-wide variables when the scene has no such
    // value.
    const probe = (s: World1) => { if (s.isStart) { const snap = s.vars.snapshot(); loaded = (n, ...c) => c.reduce<any>((v, k) => v?.[k], snap[n]) ?? (s.game.vars.get(n)); } };
    // Added after the save group's own rules, the probe runs when the load is done and before any
    // later group.
    const groups = WORLD1_GROUPS.map((g) => (g.group === 'Save_Group' ? { ...g, rules: [...g.rules, probe] } : g));
    const loadedFrom = (saved: Record<string, Record<string, number | string>>) => {
      const storage = new MemoryStorage(saved);
      const game = new Game({ scenes: { ...GAME_SCENES, World1: { ...WORLD1_SCENE, rules: makeRoot(groups) } }, first: 'World1', services: new RecordingServices(storage, 1_700_000_000_000, 'x'), seed: 1, height: 1920, globals: GLOBAL_VARIABLES });
      game.step(1 / 60);
      return loaded!;
    };
    // `starting` keeps the reader of this first, empty run. The next call gives `loaded` a new
    // reader and leaves this one as it is.
    const starting = loadedFrom({});
    loadedFrom({ save: store, timestamp: { TimestampName: 1_699_000_001_234 } });
    for (const k of SAVED_KEYS) {
      // These keys don't simply come back as stored, so comparing them with the store would fail.
      if (['scene', 'X2_BOOST', 'x2_Boost_Timer_Start', 'X2_BOOST_FOREVER'].includes(k.key)) continue;
      // an unusable first-tutorial flag beside lake and oasis progress counts as done (save-trust.test.ts)
      if (k.key === 'TUTO.0_FINISHED') continue;
      // a track with its rules takes its level into range and the rest from its level table right after the load
      if (TRACKED.has(k.variable) && /^(Level|Cost|Earnings|Bait_Level)\.current|^Gems\d/.test(k.children.at(-1) ?? '')) continue;
      // a bait tier or strength level out of range is the one its track's level gives (save-trust.test.ts)
      if (KEY_RANGES.get(k.key)!.kind === 'derived') continue;
      // the upgrades panel always opens on the rod: its saved tab choice is not read back
      if (k.family === 'upgrade tab') expect(loaded!(k.variable, ...k.children), k.key).toBe(0);
      // a number comes back as its key's range takes it (x.5 is out of a flag's range: the starting value)
      else if (k.kind === 'number') expect(loaded!(k.variable, ...k.children), k.key).toBe(inRange(KEY_RANGES.get(k.key)!, store[k.key]) ?? starting(k.variable, ...k.children));
      else expect(loaded!(k.variable, ...k.children), k.key).toBe(store[k.key]);
    }
    expect(loaded!('OFFLINE_Timestamp_Saved')).toBe(1_699_000_001_234);
  });

  it('treats unreadable or foreign stored values as absent', () => {
    // Two kinds of misfit: text under a number key, and text that is no area. The usable 12 beside
    // them shows that one bad entry doesn't spoil the others.
    const g = world1({ save: { Cookies: 'lots', 'WORLDS.DISPLAYED': 'MOON', 'Soft_Currency.W1_Lake': 'NaN', Stars: 12, 'LEGAL.Privacy_Terms_of_use': 1 } });
    g.step(1);
    expect(g.variable('Cookies')).toBe(STARTING_COINS.W0);
    expect(g.variable('WORLDS', 'DISPLAYED')).toBe('W0_TUTO');
    expect(g.variable('Soft_Currency', 'W1_Lake')).toBe(0);
    expect(g.variable('Stars')).toBe(12);
    // A number under a text key is turned down by the type check, before the area check that stops
    // 'MOON'.
    const h = world1({ save: { 'WORLDS.DISPLAYED': 5 as unknown as string } });
    h.step(1);
    expect(h.variable('WORLDS', 'DISPLAYED')).toBe('W0_TUTO');
  });

  it('groups before the save group see starting values in the first frame, later groups the loaded ones', () => {
    const seen: string[] = [];
    const probe = (tag: string) => (s: World1) => { if (s.frame <= 2) seen.push(`${tag}${s.frame}:${s.vars.str('WORLDS', 'DISPLAYED')}`); };
    // One probe ends the areas group and the other opens the settings group, so the load lies
    // between them within the same frame.
    const groups = WORLD1_GROUPS.map((g) =>
      g.group === 'Areas_Group' ? { ...g, rules: [...g.rules, probe('areas')] } : g.group === 'Settings_Group' ? { ...g, rules: [probe('settings'), ...g.rules] } : g);
    const scene = { ...WORLD1_SCENE, rules: makeRoot(groups) };
    const storage = new MemoryStorage({ save: { 'WORLDS.DISPLAYED': 'W1_LAKE', 'LEGAL.Privacy_Terms_of_use': 1 } });
    const game = new Game({ scenes: { ...GAME_SCENES, World1: scene }, first: 'World1', services: new RecordingServices(storage, 0, 'x'), seed: 1, height: 1920, globals: GLOBAL_VARIABLES });
    game.step(1 / 60);
    game.step(1 / 60);
    // Only the first entry differs: in frame 1 the areas group still sees the starting area. Its
    // rules must not save or decide anything from loaded values in that frame.
    expect(seen).toEqual(['areas1:W0_TUTO', 'settings1:W1_LAKE', 'areas2:W1_LAKE', 'settings2:W1_LAKE']);
  });

  it('area travel saves the displayed area for the next start', () => {
    const g = world1();
    g.step(1);
    g.setVariable(1, 'LEGAL', 'Privacy_Terms_of_use');
    travelTo(g.engine.scene as World1, 'W1_LAKE');
    // Read without another step, because `travelTo` writes the store at once.
    expect(g.saved('save', 'WORLDS.DISPLAYED')).toBe('W1_LAKE');
    // The second game starts on a copy of the first one's store. The consent is set to 1 over it,
    // so the missing consent can't disturb the load.
    const h = world1({ save: { ...Object.fromEntries(g.savedKeys('save').map((k) => [k, g.saved('save', k)!])), 'LEGAL.Privacy_Terms_of_use': 1 } });
    h.step(1);
    expect(h.variable('WORLDS', 'DISPLAYED')).toBe('W1_LAKE');
  });
});

describe('progress wipes', () => {
  // Holds every saved key, so a wipe that misses one of its keys leaves a visible value. Text keys
  // get an area name because the displayed area accepts nothing else.
  const fullStore = () => {
    const store: Record<string, number | string> = {};
    SAVED_KEYS.forEach((k) => (store[k.key] = k.kind === 'string' ? 'W1_LAKE' : 1));
    return store;
  };

  it('the reset button wipes once per click streak and the running game agrees with the store', () => {
    const g = world1({ save: fullStore(), timestamp: { TimestampName: 1_699_000_000_099 } });
    g.step(1);
    // Shows that the 1 was loaded, so the 0 after the wipe is a real change.
    expect(g.variable('Stars')).toBe(1);
    const s = g.engine.scene as World1;
    s.create('Reset_Button', 100, 100, 'FOOTER');
    g.tap('Reset_Button');
    g.step(1);
    for (const k of RESET_WIPE) if (k.store === SAVE_STORE) expect(g.saved('save', k.key), k.key).toBeUndefined();
    // What no list deletes is kept.
    for (const key of ['scene', 'Cookies', 'Soft_Currency.W1_Lake', 'Soft_Currency.W2_Oasis', 'WORLDS.Oasis_Unlocked_Tracked', 'SELECTION_UPGRADE.Rod_clicked'])
      expect(g.saved('save', key), key).toBeDefined();
    expect(g.saved('timestamp', 'TimestampName')).toBe(1_699_000_000_099);
    // The running game took the starting values of what was wiped.
    expect(g.variable('Stars')).toBe(0);
    // Comes from the restored starting values: deleting the key alone would leave the running game
    // in the lake.
    expect(g.variable('WORLDS', 'DISPLAYED')).toBe('W0_TUTO');
    expect(g.variable('Cookies')).toBe(1);
    // Clicks in consecutive frames wipe once; a click after a quiet frame wipes again.
    g.engine.services.storage.write('save', 'Stars', 5);
    // The 5 written straight into the storage is a marker: it survives this tap only if no second
    // wipe runs.
    g.tap('Reset_Button');
    g.step(1);
    expect(g.saved('save', 'Stars')).toBe(5);
    // The quiet frame without a click, which ends the streak.
    g.step(1);
    g.tap('Reset_Button');
    g.step(1);
    expect(g.saved('save', 'Stars')).toBeUndefined();
  });

  it('a player who has not accepted the terms keeps no protected progress; one who has keeps it all', () => {
    const store = { ...fullStore(), 'LEGAL.Privacy_Terms_of_use': 0 };
    const g = world1({ save: store });
    g.step(1);
    expect(g.saved('save', 'Stars')).toBeUndefined();
    expect(g.saved('save', 'TUTO.0_FINISHED')).toBeUndefined();
    expect(g.saved('save', 'FISHES_INVENTORY_W1_CAPTURED.W1_17_Arowana')).toBeUndefined();
    // The wipe goes by its list of keys, not by family: Arowana is deleted while the neighbouring
    // Common_Roach stays.
    expect(g.saved('save', 'FISHES_INVENTORY_W1_CAPTURED.W1_18_Common_Roach')).toBe(1);
    expect(g.saved('save', 'Cookies')).toBe(1);
    expect(g.variable('TUTO', '0_FINISHED')).toBe(0);

    // The same full store with only the consent changed, so the difference in outcome comes from
    // the consent alone.
    const ok = world1({ save: { ...fullStore(), 'LEGAL.Privacy_Terms_of_use': 1 } });
    ok.step(3);
    expect(ok.saved('save', 'Stars')).toBe(1);
    expect(ok.variable('TUTO', '0_FINISHED')).toBe(1);
  });
});
