import type { Instance } from '../../engine/index.ts';
import { ENTRANCE, type PanelPiece } from '../../data/upgrade-panel.ts';
import type { World1 } from '../world1-types.ts';

// The two motions of every piece of the upgrades panel. The entrance move takes a piece to the bottom edge,
// then, after a wait, up to camera height - K; parking stops that move (jumping to its end, so it cannot
// carry the piece back) and puts the piece at its fixed place below the screen.

export const MENU_TWEEN = 'Tween_Menu_position';

export interface EntranceOptions {
  /** seconds from the first move to the rise (default 0.3) */
  wait?: number;
  /** false: the pieces stand where they are until they rise (the lake's and the oasis' new bars) */
  firstMove?: boolean;
  /** checked when the wait ends: the rise happens only while the opening that started it stands */
  stands: () => boolean;
}

/** Entrance move of every instance of the pieces; they share one wait. */
export function enterPieces(s: World1, pieces: readonly PanelPiece[], opt: EntranceOptions): void {
  const held: { inst: Instance; k: number }[] = [];
  for (const p of pieces) {
    for (const inst of s.all(p.name)) {
      if (opt.firstMove !== false) s.tween(inst, MENU_TWEEN, { y: s.height }, p.first ?? ENTRANCE.first, ENTRANCE.easing);
      held.push({ inst, k: p.k });
    }
  }
  if (held.length === 0) return;
  s.wait(opt.wait ?? ENTRANCE.wait, () => {
    if (!opt.stands()) return;
    for (const h of held) if (!h.inst.dead) s.tween(h.inst, MENU_TWEEN, { y: s.height - h.k }, ENTRANCE.rise, ENTRANCE.easing);
  });
}

/** Parks one instance: stops its entrance (and `alsoStop`, if given) with a jump to the end, then places it. */
export function parkInstance(s: World1, inst: Instance, place: { readonly y: number; readonly x?: number }, alsoStop?: string): void {
  s.stopTween(inst, MENU_TWEEN, true);
  if (alsoStop) s.stopTween(inst, alsoStop, true);
  if (place.x !== undefined) inst.x = place.x;
  inst.y = place.y;
}

/** Parks every instance of each piece at its parking place. */
export function parkPieces(s: World1, pieces: readonly PanelPiece[], alsoStop?: string): void {
  for (const p of pieces) for (const inst of s.all(p.name)) parkInstance(s, inst, p.park, alsoStop);
}
