import type { AreaIndicators, IndicatorPair } from '../../data/indicators.ts';
import type { World1 } from '../world1-types.ts';
import { areaSignals, type Signals } from './reach.ts';

// Whether a mark shows is worked out afresh in every frame from the state of that frame, never scheduled: a
// mark shows exactly while what it points at is within reach and its place is on screen, and goes in the
// first frame either stops holding. The rules run after the frame's earnings and purchases, so those show at
// once.
//
// - the footer pair, over the footer's upgrade tab, while the panel is closed;
// - the menu pairs, on the panel's tab row, once the panel is settled (open for a second, or a view tab
//   tapped since it opened): the upgrade view marks its Upgrades tab large and its Boosters tab small, the
//   booster view the other way round;
// - a fisher's selection pair over its tab, while the settled panel shows the upgrade view.

const VIEW_TABS = ['Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters', 'Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade'] as const;
/** The panel open for this long counts as settled. */
const SETTLE_SECONDS = 1;
const NOTHING: Signals = { upgrade: false, booster: false, fishers: [false, false, false] };

/** Whether a view tab has been tapped since the shown area's panel opened. */
const TAB_TAPPED = new WeakMap<World1, boolean>();

function showPair(s: World1, p: IndicatorPair | undefined, on: boolean): void {
  if (!p) return;
  const circles = s.all(p.circle);
  for (let i = 0; i < circles.length; i++) circles[i].visible = on;
  const arrows = s.all(p.arrow);
  for (let i = 0; i < arrows.length; i++) arrows[i].visible = on;
}

function panelSettled(s: World1, open: boolean): boolean {
  if (!open) {
    TAB_TAPPED.set(s, false);
    return false;
  }
  if (!s.vars.bool('POP_UP_DISPLAYED') && (s.isClicked(VIEW_TABS[0]) || s.isClicked(VIEW_TABS[1]))) TAB_TAPPED.set(s, true);
  return s.timers.ge('Footer_Open', SETTLE_SECONDS) || TAB_TAPPED.get(s) === true;
}

/** The last signals worked out, with the area and the variables' version they were read at: they read variables alone. */
const LAST_SIGNALS = new WeakMap<World1, { a: AreaIndicators; version: number; sig: Signals }>();

function signalsOf(s: World1, a: AreaIndicators): Signals {
  const version = s.vars.version;
  const last = LAST_SIGNALS.get(s);
  if (last && last.a === a && last.version === version) return last.sig;
  const sig = areaSignals(s, a);
  LAST_SIGNALS.set(s, { a, version, sig });
  return sig;
}

/** The shown area's marks, shown or hidden for this frame. */
export function indicatorVisibility(s: World1, a: AreaIndicators): void {
  const open = s.vars.num('UPGRADE_MENU', a.menuFlag) === 1;
  const settled = panelSettled(s, open);
  const up = s.vars.num('SELECTION_MENU', a.viewFlags.upgrade);
  const boost = s.vars.num('SELECTION_MENU', a.viewFlags.booster);
  const upgradeView = settled && up === 1 && boost === 0;
  const boosterView = settled && up === 0 && boost === 1;
  const marks = !a.afterTutorial || s.vars.num('TUTO', '0_FINISHED') === 1;
  const sig = marks ? signalsOf(s, a) : NOTHING;

  showPair(s, a.footer, !open && (sig.upgrade || sig.booster));
  showPair(s, a.menu.Upgrade_V2, upgradeView && sig.upgrade);
  showPair(s, a.menu.Booster_Small, upgradeView && sig.booster);
  showPair(s, a.menu.Upgrade_Small, boosterView && sig.upgrade);
  showPair(s, a.menu.Booster, boosterView && sig.booster);
  for (let i = 0; i < a.fishers.length; i++) showPair(s, a.fishers[i].selection, upgradeView && sig.fishers[i]);
}
