// The subtraction-within-20 exercise beyond what every exercise is checked for (played to its
// stars in test/scenes/exercises.test.ts, each question right, wrong and with a swapped key in the
// sets' test): in questions 2 and 5 a refused card goes home and the cross blinks on "tip" put
// there, and a card let go away from every slot goes home too; question 8's right card wins its
// medal, question 9's never shows; the row of question 8 strikes seven through, so that of its two
// true subtractions only "A" is its picture.
import { describe, expect, it } from "vitest";
import type { PracFill } from "../../src/game/questions/PracFill";
import type { PracSingle } from "../../src/game/questions/PracSingle";
import { factsOf } from "../../src/assets/seen";
import { Sprite } from "../../src/engine";
import { mountQuestion } from "../game/questions/templates/fixture";

const at = (m: ReturnType<typeof mountQuestion>, name: string) => m.at(name).convertToWorldSpaceAR();
const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];

describe.each([
  ["within20sub_q2", "A", "a", "C"],
  ["within20sub_q5", "B", "b", "C"],
])("%s: a − b = c from a row of things", (key, wrong, slot, right) => {
  it(`${wrong} on "${slot}" is refused: it comes home and the cross blinks on "tip" there`, () => {
    const m = mountQuestion<PracFill>(key);
    const home = rounded(at(m, wrong));
    m.drop(wrong, at(m, slot));
    m.h.advance(1);
    expect(m.verdicts()).toEqual(["error"]);
    expect(rounded(at(m, wrong))).toEqual(home);
    expect([m.at(wrong).scaleX, m.at(wrong).getChildByName("x")?.active ?? false]).toEqual([1, false]);
    expect(rounded(at(m, "tip"))).toEqual(home);
    expect(m.at("tip").getChildByName("x")!.active).toBe(true);
  });

  it(`a card let go away from every slot goes home and is taken again; ${right} then fills "a"`, () => {
    const m = mountQuestion<PracFill>(key);
    const home = rounded(at(m, right));
    const away = { x: at(m, right).x + 40, y: at(m, right).y - 50 };
    m.drop(right, away);
    m.h.advance(1);
    expect([rounded(at(m, right)), m.at(right).scaleX, m.verdicts()]).toEqual([home, 1, []]);
    m.drop(right, at(m, "a"));
    m.h.advance(1);
    expect([m.at("a").active, m.verdicts()]).toEqual([false, []]);
  });
});

describe("questions 8 and 9: which subtraction the row shows", () => {
  it("8: the row shows 15 with 7 struck through; A wins its medal", () => {
    const m = mountQuestion<PracSingle>("within20sub_q8");
    const row = factsOf(m.at("things").getComponent(Sprite)!.spriteFrame);
    expect([row.count, row.taken]).toEqual([15, 7]);
    m.tap("A");
    expect([m.verdicts(), m.at("A/medal").active]).toEqual([["correct"], true]);
  });

  it.each(["A", "B"])("9: tapped %s, the medal of B stays hidden, demonstration included", (tapped) => {
    const m = mountQuestion<PracSingle>("within20sub_q9");
    m.tap(tapped);
    if (tapped === "A") m.q.correctIs();
    m.h.advance(1);
    expect(m.at("B/medal").active).toBe(false);
    expect(m.at("B/v").active).toBe(true);
  });
});
