import type { ObjectDef } from '../objects.ts';

/** Draws a picture into the box (0, 0)-(w, h). `animation` and `frame` choose the pose. */
export type Painter = (ctx: CanvasRenderingContext2D, w: number, h: number, animation: string, frame: number) => void;

/** Frames and speed of an animation that a painter draws by frame number. */
export interface FrameAnimation {
  frames: number;
  fps: number;
}

/**
 * The pictures a game hands to the browser host: its painters by name and what the host needs to know
 * about them. The host knows no painter by name; every name it uses comes from here.
 */
export interface ArtCatalogue {
  /** The painter of a name, if the game has one. */
  painter(name: string): Painter | undefined;
  /** Frame animations of a painter by animation name (lower case), for objects whose definition does not say. */
  animations(name: string): Readonly<Record<string, FrameAnimation>> | undefined;
  /** Painters drawn afresh every frame from their instance's value and max, not from prepared pictures. */
  isLive(name: string): boolean;
  /** The CSS font family of texts. */
  readonly font: string;
  /** Stand-ins for objects without a picture of their own, tried in order. */
  readonly fallback: {
    /** The painter of a kind of object (bars, toggles). */
    readonly byKind: Readonly<Partial<Record<ObjectDef['kind'], string>>>;
    /** [word, painter]: the first word found in the lower-case object name picks the painter. */
    readonly byWord: readonly (readonly [string, string])[];
    /** The last resort, and what a failing painter is replaced by. */
    readonly card: string;
  };
}

/** How an object draws: the painter that makes its picture, and whether it is drawn afresh every frame. */
export interface ResolvedArt {
  key: string;
  painter: Painter;
  live: boolean;
  /** The picture is a stand-in: the object has no painter of its own (neither its `art` nor its name). */
  standIn: boolean;
}

/** Whether an object draws with a painter, rather than as text, in the colour the rules give it, or not at all. */
export function drawsWithPainter(def: ObjectDef): boolean {
  switch (def.kind) {
    case 'zone':
    case 'text':
    case 'richtext':
      return false;
    case 'shape':
      return !!def.art;
    case 'particles':
      return !!def.art || !def.particles?.color;
    default:
      return true;
  }
}

const NOTHING: Painter = () => undefined;
const resolved = new WeakMap<ArtCatalogue, WeakMap<ObjectDef, ResolvedArt>>();
const warned = new Set<string>();

/** The painter of an object: its `art`, else its own name, else one chosen by kind and name, else a plain card. */
export function resolveArt(art: ArtCatalogue, def: ObjectDef, name: string): ResolvedArt {
  let byDef = resolved.get(art);
  if (!byDef) resolved.set(art, (byDef = new WeakMap()));
  let r = byDef.get(def);
  if (r) return r;
  let key: string | undefined;
  if (def.art) {
    if (art.painter(def.art)) key = def.art;
    else if (!warned.has(def.art)) {
      warned.add(def.art);
      console.warn(`No painter named "${def.art}" (object "${name}"); drawing a stand-in.`);
    }
  }
  if (!key && art.painter(name)) key = name;
  if (!key && art.painter(name.toLowerCase())) key = name.toLowerCase();
  const standIn = !key;
  if (!key) {
    key = art.fallback.byKind[def.kind];
    if (!key) {
      const lower = name.toLowerCase();
      for (const [word, painter] of art.fallback.byWord) {
        if (lower.includes(word)) {
          key = painter;
          break;
        }
      }
    }
  }
  key ??= art.fallback.card;
  r = { key, painter: art.painter(key) ?? art.painter(art.fallback.card) ?? NOTHING, live: art.isLive(key), standIn };
  byDef.set(def, r);
  return r;
}
