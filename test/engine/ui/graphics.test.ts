/*
 * Draws paths and checks what Graphics records, which points its ink covers, and what a Mask lets
 * show. Path calls only collect points; stroke() and fill() turn them into recorded operations,
 * and coversPoint() answers from those until clear() empties them. A stencil mask uses the strokes
 * of a Graphics on its own node, while the other mask types go by the node's box.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/node";
import { Graphics, LineCap, LineJoin } from "../../../src/engine/ui/graphics";
import { Mask, MaskType } from "../../../src/engine/ui/mask";
import { box, freshScene } from "./helpers";

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

function pen(width: number, cap: LineCap = LineCap.ROUND): Graphics {
  const g = box("pen", scene, 0, 0).addComponent(Graphics);
  g.lineWidth = width;
  g.lineCap = cap;
  g.lineJoin = LineJoin.ROUND;
  return g;
}

describe("graphics", () => {
  it("records each stroke of a path drawn step by step once, with its style", () => {
    const g = pen(10);
    // If stroke() kept the old path, the three passes would record 1 + 2 + 3 = 6 segments instead
    // of 3.
    for (let x = 0; x < 30; x += 10) {
      g.moveTo(x, 0);
      g.lineTo(x + 10, 0);
      g.stroke();
    }
    const segs = g.strokedSegments;
    expect(segs.map((s) => [s.from.x, s.to.x])).toEqual([
      [0, 10],
      [10, 20],
      [20, 30],
    ]);
    // The pen sets no colour, so this is the default, opaque black.
    expect(segs[0]).toMatchObject({ lineWidth: 10, lineCap: LineCap.ROUND, color: { r: 0, g: 0, b: 0, a: 255 } });
  });

  it("continues a path from its last point after a stroke, and fills then strokes one shape", () => {
    const g = pen(2);
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.stroke();
    // There is no moveTo here: the line starts at (10, 0), where the stroked path ended.
    g.lineTo(10, 10);
    g.stroke();
    expect(g.strokedSegments.map((s) => [s.from.x, s.from.y, s.to.x, s.to.y])).toEqual([
      [0, 0, 10, 0],
      [10, 0, 10, 10],
    ]);
    g.clear();
    g.rect(0, 0, 20, 20);
    // fill() leaves the path in place, so the stroke after it draws the same outline, the
    // rectangle's 4 sides.
    g.fill();
    g.stroke();
    expect(g.ops.map((o) => o.kind)).toEqual(["fill", "stroke"]);
    expect(g.strokedSegments).toHaveLength(4);
  });

  // The line runs from (0, 0) to (10, 0) with width 10, so ink reaches 5 to each side. A round cap
  // also reaches 5 past each end: (-4, 0) lies 4 before the start and (13, 0) lies 3 after the
  // end.
  it.each([
    // point, covered with round caps, with butt caps
    [[5, 4], true, true], // on the line, within half the width
    [[5, 6], false, false], // beyond half the width
    [[-4, 0], true, false], // past the start: only a round cap reaches
    [[13, 0], true, false],
  ] as const)("covers %j: round %s, butt %s", (p, round, butt) => {
    for (const [cap, want] of [
      [LineCap.ROUND, round],
      [LineCap.BUTT, butt],
    ] as const) {
      const g = pen(10, cap);
      g.moveTo(0, 0);
      g.lineTo(10, 0);
      g.stroke();
      expect(g.coversPoint({ x: p[0], y: p[1] })).toBe(want);
    }
  });

  it("covers the inside of fills and of curves, and nothing once cleared", () => {
    const g = pen(4);
    g.circle(0, 0, 10);
    g.fill();
    // (9, 9) is inside the square around the circle but about 12.7 from the centre, beyond the
    // radius of 10.
    expect([g.coversPoint({ x: 3, y: 3 }), g.coversPoint({ x: 9, y: 9 })]).toEqual([true, false]);
    g.clear();
    g.moveTo(0, 0);
    // Halfway along, the curve is at x = 50 and y = 0.75 * 100 = 75, its highest point. (50, 40)
    // lies under the arch, which is stroked and not filled.
    g.bezierCurveTo(0, 100, 100, 100, 100, 0);
    g.stroke();
    expect(g.coversPoint({ x: 50, y: 75 })).toBe(true);
    expect(g.coversPoint({ x: 50, y: 40 })).toBe(false);
    g.arc(0, 0, 50, 0, Math.PI / 2);
    g.stroke();
    // The middle of the quarter circle, at 45 degrees and distance 50.
    expect(g.coversPoint({ x: 50 * Math.SQRT1_2, y: 50 * Math.SQRT1_2 })).toBe(true);
    g.clear();
    expect([g.ops.length, g.coversPoint({ x: 50, y: 75 })]).toEqual([0, false]);
  });
});

describe("mask", () => {
  it("shows its content through a stencil of what its graphics stroked, or the reverse when inverted", () => {
    const node = box("mask", scene, 400, 400, 100, 100);
    const mask = node.addComponent(Mask);
    mask.type = MaskType.GRAPHICS_STENCIL;
    const g = mask.graphics;
    // The mask draws with the Graphics component of its own node, so there is no second one to
    // keep in step.
    expect(node.getComponent(Graphics)).toBe(g);
    // Half the width is 5. World (150, 103) is (50, 3) in the node, on the stroke, and (150, 120)
    // is (50, 20), clear of it.
    g.lineWidth = 10;
    g.moveTo(0, 0);
    g.lineTo(100, 0);
    g.stroke();
    // World points: the node sits at (100, 100).
    expect([mask.showsWorldPoint({ x: 150, y: 103 }), mask.showsWorldPoint({ x: 150, y: 120 })]).toEqual([true, false]);
    // Inverting swaps the answers for the strokes already made, with nothing drawn again.
    mask.inverted = true;
    expect([mask.showsWorldPoint({ x: 150, y: 103 }), mask.showsWorldPoint({ x: 150, y: 120 })]).toEqual([false, true]);
  });

  // The box reaches 50 from its centre each way. For the ellipse, (45, 45) gives 0.81 + 0.81 =
  // 1.62, over 1 and so outside, while (0, 49) gives about 0.96 and is inside.
  it.each([
    [MaskType.RECT, [45, 45], true],
    [MaskType.ELLIPSE, [45, 45], false], // a round avatar hides the corners
    [MaskType.ELLIPSE, [0, 49], true],
    [MaskType.RECT, [60, 0], false],
  ] as const)("%s shows %j: %s", (type, p, shows) => {
    const mask = box("m", scene, 100, 100).addComponent(Mask);
    mask.type = type;
    expect(mask.showsWorldPoint({ x: p[0], y: p[1] })).toBe(shows);
    // The bounds are those of the node's box for both types, even where the ellipse hides the
    // corners.
    expect(mask.getBoundsToWorld()).toMatchObject({ x: -50, y: -50, width: 100, height: 100 });
  });
});
