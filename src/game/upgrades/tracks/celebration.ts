import type { Instance } from '../../../engine/index.ts';
import type { BounceSprite, TrackRow } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';
import { num, set } from './fields.ts';
import { onceId, trackState } from './state.ts';

// The boy's celebration of a purchase: from 1.5 s six arrows rise around him, at 1.6 s and 1.8 s he bounces
// with a golden flash and a buzz, a circle swells and floats away, and at 2.2 s the menu lock is released.
// It starts the frame after a purchase raised the lock; purchases made during a run share it.

const CIRCLE = 'Animation_Upgrade_Circle_Character';
const ARROW = 'Animation_Upgrade_Circle_Arrow_Character';
const BOUNCE = 'Animation_Upgrade_Character_Bounce';

type Celebration = NonNullable<TrackRow['celebration']>;

function bounces(s: World1, c: Celebration): void {
  let picked: (readonly [Instance, BounceSprite])[] = [];
  const up = () => {
    for (const [i, b] of picked) if (!i.dead) {
      s.tween(i, BOUNCE, { scale: b.peak }, 0.1, 'bounce', { aboutCenter: true });
      i.setEffect('Upgrade', true);
    }
    s.services.vibrate(s.vars.num('VIBRATIONS', 'Vibration'));
  };
  const down = () => {
    for (const [i, b] of picked) if (!i.dead) {
      s.tween(i, BOUNCE, { scale: b.rest }, 0.1, 'bounce', { aboutCenter: true });
      i.setEffect('Upgrade', false);
    }
  };
  s.wait(1.6, () => {
    picked = c.sprites.flatMap((b) => s.all(b.name).map((i) => [i, b] as const));
    up();
    s.wait(0.1, () => {
      down();
      s.wait(0.1, () => {
        up();
        s.wait(0.1, down);
      });
    });
  });
}

function circle(s: World1, c: Celebration): void {
  const p = c.circle;
  s.wait(1.6, () => {
    const ring = s.create(CIRCLE, p.x, p.y, p.layer);
    ring.zOrder = 119;
    ring.scale = 0.1;
    s.wait(0.1, () => {
      s.tween(ring, 'Animation_Upgrade_Form_to_Character_Scale', { scale: 1.2 }, 0.2, 'linear', { aboutCenter: true });
      s.wait(0.2, () => {
        s.tween(ring, 'Animation_Upgrade_Form_to_Character_Position', { y: 700 }, 0.5, 'easeOutExpo');
        s.tween(ring, 'Animation_Upgrade_Form_to_Character_Opacity', { opacity: 0 }, 0.5, 'linear', { destroy: true });
      });
    });
  });
}

function arrows(s: World1, row: TrackRow, c: Celebration): void {
  s.wait(1.5, () => {
    const made = c.arrows.map((box) => {
      const a = s.create(ARROW, s.random(box.x[0], box.x[1]), s.random(box.y[0], box.y[1]), box.layer);
      a.zOrder = -5;
      a.scale = 0.7;
      a.opacity = 200;
      return a;
    });
    s.wait(0.1, () => {
      s.tween(made, 'Animation_Upgrade_Arrow_Scale', { scale: 1 }, 0.3, 'linear', { aboutCenter: true });
      s.tween(made, 'Animation_Upgrade_Arrow_Opacity', { opacity: 255 }, 0.5, 'linear');
      s.wait(0.3, () => {
        s.tween(made, 'Animation_Upgrade_Arrow_Position', { y: 400 }, 0.7, 'easeOutExpo');
        s.wait(0.3, () => {
          s.tween(made, 'Animation_Upgrade_Arrow_Opacity', { opacity: 0 }, 0.1, 'linear', { destroy: true });
          set(s, 0, row.lock);
        });
      });
    });
  });
}

/** The celebration section: one run each time the lock goes up. */
export function celebration(s: World1, row: TrackRow): void {
  const c = row.celebration;
  if (!c || !s.once(onceId(row, undefined, 'celebration'), num(s, row.lock) === 1)) return;
  trackState(s).celebrations++;
  bounces(s, c);
  circle(s, c);
  arrows(s, row, c);
}
