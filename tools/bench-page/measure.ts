// Frame work timed finely and alike on every benchmark page: frames run back to back, each one
// the page's step of 1/60 s and a draw, timed with the GPU idle at its start (the GPU's backlog
// from the frames before is the machine's, not the page's work). The mean leaves out the slowest
// tenth of the frames: on a shared machine a frame now and then waits seconds for the GPU process,
// which says nothing of the page.
import type { Renderer } from "pixi.js";
import type { FrameStats } from "../../src/engine/backend/browser/frame-loop";

export const STEP = 1 / 60;

/**
 * Wait until the GPU process has drawn every frame asked of it. A finish only sees the commands
 * taken in; a software rasteriser may still be drawing them, on the machine's other cores, while
 * the other page is being measured. Reading a pixel back waits for the drawing itself.
 */
function drain(gl: WebGLRenderingContext | undefined): void {
  gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
}

export function measureFrames(renderer: Renderer, frames: number, frame: () => void): FrameStats {
  const gl = (renderer as Partial<{ gl: WebGLRenderingContext }>).gl;
  const samples: number[] = [];
  for (let i = 0; i < frames; i++) {
    gl?.finish();
    const t0 = performance.now();
    frame();
    samples.push(performance.now() - t0);
  }
  drain(gl);
  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))] ?? 0;
  const kept = samples.slice(0, Math.max(1, Math.ceil(samples.length * 0.9)));
  return { count: samples.length, median: at(0.5), p95: at(0.95), mean: kept.reduce((a, b) => a + b, 0) / kept.length };
}

/** Mean milliseconds of each part of a frame over `frames` frames, the slowest tenth of frames left out. */
export function measurePhases(renderer: Renderer, frames: number, parts: Record<string, () => void>): Record<string, number> {
  const gl = (renderer as Partial<{ gl: WebGLRenderingContext }>).gl;
  const names = Object.keys(parts);
  const fns = names.map((n) => parts[n]!);
  const rows: number[][] = [];
  for (let i = 0; i < frames; i++) {
    gl?.finish();
    const row: number[] = [];
    let t = performance.now();
    for (const f of fns) {
      f();
      const now = performance.now();
      row.push(now - t);
      t = now;
    }
    rows.push(row);
  }
  drain(gl);
  const total = (r: number[]) => r.reduce((a, b) => a + b, 0);
  rows.sort((a, b) => total(a) - total(b));
  const kept = rows.slice(0, Math.max(1, Math.ceil(rows.length * 0.9)));
  return Object.fromEntries(names.map((n, j) => [n, kept.reduce((s, r) => s + r[j]!, 0) / kept.length]));
}
