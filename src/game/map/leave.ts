import type { Instance } from '../../engine/index.ts';
import {
  MAP_CARDS,
  MAP_FISH_COUNTER,
  MAP_FRAME,
  MAP_OTHER_SCREENS,
  MAP_OTHER_TABS,
  MAP_TAP_ZONE_BACK,
  MAP_TAP_ZONES,
  MAP_TIMES,
} from '../../data/map.ts';
import type { World1, World1Names } from '../world1-types.ts';
import { travelTo } from '../shell/startup/save-store.ts';
import { playButtonSound } from '../shell/ui.ts';
import { mapOpen } from './counts.ts';
import { settleStartAway } from '../offers/start-away.ts';

// The ways out of the map: a card's tap travels to its area, the close button and the footer's twin close
// it, another screen's opening closes it, and a map whose open flag another rule cleared takes itself down.
// All of them go through one teardown, so no piece of a map is ever left behind.

type Obj = World1Names['object'];

/** Every object of an open map, the footer's raised world tab included. */
const MAP_OBJECT_NAMES: readonly Obj[] = [
  'Footer_World_Back2',
  'Footer_World2',
  ...MAP_FISH_COUNTER.map((c) => c.object),
  ...MAP_FRAME.map((f) => f.object),
  'MAP_Close_button',
  'Scroll_Area_rouge_MAP',
  'MAP_New_Worlds_Coming_soon',
  'Footer_world_button_to_close',
  ...MAP_CARDS.flatMap((r) => [...Object.values(r.pieces), ...(r.newTag ? [r.newTag.object] : [])]),
];

/** What shows a map stands; a card's tapped button outliving its map does not. */
const CARD_BUTTONS: readonly Obj[] = MAP_CARDS.map((r) => r.pieces.button);
const MAP_SIGNS: readonly Obj[] = MAP_OBJECT_NAMES.filter((n) => !CARD_BUTTONS.includes(n));

function mapStands(s: World1): boolean {
  return MAP_SIGNS.some((n) => s.exists(n));
}

/**
 * Deletes every map object but `keep`, closes the open flag and gives the play area's tap-to-earn zones back
 * their size, place and taps. A zone whose area is not set up does not exist and is not made.
 */
function teardown(s: World1, keep: readonly Instance[] = []): void {
  for (const n of MAP_OBJECT_NAMES) {
    if (keep.length === 0) s.destroyAll(n);
    else s.destroy(s.all(n).filter((i) => !keep.includes(i)));
  }
  s.vars.set(0, 'WORLD_MAP', 'Clicked_Open');
  const zones = MAP_TAP_ZONES.flatMap((n) => s.all(n));
  for (const z of zones) {
    z.width = MAP_TAP_ZONE_BACK.w;
    z.height = MAP_TAP_ZONE_BACK.h;
  }
  for (const z of zones) z.y = s.height - MAP_TAP_ZONE_BACK.fromBottom;
  for (const z of zones) z.enabled = true;
}

/** Takes an open map down silently, for a screen that may not open over it. */
export function closeMap(s: World1): void {
  if (mapOpen(s) || mapStands(s)) teardown(s);
}

const CHOICE_GUARDS = MAP_CARDS.map((r) => 'Map.choice.' + r.code);

/**
 * A card's tap travels to its area in the tap's own frame (the area change has already reacted to the same
 * tap earlier in the frame, so the area is set up once), then the map goes; the tapped button outlives it a
 * moment, switched off so that a second tap cannot travel again. The start's time away, if not yet counted,
 * is counted first, in the area it was spent in.
 */
export function areaChoice(s: World1): void {
  for (let n = 0; n < MAP_CARDS.length; n++) {
    const row = MAP_CARDS[n];
    if (!s.once(CHOICE_GUARDS[n], s.isClicked(row.pieces.button))) continue;
    settleStartAway(s);
    travelTo(s, row.displayed);
    const tapped = [...s.clicked(row.pieces.button)];
    for (const b of tapped) b.enabled = false;
    teardown(s, tapped);
    s.wait(MAP_TIMES.tappedButton, () => s.destroy(tapped));
    return;
  }
}

/** The close button or the footer's twin closes the map, with the button's sound; the world tab follows. */
export function mapClose(s: World1): void {
  const tapped = s.isClicked('MAP_Close_button') || s.isClicked('Footer_world_button_to_close');
  if (!s.once('Map.close', tapped && !s.vars.bool('POP_UP_DISPLAYED') && mapOpen(s))) return;
  playButtonSound(s);
  teardown(s);
  s.wait(MAP_TIMES.worldTab, () => s.enable(['Footer_world_button'], true));
}

const SCREEN_GUARDS = MAP_OTHER_SCREENS.map((f) => `Map.otherScreen.${f.variable}.${f.child}`);

/**
 * Another footer tab or the header's plus, tapped while the map is open, closes it in that frame and
 * silently, and so does another screen's open flag rising while it is open; that screen opens as usual.
 */
export function otherScreenCloses(s: World1): void {
  let rose = false;
  for (let n = 0; n < MAP_OTHER_SCREENS.length; n++) {
    const f = MAP_OTHER_SCREENS[n];
    if (s.once(SCREEN_GUARDS[n], s.vars.num(f.variable, f.child) === 1)) rose = true;
  }
  if (!mapOpen(s)) return;
  const tab = !s.vars.bool('POP_UP_DISPLAYED') && MAP_OTHER_TABS.some((t) => s.isClicked(t));
  if (tab || rose) teardown(s);
}

/** A map whose open flag another rule has cleared (an area's clean-up) takes itself down, silently. */
export function orphanTeardown(s: World1): void {
  if (s.once('Map.flagCleared', !mapOpen(s)) && mapStands(s)) teardown(s);
}
