import type { Instance } from '../../engine/index.ts';
import { CARD_LISTS, LIST_KEYS, LIST_TOP, type ListKey } from '../../data/collection.ts';
import type { AreaCode } from '../../data/species.ts';
import { createFooterTabButton, createSettingsButton, createSettingsGear, raiseTabHighlight } from '../shell/index.ts';
import { playButtonSound, put, type ObjName } from '../shell/ui.ts';
import type { World1 } from '../world1-types.ts';
import { buildList, markShown, teardownList } from './lists.ts';
import { MENU_OBJECTS, buildMenu } from './menu.ts';
import { playButtonsBack, playButtonsOff } from './play-buttons.ts';
import { collectionState } from './state.ts';
import { caughtInAllAreas } from '../map/counts.ts';
import { makeRoomFor } from '../screens.ts';

// The collection screen's frame: opening it (from the footer's tab or from a fish's unlock overlay) and
// closing it, whichever road closes it. One opening and one close serve every road.

const HIDE = 'INVENTORY_WALLPAPER_HIDE_SCROLLING';
const CLOSE_TAB = 'Footer_inventory_button_to_close';
const BACKGROUNDS = ['Inventory_BLUE_BKG_MINI', 'Blue_Aera_top_W1', 'Blue_Aera_top_W2', 'Blue_Aera_bottom_W1', 'Blue_Aera_bottom_W2', 'Inventory_Wallpaper_Motif'] as const satisfies readonly ObjName[];
/** What the frame builds besides the backgrounds and lists; the close takes it all down. */
const FRAME_PARTS = [
  'Scroll_Area_rouge_Inventory_TOP',
  'Inventory_Fishes_Title_Lines',
  'Inventory_Fishes_Menu_Title',
  'Inventory_Fishes_Menu_Progress_Bar_Counter',
  'Inventory_Fishes_Menu_Progress_Bar_Txt',
] as const satisfies readonly ObjName[];

/**
 * The play area's layers under the screen's room: the room covers them whole, so they are not drawn while it
 * stands (drawing both cost a phone-sized browser tens of milliseconds a frame).
 */
const COVERED_LAYERS = ['', 'WALLPAPER_WORLD1', 'WALLPAPER_W1_LAKE', 'WALLPAPER_W2_OASIS', 'WALLPAPER_ZOOM_IN', 'WALLPAPER_CHARACTERS', 'Upgrade_Menu'] as const;

function coverPlayArea(s: World1, covered: boolean): void {
  for (const name of COVERED_LAYERS) {
    const layer = s.layer(name);
    if (layer) layer.visible = !covered;
  }
}

/** Whether the collection screen stands (marked open, or its room still built). */
export function isCollectionOpen(s: World1): boolean {
  const room = collectionState(s).room;
  return s.vars.num('FISHES_INVENTORY', 'Clicked_Open') === 1 || (room !== undefined && !room.dead);
}

/** The opening's steps shared by both roads: flags, frame, menu, progress bar and the list of `area`. */
function openFrame(s: World1, area: ListKey): Instance {
  const st = collectionState(s);
  s.destroyAll('Header_setting');
  s.destroyAll('SETTINGS_BUTTON');
  playButtonsOff(s);
  playButtonSound(s);
  s.vars.set(0, 'CATCH_LOG', 'clicked_open');
  s.vars.set(1, 'FISHES_INVENTORY', 'Clicked_Open');
  s.vars.set(1, 'FISHES_INVENTORY', 'Animation_ongoing');

  const h = s.height;
  const room = put(s, 'Inventory_BLUE_BKG_MINI', 0, 176, 'INVENTORY_WALLPAPER', 0, 1080, 2400);
  // The top mask reaches up under the header's bar, so that a card scrolled up shows nowhere above the
  // list's window, not even in the strip between the bar and the title.
  put(s, 'Blue_Aera_top_W1', 0, 0, HIDE, 0, 1080, LIST_TOP);
  put(s, 'Blue_Aera_bottom_W1', 0, h - 285, HIDE, 0, 1080, 300);
  // The motif's box stops where its painting does, above the window: a screen-high box of mostly nothing
  // cost tens of milliseconds a frame to draw.
  put(s, 'Inventory_Wallpaper_Motif', -177, 32, HIDE, 0, 1367, 800);
  for (const b of s.all('Inventory_Close_button')) {
    s.moveToLayer(b, 'FOOTER');
    b.zOrder = 200;
    b.x = 952;
    b.enabled = true;
  }
  const top = put(s, 'Scroll_Area_rouge_Inventory_TOP', 50, 424, 'SCROLL_BACK', 400, 903, 252);
  top.visible = false;
  put(s, 'Inventory_Fishes_Title_Lines', 71, 296, HIDE, 1);
  put(s, 'Inventory_Fishes_Menu_Title', 0, 261, HIDE, 2).wrapWidth = 1080;
  buildMenu(s);
  put(s, 'Inventory_Fishes_Menu_Progress_Bar_Txt', 650, 512, HIDE, 2);
  const bar = put(s, 'Inventory_Fishes_Menu_Progress_Bar_Counter', 650, 560, HIDE, 2, 380, 40);
  bar.value = caughtInAllAreas(s);
  bar.max = s.vars.num('FISHES_INVENTORY', 'Number_Caught_TOTAL_MAX');
  st.room = room;
  coverPlayArea(s, true);
  for (const k of LIST_KEYS) teardownList(s, k);
  buildList(s, area);
  return room;
}

/** The list the footer's tab shows: the one of the area on screen. */
function displayedList(s: World1): ListKey {
  const shown = s.vars.str('WORLDS', 'DISPLAYED');
  return shown === 'W1_LAKE' ? 'W1' : shown === 'W2_OASIS' ? 'W2' : 'W0';
}

/**
 * A tap on the footer's collection tab, while no overlay holds the lock and the screen is not already
 * opening (a second tap before the tab goes would open it twice): the frame, then the tab swap, the tapped
 * tab gone at 0.2 s and the close tab at 1.1 s, if this opening's screen still stands.
 */
export function footerOpening(s: World1): void {
  const tapped = s.clicked('Footer_inventory_button');
  if (tapped.length === 0 || s.vars.bool('POP_UP_DISPLAYED') || isCollectionOpen(s)) return;
  const carried = [...tapped];
  makeRoomFor(s, 'collection');
  const room = openFrame(s, displayedList(s));
  s.wait(1.1, () => {
    if (!room.dead) put(s, CLOSE_TAB, 175, s.height - 265, 'FOOTER', 103, 191, 260).visible = false;
  });
  s.wait(0.2, () => s.destroy(carried.filter((i) => !i.dead)));
}

/**
 * The go-to-collection road of a fish's unlock overlay, called after the overlay's own teardown, in the
 * frame of the tap: opens the screen on that area's list and raises the collection tab's highlight as a tap
 * on it does. The lock stays held through this frame, so that the same tap reaches nothing beneath; the
 * overlay's collection exit releases it in the next frame, switches the drag zones back on and swaps the
 * footer tab. Returns whether it opened the screen; a screen already open only shows that list.
 */
export function openCollectionFromUnlock(s: World1, area: AreaCode): boolean {
  if (area === 'W0') s.vars.set(0, 'FISHES_INVENTORY_W0_CAPTURED', 'Animation_Ongoing');
  if (isCollectionOpen(s)) {
    if (s.vars.num(CARD_LISTS[area].capture, 'Inventory_open') !== 1) {
      for (const k of LIST_KEYS) teardownList(s, k);
      buildList(s, area);
    }
    return false;
  }
  openFrame(s, area);
  raiseTabHighlight(s, 'Inventory');
  return true;
}

/**
 * Closes the screen, whichever road: the collection tab back (active from 0.1 s), the close tab, highlight,
 * backgrounds, frame, menu, progress bar and all three lists gone, the gear back, the play scene's buttons
 * back and every flag of the screen at 0. Does nothing when the screen is closed.
 */
export function closeCollection(s: World1): void {
  if (!isCollectionOpen(s)) return;
  const st = collectionState(s);
  s.wait(0.1, () => s.enable(['Footer_inventory_button'], true));
  s.destroyAll(CLOSE_TAB);
  s.destroyAll('Footer_Inventory_Back2');
  s.destroyAll('Footer_Inventory2');
  for (const b of s.all('Inventory_Close_button')) b.x = -548;
  createFooterTabButton(s, 'Footer_inventory_button');
  for (const n of BACKGROUNDS) s.destroyAll(n);
  for (const n of FRAME_PARTS) s.destroyAll(n);
  for (const n of MENU_OBJECTS) s.destroyAll(n);
  for (const k of LIST_KEYS) teardownList(s, k);
  markShown(s, undefined);
  if (!s.exists('Header_setting')) createSettingsGear(s);
  if (!s.exists('SETTINGS_BUTTON')) createSettingsButton(s);
  s.vars.set(0, 'FISHES_INVENTORY', 'Clicked_Open');
  s.vars.set(0, 'FISHES_INVENTORY', 'Animation_ongoing');
  playButtonsBack(s);
  coverPlayArea(s, false);
  st.room = undefined;
}

/**
 * The roads out: the close tab, the round close button, a tap on another screen's tab (the footer has
 * already raised that tab), or the frame standing while the screen is no longer marked open (an area's
 * clean-up). While it stands, the play scene's buttons stay out of play.
 */
export function closingFrame(s: World1): void {
  const free = !s.vars.bool('POP_UP_DISPLAYED');
  const open = isCollectionOpen(s);
  if (open) {
    const tapped =
      free &&
      (s.isClicked(CLOSE_TAB) ||
        s.isClicked('Inventory_Close_button') ||
        s.isClicked('Footer_world_button') ||
        s.isClicked('Footer_Upgrade_button') ||
        s.isClicked('Footer_shop_button'));
    if (tapped || s.vars.num('FISHES_INVENTORY', 'Clicked_Open') !== 1) closeCollection(s);
    else playButtonsOff(s);
  } else if (s.exists(CLOSE_TAB)) {
    // A close tab that outlived its screen would hide the collection tab under it.
    s.destroyAll(CLOSE_TAB);
    if (!s.exists('Footer_inventory_button')) createFooterTabButton(s, 'Footer_inventory_button');
  }
}

/** At scene start: the round close button waits off screen, where the close puts it back. */
export function createCloseButton(s: World1): void {
  put(s, 'Inventory_Close_button', -548, 63, 'FOOTER', 200, 120, 129);
}
