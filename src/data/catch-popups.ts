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
  /** every part object, in the order the showing makes them opaque (badge and plain panel included) */
  readonly showOrder: readonly World1Object[];
  /** how a new weight record dresses the pop-up */
  readonly record: {
    readonly headline: World1Object;
    readonly headlineText: string;
    readonly panel: World1Object;
    readonly panelAnimation: string;
    readonly darkTexts: readonly World1Object[];
    readonly badge: { readonly object: World1Object; readonly x: number; readonly y: number; readonly z: number };
    readonly particles: { readonly object: World1Object; readonly x: number; readonly y: number; readonly delay: number };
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
};
