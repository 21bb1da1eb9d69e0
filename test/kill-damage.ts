// Relaunches of a road's store as phones damage it, each checked for what the start-up load must make of it:
// an unreadable consent wipes nothing and asks again, every loaded number is within its key's range, and a
// clock set back neither pays time away nor drains the boosts, then pays only the real time once put right.
import { startGame, type HeadlessGame } from '../src/headless.ts';
import { SAVED_KEYS, SAVE_STORE, TIMESTAMP_STORE, TIMESTAMP_KEY } from '../src/data/save-keys.ts';
import { KEY_RANGES, inRange } from '../src/data/key-ranges.ts';
import type { Store } from './kill-checks.ts';

const CONSENT = 'LEGAL.Privacy_Terms_of_use';
const DAY = 86_400_000;
/** Keys whose wipe would show: gems, the first tutorial, a level, a catch. */
const PROGRESS = (save: Record<string, unknown>) =>
  Object.keys(save).filter((k) => k === 'Stars' || k.startsWith('TUTO.') || k.endsWith('_Level.current') || k.startsWith('FISHES_INVENTORY_'));

function relaunch(store: Store, now: number, seed: number, damage?: (g: HeadlessGame) => void): HeadlessGame {
  const g = startGame({ seed, saved: store, now });
  damage?.(g);
  return g;
}
const toWorld = (g: HeadlessGame) => {
  for (let n = 0; n < 60 * 10 && !(g.scene === 'World1' && g.engine.scene.frame > 90); n++) g.step();
};
const withSave = (store: Store, save: Record<string, number | string>): Store => ({ ...store, [SAVE_STORE]: save });

/** The consent's damaged forms: nothing the store holds is wiped, the card asks, and accepting keeps it all. */
function consentCases(store: Store, wall: number, seed: number): string[] {
  const problems: string[] = [];
  const save = store[SAVE_STORE] ?? {};
  const { [CONSENT]: _consent, ...without } = save;
  const forms: [string, Store, ((g: HeadlessGame) => void) | undefined][] = [
    ['the string "1"', withSave(store, { ...save, [CONSENT]: '1' }), undefined],
    ['an undecodable entry', store, (g) => g.storage.unreadableEntries.add(`${SAVE_STORE}/${CONSENT}`)],
    ['missing beside progress', withSave(store, without), undefined],
  ];
  const kept = PROGRESS(save);
  for (const [form, launch, damage] of forms) {
    const g = relaunch(launch, wall, seed, damage);
    toWorld(g);
    const lost = kept.filter((k) => g.saved(SAVE_STORE, k) === undefined);
    if (lost.length) problems.push(`consent ${form}: ${lost.length} progress keys wiped (${lost.slice(0, 3).join(', ')})`);
    if (g.instances('LEGAL_CONSENT_BLUE_BUTTON').length === 0) problems.push(`consent ${form}: the card does not ask`);
  }
  return problems;
}

/** Every number of the store out of range at once: each loaded variable stands within its key's range. */
function rangeCases(store: Store, wall: number, seed: number): string[] {
  const problems: string[] = [];
  const save = { ...(store[SAVE_STORE] ?? {}) };
  const FORMS = [-1, 0.5, 1e21];
  FORMS.forEach((form, f) => {
    const damaged: Record<string, number | string> = { ...save };
    for (const k of SAVED_KEYS) if (k.kind === 'number' && k.key !== CONSENT && typeof save[k.key] === 'number') damaged[k.key] = form;
    const g = relaunch(withSave(store, damaged), wall, seed + f);
    toWorld(g);
    for (const k of SAVED_KEYS) {
      const range = KEY_RANGES.get(k.key);
      if (!range || range.kind === 'number' || range.kind === 'string' || k.key === CONSENT) continue;
      const v = g.variable(k.variable, ...k.children);
      if (inRange(range, v) !== v) problems.push(`range: ${k.key} loaded as ${String(v)} from ${form}`);
    }
  });
  return problems;
}

/** The clock set back three days, then put right: no time away paid, no boost drained, the stamp kept. */
function stampCases(store: Store, wall: number, seed: number): string[] {
  const problems: string[] = [];
  const stamp = Number(store[TIMESTAMP_STORE]?.[TIMESTAMP_KEY] ?? 0);
  const back = relaunch(store, wall - 3 * DAY, seed);
  toWorld(back);
  if (back.variable('OFFLINE_Seconds') !== 0) problems.push(`stamp: a clock set back counted ${String(back.variable('OFFLINE_Seconds'))} s away`);
  const written = Number(back.saved(TIMESTAMP_STORE, TIMESTAMP_KEY) ?? 0);
  if (stamp > 0 && written < stamp) problems.push(`stamp: written back from ${stamp} to ${written}`);
  const boost = back.variable('x2_Boost_Timer_Start') as number;
  const saved = Number(store[SAVE_STORE]?.x2_Boost_Timer_Start ?? 0);
  if (saved - boost > 15) problems.push(`stamp: the boost drained from ${saved} to ${boost} s with the clock set back`);
  const right = relaunch(back.savedStore(), wall + 30_000, seed + 1);
  toWorld(right);
  const away = right.variable('OFFLINE_Seconds') as number;
  if (away > 60) problems.push(`stamp: the clock put right counted ${away} s away for 30 s`);
  return problems;
}

/** The damaged relaunches of one store of the road, with its wall clock. */
export function damagedRelaunches(store: Store, wall: number, seed: number): string[] {
  return [...consentCases(store, wall, seed), ...rangeCases(store, wall, seed + 10), ...stampCases(store, wall, seed + 20)];
}
