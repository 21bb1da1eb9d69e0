import type { CatchFisher } from '../../data/catch-fishers.ts';
import type { World1Object } from '../../data/objects/index.ts';
import { FISH_CATALOGUE, type FishSpecies } from '../../data/species.ts';
import { CAPTURE_VARIABLE } from '../../data/variables.ts';
import { saveVar } from '../shell/startup/save-store.ts';
import type { World1 } from '../world1-types.ts';
import { clampLevel, refNum, refSet } from './fields.ts';
import { updateRecords } from './records.ts';
import { decidingTable } from './tables.ts';
import { speciesAt } from '../../data/catch-tables.ts';
import { catchSize, weightText, type CatchSize } from './weight.ts';

function setTexts(s: World1, names: readonly World1Object[], text: string): void {
  for (const name of names) for (const t of s.all(name)) t.text = text;
}

/**
 * Lands a species: its caught name, its captured flag (saved at once), its picture on every display object
 * that shows it and its name on the fisher's name texts.
 */
function assign(s: World1, fisher: CatchFisher, species: FishSpecies): void {
  s.vars.set(species.name, 'FISHES_INVENTORY', fisher.caughtName);
  const capture = CAPTURE_VARIABLE[fisher.area];
  s.vars.set(1, capture, species.id);
  saveVar(s, capture, species.id);
  for (const [object, animation] of Object.entries(species.animations)) {
    for (const i of s.all(object as World1Object)) i.setAnimation(animation);
  }
  setTexts(s, fisher.nameTexts, species.name);
}

function writeWeightLine(s: World1, fisher: CatchFisher, size: CatchSize): void {
  const line = fisher.weightLine;
  const w = weightText(size.weight);
  const popupLine = line.kind === 'line' ? line.texts : (line.popupLine ?? []);
  setTexts(s, popupLine, `Weight: ${w}kg -  Size: ${size.label}`);
  if (line.kind === 'line') return;
  setTexts(s, [line.weight], w === '0' ? 'Weight  : Loading...' : `Weight: ${w}kg`);
  setTexts(s, [line.size], size.label);
}

/** The developer console's weight texts, while it shows them: what went into the catch and what came out. */
function writeDebug(s: World1, base: number, strength: number, level: number, size: CatchSize): void {
  if (!s.exists('NewText10_strength_level')) return;
  const put = (name: World1Object, text: string) => setTexts(s, [name], text);
  put('NewText10_strength_level', `strength level: ${level}`);
  put('NewText1_actual_level_strength', `top ratio: ${1.5 + 0.25 * level}`);
  put('NewText2_weight_initial_fish', `base weight: ${base}`);
  put('NewText3_random_number_range', `strength number: ${strength}`);
  put('NewText4_range_affecay', `ratio: ${(0.5 + (strength / 99) * (1 + 0.25 * level)).toFixed(3)}`);
  put('NewText5_weight_after_range_calculation', `weight: ${size.weight}`);
  put('NewText6_etiquette_txt', `size: ${size.label}`);
  put('NewText6_etiquette_number', `size class: ${size.code}`);
}

/**
 * One catch of a fisher, all in its catch frame: the catch number and the strength number are drawn, the
 * deciding table gives the species, which is landed, weighed and held against its records. When no table
 * is open (the tutorial has not reached the catch yet) there is no catch: nothing is landed, shown or
 * saved, and undefined is returned.
 */
export function resolveCatch(s: World1, fisher: CatchFisher): FishSpecies | undefined {
  const n = s.random(0, 999);
  const strength = s.random(0, 99);
  s.vars.set(n, 'FISHES_INVENTORY', fisher.caughtNumber);
  refSet(s, strength, fisher.hook, 'Strength_Range_Random');

  const table = decidingTable(s, fisher);
  const id = table && speciesAt(table, n);
  if (!id) return undefined;
  const species = FISH_CATALOGUE[id];
  assign(s, fisher, species);

  refSet(s, species.baseWeight, fisher.hook, 'Strength_Weight_initial_before_Calcul');
  if (fisher.startingClassFor === id) refSet(s, 0, fisher.hook, 'Strength_Size_Etiquette_initial_before_Calcul');

  const level = clampLevel(refNum(s, fisher.hook, 'Strength_Lvl_current'), fisher.maxStrength);
  const size = catchSize(species.baseWeight, strength, level)!;
  refSet(s, size.weight, fisher.hook, 'Strength_Displayed_Step2');
  refSet(s, size.code, fisher.hook, 'Strength_Size_Etiquette_Displayed_Notif_Step2_number');
  refSet(s, size.label, fisher.hook, 'Strength_Size_Etiquette_Displayed_Notif_txt');
  writeDebug(s, species.baseWeight, strength, level, size);

  writeWeightLine(s, fisher, size);
  updateRecords(s, fisher, species, size);
  return species;
}
