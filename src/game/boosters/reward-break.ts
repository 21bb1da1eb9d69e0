import type { Game, Instance } from '../../engine/index.ts';
import type { RewardBreakScreen, RewardBreakView } from '../../engine/browser/rewarded-video.ts';
import type { World1 } from '../world1-types.ts';
import { destroyEvery, put, type ObjName } from '../shell/ui.ts';

// The reward break's card, which the browser's video service puts over the game while a break runs: a dark
// veil, the card, a ring that fills as the seconds go by, the count ("Your reward in 5") and a skip button.
// It is drawn between frames, never by the play scene's rules, and while it is up every touch is its own:
// nothing under the veil takes a tap, and the game's frames go on.

const LAYER = 'REWARD_BREAK';

const PIECES = [
  'Reward_Break_Veil',
  'Reward_Break_Card',
  'Reward_Break_Title',
  'Reward_Break_Ring_Back',
  'Reward_Break_Ring',
  'Reward_Break_Icon',
  'Reward_Break_Countdown',
  'Reward_Break_Skip',
  'Reward_Break_Skip_Text',
  'Reward_Break_Done',
] as const satisfies readonly ObjName[];

export const REWARD_RECEIVED_TEXT = 'Reward received!';

/** The count under the ring, in whole seconds still to sit through. */
export function countdownText(secondsLeft: number): string {
  return 'Your reward in ' + Math.max(1, Math.ceil(secondsLeft - 1e-6));
}

function build(s: World1): void {
  const cy = Math.round(s.height / 2);
  put(s, 'Reward_Break_Veil', 0, 0, LAYER, 1).height = s.height;
  put(s, 'Reward_Break_Card', 120, cy - 430, LAYER, 2);
  put(s, 'Reward_Break_Title', 120, cy - 380, LAYER, 3);
  put(s, 'Reward_Break_Ring_Back', 370, cy - 270, LAYER, 3);
  put(s, 'Reward_Break_Ring', 370, cy - 270, LAYER, 4).value = 0;
  put(s, 'Reward_Break_Icon', 465, cy - 175, LAYER, 4);
  put(s, 'Reward_Break_Countdown', 120, cy + 100, LAYER, 3);
  put(s, 'Reward_Break_Skip', 260, cy + 210, LAYER, 3);
  put(s, 'Reward_Break_Skip_Text', 260, cy + 247, LAYER, 4);
}

export class RewardBreakCard implements RewardBreakScreen {
  private up = false;
  private pressOnSkip = false;

  constructor(
    private readonly game: Game,
    /** Gives up the break. */
    private readonly skip: () => void,
  ) {}

  /** The running scene, when it is one that has the card. */
  private scene(): World1 | undefined {
    const s = this.game.scene;
    return 'Reward_Break_Card' in s.def.objects ? (s as World1) : undefined;
  }

  show(view: RewardBreakView): void {
    const s = this.scene();
    if (!s) return;
    this.up = true;
    if (!s.exists('Reward_Break_Card')) build(s);
    const count = s.first('Reward_Break_Countdown');
    const ring = s.first('Reward_Break_Ring');
    if (view.phase === 'counting') {
      if (count) count.text = countdownText(view.secondsLeft);
      if (ring) ring.value = Math.min(100, Math.max(0, 100 * (1 - view.secondsLeft / view.seconds)));
      return;
    }
    if (count) count.text = REWARD_RECEIVED_TEXT;
    if (ring) ring.value = 100;
    if (s.exists('Reward_Break_Skip')) {
      destroyEvery(s, ['Reward_Break_Skip', 'Reward_Break_Skip_Text']);
      put(s, 'Reward_Break_Done', 470, Math.round(s.height / 2) + 205, LAYER, 4);
    }
    this.pressOnSkip = false;
  }

  hide(): void {
    this.up = false;
    this.pressOnSkip = false;
    const s = this.scene();
    if (s) destroyEvery(s, PIECES);
  }

  /**
   * Every pointer event while the card is up is the card's (true): a press and its release both on the skip
   * button give up the break. With the card down, or in a scene without it, the game gets them (false).
   */
  takePointer(type: 'down' | 'move' | 'up', x: number, y: number): boolean {
    if (!this.up || !this.scene()?.exists('Reward_Break_Veil')) return false;
    if (type === 'down') this.pressOnSkip = this.overSkip(x, y);
    else if (type === 'up') {
      if (this.pressOnSkip && this.overSkip(x, y)) this.skip();
      this.pressOnSkip = false;
    }
    return true;
  }

  private overSkip(x: number, y: number): boolean {
    const s = this.scene();
    const button: Instance | undefined = s?.first('Reward_Break_Skip');
    if (!s || !button) return false;
    const [lx, ly] = s.toLayer(LAYER, x, y);
    return button.contains(lx, ly);
  }
}
