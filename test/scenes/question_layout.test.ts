// Every question of every exercise scene, as the road's child meets it in its scene: played
// through with right answers (each leaving the reward star), with wrong ones (the ghost creeping
// closer) and mixed, each question's parts must lie in view, apart, drawn, and clear of the
// battle, the horn and whatever the question before left on screen. New exercise scenes are found
// by their names; the checker itself is tried on a small fixture first.
import { describe, expect, it } from "vitest";
import "../../src/scenes";
import { frame } from "../../src/assets";
import { comp, DESIGN_WH, node, ref, sceneNames, Sprite, type NodeSpec } from "../../src/engine";
import { TouchMediator } from "../../src/game/base/TouchMediator";
import { mountCanvas } from "../game/helpers";
import type { Prac } from "../../src/game/exercise/Prac";
import { exercisePlan, type ScenePlan } from "../../tools/roads/plan";
import { drive } from "../../tools/roads/run";
import { group, start } from "../game/questions/sets/driver";
import { starPanelShown } from "../game/exercise/stars";
import { checkLayout, describeFindings } from "./question_layout";

const EXERCISE = /^(small|middle|large|rise)_exec(_|\d)/;
const exercises = sceneNames().filter((n) => EXERCISE.test(n)).sort();

/**
 * Plays the scene as the road's child does, answering by `pattern`, and looks at each question
 * just before the child's first move on it; the findings.
 */
function playAndLook(scene: string, pattern: (n: number) => string): string[] {
  const h = start(scene);
  const answers = pattern(group(h).total);
  const plan = exercisePlan(answers);
  const looked = new Set<Prac>();
  const findings: string[] = [];
  const watched: ScenePlan = {
    next(t) {
      const move = plan.next(t);
      const q = group(h).getCurrent();
      if (move && q && !q.judged && !looked.has(q)) {
        looked.add(q);
        findings.push(...describeFindings(`${scene} ${q.node.name}`, checkLayout(q.node)));
      }
      return move;
    },
  };
  expect(drive(h, watched, () => starPanelShown(h), 600), `${scene} did not reach its stars`).toBe(true);
  expect(looked.size).toBe(answers.length);
  return findings;
}

const PATTERNS: [string, (n: number) => string][] = [
  ["all right", (n) => "1".repeat(n)],
  ["all wrong", (n) => "0".repeat(n)],
  ["right and wrong by turns", (n) => "10".repeat(n).slice(0, n)],
];

describe("the layout check", () => {
  const card = (name: string, x: number, y: number, more: Partial<NodeSpec> = {}): NodeSpec =>
    node(name, { x, y, size: [200, 200], ...more, comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/exercise/option") }), ...(more.comps ?? [])] });
  /** A question of two cards on the question background, and what else the case puts on screen. */
  function look(parts: { A?: Partial<NodeSpec>; B?: Partial<NodeSpec> }, around: NodeSpec[] = [], below: NodeSpec[] = []): string[] {
    const h = mountCanvas([
      card("prac_bg", 0, 0, { size: DESIGN_WH }),
      ...below,
      node("q", { size: DESIGN_WH, comps: [comp(TouchMediator, { touch_target_arr: [ref("Canvas/q/A"), ref("Canvas/q/B")] })] }, [
        card("plate", -200, 0, { size: [220, 220] }),
        card("A", -200, 0, parts.A),
        card("B", 200, 0, parts.B),
      ]),
      ...around,
    ]);
    return checkLayout(h.get("Canvas/q")).map((f) => `${f.item} ${f.kind}${f.other ? ` ${f.other}` : ""}`);
  }

  it.each<[string, Parameters<typeof look>, string[]]>([
    ["two cards apart, one on its plate, with the background below", [{}], []],
    ["a card over the other", [{ B: { x: -100 } }], ["plate overlap B", "A overlap B"]],
    ["a card beyond the right edge", [{ B: { x: 600 } }], ["B out of view"]],
    ["a card that paints nothing", [{ B: { opacity: 0 } }], ["B not drawn"]],
    ["a star left above a card", [{}, [card("prac_star", 250, 50, { size: [150, 150] })]], ["B covered Canvas/prac_star"]],
    ["the same star drawn below the question", [{}, [], [card("prac_star", 250, 50, { size: [150, 150] })]], []],
    ["an unseen node above a card that takes touches", [{}, [node("catcher", { x: 200, size: [100, 100], comps: [comp("button")] })]], ["B blocked Canvas/catcher"]],
  ])("%s", (_case, args, found) => {
    expect(look(...args)).toEqual(found);
  });
});

describe("the layout of every exercise question", () => {
  it("finds the exercise scenes", () => {
    expect(exercises.length).toBeGreaterThanOrEqual(8);
  });

  describe.each(exercises)("%s", (scene) => {
    it.each(PATTERNS)("answered %s: each question opens in view, apart, drawn and uncovered", (_, pattern) => {
      expect(playAndLook(scene, pattern)).toEqual([]);
    });
  });
});
