/*
 * Drives the offers through a headless World1 game: offline earnings, boost time from the footer,
 * the booster reload and the special offer, plus the rewarded videos behind them. A test starts a
 * game from a made-up save and stamp, taps named objects, moves on by frames or seconds, then
 * reads back variables, saved values, logged events and video requests. Scene time and the wall
 * clock are set apart: running frames brings on delays and payouts, while setWallClock decides
 * what stamp a save writes. Relaunch tests feed one game's dumped storage to the next, which shows
 * that pay survives a closed game and is not paid twice.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame, type StartOptions } from '../../headless.ts';
import { FIRST_TUTORIAL_UNDONE, TUTORIALS_DONE } from '../../../test/tutorials-done.ts';
import type { AreaValue } from '../../data/areas.ts';
import { ALL_SPECIES } from '../../data/species.ts';
import { saveKey } from '../../data/save-keys.ts';
import { areaOfSpecies, doneKey } from '../../data/unlocks.ts';
import { recordsOf } from '../../data/boosters.ts';
import { OFFER_AREAS } from '../../data/offers.ts';
import type { World1 } from '../world1-types.ts';
import { fillFormatter, formattedNumber } from '../upgrades/tracks/price-text.ts';
import { awayText } from './offline-popup.ts';
import { vipAmount } from './vip-offer.ts';

/**
 * Two save entries per species, its capture key in its own area and its done key, both set to 1,
 * so a game here starts with no species left to discover.
 */
const SEEN = Object.fromEntries(ALL_SPECIES.flatMap((id) => [[saveKey(areaOfSpecies(id).capture, id), 1], [doneKey(id), 1]]));
const AREAS: readonly AreaValue[] = ['W0_TUTO', 'W1_LAKE', 'W2_OASIS'];
const CODE: Record<AreaValue, string> = { W0_TUTO: 'W0', W1_LAKE: 'W1', W2_OASIS: 'W2' };
/**
 * The variable path to an area's coins, spread into `variable()`. The spot keeps its coins in a
 * plain variable, the other two under a field of `Soft_Currency`; COIN_KEY holds the same places
 * as dotted save keys.
 */
const COINS: Record<AreaValue, [string, ...string[]]> = { W0_TUTO: ['Cookies'], W1_LAKE: ['Soft_Currency', 'W1_Lake'], W2_OASIS: ['Soft_Currency', 'W2_Oasis'] };
const COIN_KEY: Record<AreaValue, string> = { W0_TUTO: 'Cookies', W1_LAKE: 'Soft_Currency.W1_Lake', W2_OASIS: 'Soft_Currency.W2_Oasis' };
/**
 * The variable that holds the kind of reward an area is waiting for, 0 when none. The tests expect
 * 2 for the special offer, 3 for offline earnings, 4 for boost time and 5 for the booster reload.
 */
const PENDING: Record<AreaValue, string> = { W0_TUTO: 'RV_Reward_Type', W1_LAKE: 'RV_Reward_Type_W1', W2_OASIS: 'RV_Reward_Type_W2' };
/**
 * A fixed start time in milliseconds, so that stamps and times away come out as exact numbers.
 */
const NOW = 1_700_000_000_000;

interface Play {
  /** seconds since the last save; none for a first start */
  away?: number;
  /**
   * Extra save entries, spread last in `play`, so they override the finished tutorials, the shown
   * area and the seen species.
   */
  save?: Record<string, number | string>;
  ads?: StartOptions['ads'];
}
/**
 * Starts the game in `area` with the legal consent given and the tutorials done, since the offline
 * pop-up waits for the consent and is not offered before the first tutorial's end. `away` becomes
 * a stamp that many seconds before NOW: 7200 gives two hours, and a negative value puts the stamp
 * ahead of the clock.
 */
function play(area: AreaValue, p: Play = {}): HeadlessGame {
  const g = startGame({
    scene: 'World1',
    now: NOW,
    ads: p.ads,
    saved: {
      save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': area, ...SEEN, ...p.save },
      ...(p.away !== undefined ? { timestamp: { TimestampName: NOW - p.away * 1000 } } : {}),
    },
  });
  // Two frames pass before a test gets the game, so first-frame work such as the video set-up is
  // already in the records it reads.
  g.step(2);
  return g;
}
const coins = (g: HeadlessGame, area: AreaValue) => g.variable(...COINS[area]) as number;
/**
 * Event names from index `from` on. A test takes `g.events.length` before a tap and passes it here
 * to see just what the tap logged, in order.
 */
const names = (g: HeadlessGame, from = 0) => g.events.slice(from).map((e) => e.name);
const count = (g: HeadlessGame, n: string) => g.instances(n).length;
/** Scene time in long frames (0.1 s, the longest the engine takes), for waits of minutes. */
function fastForward(g: HeadlessGame, seconds: number): void {
  for (let n = Math.round(seconds / 0.1); n > 0; n--) g.engine.step(0.1);
}
/**
 * Placements asked for so far, in order. Comparing the whole list also catches a video requested
 * twice.
 */
const requests = (g: HeadlessGame) => g.ads.calls.filter((c) => c.op === 'loadAndShow').map((c) => c.placement);

describe('rewarded-video set-up', () => {
  it('registers the test device, then switches mediation on, once, in the first frame', () => {
    const g = play('W1_LAKE');
    g.run(1);
    expect(g.ads.calls.slice(0, 2)).toEqual([
      { op: 'registerTestDevice', frame: 1 },
      { op: 'enableMediation', frame: 1 },
    ]);
    expect(g.ads.calls.filter((c) => c.op === 'registerTestDevice' || c.op === 'enableMediation')).toHaveLength(2);
  });
});

describe('the offline-earnings pop-up', () => {
  // One row for each reason not to open: no stamp, a time away under the two-minute minimum, and
  // the first tutorial unfinished. The last row meets all the conditions.
  it.each([
    ['a first start (no stamp)', {}, false],
    ['a minute away', { away: 60 }, false],
    ['the tutorial not done', { away: 7200, save: FIRST_TUTORIAL_UNDONE }, false],
    ['two hours away', { away: 7200 }, true],
  ] as const)('%s: opens %s', (_n, p: Play, opens) => {
    // The pop-up is due 1.5 s into the scene. At about 1.2 s it must still be missing even after
    // two hours away, and the next half second carries the scene past the delay.
    const g = play('W0_TUTO', p);
    g.run(1.2);
    expect(count(g, 'POP_UP_OFFLINE_FOND_BLANC')).toBe(0);
    g.run(0.5);
    expect(count(g, 'POP_UP_OFFLINE_FOND_BLANC')).toBe(opens ? 1 : 0);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(opens);
  });

  it.each([
    [2, 30, '2h30'],
    [1, 5, '1h5'],
    [3, 0, '3h'],
    [0, 45, '45m'],
    [0, 0, ''],
  ])('time text for %ih %im: "%s"', (h, m, text) => expect(awayText(h, m)).toBe(text));

  // 9000 s stays under the three-hour cap, so the pay is not cut. In the lake a cycle brings 10 +
  // 25 = 35 coins, and 9000 * 35 * 0.1 = 31,500.
  it.each(AREAS)('%s: the earnings of the time away, the time, the header and footer taken away', (area) => {
    const g = play(area, { away: 9000 });
    g.run(1.6);
    const perCycle = { W0_TUTO: 2, W1_LAKE: 10 + 25, W2_OASIS: 50 + 120 + 250 }[area];
    expect(g.variable('OFFLINE_EARNINGS')).toBe(9000 * perCycle * 0.1);
    expect(g.instances('OFFLINE_TIME_LEVEL_BAR')[0].text).toBe('Away for 2h30');
    expect(names(g)).toContain(`${CODE[area]}_RV_OFFLINE_Displayed`);
    // The two settings objects go in the opening frame, but the tab buttons wait another 0.2 s. At
    // about 0.1 s after the opening the upgrade button is therefore still there, and the 0.3 s
    // below passes the removal.
    expect([count(g, 'Header_setting'), count(g, 'SETTINGS_BUTTON'), count(g, 'Footer_Upgrade_button')]).toEqual([0, 0, 1]);
    g.run(0.3);
    expect(['Footer_world_button', 'Footer_Boost_button', 'Header_Plus_Button', 'Button_tap_to_earn', 'Button_tap_to_earn_W1_LAKE'].map((n) => count(g, n))).toEqual([0, 0, 0, 0, 0]);
  });

  it('Collect pays once, gives back one of each button, saves coins and stamp; a relaunch pays nothing', () => {
    const g = play('W1_LAKE', { away: 7200 });
    g.run(2);
    const before = coins(g, 'W1_LAKE');
    const earned = g.variable('OFFLINE_EARNINGS') as number;
    // Moves the wall clock on, so the stamp written by the close can be told from the one the game
    // started with.
    g.setWallClock(NOW + 5000);
    // a double tap: both in one frame
    g.tap('POP_UP_OFFLINE_CLOSE_BUTTON');
    // The first tap closes the pop-up and the `once` guard lets the click through a single time,
    // so the second must neither credit again nor log a second close.
    g.tap('POP_UP_OFFLINE_CLOSE_BUTTON');
    g.step(2);
    expect(coins(g, 'W1_LAKE')).toBe(before + earned);
    expect(g.saved('save', 'Soft_Currency.W1_Lake')).toBe(before + earned);
    expect(g.saved('timestamp', 'TimestampName')).toBe(NOW + 5000);
    expect(names(g).filter((n) => n.includes('OFFLINE_Closed'))).toEqual(['W1_RV_OFFLINE_Closed_No_Reward']);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(false);
    // The close creates a button when it is missing. A count of exactly 1 catches both one not
    // given back and one created twice.
    for (const n of ['Footer_world_button', 'Footer_inventory_button', 'Footer_Upgrade_button', 'Footer_shop_button', 'Footer_Boost_button', 'Header_Plus_Button', 'Header_setting', 'SETTINGS_BUTTON', 'Button_tap_to_earn_W1_LAKE']) {
      expect(count(g, n), n).toBe(1);
    }
    expect([count(g, 'POP_UP_OFFLINE_FOND_BLANC'), count(g, 'Dark_Overlay_OFFLINE'), count(g, 'Particles_Coin_Anime_VIP')]).toEqual([0, 0, 1]);
    // the same store, started again a moment later
    const again = startGame({ scene: 'World1', now: NOW + 6000, saved: g.storage.dump() as never });
    // The stamp was saved at NOW + 5000 and this start is at NOW + 6000: one second away, far
    // under the minimum, and the owed keys were removed by the close.
    again.run(3);
    expect(count(again, 'POP_UP_OFFLINE_FOND_BLANC')).toBe(0);
  });

  it('a game closed with the pop-up open offers the same earnings again, with the time since, and pays them once', () => {
    const g = play('W1_LAKE', { away: 7200 });
    g.run(2);
    const shown = g.variable('OFFLINE_EARNINGS') as number;
    // the fishers go on under the pop-up: their cycles save coins and move the stamp on
    g.setWallClock(NOW + 20_000);
    // Long enough for fishing cycles to end under the open pop-up. Their coins are paid live and
    // their saves move the stamp, so these 20 seconds must not count as time away later.
    g.run(20);
    const stamp = g.saved('timestamp', 'TimestampName') as number;
    expect(stamp).toBe(NOW + 20_000);
    const store = g.storage.dump() as never;
    // Coins in the saved balance, without the pop-up's earnings, which sit in the owed keys. The
    // final balance must be the sum of the two.
    const live = g.saved('save', 'Soft_Currency.W1_Lake') as number;
    const back = stamp + 600_000;
    const again = startGame({ scene: 'World1', now: back, saved: store });
    again.run(2);
    const offered = again.variable('OFFLINE_EARNINGS') as number;
    // The owed pay plus the new time away. The first start owed 7200 * 35 * 0.1 = 25,200 coins;
    // 600 s more add 2100, so 27,300 are offered. The seconds add up the same way: 7200 + 600 =
    // 7800, written as 2h10.
    expect(offered).toBe(shown + Math.round((back - stamp) / 1000) * 35 * 0.1);
    expect(again.instances('OFFLINE_TIME_LEVEL_BAR')[0].text).toBe('Away for 2h10');
    again.tap('POP_UP_OFFLINE_CLOSE_BUTTON');
    again.step(2);
    expect(again.saved('save', 'Soft_Currency.W1_Lake')).toBe(live + offered);
    // Both owed keys must be gone, not just set to zero coins: the payout removes them, and that
    // is what keeps the next start from offering the same pay again.
    expect([again.saved('save', 'OFFLINE_Owed.W1_LAKE'), again.saved('save', 'OFFLINE_Owed_Seconds.W1_LAKE')]).toEqual([undefined, undefined]);
    const third = startGame({ scene: 'World1', now: (again.saved('timestamp', 'TimestampName') as number) + 5000, saved: again.storage.dump() as never });
    third.run(3);
    expect(count(third, 'POP_UP_OFFLINE_FOND_BLANC')).toBe(0);
  });

  it.each([
    ['not a number', 'lots'],
    ['below zero', -500],
  ] as const)('owed earnings that are %s count as none', (_n, owed) => {
    // The owed seconds are valid, so the bad coin value alone has to void the pair. The 60 s away
    // cannot open the pop-up either: a time under the minimum adds pay only where some is owed
    // already.
    const g = play('W0_TUTO', { away: 60, save: { 'OFFLINE_Owed.W0_TUTO': owed, 'OFFLINE_Owed_Seconds.W0_TUTO': 600 } });
    g.run(2);
    expect(count(g, 'POP_UP_OFFLINE_FOND_BLANC')).toBe(0);
  });

  it('a close within 0.2 s of the opening leaves every button in place, and its tap pays nothing but the earnings', () => {
    const g = play('W0_TUTO', { away: 7200 });
    g.run(1.5);
    // Steps frame by frame to stop in the very frame the pop-up appears, well inside the 0.2 s
    // before the buttons are removed.
    while (count(g, 'POP_UP_OFFLINE_CLOSE_BUTTON') === 0) g.step(1);
    const before = coins(g, 'W0_TUTO');
    const earned = g.variable('OFFLINE_EARNINGS') as number;
    g.tap('POP_UP_OFFLINE_CLOSE_BUTTON');
    g.step(1);
    // the tap zone under the pop-up is still there; the tap that closed the pop-up is not also a tap on it
    expect(coins(g, 'W0_TUTO')).toBe(before + earned);
    // Runs past the pending removal. Its callback must find the pop-up no longer open and leave
    // the buttons alone; otherwise they would vanish with nothing left to bring them back.
    g.run(0.5);
    for (const n of ['Footer_world_button', 'Footer_Boost_button', 'Header_Plus_Button', 'Button_tap_to_earn']) expect(count(g, n), n).toBe(1);
  });

  it.each(AREAS)('%s: "x2" asks for the offline video and pays twice the earnings once, closing the pop-up', (area) => {
    const g = play(area, { away: 7200 });
    g.run(2);
    const before = coins(g, area);
    const earned = g.variable('OFFLINE_EARNINGS') as number;
    const from = g.events.length;
    g.tap('POP_UP_OFFLINE_BLUE_BUTTON');
    g.step(1);
    // A second tap one frame later, while the request is running, must not ask for another video
    // or log the events again.
    g.tap('POP_UP_OFFLINE_BLUE_BUTTON');
    g.step(1);
    expect(requests(g)).toEqual(['offline']);
    expect(g.variable(PENDING[area])).toBe(3);
    expect(names(g, from)).toEqual(['ad_rewarded_shown', 'W_RV_OFFLINE', `${CODE[area]}_RV_OFFLINE_Blue_Button_Yes_Reward`]);
    // Asking for the video credits nothing; the coins come with the reward, which arrives during
    // the 1.1 s run below.
    expect(coins(g, area)).toBe(before);
    g.setWallClock(NOW + 9000);
    g.run(1.1);
    expect(coins(g, area)).toBe(before + 2 * earned);
    expect(g.saved('save', COIN_KEY[area])).toBe(before + 2 * earned);
    expect(g.saved('timestamp', 'TimestampName')).toBe(NOW + 9000);
    expect([g.variable(PENDING[area]), g.variable('POP_UP_DISPLAYED'), count(g, 'POP_UP_OFFLINE_FOND_BLANC')]).toEqual([0, false, 0]);
    // The closed event belongs to the Collect button. The video's payout closes the pop-up through
    // the same closing code but does not log it.
    expect(names(g).some((n) => n.includes('OFFLINE_Closed'))).toBe(false);
    // a late second reward pays nothing
    g.ads.grantNow();
    g.step(2);
    expect(coins(g, area)).toBe(before + 2 * earned);
  });

  it('Collect while the video shows pays once; the reward that comes after pays nothing', () => {
    // The video takes 3 s here, which leaves time to press Collect before its reward comes.
    const g = play('W0_TUTO', { away: 7200, ads: { seconds: 3 } });
    g.run(2);
    const before = coins(g, 'W0_TUTO');
    const earned = g.variable('OFFLINE_EARNINGS') as number;
    g.tap('POP_UP_OFFLINE_BLUE_BUTTON');
    g.step(1);
    g.tap('POP_UP_OFFLINE_CLOSE_BUTTON');
    g.step(1);
    expect(coins(g, 'W0_TUTO')).toBe(before + earned);
    g.run(3.5);
    expect(g.ads.calls.some((c) => c.op === 'rewardReceived')).toBe(true);
    // An upper bound rather than an exact balance, as the fishers may add coins during the 3.5 s.
    // A second payment of the earnings would reach the bound. Collect set the pending kind to 0,
    // so the late reward has nothing to pay.
    expect(coins(g, 'W0_TUTO')).toBeLessThan(before + 2 * earned);
    expect(g.variable('RV_Reward_Type')).toBe(0);
  });

  it('a refused or failed video pays nothing and the pop-up stays', () => {
    for (const outcome of ['refuse', 'fail'] as const) {
      const g = play('W0_TUTO', { away: 7200, ads: { outcome } });
      g.run(2);
      const before = coins(g, 'W0_TUTO');
      g.tap('POP_UP_OFFLINE_BLUE_BUTTON');
      g.run(2);
      expect([coins(g, 'W0_TUTO'), count(g, 'POP_UP_OFFLINE_FOND_BLANC')]).toEqual([before, 1]);
    }
  });
});

describe('boost time from the footer', () => {
  it.each(AREAS)('%s: a tap asks for five more minutes, paid after the video', (area) => {
    // Starts with 100 s of boost left, so the test shows the five minutes being added to the
    // remaining time and not replacing it.
    const g = play(area, { save: { x2_Boost_Timer_Start: 100 } });
    g.run(1.5);
    const from = g.events.length;
    g.tap('Footer_Boost_button');
    g.step(1);
    expect(requests(g)).toEqual(['boost_time']);
    expect(g.variable(PENDING[area])).toBe(4);
    expect(names(g, from)).toEqual(['ad_rewarded_shown', 'W_RV_BOOST_TIME_FOOTER', `${CODE[area]}_RV_BOOST_TIME_FOOTER`]);
    const left = g.variable('x2_Boost_Timer_Start') as number;
    g.run(1.05);
    // The boost counts down while the video runs, hence the 2 s of slack: from 98 s left, at least
    // 98 + 300 - 2 = 396 is expected.
    expect(g.variable('x2_Boost_Timer_Start')).toBeGreaterThanOrEqual(left + 300 - 2);
    expect(g.variable('X2_BOOST')).toBe(1);
    expect(g.saved('save', 'x2_Boost_Timer_Start')).toBe(g.variable('x2_Boost_Timer_Start'));
  });

  it('at the cap nothing is asked; near it the grant stops at the hour; a refused video gives nothing', () => {
    const full = play('W1_LAKE', { save: { x2_Boost_Timer_Start: 3600 } });
    full.tap('Footer_Boost_button');
    full.step(1);
    expect(requests(full)).toEqual([]);
    // 3500 + 300 would be 3800, so the grant has to be cut to the cap of 3600.
    const near = play('W1_LAKE', { save: { x2_Boost_Timer_Start: 3500 } });
    near.run(1.5);
    near.tap('Footer_Boost_button');
    near.run(1.1);
    expect(near.variable('x2_Boost_Timer_Start')).toBe(3600);
    const refused = play('W1_LAKE', { save: { x2_Boost_Timer_Start: 0 }, ads: { outcome: 'refuse' } });
    refused.tap('Footer_Boost_button');
    refused.run(1.5);
    expect([refused.variable('x2_Boost_Timer_Start'), refused.variable('X2_BOOST')]).toEqual([0, 0]);
  });

  it('a boost running out and granted again counts down again', () => {
    // Starts from a boost already at zero, to show that a grant sets the countdown going again and
    // does not leave the time standing still.
    const g = play('W0_TUTO', { save: { x2_Boost_Timer_Start: 0 } });
    g.run(1.5);
    g.tap('Footer_Boost_button');
    g.run(1.1);
    const left = g.variable('x2_Boost_Timer_Start') as number;
    g.run(3);
    expect(g.variable('x2_Boost_Timer_Start')).toBeLessThan(left);
  });
});

describe('the booster reload', () => {
  // Save entries for the area's first booster: level 1, 50 s of rest left and no boost time
  // running, which gives the reload something to make ready.
  function resting(area: AreaValue): Record<string, number> {
    const [amorce] = recordsOf(area);
    return { [`${amorce.record}_Level.current`]: 1, [`${amorce.record}.Timer`]: 50, [`${amorce.record}.Timer_Boost_x2`]: 0 };
  }
  function openBoosters(g: HeadlessGame): void {
    g.tap('Footer_Upgrade_button');
    g.run(1.1);
    g.tap('Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
    g.step(2);
  }

  it('in the lake: asks with the lake\'s kind, leaves the spot\'s, and makes the resting booster ready', () => {
    const g = play('W1_LAKE', { save: resting('W1_LAKE') });
    openBoosters(g);
    const [amorce] = recordsOf('W1_LAKE');
    // The button sits 430 above the bottom of a scene 1920 high.
    expect(g.instances('Reload_Blue_bigButton_TOP')).toMatchObject([{ x: 290, y: 1920 - 430, enabled: true }]);
    const from = g.events.length;
    g.tap('Reload_Blue_bigButton_TOP');
    g.step(1);
    expect(requests(g)).toEqual(['booster']);
    // The pending kind is kept per area. The lake's variable takes 5, and the spot's must stay 0.
    expect([g.variable('RV_Reward_Type_W1'), g.variable('RV_Reward_Type')]).toEqual([5, 0]);
    expect(names(g, from)).toEqual(['ad_rewarded_shown', 'ad_rewarded_shown_ready', 'RV_BOOSTERS', 'RV_BOOSTERS_W1_LAKE']);
    g.run(1.1);
    expect(g.variable(amorce.record, 'Timer')).toBe(0);
    expect(g.saved('save', `${amorce.record}.Timer`)).toBe(0);
    expect(g.instances('Reload_Blue_bigButton_TOP')[0].enabled).toBe(false);
  });

  /** The lake's three boosters at level 1, each resting: groundbait 50 s, grandpa 60 s, grandma 500 s. */
  const ALL_RESTING: Record<string, number> = Object.fromEntries(
    recordsOf('W1_LAKE').flatMap((r, n) => [[`${r.record}_Level.current`, 1], [`${r.record}.Timer`, [50, 60, 500][n]], [`${r.record}.Timer_Boost_x2`, 0]]),
  );

  it('readies groundbait and grandpa, leaves grandma resting, then rests ten minutes, grey with its countdown', () => {
    const g = play('W1_LAKE', { save: ALL_RESTING });
    openBoosters(g);
    const [amorce, grandpa, grandma] = recordsOf('W1_LAKE');
    expect(g.instances('Reload_Blue_bigButton_NOTE')).toMatchObject([{ text: 'Groundbait and Grandpa', visible: true }]);
    g.tap('Reload_Blue_bigButton_TOP');
    g.tap('Reload_Blue_bigButton_TOP');
    g.step(1);
    g.run(1.1);
    expect(requests(g)).toEqual(['booster']);
    expect([g.variable(amorce.record, 'Timer'), g.variable(grandpa.record, 'Timer')]).toEqual([0, 0]);
    // Grandma began with 500 s of rest and just a few seconds have passed. A value above 490 shows
    // that the reload did not touch her, where the other two dropped to 0.
    expect(g.variable(grandma.record, 'Timer')).toBeGreaterThan(490);
    expect(g.variable('Booster_Reload_Rest')).toBe(600);
    expect(g.saved('save', 'Booster_Reload_Rest')).toBe(600);
    // nothing of its own to reload: off; groundbait started and resting again: on, but the reload rests
    expect(g.instances('Reload_Blue_bigButton_TOP')[0].enabled).toBe(false);
    // With the first two boosters ready and grandma not reloadable, the button is off. Starting
    // groundbait and letting it run into its rest gives the button something to reload again,
    // which separates "nothing to reload" from "the reload itself rests".
    g.tap(amorce.topZone);
    g.step(1);
    g.run(11);
    expect(g.instances('Reload_Blue_bigButton_TOP')).toMatchObject([{ enabled: true, animation: 'off' }]);
    // The reload's 600 s rest has run for about 11 s: 589 s left, written 9:49.
    expect(g.instances('Reload_Blue_bigButton_TIMER_TXT')).toMatchObject([{ visible: true, text: '9:49' }]);
    const sounds = g.sounds.length;
    g.tap('Reload_Blue_bigButton_TOP');
    g.step(1);
    g.run(1.1);
    expect(requests(g)).toEqual(['booster']);
    // The tap on the resting reload is answered by one sound, with no new request, and groundbait
    // goes on resting.
    expect(g.sounds.length).toBe(sounds + 1);
    expect(g.variable(amorce.record, 'Timer')).toBeGreaterThan(0);
    // Brings the remaining rest of under 590 s to its end, so the reload can be asked for again
    // below.
    fastForward(g, 590);
    expect(g.variable('Booster_Reload_Rest')).toBe(0);
    // groundbait's rest is over too by now: started again, it rests again
    g.tap(amorce.topZone);
    g.step(1);
    g.run(11);
    expect(g.instances('Reload_Blue_bigButton_TOP')).toMatchObject([{ enabled: true, animation: 'on' }]);
    expect(g.instances('Reload_Blue_bigButton_TIMER_TXT')[0].visible).toBe(false);
    g.tap('Reload_Blue_bigButton_TOP');
    g.step(1);
    expect(requests(g)).toEqual(['booster', 'booster']);
  });

  it('ten rounds of "gift, reload" in a minute, each tap doubled, pay one gift and one reload', () => {
    const [, , grandma] = recordsOf('W1_LAKE');
    // Grandma starts ready, so the first round can give a gift. Ten rounds of 5 s are about 50 s,
    // much shorter than the reload's 600 s rest, and the reload does not shorten grandma's own
    // rest, so later rounds get neither.
    const g = play('W1_LAKE', { save: { ...ALL_RESTING, [`${grandma.record}.Timer`]: 0, [`${grandma.record}_Level.current`]: 5 } });
    openBoosters(g);
    for (let round = 0; round < 10; round++) {
      g.tap(grandma.topZone);
      g.tap(grandma.topZone);
      g.step(1);
      g.tap('Reload_Blue_bigButton_TOP');
      g.tap('Reload_Blue_bigButton_TOP');
      g.step(1);
      g.run(5);
    }
    expect(names(g).filter((n) => n === 'W1_Booster_Grandma_Boost_Activated')).toHaveLength(1);
    expect(requests(g)).toEqual(['booster']);
  });

  // The expected values include one second of play after the start: 300 - 100 - 1 = 199. A stamp
  // ahead of the clock takes nothing off, leaving 299. Values outside 0 to 600, or not numbers,
  // read as no rest, so a bad save cannot block the reload.
  it.each([
    ['taken off by the time away', 300, { away: 100 }, 199],
    ['not lengthened by a clock set back', 300, { away: -1000 }, 299],
    ['rested out when negative', -5, {}, 0],
    ['rested out when longer than a rest', 601, {}, 0],
    ['rested out when not a number', 'soon', {}, 0],
  ] as const)('a saved reload rest across a relaunch: %s', (_name, saved, more, left) => {
    const g = play('W1_LAKE', { save: { Booster_Reload_Rest: saved }, ...more });
    g.run(1.1);
    expect(g.variable('Booster_Reload_Rest')).toBe(left);
  });

  it('greyed with nothing resting, and nothing while the lock is held', () => {
    const idle = play('W1_LAKE');
    openBoosters(idle);
    expect(idle.instances('Reload_Blue_bigButton_TOP')[0].enabled).toBe(false);
    const locked = play('W1_LAKE', { save: resting('W1_LAKE') });
    openBoosters(locked);
    // Sets the lock that an open pop-up holds. The booster is resting and the reload is available,
    // so the lock alone must stop the request.
    locked.setVariable(true, 'POP_UP_DISPLAYED');
    locked.tap('Reload_Blue_bigButton_TOP');
    locked.step(1);
    expect(requests(locked)).toEqual([]);
  });
});

describe('the special offer', () => {
  // The amount is the area's summed earnings times 12, doubled in the spot, with fractions
  // dropped. Spot: 5 * 12 * 2 = 120. Lake: (10 + 5) * 12 = 180, and (0.35 + 0.3) * 12 = 7.8 gives
  // 7. Oasis: (1 + 2 + 3) * 12 = 72.
  it.each([
    ['the spot, rod 5', 'W0_TUTO', { Rod_Master: 5 }, 120],
    ['the lake, rod 10, trap 5', 'W1_LAKE', { Rod_Master_W1: 10, 'TRAP.Master_W1': 5 }, 180],
    ['the lake, rod 3, trap 0', 'W1_LAKE', { Rod_Master_W1: 3, 'TRAP.Master_W1': 0 }, 36],
    ['the lake, fractional earnings', 'W1_LAKE', { Rod_Master_W1: 0.35, 'TRAP.Master_W1': 0.3 }, 7],
    ['the oasis, rod 1, trap 2, boat 3', 'W2_OASIS', { Rod_Master_W2: 1, 'TRAP.Master_W2': 2, 'BOAT.Master_W2': 3 }, 72],
  ] as const)('%s: %s coins', (_n, area, earnings, amount) => {
    const table = earnings as Record<string, number>;
    const s = { vars: { num: (...path: string[]) => table[path.slice(0, -1).join('.')] ?? 0 } } as unknown as World1;
    expect(vipAmount(s, OFFER_AREAS.find((o) => o.area.displayed === area)!)).toBe(amount);
  });

  // Brings a game to the moment the special offer's side button is in view. At 118 s it is still
  // parked off screen at x -400; past two minutes it has slid in to x 20.
  function offered(area: AreaValue): HeadlessGame {
    const g = play(area);
    fastForward(g, 118);
    expect(g.instances('BUTTON_VIP2')[0].x).toBe(-400);
    g.run(2.5);
    expect(g.instances('BUTTON_VIP2')[0].x).toBe(20);
    expect(names(g)).toContain(`${CODE[area]}_RV_VIP_Mini_Button_Available`);
    return g;
  }

  it('its side button closes the catch log and hides the log\'s fish and record badges; the log\'s next opening shows the fish', () => {
    const g = offered('W2_OASIS');
    const LOG = ['Notif_V3_Rod_Fish', 'Notif_V3_TRAP_Fish', 'Notif_V3_BOAT_Fish', 'Notif_V3_Rod_New_Record_Fond', 'Notif_V3_TRAP_New_Record_Fond', 'Notif_V3_BOAT_New_Record_Fond'];
    const fish = LOG.slice(0, 3);
    const shown = (ns: readonly string[]) => ns.map((n) => g.instances(n).map((i) => i.visible)).flat();
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.run(1);
    expect(shown(fish)).toEqual([true, true, true]);
    // Forces the record badges visible. They might be hidden at this point anyway, and the check
    // after the tap would then prove nothing.
    for (const n of LOG.slice(3)) for (const i of g.engine.scene.all(n)) i.visible = true;
    g.tap('BUTTON_VIP2');
    g.step(1);
    expect(g.variable('CATCH_LOG', 'clicked_open')).toBe(0);
    expect(shown(LOG)).toEqual([false, false, false, false, false, false]);
    g.run(1);
    g.tap('POP_UP_VIP_CLOSE_BUTTON');
    g.run(1);
    // Closing the special offer must not bring the log's fish back: the log was closed by the side
    // button and stays so until it is opened again.
    expect(shown(fish)).toEqual([false, false, false]);
    g.tap('Notif_V3_ICON_TEST_BUTTON');
    g.run(1);
    expect(shown(fish)).toEqual([true, true, true]);
  });

  it('the lake: offered after two minutes, opened, paid after the video, parked a second later', () => {
    const g = offered('W1_LAKE');
    g.tap('BUTTON_VIP2');
    g.step(1);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(true);
    // The special offer's pieces are moved, not created and destroyed: x 136 is on screen and x
    // 1136 is the parked place, 1000 further right.
    expect(g.instances('POP_UP_VIP_FOND_BLANC')[0].x).toBe(136);
    expect([count(g, 'Dark_Overlay_VIP'), count(g, 'Header_setting'), count(g, 'SETTINGS_BUTTON')]).toEqual([1, 0, 0]);
    expect(names(g)).toContain('W1_RV_VIP_POP_UP_Displayed');
    const amount = g.variable('VIP_EARNINGS') as number;
    expect(amount).toBeGreaterThan(0);
    expect(g.instances('POP_UP_VIP_EARNINGS_TXT')[0].text).not.toBe('0');
    const before = coins(g, 'W1_LAKE');
    const from = g.events.length;
    g.tap('POP_UP_VIP_BLUE_BUTTON');
    g.step(1);
    expect(requests(g)).toEqual(['vip']);
    expect(g.variable('RV_Reward_Type_W1')).toBe(2);
    expect(names(g, from)).toEqual(['ad_rewarded_shown', 'W_RV_VIP', 'W1_RV_VIP_Blue_Button_Yes_Reward']);
    g.ads.grantNow();
    g.step(1);
    const paid = coins(g, 'W1_LAKE') - before;
    // At least the offer and not exactly it, since fishers may be paid in the same frame as the
    // reward.
    expect(paid).toBeGreaterThanOrEqual(amount);
    expect(g.saved('save', 'Soft_Currency.W1_Lake')).toBe(coins(g, 'W1_LAKE'));
    expect(g.variable('POP_UP_DISPLAYED')).toBe(false);
    // the pop-up's own buttons are off from the payout
    expect(g.instances('POP_UP_VIP_BLUE_BUTTON')[0].enabled).toBe(false);
    expect(g.instances('POP_UP_VIP_FOND_BLANC')[0].x).toBe(136);
    g.run(1.05);
    expect(g.instances('POP_UP_VIP_FOND_BLANC')[0].x).toBe(1136);
    expect([count(g, 'Dark_Overlay_VIP'), count(g, 'Header_setting'), count(g, 'SETTINGS_BUTTON')]).toEqual([0, 1, 1]);
    // not offered again before ten minutes
    g.run(5);
    expect(g.instances('BUTTON_VIP2')[0].x).toBe(-400);
  });

  it('the spot: paid, the header back a second later; declined, offered again ten minutes on with one overlay', () => {
    const g = offered('W0_TUTO');
    g.tap('BUTTON_VIP2');
    g.step(1);
    const before = coins(g, 'W0_TUTO');
    const amount = g.variable('VIP_EARNINGS') as number;
    // The spot's offer is twice 12 times the rod's current earnings, here read from the live game
    // instead of the table above.
    expect(amount).toBe(2 * 12 * (g.variable('Rod_Master', 'Earnings.current') as number));
    g.tap('POP_UP_VIP_BLUE_BUTTON');
    g.run(1.05);
    expect(coins(g, 'W0_TUTO') - before).toBeGreaterThanOrEqual(amount);
    // The reward has been paid and the lock released, but the header's buttons are still away;
    // they return during the next second.
    expect([g.variable('POP_UP_DISPLAYED'), count(g, 'Header_setting')]).toEqual([false, 0]);
    g.run(1);
    expect([count(g, 'Header_setting'), count(g, 'SETTINGS_BUTTON'), g.instances('DEV_Header_Interrogation')[0]?.visible]).toEqual([1, 1, true]);
    fastForward(g, 599.5);
    g.run(0.6);
    expect(g.instances('BUTTON_VIP2')[0].x).toBe(20);
    g.tap('BUTTON_VIP2');
    g.step(1);
    // A second opening must show one overlay. Two would mean the first opening's was left behind.
    expect([count(g, 'Dark_Overlay_VIP'), g.instances('POP_UP_VIP_FOND_BLANC')[0].x]).toEqual([1, 136]);
    expect(names(g).filter((n) => n === 'W0_RV_VIP_POP_UP_Displayed')).toHaveLength(2);
  });

  it('the oasis: declined, logs its close, asks nothing; a reward after a decline pays nothing', () => {
    const g = offered('W2_OASIS');
    g.tap('BUTTON_VIP2');
    g.step(1);
    // Asks for the video first, so a reward is pending when the offer is declined below.
    g.tap('POP_UP_VIP_BLUE_BUTTON');
    g.step(1);
    expect(g.variable('RV_Reward_Type_W2')).toBe(2);
    const before = coins(g, 'W2_OASIS');
    g.tap('POP_UP_VIP_CLOSE_BUTTON');
    g.step(1);
    expect(names(g)).toContain('W2_RV_VIP_Closed_No_Reward');
    expect([g.variable('POP_UP_DISPLAYED'), g.instances('POP_UP_VIP_FOND_BLANC')[0].x, count(g, 'Header_setting')]).toEqual([false, 1136, 1]);
    const offer = g.variable('VIP_EARNINGS') as number;
    g.run(1.5);
    // the fishers' few coins only
    expect(coins(g, 'W2_OASIS') - before).toBeLessThan(offer);
    // The decline has to clear the pending kind. The reward that then arrives finds nothing to
    // pay, and the coins gained stay below the offer.
    expect(g.variable('RV_Reward_Type_W2')).toBe(0);
  });
});
