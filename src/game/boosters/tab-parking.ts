import { BOOSTER_KINDS, BOOSTER_RECORDS } from '../../data/boosters.ts';
import { BIG_OFFSETS, BIG_PARK, BOOSTER_TAB_PIECES, READY_DY } from '../../data/booster-tab.ts';
import type { World1 } from '../world1-types.ts';
import { parkPieces } from '../upgrades/motions.ts';

// The boosters tab off the screen: every piece parked, every area's buy buttons back at their waiting
// places, the MAX buttons parked and the column zones deleted. The return to the upgrades and the panel's
// closing both end this way.

export function parkBoostersTab(s: World1): void {
  parkPieces(s, BOOSTER_TAB_PIECES);
  for (const k of BOOSTER_KINDS) {
    const px = k.columnX + BIG_PARK.dx;
    for (const i of [...s.all(k.big.blue), ...s.all(k.big.grey)]) i.setPosition(px, BIG_PARK.button);
    for (const i of s.all(k.big.timer)) i.setPosition(px, BIG_PARK.timer);
    for (const i of s.all(k.big.ready)) i.setPosition(px, BIG_PARK.button + READY_DY);
    for (const i of s.all(k.big.bar)) i.setPosition(px + BIG_OFFSETS.barDx, BIG_PARK.bar);
    for (const i of s.all(k.row.max)) i.setPosition(k.maxPark.x, k.maxPark.y);
    for (const i of [...s.all(k.row.price), ...s.all(k.row.coin)]) i.setPosition(k.buyPark.x, k.buyPark.y);
  }
  for (const r of BOOSTER_RECORDS) {
    for (const b of s.all(r.buy)) b.setPosition(r.kind.buyPark.x, r.kind.buyPark.y);
    s.destroyAll(r.topZone);
  }
}
