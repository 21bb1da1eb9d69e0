// A tiny game for engine tests: one scene whose rules are whatever the test hands in.
import { Game, MemoryStorage, RecordingServices, type Scene, type SceneDef, type ObjectDefs } from '../src/engine/index.ts';

/**
 * Corner and Card have their origin at the top left, so x and y name that corner; a Btn at 540,
 * 900 is centred there. Tests derive tap points and expected positions from these sizes.
 */
export const TEST_OBJECTS: ObjectDefs = {
  Box: { kind: 'sprite', w: 100, h: 50 },
  Corner: { kind: 'sprite', w: 100, h: 50, origin: [0, 0] },
  Btn: { kind: 'zone', w: 200, h: 200, button: true, hidden: true },
  Switch: { kind: 'toggle', w: 100, h: 60 },
  Bar: { kind: 'bar', w: 400, h: 40, max: 10 },
  Label: { kind: 'text', w: 300, h: 60 },
  Hero: { kind: 'sprite', w: 80, h: 80, animations: ['idle', { name: 'run', frames: 4, fps: 10 }, 'jump'] },
  Burst: { kind: 'particles', w: 10, h: 10, particles: { count: 8, life: 0.5, speed: 100 } },
  Scroll: { kind: 'zone', w: 1080, h: 800, drag: 'y', hidden: true },
  Card: { kind: 'sprite', w: 400, h: 200, origin: [0, 0], holdsTaps: true },
};

/**
 * Other reuses the same definition, so the rules run in both scenes and must check s.name where
 * they should differ.
 */
export function makeGame(rules: (s: Scene) => void, opts: { seed?: number; variables?: Record<string, any> } = {}) {
  const storage = new MemoryStorage();
  const services = new RecordingServices(storage, 1_000, '0.0.0');
  const def: SceneDef = { name: 'Test', layers: ['', 'UI'], objects: TEST_OBJECTS, variables: opts.variables ?? {}, rules };
  const game = new Game({ scenes: { Test: def, Other: { ...def, name: 'Other' } }, first: 'Test', services, seed: opts.seed ?? 7, height: 1920 });
  const step = (n = 1) => {
    for (let i = 0; i < n; i++) game.step(1 / 60);
  };
  // No frame runs between down and up; the rules see the click in the next step.
  const tap = (x: number, y: number) => {
    game.pointer('down', x, y);
    game.pointer('up', x, y);
  };
  // A getter, so h.s follows a scene change, while a copy taken earlier stays on the old scene.
  return { game, services, storage, step, tap, get s() { return game.scene; } };
}
