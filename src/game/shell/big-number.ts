import { plainNumber } from '../../engine/index.ts';
import type { World1 } from '../world1-types.ts';

// The big-number form of the coin amounts: "500", "1.000K", "13.000K", "1.200M". One writer sets the three
// formatter inputs from a number, and one reader builds the text from them, so every screen that shows an
// amount this way shows it alike.

/** The whole part of an amount worth showing: a value that is not a finite number ≥ 0 shows as 0. */
function wholePart(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * Sets `Display_Number_Value`, `Display_Number_Length` and `Display_Number_Point` for a value of d digits:
 * with k = ⌊(d − 1) / 3⌋ groups of three beyond the first, the length is 3k + 1 and the point stands after
 * d − 3k digits (0, the plain form, when k is 0).
 */
export function writeDisplayNumber(s: World1, value: number): void {
  const whole = wholePart(value);
  const d = plainNumber(whole).length;
  const k = Math.floor((d - 1) / 3);
  s.vars.set(whole, 'Display_Number_Value');
  s.vars.set(3 * k + 1, 'Display_Number_Length');
  s.vars.set(k >= 1 ? d - 3 * k : 0, 'Display_Number_Point');
}

/**
 * The text of the formatter inputs: with a point, its leading digits, ".", the next three digits and the
 * suffix of the length's group; with no point, or a length below 3, the digits followed by that suffix.
 */
export function displayNumberText(s: World1): string {
  const digits = plainNumber(s.vars.num('Display_Number_Value'));
  const point = s.vars.num('Display_Number_Point');
  const length = s.vars.num('Display_Number_Length');
  const suffix = s.vars.item('Display_Number_Suffix', Math.floor((length - 1) / 3));
  if (point === 0 || length < 3) return digits + suffix;
  return digits.slice(0, point) + '.' + digits.slice(point, point + 3) + suffix;
}

/** An amount in the big-number form, through the formatter inputs. */
export function bigNumber(s: World1, value: number): string {
  writeDisplayNumber(s, value);
  return displayNumberText(s);
}
