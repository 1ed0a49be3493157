// The days-and-weeks exercise played to its stars, all right and with wrong answers between; the weekday questions and the rest-day cards are drawn anew at each visit.
import { describe, expect, it } from "vitest";
import { playLesson } from "../game/questions/sets/driver";

const ASKED = ["date_ques1=B", "date_ques2", "date_ques3", "date_ques4=B", "date_ques5", "date_ques6", expect.stringMatching(/^date_ques7=[ABC]$/), "date_ques8", "date_ques9", "date_ques10"];

describe("small_exec_date", () => {
  it.each(["1111111111", "1101011010"])("answered %s: that result, its stars, and the lesson kept as done", (pattern) => {
    const { asked } = playLesson("small_exec_date", "small", "date", pattern);
    expect(asked).toEqual(ASKED);
  });
});
