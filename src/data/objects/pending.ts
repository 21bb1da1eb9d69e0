import type { ObjectDefs } from '../../engine/index.ts';

/**
 * Objects that rules already refer to (a clean-up deletes them, say) but whose own rule group has not been
 * written yet. When that group arrives it moves the definition into its own table; the duplicate-name test
 * catches a leftover.
 */
export const PENDING_OBJECTS = {
  TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_1: { kind: 'zone', w: 1080, h: 1920, origin: [0, 0], button: true, hidden: true }, // Tutorial_Group (first-catch step)
} as const satisfies ObjectDefs;
