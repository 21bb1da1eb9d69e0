/*
 * Checks which recipe a sound's file name resolves to, then synthesizes each listed file and
 * bounds its samples and length.
 */
import { it, expect } from 'vitest';
import { recipeName, synthesize, SOUND_FILES } from '../../assets/sounds/index.ts';

it('every sound the rules play has a recipe: its own, the coin sound, or the soft default', () => {
  expect(recipeName('interface-button-154180.mp3')).toBe('interface-button-154180.mp3');
  expect(recipeName('level-up-2-199574.mp3')).toBe('level-up-2-199574.mp3');
  expect(recipeName('system-notification-199277.mp3')).toBe('system-notification-199277.mp3');
  expect(recipeName('Coins-Drop-01.mp3')).toBe('coin.mp3');
  expect(recipeName('cash_register.wav')).toBe('coin.mp3');
  expect(recipeName('something-else.mp3')).toBe('default.mp3');
  for (const file of SOUND_FILES) {
    const s = synthesize(file, 22050);
    let peak = 0;
    let finite = true;
    for (const v of s) {
      peak = Math.max(peak, Math.abs(v));
      // One NaN or infinite sample keeps this false to the end; a NaN would also turn the peak
      // into NaN.
      finite &&= Number.isFinite(v);
    }
    expect(finite, file).toBe(true);
    expect(peak, file).toBeGreaterThan(0.1);
    expect(peak, file).toBeLessThanOrEqual(0.7 + 1e-6);
    // Samples over rate gives seconds, so 22050 samples, exactly 1, would already fail.
    expect(s.length / 22050, file).toBeLessThan(1);
  }
});
