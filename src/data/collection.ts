// The collection screen's tables: the three card lists (naming, species, layout, header, scrolling), the
// card's pieces, the area menu, the stars each species shows and the completion and unlock events. One card
// factory and one set of rules read these rows; nothing below is written out once per species.

import { SPECIES_BY_AREA, type AreaCode, type SpeciesId } from './species.ts';
import { UNLOCK_SPECIES, unlockRow } from './unlocks.ts';

// ---- card pieces ----------------------------------------------------------------------------------------

export type PieceKey =
  | 'rectangle'
  | 'button'
  | 'icon'
  | 'twin'
  | 'bar'
  | 'stars'
  | 'badge'
  | 'name'
  | 'weightCaption'
  | 'weightValue'
  | 'label'
  | 'labelText'
  | 'rarityCaption'
  | 'rarityValue';

/** The ten pieces that fly in together in the details step. */
export const DETAIL_PIECES = ['bar', 'stars', 'badge', 'name', 'weightCaption', 'weightValue', 'label', 'labelText', 'rarityCaption', 'rarityValue'] as const satisfies readonly PieceKey[];
/** The pieces the card states raise in front of the panel once the species is caught (the badge never moves). */
export const CAUGHT_RAISED = ['icon', 'stars', 'name', 'bar', 'weightCaption', 'weightValue', 'label', 'rarityCaption', 'rarityValue'] as const satisfies readonly PieceKey[];
export const UNDISCOVERED_LOWERED = ['stars', 'name', 'bar', 'weightCaption', 'weightValue', 'label', 'labelText', 'rarityCaption', 'rarityValue'] as const satisfies readonly PieceKey[];

export const CARD_W = 310;
/** A card's height: the grid lines stand `LINE_PITCH` apart, which leaves a 20 px gap under every card. */
export const CARD_H = 300;
/** Room every text of a card keeps from the card's edges. */
export const CARD_TEXT_MARGIN = 8;
/**
 * The character size of every text on a card: the largest at which the longest species name ("Freshwater
 * Mussel", about 288 px wide in the page's bold sans-serif) still fits its row on one line, the card's width
 * less the margins; well above what a phone shows readably (about 12 CSS pixels on a 412-pixel page).
 */
export const CARD_TEXT_SIZE = 32;

/**
 * Where each piece rests in its card (from the panel's top-left corner), its box and its z-order when built.
 * The build order puts the picture behind the panel and the details under it, so a card that no state rule
 * has touched yet (or whose captured flag holds an odd value) looks undiscovered. From the top: the stars
 * with the fisher's badge in the corner, the picture 59 px below the panel's top with the record's size tag
 * on its lower corner, the name, the bar, then two rows, the rarity and the record, each a caption on the
 * left and its value on the right; the last row ends 8 px above the card's bottom.
 */
export const CARD_PIECES: Readonly<Record<PieceKey, { word: string; dx: number; dy: number; w: number; h: number; z: number }>> = {
  rectangle: { word: 'Rectangle', dx: 0, dy: 0, w: CARD_W, h: CARD_H, z: 5 },
  button: { word: 'Rectangle_Button', dx: 0, dy: 0, w: CARD_W, h: CARD_H, z: 8 },
  icon: { word: 'Fish_icon', dx: 50, dy: 59, w: 210, h: 108, z: 3 },
  twin: { word: 'Fish_icon', dx: 50, dy: 59, w: 210, h: 108, z: 7 },
  stars: { word: 'Fish_3stars', dx: 70, dy: 8, w: 170, h: 50, z: 4 },
  badge: { word: 'ROD_TRAP_BOAT', dx: 248, dy: 8, w: 54, h: 54, z: 6 },
  label: { word: 'fish_poids_value_etiquette', dx: 190, dy: 129, w: 112, h: 38, z: 4 },
  labelText: { word: 'fish_poids_value_etiquette_txt', dx: 190, dy: 129, w: 112, h: 38, z: 4 },
  name: { word: 'fish_name', dx: 8, dy: 168, w: 294, h: 38, z: 4 },
  bar: { word: 'Barre_separation', dx: 25, dy: 209, w: 260, h: 4, z: 4 },
  rarityCaption: { word: 'fish_rarity_txt', dx: 12, dy: 214, w: 108, h: 38, z: 4 },
  rarityValue: { word: 'fish_rarity_value', dx: 120, dy: 214, w: 182, h: 38, z: 4 },
  weightCaption: { word: 'fish_poids_txt', dx: 12, dy: 254, w: 120, h: 38, z: 4 },
  weightValue: { word: 'fish_poids_value', dx: 132, dy: 254, w: 170, h: 38, z: 4 },
};

/** Whether an underscore stands before the card number, per piece: the lists' names differ exactly here. */
type Separators = Readonly<Record<PieceKey, '' | '_'>>;
const SPOT_SEPARATORS: Separators = {
  rectangle: '', button: '', icon: '', twin: '', bar: '', stars: '', badge: '', name: '',
  weightCaption: '_', weightValue: '_', label: '', labelText: '_', rarityCaption: '_', rarityValue: '_',
};
const LAKE_SEPARATORS: Separators = { ...SPOT_SEPARATORS, icon: '_', twin: '_', bar: '_', name: '_' };

// ---- lists ------------------------------------------------------------------------------------------------

export type IconForm = 'joined' | 'split' | 'icon';
export interface CardLayout {
  /** grid line, 1 at the top */
  line: number;
  /** column, 1 to 3 */
  column: number;
  /** how far below the picture's target the silhouette flies to */
  twinOffset: number;
  form: IconForm;
}

export type ListKey = AreaCode;
export type HeaderWord = 'World1' | 'W1_LAKE' | 'W2_OASIS';

export interface CardList {
  area: AreaCode;
  /** prefix of every card piece's name */
  prefix: string;
  separators: Separators;
  /** species in card order: card N shows species N */
  species: readonly SpeciesId[];
  /** layout of card N at index N - 1 */
  layout: readonly CardLayout[];
  header: HeaderWord;
  /** the list's title: the area's name */
  title: string;
  dragZone: 'Scroll_Area_rouge_Inventory_W0' | 'Scroll_Area_rouge_Inventory_W1' | 'Scroll_Area_rouge_Inventory_W2';
  container: 'Scroll_Container_blanc_W0' | 'Scroll_Container_blanc_W1' | 'Scroll_Container_blanc_W2';
  capture: 'FISHES_INVENTORY_W0_CAPTURED' | 'FISHES_INVENTORY_W1_CAPTURED' | 'FISHES_INVENTORY_W2_CAPTURED';
  /** children of FISHES_INVENTORY */
  counter: string;
  counterMax: string;
  /** wrapping width of the list's counter text */
  counterWrap: number;
  /** the shell's own bottom rest of the drag zone, before the list's length is taken into account */
  shellBottomRest: number;
  /** seconds the drag zone stays frozen: until the last icon of the entrance rests */
  dragLock: number;
}

function grid(lines: readonly (readonly number[])[], offset50: readonly number[], noTwin: readonly number[] = []): CardLayout[] {
  const out: CardLayout[] = [];
  lines.forEach((cards, i) =>
    cards.forEach((card, c) => {
      const line = i + 1;
      const form: IconForm = noTwin.includes(card) ? 'icon' : line === 1 ? 'joined' : 'split';
      out[card - 1] = { line, column: c + 1, twinOffset: offset50.includes(card) ? 50 : 40, form };
    }),
  );
  return out;
}
function linesOfThree(count: number): number[][] {
  const lines: number[][] = [];
  for (let n = 1; n <= count; n++) (lines[Math.floor((n - 1) / 3)] ??= []).push(n);
  return lines;
}

export const CARD_LISTS: Readonly<Record<ListKey, CardList>> = {
  W0: {
    area: 'W0',
    prefix: 'Inventory_Fishes_W1_',
    separators: SPOT_SEPARATORS,
    species: SPECIES_BY_AREA.W0,
    layout: grid([[1, 2, 3], [4, 5]], [1, 2, 3, 4, 5], [5]),
    header: 'World1',
    title: 'Pond',
    dragZone: 'Scroll_Area_rouge_Inventory_W0',
    container: 'Scroll_Container_blanc_W0',
    capture: 'FISHES_INVENTORY_W0_CAPTURED',
    counter: 'Number_Caught_TOTAL_W0',
    counterMax: 'Number_Caught_TOTAL_W0_MAX',
    counterWrap: 80,
    shellBottomRest: 848,
    dragLock: 1,
  },
  W1: {
    area: 'W1',
    prefix: 'Inventory_Fishes_W1_LAKE_',
    separators: LAKE_SEPARATORS,
    species: SPECIES_BY_AREA.W1,
    // Lines 1 to 5 hold the Common, Uncommon and Rare species; the last Rare, the Epic and the Legendary
    // ones fill lines 6 and 7.
    layout: grid([[1, 2, 3], [4, 5, 6], [7, 8, 9], [18, 11, 12], [13, 14, 10], [19, 15, 16], [20, 17, 21]], [1, 2, 18, 11, 12]),
    header: 'W1_LAKE',
    title: 'Lake',
    dragZone: 'Scroll_Area_rouge_Inventory_W1',
    container: 'Scroll_Container_blanc_W1',
    capture: 'FISHES_INVENTORY_W1_CAPTURED',
    counter: 'Number_Caught_TOTAL_W1',
    counterMax: 'Number_Caught_TOTAL_W1_MAX',
    counterWrap: 90,
    shellBottomRest: -100,
    dragLock: 1.5,
  },
  W2: {
    area: 'W2',
    prefix: 'Inventory_Fishes_W2_',
    separators: LAKE_SEPARATORS,
    species: SPECIES_BY_AREA.W2,
    layout: grid(linesOfThree(SPECIES_BY_AREA.W2.length), []),
    header: 'W2_OASIS',
    title: 'Oasis',
    dragZone: 'Scroll_Area_rouge_Inventory_W2',
    container: 'Scroll_Container_blanc_W2',
    capture: 'FISHES_INVENTORY_W2_CAPTURED',
    counter: 'Number_Caught_TOTAL_W2',
    counterMax: 'Number_Caught_TOTAL_W2_MAX',
    counterWrap: 90,
    shellBottomRest: 848,
    dragLock: 1.7,
  },
};
export const LIST_KEYS: readonly ListKey[] = ['W0', 'W1', 'W2'];

/** Name of a card's piece, with the list's own spelling of the number. */
export function pieceName(list: CardList, piece: PieceKey, card: number): string {
  const p = CARD_PIECES[piece];
  const base = list.prefix + p.word + list.separators[piece] + card;
  return piece === 'twin' ? base + '_not_discovered' : base;
}
/** Whether card N of a list has a silhouette of its own (the tutorial spot's last card does not). */
export function hasTwin(list: CardList, card: number): boolean {
  return list.layout[card - 1]!.form !== 'icon';
}

// ---- grid geometry ------------------------------------------------------------------------------------------

export const COLUMN_X = [45, 385, 725] as const;
/** y of the drag zone at rest, where the list's window begins */
export const LIST_TOP = 848;
/** height above the bottom edge where the window ends */
export const WINDOW_BOTTOM_MARGIN = 285;

/** How far apart the grid lines stand: a card and the gap under it. */
export const LINE_PITCH = 320;

/** Where a card's panel and button rest on a grid line. */
export function rectangleTarget(line: number): number {
  return 859 + LINE_PITCH * (line - 1);
}
/** Where a card's picture rests: 59 px below its panel. */
export function iconTarget(line: number): number {
  return rectangleTarget(line) + CARD_PIECES.icon.dy;
}
/** seconds before a card of that line starts flying in */
export function startWait(line: number): number {
  return 0.2 + 0.1 * (line - 1);
}
export function lineCount(list: CardList): number {
  return Math.max(...list.layout.map((l) => l.line));
}
/**
 * Lowest rest of a list's drag zone: the shell's value, or lower if the list is longer than the window, so
 * that the last line's bottom can come 24 px above the bottom mask.
 */
export function listBottomRest(list: CardList, cameraHeight: number): number {
  const lastBottom = rectangleTarget(lineCount(list)) + CARD_H;
  return Math.min(list.shellBottomRest, cameraHeight - WINDOW_BOTTOM_MARGIN - 24 - lastBottom + LIST_TOP);
}

// ---- list header and area menu ------------------------------------------------------------------------------

export function headerNames(word: HeaderWord) {
  return {
    bar: `Inventory_Fishes_Barre_Blanche_${word}`,
    title: `Inventory_Title_Fishes_${word}`,
    subTitle: `Inventory_SubTitle_Fishes_${word}`,
    image: `Inventory_Fishes_Counter_image_${word}`,
    counter: `Inventory_Fishes_Counter_Txt_${word}`,
    percent: `Inventory_Fishes_Counter_Txt_Pourcentage_${word}`,
  } as const;
}

export const MENU_SUFFIXES = ['_Icon_Cadre_Blanc', '_Icon', '_Menu_Cadre_Blanc_Counter', '_Counter_Txt', '_Name_Txt'] as const;
export interface MenuTile {
  prefix: string;
  x: number;
  name: string;
  /** the list the tile shows; the sea has none yet */
  list?: ListKey;
  art: 'area_tuto' | 'area_lake' | 'area_oasis' | 'area_sea';
}
export const MENU_TILES: readonly MenuTile[] = [
  { prefix: 'Inventory_Fishes_Menu_W0_Tuto', x: 50, name: 'Pond', list: 'W0', art: 'area_tuto' },
  { prefix: 'Inventory_Fishes_Menu_W1_Lake', x: 193, name: 'Lake', list: 'W1', art: 'area_lake' },
  { prefix: 'Inventory_Fishes_Menu_W2_Oasis', x: 336, name: 'Oasis', list: 'W2', art: 'area_oasis' },
  { prefix: 'Inventory_Fishes_Menu_W3_Sea', x: 479, name: 'Sea', art: 'area_sea' },
];
export const MENU_Y = 419;

// ---- stars ----------------------------------------------------------------------------------------------------

/**
 * The star image's animation for a species, e.g. "YES_NO_YES": the stars its unlock overlay lights (left,
 * right and the larger middle star), read from the overlay's row of the species.
 */
export function starsAnimation(id: SpeciesId): string {
  return unlockRow(id).stars.join('_');
}

// ---- completion and unlock events ----------------------------------------------------------------------------

/** A milestone fires when its counter (a child of FISHES_INVENTORY) first stands at or above its value. */
export const COMPLETION_ROWS: readonly { event: string; counter: string; value: number }[] = [
  ...milestones('W', 'Number_Caught_TOTAL', [7, 13, 19, 26]),
  ...milestones('W0', 'Number_Caught_TOTAL_W0', [1, 3, 4, 5]),
  ...milestones('W1', 'Number_Caught_TOTAL_W1', [5, 10, 15, 21]),
  ...milestones('W2', 'Number_Caught_TOTAL_W2', [7, 13, 19, 26]),
];
function milestones(code: string, counter: string, values: readonly number[]) {
  return ['25%', '50%', '75%', '100%'].map((p, i) => ({ event: `${code}_Fish_Completion_${p}`, counter, value: values[i]! }));
}

/** The species-unlocked events (the tutorial spot's), fired on the species' unlock flag: the overlay rows' own. */
export const UNLOCK_EVENT_ROWS: readonly { event: string; id: SpeciesId }[] = UNLOCK_SPECIES.flatMap((r) => (r.unlockEvent ? [{ event: r.unlockEvent, id: r.id }] : []));

// ---- play-scene buttons the screens take out of play -------------------------------------------------------

export const TAP_TO_EARN = ['Button_tap_to_earn', 'Button_tap_to_earn_W1_LAKE', 'Button_tap_to_earn_W2_OASIS'] as const;
/** Play-scene buttons under a full screen (collection, shop) that must not take taps while it is open. */
export const PLAY_BUTTONS_UNDER_SCREENS = [
  ...TAP_TO_EARN,
  'AMORCE_blue_button',
  'GRANDPA_blue_button',
  'GRANDMA_blue_button',
  'AMORCE_blue_button_W1',
  'GRANDPA_blue_button_W1',
  'GRANDMA_blue_button_W1',
  'AMORCE_blue_button_W2',
  'GRANDPA_blue_button_W2',
  'GRANDMA_blue_button_W2',
] as const;
