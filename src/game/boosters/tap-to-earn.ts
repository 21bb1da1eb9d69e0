import { plainNumber } from '../../engine/index.ts';
import { AREAS } from '../../data/areas.ts';
import { recordsOf, type BoosterRecordRow } from '../../data/boosters.ts';
import { tapCoins } from '../../data/economy.ts';
import type { World1 } from '../world1-types.ts';
import { displayed } from '../areas/common.ts';
import { saveTimestamp } from '../shell/startup/save-store.ts';
import { put } from '../shell/ui.ts';
import { coins, effectLeft, refreshGift, saveCoins, setCoins } from './records.ts';

// A tap on the play area earns coins by the tier of the area's rod (what it earns per cycle), twice as many
// while the area's grandpa booster works, and shows "+N" where the finger was. Grandma gives her coins at
// once when she is started (seconds of the area's earnings), with a golden flash and coins flying to the counter.

const VALUE_RISE = { dy: 120, seconds: 0.6 } as const;
const GIFT_SECONDS = 2;
/** Where the header's coin counter stands, which the gift's coins fly to. */
const COUNTER = { x: 240, y: 110 } as const;

function pay(s: World1, r: BoosterRecordRow, amount: number): void {
  setCoins(s, r, coins(s, r) + amount);
  saveCoins(s, r);
}

/**
 * The modal lock as this rule saw it in the last frame. A tap arrives between frames: when a pop-up held the
 * screen in the last frame the tap is the pop-up's, even where its close button (the same tap) lets the
 * pop-up go in a rule that runs before this one and the tap zone still lies under it.
 */
const LOCK_SEEN = new WeakMap<World1, boolean>();

/** The shown area's tap zone, once per tap, while no pop-up holds the screen. */
export function tapToEarn(s: World1): void {
  const locked = s.vars.bool('POP_UP_DISPLAYED');
  const wasLocked = LOCK_SEEN.get(s) ?? false;
  LOCK_SEEN.set(s, locked);
  const area = AREAS.find((a) => a.displayed === displayed(s));
  if (!area) return;
  const tapped = s.isClicked(area.tapToEarn);
  if (!s.once('Boosters.tapToEarn', tapped && !locked && !wasLocked)) return;
  const grandpa = recordsOf(area.displayed).find((r) => r.kind.kind === 'Grandpa')!;
  const amount = tapCoins(area.code, s.vars.num(area.rodMaster, 'Earnings.current'), effectLeft(s, grandpa) > 0);
  pay(s, grandpa, amount);
  saveTimestamp(s);
  const [x, y] = s.toLayer('FOOTER', s.pointer.screenX, s.pointer.screenY);
  const v = put(s, 'GRANDPA_Value_Particles', x - 100, y - 32, 'FOOTER', 110);
  v.text = '+' + plainNumber(amount);
  s.tween(v, 'Tween_Tap_Value', { y: v.y - VALUE_RISE.dy, opacity: 0 }, VALUE_RISE.seconds, 'easeOutExpo', { destroy: true });
}

/** Grandma's gift: her level's seconds of the area's earnings as they stand, into its coins and saved; the flash and the coins go 2 s later. */
export function grandmaGift(s: World1, r: BoosterRecordRow): void {
  refreshGift(s, r);
  pay(s, r, s.vars.num(r.record, 'Time_Bonus_Number'));
  const glow = put(s, 'Booster_Grandma_Animation_Background_Color', 0, 0, 'POP_UP', 50);
  glow.height = s.height;
  glow.opacity = 140;
  s.tween(glow, 'Tween_Grandma_Glow', { opacity: 0 }, GIFT_SECONDS * 0.9, 'linear');
  const [cx, cy] = [r.kind.columnX + 115, s.height - 1200];
  const burst = put(s, 'Booster_Grandma_Particles', cx, cy, 'POP_UP', 51);
  s.tween(burst, 'Tween_Grandma_Coins', { x: COUNTER.x, y: COUNTER.y }, 0.8, 'easeInOutSine');
  s.wait(GIFT_SECONDS, () => s.destroy([glow, burst].filter((i) => !i.dead)));
}
