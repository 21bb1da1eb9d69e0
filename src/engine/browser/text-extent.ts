import type { Instance } from '../instance.ts';
import { cssFont } from './text.ts';

/**
 * Where a text instance's letters run across, in its layer's units, as the renderer lays them out: measured in
 * `font`, a wrapping text no wider than its wrapping width and a fitted one no wider than its box.
 */
export function textSpan(inst: Instance, font: string, probe: CanvasRenderingContext2D): { x0: number; x1: number } {
  probe.font = cssFont(inst.def.bold !== false, Math.max(1, inst.textSize), font);
  const lines = inst.text.replace(/\[\/?(?:color|b)(?:=[^\]]+)?\]/gi, '').split('\n');
  let w = Math.max(0, ...lines.map((l) => probe.measureText(l.trim()).width));
  if (inst.wrapWidth > 0) w = Math.min(w, inst.wrapWidth);
  if (inst.def.fit) w = Math.min(w, inst.width);
  const left = inst.x - inst.originX * inst.width;
  const align = inst.def.align ?? 'center';
  const x0 = align === 'left' ? left : align === 'right' ? left + inst.width - w : left + inst.width / 2 - w / 2;
  return { x0, x1: x0 + w };
}
