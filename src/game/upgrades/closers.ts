import { AREAS } from '../../data/areas.ts';
import type { World1 } from '../world1-types.ts';
import { playButtonSound } from '../shell/ui.ts';
import { displayed } from '../areas/common.ts';
import { closeUpgradePanel } from './closing.ts';
import { panelClosed, panelControlsLive, panelState } from './panel-state.ts';
import { menuLocked } from './menu-lock.ts';

// What closes the upgrades panel, besides the screens that open over it and call the closing themselves:
// another area on screen, a tap on the map, collection or shop tab (from the opening tap on), and the
// panel's own close controls once it is at rest.

const OTHER_TABS = ['Footer_world_button', 'Footer_inventory_button', 'Footer_shop_button'] as const;
const TAP_ZONES = AREAS.map((a) => a.tapToEarn);

/** Runs after the opening rule, so that a tab tap in the opening's own frame closes it again. */
export function upgradePanelClosers(s: World1): void {
  if (panelClosed(s)) return;
  if (displayed(s) !== panelState(s).area) {
    closeUpgradePanel(s);
    return;
  }
  if (!s.vars.bool('POP_UP_DISPLAYED') && OTHER_TABS.some((t) => s.isClicked(t))) {
    closeUpgradePanel(s);
    return;
  }
  if (panelControlsLive(s) && !menuLocked(s) && (s.isClicked('Menu_button_closeV3') || s.isClicked('Footer_Upgrade_button_to_close'))) {
    playButtonSound(s);
    closeUpgradePanel(s, 'closeControl');
  }
}

/**
 * No tap reaches the play area beneath the panel: its tap zone is held off in every frame the panel is not
 * closed. Run late in the frame, after any screen (the settings, say) that switches it back on when it closes.
 */
export function holdPlayAreaTaps(s: World1): void {
  if (!panelClosed(s)) s.enable(TAP_ZONES, false);
}
