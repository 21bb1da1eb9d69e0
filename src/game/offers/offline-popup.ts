import { OFFLINE, offlineEarnings } from '../../data/economy.ts';
import { OFFER_AREAS, OFFER_TEXTS, OFFER_TIMES, REWARD_KIND, type OfferArea } from '../../data/offers.ts';
import type { Instance } from '../../engine/index.ts';
import type { World1 } from '../world1-types.ts';
import { createTapZone } from '../areas/common.ts';
import { setBoostButton } from '../boosters/boost-button.ts';
import { hoursAndMinutes, secondsAway } from '../boosters/time-away.ts';
import { createFooterBoostButton, createFooterTabButton } from '../shell/footer.ts';
import { createHeaderPlusButton, createSettingsButton, createSettingsGear } from '../shell/header.ts';
import { destroyEvery, FOOTER_TAB_BUTTONS, playButtonSound, put, type ObjName, popUpVeil } from '../shell/ui.ts';
import { saveTimestamp } from '../shell/startup/save-store.ts';
import { stampSettled } from '../shell/startup/time-stamp.ts';
import { SAVE_STORE, owedOfflineKeys } from '../../data/save-keys.ts';
import { fillFormatter, formattedNumber } from '../upgrades/tracks/price-text.ts';
import { barePlayScreen, coinBurst, coinsPerCycle, creditCoins, logAreaEvent, offerArea, offersState, payable } from './state.ts';
import { requestOffer } from './rewards.ts';
import { makeRoomFor, waitsForTurn } from '../screens.ts';

// The offline earnings: a moment after the play scene starts, a player back from at least two minutes away
// is offered what the fishers earned meanwhile. "Collect" takes it; "x2", after a reward break, takes twice
// as much. While the pop-up is open it holds the screen: the header's and the footer's buttons and the tap
// zones go, and they come back when it closes.

const PIECES = [
  'Dark_Overlay_OFFLINE',
  'POP_UP_OFFLINE_FOND_BLANC',
  'POP_UP_OFFLINE_TITLE',
  'POP_UP_OFFLINE_SQUARE_GRIS',
  'OFFLINE_TIME_LEVEL_BAR',
  'POP_UP_OFFLINE_COIN',
  'POP_UP_OFFLINE_EARNINGS_TXT',
  'POP_UP_OFFLINE_BLUE_BUTTON',
  'POP_UP_OFFLINE_BLUE_BUTTON_ADS',
  'POP_UP_OFFLINE_BLUE_TXT',
  'POP_UP_OFFLINE_CLOSE_BUTTON',
  'POP_UP_OFFLINE_CLOSE_TXT',
  'POP_UP_OFFLINE_WARNING_ADS_TXT',
] as const satisfies readonly ObjName[];

/** What the opening takes away 0.2 s after it: every tab button, the plus and every area's tap zone. */
const REMOVED: readonly ObjName[] = [...FOOTER_TAB_BUTTONS, 'Header_Plus_Button', ...OFFER_AREAS.map((o) => o.area.tapToEarn)];

/** The time away as the pop-up writes it after "Away for ": 2h30, 1h5, 3h, 45m, or nothing. */
export function awayText(hours: number, minutes: number): string {
  let t = '';
  if (hours > 0) t += String(hours) + 'h';
  if (minutes > 0) t += String(minutes);
  if (minutes > 0 && hours === 0) t += 'm';
  return t;
}

/** The pay of `seconds` away at the area's current rate (its coins per cycle, the offline rate), whole coins, three hours' at most. */
export function offlinePay(s: World1, o: OfferArea, seconds: number): number {
  return offlineEarnings(seconds, coinsPerCycle(s, o));
}

/** The most the pop-up ever offers: the pay of the longest time away that counts, at the area's current rate. */
export function offlineCap(s: World1, o: OfferArea): number {
  return offlinePay(s, o, OFFLINE.maxSeconds);
}

/**
 * What an earlier start showed in this area and never paid (the game was closed with the pop-up open):
 * its coins and the seconds away they stand for. Anything but two finite numbers from zero up reads as
 * none; above the bounds (three hours, and their pay at the area's current rate) they are cut to them, and
 * the cut values are written back.
 */
export function owedOffline(s: World1, o: OfferArea): { coins: number; seconds: number } {
  const keys = owedOfflineKeys(o.area.displayed);
  const coins = s.game.services.storage.read(SAVE_STORE, keys.coins);
  const seconds = s.game.services.storage.read(SAVE_STORE, keys.seconds);
  if (typeof coins !== 'number' || !payable(coins) || typeof seconds !== 'number' || !payable(seconds)) return { coins: 0, seconds: 0 };
  const cut = { coins: Math.min(Math.floor(coins), offlineCap(s, o)), seconds: Math.min(seconds, OFFLINE.maxSeconds) };
  if (cut.coins !== coins) s.writeStored(SAVE_STORE, keys.coins, cut.coins);
  if (cut.seconds !== seconds) s.writeStored(SAVE_STORE, keys.seconds, cut.seconds);
  return cut;
}

/**
 * While the pop-up is open the fishers go on and each cycle's end moves the time stamp on, so a game closed
 * then would count its next time away from there and the shown earnings would be lost: they are kept as
 * owed, with a stamp of their own moment so that no second is counted twice, until the pop-up pays them.
 */
function keepOwed(s: World1, o: OfferArea, coins: number, seconds: number): void {
  writeOwed(s, o, coins, seconds);
  saveTimestamp(s);
}

function writeOwed(s: World1, o: OfferArea, coins: number, seconds: number): void {
  const keys = owedOfflineKeys(o.area.displayed);
  s.writeStored(SAVE_STORE, keys.coins, coins);
  s.writeStored(SAVE_STORE, keys.seconds, seconds);
  offersState(s).owedRead = undefined;
}

/** What is owed in the shown area, read from the store once per arrival there and after each addition. */
function owedHere(s: World1, o: OfferArea): { coins: number; seconds: number } {
  const st = offersState(s);
  if (st.owedRead?.area !== o.area.displayed) st.owedRead = { area: o.area.displayed, ...owedOffline(s, o) };
  return st.owedRead;
}

/** Nothing more to offer in the area until more is owed there. */
function nothingOwedHere(s: World1, o: OfferArea): void {
  offersState(s).owedRead = { area: o.area.displayed, coins: 0, seconds: 0 };
}

function dropOwed(s: World1, o: OfferArea): void {
  const keys = owedOfflineKeys(o.area.displayed);
  s.removeStored(SAVE_STORE, keys.coins);
  s.removeStored(SAVE_STORE, keys.seconds);
}

function build(s: World1): Instance[] {
  const cy = Math.round(s.height / 2);
  const overlay = popUpVeil(s);
  return [
    overlay,
    put(s, 'POP_UP_OFFLINE_FOND_BLANC', 120, cy - 450, 'POP_UP', 2),
    put(s, 'POP_UP_OFFLINE_TITLE', 120, cy - 400, 'POP_UP', 3),
    put(s, 'POP_UP_OFFLINE_SQUARE_GRIS', 160, cy - 290, 'POP_UP', 3),
    put(s, 'OFFLINE_TIME_LEVEL_BAR', 160, cy - 260, 'POP_UP', 4),
    put(s, 'POP_UP_OFFLINE_COIN', 280, cy - 160, 'POP_UP', 4),
    put(s, 'POP_UP_OFFLINE_EARNINGS_TXT', 410, cy - 155, 'POP_UP', 4),
    put(s, 'POP_UP_OFFLINE_BLUE_BUTTON', 300, cy + 70, 'POP_UP', 4),
    put(s, 'POP_UP_OFFLINE_BLUE_BUTTON_ADS', 340, cy + 90, 'POP_UP', 5),
    put(s, 'POP_UP_OFFLINE_BLUE_TXT', 460, cy + 97, 'POP_UP', 5),
    put(s, 'POP_UP_OFFLINE_CLOSE_BUTTON', 300, cy + 230, 'POP_UP', 4),
    put(s, 'POP_UP_OFFLINE_CLOSE_TXT', 300, cy + 258, 'POP_UP', 5),
    put(s, 'POP_UP_OFFLINE_WARNING_ADS_TXT', 120, cy + 375, 'POP_UP', 4),
  ];
}

function open(s: World1, o: OfferArea, earnings: number, seconds: number): void {
  makeRoomFor(s, 'offline');
  keepOwed(s, o, earnings, seconds);
  const st = offersState(s);
  // everything owed here is in these earnings
  nothingOwedHere(s, o);
  st.offline = 'open';
  st.offlineSeconds = seconds;
  const opening = ++st.offlineOpenings;
  s.vars.set(earnings, 'OFFLINE_EARNINGS');
  s.vars.set(true, 'POP_UP_DISPLAYED');
  const pieces = build(s);
  for (const p of pieces.slice(1)) {
    const to = p.opacity;
    p.opacity = 0;
    s.tween(p, 'Tween_Offline_Fade', { opacity: to }, 1, 'linear');
  }
  // a close before the removal leaves everything in place
  s.wait(OFFER_TIMES.offlineRemoval, () => {
    if (st.offline === 'open' && st.offlineOpenings === opening) destroyEvery(s, REMOVED);
  });
  destroyEvery(s, ['Header_setting', 'SETTINGS_BUTTON']);
  for (const i of s.all('DEV_Header_Interrogation')) i.visible = false;
  s.enable(['DEV_POP_UP_BUTTON'], false);
  logAreaEvent(s, o, 'RV_OFFLINE_Displayed');
  showOffer(s);
}

/** The open pop-up's time away and earnings, as the variables and the state hold them. */
function showOffer(s: World1): void {
  const away = OFFER_TEXTS.offlineAway + awayText(...hoursAndMinutes(offersState(s).offlineSeconds));
  for (const t of s.all('OFFLINE_TIME_LEVEL_BAR')) t.text = away;
  fillFormatter(s, s.vars.num('OFFLINE_EARNINGS'));
  const amount = formattedNumber(s);
  for (const t of s.all('POP_UP_OFFLINE_EARNINGS_TXT')) t.text = amount;
}

/**
 * The start's time away, counted (a second after the start, with the boosts' new time left and the stamp):
 * its pay at the current rate of the area it was spent in, `o`, is added at once to what is owed there, never
 * above three hours' pay, so that a game closed while a lock holds the pop-up back keeps it for the next start.
 * A time away under the pop-up's minimum adds only to pay owed already. Nothing before the first tutorial's end.
 */
export function oweStartPay(s: World1, o: OfferArea | undefined, seconds: number): void {
  if (!o || s.vars.num('TUTO', '0_FINISHED') !== 1) return;
  const owed = owedOffline(s, o);
  if (!(seconds >= OFFER_TIMES.offlineMinSeconds || owed.coins > 0)) return;
  const pay = offlinePay(s, o, seconds);
  if (!(pay >= 1)) return;
  writeOwed(s, o, Math.min(owed.coins + pay, offlineCap(s, o)), owed.seconds + seconds);
}

/**
 * Once per start, 1.5 s in and after the start's time away is counted: offers what is owed (that time away's
 * pay among it) when nothing else holds the screen. The pay is held only in the owed keys, and the pop-up's
 * payout takes them away, so it is paid once.
 */
function opening(s: World1): void {
  const st = offersState(s);
  if (st.offline !== 'waiting' || s.time < OFFER_TIMES.offlineDelay - 1e-9 || !stampSettled(s)) return;
  const o = offerArea(s);
  const owed = o ? owedOffline(s, o) : { coins: 0, seconds: 0 };
  if (o === undefined || s.vars.num('TUTO', '0_FINISHED') !== 1 || !(owed.coins >= 1)) {
    st.offline = 'done';
    if (o) nothingOwedHere(s, o);
    return;
  }
  // the consent, an overlay or the special offer first: this one waits for the lock (what it offers is kept);
  // a tutorial already showing when it comes due stands until its end
  if (s.vars.bool('POP_UP_DISPLAYED') || s.vars.num('LEGAL', 'Privacy_Terms_of_use') !== 1 || offersState(s).vipOpen || waitsForTurn(s, 'offline')) return;
  open(s, o, owed.coins, owed.seconds);
}

/**
 * The offline pop-up will show and has not yet: the start's offer not settled with time away or pay owed to
 * offer, or, after it, pay owed in the shown area (left there by a page hidden meanwhile, or by a start or a
 * trip that showed another area first). A world-map tutorial that would start or resume waits for it.
 */
export function offlineDue(s: World1): boolean {
  const st = offersState(s);
  if (st.offline === 'open' || s.vars.num('TUTO', '0_FINISHED') !== 1 || s.vars.num('LEGAL', 'Privacy_Terms_of_use') !== 1) return false;
  const o = offerArea(s);
  if (!o) return false;
  if (st.offline === 'waiting') {
    const away = Math.max(s.vars.num('OFFLINE_Seconds') || 0, secondsAway(s.vars.num('OFFLINE_Timestamp_Saved'), s.services.now()));
    if (away >= OFFER_TIMES.offlineMinSeconds) return true;
  }
  return owedHere(s, o).coins >= 1;
}

/** The pop-up goes and gives back what it took away; the coins and the stamp are saved. */
function close(s: World1): void {
  const st = offersState(s);
  st.offline = 'done';
  s.vars.set(false, 'POP_UP_DISPLAYED');
  coinBurst(s, 'POP_UP_OFFLINE_COIN');
  for (const i of s.all('DEV_Header_Interrogation')) i.visible = true;
  s.enable(['DEV_POP_UP_BUTTON'], true);
  if (!s.exists('Header_setting')) createSettingsGear(s);
  if (!s.exists('SETTINGS_BUTTON')) createSettingsButton(s);
  destroyEvery(s, PIECES);
  for (const b of ['Footer_world_button', 'Footer_inventory_button', 'Footer_Upgrade_button', 'Footer_shop_button'] as const) if (!s.exists(b)) createFooterTabButton(s, b);
  if (!s.exists('Footer_Boost_button')) {
    createFooterBoostButton(s);
    setBoostButton(s);
  }
  if (!s.exists('Header_Plus_Button')) createHeaderPlusButton(s);
  const o = offerArea(s);
  if (o && !s.exists(o.area.tapToEarn)) createTapZone(s, o.area);
  for (const k of ['Cookies', 'Soft_Currency.W1_Lake', 'Soft_Currency.W2_Oasis'] as const) {
    const [v, c] = k.split('.') as ['Cookies' | 'Soft_Currency', string?];
    s.writeStored('save', k, c ? s.vars.num(v, c) : s.vars.num(v));
  }
  if (o) dropOwed(s, o);
  saveTimestamp(s);
}

/** The reward of the "x2" video: twice the earnings, then the pop-up closes as by "Collect" (without its credit). */
export function offlinePayout(s: World1, o: OfferArea): void {
  const amount = s.vars.num('OFFLINE_EARNINGS');
  if (payable(amount)) creditCoins(s, o, 2 * amount);
  close(s);
}

function blueButton(s: World1): void {
  const o = offerArea(s);
  const open_ = offersState(s).offline === 'open';
  if (!s.once('Offers.offlineBlue', open_ && s.isClicked('POP_UP_OFFLINE_BLUE_BUTTON'))) return;
  if (o) requestOffer(s, o, 'offline', REWARD_KIND.offline);
  s.services.logEvent('ad_rewarded_shown', '1');
  s.services.logEvent('W_RV_OFFLINE', '1');
  logAreaEvent(s, o, 'RV_OFFLINE_Blue_Button_Yes_Reward');
  // the warning fades in; a reward already there (never, right after the claim mark) bursts coins
  for (const w of s.all('POP_UP_OFFLINE_WARNING_ADS_TXT')) s.tween(w, 'tween_opacity_warning', { opacity: 255 }, 1, 'linear');
  if (s.services.ads.rewardReceived(false)) coinBurst(s, 'POP_UP_OFFLINE_COIN');
}

function closeButton(s: World1): void {
  const open_ = offersState(s).offline === 'open';
  if (!s.once('Offers.offlineClose', open_ && s.isClicked('POP_UP_OFFLINE_CLOSE_BUTTON'))) return;
  const o = offerArea(s);
  playButtonSound(s);
  const amount = s.vars.num('OFFLINE_EARNINGS');
  if (o) {
    if (payable(amount)) creditCoins(s, o, amount);
    s.vars.set(0, o.pending);
  }
  logAreaEvent(s, o, 'RV_OFFLINE_Closed_No_Reward');
  close(s);
}

/**
 * A page hidden long enough pays its span as a start after time away would, at the area's current rate: kept
 * at once as owed, with what is owed already and never above three hours' pay, so that a page closed or
 * reloaded before the pop-up shows it keeps it for the next start. An open pop-up shows it at once; otherwise
 * the pop-up offers it once the play screen is bare. The pop-up's pay takes what is owed away, so it is paid
 * once whichever shows it.
 */
export function oweHiddenPay(s: World1, seconds: number): void {
  const o = offerArea(s);
  if (!o) return;
  const pay = offlinePay(s, o, seconds);
  if (!(pay >= 1)) return;
  const st = offersState(s);
  const showing = st.offline === 'open';
  const owed = owedOffline(s, o);
  const coins = Math.min(owed.coins + pay, offlineCap(s, o));
  const away = (showing ? st.offlineSeconds : owed.seconds) + seconds;
  writeOwed(s, o, coins, away);
  if (showing) {
    st.offlineSeconds = away;
    s.vars.set(coins, 'OFFLINE_EARNINGS');
    showOffer(s);
  }
}

/**
 * Pay owed in the shown area, offered by a pop-up of its own once the play screen is bare, after the start's
 * offer is settled: what a hidden page left owed here, or what was left owed here while another area was
 * shown (the start's pay of an area left before its pop-up came). It is read again at each arrival in an
 * area, so a trip back offers it too.
 */
function owedPay(s: World1): void {
  const st = offersState(s);
  if (st.offline !== 'done') return;
  const o = offerArea(s);
  if (!o || !barePlayScreen(s) || s.vars.num('LEGAL', 'Privacy_Terms_of_use') !== 1 || st.vipOpen || waitsForTurn(s, 'offline')) return;
  const owed = owedHere(s, o);
  if (owed.coins >= 1) open(s, o, owed.coins, owed.seconds);
}

/** The offline pop-up's rules, with the header's and the offers' pop-ups. */
export function offlinePopUp(s: World1): void {
  opening(s);
  owedPay(s);
  blueButton(s);
  closeButton(s);
}
