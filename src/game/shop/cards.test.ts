/*
 * Drives a headless game through the shop: a game is started with chosen saved values, the shop is
 * opened, zones are tapped, and frames or seconds are stepped on before the outcome is read.
 * Outcomes are read from game variables, logged events, the store, sounds and the instances on
 * screen. Prices and amounts for the buy and refusal cases come from the same pack table the game
 * data holds, so those cases follow a change of price. Timed effects are checked just before and
 * just after the moment they are due, so the length of the runs between the checks matters.
 */
import { describe, it, expect } from 'vitest';
import type { HeadlessGame } from '../../headless.ts';
import { H, play, scene, openAtRest } from '../../../test/shop-fixture.ts';
import { fillFormatter, formattedNumber } from '../upgrades/tracks/index.ts';
import { COIN_PACKS } from '../../data/economy.ts';
import type { AreaValue } from '../shell/startup/save-store.ts';

const shopEvents = (g: HeadlessGame) => g.events.filter((e) => e.name.endsWith('_Button_Pressed')).map((e) => e.name);
const clicks = (g: HeadlessGame) => g.sounds.filter((s) => s.file === 'interface-button-154180.mp3').length;
/**
 * The cast lets object names built from strings through the typed lookup, so a misspelt name is
 * not caught by the type check but shows as an empty list.
 */
const texts = (g: HeadlessGame, name: string) => g.instances(name as never).map((i) => i.text);

/** Records every write to the store, in order. */
function recordWrites(g: HeadlessGame): string[] {
  const writes: string[] = [];
  // The bound original has to be taken before the method is replaced; calling g.storage.write from
  // inside the replacement would call itself without end.
  const write = g.storage.write.bind(g.storage);
  g.storage.write = (store, key, value) => {
    // Compared before the write goes through, since afterwards the stored value would already
    // match. A write that changes nothing is passed on but not listed, so a test that expects an
    // entry must make that value change.
    if (g.storage.read(store, key) !== value) writes.push(`${store}:${key}`);
    write(store, key, value);
  };
  return writes;
}

describe('coin packs', () => {
  // Per row: the shown area, its code in the pack table and in event names, the coin variable's
  // path, the coin key in the save, and the header's coin text.
  const areas: [AreaValue, 'W0' | 'W1' | 'W2', string, string, string][] = [
    ['W0_TUTO', 'W0', 'Cookies', 'Cookies', 'Total_SC_World1'],
    ['W1_LAKE', 'W1', 'Soft_Currency.W1_Lake', 'Soft_Currency.W1_Lake', 'Total_SC_W1_LAKE'],
    ['W2_OASIS', 'W2', 'Soft_Currency.W2_Oasis', 'Soft_Currency.W2_Oasis', 'Total_SC_W2_OASIS'],
  ];
  // A dotted path is split into variable name and child: 'Soft_Currency.W1_Lake' reads the child
  // W1_Lake, while 'Cookies' stays a single name.
  const coins = (g: HeadlessGame, path: string) => g.variable(...(path.split('.') as [never, ...string[]])) as number;

  it.each(areas)('%s: a press buys the shown area\'s pack 2, writing coins, gems, then the time stamp', (area, code, coinVar, coinKey, header) => {
    const pack = COIN_PACKS[code][1];
    // Five gems more than the price, so exactly 5 must be left whatever the pack costs.
    const g = play(area, { Stars: pack.gems + 5 });
    openAtRest(g);
    const before = coins(g, coinVar);
    g.setWallClock(g.saved('timestamp', 'TimestampName') === 1_700_000_100_000 ? 1_700_000_200_000 : 1_700_000_100_000);
    const writes = recordWrites(g);
    g.tap('Shop_Cash_transparent_Button2');
    g.step(1);
    expect(g.variable('Stars')).toBe(5);
    expect(coins(g, coinVar)).toBe(before + pack.coins);
    // Compared as an ordered list: coins first, then gems, then the stamp. The recorder was put on
    // after the shop opened, so writes made while starting and opening are not in it.
    expect(writes.slice(0, 3)).toEqual([`save:${coinKey}`, 'save:Stars', 'timestamp:TimestampName']);
    // the rest is the stamp's own bundle (the boosts' time left, which a restart takes the time away off)
    expect(writes.slice(3).filter((w) => !/^save:(x2_Boost_Timer_Start|X2_BOOST|Booster_\w+\.Timer(_Boost_x2)?|Booster_Reload_Rest)$/.test(w))).toEqual([]);
    expect(g.saved('save', coinKey)).toBe(before + pack.coins);
    expect(g.saved('timestamp', 'TimestampName')).toBe(1_700_000_100_000);
    expect(shopEvents(g)).toEqual([`${code}_Cash_Pack2_Button_Pressed`]);
    // the header's coins bump now and settle at 0.3 s, when the coins burst from the pack's icon
    const text = () => scene(g).first(header as never)!;
    expect(scene(g).hasTween(text(), 'MyTween_Header_SC')).toBe(true);
    // Stops short of 0.3 s with no burst yet and the text still enlarged; the next 0.1 s carries
    // the clock past it, to about 0.35 s.
    g.run(0.25);
    expect(g.instances('Particles_Coin_Anime_VIP')).toHaveLength(0);
    expect(text().textSize).toBeGreaterThan(40);
    g.run(0.1);
    const icon = g.instances('Shop_Cash_SC_Icon_Quantity2')[0];
    // The burst is placed on the icon's centre, its corner plus half its size, not on the tapped
    // point.
    expect(g.instances('Particles_Coin_Anime_VIP').map((p) => [p.layer, p.x, p.y])).toEqual([['', icon.x + icon.width / 2, icon.y + icon.height / 2]]);
    g.run(0.6);
    expect(text().textSize).toBe(40);
  });

  it.each(areas)('%s: a pack the gems do not cover is refused, and says so', (area, code, coinVar) => {
    const pack = COIN_PACKS[code][2];
    // One gem short, the closest a balance can come to the price and still be refused.
    const g = play(area, { Stars: pack.gems - 1 });
    openAtRest(g);
    const before = coins(g, coinVar);
    const writes = recordWrites(g);
    // Clicks are counted as a difference, so any sounded before the tap do not matter.
    const sounds = clicks(g);
    g.tap('Shop_Cash_transparent_Button3');
    g.step(1);
    expect(g.variable('Stars')).toBe(pack.gems - 1);
    expect(coins(g, coinVar)).toBe(before);
    expect(writes).toEqual([]);
    expect(shopEvents(g)).toEqual([]);
    expect(clicks(g)).toBe(sounds + 1);
    expect(texts(g, 'Shop_Notice_TXT')).toEqual(['Not enough gems']);
    expect(scene(g).first('Shop_Cash_HC_Cost3')!.shake).toBeDefined();
    // Runs past the 0.3 s at which a paid pack's burst would appear, so an empty list here means
    // that none was scheduled.
    g.run(0.5);
    expect(g.instances('Particles_Coin_Anime_VIP')).toHaveLength(0);
    g.run(0.8);
    expect(g.instances('Shop_Notice_TXT')).toHaveLength(0);
  });

  it('judges two taps each on the gems left, a held tap is one press, and gems that are no number afford nothing', () => {
    // Pack 1 costs 10 here: the first tap takes 15 down to 5, and the second finds 5 and is
    // refused.
    const g = play('W1_LAKE', { Stars: 15 });
    openAtRest(g);
    g.tap('Shop_Cash_transparent_Button1');
    g.step(1);
    g.tap('Shop_Cash_transparent_Button1');
    g.step(1);
    expect(g.variable('Stars')).toBe(5);
    expect(shopEvents(g)).toEqual(['W1_Cash_Pack1_Button_Pressed']);
    expect(texts(g, 'Shop_Notice_TXT')).toEqual(['Not enough gems']);
    g.setVariable(20, 'Stars');
    const zone = g.instances('Shop_Cash_transparent_Button1')[0];
    g.press(zone.x + 100, zone.y + 100);
    // Five frames with the finger down must still take 10 gems once, from 20 to 10.
    g.step(5);
    g.release();
    g.step(1);
    expect(g.variable('Stars')).toBe(10);
    for (const bad of [Number.NaN, -50, Number.POSITIVE_INFINITY]) {
      g.setVariable(bad, 'Stars');
      g.tap('Shop_Cash_transparent_Button1');
      g.step(1);
      // toBe compares with Object.is, so NaN matches NaN. For infinity this line proves little,
      // because infinity less 10 is still infinity; the event count below is what shows that
      // nothing was bought.
      expect(g.variable('Stars')).toBe(bad);
    }
    // The two are the first tap at 15 gems and the held press at 20; neither the refused tap nor
    // the three bad balances add one.
    expect(shopEvents(g)).toHaveLength(2);
  });

  it('two presses within 0.3 s give two bursts', () => {
    const g = play('W0_TUTO', { Stars: 100 });
    openAtRest(g);
    g.tap('Shop_Cash_transparent_Button1');
    g.step(1);
    g.run(0.1);
    g.tap('Shop_Cash_transparent_Button1');
    g.step(1);
    // The bursts fall due about 0.1 s apart, so this run passes both times while the first burst
    // still stands. A second press that restarted a shared timer would leave only one.
    g.run(0.35);
    expect(g.instances('Particles_Coin_Anime_VIP')).toHaveLength(2);
    expect(g.variable('Stars')).toBe(80);
  });

  it('shows the shown area\'s amounts and costs; leaving the area takes the shop down', () => {
    const g = play('W0_TUTO');
    openAtRest(g);
    expect(texts(g, 'Shop_Cash_SC_Quantity1').concat(texts(g, 'Shop_Cash_SC_Quantity2'), texts(g, 'Shop_Cash_SC_Quantity3'))).toEqual(['1000', '6000', '13000']);
    expect(texts(g, 'Shop_Cash_HC_Cost3')).toEqual(['100']);
    // The area changes under an open shop, which must close by itself and move its wallpaper to x
    // 2000, past the right edge of the 1080 wide screen.
    g.setVariable('W2_OASIS', 'WORLDS', 'DISPLAYED');
    g.step(1);
    expect(g.variable('SHOP', 'Clicked_Open')).toBe(0);
    expect(g.instances('Shop_Wallpaper').map((w) => w.x)).toEqual([2000]);
    g.run(1);
    openAtRest(g);
    expect(texts(g, 'Shop_Cash_SC_Quantity3')).toEqual(['22.000M']);
  });
});

describe('the big-number form', () => {
  it('builds the text from the inputs by the two rules', () => {
    const g = play();
    const s = scene(g);
    // The formatter takes its inputs from three shared variables, so they are all set anew for
    // each case and nothing carries over from the one before.
    const text = (value: number, point: number, length: number) => {
      s.vars.set(value, 'Display_Number_Value');
      s.vars.set(point, 'Display_Number_Point');
      s.vars.set(length, 'Display_Number_Length');
      return formattedNumber(s);
    };
    expect(text(12345, 0, 4)).toBe('12345K');
    // With 12345, a point of 2 puts the dot after the second digit and a length of 4 brings the K.
    // At length 2, in the next case, the same point gives neither.
    expect(text(12345, 2, 4)).toBe('12.345K');
    expect(text(12345, 2, 2)).toBe('12345');
    expect(text(1000, 1, 4)).toBe('1.000K');
  });
});

describe('the doubling-boost card and the permanent band', () => {
  it('owned from the first frame: the full band at the timed boost\'s place, the timed bar hidden while it counts down', () => {
    const g = play('W1_LAKE', { X2_BOOST_FOREVER: 2, x2_Boost_Timer_Start: 600 });
    g.step(1);
    // the timed countdown has time left, and its own rule shows its bar and time earlier in every frame
    expect(g.variable('x2_Boost_Timer_Start')).toBeGreaterThan(0);
    expect(g.instances('x2_BOOST_Bar').concat(g.instances('x2_Boost_Timer')).map((t) => t.visible)).toEqual([false, false]);
    expect(g.instances('x2_BOOST_Bar_BOOST_FOREVER').map((b) => [b.y, b.value, b.max, b.visible])).toEqual([[H - 193, 3600, 3600, true]]);
    expect(g.instances('x2_Boost_Timer_BOOST_FOREVER').map((t) => [t.y, t.text, t.visible])).toEqual([[H - 191, 'x2 Boost 4ever', true]]);
    expect(g.instances('X2_BOOST_Header_TXT_FOREVER').map((t) => t.visible)).toEqual([true]);
    openAtRest(g);
    // The grey and blue buttons swap places: the one in use stands at x 745, the other is parked
    // 2000 further right, off the screen.
    expect(g.instances('Shop_Grey_Button_Boost_x2_MAX').map((b) => b.x)).toEqual([745]);
    expect(g.instances('Shop_Blue_Button_Boost_x2').map((b) => b.x)).toEqual([2745]);
    // The press zone is off the screen too, so an owned boost cannot be tapped again.
    expect(g.instances('Shop_boostx2_transparent_Button').every((z) => z.x >= 1080)).toBe(true);
    expect(texts(g, 'Shop_Button_Txt_Boost_x2')).toEqual(['Owned']);
  });

  // Only the number 2 means owned: the string '2' and 2.5 are rejected as firmly as 0 and 1.
  it.each([[1], ['2'], [2.5], [0]])('a saved %s counts as not owned', (saved) => {
    const g = play('W0_TUTO', { X2_BOOST_FOREVER: saved });
    expect(g.variable('X2_BOOST_FOREVER')).not.toBe(2);
    expect(g.instances('x2_BOOST_Bar_BOOST_FOREVER').map((b) => b.visible)).toEqual([false]);
    expect(g.instances('X2_BOOST_Header_TXT_FOREVER').map((b) => b.visible)).toEqual([false]);
    openAtRest(g);
    // this build has no store: the grey button says so, and its press explains it
    expect(g.instances('Shop_Grey_Button_Boost_x2_MAX').map((b) => b.x)).toEqual([745]);
    expect(g.instances('Shop_Blue_Button_Boost_x2').map((b) => b.x)).toEqual([2745]);
    // Unlike for an owned boost, the zone stays on the card, because its press has to bring up the
    // explanation.
    expect(g.instances('Shop_boostx2_transparent_Button').map((b) => b.x)).toEqual([30]);
    expect(texts(g, 'Shop_Button_Txt_Boost_x2')).toEqual(['Not available']);
  });

  it('reads "Buy" on the blue button where a store sells it', () => {
    const g = play('W0_TUTO', {}, { purchases: 'paid' });
    openAtRest(g);
    expect(g.instances('Shop_Blue_Button_Boost_x2').map((b) => b.x)).toEqual([745]);
    expect(g.instances('Shop_Grey_Button_Boost_x2_MAX').map((b) => b.x)).toEqual([2745]);
    expect(texts(g, 'Shop_Button_Txt_Boost_x2')).toEqual(['Buy']);
  });
});

describe('gem cards', () => {
  it('show 100, 300 and 600, not for sale in this build, and a press says so for 2 s', () => {
    const g = play('W1_LAKE', { Stars: 7 });
    openAtRest(g);
    expect([1, 2, 3].flatMap((k) => texts(g, `Shop_Gems_HC_Quantity${k}`))).toEqual(['100', '300', '600']);
    expect([1, 2, 3].flatMap((k) => texts(g, `Shop_Gems_Price${k}`))).toEqual(['Not available', 'Not available', 'Not available']);
    expect(g.instances('Shop_Restore_TXT').every((t) => t.x >= 1080)).toBe(true);
    g.tap('Shop_Gems_transparent_Button2');
    g.step(1);
    // The press is logged although nothing can be sold, whereas a coin pack refused for lack of
    // gems logs nothing.
    expect(shopEvents(g)).toEqual(['W1_Gems_Pack2_Button_Pressed']);
    expect(texts(g, 'Shop_Notice_TXT')).toEqual(['Purchases are not available in this build.']);
    expect(g.purchases).toEqual([]);
    expect(g.variable('Stars')).toBe(7);
    // 1.9 s and then 0.2 s more bracket the notice's 2 s. The boost card is tapped only once it
    // has gone, so the same words found afterwards belong to the new press.
    g.run(1.9);
    expect(g.instances('Shop_Notice_TXT')).toHaveLength(1);
    g.run(0.2);
    expect(g.instances('Shop_Notice_TXT')).toHaveLength(0);
    g.tap('Shop_boostx2_transparent_Button');
    g.step(1);
    expect(shopEvents(g)).toEqual(['W1_Gems_Pack2_Button_Pressed', 'W1_BoostX2_Button_Pressed']);
    expect(texts(g, 'Shop_Notice_TXT')).toEqual(['Purchases are not available in this build.']);
    // the boost card's notice stands below its subtitle, inside the card and left of its button
    const [line, back, card, button] = ['Shop_Line_Boost_x2', 'Shop_Notice_Back', 'Shop_Cadre_Boost_x2', 'Shop_Grey_Button_Boost_x2_MAX'].map((n) => g.instances(n)[0]!);
    expect(back!.y).toBeGreaterThanOrEqual(line!.y + line!.height);
    expect(back!.y + back!.height).toBeLessThanOrEqual(card!.y + card!.height);
    expect(back!.x + back!.width).toBeLessThanOrEqual(button!.x);
  });

  it('take no press while the lock is held', () => {
    const g = play('W2_OASIS');
    openAtRest(g);
    // The lock is set by hand, with no pop-up opened, so the lock alone must stop the presses.
    g.setVariable(true, 'POP_UP_DISPLAYED');
    for (const zone of ['Shop_Gems_transparent_Button1', 'Shop_boostx2_transparent_Button', 'Shop_Cash_transparent_Button1']) {
      g.tap(zone);
      g.step(1);
    }
    expect(shopEvents(g)).toEqual([]);
    // Not even a refusal notice appears: under the lock a press is ignored, not answered.
    expect(g.instances('Shop_Notice_TXT')).toHaveLength(0);
  });
});
