import type { Instance } from '../../engine/index.ts';
import {
  CARD_LISTS,
  CARD_PIECES,
  COLUMN_X,
  LIST_KEYS,
  LIST_TOP,
  WINDOW_BOTTOM_MARGIN,
  hasTwin,
  headerNames,
  lineCount,
  listBottomRest,
  pieceName,
  rectangleTarget,
  type CardList,
  type ListKey,
  type PieceKey,
} from '../../data/collection.ts';
import type { ObjName } from '../shell/ui.ts';
import { put } from '../shell/ui.ts';
import type { World1 } from '../world1-types.ts';
import { ENTRANCE_DROP, startEntrance } from './entrance.ts';
import { collectionState, type BuiltList, type CardPieces } from './state.ts';
import { percentText, weightValueText } from './texts.ts';

// The three card lists: building one (drag zone, header, white container, cards flying in), taking one
// down, and, every frame, the drag lock and the pieces following the drag zone.

const HEADER_LAYER = 'INVENTORY_WALLPAPER_HIDE_SCROLLING';
const CARD_LAYER = 'SCROLL_BACK';
const PIECE_KEYS = Object.keys(CARD_PIECES) as PieceKey[];

/** The list whose `Inventory_open` flag is 1, if any. */
export function shownList(s: World1): ListKey | undefined {
  return LIST_KEYS.find((k) => s.vars.num(CARD_LISTS[k].capture, 'Inventory_open') === 1);
}

/** Marks a list as the one shown (1) and the others as not (0), or none at all. */
export function markShown(s: World1, key: ListKey | undefined): void {
  for (const k of LIST_KEYS) s.vars.set(k === key ? 1 : 0, CARD_LISTS[k].capture, 'Inventory_open');
}

function createCard(s: World1, list: CardList, card: number): CardPieces {
  const layout = list.layout[card - 1]!;
  const x = COLUMN_X[layout.column - 1]!;
  const rect = rectangleTarget(layout.line);
  const pieces: CardPieces = {};
  for (const key of PIECE_KEYS) {
    if (key === 'twin' && !hasTwin(list, card)) continue;
    const p = CARD_PIECES[key];
    const rest = rect + p.dy + (key === 'twin' ? layout.twinOffset : 0);
    const i = put(s, pieceName(list, key, card) as ObjName, x + p.dx, rest + ENTRANCE_DROP, CARD_LAYER, p.z);
    if (key !== 'button') i.opacity = 0;
    pieces[key] = i;
  }
  return pieces;
}

/**
 * Builds a list: its drag zone (frozen until the entrance has landed), its header, its white container and
 * its cards, each card starting its fly-in as soon as its pieces exist; then marks it as the list shown.
 */
export function buildList(s: World1, key: ListKey): void {
  const list = CARD_LISTS[key];
  const st = collectionState(s);
  const h = s.height;
  const bottomRest = listBottomRest(list, h);
  // Tall enough to cover the window wherever the list stands.
  const zone = put(s, list.dragZone, 36, LIST_TOP, CARD_LAYER, 400, 1035, Math.max(1500, h - WINDOW_BOTTOM_MARGIN - bottomRest));
  zone.visible = false;
  zone.enabled = false;
  markShown(s, key);

  const n = headerNames(list.header);
  put(s, n.bar, 71, 762, HEADER_LAYER, 1);
  const title = put(s, n.title, 0, 727, HEADER_LAYER, 1);
  title.wrapWidth = 1080;
  const sub = put(s, n.subTitle, 0, 794, HEADER_LAYER, 1);
  sub.wrapWidth = 1080;
  put(s, n.image, 64, 781, HEADER_LAYER, 1, 72, 72);
  for (const c of s.all(n.counter)) c.visible = true;
  for (const c of s.all(n.percent)) c.visible = true;

  const lastBottom = rectangleTarget(lineCount(list)) + CARD_PIECES.rectangle.h;
  const container = put(s, list.container, 30, LIST_TOP, CARD_LAYER, 1, 1020, lastBottom + 24 - LIST_TOP);

  const built: BuiltList = {
    cards: [],
    scrolling: [container],
    zone,
    lastZoneY: zone.y,
    lockEnd: s.time + list.dragLock,
    lockPending: true,
    shownWeight: [],
    shownCode: [],
  };
  list.species.forEach((id, i) => {
    const card = i + 1;
    const pieces = createCard(s, list, card);
    startEntrance(s, list.layout[i]!, pieces);
    built.cards.push(pieces);
    for (const p of Object.values(pieces)) built.scrolling.push(p);
    const weight = s.vars.get(list.capture, `${id}_Displayed_Weight`);
    pieces.weightValue!.text = weightValueText(weight);
    built.shownWeight[i] = weight;
  });
  st.lists[key] = built;
  updateCounters(s, list);
}

/** Takes a list down: header, cards, container and drag zone; its two counter texts are only hidden. */
export function teardownList(s: World1, key: ListKey): void {
  const list = CARD_LISTS[key];
  const n = headerNames(list.header);
  for (const name of [n.bar, n.title, n.subTitle, n.image] as const) s.destroyAll(name);
  for (const c of s.all(n.counter)) c.visible = false;
  for (const c of s.all(n.percent)) c.visible = false;
  const st = collectionState(s);
  const built = st.lists[key];
  if (built) for (const p of built.scrolling) s.destroy(p);
  else {
    // Nothing built by this screen; still leave no stray card behind.
    list.species.forEach((_, i) => {
      for (const piece of PIECE_KEYS) s.destroyAll(pieceName(list, piece, i + 1) as ObjName);
    });
  }
  s.destroyAll(list.container);
  s.destroyAll(list.dragZone);
  delete st.lists[key];
}

/** Shows a list in place of whatever list stands: the old one goes in this frame. */
export function swapToList(s: World1, key: ListKey): void {
  for (const k of LIST_KEYS) teardownList(s, k);
  buildList(s, key);
}

export function updateCounters(s: World1, list: CardList): void {
  const caught = s.vars.num('FISHES_INVENTORY', list.counter);
  const max = s.vars.num('FISHES_INVENTORY', list.counterMax);
  const n = headerNames(list.header);
  const count = `${caught}/${max}`;
  const pct = percentText(caught, max);
  for (const c of s.all(n.counter)) c.text = count;
  for (const c of s.all(n.percent)) c.text = pct;
}

function follow(built: BuiltList): void {
  const zone = built.zone;
  if (zone.dead) return;
  const dy = zone.y - built.lastZoneY;
  if (dy === 0) return;
  built.lastZoneY = zone.y;
  const list: readonly Instance[] = built.scrolling;
  for (let i = 0; i < list.length; i++) {
    const p = list[i]!;
    if (!p.dead) p.y += dy;
  }
}

/**
 * Every frame, for each list on screen: the drag zone stays frozen until its entrance has landed, whatever
 * else switched it on, and is then switched on unless an overlay holds the modal lock (its exit does it
 * then); the pieces follow the zone one to one; the header counters follow the catches.
 */
export function listsFrame(s: World1): void {
  const st = collectionState(s);
  for (const key of LIST_KEYS) {
    const built = st.lists[key];
    if (!built) continue;
    if (built.lockPending) {
      if (s.time < built.lockEnd - 1e-9) built.zone.enabled = false;
      else {
        built.lockPending = false;
        if (!s.vars.bool('POP_UP_DISPLAYED')) built.zone.enabled = true;
      }
    }
    follow(built);
    updateCounters(s, CARD_LISTS[key]);
  }
}
