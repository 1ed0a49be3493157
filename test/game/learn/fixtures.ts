// Fixtures of the lesson framework tests: test clips, a clock read relative to a test's start, a
// stand-in exercise button that records its presses, and scene-change recording.
import { vi } from "vitest";
import { clips } from "../../../src/assets";
import { clock, comp, Component, director, node, registerComponent, type EventTouch, type NodeSpec } from "../../../src/engine";

clips("audio/test_learn", { a: 1, b: 2, c: 1.5, prompt: 2, end: 1.2, short: 0.3, long: 4 });
/** Resource path of a test clip. */
export const path = (name: string) => `audio/test_learn/${name}`;

let t0 = 0;
/** Starts counting test seconds from now. */
export function resetTime(): void {
  t0 = clock.now;
}
/** Seconds since `resetTime`, to the microsecond. */
export const now = (): number => since(clock.now);
/** A clock time in test seconds. */
export const since = (time: number): number => Math.round((time - t0) * 1e6) / 1e6;

/** Lines "what @ seconds" that tests compare as a whole. */
export const journal: string[] = [];
export function note(what: string): void {
  journal.push(`${what} @ ${now()}`);
}

/** Records a tap (touch start then touch end) on its node as "exec pressed". */
export class ExecStandIn extends Component {
  override onLoad(): void {
    const seen: string[] = [];
    this.node.on("touchstart", (_e: EventTouch) => seen.push("start"));
    this.node.on("touchend", (_e: EventTouch) => {
      if (seen.pop() === "start") note("exec pressed");
    });
  }
}
registerComponent("ExecStandIn", ExecStandIn);

/** The stand-in for the frame's exercise button, at "Canvas/exec". */
export const execButton = (): NodeSpec => node("exec", { x: 597, y: 305, size: [120, 120], comps: [comp(ExecStandIn)] });

/** Scene loads asked for from now on (journalled as "load <name>"), whether or not the scene exists. */
export function recordSceneLoads(): void {
  const real = director.loadScene.bind(director);
  vi.spyOn(director, "loadScene").mockImplementation((name: string, cb?: () => void) => {
    note(`load ${name}`);
    return real(name, cb);
  });
}
