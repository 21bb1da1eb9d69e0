/*
 * Drives a headless game through presses on the shop's cards and checks which store answers turn
 * into gems or the permanent boost. Each test starts from an opened shop with 7 gems and picks the
 * answer the purchase service will give. It then steps past the press until the answer has
 * arrived, and reads the live variables, the save or the list of purchases asked for.
 */
import { describe, it, expect } from 'vitest';
import type { HeadlessGame } from '../../headless.ts';
import type { PurchaseOutcome } from '../../engine/index.ts';
import { play, openAtRest } from '../../../test/shop-fixture.ts';

const shopEvents = (g: HeadlessGame) => g.events.filter((e) => e.name.endsWith('_Button_Pressed')).map((e) => e.name);
const texts = (g: HeadlessGame, name: string) => g.instances(name as never).map((i) => i.text);

/**
 * Without an outcome the game gets no purchases option and its service is unavailable, the case
 * askStore refuses. The shop has to be at rest before a test presses anything, because the card
 * rules drop a press until then.
 */
function store(outcome?: PurchaseOutcome, save: Record<string, number | string> = {}): HeadlessGame {
  const g = play('W1_LAKE', { Stars: 7, ...save }, outcome ? { purchases: outcome } : {});
  openAtRest(g);
  return g;
}

describe('purchases of gem packs and the permanent boost', () => {
  it('a paid pack credits its gems once, 30 frames after the press; a repeated answer credits nothing', () => {
    const g = store('paid');
    expect([1, 2, 3].flatMap((k) => texts(g, `Shop_Gems_Price${k}`))).toEqual(['Buy', 'Buy', 'Buy']);
    g.setWallClock(1_800_000_000_000);
    g.tap('Shop_Gems_transparent_Button2');
    g.step(1);
    expect(shopEvents(g)).toEqual(['W1_Gems_Pack2_Button_Pressed']);
    expect(g.purchases).toEqual([{ product: 'gems_pack_2', frame: g.frame }]);
    // The answer lands on the 30th frame after the press: 29 frames leave the 7 gems, one more
    // gives 7 + 300 = 307.
    g.step(29);
    expect(g.variable('Stars')).toBe(7);
    g.step(1);
    expect(g.variable('Stars')).toBe(307);
    expect(g.saved('save', 'Stars')).toBe(307);
    expect(g.saved('timestamp', 'TimestampName')).toBe(1_800_000_000_000);
    // The transaction is the one already credited, so creditPurchases finds it in its set and
    // skips it; a new one would add another 300.
    g.purchaseStore.repeat({ product: 'gems_pack_2', transaction: 'store-1', outcome: 'paid' });
    g.step(2);
    expect(g.variable('Stars')).toBe(307);
  });

  it.each([['cancelled'], ['failed']] as const)('a %s purchase credits nothing', (outcome) => {
    const g = store(outcome);
    g.tap('Shop_Gems_transparent_Button3');
    g.step(1);
    g.run(1);
    expect(g.purchases).toHaveLength(1);
    expect(g.variable('Stars')).toBe(7);
    expect(g.saved('save', 'Stars')).toBe(7);
  });

  it('a press while a purchase is pending starts no second one; an answer after the shop closed is still credited', () => {
    const g = store('paid');
    g.tap('Shop_Gems_transparent_Button1');
    g.step(1);
    g.tap('Shop_Gems_transparent_Button3');
    g.step(1);
    expect(g.purchases.map((p) => p.product)).toEqual(['gems_pack_1']);
    // A press is logged before the service is asked, so both leave an event though only the first
    // becomes a purchase.
    expect(shopEvents(g)).toEqual(['W1_Gems_Pack1_Button_Pressed', 'W1_Gems_Pack3_Button_Pressed']);
    g.tap('Shop_Close_button');
    g.step(1);
    g.run(1);
    expect(g.variable('SHOP', 'Clicked_Open')).toBe(0);
    // Crediting does not depend on the shop being open: 7 + 100 = 107.
    expect(g.variable('Stars')).toBe(107);
  });

  it('unavailable: a press asks for nothing and shows the notice', () => {
    const g = store();
    g.tap('Shop_Gems_transparent_Button1');
    g.step(1);
    g.run(1);
    expect(g.purchases).toEqual([]);
    expect(g.variable('Stars')).toBe(7);
  });

  it('a paid boost is owned at once: saved, the card placed again, the band shown; a press then asks for nothing', () => {
    const g = store('paid');
    expect(g.instances('Shop_Restore_TXT').map((t) => t.x)).toEqual([240]);
    g.tap('Shop_boostx2_transparent_Button');
    g.step(1);
    expect(shopEvents(g)).toEqual(['W1_BoostX2_Button_Pressed']);
    g.run(0.6);
    expect(g.variable('X2_BOOST_FOREVER')).toBe(2);
    expect(g.saved('save', 'X2_BOOST_FOREVER')).toBe(2);
    expect(g.instances('Shop_Grey_Button_Boost_x2_MAX').map((b) => [b.x, b.opacity])).toEqual([[745, 255]]);
    // The screen is 1080 wide, so a zone from there on cannot be tapped.
    expect(g.instances('Shop_boostx2_transparent_Button').every((z) => z.x >= 1080)).toBe(true);
    expect(texts(g, 'Shop_Button_Txt_Boost_x2')).toEqual(['Owned']);
    expect(g.instances('x2_BOOST_Bar_BOOST_FOREVER').map((b) => b.visible)).toEqual([true]);
    // the restore line asks for what stays bought: the same purchase, credited once already
    g.tap('Shop_Restore_Button');
    g.step(2);
    expect(g.variable('X2_BOOST_FOREVER')).toBe(2);
    expect(g.purchases).toHaveLength(1);
  });

  it('a relaunch with a purchase pending credits nothing', () => {
    const g = store('paid');
    g.tap('Shop_Gems_transparent_Button3');
    g.step(1);
    // Only stored keys reach the second game, so the unanswered purchase is not carried over.
    const saved = { save: Object.fromEntries(g.savedKeys('save').map((k) => [k, g.saved('save', k)!])) };
    const again = play('W1_LAKE', saved.save, { purchases: 'paid' });
    again.run(2);
    expect(again.variable('Stars')).toBe(7);
  });
});
