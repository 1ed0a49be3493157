// The questions of the exercise of the numbers 1 to 5, with their own edge cases: the five-pair
// links, a wrong link kept until the demonstration, the tank that takes one fish, the option face
// put back after a wrong tap. (The exercise played through is a row of exercises.test.ts.)
import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import type { PracLink } from "../../src/game/questions/PracLink";
import type { PracSingle } from "../../src/game/questions/PracSingle";
import { mountQuestion } from "../game/questions/templates/fixture";
import "../../src/scenes";

describe("the questions of the exercise", () => {
  it.each(["num15_t1", "num15_t8"])("%s: four pairs, another letter left out per seed, the upper row at -255, -85, 85, 255", (tree) => {
    const missing = new Set<string>();
    // Eight seeds are enough to see the omitted letter change. A question that left out the same
    // letter each time would collect a set of size 1 and fail the last check.
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const m = mountQuestion<PracLink>(tree, { seed });
      const upper = "ABCDE".split("").filter((k) => m.root.getChildByName(k));
      const lower = "abcde".split("").filter((k) => m.root.getChildByName(k));
      expect([upper.length, lower.length]).toEqual([4, 4]);
      // The letter left out above must be the one left out below, or a piece would have no
      // partner. Without C, for example, the rows are A, B, D, E and a, b, d, e.
      expect(upper.map((k) => k.toLowerCase())).toEqual(lower);
      missing.add("ABCDE".split("").find((k) => !upper.includes(k))!);
      const row = m.q.option_s.filter((n) => m.q.typeOf(n) === "up");
      expect(row.map((n) => n.width)).toEqual([100, 100, 100, 100]);
      // The positions are read in the order of option_s, unsorted, so the list itself must run
      // from left to right. The step is 170, which leaves 70 between pieces 100 wide.
      expect(row.map((n) => n.x)).toEqual([-255, -85, 85, 255]);
    }
    expect(missing.size).toBeGreaterThan(1);
  });

  it("a wrong link stays drawn until the demonstration takes it back and links the rest", () => {
    const m = mountQuestion<PracLink>("num15_t1", { seed: 2 });
    const up = m.q.option_s.find((n) => m.q.typeOf(n) === "up")!;
    // A pair shares its letter, upper case above and lower case below, so a lower piece with
    // another name is a wrong partner whichever letters the seed dealt.
    const wrong = m.q.option_s.find((n) => m.q.typeOf(n) === "down" && n.name !== up.name.toLowerCase())!;
    m.h.dragTo(up, wrong);
    m.h.advance(2);
    expect(m.verdicts()).toEqual(["error"]);
    const line = m.at("line_0");
    expect(line.active && line.width > 100).toBe(true);
    m.h.advance(3);
    expect(line.width).toBeGreaterThan(100);
    m.q.correctIs();
    m.h.advance(10);
    expect(m.verdicts()).toEqual(["error", "correct_is"]);
    // One line is needed per pair. A line node that is hidden or has no width does not count as a
    // link.
    const drawn = [0, 1, 2, 3].map((i) => m.at(`line_${i}`)).filter((l) => l.active && l.width > 0);
    expect(drawn).toHaveLength(4);
  });

  it("the tank of 1 refuses a second fish; the demonstration fills what is left, 1 and 2", () => {
    const m = mountQuestion("num15_t5");
    m.drop("A", m.at("a").convertToWorldSpaceAR());
    // One fish alone settles nothing, so the verdict list must still be empty before the second
    // drop.
    m.h.advance(1);
    expect(m.verdicts()).toEqual([]);
    m.drop("B", m.at("a").convertToWorldSpaceAR());
    m.h.advance(1.5);
    expect(m.verdicts()).toEqual(["error"]);
    const b = m.at("B");
    expect(b.getChildByName("x")!.active).toBe(true);
    m.q.correctIs();
    m.h.advance(5);
    // The demonstration adds its own verdict after the error and does not replace it.
    expect(m.verdicts()).toEqual(["error", "correct_is"]);
    // A stays in tank 1; B and C fill tank 2.
    const inTank = (piece: Node, tank: Node) => tank.getBoundingBoxToWorld().contains(piece.convertToWorldSpaceAR());
    expect([inTank(m.at("A"), m.at("a")), inTank(b, m.at("b")), inTank(m.at("C"), m.at("b"))]).toEqual([true, true, true]);
  });

  it.each([
    ["num15_t3", "A", "B"],
    ["num15_t10", "E", "C"],
  ])("%s: the wrong option %s goes back to its plain face; %s shows the selected face with its tick", (tree, wrong, right) => {
    const m = mountQuestion<PracSingle>(tree);
    const face = (n: string) => [m.pictureOf(m.at(n)), m.pictureOf(m.at(n).children[0]!)];
    m.h.advance(4.5);
    m.tap(wrong);
    const digit = (n: string) => "ABCDE".indexOf(n) + 1;
    // The letter's place gives the digit: for "E" in num15_t10, indexOf is 4, the digit 5, and the
    // picture t10_num_5, with "_alt" added while selected.
    const num = (n: string) => `${tree.replace("num15_", "")}_num_${digit(n)}`;
    expect(face(wrong)).toEqual(["num_bg_selected", `${num(wrong)}_alt`]);
    expect(m.verdicts()).toEqual(["error"]);
    m.q.correctIs();
    m.h.advance(0.5);
    // Background and digit must both change back; checking the pair catches an option that is only
    // half restored.
    expect(face(wrong)).toEqual(["num_bg", num(wrong)]);
    expect(face(right)).toEqual(["num_bg_selected", `${num(right)}_alt`]);
    expect(m.at(right).getChildByName("v")!.active).toBe(true);
  });
});
