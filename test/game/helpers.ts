// Fixtures for the game's foundation tests: a scene made on the spot under a real "Canvas".
import { Canvas, comp, node, type NodeSpec } from "../../src/engine";
import type { Harness, HeadlessOptions } from "../../src/engine/backend/headless";
import { mount } from "../engine/core/fixtures";

/** A fresh strict engine running a scene whose "Canvas" (centred on the screen) holds `children`. */
export function mountCanvas(children: NodeSpec[], options: HeadlessOptions = {}): Harness {
  return mount(() => [node("Canvas", { comps: [comp(Canvas)] }, children)], { strict: true, ...options });
}

/** A fresh strict engine running a scene whose "Canvas" sits at the world origin, so local is world. */
export function mountPlain(children: NodeSpec[], options: HeadlessOptions = {}): Harness {
  return mount(() => [node("Canvas", {}, children)], { strict: true, ...options });
}

/** The texts logged so far. */
export const texts = (h: Harness): string[] => h.logs.map((e) => e.text);
