/*
 * Drives a one-fish scene from a single rule function: a one-second timer makes the fish swell and
 * shrink, and a tap on the button makes it jump. Each motion starts its second tween through a
 * wait as long as the first one. The counter's text is written last, so a tap shows in the same
 * pass that counted it.
 */
import type { SceneDef, Scene } from '../engine/index.ts';

/** A tiny scene that exercises the loop, timers, waits, tweens and taps end to end. */
type DemoNames = { object: 'Demo_Button' | 'Demo_Counter' | 'Demo_Fish'; layer: '' | 'UI'; variable: 'Taps' | 'Pulses' };

function demoRules(s: Scene<DemoNames>): void {
  if (s.isStart) s.timers.reset('Demo_Pulse');
  if (s.timers.every('Demo_Pulse', 1)) {
    s.vars.add(1, 'Pulses');
    const fish = s.first('Demo_Fish');
    s.tween(fish, 'Tween_Pulse', { scale: 1.2 }, 0.25, 'easeOutBounce', { aboutCenter: true });
    s.wait(0.25, () => s.tween(fish, 'Tween_Pulse', { scale: 1 }, 0.25, 'easeInOutSine', { aboutCenter: true }));
  }
  if (s.isClicked('Demo_Button')) {
    s.vars.add(1, 'Taps');
    const fish = s.first('Demo_Fish');
    s.tween(fish, 'Tween_Jump', { y: 700 }, 0.3, 'easeOutExpo');
    // The wait equals the rise's 0.3 s, so the fall takes over as the rise ends and lands on y
    // 900, the fish's place in the layout.
    s.wait(0.3, () => s.tween(fish, 'Tween_Jump', { y: 900 }, 0.4, 'easeOutBounce'));
  }
  for (const t of s.all('Demo_Counter')) t.text = `Taps: ${s.vars.num('Taps')}`;
}

export const DEMO_SCENE: SceneDef<DemoNames> = {
  name: 'Demo',
  layers: ['', 'UI'],
  objects: {
    Demo_Button: { kind: 'sprite', w: 400, h: 160, button: true, art: 'button_blue' },
    Demo_Counter: { kind: 'text', w: 600, h: 80, text: 'Taps: 0', size: 60 },
    Demo_Fish: { kind: 'sprite', w: 200, h: 120, art: 'fish_generic' },
  },
  variables: { Taps: 0, Pulses: 0 },
  layout: [
    { object: 'Demo_Fish', x: 540, y: 900 },
    { object: 'Demo_Button', x: 540, y: 1400, layer: 'UI' },
    { object: 'Demo_Counter', x: 540, y: 300, layer: 'UI' },
  ],
  rules: demoRules,
};
