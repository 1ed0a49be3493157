// What the comparison exercise adds to its templates: the reusable card of the two fill
// questions (taken again after each blank, home without a verdict from a blank already filled,
// wrong on a blank that takes another card), and tap questions whose wrong answers show no mark.
// Played to its stars and answered from its pictures with the other sets (exercises.test.ts,
// sets.test.ts).
import { describe, expect, it } from "vitest";
import type { PracFill } from "../../src/game/questions/PracFill";
import type { PracSingle } from "../../src/game/questions/PracSingle";
import { movesOf } from "../../tools/roads/moves";
import { perform } from "../../tools/roads/run";
import { ownFacts } from "../../tools/roads/screen";
import { mountQuestion, pos } from "../game/questions/templates/fixture";

const signOn = (n: Parameters<typeof ownFacts>[0]) => ownFacts(n).sign;

describe("middle_exec_than", () => {
  it("q8: C on a changes a and comes home; C on a again finds no open blank and comes home unjudged; C on b is right", () => {
    const m = mountQuestion<PracFill>("than_q8");
    const c = m.at("C");
    const home = pos(c);
    const a = m.at("a");
    m.drop("C", a.convertToWorldSpaceAR());
    m.h.advance(0.2);
    expect([m.pictureOf(a), signOn(m.at("a/what")), pos(c), c.scaleX, c.touchPaused, m.stars()]).toEqual(["off", "<", home, 1.1, false, 1]);
    m.drop("C", a.convertToWorldSpaceAR());
    m.h.advance(0.5);
    expect([pos(c), c.scaleX, m.verdicts()]).toEqual([home, 1, []]);
    m.drop("C", m.at("b").convertToWorldSpaceAR());
    m.h.advance(0.3);
    // Home again from the last blank too, which shows its sign.
    expect([pos(c), signOn(m.at("b/what")), m.root.touchPaused, m.verdicts()]).toEqual([home, "<", true, ["correct"]]);
  });

  it.each(["A", "C"])("q10: %s on an open blank is wrong, once it has come home, with no cross; the demonstration fills both blanks", (piece) => {
    const m = mountQuestion<PracFill>("than_q10");
    const home = pos(m.at(piece));
    m.drop(piece, m.at("b").convertToWorldSpaceAR());
    m.h.advance(0.5);
    expect([pos(m.at(piece)), m.verdicts(), m.at(piece).children.length]).toEqual([home, ["error"], 0]);
    m.q.correctIs();
    m.h.advance(2);
    expect([signOn(m.at("a/what")), signOn(m.at("b/what")), m.verdicts()]).toEqual(["=", "=", ["error", "correct_is"]]);
  });

  it.each(["q1", "q3", "q5"])("%s: a wrong tap shows nothing on the option, nor does the demonstration before it reports", (q) => {
    const m = mountQuestion<PracSingle>(`than_${q}`);
    const marks = () => m.root.children.map((n) => `${n.name}:${n.children.filter((k) => k.active).map((k) => k.name)}`);
    const before = marks();
    for (const move of movesOf(m.q).wrong(m.q)) perform(m.h, move);
    m.q.correctIs();
    m.h.advance(1);
    expect(m.verdicts()).toEqual(["error", "correct_is"]);
    expect(marks()).toEqual(before);
    expect(m.starAt()).toBe(null);
  });

  it.each([
    ["q1", "off", ">"],
    ["q5", "off", "3"],
  ])("%s: the right tap reveals the answer in the blank", (q, aimPicture, shown) => {
    const m = mountQuestion<PracSingle>(`than_${q}`);
    for (const move of movesOf(m.q).right(m.q)) perform(m.h, move);
    const aim = m.at("a");
    const revealed = aim.children.find((c) => c.active && c.name !== "what") ?? aim.getChildByName("what")!;
    expect([m.pictureOf(aim), signOn(revealed) ?? String(ownFacts(revealed).number), m.verdicts()]).toEqual([aimPicture, shown, ["correct"]]);
    if (q === "q5") expect(m.at("box").active).toBe(false);
  });
});
