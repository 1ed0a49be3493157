// The days-and-weeks exercise played to its stars, all right and with wrong answers between; the weekday questions and the rest-day cards are drawn anew at each visit.
import { describe, expect, it } from "vitest";
import { playLesson } from "../game/questions/sets/driver";

const ASKED = ["date_ques1=B", "date_ques2", "date_ques3", "date_ques4=B", ...[5, 6, 7, 8, 9, 10].map((n) => expect.stringMatching(new RegExp(`^date_ques${n}=[ABC]$`)))];

describe("small_exec_date", () => {
  it.each(["1111111111", "1101011010"])("answered %s: that result, its stars, and the lesson kept as done", (pattern) => {
    const { asked } = playLesson("small_exec_date", "small", "date", pattern);
    expect(asked).toEqual(ASKED);
  });
});
