/** One step of a timeline: `run` at `at` seconds after the timeline started. */
export interface TimelineStep {
  readonly at: number;
  readonly run: () => void;
}

interface Running {
  readonly start: number;
  readonly frame: number;
  readonly steps: readonly TimelineStep[];
  next: number;
}

/**
 * Named timelines: a table of (time, step) rows started together. Each step runs once, in the first frame
 * whose time reaches its row's time (never in the frame that started the timeline), rows of equal time in
 * table order. Cancelling a timeline drops every step still pending in one call; starting a name that runs
 * replaces it.
 */
export class Timelines {
  private readonly running = new Map<string, Running>();

  start(name: string, now: number, frame: number, steps: readonly TimelineStep[]): void {
    const sorted = steps.map((s, i) => ({ s, i })).sort((a, b) => a.s.at - b.s.at || a.i - b.i).map((e) => e.s);
    this.running.delete(name);
    this.running.set(name, { start: now, frame, steps: sorted, next: 0 });
  }

  cancel(name: string): void {
    this.running.delete(name);
  }

  has(name: string): boolean {
    return this.running.has(name);
  }

  /** Steps still pending over every running timeline. */
  get size(): number {
    let n = 0;
    for (const t of this.running.values()) n += t.steps.length - t.next;
    return n;
  }

  /** Runs the due steps of every timeline; a step may cancel or start timelines, its own included. */
  runDue(now: number, frame: number): void {
    if (this.running.size === 0) return;
    const limit = now + 1e-9;
    for (const [name, t] of [...this.running]) {
      if (t.frame >= frame) continue;
      while (t.next < t.steps.length && this.running.get(name) === t && t.start + t.steps[t.next].at <= limit) {
        const step = t.steps[t.next++];
        step.run();
      }
      if (t.next >= t.steps.length && this.running.get(name) === t) this.running.delete(name);
    }
  }

  clear(): void {
    this.running.clear();
  }
}
