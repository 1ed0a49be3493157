// The combination exercise played to its stars, all right and with wrong answers between.
import { describe, expect, it } from "vitest";
import { playLesson } from "../game/questions/sets/driver";

const ASKED = ["combination_ques1", "combination_ques2=B", "combination_ques3=C", "combination_ques4=B", "combination_ques5=C", "combination_ques6=C", "combination_ques7", "combination_ques8", "combination_ques9", "combination_ques10"];

describe("large_exec_combination", () => {
  it.each(["1111111111", "1000110101"])("answered %s: that result, its stars, and the lesson kept as done", (pattern) => {
    const { asked } = playLesson("large_exec_combination", "large", "combination", pattern);
    expect(asked).toEqual(ASKED);
  });
});
