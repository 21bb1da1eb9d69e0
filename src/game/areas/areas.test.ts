/*
 * Drives a headless World1 scene frame by frame and checks how its three areas are built, cleared,
 * animated and timed. Each test starts a game of its own from a saved state, moves between areas
 * by writing the displayed area or by tapping, then reads live instances, variables and timers.
 * Frame counts matter: entry, build and the fisher's appearance fall in successive frames, so a
 * `step` too few or too many checks a different state. The later groups use `run` to pass whole
 * seconds, long enough for timers, fishing cycles and ambient actors to play out.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { travelTo, type AreaValue } from '../shell/startup/save-store.ts';
import { AREAS, AREA_INFO, ROD_POSES } from '../../data/areas.ts';
import type { World1 } from '../world1-types.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';
import { EVERY_SPECIES_SEEN } from '../../../test/species-seen.ts';
import { HANG } from '../../../test/hang-bounds.ts';

/**
 * Spread first in `world`, so a test's own save entries win over these on a shared key.
 */
const CONSENT = { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE };

/**
 * The fixed seed makes the scene's random draws repeat from run to run, so the range checks
 * further down don't vary between runs.
 */
function world(save: Record<string, number | string> = {}): HeadlessGame {
  return startGame({ scene: 'World1', seed: 7, saved: { save: { ...CONSENT, ...save } } });
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;
/**
 * Nothing is tapped here, so an area reached this way is entered through the displayed area alone,
 * not through a click on an entry button.
 */
const go = (g: HeadlessGame, area: AreaValue) => travelTo(scene(g), area);

/**
 * Each part is returned as a list, so one lookup can prove a part absent (length 0), built once
 * (1) or built twice (2).
 */
function fisherOf(g: HeadlessGame, code: 'W0' | 'W1' | 'W2') {
  const f = AREA_INFO[code].fisher;
  return { body: g.instances(f.body), rod: g.instances(f.rod), arm: g.instances(f.arm) };
}

describe('area builds and clean-ups', () => {
  it('a saved lake builds the tutorial spot in the first frame and the lake in the second', () => {
    const g = world({ 'WORLDS.DISPLAYED': 'W1_LAKE' });
    g.step(1);
    const w0 = fisherOf(g, 'W0');
    // The z-orders are the ones `buildFisher` sets: body over rod, rod over arm. All three are
    // still hidden because `showFisher` leaves the unhiding to a later frame.
    for (const [part, z] of [[w0.body, 2], [w0.rod, 1], [w0.arm, 0]] as const) {
      expect(part).toHaveLength(1);
      expect(part[0]).toMatchObject({ x: 84, y: 779, width: 1000, height: 1000, zOrder: z, visible: false, layer: 'WALLPAPER_CHARACTERS' });
    }
    // `createTapZone` measures the zone from the bottom of the screen: 1920 - 1330 gives y 590,
    // the plain number expected of the lake's zone below.
    expect(g.instances('Button_tap_to_earn')).toMatchObject([{ x: 0, y: 1920 - 1330, width: 1080, height: 1125, visible: false }]);
    expect(g.instances('Character1_W1')).toHaveLength(0);

    // The lake's entry clears the other two areas, so the tutorial spot's pieces have to be gone
    // in the same frame in which the lake's appear.
    g.step(1);
    expect(fisherOf(g, 'W0')).toEqual({ body: [], rod: [], arm: [] });
    expect(g.instances('Button_tap_to_earn')).toHaveLength(0);
    const w1 = fisherOf(g, 'W1');
    for (const [part, z] of [[w1.body, 2], [w1.rod, 1], [w1.arm, 0]] as const) {
      expect(part).toHaveLength(1);
      expect(part[0]).toMatchObject({ x: 84, y: 779, width: 1000, height: 1000, zOrder: z, visible: false });
    }
    expect(g.instances('Button_tap_to_earn_W1_LAKE')).toMatchObject([{ x: 0, y: 590, width: 1080, height: 1125 }]);
    expect(g.instances('W1_Lake_Bkg_Fish_Test')).toMatchObject([{ x: 899, y: 1310, scaleX: 2, zOrder: -36, visible: false }]);
    expect(g.instances('W1_Lake_Bkg_BIG_CLOUD')).toMatchObject([{ x: -1327, y: 708, zOrder: -71 }]);
    expect(g.instances('Total_SC_W1_LAKE')).toMatchObject([{ visible: true, zOrder: 86 }]);
    // A clean-up hides the header counter and sends it back instead of destroying it, so the
    // tutorial spot's counter is still found here, invisible at its hidden z-order.
    expect(g.instances('Total_SC_World1')).toMatchObject([{ visible: false, zOrder: -100 }]);
    // the booster buttons wait off the screen
    for (const b of AREA_INFO.W1.boosterButtons) {
      const [i] = g.instances(b);
      // Being past one edge is enough to be off the screen, so a button may be parked to the right
      // or below. The second argument names the button in a failure.
      expect(i.x > 1080 || i.y > 1920, b).toBe(true);
    }
    // This is the frame after the build, in which the zero-length wait of `showFisher` runs. It
    // unhides body and rod only; the arm is left to the pose rules.
    g.step(1);
    expect(fisherOf(g, 'W1').body[0].visible).toBe(true);
    expect(fisherOf(g, 'W1').rod[0].visible).toBe(true);
  });

  it('writes the balance and the rod levels at entry', () => {
    const g = world({ Cookies: 2500, 'WORLDS.DISPLAYED': 'W1_LAKE' });
    g.step(2);
    go(g, 'W0_TUTO');
    g.step(1);
    expect(g.instances('Total_SC_World1')).toMatchObject([{ text: '2500', visible: true, zOrder: 86 }]);
    // the level bars belong to the upgrade menu, which parks them in the scene; they get the shown area's rod levels
    g.setVariable(12, 'Rod_Upgrade1_W1', 'Level.current');
    // The level is written before this travel because `fillRodBars` copies the numbers it finds
    // when it runs.
    go(g, 'W1_LAKE');
    g.step(1);
    expect(g.instances('Upgrade_Upgrade1_Stick_progress_bar')).toMatchObject([{ value: 12, max: 50 }]);
  });

  it('leaves one set of every area\'s pieces however often the player travels, and nothing of the others', { timeout: HANG.simulated }, () => {
    const g = world();
    // Taken in a ring, this order makes each of the six possible journeys between two different
    // areas once per round, so 90 trips repeat each of them 15 times.
    const areas: AreaValue[] = ['W1_LAKE', 'W2_OASIS', 'W0_TUTO', 'W2_OASIS', 'W1_LAKE', 'W0_TUTO'];
    const seen: number[] = [];
    for (let n = 0; n < 90; n++) {
      const area = areas[n % areas.length];
      go(g, area);
      // Stays last 3 to 15 s in steps of 2. Seven lengths against six journeys share no factor, so
      // within 42 trips each journey has been followed by each length, and areas are left at many
      // different points of their timers.
      g.run(3 + (n % 7) * 2);
      for (const a of AREAS) {
        // The exact count catches both faults at once: a leftover in an area that was left and a
        // second copy in the one that is shown.
        const here = a.displayed === area ? 1 : 0;
        expect(g.instances(a.fisher.body), `${a.fisher.body} in ${area}`).toHaveLength(here);
        expect(g.instances(a.tapToEarn)).toHaveLength(here);
        for (const b of a.boosterButtons) expect(g.instances(b)).toHaveLength(here);
      }
      expect(g.instances('W2_Bkg_Boat_Back')).toHaveLength(area === 'W2_OASIS' ? 1 : 0);
      expect(g.instances('W1_Lake_Bkg_Grass')).toHaveLength(area === 'W1_LAKE' ? 1 : 0);
      expect(g.instances('W0_TUTO_Background')).toHaveLength(area === 'W0_TUTO' ? 1 : 0);
      seen.push(g.stats().instances);
    }
    // ambient actors come and go, but one life per kind at a time keeps the scene from growing
    const early = Math.max(...seen.slice(0, 30));
    // Peaks of the first and the last 30 trips are compared, with 15 instances of slack for random
    // actors. One piece left behind on every trip would add about 60 between the two windows and
    // fail.
    const late = Math.max(...seen.slice(60));
    expect(late).toBeLessThanOrEqual(early + 15);
    expect(g.stats().waits).toBeLessThan(1500);
  });

  it('the clouds drift by the frame, so half as far in a second at 30 frames per second', () => {
    // `driftClouds` subtracts a fixed amount per frame and takes no frame time, so the offset
    // falls and `before - after` is positive: 60 frames give 9, 30 frames give 4.5.
    const drift = (dt: number) => {
      const g = world();
      g.step(2);
      const cloud = scene(g).first('BIG_CLOUD')!;
      const before = cloud.offsetX;
      // The engine is stepped directly because the frame time has to vary; the count is rounded to
      // a whole number of frames making up one second.
      for (let n = 0; n < Math.round(1 / dt); n++) g.engine.step(dt);
      return before - cloud.offsetX;
    };
    expect(drift(1 / 60)).toBeCloseTo(60 * 0.15, 6);
    expect(drift(1 / 30)).toBeCloseTo(30 * 0.15, 6);
  });

  it('a clean-up button clears its area without changing the shown area', () => {
    const g = world({ 'WORLDS.DISPLAYED': 'W1_LAKE' });
    g.step(3);
    // No rule places this button, so the test creates it by hand to have something to tap.
    scene(g).create('Remove_Wallpaper_W1_LAKE', 0, 300, 'FOOTER');
    g.tap('Remove_Wallpaper_W1_LAKE');
    g.step(1);
    // The unchanged displayed area keeps the lake's entry guard held, so the entry does not fire
    // again and the lake stays cleared.
    expect(g.variable('WORLDS', 'DISPLAYED')).toBe('W1_LAKE');
    expect(fisherOf(g, 'W1').body).toHaveLength(0);
    expect(g.instances('Total_SC_W1_LAKE')[0].visible).toBe(false);
    expect(scene(g).timers.paused('Timer_W1_Lake_Plane1')).toBe(true);
  });
});

describe('the wallpaper buttons', () => {
  it('are never placed: the displayed area carries every entry, from the start, after each map travel and alone', () => {
    const g = world({ ...EVERY_SPECIES_SEEN, 'WORLDS.DISPLAYED': 'W1_LAKE' });
    // The fisher's body stands for the whole build, so the result lists the areas that are built,
    // in the order of `AREAS`.
    const built = () => AREAS.filter((a) => fisherOf(g, a.code).body.length > 0).map((a) => a.code);
    const noWallpaper = () => expect(AREAS.flatMap((a) => g.instances(a.entryButtons[0]))).toEqual([]);
    g.step(2);
    noWallpaper();
    expect(built()).toEqual(['W1']);
    // Starting from the lake, this order makes every tap a real change of area, and the last one
    // returns to the starting point.
    for (const to of [AREA_INFO.W2, AREA_INFO.W0, AREA_INFO.W1]) {
      g.tap('Footer_world_button');
      g.step(1);
      g.run(2);
      // Index 1 is the map's button; index 0 is the clean-up button that `noWallpaper` proves
      // absent.
      g.tap(to.entryButtons[1]);
      g.step(1);
      // the travel sets the displayed area in the click's own frame: from the next frame on it holds the entry
      expect(g.variable('WORLDS', 'DISPLAYED')).toBe(to.displayed);
      g.run(1);
      noWallpaper();
      expect(built()).toEqual([to.code]);
    }
    // with no click at all, the displayed area alone enters an area and clears the others
    go(g, 'W2_OASIS');
    g.step(2);
    noWallpaper();
    expect(built()).toEqual(['W2']);
    expect(g.instances('Total_SC_W1_LAKE').every((t) => !t.visible)).toBe(true);
  });
});

describe('ambient timers', () => {
  it('stand still at 0 s until their area is built', () => {
    const g = world({ 'WORLDS.DISPLAYED': 'W2_OASIS' });
    // After one frame only the start rule has run for these timers. Even the displayed oasis is
    // not built yet, so its own timers must still be paused at 0 as well.
    g.step(1);
    for (const t of [...AREA_INFO.W1.ambientTimers, ...AREA_INFO.W2.ambientTimers]) {
      expect(g.timer(t), t).toBe(0);
      expect(scene(g).timers.paused(t), t).toBe(true);
    }
    // With the oasis now built and running for 30 s, the lake's timer must not have moved.
    g.run(30);
    expect(g.timer('Timer_W1_Lake_Plane1')).toBe(0);
    expect(g.instances('W1_Lake_Bird1')).toHaveLength(0);
  });

  it('stand still while their area is left and carry on where they stood', () => {
    const g = world({ 'WORLDS.DISPLAYED': 'W1_LAKE' });
    g.step(2);
    g.run(12);
    const plane = g.timer('Timer_W1_Lake_Plane1')!;
    expect(plane).toBeGreaterThan(11);
    go(g, 'W0_TUTO');
    g.step(1);
    // Read again after the travel frame, because the timer may still advance in the frame of
    // leaving; the later comparison is exact.
    const paused = g.timer('Timer_W1_Lake_Plane1')!;
    g.run(60);
    expect(g.timer('Timer_W1_Lake_Plane1')).toBe(paused);
    // This timer belongs to the tutorial spot, so it runs while the lake's stands still; after the
    // return to the lake the roles swap.
    expect(g.timer('Timer_Bird1')).toBeGreaterThan(0);
    // the lake's birds have finished their lives and no new one comes while the lake is away
    expect(g.instances('W1_Lake_Bird1')).toHaveLength(0);
    go(g, 'W1_LAKE');
    g.step(1);
    const bird1 = g.timer('Timer_Bird1');
    g.run(1);
    // One decimal place tolerates a difference below 0.05 s, less than three frames at 60 per
    // second.
    expect(g.timer('Timer_W1_Lake_Plane1')).toBeCloseTo(paused + 1, 1);
    expect(g.timer('Timer_Bird1')).toBe(bird1);
    g.run(2);
    expect(g.instances('W1_Lake_Bird1').length).toBeGreaterThan(0);
  });

  it('the oasis\' later timers do not start once the player has left', () => {
    const g = world({ 'WORLDS.DISPLAYED': 'W2_OASIS' });
    g.step(2);
    // The oasis is left 1 s into the visit, before these timers have started. The 20 s that follow
    // let any start still pending fall due, which must then have no effect.
    g.run(1);
    go(g, 'W1_LAKE');
    g.run(20);
    for (const t of ['Timer_W2_Scarab', 'Timer_W2_Bird_From_Left', 'Timer_W2_Scorpion']) {
      expect(scene(g).timers.paused(t), t).toBe(true);
      expect(g.timer(t), t).toBe(0);
    }
    expect(g.instances('W2_Bkg_Scarab')).toHaveLength(0);
    go(g, 'W2_OASIS');
    // A second visit starts the sequence afresh: exactly one scarab shows that the abandoned first
    // visit added none.
    g.run(3.2);
    expect(g.instances('W2_Bkg_Scarab')).toHaveLength(1);
  });
});

describe('rod fisher', () => {
  // Records the timer and the fisher's pose after each of 60 frames per second. Frames reading 0
  // are dropped: `cycleEnd` runs last and resets the timer after the pose was set, so such a frame
  // would pair the end of the old cycle with the start of the new one. An absent timer counts as 0
  // too.
  function sampleCycle(g: HeadlessGame, timer: string, code: 'W0' | 'W1' | 'W2', seconds: number) {
    const out: { t: number; anim: string; arm: boolean }[] = [];
    for (let n = 0; n < seconds * 60; n++) {
      g.step(1);
      const t = g.timer(timer) ?? 0;
      const f = fisherOf(g, code);
      if (t > 0) out.push({ t, anim: f.body[0].animation, arm: f.arm[0].visible });
    }
    return out;
  }

  it.each([5, 4, 3])('poses in step with a %i s cycle', (length) => {
    const g = world({ 'WORLDS.DISPLAYED': 'W1_LAKE' });
    g.step(3);
    g.setVariable(length, 'Rod_Master_W1', 'Timer');
    g.run(length); // let a cycle of the new length begin
    const { idleEnd, catchStart, armStart } = ROD_POSES[length];
    const samples = sampleCycle(g, 'Upgrade_Rod1_W1', 'W1', length * 2);
    // Proves that the samples reach the arm phase; otherwise the loop below could pass without
    // ever checking it.
    expect(samples.some((p) => p.t >= armStart)).toBe(true);
    for (const p of samples) {
      // The timer is a sum of frame times, so it may fall a hair short of a moment it has in
      // effect reached; the tiny margin absorbs that.
      const at = (m: number) => p.t >= m - 1e-9;
      // The latest moment is tested first, since a time past `armStart` is also past `catchStart`.
      // Between the idle end and the catch start `Idle` is still expected, carried over from the
      // phase before.
      const expected = at(armStart) ? ['Capture', true] : at(catchStart) ? ['Capture', false] : ['Idle', false];
      expect([p.anim, p.arm], `t=${p.t.toFixed(3)}`).toEqual(expected);
    }
    expect(samples.filter((p) => p.t < idleEnd).every((p) => p.anim === 'Idle')).toBe(true);
  });

  it('between the idle end and the catch start keeps what he has', () => {
    const g = world({ 'WORLDS.DISPLAYED': 'W1_LAKE' });
    g.step(3);
    g.setVariable(3, 'Rod_Master_W1', 'Timer');
    g.run(3);
    while ((g.timer('Upgrade_Rod1_W1') ?? 0) < 2) g.step(1); // catching, arm out
    g.setVariable(5, 'Rod_Master_W1', 'Timer'); // now 2 s into a 5 s cycle: neither idle nor catching
    g.step(1);
    // An undisturbed 5 s cycle would show `Idle` at this time. The catching pose survives because
    // no rule sets a pose in this gap, and the length changed without moving the timer.
    expect(fisherOf(g, 'W1').body[0].animation).toBe('Capture');
    expect(fisherOf(g, 'W1').arm[0].visible).toBe(true);
  });

  it('in the tutorial spot waits for the first catch step', () => {
    const g = world();
    g.step(2);
    g.run(8);
    expect(fisherOf(g, 'W0').arm[0].visible).toBe(false);
    expect(fisherOf(g, 'W0').body[0].animation).toBe('Idle');
    // This flag is the only thing changed between the two halves of the test, so the catching pose
    // that follows is due to it.
    g.setVariable(1, 'TUTO', '3_1st_Catch_1_Anim_Done');
    const samples = sampleCycle(g, 'Upgrade_Rod1', 'W0', 6);
    expect(samples.some((p) => p.arm && p.anim === 'Capture')).toBe(true);
  });

  it('the lake\'s and the oasis\' fisher breathe in and out at a bounded cost', () => {
    for (const area of ['W1_LAKE', 'W2_OASIS'] as const) {
      const g = world({ 'WORLDS.DISPLAYED': area });
      g.step(2);
      const body = area === 'W1_LAKE' ? 'Character1_W1' : 'Character1_W2';
      const [own, other] = area === 'W1_LAKE' ? ['_W1', '_W2'] : ['_W2', '_W1'];
      const scales: number[] = [];
      const downIds = new Set<string>();
      // Holds the highest number of waits seen in any frame, so a brief pile-up counts even if it
      // has drained by the end.
      let waits = 0;
      for (let n = 0; n < 60 * 12; n++) {
        g.step(1);
        scales.push(g.instances(body)[0].scaleX);
        waits = Math.max(waits, g.stats().waits);
        const inst = scene(g).first(body);
        // Both ids are looked for in every frame, so a tween started under the other area's id
        // would be caught as well as a missing own one.
        for (const suffix of [own, other]) if (scene(g).hasTween(inst, 'MyTween_character1_bounce' + suffix)) downIds.add(suffix);
      }
      // each area's way back down runs under its own tween id
      expect([...downIds], area).toEqual([own]);
      expect(Math.max(...scales), area).toBeCloseTo(1.01, 3);
      // it comes back down and swells again: several breaths in 12 s
      const peaks = scales.filter((v, k) => k > 0 && v >= 1.0099 && scales[k - 1] < 1.0099).length;
      expect(peaks, area).toBeGreaterThanOrEqual(3);
      expect(scales.at(-1)! >= 1 && scales.some((v, k) => k > 60 && v === 1), area).toBe(true);
      // The loop runs 720 frames, so a rule that queued a lasting wait in each frame would exceed
      // this bound.
      expect(waits, area).toBeLessThan(700);
    }
  });
});

describe('ambient actors', () => {
  it('a lake ship sails out with its reflection, turns and comes back', () => {
    const g = world({ 'WORLDS.DISPLAYED': 'W1_LAKE' });
    g.step(2);
    g.run(0.5);
    const [ship] = g.instances('W1_Lake_Ship1');
    const [refl] = g.instances('W1_Lake_Ship1_reflection');
    expect(ship).toMatchObject({ y: 936, width: 250, height: 250, zOrder: -48 });
    expect(refl).toMatchObject({ y: 1177, opacity: 155, zOrder: -49 });
    const start = g.variable('AMBIENT_W1', 'W1_Ship1_Position_Start') as number;
    expect(start >= 1080 && start <= 1100).toBe(true);
    // Half a second after the build the ship has hardly left its drawn start, which lies at or
    // just past the right edge of the 1080 wide screen.
    expect(Math.abs(ship.x - start)).toBeLessThan(4);
    g.run(10);
    const out = g.instances('W1_Lake_Ship1')[0];
    expect(out.x).toBeLessThan(ship.x);
    expect(g.instances('W1_Lake_Ship1_reflection')[0].x).toBeCloseTo(out.x, 5);
    g.run(30);
    // By now, about 40 s in, the ship has turned, so a further 5 s must take it to the right
    // again.
    const back1 = g.instances('W1_Lake_Ship1')[0].x;
    g.run(5);
    expect(g.instances('W1_Lake_Ship1')[0].x).toBeGreaterThan(back1);
    // the pair: two boats and two reflections, mirrored, at one shared speed
    const pair = ['W1_Lake_Ship2', 'W1_Lake_Ship2_2', 'W1_Lake_Ship2_reflection', 'W1_Lake_Ship2_2_reflection'].map((n) => g.instances(n));
    expect(pair.map((p) => p.length)).toEqual([1, 1, 1, 1]);
    expect(pair[1][0].x - pair[0][0].x).toBeCloseTo(25, 5);
    expect(pair[1][0].y - pair[0][0].y).toBeCloseTo(15, 5);
    expect(pair.every((p) => p[0].mirrored)).toBe(true);
  });

  it('actors spawned with the menu open take the menu-open variant for their whole life', () => {
    const g = world({ 'WORLDS.DISPLAYED': 'W1_LAKE' });
    g.step(1);
    // Set after the first frame and before the second, in which the lake is built, so its actors
    // spawn with the menu already open.
    g.setVariable(1, 'UPGRADE_MENU', 'clicked_open_W1');
    g.step(1);
    g.run(1.1);
    expect(g.instances('W1_Lake_Ship1')).toHaveLength(0);
    // The menu-open variant is a separate object, 500 px higher than the ordinary ship's 936.
    expect(g.instances('W1_Lake_Ship1_2')[0].y).toBe(436);
    expect(g.instances('W1_Lake_Ship2')[0].y).toBe(516);
    const bird = g.instances('W1_Lake_Bird2')[0];
    expect(bird.visible).toBe(false);
    const start = g.variable('AMBIENT_W1', 'W1_Bird2_Position_Start') as number;
    expect(start).toBeGreaterThanOrEqual(50);
    expect(start).toBeLessThanOrEqual(400);
    // Closing the menu while the bird is alive must not reveal it: the variant was chosen at its
    // spawn.
    g.setVariable(0, 'UPGRADE_MENU', 'clicked_open_W1');
    g.run(2);
    expect(g.instances('W1_Lake_Bird2').every((b) => !b.visible)).toBe(true);
  });

  it('the oasis flock: fourteen birds at once, removed together', () => {
    const g = world({ 'WORLDS.DISPLAYED': 'W2_OASIS' });
    g.step(2);
    // Stops just short of 50 s, so that the next 0.2 s cross the moment of the spawn and the flock
    // is seen almost where it was created.
    g.run(49.9);
    expect(g.instances('W2_Bkg_Bird_From_Right_Banc')).toHaveLength(0);
    g.run(0.2);
    const flock = g.instances('W2_Bkg_Bird_From_Right_Banc');
    expect(flock).toHaveLength(14);
    // made right of the screen within the last 0.2 s, flying left at up to 400 px/s
    expect(flock.every((b) => b.scaleX === 3 && b.x >= 1080 - 80 && b.y >= 600 && b.y <= 800)).toBe(true);
    g.run(21);
    expect(g.instances('W2_Bkg_Bird_From_Right_Banc')).toHaveLength(0);
    // Left running, the timer would read about 71 s here; a value below 14 shows that it was
    // started again after the flock came.
    expect(g.timer('Timer_W2_Bird_From_Right_Banc')!).toBeLessThan(14);
  });
});
