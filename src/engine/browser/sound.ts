const SAMPLE_RATE = 44100;
const MAX_VOICES = 12;

type AudioContextCtor = new () => AudioContext;

/** The sounds a game hands to the browser host: recipes it synthesises, and which one plays for a file name. */
export interface SoundCatalogue {
  /** Every recipe, to synthesise ahead of need. */
  readonly recipes: readonly string[];
  /** The recipe that plays for a sound file name the rules give. */
  recipeFor(file: string): string;
  /** The samples of a recipe: mono, -1..1, at `sampleRate`. */
  synthesize(recipe: string, sampleRate: number): Float32Array;
}

/**
 * Sound effects on Web Audio. Samples are synthesised ahead of time (the loader calls `prepare`), turned
 * into audio buffers once a context exists, and played with the rule's volume (0..100) and pitch (playback
 * rate). Browsers keep audio locked until a user gesture: `unlockOn` opens the context on the first tap,
 * silently. Sounds asked for before that are dropped, as a muted device would.
 */
export class WebAudioSound {
  private ctx: AudioContext | undefined;
  private master: GainNode | undefined;
  private readonly samples = new Map<string, Float32Array>();
  private readonly buffers = new Map<string, AudioBuffer>();
  private voices = 0;
  /** Sounds the game asked for, most recent last (kept short; tests and the console read it). */
  readonly played: { file: string; volume: number; pitch: number }[] = [];

  constructor(private readonly catalogue: SoundCatalogue) {}

  /** Recipes to synthesise before a scene needs them: the loader's share of sound preparation. */
  get recipes(): readonly string[] {
    return this.catalogue.recipes;
  }

  isPrepared(recipe: string): boolean {
    return this.samples.has(recipe);
  }

  prepare(recipe: string): void {
    if (!this.samples.has(recipe)) this.samples.set(recipe, this.catalogue.synthesize(recipe, SAMPLE_RATE));
  }

  get unlocked(): boolean {
    return this.ctx !== undefined && this.ctx.state === 'running';
  }

  /** Opens (or resumes) the audio context on the first gesture on `target`, without a sound. */
  unlockOn(target: EventTarget): void {
    const unlock = () => {
      this.resume();
      if (this.unlocked) {
        target.removeEventListener('pointerdown', unlock, true);
        target.removeEventListener('touchend', unlock, true);
        target.removeEventListener('keydown', unlock, true);
      }
    };
    target.addEventListener('pointerdown', unlock, true);
    target.addEventListener('touchend', unlock, true);
    target.addEventListener('keydown', unlock, true);
  }

  private resume(): void {
    try {
      if (!this.ctx) {
        const w = globalThis as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
        const Ctor = w.AudioContext ?? w.webkitAudioContext;
        if (!Ctor) return;
        this.ctx = new Ctor();
        this.master = this.ctx.createGain();
        this.master.gain.value = 0.9;
        this.master.connect(this.ctx.destination);
      }
      if (this.ctx.state === 'suspended') void this.ctx.resume().catch(() => undefined);
      // A silent one-sample buffer: some mobile browsers only unlock once something has played.
      const b = this.ctx.createBuffer(1, 1, SAMPLE_RATE);
      const src = this.ctx.createBufferSource();
      src.buffer = b;
      src.connect(this.ctx.destination);
      src.start();
    } catch {
      // No audio on this device: the game plays on in silence.
    }
  }

  /** Silences the audio device while the page is hidden, and wakes it when the page shows again. */
  setActive(active: boolean): void {
    const ctx = this.ctx;
    if (!ctx) return;
    if (active && ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
    else if (!active && ctx.state === 'running') void ctx.suspend().catch(() => undefined);
  }

  play(file: string, volume: number, pitch: number): void {
    if (this.played.length >= 64) this.played.splice(0, 32);
    this.played.push({ file, volume, pitch });
    const ctx = this.ctx;
    if (!ctx || !this.master || ctx.state !== 'running') return;
    const gain = Math.min(1, Math.max(0, (Number.isFinite(volume) ? volume : 0) / 100));
    if (gain === 0 || this.voices >= MAX_VOICES) return;
    try {
      const buffer = this.buffer(this.catalogue.recipeFor(file));
      const src = ctx.createBufferSource();
      src.buffer = buffer;
      src.playbackRate.value = Number.isFinite(pitch) && pitch > 0 ? Math.min(4, Math.max(0.25, pitch)) : 1;
      const g = ctx.createGain();
      g.gain.value = gain;
      src.connect(g);
      g.connect(this.master);
      this.voices++;
      src.onended = () => {
        this.voices--;
        src.disconnect();
        g.disconnect();
      };
      src.start();
    } catch {
      // A sound that cannot play is skipped.
    }
  }

  private buffer(recipe: string): AudioBuffer {
    let b = this.buffers.get(recipe);
    if (!b) {
      this.prepare(recipe);
      const data = this.samples.get(recipe)!;
      b = this.ctx!.createBuffer(1, data.length, SAMPLE_RATE);
      b.getChannelData(0).set(data);
      this.buffers.set(recipe, b);
    }
    return b;
  }
}
