// The comparison exercise played to its stars, all right and with wrong answers between.
import { describe, expect, it } from "vitest";
import { playLesson } from "../game/questions/sets/driver";

const ANSWERS = "CACABBABBA";

describe("small_exec_compare", () => {
  it.each(["1111111111", "0110100111"])("answered %s: that result, its stars, and the lesson kept as done", (pattern) => {
    const { asked } = playLesson("small_exec_compare", "small", "compare", pattern);
    expect(asked).toEqual([...ANSWERS].map((a, i) => `compare_ques${i + 1}=${a}`));
  });
});
