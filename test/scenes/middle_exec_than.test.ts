// The comparison exercise: played to its stars, all right and with wrong answers between; its
// questions answered by what their pictures show, so that a wrong answer key fails; the reusable
// card of the two fill questions; and the tap questions' wrong answers, which show no mark.
import { describe, expect, it } from "vitest";
import { THAN_QUESTIONS } from "../../src/assets/questions_than";
import type { PracFill } from "../../src/game/questions/PracFill";
import type { PracSingle } from "../../src/game/questions/PracSingle";
import { compareMoves, pathOf } from "../../tools/roads/plan";
import { perform } from "../../tools/roads/run";
import { shownBy } from "../../tools/roads/read";
import { mountQuestion, pos } from "../game/questions/templates/fixture";
import { playLesson } from "../game/questions/sets/driver";

const ASKED = ["than_ques1=A", "than_ques2=B", "than_ques3=C", "than_ques4=A", "than_ques5=A", "than_ques6=C", "than_ques7=B", "than_ques8", "than_ques9=A", "than_ques10"];
const NAMES = Object.keys(THAN_QUESTIONS);

describe("middle_exec_than", () => {
  it.each(["1111111111", "1010010110"])("answered %s: that result, its stars, and the lesson kept as done", (pattern) => {
    const { asked } = playLesson("middle_exec_than", "middle", "than", pattern);
    expect(asked).toEqual(ASKED);
  });

  it.each(NAMES)("%s: what its picture makes right is its answer, and the right moves judge it right", (q) => {
    const m = mountQuestion<PracSingle | PracFill>(`than_${q}`);
    expect(compareMoves.reads(m.q)).toBe(true);
    const moves = compareMoves.right(m.q, pathOf(m.root));
    const names = moves.map((mv) => ("tap" in mv ? mv.tap : "drag" in mv ? mv.drag : mv.press).split("/").pop());
    if ("answer" in m.q) expect(names).toEqual([m.q.answer]);
    else expect(names).toEqual(m.q.slot_list.map((s) => (m.q as PracFill).answer_map[s]));
    for (const mv of moves) {
      perform(m.h, mv);
      m.h.advance(1);
    }
    expect(m.verdicts()).toEqual(["correct"]);
  });

  it.each([
    ["q1", "B"],
    ["q5", "C"],
  ])("%s with the answer key %s: the child who reads the picture is judged wrong", (q, key) => {
    const m = mountQuestion<PracSingle>(`than_${q}`);
    m.q.answer = key;
    for (const mv of compareMoves.right(m.q, pathOf(m.root))) perform(m.h, mv);
    expect(m.verdicts()).toEqual(["error"]);
  });

  it("q8: C on a changes a and comes home; C on a again finds no open slot and comes home unjudged; C on b is right", () => {
    const m = mountQuestion<PracFill>("than_q8");
    const c = m.at("C");
    const home = pos(c);
    const a = m.at("a");
    m.drop("C", a.convertToWorldSpaceAR());
    m.h.advance(0.2);
    expect([m.pictureOf(a), shownBy(m.at("a/what")), pos(c), c.scaleX, c.touchPaused, m.stars()]).toEqual(["off", "<", home, 1.1, false, 1]);
    m.drop("C", a.convertToWorldSpaceAR());
    m.h.advance(0.5);
    expect([pos(c), c.scaleX, m.verdicts()]).toEqual([home, 1, []]);
    m.drop("C", m.at("b").convertToWorldSpaceAR());
    m.h.advance(0.3);
    // Home again from the last slot too, which shows its sign.
    expect([pos(c), shownBy(m.at("b/what")), m.root.touchPaused, m.verdicts()]).toEqual([home, "<", true, ["correct"]]);
  });

  it.each(["A", "C"])("q10: %s on an open slot is wrong, after it has come home, with no cross", (piece) => {
    const m = mountQuestion<PracFill>("than_q10");
    const home = pos(m.at(piece));
    m.drop(piece, m.at("b").convertToWorldSpaceAR());
    m.h.advance(0.5);
    expect([pos(m.at(piece)), m.verdicts(), m.at(piece).children.length]).toEqual([home, ["error"], 0]);
    // The demonstration puts the equals card into both blanks, 0.3 s apart, and then reports.
    m.q.correctIs();
    m.h.advance(2);
    expect([shownBy(m.at("a/what")), shownBy(m.at("b/what")), m.verdicts()]).toEqual(["=", "=", ["error", "correct_is"]]);
  });

  it.each(["q1", "q3", "q5"])("%s: a wrong tap shows nothing on the option, nor does the demonstration before it reports", (q) => {
    const m = mountQuestion<PracSingle>(`than_${q}`);
    const wrong = compareMoves.wrong(m.q, pathOf(m.root))[0]!;
    const before = m.root.children.map((n) => `${n.name}:${n.children.length}:${n.children.filter((k) => k.active).length}`);
    perform(m.h, wrong);
    m.q.correctIs();
    m.h.advance(1);
    expect(m.verdicts()).toEqual(["error", "correct_is"]);
    expect(m.root.children.map((n) => `${n.name}:${n.children.length}:${n.children.filter((k) => k.active).length}`)).toEqual(before);
    expect(m.starAt()).toBe(null);
  });
});
