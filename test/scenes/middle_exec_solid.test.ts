// What the solids exercise adds to its templates: the one-answer questions end right at the first
// right tap and show that answer when wrong; every sphere, where a second tap on one found is
// wrong and the demonstration marks only those still missing; the heap's number shown in the
// blank. And the middle class's two units: their 21 trees each, 42 different, in a new order at
// each visit, the second unit on the next entry, each played to its stars and kept as the unit's
// progress. The exercise itself is played with the other sets (exercises.test.ts, sets.test.ts).
import { describe, expect, it } from "vitest";
import { storage } from "../../src/engine";
import { createHeadless } from "../../src/engine/backend/headless";
import type { PracMulti } from "../../src/game/questions/PracMulti";
import type { PracSingle } from "../../src/game/questions/PracSingle";
import { UNIT_QUESTIONS } from "../../src/scenes/prefabs/questions/units";
import { setCurScene } from "../../src/game/_plugin/CurrentUser";
import { middleExec } from "../../tools/roads/middle_exec";
import { movesOf } from "../../tools/roads/moves";
import { exercisePlan } from "../../tools/roads/plan";
import { drive, perform, runRoad } from "../../tools/roads/run";
import { start } from "../game/questions/sets/driver";
import { mountQuestion } from "../game/questions/templates/fixture";

const shownMarks = (m: ReturnType<typeof mountQuestion>, mark: "v" | "x") =>
  m.root.children.filter((o) => /^[A-E]$/.test(o.name) && o.getChildByName(mark)?.active).map((o) => o.name);

describe("middle_exec_solid", () => {
  it.each(["q1", "q2", "q3", "q4", "q5", "q6"])("%s: the first right tap ends it right; a wrong one ends it wrong and the demonstration rings the one answer", (q) => {
    const right = mountQuestion<PracMulti>(`solid_${q}`);
    const moves = movesOf(right.q).right(right.q);
    expect(moves).toHaveLength(1);
    perform(right.h, moves[0]!);
    expect(right.verdicts()).toEqual(["correct"]);
    const wrong = mountQuestion<PracMulti>(`solid_${q}`);
    for (const move of movesOf(wrong.q).wrong(wrong.q)) perform(wrong.h, move);
    expect(wrong.verdicts()).toEqual(["error"]);
    wrong.q.correctIs();
    wrong.h.advance(1);
    // The ring goes round the option the child found right from the pictures.
    const tapped = "tap" in moves[0]! ? moves[0].tap.split("/").pop() : undefined;
    expect(shownMarks(wrong, "v")).toEqual([tapped]);
  });

  it("q7: a sphere found takes touches still, and a second tap on it is wrong without a cross; the demonstration marks only those not found, 0.5 s apart", () => {
    const m = mountQuestion<PracMulti>("solid_q7");
    expect(m.q.answers).toEqual(["A", "B", "C", "E"]);
    m.tap("A");
    m.tap("B");
    expect([m.verdicts(), shownMarks(m, "v")]).toEqual([[], ["A", "B"]]);
    m.tap("A");
    expect([m.verdicts(), shownMarks(m, "x")]).toEqual([["error"], []]);
    m.q.correctIs();
    m.h.advance(0.05);
    expect(shownMarks(m, "v")).toEqual(["A", "B", "C"]);
    m.h.advance(0.5);
    expect(shownMarks(m, "v")).toEqual(["A", "B", "C", "E"]);
    m.h.advance(1);
    expect(m.verdicts()).toEqual(["error", "correct_is"]);
  });

  it("q8: the right number takes the \"?\" from the blank and shows the 7 there", () => {
    const m = mountQuestion<PracSingle>("solid_q8");
    for (const move of movesOf(m.q).right(m.q)) perform(m.h, move);
    const aim = m.at("a");
    expect([aim.getChildByName("what")!.active, aim.getChildByName("7")!.active, m.verdicts()]).toEqual([false, true, ["correct"]]);
  });
});

describe("the middle class's units", () => {
  const NAMES = {
    middle_exec1: "than_q2 than_q3 than_q5 add_q1 add_q3 add_q4 clock_q3 clock_q5 clock_q7 money_t5 money_t8 money_t7 solid_q2 solid_q4 solid_q7 sub_q1 sub_q7 sub_q9 regular_q2 regular_q3 regular_q6",
    middle_exec2: "than_q1 than_q6 than_q10 add_q2 add_q6 add_q9 clock_q4 clock_q6 clock_q10 money_t4 money_t6 money_t10 solid_q1 solid_q3 solid_q8 sub_q2 sub_q5 sub_q6 regular_q5 regular_q8 regular_q10",
  } as const;

  it("each holds its 21 trees once, three of each lesson, 42 different in the two", () => {
    const trees = (u: keyof typeof NAMES) => UNIT_QUESTIONS[u].map((q) => `${q.short}_${q.node}`);
    for (const u of ["middle_exec1", "middle_exec2"] as const) expect(trees(u)).toEqual(NAMES[u].split(" "));
    const all = [...UNIT_QUESTIONS.middle_exec1, ...UNIT_QUESTIONS.middle_exec2].map((q) => `${q.lesson}_${q.node}`);
    expect(new Set(all).size).toBe(42);
  });

  it("a unit puts its questions in a new order at each visit", () => {
    const order = (seed: number) => {
      const h = start("middle_exec1", "middle", "exec", seed);
      return h.get("Canvas/prac_group").children.map((c) => c.name);
    };
    const [a, b] = [order(1), order(2)];
    expect([...a].sort()).toEqual(NAMES.middle_exec1.split(" ").sort());
    expect(a).not.toEqual(b);
  });

  it("the road from home plays the first unit; the next entry plays the second, each kept as the unit's progress", () => {
    const first = runRoad(middleExec, "110111011101110111011");
    expect(first.failure).toBeNull();
    expect(first.scenes).toEqual(["launch", "home", "trans_exec_middle", "middle_exec1", "home"]);
    expect(first.stored).toEqual([
      ["class_middle", "00000001"],
      ["class_middle_7", "110111011101110111011"],
    ]);
    // The next entry: the transition, told that the first was played, opens the second unit.
    const h = createHeadless({ strict: false, seed: 3 });
    setCurScene("middle", "exec");
    storage.setItem("exec_name", "2");
    h.runScene("trans_exec_middle");
    h.runUntil(() => h.scene === "middle_exec2", 20);
    expect([h.scene, storage.getItem("exec_name")]).toEqual(["middle_exec2", "1"]);
    const pattern = "111111111111111111111";
    expect(drive(h, exercisePlan(pattern), () => h.scene === "home", 600)).toBe(true);
    expect(storage.getItem("class_middle_7")).toBe(pattern);
  });
});
