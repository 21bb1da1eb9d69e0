import type { Value } from '../../../engine/index.ts';
import { saveKey, SAVE_STORE, type SavedKey, type StoreKey } from '../../../data/save-keys.ts';
import { writeStamp } from './time-stamp.ts';
import { wipedVariables } from '../../../data/wipes.ts';
import { KEY_RANGES, inRange } from '../../../data/key-ranges.ts';
import { WORLD1_VARIABLES } from '../../../data/variables.ts';
import { AREAS, AREA_VALUES, type AreaValue } from '../../../data/areas.ts';
import type { World1, World1Names } from '../../world1-types.ts';

type VarName = World1Names['variable'];

/**
 * Write-through: stores the current value of a variable (or child) under its key, a string for text values
 * and a number for everything else.
 */
export function saveVar(s: World1, name: VarName, ...children: string[]): void {
  const v: Value = s.vars.get(name, ...children);
  const key = saveKey(name, ...children);
  if (typeof v === 'string') s.writeStored(SAVE_STORE, key, v);
  else s.writeStored(SAVE_STORE, key, typeof v === 'number' ? v : typeof v === 'boolean' ? (v ? 1 : 0) : 0);
}

/** After a rule repaired what the start-up load read: the repaired value is written where the store holds another. */
export function writeBackIfStored(s: World1, name: VarName, ...children: string[]): void {
  const stored = s.game.services.storage.read(SAVE_STORE, saveKey(name, ...children));
  const v: Value = s.vars.get(name, ...children);
  if (stored !== undefined && stored !== v) saveVar(s, name, ...children);
}

/** The nine booster records, whose time left is saved with every time stamp. */
const BOOSTER_RECORDS = AREAS.flatMap((a) => a.boosterRecords);

/**
 * Stores the wall-clock time of the last currency change, with the time left of the doubling boost, of
 * every booster and of the booster reload's rest: the next start takes the time away off exactly these values, so they must belong to the
 * stamp. This is the one writer of that bundle (unchanged values are not written again). In a scene's first
 * frame the saved values are not loaded yet, so only the stamp is written then.
 *
 * The stamp never goes back: with the clock set earlier than the saved stamp, the stamp moves on only by the
 * seconds played (`writeStamp`), so a clock put right counts only the time really spent away.
 */
export function saveTimestamp(s: World1): void {
  writeStamp(s);
  if (s.isStart) return;
  saveVar(s, 'x2_Boost_Timer_Start');
  saveVar(s, 'X2_BOOST');
  for (const r of BOOSTER_RECORDS) {
    saveVar(s, r, 'Timer');
    saveVar(s, r, 'Timer_Boost_x2');
  }
  saveVar(s, 'Booster_Reload_Rest');
}

export { AREA_VALUES, type AreaValue } from '../../../data/areas.ts';

export function isAreaValue(v: unknown): v is AreaValue {
  return typeof v === 'string' && (AREA_VALUES as readonly string[]).includes(v);
}

/** Area travel: shows another area and remembers it for the next start. */
export function travelTo(s: World1, area: AreaValue): void {
  s.vars.set(area, 'WORLDS', 'DISPLAYED');
  saveVar(s, 'WORLDS', 'DISPLAYED');
}

/**
 * Reads one saved key back into its variable. A value of the wrong kind or one the variable cannot hold (a
 * displayed area that is not an area, a number out of its key's range) counts as absent, so a corrupt store
 * never poisons the game. A number out of range, or one its range repairs (a fraction of coins), is written
 * back as the variable now holds it, so the store holds it only once; the consent is never written back here
 * (an unusable one asks the player again, see `readConsent`).
 */
export function loadKey(s: World1, k: SavedKey): void {
  const name = k.variable as VarName;
  const stored = s.game.services.storage.read(SAVE_STORE, k.key);
  if (stored === undefined) return;
  if (k.kind === 'string') {
    if (typeof stored !== 'string') return;
    if (name === 'WORLDS' && k.children[0] === 'DISPLAYED' && !isAreaValue(stored)) return;
    s.vars.set(stored, name, ...k.children);
    return;
  }
  const range = KEY_RANGES.get(k.key) ?? { kind: 'number' };
  const v = inRange(range, stored);
  // (derived from its track's level after the load, and written back there)
  if (v === undefined && range.kind === 'derived') return;
  if (v !== undefined) s.vars.set(v, name, ...k.children);
  if (v !== stored && k.family !== 'consent') saveVar(s, name, ...k.children);
}

/**
 * Deletes a wipe's keys and puts the wiped variables back to their starting values, so that the running
 * game and the store agree (otherwise the next write-through would save stale values beside wiped ones).
 */
export function runWipe(s: World1, keys: readonly StoreKey[]): void {
  for (const k of keys) s.removeStored(k.store, k.key);
  for (const p of wipedVariables(keys)) s.vars.restore(WORLD1_VARIABLES, p.variable as VarName, ...p.children);
}
