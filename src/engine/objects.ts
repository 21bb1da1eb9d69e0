/** What kind of thing an object is, which decides how it draws and which fields it uses. */
export type ObjectKind =
  | 'sprite' // a picture, possibly with animations
  | 'tiled' // a picture repeated over its box, scrolled by texture offsets
  | 'text'
  | 'richtext' // text with [color=#RRGGBB] and [b] markup
  | 'bar' // progress bar: value out of max, never clamped
  | 'toggle' // on/off switch the player flips by tapping
  | 'shape' // shape painter: rounded rectangles drawn by rules
  | 'particles' // an emitter burst that ends by itself once spent
  | 'zone'; // invisible tap or drag area

export interface AnimationDef {
  name: string;
  /** Frames in the animation; the painter draws frame by number. */
  frames?: number;
  fps?: number;
  loop?: boolean;
}

export interface ParticleDef {
  count: number;
  /** Seconds a particle lives; the emitter deletes itself when the last one dies. */
  life: number;
  speed: number;
  /** Spread of directions in degrees around straight up (360 for all round). */
  spread?: number;
  gravity?: number;
  color?: string;
  size?: number;
}

export interface ObjectDef {
  kind: ObjectKind;
  /** Natural size in scene pixels; width = natural width x horizontal scale. */
  w: number;
  h: number;
  /** Where (x, y) sits in the box, as fractions of the size. Default: the centre. */
  origin?: readonly [number, number];
  /** Named animations, in number order (the first is the one an instance starts with). */
  animations?: readonly (string | AnimationDef)[];
  /** Takes taps (push button). */
  button?: boolean;
  /** Can be dragged by the pointer (scroll areas). */
  drag?: boolean | 'x' | 'y';
  /** Text objects: starting text, character size, "R;G;B" colour, outline colour, wrapping. */
  text?: string;
  size?: number;
  color?: string;
  outline?: string;
  bold?: boolean;
  align?: 'left' | 'center' | 'right';
  wrap?: boolean;
  /** A text that does not wrap is drawn smaller when it is wider than its box, so that it never runs out of it. */
  fit?: boolean;
  /** Progress bars: starting maximum. */
  max?: number;
  particles?: ParticleDef;
  /** Name of the painter that draws it; defaults to the object's own name. */
  art?: string;
  /** Starts hidden (tap zones usually do). */
  hidden?: boolean;
  /** Starting opacity 0..255. */
  opacity?: number;
  /** Never shown to the player (a marker or a leftover the rules keep hidden), so it needs no picture of its own. */
  neverShown?: boolean;
  /**
   * Pictures: a clear round hole at the centre, its radius as a fraction of the width; what lies under the
   * hole shows through (a spotlight sheet). Taps pass through every picture whatever its shape, but one
   * that holds taps.
   */
  hole?: number;
  /**
   * Pictures and buttons: while shown, a tap that lands on it is held there: it reaches the buttons drawn in
   * front of it (a card's own buttons and switches) and the instance itself, none beneath it (a card over a
   * tap zone). A drag that starts on it is held the same way: only a drag area drawn in front of it follows
   * the pointer, none beneath it (a card over a scrolling list).
   */
  holdsTaps?: boolean;
}

export type ObjectDefs = Readonly<Record<string, ObjectDef>>;

export function animationName(a: string | AnimationDef): string {
  return typeof a === 'string' ? a : a.name;
}
