/**
 * The frame loop on the browser's animation frames. It stops while the page is hidden and, when it comes
 * back, starts timing afresh, so the first frame after a pause is an ordinary one (the engine also caps a
 * frame's length).
 */
export class FrameLoop {
  private handle = 0;
  private last = -1;
  private running = false;

  constructor(private readonly onFrame: (dt: number, ts: number) => void) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    document.addEventListener('visibilitychange', this.visibility);
    if (!document.hidden) this.schedule();
  }

  stop(): void {
    this.running = false;
    document.removeEventListener('visibilitychange', this.visibility);
    cancelAnimationFrame(this.handle);
    this.handle = 0;
  }

  private readonly visibility = (): void => {
    cancelAnimationFrame(this.handle);
    this.handle = 0;
    this.last = -1;
    if (this.running && !document.hidden) this.schedule();
  };

  private schedule(): void {
    this.handle = requestAnimationFrame(this.tick);
  }

  private readonly tick = (ts: number): void => {
    this.handle = 0;
    if (!this.running || document.hidden) return;
    const dt = this.last < 0 ? 1 / 60 : (ts - this.last) / 1000;
    this.last = ts;
    this.onFrame(dt, ts);
    if (this.running && this.handle === 0) this.schedule();
  };
}
