/**
 * One tab plays at a time: every start claims the game on a BroadcastChannel, and a tab that hears a newer
 * claim yields at once (the host stops its frames' rules and its writes and says so). Claiming again from a
 * yielded tab means loading it afresh, which claims in turn. Without BroadcastChannel (very old browsers)
 * every tab plays, as before.
 *
 * The saves change hands with the game: a tab reads them only once the tab before it has let go, which it
 * does when what it wrote before yielding has landed. Where the browser has locks (Web Locks), a lock says
 * so: the playing tab holds it, and a new tab waits for it. Where it has none (a page served over plain http
 * from another address than this machine's), the tab before answers the claim on the channel: at once that it
 * holds the saves, and again once it has let them go. The new tab waits for that second answer, `holdingMs`
 * at most (a hang stop: a tab whose storage never answers); when no tab answers within `answerMs`, none
 * holds the saves. Where the lock is asked for, a new tab waits for it `waitMs` at most (a tab that cannot
 * let go, frozen in the background, does not hold the game up for longer).
 *
 * A tab that reads early all the same (a busy tab answering late, or not at all) is safe: reading, it claims
 * the durable copy, on which no commit of the tab before lands any more (`indexed-db.ts`); that tab yields
 * when its commit is refused (`yieldNow`).
 */
export class SingleTab {
  private readonly id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private channel: BroadcastChannel | undefined;
  private yieldedNow = false;
  private release: (() => void) | undefined;
  private readonly asking = new AbortController();
  /** Settles once this tab may read the saves (the tab before let them go, or none held them). */
  private mayRead: Promise<void> = Promise.resolve();
  /** The answers of the tab before, to this tab's claim (without locks). */
  private heardHolding: (() => void) | undefined;
  private heardReleased: (() => void) | undefined;

  constructor(
    private readonly name: string,
    /** Stops the game's rules and writes; the saves are let go once its promise settles. */
    private readonly onYield: () => void | Promise<void>,
    private readonly waitMs = 3000,
    private readonly answerMs = 1000,
    /** The browser's locks; `null` for none (tests). */
    private readonly locks: LockManager | null | undefined = undefined,
    private readonly holdingMs = 30_000,
  ) {}

  /** Claims the game for this tab (a tab that claimed earlier yields); settles when this tab may read the saves. */
  claim(): Promise<void> {
    if (typeof BroadcastChannel === 'undefined') return Promise.resolve();
    try {
      this.channel = new BroadcastChannel(this.name);
      this.channel.onmessage = (e: MessageEvent) => this.heard(e.data);
      this.channel.postMessage({ claim: this.id });
    } catch {
      // no channel: this tab plays on its own
      return Promise.resolve();
    }
    this.mayRead = this.saves();
    return this.mayRead;
  }

  private heard(data: unknown): void {
    const m = data as { claim?: unknown; holding?: unknown; released?: unknown } | null;
    if (!m || typeof m !== 'object') return;
    if (m.holding === this.id) this.heardHolding?.();
    if (m.released === this.id) this.heardReleased?.();
    const claim = m.claim;
    if (typeof claim !== 'string' || claim === this.id || this.yieldedNow) return;
    this.say({ holding: claim });
    this.giveUp(claim);
  }

  /**
   * Another tab has claimed the saves, and this tab has not heard its claim yet (it is busy): it yields now,
   * as it will when the claim comes.
   */
  yieldNow(): void {
    if (!this.yieldedNow) this.giveUp(undefined);
  }

  /** Stops playing here; once the saves are let go, the tab that claimed them (if it asked) hears so. */
  private giveUp(claim: string | undefined): void {
    this.yieldedNow = true;
    // a tab still waiting for the saves' lock stops waiting: it will read none
    this.asking.abort();
    let handed: Promise<void>;
    try {
      handed = Promise.resolve(this.onYield());
    } catch {
      handed = Promise.resolve();
    }
    // without locks a tab that was itself still waiting for the tab before passes that wait on
    void Promise.all([handed.catch(() => undefined), this.mayRead]).then(() => {
      this.release?.();
      if (claim !== undefined) this.say({ released: claim });
    });
  }

  private say(message: object): void {
    try {
      this.channel?.postMessage(message);
    } catch {
      // the channel is closed: the other tab's wait ends on its own
    }
  }

  /** Waits for the tab before to let the saves go: through the lock, or its answers on the channel. */
  private saves(): Promise<void> {
    const locks = this.locks === undefined ? browserLocks() : (this.locks ?? undefined);
    return new Promise<void>((ready) => {
      const timer = setTimeout(ready, this.waitMs);
      const go = () => {
        clearTimeout(timer);
        ready();
      };
      if (!locks) {
        clearTimeout(timer);
        let waiting = setTimeout(go, this.answerMs);
        this.heardHolding = () => {
          clearTimeout(waiting);
          waiting = setTimeout(go, this.holdingMs);
        };
        this.heardReleased = () => {
          clearTimeout(waiting);
          go();
        };
        return;
      }
      locks
        .request(this.name + ':saves', { signal: this.asking.signal }, () => {
          go();
          return new Promise<void>((release) => {
            this.release = release;
            if (this.yieldedNow) release();
          });
        })
        .catch(go);
    });
  }

  get yielded(): boolean {
    return this.yieldedNow;
  }

  /** Stops taking part: this tab hears no claim any more (a test's tabs, at their end). */
  close(): void {
    this.channel?.close();
    this.channel = undefined;
  }
}

function browserLocks(): LockManager | undefined {
  try {
    return typeof navigator === 'undefined' ? undefined : navigator.locks;
  } catch {
    return undefined;
  }
}
