/**
 * Maps linear progress from 0 to 1 onto a named curve through a table of stateless functions; the
 * back and elastic curves leave that range on the way.
 */
export type EasingName =
  | 'linear'
  | 'easeOutExpo'
  | 'easeInOutBack'
  | 'easeOutBounce'
  | 'easeInCirc'
  | 'easeInOutSine'
  | 'easeInOutExpo'
  | 'elastic'
  | 'bounce';

function outBounce(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  // The assignment runs before the second factor reads t, so the shifted value is squared: 0.5
  // becomes about -0.045 and gives 0.765625.
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

export const EASINGS: Record<EasingName, (t: number) => number> = {
  linear: (t) => t,
  easeOutExpo: (t) => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  easeInOutBack: (t) => {
    const c = 1.70158 * 1.525;
    return t < 0.5
      ? (Math.pow(2 * t, 2) * ((c + 1) * 2 * t - c)) / 2
      : (Math.pow(2 * t - 2, 2) * ((c + 1) * (t * 2 - 2) + c) + 2) / 2;
  },
  easeOutBounce: outBounce,
  bounce: outBounce,
  // Without the cap, t above 1 would give NaN from a negative root.
  easeInCirc: (t) => 1 - Math.sqrt(1 - Math.pow(Math.min(t, 1), 2)),
  easeInOutSine: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  easeInOutExpo: (t) =>
    t <= 0 ? 0 : t >= 1 ? 1 : t < 0.5 ? Math.pow(2, 20 * t - 10) / 2 : (2 - Math.pow(2, -20 * t + 10)) / 2,
  elastic: (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Overshoots early: 0.1 gives 0.5 * 0.5 + 1 = 1.25.
    return Math.pow(2, -10 * t) * Math.sin((t * 10 - 0.75) * ((2 * Math.PI) / 3)) + 1;
  },
};
