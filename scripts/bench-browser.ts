// The browser half of the benchmark: filled in once the canvas renderer exposes its timing.
export interface BrowserFigures {
  drawMs: Record<string, number>;
  firstFrameMs: number;
  jsBytes: number;
  jsGzipBytes: number;
}

export async function browserFigures(): Promise<BrowserFigures> {
  throw new Error('the browser renderer does not report timings yet');
}
