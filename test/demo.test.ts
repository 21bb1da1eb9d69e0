/*
 * Plays the demo scene without a screen for 98 frames of 1/60 s, with one tap sent after the first
 * frame, and checks the fish, the counter and the pulse at chosen frames.
 */
import { it, expect } from 'vitest';
import { Game, MemoryStorage, RecordingServices } from '../src/engine/index.ts';
import { DEMO_SCENE } from '../src/game/demo-scene.ts';

it('the demo scene runs its loop, timers, waits, tweens and taps end to end', () => {
  const game = new Game({ scenes: { Demo: DEMO_SCENE }, first: 'Demo', services: new RecordingServices(new MemoryStorage(), 0, '0'), seed: 1, height: 1920 });
  const step = (n: number) => { for (let i = 0; i < n; i++) game.step(1 / 60); };
  step(1);
  const s = game.scene;
  const fish = s.first('Demo_Fish')!;
  const btn = s.first('Demo_Button')!;
  game.pointer('down', btn.centerX, btn.centerY);
  game.pointer('up', btn.centerX, btn.centerY);
  step(10);
  expect(fish.y).toBeLessThan(900);
  step(60);
  expect(fish.y).toBe(900);
  expect(s.first('Demo_Counter')!.text).toBe('Taps: 1');
  expect(s.vars.num('Pulses')).toBe(1);
  step(27); // the one-second pulse has bounced up and settled back
  expect(fish.scale).toBe(1);
  // By frame 98 the tap and the pulse must have left no wait or tween pending.
  expect(s.stats()).toMatchObject({ waits: 0, tweens: 0 });
});
