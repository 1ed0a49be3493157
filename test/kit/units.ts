// What the tests of the class-wide units share: the trees a scene places as built from its
// outline, a question component's settings to compare with its lesson's own, a unit played by a
// pattern to its stars in the order the shuffle gave, and the unit's road command.
import { expect } from "vitest";
import { buildScene, type Node } from "../../src/engine";
import type { Harness } from "../../src/engine/backend/headless";
import type { Prac } from "../../src/game/exercise/Prac";
import { main } from "../../tools/play";
import { exercisePlan, type ScenePlan } from "../../tools/roads/plan";
import { drive } from "../../tools/roads/run";
import { starPanelShown } from "../game/exercise/stars";
import { group } from "../game/questions/sets/driver";

/** The question trees an exercise scene places, as built from its outline (not yet run). */
export const placedTrees = (scene: string): readonly Node[] => {
  const canvas = buildScene(scene).find((r) => r.name === "Canvas")!;
  return canvas.getChildByName("prac_group")!.children;
};

/** The trees of a running exercise, in the order the queue asks them. */
export const questionsOf = (h: Harness): readonly Node[] => h.get("Canvas/prac_group").children;

/** A question component's settings: its answer data and flags, without the nodes it refers to. */
export function settings(q: Prac): string {
  return JSON.stringify(q, (key, v: unknown) => {
    if (key === "node" || key.startsWith("_")) return undefined;
    if (v && typeof v === "object" && key !== "" && Object.getPrototypeOf(v) !== Object.prototype && !Array.isArray(v)) return undefined;
    return v;
  });
}

/**
 * Plays the unit by the pattern to its stars; the names of the questions in the order they were
 * asked. `look` sees the open question before each of the child's moves, `first` at its first look.
 */
export function playUnit(h: Harness, pattern: string, look?: (q: Prac, first: boolean) => void): string[] {
  const asked: string[] = [];
  let lastAsked: Prac | null = null;
  const plan = exercisePlan(pattern);
  const watched: ScenePlan = {
    next(t) {
      const q = group(h).getCurrent();
      if (q && q.node.activeInHierarchy) {
        // Two questions of a unit may bear one name: a new one is a new component.
        const first = lastAsked !== q;
        if (first) {
          asked.push(q.node.name);
          lastAsked = q;
        }
        look?.(q, first);
      }
      return plan.next(t);
    },
  };
  expect(drive(h, watched, () => starPanelShown(h), 900), "the unit did not reach its stars").toBe(true);
  return asked;
}

/** The road command's exit code and what it printed. */
export function unitRoad(road: string, ...argv: string[]): { code: number; lines: string[]; errors: string[] } {
  const lines: string[] = [];
  const errors: string[] = [];
  const code = main(["--road", road, ...argv], { line: (t) => lines.push(t), error: (t) => errors.push(t) });
  return { code, lines, errors };
}
