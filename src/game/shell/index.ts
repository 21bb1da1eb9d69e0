import type { GroupRules } from '../world1-types.ts';
import { headerGroup } from './header.ts';
import { footerBar } from './footer.ts';
import { touchAndScroll } from './touch.ts';

export { createHeaderPlusButton, createSettingsButton } from './header.ts';
export { createFooterTabButton } from './footer.ts';
export { startScrollReset } from './touch.ts';

/** The rules this folder adds to the play scene's groups. */
export const SHELL_RULES: GroupRules = {
  Header_Gems_Group: [headerGroup],
  Footer_Group: [footerBar],
  Unlocks_Group: [touchAndScroll],
};
