import { MAIN_BACKGROUND } from '../../data/fisher-cards.ts';
import { SELECTION_FLAGS, UNDERLINE_PLACES } from '../../data/fisher-tabs.ts';
import { SELECTION_AREA_OFFSET, SELECTION_BAR, SELECTION_ITEMS, TAB_STRIP } from '../../data/upgrade-panel.ts';
import type { AreaValue, FisherKind } from '../../data/areas.ts';
import type { World1 } from '../world1-types.ts';
import { displayed } from '../areas/common.ts';
import { isAreaValue } from '../shell/startup/save-store.ts';
import { layoutFisherPanel } from './card-layout.ts';
import { panelClosed, panelState } from './panel-state.ts';
import { chosenFisher } from './selection.ts';

// The upgrades view laid out at once, on demand: the tab strip at rest, the fisher selection bar with its
// underline under the selected fisher, then the rows of the selected fisher. The boosters' view calls it
// when the player comes back to the upgrades; it never runs every frame, and each run leaves one bar per card.

const SUFFIX: Readonly<Record<AreaValue, string>> = { W0_TUTO: '', W1_LAKE: '_W1', W2_OASIS: '_W2' };
/** The upgrades view's open flag per area, named once: the tracks ask for it for every line, every frame. */
const UPGRADE_OPEN = Object.fromEntries(Object.entries(SUFFIX).map(([a, x]) => [a, `Upgrade_clicked_open${x}`])) as Readonly<Record<AreaValue, string>>;

type Shows = { area: AreaValue; fisher: FisherKind } | undefined;
/** The last answer of `panelShows`, with what it was read from: the tracks ask for it for every line. */
const SHOWS = new WeakMap<World1, { version: number; phase: string; area: string; shows: Shows }>();

/** What the panel shows, from the opening tap to the closing, while it is on the upgrades view. */
export function panelShows(s: World1): Shows {
  const st = panelState(s);
  const version = s.vars.version;
  let last = SHOWS.get(s);
  if (last && last.version === version && last.phase === st.phase && last.area === st.area) return last.shows;
  const shows = readShows(s);
  if (!last) SHOWS.set(s, (last = { version, phase: st.phase, area: st.area, shows }));
  else Object.assign(last, { version, phase: st.phase, area: st.area, shows });
  return shows;
}

function readShows(s: World1): Shows {
  if (panelClosed(s)) return undefined;
  const area = panelState(s).area;
  if (!isAreaValue(area) || area !== displayed(s)) return undefined;
  if (s.vars.num('SELECTION_MENU', UPGRADE_OPEN[area]) !== 1) return undefined;
  const fisher = chosenFisher(s);
  return fisher ? { area, fisher } : undefined;
}

/** The selection bar at rest for the shown area, the underline under the selected fisher. */
export function layoutSelectionBar(s: World1): void {
  const area = displayed(s);
  if (!isAreaValue(area)) return;
  const offset = SELECTION_AREA_OFFSET[area];
  for (const p of SELECTION_BAR) {
    if (!p.areas.includes(area)) continue;
    if (p.name === 'selection_barre_bleuv2' && area !== 'W0_TUTO') continue;
    for (const i of s.all(p.name)) i.setPosition(p.oasisX + offset, s.height - p.k);
  }
  for (const bg of s.all('Selection_fond_gris')) bg.setAnimation(SELECTION_ITEMS[area]);
  if (area === 'W0_TUTO') return;
  const line = SELECTION_BAR.find((p) => p.name === 'selection_barre_bleuv2')!;
  for (const [flag, x] of UNDERLINE_PLACES[area]) {
    const holds = flag === 'none' ? SELECTION_FLAGS.every((f) => s.vars.num('SELECTION_UPGRADE', f) === 0) : s.vars.num('SELECTION_UPGRADE', flag) === 1;
    if (holds) for (const i of s.all(line.name)) i.setPosition(x, s.height - line.k);
  }
}

/** The rows of every fisher whose flag is 1 (the rod's when all are 0), rod before trap before boat. */
export function dispatchRows(s: World1): void {
  // the boosters tab keeps the upgrades' cards parked
  const area = displayed(s);
  if (isAreaValue(area) && s.vars.num('SELECTION_MENU', `Booster_clicked_open${SUFFIX[area]}`) === 1) return;
  const flag = (f: (typeof SELECTION_FLAGS)[number]) => s.vars.num('SELECTION_UPGRADE', f);
  if (SELECTION_FLAGS.every((f) => flag(f) === 0) || flag('Rod_clicked') === 1) layoutFisherPanel(s, 'rod', 'rows');
  for (const [f, fisher] of [['Trap_clicked', 'trap'], ['Boat_clicked', 'boat']] as const) {
    if (flag(f) !== 1) continue;
    for (const i of s.all(MAIN_BACKGROUND.name)) i.y = s.height - MAIN_BACKGROUND.k;
    layoutFisherPanel(s, fisher, 'rows');
  }
}

/** The whole upgrades view at once: the strip, the bar, the rows. Does nothing while the panel is closed. */
export function layoutUpgradeView(s: World1): void {
  if (panelClosed(s)) return;
  for (const p of TAB_STRIP) for (const i of s.all(p.name)) i.y = s.height - p.k;
  layoutSelectionBar(s);
  dispatchRows(s);
}

const REQUESTS = new WeakMap<World1, boolean>();

/** Asks for one layout of the upgrades view in this frame's rows group (or the next frame's, if it has run). */
export function requestUpgradeView(s: World1): void {
  REQUESTS.set(s, true);
}

/** The rows group's rule: a requested layout, once. */
export function upgradeViewOnRequest(s: World1): void {
  if (!REQUESTS.get(s)) return;
  REQUESTS.set(s, false);
  layoutUpgradeView(s);
}
