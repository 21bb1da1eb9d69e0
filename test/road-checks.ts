// What must hold after every frame of a long run, and the kill of a game and its restart from the saved
// store alone (as a phone kills a tab): shared by the random-tap soak and the whole-road tests.
import type { HeadlessGame } from '../src/headless.ts';
import { ROAD_MILESTONES, type AutoPlayer } from '../src/pacing/auto-player.ts';
import { AREAS } from '../src/data/areas.ts';
import { TRACK_ROWS } from '../src/data/upgrade-tracks.ts';
import { BOOSTER_RECORDS, BOOSTER_CAP } from '../src/data/boosters.ts';
import { ScreenChecks } from './screen-checks.ts';

/** Seconds the modal lock may be held while nothing on screen can release it, and at all. */
export const LOCK_STUCK_SECONDS = 60;
export const LOCK_HELD_SECONDS = 600;
/** Objects of which a frame never shows two: one of each panel, pop-up and overlay. */
const SINGLE: readonly string[] = ['Unlock_Blue_Button', 'Menu_button_closeV3', 'Inventory_Close_button', 'Shop_Close_button', 'MAP_Close_button', 'LEGAL_CONSENT_BLUE_BUTTON', 'SETTINGS_CLOSE_BUTTON'];
// The collection's opening slides every card of a list at once (a few hundred tweens for the oasis' 26 cards).
export const BOUNDS = { instances: 1200, waits: 1500, tweens: 800, timers: 200 } as const;

const coins = (g: HeadlessGame, c: (typeof AREAS)[number]['coins']) => (c.child ? g.variable(c.variable, c.child) : g.variable(c.variable)) as number;

/** Watches one game frame after frame; `check()` returns what is wrong, or nothing. */
export class FrameChecks {
  private lockedSince: number | undefined;
  private stuckSince: number | undefined;
  /** the seams between screens (test/screen-checks.ts) */
  private readonly screens = new ScreenChecks();

  check(g: HeadlessGame): string | undefined {
    const money: [string, number][] = [...AREAS.map((a) => [a.coins.key, coins(g, a.coins)] as [string, number]), ['Stars', g.variable('Stars') as number]];
    for (const [name, v] of money) if (!Number.isFinite(v) || v < 0) return `${name} is ${v}`;
    for (const row of TRACK_ROWS) {
      for (const line of row.lines) {
        const l = g.variable(line.record.name, ...line.record.path, 'Level.current') as number;
        if (!Number.isInteger(l) || l < 0 || l > line.economy.cap) return `${row.id}.${line.part} level ${l}`;
      }
    }
    for (const r of BOOSTER_RECORDS) {
      const l = g.variable(r.record, 'Level.current') as number;
      if (!Number.isInteger(l) || l < 0 || l > BOOSTER_CAP) return `${r.record} level ${l}`;
    }
    for (const name of SINGLE) if (g.instances(name).length > 1) return `${g.instances(name).length} × ${name}`;
    const st = g.stats();
    for (const k of Object.keys(BOUNDS) as (keyof typeof BOUNDS)[]) if (st[k] > BOUNDS[k]) return `${st[k]} ${k}${k === 'tweens' ? ': ' + tweenCounts(g) : ''}`;
    if (g.scene === 'World1' && g.variable('POP_UP_DISPLAYED') === true) {
      this.lockedSince ??= g.time;
      if (g.time - this.lockedSince > LOCK_HELD_SECONDS) return `modal lock held ${Math.round(g.time - this.lockedSince)} s`;
      // a lock with nothing to release it: no button on screen takes a tap
      if (g.tappable().length === 0) {
        this.stuckSince ??= g.time;
        if (g.time - this.stuckSince > LOCK_STUCK_SECONDS) return `modal lock held with nothing to tap for ${LOCK_STUCK_SECONDS} s`;
      } else this.stuckSince = undefined;
    } else {
      this.lockedSince = undefined;
      this.stuckSince = undefined;
    }
    return this.screens.check(g);
  }
  /** How long the lock has been held now, in seconds (0 when it is free). */
  heldFor(g: HeadlessGame): number {
    return this.lockedSince === undefined ? 0 : g.time - this.lockedSince;
  }
}

/** A small seeded source for the tests' own choices (the game has its own). */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

/** The running tweens by object and id, most first: what a tween count over its bound is made of. */
function tweenCounts(g: HeadlessGame): string {
  const tweens = (g.engine.scene as unknown as { tweens: Map<string, { inst?: { name: string }; id?: string }> }).tweens;
  const by = new Map<string, number>();
  for (const [key, t] of tweens) {
    const k = `${t.inst?.name ?? 'camera'}/${key.split('|').pop()}`;
    by.set(k, (by.get(k) ?? 0) + 1);
  }
  return [...by].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, n]) => `${n} ${k}`).join(', ');
}

/** Game time as the road tables show it: minutes under an hour, then hours. */
export const clock = (s: number | undefined) => (s === undefined ? '—' : s < 3600 ? `${(s / 60).toFixed(1)} min` : `${(s / 3600).toFixed(2)} h`);

/** Prints a road's milestone table. */
export function table(p: AutoPlayer, title: string): void {
  const rows = Object.values(ROAD_MILESTONES).map((m) => `  ${m.padEnd(36)} ${clock(p.milestones.get(m))}`);
  console.log(`${title} (${clock(p.played)} played)\n${rows.join('\n')}`);
}
