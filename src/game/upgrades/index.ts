import type { GroupRules } from '../world1-types.ts';
import { upgradePanelBuild } from './build.ts';
import { upgradePanelOpening } from './opening.ts';
import { holdPlayAreaTaps, upgradePanelClosers } from './closers.ts';
import { priceTextsFollowButtons, rodCardsStandIn } from './card-texts.ts';
import { fisherTabs } from './fisher-tabs.ts';
import { menuLock } from './menu-lock.ts';
import { menuSlide } from './menu-slide.ts';
import { fisherZoom } from './fisher-zoom.ts';
import { upgradeViewOnRequest } from './upgrade-view.ts';
import { trackLoadRepair, upgradeTracks } from './tracks/index.ts';

export { closeUpgradePanel, resetSelection, parkAllStars, type ClosingCause } from './closing.ts';
export { panelState, panelClosed, panelControlsLive, openingStands, type PanelPhase, type PanelState } from './panel-state.ts';
export { enterPieces, parkInstance, parkPieces, MENU_TWEEN } from './motions.ts';
export { atCap, gemPending } from './entrances.ts';
export { panelTakesTaps, chooseFisher } from './fisher-tabs.ts';
export { panelShows, layoutUpgradeView, requestUpgradeView } from './upgrade-view.ts';
export { menuLocked } from './menu-lock.ts';
export { clearPurchaseFlights } from './tracks/index.ts';
export { layoutFisherPanel, parkFisherPanel, cardAtCap, cardGemPending } from './card-layout.ts';
export { chosenFisher } from './selection.ts';

/** The rules this folder adds to the play scene's groups. */
export const UPGRADES_RULES: GroupRules = {
  Footer_Group: [upgradePanelBuild, upgradePanelOpening, upgradePanelClosers],
  Menu_Slide_Group: [menuSlide],
  Fisher_Zoom_Group: [fisherZoom],
  // the tabs, then the upgrade tracks, then the lock, so a flag a purchase raises holds the buttons at once
  Upgrade_Tracks_Group: [fisherTabs, rodCardsStandIn, upgradeTracks, menuLock],
  Upgrade_Rows_Group: [upgradeViewOnRequest, priceTextsFollowButtons],
  Save_Group: [trackLoadRepair],
  Tutorial_Group: [holdPlayAreaTaps],
};
