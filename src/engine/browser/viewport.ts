/** The scene is always this wide; its height follows the window's shape. */
export const SCENE_WIDTH = 1080;
/** On windows wider than a phone the game shows a portrait column of this height. */
export const COLUMN_HEIGHT = 1920;
/** Taller than this and the scene would be a sliver: the column is letterboxed instead. */
const MAX_HEIGHT = 2520;
/** Below this height-to-width ratio the window is not phone-shaped (a desktop, a tablet on its side). */
const PHONE_RATIO = 1.5;

/** The base layer's camera height for a window of this size, decided once at load. */
export function sceneHeightFor(windowWidth: number, windowHeight: number): number {
  if (!(windowWidth > 0) || !(windowHeight > 0)) return COLUMN_HEIGHT;
  const ratio = windowHeight / windowWidth;
  if (ratio < PHONE_RATIO) return COLUMN_HEIGHT;
  return Math.min(MAX_HEIGHT, Math.round(SCENE_WIDTH * ratio));
}

export interface Fit {
  /** CSS pixels of the canvas box and its place in the window. */
  cssWidth: number;
  cssHeight: number;
  left: number;
  top: number;
  /** Canvas pixels per scene pixel. */
  resolution: number;
  /** Canvas backing-store size in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
}

/** Fits the 1080 x height scene into the window, centred, keeping its shape; sharp at the device pixel ratio. */
export function fitScene(windowWidth: number, windowHeight: number, sceneHeight: number, devicePixelRatio: number): Fit {
  const scale = Math.min(windowWidth / SCENE_WIDTH, windowHeight / sceneHeight);
  const cssWidth = Math.max(1, Math.floor(SCENE_WIDTH * scale));
  const cssHeight = Math.max(1, Math.floor(sceneHeight * scale));
  const dpr = Math.min(3, Math.max(1, devicePixelRatio || 1));
  // Past twice the scene's own size extra pixels only cost memory. The resolution is taken from the whole
  // number of canvas pixels, so that the scene covers the canvas exactly: a canvas half a pixel wider than
  // the scene (412 CSS pixels at 2.625) would show a column of the page's colour down its edge.
  const pixelWidth = Math.max(1, Math.round(Math.min(2 * SCENE_WIDTH, cssWidth * dpr)));
  const resolution = pixelWidth / SCENE_WIDTH;
  return {
    cssWidth,
    cssHeight,
    left: Math.floor((windowWidth - cssWidth) / 2),
    top: Math.floor((windowHeight - cssHeight) / 2),
    resolution,
    pixelWidth,
    pixelHeight: Math.max(1, Math.round(sceneHeight * resolution)),
  };
}
