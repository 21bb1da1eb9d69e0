// A new player's road, played by the auto-player from a new game: the milestones in order and in time, no
// lock held for long, the tutorial's and the area unlocks' analytics once each in order. The same road with
// the game killed and relaunched is in road-kills.test.ts.
//
// By default the road runs ROAD_MINUTES (15) of game time: the tutorial
// spot, the lake's opening and the trip there. WHOLE_ROAD=1 plays on until every species of the three areas is caught (within ROAD_HOURS, 48).
import { describe, it, expect } from 'vitest';
import { AutoPlayer, PERSON, ROAD_MILESTONES, newPlayerGame } from '../src/pacing/auto-player.ts';
import type { HeadlessGame } from '../src/headless.ts';
import { AREA_REPORTS } from '../src/data/map.ts';
import { FrameChecks, seeded, clock, table } from './road-checks.ts';
import { HANG } from './hang-bounds.ts';
import { FIRST_TUTORIAL, MAP_TUTORIAL, StepWatch, TUTORIAL_EVENTS, UNLOCK_EVENTS, WayOutWatch, eventsOf, expectedTutorialEvents } from './road-watches.ts';

const WHOLE = process.env.WHOLE_ROAD === '1';
const LIMIT = WHOLE ? Number(process.env.ROAD_HOURS ?? 48) * 3600 : Number(process.env.ROAD_MINUTES ?? 15) * 60;
/** The modal lock a player who answers every pop-up at once never sees held longer than this. */
const LOCK_LIMIT = 60;
const ALL_DONE = [ROAD_MILESTONES.W0, ROAD_MILESTONES.W1, ROAD_MILESTONES.W2];

/** Plays the road from a new game, every frame checked. */
function road(seed: number, limit = LIMIT) {
  const p = new AutoPlayer(newPlayerGame(seed), PERSON);
  const checks = new FrameChecks();
  const problems: string[] = [];
  let maxHeld = 0;
  let visitedLake = false;
  let offlineOffers = 0, offlineUp = false;
  const done = () => (WHOLE ? ALL_DONE.every((m) => p.milestones.has(m)) : false);
  p.play(
    limit,
    () => {
      const g = p.g;
      const wrong = checks.check(g);
      if (wrong) throw new Error(`road seed ${seed}, ${clock(p.played)}: ${wrong}`);
      maxHeld = Math.max(maxHeld, checks.heldFor(g));
      if (g.variable('WORLDS', 'DISPLAYED') === 'W1_LAKE') visitedLake = true;
      // a game that is never killed is never away: the offline earnings' pop-up has nothing to offer
      const up = g.instances('POP_UP_OFFLINE_BLUE_BUTTON').length > 0;
      if (up && !offlineUp) {
        offlineOffers++;
        problems.push(`${clock(p.played)}: offline earnings offered without time away`);
      }
      offlineUp = up;
    },
    done,
  );
  return { p, problems, maxHeld, visitedLake, offlineOffers };
}

/** Every analytics event of the area unlocks, once each, in their order. */
function unlockEvents(events: readonly { name: string }[]): string[] {
  const names = AREA_REPORTS.map((r) => r.unlockEvent);
  return events.map((e) => e.name).filter((n) => names.includes(n));
}

describe('a new player\'s road', () => {
  it('runs from a new game past the tutorial spot to the lake (every milestone in order, no lock held long)', { timeout: HANG.simulated }, () => {
    const { p, maxHeld, visitedLake, problems } = road(1);
    table(p, 'road, seed 1');
    expect(problems).toEqual([]);
    const at = (m: string) => p.milestones.get(m);
    expect(at(ROAD_MILESTONES.tutorial)).toBeDefined();
    expect(at(ROAD_MILESTONES.firstUpgrade)!).toBeLessThan(120);
    expect(at(ROAD_MILESTONES.lake)!).toBeLessThan(15 * 60);
    expect(visitedLake).toBe(true);
    expect(maxHeld).toBeLessThanOrEqual(LOCK_LIMIT);
    // the player starts its boosters by their columns, and takes the boosters' reload video now and then,
    // not each time the tab offers it
    expect(p.g.events.filter((e) => e.name.endsWith('_Boost_Activated')).length).toBeGreaterThanOrEqual(3);
    expect(p.taps.get('Reload_Blue_bigButton_TOP') ?? 0).toBeLessThanOrEqual(1 + p.played / 300);
    const events = unlockEvents(p.g.events);
    expect(events).toEqual(AREA_REPORTS.map((r) => r.unlockEvent).filter((e) => (e === 'W1_LAKE_Unlocked' ? at(ROAD_MILESTONES.lake) : at(ROAD_MILESTONES.oasis)) !== undefined));
    if (WHOLE) for (const m of ALL_DONE) expect(at(m), m).toBeDefined();
  });
});

describe('the tutorial and the area unlocks on a new player\'s road', () => {
  it('logs every tutorial and area-unlock event once in order, does each step once, holds no lock long, strands no pop-up', { timeout: HANG.simulated }, () => {
    const p = new AutoPlayer(newPlayerGame(3), PERSON);
    const checks = new FrameChecks();
    const steps = new StepWatch();
    const ways = new WayOutWatch();
    let maxHeld = 0;
    p.play(
      LIMIT,
      () => {
        // the ways out are looked for at the player's own pace, every tenth of a second
        const wrong = checks.check(p.g) ?? (p.g.frame % 6 === 0 ? ways.check(p.g) : undefined);
        if (wrong) throw new Error(`road seed 3, ${clock(p.played)}: ${wrong}`);
        maxHeld = Math.max(maxHeld, checks.heldFor(p.g));
        steps.check(p.g, p.played);
      },
      () => (WHOLE ? ALL_DONE.every((m) => p.milestones.has(m)) : steps.doneAt.has(MAP_TUTORIAL[MAP_TUTORIAL.length - 1]) && p.played > 10 * 60),
    );
    table(p, 'road, seed 3');
    expect(steps.problems).toEqual([]);
    expect([...steps.doneAt.keys()]).toEqual([...FIRST_TUTORIAL, ...MAP_TUTORIAL]);
    expect(eventsOf(p.g.events, TUTORIAL_EVENTS)).toEqual(TUTORIAL_EVENTS);
    const reached = AREA_REPORTS.filter((r) => p.g.variable('FISHES_INVENTORY', 'Number_Caught_TOTAL') as number >= r.unlockAt).length;
    expect(reached).toBeGreaterThanOrEqual(1);
    expect(eventsOf(p.g.events, UNLOCK_EVENTS)).toEqual(UNLOCK_EVENTS.slice(0, 2 * reached));
    // the lake opens with four species, which only the first tutorial's end lets the tutorial spot land; its
    // opening is what starts the world-map tutorial
    const names = p.g.events.map((e) => e.name);
    expect(names.indexOf('TUTO_0_FINISHED')).toBeLessThan(names.indexOf('W1_LAKE_Unlocked'));
    expect(names.indexOf('W1_LAKE_Unlocked')).toBeLessThan(names.indexOf('TUTO_8_WORLD_MAP_1_STARTED'));
    expect(maxHeld).toBeLessThanOrEqual(LOCK_LIMIT);
  });

  it('killed at seeded random moments of both tutorials and relaunched from its store alone, repeats and skips no step and still ends them', { timeout: HANG.simulated }, () => {
    for (const seed of [4, 5]) {
      const p = new AutoPlayer(newPlayerGame(seed), PERSON);
      const rnd = seeded(seed * 104729);
      const steps = new StepWatch();
      let checks = new FrameChecks();
      const events: { name: string }[] = [];
      let kills = 0;
      const running = (g: HeadlessGame) => g.variable('TUTO', '0_FINISHED') !== 1 || (g.variable('TUTO', MAP_TUTORIAL[0]) === 1 && g.variable('TUTO', MAP_TUTORIAL[5]) !== 1);
      p.play(
        20 * 60,
        () => {
          const wrong = checks.check(p.g);
          if (wrong) throw new Error(`tutorial kills seed ${seed}, ${clock(p.played)}: ${wrong}`);
          steps.check(p.g, p.played);
          // while a tutorial runs, a kill every few seconds on average
          if (p.g.scene === 'World1' && running(p.g) && rnd() < 1 / (60 * 3)) {
            events.push(...p.g.events);
            p.restart(seed * 1000 + kills++);
            checks = new FrameChecks();
          }
        },
        () => steps.doneAt.has(MAP_TUTORIAL[5]),
      );
      events.push(...p.g.events);
      expect(kills, `seed ${seed}`).toBeGreaterThanOrEqual(5);
      expect(steps.problems, `seed ${seed}`).toEqual([]);
      expect([...steps.doneAt.keys()], `seed ${seed}`).toEqual([...FIRST_TUTORIAL, ...MAP_TUTORIAL]);
      const logged = eventsOf(events, TUTORIAL_EVENTS);
      expect(logged, `seed ${seed}`).toEqual(expectedTutorialEvents(logged));
      // a world-map tutorial passed by (the map taken before it began) has its steps all done at once
      if (!logged.includes(`TUTO_${MAP_TUTORIAL[0]}_STARTED`)) expect(new Set(MAP_TUTORIAL.map((m) => steps.doneAt.get(m))).size, `seed ${seed}`).toBe(1);
    }
  });
});
