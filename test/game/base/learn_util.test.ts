import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine, storage } from "../../../src/engine";
import { ClassType, CurrentUser, Global } from "../../../src/game/_plugin";
import { learn_util } from "../../../src/game/base/learn_util";

const seed = (values: Record<string, string>) => Object.entries(values).forEach(([k, v]) => storage.setItem(k, v));

beforeEach(() => resetEngine());

describe("progress store", () => {
  it("records a guest's first exercise of a lesson, then replaces only its result", () => {
    learn_util.updateLessonComplete(ClassType.classMiddle, 1, "1011111111");
    expect(storage.getItem("class_middle")).toBe("01000000");
    expect(storage.getItem("class_middle_1")).toBe("1011111111");
    learn_util.updateLessonComplete(ClassType.classMiddle, 1, "0000011111");
    expect(storage.getItem("class_middle")).toBe("01000000");
    expect(storage.getItem("class_middle_1")).toBe("0000011111");
  });

  it.each([
    ["two characters, padded", "10", 3, "10010000"],
    ["missing", null, 0, "10000000"],
    ["longer than the class, kept", "0000000000", 2, "0010000000"],
    ["with other characters, kept where not written", "1x0", 2, "1x100000"],
  ])("a stored progress string %s", (_, stored, index, after) => {
    if (stored !== null) storage.setItem("class_small", stored);
    learn_util.updateLessonComplete(ClassType.classSmall, index, "1");
    expect(storage.getItem("class_small")).toBe(after);
  });

  it("stores nothing for an index beyond the string, and reading never writes", () => {
    seed({ class_big: "101" });
    learn_util.updateLessonComplete(ClassType.classBig, 9, "1");
    expect(storage.getItem("class_big")).toBe("101");
    expect(learn_util.getLessonCompleteCount(ClassType.classBig)).toBe(2);
    expect(learn_util.getExecCompleteCount(ClassType.classBig)).toBe(20);
    expect(storage.getItem("class_big")).toBe("101");
  });

  it("sums the question counts and right answers of the complete lessons", () => {
    seed({ class_small: "00000101", class_small_5: "1101111111", class_small_7: "1".repeat(20) + "0" });
    expect(learn_util.getExecCompleteCount(ClassType.classSmall)).toBe(31);
    expect(learn_util.getExecRightCount(ClassType.classSmall)).toBe(9 + 20);
    expect(learn_util.getLessonCompleteCount("class_unknown")).toBe(0);
  });

  it("keys a logged-in user's progress by the uid", () => {
    CurrentUser.user = { uid: 7 };
    learn_util.updateLessonComplete(ClassType.classExec, 0, "1");
    expect(storage.getItem("class_exec_7")).toBe("10000000");
    expect(storage.getItem("class_exec_7_0")).toBe("1");
    expect(storage.getItem("class_exec")).toBeNull();
  });

  it("gives a logged-in user a medal once and a guest none", () => {
    learn_util.obtainMedal(ClassType.classMiddle);
    expect(storage.snapshot()).toEqual({});
    CurrentUser.user = { uid: "u1" };
    storage.setItem("medals_u1", "1");
    learn_util.obtainMedal(ClassType.classMiddle);
    expect(storage.getItem("medals_u1")).toBe("1100");
    expect(Global.medalClassType).toBe("class_middle");
    Global.medalClassType = null;
    learn_util.obtainMedal(ClassType.classMiddle);
    expect(Global.medalClassType).toBeNull();
    expect([learn_util.isObtainMedal(ClassType.classMiddle), learn_util.isObtainMedal(ClassType.classExec)]).toEqual([true, false]);
  });

  it("moves a guest's small-class progress to a user who has none, results included", () => {
    seed({ class_small: "11000000", class_small_0: "1111111111", class_small_1: "0000011111", class_middle: "10000000" });
    CurrentUser.user = { uid: 5 };
    learn_util.userLogin();
    expect(storage.snapshot()).toEqual({
      class_small_5: "11000000",
      class_small_5_0: "1111111111",
      class_small_5_1: "0000011111",
      class_middle: "10000000",
    });
  });

  it("leaves a user's own small-class progress untouched at login", () => {
    seed({ class_small: "11000000", class_small_5: "00100000" });
    CurrentUser.user = { uid: 5 };
    learn_util.userLogin();
    expect(storage.getItem("class_small")).toBe("11000000");
    expect(storage.getItem("class_small_5")).toBe("00100000");
  });
});
