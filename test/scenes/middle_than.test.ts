import { expect, it } from "vitest";
import "../../src/scenes";
import { audioTimeline, buildScene, Canvas, comp, defineScene, director, node } from "../../src/engine";
import { createHeadless } from "../../src/engine/backend/headless";
import { middleThan } from "../../tools/roads/middle_than";
import { planFor } from "../../tools/roads/plan";

if (!buildScene.has("trans_exec_middle")) defineScene("trans_exec_middle", () => [node("Canvas", { comps: [comp(Canvas)] })]);

it("smoke", () => {
  const h = createHeadless({ strict: true, dt: 0.01 });
  const loads: string[] = [];
  const real = director.loadScene.bind(director);
  director.loadScene = (n: string, cb?: () => void) => (loads.push(n), real(n, cb));
  h.runScene("middle_than");
  const plan = planFor(middleThan, "middle_than", "");
  const t0 = h.now;
  h.runUntil(() => {
    const m = plan.next(h.now - t0);
    if (m) {
      console.log(h.now.toFixed(2), JSON.stringify(m));
      if ("tap" in m) h.tap(m.tap);
      else if ("press" in m) { h.touchStart(999, h.pointOf(m.press)); h.advance(0.1); h.touchEnd(999, m.lift); }
      else h.dragTo(m.drag, typeof m.to === "string" ? m.to : m.to);
    }
    return loads.length > 0;
  }, 400);
  director.loadScene = real;
  console.log(audioTimeline.of("play").map((e) => `${e.time.toFixed(2)} ${e.path}`).join("\n"));
  console.log(h.logs.filter((l) => l.level !== "log").map((l) => l.text).join("\n"));
  expect(loads).toEqual(["trans_exec_middle"]);
});
