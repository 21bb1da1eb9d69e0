import type { Instance } from '../../engine/index.ts';
import type { World1 } from '../world1-types.ts';
import { legalPageAddress, type LegalPage } from '../config.ts';
import { saveVar } from './startup/save-store.ts';
import { destroyEvery, fadeIn, FOOTER_TAB_BUTTONS, playButtonSound, put, type ObjName, popUpVeil } from './ui.ts';

// The privacy consent pop-up: a player who has not accepted the terms of service and the privacy policy
// is asked to, once the play scene is up. Accepting saves the consent; until then the pop-up holds the
// modal lock, so nothing else can be opened behind it.

/** Seconds after the play scene is up (or the pop-up went away unanswered) before the card is shown. */
const SHOW_AFTER = 0.5;
const TIMER = 'Legal_Consent';

/** The buttons the showing switches off once the card is complete. */
export const CONSENT_LOCKED_BUTTONS = [...FOOTER_TAB_BUTTONS, 'SETTINGS_BUTTON', 'Header_Plus_Button', 'Button_tap_to_earn'] as const satisfies readonly ObjName[];

const CARD = [
  'Dark_Overlay_OFFLINE',
  'LEGAL_CONSENT_FOND_BLANC',
  'LEGAL_CONSENT_TITLE',
  'LEGAL_CONSENT_FOND_GRIS',
  'LEGAL_CONSENT_TXT',
  'LEGAL_CONSENT_Link1_Term_of_service',
  'LEGAL_CONSENT_and',
  'LEGAL_CONSENT_Link2_Privacy_Policy',
] as const satisfies readonly ObjName[];
const LINK_ZONES = ['LEGAL_CONSENT_Link1_Term_of_service_button', 'LEGAL_CONSENT_Link2_Privacy_Policy_button'] as const satisfies readonly ObjName[];

interface ConsentState {
  /** the showing's steps are still under way */
  showing: boolean;
  /** a dismissal's waits are still under way */
  dismissing: boolean;
  /** the showing switched the tutorial spot's tap zone off and nothing has switched it on since */
  heldTapZone: boolean;
}
const states = new WeakMap<object, ConsentState>();
function state(s: World1): ConsentState {
  let st = states.get(s);
  if (!st) states.set(s, (st = { showing: false, dismissing: false, heldTapZone: false }));
  return st;
}

function cardUp(s: World1): boolean {
  return s.exists('LEGAL_CONSENT_FOND_BLANC') || s.exists('LEGAL_CONSENT_BLUE_BUTTON');
}

function build(s: World1): Instance {
  destroyEvery(s, ['TUTO_OK']); // a label left behind by an earlier dismissal
  const cy = s.height / 2;
  const overlay = popUpVeil(s);
  const accept = put(s, 'LEGAL_CONSENT_BLUE_BUTTON', 330, cy + 220, 'POP_UP', 4);
  // The accept button takes presses once the card is complete.
  accept.enabled = false;
  fadeIn(s, [
    overlay,
    put(s, 'LEGAL_CONSENT_FOND_GRIS', 90, cy - 430, 'POP_UP', 2),
    put(s, 'LEGAL_CONSENT_FOND_BLANC', 110, cy - 410, 'POP_UP', 3),
    put(s, 'LEGAL_CONSENT_TITLE', 110, cy - 360, 'POP_UP', 4),
    put(s, 'LEGAL_CONSENT_TXT', 180, cy - 260, 'POP_UP', 4),
    put(s, 'LEGAL_CONSENT_Link1_Term_of_service', 180, cy - 40, 'POP_UP', 4),
    put(s, 'LEGAL_CONSENT_and', 180, cy + 30, 'POP_UP', 4),
    put(s, 'LEGAL_CONSENT_Link2_Privacy_Policy', 180, cy + 90, 'POP_UP', 4),
    accept,
    put(s, 'TUTO_OK', 330, cy + 255, 'POP_UP', 5),
  ]);
  put(s, 'LEGAL_CONSENT_Link1_Term_of_service_button', 300, cy - 58, 'POP_UP', 5);
  put(s, 'LEGAL_CONSENT_Link2_Privacy_Policy_button', 300, cy + 72, 'POP_UP', 5);
  return accept;
}

function show(s: World1): void {
  const st = state(s);
  st.showing = true;
  const accept = build(s);
  s.vars.set(true, 'POP_UP_DISPLAYED');
  s.wait(0.5, () => {
    s.timers.pause(TIMER);
    s.wait(0.5, () => {
      s.timers.remove(TIMER);
      st.showing = false;
      if (!cardUp(s)) return; // taken away meanwhile: nothing left to show
      s.services.logEvent('POP_UP_LEGAL_Open', '1');
      s.enable(CONSENT_LOCKED_BUTTONS, false);
      st.heldTapZone = true;
      accept.enabled = true;
    });
  });
}

function accept(s: World1, pressed: readonly Instance[]): void {
  s.vars.set(1, 'LEGAL', 'Privacy_Terms_of_use');
  saveVar(s, 'LEGAL', 'Privacy_Terms_of_use');
  playButtonSound(s);
  s.services.logEvent('POP_UP_LEGAL_Closed', '1');
  destroyEvery(s, CARD);
  s.destroy(pressed);
  destroyEvery(s, ['TUTO_OK', ...LINK_ZONES]);
  s.timers.pause(TIMER);
  s.wait(0.2, () => s.vars.set(false, 'POP_UP_DISPLAYED'));
}

/**
 * Takes the consent pop-up away unanswered: the pieces go (the OK label stays for whoever shows next),
 * the modal lock is released and nothing is saved. A player who still has not accepted is asked again.
 */
export function dismissConsent(s: World1): void {
  const st = state(s);
  destroyEvery(s, [...CARD, 'LEGAL_CONSENT_BLUE_BUTTON', ...LINK_ZONES]);
  s.vars.set(false, 'POP_UP_DISPLAYED');
  st.dismissing = true;
  s.wait(0.5, () => {
    s.timers.pause(TIMER);
    s.wait(0.5, () => {
      st.dismissing = false;
    });
  });
}

function openPage(s: World1, page: LegalPage): void {
  const url = legalPageAddress(page);
  if (url) s.services.openUrl(url);
}

/** The consent pop-up's rules, in the fifth group, after the info pop-up's. */
export function consentPopUp(s: World1): void {
  const st = state(s);
  const consent = s.vars.num('LEGAL', 'Privacy_Terms_of_use');
  const up = cardUp(s);
  const idle = !up && !st.showing && !st.dismissing;

  // The timer runs while a player without consent waits for the card; a player who accepted needs none.
  // (In the first frame the saved consent is not loaded yet, so the timer starts for everyone.)
  if (idle && consent === 0 && !s.timers.has(TIMER)) s.timers.reset(TIMER);
  if (idle && consent !== 0 && s.timers.has(TIMER)) s.timers.remove(TIMER);
  if (s.once('PopUps.consentShow', idle && consent === 0 && s.timers.ge(TIMER, SHOW_AFTER))) show(s);

  const pressed = s.clicked('LEGAL_CONSENT_BLUE_BUTTON');
  if (s.once('PopUps.consentAccept', pressed.length > 0)) accept(s, pressed);

  if (s.once('PopUps.consentTerms', s.isClicked('LEGAL_CONSENT_Link1_Term_of_service_button'))) openPage(s, 'termsOfService');
  if (s.once('PopUps.consentPrivacy', s.isClicked('LEGAL_CONSENT_Link2_Privacy_Policy_button'))) openPage(s, 'privacyPolicy');

  // A card that stands although the consent is given has nothing to ask.
  if (s.once('PopUps.consentDismiss', cardUp(s) && consent === 1 && pressed.length === 0)) dismissConsent(s);

  // Once the consent is given and the lock released, the tutorial spot's tap zone works again.
  if (st.heldTapZone && s.vars.num('LEGAL', 'Privacy_Terms_of_use') === 1 && !cardUp(s) && !s.vars.bool('POP_UP_DISPLAYED')) {
    st.heldTapZone = false;
    s.enable(['Button_tap_to_earn'], true);
  }
}
