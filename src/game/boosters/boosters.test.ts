/*
 * Drives the whole play scene headlessly: a game starts from a seeded save, gets taps on buttons
 * by object name, advances by frames or seconds, and is then read through its variables,
 * instances, saved keys, events and timers. A tap takes effect in a following step, so the tests
 * step at least once between a tap and what they expect of it. Positions are written as 1920 minus
 * a distance from the bottom edge, and a y above 3000 means that the object is parked off screen.
 * Expected prices and effects mostly come from the economy tables, while the timing and gift cases
 * use worked-out numbers.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import type { AreaValue } from '../../data/areas.ts';
import { ALL_SPECIES } from '../../data/species.ts';
import { saveKey } from '../../data/save-keys.ts';
import { areaOfSpecies, doneKey } from '../../data/unlocks.ts';
import { BOOSTER_RECORDS, recordsOf } from '../../data/boosters.ts';
import { BOOSTER_ECONOMY, BOOSTER_REST } from '../../data/economy.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';
import { TRACK_ROWS } from '../../data/upgrade-tracks.ts';
import { UPGRADE_TRACKS_OBJECTS } from '../../data/objects/upgrade-tracks.ts';
import { LOCKED_BUTTONS, TAB_ZONES } from '../../data/fisher-tabs.ts';

/** No new-fish overlay covers a running area: every species caught and seen. */
const SEEN = Object.fromEntries(ALL_SPECIES.flatMap((id) => [[saveKey(areaOfSpecies(id).capture, id), 1], [doneKey(id), 1]]));
/**
 * The save key of each area's coins. To read the live value the tests split the key at its dot, so
 * Soft_Currency.W1_Lake becomes the path Soft_Currency, W1_Lake, and Cookies stays a single name.
 */
const COIN_KEY: Record<AreaValue, string> = { W0_TUTO: 'Cookies', W1_LAKE: 'Soft_Currency.W1_Lake', W2_OASIS: 'Soft_Currency.W2_Oasis' };
const AREAS: readonly AreaValue[] = ['W0_TUTO', 'W1_LAKE', 'W2_OASIS'];

/**
 * The test's own save is spread last, so it wins over the defaults for tutorials, area and
 * species. The timestamp store is left out altogether when no stamp is given, which is how the
 * case of a stamp that was never saved is made.
 */
function play(area: AreaValue = 'W0_TUTO', save: Record<string, number | string> = {}, more: { now?: number; timestamp?: number } = {}): HeadlessGame {
  const g = startGame({
    scene: 'World1',
    now: more.now,
    saved: {
      save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': area, ...SEEN, ...save },
      ...(more.timestamp !== undefined ? { timestamp: { TimestampName: more.timestamp } } : {}),
    },
  });
  // Two frames pass before the test gets the game, so what is read straight after play(), such as
  // the time away or a repaired counter, has already been worked out.
  g.step(2);
  return g;
}
/**
 * The tab is reached through the upgrade menu, so the footer button comes first and 1.1 s pass
 * before the tab's button is tapped. The last step lets that tap act, so callers can look at the
 * rows at once.
 */
function openBoosters(g: HeadlessGame): void {
  g.tap('Footer_Upgrade_button');
  g.run(1.1);
  g.tap('Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
  g.step(1);
}
/** The area's fishers' masters, whose coins per cycle and cycle length the game shows. */
const MASTERS: Record<AreaValue, readonly (readonly string[])[]> = {
  W0_TUTO: [['Rod_Master']],
  W1_LAKE: [['Rod_Master_W1'], ['TRAP', 'Master_W1']],
  W2_OASIS: [['Rod_Master_W2'], ['TRAP', 'Master_W2'], ['BOAT', 'Master_W2']],
};
/** Grandma's gift at a level as a player reckons it: her seconds of the fishers' coins per cycle over their cycles (no doubling on). */
function liveGift(g: HeadlessGame, area: AreaValue, level: number): number {
  // Each fisher's coins are divided by his own cycle length before summing, and the result is
  // rounded down only once, at the end, with 1 as the least gift. For the lake that is 10 / 5 + 25
  // / 10 = 4.5 a second, so level 0 gives 30 * 4.5 = 135 and level 3 gives 90 * 4.5 = 405.
  const perSecond = MASTERS[area].reduce((sum, m) => sum + (g.variable(...(m as [string]), 'Earnings.current') as number) / (g.variable(...(m as [string]), 'Timer') as number), 0);
  return Math.max(1, Math.floor([30, 45, 60, 90, 120, 180][level] * perSecond));
}
const ys = (g: HeadlessGame, name: string) => g.instances(name).map((i) => i.y);
/**
 * Reads the first instance only; with no instance it gives undefined, so a comparison with a text
 * fails instead of throwing.
 */
const text = (g: HeadlessGame, name: string) => g.instances(name)[0]?.text;

describe('the boosters tab', () => {
  it.each(AREAS)('%s: lays out its three rows, parks the upgrades view and makes one zone per column', (area) => {
    const g = play(area);
    openBoosters(g);
    const h = 1920;
    // The tutorial spot's flags and names carry no suffix, while the lake's and the oasis' do, so
    // the flag checked below depends on the area.
    const suffix = { W0_TUTO: '', W1_LAKE: '_W1', W2_OASIS: '_W2' }[area];
    expect(g.variable('SELECTION_MENU')).toMatchObject({ [`Booster_clicked_open${suffix}`]: 1, [`Upgrade_clicked_open${suffix}`]: 0 });
    for (const [n, r] of recordsOf(area).entries()) {
      // Matching against a one-element array also demands exactly one instance, so a button made
      // twice fails here. The rows run downwards in the order of recordsOf: 1920 - 986 = 934, then
      // 1115, then 1301.
      expect(g.instances(r.buy)).toMatchObject([{ x: 729, y: h - [986, 805, 619][n] }]);
      expect(g.instances(r.topZone)).toMatchObject([{ x: [300, 550, 798][n], y: h - 1274, width: 230, height: 220, visible: false }]);
      expect(g.instances(r.kind.big.blue)).toMatchObject([{ x: r.kind.columnX, y: h - 1114 }]);
      expect(text(g, r.kind.row.level)).toBe('Lvl. 0');
      expect(text(g, r.kind.row.price)).toBe(String(BOOSTER_ECONOMY[r.code][r.kind.kind].prices[0]));
    }
    // Relies on recordsOf giving the groundbait first, then grandpa, then grandma; the row index n
    // above rests on the same order.
    const [amorce, grandpa, grandma] = recordsOf(area);
    expect(text(g, amorce.kind.row.effect)).toBe('Production x2 for 5sec');
    expect(text(g, grandpa.kind.row.effect)).toBe('Coins / Tap multiplied per 2 for 5sec');
    expect(text(g, grandma.kind.row.effect)).toBe(`${liveGift(g, area, 0)} coins immediately`);
    // the upgrades' cards and strip are parked, the boosters strip is up
    expect(ys(g, 'Upgrade_Main_Fond_Main_Gris')).toEqual([3358]);
    expect(ys(g, 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters')).toEqual([3225]);
    expect(ys(g, 'Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade')).toEqual([h - 1407]);
    // each zone lies over its column's pictures, where a person taps to start the booster
    const tappable = g.tappable().map((t) => t.name);
    // The zones were just checked to be invisible, yet they must still take taps: being hidden and
    // being tappable are separate things for them.
    for (const r of recordsOf(area)) expect(tappable).toContain(r.topZone);
    // other areas' buttons stay where they were made
    for (const r of BOOSTER_RECORDS.filter((x) => x.area !== area)) expect(g.instances(r.topZone)).toHaveLength(0);

    // back to the upgrades and in again: the zones are not doubled, and the upgrades view is back
    g.tap('Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade');
    g.step(1);
    expect(g.variable('SELECTION_MENU')).toMatchObject({ [`Booster_clicked_open${suffix}`]: 0, [`Upgrade_clicked_open${suffix}`]: 1 });
    expect(ys(g, 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters')).toEqual([h - 1407]);
    expect(ys(g, 'Upgrade_Main_Fond_Main_Gris')).toEqual([h - 1284]);
    for (const r of recordsOf(area)) {
      // Leaving the tab treats the two kinds of object differently: the zones are destroyed, so
      // none is left, while the buy buttons live on and are only moved off screen. A zone that
      // survived here would be doubled on the next visit.
      expect(g.instances(r.topZone)).toHaveLength(0);
      expect(g.instances(r.buy)[0].y).toBeGreaterThan(3000);
    }
    g.step(1);
    g.tap('Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
    g.step(1);
    for (const r of recordsOf(area)) expect(g.instances(r.topZone)).toHaveLength(1);
    // closing parks it all
    g.tap('Menu_button_closeV3');
    g.step(1);
    for (const r of recordsOf(area)) {
      expect(g.instances(r.topZone)).toHaveLength(0);
      // The second argument names the object in a failure's message, since one line checks five of
      // them for each booster.
      for (const n of [r.buy, r.kind.big.blue, r.kind.row.max, r.kind.row.effect, r.kind.big.portrait]) expect(g.instances(n)[0].y, n).toBeGreaterThan(3000);
    }
    expect(g.variable('SELECTION_MENU', `Booster_clicked_open${suffix}`)).toBe(0);
  });
});

describe('the boosters tab during a purchase\'s celebration', () => {
  // a Stick level onto its first threshold: the celebration, a banner and a gem all start
  it.each(['W0_rod', 'W1_trap'] as const)('%s: takes the tap in the frame after the purchase; nothing of the celebration stays', (id) => {
    const row = TRACK_ROWS.find((r) => r.id === id)!;
    const stick = row.lines[0];
    // The saved level is one below the first threshold, so a single purchase reaches it, and the
    // coins are plentiful so that the price plays no part.
    const g = play(row.area, { [COIN_KEY[row.area]]: 1e9, [saveKey(stick.record.name, ...stick.record.path, 'Level.current')]: stick.thresholds[0].level - 1 });
    g.tap('Footer_Upgrade_button');
    g.run(1.1);
    // The rod's card needs no further tap after the menu opens, but the trap's buy button belongs
    // to another tab, which has to be chosen first.
    if (row.fisher === 'trap') {
      g.tap('Selection_trap_button');
      g.run(1);
    }
    g.tap(stick.buy);
    g.step(1);
    // Shows that the celebration's lock really is up when the boosters tab is tapped. Without this
    // the rest could pass with no celebration running at all.
    expect(g.variable(row.lock.name as never, ...row.lock.path)).toBe(1);
    g.tap('Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
    g.step(1);
    const h = 1920;
    for (const [n, r] of recordsOf(row.area).entries()) expect(g.instances(r.buy)).toMatchObject([{ x: 729, y: h - [986, 805, 619][n] }]);
    // the purchase's icons do not fly on over the boosters' rows
    for (let n = 0; n < 180; n++) {
      // Looks before each step, so the frame of the tab tap itself counts too, and an icon that
      // appeared and went again in between would still be caught. The same 180 frames give the
      // celebration time to end for the checks below.
      expect(g.instances('Animation_Upgrade_To_Character_GIF')).toHaveLength(0);
      g.step(1);
    }
    // the celebration is over: the lock is down and the menu's buttons take taps again
    expect(g.variable(row.lock.name as never, ...row.lock.path)).toBe(0);
    const tabs: readonly string[] = Object.values(TAB_ZONES);
    // The fisher tabs' zones are left out of this check. A listed button with no instance in this
    // area passes silently, because the inner loop then has nothing to look at.
    for (const b of LOCKED_BUTTONS.filter((n) => !tabs.includes(n))) for (const i of g.instances(b)) expect(i.enabled, b).toBe(true);
    // none of its pieces is left, and the main card's earnings stay parked under the boosters tab
    for (const name of Object.keys(UPGRADE_TRACKS_OBJECTS)) expect(g.instances(name), name).toHaveLength(0);
    // An empty list passes here as well; that exactly one earnings text exists is settled by the
    // last check of this test.
    for (const name of [row.earningsText, row.earningsCoin]) expect(g.instances(name).every((i) => i.y > h), name).toBe(true);
    // back on the upgrades, the main card shows its earnings at their size
    g.tap('Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade');
    g.step(1);
    // Read from the scene itself to get the text size along with the place. Exactly one text is
    // allowed, at 1920 - 1251 = 669.
    expect(g.engine.scene.all(row.earningsText).map((t) => [t.y, t.textSize])).toEqual([[h - 1251, 40]]);
  });
});

describe('an area change with the tab open', () => {
  it('closes the panel: the old area\'s zones go, its flags fall, the new area\'s buttons wait parked', () => {
    const g = play('W0_TUTO');
    openBoosters(g);
    // The value comes first and the path after it. Nothing taps the menu shut here, so the closing
    // has to follow from the change of the shown area alone.
    g.setVariable('W1_LAKE', 'WORLDS', 'DISPLAYED');
    g.step(2);
    for (const r of BOOSTER_RECORDS) expect(g.instances(r.topZone)).toHaveLength(0);
    for (const r of recordsOf('W1_LAKE')) expect(g.instances(r.buy)).toMatchObject([{ x: r.kind.buyPark.x, y: r.kind.buyPark.y }]);
    expect(g.variable('SELECTION_MENU', 'Booster_clicked_open')).toBe(0);
    expect(ys(g, 'AMORCE_Fond_Blanc')[0]).toBeGreaterThan(3000);
  });
});

describe('booster rows', () => {
  it.each([
    ['coins equal to the price', 7, true],
    ['coins one below', 6, false],
  ])('%s', (_, cookies, buys) => {
    // The first level costs 7, so 7 coins are just enough and leave 0. With 6 the price turns red
    // and the button is disabled, and the tap below must change neither the level nor the coins.
    const g = play('W0_TUTO', { Cookies: cookies });
    openBoosters(g);
    const price = g.engine.scene.all('AMORCE_blue_button_txt')[0];
    expect(price.color).toBe(buys ? '255;255;255' : '255;0;0');
    expect(g.instances('AMORCE_blue_button')[0].enabled).toBe(buys);
    g.tap('AMORCE_blue_button');
    g.step(1);
    expect(g.variable('Booster_Amorce', 'Level.current')).toBe(buys ? 1 : 0);
    expect(g.variable('Cookies')).toBe(buys ? 0 : cookies);
  });

  it.each(AREAS)('%s: a purchase pays, raises the level, takes the next values and saves the bundle with its own keys', (area) => {
    const g = play(area, { [COIN_KEY[area]]: 10_000_000 });
    openBoosters(g);
    const r = recordsOf(area)[0];
    const keys: string[] = [];
    // The original write is bound to its storage and still called from the wrapper, so saving
    // works as before while the keys are noted in order. The wrapper goes in after the tab is
    // open, which keeps the writes of the start and the opening out of the list.
    const write = g.storage.write.bind(g.storage);
    g.storage.write = (store, key, value) => {
      keys.push(`${store}/${key}`);
      write(store, key, value);
    };
    g.tap(r.buy);
    g.step(1);
    const e = BOOSTER_ECONOMY[r.code].Amorce;
    // After the purchase the record holds the values of index 1, including the price of the next
    // level, whereas the coins below have gone down by the price at index 0.
    expect(g.variable(r.record)).toMatchObject({ 'Level.current': 1, NumberBought: 1, 'Cost.current': e.prices[1], Time_Bonus_Number: e.effects[1], Time_Bonus_Txt: `${e.effects[1]}sec` });
    expect(g.variable(...(COIN_KEY[area].split('.') as [string]))).toBe(10_000_000 - e.prices[0]);
    expect(text(g, 'AMORCE_consequence')).toBe(`Production x2 for ${e.effects[1]}sec`);
    expect(text(g, 'AMORCE_Level')).toBe('Lvl. 1');
    const stem = r.record;
    // the stamp's bundle also holds the boost's and every booster's time left (written when they change)
    const bundle = keys.filter((k) => (k.startsWith('save/Booster_') || k === `save/${COIN_KEY[area]}` || k.startsWith('timestamp/')) && !/\.Timer(_Boost_x2)?$|^save\/Booster_Reload_Rest$/.test(k));
    // A stored 0 and not undefined: the boost's time left is kept in the save even when no boost
    // is running.
    expect(g.saved('save', 'x2_Boost_Timer_Start')).toBe(0);
    // An exact comparison, so it fixes the order of the writes and that each of these keys is
    // written once. The counters written along with the stamp were filtered out beforehand.
    expect(bundle).toEqual([
      `save/${stem}_Level.current`,
      `save/${stem}_Cost.current`,
      `save/${stem}.NumberBought`,
      `save/${COIN_KEY[area]}`,
      'timestamp/TimestampName',
      `save/${stem}.Time_Bonus_Txt`,
      `save/${stem}.Time_Bonus_Number`,
    ]);
    expect(bundle.some((k) => k.includes('Booster_') && !k.includes(stem))).toBe(false);
  });

  it('buys to level 5 and no further; the MAX button takes the buy button\'s place at once', () => {
    const g = play('W0_TUTO', { Cookies: 1_000_000 });
    openBoosters(g);
    // One tap more than there are levels to buy: the sixth must neither raise the level nor take
    // coins, which the sum of the price list confirms at the end.
    for (let n = 0; n < 6; n++) {
      g.tap('GRANDMA_blue_button');
      g.step(2);
    }
    expect(g.variable('Booster_Grandma', 'Level.current')).toBe(5);
    expect(g.variable('Booster_Grandma', 'NumberBought')).toBe(5);
    expect(g.instances('GRANDMA_grey_button_MAX')).toMatchObject([{ x: 729, y: 1920 - 619 }]);
    expect(g.instances('GRANDMA_blue_button')[0].y).toBeGreaterThan(3000);
    const spent = BOOSTER_ECONOMY.W0.Grandma.prices.reduce((a, b) => a + b, 0);
    expect(g.variable('Cookies')).toBe(1_000_000 - spent);
  });

  it('repairs saved values: a level of 6 or 2.7, a stray price, counters out of range', () => {
    // The level and cost are saved under an underscore after the record's name, the counters under
    // a dot, so the seeds use both forms. The repair cuts 6 to 5, where the price is 0, rounds 2.7
    // down to 2 and takes that level's price from the table, and lifts -12 to 0.
    const g = play('W1_LAKE', {
      'Booster_Amorce_W1_Level.current': 6,
      'Booster_Amorce_W1_Cost.current': -4,
      'Booster_Grandpa_W1_Level.current': 2.7,
      'Booster_Grandpa_W1.Timer': -12,
      'Booster_Grandma_W1.Timer': 999_999,
    });
    g.step(1);
    expect(g.variable('Booster_Amorce_W1')).toMatchObject({ 'Level.current': 5, 'Cost.current': 0 });
    expect(g.variable('Booster_Grandpa_W1')).toMatchObject({ 'Level.current': 2, 'Cost.current': BOOSTER_ECONOMY.W1.Grandpa.prices[2], Timer: 0 });
    // An upper bound and not an exact value, so it holds whether or not the countdown has already
    // taken something off.
    expect(g.variable('Booster_Grandma_W1', 'Timer')).toBeLessThanOrEqual(BOOSTER_REST.Grandma);
    openBoosters(g);
    expect(text(g, 'AMORCE_Level')).toBe('Lvl. 5');
    expect(g.instances('AMORCE_grey_button_MAX')).toMatchObject([{ x: 729, y: 1920 - 986 }]);
  });

  it('buys nothing under the modal lock, and one level for two taps in one frame', () => {
    const g = play('W0_TUTO', { Cookies: 1000 });
    openBoosters(g);
    g.setVariable(true, 'POP_UP_DISPLAYED');
    g.tap('AMORCE_blue_button');
    g.step(1);
    expect(g.variable('Booster_Amorce', 'Level.current')).toBe(0);
    g.setVariable(false, 'POP_UP_DISPLAYED');
    g.step(1);
    g.tap('AMORCE_blue_button');
    // Both taps come before the next step, so the rules meet them in the same frame and may sell
    // one level only.
    g.tap('AMORCE_blue_button');
    g.step(1);
    expect(g.variable('Booster_Amorce', 'Level.current')).toBe(1);
  });
});

describe('activation and running state', () => {
  it.each(AREAS)('%s: each kind starts once, logs its event, greys its column and counts down to ready', (area) => {
    const g = play(area);
    openBoosters(g);
    for (const r of recordsOf(area)) {
      // Grandma pays at once and has no running effect, so her Timer is the rest alone. For the
      // other two it is the effect plus the rest, and the effect's part is also counted separately
      // in Timer_Boost_x2.
      const effect = r.kind.gift ? 0 : BOOSTER_ECONOMY[r.code][r.kind.kind].effects[0];
      g.tap(r.topZone);
      g.step(1);
      expect(g.variable(r.record)).toMatchObject({ Timer: effect + BOOSTER_REST[r.kind.kind], Timer_Boost_x2: effect });
      expect(g.events.filter((e) => e.name === r.event)).toHaveLength(1);
      expect(g.instances(r.kind.big.grey)).toMatchObject([{ x: r.kind.columnX, y: 1920 - 1114 }]);
      expect(g.instances(r.kind.big.timer)).toMatchObject([{ x: r.kind.columnX, y: 1920 - 1109 }]);
      expect(g.instances(r.kind.big.blue)[0].y).toBe(3528);
      if (r.kind.kind === 'Amorce') expect(g.variable('X2_BOOST_BOOSTERS')).toBe(1);
      // a second tap while it runs starts nothing
      g.tap(r.topZone);
      g.step(1);
      expect(g.events.filter((e) => e.name === r.event)).toHaveLength(1);
    }
    expect(g.events.map((e) => e.name)).toContain(area === 'W2_OASIS' ? 'W2_Booster_Grandpa_Boost_Activated' : `${area.slice(0, 2)}_Booster_Grandpa_Boost_Activated`);
    // Six seconds outlast the first level's effect of 5 s but not the rests, so the doubling must
    // be off while the columns are still counting down.
    g.run(6);
    expect(g.variable('X2_BOOST_BOOSTERS')).toBe(0);
    expect(g.variable(recordsOf(area)[0].record, 'Timer_Boost_x2')).toBe(0);
    // near the end of the rests: two seconds more and all three are ready
    for (const r of recordsOf(area)) g.setVariable(1.5, r.record, 'Timer');
    // The countdown goes in whole seconds: 1.5 becomes 0.5 and would then be -0.5, so the exact 0
    // expected below also shows that it stops at zero. The tick timers must be gone as well, not
    // merely idle.
    g.run(2.1);
    for (const r of recordsOf(area)) {
      expect(g.variable(r.record)).toMatchObject({ Timer: 0, Timer_Boost_x2: 0 });
      expect(g.timer(r.tick)).toBeUndefined();
      expect(g.instances(r.kind.big.blue)).toMatchObject([{ x: r.kind.columnX, y: 1920 - 1114 }]);
    }
  });

  it.each([
    [0, false],
    [-12, false],
    [0.5, true],
  ])('a Timer of %d: running %s', (timer, running) => {
    const g = play('W0_TUTO');
    openBoosters(g);
    g.setVariable(timer, 'Booster_Amorce', 'Timer');
    // An effect with 4 s left makes no sense once the Timer is 0 or less, so both counters must
    // then be cleared. A Timer of 0.5 still counts as running and keeps the column grey.
    g.setVariable(4, 'Booster_Amorce', 'Timer_Boost_x2');
    g.step(1);
    const grey = g.instances('Amorce_Grey_Button')[0];
    expect(grey.y === 1920 - 1114).toBe(running);
    if (!running) expect(g.variable('Booster_Amorce')).toMatchObject({ Timer: 0, Timer_Boost_x2: 0 });
  });

  it('saves the counters with the stamp and takes the time away off after a relaunch', () => {
    const g = play('W0_TUTO', { Cookies: 50 });
    openBoosters(g);
    g.tap('Amorce_Blue_bigButton_TOP_W0');
    g.step(1);
    g.run(10.2);
    // any currency save writes the stamp with the counters
    const saved = Object.fromEntries(g.savedKeys('save').map((k) => [k, g.saved('save', k)]));
    const stamp = g.saved('timestamp', 'TimestampName') as number;
    expect(saved['Booster_Amorce.Timer']).toBeGreaterThan(290);
    // The second game gets everything the first one saved and starts 100 s after its stamp, as a
    // relaunch would.
    const again = startGame({ scene: 'World1', now: stamp + 100_000, saved: { save: saved as Record<string, number>, timestamp: { TimestampName: stamp } } });
    again.step(2);
    expect(again.variable('OFFLINE_Seconds')).toBe(100);
    again.run(1.05);
    // The 100 s away come off once and the first tick takes 1 more. Three seconds later the total
    // is 104; if the time away were taken again, it would be far more.
    expect(again.variable('Booster_Amorce', 'Timer')).toBe((saved['Booster_Amorce.Timer'] as number) - 100 - 1);
    again.run(3);
    // only once per start
    expect(again.variable('Booster_Amorce', 'Timer')).toBe((saved['Booster_Amorce.Timer'] as number) - 100 - 4);
  });
});

describe('tap to earn and grandma', () => {
  // These cases fit one coin plus one for each full 100 of the rod's earnings: 100 already gives
  // 2, and 274 still gives 3.
  it.each([
    [50, 1], [100, 2], [150, 2], [200, 3], [274, 3],
  ])('rod earnings %d pay %d, twice as much while grandpa works', (earnings, coins) => {
    for (const doubled of [false, true]) {
      const g = play('W0_TUTO', { Cookies: 0 });
      // Both counters are set, because an effect without a Timer above zero is cleared, and
      // grandpa's doubling would be gone before the tap.
      if (doubled) g.setVariable(5, 'Booster_Grandpa', 'Timer_Boost_x2'), g.setVariable(100, 'Booster_Grandpa', 'Timer');
      g.setVariable(earnings, 'Rod_Upgrade1', 'Earnings.current');
      g.step(1);
      const before = g.variable('Cookies') as number;
      g.tap('Button_tap_to_earn');
      g.step(1);
      const paid = coins * (doubled ? 2 : 1);
      expect(g.variable('Cookies')).toBe(before + paid);
      expect(g.saved('save', 'Cookies')).toBe(before + paid);
      expect(g.instances('GRANDPA_Value_Particles').map((i) => i.text)).toEqual([`+${paid}`]);
    }
  });

  it('the lake and the oasis pay ten and a hundred times; the value rises and goes', () => {
    // With earnings of 150 the base is 2 coins, so the lake pays 20 and the oasis 200.
    for (const [area, factor] of [['W1_LAKE', 10], ['W2_OASIS', 100]] as const) {
      const g = play(area, { [COIN_KEY[area]]: 0 });
      g.setVariable(150, area === 'W1_LAKE' ? 'Rod_Upgrade1_W1' : 'Rod_Upgrade1_W2', 'Earnings.current');
      g.step(1);
      const before = g.variable('Soft_Currency', area === 'W1_LAKE' ? 'W1_Lake' : 'W2_Oasis') as number;
      g.tap(area === 'W1_LAKE' ? 'Button_tap_to_earn_W1_LAKE' : 'Button_tap_to_earn_W2_OASIS');
      g.step(1);
      expect(g.saved('save', COIN_KEY[area])).toBe(before + 2 * factor);
      g.run(0.7);
      expect(g.instances('GRANDPA_Value_Particles')).toHaveLength(0);
    }
  });

  it('grandma gives her coins, twice overlapping, each flash going 2 s after its own gift', () => {
    const g = play('W0_TUTO', { Cookies: 0 });
    openBoosters(g);
    const gift = liveGift(g, 'W0_TUTO', 0);
    const before = g.variable('Cookies') as number;
    g.tap('Grandma_Blue_bigButton_TOP_W0');
    g.step(1);
    expect(g.variable('Cookies')).toBe(before + gift);
    expect(g.saved('save', 'Cookies')).toBe(before + gift);
    expect(g.instances('Booster_Grandma_Animation_Background_Color')).toMatchObject([{ layer: 'POP_UP', opacity: 140 }]);
    g.run(1);
    // Emptying the Timer makes grandma ready again without waiting out her rest, which is what
    // lets a second flash start about a second after the first.
    g.setVariable(0, 'Booster_Grandma', 'Timer');
    g.step(1);
    g.tap('Grandma_Blue_bigButton_TOP_W0');
    g.step(1);
    expect(g.instances('Booster_Grandma_Animation_Background_Color')).toHaveLength(2);
    g.run(1);
    // The first flash is now just over 2 s old and the second about 1 s, so one must remain. A
    // single shared end for both would leave two or none here.
    expect(g.instances('Booster_Grandma_Animation_Background_Color')).toHaveLength(1);
    g.run(1.05);
    expect(g.instances('Booster_Grandma_Animation_Background_Color')).toHaveLength(0);
  });
});

describe('the doubling boost', () => {
  // Both time left and flag may be strings, so that damaged saves can be tried. The clock is fixed
  // and the stamp lies the given seconds before it, which makes the time away exact.
  const boosted = (timeLeft: number | string, away: number, flag: number | string = 1) => {
    const now = 1_700_000_000_000;
    return play('W0_TUTO', { x2_Boost_Timer_Start: timeLeft, X2_BOOST: flag } as Record<string, number | string>, { now, timestamp: now - away * 1000 });
  };

  // 1800 - 600 leaves 1200, and the first tick makes it 1199, which is 19 min 59 s.
  it('1800 s saved and 600 s away: 1199 and "00:19:59" one second after the start', () => {
    const g = boosted(1800, 600);
    g.run(1);
    expect(g.variable('x2_Boost_Timer_Start')).toBe(1199);
    expect(g.instances('x2_Boost_Timer')).toMatchObject([{ text: '00:19:59', visible: true, y: 1920 - 191 }]);
    expect(g.instances('x2_BOOST_Bar')).toMatchObject([{ value: 1199, max: 3600, visible: true, y: 1920 - 193 }]);
    expect(g.instances('X2_BOOST_Header_TXT')[0].visible).toBe(true);
    expect(g.variable('X2_BOOST')).toBe(1);
  });

  it('300 s saved and 1000 s away: off, hidden, flag 0', () => {
    const g = boosted(300, 1000);
    g.run(1.05);
    expect(g.variable('x2_Boost_Timer_Start')).toBe(0);
    expect(g.variable('X2_BOOST')).toBe(0);
    expect(g.instances('x2_BOOST_Bar')[0].visible).toBe(false);
    expect(g.timer('CountDown_2x_boost')).toBeUndefined();
  });

  it('5000 saved is cut to the hour; the button takes offers again below it', () => {
    const g = boosted(5000, 0);
    expect(g.variable('x2_Boost_Timer_Start')).toBe(3600);
    // The button takes offers only below 3600, so at exactly the full hour it is off, and the
    // first tick to 3599 switches it on again.
    expect(g.instances('Footer_Boost_button')[0].enabled).toBe(false);
    g.run(1.05);
    expect(g.variable('x2_Boost_Timer_Start')).toBe(3599);
    expect(g.instances('Footer_Boost_button')[0].enabled).toBe(true);
  });

  it.each([
    [2, 1],
    [0.5, 0],
  ])('a flag loaded as %d becomes %d', (flag, after) => {
    // With 600 s left the time cannot be what turns the flag off, so the result comes from the
    // flag's own value: 2 is brought down to 1, and 0.5 is not enough to count as on.
    const g = boosted(600, 0, flag);
    expect(g.variable('X2_BOOST')).toBe(after);
  });

  it('a flag saved on with no time left is off; a time left that is no number is 0', () => {
    expect(boosted(0, 0, 1).variable('X2_BOOST')).toBe(0);
    const g = boosted('lots', 0, 1);
    expect(g.variable('x2_Boost_Timer_Start')).toBe(0);
    expect(g.variable('X2_BOOST')).toBe(0);
  });

  it('the settings\' close at 3600 leaves the boost button off', () => {
    // The taps take only a few frames, too short for the tick to 3599 that would rightly switch
    // the button on. The world button's check at the end shows that the footer was in fact given
    // back.
    const g = boosted(3600, 0);
    g.tap('SETTINGS_BUTTON');
    g.step(1);
    g.tap('SETTINGS_CLOSE_BUTTON');
    g.step(1);
    expect(g.variable('SETTINGS', 'Open')).toBe(0);
    expect(g.instances('Footer_Boost_button')[0].enabled).toBe(false);
    expect(g.instances('Footer_world_button')[0].enabled).toBe(true);
  });

  it('every stamp carries the time left: 1000 s saved, a stamp 500 s later, back 100 s after that gives 399', () => {
    const t0 = 1_700_000_000_000;
    const g = play('W0_TUTO', { x2_Boost_Timer_Start: 1000, X2_BOOST: 1 }, { now: t0, timestamp: t0 });
    g.run(500);
    // a currency save alone (a tap on the play area) writes the stamp, and the time left with it
    g.tap('Button_tap_to_earn');
    g.step(1);
    const left = g.saved('save', 'x2_Boost_Timer_Start') as number;
    const stamp = g.saved('timestamp', 'TimestampName') as number;
    expect(left).toBeGreaterThanOrEqual(499);
    expect(left).toBeLessThanOrEqual(500);
    const saved = Object.fromEntries(g.savedKeys('save').map((k) => [k, g.saved('save', k)])) as Record<string, number>;
    const again = startGame({ scene: 'World1', now: stamp + 100_000, saved: { save: saved, timestamp: { TimestampName: stamp } } });
    again.step(2);
    again.run(1);
    // Had the stamp been written without the time left, the old 1000 would still be in the save
    // and this would come out as 899 instead of about 399.
    expect(again.variable('x2_Boost_Timer_Start')).toBe(left - 100 - 1);
  });
});

describe('time away', () => {
  const NOW = 1_700_000_000_000;
  it.each([
    ['no stamp ever saved', undefined, 0, 0, 0],
    ['a stamp in the future', NOW + 60_000, 0, 0, 0],
    ['2.5 s', NOW - 2500, 3, 0, 0],
    ['1 h 5 min 20 s', NOW - 3920_000, 3920, 1, 5],
    ['two days', NOW - 2 * 86_400_000, 10800, 3, 0],
  ])('%s', (_, stamp, seconds, hours, minutes) => {
    // The stamps are in milliseconds, the results in seconds: 2500 ms count as 3, and two days are
    // cut to 10800 s, which is 3 h. The minutes are what remains after the hours, so 3920 s give 1
    // and 5, not 65.
    const g = play('W0_TUTO', {}, { now: NOW, timestamp: stamp });
    expect(g.variable('OFFLINE_Seconds')).toBe(seconds);
    expect(g.variable('OFFLINE_Hours')).toBe(hours);
    expect(g.variable('OFFLINE_Minutes')).toBe(minutes);
    expect(g.variable('OFFLINE_Timestamp_Now')).toBe(NOW);
  });

  it('a clock set back gives a running booster no time', () => {
    // The stamp lies an hour ahead of the clock. A negative time away would lengthen both
    // counters, so they may differ from the saved values by one tick only.
    const g = play('W0_TUTO', { 'Booster_Amorce.Timer': 200, 'Booster_Amorce.Timer_Boost_x2': 3 }, { now: NOW, timestamp: NOW + 3_600_000 });
    g.run(1.05);
    expect(g.variable('Booster_Amorce', 'Timer')).toBe(199);
    expect(g.variable('Booster_Amorce', 'Timer_Boost_x2')).toBe(2);
  });
});

describe('grandma\'s gift in seconds of the live earnings', () => {
  // new purses: the spot's rod 2 coins a 5 s cycle; the lake's rod 10 / 5 s and trap 25 / 10 s; the oasis'
  // rod 50 / 5 s, trap 120 / 10 s and boat 250 / 10 s
  it.each([
    ['W0_TUTO', 0, 12],
    ['W0_TUTO', 5, 72],
    ['W1_LAKE', 0, 135],
    ['W1_LAKE', 3, 405],
    ['W2_OASIS', 1, 2115],
    ['W2_OASIS', 5, 8460],
  ] as const)('%s at level %d gives %d coins, shown on her row first, credited and saved in its frame', (area, level, gift) => {
    // The expected gifts are written out and do not use liveGift, so they test the game
    // independently. For the oasis 50 / 5 + 120 / 10 + 250 / 10 = 47 a second, so level 1 gives 45
    // * 47 = 2115 and level 5 gives 180 * 47 = 8460.
    const [, , grandma] = recordsOf(area);
    // the permanent boost doubles the cycles, not the gift
    const g = play(area, { [COIN_KEY[area]]: 0, [`${grandma.record}_Level.current`]: level, X2_BOOST_FOREVER: 2 });
    openBoosters(g);
    expect(text(g, grandma.kind.row.effect)).toBe(`${gift} coins immediately`);
    // For grandma this field holds coins, whereas for the other two boosters it holds seconds.
    expect(g.variable(grandma.record, 'Time_Bonus_Number')).toBe(gift);
    const before = g.variable(...(COIN_KEY[area].split('.') as [string])) as number;
    g.tap(grandma.topZone);
    g.step(1);
    expect(g.variable(...(COIN_KEY[area].split('.') as [string]))).toBe(before + gift);
    expect(g.saved('save', COIN_KEY[area])).toBe(before + gift);
  });

  it('follows the fishers: a better rod raises the next gift on the row', () => {
    const g = play('W0_TUTO', { Cookies: 0 });
    openBoosters(g);
    expect(text(g, 'GRANDMA_consequence')).toBe('12 coins immediately');
    g.setVariable(100, 'Rod_Upgrade1', 'Earnings.current');
    g.step(2);
    expect(text(g, 'GRANDMA_consequence')).toBe(`${liveGift(g, 'W0_TUTO', 0)} coins immediately`);
    // 100 coins over a 5 s cycle are 20 a second, and 30 s of that are 600. The fixed number
    // guards the helper itself, since the line above compares the game with values read from the
    // same game.
    expect(liveGift(g, 'W0_TUTO', 0)).toBe(600);
  });
});

describe('the rod card\'s "x2"', () => {
  const [amorce] = recordsOf('W1_LAKE');
  it.each([
    ['no doubling', {}, false],
    ['the timed boost', { X2_BOOST: 1, x2_Boost_Timer_Start: 600 }, true],
    ['the permanent boost', { X2_BOOST_FOREVER: 2 }, true],
    ['the shown area\'s groundbait', { [`${amorce.record}_Level.current`]: 1, [`${amorce.record}.Timer`]: 300, [`${amorce.record}.Timer_Boost_x2`]: 200 }, true],
    ['another area\'s groundbait', { 'Booster_Amorce_W2_Level.current': 1, 'Booster_Amorce_W2.Timer': 300, 'Booster_Amorce_W2.Timer_Boost_x2': 200 }, false],
  ] as const)('with %s: shown %s beside the earnings, parked with the card on the boosters tab', (_n, save, shown) => {
    const g = play('W1_LAKE', save as Record<string, number>);
    g.tap('Footer_Upgrade_button');
    g.run(1.1);
    // A function, so that each check reads the label afresh after the taps.
    const label = () => g.instances('X2_BOOST_MAIN_ROD_TXT')[0];
    expect(label()).toMatchObject({ text: 'x2', visible: shown, y: 1920 - 1251 });
    g.tap('Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
    g.step(1);
    // While the boosters tab is open only the place matters: the label must lie off screen whether
    // or not a doubling is on.
    expect(label().y).toBe(3521);
    g.tap('Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade');
    g.run(1.1);
    expect(label()).toMatchObject({ visible: shown, y: 1920 - 1251 });
  });

  it('the bait card stays parked at its places, never shown, through both tab taps', () => {
    const g = play('W0_TUTO');
    openBoosters(g);
    g.tap('Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade');
    g.step(2);
    // Gives the place and visibility of every instance, so the exact comparisons below also fail
    // if a tab tap made a second one.
    const at = (n: string) => g.instances(n).map((i) => [i.x, i.y, i.visible]);
    expect(at('BAIT_Grand_fond_gris')).toEqual([[1128, 3625, false]]);
    expect(at('BAIT_blue_button_txt')).toEqual([[1931, 3679, false]]);
  });
});
