/*
 * Plays the game headless, with no display, and checks the upgrade tracks through what a player or
 * the stores would see: variables, texts, instances, sounds, events and saved keys. A test starts
 * a game from a set of saved keys, opens the panel, taps a buy button and then moves the clock by
 * frames (`step`) or by seconds (`run`). The split matters: a purchase takes effect in the tap's
 * own frame, while the thresholds it reaches and the celebration follow in the next one. Returning
 * to an area and starting again from the saved keys are played as well, because the state steps
 * must repeat there while gems and banners must not.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../../headless.ts';
import type { Stored } from '../../../engine/index.ts';
import type { World1 } from '../../world1-types.ts';
import { TRACK_ROWS } from '../../../data/upgrade-tracks.ts';
import { fillFormatter, formattedNumber } from './price-text.ts';
import { closeUpgradePanel } from '../closing.ts';

/**
 * The first row stands for the rest. Its lines are taken by position, and the threshold code
 * relies on the same order: index 0 sets the cycle length, 1 the bait tier and 2 the strength.
 */
const ROW = TRACK_ROWS[0];
const [STICK, REEL, HOOK] = ROW.lines;
const H = 1920;
const scene = (g: HeadlessGame) => g.engine.scene as World1;

/** The tutorial spot in play, its tutorial done, with extra saved keys. */
function play(save: Record<string, number | string> = {}): HeadlessGame {
  // `save` is spread last, so a test's own keys replace these defaults. No coins are set here,
  // which leaves a plain `play()` with the new game's starting amount.
  const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1, 'WORLDS.DISPLAYED': 'W0_TUTO', ...save } } });
  g.step(2);
  return g;
}
function openAtRest(g: HeadlessGame): void {
  // The tap needs one frame to be seen, and the 1.1 s lets the panel settle. A buy tap is refused
  // until the panel takes taps, so a shorter wait could make later purchases fail for a reason the
  // test is not about.
  g.tap('Footer_Upgrade_button');
  g.step(1);
  g.run(1.1);
}
/** The panel open with plenty of coins and the line at a level (its price from the table). */
function ready(levels: Partial<Record<'stick' | 'reel' | 'hook', number>> = {}, save: Record<string, number | string> = {}): HeadlessGame {
  // Ten million coins keep price from being the reason a purchase fails. The part's place in the
  // list gives the record's number, so `{ reel: 9 }` becomes `Rod_Upgrade2_Level.current` = 9. No
  // cost is saved with it: the price has to come from the table.
  const keys: Record<string, number> = { Cookies: 1e7 };
  for (const [part, l] of Object.entries(levels)) keys[`Rod_Upgrade${['stick', 'reel', 'hook'].indexOf(part) + 1}_Level.current`] = l;
  const g = play({ ...keys, ...save });
  openAtRest(g);
  return g;
}
function buy(g: HeadlessGame, line = STICK): void {
  // One frame only, so a check right after `buy` sees the purchase itself but not yet the
  // threshold steps, which read the arrived level on the next run. Tests of those steps add a
  // `step(1)`.
  g.tap(line.buy);
  g.step(1);
}
const lvl = (g: HeadlessGame, line = STICK) => g.variable(line.record.name, 'Level.current');
/** Records every write to the stores from now on. */
function recordWrites(g: HeadlessGame): [string, string, Stored][] {
  // Each write is noted and then passed on to the real store, so `g.saved` still gives current
  // values while the order of writes can be checked. The original is bound first because it is
  // called on its own, without its object.
  const writes: [string, string, Stored][] = [];
  const write = g.storage.write.bind(g.storage);
  g.storage.write = (store, key, value) => {
    writes.push([store, key, value]);
    write(store, key, value);
  };
  return writes;
}
const eventNames = (g: HeadlessGame, from = 0) => g.events.slice(from).map((e) => e.name);

describe('buying a level', () => {
  it('takes the price, raises the level and writes the bundle in order, in the tap\'s frame', () => {
    const g = ready({ reel: 9 });
    const writes = recordWrites(g);
    const before = g.variable('Cookies') as number;
    buy(g, REEL);
    // The price paid is that of the level being left, and the record then holds that of the level
    // reached: 25 * 1.18^9 rounds to 111 coins taken, 25 * 1.18^10 to 131 as the next price.
    expect(g.variable('Cookies')).toBe(before - Math.round(25 * 1.18 ** 9));
    expect(g.variable('Rod_Upgrade2')).toMatchObject({ 'Level.current': 10, NumberBought: 1, 'Cost.current': Math.round(25 * 1.18 ** 10), 'Level.Bar.10_20': 0 });
    expect(g.variable('Rod_Upgrade1', 'Animation_Ongoing')).toBe(1);
    expect(g.sounds.at(-1)).toMatchObject({ file: 'level-up-2-199574.mp3', volume: 60, pitch: 1 });
    expect(g.vibrations.at(-1)).toMatchObject({ ms: 10 });
    // The order is part of the check, not just the set of keys. Only the first nine writes are
    // compared, so later writes in the same frame do not matter.
    expect(writes.slice(0, 9).map(([store, key]) => `${store}:${key}`)).toEqual([
      'save:Rod_Upgrade2_Level.current',
      'save:Rod_Upgrade2_Earnings.current',
      'save:Rod_Upgrade2_Earnings.current.x2',
      'save:Rod_Upgrade2_Cost.current',
      'save:Rod_Upgrade2.NumberBought',
      'save:Cookies',
      'timestamp:TimestampName',
      'save:x2_Boost_Timer_Start',
      'save:X2_BOOST',
    ]);
    expect(writes[0][2]).toBe(10);
    expect(writes[3][2]).toBe(Math.round(25 * 1.18 ** 10));
    expect(g.instances('Animation_Upgrade_To_Character_GIF')).toHaveLength(1);
    g.run(0.45);
    expect(g.instances('Animation_Upgrade_To_Character_GIF').map((i) => i.scaleX)).toEqual([0.6, 0.5, 0.4, 0.3]);
  });

  it('writes the row: the price in the big-number form, "Lvl. N" and the bar of the band', () => {
    const g = ready({ stick: 28 });
    // The bar shows the place within the band rather than the level: 28 lies 8 above the band's
    // start at 20, hence 8 of 10, and the purchase moves it to 9.
    const row = (line = STICK) => [g.instances(line.priceText)[0].text, g.instances(line.levelText)[0].text, g.instances(line.bar)[0].value, g.instances(line.bar)[0].max];
    expect(row()).toEqual(['1544', 'Lvl. 28', 8, 10]);
    expect(row(REEL)).toEqual(['25', 'Lvl. 0', 0, 10]);
    buy(g);
    expect(row()).toEqual(['1823', 'Lvl. 29', 9, 10]);
  });

  it('puts the row at its cap in the purchase\'s frame: no price, cap earnings, MAX up, buy button parked', () => {
    const g = ready({ stick: 29 });
    buy(g);
    // A capped line has a price of 0, so comparing coins with the price would no longer stop a
    // tap. The level check against the cap does that, and the buy button is also moved to y 3557,
    // far beyond `H`.
    expect(g.variable('Rod_Upgrade1')).toMatchObject({ 'Level.current': 30, 'Cost.current': 0, 'Earnings.current': 274, 'Earnings.current.x2': 274, 'Level.Bar.20_30': 10 });
    expect(g.instances(STICK.max)[0].y).toBe(H - 1085);
    expect(g.instances(STICK.buy)[0].y).toBe(3557);
    expect(g.saved('save', 'Rod_Upgrade1_Cost.current')).toBe(0);
    expect(g.instances(STICK.levelText)[0].text).toBe('Lvl. 30');
  });

  // what refuses a tap: nothing happens, no sound, vibration or write
  const REFUSALS: [string, (g: HeadlessGame) => void][] = [
    ['too few coins', (g) => g.setVariable(14, 'Cookies')],
    ['the cap', (g) => g.setVariable(30, 'Rod_Upgrade1', 'Level.current')],
    ['the modal lock', (g) => g.setVariable(true, 'POP_UP_DISPLAYED')],
    ['a closed panel', (g) => (g.tap('Menu_button_closeV3'), g.step(1), g.run(0.5))],
    ['another area shown', (g) => g.setVariable('W1_LAKE', 'WORLDS', 'DISPLAYED')],
  ];
  // Each case breaks one condition of an otherwise valid purchase. The coins case sits just under
  // the limit, with 14 coins against a first price of 15. In the cap case the price drops to 0, so
  // only the level can refuse the tap.
  it.each(REFUSALS)('refuses with %s', (_, set) => {
    const g = ready();
    set(g);
    const sounds = g.sounds.length;
    const vibrations = g.vibrations.length;
    const writes = recordWrites(g);
    const coins = g.variable('Cookies');
    g.tap(STICK.buy);
    g.step(1);
    expect([g.sounds.length - sounds, g.vibrations.length - vibrations, coins, g.variable('Rod_Upgrade1', 'NumberBought')]).toEqual([0, 0, g.variable('Cookies'), 0]);
    // Other writes may happen in this frame, so only the keys a purchase would touch are looked
    // for.
    expect(writes.filter(([, k]) => /_Level\.current|NumberBought|^Cookies$/.test(k))).toEqual([]);
  });

  it('buys one level for taps in consecutive frames, and again after a frame without one', () => {
    const g = ready();
    buy(g);
    // This tap comes in the very next frame, so the trigger-once guard has not yet seen a frame
    // without a click and holds it back. The single `step(1)` further down gives it that frame,
    // and the third tap buys.
    buy(g);
    expect(lvl(g)).toBe(1);
    g.step(1);
    buy(g);
    expect(lvl(g)).toBe(2);
  });

  it('prices a level set from outside a purchase (the developer console) by the table', () => {
    const g = ready();
    g.setVariable(29, 'Rod_Upgrade1', 'Level.current');
    // The row compares the level with the one it last saw, finds 29 instead of 0 and reads the
    // table again before it writes its texts. Without that, the tap below would buy level 30 at
    // the first level's price of 15 instead of 1823.
    g.step(1);
    expect(g.instances(STICK.priceText)[0].text).toBe('1823');
    const coins = g.variable('Cookies') as number;
    g.step(1);
    buy(g);
    expect(coins - (g.variable('Cookies') as number)).toBe(1823);
  });

  it('buys at the first price with the new game\'s 15 coins', () => {
    const g = play();
    openAtRest(g);
    buy(g);
    // The master's total lags by one frame: in the tap's frame it still holds the 2 of level 0,
    // and the 4 of level 1 arrives with the next.
    expect([lvl(g), g.variable('Cookies'), g.variable('Rod_Master', 'Earnings.current')]).toEqual([1, 0, 2]);
    g.step(1);
    expect(g.variable('Rod_Master', 'Earnings.current')).toBe(4);
  });

  it('pays the master its lines\' earnings, doubled while a doubling holds', () => {
    const g = ready({ stick: 10 });
    expect(g.variable('Rod_Master', 'Earnings.current')).toBe(54);
    // the doubling boost is on while it has time left
    g.setVariable(600, 'x2_Boost_Timer_Start');
    g.setVariable(1, 'X2_BOOST');
    g.step(1);
    expect(g.variable('Rod_Master', 'Earnings.current')).toBe(108);
    expect(g.instances('Upgrade_Main_Rod_earnings_txt')[0].text).toBe('108');
    // the copy the grandpa booster reads is taken while the panel is open
    expect(g.variable('Rod_Earnings')).toBe(108);
  });
});

describe('thresholds', () => {
  // line, level before the purchase, what the next frame shows
  const CASES: { line: typeof STICK; from: number; timer?: number; events: string[]; again?: string[]; keys: [string, number][]; star: string; title: string; impact: string[]; tier?: string }[] = [
    { line: STICK, from: 9, timer: 5, events: [], keys: [], star: 'Upgrade_Upgrade1_Stick_Star1', title: 'Stick Lvl. 10!', impact: ['New stick look!'] },
    { line: STICK, from: 19, timer: 4, events: [], keys: [], star: 'Upgrade_Upgrade1_Stick_Star2', title: 'Stick Lvl. 20!', impact: ['Catch every 4.0 s'] },
    { line: STICK, from: 29, timer: 3, events: [], keys: [], star: 'Upgrade_Upgrade1_Stick_Star3', title: 'Stick Lvl. 30!', impact: ['Catch every 3.0 s', 'Stick maxed!'] },
    { line: REEL, from: 9, events: ['W0_Bait_Unlocked_Uncommon'], keys: [['Equipments.Equip2_Bought', 1], ['Booster_Bait_Level.current', 1]], star: 'Upgrade_Upgrade2_Reel_Star1', title: 'Reel Lvl. 10!', impact: ['Uncommon bait unlocked!'], tier: 'Uncommon' },
    { line: REEL, from: 19, events: ['W0_Bait_Unlocked_Rare'], again: ['W0_Bait_Unlocked_Uncommon', 'W0_Bait_Unlocked_Rare'], keys: [['Booster_Bait_Level.current', 2], ['Equipments.Equip3_Bought', 1]], star: 'Upgrade_Upgrade2_Reel_Star2', title: 'Reel Lvl. 20!', impact: ['Rare bait unlocked!'], tier: 'Rare' },
    { line: HOOK, from: 19, events: ['W0_Strength_Unlocked_Lvl2'], keys: [['Rod_Upgrade3.Strength_Lvl_current', 2]], star: 'Upgrade_Upgrade3_Hook_Star2', title: 'Hook Lvl. 20!', impact: ['Strength Lvl. 2: heavier fish!'] },
  ];
  it.each(CASES)('$title: values, keys, events, star, banner, gem; again after a return and a restart', (c) => {
    const g = ready({ [c.line.part]: c.from });
    // Counted after the load on purpose. A Reel that starts at 19 has already fired its level 10
    // bait step by now, and that event must not be counted with the purchase's.
    const events = g.events.length;
    const stars = g.variable('Stars') as number;
    buy(g, c.line);
    // Recording starts after the purchase's own frame, so what is caught comes from the threshold
    // steps of the next one.
    const writes = recordWrites(g);
    g.step(1);
    if (c.timer) {
      expect(g.variable('Rod_Master', 'Timer')).toBe(c.timer);
      expect(g.instances('Upgrade_Main_Rod_Timer_txt')[0].text).toBe(`${c.timer}.0 s`);
    }
    expect(eventNames(g, events)).toEqual(c.events);
    // Compares order as well as values. The two Reel cases differ here: at 10 the equipment flag
    // is saved before the tier, at 20 the tier comes first.
    expect(writes.filter(([, k]) => /Equip|Booster_Bait|Strength/.test(k)).map(([, k, v]) => [k, v])).toEqual(c.keys);
    expect(g.instances(c.star)[0].animation).toBe('Yellow');
    if (c.tier) expect(g.instances('Upgrade_Upgrade2_Reel_Name_LEVEL_TXT')[0].text).toBe(c.tier);
    // the gem is credited and saved at once
    const k = c.line.thresholds.findIndex((t) => t.level === c.from + 1);
    expect(g.variable('Stars')).toBe(stars + 1);
    expect(g.saved('save', 'Stars')).toBe(stars + 1);
    expect(g.saved('save', `${c.line.record.name}.Gems${k + 1}_Received`)).toBe(1);
    g.step(3);
    // The star grows linearly from 1 towards 3 over 0.2 s, but the shrink takes over after 0.1 s,
    // so it peaks at about 2 and is back at 1 after 0.3 s. A few frames in it is still enlarged;
    // after the one second run below it must be exactly 1.
    expect(g.instances(c.star)[0].scaleX).toBeGreaterThan(1);
    g.run(1);
    expect(g.instances('Animation_Upgrade_Bonus_Rectangle_Title').map((t) => [t.text, t.opacity])).toEqual([[c.title, 255]]);
    const impacts = [...g.instances('Animation_Upgrade_Bonus_Rectangle_Impact'), ...g.instances('Animation_Upgrade_Bonus_Rectangle_Impact_color'), ...g.instances('Animation_Upgrade_Bonus_Rectangle_Impact2')];
    expect(impacts.map((i) => i.text)).toEqual(c.impact);
    // After a purchase onto the threshold the new look is set only when the 0.2 s wait is over, so
    // this cannot be checked in the threshold's own frame.
    expect(g.instances(c.line.image)[0].animation).toBe(c.line.thresholds[k].look);
    expect(g.instances(c.star)[0].scaleX).toBe(1);
    // a return to the area: the state steps fire again, the banner does not
    g.setVariable('W1_LAKE', 'WORLDS', 'DISPLAYED');
    g.step(2);
    expect(g.instances('Animation_Upgrade_Bonus_Rectangle_Title')).toHaveLength(0);
    const back = g.events.length;
    const again = recordWrites(g);
    g.setVariable('W0_TUTO', 'WORLDS', 'DISPLAYED');
    g.step(1);
    if (c.timer) expect(g.variable('Rod_Master', 'Timer')).toBe(c.timer);
    // (every bait step whose level holds fires again, in order)
    expect(eventNames(g, back)).toEqual(c.again ?? c.events);
    // Looks for the expected writes among others. Back at Reel 20 the level 10 step fires again
    // too, so its flag is saved once more and the tier passes through 1 on its way to 2.
    for (const [key, v] of c.keys) expect(again).toContainEqual(['save', key, v]);
    g.run(1);
    expect(g.instances('Animation_Upgrade_Bonus_Rectangle_Title')).toHaveLength(0);
    // a restart with the saved level: the same again on its first frames
    const r = startGame({ scene: 'World1', saved: { save: Object.fromEntries(g.savedKeys('save').map((key) => [key, g.saved('save', key)!])) } });
    r.step(2);
    // Filtered because a start at Reel 20 also logs the level 10 event, which the purchase from 19
    // did not.
    expect(eventNames(r).filter((e) => c.events.includes(e))).toEqual(c.events);
    if (c.timer) expect(r.variable('Rod_Master', 'Timer')).toBe(c.timer);
    expect(r.instances(c.star)[0].animation).toBe('Yellow');
    // The saved gem flag keeps the level, which still rests on the threshold, from paying a second
    // time.
    expect(r.variable('Stars')).toBe(stars + 1);
  });

  it('fires every bait step in order and only the last strength band for a level loaded past them', () => {
    // Bait steps each ask only for a level at or above their own, so 20 fires both. Strength bands
    // exclude one another: 25 is at least 20 and below 30, so only band 2 is entered and level 1
    // is never reported.
    const g = play({ 'Rod_Upgrade2_Level.current': 20, 'Rod_Upgrade3_Level.current': 25 });
    expect(eventNames(g).filter((e) => /Bait|Strength/.test(e))).toEqual(['W0_Bait_Unlocked_Uncommon', 'W0_Bait_Unlocked_Rare', 'W0_Strength_Unlocked_Lvl2']);
    expect([g.variable('Booster_Bait', 'Level.current'), g.variable('Rod_Upgrade3', 'Strength_Lvl_current')]).toEqual([2, 2]);
    // a level resting on a threshold pays its gem (the reel's at 20); one that skipped its thresholds lights
    // their stars but pays nothing for them (the hook's 10 and 20)
    expect(g.variable('Stars')).toBe(1);
    expect(['Upgrade_Upgrade3_Hook_Star1', 'Upgrade_Upgrade3_Hook_Star2', 'Upgrade_Upgrade3_Hook_Star3'].map((n) => g.instances(n)[0].animation)).toEqual(['Yellow', 'Yellow', 'empty']);
    // The looks for 10 and 20 are both applied on the first frame, in threshold order, so the
    // later one stays.
    expect(g.instances(REEL.image)[0].animation).toBe('Lvl2');
    expect(g.instances(STICK.image)[0].animation).toBe('Start');
  });
});

describe('gems', () => {
  it('pays once when buying on during the flight, and leaves the row one fresh icon', () => {
    const g = ready({ stick: 9 });
    buy(g);
    g.step(1);
    g.run(0.5);
    // This second purchase takes the level to 11 while the gem is still flying. The payment
    // belongs to the arrival at 10, so moving off the threshold must neither lose it nor repeat
    // it.
    buy(g);
    g.run(2.5);
    expect(g.variable('Stars')).toBe(1);
    expect(g.variable('Rod_Upgrade1', 'Animation_Gems_Ongoing')).toBe(0);
    expect(g.instances(STICK.gemIcon).map((i) => [i.x, i.y, i.width])).toEqual([[582, H - 1021, 36]]);
    expect(g.instances('Total_HC')[0].text).toBe('1');
  });

  it('leaves no icon after the last gem of a row, and the next entry gives rows with a gem to come exactly one', () => {
    // The first gem's flag has to be saved as paid: a line loaded at 19 has skipped its threshold
    // at 10 and is not paid for it, so that gem would still count as to come and the row would
    // keep an icon.
    const g = ready({ reel: 19 }, { 'Rod_Upgrade2.Gems1_Received': 1 });
    buy(g, REEL);
    g.run(2.5);
    expect(g.instances(REEL.gemIcon)).toHaveLength(0);
    // Adds a surplus icon to the Stick's row, so the next entry has to clear extras as well as
    // fill gaps to end at exactly one.
    scene(g).create(STICK.gemIcon, 0, 0, 'Upgrade_Menu');
    g.setVariable('W1_LAKE', 'WORLDS', 'DISPLAYED');
    g.step(2);
    g.setVariable('W0_TUTO', 'WORLDS', 'DISPLAYED');
    g.step(1);
    expect([STICK, REEL, HOOK].map((l) => g.instances(l.gemIcon).length)).toEqual([1, 0, 1]);
  });
});

describe('the celebration', () => {
  it('bounces, flashes and releases the lock 2.2 s after its start; a burst of purchases leaves nothing behind', () => {
    const g = ready();
    g.run(0.7); // the footer's close twin is up
    const count = () => scene(g).stats().instances;
    const start = count();
    const vib = g.vibrations.length;
    buy(g);
    g.step(1); // the celebration starts
    const boy = () => g.instances('Character1')[0];
    g.run(1.52);
    expect(g.instances('Animation_Upgrade_Circle_Arrow_Character')).toHaveLength(6);
    g.run(0.15); // 1.67 s
    expect(boy().scaleX).toBeGreaterThan(1);
    expect(g.instances('Animation_Upgrade_Circle_Character')).toHaveLength(1);
    expect(g.vibrations.length - vib).toBe(2); // the purchase's and the first bounce's
    expect(g.variable('Rod_Upgrade1', 'Animation_Ongoing')).toBe(1);
    g.run(0.55); // 2.22 s
    expect(g.variable('Rod_Upgrade1', 'Animation_Ongoing')).toBe(0);
    expect(boy().scaleX).toBe(1);
    // Purchases come about 0.2 s apart while a celebration holds its lock for 2.2 s, so they
    // overlap; the lock does not refuse a purchase. No line gets beyond level 3, so no banner or
    // gem adds instances to the final count.
    for (let n = 0; n < 6; n++) {
      buy(g, ROW.lines[n % 3]);
      g.run(0.2);
    }
    g.run(4);
    expect(g.variable('Rod_Upgrade1', 'Animation_Ongoing')).toBe(0);
    expect(count()).toBe(start);
    expect(g.instances('Animation_Upgrade_To_Character_GIF')).toHaveLength(0);
  });

  it('starts with both flags at 0 after a restart mid-run, and the lock goes when the area is left at once', () => {
    const g = ready();
    buy(g);
    // The area changes before the frame in which the celebration would start, so the lock has to
    // be released without one having run.
    g.setVariable('W1_LAKE', 'WORLDS', 'DISPLAYED');
    g.run(2.5);
    expect(g.variable('Rod_Upgrade1', 'Animation_Ongoing')).toBe(0);
    const r = startGame({ scene: 'World1', saved: { save: Object.fromEntries(g.savedKeys('save').map((key) => [key, g.saved('save', key)!])) } });
    r.step(2);
    expect([r.variable('Rod_Upgrade1', 'Animation_Ongoing'), r.variable('Rod_Upgrade1', 'Animation_Gems_Ongoing')]).toEqual([0, 0]);
  });
});

describe('banners', () => {
  it('rise in, stay 2 s on their timer, then leave; closing the panel takes one away at once', () => {
    const g = ready({ hook: 9 });
    buy(g, HOOK);
    g.step(1);
    // The banner begins 60 below its resting place and fully transparent, at y 410, and rises to
    // 350 within the next second.
    expect(g.instances('Animation_Upgrade_Bonus_Rectangle_Blanc')).toMatchObject([{ x: 540, y: H - 1570 + 60, opacity: 0, layer: 'Upgrade_Menu' }]);
    g.run(1.0);
    expect(g.instances('Animation_Upgrade_Bonus_Rectangle_Blanc')).toMatchObject([{ y: H - 1570, opacity: 255 }]);
    expect(g.timer('Timer_Strength_Bonus_Annoucement_level_10')).toBeGreaterThan(0.4);
    g.run(1.6);
    expect(g.instances('Animation_Upgrade_Bonus_Rectangle_Title')[0].opacity).toBeLessThan(255);
    g.run(0.4);
    expect(g.instances('Animation_Upgrade_Bonus_Rectangle_Title')).toHaveLength(0);
    // a new banner takes the place of one on show
    g.setVariable(19, 'Rod_Upgrade1', 'Level.current');
    g.step(2);
    buy(g);
    g.step(1);
    g.run(0.3);
    g.setVariable(9, 'Rod_Upgrade2', 'Level.current');
    g.step(2);
    buy(g, REEL);
    g.step(1);
    expect(g.instances('Animation_Upgrade_Bonus_Rectangle_Title').map((t) => t.text)).toEqual(['Reel Lvl. 10!']);
    g.run(3);
    buy(g, HOOK); // 10 -> 11: no banner
    g.run(0.5);
    expect(g.instances('Animation_Upgrade_Bonus_Rectangle_Title')).toHaveLength(0);
    const h = ready({ stick: 19 });
    buy(h);
    h.run(0.8);
    // (the panel's own close button is held while the purchase's lock is on; a screen over the panel closes it)
    closeUpgradePanel(scene(h));
    h.step(1);
    expect(h.instances('Animation_Upgrade_Bonus_Rectangle_Blanc')).toHaveLength(0);
  });
});

describe('the start-up load', () => {
  // saved level (and cost) -> level, cost and earnings the track runs with, and whether the level is written back
  const CASES: [unknown, unknown, number, number, number, boolean][] = [
    [12.7, 99, 12, 109, 71, true],
    [-3, 0, 0, 15, 2, true],
    [45, 17, 30, 0, 274, true],
    // a foreign value is absent to the load, which writes the starting level back over it
    ['lots', -5, 0, 15, 2, true],
    [20, 0, 20, 411, 150, false],
  ];
  it.each(CASES)('level %s with cost %s runs at level %i, price %i and earnings %i', (level, cost, l, price, earnings, written) => {
    const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1, 'Rod_Upgrade1_Level.current': level as number, 'Rod_Upgrade1_Cost.current': cost as number, 'Rod_Upgrade1.Gems1_Received': 0.5, 'Rod_Upgrade1.Gems2_Received': 7 } } });
    g.step(2);
    // The saved cost has no say: level 12 runs at 15 * 1.18^12, rounded to 109, although 99 was
    // stored. Levels are cut to whole numbers and held between 0 and 30. Gem flags become 0 or 1,
    // where 0.5 is still unpaid and 7 counts as paid.
    expect(g.variable('Rod_Upgrade1')).toMatchObject({ 'Level.current': l, 'Cost.current': price, 'Earnings.current': earnings, Gems1_Received: 0, Gems2_Received: 1 });
    expect(g.saved('save', 'Rod_Upgrade1_Level.current') === l).toBe(written || level === l);
    expect(g.saved('save', 'Rod_Upgrade1_Cost.current')).toBe(price);
  });
});

describe('the price text', () => {
  // The one writer of every formatted number: plain digits below 100 000, the long form from there.
  it.each([
    [0, '0'],
    [36.00000000000001, '36'],
    [999, '999'],
    [1000, '1000'],
    [1234.9, '1234'],
    [13000, '13000'],
    [99_999, '99999'],
    [100_000, '100.000K'],
    [131_510, '131.510K'],
    [999_999, '999.999K'],
    [1_250_000, '1.250M'],
    [22_000_000, '22.000M'],
    [1e9, '1.000B'],
    [1e12, '1.000T'],
    [1e15, '1.000aa'],
    [-5, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('shows %d as "%s"', (v, text) => {
    const g = play();
    // The number passes through scene variables: the first call fills them and the second reads
    // them, so the two must stay in this order. Fractions are dropped rather than rounded (1234.9
    // gives 1234), and negative or non-finite values show as 0.
    fillFormatter(scene(g), v);
    expect(formattedNumber(scene(g))).toBe(text);
  });
  it('shows the short form for a point with too short a length', () => {
    const g = play();
    const s = scene(g);
    // Sets the formatter's variables directly, since `fillFormatter` would choose the long form
    // for a value of 100 000 or more. With a length of only 2 the digits come out unshortened.
    s.vars.set(123456, 'Display_Number_Value');
    s.vars.set(2, 'Display_Number_Point');
    s.vars.set(2, 'Display_Number_Length');
    expect(formattedNumber(s)).toBe('123456');
  });
});
