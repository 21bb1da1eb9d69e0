import { SAVE_STORE, SAVED_KEY_BY_NAME, type SavedFamily } from '../../../data/save-keys.ts';
import type { World1 } from '../../world1-types.ts';

// The consent as the start-up load may trust it. Only a player who really said no (a stored 0), or a new
// player (no consent and no progress in the store), is one whose progress the privacy wipe clears. A consent
// that cannot be read (a damaged entry, a read the device refused, a value that is neither 0 nor 1), or one
// missing beside progress (a store cut short), asks the player again and wipes nothing: accepting keeps it all.

const CONSENT_KEY = 'LEGAL.Privacy_Terms_of_use';
/** Families whose keys show that someone has played: coins, levels, catches, tutorial steps. */
const PROGRESS: ReadonlySet<SavedFamily> = new Set(['coins', 'upgrade tracks', 'capture records', 'tutorial steps']);

const unsure = new WeakSet<object>();

/** Whether the store holds any progress key. */
export function storeHoldsProgress(s: World1): boolean {
  return s.game.services.storage.keys(SAVE_STORE).some((key) => {
    const k = SAVED_KEY_BY_NAME.get(key);
    return k !== undefined && PROGRESS.has(k.family);
  });
}

/** After the start-up load: a consent that is not a sure 0 or 1 stands at 0 (so the card asks) without its wipe. */
export function readConsent(s: World1): void {
  const storage = s.game.services.storage;
  const stored = storage.read(SAVE_STORE, CONSENT_KEY);
  if (stored === 1) return;
  s.vars.set(0, 'LEGAL', 'Privacy_Terms_of_use');
  if (stored === 0) return;
  const unreadable = storage.unreadable?.(SAVE_STORE, CONSENT_KEY) ?? false;
  if (stored === undefined && !unreadable && !storeHoldsProgress(s)) return;
  unsure.add(s);
}

/**
 * Whether the consent of this start is unsure: then no privacy wipe runs for the 0 it stands at. Once the
 * player accepts, it is sure.
 */
export function consentUnsure(s: World1): boolean {
  if (unsure.has(s) && s.vars.num('LEGAL', 'Privacy_Terms_of_use') === 1) unsure.delete(s);
  return unsure.has(s);
}
