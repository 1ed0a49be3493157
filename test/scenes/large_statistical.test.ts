// The statistics lesson "large_statistical" as a child meets it: each step started on its own (the
// steps before it taken off the board), its clips, cues and touches on the virtual clock: the
// sorting drags of steps 1, 5 and 7 (a wrong board, no board, overlapping boards, a piece caught
// in flight, touches on a placed piece), the number cards of step 8, the counts and the
// histograms; and the whole lesson with the road's child.
import { describe, expect, it } from "vitest";
import { buildScene, Canvas, comp, defineScene, node, type Node, type XY } from "../../src/engine";
import type { Harness } from "../../src/engine/backend/headless";
import { largeStatistical } from "../../tools/roads/large_statistical";
import { planFor } from "../../tools/roads/plan";
import { drive } from "../../tools/roads/run";
import { lessonTest, outOfView, PRAISED, TRY_AGAIN } from "../kit/lesson";

const DIR = "audio/class_b/statistical/";
const STEPS = ["step1", "step2", "step3", "step4", "step5", "step6", "step7", "step8", "step9", "step10"];

if (!buildScene.has("trans_exec_large")) defineScene("trans_exec_large", () => [node("Canvas", { comps: [comp(Canvas)] })]);

const L = lessonTest({ scene: "large_statistical", parts: STEPS, clips: DIR });
let h: Harness;

function start(first: string): void {
  h = L.start(first);
  h.runUntil(() => L.part(first).active, 5);
}
const get = (path: string) => h.get(`Canvas/learn/${path}`);

describe("the whole lesson", () => {
  it("from the mess of things to the exercise button with the road's scripted child", () => {
    start("step1");
    const plan = planFor(largeStatistical, "large_statistical", "");
    const moves: string[] = [];
    const watched = {
      next(t: number) {
        const move = plan.next(t);
        if (move) moves.push(`${"tap" in move ? "tap" : "drag"} ${("tap" in move ? move.tap : move.drag).split("/").slice(2).join("/")}`);
        return move;
      },
    };
    const ok = drive(h, watched, () => L.loads.length > 0, 900);
    expect(ok).toBe(true);
    const count = (prefix: string) => moves.filter((m) => m.startsWith(`drag ${prefix}/`)).length;
    // Nine right and two mistakes; six right and one caught in flight; nine and one; four cards.
    expect([count("step1"), count("step5"), count("step7"), count("step8")]).toEqual([11, 7, 10, 4]);
    expect(moves.filter((m) => m.startsWith("drag step8"))).toEqual(["drag step8/c", "drag step8/a", "drag step8/b", "drag step8/b"]);
    // The pencil on the fruit board and card "c" on a cell.
    expect(L.heard(TRY_AGAIN)).toHaveLength(2);
    expect(L.loads).toEqual(["trans_exec_large"]);
    expect(h.errors).toEqual([]);
  });
});
