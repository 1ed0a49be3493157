// The road through the order lesson: from the title through the lesson and its exercise home, as
// the scripted child plays it, printing the scenes and the stored progress.
import { describe, expect, it } from "vitest";
import { main } from "../../tools/play";

describe("npm run play -- --road large/order", () => {
  it("plays from the title to home with the lesson marked complete and its result stored", () => {
    const lines: string[] = [];
    const errors: string[] = [];
    const code = main(["--road", "large/order", "--answers", "1101111111"], { line: (t) => lines.push(t), error: (t) => errors.push(t) });
    expect(errors).toEqual([]);
    expect(lines).toEqual([
      "scene launch",
      "scene home",
      "scene trans_large_order",
      "scene large_order",
      "scene trans_exec_large",
      "scene large_exec_order",
      "scene home",
      "class_big=00000010",
      "class_big_6=1101111111",
    ]);
    expect(code).toBe(0);
  }, 60_000);
});
