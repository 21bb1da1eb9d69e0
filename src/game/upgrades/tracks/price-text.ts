import { plainNumber } from '../../../engine/index.ts';
import type { World1 } from '../../world1-types.ts';

// The big-number display of every formatted number: prices, coin packs, offline earnings, the special offer.
// One writer fills the formatter's inputs from a value; the text reads them. Below 100 000 a number reads in
// plain digits, as the header shows coins ("1000", "99999"): "1.000K" reads as a million to many players.
// From 100 000 the long form keeps the text short: 131510 reads "131.510K", 1250000 "1.250M".

/** The first value written in the long form. */
export const LONG_FORM_FROM = 100_000;

/**
 * Fills the formatter's inputs: below `LONG_FORM_FROM` the short form (point 0, the empty suffix); from it,
 * d digits give k = ⌊(d − 1) / 3⌋ groups, length 3k + 1 and d − 3k digits before the point.
 */
export function fillFormatter(s: World1, value: number): void {
  const v = Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
  const d = plainNumber(v).length;
  const k = v < LONG_FORM_FROM ? 0 : Math.floor((d - 1) / 3);
  s.vars.set(v, 'Display_Number_Value');
  s.vars.set(3 * k + 1, 'Display_Number_Length');
  s.vars.set(k >= 1 ? d - 3 * k : 0, 'Display_Number_Point');
}

/** The text of the formatter's inputs: the long form when a point is asked for, else all the digits; then the suffix. */
export function formattedNumber(s: World1): string {
  const digits = plainNumber(s.vars.num('Display_Number_Value'));
  const point = s.vars.num('Display_Number_Point');
  const length = s.vars.num('Display_Number_Length');
  const suffixes = s.vars.get('Display_Number_Suffix');
  const entry = (length - 1) / 3;
  const suffix = Array.isArray(suffixes) && Number.isInteger(entry) ? (suffixes[entry] ?? '') : '';
  if (point === 0 || length < 3) return digits + suffix;
  return digits.slice(0, point) + '.' + digits.slice(point, point + 3) + suffix;
}
