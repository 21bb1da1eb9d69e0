import type { Instance } from '../../engine/index.ts';
import { AREA_INDICATORS, INDICATOR_LAYER, INDICATOR_SIZE, INDICATOR_Z, type AreaIndicators, type IndicatorPair } from '../../data/indicators.ts';
import type { AreaCode } from '../../data/species.ts';
import type { AreaValue } from '../../data/areas.ts';
import type { World1, World1Names } from '../world1-types.ts';

// Each arrival in an area makes its set of pairs, hidden, at their places for the screen height of that
// moment; leaving the area deletes the set. So there is never more than one instance of a mark's name, and
// nothing of a left area shows in the next.

type Inst = Instance<World1Names['object']>;

const AREA_BY_CODE: Readonly<Record<AreaCode, AreaIndicators>> = {
  W0: AREA_INDICATORS.W0_TUTO,
  W1: AREA_INDICATORS.W1_LAKE,
  W2: AREA_INDICATORS.W2_OASIS,
};
const ARRIVAL_GUARDS: Readonly<Record<AreaValue, string>> = {
  W0_TUTO: 'Indicators.arrival.W0',
  W1_LAKE: 'Indicators.arrival.W1',
  W2_OASIS: 'Indicators.arrival.W2',
};

/** Where each mark was made: the bounce brings it back there. */
const REST = new WeakMap<Inst, { readonly x: number; readonly y: number }>();

export function restPlace(i: Inst): { readonly x: number; readonly y: number } {
  return REST.get(i) ?? { x: i.x, y: i.y };
}

function make(s: World1, p: IndicatorPair): void {
  const y = s.height - p.k;
  for (const [name, z] of [
    [p.circle, INDICATOR_Z.circle],
    [p.arrow, INDICATOR_Z.arrow],
  ] as const) {
    const i = s.create(name, p.x, y, INDICATOR_LAYER);
    i.visible = false;
    i.width = INDICATOR_SIZE.w;
    i.height = INDICATOR_SIZE.h;
    i.zOrder = z;
    REST.set(i, { x: p.x, y });
  }
}

/** Deletes every mark of an area: its slot pairs and its footer pair. */
export function destroyAreaIndicators(s: World1, code: AreaCode): void {
  for (const p of AREA_BY_CODE[code].pairs) {
    s.destroyAll(p.circle);
    s.destroyAll(p.arrow);
  }
}

/**
 * The shown area's set, made on each arrival (rules A, B, C, then the footer pair) once whatever of the area
 * an earlier stay may have left behind is gone. Called for the shown area only, so the guard re-arms while
 * the area is away.
 */
export function indicatorPairs(s: World1, a: AreaIndicators): void {
  if (!s.once(ARRIVAL_GUARDS[a.area], true)) return;
  destroyAreaIndicators(s, a.code);
  for (const p of a.pairs) make(s, p);
}
