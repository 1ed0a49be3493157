// The addition-within-20 exercise beyond what every exercise is checked for (played to its stars
// in test/scenes/exercises.test.ts, each question right, wrong and with a swapped key in the sets'
// test): in question 9 the first two addends go either way round, and a card let go away from the
// slots stays there; in question 10 a wrong sum after a right one ends it, and the demonstration
// ticks only the sum still missing.
import { describe, expect, it } from "vitest";
import type { PracFill } from "../../src/game/questions/PracFill";
import type { PracMulti } from "../../src/game/questions/PracMulti";
import { mountQuestion } from "../game/questions/templates/fixture";

/** The world point of a part of the mounted question. */
const at = (m: ReturnType<typeof mountQuestion>, name: string) => m.at(name).convertToWorldSpaceAR();

describe("question 9: three groups into a + b + c = d", () => {
  // "A" shows 6 and "C" 4, the first two groups; "D" 3, the third; "B" 13, the sum.
  it.each([
    ["A", "a", "C", "b"],
    ["C", "a", "A", "b"],
    ["A", "b", "C", "a"],
    ["C", "b", "A", "a"],
  ])("%s in %s first: the other slot then takes %s and refuses the sum and the third addend", (first, slot, other, otherSlot) => {
    for (const intruder of ["B", "D", other]) {
      const m = mountQuestion<PracFill>("within20add_q9");
      m.drop(first, at(m, slot));
      m.h.advance(1);
      expect(m.verdicts()).toEqual([]);
      m.drop(intruder, at(m, otherSlot));
      m.h.advance(1);
      if (intruder !== other) {
        expect(m.verdicts()).toEqual(["error"]);
        continue;
      }
      expect(m.verdicts()).toEqual([]);
      m.drop("D", at(m, "c"));
      m.h.advance(1);
      m.drop("B", at(m, "d"));
      m.h.advance(1);
      expect(m.verdicts()).toEqual(["correct"]);
    }
  });

  it("a card let go away from every slot stays there at scale 1 and is picked up from there; a refused one goes back there", () => {
    const m = mountQuestion<PracFill>("within20add_q9");
    const card = m.at("B");
    const away = { x: at(m, "B").x + 60, y: at(m, "B").y - 60 };
    m.drop("B", away);
    m.h.advance(1);
    expect([Math.round(card.convertToWorldSpaceAR().x), Math.round(card.convertToWorldSpaceAR().y), card.scaleX, m.verdicts()]).toEqual([Math.round(away.x), Math.round(away.y), 1, []]);
    m.drop("B", at(m, "a"));
    m.h.advance(1);
    expect(m.verdicts()).toEqual(["error"]);
    expect([Math.round(card.convertToWorldSpaceAR().x), Math.round(card.convertToWorldSpaceAR().y)]).toEqual([Math.round(away.x), Math.round(away.y)]);
    expect(m.at("B/x").active).toBe(true);
  });
});

describe("question 10: every sum that makes eleven", () => {
  it("4+7 found, then 8+7 tapped: wrong; the demonstration ticks 5+6 only, the aim unchanged", () => {
    const m = mountQuestion<PracMulti>("within20add_q10");
    m.tap("A");
    expect([m.at("A/v").active, m.verdicts()]).toEqual([true, []]);
    m.tap("B");
    expect(m.verdicts()).toEqual(["error"]);
    expect(m.at("B/x").active).toBe(true);
    m.q.correctIs();
    m.h.advance(1);
    expect([m.at("C/v").active, m.verdicts()]).toEqual([true, ["error", "correct_is"]]);
    expect(m.at("a").children.map((c) => c.name)).toEqual(["q_0", "q_1"]);
  });
});
