import type { ObjectDefs } from '../../engine/index.ts';

export const SAVE_OBJECTS = {
  /** The developer console's hidden reset zone; it exists only while the console shows it. */
  Reset_Button: { kind: 'zone', w: 200, h: 200, button: true, hidden: true },
} as const satisfies ObjectDefs;
