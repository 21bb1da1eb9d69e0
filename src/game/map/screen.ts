import type { Instance } from '../../engine/index.ts';
import {
  MAP_CARD,
  MAP_CARD_Z,
  MAP_CARDS,
  MAP_CLOSE_BUTTON,
  MAP_COMING_SOON,
  MAP_DRIFT,
  MAP_FISH_COUNTER,
  MAP_FOOTER_TWIN,
  MAP_FRAME,
  MAP_LIST,
  MAP_MARKER_PIECES,
  MAP_NEW_TAG,
  MAP_PIECE_PLACES,
  MAP_STATE_PIECES,
  MAP_TAP_ZONES,
  MAP_TIMES,
  type MapCardRow,
  type MapPiece,
} from '../../data/map.ts';
import type { World1 } from '../world1-types.ts';
import { playButtonSound, put } from '../shell/ui.ts';
import { areaOpen, mapOpen } from './counts.ts';
import { makeRoomFor } from '../screens.ts';

// The map's opening: the frame, the list's drag zone, the three cards sliding in one after the other, the
// coming-soon card, and later the close button and the footer's twin. Every step after the tap acts on the
// instances the opening made; those deleted meanwhile (a close, an area choice) are simply left alone.

type Inst = Instance;
const alive = (list: readonly Inst[]) => list.filter((i) => !i.dead);
const PIECES = Object.keys(MAP_PIECE_PLACES) as MapPiece[];

/** Every frame while the map is open the pattern drifts, by the frame and not by the time. */
export function mapDrift(s: World1): void {
  if (!mapOpen(s)) return;
  for (const m of s.all('MAP_Wallpaper_Motif')) {
    m.offsetX += MAP_DRIFT.x;
    m.offsetY += MAP_DRIFT.y;
  }
}

/**
 * The play area's tap-to-earn zone lies under the cards: it takes no tap in any frame the map is open, also
 * after a screen that closes over the map (the settings) has switched it back on.
 */
export function mapHoldsPlayArea(s: World1): void {
  if (mapOpen(s)) s.enable(MAP_TAP_ZONES, false);
}

/** The world tab opens the map: once per tap, with the lock free and no map open already. */
export function mapOpening(s: World1): void {
  const tapped = s.isClicked('Footer_world_button') && !s.vars.bool('POP_UP_DISPLAYED') && !mapOpen(s);
  if (!s.once('Map.open', tapped)) return;
  openMap(s);
}

function openMap(s: World1): void {
  // the catch log may not stand under the map: it goes, and its icon comes back when the map closes
  makeRoomFor(s, 'map');
  s.vars.set(1, 'WORLD_MAP', 'Clicked_Open');
  playButtonSound(s);
  for (const c of MAP_FISH_COUNTER) put(s, c.object, c.x, c.y, 'MAP', c.z);
  const list = put(s, 'Scroll_Area_rouge_MAP', MAP_LIST.x, MAP_LIST.restY, 'SCROLL_BACK', MAP_LIST.z, MAP_LIST.w, MAP_LIST.h);
  list.visible = false;
  list.enabled = false;

  // The late creations belong to this opening only: a close or an area choice before them leaves no close
  // button nor footer twin behind on a map that is gone.
  const stillOpen = () => !list.dead && mapOpen(s);
  s.wait(MAP_TIMES.footerTwin, () => {
    if (!stillOpen()) return;
    const twin = put(s, 'Footer_world_button_to_close', MAP_FOOTER_TWIN.x, s.height - MAP_FOOTER_TWIN.fromBottom, 'FOOTER', MAP_FOOTER_TWIN.z, MAP_FOOTER_TWIN.w, MAP_FOOTER_TWIN.h);
    twin.visible = false;
  });
  s.wait(MAP_TIMES.closeButton, () => {
    if (stillOpen()) put(s, 'MAP_Close_button', MAP_CLOSE_BUTTON.x, MAP_CLOSE_BUTTON.y, 'FOOTER', MAP_CLOSE_BUTTON.z);
  });
  for (const f of MAP_FRAME) put(s, f.object, f.x, f.y, 'MAP', f.z, f.w, f.h);

  // The list cannot be dragged while the cards come in; an unlock overlay shown meanwhile switches it on itself.
  s.wait(MAP_TIMES.dragOn, () => {
    if (!list.dead && !s.vars.bool('POP_UP_DISPLAYED')) list.enabled = true;
  });

  for (const row of MAP_CARDS) createCard(s, row, list);

  const soon = put(s, 'MAP_New_Worlds_Coming_soon', MAP_COMING_SOON.x, MAP_COMING_SOON.y, 'MAP', 0);
  soon.opacity = 0;
  soon.stickTo(list);
  s.wait(MAP_TIMES.comingSoon, () => {
    if (soon.dead) return;
    s.tween(soon, 'Tween_Inventory_position', { y: MAP_COMING_SOON.toY }, MAP_TIMES.slide, 'easeOutExpo');
    s.wait(MAP_COMING_SOON.fadeAfter, () => s.tween(soon, 'Tween_Inventory_opacity', { opacity: 255 }, MAP_TIMES.fade, 'linear'));
  });
}

/**
 * A card is made below its place, transparent, and slides up into it; its pieces stand at their places on the
 * card's resting place from the start, transparent, and fade in once the card is on its way.
 */
function createCard(s: World1, row: MapCardRow, list: Inst): void {
  const card = put(s, row.pieces.card, MAP_CARD.x, row.targetY + MAP_CARD.rise, 'MAP', MAP_CARD_Z);
  card.opacity = 0;
  card.stickTo(list);
  const pieces: Inst[] = [];
  for (const p of PIECES) {
    const place = MAP_PIECE_PLACES[p];
    const i = put(s, row.pieces[p], MAP_CARD.x + place.dx, row.targetY + place.dy, 'MAP', place.z);
    i.opacity = 0;
    // the badges and the bar wait for the card's first state step; the marker for the marker rule
    if (MAP_STATE_PIECES.includes(p) || MAP_MARKER_PIECES.includes(p)) i.visible = false;
    i.stickTo(list);
    if (p === 'button') i.enabled = false;
    else pieces.push(i);
  }
  let tag: Inst | undefined;
  if (row.newTag) {
    tag = put(s, row.newTag.object, MAP_NEW_TAG.x, MAP_NEW_TAG.y, 'MAP', 7);
    tag.opacity = 0;
    tag.stickTo(list);
  }
  s.wait(row.entranceAt, () => {
    if (card.dead) return;
    s.tween(card, 'Tween_Inventory_position', { y: row.targetY }, MAP_TIMES.slide, 'easeOutExpo');
    s.tween(card, 'Tween_Inventory_opacity', { opacity: 255 }, MAP_TIMES.fade, 'linear');
    s.wait(MAP_TIMES.followUp, () => {
      s.tween(alive(pieces), 'Tween_Inventory_opacity', { opacity: 255 }, MAP_TIMES.fade, 'linear');
      if (tag && row.newTag && areaOpen(s, row) && s.vars.num('WORLDS', row.newTag.shownFlag) === 0) popTag(s, tag);
    });
  });
}

/** The "New!" tag rises onto the card's top edge, fades in and bounces. */
function popTag(s: World1, tag: Inst): void {
  s.wait(MAP_NEW_TAG.rise, () => {
    s.tween(tag, 'Tween_Inventory_position', { y: MAP_NEW_TAG.toY }, MAP_TIMES.slide, 'easeOutExpo');
    s.wait(MAP_NEW_TAG.grow, () => {
      s.tween(tag, 'Tween_Inventory_opacity', { opacity: 255 }, MAP_TIMES.fade, 'linear');
      s.tween(tag, 'Tween_Inventory_scale', { scale: MAP_NEW_TAG.scale }, MAP_NEW_TAG.grow, 'easeOutExpo', { aboutCenter: true });
      s.wait(MAP_NEW_TAG.settle, () => s.tween(tag, 'Tween_Inventory_scale', { scale: 1 }, MAP_NEW_TAG.settle, 'easeOutExpo', { aboutCenter: true }));
    });
  });
}
