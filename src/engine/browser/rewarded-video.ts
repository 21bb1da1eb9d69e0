import { RewardedVideoBase, type VideoEnd } from '../rewarded-video.ts';
import { tellScreen } from './screen-call.ts';

/**
 * Rewarded videos in the browser, without any network: a request shows a short "reward break" instead of a
 * video. A ring counts the break down; when it completes, the reward is earned and the break thanks the
 * player for a moment before it leaves; a skip ends it at once with no reward. The break only runs with the
 * frames, so it stops while the page is hidden. What the break looks like is the game's: it hands in a
 * screen, and without one nothing shows and nothing is earned.
 */

/** What the break shows: the countdown, or the thanks once the reward is earned. */
export type RewardBreakView = { readonly phase: 'counting'; readonly secondsLeft: number; readonly seconds: number } | { readonly phase: 'received' };

/** The game's screen for the break. Both calls come between frames. */
export interface RewardBreakScreen {
  show(view: RewardBreakView): void;
  hide(): void;
}

interface Break {
  left: number;
  skipped: boolean;
}

export class RewardBreakVideos extends RewardedVideoBase<Break> {
  screen: RewardBreakScreen | undefined;
  /** Seconds the thanks stay on screen after the reward. */
  private thanksLeft = 0;

  constructor(
    readonly seconds = 5,
    readonly thanksSeconds = 1.2,
  ) {
    super();
  }

  /** The player gives up the break: it ends, without reward, before the next frame. */
  skip(): void {
    const b = this.video;
    if (b) b.skipped = true;
  }

  protected open(): Break | undefined {
    if (!this.screen) return undefined;
    this.thanksLeft = 0;
    return { left: this.seconds, skipped: false };
  }

  protected advance(b: Break, dt: number): VideoEnd | undefined {
    if (b.skipped) {
      this.tell((s) => s.hide());
      return 'closed';
    }
    b.left -= dt;
    if (b.left > 1e-6) {
      const view: RewardBreakView = { phase: 'counting', secondsLeft: b.left, seconds: this.seconds };
      this.tell((s) => s.show(view));
      return undefined;
    }
    this.thanksLeft = this.thanksSeconds;
    this.tell((s) => s.show({ phase: 'received' }));
    return 'rewarded';
  }

  override betweenFrames(dt: number): void {
    if (!this.showing && this.thanksLeft > 0) {
      this.thanksLeft -= Number.isFinite(dt) && dt > 0 ? dt : 0;
      if (this.thanksLeft <= 1e-6) {
        this.thanksLeft = 0;
        this.tell((s) => s.hide());
      }
    }
    super.betweenFrames(dt);
  }

  private tell(call: (screen: RewardBreakScreen) => void): void {
    tellScreen(this.screen, call);
  }
}
