/*
 * Drives two purchase services through the same cycle: buy starts a request, and take hands over
 * its answer once and then comes back empty. The first is timed by a frame counter the test moves
 * by hand, the second by explicit answers to a card.
 */
import { describe, it, expect } from 'vitest';
import { RecordingPurchases } from '../src/engine/index.ts';
import { BrowserPurchases } from '../src/engine/browser/purchases.ts';

describe('purchase services', () => {
  it('the recording form: unavailable by default, one pending purchase, answers each once after its frames', () => {
    let frame = 0;
    const p = new RecordingPurchases(() => frame, { stays: (id) => id === 'boost' });
    expect([p.mode, p.buy('gems'), p.restore()]).toEqual(['unavailable', false, false]);
    p.outcome = 'paid';
    // Evaluated left to right: the empty product is refused without blocking boost, whose pending
    // purchase then refuses gems.
    expect([p.mode, p.buy(''), p.buy('boost'), p.buy('gems')]).toEqual(['store', false, true, false]);
    frame = 29;
    expect(p.take()).toEqual([]);
    frame = 30;
    expect(p.take()).toEqual([{ product: 'boost', transaction: 'store-1', outcome: 'paid' }]);
    expect(p.take()).toEqual([]);
    // The stays predicate accepts boost, so restoring delivers it again under its first
    // transaction, with no further frames.
    expect(p.restore()).toBe(true);
    expect(p.take()).toEqual([{ product: 'boost', transaction: 'store-1', outcome: 'paid' }]);
    // Neither refused buys nor the restore are recorded.
    expect(p.requests).toEqual([{ product: 'boost', frame: 0 }]);
  });

  it('the browser form: unavailable in this build; test purchases show the card and take its answer', () => {
    expect(new BrowserPurchases().buy('gems')).toBe(false);
    const test = new BrowserPurchases(true);
    expect(test.buy('gems')).toBe(false); // no card to show it on
    const shown: string[] = [];
    test.screen = { show: (product) => shown.push(product), hide: () => shown.push('hidden') };
    expect([test.mode, test.buy('gems'), test.buy('gems')]).toEqual(['test', true, false]);
    expect(test.take()).toEqual([]);
    test.answerTest('cancelled');
    // The cancelled answer already settled the purchase, so this one changes nothing and hides no
    // card again.
    test.answerTest('paid');
    expect(shown).toEqual(['gems', 'hidden']);
    expect(test.take()).toEqual([{ product: 'gems', transaction: 'test-1', outcome: 'cancelled' }]);
  });
});
