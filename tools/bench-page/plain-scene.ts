// A plain PixiJS page that draws a scene's objects as the benchmark build saw them, every frame,
// timed the way the engine's frames are. Opened with a snapshot already in the page (the title's,
// for the first frame), it draws that at once and notes when its first frame was drawn.
import type { FrameLoop } from "../../src/engine/backend/browser/frame-loop";
import { STEP, measureFrames, measurePhases } from "./measure";
import { drawPlain, type PlainScene } from "./plain-draw";
import { plainStage, runFrames } from "./plain-stage";
import type { SceneSnapshot } from "./snapshot";

declare global {
  interface Window {
    __plainScene?: {
      build(s: SceneSnapshot): Promise<number>;
      stats(): ReturnType<FrameLoop["stats"]>;
      reset(): void;
      /** The work of `frames` frames run back to back: the figures' step, the draw. */
      measure(frames: number): ReturnType<FrameLoop["stats"]>;
      /** The same frames' parts, each part's mean (for profiling). */
      phases(frames: number): Record<string, number>;
      /** Stop the page's own animation-frame loop: from now on only measured frames run. */
      hold(): void;
      readonly firstFrameAt: number | null;
    };
    /** A snapshot to draw from the start (set before the page's scripts run). */
    __plainSnapshot?: SceneSnapshot;
  }
}

async function main(): Promise<void> {
  const page = await plainStage();
  const { stage, k, dpr, h } = page;
  // World space is y up with its origin at the window's bottom-left.
  stage.scale.set(k, -k);
  stage.position.set(0, h);
  let scene: PlainScene | null = null;
  const build = (s: SceneSnapshot): number => {
    stage.removeChildren().forEach((c) => c.destroy({ children: true }));
    scene = drawPlain(stage, s.items, k * dpr);
    return scene.count;
  };
  let firstFrameAt: number | null = null;
  // Drawn at once, not at the next animation frame, as the game draws its first frame (named for
  // the profiler, which cuts there).
  const firstFrame = (s: SceneSnapshot) => {
    build(s);
    page.renderer.render(stage);
    firstFrameAt = performance.now();
  };
  if (window.__plainSnapshot) firstFrame(window.__plainSnapshot);
  const loop = runFrames(
    page,
    (dt) => scene?.animate(dt),
    () => (firstFrameAt ??= performance.now()),
  );
  window.__plainScene = {
    async build(s) {
      const n = build(s);
      loop.resetStats();
      return n;
    },
    stats: () => loop.stats(),
    reset: () => loop.resetStats(),
    measure: (frames) =>
      measureFrames(page.renderer, frames, () => {
        scene?.animate(STEP);
        page.renderer.render(stage);
      }),
    phases: (frames) => measurePhases(page.renderer, frames, { step: () => void scene?.animate(STEP), render: () => page.renderer.render(stage) }),
    hold: () => void (loop.hidden = true),
    get firstFrameAt() {
      return firstFrameAt;
    },
  };
}

void main();
