import type { ObjectDefs } from '../../engine/index.ts';

/**
 * Objects that rules already refer to (a clean-up deletes them, say) but whose own rule group has not been
 * written yet. When that group arrives it moves the definition into its own table; the duplicate-name test
 * catches a leftover.
 */
export const PENDING_OBJECTS = {
  Reload_Blue_bigButton_TOP: { kind: 'zone', w: 230, h: 220, origin: [0, 0], button: true, hidden: true }, // Boosters_Group (booster panel's reload)
  BUTTON_VIP2: { kind: 'zone', w: 200, h: 200, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (special offer)
  POP_UP_VIP_CLOSE_BUTTON: { kind: 'zone', w: 120, h: 120, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (special offer)
  POP_UP_VIP_BLUE_BUTTON: { kind: 'zone', w: 480, h: 130, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (special offer)
  POP_UP_OFFLINE_CLOSE_BUTTON: { kind: 'zone', w: 120, h: 120, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (offline earnings)
  POP_UP_OFFLINE_BLUE_BUTTON: { kind: 'zone', w: 480, h: 130, origin: [0, 0], button: true, hidden: true }, // Pop_Ups_Group (offline earnings)
} as const satisfies ObjectDefs;
