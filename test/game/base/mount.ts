// A fresh engine in strict mode running a scene made on the spot, with the game's scenes, saved
// trees and assets registered.
import "../../../src/scenes";
import { createHeadless, type Harness, type HeadlessOptions } from "../../../src/engine/backend/headless";
import { Canvas, comp, defineScene, node, type NodeSpec } from "../../../src/engine";

let seq = 0;

/** Run a scene whose canvas holds the given children; `before` runs on the fresh engine before the scene. */
export function mount(children: () => NodeSpec[], options: HeadlessOptions = {}, before?: () => void): Harness {
  const name = `runtime-test-${++seq}`;
  defineScene(name, () => [node("Canvas", { comps: [comp(Canvas)] }, children())]);
  const h = createHeadless({ strict: true, ...options });
  before?.();
  h.runScene(name);
  h.frame();
  return h;
}
