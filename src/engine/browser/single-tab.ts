/**
 * One tab plays at a time: every start claims the game on a BroadcastChannel, and a tab that hears a newer
 * claim yields at once (the host stops its frames' rules and its writes and says so). Claiming again from a
 * yielded tab means loading it afresh, which claims in turn. Without BroadcastChannel (very old browsers)
 * every tab plays, as before.
 */
export class SingleTab {
  private readonly id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private channel: BroadcastChannel | undefined;
  private yieldedNow = false;

  constructor(
    private readonly name: string,
    private readonly onYield: () => void,
  ) {}

  /** Claims the game for this tab; a tab that claimed earlier yields. */
  claim(): void {
    if (typeof BroadcastChannel === 'undefined') return;
    try {
      this.channel = new BroadcastChannel(this.name);
      this.channel.onmessage = (e: MessageEvent) => {
        const m = e.data as { claim?: unknown } | null;
        if (!m || typeof m.claim !== 'string' || m.claim === this.id || this.yieldedNow) return;
        this.yieldedNow = true;
        this.onYield();
      };
      this.channel.postMessage({ claim: this.id });
    } catch {
      // no channel: this tab plays on its own
    }
  }

  get yielded(): boolean {
    return this.yieldedNow;
  }
}
