import { PurchaseQueue, type PurchaseMode } from '../purchases.ts';
import { tellScreen } from './screen-call.ts';

/**
 * Purchases in the browser. This build talks to no store: purchases are "unavailable". A developer build
 * may switch on "test" purchases, where a request shows the game's test card (no payment of any kind) and
 * the developer's Grant or Cancel answers it; the answer is taken by a later frame's rules. What the card
 * looks like is the game's: it hands in a screen, and without one every request is refused.
 */

/** The game's test card. `show` comes in the frame of the request, `hide` when it is answered. */
export interface TestPurchaseScreen {
  show(product: string): void;
  hide(): void;
}

export class BrowserPurchases extends PurchaseQueue {
  screen: TestPurchaseScreen | undefined;

  constructor(
    private readonly testPurchases = false,
    stays?: (product: string) => boolean,
  ) {
    super(stays);
  }

  get mode(): PurchaseMode {
    return this.testPurchases ? 'test' : 'unavailable';
  }

  override buy(product: string): boolean {
    if (!this.screen) return false;
    return super.buy(product);
  }

  protected override started(product: string): void {
    this.tell((s) => s.show(product));
  }

  /** The developer's answer on the test card: "paid" (Grant) or "cancelled" (Cancel). */
  answerTest(outcome: 'paid' | 'cancelled'): void {
    if (this.answer(outcome)) this.tell((s) => s.hide());
  }

  private tell(call: (screen: TestPurchaseScreen) => void): void {
    tellScreen(this.screen, call);
  }
}
