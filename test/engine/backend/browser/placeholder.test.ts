import { describe, expect, it } from "vitest";
import { DESIGN_SIZE } from "../../../../src/engine/core/view";
import { MAX_COUNT, countCells, paintDrawing, subBox, type PxBox } from "../../../../src/engine/backend/browser/placeholder";
import type { DrawItem } from "../../../../src/engine/media/asset";
import { MAX_SHIFT, motionOf, skeletonLook } from "../../../../src/engine/backend/browser/skeleton-look";

/**
 * The 1e-9 slack absorbs floating-point error from dividing a box into cells. It loosens this
 * check but tightens the overlap check below, so two cells that merely share an edge count as
 * apart.
 */
const inside = (b: PxBox, p: PxBox) => b.x >= p.x - 1e-9 && b.y >= p.y - 1e-9 && b.x + b.w <= p.x + p.w + 1e-9 && b.y + b.h <= p.y + p.h + 1e-9;
const overlap = (a: PxBox, b: PxBox) => a.x < b.x + b.w - 1e-9 && b.x < a.x + a.w - 1e-9 && a.y < b.y + b.h - 1e-9 && b.y < a.y + a.h - 1e-9;

describe("count pictures", () => {
  it.each([
    // count, box, columns given, columns expected
    [3, { x: 0, y: 0, w: 300, h: 120 }, undefined, 3],
    [3, { x: 0, y: 0, w: 100, h: 300 }, undefined, 1],
    [10, { x: 0, y: 0, w: 500, h: 200 }, undefined, 5],
    [7, { x: 10, y: 20, w: 200, h: 200 }, undefined, 3],
    [6, { x: 0, y: 0, w: 300, h: 300 }, 2, 2],
  ])("%i copies in %o: one cell each, inside the box, none overlapping", (n, box, cols, wantCols) => {
    const cells = countCells(box, n, cols);
    expect(cells).toHaveLength(n);
    // Cells of one row share a y, so the distinct y values count the rows. Ten copies in five
    // columns must give 2 rows, and seven in three columns must give 3.
    expect(new Set(cells.map((c) => c.y)).size).toBe(Math.ceil(n / wantCols));
    for (const c of cells) expect(inside(c, box)).toBe(true);
    for (let i = 0; i < n; i++) for (let j = i + 1; j < n; j++) expect(overlap(cells[i]!, cells[j]!)).toBe(false);
  });

  it("centres a short last row and draws nothing for a bad count", () => {
    const cells = countCells({ x: 0, y: 0, w: 300, h: 200 }, 5, 3);
    // Three columns across 300 units make cells 100 wide. The last row holds two of them, 200
    // units, and the spare 100 is split evenly, so they start at 50 and 150.
    expect(cells.slice(3).map((c) => c.x)).toEqual([50, 150]);
    expect(countCells({ x: 0, y: 0, w: 10, h: 10 }, Number.NaN)).toEqual([]);
    expect(countCells({ x: 0, y: 0, w: 10, h: 10 }, -3)).toEqual([]);
    // An oversized count is cut to the limit rather than refused, unlike NaN and negative counts,
    // which give an empty list.
    expect(countCells({ x: 0, y: 0, w: 10, h: 10 }, 1e9)).toHaveLength(MAX_COUNT);
  });

  it("places a sub-box by fractions of its parent from the top-left", () => {
    // Offsets scale with the parent and are then added to its origin: x = 10 + 0.5 × 200 = 110 and
    // y = 20 + 0.25 × 100 = 45.
    expect(subBox({ x: 10, y: 20, w: 200, h: 100 }, [0.5, 0.25, 0.5, 0.5])).toEqual({ x: 110, y: 45, w: 100, h: 50 });
  });
});

describe("skeleton stand-in", () => {
  const names = ["hu-xi", "shuo-hua", "tan-chu", "jin-chang", "chu-chang", "dong", "zhuan"];

  it("rests at a pass's start and end and moves visibly in between, for every animation", () => {
    for (const n of names) {
      const still = [skeletonLook(n, 0, 2), skeletonLook(n, 2, 2)];
      // Absolute values are summed so that a shrink cannot cancel a lift or a turn.
      for (const s of still) expect(Math.abs(s.scale - 1) + Math.abs(s.lift) + Math.abs(s.angle)).toBeLessThan(1e-9);
      const mid = skeletonLook(n, 0.5, 2);
      // The angle is in degrees, so it is divided by 100 to weigh about as much as the scale and
      // lift fractions; a 10 degree sway counts as 0.1.
      expect(Math.abs(mid.scale - 1) + mid.lift + Math.abs(mid.angle) / 100).toBeGreaterThan(0.04);
      expect(mid.badge).not.toBeNull();
    }
  });

  it("keeps every point of a wide figure within a few units of its rest, whatever the motion", () => {
    const size = { w: DESIGN_SIZE.width, h: 500 };
    for (const n of names) {
      for (let t = 0; t <= 2; t += 0.05) {
        const l = skeletonLook(n, t, 2, size);
        const corner = Math.hypot(size.w / 2, size.h / 2);
        // Adds up the reach of the three motions at the figure's corner, the point farthest from
        // its centre: scaling moves it by a share of the half diagonal, lift by a share of the
        // height, and turning by roughly the half diagonal times the sine.
        const shift = Math.abs(l.scale - 1) * corner + l.lift * size.h + corner * Math.abs(Math.sin((l.angle * Math.PI) / 180));
        expect(shift).toBeLessThan(MAX_SHIFT * 1.6);
      }
    }
    // A figure of ordinary size keeps its full motion.
    expect(skeletonLook(names.find((n) => motionOf(n) === "sway")!, 0.5, 2, { w: 120, h: 140 }).angle).toBeCloseTo(10, 6);
  });

  it("uses all three motions and gives no badge when nothing plays", () => {
    expect(new Set(names.map(motionOf))).toEqual(new Set(["pulse", "bounce", "sway"]));
    expect(skeletonLook("", 0.5, 1)).toMatchObject({ motion: "none", badge: null, scale: 1 });
    // A pass of length 0 has to yield the rest pose; a NaN from dividing by the length would fail
    // this match.
    expect(skeletonLook("dong", 0.5, 0)).toMatchObject({ scale: 1, lift: 0, angle: 0 });
  });
});

describe("outlines", () => {
  /** The outer extent of each stroked path a drawing paints, as [left, top, right, bottom]. */
  function strokedExtents(items: DrawItem[], w: number, h: number): number[][] {
    const out: number[][] = [];
    let path: number[] = [];
    const ctx = {
      lineWidth: 1,
      save() {},
      restore() {},
      // An inverted, infinite extent is the empty path: the first point added replaces all four
      // sides through min and max.
      beginPath: () => (path = [Infinity, Infinity, -Infinity, -Infinity]),
      // Not a canvas method. The path methods below funnel into it through `this`, so they must
      // stay ordinary methods, not arrow functions.
      grow(x0: number, y0: number, x1: number, y1: number) {
        path = [Math.min(path[0]!, x0), Math.min(path[1]!, y0), Math.max(path[2]!, x1), Math.max(path[3]!, y1)];
      },
      ellipse(cx: number, cy: number, rx: number, ry: number) {
        this.grow(cx - rx, cy - ry, cx + rx, cy + ry);
      },
      roundRect(x: number, y: number, rw: number, rh: number) {
        this.grow(x, y, x + rw, y + rh);
      },
      rect(x: number, y: number, rw: number, rh: number) {
        this.grow(x, y, x + rw, y + rh);
      },
      moveTo(x: number, y: number) {
        this.grow(x, y, x, y);
      },
      lineTo(x: number, y: number) {
        this.grow(x, y, x, y);
      },
      closePath() {},
      fill() {},
      stroke() {
        // A canvas stroke is centred on its path, so half the line width falls outside it on each
        // side. The painter sets `lineWidth` on this object, and the value at the time of the
        // stroke is the one used.
        const half = this.lineWidth / 2;
        out.push([path[0]! - half, path[1]! - half, path[2]! + half, path[3]! + half]);
      },
    };
    paintDrawing(ctx as unknown as CanvasRenderingContext2D, { items }, w, h);
    return out;
  }

  it("keeps a stroked circle, card and arrow wholly inside the picture, so none is cut flat at its edge", () => {
    const got = strokedExtents(
      [
        { kind: "ellipse", fill: "#fff", stroke: "#000", lineWidth: 6 },
        { kind: "rect", fill: "#fff", stroke: "#000", lineWidth: 10, radius: 60 },
        { kind: "polygon", points: [[0, 0], [1, 0.5], [0, 1]], fill: "#fff", stroke: "#000", lineWidth: 8 },
      ],
      110,
      110,
    );
    // To touch the edges exactly, each path has to be inset by half its own line width. The
    // circle's 6 unit line needs a path from 3 to 107, which the stroke widens to 0 and 110.
    expect(got).toEqual([
      [0, 0, 110, 110],
      [0, 0, 110, 110],
      [0, 0, 110, 110],
    ]);
  });
});
