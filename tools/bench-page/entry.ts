// The benchmark build of the game: the game as it ships, the engine's benchmark scenes, and a
// window through which the benchmark opens scenes, reads what they draw and times their frames.
import "./bench-scene";
import { game } from "../../src/main";
import { clock, director, knownSceneNames, loadSceneCode } from "../../src/engine";
import type { BrowserGame, FrameStats } from "../../src/engine/backend/browser";
import { clearCurScene, setCurScene } from "../../src/game/_plugin/CurrentUser";
import { curSceneFor } from "../monkey-scenes";
import { STEP, measureFrames, measurePhases } from "./measure";
import { activeNodeCount, snapshotScene, type SceneSnapshot } from "./snapshot";

export interface BenchControl {
  /** Open a scene (once its code is here), with the lesson record its name implies; false when there is none. */
  enter(name: string): Promise<boolean>;
  scenes(): string[];
  snapshot(): SceneSnapshot;
  activeNodes(): number;
  /** The work of `frames` frames run back to back: the clock's tick, the mirror's sync, the draw. */
  measure(frames: number): Promise<FrameStats>;
  /** The same frames' parts, each part's mean (for profiling). */
  phases(frames: number): Promise<Record<string, number>>;
  /** Stop the game's own animation-frame loop: from now on only measured frames run. */
  hold(): Promise<void>;
  /** Fetch the code of every scene. */
  loadAll(): Promise<void>;
  /**
   * Open a scene whose code is here, run `frames` frames of 1/60 s and draw: the canvas as a PNG
   * data address. All in one call, so that no animation frame of the page runs between and the
   * same build draws the same picture every time.
   */
  picture(name: string, frames: number): string | null;
}

declare global {
  interface Window {
    __benchCtl?: BenchControl;
  }
}

let picturing: BrowserGame | null = null;
void game.then((g) => (picturing = g));

/** Open a scene whose code is here, with the lesson record its name implies. */
function open(name: string): boolean {
  const cur = curSceneFor(name);
  if (cur) setCurScene(cur.class, cur.lesson);
  else clearCurScene();
  return director.runSceneNow(name);
}

window.__benchCtl = {
  async enter(name) {
    await loadSceneCode(name);
    return open(name);
  },
  scenes: () => knownSceneNames(),
  snapshot: () => snapshotScene(),
  activeNodes: () => activeNodeCount(),
  async measure(frames) {
    const g = await game;
    if (!g) throw new Error("the game did not start");
    return measureFrames(g.renderer, frames, () => {
      clock.tick(STEP);
      g.mirror.sync();
      g.renderer.render(g.mirror.stage);
    });
  },
  async hold() {
    const g = await game;
    if (g) g.loop.hidden = true;
  },
  async loadAll() {
    for (const name of knownSceneNames()) await loadSceneCode(name);
  },
  picture(name, frames) {
    const g = picturing;
    if (!g) throw new Error("the game has not started");
    if (!open(name)) return null;
    for (let i = 0; i < frames; i++) clock.tick(STEP);
    g.mirror.sync();
    g.renderer.render(g.mirror.stage);
    return (g.renderer.canvas as HTMLCanvasElement).toDataURL("image/png");
  },
  async phases(frames) {
    const g = await game;
    if (!g) throw new Error("the game did not start");
    return measurePhases(g.renderer, frames, {
      tick: () => clock.tick(STEP),
      sync: () => g.mirror.sync(),
      render: () => g.renderer.render(g.mirror.stage),
    });
  },
};
