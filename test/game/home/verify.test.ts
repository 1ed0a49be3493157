// The parental gate on its saved tree: the question it asks, the six numbers it offers, and who
// gets through.
import { describe, expect, it } from "vitest";
import "../../../src/scenes";
import { audioTimeline, DESIGN_WH, Label, node, prefab, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { verify } from "../../../src/game/home/verify";
import { mountCanvas } from "../helpers";

/**
 * Puts a touch recorder under the gate and opens the gate with an action that records its
 * receiver. Both write to the same list, so an empty list proves two things at once: the action
 * did not run and no touch got through. The seed makes the questions repeatable.
 */
function open(seed = 1): { h: Harness; gate: verify; opened: unknown[] } {
  const h = mountCanvas([node("under", { size: DESIGN_WH }), prefab("verify", { zIndex: 100 })], { seed });
  const opened: unknown[] = [];
  h.get("Canvas/under").on("touchend", () => opened.push("under"));
  const gate = h.get("Canvas/verify").getComponent(verify)!;
  const target = { name: "title" };
  // A plain function, not an arrow, because only that receives the target as its this.
  gate.show(function (this: unknown) {
    opened.push(this);
  }, target);
  return { h, gate, opened };
}

const text = (h: Harness, path: string) => h.get(`Canvas/verify/bg/${path}`).getComponent(Label)!.string;
const options = (h: Harness) => [1, 2, 3, 4, 5, 6].map((i) => Number(text(h, `no${i}/label`)));
const question = (h: Harness) => ({ dividend: Number(text(h, "ques/dividend")), divisor: Number(text(h, "ques/divisor")) });
/**
 * The list counts from 0 and the nodes from no1, hence the added 1. The value must be among the
 * six numbers on offer.
 */
const optionNode = (h: Harness, value: number): Node => h.get(`Canvas/verify/bg/no${options(h).indexOf(value) + 1}`);
/**
 * Counts from the start of the case, so the prompt played by open() is already in it.
 */
const prompts = () => audioTimeline.played().filter((p) => p === "audio/home/verify").length;

describe("parental gate", () => {
  // Divisor and quotient both lie in 5..9, which gives dividends from 5 × 5 = 25 to 9 × 9 = 81 and
  // 25 pairs. For 63 divided by 7 the answer 9 must stand among the six numbers once.
  it("asks a division of 25..81 by 5..9 with a one-digit answer, among six different numbers, the answer once at any place", () => {
    const { h, gate } = open(7);
    const places = new Set<number>();
    const pairs = new Set<string>();
    for (let i = 0; i < 300; i++) {
      // Showing the gate again asks a new question; null for both arguments will do, as no answer
      // is given here. With 300 questions there is ample room for all 25 pairs and all six places
      // to turn up under the fixed seed.
      gate.show(null, null);
      const { dividend, divisor } = question(h);
      const q = gate.divisor2;
      expect(divisor).toBeGreaterThanOrEqual(5);
      expect(divisor).toBeLessThanOrEqual(9);
      expect(q).toBeGreaterThanOrEqual(5);
      expect(q).toBeLessThanOrEqual(9);
      expect(dividend).toBe(divisor * q);
      const six = options(h);
      expect(new Set(six).size).toBe(6);
      expect(six.every((n) => Number.isInteger(n) && n >= 1 && n <= 9)).toBe(true);
      expect(six.filter((n) => n === q)).toHaveLength(1);
      places.add(six.indexOf(q));
      pairs.add(`${dividend}/${divisor}`);
    }
    expect(places.size).toBe(6);
    expect(pairs.size).toBe(25); // every divisor with every quotient
  });

  it("a wrong number runs nothing and asks anew with the prompt again; the right one closes the gate and runs the action with its receiver", () => {
    const { h, gate, opened } = open();
    expect(gate.node.active).toBe(true);
    expect(prompts()).toBe(1);
    for (let i = 0; i < 3; i++) {
      // Looked up anew in each round, because a wrong tap changes both the question and the
      // numbers on offer.
      const wrong = options(h).find((n) => n !== gate.divisor2)!;
      h.tap(optionNode(h, wrong));
      expect(opened).toEqual([]);
      expect(gate.node.active).toBe(true);
    }
    // One prompt from the opening and one for each of the three wrong answers.
    expect(prompts()).toBe(4);
    h.tap(optionNode(h, gate.divisor2));
    expect(gate.node.active).toBe(false);
    expect(opened).toEqual([{ name: "title" }]);
  });

  it("a tap on the panel keeps it open; a tap beside it closes it, runs nothing, and reaches nothing under it", () => {
    const { h, gate, opened } = open();
    const panel = h.get("Canvas/verify/bg");
    // A point 200 above the panel's origin still hits the panel itself, so the tap counts as
    // inside and does not close the gate.
    expect(h.tap({ x: panel.convertToWorldSpaceAR().x, y: panel.convertToWorldSpaceAR().y + 200 })?.name).toBe("bg");
    expect(gate.node.active).toBe(true);
    // The backdrop takes this touch. The node below covers the whole design size and would
    // otherwise have recorded it.
    expect(h.tap({ x: 40, y: 40 })?.name).toBe("layer");
    expect(gate.node.active).toBe(false);
    expect(opened).toEqual([]);
    // The backdrop covers the screen whatever its saved size.
    expect(h.get("Canvas/verify/layer").width).toBeGreaterThanOrEqual(1334);
    // A gate closed from outside can be opened again and asks a valid question. The prompt count
    // of 2 is one for each opening; the tap on the panel added none.
    gate.show(() => opened.push("again"), {});
    expect(gate.node.active).toBe(true);
    expect(prompts()).toBe(2);
    expect(gate.divisor2 * question(h).divisor).toBe(question(h).dividend);
  });
});
