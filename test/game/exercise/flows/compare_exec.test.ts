// The fight-picture frame of the comparison exercise in a test scene: the opening monster, the
// exercise started 3 s later, and a fight picture for 1 s before each continuation.
import { describe, expect, it, vi } from "vitest";
import { frame, frames, label, rect } from "../../../../src/assets";
import { Canvas, comp, Component, defineScene, node, registerComponent, Sprite } from "../../../../src/engine";
import { scene } from "../../../../src/game/base/scene";
import { compare_exec } from "../../../../src/game/class_s/compare_exec";
import { start } from "./flow";

// Runs the comparison frame through its opening and through one right and one wrong answer. The
// test scene gives compare_exec the sibling nodes it switches on and off, and a probe in place of
// a real exercise. Time drives everything: 3 s after the start the frame swaps the opening monster
// for the exercise, and an answer shows a picture for 1 s before its callback runs. The two
// pictures differ so that the tests can tell which one was chosen.
frames("image/test_compare", {
  hit: [400, 300, [rect("#ffcc80"), label("POW!", "#bf360c", { size: 60, bold: true })]],
  miss: [400, 300, [rect("#b0bec5"), label("miss", "#37474f", { size: 60, bold: true })]],
});

/** A chapter exercise that only counts its starts. */
class chapter_exec_probe extends Component {
  /**
   * Counting, rather than setting a flag, lets the test notice an exercise that is started twice.
   */
  starts = 0;
  startExec(): void {
    this.starts++;
  }
}
registerComponent("chapter_exec_probe", chapter_exec_probe);

// Just monster1 and the frame itself start active. The nodes that the opening must reveal start
// hidden, so each change seen later is the work of compare_exec.
defineScene("test_compare_exec", () => [
  node("Canvas", { comps: [comp(Canvas), comp(scene, { isAddExecButton: false })] }, [
    node("frame", { comps: [comp(compare_exec, { rightFihtingSprites: [frame("image/test_compare/hit")], wrongFightingSprite: frame("image/test_compare/miss") })] }, [
      node("monster1"),
      node("monster", { active: false }),
      node("mibo", { active: false }),
      node("exec", { active: false, comps: [comp(chapter_exec_probe)] }),
      node("fighting", { active: false, size: [400, 300], comps: [comp(Sprite)] }),
    ]),
  ]),
]);

describe("compare_exec", () => {
  it("hides the back button, and 3 s later the opening monster, starting the exercise", () => {
    const h = start("test_compare_exec");
    const on = (n: string) => h.get(`Canvas/frame/${n}`).active;
    const probe = h.get("Canvas/frame/exec").getComponent(chapter_exec_probe)!;
    expect([h.get("Canvas/back").active, on("monster1"), probe.starts]).toEqual([false, true, 0]);
    // The checks stand on both sides of the 3 s mark, at 2.9 and 3.1 s.
    h.advance(2.9);
    expect(on("monster1")).toBe(true);
    h.advance(0.2);
    expect([on("monster1"), on("mibo"), on("monster"), on("exec"), probe.starts]).toEqual([false, true, true, true, 1]);
  });

  it.each([
    ["answerRight", "hit"],
    ["answerWrong", "miss"],
  ] as const)("%s shows the %s picture for 1 s, then calls back on its target", (op, picture) => {
    const h = start("test_compare_exec");
    // The opening has to be over first, because the checks below expect mibo to be hidden by the
    // answer and shown again after it.
    h.advance(3.1);
    const frameComp = h.get("Canvas/frame").getComponent(compare_exec)!;
    const target = { done: 0 };
    // This must be a plain function: an arrow function would ignore the target passed as "this",
    // and target.done would stay 0.
    const fn = vi.fn(function (this: typeof target) {
      this.done++;
    });
    frameComp[op](fn, target);
    const fighting = h.get("Canvas/frame/fighting");
    expect([fighting.active, fighting.getComponent(Sprite)!.spriteFrame, h.get("Canvas/frame/mibo").active]).toEqual([true, frame(`image/test_compare/${picture}`), false]);
    // The picture is due to last 1 s, so the callback must not have run at 0.9 s and must have run
    // once by 1.1 s.
    h.advance(0.9);
    expect(target.done).toBe(0);
    h.advance(0.2);
    expect([fighting.active, target.done, h.get("Canvas/frame/mibo").active, h.get("Canvas/frame/monster").active]).toEqual([false, 1, true, true]);
  });
});
