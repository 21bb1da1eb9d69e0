import { SAVE_STORE, STARTUP_LOAD_KEYS } from '../../../data/save-keys.ts';
import { RESET_WIPE, PRIVACY_WIPE_A, PRIVACY_WIPE_B } from '../../../data/wipes.ts';
import type { World1, World1Names } from '../../world1-types.ts';
import { loadKey, runWipe, writeBackIfStored } from './save-store.ts';
import { consentUnsure, readConsent } from './consent-read.ts';
import { readTutorialDone } from './tutorial-read.ts';
import { usableStamp } from './time-stamp.ts';
import { KEY_RANGES, inRange } from '../../../data/key-ranges.ts';
import { WORLD1_VARIABLES } from '../../../data/variables.ts';

type VarName = World1Names['variable'];

/** Scene number, start-up load and the developer reset: the play scene's fourteenth group. */
export function saveGroup(s: World1): void {
  if (s.once('Save.sceneNumber', s.isStart)) {
    s.vars.set(1, 'scene');
    s.writeStored(SAVE_STORE, 'scene', s.vars.num('scene'));
  }
  if (s.once('Save.startupLoad', s.isStart)) startupLoad(s);
  if (s.once('Save.resetWipe', s.isClicked('Reset_Button'))) runWipe(s, RESET_WIPE);
}

/**
 * Reads the consent, then the displayed area, then every other saved quantity, then the area-tracking
 * flags; also the time of the last currency change, from which the time spent away is computed.
 */
export function startupLoad(s: World1): void {
  const tutorialDone = s.game.services.storage.read(SAVE_STORE, 'TUTO.0_FINISHED');
  const lonely = labelsOfDamagedWeights(s);
  for (const k of STARTUP_LOAD_KEYS) loadKey(s, k);
  for (const r of lonely) {
    s.vars.restore(WORLD1_VARIABLES, r.capture, r.label);
    writeBackIfStored(s, r.capture, r.label);
  }
  readConsent(s);
  readTutorialDone(s, tutorialDone);
  // a damaged stamp is replaced by now here, so it counts no time away
  const stamp = usableStamp(s, s.services.now());
  if (stamp !== undefined) s.vars.set(stamp, 'OFFLINE_Timestamp_Saved');
}

const LABEL = '_Displayed_Size_Etiquette_number';
/** Each species' size label and the key of the record weight beside it. */
const LABELS = STARTUP_LOAD_KEYS.filter((k) => k.family === 'capture records' && k.children.length === 1 && k.children[0].endsWith(LABEL)).map((k) => ({
  capture: k.variable as VarName,
  label: k.children[0],
  weightKey: k.key.slice(0, -LABEL.length) + '_Displayed_Weight',
}));

/**
 * Every catch sets a record weight with its size label: a weight the load drops as damage takes its label with
 * it (back to none, written back), so no card shows "Record -" with a size tag. Read before the load, which
 * writes the dropped weight back.
 */
function labelsOfDamagedWeights(s: World1): typeof LABELS {
  return LABELS.filter((r) => {
    const weight = s.game.services.storage.read(SAVE_STORE, r.weightKey);
    return weight !== undefined && inRange(KEY_RANGES.get(r.weightKey)!, weight) === undefined;
  });
}

/**
 * The progress-wipe triggers at the head of the tutorial group. A player who has not accepted the privacy
 * terms keeps nothing: copy B clears the store when the consent flag stands at 0 (at the first frame of a
 * start, and again whenever it falls back to 0); copy A clears it when consent that had been given is
 * withdrawn while the game runs. A consent the start-up load could not trust (`consentUnsure`) stands at 0
 * so that the card asks again, but its 0 wipes nothing.
 */
const consentSeen = new WeakMap<object, number>();
export function wipeTriggers(s: World1): void {
  const consent = s.vars.num('LEGAL', 'Privacy_Terms_of_use');
  const unsure = consentUnsure(s);
  const before = consentSeen.get(s);
  consentSeen.set(s, consent);
  if (s.once('Tutorial.privacyWipeA', before === 1 && consent === 0)) runWipe(s, PRIVACY_WIPE_A);
  if (s.once('Tutorial.privacyWipeB', consent === 0) && !unsure) runWipe(s, PRIVACY_WIPE_B);
}
