import { AREA_INFO, AREAS, HEADER_COINS, W0_SCENERY, W1_CLOUDS, W1_OVERLAYS, W1_SCENERY, W2_BUILT, type AreaInfo } from '../../data/areas.ts';
import type { World1 } from '../world1-types.ts';
import { destroyPlaced, displayed, hideAll, hideHeaderCoins, showLayer, type Obj } from './common.ts';
import { destroyAreaIndicators } from '../indicators/pairs.ts';

// Only one area is on screen at a time. The areas' timed rules read their own timers, so pausing a left area's
// ambient timers and removing its fishing-cycle timers stands its rules still; its clean-up also deletes what
// its build put up and its upgrade-available marks, since the next visit builds everything again.

// guard names built once rather than in every frame
const START_GUARDS = AREAS.map((a) => 'Areas.timersStart.' + a.code);
const ENTRY_GUARDS: Readonly<Record<string, string>> = Object.fromEntries(AREAS.map((a) => [a.code, 'Areas.entry.' + a.code]));

/**
 * At the play scene's start every ambient timer of the three areas stands at 0 s, paused, until its area's
 * build lets it run. The header coin counters are put up hidden, and the tutorial spot's overlay.
 */
export function areaTimersStart(s: World1): void {
  for (let n = 0; n < AREAS.length; n++) {
    const a = AREAS[n];
    if (!s.once(START_GUARDS[n], s.isStart)) continue;
    for (const t of a.ambientTimers) s.timers.reset(t);
    for (const t of a.ambientTimers) s.timers.pause(t);
  }
  if (s.once('Areas.layout', s.isStart)) {
    for (const a of AREAS) {
      if (s.exists(a.headerCoinText)) continue;
      const i = s.create(a.headerCoinText, HEADER_COINS.x, HEADER_COINS.y, HEADER_COINS.layer);
      i.visible = false;
      i.zOrder = HEADER_COINS.hiddenZ;
    }
    // The tutorial spot's overlay stands for the whole scene: its fish come while it rests at x 0. Were it
    // to come and go with the spot, every return would re-arm the fish's spawn rules beside their running lives.
    if (!s.exists('W0_TUTO_Transparent')) s.create('W0_TUTO_Transparent', 0, 0, 'WALLPAPER_WORLD1');
  }
}

/** The screens that may be open over an area are closed by an area change. */
function clearScreenFlags(s: World1): void {
  s.vars.set(0, 'CATCH_LOG', 'clicked_open');
  s.vars.set(0, 'FISHES_INVENTORY', 'Clicked_Open');
  s.vars.set(0, 'SHOP', 'Clicked_Open');
  s.vars.set(0, 'WORLD_MAP', 'Clicked_Open');
}

function stopTimer(s: World1, name: string): void {
  s.timers.pause(name);
  s.timers.remove(name);
}

function pauseAmbient(s: World1, a: AreaInfo): void {
  for (const t of a.ambientTimers) s.timers.pause(t);
}

function deleteFisher(s: World1, a: AreaInfo): void {
  s.destroyAll(a.caughtFish);
  s.destroyAll(a.fisher.body);
  s.destroyAll(a.fisher.rod);
  s.destroyAll(a.fisher.arm);
}

/** What a build puts up besides the scenery lists: the tap zone and the parked booster buttons. */
function deleteBuildControls(s: World1, a: AreaInfo): void {
  s.destroyAll(a.tapToEarn);
  for (const b of a.boosterButtons) s.destroyAll(b);
}

const LAKE_NOTIFICATIONS: readonly Obj[] = [
  'Notif1_Capture_Success_W1_Lake',
  'Notif1_Background_V3_W1_Lake',
  'Notif1_Fish_icon_W1_Lake',
  'Notif1_Fish_Name_W1_Lake',
  'Notif1_Fish_Weight_information_W1_Lake',
  'Notif1_Fish_Weight_Icon_record_W1_Lake',
  'TRAP_Notif1_Capture_Success_W1_Lake',
  'TRAP_Notif1_Background_V3_W1_Lake',
  'TRAP_Notif1_Fish_icon_W1_Lake',
  'TRAP_Notif1_Fish_Name_W1_Lake',
  'TRAP_Notif1_Fish_Weight_information_W1_Lake',
  'TRAP_Notif1_Fish_Weight_Icon_record_W1_Lake',
];

const LAKE_ROD_WIDGETS: readonly Obj[] = [
  'Circle_Timer_Grey_Back_W1',
  'Circle_Timer_Green_W1',
  'Coin_Anime_UI_W1',
  'Scene_Earnings_Value_W1',
  'Particles_Coin_Anime_UI_W1',
];

/** The tutorial spot is left. */
export function areaCleanupW0(s: World1): void {
  const a = AREA_INFO.W0;
  hideHeaderCoins(s, a);
  deleteFisher(s, a);
  deleteBuildControls(s, a);
  destroyPlaced(s, W0_SCENERY);
  showLayer(s, a, false);
  destroyAreaIndicators(s, 'W0');
  clearScreenFlags(s);
  stopTimer(s, 'Footer_Open');
  stopTimer(s, 'Upgrade_Rod1');
  pauseAmbient(s, a);
}

/** The lake is left (on the way to the tutorial spot or to the oasis: both leave the same state). */
export function areaCleanupW1(s: World1): void {
  const a = AREA_INFO.W1;
  // what the lake's build put up besides its fisher
  deleteBuildControls(s, a);
  s.destroyAll('W1_Lake_Bkg_Fish_Test');
  destroyPlaced(s, W1_OVERLAYS);
  destroyPlaced(s, W1_CLOUDS);
  destroyPlaced(s, W1_SCENERY);
  showLayer(s, a, false);
  // 1 to 5
  hideHeaderCoins(s, a);
  s.destroyAll('Red_Arrow_Upgrade_Available_Circle_W1');
  s.destroyAll('Red_Arrow_Upgrade_Available_Arrow_W1');
  destroyAreaIndicators(s, 'W1');
  deleteFisher(s, a);
  for (const n of LAKE_NOTIFICATIONS) s.destroyAll(n);
  for (const n of LAKE_ROD_WIDGETS) s.destroyAll(n);
  // 6 to 9
  clearScreenFlags(s);
  stopTimer(s, 'Footer_Open');
  stopTimer(s, 'Upgrade_Rod1_W1');
  s.timers.remove('Upgrade_Rod2_W1');
  s.timers.remove('Upgrade_Rod3_W1');
  stopTimer(s, 'Upgrade_TRAP1_W1');
  pauseAmbient(s, a);
}

/** The oasis is left. */
export function areaCleanupW2(s: World1): void {
  const a = AREA_INFO.W2;
  hideHeaderCoins(s, a);
  s.destroyAll('Red_Arrow_Upgrade_Available_Circle_W2');
  s.destroyAll('Red_Arrow_Upgrade_Available_Arrow_W2');
  destroyAreaIndicators(s, 'W2');
  // what the oasis' set-up put up, so that the next visit builds one set of it
  deleteBuildControls(s, a);
  for (const list of W2_BUILT) destroyPlaced(s, list);
  // a scarab still on its way walks on the characters' layer, which every area shares
  hideAll(s, 'W2_Bkg_Scarab');
  showLayer(s, a, false);
  deleteFisher(s, a);
  stopTimer(s, 'Footer_Open');
  stopTimer(s, 'Upgrade_Rod1_W2');
  pauseAmbient(s, a);
}

/**
 * An entry rule fires once per stay: in the first frame in which its area is displayed or one of its two
 * buttons is clicked, and again only after a frame in which none of these held. Of the two buttons only the
 * map's is ever on screen: the "Remove_Wallpaper_" clean-up buttons are never placed (the map's area buttons
 * and the displayed area do every travel), so their alternative never holds. A map click fires the rule in its
 * own frame; the travel sets the displayed area in that same frame, which holds the rule from the next one,
 * and the displayed area alone enters an area that changes with no click at all (a saved area at start).
 */
function entered(s: World1, a: AreaInfo): boolean {
  const hold = displayed(s) === a.displayed || s.isClicked(a.entryButtons[0]) || s.isClicked(a.entryButtons[1]);
  return s.once(ENTRY_GUARDS[a.code], hold);
}

export function areaEntryW0(s: World1): void {
  if (!entered(s, AREA_INFO.W0)) return;
  areaCleanupW1(s);
  areaCleanupW2(s);
}

export function areaEntryW1(s: World1): void {
  if (!entered(s, AREA_INFO.W1)) return;
  areaCleanupW0(s);
  areaCleanupW2(s);
}

/** Arriving at the oasis clears the lake, and the tutorial spot too when the journey starts there. */
export function areaEntryW2(s: World1): void {
  if (!entered(s, AREA_INFO.W2)) return;
  areaCleanupW0(s);
  areaCleanupW1(s);
}
