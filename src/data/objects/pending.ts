import type { ObjectDefs } from '../../engine/index.ts';

/**
 * Objects that rules already refer to (a clean-up deletes them, say) but whose own rule group has not been
 * written yet. When that group arrives it moves the definition into its own table; the duplicate-name test
 * catches a leftover.
 */
export const PENDING_OBJECTS = {
  Footer_shop_button_to_close: { kind: 'zone', w: 191, h: 260, origin: [0, 0], button: true, hidden: true }, // Shop_Group (shop opening)
  Scroll_Area_rouge_SHOP: { kind: 'zone', w: 1080, h: 1400, origin: [0, 0], drag: 'y', hidden: true }, // Shop_Group (shop list)
  Red_Arrow_Upgrade_Available_Circle_W1: { kind: 'sprite', w: 60, h: 60, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Red_Arrow_Upgrade_Available_Arrow_W1: { kind: 'sprite', w: 60, h: 80, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Red_Arrow_Upgrade_Available_Circle_W2: { kind: 'sprite', w: 60, h: 60, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Red_Arrow_Upgrade_Available_Arrow_W2: { kind: 'sprite', w: 60, h: 80, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Red_Arrow_Upgrade_Available_Circle_W0: { kind: 'sprite', w: 60, h: 60, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Red_Arrow_Upgrade_Available_Arrow_W0: { kind: 'sprite', w: 60, h: 80, art: 'arrow_red' }, // Unlocks_Group (upgrade-available indicators)
  Reload_Blue_bigButton_TOP: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's reload)
  BUTTON_VIP2: { kind: 'zone', w: 200, h: 200, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (special offer)
  POP_UP_VIP_CLOSE_BUTTON: { kind: 'zone', w: 120, h: 120, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (special offer)
  POP_UP_VIP_BLUE_BUTTON: { kind: 'zone', w: 480, h: 130, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (special offer)
  POP_UP_OFFLINE_CLOSE_BUTTON: { kind: 'zone', w: 120, h: 120, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (offline earnings)
  POP_UP_OFFLINE_BLUE_BUTTON: { kind: 'zone', w: 480, h: 130, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (offline earnings)
} as const satisfies ObjectDefs;
