// The play area's slide under the opening upgrade menu: per area, the pieces that rise 500 px with the
// panel (with the home y our area build gives them), the birds and plane hidden meanwhile, and the actors
// that the ambient rules spawn raised while the menu is open (how much higher, to put them back home).

import type { World1Object } from './objects/index.ts';
import { AREA_INFO, FISHER_PLACE, W0_SCENERY, W1_CLOUDS, W1_OVERLAYS, W1_SCENERY, W2_BUILT, type Placement } from './areas.ts';
import type { AreaValue } from './areas.ts';
import { AMBIENT_ACTORS, CREATURE_CYCLES } from './ambient.ts';
import { FISHER_CYCLE, ROD_PLACES } from './fisher-cycle.ts';
import type { AreaCode } from './species.ts';

export const SLIDE = { by: 500, wait: 0.2, seconds: 0.5, easing: 'easeOutExpo' } as const;

export interface SlidePiece {
  readonly name: World1Object;
  /** y at home; without it the instance's y at the opening tap (an actor in flight) */
  readonly homeY?: number;
  /** the raised y where it is not home y - 500 */
  readonly raisedY?: number;
}

export interface SlideArea {
  readonly area: AreaValue;
  readonly tween: string;
  /** in the order they start to rise: scenery, fisher, cycle display, actors */
  readonly pieces: readonly SlidePiece[];
  /** the coin particles rise to the coin's centre before the slide */
  readonly particles?: { readonly emitter: World1Object; readonly coin: World1Object };
  /** hidden while the menu is open, shown when it closes */
  readonly hidden: readonly World1Object[];
  /** spawned while the menu is open this much higher than at home */
  readonly spawnedRaised: readonly (readonly [World1Object, number])[];
  /** pieces put back on their anchors when the menu closes (anchor first) */
  readonly attach: readonly (readonly [World1Object, readonly World1Object[]])[];
}

const fromPlacements = (lists: readonly (readonly Placement[])[]): SlidePiece[] => lists.flat().map((p) => ({ name: p.object, homeY: p.y }));

function rodDisplay(area: AreaValue): SlidePiece[] {
  const rod = FISHER_CYCLE.find((f) => f.kind === 'rod' && f.shown === area);
  if (!rod || rod.kind !== 'rod') return [];
  return [
    { name: rod.green, homeY: ROD_PLACES.ring.y },
    { name: rod.grey, homeY: ROD_PLACES.ring.y },
    { name: rod.coin, homeY: ROD_PLACES.coin.y },
    { name: rod.value, homeY: ROD_PLACES.value.y },
  ];
}

function fisher(code: AreaCode): SlidePiece[] {
  const f = AREA_INFO[code].fisher;
  return [f.body, f.rod, f.arm].map((name) => ({ name, homeY: FISHER_PLACE.y }));
}

/** Actors of the area that fly visibly (birds and the plane hide instead), spawned anywhere. */
function actors(code: AreaCode): SlidePiece[] {
  const out: SlidePiece[] = [];
  for (const a of AMBIENT_ACTORS) {
    if (a.area !== code || a.hiddenInMenu) continue;
    for (const p of a.pieces) {
      if (p.stickTo !== undefined) continue; // reflections follow their ship
      out.push({ name: p.object });
      if (p.menuObject) out.push({ name: p.menuObject });
    }
  }
  return out;
}

function spawnedRaised(code: AreaCode): [World1Object, number][] {
  const out: [World1Object, number][] = [];
  for (const a of AMBIENT_ACTORS) {
    if (a.area !== code || a.hiddenInMenu || !a.y.menuRange) continue;
    const by = a.y.range[0] - a.y.menuRange[0];
    for (const p of a.pieces) if (p.stickTo === undefined) out.push([p.menuObject ?? p.object, by]);
  }
  if (code === 'W2') {
    for (const c of CREATURE_CYCLES) if ('create' in c.subject) out.push([c.subject.create, c.subject.y - c.subject.menuY]);
  }
  return out;
}

const hidden = (code: AreaCode): World1Object[] => AMBIENT_ACTORS.filter((a) => a.area === code && a.hiddenInMenu).flatMap((a) => a.pieces.map((p) => p.object));

export const SLIDE_AREAS: readonly SlideArea[] = [
  {
    area: 'W0_TUTO',
    tween: 'Tween_BKG_W0_position',
    pieces: [...fromPlacements([W0_SCENERY]), ...fisher('W0'), ...rodDisplay('W0_TUTO'), ...actors('W0')],
    particles: { emitter: 'Particles_Coin_Anime_UI', coin: 'Coin_Anime_UI' },
    hidden: hidden('W0'),
    spawnedRaised: spawnedRaised('W0'),
    attach: [],
  },
  {
    area: 'W1_LAKE',
    tween: 'Tween_BKG_W1_position',
    pieces: [
      ...fromPlacements([W1_OVERLAYS, W1_CLOUDS, W1_SCENERY]),
      { name: 'W1_Lake_Bkg_Fish_Test', homeY: 1310 },
      ...fisher('W1'),
      ...rodDisplay('W1_LAKE'),
      ...actors('W1'),
    ],
    particles: { emitter: 'Particles_Coin_Anime_UI_W1', coin: 'Coin_Anime_UI_W1' },
    hidden: hidden('W1'),
    spawnedRaised: spawnedRaised('W1'),
    attach: [],
  },
  {
    area: 'W2_OASIS',
    tween: 'Tween_BKG_W2_position',
    pieces: [
      // the big cloud rises 480 px, to where it would stand 500 px above 800
      ...fromPlacements(W2_BUILT).map((p) => (p.name === 'W2_Bkg_27_Big_Cloud' ? { ...p, raisedY: 300 } : p)),
      ...fisher('W2'),
      ...rodDisplay('W2_OASIS'),
      { name: 'W2_Bkg_Scarab' },
      { name: 'W2_Bkg_Scorpion' },
    ],
    hidden: hidden('W2'),
    spawnedRaised: spawnedRaised('W2'),
    attach: [
      ['Character1_W2', ['Character1_Stick_W2', 'Character1_Bras_arriere_W2']],
      ['W2_Bkg_Boat_Back', ['W2_Bkg_Boat_Front', 'W2_Bkg_Boat_Paddle']],
    ],
  },
];

/** The lake's opening puts this hidden background this far above the bottom edge. */
export const FISH_BACKGROUND = { name: 'Background_Fish_V0', up: 2800, area: 'W1_LAKE' } as const;
