// Every question of every exercise scene, as it opens in its scene: played through with right
// answers (the reward star left over each one), with wrong ones (the ghost creeping closer) and
// mixed, each question's parts must lie in view, apart, drawn, and clear of the battle, the horn
// and whatever the question before left on screen. New exercise scenes are found by their names.
import { describe, expect, it } from "vitest";
import "../../src/scenes";
import { frame } from "../../src/assets";
import { comp, node, ref, sceneNames, Sprite, type NodeSpec } from "../../src/engine";
import { TouchMediator } from "../../src/game/base/TouchMediator";
import { mountCanvas } from "../game/helpers";
import { answerAll, current, group, start } from "../game/questions/sets/driver";
import { starPanelShown } from "../game/exercise/stars";
import { checkLayout, describeFindings } from "./question_layout";

const EXERCISE = /^(small|middle|large|rise)_exec(_|\d)/;
const exercises = sceneNames().filter((n) => EXERCISE.test(n)).sort();

/** Plays the scene answering by `pattern`; the findings at each question's opening. */
function playAndLook(scene: string, pattern: (n: number) => string): { asked: number; findings: string[] } {
  const h = start(scene);
  const total = group(h).total;
  const answers = pattern(total);
  const findings: string[] = [];
  for (const ch of answers) {
    const open = h.runUntil(() => {
      const q = current(h);
      return !!q && !q.node.touchPaused;
    }, 60);
    if (!open) throw new Error(`${scene}: no question open after ${findings.length} answers`);
    const q = current(h)!;
    findings.push(...describeFindings(`${scene} ${q.node.name}`, checkLayout(q.node)));
    answerAll(h, ch);
  }
  expect(h.runUntil(() => starPanelShown(h), 120)).toBe(true);
  return { asked: answers.length, findings };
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
      card("prac_bg", 0, 0, { size: [1334, 750] }),
      ...below,
      node("q", { size: [1334, 750], comps: [comp(TouchMediator, { touch_target_arr: [ref("Canvas/q/A"), ref("Canvas/q/B")] })] }, [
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
      const { findings } = playAndLook(scene, pattern);
      expect(findings).toEqual([]);
    });
  });
});
