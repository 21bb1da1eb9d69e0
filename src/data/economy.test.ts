/*
 * Pins the economy's tables and formulas to literal results, so a deliberate change of a price,
 * earning or pack has to be made here too. Some tests compare chosen levels with fixed numbers;
 * one walks the tracks and parts to check rules of shape. The new-game records are checked against
 * the same kind of literals, which ties them to the economy's figures. The tests only read
 * constants and call pure functions, so their order is free.
 */
import { describe, it, expect } from 'vitest';
import {
  AREA_TRACKS, BOOSTER_ECONOMY, COIN_PACKS, LINE_PARTS, TRACK_ECONOMY, boosterPrice, lineCost, lineEarnings, lineTotalCost, offlineEarnings,
} from './economy.ts';
import { NEW_GAME_TUNING, WORLD1_VARIABLES } from './variables.ts';

const tuto = TRACK_ECONOMY.W0_rod;

describe('the economy', () => {
  it('prices and pays the tutorial rod as its anchors say', () => {
    // Level 3 is 15 × 1.18³ = 24.6, rounded to 25; level 30 is the cap, where nothing is left to
    // buy.
    expect([0, 1, 2, 3, 4, 25, 29, 30].map((l) => lineCost(tuto.stick, l))).toEqual([15, 18, 21, 25, 29, 940, 1823, 0]);
    // Level 10 is a third of the way to the cap: 2 + 272 × (1/3)^1.5 = 54.3, paid as 54.
    expect([0, 1, 2, 3, 4, 10, 20, 30].map((l) => lineEarnings(tuto.stick, l))).toEqual([2, 4, 7, 11, 15, 54, 150, 274]);
    expect([lineCost(tuto.reel, 0), lineCost(tuto.reel, 19), lineCost(tuto.hook, 0), lineCost(tuto.hook, 12), lineCost(tuto.hook, 29)]).toEqual([25, 580, 70, 510, 8505]);
  });

  it('sums every area\'s prices to its anchor', () => {
    // Prices are rounded level by level before they are added, so the anchors include that
    // rounding.
    const total = (ids: readonly (keyof typeof TRACK_ECONOMY)[]) => ids.reduce((n, id) => n + LINE_PARTS.reduce((m, p) => m + lineTotalCost(TRACK_ECONOMY[id][p]), 0), 0);
    expect([total(AREA_TRACKS.W0), total(AREA_TRACKS.W1), total(AREA_TRACKS.W2)]).toEqual([70896, 5050873, 92298748]);
  });

  it('raises every price and never lowers an earning up to the cap, which pays its cap value', () => {
    for (const [id, lines] of Object.entries(TRACK_ECONOMY)) {
      for (const p of LINE_PARTS) {
        const line = lines[p];
        // Stops short of the cap, where the price drops to 0 and would break the rise.
        for (let l = 1; l < line.cap; l++) expect(lineCost(line, l), `${id} ${p} ${l}`).toBeGreaterThan(lineCost(line, l - 1));
        // Equality is allowed because a line without `earns` pays 0 at every level.
        for (let l = 1; l <= line.cap; l++) expect(lineEarnings(line, l)).toBeGreaterThanOrEqual(lineEarnings(line, l - 1));
        expect(lineCost(line, line.cap)).toBe(0);
        expect(lineEarnings(line, line.cap)).toBe(line.earns?.ecap ?? 0);
      }
    }
  });

  it('takes odd levels as whole levels within the table', () => {
    expect([lineCost(tuto.stick, 2.7), lineCost(tuto.stick, -4), lineCost(tuto.stick, NaN), lineCost(tuto.stick, 99)]).toEqual([21, 15, 15, 0]);
    expect(lineEarnings(tuto.stick, 40)).toBe(274);
  });

  it('gives the new game its level-0 values, purse and boosters', () => {
    expect(WORLD1_VARIABLES.Cookies).toBe(15);
    expect(WORLD1_VARIABLES.Rod_Upgrade1).toMatchObject({ 'Cost.current': 15, 'Earnings.current': 2, 'Earnings.current.x2': 2, 'Level.MAX': 30 });
    expect(WORLD1_VARIABLES.Rod_Upgrade2).toMatchObject({ 'Cost.current': 25, 'Earnings.current': 0, 'Level.MAX': 20 });
    expect(WORLD1_VARIABLES.Rod_Master).toMatchObject({ 'Earnings.current': 2 });
    // Grandpa's 7 × 1.5 = 10.5 becomes 11 at two significant figures; each amount is the level-0
    // effect in seconds.
    expect(NEW_GAME_TUNING.boosters.W0).toEqual({ Amorce: { cost: 7, amount: 5 }, Grandpa: { cost: 11, amount: 5 }, Grandma: { cost: 14, amount: 30 } });
    expect(BOOSTER_ECONOMY.W2.Grandpa.prices).toEqual([30, 530, 9000, 150000, 2400000]);
    // Level 5 is past the last of five prices, so the cap check must answer before the lookup.
    expect(boosterPrice('W1', 'Amorce', 5)).toBe(0);
    expect(COIN_PACKS.W1.map((p) => p.coins)).toEqual([75000, 450000, 1000000]);
    expect(WORLD1_VARIABLES.SHOP).toMatchObject({ Cash_1_Cost: 10, Cash_1_Reward: 1000, Cash_3_Reward: 13000 });
  });

  it('pays time away at a tenth of a cycle per second, within three hours and never for a clock gone back', () => {
    expect(offlineEarnings(100, 54)).toBe(540);
    // 50,000 s is cut to 10,800 s, then 10,800 × 0.1 × 2 = 2160.
    expect(offlineEarnings(50_000, 2)).toBe(2160);
    expect([offlineEarnings(-30, 10), offlineEarnings(NaN, 10), offlineEarnings(100, -5)]).toEqual([0, 0, 0]);
    // never more than active play: a 10 s cycle pays its coins once in 10 s
    expect(offlineEarnings(3600, 100)).toBeLessThanOrEqual((3600 / 10) * 100);
  });
});
