import { SAVE_BANNER } from '../../data/objects/save.ts';
import type { World1 } from '../world1-types.ts';
import { destroyEvery, put } from './ui.ts';

// While the device refuses to keep the saves (a full storage, a private window that keeps nothing), the
// player is told so by a small banner under the header, "Progress can't be saved right now"; it goes with
// the first write the device keeps again (what was held in memory meanwhile is written then).

const PIECES = ['Save_Warning_Back', 'Save_Warning_Txt'] as const;

export function saveBanner(s: World1): void {
  const refused = s.game.services.storage.savesRefused?.() === true;
  const up = s.exists('Save_Warning_Back');
  if (refused && !up) {
    put(s, 'Save_Warning_Back', SAVE_BANNER.x, SAVE_BANNER.y, 'FOOTER', 150);
    put(s, 'Save_Warning_Txt', SAVE_BANNER.x + 95, SAVE_BANNER.y + 10, 'FOOTER', 151);
  } else if (!refused && up) destroyEvery(s, PIECES);
}
