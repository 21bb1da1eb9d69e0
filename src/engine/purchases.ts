/**
 * The purchase service: what a real-money store would sell (products named by text ids the game chooses).
 * The game asks it to buy a product and later takes the answers, each once. The service knows nothing of
 * what a product gives: crediting an answer is the game's. No form holds keys or secrets, and none writes
 * anything to the saves or the logs.
 */

/** "unavailable": nothing can be bought; "test": developer purchases without payment; "store": a real store. */
export type PurchaseMode = 'unavailable' | 'test' | 'store';
export type PurchaseOutcome = 'paid' | 'cancelled' | 'failed';

/** One answer of the store. `transaction` names the purchase: a repeated answer repeats it. */
export interface PurchaseResult {
  readonly product: string;
  readonly transaction: string;
  readonly outcome: PurchaseOutcome;
}

export interface PurchaseService {
  readonly mode: PurchaseMode;
  /**
   * Asks for one product. False when refused at once (purchases unavailable, a purchase already pending, a
   * product id that is not a non-empty text); otherwise true, and the answer comes later through `take`.
   */
  buy(product: string): boolean;
  /** The answers that arrived since the last call, oldest first, each once. */
  take(): PurchaseResult[];
  /** Asks for the products bought before that stay bought (a permanent boost); answers come through `take`. */
  restore(): boolean;
}

export function isProductId(p: unknown): p is string {
  return typeof p === 'string' && p.length > 0 && p.length <= 64;
}

/**
 * What the forms share: at most one purchase pending, the queue of answers and, for `restore`, the
 * products paid in this run that stay bought. A form says when and how a pending purchase is answered.
 */
export abstract class PurchaseQueue implements PurchaseService {
  private answers: PurchaseResult[] = [];
  private pendingRequest: { product: string; transaction: string } | undefined;
  private readonly kept: PurchaseResult[] = [];
  private counter = 0;

  constructor(private readonly stays: (product: string) => boolean = () => false) {}

  abstract get mode(): PurchaseMode;

  /** The purchase waiting for its answer, if any. */
  get pending(): { readonly product: string; readonly transaction: string } | undefined {
    return this.pendingRequest;
  }

  /** A form's hook: a purchase was accepted. */
  protected started(_product: string): void {}

  buy(product: string): boolean {
    if (this.mode === 'unavailable' || this.pendingRequest !== undefined || !isProductId(product)) return false;
    this.counter++;
    this.pendingRequest = { product, transaction: `${this.mode}-${this.counter}` };
    this.started(product);
    return true;
  }

  /** Ends the pending purchase with an outcome; false when none is pending. */
  protected answer(outcome: PurchaseOutcome): boolean {
    const p = this.pendingRequest;
    if (!p) return false;
    this.pendingRequest = undefined;
    const result: PurchaseResult = { product: p.product, transaction: p.transaction, outcome };
    if (outcome === 'paid' && this.stays(p.product)) this.kept.push(result);
    this.answers.push(result);
    return true;
  }

  /** Queues an answer as it came (tests use it for a repeated answer). */
  protected deliver(result: PurchaseResult): void {
    this.answers.push(result);
  }

  take(): PurchaseResult[] {
    if (this.answers.length === 0) return [];
    const out = this.answers;
    this.answers = [];
    return out;
  }

  restore(): boolean {
    if (this.mode === 'unavailable') return false;
    for (const r of this.kept) this.answers.push(r);
    return true;
  }
}

// ---- the recording form ---------------------------------------------------------------------------------

export interface RecordedPurchaseOptions {
  /** How every request is answered; without it purchases are unavailable. */
  outcome?: PurchaseOutcome;
  /** Frames from a request to its answer (default 30). */
  frames?: number;
  /** Products that stay bought, which `restore` answers again. */
  stays?: (product: string) => boolean;
}

/**
 * Purchases for tests: unavailable unless an outcome is set; then every request is answered that way a
 * fixed number of frames after it (answers are due when `take` is called in that frame or later). Lists the
 * accepted requests with their frame.
 */
export class RecordingPurchases extends PurchaseQueue {
  readonly requests: { product: string; frame: number }[] = [];
  outcome: PurchaseOutcome | undefined;
  frames: number;
  private dueAt = 0;

  constructor(
    private readonly frame: () => number,
    options: RecordedPurchaseOptions = {},
  ) {
    super(options.stays);
    this.outcome = options.outcome;
    this.frames = options.frames ?? 30;
  }

  get mode(): PurchaseMode {
    return this.outcome === undefined ? 'unavailable' : 'store';
  }

  protected override started(product: string): void {
    this.requests.push({ product, frame: this.frame() });
    this.dueAt = this.frame() + this.frames;
  }

  /** Sends an answer as given, as a store that repeats itself would. */
  repeat(result: PurchaseResult): void {
    this.deliver(result);
  }

  override take(): PurchaseResult[] {
    if (this.pending && this.outcome !== undefined && this.frame() >= this.dueAt) this.answer(this.outcome);
    return super.take();
  }
}
