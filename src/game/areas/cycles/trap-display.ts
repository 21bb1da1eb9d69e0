import { plainNumber, type Instance } from '../../../engine/index.ts';
import { TRAP_MOMENTS, TRAP_PLACES, TRAP_TWEENS, shiftedMoment } from '../../../data/fisher-cycle.ts';
import type { World1, World1Names } from '../../world1-types.ts';
import { listedLength, num, type PreparedTrap } from './fishers.ts';

type Inst = Instance<World1Names['object']>;

const MENU_LAYER = 'Upgrade_Menu';
const COIN_SOUND = 'coin.mp3';
const R = TRAP_PLACES.ring;
const C = TRAP_PLACES.coin;
const V = TRAP_PLACES.value;

function alive(list: readonly Inst[]): Inst[] {
  return list.filter((i) => !i.dead);
}

function rings(s: World1, p: PreparedTrap): Inst[] {
  return [...s.all(p.f.grey), ...s.all(p.f.green)];
}

function playCoin(s: World1, p: PreparedTrap): void {
  s.services.playSound(COIN_SOUND, s.vars.num('SOUNDS', p.f.soundVolume), 1);
}

/** The circle pair, hidden and small, in the area's scenery near the trap (placed by its centre). */
function setUp(s: World1, p: PreparedTrap): void {
  const grey = s.create(p.f.grey, R.x, R.y, p.f.circleLayer);
  grey.visible = false;
  grey.zOrder = 1;
  grey.scale = R.hiddenScale;
  const green = s.create(p.f.green, R.x, R.y, p.f.circleLayer);
  green.visible = false;
  green.zOrder = 2;
  green.scale = R.hiddenScale;
}

/** Choosing the fisher's tab: the in-menu coin and value are made, and 0.4 s later the circle shows. */
function select(s: World1, p: PreparedTrap): void {
  s.wait(0.4, () => {
    // only if the fisher is still the chosen one: another tab, or a closing, in the meantime leaves it hidden
    if (s.vars.num('SELECTION_UPGRADE', p.f.selectionFlag) !== 1) return;
    for (const r of rings(s, p)) {
      r.visible = true;
      s.tween(r, TRAP_TWEENS.reveal, { scale: R.shownScale }, 0.2, 'easeOutExpo', { aboutCenter: true });
    }
  });
  const coin = s.create(p.f.coin, C.x, C.y, MENU_LAYER);
  coin.visible = false;
  coin.width = C.w;
  coin.height = C.h;
  coin.zOrder = TRAP_PLACES.menuZ;
  const value = s.create(p.f.value, V.x, V.y, MENU_LAYER);
  value.visible = false;
  value.wrapWidth = V.wrap;
  value.zOrder = TRAP_PLACES.menuZ;
}

/** The pulse: six 0.2 s moves of both rings, dipping 10, 15 and 10 px below the raised line and back. */
function pulse(s: World1, p: PreparedTrap): void {
  const step = (row: number, carried: Inst[] | undefined) => {
    s.wait(0.2, () => {
      const list = carried ? alive(carried) : rings(s, p);
      s.tween(list, p.f.pulseTween, { y: R.raisedY + TRAP_PLACES.pulse[row] }, 0.2, 'linear');
      if (row + 1 < TRAP_PLACES.pulse.length) step(row + 1, list);
    });
  };
  step(0, undefined);
}

/** The in-menu pop of a cycle of length `t`: dip, rise with a coin burst, fade, hide at the rest lines. */
function pop(s: World1, p: PreparedTrap, t: number): void {
  const coins = s.all(p.f.coin);
  const values = s.all(p.f.value);
  const text = plainNumber(num(s, p.earnings));
  for (const w of [...coins, ...values]) {
    w.opacity = 255;
    w.visible = true;
  }
  for (const v of values) v.text = text;
  s.tween(coins, TRAP_TWEENS.popMove, { y: C.popY }, 0.1, 'linear');
  s.tween(values, TRAP_TWEENS.popMove, { y: V.popY }, 0.1, 'linear');
  s.wait(0.1, () => {
    const c = alive(coins);
    const v = alive(values);
    s.tween(c, TRAP_TWEENS.popMove, { y: C.riseY }, 0.5, 'linear');
    s.tween(v, TRAP_TWEENS.popMove, { y: V.riseY }, 0.5, 'linear');
    const at = c[0];
    const burst = s.create(
      p.f.burst,
      (at ? at.centerX : 0) + TRAP_PLACES.burstOffset.x,
      (at ? at.centerY : 0) + TRAP_PLACES.burstOffset.y,
      MENU_LAYER,
    );
    if (t === p.f.full) playCoin(s, p);
    else burst.zOrder = TRAP_PLACES.burstZ;
    s.wait(0.3, () => {
      const both = [...alive(coins), ...alive(values)];
      s.tween(both, TRAP_TWEENS.popFade, { opacity: 0 }, 0.3, 'linear');
      s.wait(0.3, () => {
        for (const w of alive(coins)) {
          w.visible = false;
          w.y = C.restY;
        }
        for (const w of alive(values)) {
          w.visible = false;
          w.y = V.restY;
        }
      });
    });
  });
}

/** With the fisher's tab chosen at the pop: the burst comes to the front (full cycle) or the coin sounds. */
function guarded(s: World1, p: PreparedTrap, t: number): void {
  s.wait(0.1, () => {
    if (t === p.f.full) for (const b of s.all(p.f.burst)) b.zOrder = TRAP_PLACES.burstZ;
    else playCoin(s, p);
  });
}

/** The tab is no longer chosen: the circle hides, and the in-menu coins, values and bursts go. */
function close(s: World1, p: PreparedTrap): void {
  for (const r of rings(s, p)) r.visible = false;
  s.destroyAll(p.f.burst);
  s.destroyAll(p.f.coin);
  s.destroyAll(p.f.value);
}

/** One trap's or boat's cycle display for one frame, while its area is shown. */
export function trapDisplay(s: World1, p: PreparedTrap): void {
  const f = p.f;
  const selected = s.vars.num('SELECTION_UPGRADE', f.selectionFlag) === 1;

  if (s.once(p.once('setUp'), true)) setUp(s, p);

  // The click alone raises them: a tap that the modal lock keeps from opening the menu raises them too.
  if (s.once(p.once('raise'), s.isClicked('Footer_Upgrade_button'))) {
    for (const r of rings(s, p)) r.y = R.raisedY;
    for (const c of s.all(f.coin)) c.y = C.raisedY;
  }

  if (s.once(p.once('select'), selected)) select(s, p);

  const elapsed = s.timers.read(f.timer);
  const t = listedLength(s, p);
  if (elapsed !== undefined && t !== undefined) {
    const fill = Math.max(0, Math.min(100, (elapsed / t) * 100));
    for (const g of s.all(f.green)) {
      g.value = fill;
    }

    // One guard for all three lengths: a pulse seen under one length is not seen again under the next.
    if (s.once(p.once('pulse'), s.timers.ge(f.timer, shiftedMoment(TRAP_MOMENTS.pulse, f.full, t)))) pulse(s, p);

    const popAt = shiftedMoment(TRAP_MOMENTS.pop, f.full, t);
    const reached = s.timers.ge(f.timer, popAt);
    if (s.once(p.once('pop', t), reached)) pop(s, p, t);
    if (s.once(p.once('popGuarded', t), reached && selected)) guarded(s, p, t);
  }

  if (s.once(p.once('close'), !selected)) close(s, p);
}
