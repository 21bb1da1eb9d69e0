import { AREA_INFO } from '../../data/areas.ts';
import { AREA_UNLOCK_AT } from '../../data/map.ts';
import { createFooterTabButton } from '../shell/footer.ts';
import { createHeaderPlusButton } from '../shell/header.ts';
import { put, FOOTER_TAB_BUTTONS } from '../shell/ui.ts';
import { createTapZone, displayed } from '../areas/common.ts';
import { panelClosed } from '../upgrades/index.ts';
import { isCollectionOpen } from '../collection/index.ts';
import type { World1 } from '../world1-types.ts';
import { totalCaught } from '../map/counts.ts';
import { overlayDue } from '../unlocks/dispatch.ts';
import { done, markDone } from './kit.ts';


// The world-map tutorial's frame: when it may start, what it takes out of play while it runs, and what it
// gives back at its end.

export const MAP_FLAGS = ['8_WORLD_MAP_1', '8_WORLD_MAP_2', '8_WORLD_MAP_3', '8_WORLD_MAP_4', '8_WORLD_MAP_5', '8_WORLD_MAP_6'] as const;

function noScreenOpen(s: World1): boolean {
  return (
    panelClosed(s) &&
    s.vars.num('WORLD_MAP', 'Clicked_Open') !== 1 &&
    s.vars.num('SHOP', 'Clicked_Open') !== 1 &&
    s.vars.num('SETTINGS', 'Open') !== 1 &&
    s.vars.num('CATCH_LOG', 'clicked_open') !== 1 &&
    !isCollectionOpen(s)
  );
}

/**
 * The start's condition: the first tutorial over, four species caught, at the tutorial spot, nothing open, and
 * no new-fish overlay up or due there (the fourth species' own among them): those come first, one after another.
 */
export function mapTutorialMayStart(s: World1): boolean {
  return (
    s.vars.num('LEGAL', 'Privacy_Terms_of_use') === 1 &&
    done(s, '0_FINISHED') &&
    !done(s, '8_WORLD_MAP_1') &&
    displayed(s) === 'W0_TUTO' &&
    totalCaught(s) >= AREA_UNLOCK_AT.W1_LAKE &&
    !s.vars.bool('POP_UP_DISPLAYED') &&
    !overlayDue(s) &&
    noScreenOpen(s)
  );
}

/** Some of the world-map tutorial's steps done, its last one not: saved in its middle. */
export function mapStepsBegun(s: World1): boolean {
  return MAP_FLAGS.slice(0, 5).some((f) => done(s, f)) && !done(s, '8_WORLD_MAP_6');
}

/** A start in the middle of the world-map tutorial: the terms accepted, the first tutorial over, some of its steps done. */
export function mapTutorialSavedMidway(s: World1): boolean {
  return s.vars.num('LEGAL', 'Privacy_Terms_of_use') === 1 && done(s, '0_FINISHED') && mapStepsBegun(s);
}

/** A relaunch in the middle of the world-map tutorial, once no pop-up holds the lock. */
export function mapTutorialMayResume(s: World1): boolean {
  return mapTutorialSavedMidway(s) && !s.vars.bool('POP_UP_DISPLAYED');
}

/** The steps that need the lake's card: the map opened for it, and the card itself. */
const LAKE_CARD_STEPS = MAP_FLAGS.slice(0, MAP_FLAGS.indexOf('8_WORLD_MAP_4') + 1);

/**
 * A world-map tutorial saved in its middle that could never reach its next step: it still has to lead through
 * the lake's card, and the lake is locked (a store that kept its first steps and lost species).
 */
export function mapTutorialUnreachable(s: World1): boolean {
  return mapTutorialSavedMidway(s) && LAKE_CARD_STEPS.some((f) => !done(s, f)) && totalCaught(s) < AREA_UNLOCK_AT.W1_LAKE;
}

/**
 * A world-map tutorial saved after the lake's card, about to resume away from the lake (a trip before its
 * resume, or a store that lost the shown area): its last lines are grandpa's at the lake, and it ends as a
 * trip ends one not begun.
 */
export function mapTutorialLeftTheLake(s: World1): boolean {
  return mapTutorialSavedMidway(s) && done(s, '8_WORLD_MAP_4') && displayed(s) !== 'W1_LAKE';
}

/** Ends the world-map tutorial without showing it, as a trip to another area before its start ends it. */
export function endMapTutorialUnseen(s: World1): void {
  for (const f of MAP_FLAGS) if (!done(s, f)) markDone(s, f);
}

/** While the tutorial runs, the footer, the header's "+" and the tutorial spot's tap-to-earn zone take no tap. */
export function removeMapControls(s: World1): void {
  for (const n of FOOTER_TAB_BUTTONS) s.destroyAll(n);
  s.destroyAll('Header_Plus_Button');
  s.destroyAll('Button_tap_to_earn');
}

/** The end: the footer's tabs, the boost button, the "+" and the shown area's tap-to-earn zone come back. */
export function giveBackMapControls(s: World1): void {
  for (const n of ['Footer_world_button', 'Footer_inventory_button', 'Footer_Upgrade_button', 'Footer_shop_button'] as const) {
    if (!s.exists(n)) createFooterTabButton(s, n);
  }
  // parked below the screen; the footer's boost rule puts it on the bar (or takes it away when owned forever)
  if (!s.exists('Footer_Boost_button') && s.vars.num('X2_BOOST_FOREVER') !== 2) put(s, 'Footer_Boost_button', 360, 5000, 'FOOTER', 102, 352, 205);
  if (!s.exists('Header_Plus_Button')) createHeaderPlusButton(s);
  const area = Object.values(AREA_INFO).find((a) => a.displayed === displayed(s));
  if (area && !s.exists(area.tapToEarn)) createTapZone(s, area);
}

/** A player who reaches another area before the world-map tutorial began has no need of it. */
export function mapTutorialSkippedByTravel(s: World1, running: boolean): void {
  if (running || done(s, '8_WORLD_MAP_1') || displayed(s) === 'W0_TUTO' || !done(s, '0_FINISHED')) return;
  endMapTutorialUnseen(s);
}
