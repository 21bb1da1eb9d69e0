import type { World1 } from '../world1-types.ts';
import { displayed } from '../areas/common.ts';
import { panelClosed, panelState } from '../upgrades/panel-state.ts';

// Which tab of the shown area's upgrades panel is open is its pair of flags: the boosters tab is shown while
// its flag is 1 and the panel, opened in this area, is not closed.

const SUFFIX: Readonly<Record<string, string>> = { W0_TUTO: '', W1_LAKE: '_W1', W2_OASIS: '_W2' };

export function tabSuffix(area: string): string | undefined {
  return SUFFIX[area];
}

export function boostersTabShown(s: World1): boolean {
  if (panelClosed(s)) return false;
  const area = displayed(s);
  const sfx = SUFFIX[area];
  return sfx !== undefined && panelState(s).area === area && s.vars.num('SELECTION_MENU', `Booster_clicked_open${sfx}`) === 1;
}

/** The shown area's tab flags: 1 for the open tab, 0 for the other. */
export function setTabFlags(s: World1, boosters: boolean): void {
  const sfx = SUFFIX[displayed(s)];
  if (sfx === undefined) return;
  s.vars.set(boosters ? 1 : 0, 'SELECTION_MENU', `Booster_clicked_open${sfx}`);
  s.vars.set(boosters ? 0 : 1, 'SELECTION_MENU', `Upgrade_clicked_open${sfx}`);
}
