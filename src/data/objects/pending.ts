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
  TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_1: { kind: 'zone', w: 1080, h: 1920, origin: [0, 0], button: true, hidden: true }, // Tutorial_Group (first-catch step)
} as const satisfies ObjectDefs;
