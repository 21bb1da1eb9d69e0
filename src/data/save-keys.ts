// Save store keys. Every saved quantity is one flat entry of the store "save"; its key is formed from the
// variable it saves. Dots and underscores inside a key are plain characters, never a path.

import { isStruct, type Value } from '../engine/values.ts';
import { AREA_VALUES, type AreaValue } from './areas.ts';
import { BAIT_TIERS } from './bait-tiers.ts';
import { W0_SPECIES, type SpeciesId } from './species.ts';
import { CAPTURE_VARIABLE, GLOBAL_VARIABLES, WORLD1_VARIABLES } from './variables.ts';

export const SAVE_STORE = 'save';
/** Holds one entry, TIMESTAMP_KEY: the wall-clock time in ms written beside the coin keys. */
export const TIMESTAMP_STORE = 'timestamp';
export const TIMESTAMP_KEY = 'TimestampName';
/**
 * Offline earnings the pop-up has shown and not yet paid, per area: the coins and the seconds away they
 * stand for. Written when the pop-up opens (with a new time stamp) and removed when it pays, so a game
 * killed in between offers them again at its next start. No variable holds them between starts.
 */
export const owedOfflineKeys = (area: AreaValue) => ({ coins: `OFFLINE_Owed.${area}`, seconds: `OFFLINE_Owed_Seconds.${area}` });
/** A store nothing writes; the reset wipe still clears TIMESTAMP_KEY from it. */
export const OLD_TIMESTAMP_STORE = 'timestamp_second';

export type KeyKind = 'number' | 'string';

/** A variable, or a child of it; `children` is the path of child names from the variable down. */
export interface VarPath {
  variable: string;
  children: readonly string[];
}

export interface SavedKey extends VarPath {
  key: string;
  kind: KeyKind;
  /** family of keys the entry belongs to; families come in start-up load order */
  family: SavedFamily;
}

export interface StoreKey {
  store: string;
  key: string;
}

/**
 * The key of a variable or of one of its children.
 * - A variable without children: its own name ("Cookies", "scene").
 * - A child: the variable's name, then "_" when the child's name holds a dot and "." otherwise
 *   ("Rod_Upgrade1_Level.current", "Rod_Upgrade1.NumberBought", "Soft_Currency.W1_Lake").
 * - A field of a track inside `TRAP` or `BOAT`: the structure, "_", the track, then the field as above
 *   ("TRAP_Upgrade2_W1_Cost.current", "TRAP_Upgrade1_W1.Gems1_Received"). Every child above the last is
 *   joined with "_".
 */
export function saveKey(variable: string, ...children: string[]): string {
  let key = variable;
  children.forEach((child, i) => {
    const last = i === children.length - 1;
    key += !last || child.includes('.') ? '_' : '.';
    key += child;
  });
  return key;
}

// ---------------------------------------------------------------------------------------------------------
// Walking the catalogue
// ---------------------------------------------------------------------------------------------------------

const CATALOGUE: Readonly<Record<string, Value>> = { ...WORLD1_VARIABLES, ...GLOBAL_VARIABLES };

function valueAt({ variable, children }: VarPath): Value | undefined {
  let v: Value | undefined = Object.hasOwn(CATALOGUE, variable) ? CATALOGUE[variable] : undefined;
  for (const c of children) v = isStruct(v) && Object.hasOwn(v, c) ? v[c] : undefined;
  return v;
}

/** Every leaf (non-structure value) of the catalogue, in catalogue order. */
function leaves(path: VarPath, out: VarPath[] = []): VarPath[] {
  const v = valueAt(path);
  if (isStruct(v)) for (const c of Object.keys(v)) leaves({ variable: path.variable, children: [...path.children, c] }, out);
  else out.push(path);
  return out;
}

const CATALOGUE_LEAVES: readonly VarPath[] = Object.keys(CATALOGUE).flatMap((variable) => leaves({ variable, children: [] }));

const VARIABLE_BY_KEY: ReadonlyMap<string, VarPath> = (() => {
  const map = new Map<string, VarPath>();
  for (const p of CATALOGUE_LEAVES) {
    const key = saveKey(p.variable, ...p.children);
    const other = map.get(key);
    if (other) throw new Error(`two variables share the key "${key}": ${other.variable}, ${p.variable}`);
    map.set(key, p);
  }
  return map;
})();

/** The variable (and child path) that the key grammar maps a key to, if any. */
export function variableOfKey(key: string): VarPath | undefined {
  return VARIABLE_BY_KEY.get(key);
}

/** The children (leaves) of a structure in catalogue order, optionally filtered by the child's name. */
function childrenOf(variable: string, parent: readonly string[] = [], keep: (name: string) => boolean = () => true): VarPath[] {
  const v = valueAt({ variable, children: parent });
  if (!isStruct(v)) throw new Error(`${[variable, ...parent].join(' / ')} is not a structure`);
  return Object.keys(v)
    .filter(keep)
    .map((c) => ({ variable, children: [...parent, c] }));
}

const only = (...names: string[]) => (name: string) => names.includes(name);
const variablesMatching = (re: RegExp) => Object.keys(WORLD1_VARIABLES).filter((n) => re.test(n));

/** The eighteen upgrade lines: the rod's nine variables, then the trap's and the boat's track children. */
export const UPGRADE_TRACKS: readonly VarPath[] = [
  ...variablesMatching(/^Rod_Upgrade\d/).map((variable) => ({ variable, children: [] as string[] })),
  ...childrenOf('TRAP', [], (c) => /^Upgrade\d_W\d$/.test(c)),
  ...childrenOf('BOAT', [], (c) => /^Upgrade\d_W\d$/.test(c)),
];

/** Key stem of a track: the part before its field ("Rod_Upgrade2_W1", "TRAP_Upgrade1_W2"). */
export function trackStem(track: VarPath): string {
  return track.children.length ? `${track.variable}_${track.children.join('_')}` : track.variable;
}

const BOOSTER_VARIABLES = variablesMatching(/^Booster_(Amorce|Grandpa|Grandma)/);
const BAIT_VARIABLES = variablesMatching(/^Booster_Bait/);
const EQUIPMENT_VARIABLES = variablesMatching(/^Equipments/);
const CAPTURE_VARIABLES = Object.values(CAPTURE_VARIABLE);

// ---------------------------------------------------------------------------------------------------------
// Key families that rules write, in start-up load order (by topic, as the reset wipe orders its lists;
// the keys no wipe touches stand beside their nearest topic)
// ---------------------------------------------------------------------------------------------------------

const one = (variable: string, ...children: string[]): VarPath[] => [{ variable, children }];

const WRITTEN_FAMILIES = {
  'scene number': () => one('scene'),
  gems: () => one('Stars'),
  coins: () => [...one('Cookies'), ...childrenOf('Soft_Currency')],
  'doubling boost': () => [...one('X2_BOOST'), ...one('x2_Boost_Timer_Start')],
  'permanent doubling boost': () => one('X2_BOOST_FOREVER'),
  'displayed area': () => one('WORLDS', 'DISPLAYED'),
  consent: () => childrenOf('LEGAL'),
  vibration: () => childrenOf('VIBRATIONS'),
  'tutorial steps': () => childrenOf('TUTO'),
  'upgrade tracks': () =>
    UPGRADE_TRACKS.flatMap((t) =>
      childrenOf(t.variable, t.children, (c) =>
        /^(Level\.current|Cost\.current|Earnings\.current|Earnings\.current\.x2|NumberBought|Gems\d_Received|Strength_Lvl_current)$/.test(c),
      ),
    ),
  'upgrade tab': () => childrenOf('SELECTION_UPGRADE'),
  'bait tiers': () => [
    ...BAIT_VARIABLES.flatMap((v) => childrenOf(v, [], only('Level.current'))),
    ...BAIT_TIERS.map((r) => ({ variable: r.tier.name, children: r.tier.path })),
  ],
  boosters: () =>
    BOOSTER_VARIABLES.flatMap((v) =>
      childrenOf(v, [], only('Level.current', 'Cost.current', 'NumberBought', 'Time_Bonus_Number', 'Time_Bonus_Txt', 'Timer', 'Timer_Boost_x2')),
    ).concat(one('Booster_Reload_Rest')),
  equipment: () => EQUIPMENT_VARIABLES.flatMap((v) => childrenOf(v, [], only('Equip2_Bought', 'Equip3_Bought'))),
  'capture records': () => CAPTURE_VARIABLES.flatMap((v) => childrenOf(v, [], (c) => /^W\d_\d\d/.test(c))),
  'collection counters': () => ['Number_Caught_TOTAL', 'Number_Caught_TOTAL_W0', 'Number_Caught_TOTAL_W1'].map((c) => ({ variable: 'FISHES_INVENTORY', children: [c] })),
  'area tracking': () => childrenOf('WORLDS', [], (c) => c.endsWith('_Tracked')),
} satisfies Record<string, () => VarPath[]>;

export type SavedFamily = keyof typeof WRITTEN_FAMILIES;

function kindOf(p: VarPath): KeyKind {
  const v = valueAt(p);
  if (typeof v === 'number') return 'number';
  if (typeof v === 'string') return 'string';
  throw new Error(`${p.variable} / ${p.children.join(' / ')} cannot be saved`);
}

/** Every key of the store "save" that a rule writes, grouped by family in start-up load order. */
export const SAVED_KEYS: readonly SavedKey[] = (Object.keys(WRITTEN_FAMILIES) as SavedFamily[]).flatMap((family) =>
  WRITTEN_FAMILIES[family]().map((p) => ({
    key: saveKey(p.variable, ...p.children),
    kind: kindOf(p),
    variable: p.variable,
    children: p.children,
    family,
  })),
);

export const SAVED_KEY_BY_NAME: ReadonlyMap<string, SavedKey> = new Map(SAVED_KEYS.map((k) => [k.key, k]));

/**
 * Keys the scene-start load of the play scene reads back, in order. The upgrade tab's choice is saved but
 * never read back: every start opens the upgrades panel on the rod.
 */
export const STARTUP_LOAD_KEYS: readonly SavedKey[] = (() => {
  const readElsewhere = new Set(['scene', 'X2_BOOST', 'x2_Boost_Timer_Start', 'X2_BOOST_FOREVER', ...SAVED_KEYS.filter((k) => k.family === 'upgrade tab').map((k) => k.key)]);
  const first = ['LEGAL.Privacy_Terms_of_use', 'WORLDS.DISPLAYED'].map((k) => SAVED_KEY_BY_NAME.get(k)!);
  const tracking = SAVED_KEYS.filter((k) => k.family === 'area tracking');
  const placed = new Set([...readElsewhere, ...first.map((k) => k.key), ...tracking.map((k) => k.key)]);
  return [...first, ...SAVED_KEYS.filter((k) => !placed.has(k.key)), ...tracking];
})();

// ---------------------------------------------------------------------------------------------------------
// Keys that no rule writes. Old saves may still hold them, so the wipes delete them; nothing reads them.
// ---------------------------------------------------------------------------------------------------------

/** The old level-bar keys of the tutorial rod join their dotted field with "." against the grammar. */
export function levelBarKey(stem: string, band: string): string {
  return `${stem}.Level.Bar.${band}`;
}

const inSave = (keys: string[]): StoreKey[] => keys.map((key) => ({ store: SAVE_STORE, key }));
const stepRange = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
const TUTORIAL_ROD_STEMS = ['Rod_Upgrade1', 'Rod_Upgrade2', 'Rod_Upgrade3'];
const LAKE_ROD_STEMS = TUTORIAL_ROD_STEMS.map((s) => `${s}_W1`);
/** Species without a waiting time whose "_Timer_OK" key old saves may hold. */
const STRAY_TIMER_OK: readonly SpeciesId[] = ['W0_04_Yellow_Perch', 'W1_15_Largemouth_Bass', 'W1_16_Golden_Trout', 'W1_17_Arowana'];

export const UNWRITTEN_FAMILIES: readonly { name: string; keys: readonly StoreKey[] }[] = [
  { name: 'doubling boost', keys: inSave([saveKey('X2_BOOST_BOOSTERS')]) },
  {
    name: 'upgrade tracks',
    keys: inSave([
      ...[...TUTORIAL_ROD_STEMS, ...LAKE_ROD_STEMS].map((s) => saveKey(s, 'Timer')),
      ...TUTORIAL_ROD_STEMS.flatMap((s) => ['01_10', '10_20', '20_30'].map((b) => levelBarKey(s, b))),
    ]),
  },
  {
    name: 'bait tiers',
    keys: inSave(BAIT_VARIABLES.flatMap((v) => [saveKey(v, 'Cost.current'), saveKey(v, 'NumberBought')])),
  },
  {
    name: 'boosters',
    keys: inSave([
      ...BOOSTER_VARIABLES.filter((v) => v.startsWith('Booster_Grandpa')).map((v) => saveKey(v, 'Boost_Activated')),
    ]),
  },
  {
    name: 'equipment',
    keys: inSave([
      ...EQUIPMENT_VARIABLES.flatMap((v) => [saveKey(v, 'Equip1_Bought'), saveKey(v, 'Equip4_Bought')]),
      ...EQUIPMENT_VARIABLES.slice(1).map((v) => saveKey(v, 'Equip5_Bought')),
    ]),
  },
  {
    name: 'capture records',
    keys: inSave([
      ...W0_SPECIES.map((id) => saveKey(CAPTURE_VARIABLE.W0, `${id}_Displayed_Size_Etiquette_txt`)),
      ...STRAY_TIMER_OK.map((id) => saveKey(CAPTURE_VARIABLE[id.slice(0, 2) as 'W0' | 'W1'], `${id}_Timer_OK`)),
    ]),
  },
  {
    name: 'collection counters',
    keys: inSave(
      ['Number_Caught_TOTAL_W0_MAX', 'Number_Caught_TOTAL_W1_MAX'].map(
        (c) => saveKey('FISHES_INVENTORY', c),
      ),
    ),
  },
  {
    name: 'sounds',
    keys: inSave(
      ['Toggle_ON_OFF', 'Upgrade', 'New_Fish_Discovered', 'Earnings', 'Earnings_ROD', 'Earnings_TRAP', 'Earnings_BOAT', 'Button_Pressed', 'Theme'].map(
        (c) => saveKey('SOUNDS', c),
      ),
    ),
  },
  {
    name: 'tutorial steps',
    keys: inSave(
      [
        ...stepRange('4_Equipment_', 2, 4),
        '4_Equipment_6',
        '4_Equipment_7',
        ...stepRange('5_Booster_', 1, 6),
        ...stepRange('6_2nd_Catch_', 1, 6),
      ].map((c) => saveKey('TUTO', c)),
    ),
  },
  {
    name: 'legacy',
    keys: [
      ...inSave(['Upgrade1', 'Upgrade2'].flatMap((s) => ['Cost', 'NumberBought', 'Timer', 'Level'].map((f) => saveKey(s, f)))),
      { store: OLD_TIMESTAMP_STORE, key: TIMESTAMP_KEY },
    ],
  },
];

export const UNWRITTEN_KEYS: readonly StoreKey[] = UNWRITTEN_FAMILIES.flatMap((f) => f.keys);

const KNOWN = new Set<string>([
  ...SAVED_KEYS.map((k) => `${SAVE_STORE}\u0000${k.key}`),
  ...UNWRITTEN_KEYS.map((k) => `${k.store}\u0000${k.key}`),
  `${TIMESTAMP_STORE}\u0000${TIMESTAMP_KEY}`,
  ...AREA_VALUES.flatMap((a) => Object.values(owedOfflineKeys(a)).map((k) => `${SAVE_STORE}\u0000${k}`)),
]);

/** Whether an entry is one the game has ever written or still clears. */
export function isKnownKey(store: string, key: string): boolean {
  return KNOWN.has(`${store}\u0000${key}`);
}

/** Whether a key of the store "save" is one that a rule writes. */
export function isSavedKey(key: string): boolean {
  return SAVED_KEY_BY_NAME.has(key);
}
