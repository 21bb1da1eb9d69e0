/**
 * Trigger-once guards. A guard fires in the first frame in which its rule is reached with its conditions
 * true, and re-arms after any frame in which they were false or the rule was not reached at all. Each guard
 * is named by its rule, so the identity does not depend on the order in which rules happen to call it.
 */
export class OnceGuards {
  /** per guard: the last frame its condition held (a box, so a check costs one lookup) */
  private readonly lastTrue = new Map<string, { frame: number }>();
  private frame = 0;

  beginFrame(frame: number): void {
    this.frame = frame;
  }

  check(id: string, condition: boolean): boolean {
    if (!condition) return false;
    const box = this.lastTrue.get(id);
    if (box === undefined) {
      this.lastTrue.set(id, { frame: this.frame });
      return true;
    }
    const prev = box.frame;
    box.frame = this.frame;
    return prev < this.frame - 1;
  }

  get size(): number {
    return this.lastTrue.size;
  }
}
