/** Frames per second over the last second or so, from the animation-frame timestamps. */
export class FpsMeter {
  private value = 60;
  private last = -1;

  /** Feeds one frame's timestamp (ms). */
  frame(ts: number): void {
    if (this.last >= 0) {
      const dt = ts - this.last;
      if (dt > 0 && dt < 1000) this.value += (1000 / dt - this.value) * 0.08;
    }
    this.last = ts;
  }

  /** Forgets the last timestamp, so that a pause does not read as one very slow frame. */
  reset(): void {
    this.last = -1;
  }

  get fps(): number {
    return Math.round(this.value);
  }
}
