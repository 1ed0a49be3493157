// What the voice-only rise lessons' scene tests share: a step started with the "learn" events it
// sends recorded, a touch let go off its piece (the engine reports a cancel), the common praise
// and try-again clips, and when clips of a kind played.
import { audioTimeline, type Node, type XY } from "../../src/engine";
import { RiseStep } from "../../src/game/class_r/RiseStep";
import type { LessonTest } from "./lesson";

export const PRAISE = /_common\/exec\/(awesome|great|not_bad|so_smart|you_are_great)$/;
export const AGAIN = /_common\/exec\/(think_again|try_again)$/;

export function voiceKit(L: LessonTest) {
  const now = (): number => L.rel(L.h.now);
  const world = (n: Node): XY => n.convertToWorldSpaceAR();
  return {
    now,
    world,
    /** When clips of a kind started (or ended), since the step showed. */
    times: (kind: "play" | "end", re: RegExp): number[] => audioTimeline.of(kind).filter((e) => re.test(e.path)).map((e) => L.rel(e.time)),
    xShown: (n: Node): boolean => !!n.getChildByName("x")?.activeInHierarchy,
    /** The step started, with the times of the "learn" events it sends. */
    start(step: string): { learned: number[] } {
      L.start(step);
      const learned: number[] = [];
      L.h.get("Canvas/learn").on("learn", () => learned.push(now()));
      return { learned };
    },
    /** Runs until the step's question has opened. */
    asking: (step: string): boolean => L.h.runUntil(() => L.part(step).getComponent(RiseStep)!.asking, 60),
    /** A touch that starts on the node, follows to `at` and is let go at `off` (off the node: a cancel). */
    letGoOff(n: Node, at: XY, off: XY): void {
      const id = 901;
      L.h.touchStart(id, world(n));
      L.h.frame();
      L.h.touchMove(id, at);
      L.h.frame();
      L.h.touchEnd(id, off);
    },
  };
}
