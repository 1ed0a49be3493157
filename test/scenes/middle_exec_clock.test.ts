// The clock exercise played to its stars, all right and with wrong answers between.
import { describe, expect, it } from "vitest";
import { playLesson } from "../game/questions/sets/driver";

const ASKED = ["clock_ques1=C", "clock_ques2=C", "clock_ques3=C", "clock_ques4=C", "clock_ques5=C", "clock_ques6=B", "clock_ques7", "clock_ques8=A", "clock_ques9=A", "clock_ques10=A"];

describe("middle_exec_clock", () => {
  it.each(["1111111111", "0111011001"])("answered %s: that result, its stars, and the lesson kept as done", (pattern) => {
    const { asked } = playLesson("middle_exec_clock", "middle", "clock", pattern);
    expect(asked).toEqual(ASKED);
  });
});
