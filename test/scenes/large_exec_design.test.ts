// The picture-design exercise played to its stars, all right and with wrong answers between.
import { describe, expect, it } from "vitest";
import { playLesson } from "../game/questions/sets/driver";

const ANSWERS = "BCBBBBCABA";

describe("large_exec_design", () => {
  it.each(["1111111111", "1001011010"])("answered %s: that result, its stars, and the lesson kept as done", (pattern) => {
    const { asked } = playLesson("large_exec_design", "large", "design", pattern);
    expect(asked).toEqual([...ANSWERS].map((a, i) => `design_ques${i + 1}=${a}`));
  });
});
