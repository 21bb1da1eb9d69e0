/*
 * Builds the lookup table of object definitions that the collection screen is made from. Small
 * helpers fill in the shared defaults, three generator functions loop over the lists and menu
 * tiles kept as data, and the exported table spreads their results beside the hand-written frame
 * pieces. The generators run once, when the module loads, and hold no state afterwards. Each
 * gathers its entries under plain string keys and then casts them to a closed set of names, so the
 * name types and the data must be kept in step by hand.
 */
import type { ObjectDef, ObjectDefs } from '../../engine/index.ts';
import { FISH_CATALOGUE, type Rarity, type SpeciesId } from '../species.ts';
import {
  CARD_LISTS,
  CARD_PIECES,
  CARD_TEXT_SIZE,
  LIST_KEYS,
  MENU_TILES,
  headerNames,
  hasTwin,
  pieceName,
  starsAnimation,
  type CardList,
  type PieceKey,
} from '../collection.ts';

// The collection screen: its frame, area menu, list headers and the cards of the three lists. The cards'
// definitions are generated from the list rows, one per piece and card. Positions are top-left corners.

const TL = [0, 0] as const;
/**
 * Colours are written as red;green;blue. Ink is both the default text colour and the outline of
 * white text, so changing it affects both.
 */
const INK = '74;44;26';
const WHITE = '255;255;255';

/**
 * A tap target without art of its own: it is hidden, and whatever picture belongs under it is a
 * separate object.
 */
const zone = (w: number, h: number, more: Partial<ObjectDef> = {}): ObjectDef => ({ kind: 'zone', w, h, origin: TL, button: true, hidden: true, ...more });
/**
 * Reacts to dragging along one axis and is no button, unlike the tap zones.
 */
const dragZone = (axis: 'x' | 'y', w: number, h: number): ObjectDef => ({ kind: 'zone', w, h, origin: TL, drag: axis, hidden: true });
/** A flat fill over a big box, drawn from a small tile. */
const fill = (art: string, w: number, h: number): ObjectDef => ({ kind: 'tiled', w, h, origin: TL, art });
/** An invisible marker the rules place and move but never draw. */
const marker = (w: number, h: number): ObjectDef => ({ kind: 'zone', w, h, origin: TL, hidden: true });
const pic = (art: string, w: number, h: number, more: Partial<ObjectDef> = {}): ObjectDef => ({ kind: 'sprite', w, h, origin: TL, art, ...more });
/**
 * `more` is spread last, so a caller can replace any default, such as the centred alignment or the
 * ink colour.
 */
const txt = (w: number, h: number, size: number, text: string, more: Partial<ObjectDef> = {}): ObjectDef =>
  ({ kind: 'text', w, h, origin: TL, size, text, bold: true, color: INK, align: 'center', ...more });
/**
 * Passes its colours through the override argument of `txt`, with the caller's own overrides after
 * them, so these win over both sets of defaults.
 */
const whiteText = (w: number, h: number, size: number, text: string, more: Partial<ObjectDef> = {}): ObjectDef =>
  txt(w, h, size, text, { color: WHITE, outline: INK, ...more });

/**
 * Keyed by the full rarity type, so a rarity added there fails the build until it gets a colour
 * here.
 */
const RARITY_TEXT_COLOR: Readonly<Record<Rarity, string>> = {
  Common: '120;112;102',
  Uncommon: '60;143;46',
  Rare: '42;114;198',
  Epic: '122;70;200',
  Legendary: '214;120;10',
};

// ---- card pieces -----------------------------------------------------------------------------------------

type Spot = '1' | '2' | '3' | '4' | '5';
/**
 * Card numbers count from 1, and each longer list extends the shorter one: 5, 21 and 26 cards. A
 * list that outgrows its union still gets its objects at run time, but their names are missing
 * from the type.
 */
type Lake = Spot | '6' | '7' | '8' | '9' | '10' | '11' | '12' | '13' | '14' | '15' | '16' | '17' | '18' | '19' | '20' | '21';
type Oasis = Lake | '22' | '23' | '24' | '25' | '26';
/**
 * Pieces whose card number follows the name directly in all three lists, as in Rectangle7.
 */
type Joined = 'Rectangle' | 'Rectangle_Button' | 'Fish_3stars' | 'ROD_TRAP_BOAT' | 'fish_poids_value_etiquette';
/**
 * Pieces with an underscore before the card number in all three lists. The icon, bar and name
 * pieces are in neither group because the tutorial spot joins their number and the long lists do
 * not: fish_name3 there, fish_name_3 in the lake.
 */
type Underscored = 'fish_poids_txt_' | 'fish_poids_value_' | 'fish_poids_value_etiquette_txt_' | 'fish_rarity_txt_' | 'fish_rarity_value_';
/**
 * Card 5 is left out of the silhouette names because it has no twin object.
 */
type SpotCardName =
  | `Inventory_Fishes_W1_${Joined | 'Fish_icon' | 'Barre_separation' | 'fish_name'}${Spot}`
  | `Inventory_Fishes_W1_${Underscored}${Spot}`
  | `Inventory_Fishes_W1_Fish_icon${Exclude<Spot, '5'>}_not_discovered`;
/**
 * The lake and the oasis share one naming pattern under different prefixes, and every card in them
 * has a silhouette name.
 */
type LongListName<P extends string, C extends string> =
  | `${P}${Joined}${C}`
  | `${P}${Underscored | 'Fish_icon_' | 'Barre_separation_' | 'fish_name_'}${C}`
  | `${P}Fish_icon_${C}_not_discovered`;
export type CardObjectName = SpotCardName | LongListName<'Inventory_Fishes_W1_LAKE_', Lake> | LongListName<'Inventory_Fishes_W2_', Oasis>;

/**
 * Makes one piece of one card. The size comes from the piece table and the content from the
 * species, while the layout row matters only to the picture and its twin. `card` counts from 1, so
 * card 5 reads layout row 4; a missing row would throw while the module loads, as soon as the icon
 * is built. There is no default case, so that under strict checks a new piece key without a case
 * fails the build.
 */
function pieceDef(list: CardList, piece: PieceKey, card: number, id: SpeciesId): ObjectDef {
  const p = CARD_PIECES[piece];
  const sp = FISH_CATALOGUE[id];
  const layout = list.layout[card - 1]!;
  switch (piece) {
    case 'rectangle':
      return pic('collection_card', p.w, p.h);
    case 'button':
      return zone(p.w, p.h);
    // Both layouts list the same two animations; only the order differs, and so which one comes
    // first.
    case 'icon':
      // The tutorial spot's last card has no silhouette: its own picture takes the dark form until caught.
      return pic(`fish_${id}`, p.w, p.h, { animations: layout.form === 'icon' ? ['silhouette', 'caught'] : ['caught', 'silhouette'] });
    // The origin is a fraction of the box, so the pixel offset is divided by the height: an offset
    // of 30 on a piece 120 high gives 0.25, which draws it 30 higher.
    case 'twin':
      // Rests `twinOffset` below the picture's target; its origin draws it over the picture's place.
      return pic(`fish_${id}`, p.w, p.h, { animations: ['silhouette'], origin: [0, layout.twinOffset / p.h] });
    case 'stars':
      return pic('collection_stars', p.w, p.h, { animations: [starsAnimation(id)] });
    case 'badge':
      return pic('fisher_badge', p.w, p.h, { animations: [sp.fisher] });
    case 'bar':
      return pic('white_line', p.w, p.h, { opacity: 255 });
    // Every text keeps to its box: on a phone whose font runs wider, a long name or value is drawn smaller
    // rather than run out of the card.
    case 'name':
      return txt(p.w, p.h, CARD_TEXT_SIZE, sp.name, { fit: true });
    case 'rarityCaption':
      return txt(p.w, p.h, CARD_TEXT_SIZE, 'Rarity', { align: 'left', color: '120;100;80', fit: true });
    case 'rarityValue':
      // The wording and the colour both come from the species' rarity, so they cannot disagree.
      return txt(p.w, p.h, CARD_TEXT_SIZE, sp.rarity, { align: 'right', color: RARITY_TEXT_COLOR[sp.rarity], fit: true });
    case 'weightCaption':
      return txt(p.w, p.h, CARD_TEXT_SIZE, 'Record', { align: 'left', color: '120;100;80', fit: true });
    case 'weightValue':
      return txt(p.w, p.h, CARD_TEXT_SIZE, '-', { align: 'right', fit: true });
    case 'label':
      // Built hidden: the label rule shows it for a record size worth a tag.
      return pic('size_label', p.w, p.h, { hidden: true });
    case 'labelText':
      return whiteText(p.w, p.h, CARD_TEXT_SIZE, '', { fit: true });
  }
}

/**
 * Read once and reused for every card. `Object.keys` returns plain strings, hence the cast.
 */
const PIECE_KEYS = Object.keys(CARD_PIECES) as PieceKey[];

function cardObjects(): Record<CardObjectName, ObjectDef> {
  const defs: Record<string, ObjectDef> = {};
  for (const key of LIST_KEYS) {
    const list = CARD_LISTS[key];
    // The place in the species array decides the card number: the first species is card 1.
    // Inserting a species in the middle therefore renames the objects of all later cards and pairs
    // them with other layout rows.
    list.species.forEach((id, i) => {
      const card = i + 1;
      for (const piece of PIECE_KEYS) {
        // Without this skip the table would hold a silhouette object for a card whose name type
        // has none.
        if (piece === 'twin' && !hasTwin(list, card)) continue;
        defs[pieceName(list, piece, card)] = pieceDef(list, piece, card, id);
      }
    });
  }
  // The compiler takes this cast on trust; it does not check that the loops produced every name in
  // the type.
  return defs as Record<CardObjectName, ObjectDef>;
}

// ---- headers ---------------------------------------------------------------------------------------------

type AnyHeaderName =
  | `Inventory_Fishes_Barre_Blanche_${'World1' | 'W1_LAKE' | 'W2_OASIS'}`
  | `Inventory_Title_Fishes_${'World1' | 'W1_LAKE' | 'W2_OASIS'}`
  | `Inventory_SubTitle_Fishes_${'World1' | 'W1_LAKE' | 'W2_OASIS'}`
  | `Inventory_Fishes_Counter_image_${'World1' | 'W1_LAKE' | 'W2_OASIS'}`
  | `Inventory_Fishes_Counter_Txt_${'World1' | 'W1_LAKE' | 'W2_OASIS'}`
  | `Inventory_Fishes_Counter_Txt_Pourcentage_${'World1' | 'W1_LAKE' | 'W2_OASIS'}`;

/**
 * Gives each list its six header objects. The names come from `headerNames`, and its results must
 * match the three endings spelled out in the type above.
 */
function headerObjects(): Record<AnyHeaderName, ObjectDef> {
  const defs: Record<string, ObjectDef> = {};
  for (const key of LIST_KEYS) {
    const list = CARD_LISTS[key];
    const n = headerNames(list.header);
    defs[n.bar] = pic('white_line', 938, 6);
    defs[n.title] = whiteText(1080, 34, 40, list.title, { wrap: true });
    defs[n.subTitle] = whiteText(1080, 44, 32, 'Species discovered', { wrap: true });
    defs[n.image] = pic('fish_generic', 72, 72);
    // The width comes from the list, the only header measure that differs between lists. The
    // counter and the percentage both start hidden.
    defs[n.counter] = whiteText(list.counterWrap, 44, 32, '0/0', { align: 'left', wrap: true, hidden: true });
    defs[n.percent] = whiteText(90, 44, 32, '0%', { align: 'right', wrap: true, hidden: true });
  }
  return defs as Record<AnyHeaderName, ObjectDef>;
}

// ---- area menu -------------------------------------------------------------------------------------------

type MenuPrefix = 'Inventory_Fishes_Menu_W0_Tuto' | 'Inventory_Fishes_Menu_W1_Lake' | 'Inventory_Fishes_Menu_W2_Oasis' | 'Inventory_Fishes_Menu_W3_Sea';
/**
 * Four prefixes with six endings each, 24 names; the tile data must use exactly these prefixes.
 */
type MenuObjectName = `${MenuPrefix}${'_Button' | '_Icon_Cadre_Blanc' | '_Icon' | '_Menu_Cadre_Blanc_Counter' | '_Counter_Txt' | '_Name_Txt'}`;

function menuObjects(): Record<MenuObjectName, ObjectDef> {
  const defs: Record<string, ObjectDef> = {};
  for (const t of MENU_TILES) {
    // A tile without a list stands for an area that is not ready: its frame and pill take the
    // "off" animation, its picture is faded to opacity 120, and a grey "Soon" replaces the count.
    // Its tap zone is still defined like the others.
    const soon = t.list === undefined;
    defs[t.prefix + '_Button'] = zone(140, 252);
    defs[t.prefix + '_Icon_Cadre_Blanc'] = pic('white_frame', 128, 128, soon ? { animations: ['off'] } : {});
    // The picture is 20 px smaller than its frame, which leaves a 10 px rim all round when it is
    // centred.
    defs[t.prefix + '_Icon'] = pic(t.art, 108, 108, soon ? { opacity: 120 } : {});
    defs[t.prefix + '_Menu_Cadre_Blanc_Counter'] = pic('white_pill', 120, 48, soon ? { animations: ['off'] } : {});
    defs[t.prefix + '_Counter_Txt'] = txt(120, 48, 30, soon ? 'Soon' : '0/0', soon ? { color: '142;133;122' } : {});
    defs[t.prefix + '_Name_Txt'] = whiteText(140, 44, 32, t.name);
  }
  return defs as Record<MenuObjectName, ObjectDef>;
}

// ---- the table -------------------------------------------------------------------------------------------

export const COLLECTION_OBJECTS = {
  // frame
  Inventory_BLUE_BKG_MINI: fill('collection_bkg', 1080, 120),
  Blue_Aera_top_W1: fill('blue_area', 1080, 120),
  Blue_Aera_bottom_W1: fill('blue_area', 1080, 120),
  Blue_Aera_top_W2: fill('blue_area', 1080, 120),
  Blue_Aera_bottom_W2: fill('blue_area', 1080, 120),
  /** Painted over the title band only: the window under it stays clear (see the opening). */
  Inventory_Wallpaper_Motif: pic('wallpaper_motif', 1367, 800),
  Scroll_Area_rouge_Inventory_TOP: dragZone('x', 903, 252),
  Inventory_Fishes_Title_Lines: pic('title_lines', 938, 24),
  Inventory_Fishes_Menu_Title: whiteText(1080, 76, 64, 'Collection', { wrap: true }),
  Inventory_Fishes_Menu_Progress_Bar_Counter: { kind: 'bar', w: 380, h: 40, origin: TL, art: 'progress_bar', max: 26 },
  Inventory_Fishes_Menu_Progress_Bar_Txt: whiteText(380, 44, 32, '0/26 species'),
  /** The screen's round close button; it waits off screen at x -548 between openings. */
  Inventory_Close_button: { ...pic('close_button', 120, 129), button: true },
  Footer_inventory_button_to_close: zone(191, 260),
  // lists
  Scroll_Area_rouge_Inventory_W0: dragZone('y', 1035, 1500),
  Scroll_Area_rouge_Inventory_W1: dragZone('y', 1035, 1500),
  Scroll_Area_rouge_Inventory_W2: dragZone('y', 1035, 1500),
  /** The extent of a list's cards, scrolling with them. */
  Scroll_Container_blanc_W0: marker(1020, 700),
  Scroll_Container_blanc_W1: marker(1020, 700),
  Scroll_Container_blanc_W2: marker(1020, 700),
  ...headerObjects(),
  ...menuObjects(),
  ...cardObjects(),
} as const satisfies ObjectDefs;
