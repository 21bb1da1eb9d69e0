import type { Instance } from '../instance.ts';

/** Colour as the rules give it ("R;G;B"), or any CSS colour. */
export function cssColor(c: string, fallback = '#ffffff'): string {
  if (!c) return fallback;
  const parts = c.split(';');
  if (parts.length === 3) {
    const [r, g, b] = parts.map((p) => Math.max(0, Math.min(255, Math.round(Number(p)) || 0)));
    return `rgb(${r},${g},${b})`;
  }
  return c;
}

interface Run {
  text: string;
  color: string;
  bold: boolean;
}

/** The CSS font of a text: weight, size in pixels and family, as every text of the game is drawn and measured. */
export function cssFont(bold: boolean, px: number, family: string): string {
  return `${bold ? 'bold ' : ''}${px}px ${family}`;
}
/** The width of a text's outline at a size in pixels. */
export function outlineWidth(px: number): number {
  return Math.max(2, px * 0.16);
}

/** Splits "[color=#4A90E2][b]a new area[/b][/color]" markup into runs; unknown tags are kept as text. */
export function parseRichText(src: string, baseColor: string, baseBold: boolean): Run[] {
  const runs: Run[] = [];
  const colors: string[] = [baseColor];
  let bold = 0;
  const re = /\[(\/?)(color|b)(?:=([^\]]+))?\]/gi;
  let last = 0;
  let m: RegExpExecArray | null;
  const push = (text: string) => {
    if (text) runs.push({ text, color: colors[colors.length - 1], bold: baseBold || bold > 0 });
  };
  while ((m = re.exec(src))) {
    push(src.slice(last, m.index));
    last = m.index + m[0].length;
    const closing = m[1] === '/';
    const tag = m[2].toLowerCase();
    if (tag === 'b') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (closing) {
      if (colors.length > 1) colors.pop();
    } else colors.push(m[3] ? m[3].trim() : baseColor);
  }
  push(src.slice(last));
  return runs;
}

interface Piece {
  text: string;
  color: string;
  bold: boolean;
  x: number;
  w: number;
}

/** What a text instance looked like when its picture was last made. */
export class TextImage {
  canvas: HTMLCanvasElement | undefined;
  /** Scene units of the picture and of its alignment point within it. */
  width = 0;
  height = 0;
  anchorX = 0;
  private text = '';
  private size = -1;
  private color = '';
  private outline = '';
  private wrap = -1;
  private res = -1;
  /** The box width a fitted text was last made for. */
  private fitWidth = -1;

  /** `font`: the CSS font family to write in. */
  constructor(private readonly font: string) {}

  /** Redraws the picture when the text, its look or the resolution changed; returns the scale to draw it at. */
  update(inst: Instance, rich: boolean, res: number): number {
    const size = Math.max(1, inst.textSize);
    const sizeClose = this.size > 0 && size / this.size > 0.87 && size / this.size < 1.15 && inst.wrapWidth <= 0;
    if (
      this.canvas &&
      inst.text === this.text &&
      inst.color === this.color &&
      inst.outline === this.outline &&
      inst.wrapWidth === this.wrap &&
      res === this.res &&
      (!inst.def.fit || inst.width === this.fitWidth) &&
      (size === this.size || sizeClose)
    ) {
      return size / this.size;
    }
    this.text = inst.text;
    this.size = size;
    this.color = inst.color;
    this.outline = inst.outline;
    this.wrap = inst.wrapWidth;
    this.res = res;
    this.fitWidth = inst.width;
    this.render(inst, rich, res);
    return 1;
  }

  private render(inst: Instance, rich: boolean, res: number): void {
    const def = inst.def;
    let px = Math.max(1, this.size * res);
    const bold = def.bold !== false;
    const base = cssColor(inst.color);
    const outline = inst.outline ? cssColor(inst.outline, '') : '';
    const canvas = (this.canvas ??= document.createElement('canvas'));
    const probe = canvas.getContext('2d')!;
    const fontOf = (b: boolean) => cssFont(b, px, this.font);
    const runs = rich ? parseRichText(inst.text, base, bold) : [{ text: inst.text, color: base, bold }];
    const maxWidth = inst.wrapWidth > 0 ? inst.wrapWidth * res : Infinity;

    let lines = this.layout(runs, probe, fontOf, maxWidth);
    const fitWidth = def.fit && maxWidth === Infinity ? inst.width * res : Infinity;
    const widest = Math.max(1, ...lines.map((l) => l.width));
    if (widest > fitWidth && fitWidth > 0) {
      px = Math.max(1, px * (fitWidth / widest));
      lines = this.layout(runs, probe, fontOf, maxWidth);
    }
    const stroke = outline ? outlineWidth(px) : 0;
    const pad = Math.ceil(stroke + 2);
    const lineHeight = px * 1.2;
    const textWidth = Math.max(1, ...lines.map((l) => l.width));
    const cw = Math.ceil(textWidth + pad * 2);
    const ch = Math.ceil(lines.length * lineHeight + pad * 2);
    canvas.width = cw;
    canvas.height = ch;
    const ctx = canvas.getContext('2d')!;
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    const align = def.align ?? 'center';
    lines.forEach((line, li) => {
      const x0 = align === 'left' ? pad : align === 'right' ? cw - pad - line.width : (cw - line.width) / 2;
      const y = pad + lineHeight * (li + 0.5);
      for (const p of line.pieces) {
        ctx.font = fontOf(p.bold);
        if (stroke > 0) {
          ctx.lineWidth = stroke;
          ctx.strokeStyle = outline;
          ctx.strokeText(p.text, x0 + p.x, y);
        }
        ctx.fillStyle = cssColor(p.color, base);
        ctx.fillText(p.text, x0 + p.x, y);
      }
    });
    this.width = cw / res;
    this.height = ch / res;
    this.anchorX = (align === 'left' ? pad : align === 'right' ? cw - pad : cw / 2) / res;
  }

  /** Lays out words across runs, breaking lines at newlines and at the wrapping width. */
  private layout(
    runs: readonly Run[],
    probe: CanvasRenderingContext2D,
    fontOf: (bold: boolean) => string,
    maxWidth: number,
  ): { pieces: Piece[]; width: number }[] {
    const lines: { pieces: Piece[]; width: number }[] = [{ pieces: [], width: 0 }];
    for (const run of runs) {
      probe.font = fontOf(run.bold);
      const paragraphs = run.text.split('\n');
      paragraphs.forEach((para, pi) => {
        if (pi > 0) lines.push({ pieces: [], width: 0 });
        const words = para.split(/(\s+)/);
        for (const word of words) {
          if (word === '') continue;
          let line = lines[lines.length - 1];
          const w = probe.measureText(word).width;
          if (line.width + w > maxWidth && line.width > 0 && !/^\s+$/.test(word)) {
            line = { pieces: [], width: 0 };
            lines.push(line);
          }
          if (line.width === 0 && /^\s+$/.test(word)) continue;
          line.pieces.push({ text: word, color: run.color, bold: run.bold, x: line.width, w });
          line.width += w;
        }
      });
    }
    for (const line of lines) {
      // trailing spaces do not count towards alignment
      while (line.pieces.length && /^\s+$/.test(line.pieces[line.pieces.length - 1].text)) line.width -= line.pieces.pop()!.w;
    }
    return lines;
  }
}
