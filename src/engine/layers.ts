/** A layer's camera: the layer point shown at the screen's centre, and the zoom. */
export interface Camera {
  x: number;
  y: number;
  zoom: number;
}

export interface LayerDef {
  name: string;
  /** Layers that never move with a camera change (the header and footer, say) simply keep the default. */
  visible?: boolean;
}

export interface Layer {
  readonly name: string;
  readonly index: number;
  visible: boolean;
  readonly camera: Camera;
}

/** Screen point to layer point, for a screen `width` x `height`. */
export function screenToLayer(cam: Camera, width: number, height: number, sx: number, sy: number): [number, number] {
  return [(sx - width / 2) / cam.zoom + cam.x, (sy - height / 2) / cam.zoom + cam.y];
}

export function layerToScreen(cam: Camera, width: number, height: number, lx: number, ly: number): [number, number] {
  return [(lx - cam.x) * cam.zoom + width / 2, (ly - cam.y) * cam.zoom + height / 2];
}
