/*
 * Checks answer marks and stars by mounting a small scene, calling a plugin function on a node,
 * moving the clock and reading opacity, active flags, positions or log texts. Marks are children
 * of the option node, so those tests vary which children exist. Stars are separate nodes under
 * Canvas: a recording component takes the practice star's calls, while the tip prefab supplies the
 * colour star. The remaining tests pin down the two rules that turn answer counts into stars.
 */
import { describe, expect, it } from "vitest";
import "../../../src/assets";
import { comp, Component, node, prefab, registerComponent, Vec2, type XY } from "../../../src/engine";
import {
  zExecGetXingCount,
  zExecHideCircle,
  zExecHideV,
  zExecHideX,
  zExecShowCircle,
  zExecShowV,
  zExecShowX,
  zPracShowStar,
  zPracShowV,
  zPracShowX,
  zPracXingCount,
  zProbShowStar,
  zProbShowV,
  zProbShowX,
} from "../../../src/game/_plugin/plugin_exec";
import "../../../src/scenes/prefabs/tip";
import { mountCanvas, mountPlain, texts } from "../helpers";

/** Stands in for the exercise's practice star. */
class PracStar extends Component {
  /**
   * One entry per call, in call order, so a missing or an extra call shows up in the comparison.
   */
  plays: [XY | undefined, number | undefined][] = [];
  play(at?: Vec2, size?: number): void {
    // Copies the rounded coordinates at the time of the call, so fractions from the conversion
    // cannot break the comparison; an omitted argument is recorded as undefined.
    this.plays.push([at ? { x: Math.round(at.x), y: Math.round(at.y) } : undefined, size]);
  }
}
registerComponent("PracStar", PracStar);

/**
 * Marks start inactive, so a show function has to activate them before they count as shown. An
 * empty list gives an option without marks.
 */
const option = (name: string, marks = ["v", "x", "circle"]) =>
  node(name, { size: [100, 100] }, marks.map((m) => node(m, { active: false, size: [40, 40] })));

describe("marks", () => {
  it("a cross blinks out twice within 0.8 s and ends transparent; tick and circle fade in", () => {
    const h = mountPlain([option("a")]);
    const a = h.get("Canvas/a");
    const [v, x, circle] = ["v", "x", "circle"].map((m) => h.get(`Canvas/a/${m}`));
    zExecShowX(a);
    zExecShowV(a);
    zExecShowCircle(a);
    // Halfway through a 0.2 s fade the opacity is 255 × 0.5 = 127.5, compared here without
    // rounding.
    h.advance(0.1);
    expect([v!.opacity, circle!.opacity]).toEqual([127.5, 127.5]);
    // Two blinks in 0.8 s make four steps of 0.2 s: visible, transparent, visible, transparent.
    // This reads the end of the first step.
    h.advance(0.1);
    expect([x!.opacity, v!.opacity]).toEqual([255, 255]);
    h.advance(0.6);
    // The cross is transparent but still active at the end, so it stays in that state until
    // zExecHideX switches it off.
    expect([x!.active, x!.opacity]).toEqual([true, 0]);
    zExecHideV(a);
    zExecHideX(a);
    zExecHideCircle(a);
    expect([v!.active, x!.active, circle!.active]).toEqual([false, false, false]);
  });

  it("the exercise marks show on the child when there is one, and do nothing otherwise", () => {
    const h = mountPlain([option("q"), option("bare", [])]);
    // The bare node has no children, so each of these calls must cope with a missing mark. Unlike
    // the lesson functions, they also leave no message about it in the log.
    for (const show of [zPracShowV, zPracShowX, zProbShowV, zProbShowX]) show(h.get("Canvas/bare"));
    zPracShowV(h.get("Canvas/q"));
    zProbShowX(h.get("Canvas/q"));
    h.advance(0.2);
    expect([h.get("Canvas/q/v").opacity, h.get("Canvas/q/x").opacity]).toEqual([255, 255]);
    expect(texts(h).filter((t) => t.includes("mark"))).toEqual([]);
  });

  it("a lesson option without its mark child logs and goes on", () => {
    const h = mountPlain([option("a", ["v"])]);
    zExecShowX(h.get("Canvas/a"));
    zExecShowCircle(h.get("Canvas/a"));
    // Both messages must be present, but other log lines may surround them.
    expect(texts(h)).toEqual(expect.arrayContaining(['a has no mark "x"', 'a has no mark "circle"']));
  });
});

describe("stars", () => {
  it("the practice star plays at the node's anchor moved by the offset, with the size passed on", () => {
    const h = mountCanvas([node("prac_star", { comps: [comp(PracStar)] }), node("q", { x: 100, y: -50, size: [100, 100] })]);
    zPracShowStar(h.get("Canvas/q"));
    // The node's anchor is at 667 + 100 = 767 and 375 - 50 = 325. The offset adds 60 to y, giving
    // 385, and the size reaches the star unchanged.
    zPracShowStar(h.get("Canvas/q"), { x: 0, y: 60 }, 120);
    // The canvas is centred on the 1334 x 750 screen.
    expect(h.get("Canvas/prac_star").getComponent(PracStar)!.plays).toEqual([
      [{ x: 767, y: 325 }, undefined],
      [{ x: 767, y: 385 }, 120],
    ]);
  });

  it("without Canvas/prac_star the practice star only logs", () => {
    const h = mountCanvas([node("q")]);
    zPracShowStar(h.get("Canvas/q"));
    expect(texts(h)).toContain("no prac_star");
  });

  it("the colour star of the tip plays at the node's world position", () => {
    const h = mountCanvas([prefab("tip"), node("q", { x: -200, y: 100 })]);
    zProbShowStar(h.get("Canvas/q"), 250);
    const colour = h.get("Canvas/tip/star_color");
    const at = colour.convertToWorldSpaceAR();
    // The node is at 667 - 200 = 467 and 375 + 100 = 475. No time is advanced before reading, so
    // position and scale are already set when the call returns.
    expect([Math.round(at.x), Math.round(at.y), colour.scale]).toEqual([467, 475, 2]);
  });

  it.each([
    [10, 10, 3],
    [10, 9, 3],
    [10, 8, 2],
    [10, 6, 2],
    [10, 5, 1],
    [21, 17, 3],
    [21, 16, 2],
    [21, 11, 2],
    [21, 10, 1],
  ])("an exercise of %i with %i right earns %i stars", (total, right, stars) => {
    // The rows straddle two limits. 8 of 10 is exactly 0.8 and earns 2, while 17 of 21, about
    // 0.81, earns 3; 5 of 10 is exactly 0.5 and earns 1, while 11 of 21, about 0.52, earns 2. A
    // share has to exceed a limit, not just meet it.
    expect(zPracXingCount(total, right)).toBe(stars);
  });

  it("the kit's star rule ignores the total and logs both counts", () => {
    const h = mountPlain([]);
    // 9 right earn 3 stars here although that is less than half of 21; under the practice rule
    // even 10 of 21 earns just 1. The two functions are therefore not interchangeable.
    expect([zExecGetXingCount(21, 9), zExecGetXingCount(10, 6), zExecGetXingCount(21, 5)]).toEqual([3, 2, 1]);
    expect(texts(h)[0]).toBe("total 21, correct_count 9");
  });
});
