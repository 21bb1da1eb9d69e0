import type { TrackRow } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';
import { panelShows } from '../upgrade-view.ts';

export { panelTakesTaps } from '../fisher-tabs.ts';

/** The panel shows this row's fisher of this row's area (from the opening tap to the closing). */
export function rowShown(s: World1, row: TrackRow): boolean {
  const shows = panelShows(s);
  return shows !== undefined && shows.area === row.area && shows.fisher === row.fisher;
}
