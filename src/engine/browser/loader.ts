import type { SceneLoader } from '../game.ts';
import type { SceneDef } from '../scene.ts';
import type { CanvasRenderer } from './renderer.ts';
import type { WebAudioSound } from './sound.ts';

type Job = () => void;

interface SceneJobs {
  jobs: Job[];
  done: number;
}

/**
 * Background loading of a scene's resources: painting the pictures of every object the scene defines (each
 * animation frame at its natural size), drawing the glyphs of each text size once, and synthesising the
 * sounds. The progress of a scene is the share of its jobs done. Work runs in slices between frames
 * (`work`), the scene asked for first before the others.
 */
export class AssetLoader implements SceneLoader {
  private readonly scenes = new Map<string, SceneJobs>();
  private readonly order: string[];
  private first: string | undefined;
  private readonly soundJobs = new Map<string, Job>();

  constructor(
    private readonly defs: Readonly<Record<string, SceneDef<any>>>,
    private readonly renderer: CanvasRenderer,
    private readonly sound: WebAudioSound,
  ) {
    this.order = Object.keys(defs);
    for (const recipe of sound.recipes) this.soundJobs.set(recipe, () => sound.prepare(recipe));
  }

  private jobsOf(scene: string): SceneJobs | undefined {
    let s = this.scenes.get(scene);
    if (s) return s;
    const def = this.defs[scene];
    if (!def) return undefined;
    const jobs: Job[] = [];
    for (const [name, od] of Object.entries(def.objects)) {
      if (od.kind === 'text' || od.kind === 'richtext') {
        jobs.push(() => this.renderer.prepareText(od));
        continue;
      }
      if (od.kind === 'zone') continue;
      for (const { animation, frames } of this.renderer.animationFrames(od, name)) {
        for (let f = 0; f < frames; f++) jobs.push(() => this.renderer.prepare(od, name, animation, f));
      }
    }
    // Every scene may play any sound; a recipe synthesised once serves them all.
    for (const job of this.soundJobs.values()) jobs.push(job);
    s = { jobs, done: 0 };
    this.scenes.set(scene, s);
    return s;
  }

  progress(scene: string): number {
    const s = this.jobsOf(scene);
    if (!s) return 0;
    return s.jobs.length === 0 ? 1 : s.done / s.jobs.length;
  }

  prioritize(scene: string): void {
    if (this.defs[scene]) this.first = scene;
  }

  /** Whether every scene's resources are ready. */
  get finished(): boolean {
    for (const name of this.order) if (this.progress(name) < 1) return false;
    return true;
  }

  /** Runs jobs until `budgetMs` has passed; returns whether any work was left. */
  work(budgetMs: number, now: () => number = () => performance.now()): boolean {
    const until = now() + budgetMs;
    let did = false;
    for (;;) {
      const s = this.next();
      if (!s) return did;
      s.jobs[s.done]();
      s.done++;
      did = true;
      if (now() >= until) return true;
    }
  }

  private next(): SceneJobs | undefined {
    if (this.first) {
      const s = this.jobsOf(this.first);
      if (s && s.done < s.jobs.length) return s;
    }
    for (const name of this.order) {
      const s = this.jobsOf(name)!;
      if (s.done < s.jobs.length) return s;
    }
    return undefined;
  }
}
