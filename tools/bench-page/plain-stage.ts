// What both plain PixiJS pages set up alike: a renderer on the page's canvas at the device's pixel
// ratio, a stage scaled from the design size, and a frame loop timed as the engine's frames are.
import { Container, autoDetectRenderer, type Renderer } from "pixi.js";
import { FrameLoop } from "../../src/engine/backend/browser/frame-loop";
import { DESIGN_SIZE } from "../../src/engine/core/view";

export interface PlainStage {
  renderer: Renderer;
  stage: Container;
  /** Design units to canvas units. */
  k: number;
  dpr: number;
  /** Canvas height, in canvas units. */
  h: number;
}

export async function plainStage(): Promise<PlainStage> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const w = canvas.clientWidth;
  const h = canvas.clientHeight;
  const dpr = window.devicePixelRatio || 1;
  const renderer = await autoDetectRenderer({ preference: ["webgl"], canvas, width: w, height: h, resolution: dpr, antialias: true, skipExtensionImports: true });
  return { renderer, stage: new Container(), k: Math.min(w / DESIGN_SIZE.width, h / DESIGN_SIZE.height), dpr, h };
}

/** Runs `tick` and draws the stage on every animation frame; the loop keeps the timings. */
export function runFrames(p: PlainStage, tick: (dt: number) => void, drawn?: () => void): FrameLoop {
  const loop = new FrameLoop(tick, () => {
    p.renderer.render(p.stage);
    drawn?.();
  });
  const frame = (t: number) => {
    requestAnimationFrame(frame);
    loop.frame(t);
  };
  requestAnimationFrame(frame);
  return loop;
}
