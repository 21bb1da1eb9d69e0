import type { Instance } from '../../engine/index.ts';
import { CARD_LISTS, CAUGHT_RAISED, LIST_KEYS, UNDISCOVERED_LOWERED, hasTwin, type CardList, type ListKey, type PieceKey } from '../../data/collection.ts';
import type { World1 } from '../world1-types.ts';
import { collectionState, type CardPieces } from './state.ts';
import { sizeTagText, weightValueText } from './texts.ts';

// What each card shows while the screen is open: caught (silhouette gone, pieces in front of the panel) or
// undiscovered (the silhouette in front, the details hidden behind the panel), its size tag, its record; and
// the little pulse a card gives when tapped. One rule each, over every card of the lists on screen.

const LABEL_SHOWN = new Set([-2, -1, 1, 2, 3]);

function isOpen(s: World1): boolean {
  return s.vars.num('FISHES_INVENTORY', 'Clicked_Open') === 1;
}

function setZ(card: CardPieces, keys: readonly PieceKey[], z: number): void {
  for (const k of keys) {
    const i = card[k];
    if (i && !i.dead) i.zOrder = z;
  }
}

/** The details an unseen card keeps out of sight; the size tag's own rule shows or hides the tag. */
const HIDDEN_UNSEEN = UNDISCOVERED_LOWERED.filter((k) => k !== 'label' && k !== 'labelText');

/**
 * Behind the panel is not out of sight while the panel fades in: an unseen card's details are also hidden,
 * so that a card rising into place never shows another species' name through its panel.
 */
function setShown(card: CardPieces, keys: readonly PieceKey[], shown: boolean): void {
  for (const k of keys) {
    const i = card[k];
    if (i && !i.dead && i.visible !== shown) i.visible = shown;
  }
}

function showCaught(s: World1, list: CardList, card: number, pieces: CardPieces): void {
  if (pieces.twin) s.destroy(pieces.twin);
  setZ(pieces, CAUGHT_RAISED, 6);
  setZ(pieces, ['labelText'], 7);
  setShown(pieces, HIDDEN_UNSEEN, true);
  if (!hasTwin(list, card) && pieces.icon && !pieces.icon.dead) pieces.icon.setAnimation('caught');
}

function showUndiscovered(list: CardList, card: number, pieces: CardPieces): void {
  setZ(pieces, ['twin'], 7);
  setZ(pieces, UNDISCOVERED_LOWERED, 4);
  setShown(pieces, HIDDEN_UNSEEN, false);
  // Without a silhouette of its own, the card's picture takes the dark form in front of the panel.
  if (!hasTwin(list, card) && pieces.icon && !pieces.icon.dead) {
    pieces.icon.setAnimation('silhouette');
    pieces.icon.zOrder = 7;
  }
}

/**
 * Caught or undiscovered, by the species' captured flag (exactly 1 or 0; any other value leaves the card as
 * it is). A caught card turns 0.1 s after the rule first sees it, on the pieces standing then; one wait per
 * card is pending at a time.
 */
function cardStates(s: World1, key: ListKey): void {
  const st = collectionState(s);
  const built = st.lists[key];
  if (!built) return;
  const list = CARD_LISTS[key];
  for (let i = 0; i < list.species.length; i++) {
    const flag = s.vars.num(list.capture, list.species[i]!);
    const card = i + 1;
    if (flag === 1) {
      const id = key + ':' + card;
      if (st.pendingCaught.has(id)) continue;
      st.pendingCaught.add(id);
      s.wait(0.1, () => {
        st.pendingCaught.delete(id);
        const now = st.lists[key]?.cards[i];
        if (now) showCaught(s, list, card, now);
      });
    } else if (flag === 0) showUndiscovered(list, card, built.cards[i]!);
  }
}

/**
 * The size tag follows the species' record-size code: hidden for 0, shown for a size class worth a tag;
 * its text holds the class's wording. A code outside the classes leaves tag and text as they are. The
 * record weight is rewritten when the record changes.
 */
function labelsAndRecords(s: World1, key: ListKey): void {
  const built = collectionState(s).lists[key];
  if (!built) return;
  const list = CARD_LISTS[key];
  for (let i = 0; i < list.species.length; i++) {
    const id = list.species[i]!;
    const pieces = built.cards[i]!;
    const code = s.vars.num(list.capture, `${id}_Displayed_Size_Etiquette_number`);
    if (code !== built.shownCode[i]) {
      const label = pieces.label;
      const text = sizeTagText(code);
      if (label && !label.dead) {
        if (code === 0) label.visible = false;
        else if (LABEL_SHOWN.has(code)) label.visible = true;
      }
      if (text !== undefined && pieces.labelText && !pieces.labelText.dead) pieces.labelText.text = text;
      built.shownCode[i] = code;
    }
    const weight = s.vars.get(list.capture, `${id}_Displayed_Weight`);
    if (weight !== built.shownWeight[i]) {
      if (pieces.weightValue && !pieces.weightValue.dead) pieces.weightValue.text = weightValueText(weight);
      built.shownWeight[i] = weight;
    }
  }
}

/** Card states of every list on screen, the tutorial spot's first. */
export function cardStatesFrame(s: World1): void {
  if (!isOpen(s)) return;
  for (const key of LIST_KEYS) cardStates(s, key);
}

export function labelsFrame(s: World1): void {
  if (!isOpen(s)) return;
  for (const key of LIST_KEYS) labelsAndRecords(s, key);
}

const PULSE = 'Tween_Inventory_scale';

/** A tapped card's pieces (not its button) swell a little and settle back 0.2 s later; no sound. */
function pulse(s: World1, pieces: CardPieces): void {
  const carried: Instance[] = [];
  for (const [k, i] of Object.entries(pieces)) if (k !== 'button' && i && !i.dead) carried.push(i);
  s.tween(carried, PULSE, { scale: 1.05 }, 0.2, 'easeOutExpo', { aboutCenter: true });
  s.wait(0.2, () => s.tween(carried.filter((i) => !i.dead), PULSE, { scale: 1 }, 0.2, 'easeOutExpo', { aboutCenter: true }));
}

/** The card-rule lists: a tap on a card's button, while no overlay holds the lock, pulses that card. */
export function cardTapsFrame(s: World1): void {
  const st = collectionState(s);
  if (s.vars.bool('POP_UP_DISPLAYED')) return;
  for (const key of LIST_KEYS) {
    const built = st.lists[key];
    if (!built) continue;
    for (const pieces of built.cards) {
      const b = pieces.button;
      if (b && s.wasClicked(b)) pulse(s, pieces);
    }
  }
}
