// The benchmark build of the game: the game as it ships, the engine's benchmark scene, and a
// window through which the benchmark opens scenes and reads what they draw.
import "./bench-scene";
import "../../src/main";
import { director, knownSceneNames, loadSceneCode } from "../../src/engine";
import { clearCurScene, setCurScene } from "../../src/game/_plugin/CurrentUser";
import { curSceneFor } from "../monkey-scenes";
import { activeNodeCount, snapshotScene, type SceneSnapshot } from "./snapshot";

export interface BenchControl {
  /** Open a scene (once its code is here), with the lesson record its name implies; false when there is none. */
  enter(name: string): Promise<boolean>;
  scenes(): string[];
  snapshot(): SceneSnapshot;
  activeNodes(): number;
}

declare global {
  interface Window {
    __benchCtl?: BenchControl;
  }
}

window.__benchCtl = {
  async enter(name) {
    await loadSceneCode(name);
    const cur = curSceneFor(name);
    if (cur) setCurScene(cur.class, cur.lesson);
    else clearCurScene();
    return director.runSceneNow(name);
  },
  scenes: () => knownSceneNames(),
  snapshot: () => snapshotScene(),
  activeNodes: () => activeNodeCount(),
};
