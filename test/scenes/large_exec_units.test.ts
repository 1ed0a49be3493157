// The large class's two units: their 21 trees each (three of each of its seven lessons, 42
// different in the two), each the lesson's own tree of that number under the unit's name for it,
// in a new order at each visit; the road from home plays the first, the next entry the second,
// each to its stars and kept as the unit's progress.
import { describe, expect, it } from "vitest";
import { instantiatePrefab, storage, walk, type Node } from "../../src/engine";
import { createHeadless } from "../../src/engine/backend/headless";
import { setCurScene } from "../../src/game/_plugin/CurrentUser";
import { UNIT_QUESTIONS } from "../../src/scenes/prefabs/questions/units";
import { largeExec } from "../../tools/roads/large_exec";
import { exercisePlan } from "../../tools/roads/plan";
import { drive, runRoad } from "../../tools/roads/run";
import { start } from "../game/questions/sets/driver";

const NAMES = {
  large_exec1:
    "order_q1 order_q8 order_q7 stat_q1 stat_q7 stat_q6 add_q4 add_q9 add_q1 sub_q5 sub_q9 sub_q7 comb_q3 comb_q5 comb_q10 design_q1 design_q6 design_q10 double_q1 double_q4 double_q8",
  large_exec2:
    "order_q3 order_q4 order_q10 stat_q5 stat_q8 stat_q10 add_q3 add_q8 add_q2 sub_q8 sub_q10 sub_q6 comb_q2 comb_q4 comb_q9 design_q3 design_q4 design_q8 double_q3 double_q7 double_q10",
} as const;
const UNITS = ["large_exec1", "large_exec2"] as const;

/** A tree as its nodes and their components, from the root down, with the question's answer. */
function shape(root: Node): string[] {
  const out: string[] = [];
  walk(root, (n) => out.push(`${n === root ? "" : n.name}:${n.components.map((c) => c.compName).join(",")}`));
  const q = root.components.find((c) => "answer" in c) as { answer?: unknown } | undefined;
  return [...out, JSON.stringify(q?.answer ?? null)];
}

describe("the large class's units", () => {
  it("each holds its 21 trees once, three of each lesson, 42 different in the two", () => {
    const trees = (u: (typeof UNITS)[number]) => UNIT_QUESTIONS[u].map((q) => `${q.short}_${q.node}`);
    for (const u of UNITS) expect(trees(u)).toEqual(NAMES[u].split(" "));
    const all = [...UNIT_QUESTIONS.large_exec1, ...UNIT_QUESTIONS.large_exec2].map((q) => `${q.lesson}_${q.node}`);
    expect(new Set(all).size).toBe(42);
  });

  it.each(UNITS)("%s: every question is the lesson's tree of that number, its components and answer unchanged, in a new order at each visit", (unit) => {
    const h = start(unit, "large", "exec", 1);
    const placed = h.get("Canvas/prac_group").children;
    expect(placed.map((c) => c.name).sort()).toEqual(NAMES[unit].split(" ").sort());
    for (const q of UNIT_QUESTIONS[unit]) {
      const inUnit = placed.find((c) => c.name === `${q.short}_${q.node}`)!;
      expect(shape(inUnit), inUnit.name).toEqual(shape(instantiatePrefab(`${q.lesson}_${q.node}`)));
    }
    const again = start(unit, "large", "exec", 2).get("Canvas/prac_group").children.map((c) => c.name);
    expect(again).not.toEqual(placed.map((c) => c.name));
  });

  it("the road from home plays the first unit; the next entry plays the second, each kept as the unit's progress", () => {
    const first = runRoad(largeExec, "110111011101110111011");
    expect(first.failure).toBeNull();
    expect(first.scenes).toEqual(["launch", "home", "trans_exec_large", "large_exec1", "home"]);
    expect(first.stored).toEqual([
      ["class_big", "00000001"],
      ["class_big_7", "110111011101110111011"],
    ]);
    // The next entry: the transition, told that the first was played, opens the second unit.
    const h = createHeadless({ strict: false, seed: 3 });
    setCurScene("large", "exec");
    storage.setItem("exec_name", "2");
    h.runScene("trans_exec_large");
    h.runUntil(() => h.scene === "large_exec2", 20);
    expect([h.scene, storage.getItem("exec_name")]).toEqual(["large_exec2", "1"]);
    const pattern = "011101110111011101110";
    expect(drive(h, exercisePlan(pattern), () => h.scene === "home", 900)).toBe(true);
    expect(storage.getItem("class_big_7")).toBe(pattern);
  });
});
