// The money exercise's own questions as a child meets them: the exact payments tapped in the
// orders that matter, each piece picked by the value it shows, and a link question whose line is
// let go over its own row or over nothing.
import { describe, expect, it } from "vitest";
import { Vec2, type Node } from "../../../src/engine";
import type { PracCumulate } from "../../../src/game/questions/PracCumulate";
import type { PracLink } from "../../../src/game/questions/PracLink";
import { seen, valueOf } from "../../../tools/roads/screen";
import { mountQuestion } from "./templates/fixture";

/** The pieces of a payment, by the yuan each one shows, in the order they stand. */
function piecesOf(root: Node): Map<number, Node[]> {
  const by = new Map<number, Node[]>();
  for (const c of root.children.filter((n) => /^[A-Z]$/.test(n.name))) {
    const yuan = (valueOf(seen(c)) ?? 0) / 10;
    by.set(yuan, [...(by.get(yuan) ?? []), c]);
  }
  return by;
}

/** Taps the pieces showing these values, each a piece not tapped yet; the names tapped. */
function pay(m: ReturnType<typeof mountQuestion<PracCumulate>>, values: readonly number[]): string[] {
  const left = piecesOf(m.root);
  return values.map((v) => {
    const piece = left.get(v)?.shift();
    if (!piece) throw new Error(`no piece of ${v} yuan left`);
    m.tap(piece.name);
    return piece.name;
  });
}

const ringed = (root: Node): number[] =>
  root.children
    .filter((c) => /^[A-Z]$/.test(c.name) && c.getChildByName("v")?.active)
    .map((c) => (valueOf(seen(c)) ?? 0) / 10)
    .sort((a, b) => a - b);

describe("paying exactly", () => {
  it.each([
    ["money_t7", [20, 5], "correct"],
    ["money_t7", [5, 20], "correct"],
    ["money_t7", [10, 10, 5], "correct"],
    ["money_t7", [10, 5, 10], "correct"],
    ["money_t7", [10, 20], "error"],
    ["money_t10", [5, 5], "correct"],
    ["money_t10", [1, 5, 1, 1, 1, 1], "correct"],
    ["money_t10", [5, 1, 5], "error"],
  ] as const)("%s paid with %j: %s", (tree, values, verdict) => {
    const m = mountQuestion<PracCumulate>(tree);
    pay(m, values);
    expect(m.verdicts()).toEqual([verdict]);
  });

  it.each([
    // The 5 and the other 10 are still due after 10, then 20 refused.
    ["money_t7", [10, 20], [5, 10, 10]],
    // Four 1s make up the 5 still due after 5, 1 and the second 5.
    ["money_t10", [5, 1, 5], [1, 1, 1, 1, 1, 5]],
  ] as const)("%s after %j: the demonstration rings what makes the amount, %j", (tree, values, rings) => {
    const m = mountQuestion<PracCumulate>(tree);
    pay(m, values);
    m.q.correctIs();
    m.h.advance(5);
    expect([m.verdicts(), ringed(m.root)]).toEqual([["error", "correct_is"], rings]);
  });
});

describe("linking money worth the same", () => {
  it("a line let go over its own row or over nothing draws back and the question goes on; the pairs make it right", () => {
    const m = mountQuestion<PracLink>("money_t1");
    const lines = () => m.root.children.filter((c) => c.name.startsWith("line_") && c.active && c.width > 0).length;
    m.drop("a", m.at("b").convertToWorldSpaceAR());
    m.drop("c", new Vec2(m.at("c").convertToWorldSpaceAR().x, 40));
    m.h.advance(1);
    expect([m.verdicts(), lines(), m.q.judged]).toEqual([[], 0, false]);
    for (const up of ["a", "b", "c"]) {
      const worth = valueOf(seen(m.at(up)));
      const partner = ["A", "B", "C"].find((n) => valueOf(seen(m.at(n))) === worth)!;
      m.drop(up, m.at(partner).convertToWorldSpaceAR());
    }
    m.h.advance(1);
    expect([m.verdicts(), lines()]).toEqual([["correct"], 3]);
  });
});
