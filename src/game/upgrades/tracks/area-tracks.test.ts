/*
 * Runs the lake's and the oasis' fishers through the same cases, taking names, coins, events and
 * flight targets from their rows in TRACK_ROWS. A case loads levels with play and, where it buys,
 * brings the panel to rest on the row's fisher with open before calling buy. Results are read
 * through v, which follows a row's variable reference, and through the logs of events and storage
 * writes. Where rods differ from traps and the boat, the expected values branch on the row's
 * fisher.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../../headless.ts';
import type { Stored } from '../../../engine/index.ts';
import { TRACK_ROWS, type TrackLine, type TrackRow } from '../../../data/upgrade-tracks.ts';
import { lineCost } from '../../../data/economy.ts';
import { saveKey } from '../../../data/save-keys.ts';
import { TAB_ZONES } from '../../../data/fisher-tabs.ts';
import type { World1 } from '../../world1-types.ts';
import { EVERY_SPECIES_SEEN } from '../../../../test/species-seen.ts';

// The lake's and the oasis' five fishers run the tutorial rod's track from their rows: these check what
// their rows change, one table over the five.

const AREA_ROWS = TRACK_ROWS.filter((r) => r.area !== 'W0_TUTO');
/**
 * Searches the lake's and the oasis' rows alone; a tutorial id would give undefined despite the
 * assertion.
 */
const row = (id: TrackRow['id']) => AREA_ROWS.find((r) => r.id === id)!;
const H = 1920;
const key = (line: TrackLine, child: string) => saveKey(line.record.name, ...line.record.path, child);
const COINS: Record<string, string> = { W1_LAKE: 'Soft_Currency.W1_Lake', W2_OASIS: 'Soft_Currency.W2_Oasis' };

function play(r: TrackRow, levels: readonly number[] = [], save: Record<string, number | string> = {}): HeadlessGame {
  const keys: Record<string, number | string> = {};
  // Levels go by position: stick, reel, hook. A line left out gets no saved level, and keys in
  // save are spread last, so they win over these.
  levels.forEach((l, i) => (keys[key(r.lines[i], 'Level.current')] = l));
  const g = startGame({
    scene: 'World1',
    saved: { save: { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1, 'WORLDS.DISPLAYED': r.area, [COINS[r.area]]: 1e9, ...keys, ...save } },
  });
  g.step(2);
  return g;
}
/** The panel open at rest on the row's fisher. */
function open(g: HeadlessGame, r: TrackRow): void {
  g.tap('Footer_Upgrade_button');
  g.step(1);
  // Taps on the fisher tabs count only at rest, which the panel reaches at about 1.05 s; the tab's
  // own change then gets another second.
  g.run(1.1);
  if (r.fisher !== 'rod') {
    g.tap(TAB_ZONES[r.fisher]);
    g.step(1);
    g.run(1);
  }
}
function buy(g: HeadlessGame, line: TrackLine): void {
  g.tap(line.buy);
  g.step(1);
}
const v = (g: HeadlessGame, ref: { name: string; path: readonly string[] }, ...more: string[]) => g.variable(ref.name as never, ...ref.path, ...more);
function recordWrites(g: HeadlessGame): string[] {
  const writes: string[] = [];
  // Bound first, because the replacement below still has to pass the write on to the real storage.
  // The returned array keeps growing, so it can be fetched before the action it records.
  const write = g.storage.write.bind(g.storage);
  g.storage.write = (store: string, k: string, value: Stored) => {
    writes.push(`${store}:${k}`);
    write(store, k, value);
  };
  return writes;
}
/** The row's own events: its bait and strength steps. */
const purse = (g: HeadlessGame, r: TrackRow) => v(g, r.coins) as number;
/**
 * Keeps this row's strength and bait events in the order they fired, from index from onwards, so
 * events of other rows cannot disturb a comparison.
 */
const rowEvents = (g: HeadlessGame, r: TrackRow, from = 0) =>
  g.events.slice(from).map((e) => e.name).filter((n) => r.strengthEvents.includes(n) || r.bait.steps.some((st) => st.some((a) => 'event' in a && a.event === n)));

describe('the lake\'s and the oasis\' tracks', () => {
  // saved Stick 40, Reel 30, Hook 50: cycle, bait tier 3 and strength 4 on the first frame
  it.each(AREA_ROWS.map((r) => [r.id, r] as const))('%s: first-frame effects of saved levels, again after a return, not while staying', (_id, r) => {
    const g = play(r, [40, 30, 50]);
    const rod = r.fisher === 'rod';
    const T = rod ? 3 : 9;
    expect([v(g, r.master, 'Timer'), v(g, r.lines[0].record, 'Timer')]).toEqual([T, T]);
    // The same Stick level 40 stands at a different place in the cycle: entry 2 for a rod, entry 1
    // for a trap or the boat, in line with the timers of 3 and 9.
    for (const [name, text] of r.cycle[rod ? 2 : 1].texts) for (const t of g.instances(name)) expect(t.text, name).toBe(text);
    expect(v(g, r.bait.tier)).toBe(3);
    expect(g.saved('save', saveKey(r.bait.tier.name, ...r.bait.tier.path))).toBe(3);
    expect(v(g, r.lines[2].record, 'Strength_Lvl_current')).toBe(4);
    const code = r.code;
    // A rod fires one event for each tier up to 3, in order, while the others fire none. Strength
    // fires a single event for the level reached, not one for each level below it.
    const bait = rod ? [`${code}_Bait_Unlocked_Uncommon`, `${code}_Bait_Unlocked_Rare`, `${code}_Bait_Unlocked_Epic`] : [];
    const strength = rod ? `${code}_ROD_Strength_Unlocked_Lvl43` : `${code}_${r.fisher.toUpperCase()}_Strength_Unlocked_Lvl4`;
    expect(rowEvents(g, r)).toEqual([...bait, strength]);
    if (rod) expect(g.variable(r.bait.equipment!.name as never, 'Equip3_Bought')).toBe(1);
    // Marks the end of the log so far: a second of staying must add nothing, and leaving and
    // coming back must add the whole list once more.
    const seen = g.events.length;
    g.run(1);
    expect(rowEvents(g, r, seen)).toEqual([]);
    g.setVariable(r.area === 'W1_LAKE' ? 'W2_OASIS' : 'W1_LAKE', 'WORLDS', 'DISPLAYED');
    g.step(2);
    g.setVariable(r.area, 'WORLDS', 'DISPLAYED');
    g.step(2);
    expect(rowEvents(g, r, seen)).toEqual([...bait, strength]);
  });

  it('keeps a trap\'s or the boat\'s tier: never lowered, a foreign one replaced by the Reel\'s band', () => {
    const r = row('W2_boat');
    const tierKey = saveKey(r.bait.tier.name, ...r.bait.tier.path);
    // The saved 3 survives a Reel of only 5.
    expect(v(play(r, [0, 5], { [tierKey]: 3 }), r.bait.tier)).toBe(3);
    // A fraction, a negative, a number beyond the range and a text are each replaced by the tier
    // that Reel 20 gives, which is 2, and the save is corrected as well.
    for (const bad of [2.5, -1, 9, 'x']) {
      const g = play(r, [0, 20], { [tierKey]: bad });
      expect(v(g, r.bait.tier), String(bad)).toBe(2);
      expect(g.saved('save', tierKey)).toBe(2);
    }
  });

  // one purchase of each kind: what it takes and writes, where its first icon flies, the flag
  it.each([['W1_rod'], ['W1_trap'], ['W2_boat']] as const)('%s: one purchase per tap, its bundle, icons and flag', (id) => {
    const r = row(id);
    const reel = r.lines[1];
    const g = play(r, [0, 9]);
    open(g, r);
    const coins = purse(g, r);
    // Starts after the panel is open, so the purchase's writes come first in the list.
    const writes = recordWrites(g);
    buy(g, reel);
    // One frame after the first tap, with the lock still at 1. It must change nothing: the level
    // stops at 10 and the price of level 9 is taken once.
    buy(g, reel);
    expect(v(g, reel.record, 'Level.current')).toBe(10);
    expect(coins - purse(g, r)).toBe(lineCost(reel.economy, 9));
    // The order matters here, not just the set: the line's own values, then the coins, then the
    // timestamp and boost keys. Later writes are left open.
    expect(writes.slice(0, 9)).toEqual([
      `save:${key(reel, 'Level.current')}`,
      `save:${key(reel, 'Earnings.current')}`,
      `save:${key(reel, 'Earnings.current.x2')}`,
      `save:${key(reel, 'Cost.current')}`,
      `save:${saveKey(reel.record.name, ...reel.record.path, 'NumberBought')}`,
      `save:${COINS[r.area]}`,
      'timestamp:TimestampName',
      'save:x2_Boost_Timer_Start',
      'save:X2_BOOST',
    ]);
    expect(v(g, r.lock)).toBe(1);
    expect(g.instances('Animation_Upgrade_To_Character_GIF')[0].scaleX).toBe(r.flight.firstScale);
    g.run(1.3);
    const icon = g.instances('Animation_Upgrade_To_Character_GIF')[0];
    // near the row's target (the rod's and the trap's lie 360 px apart)
    expect(Math.hypot(icon.x - r.flight.target.x, icon.y - r.flight.target.y)).toBeLessThan(40);
    g.run(0.4);
    expect(g.instances('Animation_Upgrade_To_Character_Particle_V2').map((b) => [b.x, b.y])).toEqual([[r.flight.burst.x, r.flight.burst.y]]);
    g.run(0.6);
    expect(v(g, r.lock)).toBe(0);
    // the faded icons are gone
    expect(g.instances('Animation_Upgrade_To_Character_GIF')).toHaveLength(0);
  });

  it.each(AREA_ROWS.map((r) => [r.id, r] as const))('%s: the purchase to 50 gives the MAX state at once; a further tap changes nothing', (_id, r) => {
    const hook = r.lines[2];
    const g = play(r, [0, 0, 49]);
    open(g, r);
    buy(g, hook);
    expect(v(g, hook.record, 'Level.current')).toBe(50);
    expect(v(g, hook.record, 'Cost.current')).toBe(0);
    // A rod's hook earns 620 at level 50, while a trap's or the boat's hook earns nothing.
    expect(v(g, hook.record, 'Earnings.current')).toBe(r.fisher === 'rod' ? 620 : 0);
    const max = g.instances(hook.max)[0];
    expect(max.y).toBe(H - 713);
    if (r.fisher !== 'rod') expect(max.x).toBe(770);
    // Longer than the 2.3 s by which the lock is 0 again in the purchase case above, so the next
    // tap is refused by the cap and not by the lock.
    g.run(2.5);
    const coins = purse(g, r);
    buy(g, hook);
    expect([v(g, hook.record, 'Level.current'), purse(g, r)]).toEqual([50, coins]);
  });

  it.each(AREA_ROWS.map((r) => [r.id, r] as const))('%s: the gem is paid in the frame it fires; every chain lets the menu go', (_id, r) => {
    const stick = r.lines[0];
    const g = play(r, [49]);
    open(g, r);
    const stars = g.variable('Stars') as number;
    buy(g, stick);
    g.step(1);
    expect(g.variable('Stars')).toBe(stars + 1);
    expect(g.saved('save', saveKey(stick.record.name, ...stick.record.path, 'Gems4_Received'))).toBe(1);
    // The flag sits on the tutorial rod's variable for all five rows. With W1_trap it is already 0
    // in this frame; with the others it must fall back to 0 within the next 2 s.
    expect(g.variable('Rod_Upgrade1', 'Animation_Gems_Ongoing')).toBe(r.id === 'W1_trap' ? 0 : 1);
    g.run(2);
    expect(g.variable('Rod_Upgrade1', 'Animation_Gems_Ongoing')).toBe(0);
    // Still one more than before, so the end of the animation does not pay the gem again.
    expect(g.variable('Stars')).toBe(stars + 1);
  });

  it('bounces the oasis fish from its own size and leaves it there', () => {
    const r = row('W2_trap');
    const g = play(r);
    open(g, r);
    const fish = () => g.instances('W2_Oasis_Bkg_Fish_Test')[0].scaleX;
    expect(fish()).toBe(3);
    buy(g, r.lines[0]);
    // Caught in mid-bounce, above the resting scale of 3; a second later it must be exactly 3
    // again, not 1.
    g.run(1.65);
    expect(fish()).toBeGreaterThan(3);
    g.run(1);
    expect(fish()).toBe(3);
  });

  it('gives the shared tier text, item images and gem icons the shown area\'s own after a travel', () => {
    const lake = row('W1_rod');
    // All four stick gems are paid for the lake and none for the oasis, so the shared icon has to
    // be missing first and return after the travel.
    const paid = Object.fromEntries([1, 2, 3, 4].map((n) => [saveKey('Rod_Upgrade1_W1', `Gems${n}_Received`), 1]));
    const g = play(lake, [40, 30, 0], { [saveKey('Rod_Upgrade2_W2', 'Level.current')]: 10, ...paid });
    // the stick's gem icon is shared: none where all its gems are paid, one again where one is not
    expect(g.instances(lake.lines[0].gemIcon)).toHaveLength(0);
    const tier = () => (g.engine.scene as World1).all(lake.bait.tierText).map((t) => [t.text, t.color]);
    const looks = () => lake.lines.map((l) => g.instances(l.image)[0]?.animation);
    expect(tier()).toEqual([['Epic', '163;53;238']]);
    // Levels 40, 30 and 0 give Lvl3, Lvl3 and Start. After the travel the same instances follow
    // the oasis' levels, where the reel's 10 gives Lvl1 and the other two stay at Start.
    expect(looks()).toEqual(['Lvl3', 'Lvl3', 'Start']);
    g.setVariable('W2_OASIS', 'WORLDS', 'DISPLAYED');
    g.step(2);
    expect(tier()).toEqual([['Uncommon', '65;117;5']]);
    expect(looks()).toEqual(['Start', 'Lvl1', 'Start']);
    expect(g.instances(lake.lines[0].gemIcon)).toHaveLength(1);
  });
});
