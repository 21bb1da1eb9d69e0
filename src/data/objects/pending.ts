import type { ObjectDefs } from '../../engine/index.ts';

/**
 * Objects that rules already refer to (a clean-up deletes them, say) but whose own rule group has not been
 * written yet. When that group arrives it moves the definition into its own table; the duplicate-name test
 * catches a leftover.
 */
export const PENDING_OBJECTS = {
  Button_tap_to_earn: { kind: 'zone', w: 1080, h: 900, origin: [0, 0], button: true, hidden: true }, // Areas_Group (tutorial spot build)
  Footer_world_button_to_close: { kind: 'zone', w: 180, h: 260, origin: [0, 0], button: true, hidden: true }, // World_Map_Group (map opening)
  Footer_inventory_button_to_close: { kind: 'zone', w: 191, h: 260, origin: [0, 0], button: true, hidden: true }, // Collection_Group (collection opening)
  Footer_Upgrade_button_to_close: { kind: 'zone', w: 191, h: 260, origin: [0, 0], button: true, hidden: true }, // Footer_Group (upgrades panel opening)
  Footer_shop_button_to_close: { kind: 'zone', w: 191, h: 260, origin: [0, 0], button: true, hidden: true }, // Shop_Group (shop opening)
  Scroll_Area_rouge_MAP: { kind: 'zone', w: 1080, h: 1400, origin: [0, 0], drag: 'y', hidden: true }, // World_Map_Group (map list)
  Scroll_Area_rouge_SHOP: { kind: 'zone', w: 1080, h: 1400, origin: [0, 0], drag: 'y', hidden: true }, // Shop_Group (shop list)
  Scroll_Area_rouge_Inventory_TOP: { kind: 'zone', w: 980, h: 160, origin: [0, 0], drag: 'x', hidden: true }, // Collection_Group (area menu)
  Scroll_Area_rouge_Inventory_W0: { kind: 'zone', w: 1008, h: 1000, origin: [0, 0], drag: 'y', hidden: true }, // Collection_Group (tutorial spot list)
  Scroll_Area_rouge_Inventory_W1: { kind: 'zone', w: 1008, h: 2000, origin: [0, 0], drag: 'y', hidden: true }, // Collection_Group (lake list)
} as const satisfies ObjectDefs;
