import { CARD_LISTS, LIST_KEYS, headerNames } from '../../data/collection.ts';
import { put } from '../shell/ui.ts';
import type { GroupRules, World1 } from '../world1-types.ts';
import { cardStatesFrame, cardTapsFrame, labelsFrame } from './cards.ts';
import { closingFrame, createCloseButton, footerOpening } from './frame.ts';
import { listsFrame } from './lists.ts';
import { menuFrame, updateMenuCounts } from './menu.ts';
import { eventsFrame, progressFrame } from './progress.ts';

export { closeCollection, isCollectionOpen, openCollectionFromUnlock } from './frame.ts';
export { playButtonsBack, playButtonsOff } from './play-buttons.ts';

/** At scene start: the lists' counter texts, hidden until their list shows, and the round close button. */
function sceneStart(s: World1): void {
  if (!s.once('Collection.sceneStart', s.isStart)) return;
  for (const key of LIST_KEYS) {
    const list = CARD_LISTS[key];
    const n = headerNames(list.header);
    const count = put(s, n.counter, 151, 794, 'INVENTORY_WALLPAPER_HIDE_SCROLLING', 5);
    count.visible = false;
    count.wrapWidth = list.counterWrap;
    const pct = put(s, n.percent, 920, 794, 'INVENTORY_WALLPAPER_HIDE_SCROLLING', 5);
    pct.visible = false;
    pct.wrapWidth = 90;
  }
  createCloseButton(s);
}

/** The menu, then the opening from the footer. */
function openingGroup(s: World1): void {
  menuFrame(s);
  footerOpening(s);
  updateMenuCounts(s);
}

/** The rules this folder adds to the play scene's groups, in the collection group's order. */
export const COLLECTION_RULES: GroupRules = {
  Collection_Group: [sceneStart, openingGroup, closingFrame, cardTapsFrame, listsFrame, cardStatesFrame, labelsFrame, progressFrame, eventsFrame],
};
