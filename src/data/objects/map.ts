import type { ObjectDef, ObjectDefs } from '../../engine/index.ts';
import { MAP_CARD, MAP_CARD_TEXTS, mapCardPieces, type MapCardPieces } from '../map.ts';
import type { AreaCode } from '../species.ts';

// The world map: its frame, its list and one card per area. Positions in the rules are top-left corners
// (origin [0, 0]) unless a definition says otherwise.

const TL = [0, 0] as const;
const INK = '74;44;26';
const WHITE = '255;255;255';

const zone = (w: number, h: number) => ({ kind: 'zone', w, h, origin: TL, button: true, hidden: true }) as const;
const pic = (art: string, w: number, h: number) => ({ kind: 'sprite', w, h, origin: TL, art }) as const;
/** White text with an ink outline. */
const label = (w: number, h: number, size: number, text: string, align: 'left' | 'center' = 'center') =>
  ({ kind: 'text', w, h, origin: TL, size, text, bold: true, color: WHITE, outline: INK, align }) as const;

type CardObjectName<C extends AreaCode> = ReturnType<typeof mapCardPieces<C>>[keyof MapCardPieces];

/** One area card's pieces: the same for every area but for its picture, its texts and its lock. */
function cardObjects<C extends AreaCode>(c: C, art: string, lockable: boolean): Record<CardObjectName<C>, ObjectDef> {
  const n = mapCardPieces(c);
  const texts = MAP_CARD_TEXTS[c];
  const defs: Record<string, ObjectDef> = {
    [n.card]: { ...pic(art, MAP_CARD.w, MAP_CARD.h), animations: lockable ? ['Locked', 'Unlocked'] : undefined },
    [n.title]: label(600, 80, 62, texts.title, 'left'),
    [n.counterBack]: pic('counter_back', 230, 70),
    [n.counterText]: label(230, 70, 42, '0/0'),
    [n.bar]: { kind: 'bar', w: 600, h: 40, origin: TL, art: 'progress_bar' },
    [n.barText]: label(600, 50, 36, '0% Completed'),
    [n.completeBack]: pic('map_badge_complete', 600, 90),
    [n.completeText]: label(600, 90, 46, 'Completed!'),
    [n.missingBack]: pic('map_badge_missing', 600, 90),
    [n.missingText]: { ...label(520, 90, 31, texts.missing), origin: [-0.13, 0] },
    [n.markerBack]: pic('map_marker', 300, 60),
    // the ping and the words stand on the ribbon, one after the other
    [n.markerPing]: { ...pic('map_pin', 44, 56), origin: [-0.45, -0.04] },
    [n.markerText]: { ...label(220, 60, 30, 'You are here'), origin: [-0.3, 0] },
    [n.button]: zone(MAP_CARD.w, MAP_CARD.h),
  };
  return defs as Record<CardObjectName<C>, ObjectDef>;
}

export const MAP_OBJECTS = {
  MAP_BLUE_BKG_MINI: pic('map_blue', 1080, 2400),
  /** A pattern tile repeated over the object's box; its texture offset drifts. */
  MAP_Wallpaper_Motif: { kind: 'tiled', w: 270, h: 270, origin: TL, art: 'map_motif' },
  MAP_Blue_Aera_top: pic('map_band', 1080, 110),
  /** Drawn about its centre line, level with the middle of the title. */
  MAP_Fishes_Title_Lines: { ...pic('map_title_lines', 938, 40), origin: [0, 0.5] },
  MAP_Fishes_Menu_Title: { ...label(1080, 70, 60, 'World Map'), wrap: true },
  MAP_Fishes_Counter_White_back: pic('counter_back', 195, 70),
  MAP_Fishes_Counter_Icon_drak_grey: pic('fish_silhouette', 60, 54),
  MAP_Fishes_Counter_TXT: label(120, 70, 40, '0/0'),
  /** The list's invisible drag zone; the cards are stuck to it. */
  Scroll_Area_rouge_MAP: { kind: 'zone', w: 1080, h: 2700, origin: TL, drag: 'y', hidden: true },
  MAP_New_Worlds_Coming_soon: { ...label(1080, 100, 56, 'New worlds coming soon!'), wrap: true },
  MAP_Close_button: { ...pic('close_button', 98, 98), button: true },
  /** Stands in for the world tab while the map is open: its tap closes the map. */
  Footer_world_button_to_close: zone(180, 260),
  ...cardObjects('W0', 'map_card_tuto', false),
  ...cardObjects('W1', 'map_card_lake', true),
  ...cardObjects('W2', 'map_card_oasis', true),
  /** The oasis card's "New!" tag, scaled about its centre. */
  MAP_Available_W2: { kind: 'sprite', w: 150, h: 64, art: 'map_new_tag' },
} as const satisfies ObjectDefs;
