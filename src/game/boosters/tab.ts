import { BOOSTER_KINDS, BUY_X, recordsOf } from '../../data/boosters.ts';
import { BIG_OFFSETS, BIG_PARK, BOOSTER_TAB_PIECES, READY_DY, TOP_ZONE } from '../../data/booster-tab.ts';
import { BAIT_CARD } from '../../data/bait-card.ts';
import { ROD_MAIN_CARD, SELECTION_BAR, TAB_STRIP } from '../../data/upgrade-panel.ts';
import type { World1 } from '../world1-types.ts';
import { displayed } from '../areas/common.ts';
import { playButtonSound, put } from '../shell/ui.ts';
import { clearPurchaseFlights, layoutUpgradeView, panelTakesTaps, parkAllStars, parkInstance, parkPieces } from '../upgrades/index.ts';
import { parkFisherPanel } from '../upgrades/card-layout.ts';
import { level } from './records.ts';
import { parkBoostersTab } from './tab-parking.ts';
import { boostersTabShown, setTabFlags } from './tab-state.ts';

// The boosters tab of the upgrades panel. A tap on the upgrades strip's "Boosters" takes the upgrades view
// off (strip, fisher bar, cards: the panel's own parking) and puts up the boosters strip, the three columns
// and the three rows of the shown area; a tap on the small "Upgrades" parks it all again and lays the
// upgrades view out as it was.

/** The bait card at its parking places: no tab shows it. */
function parkBaitCard(s: World1): void {
  for (const p of BAIT_CARD) for (const i of s.all(p.name)) i.setPosition(p.x, p.y);
}

/** Every piece of the tab, made once at scene start and parked (the buy buttons come with the areas). */
function build(s: World1): void {
  for (const p of BAIT_CARD) if (!s.exists(p.name)) s.create(p.name, p.x, p.y, 'Upgrade_Menu');
  for (const p of BOOSTER_TAB_PIECES) if (!s.exists(p.name)) put(s, p.name, p.park.x ?? p.x, p.park.y, 'Upgrade_Menu', p.z);
  for (const k of BOOSTER_KINDS) {
    const px = k.columnX + BIG_PARK.dx;
    for (const name of [k.big.blue, k.big.grey]) if (!s.exists(name)) put(s, name, px, BIG_PARK.button, 'Upgrade_Menu', 89);
    if (!s.exists(k.big.timer)) put(s, k.big.timer, px, BIG_PARK.timer, 'Upgrade_Menu', 91);
    if (!s.exists(k.big.ready)) put(s, k.big.ready, px, BIG_PARK.button + READY_DY, 'Upgrade_Menu', 91);
    if (!s.exists(k.big.bar)) put(s, k.big.bar, px + BIG_OFFSETS.barDx, BIG_PARK.bar, 'Upgrade_Menu', 90);
    if (!s.exists(k.row.max)) put(s, k.row.max, k.maxPark.x, k.maxPark.y, 'Upgrade_Menu', 92);
    for (const name of [k.row.price, k.row.coin]) if (!s.exists(name)) put(s, name, k.buyPark.x, k.buyPark.y, 'Upgrade_Menu', 93);
  }
}

/** A capped booster shows its grey MAX button in its buy button's place; its buy button goes to the kind's parking spot. */
export function maxRow(s: World1): void {
  for (const r of recordsOf(displayed(s))) {
    if (level(s, r) < s.vars.num(r.record, 'Level.MAX')) continue;
    for (const m of s.all(r.kind.row.max)) m.setPosition(BUY_X, s.height - r.kind.buyK);
    for (const b of s.all(r.buy)) b.setPosition(r.kind.maxPark.x, r.kind.maxPark.y);
  }
}

/** The upgrades view off the screen: its strip but the close button, the fisher bar, every fisher's cards. */
function parkUpgradesView(s: World1): void {
  parkPieces(s, TAB_STRIP.filter((p) => p.name !== 'Menu_button_closeV3'));
  for (const p of SELECTION_BAR) for (const i of s.all(p.name)) parkInstance(s, i, { y: p.parkY });
  for (const f of ['rod', 'trap', 'boat'] as const) parkFisherPanel(s, f);
  parkPieces(s, ROD_MAIN_CARD);
  parkAllStars(s);
}

/** The tab's set-up for the shown area: buy buttons into their rows, a hidden zone over each column. */
function setUp(s: World1): void {
  const h = s.height;
  for (const r of recordsOf(displayed(s))) {
    for (const b of s.all(r.buy)) {
      b.setPosition(BUY_X, h - r.kind.buyK);
      // over its row's card
      b.zOrder = 91;
    }
    // one zone per column, however often the tab opens
    if (s.exists(r.topZone)) continue;
    const z = s.create(r.topZone, r.kind.columnX, h - TOP_ZONE.k, 'Upgrade_Menu');
    z.visible = false;
    z.width = TOP_ZONE.w;
    z.height = TOP_ZONE.h;
    z.zOrder = TOP_ZONE.z;
  }
}

function showBoosters(s: World1): void {
  playButtonSound(s);
  setTabFlags(s, true);
  parkUpgradesView(s);
  clearPurchaseFlights(s);
  parkBaitCard(s);
  for (const p of BOOSTER_TAB_PIECES) for (const i of s.all(p.name)) i.setPosition(p.x, s.height - p.k);
  setUp(s);
  maxRow(s);
}

function showUpgrades(s: World1): void {
  playButtonSound(s);
  setTabFlags(s, false);
  parkBoostersTab(s);
  parkBaitCard(s);
  layoutUpgradeView(s);
}

/**
 * The two tab taps, taken while the panel is at rest and the modal lock is off. A purchase's celebration does
 * not hold them (its lock is for the nine buttons that leave the panel or switch its fisher): the switch takes
 * the purchase's pieces off the upgrades view with it, and the boy's own celebration plays on above the panel.
 */
export function boostersTab(s: World1): void {
  if (s.once('Boosters.build', s.isStart)) build(s);
  const live = panelTakesTaps(s);
  const shown = boostersTabShown(s);
  const toBoosters = s.isClicked('Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters') || s.isClicked('Menu_EQUIPMENT_TRANSPARENT_BUTTON_Boosters');
  if (s.once('Boosters.tabOpen', toBoosters && live && !shown)) showBoosters(s);
  else if (s.once('Boosters.tabBack', s.isClicked('Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade') && live && shown)) showUpgrades(s);
}
