/**
 * Trigger-once guards. A guard fires in the first frame in which its rule is reached with its conditions
 * true, and re-arms after any frame in which they were false or the rule was not reached at all. Each guard
 * is named by its rule, so the identity does not depend on the order in which rules happen to call it.
 */
export class OnceGuards {
  private readonly lastTrue = new Map<string, number>();
  private frame = 0;

  beginFrame(frame: number): void {
    this.frame = frame;
  }

  check(id: string, condition: boolean): boolean {
    if (!condition) return false;
    const prev = this.lastTrue.get(id);
    this.lastTrue.set(id, this.frame);
    return prev === undefined || prev < this.frame - 1;
  }

  get size(): number {
    return this.lastTrue.size;
  }
}
