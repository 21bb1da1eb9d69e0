import { plainNumber } from '../../../engine/index.ts';
import type { World1 } from '../../world1-types.ts';

// The big-number display of the rows' prices. One writer fills the formatter's inputs from a value; the price
// text reads them: 940 stays "940", 1823 reads "1.823K", 12345 "12.345K", 1234567 "1.234M".

/** Fills the formatter's inputs: d digits give k = ⌊(d − 1) / 3⌋ groups, length 3k + 1 and d − 3k digits before the point. */
export function fillFormatter(s: World1, value: number): void {
  const v = Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
  const d = plainNumber(v).length;
  const k = Math.floor((d - 1) / 3);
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
