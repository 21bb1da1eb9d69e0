/*
 * Plays the World1 scene headless, one 1/60 s frame at a time, and checks the fishing cycles:
 * their payments, their lengths by stick level, the moments their displays fire, and how many
 * instances and waits they leave. Most tests seed a save through `play`, bring the fisher's timer
 * to a cycle start, write game variables directly where a tap would be a detour, and then step to
 * an event. `momentOf` turns such an event into a timer reading, which is compared with the cycle
 * length T. The order within a frame matters throughout: displays run before the cycle's end,
 * which pays and restarts the timer, so a due display and the payment can share one frame.
 */
import { STARTING_COINS, TRACK_ECONOMY, lineEarnings } from '../../../data/economy.ts';
import { describe, it, expect, vi } from 'vitest';
import { startGame, type HeadlessGame } from '../../../headless.ts';
import { saveKey } from '../../../data/save-keys.ts';
import type { World1 } from '../../world1-types.ts';
import { travelTo, type AreaValue } from '../../shell/startup/save-store.ts';
import { CYCLES_OBJECTS } from '../../../data/objects/cycles.ts';
import { toCycleStart } from '../../../../test/cycle-steps.ts';
import { TUTORIALS_DONE } from '../../../../test/tutorials-done.ts';
import { HANG } from '../../../../test/hang-bounds.ts';
import { ALL_SPECIES } from '../../../data/species.ts';
import { areaOfSpecies, doneKey } from '../../../data/unlocks.ts';

/**
 * Must match the length of one `g.step(1)` frame, because `momentOf` adds it to a reading taken
 * before the frame.
 */
const DT = 1 / 60;
/**
 * A fixed wall clock makes the saved time stamp predictable; the crediting test moves it by 42 to
 * tell a new stamp from the start time.
 */
const NOW = 1_700_000_000_000;

/** The play scene with consent given (so nothing is wiped), on the given area, with extra saved keys. */
function play(area: AreaValue = 'W0_TUTO', save: Record<string, number | string> = {}): HeadlessGame {
  const g = startGame({
    scene: 'World1',
    now: NOW,
    saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, 'WORLDS.DISPLAYED': area, ...save } },
  });
  g.step(2); // the saved area is seen from the second frame
  return g;
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;

/** Steps until `hit` holds after a frame; returns the cycle timer's reading that frame's rules saw. */
function momentOf(g: HeadlessGame, timer: string, hit: () => boolean, maxSeconds = 12): number {
  // The default bound is 12 * 60 = 720 frames, enough for one whole cycle of the longest length,
  // 10 s, wherever in the cycle the search starts.
  for (let n = 0; n < maxSeconds * 60; n++) {
    // Read before the step because the frame that ends a cycle also restarts its timer: a reading
    // taken afterwards would give about 0 instead of T. A timer that does not exist yet counts as
    // 0.
    const before = g.timer(timer) ?? 0;
    g.step(1);
    if (hit()) return before + DT;
  }
  // Throwing keeps a missed event from being reported as a plausible time.
  throw new Error('never happened');
}


/** A header counter to bump, if the area's build has not made one. */
function counter(g: HeadlessGame, name: 'Total_SC_World1' | 'Total_SC_W1_LAKE' | 'Total_SC_W2_OASIS') {
  // The bump tweens whatever counters exist at that moment, so without an instance there would be
  // nothing for `hasTween` or `textSize` to show.
  const s = scene(g);
  return s.first(name) ?? s.create(name, 600, 80, 'FOOTER');
}

describe('crediting', () => {
  it('pays each fisher its earnings once per cycle, saved with the time stamp', () => {
    const g = play('W2_OASIS');
    const s = scene(g);
    g.setWallClock(NOW + 42);
    const deltas: number[] = [];
    let last = s.vars.num('Soft_Currency', 'W2_Oasis');
    // The five frames beyond 30 s leave room for rounding in the summed frame times, so that the
    // sixth rod payment surely falls inside the loop.
    for (let n = 0; n < 30 * 60 + 5; n++) {
      g.step(1);
      const now = s.vars.num('Soft_Currency', 'W2_Oasis');
      // Compares balances between frames, so payments made within one frame count as one delta: 50
      // at 5 s, then 50 + 120 + 250 = 420 at 10 s, and so on, giving three of each and 1410 in
      // total.
      if (now !== last) deltas.push(now - last);
      last = now;
    }
    // 30 s: six rod cycles of 50, three trap cycles of 120 and three boat cycles of 250 (rod and trap and
    // boat ending in the same frame are paid one after the other within it)
    expect(last).toBe(6 * 50 + 3 * 120 + 3 * 250);
    expect(g.saved('save', 'Soft_Currency.W2_Oasis')).toBe(last);
    expect(g.saved('timestamp', 'TimestampName')).toBe(NOW + 42);
    // The oasis payments must leave the other two areas' balances at their starting sum.
    expect(s.vars.num('Cookies') + s.vars.num('Soft_Currency', 'W1_Lake')).toBe(STARTING_COINS.W0 + STARTING_COINS.W1);
    expect(deltas.length).toBe(6); // every 5 s a payment, every 10 s the three together
  });

  it('pays the stick line\'s earnings, plus its extra while a doubling holds, and shows the balance', () => {
    const g = play('W1_LAKE');
    const s = scene(g);
    // the level table gives both the same: odd values written over it show which one each rule reads
    s.vars.set(7, 'Rod_Upgrade1_W1', 'Earnings.current');
    // The extra of 3 must stay out of the first payment and count only once the doubling is on.
    s.vars.set(3, 'Rod_Upgrade1_W1', 'Earnings.current.x2');
    // With its earnings at 0 the trap adds nothing if its own cycle ends during these ten seconds,
    // so the balance moves by the rod's pay alone.
    s.vars.set(0, 'TRAP', 'Upgrade1_W1', 'Earnings.current');
    const text = counter(g, 'Total_SC_W1_LAKE');
    toCycleStart(g, 'Upgrade_Rod1_W1');
    const start = s.vars.num('Soft_Currency', 'W1_Lake');
    g.run(5);
    expect(s.vars.num('Soft_Currency', 'W1_Lake') - start).toBe(7);
    // Switched on between two payments: the first cycle has paid 7, the second pays 7 + 3 = 10, so
    // the balance stands 17 above the start.
    s.vars.set(2, 'X2_BOOST_FOREVER');
    g.run(5);
    expect(s.vars.num('Soft_Currency', 'W1_Lake') - start).toBe(7 + 10);
    expect(s.vars.num('Rod_Master_W1', 'Earnings.current')).toBe(10);
    expect(text.text).toBe(String(s.vars.num('Soft_Currency', 'W1_Lake')));
  });

  it('stops the left area\'s cycles and starts the shown area\'s from 0, with one set of widgets each visit', () => {
    const g = play('W1_LAKE');
    const s = scene(g);
    g.run(3);
    travelTo(s, 'W2_OASIS');
    g.step(2);
    // The timers must be gone, not merely stopped: `rodDisplay` returns early only when its timer
    // reads undefined.
    expect([g.timer('Upgrade_Rod1_W1'), g.timer('Upgrade_TRAP1_W1')]).toEqual([undefined, undefined]);
    // Two frames after the journey a timer started from 0 reads about 0.03 s; one carried on from
    // elsewhere would read more.
    expect(g.timer('Upgrade_BOAT1_W2')).toBeLessThan(0.1);
    expect(g.instances('Circle_Timer_Green_W1_TRAP')).toHaveLength(0);
    const lakeCoins = s.vars.num('Soft_Currency', 'W1_Lake');
    // Twenty seconds would hold several lake payments if the left area's cycles were still
    // running.
    g.run(20);
    expect(s.vars.num('Soft_Currency', 'W1_Lake')).toBe(lakeCoins);
    travelTo(s, 'W1_LAKE');
    g.step(2);
    for (const name of ['Circle_Timer_Grey_Back_W1', 'Circle_Timer_Green_W1', 'Coin_Anime_UI_W1', 'Scene_Earnings_Value_W1', 'Circle_Timer_Green_W1_TRAP']) {
      // Exactly one of each after the second visit: none missing from the rebuild, and none
      // doubled by leftovers of the first visit.
      expect(g.instances(name), name).toHaveLength(1);
    }
    expect(g.instances('Circle_Timer_Green_W2_BOAT')).toHaveLength(0);
    expect(g.timer('Upgrade_TRAP1_W2')).toBeUndefined();
  });
});

describe('cycle lengths by stick level', () => {
  // Each row names the area, the master variable with its child path, the saved stick level key,
  // and pairs of level and expected length. The pairs sit on both sides of a threshold where they
  // can: the tutorial rod goes from 5 s to 4 s between levels 19 and 20, the lake rod between 24
  // and 25.
  it.each([
    ['W0_TUTO', 'Rod_Master', [], saveKey('Rod_Upgrade1', 'Level.current'), [[19, 5], [20, 4], [29, 4], [30, 3]]],
    ['W1_LAKE', 'Rod_Master_W1', [], saveKey('Rod_Upgrade1_W1', 'Level.current'), [[24, 5], [25, 4], [39, 4], [40, 3]]],
    ['W2_OASIS', 'Rod_Master_W2', [], saveKey('Rod_Upgrade1_W2', 'Level.current'), [[24, 5], [25, 4], [40, 3]]],
    ['W1_LAKE', 'TRAP', ['Master_W1'], saveKey('TRAP', 'Upgrade1_W1', 'Level.current'), [[24, 10], [25, 9], [49, 9], [50, 8]]],
    ['W2_OASIS', 'TRAP', ['Master_W2'], saveKey('TRAP', 'Upgrade1_W2', 'Level.current'), [[24, 10], [25, 9], [50, 8]]],
    ['W2_OASIS', 'BOAT', ['Master_W2'], saveKey('BOAT', 'Upgrade1_W2', 'Level.current'), [[24, 10], [25, 9], [50, 8]]],
  ] as const)('%s %s %s', (area, master, path, key, cases) => {
    for (const [level, length] of cases) {
      // A new game for each level, since the level comes from the save and the length has to be
      // worked out from it at the start.
      const g = play(area, { [key]: level });
      expect(scene(g).vars.num(master, ...path, 'Timer'), `level ${level}`).toBe(length);
    }
  });

  it('restarts the cycle at the length the level gives', () => {
    const g = play('W1_LAKE', { [saveKey('TRAP', 'Upgrade1_W1', 'Level.current')]: 50 });
    toCycleStart(g, 'Upgrade_TRAP1_W1');
    // Takes the timer well past 0.05; otherwise the search below would match the cycle that has
    // just begun, not the restart at its end.
    g.run(1);
    const t = momentOf(g, 'Upgrade_TRAP1_W1', () => (g.timer('Upgrade_TRAP1_W1') ?? 0) < 0.05);
    // One decimal means within 0.05 s, about three frames at this rate.
    expect(t).toBeCloseTo(8, 1);
  });
});

describe('display moments', () => {
  it.each([
    [0, 5],
    [25, 4],
    [40, 3],
  ])('lake rod at stick level %i (T = %i): header bump at T - 0.2, widgets back in place at T', (level, T) => {
    const g = play('W1_LAKE', { [saveKey('Rod_Upgrade1_W1', 'Level.current')]: level });
    const s = scene(g);
    const text = counter(g, 'Total_SC_W1_LAKE');
    toCycleStart(g, 'Upgrade_Rod1_W1');
    g.run(1); // the last cycle's bump and pop are over
    const ring = s.first('Circle_Timer_Green_W1')!;
    const coin = s.first('Coin_Anime_UI_W1')!;
    // Moved away on purpose, so that the end-of-cycle placement shows as a jump back to y 934. The
    // pop's own home step moves only the coin and the value, so the ring isolates the placement.
    ring.setPosition(0, 0);
    const bump = momentOf(g, 'Upgrade_Rod1_W1', () => s.hasTween(text, 'MyTween_Header_SC_W1'));
    expect(bump).toBeCloseTo(T - 0.2, 1);
    // The bump may come a frame late but not early; 1e-9 only absorbs the rounding of summed frame
    // times.
    expect(bump).toBeGreaterThanOrEqual(T - 0.2 - 1e-9);
    // The bump fires 0.2 s before the placement, so the ring must still be where it was put.
    expect(ring.y).toBe(0);
    const end = momentOf(g, 'Upgrade_Rod1_W1', () => ring.y === 934);
    expect(end).toBeCloseTo(T, 1);
    expect([ring.x, ring.y, coin.x, coin.y]).toEqual([104, 934, 236, 961]);
    // the counter is back at rest 0.8 s after its bump started, the coin about 120 px up after the rise
    g.run(0.8);
    expect(text.textSize).toBe(40);
    // The pop waits 0.2 s, then rises at 200 px/s for 0.6 s, which makes 120 px, so at 0.8 s the
    // coin is near y 841. The precision of -1 allows 5 px either way.
    expect(coin.y).toBeCloseTo(961 - 120, -1);
    g.run(0.6);
    // The fade-out lasts 0.3 s after the rise, so the coin drops home about 1.1 s after the end;
    // at 1.4 s it must be there.
    expect(coin.y).toBe(961);
  });

  it('puts the widgets 500 px higher when the menu is open at the end of the cycle', () => {
    const g = play('W2_OASIS', { [saveKey('Rod_Upgrade1_W2', 'Level.current')]: 25 });
    const s = scene(g);
    toCycleStart(g, 'Upgrade_Rod1_W2');
    // The flag is set just after a cycle start, so the placement under test is the one at the end
    // of this cycle, and it has to read the menu state at that time.
    s.vars.set(1, 'UPGRADE_MENU', 'clicked_open_W2');
    const ring = s.first('Circle_Timer_Grey_Back_W2')!;
    toCycleStart(g, 'Upgrade_Rod1_W2');
    const at = (n: 'Circle_Timer_Grey_Back_W2' | 'Circle_Timer_Green_W2' | 'Coin_Anime_UI_W2' | 'Scene_Earnings_Value_W2') => [s.first(n)!.x, s.first(n)!.y];
    // Only y shifts: 934 - 500 = 434 for the rings and 961 - 500 = 461 for the coin. The pop
    // begins in the same frame, but its rise waits 0.2 s, so the coin is still at its place.
    expect([at('Circle_Timer_Grey_Back_W2'), at('Circle_Timer_Green_W2'), at('Coin_Anime_UI_W2'), at('Scene_Earnings_Value_W2')]).toEqual([
      [104, 434],
      [104, 434],
      [236, 461],
      [291, 453],
    ]);
    expect(ring.layer).toBe('WALLPAPER_CHARACTERS');
  });

  it.each([
    [0, 10],
    [25, 9],
    [50, 8],
  ])('lake trap at stick level %i (T = %i): pulse moves from T - 3.3, pop at T - 0.2 with one coin sound', (level, T) => {
    const g = play('W1_LAKE', { [saveKey('TRAP', 'Upgrade1_W1', 'Level.current')]: level });
    const s = scene(g);
    // The tab has to be chosen for the coin to exist and pop; the tests further down cover the
    // cycle without it.
    s.vars.set(1, 'SELECTION_UPGRADE', 'Trap_clicked');
    toCycleStart(g, 'Upgrade_TRAP1_W1');
    const ring = s.first('Circle_Timer_Green_W1_TRAP')!;
    expect([ring.visible, ring.scale]).toEqual([true, 0.3]);
    const pulse = momentOf(g, 'Upgrade_TRAP1_W1', () => s.hasTween(ring, 'Tween_Scale_Pont_Black_Circle_Trap'));
    // For the three lengths this is 6.7, 5.7 and 4.7 s: the pulse keeps its distance from the end
    // of the cycle, not from its start.
    expect(pulse).toBeCloseTo(T - 3.5 + 0.2, 1);
    // Counted before the pop, so the later difference holds only the sounds made since the pulse
    // began.
    const sounds = g.sounds.length;
    const coin = s.first('Coin_Anime_UI_W1_TRAP')!;
    const pop = momentOf(g, 'Upgrade_TRAP1_W1', () => coin.visible);
    expect(pop).toBeCloseTo(T - 0.2, 1);
    expect(s.first('TRAP_Scene_Earnings_Value_W1_TRAP')!.text).toBe(String(lineEarnings(TRACK_ECONOMY.W1_trap.stick, level)));
    g.run(0.15);
    expect(g.sounds.length - sounds).toBe(1);
    expect(s.first('Particles_Coin_Anime_UI_W1_TRAP')!.zOrder).toBe(109);
    g.run(0.7);
    // About 0.85 s after the pop the coin has finished: hidden, fully faded and resting at y 475,
    // 10 px below the 465 where it is created.
    expect([coin.visible, coin.y, coin.opacity]).toEqual([false, 475, 0]);
    expect(ring.y).toBe(780);
  });

  it('the oasis boat pops at 7.8 s of an 8 s cycle with its own volume; bursts end by themselves', () => {
    const g = play('W2_OASIS', { [saveKey('BOAT', 'Upgrade1_W2', 'Level.current')]: 50 });
    const s = scene(g);
    // An unusual volume shows that the boat's sound reads its own setting.
    s.vars.set(33, 'SOUNDS', 'Earnings_BOAT');
    s.vars.set(1, 'SELECTION_UPGRADE', 'Boat_clicked');
    toCycleStart(g, 'Upgrade_BOAT1_W2');
    g.run(1);
    const coin = s.first('Coin_Anime_UI_W2_BOAT')!;
    expect(momentOf(g, 'Upgrade_BOAT1_W2', () => coin.visible)).toBeCloseTo(7.8, 1);
    g.run(0.15);
    expect(g.sounds.at(-1)).toMatchObject({ volume: 33, pitch: 1 });
    expect(g.instances('Particles_Coin_Anime_UI_W2_BOAT')).toHaveLength(1);
    g.run(1);
    expect(g.instances('Particles_Coin_Anime_UI_W2_BOAT')).toHaveLength(0);
  });
});

describe('the trap pop with its tab not chosen', () => {
  // The two lengths behave differently here: at 10 s one coin sounds and the burst has z 0, at 9 s
  // there is no sound and the burst has z 109.
  it.each([
    [0, 10, 1, 0],
    [25, 9, 0, 109],
  ])('stick level %i (T = %i): a burst at the corner, %i coin sound, burst z %i', (level, T, sounds, z) => {
    const g = play('W1_LAKE', { [saveKey('TRAP', 'Upgrade1_W1', 'Level.current')]: level });
    toCycleStart(g, 'Upgrade_TRAP1_W1');
    g.run(1); // the last cycle's burst is spent
    const before = g.sounds.length;
    const at = momentOf(g, 'Upgrade_TRAP1_W1', () => g.instances('Particles_Coin_Anime_UI_W1_TRAP').length > 0);
    // Without the tab the burst comes at T - 0.1, so 9.9 or 8.9 s, while the coin of a chosen tab
    // pops at T - 0.2.
    expect(at).toBeCloseTo(T - 0.1, 1);
    const [burst] = g.instances('Particles_Coin_Anime_UI_W1_TRAP');
    expect([burst.x, burst.y, burst.layer, burst.zOrder]).toEqual([-10, -20, 'Upgrade_Menu', z]);
    // Runs past the end of the cycle, so that a late sound would be counted too.
    g.run(0.3);
    expect(g.sounds.length - before).toBe(sounds);
    expect(g.instances('Coin_Anime_UI_W1_TRAP')).toHaveLength(0);
  });

  it('a 9 s cycle whose tab is chosen after the pop: no second pop, the coin sounds 0.1 s after the choice', () => {
    const g = play('W1_LAKE', { [saveKey('TRAP', 'Upgrade1_W1', 'Level.current')]: 25 });
    const s = scene(g);
    toCycleStart(g, 'Upgrade_TRAP1_W1');
    // 8.9 s lies between the 9 s cycle's pop moment at 8.8 s and its end, the gap in which the
    // choice comes too late for a pop.
    while ((g.timer('Upgrade_TRAP1_W1') ?? 0) < 8.9) g.step(1);
    const before = g.sounds.length;
    s.vars.set(1, 'SELECTION_UPGRADE', 'Trap_clicked');
    g.step(1);
    const coin = s.first('Coin_Anime_UI_W1_TRAP')!;
    // With the frame before, four frames or about 0.07 s have passed since the choice, short of
    // the 0.1 s after which the coin sounds.
    g.step(3);
    expect(g.sounds.length - before).toBe(0);
    g.run(0.1);
    expect(g.sounds.length - before).toBe(1);
    expect(coin.visible).toBe(false);
    g.run(0.5);
    // A coin that had popped would rest at y 475; 465 is its creation height, so it has not moved
    // at all.
    expect([coin.visible, coin.y]).toEqual([false, 465]);
  });
});

describe('the trap and boat circles in the upgrade menu', () => {
  it('raise on the footer tab, reveal 0.4 s after the tab is chosen, hide and clear when it is left', () => {
    const g = play('W2_OASIS');
    const s = scene(g);
    // Looks the instances up on each call, so it also sees circles made or destroyed between
    // checks.
    const rings = () => [...g.instances('Circle_Timer_Grey_Back_W2_TRAP'), ...g.instances('Circle_Timer_Green_W2_TRAP')];
    expect(rings().map((r) => [r.x, r.y, r.visible, r.scaleX, r.layer])).toEqual([
      [850, 1280, false, 0.1, 'WALLPAPER_W2_OASIS'],
      [850, 1280, false, 0.1, 'WALLPAPER_W2_OASIS'],
    ]);
    const footer = s.first('Footer_Upgrade_button') ?? s.create('Footer_Upgrade_button', 712, s.height - 208, 'FOOTER');
    // Makes sure the button takes the tap, whether the area built it or the test did.
    footer.enabled = true;
    g.tap('Footer_Upgrade_button');
    g.step(1);
    // The footer tap lifts the circles 500 px, from 1280 to 780, while they stay hidden; showing
    // them is left to the tab.
    expect(rings().map((r) => r.y)).toEqual([780, 780]);
    s.vars.set(1, 'SELECTION_UPGRADE', 'Trap_clicked');
    g.step(1);
    expect(g.instances('Coin_Anime_UI_W2_TRAP').map((c) => [c.x, c.y, c.visible, c.zOrder, c.layer])).toEqual([[460, 465, false, 110, 'Upgrade_Menu']]);
    expect(g.instances('TRAP_Scene_Earnings_Value_W2_TRAP')).toHaveLength(1);
    // With the frame before, about 0.37 s have passed, just short of the 0.4 s reveal; the 0.3 s
    // after it leave time for the circles to grow from 0.1 to 0.3.
    g.run(0.35);
    expect(rings().some((r) => r.visible)).toBe(false);
    g.run(0.3);
    expect(rings().map((r) => [r.visible, r.scaleX])).toEqual([
      [true, 0.3],
      [true, 0.3],
    ]);
    // Choosing the trap must not reveal the boat's circles, which share the same spot in the menu.
    expect(g.instances('Circle_Timer_Green_W2_BOAT').every((r) => !r.visible)).toBe(true);
    s.vars.set(0, 'SELECTION_UPGRADE', 'Trap_clicked');
    g.step(1);
    expect(rings().some((r) => r.visible)).toBe(false);
    expect(g.instances('Coin_Anime_UI_W2_TRAP')).toHaveLength(0);
    expect(g.instances('TRAP_Scene_Earnings_Value_W2_TRAP')).toHaveLength(0);
  });
});

describe('the trap and boat circles keep their centre', () => {
  /** Every species caught and seen, so that no new-fish overlay comes up over the menu. */
  const SEEN = Object.fromEntries(ALL_SPECIES.flatMap((id) => [[saveKey(areaOfSpecies(id).capture, id), 1], [doneKey(id), 1]]));
  // These tests tap the real buttons, so tutorials and fish overlays that could cover the menu are
  // marked as done in the save.
  const menuGame = (area: AreaValue) => play(area, { ...TUTORIALS_DONE, ...SEEN });

  it.each([
    ['W1_LAKE', 'Selection_trap_button', 'Circle_Timer_Grey_Back_W1_TRAP', 'Circle_Timer_Green_W1_TRAP', 'Upgrade_TRAP1_W1'],
    ['W2_OASIS', 'Selection_trap_button', 'Circle_Timer_Grey_Back_W2_TRAP', 'Circle_Timer_Green_W2_TRAP', 'Upgrade_TRAP1_W2'],
    ['W2_OASIS', 'Selection_boat_button', 'Circle_Timer_Grey_Back_W2_BOAT', 'Circle_Timer_Green_W2_BOAT', 'Upgrade_BOAT1_W2'],
  ] as const)('%s %s: the centre stands still through the reveal, and the first pulse only dips it', (area, tab, grey, green, timer) => {
    const g = menuGame(area);
    const s = scene(g);
    const rings = () => [...s.all(grey), ...s.all(green)];
    const pulseTween = tab === 'Selection_boat_button' ? 'Tween_Scale_Pont_Black_Circle_BOAT' : 'Tween_Scale_Pont_Black_Circle_Trap';
    g.tap('Footer_Upgrade_button');
    g.step(1);
    // Lets the menu's opening moves run out before the tab is tapped, so that they do not mix with
    // the reveal.
    g.run(1.2);
    g.tap(tab);
    // from the tab's tap to the end of the first pulse after the reveal
    const seen: { x: number; y: number; scale: number; pulsing: boolean }[] = [];
    let pulses = 0;
    let wasPulsing = false;
    // Fourteen seconds exceed a whole 10 s cycle, so a pulse is sure to fall within the loop,
    // which stops as soon as the first one has ended.
    for (let n = 0; n < 14 * 60 && pulses < 1; n++) {
      g.step(1);
      const pulsing = rings().some((r) => s.hasTween(r, pulseTween));
      // Counts a pulse when its tween disappears, not when it starts, so the samples cover the
      // whole dip and the return.
      if (wasPulsing && !pulsing) pulses++;
      wasPulsing = pulsing;
      // Samples centres, not x and y, because what has to stand still is the middle of a circle
      // whose scale is changing. Hidden frames are left out, as nobody sees them.
      for (const r of rings()) if (r.visible) seen.push({ x: r.centerX, y: r.centerY, scale: r.scaleX, pulsing });
    }
    expect(pulses).toBe(1);
    expect(g.timer(timer)).toBeGreaterThan(0);
    // Without samples the set and range checks below would have nothing to judge.
    expect(seen.length).toBeGreaterThan(0);
    // the reveal grows the rings from 0.1 to 0.3 with their centre where the raise put it
    expect(seen.some((p) => p.scale > 0.1 && p.scale < 0.3)).toBe(true);
    expect(new Set(seen.map((p) => p.x))).toEqual(new Set([850]));
    expect(new Set(seen.filter((p) => !p.pulsing).map((p) => p.y))).toEqual(new Set([780]));
    // No centre may rise above the resting height: the pulse only goes down, by at most 15 px from
    // 780 to 795.
    expect(Math.min(...seen.map((p) => p.y))).toBe(780);
    // the pulse's deepest dip is 15 px (sampled by the frame)
    expect(Math.max(...seen.map((p) => p.y))).toBeGreaterThan(790);
    expect(Math.max(...seen.map((p) => p.y))).toBeLessThanOrEqual(795);
    expect(rings().map((r) => [r.centerX, r.centerY, r.scaleX])).toEqual([
      [850, 780, 0.3],
      [850, 780, 0.3],
    ]);
  });

  it('the footer tap raises them whatever the modal lock says', () => {
    const g = menuGame('W1_LAKE');
    g.setVariable(true, 'POP_UP_DISPLAYED');
    g.tap('Footer_Upgrade_button');
    g.step(1);
    // The lock keeps the menu itself shut, yet the circles below have been raised. The rod's rings
    // differ: their click rule also asks that no pop-up is displayed.
    expect(g.variable('UPGRADE_MENU', 'clicked_open_W1')).toBe(0);
    expect([...g.instances('Circle_Timer_Grey_Back_W1_TRAP'), ...g.instances('Circle_Timer_Green_W1_TRAP')].map((r) => [r.x, r.y])).toEqual([
      [850, 780],
      [850, 780],
    ]);
  });
});

describe('a cycle length that changes during a cycle', () => {
  // Each rule's trigger-once id includes the cycle length, so after the change the 4 s rules are
  // unspent and their moments, 3.8 s and 4 s, already past. The 5 s bump was due at 4.8 s, which
  // the restarted timer does not reach under that length.
  it('rod 5 -> 4 at 4.5 s: the 4 s bump and placement fire at once, the 5 s bump not at all', () => {
    const g = play('W1_LAKE');
    const s = scene(g);
    const text = counter(g, 'Total_SC_W1_LAKE');
    toCycleStart(g, 'Upgrade_Rod1_W1');
    g.run(4.5);
    // Spied on only now, so earlier bumps are not in the count.
    const tween = vi.spyOn(s, 'tween');
    const ring = s.first('Circle_Timer_Green_W1')!;
    ring.setPosition(0, 0);
    const coins = s.vars.num('Soft_Currency', 'W1_Lake');
    s.vars.set(4, 'Rod_Master_W1', 'Timer');
    // One frame is enough: the displays see 4.5 s against a length of 4 and fire, then the cycle
    // end pays and restarts the timer.
    g.step(1);
    expect(s.hasTween(text, 'MyTween_Header_SC_W1')).toBe(true);
    expect(ring.y).toBe(934);
    expect(s.vars.num('Soft_Currency', 'W1_Lake') - coins).toBe(10);
    // Stops short of 3.8 s in the new cycle, whose own bump would otherwise be counted as a second
    // one.
    g.run(3.5);
    // The bump uses one tween id twice, growing to 47 and falling back to 40; only the growth is
    // counted.
    const grows = tween.mock.calls.filter(([list, id, to]) => Array.isArray(list) && id === 'MyTween_Header_SC_W1' && to.textSize === 47);
    expect(grows).toHaveLength(1);
  });

  // The 10 s pulse starts at 6.7 s, so it has been seen by 7 s. The 9 s pulse moment, 5.7 s, is
  // then already past, but unlike the rod's bump it must not be made up for.
  it('trap: a pulse seen under 10 s is not seen again under 9 s', () => {
    const g = play('W1_LAKE');
    const s = scene(g);
    toCycleStart(g, 'Upgrade_TRAP1_W1');
    const tween = vi.spyOn(s, 'tween');
    g.run(7);
    s.vars.set(9, 'TRAP', 'Master_W1', 'Timer');
    g.run(1.9); // past the 9 s cycle's pop at 8.8 s, short of its end
    // A pulse is made of several tweens under one id; the one down to y 795, its lowest point,
    // stands for the whole pulse.
    const deepest = tween.mock.calls.filter(([list, id, to]) => Array.isArray(list) && id === 'Tween_Scale_Pont_Black_Circle_Trap' && to.y === 795);
    expect(deepest).toHaveLength(1);
    expect(g.instances('Particles_Coin_Anime_UI_W1_TRAP')).toHaveLength(1);
  });

  it('trap 10 -> 9 at 9.0 s: the 9 s pop fires in the next frame, and the cycle ends there', () => {
    const g = play('W1_LAKE');
    const s = scene(g);
    s.vars.set(1, 'SELECTION_UPGRADE', 'Trap_clicked');
    toCycleStart(g, 'Upgrade_TRAP1_W1');
    // Under 10 s the pop is due at 9.8 s, so the coin is still hidden here. Under 9 s both the
    // pop, at 8.8 s, and the end are overdue, and the next frame settles both.
    g.run(9);
    const coin = s.first('Coin_Anime_UI_W1_TRAP')!;
    expect(coin.visible).toBe(false);
    const coins = s.vars.num('Soft_Currency', 'W1_Lake');
    s.vars.set(9, 'TRAP', 'Master_W1', 'Timer');
    g.step(1);
    expect(coin.visible).toBe(true);
    expect(g.timer('Upgrade_TRAP1_W1')).toBe(0);
    expect(s.vars.num('Soft_Currency', 'W1_Lake') - coins).toBe(25);
  });
});

describe('the tutorial gate', () => {
  // At level 30 the cycle lasts 3 s. The gate holds back the placement and the ring's hop, while
  // the header bump, the pop and the payment do not ask for it.
  it('a 3 s tutorial-spot cycle bumps the header but puts nothing back until the tutorial is over', () => {
    const g = play('W0_TUTO', { [saveKey('Rod_Upgrade1', 'Level.current')]: 30 });
    const s = scene(g);
    const text = counter(g, 'Total_SC_World1');
    toCycleStart(g, 'Upgrade_Rod1');
    g.run(1);
    const ring = s.first('Circle_Timer_Green')!;
    ring.setPosition(0, 0);
    expect(momentOf(g, 'Upgrade_Rod1', () => s.hasTween(text, 'MyTween_Header_SC'))).toBeCloseTo(2.8, 1);
    const cookies = s.vars.num('Cookies');
    // From 2.8 s this runs past the end at 3 s, so the payment has been made and a placement would
    // have shown.
    g.run(0.5);
    expect(ring.y).toBe(0);
    expect(s.vars.num('Cookies') - cookies).toBe(s.vars.num('Rod_Master', 'Earnings.current')); // paid all the same
    s.vars.set(1, 'TUTO', '0_FINISHED');
    toCycleStart(g, 'Upgrade_Rod1');
    expect(ring.y).toBe(934);
  });

  // At level 0 the length is the full 5 s, and the gate is open for a full-length cycle even with
  // the tutorial unfinished.
  it('a 5 s tutorial-spot cycle puts the widgets back whatever the tutorial', () => {
    const g = play('W0_TUTO');
    const ring = scene(g).first('Circle_Timer_Grey_Back')!;
    ring.setPosition(0, 0);
    toCycleStart(g, 'Upgrade_Rod1');
    expect([ring.x, ring.y]).toEqual([104, 934]);
  });
});

describe('soak', () => {
  it('an hour in the lake and the oasis leaves instances and pending waits bounded', { timeout: HANG.simulated }, () => {
    const g = play('W1_LAKE', { 'TUTO.0_FINISHED': 1 });
    const s = scene(g);
    const samples: { instances: number; waits: number; cycles: number }[] = [];
    // Counts by the names in the cycles' own object table, so growth there shows apart from the
    // rest of the scene.
    const cycleObjects = () => Object.keys(CYCLES_OBJECTS).reduce((n, name) => n + g.instances(name).length, 0);
    const areas: AreaValue[] = ['W1_LAKE', 'W2_OASIS'];
    for (let minute = 0; minute < 60; minute++) {
      // Changes area every five minutes: lake at 0, oasis at 5, lake at 10, so both are built and
      // cleared again and again.
      if (minute % 5 === 0) travelTo(s, areas[(minute / 5) % 2]);
      // once a minute: open the menu, pick the trap, then the boat, then close it
      const menu = s.vars.str('WORLDS', 'DISPLAYED') === 'W1_LAKE' ? 'clicked_open_W1' : 'clicked_open_W2';
      s.vars.set(1, 'UPGRADE_MENU', menu);
      s.vars.set(1, 'SELECTION_UPGRADE', 'Trap_clicked');
      // Each 20 s stretch holds at least two cycles of even the longest length, so displays both
      // start and finish under every menu state.
      g.run(20);
      s.vars.set(0, 'SELECTION_UPGRADE', 'Trap_clicked');
      s.vars.set(1, 'SELECTION_UPGRADE', 'Boat_clicked');
      g.run(20);
      s.vars.set(0, 'SELECTION_UPGRADE', 'Boat_clicked');
      s.vars.set(0, 'UPGRADE_MENU', menu);
      g.run(20);
      // Sampled at the same point of each minute, with the menu closed and no tab chosen, so the
      // samples can be compared.
      const { instances, waits } = g.stats();
      samples.push({ instances, waits, cycles: cycleObjects() });
    }
    const max = (from: number, to: number, k: 'instances' | 'waits' | 'cycles') => Math.max(...samples.slice(from, to).map((x) => x[k]));
    // the displays' own pieces: at most the oasis' three sets (rod widgets, two circle pairs, a coin and value)
    expect(max(0, 60, 'cycles')).toBeLessThanOrEqual(12);
    // and the scene as a whole does not grow from the first half hour to the second
    expect(max(30, 60, 'instances')).toBeLessThanOrEqual(max(0, 30, 'instances') + 10);
    // A steady leak would put the second half hour's peak far above the first's; the margin of 10
    // allows for samples that catch different moments of a cycle.
    expect(max(30, 60, 'waits')).toBeLessThanOrEqual(max(0, 30, 'waits') + 10);
    expect(max(0, 60, 'waits')).toBeLessThan(500);
    // Shows that both areas really paid: a game whose cycles had stalled would also keep its
    // counts low.
    expect(s.vars.num('Soft_Currency', 'W1_Lake')).toBeGreaterThan(0);
    expect(s.vars.num('Soft_Currency', 'W2_Oasis')).toBeGreaterThan(0);
  });
});
