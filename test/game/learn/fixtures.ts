// Fixtures of the lesson framework tests: test clips, a clock read relative to a test's start,
// lesson scenes under test-only names carrying the real scene frame, and the scene loads asked
// for (journalled whether or not the scene exists).
import { vi } from "vitest";
import "../../../src/scenes";
import { clips } from "../../../src/assets";
import { Canvas, clock, comp, defineScene, director, node, type NodeSpec } from "../../../src/engine";
import { createHeadless, type Harness, type HeadlessOptions } from "../../../src/engine/backend/headless";
import { frameComp, type FrameSettings } from "../../../src/scenes/scene_frame";

clips("audio/test_learn", { a: 1, b: 2, c: 1.5, prompt: 2, end: 1.2, short: 0.3, long: 4 });
/** Resource path of a test clip. */
export const path = (name: string) => `audio/test_learn/${name}`;

let t0 = 0;
/** Starts counting test seconds from now. */
export function resetTime(): void {
  t0 = clock.now;
}
/** A clock time in test seconds. */
export const since = (time: number): number => Math.round((time - t0) * 1e6) / 1e6;
/** Seconds since `resetTime`, to the microsecond. */
export const now = (): number => since(clock.now);

/** Lines "what @ seconds" that tests compare as a whole. */
export const journal: string[] = [];
export function note(what: string): void {
  journal.push(`${what} @ ${now()}`);
}

// Every scene load asked for is journalled as "load <name>".
const realLoad = director.loadScene.bind(director);
vi.spyOn(director, "loadScene").mockImplementation((name: string, cb?: () => void) => {
  note(`load ${name}`);
  return realLoad(name, cb);
});

/** Where the test lessons' exercise buttons lead. */
export const EXEC_TARGET = "test_learn_exec";
defineScene(EXEC_TARGET, () => [node("Canvas", { comps: [comp(Canvas)] })]);

/** A lesson canvas with the scene frame (back and exercise buttons) and the given children. */
export function lessonCanvas(children: NodeSpec[], frame: FrameSettings = {}): NodeSpec {
  return node("Canvas", { comps: [comp(Canvas), frameComp({ bg: null, camera: null, execScene: EXEC_TARGET, ...frame })] }, children);
}

let seq = 0;

/** A fresh strict engine running a lesson scene of these children; `before` runs just before it starts. */
export function mountLesson(children: () => NodeSpec[], options: HeadlessOptions = {}, before?: () => void, frame: FrameSettings = {}): Harness {
  const name = `test_learn_lesson_${++seq}`;
  defineScene(name, () => [lessonCanvas(children(), frame)]);
  const h = createHeadless({ strict: true, ...options });
  journal.length = 0;
  resetTime();
  before?.();
  h.runScene(name);
  h.frame();
  return h;
}
