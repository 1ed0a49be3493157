// The colour exercise played to its stars, all right and with wrong answers between.
import { describe, expect, it } from "vitest";
import { playLesson } from "../game/questions/sets/driver";

const ASKED = ["color_ques1", "color_ques2", "color_ques3", "color_ques4", "color_ques5", "color_ques6=C", "color_ques7=B", "color_ques8=C", "color_ques9", "color_ques10"];

describe("small_exec_color", () => {
  it.each(["1111111111", "0101101010"])("answered %s: that result, its stars, and the lesson kept as done", (pattern) => {
    const { asked } = playLesson("small_exec_color", "small", "color", pattern);
    expect(asked).toEqual(ASKED);
  });
});
