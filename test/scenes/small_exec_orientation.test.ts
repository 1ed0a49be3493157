// The questions of the position-words exercise, with their own edge cases: the pig that belongs
// under the table and not on it, the hat that lands on the head of the penguin on top (no cross,
// a penguin that takes no hat), the frame that blinks over the tiger as its question opens. (The
// exercise played through is a row of exercises.test.ts.)
import { describe, expect, it } from "vitest";
import type { PracDragSingle } from "../../src/game/questions/PracDragSingle";
import type { Prac } from "../../src/game/exercise/Prac";
import { mountQuestion, pos, type Mounted } from "../game/questions/templates/fixture";
import "../../src/scenes";

const world = (m: Mounted<Prac>, part: string) => m.at(part).convertToWorldSpaceAR();

describe("the questions of the exercise", () => {
  it("t4: the pig dropped on the table (\"a\") is wrong: home first, then its cross; under it (\"b\") is right, landing there", () => {
    const wrong = mountQuestion<PracDragSingle>("orientation_t4");
    const home = pos(wrong.at("A"));
    wrong.drop("A", world(wrong, "a"));
    wrong.h.advance(0.2);
    expect([wrong.verdicts(), wrong.at("A/x").active]).toEqual([[], false]);
    wrong.h.advance(0.25);
    expect([pos(wrong.at("A")), wrong.at("A/x").active, wrong.verdicts()]).toEqual([home, true, ["error"]]);

    const right = mountQuestion<PracDragSingle>("orientation_t4");
    right.drop("A", world(right, "b"));
    right.h.advance(1);
    expect([pos(right.at("A")), right.verdicts()]).toEqual([pos(right.at("b")), ["correct"]]);
  });

  it("t10: the hat lands 90 above the penguin on top; a release over the third penguin decides nothing; a wrong drop shows no cross", () => {
    const m = mountQuestion<PracDragSingle>("orientation_t10");
    const home = pos(m.at("A"));
    m.drop("A", world(m, "c"));
    m.h.advance(0.5);
    expect([pos(m.at("A")), m.verdicts(), m.at("A").touchPaused]).toEqual([home, [], false]);
    m.drop("A", world(m, "a"));
    m.h.advance(1);
    const [ax, ay] = pos(m.at("a"));
    expect([pos(m.at("A")), m.verdicts(), m.starAt()]).toEqual([[ax, ay + 90], ["correct"], [ax, ay]]);

    const wrong = mountQuestion<PracDragSingle>("orientation_t10");
    wrong.drop("A", world(wrong, "b"));
    wrong.h.advance(0.5);
    expect([wrong.at("A").getChildByName("x"), wrong.verdicts()]).toEqual([null, ["error"]]);
  });

  it("t10: the demonstration moves the hat onto the penguin on top from wherever it was sent home", () => {
    const m = mountQuestion<PracDragSingle>("orientation_t10");
    m.drop("A", world(m, "b"));
    m.h.advance(0.5);
    m.q.correctIs();
    m.h.advance(2);
    const [ax, ay] = pos(m.at("a"));
    expect([pos(m.at("A")), m.verdicts()]).toEqual([[ax, ay + 90], ["error", "correct_is"]]);
  });

  it.each(["orientation_t8", "orientation_t9"])("%s: the frame over the tiger blinks three times within 1.5 s of the question opening, then is transparent", (tree) => {
    const m = mountQuestion(tree, { begin: false });
    const box = m.at("box");
    expect(box.active).toBe(false);
    m.q.begin();
    const seen: number[] = [];
    for (let t = 0; t < 1.5; t += 0.05) {
      seen.push(box.opacity);
      m.h.advance(0.05);
    }
    // Rising to full three times.
    const peaks = seen.filter((o, i) => o > 200 && (seen[i - 1] ?? 0) <= 200).length;
    expect(peaks).toBe(3);
    m.h.advance(0.1);
    expect([box.active, box.opacity]).toEqual([true, 0]);
  });
});
