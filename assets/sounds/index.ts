/**
 * Our own sound effects, synthesised from short recipes. The rules play sounds by file name; each name maps
 * to a recipe here, so no audio file ships with the game. Recipes write mono samples in -1..1.
 */

export type SoundRecipe = (out: Float32Array, sampleRate: number) => void;

interface Recipe {
  seconds: number;
  render: SoundRecipe;
}

const TAU = Math.PI * 2;

/** A note with an exponential decay and a short attack, mixed into `out`. */
function note(
  out: Float32Array,
  rate: number,
  start: number,
  freq: number,
  length: number,
  gain: number,
  opts: { decay?: number; attack?: number; wave?: 'sine' | 'triangle' | 'bell' | 'square'; slideTo?: number } = {},
): void {
  const decay = opts.decay ?? 6;
  const attack = opts.attack ?? 0.004;
  const wave = opts.wave ?? 'sine';
  const from = Math.floor(start * rate);
  const n = Math.floor(length * rate);
  let phase = 0;
  for (let i = 0; i < n && from + i < out.length; i++) {
    const t = i / rate;
    const f = opts.slideTo === undefined ? freq : freq + (opts.slideTo - freq) * Math.min(1, t / length);
    phase += (TAU * f) / rate;
    const env = Math.min(1, t / attack) * Math.exp(-decay * t) * (i > n - 64 ? (n - i) / 64 : 1);
    let v: number;
    switch (wave) {
      case 'triangle':
        v = (2 / Math.PI) * Math.asin(Math.sin(phase));
        break;
      case 'square':
        // a softened square: the first three odd harmonics
        v = (Math.sin(phase) + Math.sin(3 * phase) / 3 + Math.sin(5 * phase) / 5) * 0.8;
        break;
      case 'bell':
        v = Math.sin(phase) + 0.35 * Math.sin(phase * 2.76) * Math.exp(-decay * 2 * t) + 0.2 * Math.sin(phase * 5.4) * Math.exp(-decay * 4 * t);
        v *= 0.7;
        break;
      default:
        v = Math.sin(phase);
    }
    out[from + i] += v * env * gain;
  }
}

/** A deterministic noise burst (for the tick of a click). */
function tick(out: Float32Array, rate: number, start: number, length: number, gain: number): void {
  let seed = 12345;
  const from = Math.floor(start * rate);
  const n = Math.floor(length * rate);
  let prev = 0;
  for (let i = 0; i < n && from + i < out.length; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const white = seed / 0x3fffffff - 1;
    prev = prev * 0.6 + white * 0.4; // a little low-pass so it is a soft tap, not a hiss
    out[from + i] += prev * gain * (1 - i / n);
  }
}

const CLICK: Recipe = {
  seconds: 0.09,
  render(out, rate) {
    note(out, rate, 0, 1150, 0.08, 0.45, { decay: 55, slideTo: 720, attack: 0.001 });
    tick(out, rate, 0, 0.012, 0.25);
  },
};

const LEVEL_UP: Recipe = {
  seconds: 0.9,
  render(out, rate) {
    const notes = [523.25, 659.25, 783.99, 1046.5];
    notes.forEach((f, i) => {
      const last = i === notes.length - 1;
      note(out, rate, i * 0.085, f, last ? 0.8 : 0.3, 0.32, { wave: 'triangle', decay: last ? 4 : 9 });
      note(out, rate, i * 0.085, f * 2, last ? 0.6 : 0.2, 0.08, { decay: last ? 6 : 12 });
    });
    note(out, rate, 0.34, 1568, 0.5, 0.1, { wave: 'bell', decay: 7 });
  },
};

const NOTIFICATION: Recipe = {
  seconds: 0.85,
  render(out, rate) {
    note(out, rate, 0, 783.99, 0.5, 0.34, { wave: 'bell', decay: 7 });
    note(out, rate, 0.14, 1046.5, 0.7, 0.34, { wave: 'bell', decay: 5 });
  },
};

const COIN: Recipe = {
  seconds: 0.45,
  render(out, rate) {
    note(out, rate, 0, 987.77, 0.07, 0.22, { wave: 'square', decay: 8, attack: 0.002 });
    note(out, rate, 0.065, 1318.5, 0.38, 0.22, { wave: 'square', decay: 9, attack: 0.002 });
    note(out, rate, 0.065, 2637, 0.25, 0.05, { decay: 14 });
  },
};

const GENTLE: Recipe = {
  seconds: 0.25,
  render(out, rate) {
    note(out, rate, 0, 660, 0.22, 0.3, { decay: 16, slideTo: 880 });
  },
};

/** Sounds the rules play by name; any name with "coin" or "cash" in it is a coin sound, others get a soft pop. */
export const SOUND_RECIPES: Readonly<Record<string, Recipe>> = {
  'interface-button-154180.mp3': CLICK,
  'level-up-2-199574.mp3': LEVEL_UP,
  'system-notification-199277.mp3': NOTIFICATION,
  'coin.mp3': COIN,
  'default.mp3': GENTLE,
};

export const SOUND_FILES: readonly string[] = Object.keys(SOUND_RECIPES);

/** The recipe a file name plays: its own, the coin sound, or the gentle default. */
export function recipeName(file: string): string {
  if (SOUND_RECIPES[file]) return file;
  const lower = file.toLowerCase();
  if (lower.includes('coin') || lower.includes('cash')) return 'coin.mp3';
  return 'default.mp3';
}

/** Renders a recipe to samples, normalised so that the loudest sample stays at 0.7. */
export function synthesize(recipe: string, sampleRate: number): Float32Array {
  const r = SOUND_RECIPES[recipe] ?? GENTLE;
  const out = new Float32Array(Math.ceil(r.seconds * sampleRate));
  r.render(out, sampleRate);
  let peak = 0;
  for (let i = 0; i < out.length; i++) peak = Math.max(peak, Math.abs(out[i]));
  if (peak > 0.7) {
    const k = 0.7 / peak;
    for (let i = 0; i < out.length; i++) out[i] *= k;
  }
  return out;
}
