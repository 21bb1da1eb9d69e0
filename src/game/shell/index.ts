import type { GroupRules } from '../world1-types.ts';
import { devConsoleGroup } from './dev-console.ts';
import { headerGroup } from './header.ts';
import { saveBanner } from './save-banner.ts';
import { infoPopUp } from './info-popup.ts';
import { consentPopUp } from './consent.ts';
import { footerBar } from './footer.ts';
import { settingsGroup } from './settings.ts';
import { touchAndScroll } from './touch.ts';

export { closeInfoPopUp } from './info-popup.ts';
export { dismissConsent } from './consent.ts';
export { createHeaderPlusButton, createSettingsButton, createSettingsGear } from './header.ts';
export { createFooterTabButton, raiseTabHighlight } from './footer.ts';
export { startScrollReset } from './touch.ts';

/** The rules this folder adds to the play scene's groups. */
export const SHELL_RULES: GroupRules = {
  Dev_Console_Group: [devConsoleGroup],
  Header_Gems_Group: [headerGroup, saveBanner],
  Pop_Ups_Group: [infoPopUp, consentPopUp],
  Footer_Group: [footerBar],
  Settings_Group: [settingsGroup],
  Unlocks_Group: [touchAndScroll],
};
