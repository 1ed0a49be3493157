// The small class's two units: their 21 trees each, the lesson's own with its component and answer;
// a new order per seed, played in that order with the result string in the order played; the stars,
// the finale and the medal for 21 answers; each question's own set-up when its turn comes, wherever
// the shuffle put it; and the road from home to the first unit, and to the second when the store
// says so.
import { describe, expect, it } from "vitest";
import { storage, type Node } from "../../src/engine";
import { createHeadless } from "../../src/engine/backend/headless";
import { CurrentUser, setCurScene } from "../../src/game/_plugin/CurrentUser";
import { Global } from "../../src/game/_plugin/Global";
import { Prac } from "../../src/game/exercise/Prac";
import { UNIT_QUESTIONS } from "../../src/scenes/prefabs/questions/units";
import { journal, start as startWith } from "../game/exercise/fixture";
import { litStars } from "../game/exercise/stars";
import { group, start } from "../game/questions/sets/driver";
import { placedTrees, playUnit, questionsOf, settings, unitRoad } from "../kit/units";

const UNITS = ["small_exec1", "small_exec2"] as const;
type Unit = (typeof UNITS)[number];

const NAMES: Readonly<Record<Unit, string>> = {
  small_exec1:
    "comp_t2 comp_t3 comp_t6 date_t3 date_t7 date_t8 color_t1 color_t5 color_t9 num15_t1 num15_t2 num15_t7 num610_t1 num610_t3 num610_t10 shape_t1 shape_t3 shape_t6 ori_t1 ori_t6 ori_t10",
  small_exec2:
    "comp_t4 comp_t7 comp_t10 date_t1 date_t2 date_t6 color_t3 color_t6 color_t10 num15_t4 num15_t8 num15_t9 num610_t2 num610_t5 num610_t8 shape_t7 shape_t8 shape_t9 ori_t3 ori_t7 ori_t8",
};

/** The lesson exercise each short word stands for. */
const LESSON_SCENE: Readonly<Record<string, string>> = {
  comp: "small_exec_compare",
  date: "small_exec_date",
  color: "small_exec_color",
  num15: "small_exec_num15",
  num610: "small_exec_num610",
  shape: "small_exec_shape",
  ori: "small_exec_orientation",
};

describe("the small class's units", () => {
  it.each(UNITS)("%s holds its 21 trees, each the lesson's own with its component and answer", (unit) => {
    expect(UNIT_QUESTIONS[unit].map((q) => `${q.short}_${q.node}`)).toEqual(NAMES[unit].split(" "));
    createHeadless({ strict: true });
    // Built and not yet run, so no question's set-up has changed its settings.
    const placed = placedTrees(unit);
    expect(placed.map((n) => n.name).sort()).toEqual(NAMES[unit].split(" ").sort());
    for (const n of placed) {
      const [short, tree] = n.name.split("_") as [string, string];
      const own = placedTrees(LESSON_SCENE[short]!).find((c) => c.name === tree)!;
      const [mine, theirs] = [n.getComponent(Prac)!, own.getComponent(Prac)!];
      expect([n.name, mine.compName, settings(mine)]).toEqual([n.name, theirs.compName, settings(theirs)]);
      expect(n.children.map((c) => c.name)).toEqual(own.children.map((c) => c.name));
    }
  });

  it("the two units hold 42 different trees", () => {
    const all = UNITS.flatMap((u) => UNIT_QUESTIONS[u].map((q) => `${q.lesson}_${q.node}`));
    expect(new Set(all).size).toBe(42);
  });

  it.each(UNITS)("%s: the same order for one seed, another for another seed", (unit) => {
    const order = (seed: number) => questionsOf(start(unit, "small", "exec", seed)).map((n) => n.name);
    expect(order(5)).toEqual(order(5));
    expect(order(5)).not.toEqual(order(6));
    expect(order(5)).not.toEqual(NAMES[unit].split(" "));
  });

  // Right and wrong spread over the queue; with a logged-in user, then as a guest.
  const OUTCOMES: [string, Unit, string, number, boolean, string, string | null][] = [
    ["all right: 3 stars, the medal", "small_exec1", "111111111111111111111", 3, true, "green-M-zui-zhong", "1000"],
    ["all right: 3 stars, the medal", "small_exec2", "111111111111111111111", 3, true, "green-M-zui-zhong", "1000"],
    ["17 right: 3 stars", "small_exec1", "110111101111011110111", 3, true, "green-M-zui-zhong", "1000"],
    ["13 right: 2 stars, the finale won", "small_exec2", "011011010101101001111", 2, true, "green-M-zui-zhong", "1000"],
    ["12 right: 2 stars and the medal, the finale lost", "small_exec1", "101101010010110110101", 2, true, "green-zui-zhong", "1000"],
    ["11 right, a guest: 2 stars, no medal, the finale lost", "small_exec2", "010110101001010110101", 2, false, "green-zui-zhong", null],
    ["10 right: 1 star, no medal", "small_exec2", "100101010010101001011", 1, true, "green-zui-zhong", null],
  ];

  it.each(OUTCOMES)("%s (%s)", (_case, unit, pattern, starCount, loggedIn, finale, medals) => {
    const h = startWith(
      unit,
      () => {
        CurrentUser.user = loggedIn ? { uid: 7 } : null;
        setCurScene("small", "exec");
      },
      11,
    );
    const log = journal(h);
    const shuffled = questionsOf(h).map((n) => n.name);
    const asked = playUnit(h, pattern);
    // Every question once, in the order the shuffle gave; the result string in that order.
    expect(asked).toEqual(shuffled);
    expect(group(h).getResult()).toBe(pattern);
    expect(litStars(h)).toBe(starCount);
    expect(log.find((e) => e.what.endsWith("zui-zhong"))?.what).toBe(`prac_fight ${finale}`);
    const key = loggedIn ? "class_small_7" : "class_small";
    expect([storage.getItem(key), storage.getItem(`${key}_7`)]).toEqual(["00000001", pattern]);
    expect(storage.getItem("medals_7")).toBe(medals);
    expect(Global.medalClassType).toBe(medals ? "class_small" : null);
  });

  /** Where the pieces stand, by name. */
  const places = (q: Node, names: readonly string[]): string[] => names.map((p) => `${q.getChildByName(p)!.x},${q.getChildByName(p)!.y}`);
  const LINKS: Readonly<Record<Unit, readonly string[]>> = { small_exec1: ["num15_t1"], small_exec2: ["num15_t8", "num610_t2"] };
  const FIVE_PAIRS = ["A", "B", "C", "D", "E", "a", "b", "c", "d", "e"];

  /** What the unit's set-up questions show at their turns, played all right with the seed. */
  function setUps(unit: Unit, seed: number) {
    const h = start(unit, "small", "exec", seed);
    const tree = (name: string) => questionsOf(h).find((n) => n.name === name);
    const order = questionsOf(h).map((n) => n.name);
    const fivePairs = LINKS[unit][0]!;
    const before = {
      pairs: FIVE_PAIRS.filter((p) => tree(fivePairs)!.getChildByName(p)).length,
      places: unit === "small_exec2" ? places(tree("shape_t7")!, ["A", "B", "C"]) : [],
    };
    const hints: [string, boolean][] = [];
    const at = { pairs: 0, dealt: [] as string[] };
    const box: number[] = [];
    playUnit(h, "1".repeat(21), (q, first) => {
      const name = q.node.name;
      if (first && LINKS[unit].includes(name)) hints.push([name, q.node.getChildByName("hand")!.active]);
      if (first && name === fivePairs) at.pairs = FIVE_PAIRS.filter((p) => q.node.getChildByName(p)).length;
      if (first && name === "shape_t7") at.dealt = places(q.node, ["A", "B", "C"]);
      if (name === "ori_t8") box.push(q.node.getChildByName("box")!.opacity);
    });
    return { order, before, hints, at, box };
  }

  it.each(UNITS.flatMap((u) => [2, 3].map((seed) => [u, seed] as const)))("%s, seed %i: each question is set up at its own turn, wherever the shuffle put it", (unit, seed) => {
    const { order, before, hints, at, box } = setUps(unit, seed);
    // Before its turn the five-pair link holds all its pairs; at its turn one pair is gone.
    expect([before.pairs, at.pairs]).toEqual([10, 8]);
    // The hint hand shows in the first link question played, and in no later one.
    expect(hints).toEqual(order.filter((n) => LINKS[unit].includes(n)).map((n, i) => [n, i === 0]));
    if (unit === "small_exec1") return;
    // The three pieces dealt among their three places; the box blinked (up again at least twice) and stays out.
    expect([...at.dealt].sort()).toEqual([...before.places].sort());
    const risen = box.filter((o, i) => i > 0 && o > 128 && box[i - 1]! <= 128).length;
    expect([risen >= 2, box.at(-1)]).toEqual([true, 0]);
  });

  it("shape_t7's pieces are dealt anew: more than one order over a few seeds", () => {
    const orders = new Set([2, 3, 4, 5, 6].map((seed) => setUps("small_exec2", seed).at.dealt.join(" ")));
    expect(orders.size).toBeGreaterThan(1);
  });

  const road = (...argv: string[]) => unitRoad("small/exec", ...argv);

  it.each([
    ["a fresh store", [], "small_exec1", "2"],
    ["the stored version 2", ["--exec-name", "2"], "small_exec2", "1"],
  ] as const)("the road from home with %s plays its unit, keeps its result and flips the version", (_case, preset, unit, next) => {
    const answers = "111011111111110111111";
    const r = road("--answers", answers, ...preset);
    expect(r.errors).toEqual([]);
    expect(r.lines).toEqual([
      "scene launch",
      "scene home",
      "scene trans_exec_small",
      `scene ${unit}`,
      "scene home",
      "class_small=00000001",
      `class_small_7=${answers}`,
      `exec_name=${next}`,
    ]);
    expect(r.code).toBe(0);
  });

  it("the road refuses a version that is neither 1 nor 2, and fails on ten answers for a unit of 21", () => {
    expect(road("--exec-name", "3")).toMatchObject({ code: 2, errors: ['--exec-name takes the stored unit version "1" or "2", not "3"'] });
    const short = road("--answers", "1111111111");
    expect([short.code, short.errors[0]]).toEqual([1, expect.stringContaining("the pattern has 10 answers; the exercise asks more")]);
  });
});
