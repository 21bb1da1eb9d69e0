import { AREAS, TAP_ZONE } from '../../data/areas.ts';
import type { World1 } from '../world1-types.ts';

// Stand-in for the step the collection's opening shares with the shop's (the play scene's buttons under a
// full screen, out of play while it stands): replaced by the collection's own once it is in.

const TAP_ZONES = AREAS.map((a) => a.tapToEarn);

export function playButtonsOff(s: World1): void {
  s.enable(TAP_ZONES, false);
}

export function playButtonsBack(s: World1): void {
  for (const n of TAP_ZONES) for (const z of s.all(n)) {
    z.width = TAP_ZONE.w;
    z.height = TAP_ZONE.h;
  }
  for (const n of TAP_ZONES) for (const z of s.all(n)) z.y = s.height - TAP_ZONE.fromBottom;
  s.enable(TAP_ZONES, true);
}

/** Whether the collection screen stands (it takes the gear and the play buttons itself). */
export function collectionStands(s: World1): boolean {
  return s.vars.num('FISHES_INVENTORY', 'Clicked_Open') === 1;
}

/** Closes the collection screen before the shop opens over it (the collection's own closing, once it is in). */
export function closeCollectionFirst(_s: World1): void {}
