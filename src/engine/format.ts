/**
 * The plain decimal text of a number: no exponent, no digit separators, as short as still round-trips.
 * 0.1 + 0.2 gives "0.30000000000000004", 1e21 gives "1000000000000000000000".
 */
export function plainNumber(n: number): string {
  if (!Number.isFinite(n)) return Number.isNaN(n) ? '0' : n > 0 ? '999999999999999999999' : '-999999999999999999999';
  if (Object.is(n, -0)) return '0';
  const s = String(n);
  if (!/e/i.test(s)) return s;
  const neg = n < 0;
  const [mant, expPart] = String(Math.abs(n)).split(/e/i);
  const exp = Number(expPart);
  const [int, frac = ''] = mant.split('.');
  const digits = int + frac;
  const point = int.length + exp;
  let out: string;
  if (point <= 0) out = '0.' + '0'.repeat(-point) + digits;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = digits.slice(0, point) + '.' + digits.slice(point);
  return (neg ? '-' : '') + out;
}

/** Seconds as "HH:MM:SS" (hours grow past 99 rather than wrap); negative input shows 00:00:00. */
export function formatHMS(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  // countdowns write their time every frame while it changes once a second: the last text is kept
  if (s === lastHMS.seconds) return lastHMS.text;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = s % 60;
  const two = (x: number) => (x < 10 ? '0' : '') + x;
  const text = `${two(h)}:${two(m)}:${two(sec)}`;
  lastHMS.seconds = s;
  lastHMS.text = text;
  return text;
}
const lastHMS = { seconds: -1, text: '' };
