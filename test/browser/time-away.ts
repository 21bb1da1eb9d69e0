// The offline pop-up's time away, read as a person reads it, against the real time a test's page took.
import { expect } from 'vitest';

/** The minutes an "Away for …" line says: "2h30", "1h5", "3h", "45m" (see the pop-up's `awayText`). */
export function awayMinutes(text: string): number {
  const m = /^Away for (?:(\d+)h(\d+)?|(\d+)m)$/.exec(text);
  if (!m) throw new Error(`"${text}" is not a time away`);
  return m[3] !== undefined ? Number(m[3]) : Number(m[1]) * 60 + Number(m[2] ?? 0);
}

/**
 * The line says `minutes` away and the few the page itself took on top: a page counts its time away up to the
 * moment it reads its clock, so every real minute the test's page has run (`elapsedMs`, from before the time
 * stamp it reads was written) may add one, however long a busy machine took to load it and get there.
 */
export function expectAway(text: string, minutes: number, elapsedMs: number): void {
  const shown = awayMinutes(text);
  expect(shown, text).toBeGreaterThanOrEqual(minutes);
  expect(shown, text).toBeLessThanOrEqual(minutes + Math.ceil(elapsedMs / 60_000));
}
