interface TimerState {
  elapsed: number;
  paused: boolean;
}

/**
 * Named scene timers. An absent timer reads 0 and makes every comparison false, so rules that test a timer
 * stand still until something resets it.
 */
export class Timers {
  private readonly map = new Map<string, TimerState>();
  /** per timer name, per period: the last multiple seen by `every` (no key string is made per call) */
  private readonly repeats = new Map<string, Map<number, number>>();

  advance(dt: number): void {
    for (const t of this.map.values()) if (!t.paused) t.elapsed += dt;
  }

  /** Starts an absent timer from 0; a present one goes back to 0 and keeps its paused state. */
  reset(name: string): void {
    const t = this.map.get(name);
    if (t) t.elapsed = 0;
    else this.map.set(name, { elapsed: 0, paused: false });
  }
  pause(name: string): void {
    const t = this.map.get(name);
    if (t) t.paused = true;
  }
  resume(name: string): void {
    const t = this.map.get(name);
    if (t) t.paused = false;
  }
  remove(name: string): void {
    this.map.delete(name);
  }
  has(name: string): boolean {
    return this.map.has(name);
  }
  paused(name: string): boolean {
    return this.map.get(name)?.paused ?? false;
  }
  /** Elapsed seconds; 0 for an absent timer. */
  elapsed(name: string): number {
    return this.map.get(name)?.elapsed ?? 0;
  }
  /** Elapsed seconds, or undefined for an absent timer. */
  read(name: string): number | undefined {
    return this.map.get(name)?.elapsed;
  }
  /** elapsed >= seconds (false when absent). */
  ge(name: string, seconds: number): boolean {
    const t = this.map.get(name);
    return t !== undefined && t.elapsed >= seconds - 1e-9;
  }
  /** elapsed < seconds (false when absent). */
  lt(name: string, seconds: number): boolean {
    const t = this.map.get(name);
    return t !== undefined && t.elapsed < seconds - 1e-9;
  }
  /** elapsed > seconds (false when absent). */
  gt(name: string, seconds: number): boolean {
    const t = this.map.get(name);
    return t !== undefined && t.elapsed > seconds + 1e-9;
  }

  /**
   * Holds once every `seconds` of the timer's running time: true in the frame in which the elapsed time
   * enters a new multiple of `seconds`. A reset of the timer starts the count again.
   */
  every(name: string, seconds: number): boolean {
    const t = this.map.get(name);
    if (!t || seconds <= 0) return false;
    let periods = this.repeats.get(name);
    if (!periods) this.repeats.set(name, (periods = new Map()));
    const bucket = Math.floor(t.elapsed / seconds + 1e-9);
    const last = periods.get(seconds);
    if (last === undefined || bucket < last) {
      periods.set(seconds, bucket);
      return false;
    }
    if (bucket > last) {
      periods.set(seconds, bucket);
      return true;
    }
    return false;
  }

  get size(): number {
    return this.map.size;
  }
  names(): string[] {
    return [...this.map.keys()];
  }
}
