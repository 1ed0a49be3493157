// The rise class's four units: their 21 trees each, the lesson's own with its component and answer
// beside six questions of the units' own; every lesson question of the six exercises in exactly one
// unit; a new order per seed, every question asked once; the stars, the finale and the medal (only
// in "exec", for a logged-in user); the units' own questions, each right on its own answer and wrong
// on its namesake's; and the roads from home's "exec_a" and "exec" buttons to either version.
import { describe, expect, it } from "vitest";
import { storage } from "../../src/engine";
import { createHeadless } from "../../src/engine/backend/headless";
import { CurrentUser, setCurScene } from "../../src/game/_plugin/CurrentUser";
import { Global } from "../../src/game/_plugin/Global";
import { Prac } from "../../src/game/exercise/Prac";
import { UNIT_QUESTIONS } from "../../src/scenes/prefabs/questions/units";
import { journal, start as startWith } from "../game/exercise/fixture";
import { litStars } from "../game/exercise/stars";
import { answerBy, group, start } from "../game/questions/sets/driver";
import { placedTrees, playUnit, questionsOf, settings, unitRoad } from "../kit/units";

/**
 * The names double as scene names and as keys of `UNIT_QUESTIONS`. An `_a` in the name marks a
 * unit reached from the "exec_a" lesson; the tests below derive the lesson from that substring.
 */
const UNITS = ["rise_exec_a1", "rise_exec_a2", "rise_exec1", "rise_exec2"] as const;
/**
 * Taken from the list itself, so a unit added to `UNITS` fails the type check until `NAMES` and
 * `OWN` have an entry for it.
 */
type Unit = (typeof UNITS)[number];
const LESSONS = ["formula", "hundred", "logic", "solution", "within100add", "within100sub"] as const;

/**
 * Each string is one unit's trees in table order, as `short_node`: fifteen lesson trees, then six
 * of the unit's own. In `rise_exec1` the own six carry no `rise_` in their names, so `sub_q6`
 * stands there twice, once as the lesson's and once as the unit's own. A name alone therefore does
 * not identify a tree.
 */
const NAMES: Readonly<Record<Unit, string>> = {
  rise_exec1:
    "formula_q10 formula_q2 hundred_q6 hundred_q8 hundred_q4 logic_q2 logic_q10 solution_q7 solution_q8 solution_q10 add_q9 add_q2 sub_q6 sub_q7 sub_q4 formula_q7 hundred_q2 logic_q6 solution_q6 add_q5 sub_q6",
  rise_exec2:
    "formula_q6 formula_q8 formula_q3 hundred_q9 hundred_q3 logic_q4 logic_q6 logic_q8 solution_q6 solution_q2 add_q5 add_q8 add_q4 sub_q10 sub_q2 rise_formula_q1 rise_hundred_q5 rise_logic_q4 rise_solution_q3 rise_add_q2 rise_sub_q8",
  rise_exec_a1:
    "formula_q9 formula_q1 hundred_q5 hundred_q7 hundred_q2 logic_q1 logic_q9 solution_q5 solution_q9 solution_q3 add_q10 add_q1 sub_q3 sub_q5 sub_q8 rise_formula_q7 rise_hundred_q2 rise_logic_q6 rise_solution_q6 rise_add_q5 rise_sub_q6",
  rise_exec_a2:
    "formula_q7 formula_q5 formula_q4 hundred_q10 hundred_q1 logic_q5 logic_q7 logic_q3 solution_q4 solution_q1 add_q6 add_q7 add_q3 sub_q9 sub_q1 rise_formula_q1 rise_hundred_q5 rise_logic_q4 rise_solution_q3 rise_add_q2 rise_sub_q8",
};
/** The unit-only components of each unit. */
const OWN_1 = ["rise_formula_ques7", "rise_hundred_ques2", "rise_logic_ques6", "rise_solution_ques6", "rise_within100add_ques5", "rise_within100sub_ques6"];
/**
 * Listed in the order the trees stand in the unit, since the test compares the collected component
 * names as an ordered list.
 */
const OWN_2 = ["rise_formula_ques1", "rise_hundred_ques5", "rise_logic_ques4", "rise_solution_ques3", "rise_within100add_ques2", "rise_within100sub_ques8"];
/**
 * Units of the same version number share their six own questions across the two lessons, while
 * their fifteen lesson questions differ.
 */
const OWN: Readonly<Record<Unit, readonly string[]>> = { rise_exec_a1: OWN_1, rise_exec1: OWN_1, rise_exec_a2: OWN_2, rise_exec2: OWN_2 };

/**
 * Goes by the table's `lesson` field, not by the tree's name, which lacks the prefix in
 * `rise_exec1`.
 */
const isOwn = (lesson: string) => lesson.startsWith("rise_");

describe("the rise class's units", () => {
  it("each holds 21 trees under the names of its table; together they hold each of the 60 lesson questions once", () => {
    for (const unit of UNITS) expect(UNIT_QUESTIONS[unit].map((q) => `${q.short}_${q.node}`), unit).toEqual(NAMES[unit].split(" "));
    // Four units with fifteen lesson trees each give 60 names, such as `within100add_q9`; the own
    // trees are dropped first because they recur in two units.
    const lessonTrees = UNITS.flatMap((u) => UNIT_QUESTIONS[u].filter((q) => !isOwn(q.lesson)).map((q) => `${q.lesson}_${q.node}`));
    // Both lists are sorted as text (`q10` comes before `q2`), so only the contents count. A
    // question missing from the units or placed in two of them makes the lists differ.
    expect(lessonTrees.sort()).toEqual(LESSONS.flatMap((l) => Array.from({ length: 10 }, (_, i) => `${l}_q${i + 1}`)).sort());
  });

  it.each(UNITS)("%s: each lesson tree is the lesson's own with its component and answer; six trees of its own with their own components", (unit) => {
    createHeadless({ strict: true });
    // Built and not yet run, so no question's set-up has changed its settings.
    const placed = placedTrees(unit);
    // Proves that the placed trees stand in table order; the loop below relies on this when it
    // pairs them with the table by index.
    expect(placed.map((n) => n.name)).toEqual(NAMES[unit].split(" "));
    const own: string[] = [];
    for (const [i, q] of UNIT_QUESTIONS[unit].entries()) {
      const mine = placed[i]!.getComponent(Prac)!;
      // `rise_formula` becomes `formula`, so an own question is compared with the tree of the same
      // node name in the scene `rise_exec_formula`. For a lesson question the replacement changes
      // nothing.
      const lesson = q.lesson.replace(/^rise_/, "");
      const namesake = placedTrees(`rise_exec_${lesson}`).find((c) => c.name === q.node)!.getComponent(Prac)!;
      if (isOwn(q.lesson)) {
        own.push(mine.compName);
        // Its own component, of the template its namesake has.
        expect([mine.compName, Object.getPrototypeOf(mine.constructor)]).toEqual([`rise_${namesake.compName}`, Object.getPrototypeOf(namesake.constructor)]);
      } else {
        // The tree's name is on both sides, so it cannot fail by itself; it is there to show in
        // the failure message which of the trees differs.
        expect([placed[i]!.name, mine.compName, settings(mine)]).toEqual([placed[i]!.name, namesake.compName, settings(namesake)]);
        // Compares the names of the direct children and their order, nothing deeper.
        expect(placed[i]!.children.map((c) => c.name)).toEqual(namesake.node.children.map((c) => c.name));
      }
    }
    expect(own).toEqual(OWN[unit]);
  });

  it.each(UNITS)("%s: the same order for one seed, another for another seed", (unit) => {
    // Starts the unit afresh for each call and reads the component names in the order the
    // questions are queued.
    const order = (seed: number) => questionsOf(start(unit, "rise", unit.includes("_a") ? "exec_a" : "exec", seed)).map((n) => n.getComponent(Prac)!.compName);
    expect(order(5)).toEqual(order(5));
    expect(order(5)).not.toEqual(order(6));
    // The two seeds must yield the same questions, so the difference found above is one of order
    // alone.
    expect([...order(5)].sort()).toEqual([...order(6)].sort());
  });

  // Right and wrong spread over the queue; logged in, then as a guest.
  const OUTCOMES: [string, Unit, string, number, boolean, "won" | "lost", boolean][] = [
    ["all right: 3 stars, the medal", "rise_exec1", "111111111111111111111", 3, true, "won", true],
    ["all right in exec_a: 3 stars, no medal", "rise_exec_a2", "111111111111111111111", 3, true, "won", false],
    ["11 right: 2 stars and the medal, the finale lost", "rise_exec2", "010110101001010110101", 2, true, "lost", true],
    ["11 right in exec_a: 2 stars, no medal, the finale lost", "rise_exec_a1", "101101010010110110100", 2, true, "lost", false],
    ["11 right, a guest: 2 stars, no medal", "rise_exec1", "010110101001010110101", 2, false, "lost", false],
    ["10 right: 1 star, no medal", "rise_exec2", "100101010010101001011", 1, true, "lost", false],
  ];

  // The cases pin the star borders: of 21 questions, 10 right give one star, 11 give two, and all
  // 21 give three. A medal needs at least two stars here, besides "exec" and a user.
  it.each(OUTCOMES)("%s (%s)", (_case, unit, pattern, starCount, loggedIn, finale, medal) => {
    const lesson = unit.includes("_a") ? "exec_a" : "exec";
    const h = startWith(
      unit,
      () => {
        CurrentUser.user = loggedIn ? { uid: 7 } : null;
        setCurScene("rise", lesson);
      },
      11,
    );
    const log = journal(h);
    // Read before play begins, to be held against the order in which the questions are then really
    // asked.
    const shuffled = questionsOf(h).map((n) => n.getComponent(Prac)!.compName);
    const asked: string[] = [];
    // Only calls flagged `first` are recorded, so a question reported again is not counted twice.
    // `void` drops the number `push` returns.
    playUnit(h, pattern, (q, first) => void (first && asked.push(q.compName)));
    // Every question once, in the order the shuffle gave; the result string in that order.
    expect(asked).toEqual(shuffled);
    expect(group(h).getResult()).toBe(pattern);
    expect(litStars(h)).toBe(starCount);
    // Exactly one finale animation may be in the journal: a name ending in `H-vs-Y` counts as won,
    // one ending in `Y-vs-hua` as lost.
    expect(log.filter((e) => / (H-vs-Y|Y-vs-hua)$/.test(e.what)).map((e) => e.what.endsWith("H-vs-Y") ? "won" : "lost")).toEqual([finale]);
    // User 7 has progress under `class_exec_7` and, for "exec", the answers under
    // `class_exec_7_7`. A guest's answers for "exec" go under `class_exec_7`, so that one key
    // means different things in the two cases.
    const key = loggedIn ? "class_exec_7" : "class_exec";
    const index = lesson === "exec" ? 7 : 6;
    // The index is the zero-based place of the lesson's digit in the progress string: 7 sets the
    // last digit, 6 the one before it.
    expect([storage.getItem(key), storage.getItem(`${key}_${index}`)]).toEqual([lesson === "exec" ? "00000001" : "00000010", pattern]);
    expect([storage.getItem("medals_7") !== null, Global.medalClassType]).toEqual(medal ? [true, "class_exec"] : [false, null]);
  });

  // Each unit-only question on its own: its own answer is right, its namesake's (where it differs) wrong.
  const CASES: [string, string, (string | readonly [string, string])[], "correct" | "error"][] = [
    ["rise_formula_q1", "the first card", ["A"], "correct"],
    ["rise_formula_q1", "formula_ques1's card", ["B"], "error"],
    ["rise_formula_q7", "the second card", ["B"], "correct"],
    ["rise_formula_q7", "another card", ["C"], "error"],
    ["rise_hundred_q2", "the first card", ["A"], "correct"],
    ["rise_hundred_q2", "hundred_ques2's card", ["C"], "error"],
    ["rise_hundred_q5", "the first picture", ["A"], "correct"],
    ["rise_hundred_q5", "the other picture", ["B"], "error"],
    ["rise_logic_q4", "the second shape", ["B"], "correct"],
    ["rise_logic_q4", "logic_ques4's shape", ["A"], "error"],
    ["rise_logic_q6", "each balloon to its hat", [["a", "A"], ["b", "B"], ["c", "C"]], "correct"],
    ["rise_logic_q6", "a balloon to another hat", [["a", "B"]], "error"],
    ["rise_solution_q3", "A + D = E", [["A", "a"], ["B", "b"], ["D", "c"], ["E", "d"]], "correct"],
    ["rise_solution_q3", "D + A = E", [["D", "a"], ["B", "b"], ["A", "c"], ["E", "d"]], "correct"],
    ["rise_solution_q3", "solution_ques3's A + C", [["A", "a"], ["B", "b"], ["C", "c"]], "error"],
    ["rise_solution_q3", "C first", [["C", "a"]], "error"],
    ["rise_solution_q3", "C on the result", [["A", "a"], ["B", "b"], ["D", "c"], ["C", "d"]], "error"],
    ["rise_solution_q6", "the third card", ["C"], "correct"],
    ["rise_solution_q6", "solution_ques6's card", ["A"], "error"],
    ["rise_within100add_q2", "the first card", ["A"], "correct"],
    ["rise_within100add_q2", "within100add_ques2's card", ["B"], "error"],
    ["rise_within100add_q5", "ones, carried one, tens", [["A", "a"], ["C", "b"], ["B", "c"]], "correct"],
    ["rise_within100add_q5", "the tens second", [["A", "a"], ["B", "b"]], "error"],
    ["rise_within100sub_q6", "the second card", ["B"], "correct"],
    ["rise_within100sub_q6", "within100sub_ques6's card", ["A"], "error"],
    ["rise_within100sub_q8", "B then A", [["B", "a"], ["A", "b"]], "correct"],
    ["rise_within100sub_q8", "within100sub_ques8's C", [["C", "a"]], "error"],
    ["rise_within100sub_q8", "C on the tens", [["B", "a"], ["C", "b"]], "error"],
  ];

  // A plain string in `moves` names a card to choose, a pair names a part and the place it goes
  // to. The second column only words the test's title.
  it.each(CASES)("%s: %s is %s", (tree, _moves, moves, verdict) => {
    expect(answerBy(tree, moves)).toBe(verdict);
  });

  it("the namesakes answer otherwise: formula_q1 takes B, within100sub_q8 C then B", () => {
    // The reverse of `rise_formula_q1`, where A is right and B wrong, so the two trees cannot be
    // sharing one answer.
    expect([answerBy("formula_q1", ["A"]), answerBy("formula_q1", ["B"])]).toEqual(["error", "correct"]);
    expect([answerBy("within100sub_q8", [["B", "a"]]), answerBy("within100sub_q8", [["C", "a"], ["B", "b"]])]).toEqual(["error", "correct"]);
  });

  // Without a preset, version 1 plays and `exec_name` ends as 2; preset to 2, version 2 plays and
  // it ends as 1. The result keys carry no user id, as for a guest.
  it.each([
    ["rise/exec_a", [], "rise_exec_a1", "class_exec=00000010", "class_exec_6", "2"],
    ["rise/exec_a", ["--exec-name", "2"], "rise_exec_a2", "class_exec=00000010", "class_exec_6", "1"],
    ["rise/exec", [], "rise_exec1", "class_exec=00000001", "class_exec_7", "2"],
    ["rise/exec", ["--exec-name", "2"], "rise_exec2", "class_exec=00000001", "class_exec_7", "1"],
  ] as const)("the road %s %j from home plays %s, keeps its result and flips the version", (road, preset, unit, progress, resultKey, next) => {
    // The single wrong answer stands third, so a result stored in reverse or with the mistake lost
    // would not match.
    const answers = "110111111111111111111";
    const r = unitRoad(road, "--answers", answers, ...preset);
    expect(r.errors).toEqual([]);
    // The whole output is compared in order, so an extra scene on the way or a missing stored
    // value fails the road.
    expect(r.lines).toEqual(["scene launch", "scene home", "scene trans_exec_rise", `scene ${unit}`, "scene home", progress, `${resultKey}=${answers}`, `exec_name=${next}`]);
    expect(r.code).toBe(0);
  }, 60_000);
});
