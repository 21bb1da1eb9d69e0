import { plainNumber } from '../../engine/index.ts';
import { BOOSTER_CAP, effectSentence, recordsOf, type BoosterRecordRow } from '../../data/boosters.ts';
import type { World1 } from '../world1-types.ts';
import { displayed } from '../areas/common.ts';
import { playButtonSound } from '../shell/ui.ts';
import { saveTimestamp, saveVar } from '../shell/startup/save-store.ts';
import { panelTakesTaps } from '../upgrades/index.ts';
import { applyLevelValues, coins, level, refreshGift, saveCoins, setCoins } from './records.ts';
import { maxRow } from './tab.ts';
import { boostersTabShown } from './tab-state.ts';

// The three rows of the boosters tab, every frame it is shown, for the shown area's records: level, effect
// text, price on the buy button with its coin, the affordable or red look, and the purchase. A booster at
// level 5 shows its MAX button instead of the buy button from the frame it gets there.

const RED = '255;0;0';
const WHITE = '255;255;255';

function setText(s: World1, name: BoosterRecordRow['kind']['row']['level'], text: string): void {
  for (const t of s.all(name)) if (t.text !== text) t.text = text;
}

/** One level more, paid from the area's coins, with the new level's price and effect; saved at once. */
function buy(s: World1, r: BoosterRecordRow): void {
  const row = r.kind.row;
  setCoins(s, r, coins(s, r) - s.vars.num(r.record, 'Cost.current'));
  s.vars.set(level(s, r) + 1, r.record, 'Level.current');
  s.vars.add(1, r.record, 'NumberBought');
  applyLevelValues(s, r);
  setText(s, row.effect, effectSentence(r.kind.kind, s.vars.str(r.record, 'Time_Bonus_Txt')));
  playButtonSound(s);
  // a small bump of the new level
  for (const t of s.all(row.level)) t.startShake(0.25, 0, 0, 0, 0.15, 0.05);
  saveVar(s, r.record, 'Level.current');
  saveVar(s, r.record, 'Cost.current');
  saveVar(s, r.record, 'NumberBought');
  saveCoins(s, r);
  saveTimestamp(s);
  saveVar(s, r.record, 'Time_Bonus_Txt');
  saveVar(s, r.record, 'Time_Bonus_Number');
}

/** The price centred on the buy button, the coin just left of it. */
function priceOnButton(s: World1, r: BoosterRecordRow): void {
  const row = r.kind.row;
  const b = s.first(r.buy);
  const cx = b ? b.x + b.width / 2 : 0;
  const cy = b ? b.y + (b.height * 0.9) / 2 : 0;
  for (const t of s.all(row.price)) {
    const text = plainNumber(s.vars.num(r.record, 'Cost.current'));
    if (t.text !== text) t.text = text;
    // a left-aligned text as wide as its digits, so the coin can stand just before them
    const w = Math.min(t.width, text.length * t.textSize * 0.6);
    const x = cx - (w + 52) / 2 + 52;
    t.setPosition(x, cy - t.height / 2);
    for (const c of s.all(row.coin)) c.setPosition(x - 52, cy - c.height / 2);
  }
}

function row(s: World1, r: BoosterRecordRow): void {
  const row = r.kind.row;
  s.vars.set(BOOSTER_CAP, r.record, 'Level.MAX');
  if (level(s, r) > BOOSTER_CAP) s.vars.set(BOOSTER_CAP, r.record, 'Level.current');
  const affordable = coins(s, r) >= s.vars.num(r.record, 'Cost.current');
  const clicked = s.isClicked(r.buy);
  const capped = level(s, r) >= s.vars.num(r.record, 'Level.MAX');
  if (clicked && affordable && !capped && !s.vars.bool('POP_UP_DISPLAYED') && panelTakesTaps(s) && s.once(`Boosters.buy.${r.record}`, true)) buy(s, r);
  // grandma's coins follow the earnings as they grow
  refreshGift(s, r);
  setText(s, row.level, 'Lvl. ' + plainNumber(level(s, r)));
  setText(s, row.effect, effectSentence(r.kind.kind, s.vars.str(r.record, 'Time_Bonus_Txt')));
  priceOnButton(s, r);
  const canPay = coins(s, r) >= s.vars.num(r.record, 'Cost.current');
  for (const b of s.all(r.buy)) {
    // our button art greys itself on its "off" side
    b.enabled = canPay;
    b.setAnimation(canPay ? 'on' : 'off');
  }
  for (const t of s.all(row.price)) {
    t.color = canPay ? WHITE : RED;
    t.outline = canPay ? WHITE : RED;
  }
  if (clicked && s.once(`Boosters.tapShake.${r.record}`, true)) {
    for (const i of [...s.all(row.price), ...s.all(row.coin)]) i.startShake(0.1, 0, 20, 0, 0, 0);
  }
}

/** The rows' rules, while the shown area's boosters tab is up. */
export function boosterRows(s: World1): void {
  if (!boostersTabShown(s)) return;
  for (const r of recordsOf(displayed(s))) row(s, r);
  maxRow(s);
}
