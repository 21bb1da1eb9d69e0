import { SAVE_STORE, STARTUP_LOAD_KEYS } from '../../../data/save-keys.ts';
import { RESET_WIPE, PRIVACY_WIPE_A, PRIVACY_WIPE_B } from '../../../data/wipes.ts';
import type { World1 } from '../../world1-types.ts';
import { loadKey, runWipe } from './save-store.ts';
import { consentUnsure, readConsent } from './consent-read.ts';
import { readTutorialDone } from './tutorial-read.ts';
import { usableStamp } from './time-stamp.ts';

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
  for (const k of STARTUP_LOAD_KEYS) loadKey(s, k);
  readConsent(s);
  readTutorialDone(s, tutorialDone);
  // a damaged stamp is replaced by now here, so it counts no time away
  const stamp = usableStamp(s, s.services.now());
  if (stamp !== undefined) s.vars.set(stamp, 'OFFLINE_Timestamp_Saved');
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
