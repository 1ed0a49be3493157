// The road through the shape lesson: from the title through the ten shapes, the two recaps and the
// exercise home, as the scripted child plays it (each question wrong once, then right), printing
// the scenes and the stored progress.
import { describe, expect, it } from "vitest";
import { main } from "../../tools/play";

describe("npm run play -- --road small/shape", () => {
  it("plays from the title to home with the lesson marked complete and its result stored", () => {
    const lines: string[] = [];
    const errors: string[] = [];
    const code = main(["--road", "small/shape", "--answers", "1111011110"], { line: (t) => lines.push(t), error: (t) => errors.push(t) });
    expect(errors).toEqual([]);
    expect(lines).toEqual([
      "scene launch",
      "scene home",
      "scene trans_small",
      "scene small_shape",
      "scene trans_exec_small",
      "scene small_exec_shape",
      "scene home",
      "class_small=00100000",
      "class_small_2=1111011110",
    ]);
    expect(code).toBe(0);
  }, 60_000);
});
