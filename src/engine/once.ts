/** A guard's state: the last frame its condition held. A rule may keep these (see `OnceGuards.record`). */
export interface OnceMark {
  frame: number;
}

/** What a section's run reached: the guards it reached with their condition true, and whether any fired. */
export interface OnceRecord {
  marks: OnceMark[];
  fired: boolean;
}

/**
 * Trigger-once guards. A guard fires in the first frame in which its rule is reached with its conditions
 * true, and re-arms after any frame in which they were false or the rule was not reached at all. Each guard
 * is named by its rule, so the identity does not depend on the order in which rules happen to call it.
 *
 * A rule whose guards all depend on inputs it can tell unchanged may skip its section in a frame: it records
 * the guards it reached with their condition true in the last frame it ran, and in the next frame, its
 * inputs unchanged, holds them (`hold`): each is reached again, none fires, as the section's own checks
 * would have done. A run in which a guard fired is never held: its actions may have changed its inputs.
 */
export class OnceGuards {
  /** per guard: the last frame its condition held (a box, so a check costs one lookup) */
  private readonly lastTrue = new Map<string, OnceMark>();
  private frame = 0;
  private recording: OnceRecord | undefined;

  beginFrame(frame: number): void {
    this.frame = frame;
    this.recording = undefined;
  }

  check(id: string, condition: boolean): boolean {
    if (!condition) return false;
    let box = this.lastTrue.get(id);
    if (box === undefined) {
      this.lastTrue.set(id, (box = { frame: this.frame }));
      if (this.recording) {
        this.recording.marks.push(box);
        this.recording.fired = true;
      }
      return true;
    }
    const fires = box.frame < this.frame - 1;
    box.frame = this.frame;
    if (this.recording) {
      this.recording.marks.push(box);
      if (fires) this.recording.fired = true;
    }
    return fires;
  }

  /** From now until `record(undefined)` or the next frame, every guard reached with its condition true is added to `into`. */
  record(into: OnceRecord | undefined): void {
    this.recording = into;
  }

  /**
   * Reaches every guard of a run that fired none again with its condition true, when none of them would
   * fire (each held in the last frame or in this one): true. Otherwise nothing is touched and the answer is
   * false, so the caller runs its section instead.
   */
  hold(run: OnceRecord): boolean {
    if (run.fired) return false;
    const last = this.frame - 1;
    for (const m of run.marks) if (m.frame < last) return false;
    for (const m of run.marks) m.frame = this.frame;
    return true;
  }

  get size(): number {
    return this.lastTrue.size;
  }
}
