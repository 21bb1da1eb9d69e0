/*
 * Checks the upgrade marks by running the play scene headless and reading back its instances,
 * variables and timers. `play` starts an area with no coins and its prices out of reach; a test
 * then opens the prices or levels it needs, steps the game and looks at which pairs show. Names
 * and places come from `AREA_INDICATORS`, the table the rules themselves run on, so one test pins
 * that table to literal numbers. A value written from a test reaches the marks only in a later
 * frame, hence the step before each look.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import type { World1 } from '../world1-types.ts';
import type { AreaValue } from '../../data/areas.ts';
import { AREA_INDICATORS, type CountedRecord, type IndicatorPair } from '../../data/indicators.ts';
import { EVERY_SPECIES_SEEN } from '../../../test/species-seen.ts';
import { closeUpgradePanel } from '../upgrades/index.ts';
import { WORLD1_GROUPS } from '../world1.ts';
import { areaSignals, upgradeIndicators, withinReach } from './index.ts';
import { FIRST_TUTORIAL_UNDONE, TUTORIALS_DONE } from '../../../test/tutorials-done.ts';

const AREA_VALUES: readonly AreaValue[] = ['W0_TUTO', 'W1_LAKE', 'W2_OASIS'];
/**
 * Above the largest coin amount set here (1000), yet finite and positive, so such a price is
 * refused for its size and not as a corrupt one.
 */
const FAR = 1e12;

/**
 * The play scene in an area, consent given, the tutorial done (unless told), every species seen, no coins,
 * and then every price out of reach.
 */
function play(area: AreaValue, opts: { cameraHeight?: number; save?: Record<string, number | string> } = {}): HeadlessGame {
  // Zero coins cover the two frames that run before the prices are raised. `opts.save` is spread
  // after everything else, so a test can replace any of these values, as the one with the
  // unfinished tutorial does.
  const broke = { Cookies: 0, 'Soft_Currency.W1_Lake': 0, 'Soft_Currency.W2_Oasis': 0 };
  const g = startGame({
    scene: 'World1',
    cameraHeight: opts.cameraHeight ?? 1920,
    saved: { save: { ...EVERY_SPECIES_SEEN, ...broke, 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': area, ...opts.save } },
  });
  g.step(2);
  // Only this area's records are raised. Those of the other areas keep the prices the scene gave
  // them, so a test that travels can't count on them being out of reach.
  priceEverything(g, area, FAR);
  return g;
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;

/**
 * The write stands at once for a direct call such as `areaSignals`, while the marks follow it in
 * the next frame.
 */
function setRecord(g: HeadlessGame, r: CountedRecord, child: 'Cost.current' | 'Level.current', v: number): void {
  g.setVariable(v, r.variable, ...r.path, child);
}
/** Every record the area's marks count costs `cost`, so a test opens exactly what it means to. */
function priceEverything(g: HeadlessGame, area: AreaValue, cost: number): void {
  const a = AREA_INDICATORS[area];
  for (const r of [...a.fishers.flatMap((f) => f.lines), ...a.boosters]) setRecord(g, r, 'Cost.current', cost);
}
function setCoins(g: HeadlessGame, area: AreaValue, coins: number): void {
  // Coins are either a whole variable or one child of it, as the save keys `Cookies` and
  // `Soft_Currency.W1_Lake` show, so the write takes the form the table gives for the area.
  const c = AREA_INDICATORS[area].coins;
  if (c.child) g.setVariable(coins, c.variable, c.child);
  else g.setVariable(coins, c.variable);
}
const lineOf = (area: AreaValue, fisher: 'rod' | 'trap' | 'boat', n: 0 | 1 | 2) => AREA_INDICATORS[area].fishers.find((f) => f.fisher === fisher)!.lines[n];
const boosterOf = (area: AreaValue, n: 0 | 1 | 2) => AREA_INDICATORS[area].boosters[n];

/** Whether both members of a pair show (undefined when the pair does not exist). */
function shows(g: HeadlessGame, p: IndicatorPair): boolean | undefined {
  const both = [...g.instances(p.circle), ...g.instances(p.arrow)];
  // Leaves before the check below, because the set of no instances has size 0 and would fail it.
  // `shown` then drops a missing pair just as it drops a hidden one.
  if (both.length === 0) return undefined;
  // A pair with one member shown and the other hidden fails here in whichever test is looking, so
  // the first member can answer for both.
  expect(new Set(both.map((i) => i.visible)).size, `${p.circle}: circle and arrow together`).toBe(1);
  return both[0].visible;
}
/** The slots of the shown area's marks that show, in table order. */
function shown(g: HeadlessGame, area: AreaValue): string[] {
  return AREA_INDICATORS[area].pairs.filter((p) => shows(g, p)).map((p) => p.slot);
}
/**
 * The single step takes the tap and hides the footer pair. The menu pairs need about a second
 * more, so callers run on before they expect them.
 */
function openPanel(g: HeadlessGame): void {
  g.tap('Footer_Upgrade_button');
  g.step(1);
}

it('run after the touch feedback and before the fish overlays', () => {
  // Rules are compared by function name, and only the first three: rules added further down the
  // group don't disturb this test.
  const rules = WORLD1_GROUPS.find((g) => g.group === 'Unlocks_Group')!.rules.map((r) => r.name);
  expect(rules.slice(0, 3)).toEqual(['touchAndScroll', upgradeIndicators.name, 'caughtCounters']);
});

describe('the pairs', () => {
  // area, pairs (slot, x, k) in the order they are made
  const PLACES: Record<AreaValue, readonly (readonly [string, number, number])[]> = {
    W0_TUTO: [['Upgrade_V2', 3, 1460], ['Booster_Small', 320, 1440], ['Upgrade_Small', 1, 1440], ['Booster', 275, 1460], ['Footer', 711, 290]],
    W1_LAKE: [['Upgrade_V2', 3, 1460], ['Booster_Small', 320, 1440], ['Upgrade_Small', 1, 1440], ['Booster', 275, 1460], ['Selection_Rod', 300, 460], ['Selection_TRAP', 520, 460], ['Footer', 711, 290]],
    W2_OASIS: [['Upgrade_V2', 3, 1460], ['Booster_Small', 320, 1440], ['Upgrade_Small', 1, 1440], ['Booster', 275, 1460], ['Selection_Rod', 200, 460], ['Selection_TRAP', 420, 460], ['Selection_BOAT', 626, 460], ['Footer', 711, 290]],
  };
  it.each(AREA_VALUES.flatMap((a) => [1920, 2340].map((h) => [a, h] as const)))('%s at camera height %i: made hidden, in order, at their places', (area, h) => {
    const g = play(area, { cameraHeight: h });
    const a = AREA_INDICATORS[area];
    // Pins the table to the literal places first. The checks below read their expected values from
    // that same table and would otherwise agree with a wrong one.
    expect(a.pairs.map((p) => [p.slot, p.x, p.k])).toEqual(PLACES[area]);
    for (const p of a.pairs) {
      // Marks are placed from the bottom of the screen: the footer pair with k 290 stands at y
      // 1630 for a height of 1920 and at y 2050 for 2340.
      const want = { x: p.x, y: h - p.k, width: 60, height: 65, layer: 'FOOTER', visible: false };
      // The one-element array also demands that there is no second copy. The circle's 120 against
      // the arrow's 121 keeps the two in a fixed drawing order.
      expect(g.instances(p.circle), p.circle).toEqual([expect.objectContaining({ ...want, zOrder: 120 })]);
      expect(g.instances(p.arrow), p.arrow).toEqual([expect.objectContaining({ ...want, zOrder: 121 })]);
    }
    // made circle then arrow, pair by pair
    const serials = a.pairs.flatMap((p) => [p.circle, p.arrow]).map((n) => scene(g).all(n)[0].serial);
    // Serials grow as instances are made, so a list already in ascending order proves the order of
    // making. The comparator is needed because a plain sort compares numbers as text and puts 10
    // before 9.
    expect([...serials].sort((x, y) => x - y)).toEqual(serials);
    expect(a.pairs.length * 2).toBe({ W0_TUTO: 10, W1_LAKE: 14, W2_OASIS: 16 }[area]);
  });

  it('leave one set of the shown area however often the player travels, and nothing of the areas left', () => {
    const g = play('W0_TUTO');
    // The trips cover all six directions between the three areas. No stop repeats the one before
    // it, not even from the end of one round to the start of the next, so each of the 24 is a real
    // arrival.
    const trips: AreaValue[] = ['W1_LAKE', 'W2_OASIS', 'W0_TUTO', 'W2_OASIS', 'W1_LAKE', 'W0_TUTO', 'W1_LAKE', 'W2_OASIS'];
    for (let round = 0; round < 3; round++) {
      for (const to of trips) {
        g.setVariable(to, 'WORLDS', 'DISPLAYED');
        g.step(3);
        for (const area of AREA_VALUES) {
          for (const p of AREA_INDICATORS[area].pairs) {
            const want = area === to ? 1 : 0;
            // Circles and arrows are summed: a leftover from an earlier visit would lift the sum
            // above 2 for the shown area, or above 0 for one that was left.
            expect(g.instances(p.circle).length + g.instances(p.arrow).length, `${p.circle} after arriving at ${to}`).toBe(2 * want);
          }
        }
      }
    }
  });

  it('stay where they were made when the screen height changes, until the next arrival', () => {
    const g = play('W1_LAKE');
    const rod = AREA_INDICATORS.W1_LAKE.fishers[0].selection!;
    g.engine.height = 2340;
    g.run(2);
    // Nothing is within reach, so this mark is hidden and no bounce moves it, which lets its y be
    // compared exactly: 1460 here, and 1880 after the return.
    expect(g.instances(rod.arrow).map((i) => i.y)).toEqual([1920 - 460]);
    // Going away and back is what deletes the lake's set and makes it anew, and the new height
    // counts only at that making.
    g.setVariable('W2_OASIS', 'WORLDS', 'DISPLAYED');
    g.step(2);
    g.setVariable('W1_LAKE', 'WORLDS', 'DISPLAYED');
    g.step(2);
    expect(g.instances(rod.arrow).map((i) => i.y)).toEqual([2340 - 460]);
  });

  it('a frame with no area shown makes nothing and leaves the last set as it was', () => {
    const g = play('W1_LAKE');
    // Serials tell a mark that was kept from one deleted and made again at the same place.
    const before = AREA_INDICATORS.W1_LAKE.pairs.map((p) => scene(g).all(p.circle)[0].serial);
    // This is no area value, so `upgradeIndicators` skips the making, showing and bouncing and
    // goes on to the maxed flags.
    g.setVariable('W9_NOWHERE', 'WORLDS', 'DISPLAYED');
    g.step(5);
    expect(AREA_INDICATORS.W1_LAKE.pairs.map((p) => scene(g).all(p.circle)[0]?.serial)).toEqual(before);
    for (const a of ['W0_TUTO', 'W2_OASIS'] as const) for (const p of AREA_INDICATORS[a].pairs) expect(g.instances(p.circle)).toHaveLength(0);
  });
});

describe('within reach', () => {
  // The rows stand on both sides of each limit. Coins equal to the cost are enough (15 for 15),
  // while the level must be below the cap (29 of 30 counts, 30 of 30 doesn't). A negative cost, or
  // a coin amount, cost or level that isn't finite, gives false and never throws.
  it.each([
    // coins, cost, level, cap, within reach
    [15, 15, 0, 30, true],
    [14, 15, 0, 30, false],
    [100, 15, 29, 30, true],
    [100, 15, 30, 30, false],
    [100, 0, 50, 50, false], // a capped line costs 0 and never counts
    [100, 0, 31, 30, false],
    [100, 10, 4, 5, true],
    [100, 10, 5, 5, false],
    [100, Number.NaN, 0, 50, false],
    [100, -5, 0, 50, false],
    [100, Number.POSITIVE_INFINITY, 0, 50, false],
    [Number.NaN, 10, 0, 50, false],
    [Number.POSITIVE_INFINITY, 10, 0, 50, false],
    [100, 10, Number.NaN, 50, false],
  ])('coins %d, cost %d, level %d, cap %d: %s', (coins, cost, level, cap, want) => {
    expect(withinReach(coins, cost, level, cap)).toBe(want);
  });

  // area, what is set up [record, level, cost], coins, upgrade, booster, per fisher
  type Case = readonly [string, AreaValue, readonly (readonly [CountedRecord, number, number])[], number, boolean, boolean, readonly boolean[]];
  // Each case starts with every price of the area at `FAR`, so only the records it lists can
  // count. The last column has one entry per fisher: the rod, then the trap from the lake on, then
  // the oasis boat. In the two cases about tutorial boosters the stick stays too dear to buy, so
  // its level alone, 0 and then 1, switches the booster signal.
  const CASES: readonly Case[] = [
    ['equal coins buy the hook', 'W0_TUTO', [[lineOf('W0_TUTO', 'rod', 2), 15, 40]], 40, true, false, [true]],
    ['the tutorial stick at its cap of 30 costs 0', 'W0_TUTO', [[lineOf('W0_TUTO', 'rod', 0), 30, 0]], 40, false, false, [false]],
    ['the tutorial reel stops at 20', 'W0_TUTO', [[lineOf('W0_TUTO', 'rod', 1), 20, 5]], 40, false, false, [false]],
    ['the tutorial reel below 20', 'W0_TUTO', [[lineOf('W0_TUTO', 'rod', 1), 19, 5]], 40, true, false, [true]],
    ['tutorial boosters wait for a stick level', 'W0_TUTO', [[boosterOf('W0_TUTO', 0), 0, 5], [lineOf('W0_TUTO', 'rod', 0), 0, FAR]], 40, false, false, [false]],
    ['tutorial boosters once the stick has a level', 'W0_TUTO', [[boosterOf('W0_TUTO', 0), 0, 5], [lineOf('W0_TUTO', 'rod', 0), 1, FAR]], 40, false, true, [false]],
    ['a booster stops at 5', 'W1_LAKE', [[boosterOf('W1_LAKE', 2), 5, 5]], 40, false, false, [false, false]],
    ['a booster below 5', 'W1_LAKE', [[boosterOf('W1_LAKE', 2), 4, 5]], 40, false, true, [false, false]],
    ['a lake line stops at 50', 'W1_LAKE', [[lineOf('W1_LAKE', 'trap', 2), 50, 0]], 40, false, false, [false, false]],
    ['the lake trap alone', 'W1_LAKE', [[lineOf('W1_LAKE', 'trap', 0), 49, 40]], 40, true, false, [false, true]],
    ['the oasis boat counts', 'W2_OASIS', [[lineOf('W2_OASIS', 'boat', 1), 10, 30]], 40, true, false, [false, false, true]],
    ['a corrupt price counts for nothing', 'W2_OASIS', [[lineOf('W2_OASIS', 'rod', 0), 0, Number.NaN], [boosterOf('W2_OASIS', 1), 0, -1]], 40, false, false, [false, false, false]],
  ];
  it.each(CASES)('%s', (_, area, setUp, coins, upgrade, booster, fishers) => {
    const g = play(area);
    for (const [r, level, cost] of setUp) {
      // No frame runs between these writes and the reading below. In a frame, a level written from
      // outside a purchase would take its table price and replace the cost given by the case.
      setRecord(g, r, 'Level.current', level);
      setRecord(g, r, 'Cost.current', cost);
    }
    setCoins(g, area, coins);
    expect(areaSignals(scene(g), AREA_INDICATORS[area])).toEqual({ upgrade, booster, fishers });
  });
});

describe('what shows when', () => {
  it('the footer pair shows with the panel closed, in the frame coins reach a price, and goes the frame they fall or the line maxes', () => {
    const g = play('W1_LAKE');
    const reel = lineOf('W1_LAKE', 'rod', 1);
    setRecord(g, reel, 'Cost.current', 300);
    setCoins(g, 'W1_LAKE', 299);
    g.step(1);
    expect(shown(g, 'W1_LAKE')).toEqual([]);
    setCoins(g, 'W1_LAKE', 300);
    g.step(1);
    expect(shown(g, 'W1_LAKE')).toEqual(['Footer']);
    // Half a coin short of 300: coins are compared as they are, since rounding them up would keep
    // the pair on screen.
    setCoins(g, 'W1_LAKE', 299.5);
    g.step(1);
    expect(shown(g, 'W1_LAKE')).toEqual([]);
    // Far more than the price, so that when the pair goes next, it can only be the cap that
    // removed it.
    setCoins(g, 'W1_LAKE', 1000);
    g.step(1);
    expect(shown(g, 'W1_LAKE')).toEqual(['Footer']);
    // the line reaches its cap, its price going to 0
    setRecord(g, reel, 'Level.current', 50);
    setRecord(g, reel, 'Cost.current', 0);
    g.step(1);
    expect(shown(g, 'W1_LAKE')).toEqual([]);
  });

  it('in the tutorial spot nothing shows until the tutorial has finished', () => {
    const g = play('W0_TUTO', { save: FIRST_TUTORIAL_UNDONE });
    setRecord(g, lineOf('W0_TUTO', 'rod', 0), 'Cost.current', 10);
    setCoins(g, 'W0_TUTO', 50);
    g.step(1);
    expect(shown(g, 'W0_TUTO')).toEqual([]);
    // The price of 10 and the 50 coins were already in place, so this flag is the one thing that
    // changes between the two looks.
    g.setVariable(1, 'TUTO', '0_FINISHED');
    g.step(1);
    expect(shown(g, 'W0_TUTO')).toEqual(['Footer']);
  });

  it('the panel: the footer pair goes at the tap, the menu pairs come a second later, swap with the view and go at the closing', () => {
    // The tutorial spot's boosters count only once the stick has a level, so the stick is given
    // level 3 before a booster price is opened.
    const g = play('W0_TUTO');
    // a level written from outside a purchase takes its table price: price it out of reach after that
    setRecord(g, lineOf('W0_TUTO', 'rod', 0), 'Level.current', 3);
    g.step(1);
    priceEverything(g, 'W0_TUTO', FAR);
    setRecord(g, lineOf('W0_TUTO', 'rod', 2), 'Cost.current', 40);
    setRecord(g, boosterOf('W0_TUTO', 1), 'Cost.current', 40);
    setCoins(g, 'W0_TUTO', 40);
    g.step(1);
    expect(shown(g, 'W0_TUTO')).toEqual(['Footer']);
    openPanel(g);
    expect(shown(g, 'W0_TUTO')).toEqual([]);
    // The two looks stand just before and just after the second the panel takes to open, so marks
    // that come early fail the first and marks that come late fail the second.
    g.run(0.95);
    expect(shown(g, 'W0_TUTO')).toEqual([]);
    g.run(0.1);
    expect(shown(g, 'W0_TUTO')).toEqual(['Upgrade_V2', 'Booster_Small']);
    // the booster view raises the boosters' tab: its marks stand the other way round
    g.setVariable(0, 'SELECTION_MENU', 'Upgrade_clicked_open');
    // The view is one flag down and the other up. The tutorial spot uses the bare names, while the
    // oasis flags further below end in `_W2`.
    g.setVariable(1, 'SELECTION_MENU', 'Booster_clicked_open');
    g.step(1);
    expect(shown(g, 'W0_TUTO')).toEqual(['Upgrade_Small', 'Booster']);
    // in neither view, nothing
    g.setVariable(1, 'SELECTION_MENU', 'Upgrade_clicked_open');
    // Both flags are 1 now, because the booster one was left up, and two views at once count as
    // none.
    g.step(1);
    expect(shown(g, 'W0_TUTO')).toEqual([]);
    g.setVariable(0, 'SELECTION_MENU', 'Booster_clicked_open');
    g.step(1);
    // spending the coins takes the marks away at once
    setCoins(g, 'W0_TUTO', 39);
    g.step(1);
    expect(shown(g, 'W0_TUTO')).toEqual([]);
    setCoins(g, 'W0_TUTO', 40);
    g.step(1);
    expect(shown(g, 'W0_TUTO')).toEqual(['Upgrade_V2', 'Booster_Small']);
    closeUpgradePanel(scene(g));
    g.step(1);
    expect(shown(g, 'W0_TUTO')).toEqual(['Footer']);
  });

  it('a panel closed while it opens shows nothing of it later; a tab tapped before the second settles it at once', () => {
    const g = play('W1_LAKE');
    setRecord(g, lineOf('W1_LAKE', 'rod', 0), 'Cost.current', 10);
    setCoins(g, 'W1_LAKE', 10);
    openPanel(g);
    g.run(0.4);
    closeUpgradePanel(scene(g));
    // Runs well past the moment the abandoned opening would have finished, so a step of it still
    // waiting would have shown the menu pairs by now.
    g.run(1.5);
    expect(shown(g, 'W1_LAKE')).toEqual(['Footer']);
    g.run(0.2);
    openPanel(g);
    g.run(0.6);
    expect(shown(g, 'W1_LAKE')).toEqual([]);
    g.tap('Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
    g.step(1);
    // The tap on the boosters' tab only finishes the opening: the upgrade view is still the one
    // that is up, which is why the rod's pair shows.
    expect(shown(g, 'W1_LAKE')).toEqual(['Upgrade_V2', 'Selection_Rod']);
  });

  it('the boosters tab and back: the raised tab\'s marks stand higher, the fisher marks only on the upgrades', () => {
    const g = play('W1_LAKE');
    setRecord(g, lineOf('W1_LAKE', 'trap', 1), 'Cost.current', 100);
    setRecord(g, boosterOf('W1_LAKE', 0), 'Cost.current', 100);
    setCoins(g, 'W1_LAKE', 100);
    openPanel(g);
    g.run(1.2);
    // `Upgrade_V2` speaks for all the fishers together and `Selection_TRAP` for the trap alone.
    // The rod has nothing within reach, so its own pair stays hidden.
    expect(shown(g, 'W1_LAKE')).toEqual(['Upgrade_V2', 'Booster_Small', 'Selection_TRAP']);
    g.tap('Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
    g.step(1);
    // Real taps switch the view in this test, so the flag is checked too: it shows that the
    // button, and not a written variable, raised the booster view.
    expect(g.variable('SELECTION_MENU', 'Booster_clicked_open_W1')).toBe(1);
    expect(shown(g, 'W1_LAKE')).toEqual(['Upgrade_Small', 'Booster']);
    g.run(0.5);
    g.tap('Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade');
    g.step(1);
    expect(shown(g, 'W1_LAKE')).toEqual(['Upgrade_V2', 'Booster_Small', 'Selection_TRAP']);
  });

  it('a fisher\'s pair shows in the frame coins reach one of its prices, whichever fisher is chosen, and only in the upgrade view', () => {
    const g = play('W2_OASIS');
    setRecord(g, lineOf('W2_OASIS', 'trap', 2), 'Cost.current', 500);
    setRecord(g, lineOf('W2_OASIS', 'boat', 0), 'Cost.current', 800);
    setCoins(g, 'W2_OASIS', 499);
    openPanel(g);
    g.run(1.2);
    expect(shown(g, 'W2_OASIS')).toEqual([]);
    setCoins(g, 'W2_OASIS', 500);
    g.step(1);
    expect(shown(g, 'W2_OASIS')).toEqual(['Upgrade_V2', 'Selection_TRAP']);
    // Choosing the boat must not change which fisher pairs show: the trap's stays because its
    // price of 500 is still covered, and the boat's waits for 800 coins.
    g.tap('Selection_boat_button');
    g.step(1);
    setCoins(g, 'W2_OASIS', 800);
    g.step(1);
    expect(shown(g, 'W2_OASIS')).toEqual(['Upgrade_V2', 'Selection_TRAP', 'Selection_BOAT']);
    // a purchase that raises the trap's price past the coins
    setRecord(g, lineOf('W2_OASIS', 'trap', 2), 'Cost.current', 900);
    g.step(1);
    // The trap now costs 900 against 800 coins and drops out. The boat's price of exactly 800 is
    // enough to keep the shared upgrade pair.
    expect(shown(g, 'W2_OASIS')).toEqual(['Upgrade_V2', 'Selection_BOAT']);
    g.setVariable(0, 'SELECTION_MENU', 'Upgrade_clicked_open_W2');
    g.setVariable(1, 'SELECTION_MENU', 'Booster_clicked_open_W2');
    g.step(1);
    // The boat's line is still within reach, so the upgrade mark stays in its small form, while
    // the fisher pairs go with the upgrade view. The boosters were never made affordable, so their
    // pair is absent.
    expect(shown(g, 'W2_OASIS')).toEqual(['Upgrade_Small']);
  });
});

describe('maxed flags', () => {
  it('an area\'s bait tier is marked once its three boosters are at 5, whatever the coins, and stays marked', () => {
    const g = play('W0_TUTO');
    // The lake's boosters are filled while the tutorial spot is shown, because the flags are
    // worked out for every area and not just the one on screen.
    const lake = AREA_INDICATORS.W1_LAKE.boosters;
    [5, 5, 4].forEach((l, n) => setRecord(g, lake[n], 'Level.current', l));
    g.step(1);
    expect(g.variable('Booster_Bait_W1', 'Upgrade_Maxed')).toBe(0);
    setRecord(g, lake[2], 'Level.current', 5);
    g.step(1);
    expect(g.variable('Booster_Bait_W1', 'Upgrade_Maxed')).toBe(1);
    expect([g.variable('Booster_Bait', 'Upgrade_Maxed'), g.variable('Booster_Bait_W2', 'Upgrade_Maxed')]).toEqual([0, 0]);
    // The flag is raised and never lowered again by the rule, so a level that falls back to 0
    // leaves it at 1.
    setRecord(g, lake[2], 'Level.current', 0);
    g.step(1);
    expect(g.variable('Booster_Bait_W1', 'Upgrade_Maxed')).toBe(1);
  });

  it('the tutorial rod is marked when its three lines stand at their Level.MAX', () => {
    const g = play('W1_LAKE');
    const lines = AREA_INDICATORS.W0_TUTO.fishers[0].lines;
    // The lines end at 30, 20 and 30, so the reel at 19 is the single level missing. A check
    // against one shared cap would get this wrong.
    [30, 19, 30].forEach((l, n) => setRecord(g, lines[n], 'Level.current', l));
    g.step(1);
    expect(g.variable('Rod_Master', 'Upgrade_Maxed')).toBe(0);
    setRecord(g, lines[1], 'Level.current', 20);
    g.step(1);
    expect(g.variable('Rod_Master', 'Upgrade_Maxed')).toBe(1);
  });
});

describe('the bounce', () => {
  it('"Red_Circle_Scale" starts at the scene\'s first frame', () => {
    // `play` isn't used because it has already run two frames when it returns, and the clock has
    // to be read right after the first.
    const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1 } } });
    g.step(1);
    expect(g.timer('Red_Circle_Scale')).toBeCloseTo(0, 6);
  });

  it('shown marks rise and swell, then come back to where they were made; hidden ones stay still', () => {
    const g = play('W1_LAKE');
    const h = 1920;
    setRecord(g, lineOf('W1_LAKE', 'rod', 0), 'Cost.current', 10);
    setCoins(g, 'W1_LAKE', 10);
    const foot = AREA_INDICATORS.W1_LAKE.footer;
    const menu = AREA_INDICATORS.W1_LAKE.menu.Upgrade_V2;
    let highest = h;
    let widest = 0;
    for (let f = 0; f < 120; f++) {
      g.step(1);
      // The peak lasts only a moment, so the extremes are collected over all the frames. Since y
      // grows downwards, the highest place is the smallest y.
      highest = Math.min(highest, g.instances(foot.arrow)[0].y);
      widest = Math.max(widest, g.instances(foot.circle)[0].width);
      // The panel is closed, so this pair is hidden. It must hold its exact place in each frame,
      // even while the footer pair moves.
      expect(g.instances(menu.arrow)[0].y).toBe(h - menu.k);
    }
    // The arrow rises 12 from its rest place, to 1920 - 290 - 12 = 1618, and the circle swells to
    // 1.1 times its width of 60, which is 66.
    expect(highest).toBeCloseTo(h - foot.k - 12, 1);
    expect(widest).toBeCloseTo(66, 1);
    // between two chains: 0.95 s after a chain starts (0.15 s into the next) every tween of it has landed,
    // and the next one rises from 0.2 s
    const clock = () => g.timer('Red_Circle_Scale') ?? 0;
    // The way back starts at 0.2 + 0.5 = 0.7 s and takes 0.25 s, so it lands at 0.95 s, when the
    // clock restarted at 0.8 s reads 0.15. The window opens slightly after that and closes before
    // the next rise.
    do g.step(1);
    while (!(clock() > 0.16 && clock() < 0.2));
    expect(g.instances(foot.arrow)[0]).toMatchObject({ x: 711, y: h - 290 });
    // Place and size are checked together because the swell moves the corner too: at 1.1 times 60
    // by 65 it stands 3 further left and 3.25 higher, and both shifts must be undone.
    const c = g.instances(foot.circle)[0];
    expect([c.x, c.y, c.width, c.height]).toEqual([711, h - 290, 60, 65]);
  });
});
