import type { ObjectDefs } from '../../engine/index.ts';

/**
 * Objects that rules already refer to (a clean-up deletes them, say) but whose own rule group has not been
 * written yet. When that group arrives it moves the definition into its own table; the duplicate-name test
 * catches a leftover.
 */
export const PENDING_OBJECTS = {
  Footer_inventory_button_to_close: { kind: 'zone', w: 191, h: 260, origin: [0, 0], button: true, hidden: true }, // Collection_Group (collection opening)
  Footer_Upgrade_button_to_close: { kind: 'zone', w: 191, h: 260, origin: [0, 0], button: true, hidden: true }, // Footer_Group (upgrades panel opening)
  Footer_shop_button_to_close: { kind: 'zone', w: 191, h: 260, origin: [0, 0], button: true, hidden: true }, // Shop_Group (shop opening)
  Scroll_Area_rouge_SHOP: { kind: 'zone', w: 1080, h: 1400, origin: [0, 0], drag: 'y', hidden: true }, // Shop_Group (shop list)
  Scroll_Area_rouge_Inventory_TOP: { kind: 'zone', w: 980, h: 160, origin: [0, 0], drag: 'x', hidden: true }, // Collection_Group (area menu)
  Scroll_Area_rouge_Inventory_W0: { kind: 'zone', w: 1008, h: 1000, origin: [0, 0], drag: 'y', hidden: true }, // Collection_Group (tutorial spot list)
  Scroll_Area_rouge_Inventory_W1: { kind: 'zone', w: 1008, h: 2000, origin: [0, 0], drag: 'y', hidden: true }, // Collection_Group (lake list)
  Red_Arrow_Upgrade_Available_Circle_W1: { kind: 'sprite', w: 60, h: 60, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Red_Arrow_Upgrade_Available_Arrow_W1: { kind: 'sprite', w: 60, h: 80, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Red_Arrow_Upgrade_Available_Circle_W2: { kind: 'sprite', w: 60, h: 60, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Red_Arrow_Upgrade_Available_Arrow_W2: { kind: 'sprite', w: 60, h: 80, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Fishing_Fish_Animation: { kind: 'sprite', w: 200, h: 120, art: 'fish_generic' }, // Catches_Group (tutorial spot rod's caught fish)
  Fishing_Fish_Animation_W1: { kind: 'sprite', w: 200, h: 120, art: 'fish_generic' }, // Catches_Group (lake rod's caught fish)
  Fishing_Fish_Animation_W2: { kind: 'sprite', w: 200, h: 120, art: 'fish_generic' }, // Catches_Group (oasis rod's caught fish)
  Notif1_Capture_Success_W1_Lake: { kind: 'text', w: 400, h: 50, text: '' }, // Catches_Group (lake catch notification)
  Notif1_Background_V3_W1_Lake: { kind: 'sprite', w: 700, h: 200, art: 'card' }, // Catches_Group (lake catch notification)
  Notif1_Fish_icon_W1_Lake: { kind: 'sprite', w: 120, h: 120, art: 'fish_generic' }, // Catches_Group (lake catch notification)
  Notif1_Fish_Name_W1_Lake: { kind: 'text', w: 400, h: 50, text: '' }, // Catches_Group (lake catch notification)
  Notif1_Fish_Weight_information_W1_Lake: { kind: 'text', w: 400, h: 50, text: '' }, // Catches_Group (lake catch notification)
  Notif1_Fish_Weight_Icon_record_W1_Lake: { kind: 'sprite', w: 60, h: 60, art: 'card' }, // Catches_Group (lake catch notification)
  TRAP_Notif1_Capture_Success_W1_Lake: { kind: 'text', w: 400, h: 50, text: '' }, // Catches_Group (lake trap catch notification)
  TRAP_Notif1_Background_V3_W1_Lake: { kind: 'sprite', w: 700, h: 200, art: 'card' }, // Catches_Group (lake trap catch notification)
  TRAP_Notif1_Fish_icon_W1_Lake: { kind: 'sprite', w: 120, h: 120, art: 'fish_generic' }, // Catches_Group (lake trap catch notification)
  TRAP_Notif1_Fish_Name_W1_Lake: { kind: 'text', w: 400, h: 50, text: '' }, // Catches_Group (lake trap catch notification)
  TRAP_Notif1_Fish_Weight_information_W1_Lake: { kind: 'text', w: 400, h: 50, text: '' }, // Catches_Group (lake trap catch notification)
  TRAP_Notif1_Fish_Weight_Icon_record_W1_Lake: { kind: 'sprite', w: 60, h: 60, art: 'card' }, // Catches_Group (lake trap catch notification)
  Upgrade_Upgrade1_Stick_progress_bar: { kind: 'bar', w: 400, h: 30, origin: [0, 0], art: 'progress_bar' }, // Upgrade_Tracks_Group (rod cards' level bars)
  Upgrade_Upgrade2_Reel_progress_bar: { kind: 'bar', w: 400, h: 30, origin: [0, 0], art: 'progress_bar' }, // Upgrade_Tracks_Group (rod cards' level bars)
  Upgrade_Upgrade3_Hook_progress_bar: { kind: 'bar', w: 400, h: 30, origin: [0, 0], art: 'progress_bar' }, // Upgrade_Tracks_Group (rod cards' level bars)
  TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_1: { kind: 'zone', w: 1080, h: 1920, origin: [0, 0], button: true, hidden: true }, // Tutorial_Group (first-catch step)
} as const satisfies ObjectDefs;
