import type { CatchFisher } from '../../data/catch-fishers.ts';
import type { World1Object } from '../../data/objects/index.ts';
import type { FishSpecies } from '../../data/species.ts';
import { CAPTURE_VARIABLE } from '../../data/variables.ts';
import { saveVar } from '../shell/startup/save-store.ts';
import type { World1 } from '../world1-types.ts';
import { dressRecordPopup } from './popup.ts';
import { weightText, type CatchSize } from './weight.ts';

/** A saved record as a number to compare with: anything unreadable counts as no record yet. */
function recordValue(s: World1, capture: string, child: string): number {
  const v = s.vars.num(capture as 'FISHES_INVENTORY_W0_CAPTURED', child);
  return Number.isFinite(v) ? v : 0;
}

function setBadge(s: World1, badge: readonly World1Object[], visible: boolean): void {
  for (const name of badge) for (const i of s.all(name)) i.visible = visible;
}

/**
 * The caught species' records. Only a strictly heavier catch is a weight record (saved at once, written on
 * the species' collection card, presented as the fisher's row says); only a strictly higher size class is a
 * size record. An equal catch changes and saves nothing.
 */
export function updateRecords(s: World1, fisher: CatchFisher, species: FishSpecies, size: CatchSize): void {
  const capture = CAPTURE_VARIABLE[fisher.area];
  const weightKey = `${species.id}_Displayed_Weight`;
  const sizeKey = `${species.id}_Displayed_Size_Etiquette_number`;
  const record = recordValue(s, capture, weightKey);
  const show = fisher.record;
  const logOpen = s.vars.num('CATCH_LOG', 'clicked_open') === 1;

  if (size.weight > record) {
    s.vars.set(size.weight, capture, weightKey);
    saveVar(s, capture, weightKey);
    const text = weightText(size.weight) + 'kg';
    for (const card of s.all((fisher.cardValue + species.card) as World1Object)) card.text = text;
    if (fisher.debugRecord === species.id) {
      for (const t of s.all('NewText7_old_record')) t.text = 'old record yellow perch : ' + weightText(size.weight);
    }
    if (show.kind === 'popup') {
      if (!show.afterTutorial.includes(species.id) || s.vars.num('TUTO', '0_FINISHED') === 1) dressRecordPopup(s, show.popup);
    } else {
      if (show.popup) dressRecordPopup(s, show.popup);
      if (logOpen) setBadge(s, show.badge, true);
    }
  } else if (size.weight < record && show.kind === 'badge' && logOpen) {
    setBadge(s, show.badge, false);
  }

  if (size.code > recordValue(s, capture, sizeKey)) {
    s.vars.set(size.code, capture, sizeKey);
    saveVar(s, capture, sizeKey);
  }
  if (fisher.debugRecord) {
    const followed = recordValue(s, capture, `${fisher.debugRecord}_Displayed_Size_Etiquette_number`);
    for (const t of s.all('NewText8_new_record_number')) t.text = 'old record etiquette yellow perch number: ' + String(followed);
  }
}
