// A running scene with one "Canvas" node, and stepping of the virtual clock in frames.
import { caughtErrors, clock, defineScene, director, find, logger, node, Node, resetEngine, sceneNames } from "../../../src/engine";

const STAGE = "anim-stage";
if (!sceneNames().includes(STAGE)) defineScene(STAGE, () => [node("Canvas")]);

export const FRAME = 1 / 60;

/** A fresh engine running the stage, the log captured quietly; returns its canvas. */
export function stage(): Node {
  logger.capture();
  resetEngine();
  director.runSceneNow(STAGE);
  return find("Canvas")!;
}

export function child(parent: Node, name = "n"): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

/** Frames of `dt` until `seconds` have passed (the last frame may be shorter). */
export function advance(seconds: number, dt = FRAME): void {
  const end = clock.now + seconds;
  while (clock.now < end - 1e-12) clock.tick(Math.min(dt, end - clock.now));
}

/** The virtual time of each call, for exact-time checks. */
export function stamps(): { list: number[]; mark: () => void } {
  const list: number[] = [];
  return { list, mark: () => void list.push(clock.now) };
}

export function takeErrors(): string[] {
  const out = caughtErrors.list.map((e) => `${e.where}: ${String(e.error)}`);
  caughtErrors.clear();
  return out;
}
