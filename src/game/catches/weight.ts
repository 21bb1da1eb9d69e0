// A catch's weight and size class, and the way every screen writes a weight.

import { MAX_STRENGTH_LEVEL, SIZE_CODES, weightRatio } from '../../data/catch-sizes.ts';

export { MAX_STRENGTH_LEVEL };
export type SizeCode = (typeof SIZE_CODES)[number];

export interface CatchSize {
  /** kg, three significant digits */
  weight: number;
  /** size class, -2 (tiny) to 3 (giant); 0 shows no label on a collection card */
  code: SizeCode;
  label: string;
}

/** Upper bounds of the size classes on the weight ratio, smallest first; above the last is "Giant". */
const SIZE_CLASSES: readonly { below: number; code: SizeCode; label: string }[] = [
  { below: 0.7, code: -2, label: 'Tiny' },
  { below: 0.9, code: -1, label: 'Small' },
  { below: 1.2, code: 0, label: 'Average' },
  { below: 1.5, code: 1, label: 'Big' },
  { below: 2, code: 2, label: 'Huge' },
];
const GIANT = { code: 3 as SizeCode, label: 'Giant' };

/** The wording of a size class ("Tiny" to "Giant"), or undefined for a number that is no class. */
export function sizeClassLabel(code: number): string | undefined {
  return code === GIANT.code ? GIANT.label : SIZE_CLASSES.find((c) => c.code === code)?.label;
}

/**
 * Weight and size of a catch from the species' base weight, the strength number drawn for it (0..99) and
 * the fisher's strength level (0..4). Each level stretches the ratio's top: level 0 gives 0.5 to 1.5 times
 * the base weight, level 4 up to 2.5 times. A level outside 0..4 computes nothing (the previous catch's
 * figures stay), like any other unknown level.
 */
export function catchSize(baseWeight: number, strength: number, level: number): CatchSize | undefined {
  if (!Number.isInteger(level) || level < 0 || level > MAX_STRENGTH_LEVEL) return undefined;
  const ratio = weightRatio(strength, level);
  const weight = threeDigits(baseWeight * ratio);
  const size = SIZE_CLASSES.find((c) => ratio < c.below) ?? GIANT;
  return { weight, code: size.code, label: size.label };
}

/** Rounded to three significant digits; a positive weight never rounds to 0. */
function threeDigits(kg: number): number {
  if (!Number.isFinite(kg) || kg === 0) return 0;
  return Number(kg.toPrecision(3));
}

/**
 * A weight as every pop-up, catch-log row and collection card shows it (the caller adds "kg"): the
 * number's shortest plain decimal text cut, not rounded, to four characters ("12.3456" -> "12.3",
 * "123.45" -> "123.", "0.0523" -> "0.05"). A whole part longer than four digits is shown whole instead of
 * being cut to a wrong number ("10004.2" -> "10004").
 */
export function weightText(kg: number): string {
  const text = plainDecimal(kg);
  const whole = text.replace(/^-/, '').split('.')[0]!;
  if (whole.length > 4) return text.split('.')[0]!;
  return text.slice(0, 4);
}

/** Shortest round-trip decimal text without exponent notation. */
function plainDecimal(n: number): string {
  if (!Number.isFinite(n)) return '0';
  const text = String(n);
  if (!/e/i.test(text)) return text;
  const [mantissa, exp] = text.split(/e/i) as [string, string];
  const negative = mantissa.startsWith('-');
  const digits = mantissa.replace(/^-/, '').replace('.', '');
  const point = mantissa.replace(/^-/, '').indexOf('.');
  const intLength = (point < 0 ? mantissa.replace(/^-/, '').length : point) + Number(exp);
  let out: string;
  if (intLength <= 0) out = '0.' + '0'.repeat(-intLength) + digits;
  else if (intLength >= digits.length) out = digits + '0'.repeat(intLength - digits.length);
  else out = digits.slice(0, intLength) + '.' + digits.slice(intLength);
  return (negative ? '-' : '') + out;
}
