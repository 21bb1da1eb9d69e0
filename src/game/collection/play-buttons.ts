import { PLAY_BUTTONS_UNDER_SCREENS, TAP_TO_EARN } from '../../data/collection.ts';
import type { World1 } from '../world1-types.ts';

// The play scene's own buttons under a full screen (the collection, the shop): out of play while the screen
// stands, given back when it closes. The shop's opening and closing use the same pair.

/** Takes the play-scene buttons under the screen out of play; screens run it every frame they stand. */
export function playButtonsOff(s: World1): void {
  s.enable(PLAY_BUTTONS_UNDER_SCREENS, false);
}

/** Gives them back: the tap-to-earn zones at their full size and place, then every button enabled. */
export function playButtonsBack(s: World1): void {
  for (const n of TAP_TO_EARN) for (const z of s.all(n)) {
    z.width = 1080;
    z.height = 1125;
  }
  for (const n of TAP_TO_EARN) for (const z of s.all(n)) z.y = s.height - 1330;
  s.enable(PLAY_BUTTONS_UNDER_SCREENS, true);
}
