/*
 * Checks easing curves, functions that map progress 0..1 to eased progress, at the points where
 * their value is known exactly. Named curves come from the easing table and parametric ones from
 * factories that take a rate. The cases cover end points, midpoints, agreement between the two
 * sets, overshoot and refused input.
 */
import { describe, expect, it } from "vitest";
import { easeIn, easeInOut, easeOut, easing, resolveEasing, type EasingFn } from "../../../src/engine";

/**
 * Spreading the table brings a newly added named curve under the end-point check by itself;
 * factory curves have to be listed by hand.
 */
const all: [string, EasingFn][] = [
  ...Object.entries(easing),
  ["easeIn(2)", easeIn(2)],
  ["easeOut(2)", easeOut(2)],
  ["easeInOut(3)", easeInOut(3)],
  ["easeIn(0.5)", easeIn(0.5)],
];

describe("easings", () => {
  it.each(all)("%s starts at 0 and ends at 1", (_name, f) => {
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBeCloseTo(1, 12);
  });

  it.each([
    ["quadIn", easing.quadIn, 0.25],
    ["quadOut", easing.quadOut, 0.75],
    ["cubicIn", easing.cubicIn, 0.125],
    ["sineInOut", easing.sineInOut, 0.5],
    ["bounceInOut", easing.bounceInOut, 0.5],
    ["easeInOut(3)", easeInOut(3), 0.5],
  ] as const)("%s at the middle is %d", (_name, f, mid) => {
    expect(f(0.5)).toBeCloseTo(mid, 12);
  });

  it("has rate curves that are power curves, rate 2 being the quadratic ones", () => {
    for (const t of [0.1, 0.3, 0.5, 0.8]) {
      expect(easeIn(2)(t)).toBeCloseTo(easing.quadIn(t), 12);
      expect(easeOut(2)(t)).toBeCloseTo(easing.quadOut(t), 12);
      expect(easeInOut(2)(t)).toBeCloseTo(easing.quadInOut(t), 12);
      expect(easeIn(3)(t)).toBeCloseTo(t ** 3, 12);
    }
  });

  it("overshoots where the curve is meant to (back, elastic) and stays in range where not (bounce)", () => {
    // 101 samples step by 0.01 and include both 0 and 1.
    const samples = Array.from({ length: 101 }, (_, i) => i / 100);
    expect(Math.max(...samples.map(easing.backOut))).toBeGreaterThan(1);
    expect(Math.max(...samples.map(easing.elasticOut))).toBeGreaterThan(1);
    for (const t of samples) expect(easing.bounceOut(t)).toBeLessThanOrEqual(1 + 1e-12);
  });

  it("refuses unknown names and rates that are not positive", () => {
    expect(() => resolveEasing("wobble" as never)).toThrow(/unknown easing/);
    // A plain object inherits "constructor", so a bare lookup would find a function here; only the
    // table's own names may count.
    expect(() => resolveEasing("constructor" as never)).toThrow(/unknown easing/);
    expect(() => easeIn(0)).toThrow(RangeError);
    expect(() => easeOut(Number.NaN)).toThrow(RangeError);
    // No easing given means linear: 0.3 comes back exactly, hence toBe.
    expect(resolveEasing(undefined)(0.3)).toBe(0.3);
  });
});
