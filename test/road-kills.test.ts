// The new player's road with the game killed and relaunched from its saved store alone, as a phone kills a
// tab: at a few dozen seeded random frames from a new game until it has played a while in the oasis, and in
// the exact frame of each kind of payout and the frames around it. Every frame of every game is watched by
// test/kill-checks.ts: nothing bought, caught or earned before the last completed write is lost, and
// nothing is paid twice (offline earnings, new-fish overlays, gem milestones, booster starts).
//
// KILL_SEEDS (1) roads with kills, from seed 2 on; KILL_SEED=n replays the one a failure names. WHOLE_ROAD=1
// plays each on until every species of the three areas is caught (within ROAD_HOURS, 48).
import { describe, it, expect } from 'vitest';
import { AutoPlayer, PERSON, ROAD_MILESTONES, newPlayerGame, type Policy } from '../src/pacing/auto-player.ts';
import { startGame } from '../src/headless.ts';
import { FrameChecks, seeded, clock, table } from './road-checks.ts';
import { KillWatch, type Paid, type Payout, type Store } from './kill-checks.ts';
import { damagedRelaunches } from './kill-damage.ts';
import { HANG } from './hang-bounds.ts';

const WHOLE = process.env.WHOLE_ROAD === '1';
const SEEDS = process.env.KILL_SEED ? [Number(process.env.KILL_SEED)] : Array.from({ length: Number(process.env.KILL_SEEDS ?? 1) }, (_, i) => 2 + i);
/** Game time a road may take to open the oasis and play there (or, whole, to catch every species). */
const LIMIT = WHOLE ? Number(process.env.ROAD_HOURS ?? 48) * 3600 : 3 * 3600;
/** Game time the road plays in the oasis once it has travelled there. */
const IN_OASIS = 6 * 60;
/** Kills a road has at least before it ends. */
const MIN_KILLS = 30;
const ALL_DONE = [ROAD_MILESTONES.W0, ROAD_MILESTONES.W1, ROAD_MILESTONES.W2];
const PAYOUTS: readonly Payout[] = ['purchase', 'booster purchase', 'booster start', 'overlay', 'gem', 'offline'];

/**
 * Seconds to the next kill: mostly a few seconds to three minutes, now and then within the next seconds (the
 * splash, the load, the offline earnings' pop-up); and how long the phone then lies in a pocket: every other
 * time not at all, else minutes, now and then hours.
 */
function nextKill(rnd: () => number): { after: number; away: number } {
  const after = rnd() < 0.2 ? 0.05 + rnd() * 8 : 10 + rnd() * 170;
  const r = rnd();
  const away = r < 0.5 ? 0 : r < 0.9 ? Math.round(180 + rnd() * 1200) : Math.round(3600 + rnd() * 4 * 3600);
  return { after, away };
}

/** One booster start in five on the road has the game killed within this many frames of it. */
const AFTER_START_FRAMES = 3;

/** The road from a new game with the game killed at seeded random frames, every frame watched. */
function roadWithKills(seed: number) {
  const p = new AutoPlayer(newPlayerGame(seed), PERSON);
  const rnd = seeded(seed * 7919);
  let checks = new FrameChecks();
  let watch = new KillWatch(p.g.savedStore());
  const problems: string[] = [];
  const paid = new Map<Payout, number>();
  const shown = new Map<string, number>();
  let kill = nextKill(rnd);
  let killAt = kill.after;
  let kills = 0;
  /** kills that landed within a few frames of a booster start */
  let afterStart = 0;
  let startSeen = -Infinity;
  const done = () => kills >= MIN_KILLS && (WHOLE ? ALL_DONE.every((m) => p.milestones.has(m)) : (shown.get('W2_OASIS') ?? 0) >= IN_OASIS);
  // a whole road takes long: how far it got, every game hour
  let reportAt = WHOLE ? 3600 : Infinity;
  p.play(
    LIMIT,
    () => {
      const g = p.g;
      const at = `seed ${seed}, ${clock(p.played)}`;
      if (p.played >= reportAt) {
        reportAt += 3600;
        process.stderr.write(`${at}: ${kills} kills, ${problems.length + watch.problems.length} problems, reached: ${[...p.milestones.keys()].join(', ')}\n`);
      }
      const wrong = checks.check(g);
      if (wrong) throw new Error(`${at}: ${wrong}`);
      for (const x of watch.frame(g, at)) {
        paid.set(x.kind, (paid.get(x.kind) ?? 0) + 1);
        if (x.kind !== 'booster start') continue;
        startSeen = p.played;
        if (rnd() < 0.2) killAt = Math.min(killAt, p.played + Math.floor(rnd() * (AFTER_START_FRAMES + 1)) / 60);
      }
      const area = g.variable('WORLDS', 'DISPLAYED') as string;
      if (g.scene === 'World1') shown.set(area, (shown.get(area) ?? 0) + 1 / 60);
      if (p.played < killAt) return;
      if (p.played - startSeen <= (AFTER_START_FRAMES + 0.5) / 60) afterStart++;
      problems.push(...watch.problems);
      p.restart(seed + kills * 131, kill.away);
      kills++;
      checks = new FrameChecks();
      watch = new KillWatch(p.g.savedStore(), watch.paidTo);
      kill = nextKill(rnd);
      killAt = p.played + kill.after;
    },
    done,
  );
  problems.push(...watch.problems);
  return { p, problems, paid, shown, kills, afterStart };
}

interface KillCase {
  what: string;
  payout: Payout;
  /** the player, where it is not PERSON */
  policy?: Partial<Policy>;
  /** played, then the game killed and relaunched this long after, before the payout is looked for */
  awayAfter?: { played: number; away: number };
  /** a second payout of the same key within the check after a kill that had written the first is no fault */
  repeats?: boolean;
  /** played until the road shows the lake, and a payout of the lake looked for */
  inLake?: true;
}

/** Offsets of the frames killed, from the payout's frame. */
const AROUND = [-2, -1, 0, 1, 2];
/** Game time each relaunch is played and watched. */
const AFTER_KILL = 30;
/** Game time a case may take to reach its payout. */
const CASE_LIMIT = 20 * 60;

const lakeStores = new Map<number, { store: Store; wall: number }>();
/** The store of a new game played until the road shows the lake, once per seed. */
function atTheLake(seed: number): { store: Store; wall: number } {
  let at = lakeStores.get(seed);
  if (!at) {
    const p = new AutoPlayer(newPlayerGame(seed), PERSON);
    p.play(CASE_LIMIT, undefined, () => p.displayed() === 'W1_LAKE');
    lakeStores.set(seed, (at = { store: p.g.savedStore(), wall: p.g.wallClock }));
  }
  return at;
}

/**
 * Plays a new game (or one from the store of the road at the lake) until the first payout of the case's kind, keeping the store as each of the last frames
 * left it; then relaunches from the store of each frame around the payout and plays on, every frame watched.
 */
function killAround(c: KillCase, seed: number): { problems: string[]; at: number } {
  const policy = { ...PERSON, ...c.policy };
  const lake = c.inLake ? atTheLake(seed) : undefined;
  const p = new AutoPlayer(lake ? startGame({ seed: seed + 2, saved: lake.store, now: lake.wall }) : newPlayerGame(seed), policy);
  if (c.awayAfter) {
    p.play(c.awayAfter.played);
    p.restart(seed + 1, c.awayAfter.away);
  }

  let watch = new KillWatch(p.g.savedStore());
  const recent: { store: Store; wall: number; paidTo: number }[] = [];
  let found: Paid | undefined;
  let foundAt = -1;
  let frames = 0;
  p.play(
    CASE_LIMIT,
    () => {
      const paidTo = watch.paidTo;
      const paid = watch.frame(p.g, `${c.what}, ${clock(p.played)}`);
      recent.push({ store: p.g.savedStore(), wall: p.g.wallClock, paidTo });
      if (recent.length > AROUND.length) recent.shift();
      frames++;
      if (!found) {
        found = paid.find((x) => x.kind === c.payout && (!c.inLake || x.key.includes('W1')));
        if (found) foundAt = frames;
      }
    },
    () => found !== undefined && frames - foundAt >= Math.max(...AROUND),
  );
  const problems = [...watch.problems];
  if (!found) return { problems: [...problems, `${c.what}: not reached in ${clock(CASE_LIMIT)}`], at: p.played };
  const key = found.key;
  recent.forEach((r, i) => {
    const offset = i - (recent.length - 1 - Math.max(...AROUND));
    const label = `${c.what}, killed at ${offset >= 0 ? '+' : ''}${offset}`;
    // the frame's paidTo is the one before its own payout, for the kills before it
    const w = new KillWatch(r.store, offset >= 0 ? watch.paidTo : r.paidTo);
    const q = new AutoPlayer(startGame({ seed: seed + 100 + i, saved: r.store, now: r.wall }), policy);
    const checks = new FrameChecks();
    let again = 0;
    q.play(AFTER_KILL, () => {
      const wrong = checks.check(q.g);
      if (wrong) problems.push(`${label}: ${wrong}`);
      for (const x of w.frame(q.g, `${label}, ${clock(q.played)}`)) if (x.kind === c.payout && x.key === key) again++;
    });
    problems.push(...w.problems);
    // written in the frame it happened: a kill from then on must not see it paid a second time
    if (offset >= 0 && again > 0 && !c.repeats) problems.push(`${label}: ${key} paid again after the relaunch`);
  });
  return { problems, at: p.played };
}

const KILL_CASES: readonly KillCase[] = [
  { what: 'an upgrade purchase', payout: 'purchase', repeats: true },
  { what: 'an upgrade purchase in the lake', payout: 'purchase', repeats: true, inLake: true },
  { what: 'a booster purchase', payout: 'booster purchase', repeats: true },
  // no booster reload video: it would make a started booster ready again
  { what: 'a booster start', payout: 'booster start', policy: { offers: false } },
  { what: "a new fish's overlay", payout: 'overlay' },
  { what: "a new fish's overlay in the lake", payout: 'overlay', inLake: true },
  { what: 'a gem milestone', payout: 'gem' },
  { what: 'a gem milestone in the lake', payout: 'gem', inLake: true },
  { what: 'the offline earnings collected', payout: 'offline', policy: { offers: false }, awayAfter: { played: 60, away: 1200 } },
  { what: 'the offline earnings doubled after a video', payout: 'offline', awayAfter: { played: 60, away: 1200 } },
];

describe("a new player's road, killed and relaunched", () => {
  for (const seed of SEEDS) {
    it(`seed ${seed}: a few dozen kills at random frames from a new game into the oasis: nothing saved lost, nothing paid twice`, { timeout: HANG.simulated }, () => {
      const { p, problems, paid, shown, kills, afterStart } = roadWithKills(seed);
      table(p, `road with ${kills} kills, seed ${seed}`);
      console.log(`payouts watched: ${PAYOUTS.map((k) => `${k} ${paid.get(k) ?? 0}`).join(', ')}; kills just after a booster start ${afterStart}`);
      expect(problems).toEqual([]);
      expect(kills).toBeGreaterThanOrEqual(MIN_KILLS);
      // the player starts boosters itself, and some kills land in the frames right after a start
      expect(paid.get('booster start') ?? 0).toBeGreaterThanOrEqual(5);
      expect(afterStart).toBeGreaterThanOrEqual(1);
      for (const k of PAYOUTS) expect(paid.get(k) ?? 0, k).toBeGreaterThan(0);
      // the returns after time away were paid their offline earnings
      expect(paid.get('offline')).toBeGreaterThanOrEqual(5);
      for (const area of ['W0_TUTO', 'W1_LAKE', 'W2_OASIS']) expect(shown.get(area) ?? 0, area).toBeGreaterThan(60);
      if (WHOLE) for (const m of ALL_DONE) expect(p.milestones.get(m), m).toBeDefined();
    });
  }

  it.each(KILL_CASES)('a kill in the frame of $what, and in the frames around it', { timeout: HANG.simulated }, (c) => {
    const { problems } = killAround(c, 11);
    expect(problems).toEqual([]);
  });

  it("the store of a kill at the lake, damaged as phones damage it: the consent, every number's range, the clock set back", () => {
    const { store, wall } = atTheLake(11);
    expect(damagedRelaunches(store, wall, 31)).toEqual([]);
  });
});
