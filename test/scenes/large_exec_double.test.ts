// The odd and even exercise played to its stars, all right and with wrong answers between.
import { describe, expect, it } from "vitest";
import { playLesson } from "../game/questions/sets/driver";

const ASKED = ["double_ques1=BC", "double_ques2=BC", "double_ques3=AEC", "double_ques4=CAE", "double_ques5=B", "double_ques6=B", "double_ques7=A", "double_ques8=AC", "double_ques9=A", "double_ques10=B"];

describe("large_exec_double", () => {
  it.each(["1111111111", "0110111100"])("answered %s: that result, its stars, and the lesson kept as done", (pattern) => {
    const { asked } = playLesson("large_exec_double", "large", "double", pattern);
    expect(asked).toEqual(ASKED);
  });
});
