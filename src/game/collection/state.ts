import type { Instance } from '../../engine/index.ts';
import type { ListKey, PieceKey } from '../../data/collection.ts';
import type { World1 } from '../world1-types.ts';

/** One built card: its pieces by role (the tutorial spot's last card has no twin). */
export type CardPieces = Partial<Record<PieceKey, Instance>>;

/** A list on the screen: its pieces, its drag zone and where the zone stood last frame. */
export interface BuiltList {
  cards: CardPieces[];
  /** every piece that scrolls with the list: the cards' pieces and the white container */
  scrolling: Instance[];
  zone: Instance;
  lastZoneY: number;
  /** scene time until which the zone stays frozen (the entrance is still flying in) */
  lockEnd: number;
  lockPending: boolean;
  /** the record weight each card's value shows, to rewrite it only when it changes */
  shownWeight: unknown[];
  shownCode: unknown[];
}

/** What the collection keeps between frames of one play scene. */
export interface CollectionState {
  lists: Partial<Record<ListKey, BuiltList>>;
  /** cards whose caught rule has a wait pending ("W1:7") */
  pendingCaught: Set<string>;
  /** the room's background of the opening now on screen; a late step of an older opening sees it gone */
  room: Instance | undefined;
}

const STATES = new WeakMap<World1, CollectionState>();

export function collectionState(s: World1): CollectionState {
  let st = STATES.get(s);
  if (!st) {
    st = { lists: {}, pendingCaught: new Set(), room: undefined };
    STATES.set(s, st);
  }
  return st;
}
