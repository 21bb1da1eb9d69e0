import type { ObjectDef, ObjectDefs } from '../../engine/index.ts';

/**
 * Objects that rules already refer to (a clean-up deletes them, say) but whose own rule group has not been
 * written yet. When that group arrives it moves the definition into its own table; the duplicate-name test
 * catches a leftover.
 */
/** The weight value texts of an area's collection cards 1..n. */
function cardValues<P extends string, N extends number>(prefix: P, cards: readonly N[]): Record<`${P}${N}`, ObjectDef> {
  const out: Record<string, ObjectDef> = {};
  for (const i of cards) out[prefix + i] = { kind: 'text', w: 160, h: 30, text: '', size: 22 };
  return out as Record<`${P}${N}`, ObjectDef>;
}
const CARDS_5 = [1, 2, 3, 4, 5] as const;
const CARDS_21 = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21] as const;

export const PENDING_OBJECTS = {
  Footer_inventory_button_to_close: { kind: 'zone', w: 191, h: 260, origin: [0, 0], button: true, hidden: true }, // Collection_Group (collection opening)
  Scroll_Area_rouge_Inventory_TOP: { kind: 'zone', w: 980, h: 160, origin: [0, 0], drag: 'x', hidden: true }, // Collection_Group (area menu)
  Scroll_Area_rouge_Inventory_W0: { kind: 'zone', w: 1008, h: 1000, origin: [0, 0], drag: 'y', hidden: true }, // Collection_Group (tutorial spot list)
  Scroll_Area_rouge_Inventory_W1: { kind: 'zone', w: 1008, h: 2000, origin: [0, 0], drag: 'y', hidden: true }, // Collection_Group (lake list)
  Red_Arrow_Upgrade_Available_Circle_W1: { kind: 'sprite', w: 60, h: 60, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Red_Arrow_Upgrade_Available_Arrow_W1: { kind: 'sprite', w: 60, h: 80, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Red_Arrow_Upgrade_Available_Circle_W2: { kind: 'sprite', w: 60, h: 60, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Red_Arrow_Upgrade_Available_Arrow_W2: { kind: 'sprite', w: 60, h: 80, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Fishing_Fish_Animation_W1: { kind: 'sprite', w: 240, h: 160, art: 'fish_species', animations: ['EMPTY'] }, // Catches_Group (lake rod's caught fish)
  Fishing_Fish_Animation_W2: { kind: 'sprite', w: 240, h: 160, art: 'fish_species', animations: ['EMPTY'] }, // Catches_Group (oasis rod's caught fish)
  Notif1_Capture_Success_W1_Lake: { kind: 'text', w: 400, h: 50, text: '' }, // Catches_Group (lake catch notification)
  Notif1_Background_V3_W1_Lake: { kind: 'sprite', w: 700, h: 200, art: 'card' }, // Catches_Group (lake catch notification)
  Notif1_Fish_icon_W1_Lake: { kind: 'sprite', w: 150, h: 100, art: 'fish_species', animations: ['Carp'] }, // Catches_Group (lake catch notification)
  Notif1_Fish_Name_W1_Lake: { kind: 'text', w: 400, h: 50, text: '' }, // Catches_Group (lake catch notification)
  Notif1_Fish_Weight_information_W1_Lake: { kind: 'text', w: 400, h: 50, text: '' }, // Catches_Group (lake catch notification)
  Notif1_Fish_Weight_Icon_record_W1_Lake: { kind: 'sprite', w: 60, h: 60, art: 'card' }, // Catches_Group (lake catch notification)
  TRAP_Notif1_Capture_Success_W1_Lake: { kind: 'text', w: 400, h: 50, text: '' }, // Catches_Group (lake trap catch notification)
  TRAP_Notif1_Background_V3_W1_Lake: { kind: 'sprite', w: 700, h: 200, art: 'card' }, // Catches_Group (lake trap catch notification)
  TRAP_Notif1_Fish_icon_W1_Lake: { kind: 'sprite', w: 120, h: 120, art: 'fish_generic' }, // Catches_Group (lake trap catch notification)
  TRAP_Notif1_Fish_Name_W1_Lake: { kind: 'text', w: 400, h: 50, text: '' }, // Catches_Group (lake trap catch notification)
  TRAP_Notif1_Fish_Weight_information_W1_Lake: { kind: 'text', w: 400, h: 50, text: '' }, // Catches_Group (lake trap catch notification)
  TRAP_Notif1_Fish_Weight_Icon_record_W1_Lake: { kind: 'sprite', w: 60, h: 60, art: 'card' }, // Catches_Group (lake trap catch notification)
  Red_Arrow_Upgrade_Available_Circle_W0: { kind: 'sprite', w: 60, h: 60, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Red_Arrow_Upgrade_Available_Arrow_W0: { kind: 'sprite', w: 60, h: 80, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Reload_Blue_bigButton_TOP: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's reload)
  Amorce_Blue_bigButton_TOP: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's big buttons)
  Amorce_Blue_bigButton_TOP_W0: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's big buttons)
  Amorce_Blue_bigButton_TOP_W1: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's big buttons)
  Amorce_Blue_bigButton_TOP_W2: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's big buttons)
  Grandpa_Blue_bigButton_TOP: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's big buttons)
  Grandpa_Blue_bigButton_TOP_W0: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's big buttons)
  Grandpa_Blue_bigButton_TOP_W1: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's big buttons)
  Grandpa_Blue_bigButton_TOP_W2: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's big buttons)
  Grandma_Blue_bigButton_TOP: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's big buttons)
  Grandma_Blue_bigButton_TOP_W0: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's big buttons)
  Grandma_Blue_bigButton_TOP_W1: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's big buttons)
  Grandma_Blue_bigButton_TOP_W2: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's big buttons)
  ...cardValues('Inventory_Fishes_W1_fish_poids_value_', CARDS_5), // Collection_Group (tutorial spot cards' weights)
  ...cardValues('Inventory_Fishes_W1_LAKE_fish_poids_value_', CARDS_21), // Collection_Group (lake cards' weights)
  TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_1: { kind: 'zone', w: 1080, h: 1920, origin: [0, 0], button: true, hidden: true }, // Tutorial_Group (first-catch step)
  Scroll_Area_rouge_Inventory_W2: { kind: 'zone', w: 1008, h: 2000, origin: [0, 0], drag: 'y', hidden: true }, // Collection_Group (oasis list)
  Inventory_Close_button: { kind: 'zone', w: 98, h: 98, origin: [0, 0], button: true, hidden: true }, // Collection_Group (closing)
  Inventory_Fishes_Menu_W0_Tuto_Button: { kind: 'zone', w: 140, h: 252, origin: [0, 0], button: true, hidden: true }, // Collection_Group (area menu)
  Inventory_Fishes_Menu_W1_Lake_Button: { kind: 'zone', w: 140, h: 252, origin: [0, 0], button: true, hidden: true }, // Collection_Group (area menu)
  Inventory_Fishes_Menu_W2_Oasis_Button: { kind: 'zone', w: 140, h: 252, origin: [0, 0], button: true, hidden: true }, // Collection_Group (area menu)
  Inventory_Fishes_Menu_W3_Sea_Button: { kind: 'zone', w: 140, h: 252, origin: [0, 0], button: true, hidden: true }, // Collection_Group (area menu)
  BUTTON_VIP2: { kind: 'zone', w: 200, h: 200, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (special offer)
  POP_UP_VIP_CLOSE_BUTTON: { kind: 'zone', w: 120, h: 120, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (special offer)
  POP_UP_VIP_BLUE_BUTTON: { kind: 'zone', w: 480, h: 130, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (special offer)
  POP_UP_OFFLINE_CLOSE_BUTTON: { kind: 'zone', w: 120, h: 120, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (offline earnings)
  POP_UP_OFFLINE_BLUE_BUTTON: { kind: 'zone', w: 480, h: 130, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (offline earnings)
  x2_BOOST_Bar: { kind: 'bar', w: 320, h: 36, origin: [0, 0], max: 3600 }, // Footer_Group (timed doubling boost's countdown)
  x2_Boost_Timer: { kind: 'text', w: 320, h: 34, origin: [0, 0], text: '' }, // Footer_Group (timed doubling boost's countdown)
} as const satisfies ObjectDefs;
