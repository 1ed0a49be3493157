// The lessons' step table and its skip entry: each row names its scenes' steps as the scenes hold
// them, and a skip opens the scene with the driver beginning at the chosen step.
import { describe, expect, it } from "vitest";
import "../../src/scenes";
import { createHeadless } from "../../src/engine/backend/headless";
import { lessonSteps, skipTo, stepsOf } from "../../tools/roads/steps";

const rows = Object.keys(lessonSteps);

describe("the lessons' steps", () => {
  it.each(rows)("%s: each scene's driver holds the steps of the row, in its order", (lesson) => {
    for (const s of lessonSteps[lesson]!) {
      const h = createHeadless();
      h.runScene(s.scene);
      expect(h.get(s.driver).children.map((c) => c.name)).toEqual(s.steps);
    }
  });

  it.each(rows.flatMap((lesson) => stepsOf(lesson).map((s, i) => [lesson, i, s.step] as const)))("%s: a skip to step %i opens its scene with \"%s\" shown first", (lesson, i, name) => {
    const h = createHeadless();
    const step = skipTo(lesson, i);
    h.runScene(step.scene);
    const driver = h.get(step.driver);
    expect(driver.children[0]?.name).toBe(name);
    // The driver starts after the lesson's clips have loaded; the step is then on show.
    expect(h.runUntil(() => driver.getChildByName(name)!.active, 10)).toBe(true);
    expect(h.errors).toEqual([]);
  });

  it("a skip asks for a step its lesson has", () => {
    expect(() => skipTo("middle/add", 6)).toThrow('lesson "middle/add" has no step 6');
    expect(() => stepsOf("middle/none")).toThrow('no steps known for lesson "middle/none"');
  });
});
