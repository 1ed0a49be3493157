// The tracing scene after the 6-to-10 lesson (the tracing itself is tried on the 1-to-5 scene, which
// runs the same components): its digits read their strokes from the one directory of both scenes,
// digit 10 makes the finger lift after its 1, and the road's child traces all five to the exercise
// transition.
import { beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { director, loader } from "../../src/engine";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";
import { NUM610_DIGITS } from "../../src/assets/class_s_num610_retouch";
import { retouch } from "../../src/game/class_s/retouch";
import { drive } from "../../tools/roads/run";
import { smallNum610 } from "../../tools/roads/small_num610";
import { skipTo } from "../../tools/roads/steps";

let h: Harness;
let loads: string[] = [];
const realLoad = director.loadScene.bind(director);

beforeEach(() => {
  director.loadScene = realLoad;
});

/** The scene from digit n (the digits before it taken out, through the lessons' skip entry). */
function open(n: number): void {
  h = createHeadless({ strict: true, dt: 1 / 60 });
  loads = [];
  director.loadScene = (name: string, cb?: () => void) => {
    loads.push(name);
    return realLoad(name, cb);
  };
  skipTo("small/num610", 5 + n - 6);
  h.runScene("small_num610_retouch");
  h.advance(0.2);
}

const digit = (n: number) => h.get(`Canvas/retouch/number${n}`).getComponent(retouch)!;

describe("small_num610_retouch", () => {
  it("every digit reads its strokes from class_s/number1to5/retouch_<digit>, and the first begins", () => {
    open(6);
    for (const d of NUM610_DIGITS) {
      expect(digit(d.digit).step_points.map((p) => p.length > 10)).toEqual(d.strokes.map(() => true));
      for (const i of d.strokes.keys()) expect(loader.refCount(`class_s/number1to5/retouch_${d.digit}/step${i}`)).toBeGreaterThan(0);
    }
    expect([digit(6).node.y, h.get("Canvas/indicator").active]).toEqual([0, true]);
  });

  it("digit 10: after its 1 the running touch moves the pen no more; a new touch traces the 0", () => {
    open(10);
    const d = digit(10);
    const pen = h.get("Canvas/indicator");
    const id = 70;
    h.touchStart(id, pen.convertToWorldSpaceAR());
    const end = d.points.length - 1;
    for (let i = 10; i < end; i += 10) {
      h.frame();
      h.touchMove(id, d.pointInWorld(i));
    }
    h.touchMove(id, d.pointInWorld(end));
    h.touchMove(id, d.pointInWorld(end));
    expect([d.step, d.curIndicatorIdx]).toEqual([1, 0]);
    for (let i = 10; i < 60; i += 10) h.touchMove(id, d.pointInWorld(i));
    expect(d.curIndicatorIdx).toBe(0);
    h.touchEnd(id, d.pointInWorld(50));
    h.touchStart(id + 1, pen.convertToWorldSpaceAR());
    for (let i = 10; i < 60; i += 10) h.touchMove(id + 1, d.pointInWorld(i));
    expect(d.curIndicatorIdx).toBeGreaterThan(40);
  });

  it("the road's child traces the five digits, lifting at 10's break, to the exercise transition", () => {
    open(6);
    expect(drive(h, smallNum610.lessonPlans.small_num610_retouch!(), () => loads.length > 0, 200)).toBe(true);
    expect(loads).toEqual(["trans_exec_small"]);
    expect(h.errors).toEqual([]);
  });
});
