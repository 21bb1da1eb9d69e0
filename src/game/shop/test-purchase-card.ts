import type { Game, Instance } from '../../engine/index.ts';
import type { TestPurchaseScreen } from '../../engine/browser/purchases.ts';
import type { World1 } from '../world1-types.ts';
import { destroyEvery, put, type ObjName } from '../shell/ui.ts';

// The developer build's test purchase: a card over the game, plainly titled as a test without payment, with
// Grant and Cancel. While it is up every touch is its own; a press and its release on one of the two buttons
// answers the purchase, and the game's rules take the answer in their next frame.

const LAYER = 'REWARD_BREAK';
const PIECES = [
  'Test_Purchase_Veil',
  'Test_Purchase_Card',
  'Test_Purchase_Title',
  'Test_Purchase_Product',
  'Test_Purchase_Grant',
  'Test_Purchase_Grant_Txt',
  'Test_Purchase_Cancel',
  'Test_Purchase_Cancel_Txt',
] as const satisfies readonly ObjName[];

type Answer = 'paid' | 'cancelled';

export class TestPurchaseCard implements TestPurchaseScreen {
  private up = false;
  private pressed: Answer | undefined;

  constructor(
    private readonly game: Game,
    private readonly answer: (outcome: Answer) => void,
  ) {}

  private scene(): World1 | undefined {
    const s = this.game.scene;
    return 'Test_Purchase_Card' in s.def.objects ? (s as World1) : undefined;
  }

  show(product: string): void {
    const s = this.scene();
    if (!s) return;
    destroyEvery(s, PIECES);
    this.up = true;
    const cy = Math.round(s.height / 2);
    put(s, 'Test_Purchase_Veil', 0, 0, LAYER, 1).height = s.height;
    put(s, 'Test_Purchase_Card', 120, cy - 310, LAYER, 2);
    put(s, 'Test_Purchase_Title', 160, cy - 215, LAYER, 3);
    put(s, 'Test_Purchase_Product', 160, cy - 50, LAYER, 3).text = product;
    put(s, 'Test_Purchase_Grant', 170, cy + 90, LAYER, 3);
    put(s, 'Test_Purchase_Grant_Txt', 170, cy + 120, LAYER, 4);
    put(s, 'Test_Purchase_Cancel', 590, cy + 90, LAYER, 3);
    put(s, 'Test_Purchase_Cancel_Txt', 590, cy + 120, LAYER, 4);
  }

  hide(): void {
    this.up = false;
    this.pressed = undefined;
    const s = this.scene();
    if (s) destroyEvery(s, PIECES);
  }

  /** Every pointer event while the card is up is the card's (true); with it down the game gets them. */
  takePointer(type: 'down' | 'move' | 'up', x: number, y: number): boolean {
    if (!this.up || !this.scene()?.exists('Test_Purchase_Veil')) return false;
    if (type === 'down') this.pressed = this.over(x, y);
    else if (type === 'up') {
      const at = this.over(x, y);
      const pressed = this.pressed;
      this.pressed = undefined;
      if (pressed && pressed === at) this.answer(pressed);
    }
    return true;
  }

  private over(x: number, y: number): Answer | undefined {
    const s = this.scene();
    if (!s) return undefined;
    const [lx, ly] = s.toLayer(LAYER, x, y);
    const hit = (i: Instance | undefined) => !!i && i.contains(lx, ly);
    if (hit(s.first('Test_Purchase_Grant'))) return 'paid';
    if (hit(s.first('Test_Purchase_Cancel'))) return 'cancelled';
    return undefined;
  }
}
