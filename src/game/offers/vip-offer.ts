import { OFFER_TIMES, REWARD_KIND, VIP_BUTTON, type OfferArea } from '../../data/offers.ts';
import type { World1 } from '../world1-types.ts';
import { createSettingsButton, createSettingsGear } from '../shell/header.ts';
import { playButtonSound, put, type ObjName } from '../shell/ui.ts';
import { setDragging } from '../unlocks/overlay.ts';
import { fillFormatter, formattedNumber } from '../upgrades/tracks/price-text.ts';
import { barePlayScreen, coinBurst, creditCoins, logAreaEvent, offerArea, offersState, payable } from './state.ts';
import { requestOffer } from './rewards.ts';
import { makeRoomFor, waitsForTurn } from '../screens.ts';

// The special offer: two minutes into the play scene, and ten minutes after each time it was taken or
// declined, a "Gift" button slides in at the left edge. Its pop-up offers a bag of coins (a dozen of the
// area's fishing cycles) for a reward break. The pop-up's pieces stay on the scene, parked 1000 px to the
// right, and move in when it opens.

/** The pop-up's pieces with their shown x; parked 1000 px further right. */
const PIECES: readonly { name: ObjName; x: number; dy: number; z: number }[] = [
  { name: 'POP_UP_VIP_FOND_BLANC', x: 136, dy: -500, z: 130 },
  { name: 'POP_UP_VIP_CLOSE_BUTTON', x: 818, dy: -480, z: 141 },
  { name: 'POP_UP_VIP_TITLE', x: 136, dy: -450, z: 131 },
  { name: 'POP_UP_VIP_ART_1', x: 321, dy: -350, z: 132 },
  { name: 'POP_UP_VIP_SQUARE_GREY', x: 176, dy: -20, z: 131 },
  { name: 'POP_UP_VIP_DESCRIPTION_TXT', x: 176, dy: 10, z: 133 },
  { name: 'POP_UP_VIP_COIN', x: 394, dy: 105, z: 133 },
  { name: 'POP_UP_VIP_EARNINGS_TXT', x: 471, dy: 100, z: 133 },
  { name: 'POP_UP_VIP_BLUE_BUTTON', x: 299, dy: 270, z: 134 },
  { name: 'POP_UP_VIP_BLUE_BUTTON_ADS', x: 426, dy: 302, z: 135 },
  { name: 'POP_UP_VIP_BUTTON_CLAIM_TXT', x: 503, dy: 300, z: 135 },
  { name: 'POP_UP_VIP_WARNING_ADS_TXT', x: 136, dy: 420, z: 133 },
];
const PARK_DX = 1000;
const SIDE = ['BUTTON_VIP2', 'BUTTON_VIP2_ART', 'BUTTON_VIP2_TEXT'] as const satisfies readonly ObjName[];
const SIDE_DY: Readonly<Record<(typeof SIDE)[number], number>> = { BUTTON_VIP2: 0, BUTTON_VIP2_ART: 0, BUTTON_VIP2_TEXT: VIP_BUTTON.h - 50 };
const OWN_BUTTONS = ['POP_UP_VIP_CLOSE_BUTTON', 'POP_UP_VIP_BLUE_BUTTON'] as const satisfies readonly ObjName[];
/** The catch log's fish and record badges, which the opening hides (the log's next opening shows them again). */
const LOG_FISH = [
  'Notif_V3_Rod_Fish',
  'Notif_V3_TRAP_Fish',
  'Notif_V3_BOAT_Fish',
  'Notif_V3_Rod_New_Record_Fond',
  'Notif_V3_TRAP_New_Record_Fond',
  'Notif_V3_BOAT_New_Record_Fond',
] as const satisfies readonly ObjName[];

/** The offer's coins: a dozen cycles of each of the area's fishers, two dozen of the spot's single rod; whole coins. */
export function vipAmount(s: World1, o: OfferArea): number {
  if (o.area.code === 'W0') return Math.floor(2 * 12 * s.vars.num(o.vipFishers[0].name, ...o.vipFishers[0].path, 'Earnings.current'));
  let sum = 0;
  // a tenth of each fisher's earnings for two minutes: 0.1 × 120 = 12 cycles, multiplied as a whole number so
  // that no float tail (36.00000000000001, or 35.99… going down to 35) reaches the coins
  for (const f of o.vipFishers) sum += 12 * s.vars.num(f.name, ...f.path, 'Earnings.current');
  return Math.floor(sum);
}

function build(s: World1): void {
  const cy = Math.round(s.height / 2);
  for (const p of PIECES) put(s, p.name, p.x + PARK_DX, cy + p.dy, 'FOOTER', p.z);
  for (const n of SIDE) put(s, n, VIP_BUTTON.waitX, VIP_BUTTON.y + SIDE_DY[n], 'FOOTER', 95 + SIDE.indexOf(n)).visible = n !== 'BUTTON_VIP2';
}

function setSideX(s: World1, x: number): void {
  for (const n of SIDE) for (const i of s.all(n)) i.x = x;
}

/**
 * The side button: in when due and nothing covers the area, waiting off the screen otherwise; gone once slid
 * off. It takes turns with the tutorial: while grandpa's dialog or a step has the screen it stays out (it
 * slides out if it was in), and it comes once the tutorial is over.
 */
function sideButton(s: World1): void {
  const st = offersState(s);
  for (const b of s.all('BUTTON_VIP2')) {
    if (b.x > -VIP_BUTTON.w || b.vx === 0) continue;
    for (const n of SIDE) for (const i of s.all(n)) i.clearForces();
    setSideX(s, VIP_BUTTON.waitX);
  }
  const wanted = !st.vipOpen && s.time >= st.vipDue - 1e-9 && barePlayScreen(s) && !waitsForTurn(s, 'offer');
  if (wanted && !st.vipOffered) {
    st.vipOffered = true;
    setSideX(s, VIP_BUTTON.slideFrom);
    for (const n of SIDE) for (const i of s.all(n)) s.tween(i, 'Tween_VIP_Slide', { x: VIP_BUTTON.x }, VIP_BUTTON.slideSeconds, 'easeOutExpo');
    logAreaEvent(s, offerArea(s), 'RV_VIP_Mini_Button_Available');
  } else if (!wanted && st.vipOffered && !st.vipOpen) {
    st.vipOffered = false;
    for (const n of SIDE) for (const i of s.all(n)) s.stopTween(i, 'Tween_VIP_Slide', false);
    setSideX(s, VIP_BUTTON.waitX);
  }
}

function open(s: World1): void {
  makeRoomFor(s, 'offer');
  const st = offersState(s);
  const o = offerArea(s);
  st.vipOpen = true;
  st.vipOffered = false;
  st.vipOpenings++;
  playButtonSound(s);
  for (const n of SIDE) for (const i of s.all(n)) {
    s.stopTween(i, 'Tween_VIP_Slide');
    i.addForce(VIP_BUTTON.leaveSpeed, 0);
  }
  logAreaEvent(s, o, 'RV_VIP_POP_UP_Displayed');
  for (const n of LOG_FISH) for (const i of s.all(n)) i.visible = false;
  s.vars.set(true, 'POP_UP_DISPLAYED');
  s.destroyAll('Header_setting');
  s.destroyAll('SETTINGS_BUTTON');
  for (const i of s.all('DEV_Header_Interrogation')) i.visible = false;
  s.enable(['DEV_POP_UP_BUTTON'], false);
  setDragging(s, false);
  if (s.vars.num('FISHES_INVENTORY', 'Clicked_Open') === 1) {
    for (const b of s.all('Inventory_Close_button')) b.visible = false;
    s.enable(['Inventory_Close_button'], false);
  }
  put(s, 'Dark_Overlay_VIP', 0, 0, 'FOOTER', 129);
  for (const p of PIECES) for (const i of s.all(p.name)) i.x = p.x;
  for (const w of s.all('POP_UP_VIP_WARNING_ADS_TXT')) {
    s.stopTween(w, 'tween_opacity_warning', false);
    w.opacity = 0;
  }
  s.enable(OWN_BUTTONS, true);
  if (o) s.vars.set(vipAmount(s, o), 'VIP_EARNINGS');
  amountText(s);
}

function amountText(s: World1): void {
  fillFormatter(s, s.vars.num('VIP_EARNINGS'));
  const text = formattedNumber(s);
  for (const t of s.all('POP_UP_VIP_EARNINGS_TXT')) t.text = text;
}

/** Parks the pieces and deletes the overlays. */
function park(s: World1): void {
  s.destroyAll('Dark_Overlay_VIP');
  for (const p of PIECES) for (const i of s.all(p.name)) i.x = p.x + PARK_DX;
}

/** The header's gear and "?" back; the collection's close button when the collection is open under the pop-up. */
function giveBackHeader(s: World1, collection: number): void {
  if (collection === 0) {
    if (!s.exists('Header_setting')) createSettingsGear(s);
    if (!s.exists('SETTINGS_BUTTON')) createSettingsButton(s);
    for (const i of s.all('DEV_Header_Interrogation')) i.visible = true;
    s.enable(['DEV_POP_UP_BUTTON'], true);
  }
}

function ended(s: World1): void {
  const st = offersState(s);
  st.vipOpen = false;
  st.vipDue = s.time + OFFER_TIMES.vipAgain;
  s.enable(OWN_BUTTONS, false);
  s.vars.set(false, 'POP_UP_DISPLAYED');
  setDragging(s, true);
}

function restoreCollectionClose(s: World1, collection: number): void {
  if (collection !== 1) return;
  for (const b of s.all('Inventory_Close_button')) b.visible = true;
  s.enable(['Inventory_Close_button'], true);
}

/** The reward: the coins into the shown area, saved; the lock off at once, the pop-up away a second later. */
export function vipPayout(s: World1, o: OfferArea): void {
  const amount = s.vars.num('VIP_EARNINGS');
  if (payable(amount)) creditCoins(s, o, amount);
  coinBurst(s, 'POP_UP_VIP_COIN');
  ended(s);
  const collection = s.vars.num('FISHES_INVENTORY', 'Clicked_Open');
  restoreCollectionClose(s, collection);
  const opening = offersState(s).vipOpenings;
  s.wait(OFFER_TIMES.vipPayoutClose, () => {
    // opened again meanwhile: that opening owns the pieces now
    if (offersState(s).vipOpen && offersState(s).vipOpenings !== opening) return;
    park(s);
    giveBackHeader(s, collection);
  });
}

/** Declined: the pop-up goes at once, and the offer comes back in ten minutes. */
function decline(s: World1): void {
  const o = offerArea(s);
  playButtonSound(s);
  logAreaEvent(s, o, 'RV_VIP_Closed_No_Reward');
  if (o) s.vars.set(0, o.pending);
  const collection = s.vars.num('FISHES_INVENTORY', 'Clicked_Open');
  ended(s);
  restoreCollectionClose(s, collection);
  park(s);
  giveBackHeader(s, collection);
}

function claim(s: World1): void {
  const o = offerArea(s);
  if (o) requestOffer(s, o, 'vip', REWARD_KIND.vip);
  if (s.services.ads.rewardReceived(false)) coinBurst(s, 'POP_UP_VIP_COIN');
  for (const w of s.all('POP_UP_VIP_WARNING_ADS_TXT')) s.tween(w, 'tween_opacity_warning', { opacity: 255 }, 1, 'linear');
  s.services.logEvent('ad_rewarded_shown', '1');
  s.services.logEvent('W_RV_VIP', '1');
  logAreaEvent(s, o, 'RV_VIP_Blue_Button_Yes_Reward');
}

/** The special offer's rules, with the header's and the offers' pop-ups. */
export function vipOffer(s: World1): void {
  if (s.once('Offers.vipBuild', s.isStart)) build(s);
  sideButton(s);
  const st = offersState(s);
  const o = offerArea(s);
  // an amount that cannot be paid (not a number, below 0) offers nothing; the button is offered only while
  // it is wanted, so the tutorial's turn, which the side button asked for above, holds its tap back too
  const tapped = s.isClicked('BUTTON_VIP2') && st.vipOffered && !st.vipOpen && !s.vars.bool('POP_UP_DISPLAYED') && !!o && payable(vipAmount(s, o));
  if (s.once('Offers.vipTap', tapped)) open(s);
  if (st.vipOpen) {
    if (o) s.vars.set(vipAmount(s, o), 'VIP_EARNINGS');
    amountText(s);
  }
  if (s.once('Offers.vipClose', st.vipOpen && s.isClicked('POP_UP_VIP_CLOSE_BUTTON'))) decline(s);
  else if (s.once('Offers.vipClaim', st.vipOpen && s.isClicked('POP_UP_VIP_BLUE_BUTTON'))) claim(s);
}
