import type { Instance } from '../../engine/index.ts';
import {
  BOOST_BLUE,
  BOOST_GREY,
  BOOST_TEXTS,
  BOOST_ZONE,
  LIST_PIECES,
  PARKED_PIECES,
  RESTORE_PIECES,
  SHOP_AWAY,
  SHOP_BACKDROP,
  SHOP_CLOSE_BUTTON,
  SHOP_FOOTER_TWIN,
  SHOP_GEAR_Z,
  SHOP_LAYER,
  SHOP_LIST,
  SHOP_TIMES,
  type ShopPiece,
} from '../../data/shop.ts';
import type { World1 } from '../world1-types.ts';
import { createFooterTabButton, createHeaderPlusButton, createSettingsButton, startScrollReset } from '../shell/index.ts';
import { playButtonSound, put, type ObjName } from '../shell/ui.ts';
import { makeRoomFor } from '../screens.ts';
import { setBoostButton } from '../boosters/index.ts';
import { boostLook, shopOpen, shopState, type BoostLook } from './state.ts';
import { clearNotice } from './notice.ts';
import { isCollectionOpen, playButtonsBack, playButtonsOff } from '../collection/index.ts';

// The shop's screen: its pieces wait outside the visible width from scene start, the opening brings them in
// by their x (the cards rise into place with the list they are stuck to), the closing sends them out again.
// Every road out (the close button, the footer's twin, another tab, a flag cleared by an area's clean-up)
// goes through one teardown, so nothing of a shop stays on screen or takes taps once it is closed.

const ENTRANCE_TWEEN = 'Tween_Shop_entrance';
const ENTRANCE_FADE = 'Tween_Shop_fade';
/** The openers, and the other footer tabs whose tap closes an open shop. */
const OPENERS = ['Footer_shop_button', 'Header_Plus_Button'] as const satisfies readonly ObjName[];
const OTHER_TABS = ['Footer_world_button', 'Footer_inventory_button', 'Footer_Upgrade_button'] as const satisfies readonly ObjName[];
/** The lock's six buttons, in its order. */
const LOCKED = ['Shop_Close_button', 'Footer_world_button', 'Footer_inventory_button', 'Footer_Boost_button', 'Footer_Upgrade_button', 'Footer_shop_button_to_close'] as const satisfies readonly ObjName[];

const CARD_ZONES: readonly ObjName[] = [BOOST_ZONE, ...LIST_PIECES, ...RESTORE_PIECES].map((p) => p.object).filter((n) => n.endsWith('_Button'));


/** At scene start every piece is made at its place, 2000 units to the right; the close button too. */
export function shopSceneStart(s: World1): void {
  if (!s.once('Shop.sceneStart', s.isStart)) return;
  for (const p of PARKED_PIECES) {
    const i = put(s, p.object, p.x + SHOP_AWAY, p.y, SHOP_LAYER, p.z);
    if (p.fullHeight) i.height = s.height;
    if (p.w !== undefined) i.width = p.w;
  }
  put(s, 'Shop_Close_button', SHOP_CLOSE_BUTTON.x + SHOP_AWAY, SHOP_CLOSE_BUTTON.y, SHOP_LAYER, SHOP_CLOSE_BUTTON.z);
}

/** A piece's instances brought to its place, stuck to the list and, in an entrance row, below it and clear. */
function bringIn(s: World1, p: ShopPiece, list: Instance): void {
  for (const i of s.all(p.object)) {
    s.stopTween(i, ENTRANCE_TWEEN);
    s.stopTween(i, ENTRANCE_FADE);
    i.x = p.x;
    i.y = p.y + (p.row === undefined ? 0 : SHOP_TIMES.rise);
    if (p.row !== undefined) {
      i.opacity = 0;
      i.stickTo(list);
    }
  }
}

/** The rows rise and fade in, each at its time, if the opening that started them still stands. */
function scheduleEntrance(s: World1, stands: () => boolean): void {
  SHOP_TIMES.rows.forEach((at, row) => {
    s.wait(at, () => {
      if (!stands()) return;
      for (const p of [...LIST_PIECES, BOOST_BLUE, BOOST_GREY, BOOST_ZONE, ...RESTORE_PIECES]) {
        if (p.row !== row) continue;
        for (const i of s.all(p.object)) {
          if (i.x !== p.x) continue; // left outside: not part of this screen
          s.tween(i, ENTRANCE_TWEEN, { y: i.y - SHOP_TIMES.rise }, SHOP_TIMES.fade, 'easeOutExpo');
          s.tween(i, ENTRANCE_FADE, { opacity: 255 }, SHOP_TIMES.fade, 'easeOutExpo');
        }
      }
    });
  });
}

/** What each look of the doubling-boost card shows, and its button's text. */
const BOOST_LOOKS: Readonly<Record<BoostLook, { shown: readonly ShopPiece[]; text: string; size: number }>> = {
  owned: { shown: [BOOST_GREY], text: BOOST_TEXTS.owned, size: 44 },
  buy: { shown: [BOOST_BLUE, BOOST_ZONE], text: BOOST_TEXTS.buy, size: 44 },
  // no store in this build: a grey button that says so, as the gem packs' do, and a press that explains it
  unavailable: { shown: [BOOST_GREY, BOOST_ZONE], text: BOOST_TEXTS.unavailable, size: 34 },
};

/** The doubling-boost card by its look: the grey button once owned or without a store, else the blue one; the hit zone unless owned. */
export function placeBoostCard(s: World1): void {
  const st = shopState(s);
  const list = st.list;
  if (!list) return;
  const look = boostLook(s);
  st.boostLook = look;
  const { shown, text, size } = BOOST_LOOKS[look];
  const away = [BOOST_BLUE, BOOST_GREY, BOOST_ZONE].filter((p) => !shown.includes(p));
  for (const p of away) parkPiece(s, p);
  for (const p of shown) {
    for (const i of s.all(p.object)) {
      // a card already risen stays risen: only what was away rises with the entrance
      const risen = s.vars.num('SHOP', 'Animation_ongoing') === 0;
      i.x = p.x;
      i.y = list.y + (p.y - SHOP_LIST.restY) + (risen ? 0 : SHOP_TIMES.rise);
      i.opacity = risen ? 255 : 0;
      i.stickTo(list);
    }
  }
  for (const t of s.all('Shop_Button_Txt_Boost_x2')) {
    t.text = text;
    t.textSize = size;
  }
}

/** Shows the restore line only while purchases can be made. */
function placeRestoreLine(s: World1, list: Instance): void {
  for (const p of RESTORE_PIECES) {
    if (s.services.purchases.mode === 'unavailable') parkPiece(s, p);
    else bringIn(s, p, list);
  }
}

function parkPiece(s: World1, p: ShopPiece): void {
  for (const i of s.all(p.object)) {
    i.unstick();
    s.stopTween(i, ENTRANCE_TWEEN, false);
    s.stopTween(i, ENTRANCE_FADE, false);
    i.x = p.x + SHOP_AWAY;
    i.y = p.y;
    i.opacity = 255;
  }
}

/** The shop tab and the header's plus, or the others that are tapped: the shop opens once per tap. */
export function shopOpening(s: World1): void {
  const tapped = OPENERS.some((n) => s.isClicked(n));
  if (!s.once('Shop.open', tapped && !s.vars.bool('POP_UP_DISPLAYED') && !shopOpen(s))) return;
  openShop(s);
}

function openShop(s: World1): void {
  const st = shopState(s);
  // Opened from the plus over the upgrades panel or the collection (or over the catch log): that screen closes first.
  makeRoomFor(s, 'shop');

  s.destroyAll('Header_setting');
  s.destroyAll('SETTINGS_BUTTON');
  playButtonSound(s);
  playButtonsOff(s);

  const opening = ++st.opening;
  st.standing = opening;
  const stands = () => st.standing === opening && shopOpen(s);
  s.wait(SHOP_TIMES.footerTwin, () => {
    if (!stands()) return;
    put(s, 'Footer_shop_button_to_close', SHOP_FOOTER_TWIN.x, s.height - SHOP_FOOTER_TWIN.fromBottom, 'FOOTER', SHOP_FOOTER_TWIN.z, SHOP_FOOTER_TWIN.w, SHOP_FOOTER_TWIN.h).visible = false;
  });
  // Both openers go, whichever was tapped: an opener left under the twin would reopen the shop it closes.
  s.wait(SHOP_TIMES.plusButton, () => {
    if (stands()) s.destroyAll('Header_Plus_Button');
  });
  s.wait(SHOP_TIMES.shopTab, () => {
    if (stands()) s.destroyAll('Footer_shop_button');
  });

  s.vars.set(0, 'CATCH_LOG', 'clicked_open');
  s.vars.set(1, 'SHOP', 'Clicked_Open');
  s.vars.set(1, 'SHOP', 'Animation_ongoing');
  s.wait(SHOP_TIMES.rest, () => {
    if (stands()) s.vars.set(0, 'SHOP', 'Animation_ongoing');
  });

  for (const old of s.all('Scroll_Area_rouge_SHOP')) s.destroy(old);
  const list = put(s, 'Scroll_Area_rouge_SHOP', SHOP_LIST.x, SHOP_LIST.restY, 'SCROLL_BACK', SHOP_LIST.z, SHOP_LIST.w, SHOP_LIST.h);
  list.visible = false;
  st.list = list;

  for (const p of LIST_PIECES) bringIn(s, p, list);
  placeRestoreLine(s, list);
  scheduleEntrance(s, stands);

  for (const p of SHOP_BACKDROP) bringIn(s, p, list);
  for (const b of s.all('Shop_Close_button')) {
    s.moveToLayer(b, 'FOOTER');
    b.zOrder = SHOP_CLOSE_BUTTON.z;
    b.x = SHOP_CLOSE_BUTTON.x;
  }
  placeBoostCard(s);
}

/**
 * Takes the screen down: every piece back outside, the list's drag zone gone, the shop tab, the plus and the
 * gear back (one of each), the twin and the tab's highlight gone, the play area's buttons back unless
 * another screen that holds them has just opened.
 */
function teardown(s: World1): void {
  const st = shopState(s);
  st.standing = 0;
  st.boostLook = undefined;
  if (!isCollectionOpen(s)) playButtonsBack(s);
  s.vars.set(0, 'SHOP', 'Clicked_Open');
  s.vars.set(0, 'SHOP', 'Animation_ongoing');

  for (const n of OPENERS) s.destroyAll(n);
  createFooterTabButton(s, 'Footer_shop_button');
  createHeaderPlusButton(s);
  s.enable(OPENERS, true);
  if (!isCollectionOpen(s)) {
    if (!s.exists('Header_setting')) put(s, 'Header_setting', 973, 94.33, 'FOOTER', SHOP_GEAR_Z);
    if (!s.exists('SETTINGS_BUTTON')) createSettingsButton(s);
  }
  // The twin lies over the tab that is back: it takes no tap from now on, and goes a moment later.
  s.enable(['Footer_shop_button_to_close'], false);
  s.wait(SHOP_TIMES.twinGone, () => {
    if (st.standing === 0) s.destroyAll('Footer_shop_button_to_close');
  });
  s.wait(SHOP_TIMES.buttonsBack, () => {
    if (st.standing === 0 && !s.vars.bool('POP_UP_DISPLAYED')) s.enable(OPENERS, true);
  });

  for (const p of PARKED_PIECES) parkPiece(s, p);
  for (const b of s.all('Shop_Close_button')) {
    s.moveToLayer(b, SHOP_LAYER);
    b.x = SHOP_CLOSE_BUTTON.x + SHOP_AWAY;
  }
  s.destroyAll('Scroll_Area_rouge_SHOP');
  st.list = undefined;
  clearNotice(s);
  s.destroyAll('Footer_Shop2');
  s.destroyAll('Footer_Shop_Back2');
}

/** Takes a standing shop down silently, for a screen that may not open over it. */
export function closeShop(s: World1): void {
  if (shopState(s).standing !== 0 || shopOpen(s)) teardown(s);
}

/** The close button or the footer's twin closes the shop, with the button's sound. */
export function shopClosing(s: World1): void {
  const tapped = s.isClicked('Shop_Close_button') || s.isClicked('Footer_shop_button_to_close');
  if (!s.once('Shop.close', tapped && !s.vars.bool('POP_UP_DISPLAYED') && shopOpen(s))) return;
  playButtonSound(s);
  teardown(s);
}

/**
 * Another footer tab tapped while the shop is open closes it in that frame, silently (its own screen opens as
 * usual and has its sound); so does a shop whose open flag another rule has cleared (an area's clean-up).
 */
export function shopClosedByOthers(s: World1): void {
  const st = shopState(s);
  if (st.standing === 0) return;
  const otherTab = !s.vars.bool('POP_UP_DISPLAYED') && OTHER_TABS.some((t) => s.isClicked(t));
  if (!shopOpen(s) || otherTab) teardown(s);
}

/**
 * While the opening animates, the close button, the footer's tabs, its boost button and the twin take no
 * taps; at rest they take them again in every frame, the boost button as the timed boost's cap allows.
 */
export function shopLock(s: World1): void {
  if (!shopOpen(s)) return;
  const animating = s.vars.num('SHOP', 'Animation_ongoing') === 1;
  // the cards take taps only at rest too
  s.enable(CARD_ZONES, !animating);
  if (animating) {
    s.enable(LOCKED, false);
    return;
  }
  // the boost button as the doubling boost's time left says, never plainly on
  for (const n of LOCKED) {
    if (n === 'Footer_Boost_button') setBoostButton(s);
    else s.enable([n], true);
  }
}

/** The play area's buttons take no tap in any frame the shop stands; run last in the frame. */
export function shopHoldsPlayArea(s: World1): void {
  if (shopState(s).standing !== 0) playButtonsOff(s);
}

/** The list let go anywhere but exactly at rest comes back to it (also from within the shell's half unit). */
export function shopListLetGo(s: World1): void {
  if (!s.once('Shop.listLetGo', !s.pointer.down && !s.pointer.pressed)) return;
  const list = shopState(s).list;
  if (list && !list.dead && list.y !== SHOP_LIST.restY) startScrollReset(s, 'Scroll_Area_rouge_SHOP', 'first', [list]);
}
