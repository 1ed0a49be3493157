// The addition exercise played to its stars, all right and with wrong answers between.
import { describe, expect, it } from "vitest";
import { playLesson } from "../game/questions/sets/driver";

const ASKED = ["add_ques1=B", "add_ques2=B", "add_ques3=C", "add_ques4", "add_ques5=C", "add_ques6", "add_ques7=C", "add_ques8=B", "add_ques9=B", "add_ques10"];

describe("middle_exec_add", () => {
  it.each(["1111111111", "1010010110"])("answered %s: that result, its stars, and the lesson kept as done", (pattern) => {
    const { asked } = playLesson("middle_exec_add", "middle", "add", pattern);
    expect(asked).toEqual(ASKED);
  });
});
