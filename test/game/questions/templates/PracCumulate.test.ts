// The exact-amount question: taps that add up to the amount, a piece worth more than is due,
// the demonstration that pays the rest in list order.
import { describe, expect, it } from "vitest";
import { definePrefab } from "../../../../src/engine";
import type { PracCumulate } from "../../../../src/game/questions/PracCumulate";
import { pracCumulateTree } from "../../../../src/scenes/prefabs/prac_cumulate";
import { mountQuestion, treeName } from "./fixture";

/** Pieces 5, 10, 10, 20 and the amount 25. */
function coins() {
  const name = treeName("cumulate");
  definePrefab(name, () =>
    pracCumulateTree({
      name,
      props: { option_names: ["A", "B", "C", "D"], answer_value: { A: 5, B: 10, C: 10, D: 20 }, amount: 25 },
      pieces: ["A", "B", "C", "D"].map((n, i) => ({ name: n, x: (i - 1.5) * 220, y: 0 })),
    }),
  );
  return mountQuestion<PracCumulate>(name);
}

/**
 * Reads the rings in letter order, not in tap order, which is why the taps "DA" are expected as
 * "AD".
 */
const ringed = (m: ReturnType<typeof coins>) => ["A", "B", "C", "D"].filter((n) => m.at(`${n}/v`).active).join("");

describe("paying", () => {
  // Each tap is weighed against what is left of 25. "BAC" pays 10 + 5 + 10 and ends right; in "BD"
  // 10 leaves 15, so the 20 is too much and only "B" keeps a ring.
  it.each([
    ["DA", "correct", "AD"],
    ["AD", "correct", "AD"],
    ["BAC", "correct", "ABC"],
    ["CBA", "correct", "ABC"],
    ["BD", "error", "B"],
    ["DB", "error", "D"],
  ])("taps %s: %s, ringed %s", (taps, verdict, rings) => {
    const m = coins();
    for (const t of taps) m.tap(t);
    expect([m.verdicts(), ringed(m), m.stars()]).toEqual([[verdict], rings, rings.length]);
  });

  it("an accepted piece takes no second tap, and the question takes none after its verdict", () => {
    const m = coins();
    m.tap("B");
    m.tap("B");
    // The amount counts down, 25 − 10 = 15. A second tap that counted would leave 5 and play a
    // second star.
    expect([m.q.answer, m.stars()]).toEqual([15, 1]);
    m.tap("D");
    // "A" is worth 5 and would fit the 15 still due, so an unchanged 15 shows that the verdict
    // ended the tapping.
    m.tap("A");
    expect([m.verdicts(), m.q.answer, m.at("D/x").active]).toEqual([["error"], 15, true]);
  });
});

describe("the demonstration", () => {
  it.each([
    ["BD", "ABC"],
    ["DB", "AD"],
  ])("after %s it rings the pieces still due in list order, 0.5 s apart, and reports 0.5 s after the last: %s", (taps, rings) => {
    const m = coins();
    for (const t of taps) m.tap(t);
    m.q.correctIs();
    // The last tap was refused, so rings − taps + 1 pieces are left to pay. After "BD" that is 3 −
    // 2 + 1 = 2: "A" at once, "C" at 0.5 s, the report at 1 s, checked at 0.99 and 1.01.
    m.h.advance(0.5 * (rings.length - taps.length + 1) - 0.01);
    expect(m.verdicts()).toEqual(["error"]);
    m.h.advance(0.02);
    expect([ringed(m), m.q.answer, m.verdicts(), m.stars()]).toEqual([rings, 0, ["error", "correct_is"], 1]);
  });

  it("the template's own tree: paying 3 with 1, 2 and 5; a 5 first is refused and the demonstration pays 1 and 2", () => {
    const m = mountQuestion<PracCumulate>("prac_cumulate");
    m.tap("C");
    m.q.correctIs();
    m.h.advance(1.01);
    expect([m.at("A/v").active, m.at("B/v").active, m.at("C/v").active, m.verdicts()]).toEqual([true, true, false, ["error", "correct_is"]]);
  });
});
