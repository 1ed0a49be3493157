// What the patterns exercise adds to its templates: the fill questions' arrival (a little smaller
// in flight, the slot's "?" gone and the piece held by the slot, the star on the slot), their
// verdicts (a piece on a slot that wants another is wrong once home, a piece beside every slot
// goes home unjudged, a piece no slot wants is wrong), their demonstration, and the blank of the
// tap questions showing the answer. Played to its stars and answered from its pictures with the
// other sets (exercises.test.ts, sets.test.ts).
import { describe, expect, it } from "vitest";
import type { PracFill } from "../../src/game/questions/PracFill";
import type { PracSingle } from "../../src/game/questions/PracSingle";
import { movesOf } from "../../tools/roads/moves";
import { perform } from "../../tools/roads/run";
import { ownFacts } from "../../tools/roads/screen";
import { mountQuestion, pos } from "../game/questions/templates/fixture";

const world = (n: Parameters<typeof ownFacts>[0]) => {
  const p = n.convertToWorldSpaceAR();
  return [Math.round(p.x), Math.round(p.y)];
};

describe("middle_exec_regular", () => {
  it("q8: the banana into slot a shrinks to 0.9 on its way, and lands in the slot, which loses its \"?\"; a star there; the question goes on", () => {
    const m = mountQuestion<PracFill>("regular_q8");
    const [b, a] = [m.at("B"), m.at("a")];
    m.drop("B", a.convertToWorldSpaceAR());
    m.h.advance(0.05);
    expect(b.scaleX).toBeLessThan(1.1);
    m.h.advance(0.5);
    expect([b.parent, b.scaleX, world(b), a.children.map((c) => c.name), m.stars(), m.verdicts()]).toEqual([a, 0.9, world(a), ["B"], 1, []]);
    expect(b.touchPaused).toBe(true);
  });

  it("q8: a piece on a slot that wants another goes home, then the question is wrong; one beside every slot goes home unjudged", () => {
    const m = mountQuestion<PracFill>("regular_q8");
    const home = pos(m.at("C"));
    m.drop("C", { x: home[0], y: home[1] - 150 });
    m.h.advance(0.5);
    expect([pos(m.at("C")), m.verdicts(), m.q.judged]).toEqual([home, [], false]);
    m.drop("C", m.at("b").convertToWorldSpaceAR());
    m.h.advance(0.02);
    expect(m.verdicts()).toEqual([]);
    m.h.advance(0.5);
    expect([pos(m.at("C")), m.verdicts(), m.at("C/x").active]).toEqual([home, ["error"], true]);
  });

  it.each(["A", "B"])("q10: %s, which no slot wants, on a slot is wrong; the demonstration fills both slots, 0.3 s apart, without a star", (piece) => {
    const m = mountQuestion<PracFill>("regular_q10");
    m.drop(piece, m.at("a").convertToWorldSpaceAR());
    m.h.advance(0.5);
    expect(m.verdicts()).toEqual(["error"]);
    const stars = m.stars();
    m.q.correctIs();
    m.h.advance(3);
    expect([m.at("a").children.map((c) => c.name), m.at("b").children.map((c) => c.name), m.at("a/C").scaleX, m.stars() - stars]).toEqual([["C"], ["D"], 0.9, 0]);
    expect(m.verdicts()).toEqual(["error", "correct_is"]);
  });

  it.each([
    ["q1", "flower", "🌸"],
    ["q6", "b", "blue"],
    ["q7", "a", "circle"],
  ])("%s: the right tap takes the \"?\" from the blank and shows the answer in it", (q, child, shows) => {
    const m = mountQuestion<PracSingle>(`regular_${q}`);
    for (const move of movesOf(m.q).right(m.q)) perform(m.h, move);
    const aim = m.at("a");
    const answer = aim.getChildByName(child)!;
    const f = ownFacts(answer);
    expect([aim.getChildByName("what")!.active, answer.active, f.thing ?? f.colour, m.verdicts()]).toEqual([false, true, shows, ["correct"]]);
    if (q === "q6") expect(m.pictureOf(aim)).toBe("off");
  });
});
