import { describe, expect, it } from "vitest";
import { buildScene, Canvas, comp, defineScene, node } from "../../src/engine";
import { middleRegular } from "../../tools/roads/middle_regular";
import { planFor } from "../../tools/roads/plan";
import { perform } from "../../tools/roads/run";
import { lessonTest } from "../kit/lesson";

if (!buildScene.has("trans_exec_middle")) defineScene("trans_exec_middle", () => [node("Canvas", { comps: [comp(Canvas)] })]);

const L = lessonTest({ scene: "middle_regular", parts: ["balloon", "paper", "fruit", "hat", "pizza", "game", "conclusion"], clips: "audio/class_m/regular/" });
const { start, rel, clipOrder } = L;

describe("the whole lesson", () => {
  it("from the balloons to the exercise button, with the road's child", () => {
    start("balloon");
    const plan = planFor(middleRegular, "middle_regular", "");
    const moves: string[] = [];
    L.h.runUntil(() => {
      const move = plan.next(rel(L.h.now));
      if (move) {
        moves.push("tap" in move ? `tap ${move.tap.split("/").slice(-2).join("/")}` : `drag ${move.drag.split("/").slice(-2).join("/")} ${typeof move.to === "string" ? move.to.split("/").pop() : ""}`);
        perform(L.h, move);
      }
      return L.loads.length > 0;
    }, 600);
    console.log(moves, rel(L.h.now));
    expect(L.loads).toEqual(["trans_exec_middle"]);
    console.log(clipOrder().join(" "));
    expect(L.h.errors).toEqual([]);
  });
});
