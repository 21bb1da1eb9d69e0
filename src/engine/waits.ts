interface Pending {
  due: number;
  seq: number;
  frame: number;
  run: () => void;
}

/**
 * Continuations scheduled by waits: a binary heap ordered by due time, then by scheduling order, so that a
 * few hundred pending steps cost a log-time push and pop each.
 */
export class WaitQueue {
  private heap: Pending[] = [];
  private seq = 0;

  get size(): number {
    return this.heap.length;
  }

  push(due: number, frame: number, run: () => void): void {
    this.insert({ due, seq: this.seq++, frame, run });
  }

  /**
   * Runs every continuation due by `now` that was scheduled before `frame`. Steps scheduled while this runs
   * (even with a wait of 0) wait for a later frame.
   */
  runDue(now: number, frame: number): void {
    let deferred: Pending[] | undefined;
    // Frame times are sums of floats: a step due at 0.5 s must run in the frame that reaches 0.5 s.
    const limit = now + 1e-9;
    while (this.heap.length > 0 && this.heap[0].due <= limit) {
      const item = this.pop();
      if (item.frame >= frame) (deferred ??= []).push(item);
      else item.run();
    }
    if (deferred) for (const d of deferred) this.insert(d);
  }

  clear(): void {
    this.heap = [];
  }

  private insert(item: Pending): void {
    const h = this.heap;
    h.push(item);
    let i = h.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!before(h[i], h[p])) break;
      [h[i], h[p]] = [h[p], h[i]];
      i = p;
    }
  }

  private pop(): Pending {
    const h = this.heap;
    const top = h[0];
    const last = h.pop()!;
    if (h.length > 0) {
      h[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < h.length && before(h[l], h[m])) m = l;
        if (r < h.length && before(h[r], h[m])) m = r;
        if (m === i) break;
        [h[i], h[m]] = [h[m], h[i]];
        i = m;
      }
    }
    return top;
  }
}

function before(a: Pending, b: Pending): boolean {
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}
