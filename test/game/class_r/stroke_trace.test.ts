// The pen of strokeTrace on small paths: how far a move takes it, which moves it ignores, where a
// digit is finished; and the lesson's two point files, which the pen must be able to follow to
// their end.
import { describe, expect, it } from "vitest";
import { HUNDRED_STROKES, DIGIT_SIZE } from "../../../src/assets/class_r_hundred";
import type { XY } from "../../../src/engine";
import { parseStroke } from "../../../src/game/base/stroke_file";
import { penMove } from "../../../src/game/class_r";

/** A straight path along x, one unit a point. */
const straight = (n: number): XY[] => Array.from({ length: n }, (_, i) => ({ x: i, y: 0 }));
const at = (deg: number, r: number, from: XY = { x: 0, y: 0 }): XY => ({ x: from.x + r * Math.cos((deg * Math.PI) / 180), y: from.y + r * Math.sin((deg * Math.PI) / 180) });

describe("penMove", () => {
  it.each([
    ["a finger along the path, far ahead: the projection of the look-ahead, at most 10", straight(30), 0, at(0, 100), { to: 10 }],
    ["59° off: still followed", straight(30), 0, at(59, 100), { to: 6 }],
    ["61° off: nothing, however far", straight(30), 0, at(61, 1000), null],
    ["backwards: nothing", straight(30), 5, at(180, 3, { x: 5, y: 0 }), null],
    ["the finger on the pen: nothing", straight(30), 0, { x: 0, y: 0 }, null],
    ["near the end: the look-ahead is the last point", straight(30), 26, at(0, 50, { x: 26, y: 0 }), { to: 29 }],
    ["on the last point: the digit is finished", straight(30), 29, at(0, 5, { x: 29, y: 0 }), "finish"],
    ["the last point, whatever the finger does", straight(30), 29, at(180, 5, { x: 29, y: 0 }), "finish"],
  ] as const)("%s", (_name, path, i, finger, want) => {
    expect(penMove(path, i, path[i]!, finger)).toEqual(want);
  });

  it("moves at least one point within the angle, even a hair's breadth ahead", () => {
    const path = Array.from({ length: 30 }, (_, i) => ({ x: i * 0.01, y: 0 }));
    expect(penMove(path, 0, path[0]!, at(0, 0.001))).toEqual({ to: 1 });
  });

  it("a path that comes back under the pen within its look-ahead steps on by one, so that it can still be finished", () => {
    // Round a small square and back to the start at point 10, then on down.
    const loop: XY[] = [[0, 0], [1, 0], [2, 0], [2, 1], [2, 2], [1, 2], [0, 2], [0, 1.5], [0, 1], [0, 0.5], [0, 0], [0, -1], [0, -2], [0, -3]].map(([x, y]) => ({ x: x!, y: y! }));
    expect(penMove(loop, 0, loop[0]!, { x: 1, y: 0 })).toEqual({ to: 1 });
    let i = 0;
    let finished = false;
    // The finger at the look-ahead point, or the next one while that is the pen's own.
    for (let n = 0; n < 20 && !finished; n++) {
      const ahead = loop[Math.min(i + 10, loop.length - 1)]!;
      const finger = ahead.x === loop[i]!.x && ahead.y === loop[i]!.y ? loop[i + 1]! : ahead;
      const m = penMove(loop, i, loop[i]!, finger);
      if (m === "finish") finished = true;
      else if (m) i = m.to;
    }
    expect([finished, i]).toEqual([true, loop.length - 1]);
  });
});

describe("the lesson's point files", () => {
  it.each(Object.entries(HUNDRED_STROKES))("file %s: one stroke on the digit's picture, neighbours at most 5 apart, no point twice in a row", (_k, points) => {
    const [w, h] = DIGIT_SIZE;
    expect(points.length).toBeGreaterThan(20);
    for (const [i, p] of points.entries()) {
      expect(p.x >= 0 && p.x <= w && p.y >= 0 && p.y <= h, `point ${i}`).toBe(true);
      const q = points[i + 1];
      if (!q) continue;
      expect(Math.max(Math.abs(q.x - p.x), Math.abs(q.y - p.y)), `points ${i} and ${i + 1}`).toBeLessThanOrEqual(5);
      expect(q.x === p.x && q.y === p.y, `point ${i + 1} repeats ${i}`).toBe(false);
    }
    expect(parseStroke(points)?.length).toBe(points.length);
  });

  it.each(Object.entries(HUNDRED_STROKES))("file %s: a finger along the path, ten points a move, takes the pen to the end", (_k, points) => {
    let i = 0;
    let moves = 0;
    for (;;) {
      const m = penMove(points, i, points[i]!, points[Math.min(i + 10, points.length - 1)]!);
      if (m === "finish") break;
      if (!m || ++moves > points.length) throw new Error(`stuck at ${i}`);
      i = m.to;
    }
    expect(i).toBe(points.length - 1);
  });
});
