import type { World1 } from '../world1-types.ts';
import { doublingOn } from '../areas/cycles/clock.ts';

// The rod's main card says "x2" beside its earnings while the shown area's earnings are doubled: the timed
// boost, the permanent boost or the shown area's groundbait. Where it stands is the card's business (it
// comes and goes with the card); this only shows or hides it.

export function x2Label(s: World1): void {
  const on = doublingOn(s);
  for (const t of s.all('X2_BOOST_MAIN_ROD_TXT')) if (t.visible !== on) t.visible = on;
}
