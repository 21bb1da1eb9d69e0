import type { ObjectDef } from '../../engine/index.ts';

// The upgrade-available marks on the layer "FOOTER": per area four menu slots, a selection slot per fisher of
// the lake and the oasis, and the pair over the footer's upgrade tab. Each is a red circle with a red arrow
// drawn over it, 60 x 65, made hidden; positions are top-left corners.

type Kind = 'Circle' | 'Arrow';
type MenuSlot = 'Upgrade_V2' | 'Booster_Small' | 'Upgrade_Small' | 'Booster';
type IndicatorName =
  | `Red_Arrow_Upgrade_Available_${Kind}_${MenuSlot}_${'W0' | 'W1' | 'W2'}`
  | `Red_Arrow_Upgrade_Available_${Kind}_${'Selection_Rod' | 'Selection_TRAP'}_${'W1' | 'W2'}`
  | `Red_Arrow_Upgrade_Available_${Kind}_Selection_BOAT_W2`
  | `Red_Arrow_Upgrade_Available_${Kind}_${'W0' | 'W1' | 'W2'}`;

const ART: Readonly<Record<Kind, string>> = { Circle: 'Red_Arrow_upgrade_available_Circle', Arrow: 'Red_Arrow_upgrade_available_Arrow_V2' };
const mark = (kind: Kind): ObjectDef => ({ kind: 'sprite', w: 60, h: 65, origin: [0, 0], art: ART[kind], hidden: true });

const SLOTS: readonly (readonly [string, readonly string[]])[] = [
  ['Upgrade_V2_', ['W0', 'W1', 'W2']],
  ['Booster_Small_', ['W0', 'W1', 'W2']],
  ['Upgrade_Small_', ['W0', 'W1', 'W2']],
  ['Booster_', ['W0', 'W1', 'W2']],
  ['Selection_Rod_', ['W1', 'W2']],
  ['Selection_TRAP_', ['W1', 'W2']],
  ['Selection_BOAT_', ['W2']],
  ['', ['W0', 'W1', 'W2']],
];

export const INDICATOR_OBJECTS = Object.fromEntries(
  SLOTS.flatMap(([slot, areas]) =>
    areas.flatMap((a) => (['Circle', 'Arrow'] as const).map((k) => [`Red_Arrow_Upgrade_Available_${k}_${slot}${a}`, mark(k)] as const)),
  ),
) as Record<IndicatorName, ObjectDef>;
