import { plainNumber } from '../../engine/index.ts';
import { AREAS } from '../../data/areas.ts';
import { PART_CARDS } from '../../data/upgrade-panel.ts';
import { FISHER_CARDS } from '../../data/fisher-cards.ts';
import { TRACK_ROWS } from '../../data/upgrade-tracks.ts';
import type { World1 } from '../world1-types.ts';
import { panelClosed } from './panel-state.ts';

// What the rod's cards show while the panel is up, until the upgrade tracks write it themselves: the level,
// the price in plain digits and the level bar of the shown area's tracks, and the rod's earnings and cycle
// time on the main card.

export function rodCardsStandIn(s: World1): void {
  if (panelClosed(s)) return;
  const area = AREAS.find((a) => a.displayed === s.vars.str('WORLDS', 'DISPLAYED'));
  // an area whose rod has its upgrade track writes its cards itself
  if (!area || TRACK_ROWS.some((r) => r.area === area.displayed && r.fisher === 'rod')) return;
  for (const c of PART_CARDS) {
    const track = c.tracks[area.displayed];
    const level = s.vars.num(track, 'Level.current');
    for (const t of s.all(c.levelText)) t.text = 'Lvl. ' + plainNumber(level);
    for (const t of s.all(c.priceText)) t.text = plainNumber(s.vars.num(track, 'Cost.current'));
    for (const b of s.all(c.areaBars[area.displayed] ?? c.tutoBar.name)) {
      b.value = level;
      b.max = s.vars.num(track, 'Level.MAX');
    }
  }
  for (const t of s.all('Upgrade_Main_Rod_earnings_txt')) t.text = plainNumber(s.vars.num(area.rodMaster, 'Earnings.current'));
  for (const t of s.all('Upgrade_Main_Rod_Timer_txt')) t.text = s.vars.num(area.rodMaster, 'Timer').toFixed(1) + ' s';
}

/** Every frame, after the upgrade tracks: each price text stands centred on its buy button, wherever it goes. */
export function priceTextsFollowButtons(s: World1): void {
  for (const c of FISHER_CARDS) {
    const button = s.first(c.blue.name);
    if (!button) continue;
    for (const t of s.all(c.priceText)) {
      t.x = button.x + (button.width - t.width) / 2;
      // the button's face sits above its darker base
      t.y = button.y + (button.height * 0.9 - t.height) / 2;
    }
  }
}
