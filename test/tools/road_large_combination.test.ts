// The road through the combination lesson: from the title through the soldiers, the bubbles (one
// drop on the wrong bubble, one touch taken away), the question, the cakes and the two rounds of
// ten to the exercise and home, as the scripted child plays it, printing the scenes and the stored
// progress.
import { describe, expect, it } from "vitest";
import { main } from "../../tools/play";

describe("npm run play -- --road large/combination", () => {
  it("plays from the title to home with the lesson marked complete and its result stored", () => {
    const lines: string[] = [];
    const errors: string[] = [];
    const code = main(["--road", "large/combination", "--answers", "1101111111"], { line: (t) => lines.push(t), error: (t) => errors.push(t) });
    expect(errors).toEqual([]);
    expect(lines).toEqual([
      "scene launch",
      "scene home",
      "scene trans_large_combination",
      "scene large_combination",
      "scene trans_exec_large",
      "scene large_exec_combination",
      "scene home",
      "class_big=00001000",
      "class_big_4=1101111111",
    ]);
    expect(code).toBe(0);
  }, 60_000);
});
