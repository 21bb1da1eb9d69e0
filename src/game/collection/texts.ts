import type { Value } from '../../engine/index.ts';
import { sizeClassLabel, weightText } from '../catches/weight.ts';

// How the collection writes its numbers.

/** A card's record: the weight as every catch screen writes it, or "-" until there is a positive one. */
export function weightValueText(weight: Value): string {
  return typeof weight === 'number' && Number.isFinite(weight) && weight > 0 ? weightText(weight) + 'kg' : '-';
}

/** Share of an area's species caught, rounded up: "0%" when there is no maximum to divide by. */
export function percentText(caught: number, max: number): string {
  if (!(max > 0) || !Number.isFinite(caught)) return '0%';
  return Math.ceil((100 * caught) / max) + '%';
}

/** The size tag's wording for a record-size code: "" for 0 (no tag), undefined for a number that is no class. */
export function sizeTagText(code: number): string | undefined {
  if (code === 0) return '';
  return sizeClassLabel(code);
}
