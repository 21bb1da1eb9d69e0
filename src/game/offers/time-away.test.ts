import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';
import { OFFLINE } from '../../data/economy.ts';
import { ALL_SPECIES } from '../../data/species.ts';
import { saveKey } from '../../data/save-keys.ts';
import { areaOfSpecies, doneKey } from '../../data/unlocks.ts';
import { HANG } from '../../../test/hang-bounds.ts';

// Time away as a phone's clock and its background tabs make it: owed earnings out of bounds, a clock set
// back, restored or forward, a page hidden for a while, and whole coins from every payout.

const NOW = 1_700_000_000_000;
const DAY = 86_400_000;
/** Every species caught and shown, so that no new-fish overlay comes up over the hours a test moves on. */
const SEEN = Object.fromEntries(ALL_SPECIES.flatMap((id) => [[saveKey(areaOfSpecies(id).capture, id), 1], [doneKey(id), 1]]));
/** The lake: rod 10 and trap 25 coins a cycle, 3.5 coins a second away. */
const LAKE = { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE, 'WORLDS.DISPLAYED': 'W1_LAKE', 'Soft_Currency.W1_Lake': 1000, ...SEEN };
const PER_SECOND = 3.5;
const CAP = Math.floor(OFFLINE.maxSeconds * PER_SECOND);

function lake(opts: { now?: number; stamp?: number; save?: Record<string, number | string> } = {}): HeadlessGame {
  const g = startGame({
    scene: 'World1',
    now: opts.now ?? NOW,
    saved: { save: { ...LAKE, ...opts.save }, ...(opts.stamp !== undefined ? { timestamp: { TimestampName: opts.stamp } } : {}) },
  });
  g.run(2);
  return g;
}
const relaunch = (g: HeadlessGame, now: number) => {
  const h = startGame({ scene: 'World1', now, saved: g.savedStore() });
  h.run(2);
  return h;
};
const popUp = (g: HeadlessGame) => g.instances('POP_UP_OFFLINE_FOND_BLANC').length > 0;
const consentUp = (g: HeadlessGame) => g.instances('LEGAL_CONSENT_BLUE_BUTTON').length > 0;
const offered = (g: HeadlessGame) => g.variable('OFFLINE_EARNINGS') as number;
const lakeCoins = (g: HeadlessGame) => g.variable('Soft_Currency', 'W1_Lake') as number;
function collect(g: HeadlessGame): void {
  g.tap('POP_UP_OFFLINE_CLOSE_BUTTON');
  g.step(2);
}
/** Over the map to an area's card, and the arrival's frames. */
function trip(g: HeadlessGame, card: string): void {
  g.tap('Footer_world_button');
  g.run(2.5);
  g.tap(card);
  g.run(3);
}

describe('owed offline earnings within bounds', () => {
  it.each<[string, number | string, number | string, number | undefined, string]>([
    // owed coins, owed seconds, what is offered with 60 s more (undefined: no pop-up), the time shown
    ['kept as they are', 400, 600, 400 + 210, 'Away for 11m'],
    ['coins above three hours of pay', 1e308, 600, CAP, 'Away for 11m'],
    ['seconds above three hours', 400, 1e308, 400 + 210, 'Away for 3h'],
    ['a fraction of a coin', 400.5, 600, 400 + 210, 'Away for 11m'],
    ['negative coins', -5, 600, undefined, ''],
    ['a text', '7', 600, undefined, ''],
  ])('%s', (_case, coins, seconds, offer, away) => {
    const g = lake({ stamp: NOW - 60_000, save: { 'OFFLINE_Owed.W1_LAKE': coins, 'OFFLINE_Owed_Seconds.W1_LAKE': seconds } });
    expect(popUp(g)).toBe(offer !== undefined);
    if (offer === undefined) return;
    expect(offered(g)).toBe(offer);
    expect(g.instances('OFFLINE_TIME_LEVEL_BAR')[0].text).toBe(away);
    // what is kept as owed is within the bounds too
    expect(g.saved('save', 'OFFLINE_Owed.W1_LAKE')).toBe(offer);
    expect(g.saved('save', 'OFFLINE_Owed_Seconds.W1_LAKE') as number).toBeLessThanOrEqual(2 * OFFLINE.maxSeconds);
    collect(g);
    expect(lakeCoins(g)).toBe(1000 + offer);
  });

  it('owed and new together never above three hours of pay', () => {
    const g = lake({ stamp: NOW - 3 * 3_600_000, save: { 'OFFLINE_Owed.W1_LAKE': CAP - 10, 'OFFLINE_Owed_Seconds.W1_LAKE': 10_000 } });
    expect(offered(g)).toBe(CAP);
  });
});

describe('time away as a phone makes it: the pay offered and the boost left at the next start', () => {
  const boost = { x2_Boost_Timer_Start: 3600, X2_BOOST: 1 };
  /** Play with the wall clock going on as it does (the driver's stands still unless set). */
  const live = (g: HeadlessGame, seconds: number) => {
    for (let n = 0; n < seconds; n++) {
      g.run(1);
      g.setWallClock(g.wallClock + 1000);
    }
  };
  const hiddenWithShop = (seconds: number) => {
    const g = lake({ stamp: NOW, save: boost });
    g.tap('Footer_shop_button');
    g.run(1);
    g.hideFor(seconds);
    g.run(1);
    expect(popUp(g)).toBe(false);
    // kept as owed the moment it is counted
    expect(g.saved('save', 'OFFLINE_Owed.W1_LAKE')).toBe(Math.floor(seconds * PER_SECOND));
    return g;
  };
  /** A start with a stored stamp this far ahead of the clock (or this stamp), a minute of play, and a start 30 min later. */
  const stampAhead = (stamp: number, replaced: boolean) => {
    const g = lake({ stamp, save: boost });
    expect([popUp(g), g.variable('OFFLINE_Seconds')]).toEqual([false, 0]);
    const kept = g.saved('timestamp', 'TimestampName') as number;
    if (replaced) expect(kept).toBe(NOW);
    else expect(kept).toBeGreaterThanOrEqual(stamp);
    live(g, 60);
    return relaunch(g, g.wallClock + 1800_000);
  };

  it.each<[string, () => HeadlessGame, number, number]>([
    // case, the road to the next start (2 s in), pay offered there (0: no pop-up), boost left there; after a
    // minute of play the last stamp was written at the last cycle's end, 2 s before leaving (1802 s: 6307)
    ['hidden 30 min with the shop up, then relaunched', () => relaunch(hiddenWithShop(1800), NOW + 1800_000), 6300, 1797],
    [
      'hidden 30 min with the shop up, paid on the bare screen, then relaunched',
      () => {
        const g = hiddenWithShop(1800);
        g.tap('Shop_Close_button');
        g.run(2);
        expect(offered(g)).toBe(6300);
        collect(g);
        return relaunch(g, NOW + 1800_000);
      },
      0,
      1794,
    ],
    ['a stamp 1 h ahead', () => stampAhead(NOW + 3_600_000, false), 0, 3539],
    ['a stamp 6 days ahead', () => stampAhead(NOW + 6 * DAY, false), 0, 3539],
    ['a stamp 8 days ahead', () => stampAhead(NOW + 8 * DAY, true), 6307, 1737],
    ['a stamp of 1e15', () => stampAhead(1e15, true), 6307, 1737],
    ['a stamp of 1e300', () => stampAhead(1e300, true), 6307, 1737],
    ['a stamp of 1 (before any save of this game)', () => stampAhead(1, true), 6307, 1737],
    [
      'the consent asked again with a stamp 2 h old, 10 s on its card, then relaunched',
      () => {
        // (a consent entry that cannot be trusted beside real progress: the card asks again, nothing is wiped)
        const g = lake({ stamp: NOW - 7200_000, save: { ...boost, 'LEGAL.Privacy_Terms_of_use': 2 } });
        expect([consentUp(g), popUp(g)]).toEqual([true, false]);
        // the pay is kept as owed the moment it is counted, with the boost drained for it
        expect(g.saved('save', 'OFFLINE_Owed.W1_LAKE')).toBe(7200 * PER_SECOND);
        expect(g.saved('save', 'x2_Boost_Timer_Start')).toBe(0);
        live(g, 10);
        const h = relaunch(g, g.wallClock);
        expect([consentUp(h), popUp(h)]).toEqual([true, false]);
        h.tap('LEGAL_CONSENT_BLUE_BUTTON');
        h.run(2);
        return h;
      },
      // with the 2 s since the last stamp of the card's ten seconds
      7202 * PER_SECOND,
      0,
    ],
    [
      'hidden 30 min, shown and hidden again in one frame, a minute more',
      () => {
        const g = lake({ stamp: NOW, save: boost });
        g.hideFor(1800);
        g.hideFor(60);
        // (offered at once on the bare play screen, kept as owed for the relaunch)
        g.run(2);
        return g;
      },
      1860 * PER_SECOND,
      3600 - 2 - 1860,
    ],
    [
      'the clock 10 days back for 30 min of play, then put right',
      () => {
        const g = lake({ stamp: NOW, save: boost });
        g.setWallClock(NOW - 10 * DAY);
        live(g, 1800);
        // the game's own stamp is no damage: it moved on by the time played
        expect(Math.abs((g.saved('timestamp', 'TimestampName') as number) - (NOW + 1800_000))).toBeLessThan(6000);
        return relaunch(g, NOW + 1802_000);
      },
      0,
      1798,
    ],
    [
      'the clock 3 days back for 30 min of play, then put right',
      () => {
        const g = lake({ now: NOW - 3 * DAY, stamp: NOW, save: boost });
        expect([popUp(g), g.variable('OFFLINE_Seconds')]).toEqual([false, 0]);
        live(g, 1800);
        // the stamp moved on by the time played, so it stands where the clock would if it were right
        expect(Math.abs((g.saved('timestamp', 'TimestampName') as number) - (NOW + 1800_000))).toBeLessThan(6000);
        return relaunch(g, NOW + 1800_000);
      },
      0,
      1799,
    ],
  ])('%s', (_case, road, pay, boostLeft) => {
    const g = road();
    expect(popUp(g) ? offered(g) : 0, 'pay offered').toBe(pay);
    expect(Math.abs((g.variable('x2_Boost_Timer_Start') as number) - boostLeft), `boost left ${g.variable('x2_Boost_Timer_Start')}`).toBeLessThanOrEqual(2);
    // offered once: paid, the next start offers nothing more
    if (popUp(g)) collect(g);
    const again = relaunch(g, g.wallClock);
    expect(popUp(again)).toBe(false);
    // (the longest rows play thirty minutes of game time)
  }, HANG.simulated);
});

describe('a stamp that never goes back', () => {
  const boost = { x2_Boost_Timer_Start: 1776, X2_BOOST: 1 };

  it('a clock set forward pays once; put back, nothing until it passes the stamp', () => {
    const forward = lake({ now: NOW + 3 * DAY, stamp: NOW, save: boost });
    expect(offered(forward)).toBe(CAP);
    collect(forward);
    const paid = lakeCoins(forward);
    const back = relaunch(forward, NOW + 60_000);
    expect([popUp(back), back.variable('OFFLINE_Seconds'), lakeCoins(back)]).toEqual([false, 0, paid]);
    // kept, and moved on only by the seconds played since
    expect((back.saved('timestamp', 'TimestampName') as number) - (NOW + 3 * DAY)).toBeGreaterThanOrEqual(0);
    expect((back.saved('timestamp', 'TimestampName') as number) - (NOW + 3 * DAY)).toBeLessThanOrEqual(2000);
  });
});

describe('a hidden page is time away', () => {
  const running = { x2_Boost_Timer_Start: 3000, X2_BOOST: 1, 'Booster_Grandpa_W1_Level.current': 1, 'Booster_Grandpa_W1.Timer': 150, 'Booster_Grandpa_W1.Timer_Boost_x2': 0, Booster_Reload_Rest: 500 };

  it.each([
    [60, false],
    [119, false],
    [600, true],
    [5 * 3600, true],
  ])('hidden %i s: offered %s', (seconds, offers) => {
    const g = lake({ stamp: NOW, save: running });
    const boostBefore = g.variable('x2_Boost_Timer_Start') as number;
    const boosterBefore = g.variable('Booster_Grandpa_W1', 'Timer') as number;
    const restBefore = g.variable('Booster_Reload_Rest') as number;
    g.hideFor(seconds);
    g.run(0.5);
    expect(popUp(g)).toBe(offers);
    const taken = offers ? Math.min(seconds, OFFLINE.maxSeconds) : 0;
    expect(boostBefore - (g.variable('x2_Boost_Timer_Start') as number)).toBeCloseTo(Math.min(taken, boostBefore), -1);
    expect(boosterBefore - (g.variable('Booster_Grandpa_W1', 'Timer') as number)).toBeCloseTo(Math.min(taken, boosterBefore), -1);
    expect(restBefore - (g.variable('Booster_Reload_Rest') as number)).toBeCloseTo(Math.min(taken, restBefore), -1);
    if (!offers) return;
    expect(offered(g)).toBe(Math.floor(taken * PER_SECOND));
    // once: the next frames take nothing more
    const left = g.variable('x2_Boost_Timer_Start') as number;
    g.run(2);
    expect(left - (g.variable('x2_Boost_Timer_Start') as number)).toBeLessThanOrEqual(left > 0 ? 3 : 0);
  });

  it("with the offline pop-up open, the hidden span's pay is added to it", () => {
    const g = lake({ stamp: NOW - 600_000 });
    expect(offered(g)).toBe(2100);
    g.hideFor(1000);
    g.run(0.5);
    expect(offered(g)).toBe(2100 + 3500);
    expect(g.instances('OFFLINE_TIME_LEVEL_BAR')[0].text).toBe('Away for 26m');
    expect(g.saved('save', 'OFFLINE_Owed.W1_LAKE')).toBe(5600);
    collect(g);
    expect(lakeCoins(g)).toBe(1000 + 5600);
  });

  it('with a screen up, the pay waits for the bare play screen', () => {
    const g = lake({ stamp: NOW });
    g.tap('Footer_shop_button');
    g.run(1);
    g.hideFor(1000);
    g.run(1);
    expect(popUp(g)).toBe(false);
    g.tap('Shop_Close_button');
    g.run(2);
    expect(popUp(g)).toBe(true);
    expect(offered(g)).toBe(3500);
  });

  it('a clock set back while hidden counts nothing', () => {
    const g = lake({ stamp: NOW });
    g.hideFor(-3 * 3600);
    g.run(0.5);
    expect(popUp(g)).toBe(false);
  });
});

describe('pay owed in an area not shown', () => {
  it('is offered the next time that area is shown with nothing else up, and paid there once', () => {
    const g = lake({ stamp: NOW, save: { 'OFFLINE_Owed.W0_TUTO': 500, 'OFFLINE_Owed_Seconds.W0_TUTO': 3600 } });
    g.run(2);
    expect(popUp(g)).toBe(false);
    trip(g, 'MAP_BLUE_BUTTON_W0_V2');
    expect(g.variable('WORLDS', 'DISPLAYED')).toBe('W0_TUTO');
    expect([popUp(g), offered(g), g.instances('OFFLINE_TIME_LEVEL_BAR')[0]?.text]).toEqual([true, 500, 'Away for 1h']);
    const coins = g.variable('Cookies') as number;
    collect(g);
    expect(g.variable('Cookies')).toBe(coins + 500);
    expect(g.saved('save', 'OFFLINE_Owed.W0_TUTO')).toBeUndefined();
    // paid: the trips after it offer nothing
    trip(g, 'MAP_BLUE_BUTTON_W1_V2');
    trip(g, 'MAP_BLUE_BUTTON_W0_V2');
    expect(popUp(g)).toBe(false);
  });
});

describe("the start's time away, paid where it was spent", () => {
  /** Over the map in the start's first second: the world tab at 0.2 s, the card as soon as it takes a tap. */
  function quickTrip(g: HeadlessGame, card: string): void {
    g.run(0.2);
    g.tap('Footer_world_button');
    for (let n = 0; n < 120 && !g.tappable().some((t) => t.name === card); n++) g.step(1);
    g.tap(card);
    expect(g.time).toBeLessThan(1);
    g.run(3);
  }
  const owed = (g: HeadlessGame, area: string) => g.saved('save', `OFFLINE_Owed.${area}`);
  // the spot's rod as a new store leaves it: 0.2 coins a second away
  const SPOT_2H = 1440;

  it.each([
    // left, the card touched at once, the card back, the pay of two hours where they were spent
    ['the spot', 'W0_TUTO', 'MAP_BLUE_BUTTON_W1_V2', 'W1_LAKE', 'MAP_BLUE_BUTTON_W0_V2', SPOT_2H],
    ['the lake', 'W1_LAKE', 'MAP_BLUE_BUTTON_W0_V2', 'W0_TUTO', 'MAP_BLUE_BUTTON_W1_V2', 7200 * PER_SECOND],
  ])('left at %s, a trip in the first second leaves its pay owed there, paid once on the way back', (_left, from, away, to, back, pay) => {
    const g = startGame({ scene: 'World1', now: NOW, saved: { save: { ...LAKE, 'WORLDS.DISPLAYED': from }, timestamp: { TimestampName: NOW - 7200_000 } } });
    quickTrip(g, away);
    expect(g.variable('WORLDS', 'DISPLAYED')).toBe(to);
    // nothing offered, nothing paid, nothing owed where the player arrived
    expect([popUp(g), owed(g, to), owed(g, from)]).toEqual([false, undefined, pay]);
    expect(g.variable('OFFLINE_EARNINGS')).toBe(0);
    trip(g, back);
    expect([popUp(g), offered(g)]).toEqual([true, pay]);
    const coins = () => (from === 'W0_TUTO' ? (g.variable('Cookies') as number) : lakeCoins(g));
    const before = coins();
    g.tap('POP_UP_OFFLINE_CLOSE_BUTTON');
    g.step(1);
    expect(coins() - before).toBe(pay);
    g.step(1);
    // paid once: neither area offers it again, nor does the next start
    trip(g, away);
    trip(g, back);
    expect(popUp(g)).toBe(false);
    expect(popUp(relaunch(g, g.wallClock))).toBe(false);
  });

  // an hour's pay where the player arrived: the spot's rod 0.2 coins a second, the lake 3.5
  const HOUR_AT = { W0_TUTO: 720, W1_LAKE: 3600 * PER_SECOND } as const;
  it.each([
    ['the spot', 'W0_TUTO', 'MAP_BLUE_BUTTON_W1_V2', 'W1_LAKE', 'MAP_BLUE_BUTTON_W0_V2', SPOT_2H],
    ['the lake', 'W1_LAKE', 'MAP_BLUE_BUTTON_W0_V2', 'W0_TUTO', 'MAP_BLUE_BUTTON_W1_V2', 7200 * PER_SECOND],
  ] as const)('left at %s in the first second, then an hour hidden or a kill before the count: each span paid once, where it was spent', (_left, from, away, to, back, pay) => {
    const start = () => startGame({ scene: 'World1', now: NOW, saved: { save: { ...LAKE, 'WORLDS.DISPLAYED': from }, timestamp: { TimestampName: NOW - 7200_000 } } });
    /** The card touched before the count, and one frame of the arrival. */
    const tripBeforeCount = (g: HeadlessGame) => {
      g.run(0.2);
      g.tap('Footer_world_button');
      for (let n = 0; n < 120 && !g.tappable().some((t) => t.name === away); n++) g.step(1);
      g.tap(away);
      g.step(1);
      expect(g.time).toBeLessThan(1);
    };
    const coins = (g: HeadlessGame, area: string) => (area === 'W0_TUTO' ? (g.variable('Cookies') as number) : lakeCoins(g));
    /** Collects the pop-up of the shown area, which must offer `amount`; returns what was paid. */
    const collectHere = (g: HeadlessGame, amount: number) => {
      expect([popUp(g), offered(g)]).toEqual([true, amount]);
      const area = g.variable('WORLDS', 'DISPLAYED') as string;
      const before = coins(g, area);
      g.tap('POP_UP_OFFLINE_CLOSE_BUTTON');
      g.step(2);
      expect(coins(g, area) - before).toBe(amount);
    };

    // an hour hidden at the area reached, still before the count: the hour is paid there, the two hours at the area left
    const hidden = start();
    tripBeforeCount(hidden);
    hidden.hideFor(3600);
    hidden.run(3);
    expect(owed(hidden, from)).toBe(pay);
    collectHere(hidden, HOUR_AT[to]);
    trip(hidden, back);
    collectHere(hidden, pay);
    trip(hidden, away);
    expect(popUp(hidden)).toBe(false);
    expect(popUp(relaunch(hidden, hidden.wallClock))).toBe(false);

    // killed after the trip and before the count: the next start, at the area reached, counts nothing again
    const killed = start();
    tripBeforeCount(killed);
    const next = relaunch(killed, killed.wallClock + 5000);
    expect(next.variable('WORLDS', 'DISPLAYED')).toBe(to);
    next.run(2);
    expect([popUp(next), owed(next, to), owed(next, from)]).toEqual([false, undefined, pay]);
    trip(next, back);
    collectHere(next, pay);
    expect(popUp(relaunch(next, next.wallClock))).toBe(false);
  });
});

describe('whole coins', () => {
  it('the offline pay goes down to a whole coin, and so does the header', () => {
    const g = lake({ stamp: NOW - 7201_000 });
    expect(offered(g)).toBe(Math.floor(7201 * PER_SECOND));
    collect(g);
    expect(Number.isInteger(lakeCoins(g))).toBe(true);
    g.setVariable(1305.6000000000001, 'Soft_Currency', 'W1_Lake');
    g.step(2);
    expect(g.instances('Total_SC_W1_LAKE')[0].text).toBe('1305');
  });
});
