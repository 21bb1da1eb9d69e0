import type { Game } from '../game.ts';

/** A screen over the game that may take pointer events first: true when it took one, which then does not reach the game. */
export type PointerOverlay = (type: 'down' | 'move' | 'up', x: number, y: number) => boolean;

/**
 * Pointer input (touch, mouse and pen alike) of the primary pointer, in the scene's screen coordinates
 * (0..1080 across, 0..height down), delivered to the game as down, move and up.
 */
export class PointerInput {
  private active = -1;
  private lastX = 0;
  private lastY = 0;

  constructor(
    private readonly element: HTMLElement,
    private readonly game: Game,
    private readonly overlay?: PointerOverlay,
  ) {
    element.addEventListener('pointerdown', this.down);
    element.addEventListener('pointermove', this.move);
    element.addEventListener('pointerup', this.up);
    element.addEventListener('pointercancel', this.up);
    element.addEventListener('contextmenu', prevent);
    element.addEventListener('selectstart', prevent);
    // iOS still scrolls or zooms on some gestures despite touch-action; cancelling touchmove stops it.
    element.addEventListener('touchmove', prevent, { passive: false });
    element.addEventListener('gesturestart', prevent);
    // Desktop pinch gestures arrive as wheel events with the control key held.
    window.addEventListener('wheel', (e) => e.ctrlKey && e.preventDefault(), { passive: false });
  }

  private send(type: 'down' | 'move' | 'up'): void {
    if (this.overlay?.(type, this.lastX, this.lastY)) return;
    this.game.pointer(type, this.lastX, this.lastY);
  }

  private toScene(e: PointerEvent): void {
    const r = this.element.getBoundingClientRect();
    const w = r.width || 1;
    const h = r.height || 1;
    this.lastX = ((e.clientX - r.left) / w) * this.game.width;
    this.lastY = ((e.clientY - r.top) / h) * this.game.height;
  }

  private readonly down = (e: PointerEvent): void => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.preventDefault();
    this.active = e.pointerId;
    try {
      this.element.setPointerCapture(e.pointerId);
    } catch {
      // capture is a nicety: moves outside the canvas are then still followed
    }
    this.toScene(e);
    this.send('down');
  };

  private readonly move = (e: PointerEvent): void => {
    if (!e.isPrimary) return;
    this.toScene(e);
    // A mouse that hovers without a press still moves the pointer (pointer-over tests read it).
    this.send('move');
  };

  private readonly up = (e: PointerEvent): void => {
    if (e.pointerId !== this.active) return;
    this.active = -1;
    if (e.type !== 'pointercancel') this.toScene(e);
    this.send('up');
  };
}

function prevent(e: Event): void {
  e.preventDefault();
}
