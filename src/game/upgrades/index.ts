import type { GroupRules } from '../world1-types.ts';
import { upgradePanelBuild } from './build.ts';
import { upgradePanelOpening } from './opening.ts';
import { holdPlayAreaTaps, upgradePanelClosers } from './closers.ts';
import { priceTextsFollowButtons, rodCardsStandIn } from './card-texts.ts';

export { closeUpgradePanel, resetSelection, parkAllStars, type ClosingCause } from './closing.ts';
export { panelState, panelClosed, panelControlsLive, openingStands, type PanelPhase, type PanelState } from './panel-state.ts';
export { enterPieces, parkInstance, parkPieces, MENU_TWEEN } from './motions.ts';
export { atCap, gemPending } from './entrances.ts';

/** The rules this folder adds to the play scene's groups. */
export const UPGRADES_RULES: GroupRules = {
  Footer_Group: [upgradePanelBuild, upgradePanelOpening, upgradePanelClosers],
  Upgrade_Tracks_Group: [rodCardsStandIn],
  Upgrade_Rows_Group: [priceTextsFollowButtons],
  Tutorial_Group: [holdPlayAreaTaps],
};
