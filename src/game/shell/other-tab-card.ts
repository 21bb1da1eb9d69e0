import type { Game, Instance, Scene } from '../../engine/index.ts';
import { OTHER_TAB_CARD, OTHER_TAB_OBJECTS } from '../../data/objects/save.ts';

// The card of a tab that gave the game over to a newer tab: "The game is open in another tab", with "Play
// here". The game's rules no longer run under it, so the card is put up by the host and takes every touch
// itself; a press and release on the button asks to play here (the host loads the tab afresh).

type CardName = keyof typeof OTHER_TAB_OBJECTS;
type AnyScene = Scene<{ object: CardName; layer: string; variable: string }>;

export class OtherTabCard {
  private up = false;
  private pressed = false;

  constructor(
    private readonly game: Game,
    private readonly playHere: () => void,
  ) {}

  private scene(): AnyScene | undefined {
    const s = this.game.scene;
    return 'Other_Tab_Card' in s.def.objects ? (s as unknown as AnyScene) : undefined;
  }

  /** The top layer of whichever scene runs: the splash's only one, the play scene's reward-break layer. */
  private layer(s: AnyScene): string {
    return s.layers[s.layers.length - 1].name;
  }

  show(): void {
    const s = this.scene();
    if (!s || this.up) return;
    this.up = true;
    const layer = this.layer(s);
    const cy = Math.round(s.height / 2);
    const top = cy - OTHER_TAB_CARD.h / 2;
    const put = (name: CardName, x: number, y: number, z: number): Instance => {
      const i = s.create(name, x, y, layer);
      i.zOrder = 10_000 + z;
      return i;
    };
    put('Other_Tab_Veil', 0, 0, 1).height = s.height;
    put('Other_Tab_Card', OTHER_TAB_CARD.x, top, 2);
    put('Other_Tab_Title', OTHER_TAB_CARD.x + 40, top + 22, 3);
    put('Other_Tab_Picture', 540 - 150, top + 150, 3);
    const bx = 540 - OTHER_TAB_CARD.button.w / 2;
    const by = top + OTHER_TAB_CARD.h - OTHER_TAB_CARD.button.h - 70;
    put('Other_Tab_Button', bx, by, 3);
    put('Other_Tab_Button_Txt', bx, by + 26, 4);
  }

  /** Every pointer event while the card is up is the card's (true). */
  takePointer(type: 'down' | 'move' | 'up', x: number, y: number): boolean {
    if (!this.up) return false;
    if (type === 'down') this.pressed = this.overButton(x, y);
    else if (type === 'up') {
      if (this.pressed && this.overButton(x, y)) this.playHere();
      this.pressed = false;
    }
    return true;
  }

  private overButton(x: number, y: number): boolean {
    const s = this.scene();
    const b = s?.all('Other_Tab_Button')[0];
    if (!s || !b) return false;
    const [lx, ly] = s.toLayer(this.layer(s), x, y);
    return b.contains(lx, ly);
  }
}
