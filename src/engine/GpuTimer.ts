/**
 * Times drawn frames on the GPU itself (`EXT_disjoint_timer_query_webgl2`), without ever waiting
 * for one: each frame's query is read some frames later, once its result is in, so the page never
 * stalls on the raster the way a pixel read-back does. A frame the GPU reports as disjoint (its
 * clock jumped, say for power saving) is dropped.
 */

/** The extension's two constants (three.js's types do not carry them). */
const TIME_ELAPSED_EXT = 0x88bf;
const GPU_DISJOINT_EXT = 0x8fbb;
/** Queries in flight at most: a GPU this far behind is timed on the frames it has finished. */
const IN_FLIGHT = 8;

export class GpuTimer {
  private readonly pending: WebGLQuery[] = [];
  private open: WebGLQuery | null = null;

  private constructor(private readonly gl: WebGL2RenderingContext) {}

  /** A timer on `gl`, or null where the GPU cannot time its own work. */
  static on(gl: WebGL2RenderingContext | WebGLRenderingContext): GpuTimer | null {
    if (!("createQuery" in gl) || !gl.getExtension("EXT_disjoint_timer_query_webgl2")) return null;
    return new GpuTimer(gl);
  }

  /** Starts timing what is drawn until `end`, unless too many frames are still unread. */
  begin(): void {
    if (this.open || this.pending.length >= IN_FLIGHT) return;
    const query = this.gl.createQuery();
    if (!query) return;
    this.gl.beginQuery(TIME_ELAPSED_EXT, query);
    this.open = query;
  }

  end(): void {
    if (!this.open) return;
    this.gl.endQuery(TIME_ELAPSED_EXT);
    this.pending.push(this.open);
    this.open = null;
  }

  /** Hands each finished frame's GPU time in ms to `report`, oldest first; never waits. */
  collect(report: (ms: number) => void): void {
    const gl = this.gl;
    while (this.pending.length > 0) {
      const query = this.pending[0];
      if (!gl.getQueryParameter(query, gl.QUERY_RESULT_AVAILABLE)) return;
      this.pending.shift();
      const disjoint = gl.getParameter(GPU_DISJOINT_EXT) as boolean;
      const ns = gl.getQueryParameter(query, gl.QUERY_RESULT) as number;
      gl.deleteQuery(query);
      if (!disjoint) report(ns / 1e6);
    }
  }

  /** Drops every query not yet read. */
  clear(): void {
    if (this.open) this.end();
    for (const query of this.pending) this.gl.deleteQuery(query);
    this.pending.length = 0;
  }
}
