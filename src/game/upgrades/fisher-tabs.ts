import { SELECTION_STEPS, TAB_SOUND, TAB_ZONES, UNDERLINE_TWEEN } from '../../data/fisher-tabs.ts';
import type { FisherKind } from '../../data/areas.ts';
import type { World1 } from '../world1-types.ts';
import { displayed } from '../areas/common.ts';
import { saveVar } from '../shell/startup/save-store.ts';
import { layoutFisherPanel, parkFisherPanel } from './card-layout.ts';
import { menuLocked } from './menu-lock.ts';
import { panelControlsLive } from './panel-state.ts';

// The rod, trap and boat tabs under the cards. A tap on one, while the panel is at rest and no celebration
// plays, moves the underline, switches the tabs, sets and saves the selected fisher, lays out that fisher's
// panel and parks the other two. The tutorial spot shows no tab.

const FISHERS = ['rod', 'trap', 'boat'] as const;

/** The panel takes taps on its own controls: open and at rest, modal lock off, settings closed. */
export function panelTakesTaps(s: World1): boolean {
  return panelControlsLive(s);
}

/** Whether a tab tap of this frame is taken (a zone held over frames acts once). */
export function tabTaken(s: World1, fisher: FisherKind): boolean {
  const tapped = s.isClicked(TAB_ZONES[fisher]) && !s.vars.bool('POP_UP_DISPLAYED') && s.once(`Upgrades.tab.${fisher}`, true);
  return tapped && panelTakesTaps(s) && !menuLocked(s);
}

function selectionStep(s: World1, fisher: FisherKind): void {
  const step = SELECTION_STEPS.find((r) => r.tab === fisher && r.area === displayed(s));
  if (!step) return;
  s.tween(s.all('selection_barre_bleuv2'), UNDERLINE_TWEEN.id, { x: step.underlineX }, UNDERLINE_TWEEN.seconds, UNDERLINE_TWEEN.easing);
  for (const f of FISHERS) s.enable([TAB_ZONES[f]], step.zones[f]);
  for (const [flag, v] of step.flags) s.vars.set(v, 'SELECTION_UPGRADE', flag);
  for (const [flag] of step.flags) saveVar(s, 'SELECTION_UPGRADE', flag);
}

/** A taken tab tap: sound, the area's selection step, the fisher's layout, the other two parked. */
export function chooseFisher(s: World1, fisher: FisherKind): void {
  s.services.playSound(TAB_SOUND, s.vars.num('SOUNDS', 'Upgrade'), 1);
  selectionStep(s, fisher);
  layoutFisherPanel(s, fisher, 'tab');
  for (const other of FISHERS) if (other !== fisher) parkFisherPanel(s, other);
}

/** The upgrade group's tab rules: zones hidden at scene start, the three tabs, the reset on opening. */
export function fisherTabs(s: World1): void {
  if (s.isStart) for (const f of FISHERS) for (const z of s.all(TAB_ZONES[f])) z.visible = false;
  for (const f of FISHERS) if (tabTaken(s, f)) chooseFisher(s, f);
  // the panel always opens on the rod
  if (s.once('Upgrades.tabReset', s.isClicked('Footer_Upgrade_button'))) {
    s.enable([TAB_ZONES.rod], false);
    s.enable([TAB_ZONES.trap, TAB_ZONES.boat], true);
  }
}
