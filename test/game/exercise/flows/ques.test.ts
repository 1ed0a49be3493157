// The item-question flow played from its first question to its stars.
import { describe, expect, it } from "vitest";
import { storage } from "../../../../src/engine";
import { answerAll, start, stars, starsShown } from "./ques_fixture";

describe("the item-question flow", () => {
  it("plays five kinds answered right to the stars", () => {
    const h = start("test_ques_kinds");
    answerAll(h, "11111");
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    expect(stars(h)).toBe(1);
    expect(storage.snapshot()).toMatchObject({ class_middle: "10000000", class_middle_0: "11111" });
  });
});
