// Catch pop-ups: a panel built transparent at a fisher's catch moment, filled in by the catch, shown a
// moment later and deleted when its display timer runs out. One implementation (src/game/catches/popup.ts)
// reads these rows; the tutorial spot's rod has the first.

import type { World1Object } from './objects/index.ts';
import type { World1Layer } from './layers.ts';
import { catchCycle, type CatchCycle } from './catch-fishers.ts';

export interface PopupPart {
  readonly object: World1Object;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly animation?: string;
  /** starts with the last caught name (the catch then writes the new one) */
  readonly caughtName?: boolean;
}

export interface CatchPopup extends CatchCycle {
  readonly id: string;
  readonly layer: World1Layer;
  /** moments, in seconds of the full cycle */
  readonly showAt: number;
  readonly displayStartAt: number;
  /** the display timer, and how long it runs before the pop-up goes, per cycle length */
  readonly displayTimer: string;
  readonly deleteAfter: Readonly<Record<number, number>>;
  /** the parts, in the order they are built */
  readonly parts: readonly PopupPart[];
  /**
   * every part object, in the order the showing makes them opaque (badge and plain panel included); a part
   * left out of it stays transparent and goes with the rest
   */
  readonly showOrder: readonly World1Object[];
  /** how a new weight record dresses the pop-up */
  readonly record: {
    readonly headline: World1Object;
    readonly headlineText: string;
    readonly panel: World1Object;
    readonly panelAnimation: string;
    readonly darkTexts: readonly World1Object[];
    readonly badge: { readonly object: World1Object; readonly x: number; readonly y: number; readonly z: number };
    /** a burst just after the catch; none in the lake */
    readonly particles?: { readonly object: World1Object; readonly x: number; readonly y: number; readonly delay: number };
  };
}

/**
 * A lake pop-up, at the tutorial spot's places (`dy` lower) and dressed for a record the same way, without the
 * burst. The rod's also has a plain background that stays transparent.
 */
function lakePopup(
  id: 'W1_Rod' | 'W1_Trap',
  prefix: '' | 'TRAP_',
  dy: number,
  displayTimer: string,
  deleteAfter: Readonly<Record<number, number>>,
  moments: { showAt: number; displayStartAt: number },
): CatchPopup {
  const o = (role: string) => `${prefix}Notif1_${role}_W1_Lake` as World1Object;
  return {
    id,
    ...catchCycle(id),
    layer: 'WALLPAPER_CHARACTERS',
    ...moments,
    displayTimer,
    deleteAfter,
    parts: [
      { object: o('Background_V3'), x: 620, y: 400 + dy, z: 500, animation: 'Black' },
      ...(prefix === '' ? [{ object: o('Background'), x: 620, y: 400 + dy, z: 500 }] : []),
      { object: o('Capture_Success'), x: 850, y: 360 + dy, z: 501 },
      { object: o('Fish_icon'), x: 350, y: 338 + dy, z: 501 },
      { object: o('Fish_Name'), x: 690, y: 405 + dy, z: 501 },
      { object: o('Fish_Weight_information'), x: 690, y: 450 + dy, z: 501 },
    ],
    showOrder: [o('Capture_Success'), o('Background_V3'), o('Fish_icon'), o('Fish_Weight_Icon_record'), o('Fish_Name'), o('Fish_Weight_information')],
    record: {
      headline: o('Capture_Success'),
      headlineText: 'New Size Record !',
      panel: o('Background_V3'),
      panelAnimation: 'White',
      darkTexts: [o('Fish_Name'), o('Fish_Weight_information')],
      badge: { object: o('Fish_Weight_Icon_record'), x: 995, y: 415 + dy, z: 501 },
    },
  };
}

export const CATCH_POPUPS: Readonly<Record<string, CatchPopup>> = {
  W0_Rod: {
    id: 'W0_Rod',
    ...catchCycle('W0_Rod'),
    layer: 'WALLPAPER_CHARACTERS',
    showAt: 4.0,
    displayStartAt: 4.4,
    displayTimer: 'Notif2',
    deleteAfter: { 5: 3, 4: 3, 3: 2 },
    parts: [
      { object: 'Notif1_Background_V3', x: 620, y: 400, z: 500, animation: 'Black' },
      { object: 'Notif1_Capture_Success', x: 850, y: 360, z: 501 },
      { object: 'Notif1_Fish_icon', x: 350, y: 338, z: 501 },
      { object: 'Notif1_Fish_Name', x: 690, y: 405, z: 501, caughtName: true },
      { object: 'Notif1_Fish_Weight_information', x: 690, y: 450, z: 501 },
    ],
    showOrder: [
      'Notif1_Capture_Success',
      'Notif1_Background',
      'Notif1_Background_V3',
      'Notif1_Fish_icon',
      'Notif1_Fish_Weight_Icon_record',
      'Notif1_Fish_Name',
      'Notif1_Fish_Weight_information',
    ],
    record: {
      headline: 'Notif1_Capture_Success',
      headlineText: 'New Size Record !',
      panel: 'Notif1_Background_V3',
      panelAnimation: 'White',
      darkTexts: ['Notif1_Fish_Name', 'Notif1_Fish_Weight_information'],
      badge: { object: 'Notif1_Fish_Weight_Icon_record', x: 995, y: 415, z: 501 },
      particles: { object: 'Notif_1_Particles', x: 800, y: 400, delay: 0.3 },
    },
  },
  W1_Rod: lakePopup('W1_Rod', '', 0, 'Notif2_W1_Lake', { 5: 3, 4: 3, 3: 2 }, { showAt: 4.0, displayStartAt: 4.4 }),
  // the trap's below the rod's, so both can show at once; gone 4 s after its timer's reset, well before its next catch
  W1_Trap: lakePopup('W1_Trap', 'TRAP_', 230, 'Notif2_W1_Lake_TRAP', { 10: 4, 9: 4, 8: 4 }, { showAt: 9.0, displayStartAt: 8.4 }),
};
