import type { GroupRules } from '../world1-types.ts';
import { mapDrift, mapHoldsPlayArea, mapOpening } from './screen.ts';
import { cardStates, cardTexts } from './cards.ts';
import { buttonGating, listLetGo, positionMarker } from './input.ts';
import { areaReports } from './reports.ts';
import { areaChoice, mapClose, orphanTeardown, otherScreenCloses } from './leave.ts';

/**
 * The rules this folder adds to the play scene's groups. The world map's group, in order: the pattern's drift
 * and the opening, the play area's taps held off, the cards' texts, their states, the buttons' gating (the last word on a card's button),
 * the marker, the areas' reports, the area choice, the close; then the closes by other screens, the teardown
 * of a map left without its flag, and the list's return to rest.
 */
export const MAP_RULES: GroupRules = {
  World_Map_Group: [
    mapDrift,
    mapOpening,
    mapHoldsPlayArea,
    cardTexts,
    cardStates,
    buttonGating,
    positionMarker,
    areaReports,
    areaChoice,
    mapClose,
    otherScreenCloses,
    orphanTeardown,
    listLetGo,
  ],
};
