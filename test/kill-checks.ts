// What a kill may not break, watched frame by frame in one game started from a saved store (a phone's
// killed tab opened again): every saved quantity reads back as it was written, nothing the store had paid
// is paid again, and nothing it owed (a new fish's overlay, a gem of a level milestone) is lost. Everything
// the store has paid is in the store itself (the gems' paid flags, the overlays' done flags, the time stamp
// the offline earnings count from), so one watch per game, started from the store it launched from, sees
// the whole road's payouts.
import type { HeadlessGame } from '../src/headless.ts';
import { SAVED_KEYS, SAVE_STORE, TIMESTAMP_STORE, TIMESTAMP_KEY, saveKey, type SavedKey } from '../src/data/save-keys.ts';
import { startingValueOf } from '../src/data/variables.ts';
import { TRACK_ROWS, type TrackRow } from '../src/data/upgrade-tracks.ts';
import { BOOSTER_RECORDS } from '../src/data/boosters.ts';
import { UNLOCK_SPECIES, areaOfSpecies, doneFlag } from '../src/data/unlocks.ts';
import { OFFLINE } from '../src/data/economy.ts';

export type Store = Record<string, Record<string, number | string>>;
/** What a frame can pay or buy. */
export type Payout = 'purchase' | 'booster purchase' | 'booster start' | 'overlay' | 'gem' | 'offline';
/** One payout of a frame: its kind and the saved key it moved ("offline" for the offline earnings). */
export interface Paid {
  kind: Payout;
  key: string;
}

/**
 * How a saved quantity may move from one frame to the next: `free` (coins, prices), `up` (never down:
 * levels, records, counters), `flag` (0 to 1 once, never back); `stamped` ones are written only with the
 * time stamp (time left of the boosters and of the doubling boost), so they may run ahead of the store.
 */
interface Watched {
  key: SavedKey;
  move: 'free' | 'up' | 'flag';
  /** a rise of the value is this payout */
  payout?: Payout;
  stamped?: boolean;
  /** may change in the load's own frame */
  atLoad?: boolean;
}

const TUTORIAL_OWN = new Set(UNLOCK_SPECIES.filter((r) => r.tutorialOwn).map((r) => doneFlag(r.id)));

function watched(k: SavedKey): Watched | undefined {
  const last = k.children[k.children.length - 1] ?? '';
  switch (k.family) {
    case 'coins':
    case 'gems':
      return { key: k, move: 'free' };
    case 'doubling boost':
      return { key: k, move: 'free', stamped: true };
    case 'bait tiers':
    case 'collection counters':
      return { key: k, move: 'up' };
    case 'upgrade tracks':
      if (last === 'Level.current') return { key: k, move: 'up', payout: 'purchase' };
      if (/^Gems\d_Received$/.test(last)) return { key: k, move: 'flag', payout: 'gem' };
      return { key: k, move: last === 'NumberBought' ? 'up' : 'free' };
    case 'boosters':
      // the reload's rest counts down between stamps, as the boosters' own time left does
      if (k.key === 'Booster_Reload_Rest') return { key: k, move: 'free', stamped: true };
      if (last === 'Level.current') return { key: k, move: 'up', payout: 'booster purchase' };
      if (last === 'Timer') return { key: k, move: 'free', payout: 'booster start', stamped: true };
      if (last === 'Timer_Boost_x2') return { key: k, move: 'free', stamped: true };
      return { key: k, move: last === 'NumberBought' ? 'up' : 'free' };
    case 'capture records':
      // an overlay may open in the load's frame (the tutorial marks its own fish's shown then)
      if (last.endsWith('_Animation_Done')) return { key: k, move: 'flag', payout: TUTORIAL_OWN.has(last) ? undefined : 'overlay', atLoad: true };
      if (/_Displayed_/.test(last)) return { key: k, move: 'up' };
      return { key: k, move: 'flag' };
    default:
      return undefined;
  }
}

const WATCHED: readonly Watched[] = SAVED_KEYS.map(watched).filter((w): w is Watched => w !== undefined);
/** What each reads as while the store has no entry for it. */
const STARTS: readonly unknown[] = WATCHED.map((w) => startingValueOf(w.key.variable, w.key.children));
const STARS = WATCHED.findIndex((w) => w.key.key === 'Stars');

/** The gem milestones: each threshold's paid flag, with its line's level and the area that pays it. */
const GEM_MILESTONES = TRACK_ROWS.flatMap((row: TrackRow) =>
  row.lines.flatMap((line) =>
    line.thresholds.map((t) => ({
      area: row.area,
      level: t.level,
      levelAt: WATCHED.findIndex((w) => w.key.key === saveKey(line.record.name, ...line.record.path, 'Level.current')),
      flagAt: WATCHED.findIndex((w) => w.key.key === saveKey(line.record.name, ...line.record.path, t.gem.flag)),
      name: `${row.id}.${line.part} gem at level ${t.level}`,
    })),
  ),
);
/** The new-fish overlays the dispatcher owes: caught flag and done flag of each species (the tutorial shows its own). */
const OVERLAYS = UNLOCK_SPECIES.filter((r) => !r.tutorialOwn).map((r) => {
  const a = areaOfSpecies(r.id);
  return {
    id: r.id,
    area: a.displayed,
    caughtAt: WATCHED.findIndex((w) => w.key.key === saveKey(a.capture, r.id)),
    doneAt: WATCHED.findIndex((w) => w.key.key === saveKey(a.capture, doneFlag(r.id))),
  };
});
/** Time left of each booster and of the doubling boost, as the catch-up after a start takes the time away off. */
const COUNTDOWNS = [...BOOSTER_RECORDS.map((r) => saveKey(r.record, 'Timer')), 'x2_Boost_Timer_Start'].map((key) => WATCHED.findIndex((w) => w.key.key === key));

/** Seconds an owed payout may wait, while its area is shown and nothing holds the screen, before it counts as lost. */
const OWED_SECONDS = { gem: 2, overlay: 20 } as const;
/** When the catch-up of the time away is looked at, in seconds after the load, and how far off it may be. */
const CATCH_UP_AT = 2.5;
const CATCH_UP_SLACK = 2;

const same = (a: unknown, b: unknown) => a === b || (typeof a === 'number' && typeof b === 'number' && Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a)));

function fromStore(store: Store): unknown[] {
  const save = store[SAVE_STORE] ?? {};
  return WATCHED.map((w, i) => save[w.key.key] ?? STARTS[i]);
}

/** Watches one game started from `launch`, frame after frame; `problems` gathers what went wrong. */
export class KillWatch {
  readonly problems: string[] = [];
  /** payouts seen in this game, by kind */
  readonly paid = new Map<Payout, number>();
  private prev: unknown[];
  private readonly stamp: number;
  private loadedAt: number | undefined;
  private caughtUp = false;
  /** the first fall of each countdown after the load by more than its ticks: before, after */
  private readonly drops = new Map<number, [number, number]>();
  private offlineUp = false;
  private offlinePaid = 0;
  private readonly owed = new Map<string, number>();
  private readonly reported = new Set<string>();

  /**
   * `paidTo`: the wall clock up to which offline earnings were paid before this start (ms; 0 for none); it
   * moves on with a payout in this game.
   */
  constructor(
    private readonly launch: Store,
    public paidTo = 0,
  ) {
    this.prev = fromStore(launch);
    this.stamp = Number(launch[TIMESTAMP_STORE]?.[TIMESTAMP_KEY] ?? 0);
  }

  /** Checks the frame just stepped; returns what it paid. `at` labels the problems. */
  frame(g: HeadlessGame, at: string): Paid[] {
    // the splash, and the play scene's first frame, before its start-up load
    if (g.scene !== 'World1' || g.engine.scene.frame < 1) return [];
    const now = WATCHED.map((w) => g.variable(w.key.variable, ...w.key.children));
    const payouts: Paid[] = [];
    const loading = this.loadedAt === undefined;
    if (loading) this.loadedAt = g.time;
    WATCHED.forEach((w, i) => {
      const [was, is] = [this.prev[i], now[i]];
      if (same(was, is)) return;
      const rose = typeof was === 'number' && typeof is === 'number' && is > was;
      // the load reads back every saved quantity as it was written; only an overlay may open in that frame
      if (loading && !w.atLoad) return this.report(at, `${w.key.key} saved ${String(was)}, read back ${String(is)}`);
      if (w.move !== 'free' && !rose) return this.report(at, `${w.key.key} went back from ${String(was)} to ${String(is)}`);
      if (w.move === 'flag' && !(was === 0 && is === 1)) return this.report(at, `${w.key.key} ${String(was)} -> ${String(is)}`);
      if (w.payout === 'booster start') {
        if (rose && was !== 0) this.report(at, `${w.key.key} started again while running (${String(was)} -> ${String(is)})`);
        else if (rose) payouts.push({ kind: 'booster start', key: w.key.key });
        return;
      }
      if (w.payout && rose) payouts.push({ kind: w.payout, key: w.key.key });
    });
    // a gem only ever comes from a milestone, one per flag
    const gems = payouts.filter((p) => p.kind === 'gem').length;
    const stars = (now[STARS] as number) - (this.prev[STARS] as number);
    if (stars !== gems) this.report(at, `gems ${String(this.prev[STARS])} -> ${String(now[STARS])} with ${gems} milestone(s) paid`);
    if (!loading) this.writtenThrough(g, now, at);
    this.owedPayouts(g, now, at);
    this.catchUp(g, now, at);
    if (this.offline(g, at)) payouts.push({ kind: 'offline', key: 'offline' });
    for (const p of payouts) this.paid.set(p.kind, (this.paid.get(p.kind) ?? 0) + 1);
    this.prev = now;
    return payouts;
  }

  /** Every saved quantity but the stamped ones is in the store as the frame left it: a kill now loses nothing. */
  private writtenThrough(g: HeadlessGame, now: unknown[], at: string): void {
    WATCHED.forEach((w, i) => {
      if (w.stamped) return;
      const stored = g.saved(SAVE_STORE, w.key.key) ?? STARTS[i];
      if (!same(stored, now[i])) this.report(at, `${w.key.key} is ${String(now[i])} but saved ${String(stored)}`, `written ${w.key.key}`);
    });
  }

  /** A gem whose level is reached and an overlay whose fish is caught are paid while their area is shown. */
  private owedPayouts(g: HeadlessGame, now: unknown[], at: string): void {
    const shown = g.variable('WORLDS', 'DISPLAYED');
    const free = g.variable('POP_UP_DISPLAYED') !== true;
    const owe = (name: string, due: boolean, seconds: number) => {
      if (!due) return void this.owed.delete(name);
      const waited = (this.owed.get(name) ?? 0) + 1 / 60;
      this.owed.set(name, waited);
      if (waited > seconds) this.report(at, `${name} owed for ${seconds} s and not paid`, name);
    };
    for (const m of GEM_MILESTONES) {
      const level = now[m.levelAt] as number;
      if (now[m.flagAt] !== 1 && level > m.level) this.report(at, `${m.name} lost: level ${level}, never paid`, m.name);
      owe(m.name, shown === m.area && now[m.flagAt] !== 1 && level === m.level, OWED_SECONDS.gem);
    }
    for (const o of OVERLAYS) owe(`overlay of ${o.id}`, shown === o.area && free && now[o.caughtAt] === 1 && now[o.doneAt] === 0, OWED_SECONDS.overlay);
  }

  /**
   * A booster or the doubling boost that was running when the store was written loads what it had left then,
   * and shortly after the load takes the time away off it once, no more and no less (a video's boost time or
   * a booster started again afterwards only adds).
   */
  private catchUp(g: HeadlessGame, now: unknown[], at: string): void {
    if (this.caughtUp) return;
    const since = g.time - this.loadedAt!;
    if (since < CATCH_UP_AT) {
      for (const i of COUNTDOWNS) {
        const drop = (this.prev[i] as number) - (now[i] as number);
        if (drop > CATCH_UP_SLACK && !this.drops.has(i)) this.drops.set(i, [this.prev[i] as number, now[i] as number]);
      }
      return;
    }
    this.caughtUp = true;
    const wallAtLoad = g.wallClock - since * 1000;
    const away = this.stamp > 0 ? Math.min(OFFLINE.maxSeconds, Math.max(0, Math.floor((wallAtLoad - this.stamp) / 1000 + 0.5))) : 0;
    const first = fromStore(this.launch);
    for (const i of COUNTDOWNS) {
      const saved = first[i] as number;
      const key = WATCHED[i].key.key;
      const drop = this.drops.get(i);
      if (!(saved > 0)) continue;
      if (away <= CATCH_UP_SLACK) {
        if (drop) this.report(at, `${key}: ${drop[0] - drop[1]} s taken off with ${away} s away`);
        continue;
      }
      if (!drop) {
        // run out by its seconds before the catch-up came
        if (saved <= since + CATCH_UP_SLACK) continue;
        this.report(at, `${key}: saved ${saved} s left, ${away} s away, not taken off (${String(now[i])} s left)`);
        continue;
      }
      const [before, after] = drop;
      if (Math.abs(before - saved) > CATCH_UP_SLACK || Math.abs(after - Math.max(0, before - away)) > CATCH_UP_SLACK)
        this.report(at, `${key}: saved ${saved} s left, ${away} s away, caught up from ${before} to ${after} s`);
    }
  }

  /** The offline earnings' pop-up closing pays them, once a start, for the time since the stamp the game launched with. */
  private offline(g: HeadlessGame, at: string): boolean {
    const up = g.instances('POP_UP_OFFLINE_BLUE_BUTTON').length > 0;
    const closed = this.offlineUp && !up;
    this.offlineUp = up;
    if (!closed) return false;
    if (++this.offlinePaid > 1) this.report(at, 'offline earnings paid twice in one start');
    const from = g.variable('OFFLINE_Timestamp_Saved') as number;
    if (from !== this.stamp) this.report(at, `offline earnings counted from ${from}, the store's stamp was ${this.stamp}`);
    if (from < this.paidTo) this.report(at, `offline earnings paid again for ${Math.round((this.paidTo - from) / 1000)} s already paid`);
    this.paidTo = Math.max(this.paidTo, g.variable('OFFLINE_Timestamp_Now') as number);
    return true;
  }

  private report(at: string, what: string, once?: string): void {
    if (once !== undefined) {
      if (this.reported.has(once)) return;
      this.reported.add(once);
    }
    this.problems.push(`${at}: ${what}`);
  }
}
