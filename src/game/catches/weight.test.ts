/*
 * Checks the weight arithmetic and the weight text on their own, with no game running. Tables of
 * worked cases cover catchSize and weightText, including the edges of their input.
 */
import { describe, expect, it } from 'vitest';
import { catchSize, weightText } from './weight.ts';

describe('catch weight and size', () => {
  // The class follows the ratio, not the weight: 2 kg at strength 50 has ratio 0.5 + 50/99 =
  // 1.005, so 2.01 kg is still Average.
  it.each([
    // base, strength, level, weight, code, label
    [1, 0, 0, 0.5, -2, 'Tiny'],
    [1, 99, 0, 1.5, 2, 'Huge'],
    [2, 30, 0, 1.61, -1, 'Small'],
    [2, 50, 0, 2.01, 0, 'Average'],
    [1, 70, 0, 1.21, 1, 'Big'],
    [1, 99, 4, 2.5, 3, 'Giant'],
    [1, 80, 3, 1.91, 2, 'Huge'],
    [0.02, 0, 1, 0.01, -2, 'Tiny'],
    [10000, 99, 4, 25000, 3, 'Giant'],
  ] as const)('base %s, strength %s, level %s weighs %s kg, class %s %s', (base, strength, level, weight, code, label) => {
    expect(catchSize(base, strength, level)).toEqual({ weight, code, label });
  });

  it('rounds to three significant digits and never to 0', () => {
    expect(catchSize(4.5, 37, 1)!.weight).toBe(Number((4.5 * (0.5 + (37 / 99) * 1.25)).toPrecision(3)));
    expect(catchSize(0.0001, 0, 0)!.weight).toBeGreaterThan(0);
  });

  it('computes nothing for a level outside 0..4 or not whole', () => {
    for (const level of [-1, 5, 1.5, NaN]) expect(catchSize(1, 50, level)).toBeUndefined();
  });
});

describe('weight text', () => {
  // The text is cut, so 0.0375 reads 0.03, and 1e-7 is first written out as 0.0000001.
  it.each([
    [12.3456, '12.3'],
    [123.45, '123.'],
    [0.0523, '0.05'],
    [1.2345, '1.23'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [2, '2'],
    [100.5, '100.'],
    [0.0375, '0.03'],
    [9999.9, '9999'],
    [10000, '10000'],
    [10004.2, '10004'],
    [25000, '25000'],
    [1e-7, '0.00'],
    [0, '0'],
  ])('%s kg reads %s', (kg, text) => {
    expect(weightText(kg)).toBe(text);
  });
});
