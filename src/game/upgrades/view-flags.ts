import { AREAS } from '../../data/areas.ts';
import type { World1 } from '../world1-types.ts';

// The flags through which the rest of the game learns that the shown area's upgrades panel is open: the
// cycle displays, the ambient spawns and the upgrade-available indicators read them.

const SUFFIX: Readonly<Record<string, string>> = { W0_TUTO: '', W1_LAKE: '_W1', W2_OASIS: '_W2' };
const MENU_FLAGS = AREAS.map((a) => a.menuFlag);
const VIEW_FLAGS = ['', '_W1', '_W2'].flatMap((x) => [`Upgrade_clicked_open${x}`, `Booster_clicked_open${x}`]);

/** The opening's flags for the shown area: its menu open, its upgrades view chosen over its boosters view. */
export function setOpenFlags(s: World1, area: string): void {
  const a = AREAS.find((r) => r.displayed === area);
  if (!a) return;
  s.vars.set(1, 'UPGRADE_MENU', a.menuFlag);
  s.vars.set(1, 'SELECTION_MENU', `Upgrade_clicked_open${SUFFIX[area]}`);
  s.vars.set(0, 'SELECTION_MENU', `Booster_clicked_open${SUFFIX[area]}`);
}

/** The closing clears all three menu flags and all six view flags, whatever area is shown. */
export function clearOpenFlags(s: World1): void {
  for (const f of MENU_FLAGS) s.vars.set(0, 'UPGRADE_MENU', f);
  for (const f of VIEW_FLAGS) s.vars.set(0, 'SELECTION_MENU', f);
}
