import type { World1 } from '../world1-types.ts';
import { put, type ObjName } from './ui.ts';

// The footer: five tabs along the bottom edge (World, Inventory, the doubling boost, Upgrades, Shop). A tab
// tap raises that tab's highlight; the screens open and close on the same taps in their own rules. Every
// height is measured from the bottom edge, so the bar sits at the bottom of any screen.

type Tab = 'World' | 'Inventory' | 'Upgrades' | 'Shop';

interface TabLayout {
  button: ObjName;
  buttonX: number;
  buttonW: number;
  back: ObjName;
  backX: number;
  icon: ObjName;
  iconX: number;
  /** rest icon's height above the bottom edge */
  iconUp: number;
  highBack: ObjName;
  highBackX: number;
  highIcon: ObjName;
  highIconX: number;
  twin: ObjName;
}

const TABS: Record<Tab, TabLayout> = {
  World: {
    button: 'Footer_world_button', buttonX: 2, buttonW: 174,
    back: 'Footer_World_Back1', backX: 0, icon: 'Footer_World', iconX: 39, iconUp: 160,
    highBack: 'Footer_World_Back2', highBackX: 0, highIcon: 'Footer_World2', highIconX: 43,
    twin: 'Footer_world_button_to_close',
  },
  Inventory: {
    button: 'Footer_inventory_button', buttonX: 180, buttonW: 180,
    back: 'Footer_Inventory_Back1', backX: 180, icon: 'Footer_Inventory', iconX: 220, iconUp: 165,
    highBack: 'Footer_Inventory_Back2', highBackX: 172, highIcon: 'Footer_Inventory2', highIconX: 207,
    twin: 'Footer_inventory_button_to_close',
  },
  Upgrades: {
    button: 'Footer_Upgrade_button', buttonX: 712, buttonW: 191,
    back: 'Footer_Upgrades_Back1', backX: 712, icon: 'Footer_Upgrades', iconX: 758, iconUp: 160,
    highBack: 'Footer_Upgrades_Back2', highBackX: 711, highIcon: 'Footer_Upgrades2', highIconX: 776.85,
    twin: 'Footer_Upgrade_button_to_close',
  },
  Shop: {
    button: 'Footer_shop_button', buttonX: 905, buttonW: 173,
    back: 'Footer_Shop_Back1', backX: 905, icon: 'Footer_Shop', iconX: 942, iconUp: 160,
    highBack: 'Footer_Shop_Back2', highBackX: 895, highIcon: 'Footer_Shop2', highIconX: 942,
    twin: 'Footer_shop_button_to_close',
  },
};
const TAB_ORDER: readonly Tab[] = ['World', 'Inventory', 'Upgrades', 'Shop'];

/** Boost tab pieces: x in its normal and its permanent form. */
const BOOST_X = { button: 366, ads: 378, x2: 450, x2Forever: 395, duration: 490, durationForever: 455 };
const UNLIMITED = 'Unlimited ∞';

/**
 * Creates a tab's button with the footer's geometry: on "FOOTER" at camera height - 208, hidden (tappable),
 * z-order 102, 205 high. Screens that delete a tab button while they are open re-create it with this.
 */
export function createFooterTabButton(s: World1, button: 'Footer_world_button' | 'Footer_inventory_button' | 'Footer_Upgrade_button' | 'Footer_shop_button'): void {
  const t = TAB_ORDER.map((n) => TABS[n]).find((l) => l.button === button)!;
  put(s, t.button, t.buttonX, s.height - 208, 'FOOTER', 102, t.buttonW, 205).visible = false;
}

/** Creates the boost tab's button at its place, hidden (tappable), in the tab's normal form only. */
export function createFooterBoostButton(s: World1): void {
  if (s.vars.num('X2_BOOST_FOREVER') === 2) return;
  put(s, 'Footer_Boost_button', 360, s.height - 208, 'FOOTER', 102, 352, 205).visible = false;
}

function buildArt(s: World1): void {
  const h = s.height;
  for (const n of TAB_ORDER) {
    const t = TABS[n];
    put(s, t.back, t.backX, h - 208, 'FOOTER', 100);
    put(s, t.icon, t.iconX, h - t.iconUp, 'FOOTER', 101);
  }
  put(s, 'Footer_Boost_Plate', 360, h - 208, 'FOOTER', 99);
  put(s, 'Footer_Boost_Back1', BOOST_X.button, h - 208, 'FOOTER', 100);
  put(s, 'Footer_Ads', BOOST_X.ads, h - 140, 'FOOTER', 101);
  put(s, 'Footer_BoostX2_Txt', BOOST_X.x2, h - 148, 'FOOTER', 101);
  put(s, 'Footer_cinq_min', BOOST_X.duration, h - 100, 'FOOTER', 101);
  // Parked below the screen until the player may take the boost offer.
  put(s, 'Footer_Boost_button', 360, 5000, 'FOOTER', 102, 352, 205);
}

function setY(s: World1, names: readonly ObjName[], y: number): void {
  for (const n of names) for (const i of s.all(n)) i.y = y;
}

function sceneStartPlacement(s: World1): void {
  buildArt(s);
  const h = s.height;
  setY(s, TAB_ORDER.map((n) => TABS[n].back), h - 208);
  setY(s, ['Footer_World', 'Footer_Upgrades', 'Footer_Shop'], h - 160);
  setY(s, ['Footer_Inventory'], h - 165);
  for (const n of TAB_ORDER) {
    const t = TABS[n];
    put(s, t.button, t.buttonX, h - 208, 'FOOTER', 102, t.buttonW, 205);
  }
}

// The boost tab's pieces by the height they keep above the bottom edge (laid out once: this runs every frame).
const BOOST_BACKS = ['Footer_Boost_Plate', 'Footer_Boost_Back1'] as const satisfies readonly ObjName[];
const BOOST_ADS = ['Footer_Ads'] as const satisfies readonly ObjName[];
const BOOST_X2 = ['Footer_BoostX2_Txt'] as const satisfies readonly ObjName[];
const BOOST_DURATION = ['Footer_cinq_min'] as const satisfies readonly ObjName[];
const BOOST_BUTTON = ['Footer_Boost_button'] as const satisfies readonly ObjName[];

function boostNormal(s: World1): void {
  const h = s.height;
  setY(s, BOOST_BACKS, h - 208);
  setY(s, BOOST_ADS, h - 140);
  setY(s, BOOST_X2, h - 148);
  setY(s, BOOST_DURATION, h - 100);
  const consent = s.vars.num('LEGAL', 'Privacy_Terms_of_use');
  const done = s.vars.num('TUTO', '0_FINISHED');
  if (consent === 1 && done === 1) setY(s, BOOST_BUTTON, h - 208);
  else if (consent === 0 && done === 0) setY(s, BOOST_BUTTON, 5000);
}

function boostForever(s: World1): void {
  const h = s.height;
  s.destroyAll('Footer_Ads');
  s.destroyAll('Footer_Boost_button');
  for (const t of s.all('Footer_BoostX2_Txt')) t.setPosition(BOOST_X.x2Forever, h - 148);
  for (const t of s.all('Footer_cinq_min')) {
    t.setPosition(BOOST_X.durationForever, h - 100);
    t.text = UNLIMITED;
  }
  setY(s, BOOST_BACKS, h - 208);
  // The tab's button takes its permanent look.
  const forever = s.first('Footer_Boost_Back_Forever');
  if (forever) forever.y = h - 208;
  else if (s.exists('Footer_Boost_Back1')) put(s, 'Footer_Boost_Back_Forever', BOOST_X.button, h - 208, 'FOOTER', 100);
}

function tabTap(s: World1, tab: Tab): void {
  if (s.vars.bool('POP_UP_DISPLAYED') || !s.isClicked(TABS[tab].button)) return;
  raiseTabHighlight(s, tab);
}

/**
 * Raises a tab's highlight as its tap does and takes the other tabs' highlights and close tabs down. Screens
 * opened by another road than their tab (the collection from a fish's unlock overlay) call it.
 */
export function raiseTabHighlight(s: World1, tab: Tab): void {
  const t = TABS[tab];
  const h = s.height;
  const back = put(s, t.highBack, t.highBackX, h - 208, 'FOOTER', 103);
  const icon = put(s, t.highIcon, t.highIconX, h - t.iconUp, 'FOOTER', 104);
  s.tween(back, 'Tween_Footer2', { x: t.highBackX, y: h - 265 }, 0.2, 'linear');
  s.tween(icon, 'Tween_Footer2', { x: t.highIconX, y: h - 208 }, 0.2, 'linear');
  for (const other of TAB_ORDER) {
    if (other === tab) continue;
    const o = TABS[other];
    s.destroyAll(o.twin);
    s.destroyAll(o.highBack);
    s.destroyAll(o.highIcon);
  }
}

/** The footer bar's rule list, first in the sixth group. */
export function footerBar(s: World1): void {
  if (s.once('Footer.placement', s.isStart)) sceneStartPlacement(s);
  if (s.vars.num('X2_BOOST_FOREVER') !== 2) boostNormal(s);
  else boostForever(s);
  for (const tab of TAB_ORDER) tabTap(s, tab);
  // A raised icon stands in for its tab's resting one.
  for (const tab of TAB_ORDER) {
    const t = TABS[tab];
    const raised = s.exists(t.highIcon);
    for (const i of s.all(t.icon)) i.visible = !raised;
  }
  if (s.once('Footer.hiding', s.isStart)) {
    for (const n of ['Footer_world_button', 'Footer_inventory_button', 'Footer_Boost_button', 'Footer_shop_button', 'Footer_Upgrade_button'] as const) {
      for (const b of s.all(n)) b.visible = false;
    }
  }
}
