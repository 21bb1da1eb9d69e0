/**
 * One tab plays at a time: every start claims the game on a BroadcastChannel, and a tab that hears a newer
 * claim yields at once (the host stops its frames' rules and its writes and says so). Claiming again from a
 * yielded tab means loading it afresh, which claims in turn. Without BroadcastChannel (very old browsers)
 * every tab plays, as before.
 *
 * The saves change hands with the game: a tab reads them only once the tab before it has let go, which it
 * does when what it wrote before yielding has landed. A lock of the browser's (Web Locks) says so: the
 * playing tab holds it, and a new tab waits for it, at most `waitMs` (a tab that cannot answer, frozen in
 * the background, does not hold the game up for longer). Where there is no lock, the new tab reads at once.
 */
export class SingleTab {
  private readonly id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private channel: BroadcastChannel | undefined;
  private yieldedNow = false;
  private release: (() => void) | undefined;
  private readonly asking = new AbortController();

  constructor(
    private readonly name: string,
    /** Stops the game's rules and writes; the saves are let go once its promise settles. */
    private readonly onYield: () => void | Promise<void>,
    private readonly waitMs = 3000,
  ) {}

  /** Claims the game for this tab (a tab that claimed earlier yields); settles when this tab may read the saves. */
  claim(): Promise<void> {
    if (typeof BroadcastChannel === 'undefined') return Promise.resolve();
    try {
      this.channel = new BroadcastChannel(this.name);
      this.channel.onmessage = (e: MessageEvent) => {
        const m = e.data as { claim?: unknown } | null;
        if (!m || typeof m.claim !== 'string' || m.claim === this.id || this.yieldedNow) return;
        this.yieldedNow = true;
        // a tab still waiting for the saves stops waiting: it will read none
        this.asking.abort();
        let handed: Promise<void>;
        try {
          handed = Promise.resolve(this.onYield());
        } catch {
          handed = Promise.resolve();
        }
        void handed.catch(() => undefined).then(() => this.release?.());
      };
      this.channel.postMessage({ claim: this.id });
    } catch {
      // no channel: this tab plays on its own
      return Promise.resolve();
    }
    return this.saves();
  }

  /** Waits for the saves' lock, then holds it until this tab yields. */
  private saves(): Promise<void> {
    let locks: LockManager | undefined;
    try {
      locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    } catch {
      locks = undefined;
    }
    if (!locks) return Promise.resolve();
    return new Promise<void>((ready) => {
      const timer = setTimeout(ready, this.waitMs);
      const go = () => {
        clearTimeout(timer);
        ready();
      };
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
}
